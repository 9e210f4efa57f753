/*
 * Turns a list of prepared rows into one card, for either tab. The rows steer the drawing: `role`
 * picks a translated status, a payment logo or plain text, `readyLabel` tells whether the name is
 * already display text, and `Imge` decides about the dot. Position matters as well, because the
 * Payment tab treats its last row as the total. The exported row styles are also used by the
 * commission card, so a change to them alters both cards.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { COLOR } from '../../../../api/AppConstants';
import { FONTS } from '../../../../components/fonts';
import { getPaymentMethodName, paymentMethodLogoUrl } from '../../../../components/PaymentMethods';
import { scaled } from '../../../../components/scaling';
import { useThemeColors } from '../../../../components/theme/themeColors';
import { useTranslator } from '../../../../i18n/useTranslator';
import { DetailCard } from '../../shared-detail/DetailCard';
import { DashedSeparator } from '../../shared-detail/DetailIcons';
import { isHeadingRow, type DetailRow } from '../../shared-detail/transactionRecords';
import type { DetailTab } from './TransactionDetailHeader';
import { PLAIN_ROW } from './transactionDetailRows';

/**
 * `tab` has to match the list in `rows`: it selects no rows, it switches the Payment styling and
 * goes into keys and test ids.
 */
export interface TransactionDetailTableProps {
  tab: DetailTab;
  rows: readonly DetailRow[];
}

/**
 * One tab's table: its heading first, the rows that carry a ready label show it as stored. On the
 * Payment tab the status heading's value is a label, the payment type is its logo and name, the
 * total is orange, and a dashed rule comes before it.
 */
export function TransactionDetailTable({ tab, rows }: TransactionDetailTableProps): React.JSX.Element {
  const translator = useTranslator();
  const colors = useThemeColors();
  const isPayment = tab === 'Payment';

  // A status is stored as a key, so a `subname1` of Success is looked up as PGDetailsPage.Success;
  // other values pass through unchanged.
  const valueOf = (row: DetailRow): string =>
    row.role === 'status' ? translator.tKey(`PGDetailsPage.${row.subname1}`) : row.subname1;
  // Without a logo address the name stands alone, and an id with no known name gives empty text.
  // The test id is fixed to row 2, so the payment type row must keep the id 2 to be found by
  // position.
  const paymentMethod = (id: string) => {
    const uri = paymentMethodLogoUrl(id);
    return (
      <View style={styles.method} testID="pgDetails.row.2.value">
        {/* A black logo would vanish on the dark background without its light backing. */}
        {uri ? (
          <Image
            source={{ uri }}
            style={[styles.logo, { backgroundColor: colors.pictureBacking }]}
            resizeMode="contain"
            testID="pgDetails.paymentLogo"
          />
        ) : null}
        <Text style={[styles.value, { color: colors.text }]}>{getPaymentMethodName(id) ?? ''}</Text>
      </View>
    );
  };

  // The tab is part of the row key, so changing tabs mounts new rows instead of reusing those with
  // the same id.
  return (
    <DetailCard colors={colors} testID={`pgDetails.table.${tab}`}>
      {rows.map((row, index) => {
        // With nine rows, index 8 is last and has nothing beneath it; on the Payment tab it is
        // orange and the dashed rule falls under index 7. A single row gets no rule at all.
        const isLast = index === rows.length - 1;
        const isHeading = isHeadingRow(row);
        return (
          <View key={`${tab}-${row.id}`}>
            <View style={styles.row}>
              <Text
                style={[isHeading ? styles.heading : styles.label, { color: isHeading ? colors.text : colors.muted }]}
                testID={`pgDetails.row.${row.id}.label`}>
                {row.readyLabel ? row.name : translator.tKey(`PGDetailsPage.${row.name}`)}
              </Text>
              <View style={styles.valueBox}>
                {row.Imge !== PLAIN_ROW ? <View style={styles.dot} testID={`pgDetails.row.${row.id}.dot`} /> : null}
                {row.role === 'paymentType' && row.subname1 !== '' ? (
                  paymentMethod(row.subname1)
                ) : (
                  <Text
                    style={[styles.value, isLast && isPayment ? styles.total : { color: colors.text }]}
                    testID={`pgDetails.row.${row.id}.value`}>
                    {valueOf(row)}
                  </Text>
                )}
              </View>
            </View>
            {isLast ? null : isPayment && index === rows.length - 2 ? (
              <View style={styles.dashed}>
                <DashedSeparator color={COLOR.DARKGRAY} />
              </View>
            ) : (
              <View style={[styles.line, { backgroundColor: colors.rowLine }]} />
            )}
          </View>
        );
      })}
    </DetailCard>
  );
}

/**
 * Where `total` follows `value` in a style array, its colour and size win, while the right
 * alignment and the shrinking of `value` remain.
 */
export const detailRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10, gap: 12 },
  heading: { fontSize: scaled(16), ...FONTS.semiBold },
  label: { fontSize: scaled(13), ...FONTS.regular },
  value: { fontSize: scaled(14), textAlign: 'right', flexShrink: 1, ...FONTS.medium },
  total: { color: COLOR.ORANGE, fontSize: scaled(17), ...FONTS.semiBold },
});

/**
 * `flexShrink` on the value box lets a long value give way inside the row instead of pushing past
 * its edge.
 */
const styles = StyleSheet.create({
  ...detailRowStyles,
  valueBox: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  dot: { width: 9, height: 9, borderRadius: 5, backgroundColor: COLOR.GREEN },
  method: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  logo: { width: 30, height: 20, borderRadius: 3 },
  line: { height: 1 },
  dashed: { overflow: 'hidden' },
});
