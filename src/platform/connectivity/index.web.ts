import type { WatchConnectivity } from './types';

export type { ConnectivityReport, WatchConnectivity } from './types';

// The browser's own online state and its online/offline events, as the phone's reports.
export const watchConnectivity: WatchConnectivity = listener => {
  const report = (): void => listener({ isConnected: navigator.onLine });
  const first = setTimeout(report, 0);
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  return () => {
    clearTimeout(first);
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
};
