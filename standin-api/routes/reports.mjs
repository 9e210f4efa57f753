// The transaction and payment-transfer reports: lists (the payment list and the capture requests
// share /report/transactions), details, CSV exports, and capturing or cancelling authorizations.
import { createRequire } from 'node:module';
import { fail, fileAnswer, invalid, isBlank, ok, refused } from '../answers.mjs';
import { GATES, guard } from '../access.mjs';
import {
  csvText,
  csvTime,
  exportRequest,
  inRange,
  matchesSearch,
  newestFirst,
  onRecord,
  pageLink,
  pageNumber,
  paginate,
  parseDay,
  reportListRequest,
  reportRange,
  startOfDay,
} from '../lists.mjs';

/**
 * Filters stored transactions and transfers into pages, figures or CSV, and moves authorizations
 * through capture and cancel. Both lists sort their matches once; an export takes all of them,
 * while a normal request gets one page with figures over the full match. Capture and cancel find a
 * payment in different ways, then share authorizationFor, which must pass before any amount or
 * status changes. Amounts are added and compared in fils and converted only for output.
 */
const require = createRequire(import.meta.url);
const { paymentCode, paymentTypeGroup, serviceName } = require('../seed/catalog.cjs');
const { filsText, fromFils, toFils } = require('../seed/money.cjs');
const {
  COLLECTED_STATUSES,
  balanceFils,
  isTransferred,
  netFils,
  transactionRecord,
  transferRecord,
  transferTotalFils,
} = require('../seed/records.cjs');

const DAY_MS = 86_400_000;
/**
 * A status without an entry is exported as its number, for example "Status 3".
 */
const STATUS_NAMES = {
  0: 'Failed',
  1: 'Successful',
  2: 'Refunded',
  4: 'Authorized',
  5: 'Cancelled',
  6: 'MV-Success',
  8: 'POS-Sub',
};

/**
 * Whether an authorization may still be captured or cancelled at `now`: until midnight UTC at the
 * start of the day `captureDuration` + 1 days after its creation day (no duration counts as 0).
 */
export function captureWindowOpen(transaction, captureDuration, now) {
  // With a duration of 2, a payment made on 10 May at 15:00 stays open until 13 May 00:00, that
  // moment included. With 0 it closes at the midnight that ends its creation day. A duration that
  // is not an integer, such as null or the string "2", counts as 0.
  const days = Number.isInteger(captureDuration) ? captureDuration : 0;
  return startOfDay(transaction.createdAt) + (days + 1) * DAY_MS >= now;
}

/** The filter of /report/transactions as a predicate, or `{ error }`. */
function transactionFilter(data, exporting) {
  const range = reportRange(data, exporting);
  if (range.error) {
    return { error: range.error };
  }
  const status = isBlank(data.paymentStatus) ? null : Number(data.paymentStatus);
  // Text such as "abc" becomes NaN, which equals nothing and would silently match no payment, so
  // it is refused. A blank status is null and passes.
  if (Number.isNaN(status)) {
    return { error: invalid('paymentStatus', 'The payment status must be a number.') };
  }
  let types;
  try {
    types = paymentTypeGroup(data.paymentType);
  } catch {
    return { error: invalid('paymentType', 'The payment type must be an id or a list of ids.') };
  }
  const employee = isBlank(data.employee) ? null : String(data.employee);
  const search = data.search ?? '';
  return {
    // The payment must satisfy each filter that is set; null stands for a filter that is not.
    test: t =>
      inRange(t.createdAt, range) &&
      (status === null || t.paymentStatus === status) &&
      (types === null || types.includes(t.paymentTypeId)) &&
      (employee === null || String(t.createdBy) === employee) &&
      matchesSearch(search, [t.token, t.orderReference, t.customerName, t.paymentId, t.invoiceId, t.id]),
  };
}

/** Figures of the payment list and of the capture requests (the counts of open capture windows). */
function transactionStats(transactions, captureDuration, now) {
  const collected = transactions.filter(t => COLLECTED_STATUSES.includes(t.paymentStatus));
  const sum = list => fromFils(list.reduce((total, t) => total + t.amountFils, 0));
  // Statuses 4 and 5 are the waiting and the cancelled authorizations. A finished one has
  // authStatus 1 and is left out, as is one whose capture period has ended.
  const open = transactions.filter(
    t => [4, 5].includes(t.paymentStatus) && t.authStatus !== 1 && captureWindowOpen(t, captureDuration, now),
  );
  // Only statuses 4 and 5 reach this list, so the cancelled count can be had by subtraction: 5
  // open with 3 authorized leaves 2 cancelled.
  const authorized = open.filter(t => t.paymentStatus === 4).length;
  return {
    total_transactions_amount: sum(collected),
    payment_gateway_transactions_amount: sum(collected.filter(t => t.serviceTypeId === 3)),
    invoice_transactions_amount: sum(collected.filter(t => t.serviceTypeId === 2)),
    open_invoice_transactions_amount: sum(collected.filter(t => t.serviceTypeId === 7)),
    auth_total_count: open.length,
    auth_count: authorized,
    auth_cancelled_count: open.length - authorized,
  };
}

function transactionsCsv(db, transactions) {
  // Cells match their headings by position only, so a new column must be added at the same place
  // in both lists. An empty order reference falls back to the token.
  return csvText(
    [
      'Transaction ID',
      'Date',
      'Reference',
      'Customer',
      'Service',
      'Payment Method',
      'Status',
      'Amount',
      'Admin Charge',
      'Commission',
      'Net Amount',
      'Balance',
    ],
    transactions.map(t => [
      t.id,
      csvTime(t.createdAt),
      t.orderReference || t.token,
      t.customerName ?? '',
      serviceName(t.serviceTypeId),
      paymentCode(t.paymentTypeId),
      STATUS_NAMES[t.paymentStatus] ?? `Status ${t.paymentStatus}`,
      filsText(t.amountFils),
      filsText(t.adminFils),
      filsText(t.commissionFils),
      filsText(netFils(t)),
      filsText(balanceFils(db, t)),
    ]),
  );
}

function listTransactions(ctx) {
  const refusal = guard(ctx);
  if (refusal) {
    return refusal;
  }
  const { exporting, error } = exportRequest(ctx.data);
  if (error) {
    return error;
  }
  // The export flag is passed on because reportRange takes it into account when it works out the
  // period.
  const filter = transactionFilter(ctx.data, exporting);
  if (filter.error) {
    return filter.error;
  }
  const db = ctx.store.data;
  const matching = db.transactions.filter(filter.test).sort(newestFirst);
  // The export branches off before paging, so the file holds the complete match.
  if (exporting) {
    return fileAnswer(transactionsCsv(db, matching));
  }
  const page = paginate(matching, { page: pageNumber(ctx.query), link: pageLink(ctx) });
  return ok('Transactions', {
    transaction_list: { data: page.data.map(t => transactionRecord(db, t)), pagination: page.pagination },
    stats: transactionStats(matching, db.merchant.captureDuration, Date.now()),
  });
}

function transfersCsv(db, transfers) {
  return csvText(
    [
      'Transfer ID',
      'Transfer Date',
      'Account Number',
      'Document Number',
      'Bank',
      'Status',
      'Transactions',
      'Total Amount',
    ],
    transfers.map(t => [
      t.id,
      t.date,
      t.accountNumber,
      t.documentNumber,
      t.bankName,
      isTransferred(t) ? 'Transferred' : 'Pending to Transfer',
      db.transactions.filter(x => x.transferId === t.id).length,
      filsText(transferTotalFils(db, t)),
    ]),
  );
}

function listTransfers(ctx) {
  // The result of guard is handed in, so one test of answer covers both a refusal and a request
  // that cannot be carried out.
  const { answer, exporting, range } = reportListRequest(ctx, guard(ctx, GATES.paymentTransfers));
  if (answer) {
    return answer;
  }
  const db = ctx.store.data;
  // The date is stored as text and is parsed for the range test. Sorting puts the later date text
  // first and, within one date, the lower id first: ids 7 and 4 of the same day come out as 4, 7.
  const matching = db.transfers
    .filter(t => inRange(parseDay(t.date), range))
    .sort((a, b) => b.date.localeCompare(a.date) || a.id - b.id);
  if (exporting) {
    return fileAnswer(transfersCsv(db, matching));
  }
  // Only two sums are kept, as pending is their difference: transfers of 500 and 300 fils with
  // only the first transferred give 800, 500 and 300.
  let total = 0;
  let transferred = 0;
  for (const transfer of matching) {
    const amount = transferTotalFils(db, transfer);
    total += amount;
    transferred += isTransferred(transfer) ? amount : 0;
  }
  const page = paginate(matching, { page: pageNumber(ctx.query), link: pageLink(ctx) });
  return ok('Payment transfers', {
    payment_transfer_list: { data: page.data.map(t => transferRecord(db, t)), pagination: page.pagination },
    stats: {
      total_transactions_amount: fromFils(total),
      transferred_transactions_amount: fromFils(transferred),
      pending_transactions_amount: fromFils(total - transferred),
    },
  });
}

/** The authorization a capture call names, or the refusal to answer. */
function authorizationFor(ctx, transaction) {
  // The order decides which refusal the caller sees: unknown payment, wrong token, wrong state,
  // then a closed period.
  if (!transaction) {
    return { refusal: fail(404, 'Transaction not found.') };
  }
  // capture has already found its payment by this token, so the test matters for cancelCapture,
  // which finds it by the id in the path.
  if (ctx.data.token !== transaction.token) {
    return {
      refusal: invalid(
        'token',
        isBlank(ctx.data.token) ? 'The token field is required.' : 'The token does not belong to this transaction.',
      ),
    };
  }
  // A partly captured payment keeps status 4 and an unfinished authStatus, so it can be captured
  // again or cancelled.
  if (transaction.paymentStatus !== 4 || transaction.authStatus === 1) {
    return { refusal: refused('This payment is not waiting for a capture.') };
  }
  if (!captureWindowOpen(transaction, ctx.store.data.merchant.captureDuration, Date.now())) {
    return { refusal: refused('The capture period of this payment has ended.') };
  }
  return { transaction };
}

function capture(ctx) {
  const refusal = guard(ctx);
  if (refusal) {
    return refusal;
  }
  const db = ctx.store.data;
  // The capture names its payment by token only.
  const named = isBlank(ctx.data.token) ? null : db.transactions.find(t => t.token === ctx.data.token);
  if (!named) {
    return invalid('token', isBlank(ctx.data.token) ? 'The token field is required.' : 'No payment has this token.');
  }
  // The second refusal is renamed because the name is already taken by the result of guard.
  const { transaction, refusal: notCapturable } = authorizationFor(ctx, named);
  if (notCapturable) {
    return notCapturable;
  }
  const amount = toFils(ctx.data.amount);
  // The checks run from missing to unreadable or zero to too large. An amount equal to what is
  // pending is allowed and completes the payment.
  const amountError = isBlank(ctx.data.amount)
    ? 'The capture amount field is required.'
    : amount === null || amount === 0
      ? 'The capture amount must be a positive amount with at most three decimals.'
      : amount > transaction.pendingAuthFils
        ? `The capture amount may not be greater than the pending authorized amount of KWD ${filsText(transaction.pendingAuthFils)}.`
        : null;
  if (amountError) {
    // The error is reported under captureAmount, while the value is read from the body field
    // amount.
    return invalid('captureAmount', amountError);
  }
  // A partial capture keeps the rest authorized; the payment succeeds once nothing is pending.
  transaction.pendingAuthFils -= amount;
  // Both figures change by the same amount, so their sum stays constant: 10000 fils pending and
  // 4000 captured now leave 6000 and 4000.
  transaction.capturedFils += amount;
  // The two statuses are set together. authStatus 1 makes authorizationFor refuse further captures
  // and cancels, and drops the payment from the open counts.
  if (transaction.pendingAuthFils === 0) {
    transaction.paymentStatus = 1;
    transaction.authStatus = 1;
  }
  transaction.updatedAt = Date.now();
  return ok('Capture request processed successfully.', transactionRecord(db, transaction));
}

function cancelCapture(ctx) {
  const refusal = guard(ctx);
  if (refusal) {
    return refusal;
  }
  const db = ctx.store.data;
  // The id in the path is compared with networkTransactionId, not with the transaction's own id.
  // No match becomes null, which authorizationFor answers with a 404.
  const { transaction, refusal: notCancellable } = authorizationFor(
    ctx,
    db.transactions.find(t => t.networkTransactionId === ctx.params.id) ?? null,
  );
  if (notCancellable) {
    return notCancellable;
  }
  // The authorization is released; what was captured already stays a successful payment.
  transaction.pendingAuthFils = 0;
  // With 4000 fils captured and 6000 pending, the 6000 are dropped and the payment ends as
  // successful with its authorization finished.
  if (transaction.capturedFils > 0) {
    transaction.paymentStatus = 1;
    transaction.authStatus = 1;
  } else {
    // Nothing was captured, so the payment becomes cancelled. authStatus is left alone, which
    // keeps it in the cancelled count while its capture period lasts.
    transaction.paymentStatus = 5;
  }
  transaction.updatedAt = Date.now();
  return ok('Cancel request sent successfully.', transactionRecord(db, transaction));
}

export const routes = [
  { method: 'GET', path: '/report/transactions', handler: listTransactions },
  {
    method: 'GET',
    path: '/report/transactions/:id',
    handler: onRecord(
      { records: db => db.transactions, notFound: 'Transaction not found.', refusal: guard },
      (ctx, transaction) => ok('Transaction', transactionRecord(ctx.store.data, transaction)),
    ),
  },
  { method: 'GET', path: '/report/payment-transfer', handler: listTransfers },
  {
    method: 'GET',
    path: '/report/payment-transfer/:id',
    handler: onRecord(
      {
        records: db => db.transfers,
        notFound: 'Payment transfer not found.',
        // The detail asks for the same gate as the transfer list, so neither can be reached
        // without it.
        refusal: ctx => guard(ctx, GATES.paymentTransfers),
      },
      (ctx, transfer) => ok('Payment transfer', transferRecord(ctx.store.data, transfer, { detail: true })),
    ),
  },
  { method: 'POST', path: '/report/capture', handler: capture },
  { method: 'DELETE', path: '/report/capture/:id', handler: cancelCapture },
];
