/*
 * Renders one tab of a report's detail from prepared rows, and the notice that stands in its place
 * until there is a record. Each row's value takes one of three forms: plain text, a translated
 * status word with or without a dot, or a payment method with its picture. The last two, like the
 * cells below the rows, appear on the Payment tab only. Nothing is stored here: the type, report
 * and payment status passed in decide colours and cells. Card and notice share `cardStyle`, so
 * they look alike.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR } from '../../../api/AppConstants';
import { CustomButton } from '../../../components/CustomButton';
import { FONTS } from '../../../components/fonts';
import { getPaymentMethodImage, getPaymentMethodName } from '../../../components/PaymentMethods';
import { scaled } from '../../../components/scaling';
import { useThemeColors, type ThemeColors } from '../../../components/theme/themeColors';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { Translator } from '../../../i18n/Translator';
import { Picture } from '../Assest/Picture';
import type { DetailRow } from '../shared-detail/transactionRecords';
import type { DetailType, DetailValues } from './reportDetailTables';
import type { ReportName } from './reportQueries';
import type { LoadPhase } from './useReportDetail';

/**
 * Serves row names, status words and cell keys alike, so each of them needs a text under
 * `ReportDetailPage`.
 */
const label = (name: string): string => Translator.tKey(`ReportDetailPage.${name}`);

/** The colour of the status dot before a heading value. */
export function headingDotColor(value: string, type: DetailType, report: ReportName, paymentStatus: string): string {
  // A transparent dot still takes its 10 points and margins, so the row keeps its layout when the
  // value is empty.
  if (value === '') {
    return 'transparent';
  }
  // The comparison is with the untranslated value, so it holds in both languages.
  if (type === 'RefundPending') {
    return value === 'Pending' ? 'yellow' : COLOR.RED;
  }
  if (type === 'Failed') {
    return COLOR.RED;
  }
  // The status arrives as text. An empty one becomes 0, which gives red for CaptureRequests and
  // green for PaymentList.
  const status = Number(paymentStatus);
  // Status 4 is green in both lists and 5 is red in both; 3 is red for CaptureRequests but green
  // for PaymentList. Other reports get green here.
  return (report === 'CaptureRequests' && status !== 4) || (report === 'PaymentList' && status === 5)
    ? COLOR.RED
    : COLOR.GREEN;
}

/** The texts of the cells under the Payment rows. */
export type DetailCells = Pick<
  DetailValues,
  'TransactionOn' | 'TransferredOn' | 'RequestedOn' | 'RefundedOn' | 'ApprovedBy' | 'ApprovedOn' | 'Remark'
>;

export interface ReportDetailCardProps {
  tab: 'Payment' | 'Finance';
  rows: readonly DetailRow[];
  type: DetailType;
  report: ReportName;
  /**
   * Used for the dot's colour only; the status word itself comes from the row.
   */
  PaymentStatus: string;
  cells: DetailCells;
}

/** The card of one tab: its rows, and on the Payment tab the cells below them. */
export function ReportDetailCard({
  tab,
  rows,
  type,
  report,
  PaymentStatus,
  cells,
}: ReportDetailCardProps): React.JSX.Element {
  const colors = useThemeColors();
  const onPayment = tab === 'Payment';
  // The larger orange value is found by position, so the order of the rows matters. With six rows
  // it is index 4 for Failed and RefundPending, else index 5. Adding a row at the end moves the
  // emphasis.
  const emphasised = type === 'Failed' || type === 'RefundPending' ? rows.length - 2 : rows.length - 1;
  const valueStyle = [styles.value, { color: colors.text }];

  // A key without a known name is shown as it stands, and one without a picture gets no backing
  // box either.
  const paymentMethod = (key: string, testID: string) => {
    const picture = getPaymentMethodImage(key);
    return (
      <View style={styles.method} testID={testID}>
        {picture ? (
          <View style={[styles.picture, { backgroundColor: colors.pictureBacking }]}>
            <Picture name={picture} width={30} height={30} testID="reportDetail.paymentPicture" />
          </View>
        ) : null}
        <Text style={valueStyle}>{getPaymentMethodName(key) ?? key}</Text>
      </View>
    );
  };

  const renderRow = (row: DetailRow, index: number) => {
    // `Imge` picks the form: 2 is an ordinary row, 1 a heading with a dot, any other value a
    // heading without one.
    const heading = row.Imge !== 2;
    // A ready label is shown untranslated; the test IDs use `row.name` in either case.
    const rowLabel = row.readyLabel ? row.name : label(row.name);
    const valueID = `reportDetail.row.${row.name}.value`;
    // This plain form is the starting value. The branches below replace it whole, so a heading or
    // payment method at the emphasised index loses the emphasis.
    let value: React.ReactNode = (
      <Text style={[valueStyle, onPayment && index === emphasised && styles.emphasis]} testID={valueID}>
        {row.subname1}
      </Text>
    );
    // An empty status is drawn as empty text instead of being looked up as a translation key.
    if (onPayment && heading) {
      value = (
        <View style={styles.status} testID={valueID}>
          {row.Imge === 1 ? (
            <View
              style={[styles.dot, { backgroundColor: headingDotColor(row.subname1, type, report, PaymentStatus) }]}
            />
          ) : null}
          <Text style={valueStyle}>{row.subname1 ? label(row.subname1) : ''}</Text>
        </View>
      );
    } else if (onPayment && row.name === 'PaymentType' && row.subname1) {
      // Reached only with a non-empty value; an empty payment type keeps the plain text form.
      value = paymentMethod(row.subname1, valueID);
    }
    return (
      <View key={row.id} style={styles.row} testID={`reportDetail.row.${row.name}`}>
        <Text
          style={heading ? [styles.heading, { color: colors.text }] : [styles.label, { color: colors.muted }]}
          testID={`reportDetail.row.${row.name}.label`}>
          {rowLabel}
        </Text>
        {value}
      </View>
    );
  };

  // The key is both the label's translation name and the end of the test ID.
  const cell = (key: string, value: string) => (
    <View style={styles.cell}>
      <Text style={[styles.label, { color: colors.muted }]}>{label(key)}</Text>
      <Text style={[styles.cellValue, { color: colors.text }]} testID={`reportDetail.cell.${key}`}>
        {value}
      </Text>
    </View>
  );

  // Success shows the transaction and transfer dates, RefundComplete the request and refund dates;
  // CaptureRequests shows neither pair. The approval cells and the remark depend on RefundComplete
  // alone. Failed and RefundPending end after their rows.
  return (
    <View style={cardStyle(colors)} testID={`reportDetail.card.${tab}`}>
      {rows.map(renderRow)}
      {onPayment && report !== 'CaptureRequests' && (type === 'Success' || type === 'RefundComplete') ? (
        <View style={styles.cells}>
          {type === 'Success' ? cell('TransactionOn', cells.TransactionOn) : cell('RequestedOn', cells.RequestedOn)}
          {type === 'Success' ? cell('TransferredOn', cells.TransferredOn) : cell('RefundedOn', cells.RefundedOn)}
        </View>
      ) : null}
      {onPayment && type === 'RefundComplete' ? (
        <>
          <View style={styles.cells}>
            {cell('ApprovedBy', cells.ApprovedBy)}
            {cell('ApprovedOn', cells.ApprovedOn)}
          </View>
          <Text style={[styles.label, { color: colors.muted }]}>{label('Remark')}</Text>
          <Text style={[styles.remark, { color: colors.text, borderColor: colors.divider }]}>{cells.Remark}</Text>
        </>
      ) : null}
    </View>
  );
}

/** In place of the card until a record has come: that it loads, or that it failed, with a retry. */
export function DetailLoadNotice({ phase, retry }: { phase: LoadPhase; retry: () => void }): React.JSX.Element {
  const colors = useThemeColors();
  const texts = OWN_TEXTS.reportDetail;
  // Any phase other than "failed" reads as loading and offers no retry.
  return (
    <View style={[cardStyle(colors), styles.notice]} testID={`reportDetail.${phase}`}>
      <Text style={[styles.noticeText, { color: colors.muted }]}>
        {ownText(phase === 'failed' ? texts.loadFailed : OWN_TEXTS.common.loading)}
      </Text>
      {phase === 'failed' ? (
        <CustomButton title={ownText(OWN_TEXTS.common.retry)} onPress={retry} testID="reportDetail.retry" />
      ) : null}
    </View>
  );
}

/** A card of the detail: white with a shadow, or black with a thin edge in the dark scheme. */
export function cardStyle(colors: ThemeColors) {
  // React Native flattens nested style arrays and skips `false`, so callers can put this result
  // inside an array and add their own styles after it.
  return [
    styles.card,
    { backgroundColor: colors.background },
    colors.isDark && { borderWidth: 1, borderColor: colors.edge },
  ];
}

/**
 * `elevation` gives Android its shadow, the `shadow…` values give iOS its own.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    padding: 12,
    marginBottom: 10,
    shadowColor: COLOR.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  // Label and value share the line and wrap rather than run off the card.
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 10, paddingVertical: 6 },
  // A status is one short word: the heading wraps before it does.
  status: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  method: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  picture: { borderRadius: 4 },
  heading: { flexShrink: 1, fontSize: scaled(17), ...FONTS.semiBold },
  label: { flexShrink: 1, fontSize: scaled(14), ...FONTS.regular },
  value: { flexShrink: 1, fontSize: scaled(15), textAlign: 'right', ...FONTS.medium },
  emphasis: { fontSize: scaled(20), color: COLOR.ORANGE, ...FONTS.semiBold },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 6 },
  cells: { flexDirection: 'row', justifyContent: 'space-between', gap: 10, marginTop: 8 },
  // A column whose texts stand on the reading side (the right in Arabic) on both targets.
  cell: { flex: 1, alignItems: 'flex-start', paddingVertical: 6 },
  cellValue: { fontSize: scaled(13), marginTop: 2, ...FONTS.medium },
  notice: { alignItems: 'center', gap: 16, paddingVertical: 24 },
  noticeText: { fontSize: scaled(15), textAlign: 'center', ...FONTS.regular },
  remark: {
    minHeight: 50,
    alignSelf: 'stretch',
    borderWidth: 1,
    borderRadius: 8,
    padding: 8,
    marginTop: 4,
    ...FONTS.regular,
  },
});
