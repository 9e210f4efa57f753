/** One report of the device's connection; null while the platform does not know. */
export interface ConnectivityReport {
  isConnected: boolean | null;
}

/**
 * Watches the connection: the listener gets the current state soon after subscribing and then
 * every change. Returns the function that stops the watch.
 */
export type WatchConnectivity = (listener: (report: ConnectivityReport) => void) => () => void;
