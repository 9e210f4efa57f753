/*
 * Draws the transactions of a payment transfer as a search field, a count, a stack of cards and a
 * row of three totals. It neither filters nor sums: the parent passes the search text, the
 * transactions that match it and the finished sums, and typing goes back to the parent through a
 * callback. Field values pass through tolerant readers before they are drawn, because a record can
 * hold nulls or objects where text is expected.
 */
import React from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { COLOR } from '../../../api/AppConstants';
import { recordOf, textOf } from '../../../api/readEnvelope';
import { formatIsoDate } from '../../../components/dates';
import { FONTS } from '../../../components/fonts';
import { getPaymentMethodName, paymentMethodLogoUrl } from '../../../components/PaymentMethods';
import { scaled } from '../../../components/scaling';
import { useThemeColors } from '../../../components/theme/themeColors';
import { startAligned } from '../../../i18n/direction';
import { Translator, t } from '../../../i18n/Translator';
import { kwdPlain } from '../shared-detail/transactionRecords';
import { cardStyle } from './ReportDetailCard';
import type { TransferTransaction } from './reportDetailTables';

/**
 * The count follows the filtered list while the totals follow the sums, so a search that leaves
 * one transaction of two shows a count of 1 beside unchanged totals.
 */
export interface TransferListProps {
  /** The search text. */
  value: string;
  /** The transactions the search leaves. */
  transactions: readonly TransferTransaction[];
  /** The sums over all of the transfer's transactions, taken at load. */
  sums: { amount: string; admin: string; commission: string };
  /**
   * Receives the whole text on each change. The field is controlled, so the parent has to hand the
   * new text back as value or the typing does not stay.
   */
  searchFilterFunction: (text: string) => void;
}

/** The Payment tab of a payment transfer: the search, the count, one card per transaction and the totals. */
export function TransferList({
  value,
  transactions,
  sums,
  searchFilterFunction,
}: TransferListProps): React.JSX.Element {
  const colors = useThemeColors();
  const strong = { color: colors.text };
  const muted = { color: colors.muted };

  // Called as a plain function and not used as a component: a component type created inside this
  // render would be new each time, and React would remount the search field and drop its focus at
  // each keystroke.
  const renderHeader = () => (
    <>
      <TextInput
        value={value}
        onChangeText={searchFilterFunction}
        placeholder={t('DashboardPage.Search')}
        placeholderTextColor={colors.placeholder}
        autoCorrect={false}
        spellCheck={false}
        style={[styles.search, strong, { borderColor: colors.divider }, startAligned()]}
        testID="reportDetail.search"
      />
      <View style={[cardStyle(colors), styles.line]}>
        <Text style={[styles.label, muted]}>{t('ReportDetailPage.TotalTransaction')}</Text>
        <Text style={styles.emphasis} testID="reportDetail.count">
          {transactions.length}
        </Text>
      </View>
    </>
  );

  // The key is the position, since a malformed record may have no usable id. The test IDs use the
  // record's id, so id 1 gives reportDetail.transfer.1. A payment_status of 0 or '0' draws the red
  // dot, and another number such as 1 the green one.
  const renderItem = (item: TransferTransaction, index: number) => {
    const id = textOf(item.id);
    // The payment type can be null, so it is read through recordOf before its id is taken. Without
    // an id the card leaves out both the logo and the method line.
    const paymentTypeId = textOf(recordOf(item.payment_type).id);
    const logo = paymentTypeId ? paymentMethodLogoUrl(paymentTypeId) : null;
    return (
      <View key={index} style={cardStyle(colors)} testID={`reportDetail.transfer.${id}`}>
        <View style={styles.line}>
          <View style={styles.service}>
            <View
              style={[styles.dot, { backgroundColor: Number(item.payment_status) === 0 ? COLOR.RED : COLOR.GREEN }]}
            />
            <Text style={[styles.value, strong]} testID={`reportDetail.transfer.${id}.service`}>
              {Translator.tKey(`CommanTabPage.${textOf(recordOf(item.service_type).name)}`)}
            </Text>
          </View>
          <Text style={[styles.date, muted]} testID={`reportDetail.transfer.${id}.date`}>
            {formatIsoDate(item.created_at, 'dd MMM yy, hh:mm a').toUpperCase()}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={[styles.value, strong]} testID={`reportDetail.transfer.${id}.token`}>
            {textOf(item.token)}
          </Text>
          {logo ? (
            <View style={[styles.logoBacking, { backgroundColor: colors.pictureBacking }]}>
              <Image
                source={{ uri: logo }}
                style={styles.logo}
                resizeMode="contain"
                testID={`reportDetail.transfer.${id}.logo`}
              />
            </View>
          ) : null}
        </View>
        {paymentTypeId ? (
          <View style={[styles.line, styles.end]}>
            <Text style={[styles.label, muted]} testID={`reportDetail.transfer.${id}.method`}>
              {getPaymentMethodName(paymentTypeId) ?? ''}
            </Text>
          </View>
        ) : null}
        <View style={styles.line}>
          <Text style={[styles.label, muted]}>{t('ReportDetailPage.NetAmount')}</Text>
          <Text style={[styles.value, strong]}>{kwdPlain(item.net_amount)}</Text>
        </View>
        <View style={[styles.rule, { backgroundColor: colors.divider }]} />
        <View style={[styles.line, styles.amounts]}>
          <Text style={[styles.label, muted]}>{kwdPlain(item.amount)}</Text>
          <Text style={[styles.label, muted]}>{kwdPlain(item.admin_charge)}</Text>
          <Text style={[styles.label, muted]}>{kwdPlain(item.commission)}</Text>
        </View>
      </View>
    );
  };

  // The key names both the label and the test ID: TotalAmount reads the label
  // ReportDetailPage.TotalAmount and tags the figure reportDetail.total.TotalAmount. An empty sum
  // is formatted as zero.
  const total = (key: string, amount: string) => (
    <View style={styles.total}>
      <Text style={[styles.label, muted]}>{Translator.tKey(`ReportDetailPage.${key}`)}</Text>
      <Text style={[styles.totalValue, strong]} testID={`reportDetail.total.${key}`}>
        {kwdPlain(amount || 0)}
      </Text>
    </View>
  );

  // All cards are drawn at once through map, with no list recycling, and nothing here scrolls.
  // With no transactions left, the header shows 0 and the totals still follow.
  return (
    <View testID="reportDetail.transfers">
      {renderHeader()}
      {transactions.map(renderItem)}
      <View style={[cardStyle(colors), styles.totals]}>
        {total('TotalAmount', sums.amount)}
        {total('TotalAdminCharge', sums.admin)}
        {total('TotalCommission', sums.commission)}
      </View>
    </View>
  );
}

/**
 * Labels and values may shrink and wrap while the date may not, so a long service name gives way
 * to the date beside it. The row of three amounts wraps as a whole when long figures do not fit.
 */
const styles = StyleSheet.create({
  search: {
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 10,
    ...FONTS.regular,
  },
  // Each line keeps its parts apart: the left one wraps before it reaches the right one.
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 10, paddingVertical: 4 },
  end: { justifyContent: 'flex-end' },
  service: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  dot: { width: 10, height: 10, borderRadius: 5, marginEnd: 6 },
  label: { flexShrink: 1, fontSize: scaled(14), ...FONTS.regular },
  value: { flexShrink: 1, fontSize: scaled(15), ...FONTS.medium },
  date: { flexShrink: 0, fontSize: scaled(13), ...FONTS.regular },
  emphasis: { fontSize: scaled(20), color: COLOR.ORANGE, ...FONTS.semiBold },
  logoBacking: { borderRadius: 4 },
  logo: { width: 30, height: 30 },
  rule: { height: 1, marginVertical: 6 },
  amounts: { flexWrap: 'wrap' },
  totals: { flexDirection: 'row', gap: 8 },
  total: { flex: 1, alignItems: 'flex-start' },
  totalValue: { fontSize: scaled(13), marginTop: 2, ...FONTS.medium },
});
