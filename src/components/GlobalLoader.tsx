import React, { useImperativeHandle, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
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
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.overlay} testID="globalLoader" aria-busy>
        <ActivityIndicator size="large" color={COLOR.ORANGE} />
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.25)' },
});
