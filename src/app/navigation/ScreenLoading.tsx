import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useThemeColors } from '../../components/theme/themeColors';

/**
 * What a screen shows while its code is still on the way (the web build loads each screen on
 * first use): the screen's own background, so that dark mode never flashes a white page.
 */
export function ScreenLoading(): React.JSX.Element {
  const colors = useThemeColors();
  return <View testID="screen.loading" style={[styles.fill, { backgroundColor: colors.background }]} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
