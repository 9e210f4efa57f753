import type { AppForegroundState, WatchAppState } from './types';

export interface FakeAppState {
  watchAppState: WatchAppState;
  /** Sends a change to every current listener. */
  change(state: AppForegroundState): void;
  listenerCount(): number;
}

/** Foreground changes under a test's control, for Jest. */
export function createFakeAppState(): FakeAppState {
  const listeners = new Set<(state: AppForegroundState) => void>();
  return {
    watchAppState(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    change(state) {
      for (const listener of [...listeners]) {
        listener(state);
      }
    },
    listenerCount: () => listeners.size,
  };
}
