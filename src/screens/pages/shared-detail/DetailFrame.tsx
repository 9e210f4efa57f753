import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useThemeColors } from '../../../components/theme/themeColors';
import type { ViewHandle } from '../../../platform/viewCapture';

/** A detail screen's outer view: its content's picture view, then the sheets and dialogs over it. */
export function DetailScreen({ testID, children }: { testID: string; children: React.ReactNode }): React.JSX.Element {
  const colors = useThemeColors();
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]} testID={testID}>
      {children}
    </View>
  );
}

export interface DetailPictureProps {
  /** The share sheet takes its picture of this view, so the sheets and dialogs stay out of it. */
  captureRef: React.Ref<ViewHandle>;
  testID: string;
  /** Keeps the content below the status bar. */
  padsTop?: boolean;
  children: React.ReactNode;
}

/** The header and content of a detail screen, as the share sheet's picture shows them. */
export function DetailPicture({ captureRef, testID, padsTop = true, children }: DetailPictureProps): React.JSX.Element {
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  return (
    <View
      ref={captureRef}
      collapsable={false}
      style={[styles.screen, { backgroundColor: colors.background }, padsTop && { paddingTop: insets.top }]}
      testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Pinned to the card: in the browser a stack card grows with its content, which the page cannot scroll.
  root: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  screen: { flex: 1 },
});
