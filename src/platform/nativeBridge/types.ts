/** A call into the app's own native part: a module, one of its methods, and the arguments. */
export type CallNative = (module: string, method: string, args: unknown[]) => Promise<unknown>;

/** What the bridge needs from the build: where the browser's sign-in page is. */
export interface NativeBridgeSettings {
  signInUrl: string;
}

export type ConfigureNativeBridge = (settings: NativeBridgeSettings) => void;
