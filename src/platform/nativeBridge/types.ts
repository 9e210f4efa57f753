/** A call into the app's own native part: a module, one of its methods, and the arguments. */
export type CallNative = (module: string, method: string, args: unknown[]) => Promise<unknown>;
