import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ThemeColors } from '../../../components/theme/themeColors';

export interface DetailCardProps {
  /** The scheme the card is drawn in (a sheet that stays light passes the light colours). */
  colors: ThemeColors;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** A rounded card of a detail screen, on the screen's background with a thin edge. */
export function DetailCard({ colors, style, testID, children }: DetailCardProps): React.JSX.Element {
  return (
    <View
      style={[styles.card, { backgroundColor: colors.background, borderColor: colors.divider }, style]}
      testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 8, marginTop: 10 },
});
