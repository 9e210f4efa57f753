// Creating quick and open invoices at the stand-in, over HTTP through the envelope.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, test } from 'node:test';
import { encryptParams, openAnswer } from './testClient.mjs';
import { seededStandin } from './testKit.mjs';

/**
 * An ES module has no `require` of its own. This one resolves './seed/accounts.cjs' from this
 * file's place, whatever the working directory is.
 */
const require = createRequire(import.meta.url);
const { merchantAccount, employeeAccount } = require('./seed/accounts.cjs');

const MERCHANT = merchantAccount();
const CODE = { merchantCode: MERCHANT.merchantCode };

const quick = (fields = {}) => ({
  mobileNumber: '55512345',
  countryCode: '965',
  ...CODE,
  referenceNumber: 'A-1',
  customerName: 'Noor',
  amount: '12.500',
  invoiceType: '1',
  invoiceSubType: '0',
  customerEmail: '',
  itemsList: '[]',
  allocatePayType: '1,2',
  ...fields,
});

/**
 * The defaults describe a fixed amount: `amountType` '0' with `fixAmount` '10' and both bounds
 * empty. A case for a range has to change `amountType` and the bounds together.
 */
const open = (fields = {}) => ({
  ...CODE,
  title: 'Camp',
  amountType: '0',
  expiryDate: '',
  minAmount: '',
  maxAmount: '',
  fixAmount: '10',
  description: '',
  ...fields,
});

describe('invoice creation at the stand-in', () => {
  const standin = seededStandin();
  const { merchant } = standin;

  /** POST /invoice as the app sends it: multipart `data` (encrypted) and an empty `attachment`. */
  async function postQuick(body, account = MERCHANT) {
    const form = new FormData();
    form.append('data', encryptParams(body, account));
    form.append('attachment', '');
    // No Content-Type is set by hand: `fetch` writes the multipart header itself, with the
    // boundary of this form. The token and access code come from the same `account` that encrypts
    // the body, so a call as the employee switches everything at once.
    const res = await fetch(`${standin.api}/invoice`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${account.token}`, accessCode: account.accessCode },
      body: form,
    });
    return { status: res.status, body: openAnswer(await res.text(), account) };
  }

  test('a quick invoice is created and heads the invoice list', async () => {
    const answer = await postQuick(quick());
    assert.equal(answer.status, 200);
    assert.equal(answer.body.response.reference_number, 'A-1');
    assert.equal(answer.body.response.customer.name, 'Noor');
    assert.match(answer.body.response.url, /^https:\/\//);
    const list = await merchant.get('/invoice-dashboard', { timeline: '1', ...CODE }, 1);
    // Row 0 has to be the invoice just made. The request sent its type as the text '1', but the
    // list gives the number 1, and status 0 means not paid yet.
    const row = list.body.response.invoices.data[0];
    assert.deepEqual(
      [row.id, row.reference_number, row.amount, row.invoice_type, row.invoice_status],
      [answer.body.response.id, 'A-1', '12.500', 1, 0],
    );
  });

  test('field errors of a quick invoice, one field per case', async () => {
    // '1abc' is here because a lenient parse such as `parseFloat` would read it as 1. The address
    // case also changes the type and subtype, while the plain `quick()` body passes with an empty
    // address.
    for (const [fields, field] of [
      [{ mobileNumber: '0551234' }, 'mobileNumber'],
      [{ customerName: '' }, 'customerName'],
      [{ amount: '1abc' }, 'amount'],
      [{ amount: '0' }, 'amount'],
      [{ invoiceType: '0', invoiceSubType: '2', customerEmail: 'not-an-address' }, 'customerEmail'],
      [{ allocatePayType: '' }, 'allocatePayType'],
      [{ invoiceType: '1', invoiceSubType: '3' }, 'invoiceSubType'],
    ]) {
      const answer = await postQuick(quick(fields));
      assert.equal(answer.status, 400, JSON.stringify(fields));
      assert.deepEqual(Object.keys(answer.body.response), [field], JSON.stringify(fields));
    }
  });

  test('an employee creates invoices while item 10 is granted, and is refused once it is revoked', async () => {
    const employee = employeeAccount();
    // This success comes first as the control: without it, the 403 below could have a cause other
    // than the revoked item.
    assert.equal((await postQuick(quick(), employee)).status, 200);
    // The path names the employee by 2, not by 202, the id that the employee's profile carries.
    const revoked = await merchant.send('POST', '/employees/2/permissions', {
      ...CODE,
      grantedPermissionsIds: [],
      revokedPermissionsIds: [10],
    });
    assert.equal(revoked.status, 200);
    assert.equal((await postQuick(quick(), employee)).status, 403);
    // The same item also guards open invoices. This body goes through the ready-made client
    // because only the quick invoice is sent as multipart.
    assert.equal((await standin.employee.send('POST', '/open-invoice', open())).status, 403);
  });

  test('an open invoice with a fixed amount, then with a range, joins the open list', async () => {
    const fixed = await merchant.send('POST', '/open-invoice', open());
    assert.equal(fixed.status, 200);
    const ranged = await merchant.send(
      'POST',
      '/open-invoice',
      open({ amountType: '1', minAmount: '1', maxAmount: '5', fixAmount: '' }),
    );
    assert.equal(ranged.status, 200);
    const list = await merchant.get('/open-invoice', { timeline: '1', ...CODE }, 1);
    const ids = list.body.response.data.map(row => row.id);
    // The ranged invoice was created second and so comes first. The slice leaves out the seeded
    // rows behind the two new ones.
    assert.deepEqual(ids.slice(0, 2), [ranged.body.response.id, fixed.body.response.id]);
    // Index 1 is the fixed invoice: '10' was sent, and the list writes it with three decimals.
    assert.equal(list.body.response.data[1].amount, '10.000');
  });

  test('field errors of an open invoice', async () => {
    // A UTC day forty days ahead, counted from the current time so that it never falls into the
    // past.
    const tomorrowPlus = new Date(Date.now() + 40 * 86_400_000).toISOString().slice(0, 10);
    assert.equal((await merchant.send('POST', '/open-invoice', open({ expiryDate: tomorrowPlus }))).status, 200);
    // 2031-02-30 has the right form but is no real day: `Date.UTC` would roll it over to 2 March.
    // For a reversed range, 5 to 2, the message belongs to `maxAmount`.
    for (const [fields, field] of [
      [{ fixAmount: '' }, 'fixAmount'],
      [{ expiryDate: '2020-01-01' }, 'expiryDate'],
      [{ expiryDate: '2031-02-30' }, 'expiryDate'],
      [{ title: '' }, 'title'],
      [{ amountType: '1', minAmount: '5', maxAmount: '2' }, 'maxAmount'],
      [{ amountType: '1', minAmount: '', maxAmount: '2' }, 'minAmount'],
    ]) {
      const answer = await merchant.send('POST', '/open-invoice', open(fields));
      assert.equal(answer.status, 400, JSON.stringify(fields));
      assert.deepEqual(Object.keys(answer.body.response), [field], JSON.stringify(fields));
    }
  });

  const quoteBody = (fields = {}) => {
    const { allocatePayType: _allocation, ...rest } = quick();
    return {
      ...rest,
      deliveryPhone: '55512345',
      deliveryBlock: '4',
      deliveryStreet: '12',
      deliveryHose: '7',
      deliveryCity: 3,
      jaddah: '',
      ...fields,
    };
  };

  test('the city list carries the English and Arabic names', async () => {
    const answer = await merchant.get('/delicon-city-list', CODE);
    assert.equal(answer.status, 200);
    // Strict equality also refuses extra keys. City 3 is the one `quoteBody` delivers to, so this
    // row has to exist for the quotes to work.
    assert.deepEqual(answer.body.response[2], { city_id: 3, city_name: 'Salmiya', city_name_arabic: 'السالمية' });
  });

  test('a delivery quote, then the invoice with its order; the quote is used once', async () => {
    const quote = await merchant.send('POST', '/delicon', quoteBody());
    assert.equal(quote.status, 200);
    const { id, amount, order_drop_id: dropId } = quote.body.response;
    assert.equal(amount, '1.500');
    assert.match(dropId, /^DRP-/);
    // The quote's `id` travels as `orderId`. The address is not sent again, and the body still
    // says `invoiceSubType` '0', so the 4 read back below is set by the delivery route.
    const created = await merchant.send('POST', '/invoice/delivery', { ...quick(), orderId: id });
    assert.equal(created.status, 200);
    const detail = await merchant.get(`/invoice/${created.body.response.id}`, CODE);
    assert.equal(detail.body.response.invoice_sub_type, 4);
    assert.equal(detail.body.response.order.order_drop_id, dropId);
    // The body is identical to the accepted one, so the used quote is the sole reason for the
    // refusal, and it is reported under `orderId`.
    const again = await merchant.send('POST', '/invoice/delivery', { ...quick(), orderId: id });
    assert.deepEqual([again.status, Object.keys(again.body.response)], [400, ['orderId']]);
  });

  test('a quote refuses a missing address field or an unknown city, one field per case', async () => {
    // The single space shows that blank text counts as missing. City 99 must stay out of the
    // seeded city list for its case to hold.
    for (const [fields, field] of [
      [{ deliveryBlock: '' }, 'deliveryBlock'],
      [{ deliveryStreet: ' ' }, 'deliveryStreet'],
      [{ deliveryHose: '' }, 'deliveryHose'],
      [{ deliveryCity: 99 }, 'deliveryCity'],
      [{ customerName: '' }, 'customerName'],
    ]) {
      const answer = await merchant.send('POST', '/delicon', quoteBody(fields));
      assert.equal(answer.status, 400, JSON.stringify(fields));
      assert.deepEqual(Object.keys(answer.body.response), [field], JSON.stringify(fields));
    }
  });
});
