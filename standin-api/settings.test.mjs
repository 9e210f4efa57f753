// The admin charges of the stand-in: read, saved in full, validated field by field, and refused
// to employees by status, with the message in the request's language.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, test } from 'node:test';
import { encryptParams, openAnswer } from './testClient.mjs';
import { seededStandin } from './testKit.mjs';

/**
 * An ES module has no require of its own, and the seed files are CommonJS.
 */
const require = createRequire(import.meta.url);
const { merchantAccount, employeeAccount } = require('./seed/accounts.cjs');
const { adminCharges } = require('./seed/merchant.cjs');

/**
 * The tests build their requests and expected values from the seed functions, so they hold as long
 * as the server starts from the same seed.
 */
const MERCHANT = merchantAccount();
const EMPLOYEE = employeeAccount();
const PATH = '/setting/admin-charges';
/**
 * Covers the edges 0 and 100 and amounts with one and three decimals. They are texts and must come
 * back unchanged: "0.250" may not turn into "0.25".
 */
const SAVE = {
  merchantCode: MERCHANT.merchantCode,
  knetRemark: 'Test remark',
  mpgsRemark: 'Test remark',
  smsKnetFixedAmount: '0.5',
  smsKnetPercentageRate: '1',
  smsMpgsFixedAmount: '0.250',
  smsMpgsPercentageRate: '3.5',
  webKnetFixedAmount: '0',
  webKnetPercentageRate: '0.5',
  webMpgsFixedAmount: '1.125',
  webMpgsPercentageRate: '100',
};

describe('admin charges of the stand-in', () => {
  const standin = seededStandin();
  const { merchant, employee } = standin;

  test('reads the seeded sms and web blocks', async () => {
    const answer = await merchant.get(PATH, { merchantCode: MERCHANT.merchantCode });
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.body.response, adminCharges());
  });

  test('saves all eight values, which the next read returns', async () => {
    const saved = await merchant.send('POST', PATH, SAVE);
    assert.equal(saved.status, 200);
    assert.equal(saved.body.status, true);
    const read = (await merchant.get(PATH, { merchantCode: MERCHANT.merchantCode })).body.response;
    // The flat request names come back grouped: smsKnetFixedAmount is read as knet_fixed_amount
    // inside sms.
    assert.deepEqual(read, {
      sms: {
        knet_fixed_amount: '0.5',
        knet_percentage_rate: '1',
        mpgs_fixed_amount: '0.250',
        mpgs_percentage_rate: '3.5',
      },
      web: {
        knet_fixed_amount: '0',
        knet_percentage_rate: '0.5',
        mpgs_fixed_amount: '1.125',
        mpgs_percentage_rate: '100',
      },
    });
  });

  // The bad fields are sent in another order than the one expected back, so the key order has to
  // come from the server. All four must be reported, not just the first.
  test('refuses bad values field by field in the form order, saving nothing', async () => {
    const answer = await merchant.send('POST', PATH, {
      ...SAVE,
      webKnetFixedAmount: 'abc',
      smsMpgsPercentageRate: '101',
      webMpgsFixedAmount: '',
      smsKnetFixedAmount: '1.2345',
    });
    assert.equal(answer.status, 400);
    assert.deepEqual(Object.keys(answer.body.response), [
      'smsKnetFixedAmount',
      'smsMpgsPercentageRate',
      'webKnetFixedAmount',
      'webMpgsFixedAmount',
    ]);
    assert.match(answer.body.response.smsMpgsPercentageRate[0], /greater than 100/);
    // The other fields were valid, so this shows that none of them was stored. It compares with
    // the seed, which means the charges saved by the test above must be gone by now.
    assert.deepEqual((await merchant.get(PATH, { merchantCode: MERCHANT.merchantCode })).body.response, adminCharges());
  });

  test('needs the session merchant code', async () => {
    assert.equal((await merchant.get(PATH, {})).status, 400);
    // A missing code is a bad request, while a code other than the session's is forbidden.
    assert.equal((await merchant.get(PATH, { merchantCode: 'TAV-99999' })).status, 403);
  });

  test('refuses an employee both calls with 403, in English or in Arabic', async () => {
    const read = await employee.get(PATH, { merchantCode: EMPLOYEE.merchantCode });
    assert.equal(read.status, 403);
    assert.equal(read.body.message, 'This action is unauthorized.');
    // The employee's own merchant code is sent, so the 403 comes from the kind of account and not
    // from a foreign code.
    assert.equal((await employee.send('POST', PATH, { ...SAVE, merchantCode: EMPLOYEE.merchantCode })).status, 403);

    // Built by hand to send the locale header "ar". The status stays 403 and only the message
    // changes language.
    const data = encryptParams({ merchantCode: EMPLOYEE.merchantCode }, EMPLOYEE);
    const res = await fetch(`${standin.api}${PATH}?data=${data}`, {
      headers: { Authorization: `Bearer ${EMPLOYEE.token}`, accessCode: EMPLOYEE.accessCode, locale: 'ar' },
    });
    assert.equal(res.status, 403);
    assert.equal(openAnswer(await res.text(), EMPLOYEE).message, 'هذا الإجراء غير مصرح به.');
  });
});
