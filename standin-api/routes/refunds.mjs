// Refund requests: the refund report (list, detail, CSV export), asking for a refund of a payment
// or of an open-invoice customer's payment, and cancelling a pending request.
import { createRequire } from 'node:module';
import { INVALID, fail, fileAnswer, isBlank, ok } from '../answers.mjs';
import { GATES, forbidden, guard } from '../access.mjs';
import {
  csvText,
  csvTime,
  inRange,
  newestFirst,
  nextId,
  onRecord,
  pageLink,
  pageNumber,
  paginate,
  reportListRequest,
} from '../lists.mjs';

const require = createRequire(import.meta.url);
const { paymentCode, serviceName } = require('../seed/catalog.cjs');
const { openPaymentBalanceFils } = require('../seed/invoices.cjs');
const { filsText, fromFils, toFils } = require('../seed/money.cjs');
const { addRefundRequest } = require('../seed/reports.cjs');
const { balanceFils, refundRequestRecord } = require('../seed/records.cjs');

const REQUEST_STATUS_NAMES = { 0: 'Pending', 1: 'Approved', 3: 'Cancelled' };
/** Payments that can be refunded: successful ones, not of a POS terminal, not Apple Pay with KNET. */
const REFUNDABLE_STATUSES = [1, 6, 8];

function refundsCsv(db, requests) {
  return csvText(
    [
      'Request ID',
      'Requested On',
      'Document Number',
      'Status',
      'Refund Type',
      'Refund Amount',
      'Transaction Token',
      'Service',
      'Payment Method',
      'Refunded On',
    ],
    requests.map(request => {
      const transaction = db.transactions.find(t => t.id === request.transactionId);
      return [
        request.id,
        csvTime(request.createdAt),
        request.documentNumber ?? '',
        REQUEST_STATUS_NAMES[request.status] ?? 'Rejected',
        request.method === '2' ? 'Partial' : 'Full',
        filsText(request.amountFils),
        transaction.token,
        serviceName(transaction.serviceTypeId),
        paymentCode(transaction.paymentTypeId),
        csvTime(request.refundAt),
      ];
    }),
  );
}

function listRefunds(ctx) {
  const { answer, exporting, range } = reportListRequest(ctx, guard(ctx, GATES.refundRequests));
  if (answer) {
    return answer;
  }
  const db = ctx.store.data;
  const matching = db.refundRequests.filter(request => inRange(request.createdAt, range)).sort(newestFirst);
  if (exporting) {
    return fileAnswer(refundsCsv(db, matching));
  }
  const sum = status => fromFils(matching.filter(r => status(r.status)).reduce((total, r) => total + r.amountFils, 0));
  const page = paginate(matching, { page: pageNumber(ctx.query), link: pageLink(ctx) });
  return ok('Refund requests', {
    refund_request_list: {
      data: page.data.map(request => refundRequestRecord(db, request)),
      pagination: page.pagination,
    },
    stats: {
      total_refund_request_amount: sum(() => true),
      pending_total_refund_request_amount: sum(status => status === 0),
      approved_total_refund_request_amount: sum(status => status === 1),
      rejected_total_refund_request_amount: sum(status => ![0, 1, 3].includes(status)),
    },
  });
}

/**
 * Checks the method and amount of a refund of a payment with `balance` fils left: gives
 * `{ method, amountFils, balance }` or `{ refusal }`. The method is checked first, then whether the
 * payment may be refunded and has anything left, then a partial refund's amount.
 */
function refundTerms(data, refundable, balance) {
  const method = String(data.refundMethod ?? '');
  if (method !== '1' && method !== '2') {
    return { refusal: fail(400, INVALID, { refundMethod: ['The refund method must be 1 (full) or 2 (partial).'] }) };
  }
  if (!refundable) {
    return { refusal: fail(422, 'This payment cannot be refunded.') };
  }
  if (balance === 0) {
    return { refusal: fail(422, 'Nothing is left to refund on this payment.') };
  }
  if (method === '1') {
    return { method, amountFils: balance, balance };
  }
  const amountFils = toFils(data.refundAmount);
  const amountError = isBlank(data.refundAmount)
    ? 'The refund amount field is required.'
    : amountFils === null || amountFils === 0
      ? 'Enter a valid refund amount with at most three decimals.'
      : amountFils > balance
        ? `The refund amount may not be greater than the refundable balance of KWD ${filsText(balance)}.`
        : null;
  if (amountError) {
    return { refusal: fail(400, INVALID, { refundAmount: [amountError] }) };
  }
  return { method, amountFils, balance };
}

/** Checks a `RefundRequestBody`; the refund's payment, method and amount (fils), or the refusal. */
function refundOf(ctx, db) {
  const data = ctx.data;
  const missing = ['token', 'transactionId', 'refundMethod'].filter(field => isBlank(data[field]));
  if (missing.length) {
    return {
      refusal: fail(
        400,
        INVALID,
        Object.fromEntries(missing.map(field => [field, [`The ${field} field is required.`]])),
      ),
    };
  }
  const transaction = db.transactions.find(t => String(t.id) === String(data.transactionId));
  if (!transaction) {
    return { refusal: fail(404, 'Transaction not found.') };
  }
  // An invoice's payment is refunded under the invoice's token.
  const invoice = (db.invoices ?? []).find(candidate => candidate.transactionId === transaction.id);
  if (data.token !== transaction.token && (invoice === undefined || data.token !== invoice.token)) {
    return { refusal: fail(400, INVALID, { token: ['The token does not belong to this transaction.'] }) };
  }
  const refundable =
    REFUNDABLE_STATUSES.includes(transaction.paymentStatus) &&
    transaction.serviceTypeId !== 6 &&
    transaction.paymentTypeId !== 11;
  const terms = refundTerms(data, refundable, balanceFils(db, transaction));
  return terms.refusal ? terms : { transaction, ...terms };
}

/**
 * A refund of an open-invoice customer's payment, named by its token alone (the body has no
 * `transactionId`); null when the token is no such payment's.
 */
function openCustomerRefund(ctx) {
  const payment = ctx.store.data.openInvoices
    .flatMap(invoice => invoice.customers)
    .map(customer => customer.payment)
    .find(p => p && p.token === ctx.data.token);
  if (!payment) {
    return null;
  }
  const terms = refundTerms(ctx.data, payment.paymentTypeId !== 11, openPaymentBalanceFils(payment));
  if (terms.refusal) {
    return terms.refusal;
  }
  const { method, amountFils, balance } = terms;
  const id = nextId(payment.refunds);
  payment.refunds.push({
    id,
    method,
    amountFils,
    balanceAfterFils: balance - amountFils,
    status: 0,
    createdAt: Date.now(),
    refundAt: null,
    approvedBy: '',
    remarks: null,
  });
  return ok('Your refund request has been sent successfully.', {
    id,
    amount: filsText(amountFils),
    balance_amount: filsText(balance - amountFils),
  });
}

function requestRefund(ctx) {
  const refusal = guard(ctx);
  if (refusal) {
    return refusal;
  }
  const db = ctx.store.data;
  // An open-invoice customer's payment is refunded by its token alone.
  const customerRefund = isBlank(ctx.data.transactionId) ? openCustomerRefund(ctx) : null;
  if (customerRefund) {
    return customerRefund;
  }
  const refund = refundOf(ctx, db);
  if (refund.refusal) {
    return refund.refusal;
  }
  const id = nextId(db.refundRequests);
  const request = addRefundRequest(db, refund.transaction, {
    id,
    status: 0,
    method: refund.method,
    amountFils: refund.amountFils,
    createdAt: Date.now(),
  });
  return ok('Your refund request has been sent successfully.', refundRequestRecord(db, request));
}

/** A handler of the refund request of the path, `handle(ctx, request)`, behind `refusal(ctx)`. */
const onRefundRequest = (refusal, handle) =>
  onRecord({ records: db => db.refundRequests, notFound: 'Refund request not found.', refusal }, handle);

// Employees cannot cancel refund requests; the app offers the cancel to merchants only.
const cancelRefund = onRefundRequest(
  ctx => guard(ctx) ?? (ctx.account.isEmployee ? forbidden() : null),
  (ctx, request) => {
    if (request.status !== 0) {
      return fail(422, 'Only a pending refund request can be cancelled.');
    }
    request.status = 3;
    return ok('Your cancel request has been sent successfully.', refundRequestRecord(ctx.store.data, request));
  },
);

export const routes = [
  { method: 'GET', path: '/refund', handler: listRefunds },
  {
    method: 'GET',
    path: '/refund/:id',
    handler: onRefundRequest(
      ctx => guard(ctx, GATES.refundRequests),
      (ctx, request) => ok('Refund request', refundRequestRecord(ctx.store.data, request)),
    ),
  },
  { method: 'POST', path: '/refund', handler: requestRefund },
  { method: 'DELETE', path: '/refund/:id', handler: cancelRefund },
];
