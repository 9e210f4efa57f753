import type { Language } from '../../../api/SessionGlobals';
import { formatIsoDate } from '../../../components/dates';
import type { LabelKey } from '../../../i18n/labelKeys';
import { kwd, refundRequestType, type Amount, type RefundRecord } from './transactionRecords';

type CardLabel = Extract<LabelKey, `ReportDetailPage.${string}`>;

/** One row of a refund history card. */
export interface RefundCardRow {
  /** Position 0 to 6. */
  id: number;
  /** Label key of the first column. */
  name1: CardLabel;
  subname1: string;
  /** Label key of the second column (rows 4 and 5), else ''. */
  name2: CardLabel | '';
  subname2: string;
  /** The refund's `status`; row 0 shows it as the status dot. */
  img: number;
}

export const REQUESTED_ON_PATTERN = 'dd/MMM/yy, hh:mm a';
export const REFUNDED_ON_PATTERN = 'dd/MMM/yy';

/** The seven rows of every card, before a refund fills them. */
export const TempRefundArray: readonly RefundCardRow[] = [
  { id: 0, name1: 'ReportDetailPage.RequestType', subname1: '', name2: '', subname2: '', img: 0 },
  { id: 1, name1: 'ReportDetailPage.TotalAmount', subname1: '', name2: '', subname2: '', img: 0 },
  { id: 2, name1: 'ReportDetailPage.RefundAmount', subname1: '', name2: '', subname2: '', img: 0 },
  { id: 3, name1: 'ReportDetailPage.Balance', subname1: '', name2: '', subname2: '', img: 0 },
  { id: 4, name1: 'ReportDetailPage.RequestedOn', subname1: '', name2: 'ReportDetailPage.RefundedOn', subname2: '', img: 0 },
  { id: 5, name1: 'ReportDetailPage.ApprovedBy', subname1: '', name2: 'ReportDetailPage.ApprovedOn', subname2: '', img: 0 },
  { id: 6, name1: 'ReportDetailPage.Remark', subname1: '', name2: '', subname2: '', img: 0 },
];

export interface RefundCardOptions {
  language: Language;
  /** The pattern of the Refunded On and Approved On dates; the open-invoice customer sheet adds the time. */
  refundedOnPattern?: string;
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/**
 * The seven rows of one refund's card. Row 0 holds "Complete" or "Partial", a suffix of
 * `ReportDetailPage.`; `transactionAmount` is the same on every card of the transaction.
 */
export function refundCardRows(transactionAmount: Amount, refund: RefundRecord, { language, refundedOnPattern = REFUNDED_ON_PATTERN }: RefundCardOptions): RefundCardRow[] {
  const refundedOn = formatIsoDate(refund.refund_at, refundedOnPattern, language);
  const values: ReadonlyArray<[string, string]> = [
    [refundRequestType(refund), ''],
    [kwd(transactionAmount), ''],
    [kwd(refund.amount), ''],
    [kwd(refund.balance_amount), ''],
    [formatIsoDate(refund.created_at, REQUESTED_ON_PATTERN, language), refundedOn],
    [text(refund.approved_by), refundedOn],
    [text(refund.remark), ''],
  ];
  return TempRefundArray.map((row, position) => ({ ...row, subname1: values[position][0], subname2: values[position][1], img: refund.status }));
}

/** `RefundArray`: one card per refund, in the order the API lists them. */
export function refundCardsOf(transactionAmount: Amount, refunds: readonly RefundRecord[] | null | undefined, options: RefundCardOptions): RefundCardRow[][] {
  return (refunds ?? []).map(refund => refundCardRows(transactionAmount, refund, options));
}
