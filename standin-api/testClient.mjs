// A client of the stand-in for its tests, written with Node's own crypto (not the stand-in's
// envelope module), so the cipher rules are checked independently of the code that implements them.
import assert from 'node:assert/strict';
import { createCipheriv, createDecipheriv } from 'node:crypto';

function aes(account) {
  const key = Buffer.from(account.secretKey, 'utf8');
  return { algorithm: `aes-${key.length * 8}-cbc`, key, iv: Buffer.from(account.ivKey, 'utf8') };
}

/** The client's side: JSON text, PKCS#7 to 16 bytes, AES-CBC, lower-case hex. */
export function encryptParams(value, account) {
  const { algorithm, key, iv } = aes(account);
  const cipher = createCipheriv(algorithm, key, iv);
  return Buffer.concat([cipher.update(JSON.stringify(value), 'utf8'), cipher.final()]).toString('hex');
}

/** Decrypts an answer, checks its 32-byte padding and parses the envelope. */
export function openAnswer(hex, account) {
  assert.match(hex, /^(?:[0-9a-f]{32})+$/, 'answer is lower-case hex of whole blocks');
  const { algorithm, key, iv } = aes(account);
  const decipher = createDecipheriv(algorithm, key, iv);
  decipher.setAutoPadding(false);
  const raw = Buffer.concat([decipher.update(Buffer.from(hex, 'hex')), decipher.final()]);
  const n = raw[raw.length - 1];
  assert.ok(
    raw.length % 32 === 0 && n >= 1 && n <= 32 && raw.subarray(-n).every(byte => byte === n),
    '32-byte padding',
  );
  return JSON.parse(raw.subarray(0, -n).toString('utf8'));
}

/**
 * Calls of one account, as the app's client makes them: `get(path, params, page?)` puts `page`
 * in plain text and the parameters encrypted into `data`; `send(method, path, body)` sends the
 * body as `{data}`. Each resolves to `{ status, body }` with the envelope opened. `api` is the
 * API's base address, or a function that gives it at call time (for a stand-in not started yet).
 */
export function apiClient(api, account) {
  const base = typeof api === 'function' ? api : () => api;
  const headers = { Authorization: `Bearer ${account.token}`, accessCode: account.accessCode, locale: 'en' };
  const read = async res => ({ status: res.status, body: openAnswer(await res.text(), account) });
  return {
    get(path, params, page) {
      const query = [
        page === undefined ? null : `page=${page}`,
        params === undefined ? null : `data=${encryptParams(params, account)}`,
      ];
      const search = query.filter(Boolean).join('&');
      return fetch(`${base()}${path}${search ? `?${search}` : ''}`, { headers }).then(read);
    },
    /** A GET of a full address (a `next_page_url`) with the parameters appended after "&". */
    follow(url, params) {
      return fetch(`${url}&data=${encryptParams(params, account)}`, { headers }).then(read);
    },
    send(method, path, body) {
      return fetch(`${base()}${path}`, {
        method,
        headers: { ...headers, 'Content-Type': 'application/json', 'Accept-Type': 'application/json' },
        body: JSON.stringify({ data: encryptParams(body, account) }),
      }).then(read);
    },
  };
}

/** The page number of a `next_page_url`: the text between its first and its second "=". */
export function nextPageOf(url) {
  return url.split('=')[1];
}
