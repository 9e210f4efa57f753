import React, { useImperativeHandle, useState } from 'react';
import { ActivityIndicator, Modal, Platform, StyleSheet, View } from 'react-native';
import { COLOR } from '../api/AppConstants';

export interface GlobalLoaderHandle {
  showLoader(): void;
  hideLoader(): void;
}

/** The process-wide slot of the mounted loader; replaced by `reloadRef`. */
export let loaderRef: React.RefObject<GlobalLoaderHandle | null> = React.createRef<GlobalLoaderHandle>();

export function reloadRef(): void {
  loaderRef = React.createRef<GlobalLoaderHandle>();
}

// No counting of requests in flight: every show shows and every hide hides.
export function showLoader(): void {
  loaderRef.current?.showLoader();
}

export function hideLoader(): void {
  loaderRef.current?.hideLoader();
}

/** The one full-screen spinner overlay. Bind it to the current slot: `<GlobalLoader ref={loaderRef} />`. */
export const GlobalLoader = React.forwardRef<GlobalLoaderHandle>(function GlobalLoader(_props, ref) {
  const [loader, setLoader] = useState(false);
  useImperativeHandle(ref, () => ({ showLoader: () => setLoader(true), hideLoader: () => setLoader(false) }), []);
  if (!loader) {
    return null;
  }
  const overlay = (
    <View style={[styles.overlay, Platform.OS === 'web' && styles.above]} testID="globalLoader" aria-busy>
      <ActivityIndicator size="large" color={COLOR.ORANGE} />
    </View>
  );
  // In the browser a modal traps and then restores the focus, which scrolls whatever held it back
  // into view each time a request ends; an overlay above the app covers it the same way.
  if (Platform.OS === 'web') {
    return overlay;
  }
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      {overlay}
    </Modal>
  );
});

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.25)' },
  above: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 900 },
});
