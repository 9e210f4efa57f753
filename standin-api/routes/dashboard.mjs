// GET /dashboard: one service's payments of a period, their figures, a page of rows and the chart.
import { createRequire } from 'node:module';
import { fail, ok } from '../answers.mjs';
import { GATES, forbidden, checkMerchant, isAllowed } from '../access.mjs';
import { dayRange, inRange, matchesSearch, pageLink, pageNumber, paginate, startOfDay } from '../lists.mjs';

const require = createRequire(import.meta.url);
const { INVOICE_SERVICES } = require('../seed/catalog.cjs');
const { fromFils } = require('../seed/money.cjs');
const { dashboardRow, isTransferred, transferOf } = require('../seed/records.cjs');

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const DASHBOARD_SERVICES = [2, 3, 7];
/** Days of the named periods: Today, Last7Days, Last30Days (each ends with today). */
const TIMELINE_DAYS = { 1: 1, 2: 7, 3: 30 };

function invalid(field, message) {
  return { error: fail(400, message, { [field]: [message] }) };
}

/** The period asked for as `{ from, to }` (ms, `to` exclusive) or `{ error }`. */
function period(data, now) {
  const timeline = data.timeline ?? '';
  const today = startOfDay(now);
  if (timeline === '') {
    return dayRange(data, { required: true, requiredMessage: 'A custom period needs a from date and a to date.' });
  }
  const days = TIMELINE_DAYS[timeline];
  return days
    ? { from: today - (days - 1) * DAY_MS, to: today + DAY_MS }
    : invalid('timeline', 'The timeline must be 1, 2, 3 or empty.');
}

/**
 * Chart values of the period: 24 hourly sums for a one-day period (value i is the hour i + 1, the
 * last one midnight, as the app draws the last value first), else one sum per day.
 */
function chartData(transactions, { from, to }) {
  const days = Math.round((to - from) / DAY_MS);
  const hourly = days === 1;
  const slots = hourly ? 24 : days;
  const sums = new Array(slots).fill(0);
  for (const transaction of transactions) {
    const offset = transaction.createdAt - from;
    const slot = hourly ? (Math.floor(offset / HOUR_MS) + 23) % 24 : Math.floor(offset / DAY_MS);
    sums[slot] += transaction.amountFils;
  }
  const labels = sums.map((_, i) =>
    hourly ? String((i + 1) % 24) : String(new Date(from + i * DAY_MS).getUTCDate()).padStart(2, '0'),
  );
  return { datasets: [{ data: sums.map(fromFils) }], xAxisLabels: labels };
}

function stats(db, transactions) {
  let amount = 0;
  let transferred = 0;
  for (const transaction of transactions) {
    amount += transaction.amountFils;
    if (isTransferred(transferOf(db, transaction))) {
      transferred += transaction.amountFils;
    }
  }
  return {
    total_transactions_count: transactions.length,
    total_transactions_amount: fromFils(amount),
    transferred_transactions_amount: fromFils(transferred),
    pending_transactions_amount: fromFils(amount - transferred),
  };
}

function dashboard(ctx) {
  const refused = checkMerchant(ctx);
  if (refused) {
    return refused;
  }
  const data = ctx.data;
  const service = Number(data.serviceTypeId);
  if (!DASHBOARD_SERVICES.includes(service)) {
    return invalid('serviceTypeId', 'The service type must be 2, 3 or 7.').error;
  }
  // The INVOICES tab is gated; the payment gateway and open link tabs are not.
  if (service === 2 && !isAllowed(ctx, GATES.dashboardInvoices)) {
    return forbidden();
  }
  const range = period(data, Date.now());
  if (range.error) {
    return range.error;
  }
  const status = data.paymentStatus === undefined || data.paymentStatus === '' ? null : Number(data.paymentStatus);
  const paymentType = data.paymentTypeId === undefined || data.paymentTypeId === '' ? null : Number(data.paymentTypeId);
  const employee = data.employeeID === undefined || data.employeeID === '' ? null : String(data.employeeID);
  const db = ctx.store.data;
  const matching = db.transactions
    .filter(
      t =>
        t.serviceTypeId === service &&
        inRange(t.createdAt, range) &&
        (status === null || t.paymentStatus === status) &&
        (paymentType === null || t.paymentTypeId === paymentType) &&
        // Only invoices have a creator; payment-gateway payments stay in an employee's view.
        (employee === null || !INVOICE_SERVICES.includes(t.serviceTypeId) || String(t.createdBy) === employee) &&
        matchesSearch(data.search ?? '', [t.customerName, t.orderReference, t.token, t.invoiceId]),
    )
    .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
  const page = paginate(matching, { page: pageNumber(ctx.query), link: pageLink(ctx) });
  return ok('Dashboard', {
    stats: stats(db, matching),
    recent_transactions: { data: page.data.map(dashboardRow), pagination: page.pagination },
    chart_data: chartData(matching, range),
  });
}

export const routes = [{ method: 'GET', path: '/dashboard', handler: dashboard }];
