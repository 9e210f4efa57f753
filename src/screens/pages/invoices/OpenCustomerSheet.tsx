/*
 * Draws the sheet for one customer of an open invoice from values already prepared in `sheet`.
 * Three row arrays go through one local `table` helper, with a special cell for the payment type,
 * and the refund history and Refund button follow when their flags allow. It keeps no state, so
 * folding, refunding and closing all go back to the parent as callbacks.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { COLOR } from '../../../api/AppConstants';
import { CustomButton } from '../../../components/CustomButton';
import { DimmedSheet } from '../../../components/DimmedSheet';
import { FONTS } from '../../../components/fonts';
import { getPaymentMethodName, paymentMethodLogoUrl } from '../../../components/PaymentMethods';
import { scaled } from '../../../components/scaling';
import { useThemeColors } from '../../../components/theme/themeColors';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { useTranslator } from '../../../i18n/useTranslator';
import { CloseCircleIcon } from '../shared-detail/DetailIcons';
import { DetailCard } from '../shared-detail/DetailCard';
import { RefundHistoryCard } from '../shared-detail/RefundHistoryCard';
import { isHeadingRow, type DetailRow } from '../shared-detail/transactionRecords';
import type { CustomerSheetValues } from './openInvoiceDetail';

/**
 * Data and decisions come in, presses go out. Whether the refund card is present, whether it is
 * folded and whether the button shows are three independent flags.
 */
export interface OpenCustomerSheetProps {
  /**
   * Prepared rows plus the customer's name and the refund list. Its `isHideRefundDetailView`
   * removes the refund card altogether, unlike the folding flag below.
   */
  sheet: CustomerSheetValues;
  /**
   * The folded state of the refund card, owned by the parent and changed through `HideRefundView`.
   */
  isHiddenRefundDetail: boolean;
  HideRefundView: () => void;
  /** Whether the Refund button shows (a paid customer, a refundable payment type). */
  showsRefund: boolean;
  onRefund: () => void;
  /**
   * Shared by the close icon and the sheet's own dismissal, so both ways out run the same handler.
   */
  closeinvoiceOpenModal: () => void;
}

/** `CustomerSheet`: one customer's details, payment, financial details and refunds, with the Refund button. */
export function OpenCustomerSheet({
  sheet,
  isHiddenRefundDetail,
  HideRefundView,
  showsRefund,
  onRefund,
  closeinvoiceOpenModal,
}: OpenCustomerSheetProps): React.JSX.Element {
  const translator = useTranslator();
  const colors = useThemeColors();
  const t = translator.t;
  // Serves twice: as the sheet's title and as the visible heading inside the custom header.
  const title = t('PGDetailsPage.OpenInvoiceDetails');
  // Adds this page's prefix to a short name, so 'Refund' is looked up as
  // `InvoiceOpenDetailsPage.Refund`.
  const label = (name: string): string => translator.tKey(`InvoiceOpenDetailsPage.${name}`);
  const header = (
    <View style={styles.header}>
      <View style={styles.titles}>
        <Text role="heading" style={[styles.title, { color: colors.text }]}>
          {title}
        </Text>
        <Text style={[styles.subtitle, { color: colors.muted }]} testID="customerSheet.name">
          {sheet.selectedName}
        </Text>
      </View>
      <Pressable
        role="button"
        testID="customerSheet.close"
        accessibilityLabel={ownText(OWN_TEXTS.common.close)}
        hitSlop={8}
        onPress={closeinvoiceOpenModal}>
        <CloseCircleIcon color={colors.text} size={26} />
      </Pressable>
    </View>
  );
  // Draws one card of label and value rows. A heading row gets a stronger label and no value at
  // all, so `valueOf` is not called for it. Without `valueOf` the value is the plain `subname1`.
  // The dividing line goes under every row but the last: with 4 rows, indexes 0 to 2 have one.
  const table = (
    rows: readonly DetailRow[],
    testID: string,
    labelOf: (row: DetailRow) => string,
    valueOf?: (row: DetailRow) => React.ReactNode,
  ) => (
    <DetailCard colors={colors} testID={testID}>
      {rows.map((row, index) => (
        <View
          key={row.id}
          style={[styles.row, index < rows.length - 1 && { borderBottomWidth: 1, borderBottomColor: colors.divider }]}>
          <Text
            style={[
              isHeadingRow(row) ? styles.heading : styles.label,
              { color: isHeadingRow(row) ? colors.text : colors.muted },
            ]}>
            {labelOf(row)}
          </Text>
          {isHeadingRow(row) ? null : (
            <View style={styles.valueBox}>
              {valueOf ? (
                valueOf(row)
              ) : (
                <Text style={[styles.value, { color: colors.text }]} testID={`${testID}.${row.id}`}>
                  {row.subname1}
                </Text>
              )}
            </View>
          )}
        </View>
      ))}
    </DetailCard>
  );
  // Found by role, not by position. A missing row and a row without text both end up as '', which
  // the checks below treat as no payment type.
  const paymentType = sheet.paidPaymentArray.find(row => row.role === 'paymentType')?.subname1 ?? '';
  // Rows marked `readyLabel` already carry display text; translating them again would look up a
  // key that was never meant as one.
  const labelOf = (row: DetailRow): string => (row.readyLabel ? row.name : label(row.name));
  // The lookup is skipped without a payment type. When no address comes back, the render keeps the
  // logo box and leaves out the image.
  const logo = paymentType === '' ? null : paymentMethodLogoUrl(paymentType);
  // With no payment type its row is filtered out, so the card does not show a label beside an
  // empty value. Otherwise that row gets a logo and a readable name in place of the raw code, and
  // a code without a known name leaves the text blank. The other rows of that card repeat the
  // plain cell, because passing `valueOf` replaces the default for the whole table.
  return (
    <DimmedSheet
      title={title}
      header={header}
      backgroundColor={colors.background}
      onDismiss={closeinvoiceOpenModal}
      testID="customerSheet">
      <View style={styles.body}>
        {table(sheet.paidCustomerArray, 'customerSheet.customer', labelOf)}
        {table(
          paymentType === ''
            ? sheet.paidPaymentArray.filter(row => row.role !== 'paymentType')
            : sheet.paidPaymentArray,
          'customerSheet.payment',
          labelOf,
          row =>
            row.role === 'paymentType' ? (
              <View style={styles.method} testID="customerSheet.payment.5">
                <View style={[styles.logoBox, { backgroundColor: colors.pictureBacking }]}>
                  {logo ? <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" /> : null}
                </View>
                <Text
                  style={[styles.value, { color: colors.text }]}>{` ${getPaymentMethodName(paymentType) ?? ''}`}</Text>
              </View>
            ) : (
              <Text style={[styles.value, { color: colors.text }]} testID={`customerSheet.payment.${row.id}`}>
                {row.subname1}
              </Text>
            ),
        )}
        {table(sheet.paidInvoiceArray, 'customerSheet.finance', labelOf)}
        {sheet.isHideRefundDetailView ? null : (
          <RefundHistoryCard
            RefundArray={sheet.RefundArray}
            isHiddenRefundDetail={isHiddenRefundDetail}
            HideRefundView={HideRefundView}
            staysLight
          />
        )}
        {showsRefund ? (
          <CustomButton
            title={label('Refund')}
            onPress={onRefund}
            style={styles.refund}
            testID="customerSheet.refund"
          />
        ) : null}
      </View>
    </DimmedSheet>
  );
}

/**
 * `valueBox` and `value` may shrink, so a long value wraps inside its row and does not push the
 * label out. The fixed 30 by 30 logo works with `contain`, which fits the picture without cropping
 * it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12, gap: 12 },
  titles: { flex: 1 },
  title: { fontSize: scaled(18), ...FONTS.semiBold },
  subtitle: { fontSize: scaled(13), marginTop: 2, ...FONTS.regular },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10, gap: 12 },
  heading: { fontSize: scaled(16), ...FONTS.semiBold },
  label: { fontSize: scaled(13), flexShrink: 1, ...FONTS.regular },
  valueBox: { flexShrink: 1, alignItems: 'flex-end' },
  value: { fontSize: scaled(14), textAlign: 'right', flexShrink: 1, ...FONTS.medium },
  method: { flexDirection: 'row', alignItems: 'center' },
  logoBox: { borderRadius: 6 },
  logo: { width: 30, height: 30 },
  refund: { alignSelf: 'center', marginTop: 24, backgroundColor: COLOR.ORANGE },
});
