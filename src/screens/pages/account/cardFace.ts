import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR } from '../../../api/AppConstants';
import type { ThemeColors } from '../../../components/theme/themeColors';

/** The soft shadow under the profile's and the team's cards. */
export const CARD_SHADOW = {
  shadowColor: COLOR.BLACK,
  shadowOpacity: 0.06,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;

const styles = StyleSheet.create({ darkEdge: { borderWidth: 1, borderColor: COLOR.WHITE } });

/** A card's face: its background, and a white edge on black. */
export function cardFace(colors: ThemeColors, backgroundColor: string = colors.background): StyleProp<ViewStyle> {
  return [{ backgroundColor }, colors.isDark && styles.darkEdge];
}
