/*
 * Runs the API client against a fake transport that records each request and gives a scripted
 * answer. Node's crypto, with the key and IV placed in AppConstants, opens what the client sends
 * and encrypts what it receives. The client reads the token, language and keys from shared
 * records, so these are reset and refilled before each test. The cases follow a call from its
 * headers and encrypted parameters through the loader, the answer, failures and time-outs to the
 * log line. The last block tests the real fetch transport with a replaced global fetch.
 */
import { createCipheriv, createDecipheriv } from 'crypto';
import {
  createApiClient,
  fetchTransport,
  hidesLoader,
  type ApiClientDeps,
  type PostOptions,
  type RequestRecord,
  type Transport,
  type TransportRequest,
} from '../ApiClient';
import { AppConstants, resetSessionConstants } from '../AppConstants';
import { ApiError, apiErrorMessage, isOutcomeUnknown } from '../ApiError';
import { resetSessionGlobals, SessionGlobals } from '../SessionGlobals';
import { setLogSink } from '../../log/logger';

const KEY = 'K3yK3yK3yK3yK3yK3yK3yK3yK3yK3yK3';
const IV = 'iv0123456789abcd';
const BASE = 'https://api.example.test/api/v1';

/**
 * Pads as the API does, to a multiple of 32 bytes, which differs from the 16-byte PKCS#7 padding
 * that appDecrypt expects from the app. The two helpers are therefore not inverses for every text:
 * a pad above 16 fails Node's automatic unpadding.
 */
function apiEncrypt(text: string): string {
  const plain = Buffer.from(text, 'utf8');
  const n = 32 - (plain.length % 32);
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(KEY), Buffer.from(IV));
  cipher.setAutoPadding(false);
  return Buffer.concat([cipher.update(Buffer.concat([plain, Buffer.alloc(n, n)])), cipher.final()]).toString('hex');
}

/**
 * Returns the parsed object, and toEqual ignores the order of fields; a test about field order has
 * to compare the decrypted text instead.
 */
function appDecrypt(hex: string): unknown {
  const decipher = createDecipheriv('aes-256-cbc', Buffer.from(KEY), Buffer.from(IV));
  return JSON.parse(Buffer.concat([decipher.update(Buffer.from(hex, 'hex')), decipher.final()]).toString('utf8'));
}

/** FormData as Node implements it; React Native's type lacks the readers. */
type NodeForm = { get(name: string): unknown; keys(): IterableIterator<string> };

interface Answer {
  status: number;
  data?: string;
}

/**
 * Without arguments the transport answers 200 with an encrypted success envelope. Passing
 * undefined as the answer keeps that default, so a test can override the dependencies alone. The
 * word 'network' stands for a request that went out and got no answer.
 */
function setup(
  answer: (config: TransportRequest) => Answer | Promise<Answer> | 'network' = () => ({
    status: 200,
    data: apiEncrypt('{"status":true,"message":"ok","response":null}'),
  }),
  overrides: Partial<ApiClientDeps> = {},
) {
  const sent: TransportRequest[] = [];
  const transport: Transport = async config => {
    // Recorded before the answer is awaited, so a request whose answer never comes can still be
    // inspected, as the time-out test does with its signal.
    sent.push(config);
    const result = await answer(config);
    if (result === 'network') {
      // fetch rejects with a TypeError when the network fails, so the client meets the same kind
      // of error here.
      throw new TypeError('Failed to fetch');
    }
    return { status: result.status, data: result.data ?? '' };
  };
  const deps: ApiClientDeps = {
    baseUrl: BASE,
    baseUrlProblem: null,
    timeoutMs: 30000,
    transport,
    showLoader: jest.fn(),
    hideLoader: jest.fn(),
    onUnauthorized: jest.fn(),
    ...overrides,
  };
  return { client: createApiClient(deps), sent, deps };
}

let logLines: string[] = [];
beforeEach(() => {
  // The resets come first because the lines below fill the same records; run later, they would
  // wipe the token and keys. They also undo what a test changed, such as an emptied key or another
  // language.
  resetSessionGlobals();
  resetSessionConstants();
  SessionGlobals.Token = 'secret-session-token';
  SessionGlobals.TokenType = 'Bearer';
  SessionGlobals.selectValue = 'ar';
  AppConstants.MERCHANT_KEY = KEY;
  AppConstants.MERCHANT_IV = IV;
  AppConstants.ACESS_CODE = 'access-code-77';
  AppConstants.MERCHANT_CODE = 'TAV-10001';
  logLines = [];
  // The sink looks up logLines when a line is written, so it fills the fresh array of the current
  // test.
  setLogSink(line => logLines.push(line));
});

const queryData = (url: string) => new URLSearchParams(url.split('?')[1] ?? '').get('data');

describe('request envelope', () => {
  it('sets the session headers at call time', async () => {
    const { client, sent } = setup();
    await client.get('/profile', { merchantCode: 'TAV-10001' });
    // The language changes between two calls of the same client. The second call must say "en",
    // which it could not if the headers were fixed when the client was created.
    SessionGlobals.selectValue = 'en';
    await client.post('/refund', { amount: '1.000' });
    expect(sent[0].headers.Authorization).toBe('Bearer secret-session-token');
    expect(sent[0].headers.accessCode).toBe('access-code-77');
    expect(sent[0].headers.locale).toBe('ar');
    expect(sent[1].headers.locale).toBe('en');
    expect(sent[1].headers['Content-Type']).toBe('application/json');
    expect(sent[1].headers['Accept-Type']).toBe('application/json');
  });

  // In the second case the path already has a query, so the encrypted field joins with "&" and
  // page=3 stays readable beside it; a second "?" would break the query.
  it.each([
    [
      'GET with parameters',
      'get',
      '/profile',
      { merchantCode: 'TAV-10001' },
      '/profile?data=',
      { merchantCode: 'TAV-10001' },
    ],
    [
      'GET after a plain page query',
      'get',
      '/dashboard?page=3',
      { merchantCode: 'TAV-10001', type: 2 },
      '/dashboard?page=3&data=',
      { merchantCode: 'TAV-10001', type: 2 },
    ],
  ] as const)(
    '%s puts the parameters into one encrypted query field',
    async (_label, _method, path, params, prefix, expected) => {
      const { client, sent } = setup();
      await client.get(path, params);
      expect(sent[0].url?.startsWith(prefix)).toBe(true);
      expect(appDecrypt(queryData(sent[0].url ?? '') ?? '')).toEqual(expected);
    },
  );

  it("keeps the caller's field order in the encrypted JSON", async () => {
    const { client, sent } = setup();
    await client.get('/dashboard', { b: 1, a: 2 });
    const hex = queryData(sent[0].url ?? '') ?? '';
    const decipher = createDecipheriv('aes-256-cbc', Buffer.from(KEY), Buffer.from(IV));
    // Compares the raw text because b before a is the point: sorted fields would give
    // {"a":2,"b":1}, which parses to an equal object.
    expect(Buffer.concat([decipher.update(Buffer.from(hex, 'hex')), decipher.final()]).toString()).toBe(
      '{"b":1,"a":2}',
    );
  });

  // The key call has to work before any key is known, so it cannot depend on encryption. Neither
  // call here passes parameters, and no data field or body may appear.
  it.each([
    ['GET /keys', 'get', '/keys'],
    ['DELETE /logout', 'delete', '/logout'],
  ] as const)('%s goes out plain', async (_label, method, path) => {
    const { client, sent } = setup(() => ({ status: 200, data: '{"status":true}' }));
    await client[method](path);
    expect(sent[0].url).toBe(path);
    expect(sent[0].data).toBeUndefined();
  });

  it.each([
    ['POST /refund', 'post', '/refund'],
    ['PUT /employees/5', 'put', '/employees/5'],
    ['DELETE /report/capture/9', 'delete', '/report/capture/9'],
    ['POST /invoice/delivery (no attachment sent)', 'post', '/invoice/delivery'],
    ['POST /delicon', 'post', '/delicon'],
  ] as const)('%s sends the body as {data: hex}', async (_label, method, path) => {
    const { client, sent } = setup();
    await client[method](path, { merchantCode: 'TAV-10001', amount: '2.500' });
    const body = JSON.parse(sent[0].data as string) as Record<string, string>;
    // The encrypted field must stand alone; a plain parameter left beside it would expose the
    // value and fail here.
    expect(Object.keys(body)).toEqual(['data']);
    expect(appDecrypt(body.data)).toEqual({ merchantCode: 'TAV-10001', amount: '2.500' });
  });

  it.each([
    ['a JSON body', '/refund', { a: 1 }, undefined],
    ['the multipart invoice', '/invoice', { invoiceType: '1' }, { attachment: '' }],
    [
      'the multipart logo',
      '/profile/logo',
      { ignored: true },
      { logo: new Blob(['png'], { type: 'image/png' } as never) },
    ],
    ['no body', '/device/1', undefined, undefined],
    ['the plain /logout', '/logout', undefined, undefined],
  ] as Array<[string, string, RequestRecord | undefined, PostOptions | undefined]>)(
    'a POST with %s carries Accept-Type "application/json"',
    async (_case, path, body, options) => {
      // The logo path reads its answer as plain text, so an encrypted one would not suit it. The
      // other paths get an encrypted answer, which /logout leaves unread.
      const { client, sent } = setup(() => ({
        status: 200,
        data: path === '/profile/logo' ? '{"status":true}' : apiEncrypt('{"status":true}'),
      }));
      await client.post(path, body, options);
      expect(sent[0].headers['Accept-Type']).toBe('application/json');
    },
  );

  it('a GET, PUT or DELETE carries no Accept-Type', async () => {
    const { client, sent } = setup();
    await client.get('/dashboard', { page: 1 });
    await client.put('/profile', { a: 1 });
    await client.delete('/device/1', { a: 1 });
    expect(sent.map(config => config.headers['Accept-Type'])).toEqual([undefined, undefined, undefined]);
  });

  it('sends POST /invoice as multipart with data and attachment', async () => {
    const { client, sent } = setup();
    await client.post('/invoice', { invoiceType: '1' }, { attachment: '' });
    const form = sent[0].data as unknown as NodeForm;
    expect(form).toBeInstanceOf(FormData);
    expect(appDecrypt(String(form.get('data')))).toEqual({ invoiceType: '1' });
    // An empty attachment still counts as given: the request stays multipart and the field is sent
    // with an empty value.
    expect(form.get('attachment')).toBe('');
  });

  it('sends POST /profile/logo as multipart with only the logo, unencrypted, and reads a plain answer', async () => {
    const logo = new Blob(['png'], { type: 'image/png' } as never);
    const { client, sent } = setup(() => ({ status: 200, data: '{"status":true,"message":"saved"}' }));
    const answer = await client.post('/profile/logo', { ignored: true }, { logo });
    const form = sent[0].data as unknown as NodeForm;
    // The body passed as the second argument must be dropped, so neither an "ignored" field nor a
    // "data" field may be in the form.
    expect([...form.keys()]).toEqual(['logo']);
    expect(answer).toBe('{"status":true,"message":"saved"}');
  });

  it('only /profile/logo answers plain: /logout is neither decrypted nor read', async () => {
    const { client } = setup(() => ({ status: 200, data: 'not json, not hex' }));
    // This text is neither hex nor JSON, so any attempt to decrypt or parse it would turn the
    // sign-out into a failure.
    await expect(client.delete('/logout')).resolves.toBeUndefined();
  });

  it('refuses a full address outside the API base, so the token goes nowhere else', async () => {
    const { client, sent } = setup();
    await expect(client.post('https://elsewhere.test/api/v1/device/1', { a: 1 })).rejects.toEqual(
      new ApiError('', null),
    );
    // A full address under the base is accepted and reaches the transport unchanged. The count of
    // one below also proves that the refused address was never sent.
    await client.post(`${BASE}/device/101`, { a: 1 });
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(`${BASE}/device/101`);
  });

  it('fails without sending when no key is known yet', async () => {
    // An empty key cannot build a cipher, so parameters cannot be encrypted. The call must fail
    // before the transport rather than send them plain, and must still hide the loader.
    AppConstants.MERCHANT_KEY = '';
    const { client, sent, deps } = setup();
    await expect(client.get('/profile', { merchantCode: '' })).rejects.toMatchObject({ text: '' });
    expect(sent).toHaveLength(0);
    expect(deps.hideLoader).toHaveBeenCalled();
  });
});

describe('loader rule', () => {
  // With invoiceType '0' the subtypes '1' and '3' hide the loader and '0' does not. An amountType
  // of '0' hides it as well: it is a non-empty string and counts as set, while '' does not.
  it.each([
    [{ invoiceType: '1', invoiceSubType: '0' }, false],
    [{ invoiceType: '0', invoiceSubType: '1' }, true],
    [{ invoiceType: '0', invoiceSubType: '3' }, true],
    [{ invoiceType: '0', invoiceSubType: '0' }, false],
    [{ amountType: '0' }, true],
    [{ amountType: '' }, false],
    [undefined, false],
  ])('body %j hides the loader: %s', (body, hides) => {
    expect(hidesLoader(body)).toBe(hides);
  });

  it('shows at the start and hides on every outcome', async () => {
    // One call fails on an unreadable 500 and the other on the network. Two shows and two hides
    // mean neither path leaves the loader on screen.
    const { client, deps } = setup(config =>
      config.url?.startsWith('/bad') ? { status: 500, data: 'zz' } : 'network',
    );
    await expect(client.get('/bad')).rejects.toBeInstanceOf(ApiError);
    await expect(client.get('/none')).rejects.toBeInstanceOf(ApiError);
    expect(deps.showLoader).toHaveBeenCalledTimes(2);
    expect(deps.hideLoader).toHaveBeenCalledTimes(2);
  });
});

describe('answers', () => {
  it('hands back the decrypted envelope text and nothing for a 204', async () => {
    const envelope = '{"status":true,"message":"ok","response":{"name":"متجر"}}';
    // The 204 carries no data, which the transport turns into ''. The client must return undefined
    // without trying to decrypt that.
    const { client } = setup(config =>
      config.url === '/empty' ? { status: 204 } : { status: 200, data: apiEncrypt(envelope) },
    );
    await expect(client.get('/profile', {})).resolves.toBe(envelope);
    await expect(client.get('/empty')).resolves.toBeUndefined();
  });

  it('hands /keys its plain answer', async () => {
    const keys = '{"status":true,"response":{"secret_key":"x"}}';
    // A key is already set here, so the plain reading must follow from the path and not from a
    // missing key.
    const { client } = setup(() => ({ status: 200, data: keys }));
    await expect(client.get('/keys')).resolves.toBe(keys);
  });

  // An error answer that decrypts is handed over as its whole JSON text, leaving the choice of
  // message to the caller. 'abcdef' is valid hex but only three bytes, not a whole block, so even
  // a 200 is rejected, with empty text.
  it.each([
    [
      'a 400 with field messages',
      { status: 400, data: apiEncrypt('{"status":false,"message":"Invalid","response":{"amount":["Too much"]}}') },
      '{"status":false,"message":"Invalid","response":{"amount":["Too much"]}}',
    ],
    ['a 500 that does not decrypt', { status: 500, data: 'garbled<html>' }, ''],
    ['a 200 that does not decrypt', { status: 200, data: 'abcdef' }, ''],
  ])('fails on %s with the error text', async (_label, answer, text) => {
    const { client } = setup(() => answer);
    await expect(client.get('/refund', {})).rejects.toMatchObject({ text });
  });

  it('picks the first message of the first known field, else the general message', () => {
    const error = new ApiError(
      '{"status":false,"message":"General","response":{"email":["Bad e-mail"],"amount":["Too much","x"]}}',
      400,
    );
    // The caller's list decides the order, not the answer: email comes first in the JSON, yet
    // amount is asked for first, and of its two messages the first is taken. With no listed field
    // present, the general message is used.
    expect(apiErrorMessage(error, ['amount', 'email'])).toBe('Too much');
    expect(apiErrorMessage(error, ['phone'])).toBe('General');
    expect(apiErrorMessage(new ApiError('', 401))).toBe('');
    expect(apiErrorMessage(new Error('boom'))).toBe('');
  });
});

describe('failures without an answer to show', () => {
  // Restores the real clock even after a failed test, so fake timers do not stall the tests that
  // follow.
  afterEach(() => jest.useRealTimers());

  it('raises one "Session Timeout" alert per 401, 300 ms later', async () => {
    jest.useFakeTimers();
    const { client, deps } = setup(() => ({ status: 401, data: '{"message":"Unauthenticated."}' }));
    const calls = [client.get('/keys'), client.get('/profile', {}), client.post('/refund', {})];
    for (const call of calls) {
      await expect(call).rejects.toMatchObject({ text: '', status: 401 });
    }
    // The fake clock stands still while the three calls fail, so their delays all start at 0:
    // nothing at 299 ms, and three separate calls at 300 ms, one per 401.
    jest.advanceTimersByTime(299);
    expect(deps.onUnauthorized).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(deps.onUnauthorized).toHaveBeenCalledTimes(3);
  });

  it('gives up after the time-out, hides the loader and fails with nothing to show', async () => {
    jest.useFakeTimers();
    const { client, deps, sent } = setup(() => new Promise<Answer>(() => undefined), { timeoutMs: 5000 });
    const call = client.get('/dashboard?page=1', { a: 1 });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the time-out fires.
    const settled = expect(call).rejects.toMatchObject({ text: '', status: null });
    // Gives pending promise callbacks a turn before the clock moves. A timer set after the jump
    // would not fire, since nothing advances the clock again.
    await Promise.resolve();
    jest.advanceTimersByTime(5000);
    await settled;
    expect(deps.hideLoader).toHaveBeenCalled();
    // The time-out must also abort the signal given to the transport, so that the request itself
    // is cancelled and not merely ignored.
    expect((sent[0].signal as AbortSignal).aborted).toBe(true);
  });

  // An error status settles the matter even when its body is unreadable, so a 500 with 'zz' is not
  // unknown. A 200 with the same body is, because the write may have gone through without a
  // readable confirmation.
  it.each<[string, Parameters<typeof setup>[0], Partial<ApiClientDeps>, boolean]>([
    ['the network fails after sending', () => 'network', {}, true],
    ['a success answer does not decrypt', () => ({ status: 200, data: 'zz' }), {}, true],
    ['an error answer does not decrypt', () => ({ status: 500, data: 'zz' }), {}, false],
    [
      'an error answer arrives',
      () => ({ status: 400, data: apiEncrypt('{"status":false,"message":"no"}') }),
      {},
      false,
    ],
    ['the base address was refused, nothing sent', undefined, { baseUrlProblem: 'must use https' }, false],
  ])(
    'a failed write leaves its outcome unknown only when it may have been carried out: %s',
    async (_case, answer, overrides, unknown) => {
      const { client } = setup(answer, overrides);
      // Turns the rejection into a value so that its type and flag can both be checked. Should the
      // call succeed, the value would be the answer text and the next line would fail.
      const error = await client.post('/quick-invoice', { a: 1 }).catch((caught: unknown) => caught);
      expect(error).toBeInstanceOf(ApiError);
      expect(isOutcomeUnknown(error)).toBe(unknown);
    },
  );

  it('a time-out leaves the outcome unknown', async () => {
    jest.useFakeTimers();
    const { client } = setup(() => new Promise<Answer>(() => undefined), { timeoutMs: 5000 });
    const call = client.post('/quick-invoice', { a: 1 }).catch((caught: unknown) => caught);
    await Promise.resolve();
    jest.advanceTimersByTime(5000);
    expect(isOutcomeUnknown(await call)).toBe(true);
  });

  it('refuses every call when the base address was refused', async () => {
    const { client, sent } = setup(undefined, { baseUrlProblem: 'must use https' });
    // /keys needs no encryption key, so this refusal can come only from the address problem.
    await expect(client.get('/keys')).rejects.toMatchObject({ text: '' });
    expect(sent).toHaveLength(0);
  });
});

describe('log', () => {
  it('writes method, path without query and status only', async () => {
    const { client } = setup(() => ({
      status: 400,
      data: apiEncrypt('{"status":false,"message":"secret-session-token"}'),
    }));
    await expect(client.get('/dashboard?page=2', { merchantCode: 'TAV-10001' })).rejects.toBeInstanceOf(ApiError);
    // Comparing the whole array rules out extra lines as well. The page query, the encrypted
    // parameters and the answer's message, which holds the token text, must all be absent.
    expect(logLines).toEqual(['[http] GET /dashboard -> 400']);
  });
});

describe('the fetch transport', () => {
  const realFetch = global.fetch;
  // Puts the real fetch back after each case, so the stub does not reach other tests.
  afterEach(() => {
    global.fetch = realFetch;
  });

  it.each([
    ['a path', '/profile?data=ab', `${BASE}/profile?data=ab`],
    ['a path without its slash', 'profile', `${BASE}/profile`],
    ['an address under the API (a next-page link)', `${BASE}/dashboard?page=2`, `${BASE}/dashboard?page=2`],
  ])(
    'sends %s to the right address with the method, body and headers, and hands back status and text',
    async (_case, url, target) => {
      // The stub offers just status and text(). A 422 must come back as an ordinary answer, since
      // judging the status is the client's work.
      const fetched = jest.fn(async (..._args: unknown[]) => ({ status: 422, text: async () => 'abc' }));
      global.fetch = fetched as unknown as typeof fetch;
      const signal = new AbortController().signal;
      // The base ends in a slash here, while the paths come with and without a leading one; the
      // joined address must have exactly one slash between them.
      const answer = await fetchTransport(`${BASE}/`)({
        method: 'delete',
        url,
        data: '{"data":"ff"}',
        headers: { locale: 'ar' },
        signal,
      });
      expect(answer).toEqual({ status: 422, data: 'abc' });
      expect(fetched).toHaveBeenCalledWith(target, {
        method: 'DELETE',
        body: '{"data":"ff"}',
        headers: { locale: 'ar' },
        signal,
      });
    },
  );
});
