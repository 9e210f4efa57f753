// The merchant API's session, Dashboard, employee and report calls, over HTTP through the envelope.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, test } from 'node:test';
import { encryptParams, nextPageOf, openAnswer } from './testClient.mjs';
import { seededStandin } from './testKit.mjs';

const require = createRequire(import.meta.url);
const { merchantAccount, employeeAccount } = require('./seed/accounts.cjs');
const { FIXTURE, REFUND_REQUEST, TRANSFER } = require('./seed/reports.cjs');

const MERCHANT = merchantAccount();
const EMPLOYEE = employeeAccount();
const CODE = { merchantCode: MERCHANT.merchantCode };
const DAY_MS = 86_400_000;
/**
 * The closing anchor allows nothing after the page number, so a link that repeated the filters
 * would fail. The port is left open to any digits.
 */
const PAGE_LINK = /^http:\/\/127\.0\.0\.1:\d+\/api\/v1\/[a-z/-]+\?page=\d+$/;

/**
 * The UTC day so many days back: `day(0)` is today, and `day(89)` to `day(0)` spans 90 days
 * because both ends count.
 */
const day = daysAgo => new Date(Date.now() - daysAgo * DAY_MS).toISOString().slice(0, 10);
/**
 * Turns an amount, text or number, into whole thousandths so that sums compare exactly: '99.500'
 * becomes 99500. Rounding is needed because 1.005 * 1000 gives 1004.9999999999999 in floating
 * point.
 */
const fils = amount => Math.round(Number(amount) * 1000);

describe('merchant API calls of the stand-in', () => {
  const standin = seededStandin();
  const { merchant, employee } = standin;

  /** Every row of a paged list, following `next_page_url` (read at `linkOf`) to the last page. */
  async function allPages(client, path, params, listOf, linkOf = list => list.pagination.next_page_url) {
    const pages = [];
    let answer = await client.get(path, params, 1);
    for (;;) {
      assert.equal(answer.status, 200, `${path} page ${pages.length + 1}`);
      const list = listOf(answer.body.response);
      pages.push(list);
      const next = linkOf(list);
      // Only a null link ends the loop. Each other link must name the page after those already
      // stored: with one page stored it has to say 2.
      if (next === null) {
        return pages;
      }
      assert.match(next, PAGE_LINK);
      assert.equal(nextPageOf(next), String(pages.length + 1));
      // The link holds no filters, so `params` go along again; without them the following pages
      // would come from a different list.
      answer = await client.follow(next, params);
    }
  }

  const detail = async id => (await merchant.get(`/report/transactions/${id}`, CODE)).body.response;

  test('session start: profile, permissions and service subscriptions of each account', async () => {
    const profile = (await merchant.get('/profile', CODE)).body.response;
    assert.equal(profile.id, 101);
    assert.equal(profile.is_employee, 0);
    // The comparison includes the order of the ids, here and for the payment types below.
    assert.deepEqual(
      profile.service_type.map(s => s.id),
      [2, 3, 7, 6],
    );
    assert.deepEqual(
      profile.payment_type.map(p => p.id),
      [1, 2, 5, 7, 8, 9, 10, 11, 12, 13, 14, 15],
    );
    assert.ok(profile.payment_type.every(p => p.name && p.display_name));
    assert.deepEqual([profile.capture_type, profile.capture_duration], [0, 7]);
    assert.ok(profile.integrations.some(i => i.integration_id === 3 && i.status === 1));
    // The logo must be plain base64 of a PNG image: bytes 1 to 3 of that format's signature are
    // the letters "PNG", after a first byte that is not text.
    assert.deepEqual([...Buffer.from(profile.company_logo, 'base64').subarray(1, 4)], [...Buffer.from('PNG')]);
    assert.ok(profile.countries.some(c => c.code === 965));
    assert.deepEqual(Object.keys(profile.bank), ['name', 'account_number', 'beneficiary_name', 'iban_number']);
    assert.equal(typeof profile.commission.service_payment_charges['3'].KNET.percentage, 'number');
    // The profile hands out the same key and IV that the account already uses.
    assert.deepEqual([profile.secret_key, profile.iv_key], [MERCHANT.secretKey, MERCHANT.ivKey]);

    const staff = (await employee.get('/profile', CODE)).body.response;
    assert.deepEqual(
      [staff.id, staff.is_employee, staff.secret_key, staff.merchant_name],
      [202, 1, EMPLOYEE.secretKey, profile.merchant_name],
    );

    // The gate reads the first element of `pages`, the page by id, and the item at a place of its list.
    const gate = (pages, pageId, place) =>
      Object.values(Object.values(pages[0]).find(p => p.id === pageId).list)[place];
    const staffPages = (await employee.get('/permissions', CODE)).body.response.pages;
    // Status 0 is a permission not granted and 1 a granted one. The employee has a mixture, while
    // the merchant below has 1 everywhere.
    assert.deepEqual(gate(staffPages, 2, 0), { id: 9, title: 'InvoiceList', status: 0 });
    assert.deepEqual([gate(staffPages, 4, 0).id, gate(staffPages, 4, 0).status], [13, 1]);
    assert.deepEqual([gate(staffPages, 4, 3).id, gate(staffPages, 4, 3).status], [36, 0]);
    const merchantPages = (await merchant.get('/permissions', CODE)).body.response.pages;
    assert.ok(Object.values(merchantPages[0]).every(page => Object.values(page.list).every(item => item.status === 1)));

    const services = (await merchant.get('/merchant/service/101', CODE)).body.response;
    assert.deepEqual(
      services.service_type.map(s => s.id),
      [2, 3, 7, 6],
    );
    // A subscription belongs to a pair of service and payment type, so there are more of them than
    // the 12 payment types of the profile.
    assert.ok(services.payment_subscriptions.length > 12);
    assert.deepEqual(Object.keys(services.payment_subscriptions[0]), [
      'id',
      'service_type_id',
      'payment_type_id',
      'status',
      'percentage',
      'fixed',
    ]);
    // The path takes the profile id, 202 for the employee and 101 for the merchant; an id without
    // a profile gives 404.
    assert.equal((await employee.get('/merchant/service/202', CODE)).status, 200);
    assert.equal((await merchant.get('/merchant/service/999', CODE)).status, 404);
  });

  test('calls need the session merchant code; devices register under the profile id', async () => {
    // A missing code is a field error, 400 with the key `merchantCode`. A code that is not the
    // session's is 403 with a null response.
    for (const [params, status, field] of [
      [{}, 400, 'merchantCode'],
      [{ merchantCode: 'TAV-99999' }, 403, null],
    ]) {
      for (const path of ['/profile', '/dashboard', '/report/transactions', '/refund', '/employees']) {
        const answer = await merchant.get(path, params, 1);
        assert.equal(answer.status, status, path);
        assert.equal(answer.body.status, false);
        // With a field expected, the keys of the response are compared; without one, the response
        // itself, which must be null.
        assert.deepEqual(
          field ? Object.keys(answer.body.response) : answer.body.response,
          field ? [field] : null,
          path,
        );
      }
    }
    const registered = await merchant.send('POST', '/device/101', { ...CODE, device_token: 'push-token-1' });
    assert.deepEqual(
      [registered.status, registered.body.response],
      [200, { profile_id: 101, device_token: 'push-token-1' }],
    );
    // Without a token the fault is reported under `device_token`. The unknown profile 555 gets a
    // valid body below, so its 404 can only come from the id.
    const missing = await merchant.send('POST', '/device/101', CODE);
    assert.deepEqual([missing.status, Object.keys(missing.body.response)], [400, ['device_token']]);
    assert.equal((await merchant.send('POST', '/device/555', { ...CODE, device_token: 'x' })).status, 404);
  });

  test('dashboard: each tab and period has successful rows, figures and chart values', async () => {
    // Midnight UTC of the current day in milliseconds, the point from which the periods below
    // count back.
    const today = Date.parse(`${day(0)}T00:00:00Z`);
    // Pairs each timeline with the number of days it covers, today included.
    for (const [timeline, days] of [
      ['1', 1],
      ['2', 7],
      ['3', 30],
    ]) {
      for (const [serviceTypeId, service] of [
        ['2', 'SMS Payment'],
        ['3', 'Payment Gateway'],
        ['7', 'Open Invoice'],
      ]) {
        const label = `timeline ${timeline}, service ${serviceTypeId}`;
        const answer = await merchant.get('/dashboard', { timeline, ...CODE, paymentStatus: '1', serviceTypeId }, 1);
        assert.equal(answer.status, 200, label);
        const { stats, recent_transactions: recent, chart_data: chart } = answer.body.response;
        assert.ok(recent.data.length > 0 && recent.data.length <= 10, label);
        assert.equal(recent.pagination.count, recent.data.length, label);
        // Today counts as one of the days, so a period of 7 starts six days before today's
        // midnight. Every row must also belong to the requested service.
        assert.ok(
          recent.data.every(
            row => row.service_type === service && Date.parse(row.created_at) >= today - (days - 1) * DAY_MS,
          ),
          label,
        );
        assert.equal(stats.total_transactions_count >= recent.data.length, true, label);
        // Transferred and pending must add up to the total. In whole thousandths the sum has no
        // floating-point remainder.
        assert.equal(
          fils(stats.transferred_transactions_amount) + fils(stats.pending_transactions_amount),
          fils(stats.total_transactions_amount),
          label,
        );
        // A single day is drawn with 24 points, a longer period with one point for each day.
        assert.equal(chart.xAxisLabels.length, days === 1 ? 24 : days, label);
        assert.equal(chart.datasets[0].data.length, chart.xAxisLabels.length, label);
        // The chart must cover the same payments as the figures, so its points add up to the total
        // amount.
        assert.equal(
          chart.datasets[0].data.reduce((sum, value) => sum + fils(value), 0),
          fils(stats.total_transactions_amount),
          label,
        );
      }
    }
    const row = (
      await merchant.get('/dashboard', { timeline: '1', ...CODE, paymentStatus: '1', serviceTypeId: '2' }, 1)
    ).body.response.recent_transactions.data.find(r => r.id === FIXTURE.deliveryInvoice);
    // Only the actual keys are sorted, so the expected list must stay in alphabetical order when a
    // key is added.
    assert.deepEqual(Object.keys(row).sort(), [
      'amount',
      'created_at',
      'id',
      'invoice_id',
      'invoice_sub_id',
      'name',
      'order_reference_number',
      'payment_display_name',
      'payment_type_id',
      'service_type',
      'token',
    ]);
    assert.equal(row.invoice_sub_id, 4);

    // An empty `timeline` hands over to the two dates. From 89 days ago to today, both included,
    // makes the 90 chart labels checked below.
    const custom = { timeline: '', fromDate: day(89), toDate: day(0), ...CODE, paymentStatus: '1', serviceTypeId: '3' };
    const ranged = (await merchant.get('/dashboard', custom, 1)).body.response;
    assert.equal(ranged.chart_data.xAxisLabels.length, 90);
    const byType = (await merchant.get('/dashboard', { ...custom, paymentTypeId: 1 }, 1)).body.response;
    assert.ok(
      byType.recent_transactions.data.length > 0 && byType.recent_transactions.data.every(r => r.payment_type_id === 1),
    );
    // The payment type must narrow the figures as well as the rows.
    assert.ok(byType.stats.total_transactions_count < ranged.stats.total_transactions_count);
    // Takes the token of the fourth row and searches for it in lower case, so the search has to
    // ignore case. One hit fits on one page, hence both links are null.
    const token = ranged.recent_transactions.data[3].token;
    const searched = (await merchant.get('/dashboard', { ...custom, search: token.toLowerCase() }, 1)).body.response
      .recent_transactions;
    assert.deepEqual(
      [searched.data.map(r => r.token), searched.pagination.next_page_url, searched.pagination.previous_page_url],
      [[token], null, null],
    );

    // Custom dates on the dashboard need both ends: an empty `toDate` is refused, while the report
    // lists accept it as an open end.
    const noEnd = await merchant.get('/dashboard', { ...custom, toDate: '' }, 1);
    assert.deepEqual([noEnd.status, Object.keys(noEnd.body.response)], [422, ['toDate']]);
    assert.equal((await merchant.get('/dashboard', { ...custom, serviceTypeId: '9' }, 1)).status, 400);
  });

  test('paged lists: the next links of the dashboard, the reports and the employees reach every row once', async () => {
    const dashboardParams = {
      timeline: '',
      fromDate: day(430),
      toDate: day(0),
      ...CODE,
      paymentStatus: '1',
      serviceTypeId: '3',
    };
    // The last column reads a total from the answer's own figures. Only the dashboard has one to
    // compare here; null skips that check for the others.
    for (const [client, path, params, listOf, total] of [
      [merchant, '/dashboard', dashboardParams, r => r.recent_transactions, r => r.stats.total_transactions_count],
      [merchant, '/report/transactions', { fromDate: '', toDate: '', ...CODE }, r => r.transaction_list, null],
      [merchant, '/refund', { ...CODE, toDate: '', fromDate: '' }, r => r.refund_request_list, null],
      [
        merchant,
        '/report/payment-transfer',
        { ...CODE, toDate: day(0), fromDate: day(430) },
        r => r.payment_transfer_list,
        null,
      ],
    ]) {
      const pages = await allPages(client, path, params, listOf);
      // Ids from all pages are joined so that the checks below catch both a repeated row, by the
      // size of the set, and a lost one, by the total of the first page.
      const ids = pages.flatMap(page => page.data.map(record => record.id));
      assert.ok(pages.length >= 2, `${path} has several pages`);
      assert.equal(new Set(ids).size, ids.length, `${path} repeats no row`);
      assert.equal(ids.length, pages[0].pagination.total, path);
      assert.equal(pages[0].pagination.previous_page_url, null, path);
      assert.match(pages.at(-1).pagination.previous_page_url, PAGE_LINK, path);
      if (total) {
        assert.equal(ids.length, total((await client.get(path, params, 1)).body.response), path);
      }
    }
    // The account screens follow `pagination.next_page_url`, the filter screen `next_page_url`.
    for (const linkOf of [r => r.pagination.next_page_url, r => r.next_page_url]) {
      const pages = await allPages(merchant, '/employees', CODE, r => r, linkOf);
      // Twelve employees at five to a page give 5, 5 and 2.
      assert.deepEqual(
        pages.map(page => page.data.length),
        [5, 5, 2],
      );
      assert.equal(pages[0].pagination.total, 12);
      const sara = pages.flatMap(page => page.data).find(e => e.username === EMPLOYEE.username);
      // The employee record links to the profile through `employee_merchant_id`, 202, which is the
      // id that the profile call returned.
      assert.deepEqual([sara.status, sara.employee_merchant_id], [1, 202]);
    }
  });

  test('payment list filters and figures; capture windows counted in the figures', async () => {
    // `extra` comes after the empty dates and before the code, so a case can set its own dates but
    // not the merchant code.
    const list = async extra =>
      (await merchant.get('/report/transactions', { fromDate: '', toDate: '', ...extra, ...CODE }, 1)).body.response;
    const all = await list({});
    assert.ok(all.stats.total_transactions_amount > all.stats.payment_gateway_transactions_amount);
    // The first figure is the sum of the other two: two payments open for capture and one
    // cancelled make three.
    assert.deepEqual([all.stats.auth_total_count, all.stats.auth_count, all.stats.auth_cancelled_count], [3, 2, 1]);
    // Statuses are sent as numbers here, payment types as text: one id as '11', or several as
    // '[2,5]'. The field is `paymentType`, not the dashboard's `paymentTypeId`.
    for (const [extra, check] of [
      [{ paymentStatus: 4 }, t => t.payment_status === 4],
      [{ paymentStatus: 0 }, t => t.payment_status === 0],
      [{ paymentType: '[2,5]' }, t => [2, 5].includes(t.payment_type.id)],
      [{ paymentType: '11' }, t => t.payment_type.id === 11],
      [{ employee: '202' }, t => t.created_by === 202],
      [{ fromDate: day(0), toDate: day(0) }, t => t.created_at.startsWith(day(0))],
    ]) {
      const rows = (await list(extra)).transaction_list.data;
      assert.ok(rows.length > 0 && rows.every(check), JSON.stringify(extra));
    }
    const authorized = await list({ paymentStatus: 4 });
    assert.ok(authorized.transaction_list.data.some(t => t.id === FIXTURE.capturable));
    // The figures follow the filter: with status 4 alone the cancelled payment drops out, so its
    // count goes from 1 to 0.
    assert.deepEqual([authorized.stats.auth_count, authorized.stats.auth_cancelled_count], [2, 0]);
    const token = (await detail(FIXTURE.refundHistory)).token;
    assert.deepEqual(
      (await list({ search: token })).transaction_list.data.map(t => t.id),
      [FIXTURE.refundHistory],
    );
    // February 2025 has no 30th day. `parseDay` notices because the date rolls over to 2 March and
    // no longer matches the text, and `dayRange` then reports the field with 422.
    const bad = await merchant.get('/report/transactions', { fromDate: '2025-02-30', toDate: '', ...CODE }, 1);
    assert.deepEqual([bad.status, Object.keys(bad.body.response)], [422, ['fromDate']]);
  });

  test('detail records of a transaction, a refund request and a payment transfer', async () => {
    const history = await detail(FIXTURE.refundHistory);
    assert.equal(history.balance_amount, '50.000');
    assert.equal(history.total_refunded_amount, 30);
    // Each refund keeps the balance left after it: from 80 the 20 leaves 60.000, then the 10
    // leaves 50.000. Together they are the 30 refunded in total.
    assert.deepEqual(
      history.refund.map(r => [r.refund_method, r.amount, r.balance_amount, r.status]),
      [
        ['2', 20, '60.000', 1],
        ['2', 10, '50.000', 1],
      ],
    );
    assert.equal(history.payment_transfer_status, 1);
    assert.ok(
      history.payment_transfer.transferred_at &&
        history.payment_transfer_document_number &&
        history.reconciliation.document_number,
    );

    const request = (await merchant.get(`/refund/${REFUND_REQUEST.pending}`, CODE)).body.response;
    // A pending request has no document number yet, but its 15 is already taken off: 45 is what
    // remains, and a refusal case further down asks for 45.001.
    assert.deepEqual(
      [request.status, request.amount, request.document_number, request.total_balance_amount],
      [0, 15, null, 45],
    );
    assert.deepEqual(
      [request.transaction.id, request.transaction.service_id, request.transaction.display_name],
      [FIXTURE.pendingRefund, 3, 'CYBS'],
    );

    const transfer = (await merchant.get(`/report/payment-transfer/${TRANSFER.transferredToday}`, CODE)).body.response;
    assert.ok(transfer.transactions.length > 0);
    // The net amounts of the listed payments must add up to what the transfer pays out.
    assert.equal(
      transfer.transactions.reduce((sum, t) => sum + fils(t.net_amount), 0),
      fils(transfer.total_amount),
    );
    assert.equal(transfer.payment_transfer_document_number, transfer.document_number);
    const todays = (await merchant.get('/report/payment-transfer', { ...CODE, toDate: day(0), fromDate: day(0) }, 1))
      .body.response;
    // A pending transfer has an empty text as its document number, unlike the null of a refund
    // request. `sort()` without a comparer orders the pairs as text, so the expected rows must
    // stand in that order.
    assert.deepEqual(todays.payment_transfer_list.data.map(t => [t.id, t.document_number === '']).sort(), [
      [TRANSFER.pendingToday, true],
      [TRANSFER.transferredToday, false],
    ]);
    assert.equal(
      fils(todays.stats.transferred_transactions_amount) + fils(todays.stats.pending_transactions_amount),
      fils(todays.stats.total_transactions_amount),
    );

    for (const path of [
      '/report/transactions/99999',
      '/refund/99999',
      '/report/payment-transfer/99999',
      '/report/transactions/abc',
    ]) {
      assert.equal((await merchant.get(path, CODE)).status, 404, path);
    }
  });

  test('a refund lowers the balance and joins the history until its request is cancelled', async () => {
    const before = await detail(FIXTURE.refundable);
    assert.deepEqual([before.balance_amount, before.refund], ['120.000', []]);
    const body = { refundAmount: '20.5', ...CODE, token: before.token, transactionId: before.id, refundMethod: '2' };
    const sent = await merchant.send('POST', '/refund', body);
    assert.deepEqual([sent.status, sent.body.status, sent.body.response.status], [200, true, 0]);

    const after = await detail(FIXTURE.refundable);
    // 120 less 20.5 leaves 99.500 at once, although the request is only pending. The history entry
    // shows status 0 and no refund time.
    assert.equal(after.balance_amount, '99.500');
    assert.deepEqual(
      after.refund.map(r => [r.refund_method, r.amount, r.balance_amount, r.status, r.refund_at]),
      [['2', 20.5, '99.500', 0, null]],
    );
    // The new request must head the list, and it refers to the payment by that payment's token.
    const listed = (await merchant.get('/refund', { ...CODE, toDate: '', fromDate: '' }, 1)).body.response
      .refund_request_list.data[0];
    assert.deepEqual([listed.id, listed.status, listed.transaction.token], [sent.body.response.id, 0, before.token]);

    // Cancelling sets the request to status 3 and gives the 20.5 back to the balance. A second
    // cancel finds nothing pending and gets 422.
    const cancelled = await merchant.send('DELETE', `/refund/${sent.body.response.id}`, CODE);
    assert.deepEqual([cancelled.status, cancelled.body.response.status], [200, 3]);
    assert.equal((await detail(FIXTURE.refundable)).balance_amount, '120.000');
    assert.equal((await merchant.send('DELETE', `/refund/${sent.body.response.id}`, CODE)).status, 422);

    // Method '1' takes no amount and refunds the whole balance, all 120 because the earlier
    // request was cancelled first.
    const full = await merchant.send('POST', '/refund', {
      ...CODE,
      token: before.token,
      transactionId: before.id,
      refundMethod: '1',
    });
    assert.equal(full.body.response.amount, 120);
    assert.equal((await detail(FIXTURE.refundable)).balance_amount, '0.000');
    const again = await merchant.send('POST', '/refund', {
      ...CODE,
      token: before.token,
      transactionId: before.id,
      refundMethod: '1',
    });
    // Nothing is left to refund, which is a matter of state and not of a field, so the response is
    // null.
    assert.deepEqual([again.status, again.body.response], [422, null]);

    // Puts the seeded data back: the following test needs this payment with its full balance of
    // 120 and an empty history.
    await standin.reset();
    assert.deepEqual((await detail(FIXTURE.refundable)).refund, []);
  });

  test('refusals of a refund: field messages under the names the refund sheet reads', async () => {
    const bodyFor = async (id, fields) => {
      const { token } = await detail(id);
      // `fields` is spread last so that a case can replace even the token or the method that was
      // filled in here.
      return { ...CODE, token, transactionId: id, refundMethod: '2', ...fields };
    };
    // Wrong input gives 400 with the field's name, while a payment that cannot be refunded at all
    // gives 422 and no field. The amounts above the balance exceed it by one thousandth, the
    // smallest step allowed.
    for (const [label, id, fields, status, field] of [
      ['above the balance', FIXTURE.refundable, { refundAmount: '120.001' }, 400, 'refundAmount'],
      ['above what a pending request left', FIXTURE.pendingRefund, { refundAmount: '45.001' }, 400, 'refundAmount'],
      ['no amount', FIXTURE.refundable, {}, 400, 'refundAmount'],
      ['zero', FIXTURE.refundable, { refundAmount: '0.000' }, 400, 'refundAmount'],
      ['four decimals', FIXTURE.refundable, { refundAmount: '1.2345' }, 400, 'refundAmount'],
      ['another token', FIXTURE.refundable, { token: 'not-its-token', refundAmount: '1' }, 400, 'token'],
      ['unknown method', FIXTURE.refundable, { refundMethod: '3' }, 400, 'refundMethod'],
      ['POS terminal', FIXTURE.pos, { refundAmount: '1' }, 422, null],
      ['Apple Pay with KNET', FIXTURE.applePayKnet, { refundAmount: '1' }, 422, null],
      ['failed payment', FIXTURE.failed, { refundAmount: '1' }, 422, null],
      ['refunded in full', FIXTURE.fullyRefunded, { refundAmount: '1' }, 422, null],
    ]) {
      const answer = await merchant.send('POST', '/refund', await bodyFor(id, fields));
      assert.equal(answer.status, status, label);
      assert.equal(answer.body.status, false, label);
      if (field) {
        assert.deepEqual(Object.keys(answer.body.response), [field], label);
        assert.equal(typeof answer.body.response[field][0], 'string', label);
      } else {
        assert.equal(answer.body.response, null, label);
      }
    }
    // The message has to tell the balance that is still available, so the user can correct the
    // amount.
    assert.match(
      (await merchant.send('POST', '/refund', await bodyFor(FIXTURE.refundable, { refundAmount: '500' }))).body.response
        .refundAmount[0],
      /120\.000/,
    );
    // Reads the record again: a refusal must leave no trace in the history.
    assert.equal((await detail(FIXTURE.refundable)).refund.length, 0, 'nothing refused was recorded');
  });

  test('capture in two parts, capture cancel, and the refusals of both', async () => {
    const partly = await detail(FIXTURE.partlyCapturable);
    const captured = await merchant.send('POST', '/report/capture', { amount: '15', ...CODE, token: partly.token });
    assert.deepEqual([captured.status, captured.body.status], [200, true]);
    let now = await detail(FIXTURE.partlyCapturable);
    // Of 40 authorized, 15 are captured: 25 stay pending, the balance is 15, and the payment keeps
    // status 4 until the rest is taken.
    assert.deepEqual([now.payment_status, now.pending_auth_amount, now.balance_amount], [4, '25.000', '15.000']);
    await merchant.send('POST', '/report/capture', { amount: 25, ...CODE, token: partly.token });
    now = await detail(FIXTURE.partlyCapturable);
    assert.deepEqual(
      [now.payment_status, now.auth_status, now.pending_auth_amount, now.balance_amount],
      [1, 1, '0.000', '40.000'],
    );

    const authorized = await detail(FIXTURE.capturable);
    const tooMuch = await merchant.send('POST', '/report/capture', {
      amount: '75.001',
      ...CODE,
      token: authorized.token,
    });
    // The request calls the field `amount`, but the error comes back under `captureAmount`.
    assert.deepEqual([tooMuch.status, Object.keys(tooMuch.body.response)], [400, ['captureAmount']]);
    // The path names the payment by its `transaction_id`, and the token must belong to that same
    // payment. This has to run before the real cancel, while the payment can still be cancelled.
    const wrongToken = await merchant.send('DELETE', `/report/capture/${authorized.transaction_id}`, {
      ...CODE,
      token: partly.token,
    });
    assert.deepEqual([wrongToken.status, Object.keys(wrongToken.body.response)], [400, ['token']]);
    const cancelled = await merchant.send('DELETE', `/report/capture/${authorized.transaction_id}`, {
      ...CODE,
      token: authorized.token,
    });
    assert.deepEqual([cancelled.status, cancelled.body.status], [200, true]);
    assert.deepEqual(
      [(await detail(FIXTURE.capturable)).payment_status, (await detail(FIXTURE.capturable)).pending_auth_amount],
      [5, '0.000'],
    );

    // Refusals of the state come as status false with a text under `response.data`.
    const expired = await detail(FIXTURE.captureExpired);
    // The calls run in the order written while the array is built, and they rely on the steps
    // above: the first payment is fully captured and the second cancelled by now.
    for (const [label, answer] of [
      ['captured already', await merchant.send('POST', '/report/capture', { amount: 1, ...CODE, token: partly.token })],
      [
        'cancelled already',
        await merchant.send('DELETE', `/report/capture/${authorized.transaction_id}`, {
          ...CODE,
          token: authorized.token,
        }),
      ],
      ['window closed', await merchant.send('POST', '/report/capture', { amount: 1, ...CODE, token: expired.token })],
    ]) {
      // These refusals arrive with HTTP 200, so a caller has to look at `status` in the body.
      // Refunds differ: there the HTTP status itself is 422.
      assert.deepEqual(
        [answer.status, answer.body.status, typeof answer.body.response.data],
        [200, false, 'string'],
        label,
      );
    }
    const stats = (await merchant.get('/report/transactions', { fromDate: '', toDate: '', ...CODE }, 1)).body.response
      .stats;
    // From two open and one cancelled, the full capture removes one open payment and the cancel
    // moves the other across, which leaves 0 and 2.
    assert.deepEqual([stats.auth_count, stats.auth_cancelled_count], [0, 2]);
  });

  test('CSV export: a plain text/csv answer to the report GET with exportAs, 422 without dates', async () => {
    // Calls `fetch` directly because a successful export is plain CSV and not an encrypted answer.
    // The cipher text is hex, so it needs no escaping in the address.
    const exportOf = (path, params, account = MERCHANT) =>
      fetch(`${standin.api}${path}?data=${encryptParams(params, account)}`, {
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${account.token}`,
          Accept: 'application/json',
          accessCode: account.accessCode,
        },
      });
    const range = { fromDate: day(60), toDate: day(0) };
    for (const [path, params, listOf, header] of [
      [
        '/report/transactions',
        { ...range, ...CODE, exportAs: 'csv' },
        r => r.transaction_list,
        'Transaction ID,Date,Reference,Customer,Service,Payment Method,',
      ],
      [
        '/refund',
        { ...CODE, toDate: range.toDate, fromDate: range.fromDate, exportAs: 'csv' },
        r => r.refund_request_list,
        'Request ID,Requested On,',
      ],
      [
        '/report/payment-transfer',
        { ...CODE, toDate: day(0), fromDate: day(0), exportAs: 'csv' },
        r => r.payment_transfer_list,
        'Transfer ID,Transfer Date,',
      ],
    ]) {
      const res = await exportOf(path, params);
      assert.equal(res.status, 200, path);
      assert.equal(res.headers.get('content-type'), 'text/csv; charset=utf-8', path);
      // The text ends with CRLF, so the split leaves an empty last item. Header, n records and
      // that item make n + 2, which is why 2 is taken off below. This holds only while no cell
      // contains a line break.
      const lines = (await res.text()).split('\r\n');
      assert.ok(lines[0].startsWith(header), path);
      assert.equal(lines.at(-1), '', `${path} ends with a line break`);
      // The same request without `exportAs` is an ordinary page request, and its total tells how
      // many records the export must hold.
      const { exportAs: _exportAs, ...listParams } = params;
      const total = listOf((await merchant.get(path, listParams, 1)).body.response).pagination.total;
      assert.ok(total > 0, path);
      assert.equal(lines.length - 2, total, `${path}: one line per record of the list`);
    }
    const payments = await (
      await exportOf('/report/transactions', { ...range, paymentType: '[7,8]', ...CODE, exportAs: 'csv' })
    ).text();
    // The slice drops the header and the empty item after the last line break, so only payment
    // lines are tested for the two methods of the group '[7,8]'.
    assert.ok(
      payments
        .split('\r\n')
        .slice(1, -1)
        .every(line => /,(AMEX|MPGSAMEX),/.test(line)),
    );

    for (const path of ['/report/transactions', '/refund', '/report/payment-transfer']) {
      const res = await exportOf(path, { fromDate: '', toDate: '', ...CODE, exportAs: 'csv' });
      assert.equal(res.status, 422, path);
      // Unlike the CSV itself, a refused export comes back in the envelope and has to be opened
      // with the account's keys. Both missing dates are reported together.
      const answer = openAnswer(await res.text(), MERCHANT);
      assert.deepEqual(
        [answer.message, Object.keys(answer.response)],
        ['Please enter custom dates for download.', ['fromDate', 'toDate']],
        path,
      );
    }
    assert.equal((await exportOf('/refund', { ...range, ...CODE, exportAs: 'pdf' })).status, 400);
    // The dates and format are valid here, so the employee's missing permission is the reason for
    // the 403.
    assert.equal(
      (await exportOf('/report/payment-transfer', { ...range, ...CODE, exportAs: 'csv' }, EMPLOYEE)).status,
      403,
    );
  });

  test('the limited employee: no invoice dashboard, no transfers, no refund-request cancel', async () => {
    // By default the call is the employee's and names 202 as `employeeID`. Calls for the merchant
    // pass an empty object to leave that field out.
    const dashboard = (serviceTypeId, client = employee, extra = { employeeID: '202' }) =>
      client.get('/dashboard', { timeline: '3', ...CODE, paymentStatus: '1', serviceTypeId, ...extra }, 1);
    const invoices = await dashboard('2');
    assert.deepEqual([invoices.status, invoices.body.status], [403, false]);
    const gateway = await dashboard('3');
    const merchantGateway = await dashboard('3', merchant, {});
    assert.equal(gateway.status, 200);
    // For gateway payments the employee sees as many as the merchant does, in spite of the
    // `employeeID` sent along.
    assert.equal(
      gateway.body.response.stats.total_transactions_count,
      merchantGateway.body.response.stats.total_transactions_count,
    );
    const own = (await dashboard('7')).body.response.stats.total_transactions_count;
    // For open invoices the employee's count is a real part of the merchant's: more than none,
    // fewer than all.
    assert.ok(own > 0 && own < (await dashboard('7', merchant, {})).body.response.stats.total_transactions_count);
    assert.equal((await dashboard('2', merchant, {})).status, 200);

    // Being allowed to see payments, refunds and employees does not include transfers; both their
    // list and their single record are closed.
    for (const [path, status] of [
      ['/report/transactions', 200],
      ['/refund', 200],
      ['/employees', 200],
      ['/report/payment-transfer', 403],
      [`/report/payment-transfer/${TRANSFER.transferredToday}`, 403],
    ]) {
      assert.equal((await employee.get(path, { fromDate: '', toDate: '', ...CODE }, 1)).status, status, path);
    }
    assert.equal((await employee.send('DELETE', `/refund/${REFUND_REQUEST.pending}`, CODE)).status, 403);
    // The merchant reads the request again: the refused cancel must have left it pending, with
    // status 0.
    assert.equal((await merchant.get(`/refund/${REFUND_REQUEST.pending}`, CODE)).body.response.status, 0);
  });
});
