// The account calls of the stand-in: profile e-mails and logo, sign-out, the team list with its
// search, adding and editing employees, their permissions and the designations.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, test } from 'node:test';
import { encryptParams, openAnswer } from './testClient.mjs';
import { seededStandin } from './testKit.mjs';

/**
 * ES modules have no built-in require, so one is made here to load the CommonJS seed factories.
 */
const require = createRequire(import.meta.url);
const { merchantAccount, employeeAccount } = require('./seed/accounts.cjs');

/**
 * The account objects serve the calls made with plain fetch: their tokens go into the
 * Authorization header, and MERCHANT is also what encryptParams and openAnswer work with.
 */
const MERCHANT = merchantAccount();
const EMPLOYEE = employeeAccount();
const CODE = { merchantCode: MERCHANT.merchantCode };
/**
 * There is no designationId here on purpose of the spreads below: a test can put one before or
 * after this object and it survives. Sending the object unchanged a second time is the duplicate
 * case.
 */
const NEW_EMPLOYEE = {
  merchantCode: MERCHANT.merchantCode,
  employeeId: 'EMP-0100',
  userName: 'Laila Saad',
  email: 'laila@tavelo.test',
  password: 'Secret#1',
  status: '1',
};
/**
 * The upload test compares the profile's logo with these bytes encoded as base64 again, so the
 * picture must come back byte for byte.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

describe('account and team calls of the stand-in', () => {
  // The two clients are taken out while the suite is being defined, so seededStandin has to return
  // them at once; `standin.api` and `standin.url` are read only when a test or helper runs.
  const standin = seededStandin();
  const { merchant, employee } = standin;

  const profile = async () => (await merchant.get('/profile', CODE)).body.response;
  // `params` replaces CODE rather than adding to it, so a search has to spread CODE in to keep the
  // merchant code.
  const team = async (client = merchant, params = CODE, page = 1) => client.get('/employees', params, page);
  // The answer wraps its pages in a one-step array: element 0 is an object whose values are the
  // pages, which is the shape itemStatus expects.
  const permissionsOf = async id => (await merchant.get(`/employees/${id}/permissions`, CODE)).body.response.pages[0];
  // Flattens the lists of all pages to find one item. An id that is on no page makes `.status`
  // throw, so a missing item fails the test instead of passing as undefined.
  const itemStatus = (pages, itemId) =>
    Object.values(pages)
      .flatMap(page => Object.values(page.list))
      .find(item => item.id === itemId).status;

  // Each part is [name, value, filename]; because a filename is passed to append, the value must
  // be a Blob. No Content-Type is set, since fetch writes the multipart one itself with the
  // boundary the receiver needs to split the body.
  function uploadLogo(account, parts) {
    const form = new FormData();
    for (const [name, value, filename] of parts) {
      form.append(name, value, filename);
    }
    return fetch(`${standin.api}/profile/logo`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${account.token}` },
      body: form,
    });
  }

  test('PUT /profile changes the secondary and tertiary addresses; refuses bad ones and employees', async () => {
    const changed = await merchant.send('PUT', '/profile', { ...CODE, email1: 'billing@tavelo.test', email2: '' });
    assert.deepEqual([changed.status, changed.body.status], [200, true]);
    // The address sent as '' reads back as null, so an empty string is how an address is cleared.
    const after = await profile();
    assert.deepEqual([after.email_1, after.email_2], ['billing@tavelo.test', null]);

    // An empty address is accepted but an absent one is not: the second row sends email1 as '' and
    // only email2 is named, while the third leaves email1 out and is refused for it.
    for (const [body, status, fields] of [
      [{ ...CODE, email1: 'abc', email2: '' }, 400, ['email1']],
      [{ ...CODE, email1: '', email2: 'x@' }, 400, ['email2']],
      [{ ...CODE, email2: '' }, 400, ['email1']],
      [{ email1: '', email2: '' }, 400, ['merchantCode']],
    ]) {
      const refused = await merchant.send('PUT', '/profile', body);
      assert.equal(refused.status, status, JSON.stringify(body));
      assert.deepEqual(Object.keys(refused.body.response), fields);
    }
    assert.equal((await employee.send('PUT', '/profile', { ...CODE, email1: '', email2: '' })).status, 403);
  });

  test('POST /profile/logo takes the multipart part logo, answers plain JSON and replaces the profile logo', async () => {
    const answer = await uploadLogo(MERCHANT, [['logo', new Blob([PNG], { type: 'image/png' }), 'logo.png']]);
    assert.equal(answer.status, 200);
    assert.equal((await answer.json()).status, true);
    assert.equal((await profile()).company_logo, PNG.toString('base64'));
    // The log is read before the refused uploads below, so the entry found is the accepted one.
    const logged = (await (await fetch(`${standin.url}/__control/requests`)).json()).find(
      request => request.path === '/profile/logo',
    );
    assert.deepEqual(
      [logged.encrypted, logged.multipart.parts, logged.multipart.files.logo.contentType],
      [false, ['logo'], 'image/png'],
    );

    // A wrong content type and a wrongly named part both answer 400 under the key `logo`; the
    // employee's upload is a valid picture, so its 403 comes from who sends it.
    for (const [parts, account, status] of [
      [[['logo', new Blob(['not a picture'], { type: 'text/plain' }), 'a.txt']], MERCHANT, 400],
      [[['other', new Blob([PNG], { type: 'image/png' }), 'a.png']], MERCHANT, 400],
      [[['logo', new Blob([PNG], { type: 'image/png' }), 'a.png']], EMPLOYEE, 403],
    ]) {
      const refused = await uploadLogo(account, parts);
      assert.equal(refused.status, status);
      const body = await refused.json();
      assert.equal(body.status, false);
      if (status === 400) {
        assert.deepEqual(Object.keys(body.response), ['logo']);
      }
    }
  });

  test('DELETE /logout ends the session: its token then gets 401', async () => {
    // Signing in gives this test a token of its own, so ending the session leaves the seeded
    // merchant token working for the other calls.
    const session = await (
      await fetch(`${standin.url}/signin/session`, { method: 'POST', body: JSON.stringify({ account: 'merchant' }) })
    ).json();
    const headers = { Authorization: `Bearer ${session.token}` };
    // The 200 before logging out shows the token was good, so the later 401 can only come from the
    // logout.
    assert.equal((await fetch(`${standin.api}/keys`, { headers })).status, 200);
    const logout = await fetch(`${standin.api}/logout`, { method: 'DELETE', headers });
    assert.deepEqual([logout.status, (await logout.json()).status], [200, true]);
    assert.equal((await fetch(`${standin.api}/keys`, { headers })).status, 401);
  });

  test('GET /employees pages the team and searches user names without regard to case', async () => {
    const first = (await team()).body.response;
    // Twelve members at five a page make three pages, the last holding two.
    assert.deepEqual([first.data.length, first.pagination.total, first.pagination.last_page], [5, 12, 3]);
    const statuses = [];
    for (let page = 1; page <= 3; page += 1) {
      statuses.push(...(await team(merchant, CODE, page)).body.response.data.map(member => member.status));
    }
    // 9 + 3 accounts for all twelve members, so no status other than 1 or 0 occurs.
    assert.deepEqual([statuses.filter(s => s === 1).length, statuses.filter(s => s === 0).length], [9, 3]);
    const found = (await team(merchant, { ...CODE, search: 'SALES' })).body.response;
    assert.deepEqual(
      found.data.map(member => member.username),
      ['huda.sales', 'nawaf.sales'],
    );
    assert.equal(found.pagination.next_page_url, null);
  });

  test('POST /employees adds an active employee without permissions; field errors in the form’s order', async () => {
    // The status goes out as the string '1' and is answered as the number 1.
    const added = await merchant.send('POST', '/employees', { designationId: 4, ...NEW_EMPLOYEE });
    assert.equal(added.status, 200);
    assert.deepEqual(
      [added.body.response.username, added.body.response.status, added.body.response.designation_id],
      ['Laila Saad', 1, 4],
    );
    assert.equal((await team()).body.response.pagination.total, 13);
    // Item 5 stands for the new employee's starting state: present in the pages, but not granted.
    const pages = await permissionsOf(added.body.response.id);
    assert.equal(itemStatus(pages, 5), 0);
    assert.ok(!JSON.stringify(added.body).includes(NEW_EMPLOYEE.password), 'the password is never answered');

    // The first row repeats the employee just added, so both unique fields clash. The next three
    // use an unused employeeId and email, leaving one field at fault. Comparing the keys as arrays
    // also checks their order, which the last row does for four fields at once.
    for (const [body, fields] of [
      [NEW_EMPLOYEE, ['employeeId', 'email']],
      [{ ...NEW_EMPLOYEE, employeeId: 'EMP-0200', email: 'new@tavelo.test', userName: 'Laila2' }, ['userName']],
      [{ ...NEW_EMPLOYEE, employeeId: 'EMP-0200', email: 'new@tavelo.test', designationId: 99 }, ['designationId']],
      [{ ...NEW_EMPLOYEE, employeeId: 'EMP-0200', email: 'new@tavelo.test', password: 'secret' }, ['password']],
      [
        { ...NEW_EMPLOYEE, employeeId: '', userName: '', email: '', password: '' },
        ['employeeId', 'userName', 'email', 'password'],
      ],
    ]) {
      const refused = await merchant.send('POST', '/employees', body);
      assert.equal(refused.status, 400);
      assert.deepEqual(Object.keys(refused.body.response), fields, JSON.stringify(body));
    }
    // The seeded employee may not add employees (item 6 of page 1).
    assert.equal(
      (await employee.send('POST', '/employees', { ...NEW_EMPLOYEE, employeeId: 'EMP-0300', email: 'x@tavelo.test' }))
        .status,
      403,
    );
  });

  test('PUT /employees/:id changes e-mail, status and designation; keeps the password when none or "" is sent', async () => {
    // Here employeeId is the numeric id from the path, not a code such as 'EMP-0100' as in the
    // POST body.
    const body = {
      ...CODE,
      employeeId: 3,
      email: 'huda@tavelo.test',
      userName: 'huda.sales',
      status: 0,
      designationId: 3,
    };
    const changed = await merchant.send('PUT', '/employees/3', body);
    assert.equal(changed.status, 200);
    // team() fetches page 1 only, so this relies on member 3 being among the first five.
    const huda = (await team()).body.response.data.find(member => member.id === 3);
    assert.deepEqual([huda.email, huda.status, huda.designation_id], ['huda@tavelo.test', 0, 3]);

    // Rows run in order against the same member, each changing one thing in an accepted body.
    // Resending the member's own e-mail is not a duplicate, as the first row shows. The last row
    // changes path and body id together, so it gets 404 for an unknown member rather than the 400
    // for ids that differ.
    for (const [path, sent, status, fields] of [
      ['/employees/3', { ...body, password: '' }, 200, null],
      ['/employees/3', { ...body, password: 'abcdef' }, 400, ['password']],
      ['/employees/3', { ...body, password: 7 }, 400, ['password']],
      ['/employees/3', { ...body, password: 'Abc#12' }, 200, null],
      ['/employees/3', { ...body, employeeId: 4 }, 400, ['employeeId']],
      ['/employees/3', { ...body, userName: 'other' }, 400, ['userName']],
      ['/employees/3', { ...body, email: 'employee@tavelo.test' }, 400, ['email']],
      ['/employees/99', { ...body, employeeId: 99 }, 404, null],
    ]) {
      const answer = await merchant.send('PUT', path, sent);
      assert.equal(answer.status, status, JSON.stringify(sent));
      if (fields) {
        assert.deepEqual(Object.keys(answer.body.response), fields);
      }
    }
  });

  test('employee permissions: read, saved page by page, and the employee’s own gates follow them', async () => {
    const pages = await permissionsOf(2);
    assert.deepEqual(
      Object.values(pages).map(page => page.id),
      [1, 2, 4],
    );
    // One call both grants and revokes: 5 and 114 must then read 1, and 6, 7 and 8 must read 0.
    const saved = await merchant.send('POST', '/employees/2/permissions', {
      ...CODE,
      grantedPermissionsIds: [5, 114],
      revokedPermissionsIds: [6, 7, 8],
    });
    assert.equal(saved.status, 200);
    const after = await permissionsOf(2);
    assert.deepEqual(
      [5, 6, 7, 8, 114].map(id => itemStatus(after, id)),
      [1, 0, 0, 0, 1],
    );
    // The signed-in employee now may not edit employees (item 7) and reads its new pages.
    assert.equal(itemStatus((await employee.get('/permissions', CODE)).body.response.pages[0], 7), 0);
    // The employee is refused for the revoked item 7, so this must come after the save above.
    assert.equal(
      (
        await employee.send('PUT', '/employees/3', {
          ...CODE,
          employeeId: 3,
          email: 'h@tavelo.test',
          userName: 'huda.sales',
          status: 1,
          designationId: 2,
        })
      ).status,
      403,
    );
    // Both lists are empty, so the 403 shows that the call itself is barred, whatever it would
    // change.
    assert.equal(
      (
        await employee.send('POST', '/employees/3/permissions', {
          ...CODE,
          grantedPermissionsIds: [],
          revokedPermissionsIds: [],
        })
      ).status,
      403,
    );

    // An unknown item id, a string in place of a list and a missing list are each refused, so a
    // caller with nothing to grant still has to send [].
    for (const [body, status] of [
      [{ ...CODE, grantedPermissionsIds: [999], revokedPermissionsIds: [] }, 400],
      [{ ...CODE, grantedPermissionsIds: '5', revokedPermissionsIds: [] }, 400],
      [{ ...CODE, revokedPermissionsIds: [] }, 400],
    ]) {
      assert.equal(
        (await merchant.send('POST', '/employees/2/permissions', body)).status,
        status,
        JSON.stringify(body),
      );
    }
    assert.equal((await merchant.get('/employees/99/permissions', CODE)).status, 404);
  });

  test('GET /designations names them in the request’s language', async () => {
    const english = (await merchant.get('/designations', CODE)).body.response.data;
    assert.deepEqual(
      english.map(designation => designation.id),
      [1, 2, 3, 4],
    );
    assert.equal(english[0].name, 'Cashier');
    // This request is built by hand to carry the `locale` header, so its query has to be encrypted
    // and its answer opened here, both with the account whose token is sent.
    const arabic = await fetch(`${standin.api}/designations?data=${encryptParams(CODE, MERCHANT)}`, {
      headers: { Authorization: `Bearer ${MERCHANT.token}`, locale: 'ar' },
    });
    assert.equal(openAnswer(await arabic.text(), MERCHANT).response.data[0].name, 'أمين صندوق');
  });
});
