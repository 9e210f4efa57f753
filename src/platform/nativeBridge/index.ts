import { NativeModules } from 'react-native';
import type { CallNative } from './types';

export const callNative: CallNative = async (module, method, args) => {
  const target = NativeModules[module] as Record<string, unknown> | undefined;
  const fn = target?.[method];
  if (typeof fn !== 'function') {
    throw new Error(`Native method ${module}.${method} is not available`);
  }
  return (fn as (...a: unknown[]) => unknown).apply(target, args);
};
