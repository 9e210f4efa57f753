import type { ConnectivityReport, WatchConnectivity } from './types';

export interface FakeConnectivity {
  watch: WatchConnectivity;
  /** Sends a report to every current listener. */
  report(isConnected: boolean | null): void;
  listenerCount(): number;
}

/** Connectivity reports under a test's control, for Jest. */
export function createFakeConnectivity(): FakeConnectivity {
  const listeners = new Set<(report: ConnectivityReport) => void>();
  return {
    watch(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    report(isConnected) {
      for (const listener of [...listeners]) {
        listener({ isConnected });
      }
    },
    listenerCount: () => listeners.size,
  };
}
