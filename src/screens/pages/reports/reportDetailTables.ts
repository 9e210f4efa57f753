import { formatIsoDate } from '../../../components/dates';
import { serviceTypeID } from '../../../components/Formatters';
import { Translator } from '../../../i18n/Translator';
import { kwd, kwdLessCharge, type DetailRow, type TransactionRecord } from '../shared-detail/transactionRecords';
import type { ReportName } from './reportQueries';

export type DetailType = 'Success' | 'Failed' | 'RefundPending' | 'RefundComplete';

/** The refunded payment inside a refund request. */
export interface RefundRequestTransaction {
  service_id?: number | string;
  payment_id?: number | string;
  display_name?: string;
  amount?: number | string;
  token?: string;
  transaction_payment_id?: string | null;
  auth?: string | null;
  transaction_reference_number?: string | null;
  transaction_id?: string | null;
  reconciliation?: { reconciled_at?: string | null; document_number?: string | null } | null;
  payment_transfer?: { transferred_at?: string | null } | null;
  payment_transfer_document_number?: string | null;
}

/** What the detail call may answer: a transaction, a refund request or a transfer, read field by field. */
export type ReportDetailRecord = Partial<TransactionRecord> & {
  status?: number | string;
  document_number?: string | null;
  refund_at?: string | null;
  approved_by?: string | null;
  remarks?: string | null;
  total_refunded_amount?: number | string;
  total_balance_amount?: number | string;
  transaction?: RefundRequestTransaction | null;
  transactions?: TransferTransaction[];
};

export interface TransferTransaction {
  id: number | string;
  token?: string;
  amount?: number | string;
  admin_charge?: number | string;
  commission?: number | string;
  net_amount?: number | string;
  payment_status?: number | string;
  created_at?: string;
  service_type?: { name?: string } | null;
  payment_type?: { id?: number | string } | null;
}

/** State values a load fills besides the tables. */
export interface DetailValues {
  referenceNo: string;
  PaymentStatus: string;
  serviceType: string;
  paymentTypeIDValue: number | string | null;
  token: string;
  object_id: number | string | '';
  transaction_id_value: string;
  RefundTotalamount: string;
  CaptureTotalamount: string;
  RefundTotalBalanceAmount: string;
  PendingAuthorizedAmount: string;
  TransactionOn: string;
  TransferredOn: string;
  RequestedOn: string;
  RefundedOn: string;
  ApprovedBy: string;
  ApprovedOn: string;
  Remark: string;
  illustratorValue: string;
  illustratorRefNo: string;
}

export interface DetailTables {
  payment: DetailRow[];
  finance: DetailRow[];
  values: Partial<DetailValues>;
}

const TIME = 'dd/MMM/yy, hh:mm a';
const DATE = 'dd/MMM/yy';
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const time = (value: unknown): string => formatIsoDate(value, TIME);
const date = (value: unknown): string => formatIsoDate(value, DATE);
const row = (id: number, name: string, subname1: string, Imge = 2): DetailRow => ({ id, name, subname1, Imge });
const isNumberLike = (value: unknown): boolean => typeof value === 'number' || (typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value)));

/** The heading key of a report's standard Success table and of its Finance table. */
export function headingKeyOf(report: ReportName): string {
  return `${report === 'CaptureRequests' ? 'CaptureRequest' : report}Details`;
}

/** A transaction's status key. */
export function transactionStatusKey(status: unknown): string {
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

const hasStatus = (record: ReportDetailRecord): boolean => record.status !== undefined && record.status !== null && record.status !== '';

/** The translated service name of a service type id, looked up in the profile's services. */
function serviceLabel(id: unknown): string {
  return Translator.tKey(`CommanTabPage.${serviceTypeID(id as number)}`);
}

function invoiceAmount(record: ReportDetailRecord): string {
  return Number(record.service_type?.id) === 2 ? kwd(record.amount) : kwdLessCharge(record.amount, record.admin_charge);
}

function transferredOn(record: ReportDetailRecord): string {
  if (Number(record.payment_transfer_status) === 0) {
    return '';
  }
  return record.payment_transfer?.transferred_at ? date(record.payment_transfer.transferred_at) : text(record.updated_at);
}

interface FinanceSource {
  token?: unknown;
  transaction_payment_id?: unknown;
  auth?: unknown;
  transaction_reference_number?: unknown;
  transaction_id?: unknown;
  reconciliation?: { reconciled_at?: string | null; document_number?: string | null } | null;
  payment_transfer_document_number?: unknown;
}

function financeRows(report: ReportName, source: FinanceSource, cardNumber: unknown, transferDate: string, language: string, withExtras: boolean): DetailRow[] {
  return [
    row(0, headingKeyOf(report), '', 1),
    row(1, 'ReferenceID', text(source.token)),
    row(2, language === 'en' ? 'Payment ID' : 'معرف الدفع', withExtras ? text(source.transaction_payment_id) : ''),
    row(3, 'AuthID', text(source.auth)),
    row(4, 'BankReferenceID', text(source.transaction_reference_number)),
    row(5, 'TransactionID', text(source.transaction_id)),
    row(6, 'CardNumber', text(cardNumber)),
    row(7, 'ReconcileDate', withExtras && source.reconciliation ? date(source.reconciliation.reconciled_at) : ''),
    row(8, 'ReconcileDoc', withExtras && source.reconciliation ? text(source.reconciliation.document_number) : ''),
    row(9, 'PaymentTransferDate', withExtras ? transferDate : ''),
    row(10, 'PaymentTransferDoc', withExtras ? text(source.payment_transfer_document_number) : ''),
  ];
}

/** The Payment and Finance tables and the state values of a loaded record. */
export function buildDetailTables(record: ReportDetailRecord, type: DetailType, report: ReportName, language: string): DetailTables {
  const card = record.payment_card_detail?.card_number;
  if (report === 'PaymentTransfer') {
    return { payment: [], finance: financeRows(report, record, card, text(record.updated_at), language, true), values: {} };
  }
  if (type === 'Success') {
    const status = Number(record.payment_status);
    const authorized = status === 4 || status === 5;
    const service = Translator.tKey(`CommanTabPage.${text(record.service_type?.name)}`);
    const payment =
      report === 'CaptureRequests'
        ? [
            row(0, 'CaptureRequestDetails', transactionStatusKey(status), 1),
            row(1, 'ServiceType', service),
            row(2, 'PaymentType', text(record.payment_type?.id)),
            row(3, 'AuthorizedOn', time(record.created_at)),
            row(4, 'TransactionAmount', kwd(record.amount)),
          ]
        : [
            row(0, headingKeyOf(report), transactionStatusKey(status), 1),
            row(1, 'ServiceType', service),
            row(2, 'PaymentType', text(record.payment_type?.id)),
            row(3, 'InvoiceAmount', invoiceAmount(record)),
            row(4, 'AdminCharge', kwd(record.admin_charge)),
            ...(authorized ? [] : [row(5, 'Commission', kwd(record.commission))]),
            authorized ? row(5, 'TotalPaid', kwd(record.amount)) : row(6, 'NetAmount', kwd(record.net_amount)),
          ];
    const transferred = transferredOn(record);
    const reference = text(record.order_reference_number);
    return {
      payment,
      finance: financeRows(report, record, card, transferred, language, true),
      values: {
        TransactionOn: time(record.created_at),
        TransferredOn: transferred,
        RefundTotalamount: text(record.amount),
        CaptureTotalamount: text(record.amount),
        RefundTotalBalanceAmount: text(record.balance_amount),
        PendingAuthorizedAmount: text(record.pending_auth_amount),
        token: text(record.token),
        referenceNo: reference,
        serviceType: text(record.service_type?.id),
        PaymentStatus: text(record.payment_status),
        illustratorValue: reference,
        illustratorRefNo: text(record.transaction_payment_id),
        object_id: record.id ?? '',
        transaction_id_value: text(record.transaction_id),
        ...(report === 'PaymentList' ? { paymentTypeIDValue: record.payment_type?.id ?? null } : {}),
      },
    };
  }
  if (type === 'Failed') {
    return {
      payment: [
        row(0, 'PaymentListDetails', 'Failed', 1),
        row(1, 'InvoiceAmount', invoiceAmount(record)),
        row(2, 'AdminCharge', kwd(record.admin_charge)),
        row(3, 'UnpaidAmount', kwd(record.amount)),
        row(4, 'CreatedOn', time(record.created_at)),
      ],
      finance: financeRows(report, record, card, '', language, true),
      values: { transaction_id_value: text(record.transaction_id) },
    };
  }
  const inner = record.transaction ?? null;
  const transferDate = inner?.payment_transfer?.transferred_at ? date(inner.payment_transfer.transferred_at) : '';
  const finance = financeRows(report, inner ?? record, card, transferDate, language, inner !== null);
  if (type === 'RefundPending') {
    const documentNumber = record.document_number;
    return {
      payment: [
        row(0, 'RefundRequest', refundStatusKey(record.status), 1),
        row(1, 'ServiceType', text(serviceTypeID(inner?.service_id) || '')),
        row(2, 'PaymentType', text(inner?.payment_id)),
        row(3, 'RefundAmount', kwd(record.amount)),
        row(4, 'RefundCharge', 'KWD 0.000'),
        row(5, 'Transferred', documentNumber === null || documentNumber === undefined ? '' : documentNumber === '' ? 'No' : 'Yes'),
        row(6, 'TransactionAmount', kwd(inner?.amount)),
        row(7, 'RequestedOn', time(record.created_at)),
      ],
      finance,
      values: { transaction_id_value: text(inner?.transaction_id), referenceNo: text(record.document_number) },
    };
  }
  // RefundComplete: from a refund request, or from a transaction opened from a list row.
  const statusKey = hasStatus(record) ? refundStatusKey(record.status) : transactionStatusKey(record.payment_status);
  const dotShown = hasStatus(record) && [0, 1].includes(Number(record.status));
  const amountOrEmpty = (value: unknown) => (isNumberLike(value) && Number(value) !== 0 ? kwd(value) : '');
  const documentNumber = text(record.document_number).trim();
  return {
    payment: [
      row(0, 'RefundRequest', statusKey, dotShown ? 1 : 3),
      row(1, 'ServiceType', serviceLabel(inner ? inner.service_id : record.service_type_id ?? record.service_type?.id)),
      row(2, 'PaymentType', text(inner ? inner.display_name : record.payment_type?.display_name)),
      row(3, 'TransactionAmount', kwd(inner ? inner.amount : record.amount)),
      row(4, 'RefundAmount', amountOrEmpty(record.total_refunded_amount)),
      row(5, 'RefundCharge', 'KWD 0.000'),
      row(6, 'Transferred', documentNumber !== '' ? 'Yes' : 'No'),
      row(7, 'Balance', amountOrEmpty(record.total_balance_amount)),
    ],
    finance,
    values: {
      transaction_id_value: text(inner ? inner.transaction_id : record.transaction_id),
      RequestedOn: time(record.created_at),
      RefundedOn: record.refund_at ? date(record.refund_at) : '',
      ApprovedOn: record.refund_at ? date(record.refund_at) : '',
      ApprovedBy: text(record.approved_by),
      referenceNo: text(record.document_number),
      Remark: text(record.remarks),
    },
  };
}

/** The transfer's transactions whose token contains the text (exact, case-sensitive); all for an empty text. */
export function searchTransferTransactions(transactions: readonly TransferTransaction[], value: string): TransferTransaction[] {
  return value === '' ? [...transactions] : transactions.filter(item => text(item.token).includes(value));
}

/** The three sums of a transfer's transactions. */
export function transferSums(transactions: readonly TransferTransaction[]): { amount: number; admin: number; commission: number } {
  const sum = (field: 'amount' | 'admin_charge' | 'commission') =>
    Math.round(transactions.reduce((total, item) => total + (Number(item[field]) || 0) * 1000, 0)) / 1000;
  return { amount: sum('amount'), admin: sum('admin_charge'), commission: sum('commission') };
}
