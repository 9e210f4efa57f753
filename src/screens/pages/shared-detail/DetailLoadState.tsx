import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { FONTS } from '../../../components/fonts';
import { scaled } from '../../../components/scaling';
import { useThemeColors } from '../../../components/theme/themeColors';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { useTranslator } from '../../../i18n/useTranslator';

export interface DetailLoadStateProps {
  /** Waiting for the first answer, or no record was received. */
  state: 'loading' | 'failed';
  /** Loads the record again. */
  onRetry: () => void;
  /** The screen's test id prefix: `<screen>.loading`, `<screen>.failed`, `<screen>.retry`. */
  screen: string;
}

/** What a detail screen shows in place of its tables while it has no record: no figures it never received. */
export function DetailLoadState({ state, onRetry, screen }: DetailLoadStateProps): React.JSX.Element {
  const translator = useTranslator();
  const colors = useThemeColors();
  if (state === 'loading') {
    return (
      <View style={styles.box} testID={`${screen}.loading`} role="status">
        <Text style={[styles.text, { color: colors.muted }]}>{ownText(OWN_TEXTS.common.loading)}</Text>
      </View>
    );
  }
  return (
    <View style={styles.box} testID={`${screen}.failed`}>
      <Text style={[styles.text, { color: colors.text }]}>{translator.t('CommanTabPage.No Data Found')}</Text>
      <CustomButton
        title={ownText(OWN_TEXTS.common.retry)}
        onPress={onRetry}
        style={styles.retry}
        testID={`${screen}.retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 48, gap: 20 },
  text: { fontSize: scaled(15), textAlign: 'center', ...FONTS.medium },
  retry: { alignSelf: 'center' },
});
