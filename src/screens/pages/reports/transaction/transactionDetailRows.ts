import type { Language } from '../../../../api/SessionGlobals';
import { formatIsoDate } from '../../../../components/dates';
import { kwd, kwdLessCharge, type DetailRow, type TransactionRecord } from '../../shared-detail/transactionRecords';

// The row tables of the transaction detail screen, before and after its record has arrived.
// On this screen `Imge` 2 is a plain row; any other value puts a green dot before the value.

export const PLAIN_ROW = 2;
export const TIME_STAMP_PATTERN = 'dd/MMM/yy, hh:mm a';
/** The one label shown as stored, on both tables' position 2 (the Finance one depends on the language). */
export const PAYMENT_TYPE_LABEL = 'Payment Type';
const PAYMENT_ID_LABEL: Record<Language, string> = { en: 'Payment ID', ar: 'معرف الدفع' };
const BEFORE_LOAD_AMOUNT = 'KWD | 0.000';

export interface PgDetailsTables {
  PaymentSuccess: DetailRow[];
  PaymentFinance: DetailRow[];
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

const rows = (entries: ReadonlyArray<[string, string, number?]>): DetailRow[] =>
  entries.map(([name, subname1, Imge = PLAIN_ROW], id) => ({ id, name, subname1, Imge }));

function paymentRows(record: TransactionRecord | null, language: Language): DetailRow[] {
  const transferDocument = record?.payment_transfer_document_number;
  return rows([
    ['PaymentDetails', 'Success', 1],
    ['ServiceType', text(record?.service_type?.name)],
    [PAYMENT_TYPE_LABEL, text(record?.payment_type?.id)],
    ['TimeStamp', record ? formatIsoDate(record.created_at, TIME_STAMP_PATTERN, language) : ''],
    ['OrderID', text(record?.order_reference_number)],
    ['Transferred', record ? (typeof transferDocument === 'string' && transferDocument !== '' ? 'Yes' : 'No') : ''],
    ['Amount', record ? kwdLessCharge(record.amount, record.admin_charge) : BEFORE_LOAD_AMOUNT],
    ['AdminstrativeCharges', record ? kwd(record.admin_charge) : BEFORE_LOAD_AMOUNT],
    ['TotalPaid', record ? kwd(record.amount) : ''],
  ]);
}

function financeRows(record: TransactionRecord | null, language: Language | null): DetailRow[] {
  return rows([
    ['FinancialDetails', ''],
    ['ReferenceID', text(record?.token)],
    [PAYMENT_ID_LABEL[language ?? 'en'], text(record?.transaction_payment_id)],
    ['AuthID', text(record?.auth)],
    ['BankReferenceID', text(record?.transaction_reference_number)],
    ['TransactionID', text(record?.transaction_id)],
    ['CardNumber', text(record?.payment_card_detail?.card_number)],
    // The API's own texts: these two dates are shown as they arrive.
    ['ReconcileDate', text(record?.reconciliation?.reconciled_at)],
    ['ReconcileDoc', text(record?.reconciliation?.document_number)],
    ['PaymentTransferDate', text(record?.payment_transfer?.transferred_at)],
    ['PaymentTransferDoc', text(record?.payment_transfer_document_number)],
  ]);
}

/** Both tables; with no record, as the screen shows them before the first answer. */
export function pgDetailsTables(record: TransactionRecord | null, language: Language): PgDetailsTables {
  return { PaymentSuccess: paymentRows(record, language), PaymentFinance: financeRows(record, record ? language : null) };
}

/** The commission card's rows (labels on `InvoiceDetailsPage`). */
export function commissionRows(record: TransactionRecord | null): DetailRow[] {
  return rows([
    ['TotalCommission', record ? kwd(record.commission) : BEFORE_LOAD_AMOUNT],
    ['NetAmount', record ? kwd(record.net_amount) : 'KWD 0.000'],
  ]);
}
