/*
 * Draws a settings screen's top row from its props alone; it holds no state and leaves navigation
 * to the caller's `onBack`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FONTS } from '../../../components/fonts';
import { scaled } from '../../../components/scaling';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { BackArrowIcon } from '../shared-detail/DetailIcons';

/**
 * The caller supplies the title already translated, as it is drawn unchanged.
 */
export interface SettingsHeaderProps {
  title: string;
  /** The screen's test id prefix: the back control is `<prefix>.back`. */
  testPrefix: string;
  onBack: () => void;
  /**
   * Tints the arrow and the title alike, so it must stand out from the caller's background.
   */
  color: string;
}

/** The header of the Profile menu's screens: the back arrow at the start, then the title. */
export function SettingsHeader({ title, testPrefix, onBack, color }: SettingsHeaderProps): React.JSX.Element {
  return (
    <View style={styles.header}>
      <Pressable
        role="button"
        testID={`${testPrefix}.back`}
        accessibilityLabel={ownText(OWN_TEXTS.common.back)}
        hitSlop={8}
        onPress={onBack}
        style={styles.back}>
        <BackArrowIcon color={color} size={26} />
      </Pressable>
      <Text role="heading" style={[styles.title, { color }]} testID={`${testPrefix}.title`}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The 44 point button plus a `hitSlop` of 8 on each side gives a 60 point touch area. The title's
 * `flex: 1` takes the remaining width.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: scaled(18), ...FONTS.semiBold },
});
