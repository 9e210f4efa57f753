// The Invoice tab's calls of the stand-in, over HTTP through the envelope.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, test } from 'node:test';
import { seededStandin } from './testKit.mjs';

const require = createRequire(import.meta.url);
const { merchantAccount } = require('./seed/accounts.cjs');
const { INVOICE, OPEN_INVOICE } = require('./seed/invoices.cjs');

const MERCHANT = merchantAccount();
const CODE = { merchantCode: MERCHANT.merchantCode };
/**
 * Timeline '1' stands for today alone. The merchant code belongs to every list call, as a request
 * without it is answered with 400.
 */
const TODAY = { timeline: '1', ...CODE };

describe('invoice calls of the stand-in', () => {
  const { merchant, employee } = seededStandin();

  /** Every page of a list, following `next_page_url`: the pages' `response`s in order. */
  async function pages(path, params, listOf) {
    const answers = [];
    let answer = await merchant.get(path, params, 1);
    for (;;) {
      // The current page is not pushed yet, so its number is the count of stored pages plus one.
      assert.equal(answer.status, 200, `${path} page ${answers.length + 1}`);
      answers.push(answer.body.response);
      // `listOf` finds the part that holds `pagination`: `response.invoices` on the invoice
      // dashboard, the response itself for open invoices.
      const next = listOf(answer.body.response).pagination.next_page_url;
      if (next === null) {
        return answers;
      }
      // The link carries "?page=n" and nothing else, so the filters have to be sent again with
      // each page or the next page would belong to another list.
      answer = await merchant.follow(next, params);
    }
  }

  const dashboardPages = params => pages('/invoice-dashboard', params, response => response.invoices);
  const rowsOf = answers => answers.flatMap(response => response.invoices.data);

  test("today's invoices: three pages, the second of delivery orders only, and the counts of each kind", async () => {
    const answers = await dashboardPages(TODAY);
    assert.equal(answers.length, 3);
    // In list rows a delivery order shows as `invoice_type` 4; the record of a single invoice
    // shows it as `invoice_sub_type` 4.
    assert.ok(answers[1].invoices.data.every(row => row.invoice_type === 4));
    assert.ok(
      answers[0].invoices.data.some(row => row.invoice_type === 4) &&
        answers[0].invoices.data.some(row => row.invoice_type !== 4),
    );
    const rows = rowsOf(answers);
    // A set keeps each id once, so equal sizes prove that no invoice appears on two pages.
    assert.equal(new Set(rows.map(row => row.id)).size, rows.length);
    const quick = rows.filter(row => row.invoice_type !== 4);
    const delivery = rows.filter(row => row.invoice_type === 4);
    // Status 3 gathers every status other than 0 and 1. For rows with statuses 1, 0, 3 and 2 the
    // counts are one paid, one unpaid and two cancelled.
    const count = (list, status) =>
      list.filter(row => (status === 3 ? ![0, 1].includes(row.invoice_status) : row.invoice_status === status)).length;
    // The expected figures are counted from the rows of all three pages, while the stats are read
    // from the first, so they must cover the whole list and not just one page.
    for (const [stats, list] of [
      [answers[0].stats, quick],
      [answers[0].order_stats, delivery],
    ]) {
      assert.deepEqual(stats, {
        invoice_paid: count(list, 1),
        invoice_not_paid: count(list, 0),
        invoice_cancelled: count(list, 3),
        total_invoice_count: list.length,
      });
    }
    // The counts are the same on every page.
    assert.deepEqual(answers[2].stats, answers[0].stats);
    // Each kind needs at least one invoice of each status, or the comparison above would never
    // exercise some of the counts.
    for (const status of [0, 1, 3]) {
      assert.ok(count(quick, status) > 0 && count(delivery, status) > 0, `status ${status} on both lists`);
    }
    const paid = rows.find(row => row.id === INVOICE.paidQuick);
    assert.equal(paid.transaction.payment_type_id > 0, true);
    assert.equal(typeof paid.transaction.admin_charge, 'number');
    // An unpaid invoice has null for its transaction, not an empty object, so readers must test
    // for it before reading a payment field.
    assert.equal(rows.find(row => row.id === INVOICE.unpaidSms).transaction, null);
  });

  test('filters: status, payment-type group, employee, search, custom dates', async () => {
    const all = rowsOf(await dashboardPages(TODAY));
    const filtered = async extra => rowsOf(await dashboardPages({ ...TODAY, ...extra }));
    // Comparing id lists pins the order as well: a filter may drop rows but not rearrange them.
    assert.deepEqual(
      (await filtered({ status: '0' })).map(row => row.id),
      all.filter(row => row.invoice_status === 0).map(row => row.id),
    );
    assert.ok((await filtered({ status: '3' })).every(row => row.invoice_status === 3));
    assert.ok((await filtered({ status: '1' })).every(row => row.invoice_status === 1 && row.transaction !== null));
    // Unpaid rows have no transaction, so this check would throw if the filter let one through. A
    // single type is sent as '1', a group as a list in text form, '[2,5]'.
    const knet = await filtered({ paymentTypeId: '1' });
    assert.ok(knet.every(row => row.transaction.payment_type_id === 1));
    const group = await filtered({ paymentTypeId: '[2,5]' });
    assert.ok(group.every(row => [2, 5].includes(row.transaction.payment_type_id)));
    // 202 is the employee's profile id. Only the presence of this one invoice is claimed, not who
    // made the others.
    assert.ok((await filtered({ employee: '202' })).some(row => row.id === INVOICE.unpaidLink));
    // Part of an address is enough to search by, and exactly one seeded invoice may match it.
    assert.deepEqual(
      (await filtered({ search: 'salem.otaibi@' })).map(row => row.id),
      [INVOICE.unpaidEmail],
    );

    // The same UTC day as start and end covers that whole day, since both ends are included, so
    // the rows must equal those of timeline '1'.
    const day = new Date().toISOString().slice(0, 10);
    const custom = await dashboardPages({ fromDate: day, toDate: day, ...CODE });
    assert.deepEqual(
      rowsOf(custom).map(row => row.id),
      all.map(row => row.id),
    );
    assert.ok(rowsOf(await dashboardPages({ timeline: '3', ...CODE })).length > all.length);

    const empty = await merchant.get(
      '/invoice-dashboard',
      { fromDate: '2001-01-01', toDate: '2001-01-02', ...CODE },
      1,
    );
    // With no invoices at all the three counts are null while the total is 0, so a reader must
    // cope with both.
    assert.deepEqual(empty.body.response.stats, {
      invoice_paid: null,
      invoice_not_paid: null,
      invoice_cancelled: null,
      total_invoice_count: 0,
    });
    assert.deepEqual(empty.body.response.invoices.pagination.next_page_url, null);

    // An empty timeline means custom dates, so when those are absent the complaint is about
    // `fromDate`. Status '2' is refused although '0', '1' and '3' are accepted.
    for (const [params, field] of [
      [{ timeline: '7', ...CODE }, 'timeline'],
      [{ timeline: '', ...CODE }, 'fromDate'],
      [{ ...TODAY, status: '2' }, 'status'],
      [{ ...TODAY, paymentTypeId: 'KNET' }, 'paymentTypeId'],
    ]) {
      const refusal = await merchant.get('/invoice-dashboard', params, 1);
      assert.ok(refusal.status >= 400 && refusal.body.response[field], field);
    }
  });

  test('open invoices: two pages of today, the kind, expired and paid filters', async () => {
    const answers = await pages('/open-invoice', TODAY, response => response);
    assert.equal(answers.length, 2);
    const rows = answers.flatMap(response => response.data);
    // With ten rows to a page, 13 rows fill one page and leave three for the second, which gives
    // the two pages expected above.
    assert.equal(rows.length, 13);
    assert.deepEqual(
      rows.slice(0, 3).map(row => row.id),
      [OPEN_INVOICE.activeUnpaid, OPEN_INVOICE.activePaid, OPEN_INVOICE.expired],
    );
    // Both sides are sorted, so the set of keys is pinned but not their order.
    assert.deepEqual(
      Object.keys(rows[0]).sort(),
      [
        'amount',
        'created_at',
        'expiry_date',
        'id',
        'paid_status',
        'status',
        'title',
        'total_amount_customer_paid',
        'total_customer_paid_count',
        'type',
      ].sort(),
    );
    const only = async extra =>
      (await pages('/open-invoice', { ...TODAY, ...extra }, response => response)).flatMap(response => response.data);
    assert.ok((await only({ openInvoiceType: '1' })).every(row => row.type === 1));
    // Filter '1' stands for any status except 0, so the check must not ask for equality with 1.
    assert.ok((await only({ status: '1' })).every(row => row.status !== 0));
    assert.ok((await only({ paidStatus: '0' })).every(row => row.paid_status === 0));
    assert.ok(
      (await only({ paidStatus: '1' })).every(row => row.paid_status === 1 && row.total_customer_paid_count > 0),
    );
    // An unknown `paidStatus` gives an empty list, whereas an unknown `status` on the invoice
    // dashboard is refused with a field error.
    assert.deepEqual(await only({ paidStatus: '3' }), []);
    assert.deepEqual((await only({ search: 'charity' })).map(row => row.id).slice(0, 1), [OPEN_INVOICE.activePaid]);
  });

  test('one invoice: a paid one with its payment and refunds, an unpaid delivery order, an unknown id', async () => {
    const paid = (await merchant.get(`/invoice/${INVOICE.refundHistory}`, CODE)).body.response;
    assert.equal(paid.invoice_status, 1);
    assert.equal(paid.transaction.id, 1002);
    assert.equal(paid.transaction.refund.length, 2);
    assert.equal(paid.transaction.balance_amount, '50.000');
    // Invoice and payment have separate tokens. The link ends with the invoice's token, and that
    // is also the one the refund test further down sends.
    assert.notEqual(paid.token, paid.transaction.token);
    assert.equal(paid.url.endsWith(paid.token), true);

    const delivery = (await merchant.get(`/invoice/${INVOICE.unpaidDelivery}`, CODE)).body.response;
    assert.deepEqual([delivery.invoice_status, delivery.invoice_sub_type, delivery.transaction], [0, 4, null]);
    // These keys are compared unsorted, so their order counts too.
    assert.deepEqual(Object.keys(delivery.order), [
      'order_id',
      'order_drop_id',
      'tracking_code',
      'city_id',
      'block_no',
      'street',
      'jaddah',
      'house_no',
    ]);
    assert.equal(typeof delivery.created_by_merchant.name, 'string');
    assert.ok(Array.isArray(delivery.payment_method) && Array.isArray(delivery.products));

    // 99999 is a well-formed id without a record and 'abc' is no number at all; both get the same
    // 404.
    assert.equal((await merchant.get('/invoice/99999', CODE)).status, 404);
    assert.equal((await merchant.get('/invoice/abc', CODE)).status, 404);
    const cities = (await merchant.get('/delicon-city-list', CODE)).body.response;
    assert.ok(cities.every(city => typeof city.city_id === 'number' && typeof city.city_name === 'string'));
    // The quote tests use 99 as an unknown city, so it may never join this list.
    assert.equal(
      cities.some(city => city.city_id === 99),
      false,
    );
  });

  test('resend: the mobile number is checked, an unpaid invoice is resent, a paid one refused', async () => {
    const resend = body => merchant.send('POST', '/invoice/resend', { ...CODE, ...body });
    const base = { mobileNumber: '55512345', resendId: INVOICE.unpaidSms, countryCode: '965' };
    // Each case spoils one field of `base`, which is accepted unchanged further down. Messages
    // come as arrays, hence the `[0]`.
    for (const [body, field] of [
      [{ mobileNumber: '' }, 'mobileNumber'],
      [{ mobileNumber: '055512345' }, 'mobileNumber'],
      [{ resendId: 12 }, 'resendId'],
      [{ countryCode: '+965' }, 'countryCode'],
    ]) {
      const answer = await resend({ ...base, ...body });
      assert.equal(answer.status, 400);
      assert.equal(typeof answer.body.response[field][0], 'string', field);
    }
    assert.equal((await resend(base)).body.status, true);
    // Here the fields are valid and the invoice's state is the obstacle, so the answer is 422 with
    // a null response instead of field messages.
    const paid = await resend({ ...base, resendId: INVOICE.paidQuick });
    assert.deepEqual([paid.status, paid.body.response], [422, null]);
  });

  test('cancel by token: the invoice turns cancelled once; a wrong status id is refused', async () => {
    // Cancelling addresses the invoice by its token, not its id, so the record has to be read
    // first.
    const { token } = (await merchant.get(`/invoice/${INVOICE.unpaidLink}`, CODE)).body.response;
    // The wrong status id is tried while the invoice is still unpaid; after the cancel, its state
    // would be a second reason to refuse.
    const wrong = await merchant.send('PUT', `/invoice/${token}`, { ...CODE, statusId: '2' });
    assert.equal(typeof wrong.body.response.statusId[0], 'string');
    const done = await merchant.send('PUT', `/invoice/${token}`, { ...CODE, statusId: '3' });
    assert.equal(done.body.status, true);
    assert.equal((await merchant.get(`/invoice/${INVOICE.unpaidLink}`, CODE)).body.response.invoice_status, 3);
    assert.equal((await merchant.send('PUT', `/invoice/${token}`, { ...CODE, statusId: '3' })).status, 422);
    assert.equal((await merchant.send('PUT', '/invoice/NO-SUCH-TOKEN', { ...CODE, statusId: '3' })).status, 404);
  });

  test("a paid invoice's payment is refunded under the invoice's token", async () => {
    const before = (await merchant.get(`/invoice/${INVOICE.refundHistory}`, CODE)).body.response;
    const refund = await merchant.send('POST', '/refund', {
      refundAmount: '5',
      ...CODE,
      token: before.token,
      transactionId: before.transaction.id,
      refundMethod: '2',
    });
    assert.equal(refund.body.status, true);
    const afterwards = (await merchant.get(`/invoice/${INVOICE.refundHistory}`, CODE)).body.response;
    // 50.000 less the refund of 5 leaves 45.000, and the history grows from two entries to three.
    assert.equal(afterwards.transaction.balance_amount, '45.000');
    assert.equal(afterwards.transaction.refund.length, 3);
    // Method '1' refunds without an amount, so the token is the one wrong thing in this request.
    const stranger = await merchant.send('POST', '/refund', {
      ...CODE,
      token: 'QI-NOT-IT',
      transactionId: before.transaction.id,
      refundMethod: '1',
    });
    assert.equal(typeof stranger.body.response.token[0], 'string');
  });

  test('the invoice lists need no invoice permission, so the delivery orders of an employee load', async () => {
    // This employee's permissions have the InvoiceList item switched off, yet the list still
    // answers.
    assert.equal((await employee.get('/invoice-dashboard', TODAY, 1)).status, 200);
    assert.equal((await merchant.get('/invoice-dashboard', { timeline: '1' }, 1)).status, 400);
  });
});
