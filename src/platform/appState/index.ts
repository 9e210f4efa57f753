/*
 * Passes the phone's app state changes to a listener until the returned function is called.
 */
import { AppState } from 'react-native';
import type { WatchAppState } from './types';

export type { AppForegroundState, WatchAppState } from './types';

export const watchAppState: WatchAppState = listener => {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
};
