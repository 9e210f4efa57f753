/*
 * Turns a loaded report record into a Payment table, a Finance table and a set of state values,
 * and offers list, search and sum helpers for a transfer's transactions. The report is tested
 * first, since a payment transfer has one layout whatever the type; then the type picks the
 * Success, Failed or refund layout. The layouts share one Finance builder, and refunds may feed it
 * a nested transaction in place of the record. The functions keep no state of their own, but
 * labels come from Translator and the service lookup.
 */
import { recordOf, recordsOf, textOf } from '../../../api/readEnvelope';
import { formatIsoDate } from '../../../components/dates';
import { serviceTypeID } from '../../../components/Formatters';
import { OWN_TEXTS } from '../../../i18n/ownTexts';
import { Translator } from '../../../i18n/Translator';
import type { DetailType } from '../../routeParams';
import {
  amountValue,
  kwd,
  kwdLessCharge,
  type DetailRow,
  type DetailRowShape,
} from '../shared-detail/transactionRecords';
import type { ReportName } from './reportQueries';

export type { DetailType } from '../../routeParams';

/**
 * What the detail call answers: a transaction, a refund request or a transfer. It is outside
 * input, so it is read field by field: texts through `textOf`, nested parts through `recordOf`.
 */
export type ReportDetailRecord = Record<string, unknown>;

/** One transaction of a payment transfer, as the transfer lists it (read like the record). */
export type TransferTransaction = Record<string, unknown>;

/** State values a load fills besides the tables. */
export interface DetailValues {
  referenceNo: string;
  PaymentStatus: string;
  serviceType: string;
  /**
   * Set for the PaymentList report only; null when the payment type has no usable id.
   */
  paymentTypeIDValue: number | string | null;
  token: string;
  /**
   * Empty when the record's id is neither a finite number nor a non-empty text.
   */
  object_id: number | string | '';
  transaction_id_value: string;
  /**
   * The refund and capture totals both hold the record's amount as plain text, without the KWD
   * formatting of the table rows.
   */
  RefundTotalamount: string;
  CaptureTotalamount: string;
  RefundTotalBalanceAmount: string;
  PendingAuthorizedAmount: string;
  TransactionOn: string;
  TransferredOn: string;
  RequestedOn: string;
  /**
   * RefundedOn and ApprovedOn are both filled from the record's refund_at.
   */
  RefundedOn: string;
  ApprovedBy: string;
  ApprovedOn: string;
  Remark: string;
  /**
   * The same text as referenceNo, taken from the order reference number.
   */
  illustratorValue: string;
  illustratorRefNo: string;
}

export interface DetailTables {
  /**
   * Empty for a payment transfer, which has only Finance rows.
   */
  payment: DetailRow[];
  finance: DetailRow[];
  /**
   * Partial because each layout sets only the keys it knows: a failed transaction gives just its
   * transaction id, a transfer none.
   */
  values: Partial<DetailValues>;
}

/** The Finance row whose name is a ready text ("Payment ID" or its Arabic), not a label key. */
const FINANCE_PAYMENT_ID_ROW = 2;

const TIME = 'dd/MMM/yy, hh:mm a';
const DATE = 'dd/MMM/yy';
const time = (value: unknown): string => formatIsoDate(value, TIME);
const date = (value: unknown): string => formatIsoDate(value, DATE);
/**
 * Imge is 2 unless given; the status rows pass their own number. The shape is spread last, so it
 * adds to the fields before it.
 */
const row = (id: number, name: string, subname1: string, Imge = 2, shape?: DetailRowShape): DetailRow => ({
  id,
  name,
  subname1,
  Imge,
  ...shape,
});
/**
 * A missing or malformed nested part reads as an empty record, so a field can be taken from the
 * result without a further check.
 */
const part = (record: ReportDetailRecord, name: string): ReportDetailRecord => recordOf(record[name]);
/**
 * Only undefined and null count as absent; 0 and an empty text are present, which the pending
 * refund's Transferred row depends on.
 */
const isPresent = (value: unknown): boolean => value !== undefined && value !== null;
/** An id as the refund body sends it: a number or a text, else none. */
const idOf = (value: unknown): number | string | null =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '') ? value : null;

/** The heading key of a report's standard Success table and of its Finance table. */
export function headingKeyOf(report: ReportName): string {
  // Only CaptureRequests loses its final s, giving CaptureRequestDetails; PaymentList gives
  // PaymentListDetails.
  return `${report === 'CaptureRequests' ? 'CaptureRequest' : report}Details`;
}

/** A transaction's status key. */
export function transactionStatusKey(status: unknown): string {
  // Number accepts 4 and '4' alike. A missing status becomes NaN, matches no case and reads
  // Failed.
  switch (Number(status)) {
    case 2:
      return 'Refund';
    case 1:
      return 'Success';
    case 4:
      return 'Authorized';
    case 5:
      return 'Cancelled';
    default:
      return 'Failed';
  }
}

/** A refund request's status key. */
export function refundStatusKey(status: unknown): string {
  // These codes differ from the transaction codes: 1 is Approved here but Success there, and 3 is
  // Cancelled here where transactions use 5. Code 2 and unknown values read Rejected.
  switch (Number(status)) {
    case 0:
      return 'Pending';
    case 1:
      return 'Approved';
    case 3:
      return 'Cancelled';
    default:
      return 'Rejected';
  }
}

/** The translated service name of a service type id, looked up in the profile's services. */
function serviceLabel(id: unknown): string {
  return Translator.tKey(`CommanTabPage.${serviceTypeID(textOf(id))}`);
}

function invoiceAmount(record: ReportDetailRecord): string {
  // Service type 2 shows the amount as it is; other types show it less the admin charge, so 10.5
  // with a charge of 0.25 reads KWD 10.250.
  return Number(textOf(part(record, 'service_type').id)) === 2
    ? kwd(record.amount)
    : kwdLessCharge(record.amount, record.admin_charge);
}

function transferredOn(record: ReportDetailRecord): string {
  // Status 0 gives a blank date even if a transfer date is present. A missing status is NaN, not
  // 0, and goes on to the dates below.
  if (Number(record.payment_transfer_status) === 0) {
    return '';
  }
  const transferredAt = part(record, 'payment_transfer').transferred_at;
  // Only transferred_at is formatted; the fallback updated_at is shown as the text it arrived as.
  return textOf(transferredAt) ? date(transferredAt) : textOf(record.updated_at);
}

/**
 * Builds the same eleven rows for each layout. Without extras, the payment id, reconciliation and
 * transfer rows stay in place but blank, so positions do not shift. The payment id row carries a
 * finished text, English for 'en' and Arabic for other languages, and is marked readyLabel so that
 * it is not taken for a key.
 */
function financeRows(
  report: ReportName,
  source: ReportDetailRecord,
  cardNumber: unknown,
  transferDate: string,
  language: string,
  withExtras: boolean,
): DetailRow[] {
  // A present value that is no object, such as 7, becomes an empty record, which leaves both
  // reconcile rows blank.
  const reconciliation = isPresent(source.reconciliation) ? part(source, 'reconciliation') : null;
  return [
    row(0, headingKeyOf(report), '', 1, { role: 'status' }),
    row(1, 'ReferenceID', textOf(source.token)),
    row(
      FINANCE_PAYMENT_ID_ROW,
      OWN_TEXTS.detail.PaymentId[language === 'en' ? 'en' : 'ar'],
      withExtras ? textOf(source.transaction_payment_id) : '',
      2,
      { readyLabel: true },
    ),
    row(3, 'AuthID', textOf(source.auth)),
    row(4, 'BankReferenceID', textOf(source.transaction_reference_number)),
    row(5, 'TransactionID', textOf(source.transaction_id)),
    row(6, 'CardNumber', textOf(cardNumber)),
    row(7, 'ReconcileDate', withExtras && reconciliation ? date(reconciliation.reconciled_at) : ''),
    row(8, 'ReconcileDoc', withExtras && reconciliation ? textOf(reconciliation.document_number) : ''),
    row(9, 'PaymentTransferDate', withExtras ? transferDate : ''),
    row(10, 'PaymentTransferDoc', withExtras ? textOf(source.payment_transfer_document_number) : ''),
  ];
}

/** The Payment and Finance tables and the state values of a loaded record. */
export function buildDetailTables(
  record: ReportDetailRecord,
  type: DetailType,
  report: ReportName,
  language: string,
): DetailTables {
  // Read from the outer record in each layout, even where the other Finance fields come from a
  // nested transaction.
  const card = part(record, 'payment_card_detail').card_number;
  // Must stay ahead of the type checks: a transfer opened with type Success would otherwise get a
  // Payment table.
  if (report === 'PaymentTransfer') {
    return {
      payment: [],
      finance: financeRows(report, record, card, textOf(record.updated_at), language, true),
      values: {},
    };
  }
  if (type === 'Success') {
    const status = Number(record.payment_status);
    // Authorized (4) and Cancelled (5) payments end with Total Paid and have no Commission or Net
    // Amount, which makes six rows; with status 1 there are seven.
    const authorized = status === 4 || status === 5;
    const serviceType = part(record, 'service_type');
    const paymentType = part(record, 'payment_type');
    // The label key is built from the name in the record, whereas the completed refund looks the
    // name up by service id.
    const service = Translator.tKey(`CommanTabPage.${textOf(serviceType.name)}`);
    const payment =
      report === 'CaptureRequests'
        ? [
            row(0, 'CaptureRequestDetails', transactionStatusKey(status), 1, { role: 'status' }),
            row(1, 'ServiceType', service),
            row(2, 'PaymentType', textOf(paymentType.id)),
            row(3, 'AuthorizedOn', time(record.created_at)),
            row(4, 'TransactionAmount', kwd(record.amount)),
          ]
        : [
            row(0, headingKeyOf(report), transactionStatusKey(status), 1, { role: 'status' }),
            row(1, 'ServiceType', service),
            row(2, 'PaymentType', textOf(paymentType.id)),
            row(3, 'InvoiceAmount', invoiceAmount(record)),
            row(4, 'AdminCharge', kwd(record.admin_charge)),
            ...(authorized ? [] : [row(5, 'Commission', kwd(record.commission))]),
            authorized ? row(5, 'TotalPaid', kwd(record.amount)) : row(6, 'NetAmount', kwd(record.net_amount)),
          ];
    // Computed once, so the Finance row and the TransferredOn value agree.
    const transferred = transferredOn(record);
    const reference = textOf(record.order_reference_number);
    return {
      payment,
      finance: financeRows(report, record, card, transferred, language, true),
      values: {
        TransactionOn: time(record.created_at),
        TransferredOn: transferred,
        RefundTotalamount: textOf(record.amount),
        CaptureTotalamount: textOf(record.amount),
        RefundTotalBalanceAmount: textOf(record.balance_amount),
        PendingAuthorizedAmount: textOf(record.pending_auth_amount),
        token: textOf(record.token),
        referenceNo: reference,
        serviceType: textOf(serviceType.id),
        PaymentStatus: textOf(record.payment_status),
        illustratorValue: reference,
        illustratorRefNo: textOf(record.transaction_payment_id),
        object_id: idOf(record.id) ?? '',
        transaction_id_value: textOf(record.transaction_id),
        ...(report === 'PaymentList' ? { paymentTypeIDValue: idOf(paymentType.id) } : {}),
      },
    };
  }
  // The heading is fixed, so payment_status is not consulted here, and the Finance transfer date
  // is blank.
  if (type === 'Failed') {
    return {
      payment: [
        row(0, 'PaymentListDetails', 'Failed', 1, { role: 'status' }),
        row(1, 'InvoiceAmount', invoiceAmount(record)),
        row(2, 'AdminCharge', kwd(record.admin_charge)),
        row(3, 'UnpaidAmount', kwd(record.amount)),
        row(4, 'CreatedOn', time(record.created_at)),
      ],
      finance: financeRows(report, record, card, '', language, true),
      values: { transaction_id_value: textOf(record.transaction_id) },
    };
  }
  // Both refund types continue here. Null marks a record without a nested transaction; recordOf
  // alone could not tell that from an empty one, and the difference decides where the rows below
  // read from.
  const inner =
    typeof record.transaction === 'object' && record.transaction !== null && !Array.isArray(record.transaction)
      ? part(record, 'transaction')
      : null;
  const innerTransferredAt = inner ? part(inner, 'payment_transfer').transferred_at : undefined;
  const transferDate = textOf(innerTransferredAt) ? date(innerTransferredAt) : '';
  // With a nested transaction, Finance describes that transaction and includes the extras; without
  // one it falls back to the record itself and leaves the extras blank.
  const finance = financeRows(report, inner ?? record, card, transferDate, language, inner !== null);
  if (type === 'RefundPending') {
    // Kept raw because the Transferred row has three outcomes: null gives a blank, an empty text
    // gives No, and DOC-1 gives Yes.
    const documentNumber = record.document_number;
    return {
      payment: [
        row(0, 'RefundRequest', refundStatusKey(record.status), 1, { role: 'status' }),
        row(1, 'ServiceType', textOf(serviceTypeID(textOf(inner?.service_id)) || '')),
        row(2, 'PaymentType', textOf(inner?.payment_id)),
        row(3, 'RefundAmount', kwd(record.amount)),
        row(4, 'RefundCharge', 'KWD 0.000'),
        row(5, 'Transferred', !isPresent(documentNumber) ? '' : textOf(documentNumber) === '' ? 'No' : 'Yes'),
        row(6, 'TransactionAmount', kwd(inner?.amount)),
        row(7, 'RequestedOn', time(record.created_at)),
      ],
      finance,
      values: { transaction_id_value: textOf(inner?.transaction_id), referenceNo: textOf(documentNumber) },
    };
  }
  // RefundComplete: from a refund request, or from a transaction opened from a list row.
  const hasStatus = textOf(record.status) !== '';
  // A refund request carries status, while a transaction opened from a list row has only
  // payment_status. Status 2 reads Rejected; no status with payment_status 1 reads Success.
  const statusKey = hasStatus ? refundStatusKey(record.status) : transactionStatusKey(record.payment_status);
  // True only for a request that is Pending (0) or Approved (1); a record without a status gets 3
  // in the heading row, whatever its payment status.
  const dotShown = hasStatus && [0, 1].includes(Number(record.status));
  // A zero or unreadable amount leaves the cell blank, so a refund with no remaining balance shows
  // nothing there instead of KWD 0.000.
  const amountOrEmpty = (value: unknown) => (amountValue(value) !== null && amountValue(value) !== 0 ? kwd(value) : '');
  // Trimmed for the Yes or No decision only: a number made of spaces counts as No, while
  // referenceNo below keeps the text untrimmed.
  const documentNumber = textOf(record.document_number).trim();
  // Each row prefers the nested transaction and otherwise reads the record. Without one, the
  // service id is service_type_id, and the id inside service_type is used only if that is null or
  // undefined.
  return {
    payment: [
      row(0, 'RefundRequest', statusKey, dotShown ? 1 : 3, { role: 'status' }),
      row(
        1,
        'ServiceType',
        serviceLabel(inner ? inner.service_id : (record.service_type_id ?? part(record, 'service_type').id)),
      ),
      row(2, 'PaymentType', textOf(inner ? inner.display_name : part(record, 'payment_type').display_name)),
      row(3, 'TransactionAmount', kwd(inner ? inner.amount : record.amount)),
      row(4, 'RefundAmount', amountOrEmpty(record.total_refunded_amount)),
      row(5, 'RefundCharge', 'KWD 0.000'),
      row(6, 'Transferred', documentNumber !== '' ? 'Yes' : 'No'),
      row(7, 'Balance', amountOrEmpty(record.total_balance_amount)),
    ],
    finance,
    values: {
      transaction_id_value: textOf(inner ? inner.transaction_id : record.transaction_id),
      RequestedOn: time(record.created_at),
      RefundedOn: textOf(record.refund_at) ? date(record.refund_at) : '',
      ApprovedOn: textOf(record.refund_at) ? date(record.refund_at) : '',
      ApprovedBy: textOf(record.approved_by),
      referenceNo: textOf(record.document_number),
      Remark: textOf(record.remarks),
    },
  };
}

/** The good records of a transfer's `transactions`: a bad element is skipped, never the list. */
export function transferTransactionsOf(record: ReportDetailRecord): TransferTransaction[] {
  // A value that is no list gives an empty list, so callers can search and sum the result
  // directly.
  return recordsOf(record.transactions);
}

/** The transfer's transactions whose token contains the text (exact, case-sensitive); all for an empty text. */
export function searchTransferTransactions(
  transactions: readonly TransferTransaction[],
  value: string,
): TransferTransaction[] {
  // The empty search copies the list, so both branches return a new array; the items themselves
  // are shared with the input.
  return value === '' ? [...transactions] : transactions.filter(item => textOf(item.token).includes(value));
}

/** The three sums of a transfer's transactions; an amount that is no finite number counts as 0. */
export function transferSums(transactions: readonly TransferTransaction[]): {
  amount: number;
  admin: number;
  commission: number;
} {
  // Amounts are added as thousandths and rounded once at the end, which removes binary fractions:
  // 0.1 and 0.2 become 100 + 200 = 300, then 0.3.
  const sum = (field: 'amount' | 'admin_charge' | 'commission') =>
    Math.round(
      transactions.reduce((total, item) => {
        // The finite check matters besides the null check, because a single Infinity would swallow
        // the whole total.
        const value = amountValue(item[field]);
        return total + (value !== null && Number.isFinite(value) ? value * 1000 : 0);
      }, 0),
    ) / 1000;
  return { amount: sum('amount'), admin: sum('admin_charge'), commission: sum('commission') };
}
