import { NativeModules } from 'react-native';
import type { CallNative, ConfigureNativeBridge } from './types';

/** The phone's sign-in is an activity of the native part: nothing to configure. */
export const configureNativeBridge: ConfigureNativeBridge = () => undefined;

export const callNative: CallNative = async (module, method, args) => {
  const target = NativeModules[module] as Record<string, unknown> | undefined;
  const fn = target?.[method];
  if (typeof fn !== 'function') {
    throw new Error(`Native method ${module}.${method} is not available`);
  }
  return (fn as (...a: unknown[]) => unknown).apply(target, args);
};
