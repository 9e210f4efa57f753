/*
 * Lays out a profile record as captioned cards, followed by a menu whose taps go back to the
 * parent. It holds no state, so what appears follows from the props, the theme and the translator.
 * Two language sources meet here: most texts come from the translator, while `selectValue` decides
 * the services and payments captions and the direction of the arrows. The lists are cleaned or
 * turned into rows during render, and small local components give them a common look.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLOR } from '../../../api/AppConstants';
import type { Language } from '../../../api/SessionGlobals';
import { FONTS } from '../../../components/fonts';
import { scaled } from '../../../components/scaling';
import { useThemeColors } from '../../../components/theme/themeColors';
import { startAligned } from '../../../i18n/direction';
import { OWN_TEXTS } from '../../../i18n/ownTexts';
import { Translator } from '../../../i18n/Translator';
import { useTranslator } from '../../../i18n/useTranslator';
import { Picture } from '../../pages/Assest/Picture';
import { RowArrow, SquareBullet } from './AccountIcons';
import { CARD_SHADOW, cardFace } from './cardFace';
import { menuTestId, paymentRowsOf, type MenuRow, type ProfileFields } from './profileRecord';

export interface ProfileCardsProps {
  fields: ProfileFields;
  /** The language the screen read from the store: it picks the two captions and the arrows. */
  selectValue: Language;
  /**
   * Ready to show as it is; it appears at the end of the first menu row.
   */
  selectedLanguage: string;
  /**
   * The order has meaning: the row at index 0 carries the language value, and the last row has no
   * divider. The language row must therefore come first.
   */
  menu: readonly MenuRow[];
  /**
   * Gets the whole row, so the parent can decide by its id or its name.
   */
  alertItemName: (row: MenuRow) => void;
}

/**
 * The caption has a fixed width and the values take the rest, which lines up the orange bars from
 * card to card. The bar stretches to the height of the values, however many lines they need.
 */
function Card({
  caption,
  children,
  testID,
}: {
  caption: string;
  children: React.ReactNode;
  testID: string;
}): React.JSX.Element {
  const colors = useThemeColors();
  return (
    <View style={[styles.card, cardFace(colors)]} testID={testID}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.bar} />
      <View style={styles.values}>{children}</View>
    </View>
  );
}

/**
 * The index is part of the key, so two equal lines, such as a service listed twice, still get
 * different keys. An empty list draws nothing, and the card keeps its caption and bar.
 */
function Bulleted({ lines, testID }: { lines: readonly string[]; testID: string }): React.JSX.Element {
  const colors = useThemeColors();
  return (
    <>
      {lines.map((line, index) => (
        <View key={`${index}-${line}`} style={styles.bulleted}>
          <SquareBullet color={COLOR.ORANGE} />
          <Text
            style={[styles.value, styles.bulletText, startAligned(), { color: colors.text }]}
            testID={`${testID}.${index}`}>
            {line}
          </Text>
        </View>
      ))}
    </>
  );
}

/** The profile's cards (name, mobile, e-mails, services, payments) and the settings menu. */
export function ProfileCards({
  fields,
  selectValue,
  selectedLanguage,
  menu,
  alertItemName,
}: ProfileCardsProps): React.JSX.Element {
  const colors = useThemeColors();
  const t = useTranslator().t;
  // Any value other than 'en' gives the Arabic captions and arrows that point left.
  const english = selectValue === 'en';
  // Empty entries go before the lines are numbered: ['a', '', 'b'] becomes two bullets with test
  // ids ending in .0 and .1, without a gap or a lone bullet.
  const emails = fields.emailArray.filter(email => email !== '');
  // The mobile line joins two fields, so country code 20 and number 100 read "(+20) 100". A
  // payment without a picture still gets its tinted 35 by 35 box, which keeps the names aligned.
  // Menu labels are looked up as `ProfilePage.` plus the row's name, so a new row needs a text
  // under that key. With three menu rows, indexes 0 and 1 get a divider and index 2 does not.
  return (
    <View style={styles.cards}>
      <Card caption={t('ProfilePage.Name')} testID="profile.name">
        <Text style={[styles.value, startAligned(), { color: colors.text }]} testID="profile.name.value">
          {fields.profName}
        </Text>
      </Card>
      <Card caption={t('ProfilePage.Mobile')} testID="profile.mobile">
        <Text style={[styles.value, startAligned(), { color: colors.text }]} testID="profile.mobile.value">
          {`(+${fields.profMobileCountryCode}) ${fields.profMobile}`}
        </Text>
      </Card>
      <Card caption={t('ProfilePage.Email')} testID="profile.email">
        <Bulleted lines={emails} testID="profile.email.value" />
      </Card>
      <Card caption={english ? OWN_TEXTS.account.Services.en : OWN_TEXTS.account.Services.ar} testID="profile.services">
        <Bulleted lines={fields.serviceTypeArray} testID="profile.services.value" />
      </Card>
      <Card caption={english ? OWN_TEXTS.account.Payments.en : OWN_TEXTS.account.Payments.ar} testID="profile.payments">
        {paymentRowsOf(fields.paymentTypeArray).map(row => (
          <View key={row.id} style={[styles.bulleted, styles.payment]} testID={`profile.payments.${row.id}`}>
            <View style={[styles.paymentPicture, { backgroundColor: colors.pictureBacking }]}>
              {row.picture ? <Picture name={row.picture} width={35} height={35} /> : null}
            </View>
            <Text
              style={[styles.value, styles.bulletText, startAligned(), { color: colors.text }]}>{` ${row.name}`}</Text>
          </View>
        ))}
      </Card>
      <View style={[styles.menu, cardFace(colors)]}>
        {menu.map((row, index) => (
          <Pressable
            key={row.id}
            role="button"
            testID={menuTestId(row.name)}
            onPress={() => alertItemName(row)}
            style={[
              styles.menuRow,
              index < menu.length - 1 && {
                borderBottomWidth: StyleSheet.hairlineWidth * 2,
                borderBottomColor: colors.divider,
              },
            ]}>
            <Text style={[styles.menuText, { color: colors.text }]}>{Translator.t(`ProfilePage.${row.name}`)}</Text>
            <View style={styles.menuEnd}>
              {index === 0 ? (
                <Text style={styles.menuValue} testID="profile.language.value">
                  {selectedLanguage}
                </Text>
              ) : null}
              <RowArrow color={colors.muted} pointsLeft={!english} />
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * `marginStart` follows the layout direction, so the gap stays between bullet and text in Arabic
 * as well. `minHeight` of a payment row matches the height of its picture box.
 */
const styles = StyleSheet.create({
  cards: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 14,
    ...CARD_SHADOW,
  },
  caption: { width: 92, color: COLOR.DARKGRAY, fontSize: scaled(14), ...FONTS.regular },
  bar: {
    width: 2,
    alignSelf: 'stretch',
    minHeight: 18,
    backgroundColor: COLOR.ORANGE,
    borderRadius: 1,
    marginHorizontal: 10,
  },
  values: { flex: 1, gap: 6 },
  value: { fontSize: scaled(14), ...FONTS.medium },
  bulleted: { flexDirection: 'row', alignItems: 'center' },
  bulletText: { flexShrink: 1, marginStart: 8 },
  payment: { minHeight: 35 },
  paymentPicture: { width: 35, height: 35, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  menu: { borderRadius: 12, paddingHorizontal: 14, marginTop: 4 },
  menuRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  menuText: { fontSize: scaled(15), ...FONTS.medium },
  menuEnd: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  menuValue: { color: COLOR.DARKGRAY, fontSize: scaled(14), ...FONTS.regular },
});
