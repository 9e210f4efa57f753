import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR } from '../api/AppConstants';
import { ReturnToSignIn } from '../api/NativeBridge';
import { FONTS } from '../components/fonts';
import { scaled } from '../components/scaling';
import { useThemeColors } from '../components/theme/themeColors';
import { OWN_TEXTS, ownText } from '../i18n/ownTexts';
import { log } from '../log/logger';

/**
 * What the app's page shows when it is opened on its own without a sign-in: in the browser the
 * sign-in page hands the session over, so the notice leads there instead of leaving a white page.
 */
export function SignInNotice(): React.JSX.Element {
  const colors = useThemeColors();
  const goToSignIn = (): void => {
    ReturnToSignIn().catch(() => log.warn('Return to the sign-in failed'));
  };
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="signInNotice">
      <Text role="heading" style={[styles.message, { color: colors.text }]}>
        {ownText(OWN_TEXTS.shell.signInFirst)}
      </Text>
      <Text role="link" testID="signInNotice.link" onPress={goToSignIn} style={styles.link}>
        {ownText(OWN_TEXTS.shell.goToSignIn)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  message: { fontSize: scaled(17), textAlign: 'center', ...FONTS.medium },
  link: { color: COLOR.ORANGE, fontSize: scaled(16), textDecorationLine: 'underline', ...FONTS.regular },
});
