// The open-invoice detail calls of the stand-in: record, customers page by page, regenerate,
// cancel, and a customer's refund by its token.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, test } from 'node:test';
import { seededStandin } from './testKit.mjs';

/**
 * The seed modules are CommonJS files, so this ES module loads them through a `require` of its
 * own.
 */
const require = createRequire(import.meta.url);
const { merchantAccount } = require('./seed/accounts.cjs');
const { OPEN_INVOICE } = require('./seed/invoices.cjs');

const MERCHANT = merchantAccount();
const CODE = { merchantCode: MERCHANT.merchantCode };

/**
 * Gives the UTC date that many whole days from now, as YYYY-MM-DD: on 2024-05-30 (UTC),
 * `dayAfter(5)` adds 432,000,000 ms and gives 2024-06-04, and `dayAfter(0)` gives the current day.
 */
function dayAfter(days) {
  return new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);
}

describe('open-invoice detail calls of the stand-in', () => {
  const { merchant } = seededStandin();

  const customersOf = async (id, page) => merchant.get(`/open-invoice/customers/${id}`, CODE, page);

  test('the record of a fixed and of an open-amount invoice', async () => {
    const fixed = (await merchant.get(`/open-invoice/${OPEN_INVOICE.activeUnpaid}`, CODE)).body.response;
    assert.equal(fixed.type, 0);
    assert.equal(fixed.fixed_amount, '20.000');
    assert.equal(fixed.status, 0);
    assert.match(fixed.url, /^https:\/\//);
    const open = (await merchant.get(`/open-invoice/${OPEN_INVOICE.activePaid}`, CODE)).body.response;
    assert.deepEqual(
      [open.type, open.min_amount, open.max_amount, open.expiry_date, open.total_customer_paid_count],
      [1, '1.000', '50.000', null, 3],
    );
    assert.equal((await merchant.get('/open-invoice/999999', CODE)).status, 404);
  });

  test('customers: three pages of five, the paid ones first, the first with an earlier refund', async () => {
    const pages = [];
    // The pages are fetched one after another, so `pages[0]` holds page 1 and the flattened rows
    // keep the order in which the server lists them.
    for (let page = 1; page <= 3; page += 1) {
      pages.push((await customersOf(OPEN_INVOICE.activePaid, page)).body.response.customer_details);
    }
    assert.deepEqual(
      pages.map(p => p.data.length),
      [5, 5, 2],
    );
    assert.equal(pages[0].pagination.previous_page_url, null);
    assert.match(pages[0].pagination.next_page_url, /\?page=2$/);
    assert.equal(pages[2].pagination.next_page_url, null);
    const rows = pages.flatMap(p => p.data);
    // The pages hold 5 + 5 + 2 = 12 rows, so 12 distinct ids prove that no customer appears twice
    // across a page boundary.
    assert.equal(new Set(rows.map(r => r.id)).size, 12);
    assert.deepEqual(
      rows.map(r => r.invoice_status),
      [1, 1, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0],
    );
    // The paid row starts with one refund and 5.250 left; the refund test below builds on exactly
    // these figures.
    assert.equal(rows[0].transaction.refund.length, 1);
    assert.equal(rows[0].transaction.balance_amount, '5.250');
    // Row 3 is the first unpaid one, and its transaction is null instead of an empty record.
    assert.equal(rows[3].transaction, null);
    // `in` tests for the key itself, so a phone number sent as null would fail here: the field has
    // to be left out.
    assert.equal('phone_number' in rows[7], false);
  });

  test('a customer refund by token alone is held by the remaining balance', async () => {
    const [first] = (await customersOf(OPEN_INVOICE.activePaid, 1)).body.response.customer_details.data;
    // 5.251 is one thousandth above the remaining 5.250, the smallest excess that three decimals
    // can express.
    const over = await merchant.send('POST', '/refund', {
      refundAmount: '5.251',
      ...CODE,
      token: first.transaction.token,
      refundMethod: '2',
    });
    assert.equal(over.status, 400);
    assert.match(over.body.response.refundAmount[0], /5\.250/);
    // Refunding the exact balance has to pass, which also shows that the refused attempt above
    // took nothing from it.
    const ok = await merchant.send('POST', '/refund', {
      refundAmount: '5.250',
      ...CODE,
      token: first.transaction.token,
      refundMethod: '2',
    });
    assert.equal(ok.status, 200);
    assert.equal(ok.body.status, true);
    const after = (await customersOf(OPEN_INVOICE.activePaid, 1)).body.response.customer_details.data[0];
    assert.equal(after.transaction.refund.length, 2);
    assert.equal(after.transaction.balance_amount, '0.000');
    // With the balance at 0.000 the answer changes from 400 to 422: the state of the payment is
    // refused here, not a field of the request.
    assert.equal(
      (await merchant.send('POST', '/refund', { ...CODE, token: first.transaction.token, refundMethod: '1' })).status,
      422,
    );
  });

  test('regenerate makes a new active invoice with the picked expiry; the expired one stays', async () => {
    // An expiry of the current day is too early and comes back as a message on the `expiryDate`
    // field.
    const tooSoon = await merchant.send('PUT', `/open-invoice/${OPEN_INVOICE.expired}`, {
      ...CODE,
      expiryDate: dayAfter(0),
    });
    assert.equal(tooSoon.status, 400);
    assert.ok(tooSoon.body.response.expiryDate[0]);
    const answer = await merchant.send('PUT', `/open-invoice/${OPEN_INVOICE.expired}`, {
      ...CODE,
      expiryDate: dayAfter(5),
    });
    assert.equal(answer.status, 200);
    const fresh = answer.body.response;
    assert.notEqual(fresh.id, OPEN_INVOICE.expired);
    assert.equal(fresh.status, 0);
    assert.equal(fresh.expiry_date.slice(0, 10), dayAfter(5));
    assert.equal((await merchant.get(`/open-invoice/${OPEN_INVOICE.expired}`, CODE)).body.response.status, 1);
    // The date is the one accepted a moment ago, so the 422 comes from the new invoice still being
    // active.
    assert.equal(
      (await merchant.send('PUT', `/open-invoice/${fresh.id}`, { ...CODE, expiryDate: dayAfter(5) })).status,
      422,
    );
    // The new invoice starts with no customers of its own.
    assert.equal((await customersOf(fresh.id, 1)).body.response.customer_details.data.length, 0);
  });

  test('cancel: an active invoice once, with its body; an expired one is refused', async () => {
    const cancelled = await merchant.send('DELETE', `/open-invoice/${OPEN_INVOICE.activeUnpaid}`, CODE);
    assert.equal(cancelled.status, 200);
    assert.equal(cancelled.body.response.status, 3);
    // The same call again is refused, because the first one already moved the invoice to status 3.
    assert.equal((await merchant.send('DELETE', `/open-invoice/${OPEN_INVOICE.activeUnpaid}`, CODE)).status, 422);
    assert.equal((await merchant.send('DELETE', `/open-invoice/${OPEN_INVOICE.expired}`, CODE)).status, 422);
  });
});
