import type { CallNative, ConfigureNativeBridge, NativeBridgeSettings } from './types';

let settings: NativeBridgeSettings = { signInUrl: '/' };

export const configureNativeBridge: ConfigureNativeBridge = next => {
  settings = { ...next };
};

export interface NativeCallDetail {
  module: string;
  method: string;
  args: unknown[];
}

/**
 * The browser has no native part: each call is announced as a cancelable `native-call` event.
 * Returning to the sign-in screen then opens the sign-in page in the chosen language, unless a
 * listener called preventDefault().
 */
export const callNative: CallNative = async (module, method, args) => {
  const event = new CustomEvent<NativeCallDetail>('native-call', {
    cancelable: true,
    detail: { module, method, args },
  });
  const notPrevented = window.dispatchEvent(event);
  if (notPrevented && module === 'OpenNativeScreen' && method === 'startActivity') {
    const values = (args[1] ?? {}) as { name?: unknown };
    const lang = values.name === 'en' ? 'en' : 'ar';
    const target = new URL(settings.signInUrl, window.location.href);
    target.searchParams.set('lang', lang);
    window.location.assign(target.toString());
  }
  return null;
};
