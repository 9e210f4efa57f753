/*
 * Draws a language choice as a radio group under a settings header. The marked row lives in local
 * state here, while a tap also sets the shared translator's locale and is reported to the parent.
 * Nothing is stored in this component: the back control hands the marked language to `onLeave`,
 * and the parent decides what follows.
 */
import React, { useContext, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { Language } from '../../../api/SessionGlobals';
import { FONTS } from '../../../components/fonts';
import { scaled } from '../../../components/scaling';
import { themeColors, useThemeColors } from '../../../components/theme/themeColors';
import { sessionLanguage } from '../../../i18n/ownTexts';
import { Translator } from '../../../i18n/Translator';
import { useTranslator } from '../../../i18n/useTranslator';
import { LANGUAGE_ROWS } from './languagePick';
import { SettingsHeader } from './SettingsHeader';
import { CheckCircleIcon } from './SettingsIcons';

export interface LanguageChooserProps {
  /** Test id prefix: `<prefix>.en`, `<prefix>.ar`, `<prefix>.back`. */
  testPrefix: string;
  /** False: always the light scheme. */
  followsDarkMode: boolean;
  /** True: the whole screen scrolls, the header too. */
  scrollsWhole: boolean;
  /** Leaves the screen with the picked language. */
  onLeave: (picked: Language) => void;
  /** Told of every tap. */
  onPick?: (picked: Language) => void;
}

/** The two language rows with their check marks; a tap switches the translator at once. */
export function LanguageChooser({
  testPrefix,
  followsDarkMode,
  scrollsWhole,
  onLeave,
  onPick,
}: LanguageChooserProps): React.JSX.Element {
  const themed = useThemeColors();
  // The theme hook above runs in both cases, because hooks must be called in the same order on
  // every render; the flag only picks which palette is used.
  const colors = followsDarkMode ? themed : themeColors(false);
  const t = useTranslator().t;
  // The context is null where no safe area provider sits above, and the inset then falls back to
  // 0.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // Read once, on mount. A session language other than 'ar' starts as 'en', so the state holds one
  // of these two keys from the first render.
  const [picked, setPicked] = useState<Language>(() => (sessionLanguage() === 'ar' ? 'ar' : 'en'));

  // The locale is set before `onPick` runs, so a parent that reads the translator there already
  // finds the new language. Tapping the marked row again goes through the same three steps.
  const selectLanguage = (key: Language): void => {
    setPicked(key);
    Translator.locale = key;
    onPick?.(key);
  };

  // `onBack` closes over the `picked` of this render: after a tap it passes the new key, without
  // one the starting key.
  const header = (
    <SettingsHeader
      title={t('ProfilePage.Chooselanguage')}
      testPrefix={testPrefix}
      onBack={() => onLeave(picked)}
      color={colors.text}
    />
  );
  const body = (
    <View style={styles.body}>
      <Text style={[styles.caption, { color: colors.text }]}>{t('ProfilePage.Languages')}</Text>
      <View role="radiogroup">
        {LANGUAGE_ROWS.map(row => {
          const checked = row.key === picked;
          return (
            <Pressable
              key={row.key}
              role="radio"
              aria-checked={checked}
              accessibilityState={{ checked }}
              testID={`${testPrefix}.${row.key}`}
              onPress={() => selectLanguage(row.key)}
              style={[styles.row, { borderBottomColor: colors.rowLine }]}>
              <Text style={[styles.rowText, { color: colors.muted }]}>{row.text}</Text>
              <CheckCircleIcon
                size={25}
                checked={checked}
                color={checked ? colors.choiceOn : colors.choiceOff}
                tick={colors.background}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
  const rootStyle = [styles.root, { backgroundColor: colors.background, paddingTop: topInset }];
  // The two branches have different root types, so changing `scrollsWhole` while mounted rebuilds
  // the children; `picked` survives, as it is held above them.
  return scrollsWhole ? (
    <ScrollView style={rootStyle} testID={testPrefix}>
      {header}
      {body}
    </ScrollView>
  ) : (
    <View style={rootStyle} testID={testPrefix}>
      {header}
      <ScrollView>{body}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 8 },
  caption: { fontSize: scaled(16), ...FONTS.semiBold, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
  },
  rowText: { fontSize: scaled(16), ...FONTS.medium },
});
