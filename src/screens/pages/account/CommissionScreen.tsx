/*
 * Draws charges and commission cards out of values already held in SessionGlobals, without a
 * request of its own. useSessionValues reports whether the needed session steps are there;
 * chargeLinesOf and commissionSectionsOf then turn the raw session objects into amounts and
 * sections, and CardView draws a single card of a section. Until the session is ready a spinner
 * stands in for the sections, while charge lines appear as soon as their amounts exist.
 */
import React, { useContext } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AppConstants, COLOR } from '../../../api/AppConstants';
import { SessionGlobals } from '../../../api/SessionGlobals';
import { FONTS } from '../../../components/fonts';
import { scaled } from '../../../components/scaling';
import { useThemeColors, type ThemeColors } from '../../../components/theme/themeColors';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { useTranslator } from '../../../i18n/useTranslator';
import type { SessionStep } from '../../../api/sessionValues';
import { useSessionValues } from '../../machinery/useSessionValues';
import type { ScreenProps } from '../../routeParams';
import { backToProfile } from './backToProfile';
import { chargeLinesOf, commissionSectionsOf, type CommissionCard } from './commissionCards';
import { SettingsHeader } from './SettingsHeader';
import { PlusMark } from './SettingsIcons';

/**
 * Kept outside the component so that useSessionValues receives the same array at each drawing.
 * Content drawn here from a further part of the session needs its step added to this list.
 */
const COMMISSION_SESSION_STEPS: readonly SessionStep[] = ['profile', 'subscriptions'];

/**
 * Draws one card: an optional logo with the name, then the percentage and the fixed value on
 * either side of a plus mark. An empty percentage is drawn as an empty text, since the template
 * would otherwise leave a lone " %"; a percentage of '2.5' reads "2.5 %". The fixed value is
 * printed as it comes, with no currency added.
 */
function CardView({
  card,
  colors,
  testID,
}: {
  card: CommissionCard;
  /**
   * Passed down by the screen, so a card reads no theme itself and shares the colours of the
   * drawing it belongs to.
   */
  colors: ThemeColors;
  /**
   * Prefix for the test ids inside the card: '.logo', '.name', '.percentage' and '.fixed' are
   * appended to it, so it must differ from card to card.
   */
  testID: string;
}): React.JSX.Element {
  // `colors.edge ||` also replaces an empty string, which `??` would let through, so the border
  // then falls back to the light grey. The logo is left out when there is no address, so no Image
  // is created with an empty source. The plus mark is decoration and hidden from screen readers on
  // both platforms.
  return (
    <View
      style={[styles.card, { borderColor: colors.edge || COLOR.SHADEGRAY, backgroundColor: colors.background }]}
      testID={testID}>
      <View style={styles.cardTop}>
        {card.logoUrl ? (
          // A black logo would vanish on a black card: the backing keeps it visible.
          <Image
            source={{ uri: card.logoUrl }}
            style={[styles.logo, { backgroundColor: colors.pictureBacking }]}
            resizeMode="contain"
            testID={`${testID}.logo`}
          />
        ) : null}
        <Text style={[styles.cardName, { color: colors.text }]} testID={`${testID}.name`}>
          {card.name}
        </Text>
      </View>
      <View style={styles.halves}>
        <View style={styles.half}>
          <Text style={[styles.caption, { color: colors.text }]}>{ownText(OWN_TEXTS.settings.Percentage)}</Text>
          <Text style={styles.value} testID={`${testID}.percentage`}>
            {card.percentage === '' ? '' : `${card.percentage} %`}
          </Text>
        </View>
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <PlusMark color={COLOR.ORANGE} size={20} />
        </View>
        <View style={[styles.half, styles.endHalf]}>
          <Text style={[styles.caption, { color: colors.text }]}>{ownText(OWN_TEXTS.settings.FixedValue)}</Text>
          <Text style={styles.value} testID={`${testID}.fixed`}>
            {card.fixed}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The commission screen: the monthly and setup charges and, per service, the commission of each
 * payment-method group with an active subscription, from the session's start chain (not reloaded).
 */
export function CommissionScreen({ navigation }: ScreenProps<'CommissionScreen'>): React.JSX.Element {
  const colors = useThemeColors();
  const t = useTranslator().t;
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // Read at every drawing: the screen keeps no state of its own. Opened before the session's
  // profile and subscriptions came, it shows its loading state and draws them once they do.
  const session = useSessionValues(COMMISSION_SESSION_STEPS);
  // A null amount means the line is left out altogether; any other text is drawn, even an empty
  // one. Monthly and setup are tested separately, so one can show without the other.
  const charges = chargeLinesOf(SessionGlobals.commission_object);
  // Computed at each drawing, even before the session is ready, so commissionSectionsOf has to
  // cope with a value that has not come yet. The result is held back below until `session.ready`.
  const sections = commissionSectionsOf(SessionGlobals.serviceCommissionObject);
  const applyOnPress = (): void => backToProfile(navigation);
  // With the caption 'Setup' and the amount '10' the line reads "Setup - 10 " followed by the
  // currency.
  const chargeLine = (caption: string, amount: string, testID: string) => (
    <Text style={styles.chargeLine} testID={testID}>
      {`${caption} - ${amount} ${AppConstants.CURRENCY}`}
    </Text>
  );

  // Before the session is ready the section list is replaced by an empty one, so the text for a
  // service without payment methods cannot appear while data is still on its way. Afterwards a
  // section with zero cards keeps its band and shows that text beneath it. Section ids and, within
  // a section, payment type ids serve as React keys and must be unique there; the test ids of
  // services use the position instead.
  return (
    <View style={[styles.root, { backgroundColor: colors.background, paddingTop: topInset }]} testID="commission">
      <SettingsHeader
        title={t('CommissionPage.TaveloCommission')}
        testPrefix="commission"
        onBack={applyOnPress}
        color={colors.text}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {session.ready ? null : (
          <ActivityIndicator color={colors.spinner} style={styles.loading} testID="commission.loading" />
        )}
        {charges.monthly === null
          ? null
          : chargeLine(ownText(OWN_TEXTS.settings.MonthlySubscriptionCharge), charges.monthly, 'commission.monthly')}
        {charges.setup === null
          ? null
          : chargeLine(ownText(OWN_TEXTS.settings.SetupCharge), charges.setup, 'commission.setup')}
        {(session.ready ? sections : []).map((section, index) => (
          <View key={section.id} testID={`commission.service.${index}`}>
            <View style={styles.band}>
              <Text style={styles.bandText} testID={`commission.service.${index}.name`}>
                {section.name}
              </Text>
            </View>
            {section.cards.length === 0 ? (
              <Text style={[styles.none, { color: colors.muted }]}>{ownText(OWN_TEXTS.settings.NoPaymentMethod)}</Text>
            ) : (
              section.cards.map(card => (
                <CardView
                  key={card.paymentTypeId}
                  card={card}
                  colors={colors}
                  testID={`commission.service.${index}.card.${card.paymentTypeId}`}
                />
              ))
            )}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The two `half` columns share the width equally, which leaves the plus mark in the middle;
 * `endHalf` pushes the fixed value to the far edge. The logo box is a fixed 35 by 35, and with the
 * "contain" mode a wide picture shrinks inside it uncropped.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 40 },
  loading: { marginVertical: 16 },
  chargeLine: {
    color: COLOR.DARKGRAY,
    fontSize: scaled(15),
    ...FONTS.medium,
    paddingHorizontal: 20,
    paddingVertical: 6,
  },
  // The band keeps its light grey in both schemes, with the dark-blue name on it.
  // A row, so that a name in Latin letters still starts at the start side in a right-to-left layout.
  band: {
    flexDirection: 'row',
    backgroundColor: COLOR.SHADEGRAY,
    paddingHorizontal: 20,
    paddingVertical: 8,
    marginTop: 12,
  },
  bandText: { color: COLOR.DARKBLUE, fontSize: scaled(15), ...FONTS.semiBold },
  none: { paddingHorizontal: 20, paddingVertical: 12, fontSize: scaled(14), ...FONTS.regular },
  card: { marginHorizontal: 16, marginTop: 10, padding: 12, borderRadius: 10, borderWidth: 1 },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  logo: { width: 35, height: 35 },
  cardName: { fontSize: scaled(15), ...FONTS.semiBold },
  halves: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  half: { flex: 1 },
  endHalf: { alignItems: 'flex-end' },
  caption: { fontSize: scaled(13), ...FONTS.medium },
  value: { color: COLOR.DARKGRAY, fontSize: scaled(15), ...FONTS.regular, marginTop: 2 },
});
