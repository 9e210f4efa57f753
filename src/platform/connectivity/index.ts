import type { WatchConnectivity } from './types';

export type { ConnectivityReport, WatchConnectivity } from './types';

type NetInfoModule = typeof import('@react-native-community/netinfo');

let netInfo: NetInfoModule['default'] | null = null;

// The library's entry throws as soon as it is imported where its native module is missing (Jest,
// a build without it), so it is loaded at the first watch instead of with every screen that
// imports this layer.
function loadNetInfo(): NetInfoModule['default'] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  netInfo ??= (require('@react-native-community/netinfo') as NetInfoModule).default;
  return netInfo;
}

export const watchConnectivity: WatchConnectivity = listener => {
  try {
    return loadNetInfo().addEventListener(state => listener({ isConnected: state.isConnected }));
  } catch {
    // Without the native module there are no reports to watch.
    return () => undefined;
  }
};
