/*
 * Hands the handler to React Native's `BackHandler` unchanged, so its boolean result decides
 * whether the press is consumed.
 */
import { BackHandler } from 'react-native';
import type { AddHardwareBackListener } from './types';

export type { HardwareBackHandler } from './types';

export const addHardwareBackListener: AddHardwareBackListener = handler => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};
