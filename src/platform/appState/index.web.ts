import type { WatchAppState } from './types';

export type { AppForegroundState, WatchAppState } from './types';

// The page comes to the foreground when it becomes visible again (its tab or window shown).
export const watchAppState: WatchAppState = listener => {
  const report = (): void => listener(document.visibilityState === 'visible' ? 'active' : 'background');
  document.addEventListener('visibilitychange', report);
  return () => document.removeEventListener('visibilitychange', report);
};
