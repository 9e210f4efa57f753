// The stand-in merchant API: /api/v1 with the crypto envelope, test control routes, the sign-in
// page and the built web app, all on one origin.
import { realpathSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { fail, statusMessage } from './answers.mjs';
import { handleControl } from './control.mjs';
import { decryptRequestText, encryptAnswerText } from './envelope.mjs';
import { multipartBoundary, parseMultipart } from './multipart.mjs';
import { createRouter, loadRouteFiles } from './router.mjs';
import { isPicturePath, servePicture } from './routes/pictures.mjs';
import { SIGN_IN_PAGE_POLICY, openSignInSession, signInPage } from './signin.mjs';
import { serveApp } from './static.mjs';
import { createStore } from './store.mjs';

/**
 * Taken from the module's own URL, so the default build folder is found whatever directory the
 * process was started in.
 */
const HERE = path.dirname(fileURLToPath(import.meta.url));
const DEFAULT_DIST = path.resolve(HERE, '..', 'dist', 'web');
const API_BASE = '/api/v1';
/**
 * 20,971,520 bytes. A body of exactly this size still passes, because readBody refuses it only
 * when the sum is greater.
 */
const MAX_BODY_BYTES = 20 * 1024 * 1024;
/**
 * Sent unencrypted for a missing session, where there is no key to encrypt with, and also for a
 * 401 fault, even if the caller's session has keys.
 */
const UNAUTHENTICATED = JSON.stringify({ status: false, message: 'Unauthenticated.' });
/**
 * Has to fail on both kinds of path: it is not hex, so it cannot be decrypted, and it starts with
 * a character that JSON.parse refuses.
 */
const GARBLED_BODY = '#garbled# this answer is neither cipher text nor JSON {';
/**
 * In lower case because Node lower-cases incoming header names and handleApi looks these up
 * directly in req.headers.
 */
const LOGGED_HEADERS = ['authorization', 'accesscode', 'locale', 'content-type', 'accept-type'];

/**
 * The browser asks before sending headers such as accessCode, so a new request header must be
 * listed here too or cross-origin calls will fail.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, accessCode, locale, Content-Type, Accept-Type',
  'Access-Control-Max-Age': '600',
};

/**
 * A class of its own lets the server's catch tell an oversized body, answered with 413, from other
 * failures, answered with 500.
 */
class BodyTooLarge extends Error {}

/**
 * Resolves with the whole body as one Buffer, of length zero when nothing was sent. After a
 * rejection for size, the later 'end' still calls resolve, which has no effect on a settled
 * promise.
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', chunk => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // Keep reading (and dropping) the rest, so the 413 answer can still be delivered.
        chunks.length = 0;
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function sendJson(res, status, value) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(value));
}

function sendUnauthenticated(res) {
  res.writeHead(401, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(UNAUTHENTICATED);
}

/**
 * Writes a handler's answer: a file as it is; plain JSON for plain routes (and when there is no
 * session whose key could encrypt it); otherwise the envelope encrypted with 32-byte padding as
 * lower-case hex.
 */
/** Answers a text as it stands, encrypted on encrypted paths: what the app decrypts is exactly `text`. */
function sendAnswerText(res, httpStatus, text, { plain, session }) {
  if (plain || !session) {
    res.writeHead(httpStatus, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(text);
    return;
  }
  // The keys belong to the caller's account, so a merchant and an employee get different cipher
  // text for the same answer.
  const { secretKey, ivKey } = session.account;
  res.writeHead(httpStatus, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(encryptAnswerText(text, secretKey, ivKey));
}

/**
 * Sets `value` at a dotted place of the answer's envelope ("response.data.0.name"); numbers index
 * lists, "*" every element of a list. Places that do not exist are created as records.
 */
function rewriteAt(target, steps, value) {
  // Takes one step per call: "response.query.a" goes into response, then into query, and sets a
  // there.
  const [head, ...rest] = steps;
  if (target === null || typeof target !== 'object') {
    return;
  }
  // For a list of three, "*" gives the keys 0, 1 and 2, and an empty list gives none. On a record,
  // "*" is an ordinary key.
  const keys = head === '*' && Array.isArray(target) ? target.map((_item, index) => index) : [head];
  for (const key of keys) {
    if (rest.length === 0) {
      // Cloned for each place, so that list elements set through "*" do not share one object and
      // later steps cannot change the fault's own value.
      target[key] = structuredClone(value);
    } else {
      // A plain value in the way is lost: setting "query.a" where query is 5 turns query into a
      // record holding just a.
      if (target[key] === null || typeof target[key] !== 'object') {
        target[key] = {};
      }
      rewriteAt(target[key], rest, value);
    }
  }
}

function sendAnswer(res, answer, { plain, session }) {
  if (answer.file) {
    res.writeHead(answer.httpStatus, answer.file.headers);
    res.end(answer.file.body);
    return;
  }
  // A null envelope means a status without a body. It must be caught before JSON.stringify, which
  // would turn it into the text "null".
  if (answer.envelope === null) {
    res.writeHead(answer.httpStatus);
    res.end();
    return;
  }
  sendAnswerText(res, answer.httpStatus, JSON.stringify(answer.envelope), { plain, session });
}

/**
 * Finds the encrypted `data` of a request: the query field of a GET, the `data` part of a
 * multipart body, or the `data` field of a JSON body. `malformed` marks a body that cannot be read.
 */
function requestData(req, body, query) {
  // A missing field gives null, which handleApi takes as no data sent. A present but empty field
  // is not null, so it goes on to decryption.
  if (req.method === 'GET' || req.method === 'HEAD') {
    return { hex: query.get('data'), parts: null, malformed: false };
  }
  const boundary = multipartBoundary(req.headers['content-type']);
  if (boundary) {
    try {
      const parts = parseMultipart(body, boundary);
      // The filename test keeps an uploaded file that happens to be named "data" from being read
      // as cipher text.
      const dataPart = parts.find(part => part.name === 'data' && part.filename === null);
      return { hex: dataPart ? dataPart.data.toString('utf8') : null, parts, malformed: false };
    } catch {
      return { hex: null, parts: null, malformed: true };
    }
  }
  // An empty body is not an error: the handler runs with data null. JSON.parse would throw on it.
  if (body.length === 0) {
    return { hex: null, parts: null, malformed: false };
  }
  try {
    const json = JSON.parse(body.toString('utf8'));
    // {"data":5} gives 5, which is marked malformed, while {} and a bare null give null, which
    // counts as no data.
    const hex = json?.data ?? null;
    return {
      hex: typeof hex === 'string' ? hex : null,
      parts: null,
      malformed: hex !== null && typeof hex !== 'string',
    };
  } catch {
    return { hex: null, parts: null, malformed: true };
  }
}

/**
 * Keeps part names and file sizes but no contents, so the request log stays small. If two files
 * share a name, the later one replaces the earlier in files.
 */
function multipartSummary(parts) {
  if (!parts) {
    return null;
  }
  const files = {};
  for (const part of parts) {
    if (part.filename !== null) {
      files[part.name] = { filename: part.filename, contentType: part.contentType, size: part.data.length };
    }
  }
  return { parts: parts.map(part => part.name), files };
}

/**
 * Each call makes its own store, timers and server, so several instances can run in one process.
 * Port 0 lets the system pick a free port, and extra routes are listed after the loaded ones.
 */
export async function startStandin({ port = 0, host = '127.0.0.1', distDir = DEFAULT_DIST, routes = [] } = {}) {
  const store = createStore();
  const router = createRouter([...(await loadRouteFiles()), ...routes]);
  const timers = new Set();
  const hung = new Set();

  // If close() clears the timer, the promise never settles, so the waiting request goes no
  // further.
  const wait = ms =>
    new Promise(resolve => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  /** Plays a queued fault; false when only a delay was asked and the normal answer follows. */
  async function playFault(fault, req, res, form) {
    // The delay runs before the other choices and so combines with each of them: delayMs 200 with
    // status 422 waits, then answers 422.
    if (fault.delayMs > 0) {
      await wait(fault.delayMs);
    }
    if (fault.noAnswer) {
      req.socket.destroy();
    } else if (fault.hang) {
      // Nothing is written, so the client waits until it gives up or close() destroys the
      // response. Either way the 'close' event takes it out of the set.
      hung.add(res);
      res.on('close', () => hung.delete(res));
    } else if (fault.garbled) {
      res.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(GARBLED_BODY);
    } else if (fault.answerText !== null) {
      // Tested before the 401 case, so a fault with both a status of 401 and a text sends that
      // text.
      sendAnswerText(res, fault.status ?? 200, fault.answerText, form);
    } else if (fault.status === 401) {
      sendUnauthenticated(res);
    } else if (fault.status !== null) {
      sendAnswer(res, fail(fault.status, fault.message ?? statusMessage(fault.status), fault.fieldErrors), form);
    } else {
      return false;
    }
    return true;
  }

  // The order decides what a caller sees: log the request, play a fault, then check for 404, 401
  // and 400, and only then run the handler. An oversized body throws in readBody, before anything
  // is logged.
  async function handleApi(req, res, rawPath, rawQuery) {
    const method = req.method;
    // "/api/v1/keys" becomes "/keys", and the bare base becomes "/".
    const apiPath = rawPath.slice(API_BASE.length) || '/';
    const body = await readBody(req);
    const query = new URLSearchParams(rawQuery);
    const plainQuery = {};
    for (const [name, value] of query) {
      if (name !== 'data') {
        plainQuery[name] = value;
      }
    }
    const found = router.match(method, apiPath);
    const route = found?.route ?? null;
    const session = store.sessionFor(req.headers.authorization);
    // An unknown path counts as encrypted, so a signed-in caller gets the 404 in the form it
    // expects.
    const plain = route ? route.plain : false;
    const sent = requestData(req, body, query);

    let data = null;
    let invalid = sent.malformed;
    if (!plain && sent.hex !== null && session) {
      try {
        // Bad cipher text and decrypted text that is not JSON end alike. The failure is just noted
        // here, so the request is still logged and can still meet a fault.
        data = JSON.parse(decryptRequestText(sent.hex, session.account.secretKey, session.account.ivKey));
      } catch {
        invalid = true;
      }
    }
    store.requests.push({
      method,
      path: apiPath,
      query: plainQuery,
      headers: Object.fromEntries(LOGGED_HEADERS.map(name => [name, req.headers[name] ?? null])),
      encrypted: !plain && sent.hex !== null,
      data,
      multipart: multipartSummary(sent.parts),
    });

    const form = { plain, session };
    // Taken before the route and session checks, so a fault also works on a path that has no route
    // or for a caller who is not signed in.
    const fault = store.takeFault(method, apiPath);
    if (fault && (await playFault(fault, req, res, form))) {
      return;
    }
    if (!route) {
      sendAnswer(res, fail(404, statusMessage(404)), form);
      return;
    }
    // Comes before the check for invalid data, so a caller without a session gets 401 even when
    // the data is broken.
    if (route.auth !== 'none' && !session) {
      sendUnauthenticated(res);
      return;
    }
    if (invalid) {
      sendAnswer(res, fail(400, 'Invalid data'), form);
      return;
    }
    let answer;
    try {
      answer = await route.handler({
        method,
        path: apiPath,
        params: found.params,
        query: plainQuery,
        data,
        multipart: sent.parts,
        session,
        account: session?.account ?? null,
        locale: req.headers.locale ?? null,
        headers: req.headers,
        store,
      });
    } catch (error) {
      console.error(`stand-in: ${method} ${apiPath} failed:`, error);
      answer = fail(500, statusMessage(500));
    }
    // Reached when playFault returned false. Steps run in list order, so a later one sees the
    // changes of an earlier one; the 404, 401 and 400 answers above have already returned and are
    // not rewritten.
    if (fault?.rewrite && answer.envelope) {
      for (const step of fault.rewrite) {
        rewriteAt(answer.envelope, step.at.split('.'), step.value);
      }
    }
    sendAnswer(res, answer, form);
  }

  async function handle(req, res) {
    // Set before routing, so that error answers carry these headers too; writeHead later adds to
    // them.
    for (const [name, value] of Object.entries(CORS_HEADERS)) {
      res.setHeader(name, value);
    }
    // Answered before handleApi, so a preflight is neither logged nor uses up a queued fault.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    // The raw path, not normalised, so that "/app/../x" is seen (and refused) as sent.
    const queryAt = req.url.indexOf('?');
    const rawPath = queryAt < 0 ? req.url : req.url.slice(0, queryAt);
    const rawQuery = queryAt < 0 ? '' : req.url.slice(queryAt + 1);

    // The slash is part of the test, so "/api/v1x" is not taken for an API path.
    if (rawPath === API_BASE || rawPath.startsWith(`${API_BASE}/`)) {
      await handleApi(req, res, rawPath, rawQuery);
    } else if (rawPath.startsWith('/__control/')) {
      const { status, json } = handleControl({ method: req.method, path: rawPath, body: await readBody(req), store });
      sendJson(res, status, json);
    } else if ((rawPath === '/' || rawPath === '/signin') && (req.method === 'GET' || req.method === 'HEAD')) {
      res.writeHead(200, {
        'Content-Type': 'text/html; charset=utf-8',
        'Cache-Control': 'no-cache',
        'Content-Security-Policy': SIGN_IN_PAGE_POLICY,
      });
      res.end(req.method === 'HEAD' ? undefined : signInPage(new URLSearchParams(rawQuery), store.data.accounts));
    } else if (rawPath === '/signin/session' && req.method === 'POST') {
      const { status, json } = openSignInSession(await readBody(req), store);
      sendJson(res, status, json);
    } else if (isPicturePath(rawPath)) {
      servePicture(req, res, rawPath);
    } else if (rawPath === '/app' || rawPath.startsWith('/app/')) {
      await serveApp(req, res, rawPath, distDir);
    } else {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Not found\n');
    }
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch(error => {
      if (error instanceof BodyTooLarge) {
        // Setting a header after the headers have gone out throws, so the 413 is sent only while
        // that is still possible.
        if (!res.headersSent && !res.destroyed) {
          res.setHeader('Connection', 'close');
          sendJson(res, 413, { status: false, message: 'The request body is too large.' });
        }
        return;
      }
      console.error('stand-in: request failed:', error);
      if (!res.headersSent) {
        res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      }
      res.end();
    });
  });

  await new Promise((resolve, reject) => {
    // Turns a failed start, such as a port in use, into a rejection. The listener is removed once
    // listening begins.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actualPort = server.address().port;
  // An IPv6 address needs brackets in a URL: "::1" becomes "[::1]".
  const hostInUrl = host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${hostInUrl}:${actualPort}`,
    port: actualPort,
    /** Stops listening and drops every open connection, hung answers and pending delays included. */
    close() {
      for (const timer of timers) {
        clearTimeout(timer);
      }
      timers.clear();
      for (const res of hung) {
        res.destroy();
      }
      hung.clear();
      // server.close waits for open connections to end, so they are closed right after it is
      // called; otherwise one hung client would hold up the promise.
      return new Promise(resolve => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}

function isMainModule() {
  try {
    // Symbolic links are resolved first, because import.meta.url normally names the real file. A
    // path that cannot be resolved counts as not being the main module.
    return import.meta.url === pathToFileURL(realpathSync(process.argv[1] ?? '')).href;
  } catch {
    return false;
  }
}

if (isMainModule()) {
  const portText = process.env.PORT ?? '';
  const port = portText === '' ? 0 : Number(portText);
  // "abc" becomes NaN and "80.5" is not an integer, so both are refused here, as is 70000.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a port number (0 or unset for a free port), not "${portText}"`);
    process.exit(1);
  }
  const standin = await startStandin({ port });
  console.log(`Stand-in merchant API: ${standin.url}/  (sign-in page)`);
  const stop = () => standin.close().then(() => process.exit(0));
  // With once, a second signal meets Node's default handling and ends the process even if closing
  // has not finished.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
