import React, { useImperativeHandle, useState } from 'react';
import { ActivityIndicator, Modal, Platform, StyleSheet, View } from 'react-native';
import { COLOR } from '../api/AppConstants';
import type { GlobalLoaderHandle } from '../api/loaderSignal';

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
