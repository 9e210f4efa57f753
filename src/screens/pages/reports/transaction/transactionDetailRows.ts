import { recordOf, textOf } from '../../../../api/readEnvelope';
import type { Language } from '../../../../api/SessionGlobals';
import { formatIsoDate } from '../../../../components/dates';
import type { LabelName } from '../../../../i18n/labelKeys';
import { OWN_TEXTS } from '../../../../i18n/ownTexts';
import { kwd, kwdLessCharge, type DetailRow, type DetailRowShape } from '../../shared-detail/transactionRecords';

// The row tables of the transaction detail screen, read from a `TransactionRecord` as the answer
// holds it: every drawn field goes through `textOf`, every nested object through `recordOf`, so a
// field of the wrong kind shows empty instead of breaking the screen.
// On this screen `Imge` 2 is a plain row; any other value puts a green dot before the value.

export const PLAIN_ROW = 2;
export const TIME_STAMP_PATTERN = 'dd/MMM/yy, hh:mm a';
/** The payment type's label, shown as stored (the Finance table's Payment ID label depends on the language). */
export const PAYMENT_TYPE_LABEL = 'Payment Type';

/** An answer's record, read field by field. */
export type AnswerRecord = Record<string, unknown>;

export interface PgDetailsTables {
  PaymentSuccess: DetailRow[];
  PaymentFinance: DetailRow[];
}

const rows = (entries: ReadonlyArray<[string, string, number?, DetailRowShape?]>): DetailRow[] =>
  entries.map(([name, subname1, Imge = PLAIN_ROW, shape], id) => ({ id, name, subname1, Imge, ...shape }));

function paymentRows(record: AnswerRecord, language: Language): DetailRow[] {
  const transferDocument = record.payment_transfer_document_number;
  return rows([
    ['PaymentDetails', 'Success', 1, { role: 'status' }],
    ['ServiceType', textOf(recordOf(record.service_type).name)],
    [
      PAYMENT_TYPE_LABEL,
      textOf(recordOf(record.payment_type).id),
      PLAIN_ROW,
      { role: 'paymentType', readyLabel: true },
    ],
    ['TimeStamp', formatIsoDate(record.created_at, TIME_STAMP_PATTERN, language)],
    ['OrderID', textOf(record.order_reference_number)],
    ['Transferred', typeof transferDocument === 'string' && transferDocument !== '' ? 'Yes' : 'No'],
    ['Amount', kwdLessCharge(record.amount, record.admin_charge)],
    ['AdminstrativeCharges', kwd(record.admin_charge)],
    ['TotalPaid', kwd(record.amount)],
  ]);
}

function financeRows(record: AnswerRecord, language: Language): DetailRow[] {
  const card = recordOf(record.payment_card_detail);
  const reconciliation = recordOf(record.reconciliation);
  return rows([
    ['FinancialDetails', '', PLAIN_ROW, { role: 'heading' }],
    ['ReferenceID', textOf(record.token)],
    [OWN_TEXTS.detail.PaymentId[language], textOf(record.transaction_payment_id), PLAIN_ROW, { readyLabel: true }],
    ['AuthID', textOf(record.auth)],
    ['BankReferenceID', textOf(record.transaction_reference_number)],
    ['TransactionID', textOf(record.transaction_id)],
    ['CardNumber', textOf(card.card_number)],
    // The API's own texts: these two dates are shown as they arrive.
    ['ReconcileDate', textOf(reconciliation.reconciled_at)],
    ['ReconcileDoc', textOf(reconciliation.document_number)],
    ['PaymentTransferDate', textOf(recordOf(record.payment_transfer).transferred_at)],
    ['PaymentTransferDoc', textOf(record.payment_transfer_document_number)],
  ]);
}

/** Both tables of a loaded record; the Finance row 2 label follows the session's language. */
export function pgDetailsTables(record: AnswerRecord, language: Language): PgDetailsTables {
  return { PaymentSuccess: paymentRows(record, language), PaymentFinance: financeRows(record, language) };
}

/** The commission card's rows (labels on `InvoiceDetailsPage`). */
export type CommissionRow = DetailRow<Extract<LabelName<'InvoiceDetailsPage'>, 'TotalCommission' | 'NetAmount'>>;

export function commissionRows(record: AnswerRecord): CommissionRow[] {
  return [
    { id: 0, name: 'TotalCommission', subname1: kwd(record.commission), Imge: PLAIN_ROW },
    { id: 1, name: 'NetAmount', subname1: kwd(record.net_amount), Imge: PLAIN_ROW },
  ];
}
