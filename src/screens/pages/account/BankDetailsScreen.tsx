/*
 * Lists the bank fields that came with the route, without fetching or changing anything. On the
 * first drawing bankRowsOf turns the route's record into a fixed set of rows, which the screen
 * keeps in state and draws with captions looked up in LABELS by row name.
 */
import React, { useContext, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { COLOR } from '../../../api/AppConstants';
import { textOf } from '../../../api/readEnvelope';
import { FONTS } from '../../../components/fonts';
import { scaled } from '../../../components/scaling';
import { useThemeColors } from '../../../components/theme/themeColors';
import type { LabelKey } from '../../../i18n/labelKeys';
import { useTranslator } from '../../../i18n/useTranslator';
import type { BankDetailsValues, ScreenProps } from '../../routeParams';
import { backToProfile } from './backToProfile';
import { SettingsHeader } from './SettingsHeader';
import { startAligned } from '../../../i18n/direction';

/**
 * `name` does several jobs: it selects the caption in LABELS, builds the test ids and picks the
 * smaller IBAN style. `id` is the React key, so it has to stay unique among the rows.
 */
export interface BankRow {
  id: number;
  name: 'BankName' | 'BeneficiaryName' | 'IBAN' | 'AccountNumber';
  value: string;
}

/**
 * Typed as a Record over the row names, so a name added to BankRow without a caption here fails to
 * compile.
 */
const LABELS: Record<BankRow['name'], LabelKey> = {
  BankName: 'BankDetailsPage.BankName',
  BeneficiaryName: 'BankDetailsPage.BeneficiaryName',
  IBAN: 'BankDetailsPage.IBAN',
  AccountNumber: 'BankDetailsPage.AccountNumber',
};

/** The four rows in the order shown (not the route value's), each value exactly as handed over. */
export function bankRowsOf(example: Partial<BankDetailsValues['example']> | undefined): BankRow[] {
  // A missing record becomes an empty object, so the lookups below give undefined instead of
  // throwing. The rows still come out in full, with whatever textOf makes of undefined.
  const bank = example ?? {};
  // Record keys and row names differ: BankBeneficiaryName feeds the row BeneficiaryName, and
  // BankAccountNo feeds AccountNumber. A record holding just BankIban still gives four rows, with
  // its text in the row with id 2.
  return [
    { id: 0, name: 'BankName', value: textOf(bank.BankName) },
    { id: 1, name: 'BeneficiaryName', value: textOf(bank.BankBeneficiaryName) },
    { id: 2, name: 'IBAN', value: textOf(bank.BankIban) },
    { id: 3, name: 'AccountNumber', value: textOf(bank.BankAccountNo) },
  ];
}

/** `BankDetailsScreen`: the merchant's bank record as the Profile handed it over, read-only. */
export function BankDetailsScreen({ navigation, route }: ScreenProps<'BankDetails'>): React.JSX.Element {
  const colors = useThemeColors();
  const t = useTranslator().t;
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // Taken once: the screen never changes its rows.
  const [names] = useState(() => bankRowsOf(route.params?.example));
  const applyOnPress = (): void => backToProfile(navigation);

  // Later entries of a style array win, so for the IBAN row the size from `iban` replaces the one
  // from `value`. `selectable` lets the user copy a value although the screen has no inputs.
  return (
    <View style={[styles.root, { backgroundColor: colors.background, paddingTop: topInset }]} testID="bankDetails">
      <SettingsHeader
        title={t('BankDetailsPage.BankDetails')}
        testPrefix="bankDetails"
        onBack={applyOnPress}
        color={colors.text}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {names.map(row => (
          <View
            key={row.id}
            style={[styles.row, { borderBottomColor: colors.rowLine }]}
            testID={`bankDetails.row.${row.name}`}>
            <Text style={[styles.label, { color: colors.text }]}>{t(LABELS[row.name])}</Text>
            <Text
              style={[styles.value, row.name === 'IBAN' && styles.iban, startAligned()]}
              selectable
              testID={`bankDetails.${row.name}.value`}>
              {row.value}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  row: { paddingVertical: 14, borderBottomWidth: 1 },
  label: { fontSize: scaled(15), ...FONTS.semiBold },
  value: { marginTop: 4, color: COLOR.DARKGRAY, fontSize: scaled(15), ...FONTS.regular },
  // Up to 30 characters on one line across a phone's width.
  iban: { fontSize: scaled(12) },
});
