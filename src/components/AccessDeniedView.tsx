import React from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { COLOR } from '../api/AppConstants';
import { useThemeColors } from './theme/themeColors';
import { t } from '../i18n/Translator';
import { Picture } from '../screens/pages/Assest/Picture';
import { CustomButton } from './CustomButton';
import { FONTS } from './fonts';
import { scaled } from './scaling';

export interface AccessDeniedViewProps {
  /** true or 1 hides OK (the view then has no control at all); any other value shows it. */
  example?: unknown;
  onOKDeniedClick?: (button: 'OKbutton') => void;
}

/** What an employee sees in place of a feature that the employee's permissions do not allow. */
export function AccessDeniedView({ example, onOKDeniedClick }: AccessDeniedViewProps): React.JSX.Element {
  const colors = useThemeColors();
  const { height } = useWindowDimensions();
  const hidesOk = example === true || example === 1;
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      testID="accessDenied">
      <View style={[styles.inner, { minHeight: height }]}>
        <Picture name="AccessDenied" />
        <Text style={styles.title} role="heading">
          {t('AccessDeniedPage.AccessDenied')}
        </Text>
        <Text style={[styles.message, { color: colors.muted }]} testID="accessDenied.message">
          {` ${t('AccessDeniedPage.Youdonothavepermissionforthisservice')} `}
        </Text>
        {hidesOk ? null : (
          <CustomButton
            title={t('AccessDeniedPage.Ok')}
            onPress={() => onOKDeniedClick?.('OKbutton')}
            style={styles.ok}
            testID="accessDenied.ok"
          />
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 60 },
  inner: { alignItems: 'center', paddingTop: 30, paddingHorizontal: 20 },
  title: { color: COLOR.ORANGE, fontSize: scaled(28), textAlign: 'center', ...FONTS.semiBold },
  message: { fontSize: scaled(17), textAlign: 'center', ...FONTS.regular },
  ok: { marginTop: 30 },
});
