// Turns the stored transactions, refund requests and payment transfers into the records the API
// answers. Derived values (refundable balance, transfer state, refunds of a transaction) are
// computed here from the stored data, so an action that changes the data changes every answer.
const { serviceName, paymentCode } = require('./catalog.cjs');
const { fromFils, filsText } = require('./money.cjs');

/** Payment statuses whose money was collected (and so can be transferred and refunded). */
const COLLECTED_STATUSES = [1, 2, 6, 8];
/** Refund request statuses that hold part of the balance: pending (0) and approved (1). */
const RESERVING_REFUND_STATUSES = [0, 1];
const HOUR_MS = 3_600_000;

function iso(ms) {
  return ms === null || ms === undefined ? null : new Date(ms).toISOString();
}

function refundsOf(db, transactionId) {
  return db.refundRequests
    .filter(request => request.transactionId === transactionId)
    .sort((a, b) => a.createdAt - b.createdAt || a.id - b.id);
}

function sumFils(records, field = 'amountFils') {
  return records.reduce((sum, record) => sum + record[field], 0);
}

/** What can still be refunded: the captured amount less pending and approved refund requests. */
function balanceFils(db, transaction) {
  const reserved = sumFils(refundsOf(db, transaction.id).filter(r => RESERVING_REFUND_STATUSES.includes(r.status)));
  return Math.max(0, transaction.capturedFils - reserved);
}

function refundedFils(db, transaction) {
  return sumFils(refundsOf(db, transaction.id).filter(r => r.status === 1));
}

function transferOf(db, transaction) {
  return transaction.transferId === null ? null : (db.transfers.find(t => t.id === transaction.transferId) ?? null);
}

function isTransferred(transfer) {
  return Boolean(transfer && transfer.documentNumber !== '');
}

function netFils(transaction) {
  return COLLECTED_STATUSES.includes(transaction.paymentStatus) || transaction.paymentStatus === 4
    ? transaction.amountFils - transaction.commissionFils
    : 0;
}

function reconciliationOf(transfer) {
  return isTransferred(transfer)
    ? {
        reconciled_at: iso(transfer.transferredAt - 2 * HOUR_MS),
        document_number: `RC-${transfer.documentNumber.slice(3)}`,
      }
    : null;
}

/** The finance fields that a transaction and the transaction nested in a refund request share. */
function financeFields(db, transaction) {
  const transfer = transferOf(db, transaction);
  const transferred = isTransferred(transfer);
  return {
    transaction_payment_id: transaction.paymentId,
    auth: transaction.auth,
    transaction_reference_number: transaction.bankReference,
    transaction_id: transaction.networkTransactionId,
    reconciliation: reconciliationOf(transfer),
    payment_transfer: transferred ? { transferred_at: iso(transfer.transferredAt) } : null,
    payment_transfer_document_number: transferred ? transfer.documentNumber : '',
  };
}

/** One element of a transaction's `refund` list. */
function refundRecord(request) {
  return {
    id: request.id,
    refund_method: request.method,
    amount: fromFils(request.amountFils),
    balance_amount: filsText(request.balanceAfterFils),
    created_at: iso(request.createdAt),
    refund_at: iso(request.refundAt),
    approved_by: request.approvedBy,
    remark: request.remarks ?? '',
    status: request.status,
  };
}

/** A transaction in its detail form (also used for list rows, which read a subset of it). */
function transactionRecord(db, transaction) {
  const transferred = isTransferred(transferOf(db, transaction));
  const balance = balanceFils(db, transaction);
  return {
    id: transaction.id,
    token: transaction.token,
    amount: fromFils(transaction.amountFils),
    admin_charge: fromFils(transaction.adminFils),
    commission: fromFils(transaction.commissionFils),
    net_amount: fromFils(netFils(transaction)),
    balance_amount: filsText(balance),
    pending_auth_amount: filsText(transaction.pendingAuthFils),
    payment_status: transaction.paymentStatus,
    auth_status: transaction.authStatus,
    payment_transfer_status: transferred ? 1 : 0,
    ...financeFields(db, transaction),
    payment_card_detail: transaction.cardNumber ? { card_number: transaction.cardNumber } : null,
    service_type: { id: transaction.serviceTypeId, name: serviceName(transaction.serviceTypeId) },
    service_type_id: transaction.serviceTypeId,
    payment_type: { id: transaction.paymentTypeId, display_name: paymentCode(transaction.paymentTypeId) },
    payment_type_id: transaction.paymentTypeId,
    created_at: iso(transaction.createdAt),
    updated_at: iso(transaction.updatedAt),
    order_reference_number: transaction.orderReference,
    track_id: transaction.trackId,
    // The employee_merchant_id of the invoice's creator; null for the merchant and the gateway.
    created_by: transaction.createdBy,
    invoice:
      transaction.invoiceId === null
        ? null
        : {
            id: transaction.invoiceId,
            customer_name: transaction.customerName,
            invoice_sub_id: transaction.invoiceSubId,
          },
    refund: refundsOf(db, transaction.id).map(refundRecord),
    total_refunded_amount: fromFils(refundedFils(db, transaction)),
    total_balance_amount: fromFils(balance),
  };
}

/** A row of `recent_transactions` of the Dashboard. */
function dashboardRow(transaction) {
  return {
    id: transaction.id,
    invoice_id: transaction.invoiceId,
    name: transaction.customerName ?? '',
    order_reference_number: transaction.orderReference,
    token: transaction.token,
    created_at: iso(transaction.createdAt),
    payment_display_name: paymentCode(transaction.paymentTypeId),
    service_type: serviceName(transaction.serviceTypeId),
    amount: fromFils(transaction.amountFils),
    invoice_sub_id: transaction.invoiceSubId,
    payment_type_id: transaction.paymentTypeId,
  };
}

/** A refund request, as listed by `GET /refund` and answered by `GET /refund/{id}`. */
function refundRequestRecord(db, request) {
  const transaction = db.transactions.find(t => t.id === request.transactionId);
  return {
    id: request.id,
    status: request.status,
    amount: fromFils(request.amountFils),
    refund_method: request.method,
    document_number: request.documentNumber,
    created_at: iso(request.createdAt),
    refund_at: iso(request.refundAt),
    approved_by: request.approvedBy,
    remarks: request.remarks,
    total_refunded_amount: fromFils(refundedFils(db, transaction)),
    total_balance_amount: fromFils(balanceFils(db, transaction)),
    payment_card_detail: transaction.cardNumber ? { card_number: transaction.cardNumber } : null,
    transaction: {
      id: transaction.id,
      service_id: transaction.serviceTypeId,
      payment_id: transaction.paymentTypeId,
      display_name: paymentCode(transaction.paymentTypeId),
      amount: fromFils(transaction.amountFils),
      token: transaction.token,
      ...financeFields(db, transaction),
    },
  };
}

function transactionsOfTransfer(db, transfer) {
  return db.transactions
    .filter(t => t.transferId === transfer.id)
    .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
}

/** The amount a transfer pays out: the net amounts of its transactions. */
function transferTotalFils(db, transfer) {
  return transactionsOfTransfer(db, transfer).reduce((sum, t) => sum + netFils(t), 0);
}

/** A payment transfer; the detail form adds its finance fields and its transactions. */
function transferRecord(db, transfer, { detail = false } = {}) {
  const record = {
    id: transfer.id,
    account_number: transfer.accountNumber,
    transaction_date: transfer.date,
    document_number: transfer.documentNumber,
    merchant_bank_name: transfer.bankName,
    total_amount: fromFils(transferTotalFils(db, transfer)),
  };
  if (!detail) {
    return record;
  }
  const transactions = transactionsOfTransfer(db, transfer);
  return {
    ...record,
    token: transfer.reference,
    transaction_payment_id: '',
    auth: '',
    transaction_reference_number: transfer.reference,
    transaction_id: '',
    payment_card_detail: null,
    reconciliation: reconciliationOf(transfer),
    updated_at: iso(transfer.transferredAt ?? transfer.createdAt),
    payment_transfer_document_number: transfer.documentNumber,
    transactions: transactions.map(t => ({
      id: t.id,
      token: t.token,
      amount: fromFils(t.amountFils),
      admin_charge: fromFils(t.adminFils),
      commission: fromFils(t.commissionFils),
      net_amount: fromFils(netFils(t)),
      payment_status: t.paymentStatus,
      created_at: iso(t.createdAt),
      service_type: { id: t.serviceTypeId, name: serviceName(t.serviceTypeId) },
      payment_type: { id: t.paymentTypeId, display_name: paymentCode(t.paymentTypeId) },
    })),
  };
}

module.exports = {
  COLLECTED_STATUSES,
  RESERVING_REFUND_STATUSES,
  iso,
  refundsOf,
  balanceFils,
  refundedFils,
  transferOf,
  isTransferred,
  netFils,
  transactionRecord,
  dashboardRow,
  refundRequestRecord,
  transferRecord,
  transferTotalFils,
};
