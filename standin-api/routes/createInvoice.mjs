// Creating invoices: a quick invoice (POST /invoice, a multipart body with `data` and
// `attachment`) and an open invoice (POST /open-invoice). What they create joins the seeded
// invoices, so the Invoice tab lists it.
import { createRequire } from 'node:module';
import { fail, invalid, ok } from '../answers.mjs';
import { GATES, guard } from '../access.mjs';
import { nextId } from '../lists.mjs';

const require = createRequire(import.meta.url);
const { toFils } = require('../seed/money.cjs');
const { SUB_TYPE, STATUS, makeInvoice } = require('../seed/invoices.cjs');

const MOBILE_NUMBER = /^[1-9][0-9]{7,15}$/;
const COUNTRY_CODE = /^[1-9][0-9]{0,3}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const SUB_TYPES = { 0: SUB_TYPE.sms, 1: SUB_TYPE.whatsapp, 2: SUB_TYPE.email, 3: SUB_TYPE.link };
const PAYMENT_CODES = ['1', '2', '7', '8', '9', '11', '14'];

/**
 * Turns a request value into a string: numbers are converted, and anything else, such as null, a
 * missing field or an object, becomes ''. The checks below can therefore call string methods
 * without throwing.
 */
const text = value => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The first failing field in the order the fields are listed, as a 400 with field messages. */
function refusal(errors) {
  // Keys come back in the order they were added, so the check that failed first supplies the main
  // message, while every failed field is still listed. Reordering the checks changes that message.
  // Without errors the result is null, which callers read as "go on".
  const [field] = Object.keys(errors);
  return field === undefined
    ? null
    : fail(400, errors[field], Object.fromEntries(Object.entries(errors).map(([name, message]) => [name, [message]])));
}

/**
 * Unreadable amounts and amounts of zero or less all become null, so callers need to test for null
 * only.
 */
const positiveFils = value => {
  const fils = toFils(text(value));
  return fils !== null && fils > 0 ? fils : null;
};

/** The checks of a quick invoice's fields, shared by the invoice, its delivery quote and its delivery order. */
function quickErrors(data, { quote = false } = {}) {
  // The two codes are valid only as a pair: type 0 with sub type 2 gives the email channel, while
  // type 0 with sub type 0 gives null and an error.
  const type = text(data.invoiceType);
  const subType = text(data.invoiceSubType);
  const errors = {};
  const channel =
    type === '1' && subType === '0'
      ? SUB_TYPE.sms
      : type === '0' && ['1', '2', '3'].includes(subType)
        ? SUB_TYPES[subType]
        : null;
  if (channel === null) {
    errors.invoiceSubType = 'The invoice type must be 1 with sub type 0, or 0 with sub type 1, 2 or 3.';
  }
  // An invalid pair leaves `channel` null, so the phone checks are skipped and only the pair is
  // reported.
  const withPhone = channel === SUB_TYPE.sms || channel === SUB_TYPE.whatsapp;
  if (withPhone && !MOBILE_NUMBER.test(text(data.mobileNumber))) {
    errors.mobileNumber =
      text(data.mobileNumber) === ''
        ? 'The mobile number field is required.'
        : 'The mobile number must be 8 to 16 digits, not starting with 0.';
  }
  if (withPhone && !COUNTRY_CODE.test(text(data.countryCode))) {
    errors.countryCode = 'The country code must be a calling code.';
  }
  const name = text(data.customerName).trim();
  if (name === '' || name.length > 50) {
    errors.customerName = 'The customer name field is required (at most 50 characters).';
  }
  const amountFils = positiveFils(data.amount);
  if (amountFils === null) {
    errors.amount = 'The amount must be a positive amount with at most three decimals.';
  }
  const email = text(data.customerEmail);
  // The address is required when the invoice goes out by email; on the other channels it may be
  // empty but must be well formed if given.
  if (channel === SUB_TYPE.email ? !EMAIL.test(email) : email !== '' && !EMAIL.test(email)) {
    errors.customerEmail = 'The customer email must be a valid email address.';
  }
  if (text(data.referenceNumber).length > 25) {
    errors.referenceNumber = 'The reference number may have at most 25 characters.';
  }
  // A quote is asked for without payment methods. For an invoice, empty entries are dropped first,
  // so "1,,2" counts as 1 and 2, while "," leaves no code and is refused.
  if (!quote) {
    const codes = text(data.allocatePayType)
      .split(',')
      .filter(code => code !== '');
    if (codes.length === 0 || codes.some(code => !PAYMENT_CODES.includes(code))) {
      errors.allocatePayType = 'The payment methods must be a list of payment type codes.';
    }
  }
  return { errors, channel, withPhone, name, amountFils, email };
}

const ADDRESS_FIELDS = { deliveryBlock: 'block', deliveryStreet: 'street', deliveryHose: 'house number' };

/** POST /delicon: a delivery quote for an invoice that is about to be created, kept until its order is placed. */
function deliveryQuote(ctx) {
  const denied = guard(ctx, GATES.createInvoice);
  if (denied) {
    return denied;
  }
  const data = ctx.data ?? {};
  // The address errors are added to the same object afterwards, so a wrong invoice field comes
  // before a wrong address in the answer.
  const { errors } = quickErrors(data, { quote: true });
  for (const [field, name] of Object.entries(ADDRESS_FIELDS)) {
    const value = text(data[field]);
    if (value.trim() === '' || value.length > 250) {
      errors[field] = `The delivery ${name} field is required (at most 250 characters).`;
    }
  }
  const db = ctx.store.data;
  // Ids are compared as strings, so the city may arrive as a number or as text.
  const city = db.cities.find(entry => String(entry.city_id) === text(data.deliveryCity));
  if (city === undefined) {
    errors.deliveryCity = 'The delivery city must be one of the delivery cities.';
  }
  const failed = refusal(errors);
  if (failed) {
    return failed;
  }
  db.deliveryQuotes ??= [];
  // The id follows from the length of the list: the first quote gets 50001, the second 50002. Used
  // quotes must stay in the list, since removing one would hand out an id twice.
  const id = 50001 + db.deliveryQuotes.length;
  const quote = {
    id,
    amount: '1.500',
    delivery_date: new Date(Date.now() + 86_400_000).toISOString().slice(0, 10),
    delivery_time: '10:00 - 14:00',
    order_drop_id: `DRP-${id}`,
    address: {
      city_id: city.city_id,
      block_no: text(data.deliveryBlock),
      street: text(data.deliveryStreet),
      jaddah: text(data.jaddah),
      house_no: text(data.deliveryHose),
    },
    used: false,
  };
  db.deliveryQuotes.push(quote);
  // The address and the `used` mark are kept with the stored quote and left out of the answer.
  const { address: _address, used: _used, ...answer } = quote;
  return ok('Delivery quote', answer);
}

/** POST /invoice/delivery: the invoice with the delivery order of an unused quote. */
function createDeliveryInvoice(ctx) {
  // A quote can be spent once. For an unknown or used one the access check still runs first, so a
  // caller without the right gets that refusal instead of the message about the order id; for a
  // usable quote, `createQuickInvoice` does the check.
  const quote = (ctx.store.data.deliveryQuotes ?? []).find(entry => String(entry.id) === text(ctx.data?.orderId));
  if (quote === undefined || quote.used) {
    const denied = guard(ctx, GATES.createInvoice);
    return denied ?? invalid('orderId', 'The order id must be the id of an unused delivery quote.');
  }
  const answer = createQuickInvoice(ctx, { deliveryQuote: quote });
  return answer;
}

/**
 * Serves both invoice routes. With a quote the invoice gets the delivery sub type instead of its
 * channel, but the sent type pair must still be valid and still decides whether a phone number is
 * needed.
 */
function createQuickInvoice(ctx, { deliveryQuote: quote = null } = {}) {
  const denied = guard(ctx, GATES.createInvoice);
  if (denied) {
    return denied;
  }
  const data = ctx.data ?? {};
  const { errors, channel, withPhone, name, amountFils, email } = quickErrors(data);
  const failed = refusal(errors);
  if (failed) {
    return failed;
  }
  const db = ctx.store.data;
  // The id is taken only after all checks have passed, and it also forms the default reference
  // number, such as INV-9950 for id 9950.
  const id = nextId(db.invoices, 9900);
  const invoice = makeInvoice({
    id,
    createdAt: Date.now(),
    status: STATUS.unpaid,
    subType: quote ? SUB_TYPE.delivery : channel,
    amountFils,
    customer: name,
    email: email === '' ? null : email,
    phone: withPhone ? `${text(data.countryCode)}${text(data.mobileNumber)}` : null,
    referenceNumber: text(data.referenceNumber) === '' ? `INV-${id}` : text(data.referenceNumber),
    createdBy: ctx.account.isEmployee ? ctx.account.profileId : null,
  });
  invoice.description = text(data.description);
  if (quote) {
    // The quote is marked here, after the checks, so a refused request leaves it free for another
    // try.
    quote.used = true;
    invoice.order = {
      order_id: `DLV-${quote.id}`,
      order_drop_id: quote.order_drop_id,
      tracking_code: `TRK-${quote.id}`,
      ...quote.address,
    };
  }
  // Only whether a file came along is recorded, not its content.
  invoice.attachment = (ctx.multipart ?? []).some(part => part.name === 'attachment' && part.filename !== null);
  db.invoices.push(invoice);
  return ok('Invoice created successfully', {
    id: invoice.id,
    url: invoice.url,
    reference_number: invoice.referenceNumber,
    customer: { name: invoice.customer.name, email: invoice.customer.email },
  });
}

function createOpenInvoice(ctx) {
  const denied = guard(ctx, GATES.createInvoice);
  if (denied) {
    return denied;
  }
  const data = ctx.data ?? {};
  const errors = {};
  const amountType = text(data.amountType);
  const fixed = amountType === '0';
  // Parsed for either amount type, but a missing value is an error only when the type is fixed.
  const fixFils = positiveFils(data.fixAmount);
  if (fixed && fixFils === null) {
    errors.fixAmount = 'The fixed amount must be a positive amount with at most three decimals.';
  }
  // Null stands for an invoice without an expiry date, the result of leaving the field empty.
  let expiryAt = null;
  const expiry = text(data.expiryDate);
  if (expiry !== '') {
    const match = DATE.exec(expiry);
    // `Date` rolls impossible days over: 2024-02-31 becomes 2 March. Comparing month and day with
    // the input exposes this, and the null test keeps `match` from being read when the pattern
    // failed.
    const date = match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
    const real = date !== null && date.getMonth() === Number(match[2]) - 1 && date.getDate() === Number(match[3]);
    const today = new Date();
    // Both dates are local midnights, so today is refused and tomorrow is the earliest valid day.
    today.setHours(0, 0, 0, 0);
    if (!real || date.getTime() <= today.getTime()) {
      errors.expiryDate = 'The expiry date must be a date after today.';
    } else {
      // Adds 23:59:59 to midnight, so the invoice lasts through the chosen day.
      expiryAt = date.getTime() + 86_399_000;
    }
  }
  const title = text(data.title).trim();
  if (title === '' || title.length > 50) {
    errors.title = 'The title field is required (at most 50 characters).';
  }
  if (amountType !== '0' && amountType !== '1') {
    errors.amountType = 'The amount type must be 0 (fixed) or 1 (open).';
  }
  const minFils = positiveFils(data.minAmount);
  const maxFils = positiveFils(data.maxAmount);
  if (amountType === '1' && minFils === null) {
    errors.minAmount = 'The minimum amount must be a positive amount with at most three decimals.';
  }
  if (amountType === '1' && maxFils === null) {
    // Equal limits are allowed. The comparison runs only when both amounts are valid, so a bad
    // minimum does not also blame the maximum.
    errors.maxAmount = 'The maximum amount must be a positive amount with at most three decimals.';
  } else if (amountType === '1' && minFils !== null && maxFils < minFils) {
    errors.maxAmount = 'The maximum amount must not be below the minimum amount.';
  }
  const failed = refusal(errors);
  if (failed) {
    return failed;
  }
  const db = ctx.store.data;
  const id = nextId(db.openInvoices, 6900);
  db.openInvoices.push({
    id,
    title,
    type: fixed ? 0 : 1,
    status: 0,
    createdAt: Date.now(),
    expiryAt,
    amountFils: fixed ? fixFils : 0,
    paidCount: 0,
    paidAmountFils: 0,
    description: text(data.description),
  });
  return ok('Open invoice created successfully', { id, url: `https://pay.tavelo.test/open/${id}` });
}

/**
 * The quick invoice is wrapped so that only `ctx` is passed on and its second parameter keeps the
 * default without a quote.
 */
export const routes = [
  { method: 'POST', path: '/invoice', handler: ctx => createQuickInvoice(ctx) },
  { method: 'POST', path: '/invoice/delivery', handler: createDeliveryInvoice },
  { method: 'POST', path: '/delicon', handler: deliveryQuote },
  { method: 'POST', path: '/open-invoice', handler: createOpenInvoice },
];
