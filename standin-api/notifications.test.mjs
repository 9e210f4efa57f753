// The notification calls of the stand-in: types, settings (own and an employee's), and the list
// by type with pages or unpaged.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, test } from 'node:test';
import { seededStandin } from './testKit.mjs';

/**
 * ES modules have no built-in `require`, so one is made from this module's URL, which also makes
 * the relative path to the CommonJS seed resolve from this file's folder.
 */
const require = createRequire(import.meta.url);
const { merchantAccount } = require('./seed/accounts.cjs');

const MERCHANT = merchantAccount();
const CODE = { merchantCode: MERCHANT.merchantCode };

describe('notification calls of the stand-in', () => {
  const standin = seededStandin();
  const { merchant, employee } = standin;

  // Keying by type id makes the comparisons independent of record order: a record with id 3 and
  // status 0 becomes `{ 3: 0 }`. If an id came twice, the last record would win, so duplicates
  // would not show up here.
  const statuses = records => Object.fromEntries(records.map(record => [record.notification_type_id, record.status]));
  const settings = async (client = merchant, params = CODE) => client.get('/push-notification/settings', params);
  const save = (body, client = merchant) => client.send('POST', '/push-notification/settings', body);

  test('the types come in the API order, with a type that has no Arabic name', async () => {
    const { status, body } = await merchant.get('/notification/types', { ...CODE, listType: 'all', category: 'push' });
    assert.equal(status, 200);
    assert.deepEqual(
      body.response.data.map(type => type.notification_type_name_en),
      ['Invoices', 'Transactions', 'Settlements', 'Refunds', 'Offers'],
    );
    // Index 2 is Settlements in the order just asserted; its missing name must be an empty string,
    // not null.
    assert.equal(body.response.data[2].notification_type_name_ar, '');
  });

  test('settings are read and saved per owner: the merchant, an employee of the team', async () => {
    assert.deepEqual(statuses((await settings()).body.response.data), { 2: 1, 1: 1, 4: 1, 3: 0, 5: 0 });
    // Types 2, 1 and 4 go from 1 to 0 and type 3 from 0 to 1, while 5 stays 0, so the next read
    // proves changes in both directions.
    const all = [2, 1, 4, 3, 5].map(id => ({ notificationTypeId: id, status: id === 3 ? 1 : 0 }));
    assert.equal((await save({ ...CODE, notificationSettings: all })).status, 200);
    assert.deepEqual(statuses((await settings()).body.response.data), { 2: 0, 1: 0, 4: 0, 3: 1, 5: 0 });

    const ali = { ...CODE, employeeId: 201 };
    // Type 3 is still 0 here although the merchant has just saved it as 1, which shows that the
    // employee's settings do not follow the merchant's.
    assert.deepEqual(statuses((await settings(merchant, ali)).body.response.data), { 2: 0, 1: 0, 4: 0, 3: 0, 5: 0 });
    assert.equal((await save({ ...ali, notificationSettings: [{ notificationTypeId: 5, status: 1 }] })).status, 200);
    assert.equal(statuses((await settings(merchant, ali)).body.response.data)[5], 1);
    // The merchant's own settings are untouched by the employee's.
    assert.equal(statuses((await settings()).body.response.data)[5], 0);
  });

  test('refuses bad saves, unknown employees and an employee changing its own switches', async () => {
    // In order: no list, an empty list, an unknown type id, a status other than 0 or 1, and an id
    // sent as a string.
    for (const notificationSettings of [
      undefined,
      [],
      [{ notificationTypeId: 99, status: 1 }],
      [{ notificationTypeId: 1, status: 2 }],
      [{ notificationTypeId: '1', status: 1 }],
    ]) {
      const { status, body } = await save({ ...CODE, notificationSettings });
      assert.equal(status, 400, JSON.stringify(notificationSettings));
      assert.ok(body.response.notificationSettings[0]);
    }
    assert.equal((await settings(merchant, { ...CODE, employeeId: 999 })).status, 404);
    // The employee may read, so the 403 below comes from saving; that body is well formed, which
    // rules out a 400.
    assert.equal((await settings(employee)).status, 200);
    assert.equal(
      (await save({ ...CODE, notificationSettings: [{ notificationTypeId: 1, status: 0 }] }, employee)).status,
      403,
    );
  });

  test('lists a type page by page, links carrying the type before the page, and everything unpaged', async () => {
    const first = await merchant.follow(`${standin.api}/push-notifications?type=1`, CODE);
    assert.equal(first.body.response.data.length, 10);
    assert.ok(first.body.response.data.every(record => record.notification_type_id === 1));
    const next = first.body.response.pagination.next_page_url;
    // The `$` anchor fails the test if anything, such as the merchant code, follows the page
    // number.
    assert.match(next, /\/push-notifications\?type=1&page=2$/);
    const third = await merchant.follow(`${standin.api}/push-notifications?type=1&page=3`, CODE);
    // With pages of 10, three records on page 3 mean 23 of type 1, and the last page has a null
    // next link.
    assert.equal(third.body.response.data.length, 3);
    assert.equal(third.body.response.pagination.next_page_url, null);

    const empty = await merchant.follow(`${standin.api}/push-notifications?type=4`, CODE);
    assert.deepEqual(empty.body.response.data, []);
    assert.equal((await merchant.follow(`${standin.api}/push-notifications?type=x`, CODE)).status, 400);

    const all = (await merchant.get('/push-notifications', CODE)).body.response;
    assert.equal(all.data.length, 32);
    assert.equal(all.pagination, undefined);
    const record = all.data[0];
    for (const field of [
      'headings',
      'contents',
      'completed_at',
      'data',
      'header_en',
      'title_en',
      'notifyAt',
      'read_status',
    ]) {
      // `in` checks only that the key exists, so a null value passes.
      assert.ok(field in record, field);
    }
  });
});
