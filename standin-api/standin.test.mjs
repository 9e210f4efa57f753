// Checks the stand-in over HTTP with Node's own fetch and crypto (not the stand-in's envelope
// module), so the cipher rules are checked independently of the code that implements them.
import assert from 'node:assert/strict';
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';
import { ok } from './answers.mjs';
import { startStandin } from './server.mjs';

const require = createRequire(import.meta.url);
const { merchantAccount, employeeAccount } = require('./seed/accounts.cjs');

/**
 * The expected tokens, codes and keys come from the same seed the server uses, which works because
 * each test begins with a reset.
 */
const MERCHANT = merchantAccount();
const EMPLOYEE = employeeAccount();
const UNAUTHENTICATED = { status: false, message: 'Unauthenticated.' };

// Routes only this test registers, to see what the server hands a handler and how it answers.
const ECHO_ROUTES = [
  {
    method: 'GET',
    path: '/echo/:id',
    // Hands back what the handler received, so a test can check the path parameter, the remaining
    // query, the decrypted data and the locale in one answer.
    handler: ({ params, query, data, locale }) => ok('Echo', { id: params.id, query, data, locale }),
  },
  {
    method: 'POST',
    path: '/echo',
    // Each part is shown as name, filename and byte count. A JSON body has no parts, which the
    // answer shows as null.
    handler: ({ data, multipart }) =>
      ok('Echo', { data, parts: multipart?.map(part => [part.name, part.filename, part.data.length]) ?? null }),
  },
];

/**
 * The key length picks the cipher: 32 bytes give aes-256-cbc and 16 give aes-128-cbc. Key and IV
 * are used as the bytes of their text, not decoded from hex.
 */
function aes(account) {
  const key = Buffer.from(account.secretKey, 'utf8');
  return { algorithm: `aes-${key.length * 8}-cbc`, key, iv: Buffer.from(account.ivKey, 'utf8') };
}

/** The client's side: JSON text, PKCS#7 to 16 bytes, AES-CBC, lower-case hex. */
function encryptParams(value, account = MERCHANT) {
  const { algorithm, key, iv } = aes(account);
  const cipher = createCipheriv(algorithm, key, iv);
  // A string is encrypted as it stands, without JSON quotes, which lets a test send text that
  // decrypts well but is not JSON.
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('hex');
}

/** Decrypts an answer without removing padding, checks the 32-byte padding, parses the JSON. */
function openAnswer(hex, account = MERCHANT, padsSeen = null) {
  // 32 hex digits are 16 bytes, one AES block. The garbled answer already fails here, before any
  // decryption.
  assert.match(hex, /^(?:[0-9a-f]{32})+$/, 'answer is lower-case hex of whole blocks');
  const { algorithm, key, iv } = aes(account);
  const decipher = createDecipheriv(algorithm, key, iv);
  // The answers pad to 32 bytes, so the count can run up to 32. Node's own check expects at most
  // 16 and would refuse the larger counts.
  decipher.setAutoPadding(false);
  const raw = Buffer.concat([decipher.update(Buffer.from(hex, 'hex')), decipher.final()]);
  assert.equal(raw.length % 32, 0, 'decrypted length is a multiple of 32');
  // The last byte tells how many to drop: a text of 30 bytes ends in two bytes of value 2, and a
  // text of exactly 32 bytes is followed by 32 bytes of value 32.
  const n = raw[raw.length - 1];
  assert.ok(n >= 1 && n <= 32, `pad count ${n} is within 1..32`);
  assert.ok(
    raw.subarray(-n).every(byte => byte === n),
    'every pad byte holds the pad count',
  );
  // Lets the caller gather the pad counts over several answers, to show that none was left
  // untested.
  padsSeen?.add(n);
  return JSON.parse(raw.subarray(0, -n).toString('utf8'));
}

function bearer(account = MERCHANT) {
  return { Authorization: `Bearer ${account.token}` };
}

/** A request with the path exactly as given (fetch would normalise "/app/../x"). */
function rawGet(base, rawPath) {
  return new Promise((resolve, reject) => {
    // The URL supplies host and port, while the path option replaces the path that URL parsing has
    // already tidied up.
    http
      .get(`${base}${rawPath}`, { path: rawPath }, res => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', chunk => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode, type: res.headers['content-type'], text }));
      })
      .on('error', reject);
  });
}

/**
 * Writes local time, not UTC, as "2024-01-05 09:03:07". getMonth counts from 0, hence the added 1.
 */
function localStamp(date) {
  const two = value => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

// One server and one temporary folder serve the whole suite. The tests share its store, so each
// relies on the reset in beforeEach and may not count on what an earlier test left behind.
describe('stand-in merchant API', () => {
  let standin;
  let base;
  let api;
  let tmp;
  let distDir;

  // Leaving out the body sends none at all, which a GET needs, as fetch refuses a GET with a body.
  const control = async (method, route, body) => {
    const res = await fetch(`${base}/__control/${route}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, json: await res.json() };
  };
  // New entries are added at the end, so the last one belongs to the latest API call. Control
  // calls are handled elsewhere and do not enter the log.
  const lastRequest = async () => (await control('GET', 'requests')).json.at(-1);

  before(async () => {
    tmp = await mkdtemp(path.join(os.tmpdir(), 'standin-'));
    distDir = path.join(tmp, 'web');
    await mkdir(path.join(distDir, 'assets'), { recursive: true });
    await writeFile(path.join(distDir, 'index.html'), '<!doctype html><title>app shell</title>');
    await writeFile(path.join(distDir, 'assets', 'app.js'), 'console.log("app");');
    await writeFile(path.join(distDir, 'assets', 'font.woff2'), Buffer.from([0x77, 0x4f, 0x46, 0x32]));
    // Lies one level above the served folder, where a path that climbs out would find it. Its text
    // is the marker the /app/ test searches for in the answers.
    await writeFile(path.join(tmp, 'package.json'), '{"name":"secret-outside-dist"}');
    // Port 0 avoids a clash with other servers on the machine, and the real address is read from
    // the result.
    standin = await startStandin({ port: 0, distDir, routes: ECHO_ROUTES });
    base = standin.url;
    api = `${base}/api/v1`;
  });

  after(async () => {
    // The server is closed first, so nothing is still reading from the folder when it is removed.
    await standin.close();
    await rm(tmp, { recursive: true, force: true });
  });

  beforeEach(async () => {
    // Checked here so that a failing reset shows up as such and not as a puzzling error later in a
    // test.
    assert.equal((await control('POST', 'reset')).status, 200);
  });

  test('GET /keys answers the session keys as plain JSON, whatever the token type word', async () => {
    // The two accounts cover both key sizes, and the second one sends "Token" instead of "Bearer"
    // to show that the word itself does not matter.
    for (const [account, type, keyBytes] of [
      [MERCHANT, 'Bearer', 32],
      [EMPLOYEE, 'Token', 16],
    ]) {
      const res = await fetch(`${api}/keys`, { headers: { Authorization: `${type} ${account.token}` } });
      assert.equal(res.status, 200);
      assert.match(res.headers.get('content-type'), /^application\/json/);
      const body = await res.json();
      assert.deepEqual(body.response, {
        merchant_code: account.merchantCode,
        access_code: account.accessCode,
        secret_key: account.secretKey,
        iv_key: account.ivKey,
      });
      assert.equal(body.status, true);
      assert.equal(Buffer.byteLength(body.response.secret_key, 'utf8'), keyBytes);
      assert.equal(Buffer.byteLength(body.response.iv_key, 'utf8'), 16);
      // Letters and digits take one byte each in UTF-8, so the byte lengths checked above are also
      // the text lengths.
      assert.match(body.response.secret_key + body.response.iv_key, /^[A-Za-z0-9]+$/);
    }
    const log = (await control('GET', 'requests')).json;
    // No encrypted data was sent on either call, so both entries have encrypted false and data
    // null.
    assert.deepEqual(
      log.map(entry => [entry.method, entry.path, entry.encrypted, entry.data]),
      [
        ['GET', '/keys', false, null],
        ['GET', '/keys', false, null],
      ],
    );
  });

  test('calls without a valid session get 401 with the plain body', async () => {
    // The third row sends the right token without a type word before it, which must not count as
    // signed in. The fourth sends data that decrypts well, so the missing session is the only
    // reason for its 401.
    for (const [method, route, headers] of [
      ['GET', '/keys', {}],
      ['GET', '/keys', { Authorization: 'Bearer not-a-session' }],
      ['GET', '/keys', { Authorization: MERCHANT.token }],
      ['GET', `/echo/1?data=${encryptParams({ merchantCode: MERCHANT.merchantCode })}`, {}],
      ['DELETE', '/logout', {}],
    ]) {
      const res = await fetch(`${api}${route}`, { method, headers });
      assert.equal(res.status, 401, `${method} ${route}`);
      assert.deepEqual(await res.json(), UNAUTHENTICATED);
    }
  });

  test('sign-out ends a session, the sign-in route opens one, reset restores the seed', async () => {
    const signedIn = await fetch(`${base}/signin/session`, {
      method: 'POST',
      body: JSON.stringify({ account: 'merchant' }),
    });
    const session = await signedIn.json();
    assert.equal(session.tokenType, 'Bearer');
    // The new session has its own token but belongs to the same account, so the keys read through
    // it are the merchant's.
    assert.notEqual(session.token, MERCHANT.token);
    const keys = await (await fetch(`${api}/keys`, { headers: { Authorization: `Bearer ${session.token}` } })).json();
    assert.equal(keys.response.secret_key, MERCHANT.secretKey);

    // Signs out the seeded token. The session opened above is a separate one and is tested again
    // after the reset.
    const logout = await fetch(`${api}/logout`, { method: 'DELETE', headers: bearer() });
    assert.equal(logout.status, 200);
    assert.equal((await logout.json()).status, true);
    assert.equal((await fetch(`${api}/keys`, { headers: bearer() })).status, 401);

    await control('POST', 'reset');
    assert.equal((await fetch(`${api}/keys`, { headers: bearer() })).status, 200);
    // A reset does more than bring back the seeded session: it also ends those opened since.
    assert.equal((await fetch(`${api}/keys`, { headers: { Authorization: `Bearer ${session.token}` } })).status, 401);
  });

  test('encrypted GET: plain query fields kept, data decrypted and logged, answer padded to 32 bytes', async () => {
    // Arabic letters and an empty value are included because both must come through encryption and
    // decryption unchanged.
    const params = { merchantCode: MERCHANT.merchantCode, search: 'عميل', paymentStatus: '' };
    const res = await fetch(`${api}/echo/7?page=2&data=${encryptParams(params)}`, {
      headers: { ...bearer(), accessCode: MERCHANT.accessCode, locale: 'ar' },
    });
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'text/plain; charset=utf-8');
    // The id is the text "7", as path parameters are not turned into numbers. The query holds page
    // but not data, which the server takes out.
    assert.deepEqual(openAnswer(await res.text()), {
      status: true,
      message: 'Echo',
      response: { id: '7', query: { page: '2' }, data: params, locale: 'ar' },
    });
    // Header names are logged in lower case, and those that were not sent appear as null instead
    // of being left out.
    assert.deepEqual(await lastRequest(), {
      method: 'GET',
      path: '/echo/7',
      query: { page: '2' },
      headers: {
        authorization: `Bearer ${MERCHANT.token}`,
        accesscode: MERCHANT.accessCode,
        locale: 'ar',
        'content-type': null,
        'accept-type': null,
      },
      encrypted: true,
      data: params,
      multipart: null,
    });

    // 32 answer lengths in a row cover every residue mod 32, hence every pad count 1..32; the
    // employee's AES-128 key and two-byte Arabic letters go through the same rule.
    const padsSeen = new Set();
    // Each turn makes the answer one byte longer, so its pad count drops by one and starts again
    // at 32 after reaching 1.
    for (let length = 0; length < 32; length += 1) {
      const text = 'x'.repeat(length);
      const answer = await fetch(`${api}/echo/1?data=${encryptParams({ text })}`, { headers: bearer() });
      assert.equal(openAnswer(await answer.text(), MERCHANT, padsSeen).response.data.text, text);
    }
    // A set holds each count once, so 32 entries mean that all of them occurred, among them the
    // full 32 added to a text that needs no filling.
    assert.equal(padsSeen.size, 32);
    // These letters take two bytes each, so padding counted in characters instead of bytes would
    // give a wrong length here.
    const arabic = await fetch(`${api}/echo/2?data=${encryptParams({ text: 'مرحبا' }, EMPLOYEE)}`, {
      headers: bearer(EMPLOYEE),
    });
    assert.equal(openAnswer(await arabic.text(), EMPLOYEE).response.data.text, 'مرحبا');

    // Clearing answers with a short confirmation, and the list read after it is empty because
    // neither control call is logged.
    assert.deepEqual((await control('DELETE', 'requests')).json, { ok: true });
    assert.deepEqual((await control('GET', 'requests')).json, []);
  });

  test('encrypted bodies: JSON {data} and multipart data + attachment', async () => {
    const body = { merchantCode: MERCHANT.merchantCode, amount: '12.500' };
    const withFile = new FormData();
    withFile.append('data', encryptParams(body));
    // The third argument gives the part a filename, which is what makes the server list it as a
    // file. "hello" is the 5 bytes expected below.
    withFile.append('attachment', new Blob(['hello'], { type: 'text/plain' }), 'note.txt');
    const withEmptyText = new FormData();
    withEmptyText.append('data', encryptParams(body));
    // A text field without content is still a part: it must be listed with a null filename and
    // length 0, and must not appear among the files.
    withEmptyText.append('attachment', '');

    // Each row holds a label, the request, the parts the handler should see and the summary the
    // log should keep.
    for (const [label, init, parts, multipart] of [
      [
        'json',
        { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ data: encryptParams(body) }) },
        null,
        null,
      ],
      [
        'multipart with a file',
        { body: withFile },
        [
          ['data', null, encryptParams(body).length],
          ['attachment', 'note.txt', 5],
        ],
        {
          parts: ['data', 'attachment'],
          files: { attachment: { filename: 'note.txt', contentType: 'text/plain', size: 5 } },
        },
      ],
      [
        'multipart with an empty text',
        { body: withEmptyText },
        [
          ['data', null, encryptParams(body).length],
          ['attachment', null, 0],
        ],
        { parts: ['data', 'attachment'], files: {} },
      ],
    ]) {
      // The form rows set no Content-Type, because fetch writes it together with the boundary that
      // separates the parts. Setting it by hand would leave the server without the right boundary.
      const res = await fetch(`${api}/echo`, { method: 'POST', ...init, headers: { ...init.headers, ...bearer() } });
      assert.equal(res.status, 200, label);
      assert.deepEqual(openAnswer(await res.text()).response, { data: body, parts }, label);
      const logged = await lastRequest();
      // Shows that the log holds the decrypted data, while files appear there only by name, type
      // and size.
      assert.deepEqual([logged.encrypted, logged.data, logged.multipart], [true, body, multipart], label);
    }
  });

  test('data that does not decrypt gets an encrypted 400 "Invalid data"', async () => {
    // The first four rows fail while decrypting or parsing the result; the last two fail earlier,
    // while the body is read. {"a":1} encrypts to 32 hex digits, so cutting one off leaves 31,
    // half a byte short.
    for (const [label, route, init] of [
      ['not hex', '/echo/1?data=zz', {}],
      ['odd length', `/echo/1?data=${encryptParams({ a: 1 }).slice(1)}`, {}],
      ["another account's key", `/echo/1?data=${encryptParams({ a: 1 }, EMPLOYEE)}`, {}],
      ['not JSON inside', `/echo/1?data=${encryptParams('hello')}`, {}],
      ['body data not a text', '/echo', { method: 'POST', body: JSON.stringify({ data: 5 }) }],
      ['body not JSON', '/echo', { method: 'POST', body: 'data=1' }],
    ]) {
      const res = await fetch(`${api}${route}`, { ...init, headers: bearer() });
      assert.equal(res.status, 400, label);
      // The answer uses the keys of the session in the header, so it opens with the merchant's key
      // even in the row whose data was encrypted with the employee's.
      assert.deepEqual(openAnswer(await res.text()), { status: false, message: 'Invalid data', response: null }, label);
      // A refused request is logged all the same, with data null because nothing could be read
      // from it.
      assert.equal((await lastRequest()).data, null, label);
    }
  });

  test('faults: status with field errors, 401, no answer, hang, garbled, delay', async () => {
    const fieldErrors = { amount: ['The amount field is required.'], mobile: ['The mobile is invalid.'] };
    // A function and not a finished request, because each row sends the call twice: once to meet
    // the fault and once to see the normal answer.
    const encryptedEcho = () => fetch(`${api}/echo/1?data=${encryptParams({ a: 1 })}`, { headers: bearer() });
    const countries = () => fetch(`${api}/countries`);
    const keys = () => fetch(`${api}/keys`, { headers: bearer() });
    // Looked up by the fault's path after each row, so a row with a new path needs an entry here
    // as well.
    const normalCall = { '/echo/1': encryptedEcho, '/countries': countries, '/keys': keys };
    const timed = async request => {
      const started = Date.now();
      return { res: await request(), elapsed: Date.now() - started };
    };

    // Each row holds a label, the fault to queue, the call that meets it and a check of the
    // outcome.
    for (const [label, fault, request, expect] of [
      [
        '400 with field errors, encrypted',
        { path: '/echo/1', status: 400, message: 'The given data was invalid.', fieldErrors },
        encryptedEcho,
        async res => {
          assert.equal(res.status, 400);
          assert.deepEqual(openAnswer(await res.text()), {
            status: false,
            message: 'The given data was invalid.',
            response: fieldErrors,
          });
        },
      ],
      [
        '500 on a plain path stays plain',
        { method: 'get', path: '/keys', status: 500 },
        keys,
        async res => {
          assert.equal(res.status, 500);
          // The fault was queued with the method in lower case and still matches the GET. It names
          // no message, so the standard one for 500 is used.
          assert.deepEqual(await res.json(), { status: false, message: 'Server Error', response: null });
        },
      ],
      [
        '401 has the plain body',
        { path: '/echo/1', status: 401 },
        encryptedEcho,
        async res => {
          assert.equal(res.status, 401);
          assert.deepEqual(await res.json(), UNAUTHENTICATED);
        },
      ],
      [
        'garbled encrypted answer',
        { path: '/echo/1', garbled: true },
        encryptedEcho,
        async res => {
          assert.equal(res.status, 200);
          const text = await res.text();
          // Throws at the hex pattern in openAnswer. The status of 200 matters too: the client
          // cannot tell from it that the answer is broken.
          assert.throws(() => openAnswer(text));
        },
      ],
      [
        'a decrypted answer that is exactly a given text',
        { path: '/echo/1', answerText: 'null' },
        encryptedEcho,
        async res => {
          assert.equal(res.status, 200);
          // The text is encrypted as given, without an envelope around it, so a client that
          // expects a record gets null.
          assert.equal(openAnswer(await res.text()), null);
        },
      ],
      [
        'an error status whose decrypted answer is exactly a given text',
        { path: '/echo/1', status: 400, answerText: 'null' },
        encryptedEcho,
        async res => {
          assert.equal(res.status, 400);
          assert.equal(openAnswer(await res.text()), null);
        },
      ],
      [
        'the normal answer with hostile values set in place',
        {
          path: '/echo/1',
          rewrite: [
            { at: 'response.query.a', value: { x: 1 } },
            { at: 'message', value: '9'.repeat(1000) },
          ],
        },
        encryptedEcho,
        async res => {
          const envelope = openAnswer(await res.text());
          assert.equal(envelope.status, true);
          // The request had no query field a, so this place was created by the rewrite. The
          // untouched status above shows that the rest of the normal answer is kept.
          assert.deepEqual(envelope.response.query.a, { x: 1 });
          assert.equal(envelope.message.length, 1000);
        },
      ],
      [
        'garbled plain answer',
        { path: '/countries', garbled: true },
        countries,
        async res => {
          assert.equal(res.status, 200);
          const text = await res.text();
          assert.throws(() => JSON.parse(text));
        },
      ],
      [
        'no answer',
        { path: '/countries', noAnswer: true },
        () => countries().then(() => assert.fail('an answer arrived')),
        async error => assert.equal(error.name, 'TypeError'),
      ],
      [
        'hang until the client gives up',
        { path: '/echo/1', hang: true },
        () =>
          fetch(`${api}/echo/1`, { headers: bearer(), signal: AbortSignal.timeout(300) }).then(() =>
            assert.fail('an answer arrived'),
          ),
        async error => assert.equal(error.name, 'TimeoutError'),
      ],
      [
        'delay only: the normal answer, late',
        { path: '/countries', delayMs: 300 },
        () => timed(countries),
        async ({ res, elapsed }) => {
          // Ten milliseconds of slack, since a timer and the clock may differ slightly. The bound
          // is only a lower one, so a slow machine does not fail the test.
          assert.ok(elapsed >= 290, `answered after ${elapsed} ms`);
          assert.equal((await res.json()).response[0].iso, 'KW');
        },
      ],
      [
        'delay then a status',
        { path: '/echo/1', delayMs: 200, status: 422, message: 'Too late' },
        () => timed(encryptedEcho),
        async ({ res, elapsed }) => {
          assert.ok(elapsed >= 190, `answered after ${elapsed} ms`);
          assert.equal(res.status, 422);
          assert.equal(openAnswer(await res.text()).message, 'Too late');
        },
      ],
    ]) {
      assert.equal((await control('POST', 'fault', fault)).status, 200, label);
      // In the rows without an answer the rejection is the expected result, so it is passed on as
      // a value. If an answer does arrive, the assertion error takes the same way and fails the
      // check of the error's name.
      const outcome = await request().catch(error => error);
      await expect(outcome);
      // One use by default: the same call answers normally again.
      assert.equal((await normalCall[fault.path]()).status, 200, `${label}: only the next call fails`);
    }
  });

  test('faults match method and path exactly and last `times` calls', async () => {
    // The first two faults must not touch the GET calls below: one has another method, the other a
    // shorter path.
    await control('POST', 'fault', { method: 'POST', path: '/echo/1', status: 500 });
    await control('POST', 'fault', { method: 'GET', path: '/echo', status: 500 });
    await control('POST', 'fault', { method: 'GET', path: '/echo/1', times: 2, status: 503 });
    // The calls carry a query, which shows that the query plays no part in matching a fault.
    const get = () => fetch(`${api}/echo/1?page=3`, { headers: bearer() }).then(res => res.status);
    assert.deepEqual([await get(), await get(), await get()], [503, 503, 200]);
    // Three were queued. The one with two uses is spent after two calls, and the two that never
    // matched are still waiting.
    assert.equal((await control('GET', 'fault')).json.faults.length, 2);

    // One mistake per row: no path, a path without its leading slash, a path with a query, zero
    // uses, and a status that is not a number.
    for (const bad of [
      {},
      { path: 'echo' },
      { path: '/echo?page=1' },
      { path: '/echo', times: 0 },
      { path: '/echo', status: 'x' },
    ]) {
      assert.equal((await control('POST', 'fault', bad)).status, 400, JSON.stringify(bad));
    }
  });

  test('labels: full download, delta after a change, invalid lastSyncedAt', async () => {
    // Sent without a token and read as plain JSON, as labels must be available before anyone signs
    // in.
    const full = await (await fetch(`${api}/locale-labels`)).json();
    assert.equal(full.status, true);
    assert.deepEqual(
      full.response.en.find(record => record.key === 'Dashboard'),
      {
        page: 'TabBarPage',
        key: 'Dashboard',
        value: 'Dashboard',
        locale: 'en',
      },
    );
    assert.deepEqual(
      full.response.ar
        .filter(r => r.page === 'TextValidationPage' && ['Message', 'Ok'].includes(r.key))
        .map(r => [r.key, r.value]),
      [
        ['Message', 'رسالة'],
        ['Ok', 'موافق'],
      ],
    );
    // Holds for the seed and is the starting point for the counts after the two changes below.
    assert.equal(full.response.en.length, full.response.ar.length);

    // Cut to the second, as the client sends it; avoid the first ms so "later" cannot tie.
    while (Date.now() % 1000 < 5) {
      await new Promise(resolve => setTimeout(resolve, 5));
    }
    // At 10:00:05.420 this gives 10:00:05, a moment that lies before the changes made below, so
    // the next delta has to include them.
    const since = localStamp(new Date());
    const delta = query => fetch(`${api}/locale-labels?${query}`).then(res => res.json());
    // With nothing changed, both languages are still present as empty lists.
    assert.deepEqual((await delta(`lastSyncedAt=${encodeURIComponent(since)}`)).response, { en: [], ar: [] });

    const changed = { page: 'TabBarPage', key: 'Dashboard', locale: 'ar', value: 'الرئيسية' };
    // This key is not in the seed, so it adds a record, and only to English. The change above it
    // replaces the value of an existing Arabic record.
    const added = { page: 'StandinTestPage', key: 'NotSeeded', locale: 'en', value: 'Not seeded' };
    assert.equal((await control('POST', 'labels', changed)).status, 200);
    assert.equal((await control('POST', 'labels', added)).status, 200);
    const { page, key, value, locale } = changed;
    // The two forms write the space in the date differently, as %20 and as a plus sign, and the
    // server must read both as the same time.
    for (const query of [
      `lastSyncedAt=${encodeURIComponent(since)}`,
      new URLSearchParams({ lastSyncedAt: since }).toString(),
    ]) {
      assert.deepEqual((await delta(query)).response, {
        en: [{ page: added.page, key: added.key, value: added.value, locale: added.locale }],
        ar: [{ page, key, value, locale }],
      });
    }
    const after = await (await fetch(`${api}/locale-labels`)).json();
    assert.equal(after.response.ar.length, full.response.ar.length);
    assert.equal(after.response.ar.find(r => r.page === 'TabBarPage' && r.key === 'Dashboard').value, 'الرئيسية');
    // The new English key makes that list one longer, while the Arabic list checked above keeps
    // its length because its record was changed in place.
    assert.equal(after.response.en.length, full.response.en.length + 1);

    // The second has the right form but names a day that does not exist, the third an hour past
    // 23, and the fourth a T instead of the space. An empty value is refused too and is not
    // treated as a request for the full download.
    for (const bad of ['yesterday', '2024-02-30 10:00:00', '2024-01-01 24:00:00', '2024-01-01T10:00:00', '']) {
      const res = await fetch(`${api}/locale-labels?lastSyncedAt=${encodeURIComponent(bad)}`);
      assert.equal(res.status, 422, bad);
      const message = 'The last synced at is not a valid date.';
      // The same sentence appears twice, as the message and under the field's name, which is the
      // form of other field errors.
      assert.deepEqual(await res.json(), { status: false, message, response: { lastSyncedAt: [message] } });
    }
    assert.equal((await control('POST', 'labels', { ...added, locale: 'fr' })).status, 400);
  });

  test('countries and CORS preflight', async () => {
    const res = await fetch(`${api}/countries`);
    const body = await res.json();
    assert.equal(body.message, 'Countries');
    assert.deepEqual(body.response[0], { id: 1, name: 'Kuwait', code: 965, iso: 'KW' });
    // A lower bound and not an exact number, so countries can be added without changing this test.
    assert.ok(body.response.length >= 8);
    assert.equal(res.headers.get('access-control-allow-origin'), '*');

    // Sent without a token, as browsers do. It needs no route or session, because OPTIONS is
    // answered before either is looked up.
    const preflight = await fetch(`${api}/dashboard`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'PUT' },
    });
    assert.equal(preflight.status, 204);
    assert.match(preflight.headers.get('access-control-allow-methods'), /PUT/);
    for (const header of ['Authorization', 'accessCode', 'locale', 'Content-Type', 'Accept-Type']) {
      // The list is split and compared by whole names, so "Accept-Type" cannot be satisfied by
      // part of a longer name.
      assert.ok(preflight.headers.get('access-control-allow-headers').split(/,\s*/).includes(header), header);
    }
    // The log holds the call for countries but not the preflight.
    assert.deepEqual(await control('GET', 'requests').then(r => r.json.map(entry => entry.method)), ['GET']);
  });

  test('/app/ serves files, falls back to index.html, and refuses paths out of the build', async () => {
    // Paths that match no file get the app shell with status 200, so that the app can handle its
    // own routes. This includes a missing script, which comes back as HTML and not as a 404.
    for (const [route, status, type, text] of [
      ['/app/', 200, /^text\/html/, 'app shell'],
      ['/app/Dashboard/details', 200, /^text\/html/, 'app shell'],
      ['/app/assets/missing.js', 200, /^text\/html/, 'app shell'],
      ['/app/assets/app.js', 200, /^text\/javascript/, 'console.log'],
      ['/app/assets/font.woff2', 200, /^font\/woff2$/, 'wOF2'],
    ]) {
      const res = await rawGet(base, route);
      assert.equal(res.status, status, route);
      assert.match(res.type, type, route);
      assert.ok(res.text.includes(text), route);
    }
    // The same climb written in different ways: plainly, with the slash encoded, from a deeper
    // folder with two steps up, and with the dots encoded. They are sent with rawGet because fetch
    // would resolve plain and encoded dots before sending.
    for (const route of [
      '/app/../package.json',
      '/app/..%2fpackage.json',
      '/app/assets/..%2f..%2fpackage.json',
      '/app/%2e%2e/package.json',
    ]) {
      const res = await rawGet(base, route);
      // Either refusal will do, but the app shell with 200 will not, although other unknown paths
      // get it.
      assert.ok(res.status === 403 || res.status === 404, `${route} answered ${res.status}`);
      assert.ok(!res.text.includes('secret-outside-dist'), `${route} leaked the file`);
    }
    // Without "manual", fetch would follow the redirect and the 302 could not be seen.
    const redirect = await fetch(`${base}/app`, { redirect: 'manual' });
    assert.equal(redirect.status, 302);
    assert.equal(redirect.headers.get('location'), '/app/');

    // A missing build does not stop the server from starting; it is noticed when /app/ is asked
    // for. This second server has its own port and is closed in the finally block, so a failed
    // check does not leave it running.
    const unbuilt = await startStandin({ distDir: path.join(tmp, 'nothing-here') });
    try {
      const res = await fetch(`${unbuilt.url}/app/`);
      assert.equal(res.status, 503);
      assert.equal(await res.text(), 'Web app not built: run npm run build:web\n');
    } finally {
      await unbuilt.close();
    }
  });

  test('sign-in page: language and account choice, direction, sign-in button, nothing external', async () => {
    // Each row holds the address, the text direction and the two radio buttons that should be
    // ticked. The first has no query and so checks the defaults.
    for (const [route, dir, checkedId, accountId] of [
      ['/', 'ltr', 'lang-en', 'account-merchant'],
      ['/signin?lang=ar', 'rtl', 'lang-ar', 'account-merchant'],
      ['/?lang=en&auto=1', 'ltr', 'lang-en', 'account-merchant'],
      ['/?account=employee&auto=1', 'ltr', 'lang-en', 'account-employee'],
    ]) {
      const res = await fetch(`${base}${route}`);
      assert.equal(res.status, 200, route);
      const html = await res.text();
      assert.match(html, new RegExp(`<html lang="\\w+" dir="${dir}">`), route);
      assert.match(html, new RegExp(`id="${checkedId}" value="\\w+" checked`), route);
      assert.match(html, /<button id="signin"/, route);
      // Finds every ticked account button, so the comparison also fails if both are ticked or none
      // is. slice(8) cuts off "account-" and leaves "employee" or "merchant", the expected value.
      assert.deepEqual(
        html.match(/id="account-\w+" value="\w+" checked/g),
        [`id="${accountId}" value="${accountId.slice(8)}" checked`],
        route,
      );
      // Matches a src or href that begins with http:, https: or two slashes. The empty data: icon
      // and addresses on the same origin do not match.
      assert.doesNotMatch(html, /(?:src|href)=["']?(?:https?:)?\/\//i, route);
      // The script signs in by itself exactly when the address asks for it, so the comparison
      // checks both the rows with auto=1 and those without.
      assert.equal(html.includes('const AUTO = true'), route.includes('auto=1'), route);
    }
  });
});
