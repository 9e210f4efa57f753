// The Invoice tab: the quick and delivery-order invoices with their counts (one paged list), the
// open invoices, one invoice's detail, resending and cancelling an unpaid invoice, and the
// delivery city list.
import { createRequire } from 'node:module';
import { fail, invalid, isBlank, ok } from '../answers.mjs';
import { guard } from '../access.mjs';
import {
  byId,
  dayRange,
  inRange,
  matchesSearch,
  newestFirst,
  nextId,
  onRecord,
  pageLink,
  pageNumber,
  paginate,
  parseDay,
  startOfDay,
} from '../lists.mjs';

/**
 * Serves two separate stored lists, ordinary invoices and open invoices, behind the guard check. A
 * list request goes through period, then a filter builder, a newest-first sort and paginate; the
 * first two report bad input as an object with an error, which the handler returns as its answer.
 * Calls about one record check the request and the record's status before they write. Cancelling
 * and resending change the stored object itself, while regenerating adds a new one, so later
 * requests see the result at once.
 */
const require = createRequire(import.meta.url);
const { paymentTypeGroup } = require('../seed/catalog.cjs');
const {
  DAY_MS,
  STATUS,
  SUB_TYPE,
  OPEN_PAY_LINK,
  invoiceDetailRecord,
  invoiceListRow,
  openCustomerRecord,
  openInvoiceRecord,
  openInvoiceRow,
  transactionOf,
} = require('../seed/invoices.cjs');

/** Days of the named periods: Today, Last7Days, any other (Last30Days); each ends with today. */
const TIMELINE_DAYS = { 1: 1, 2: 7, 3: 30 };
/**
 * The first digit takes one place and 7 to 15 more follow, which gives the 8 to 16 digits in the
 * error message. Spaces and a plus sign do not pass.
 */
const MOBILE_NUMBER = /^[1-9][0-9]{7,15}$/;
const COUNTRY_CODE = /^[1-9][0-9]{0,3}$/;

/** The period of a list request as `{ from, to }` (ms, `to` exclusive), or `{ error }`. */
function period(data, now) {
  // A missing timeline is treated like an empty one: both mean a custom period, so the from and to
  // dates become required.
  const timeline = data.timeline ?? '';
  if (timeline === '') {
    return dayRange(data, { required: true, requiredMessage: 'A custom period needs a from date and a to date.' });
  }
  // An unknown timeline finds no entry here, and the undefined result leads to the error below.
  // Timeline 2 gives 7 days: from is 6 days before the start of today and to is the start of
  // tomorrow, so today counts in full.
  const days = TIMELINE_DAYS[timeline];
  const today = startOfDay(now);
  return days
    ? { from: today - (days - 1) * DAY_MS, to: today + DAY_MS }
    : { error: invalid('timeline', 'The timeline must be 1, 2, 3 or empty.') };
}

/**
 * The counts of one kind of invoice. Paid, unpaid and cancelled are sums over the matching
 * invoices, so they are null when there is none of that kind; the total is a count.
 */
function counts(invoices) {
  // An empty list gives null, but a list with invoices and none of the asked status gives 0. Any
  // status other than 0 and 1 counts as cancelled: statuses 0, 1 and 5 give a cancelled count of
  // 1.
  const sum = status =>
    invoices.length === 0
      ? null
      : invoices.filter(i => (status === STATUS.cancelled ? ![0, 1].includes(i.status) : i.status === status)).length;
  return {
    invoice_paid: sum(STATUS.paid),
    invoice_not_paid: sum(STATUS.unpaid),
    invoice_cancelled: sum(STATUS.cancelled),
    total_invoice_count: invoices.length,
  };
}

/** The filter of /invoice-dashboard as a predicate, or `{ error }`. */
function invoiceFilter(db, data, range) {
  let types;
  // paymentTypeGroup throws on input it cannot read; catching that here turns it into a field
  // error. A null result means no filter on the payment type.
  try {
    types = paymentTypeGroup(data.paymentTypeId);
  } catch {
    return { error: invalid('paymentTypeId', 'The payment type must be an id or a list of ids.') };
  }
  // The text form lets the number 1 and the string "1" pass the same check. Blank means no status
  // filter.
  const status = isBlank(data.status) ? null : String(data.status);
  if (status !== null && !['0', '1', '3'].includes(status)) {
    return { error: invalid('status', 'The status must be 0, 1 or 3.') };
  }
  const employee = isBlank(data.employee) ? null : String(data.employee);
  const search = data.search ?? '';
  return {
    // The conditions are joined by and, and each unset filter is null and lets the invoice
    // through. Status 3 uses the same test as the cancelled count in counts, so the filter and the
    // figures agree.
    test: invoice => {
      const transaction = transactionOf(db, invoice);
      return (
        inRange(invoice.createdAt, range) &&
        // Only a paid invoice has a payment, and so a payment type.
        (types === null || (transaction !== null && types.includes(transaction.paymentTypeId))) &&
        (status === null || (status === '3' ? ![0, 1].includes(invoice.status) : invoice.status === Number(status))) &&
        (employee === null || String(invoice.createdBy) === employee) &&
        matchesSearch(search, [invoice.customer.name, invoice.customer.email, invoice.referenceNumber, invoice.id])
      );
    },
  };
}

function invoiceDashboard(ctx) {
  const refusal = guard(ctx);
  if (refusal) {
    return refusal;
  }
  const data = ctx.data;
  const range = period(data, Date.now());
  if (range.error) {
    return range.error;
  }
  const db = ctx.store.data;
  const filter = invoiceFilter(db, data, range);
  if (filter.error) {
    return filter.error;
  }
  // filter returns a new array, so sorting it leaves the order of the stored invoices alone.
  const matching = db.invoices.filter(filter.test).sort(newestFirst);
  const page = paginate(matching, { page: pageNumber(ctx.query), link: pageLink(ctx) });
  // The figures are taken from the whole matching list, not from the page, so they stay the same
  // while the user turns pages.
  return ok('Invoices', {
    invoices: { data: page.data.map(invoice => invoiceListRow(db, invoice)), pagination: page.pagination },
    stats: counts(matching.filter(invoice => invoice.subType !== SUB_TYPE.delivery)),
    order_stats: counts(matching.filter(invoice => invoice.subType === SUB_TYPE.delivery)),
  });
}

/** The filter of /open-invoice as a predicate, or `{ error }`. */
function openInvoiceFilter(data, range) {
  const kind = isBlank(data.openInvoiceType) ? null : String(data.openInvoiceType);
  if (kind !== null && kind !== '0' && kind !== '1') {
    return { error: invalid('openInvoiceType', 'The open invoice type must be 0 (fixed) or 1 (open).') };
  }
  // The only value accepted is 1, and the predicate then takes any open invoice whose status is
  // not 0.
  const expired = isBlank(data.status) ? null : String(data.status);
  if (expired !== null && expired !== '1') {
    return { error: invalid('status', 'The status must be 1 (expired).') };
  }
  // "0" unpaid and "1" paid; any other code matches no open invoice.
  const paid = isBlank(data.paidStatus) ? null : String(data.paidStatus);
  const search = data.search ?? '';
  return {
    test: invoice =>
      inRange(invoice.createdAt, range) &&
      (kind === null || invoice.type === Number(kind)) &&
      (expired === null || invoice.status !== 0) &&
      (paid === null || (paid === '0' ? invoice.paidCount === 0 : paid === '1' ? invoice.paidCount > 0 : false)) &&
      matchesSearch(search, [invoice.title, invoice.id]),
  };
}

function openInvoices(ctx) {
  const refusal = guard(ctx);
  if (refusal) {
    return refusal;
  }
  const range = period(ctx.data, Date.now());
  if (range.error) {
    return range.error;
  }
  const filter = openInvoiceFilter(ctx.data, range);
  if (filter.error) {
    return filter.error;
  }
  const matching = ctx.store.data.openInvoices.filter(filter.test).sort(newestFirst);
  const page = paginate(matching, { page: pageNumber(ctx.query), link: pageLink(ctx) });
  return ok('Open invoices', { data: page.data.map(openInvoiceRow), pagination: page.pagination });
}

/**
 * onRecord finds the invoice of the path and handles refusal and not found, so the callback only
 * has to shape the answer.
 */
const invoiceDetail = onRecord(
  { records: db => db.invoices, notFound: 'Invoice not found.', refusal: guard },
  (ctx, invoice) => ok('Invoice', invoiceDetailRecord(ctx.store.data, invoice)),
);

function resendInvoice(ctx) {
  const refusal = guard(ctx);
  if (refusal) {
    return refusal;
  }
  const data = ctx.data;
  // A missing id becomes an empty string instead of the text "undefined". An unknown invoice is
  // reported as an error of the resendId field, not as a 404.
  const invoice = byId(ctx.store.data.invoices, String(data.resendId ?? ''));
  if (!invoice) {
    return invalid('resendId', 'The invoice to resend was not found.');
  }
  const mobile = String(data.mobileNumber ?? '');
  if (mobile === '') {
    return invalid('mobileNumber', 'The mobile number field is required.');
  }
  if (!MOBILE_NUMBER.test(mobile)) {
    return invalid('mobileNumber', 'The mobile number must be 8 to 16 digits, not starting with 0.');
  }
  // A missing country code becomes an empty string, which the pattern refuses, so it needs no
  // separate required check.
  if (!COUNTRY_CODE.test(String(data.countryCode ?? ''))) {
    return invalid('countryCode', 'The country code must be a calling code.');
  }
  // The status is tested after the fields, so a bad number on a paid invoice is answered with the
  // number's error.
  if (invoice.status !== STATUS.unpaid) {
    return fail(422, 'Only an unpaid invoice can be resent.');
  }
  // A resend only adds an entry to the invoice's history. The customer's own details and the
  // status stay as they are.
  invoice.resent.push({ countryCode: String(data.countryCode), mobileNumber: mobile, at: Date.now() });
  return ok('Invoice resend successfully', { id: invoice.id });
}

function cancelInvoice(ctx) {
  const refusal = guard(ctx);
  if (refusal) {
    return refusal;
  }
  // This call can only cancel: any other statusId is refused before the invoice is looked up.
  // Comparing as text accepts both a number and a string.
  if (String(ctx.data.statusId ?? '') !== String(STATUS.cancelled)) {
    return invalid('statusId', 'The status must be 3 (cancelled).');
  }
  const db = ctx.store.data;
  // The path names the invoice by its token here, whereas the detail route takes an id.
  const invoice = db.invoices.find(candidate => candidate.token === ctx.params.token) ?? null;
  if (!invoice) {
    return fail(404, 'Invoice not found.');
  }
  // This also stops a second cancel, since the first one has already moved the invoice out of the
  // unpaid status.
  if (invoice.status !== STATUS.unpaid) {
    return fail(422, 'Only an unpaid invoice can be cancelled.');
  }
  invoice.status = STATUS.cancelled;
  invoice.updatedAt = Date.now();
  return ok('Invoice got cancelled successfully', invoiceDetailRecord(db, invoice));
}

/** Customers of an open invoice come five to a page. */
const CUSTOMERS_PER_PAGE = 5;

/** A handler of the open invoice of the path, `handle(ctx, invoice)`. */
const onOpenInvoice = handle =>
  onRecord({ records: db => db.openInvoices, notFound: 'Open invoice not found.', refusal: guard }, handle);

const openInvoiceDetail = onOpenInvoice((_ctx, invoice) => ok('Open invoice', openInvoiceRecord(invoice)));

const openInvoiceCustomers = onOpenInvoice((ctx, invoice) => {
  const page = paginate(invoice.customers, {
    page: pageNumber(ctx.query),
    link: pageLink(ctx),
    perPage: CUSTOMERS_PER_PAGE,
  });
  return ok('Customers', {
    customer_details: { data: page.data.map(openCustomerRecord), pagination: page.pagination },
  });
});

/**
 * Regenerates an expired open invoice: a new, active invoice with the same title and amounts and
 * the given expiry day (after today), without customers. The expired one stays as it was.
 */
const regenerateOpenInvoice = onOpenInvoice((ctx, invoice) => {
  const day = parseDay(ctx.data.expiryDate);
  // The blank test comes before the test of the parsed day, so a missing date gets the required
  // message and not the one about a day after today.
  if (isBlank(ctx.data.expiryDate)) {
    return invalid('expiryDate', 'The expiry date field is required.');
  }
  // The start of today itself is refused, so the earliest day accepted is tomorrow.
  if (day === null || day <= startOfDay(Date.now())) {
    return invalid('expiryDate', 'The expiry date must be a day after today.');
  }
  if (invoice.status === 0) {
    return fail(422, 'Only an expired open invoice can be regenerated.');
  }
  const db = ctx.store.data;
  const id = nextId(db.openInvoices);
  const now = Date.now();
  // The spread carries over the title and amounts, and the fields after it must stay after it to
  // win. The expiry is one second before the next day starts, 23:59:59 of the chosen day. The
  // customers list is a new array; sharing the old one would show the same customers on both
  // invoices. The spread is shallow, so other nested objects stay shared.
  const fresh = {
    ...invoice,
    id,
    status: 0,
    createdAt: now,
    expiryAt: day + DAY_MS - 1000,
    paidCount: 0,
    paidAmountFils: 0,
    url: `${OPEN_PAY_LINK}${id}`,
    customers: [],
  };
  db.openInvoices.push(fresh);
  return ok('Open invoice regenerated successfully', openInvoiceRecord(fresh));
});

const cancelOpenInvoice = onOpenInvoice((_ctx, invoice) => {
  // Status 0 is the active state, so an open invoice that has expired or was already cancelled is
  // refused.
  if (invoice.status !== 0) {
    return fail(422, 'Only an active open invoice can be cancelled.');
  }
  invoice.status = STATUS.cancelled;
  return ok('Open invoice cancelled successfully', openInvoiceRecord(invoice));
});

export const routes = [
  { method: 'GET', path: '/open-invoice/customers/:id', handler: openInvoiceCustomers },
  { method: 'GET', path: '/open-invoice/:id', handler: openInvoiceDetail },
  { method: 'PUT', path: '/open-invoice/:id', handler: regenerateOpenInvoice },
  { method: 'DELETE', path: '/open-invoice/:id', handler: cancelOpenInvoice },
  { method: 'GET', path: '/invoice-dashboard', handler: invoiceDashboard },
  { method: 'GET', path: '/open-invoice', handler: openInvoices },
  { method: 'GET', path: '/invoice/:id', handler: invoiceDetail },
  { method: 'POST', path: '/invoice/resend', handler: resendInvoice },
  { method: 'PUT', path: '/invoice/:token', handler: cancelInvoice },
  {
    method: 'GET',
    path: '/delicon-city-list',
    // guard gives null or undefined when the request may go on, and only then is the right side
    // evaluated. The rows are copied so that the answer does not hold the stored objects.
    handler: ctx =>
      guard(ctx) ??
      ok(
        'Cities',
        ctx.store.data.cities.map(city => ({ ...city })),
      ),
  },
];
