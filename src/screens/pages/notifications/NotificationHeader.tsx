import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { FONTS } from '../../../components/fonts';
import { scaled } from '../../../components/scaling';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { BackArrowIcon } from '../shared-detail/DetailIcons';

export interface NotificationHeaderProps {
  /** The screen's test id: the back button is `<screen>.back`. */
  screen: string;
  title: string;
  color: string;
  onBack: () => void;
  /** What stands at the far end (a button), or nothing. */
  end?: React.ReactNode;
  /** Below the status bar: off for a card that already sits below it. */
  insetTop?: boolean;
}

/** The header row of the notification screens: the back arrow (by the session language), the title, an end button. */
export function NotificationHeader({
  screen,
  title,
  color,
  onBack,
  end,
  insetTop = true,
}: NotificationHeaderProps): React.JSX.Element {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={[styles.header, { paddingTop: (insetTop ? top : 0) + 10 }]}>
      <Pressable
        role="button"
        testID={`${screen}.back`}
        accessibilityLabel={ownText(OWN_TEXTS.common.back)}
        hitSlop={8}
        onPress={onBack}
        style={styles.button}>
        <BackArrowIcon color={color} size={26} />
      </Pressable>
      <Text role="heading" style={[styles.title, { color }]} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.button}>{end}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 10 },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: scaled(18), ...FONTS.semiBold },
});
