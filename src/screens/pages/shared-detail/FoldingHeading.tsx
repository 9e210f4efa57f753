import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { FONTS } from '../../../components/fonts';
import { scaled } from '../../../components/scaling';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { ChevronIcon } from './DetailIcons';

export interface FoldingHeadingProps {
  title: string;
  color: string;
  /** The card's content is folded away: the arrow points down. */
  isFolded: boolean;
  /** The arrow's tap. */
  onToggle: () => void;
  /** The arrow's test id. */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** A card's heading with the arrow that opens and closes the card (up while open, down while closed). */
export function FoldingHeading({
  title,
  color,
  isFolded,
  onToggle,
  testID,
  style,
}: FoldingHeadingProps): React.JSX.Element {
  return (
    <View style={[styles.heading, style]}>
      <Text style={[styles.title, { color }]}>{title}</Text>
      <Pressable
        role="button"
        testID={testID}
        accessibilityLabel={ownText(isFolded ? OWN_TEXTS.detail.ShowDetails : OWN_TEXTS.detail.HideDetails)}
        aria-expanded={!isFolded}
        hitSlop={8}
        onPress={onToggle}>
        <ChevronIcon color={color} size={24} up={!isFolded} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  title: { fontSize: scaled(16), ...FONTS.semiBold },
});
