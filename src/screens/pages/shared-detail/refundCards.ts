import { recordsOf, textOf } from '../../../api/readEnvelope';
import type { Language } from '../../../api/SessionGlobals';
import { formatIsoDate } from '../../../components/dates';
import type { LabelKey } from '../../../i18n/labelKeys';
import { amountOf, kwd, refundRequestType } from './transactionRecords';

type CardLabel = Extract<LabelKey, `ReportDetailPage.${string}`>;

/** One row of a refund history card. */
export interface RefundCardRow {
  /** Position 0 to 6. */
  id: number;
  /** Label key of the first column. */
  name1: CardLabel;
  subname1: string;
  /** Label key of the second column (the dates and the approval), else ''. */
  name2: CardLabel | '';
  subname2: string;
  /** The refund's `status`; the request type row shows it as the status dot. */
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
  {
    id: 4,
    name1: 'ReportDetailPage.RequestedOn',
    subname1: '',
    name2: 'ReportDetailPage.RefundedOn',
    subname2: '',
    img: 0,
  },
  {
    id: 5,
    name1: 'ReportDetailPage.ApprovedBy',
    subname1: '',
    name2: 'ReportDetailPage.ApprovedOn',
    subname2: '',
    img: 0,
  },
  { id: 6, name1: 'ReportDetailPage.Remark', subname1: '', name2: '', subname2: '', img: 0 },
];

export interface RefundCardOptions {
  language: Language;
  /** The pattern of the Refunded On and Approved On dates; the open-invoice customer sheet adds the time. */
  refundedOnPattern?: string;
}

/** A status that is no number reads as neither pending nor approved. */
const NOT_APPROVED = -1;

/**
 * The seven rows of one refund's card, read from a `RefundRecord` as the answer holds it. Row 0
 * holds "Complete" or "Partial", a suffix of `ReportDetailPage.`; `transactionAmount` is the same
 * on every card of the transaction.
 */
export function refundCardRows(
  transactionAmount: unknown,
  refund: Record<string, unknown>,
  { language, refundedOnPattern = REFUNDED_ON_PATTERN }: RefundCardOptions,
): RefundCardRow[] {
  const refundedOn = formatIsoDate(refund.refund_at, refundedOnPattern, language);
  const type = refundRequestType({
    refund_method: textOf(refund.refund_method),
    balance_amount: amountOf(refund.balance_amount),
  });
  const values: ReadonlyArray<[string, string]> = [
    [type, ''],
    [kwd(transactionAmount), ''],
    [kwd(refund.amount), ''],
    [kwd(refund.balance_amount), ''],
    [formatIsoDate(refund.created_at, REQUESTED_ON_PATTERN, language), refundedOn],
    [textOf(refund.approved_by), refundedOn],
    [textOf(refund.remark), ''],
  ];
  const status = typeof refund.status === 'number' ? refund.status : NOT_APPROVED;
  return TempRefundArray.map((row, position) => ({
    ...row,
    subname1: values[position][0],
    subname2: values[position][1],
    img: status,
  }));
}

/** `RefundArray`: one card per refund, in the order the API lists them; entries that are no record are skipped. */
export function refundCardsOf(
  transactionAmount: unknown,
  refunds: unknown,
  options: RefundCardOptions,
): RefundCardRow[][] {
  return recordsOf(refunds).map(refund => refundCardRows(transactionAmount, refund, options));
}
