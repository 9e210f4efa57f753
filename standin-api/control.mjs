// Test control routes under /__control (JSON in and out): reset the seed, queue faults, read the
// request log, change labels. Not part of the merchant API.
import { LOCALES } from './seed/labels.cjs';

/**
 * Each name listed here is checked as an optional boolean and copied into the fault by
 * `parseFault`.
 */
const FAULT_FLAGS = ['noAnswer', 'hang', 'garbled'];
const MAX_DELAY_MS = 10 * 60 * 1000;

/**
 * Marks a mistake in the request itself: `handleControl` answers it with status 400 and its
 * message, while other errors pass through.
 */
class ControlError extends Error {}

function check(condition, message) {
  if (!condition) {
    throw new ControlError(message);
  }
}

/** Validates a fault request and fills its defaults. */
export function parseFault(body) {
  // An empty request body arrives here as null, and `typeof` is 'object' for null and arrays too,
  // so both need their own test.
  check(body && typeof body === 'object' && !Array.isArray(body), 'The fault must be a JSON object');
  const { method, path, times = 1, status, message, fieldErrors, delayMs = 0 } = body;
  check(
    typeof path === 'string' && path.startsWith('/') && !path.includes('?'),
    '"path" must be a path after /api/v1, without query',
  );
  check(
    method === undefined || (typeof method === 'string' && /^[A-Za-z]+$/.test(method)),
    '"method" must be an HTTP method',
  );
  check(Number.isInteger(times) && times >= 1, '"times" must be a positive integer');
  check(
    status === undefined || (Number.isInteger(status) && status >= 100 && status <= 599),
    '"status" must be an HTTP status',
  );
  check(message === undefined || typeof message === 'string', '"message" must be a text');
  check(
    fieldErrors === undefined ||
      fieldErrors === null ||
      (typeof fieldErrors === 'object' &&
        !Array.isArray(fieldErrors) &&
        Object.values(fieldErrors).every(list => Array.isArray(list) && list.every(item => typeof item === 'string'))),
    '"fieldErrors" must map field names to lists of texts',
  );
  // Both ends are allowed, so 0 and 600000 pass; NaN fails because its comparisons are false.
  check(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= MAX_DELAY_MS, `"delayMs" must be 0..${MAX_DELAY_MS}`);
  const { rewrite, answerText } = body;
  // Each `at` is one or more non-empty parts joined by single dots: "a.b.0.c" passes, while "",
  // ".a" and "a..b" fail. `'value' in step` asks only that the key exists, so a null value is
  // accepted.
  check(
    rewrite === undefined ||
      (Array.isArray(rewrite) &&
        rewrite.every(
          step =>
            step &&
            typeof step === 'object' &&
            typeof step.at === 'string' &&
            /^[^.]+(\.[^.]+)*$/.test(step.at) &&
            'value' in step,
        )),
    '"rewrite" must be a list of {at: "a.b.0.c", value}',
  );
  check(answerText === undefined || typeof answerText === 'string', '"answerText" must be a text');
  const flags = {};
  for (const flag of FAULT_FLAGS) {
    check(body[flag] === undefined || typeof body[flag] === 'boolean', `"${flag}" must be true or false`);
    flags[flag] = body[flag] === true;
  }
  // Optional fields left out become null here, so a fault has the same keys whatever the request
  // held. `??` keeps an empty `message` or `answerText` as ''; a method such as "get" is stored as
  // "GET".
  return {
    method: method?.toUpperCase() ?? null,
    path,
    times,
    status: status ?? null,
    message: message ?? null,
    fieldErrors: fieldErrors ?? null,
    delayMs,
    ...flags,
    rewrite: rewrite ?? null,
    answerText: answerText ?? null,
  };
}

function parseLabel(body) {
  check(body && typeof body === 'object', 'The label must be a JSON object');
  for (const field of ['page', 'key', 'locale', 'value']) {
    check(typeof body[field] === 'string', `"${field}" must be a text`);
  }
  // `seedLabelTable` splits a label's full key at its first dot, so a dot in `page` would move the
  // boundary, while `key` may contain dots.
  check(
    body.page !== '' && !body.page.includes('.') && body.key !== '',
    '"page" and "key" must be non-empty; "page" has no dot',
  );
  check(LOCALES.includes(body.locale), `"locale" must be one of ${LOCALES.join(', ')}`);
  return { page: body.page, key: body.key, locale: body.locale, value: body.value };
}

/**
 * Looked up by the exact text of method, space and path, so the method must come in upper case.
 */
const HANDLERS = {
  'POST /__control/reset': ({ store }) => {
    store.reset();
    return { ok: true };
  },
  'POST /__control/fault': ({ store, json }) => {
    // Parsing comes first, so a rejected fault leaves the queue as it was.
    store.addFault(parseFault(json()));
    return { ok: true, faults: store.faults };
  },
  'GET /__control/fault': ({ store }) => ({ faults: store.faults }),
  'DELETE /__control/fault': ({ store }) => {
    store.faults = [];
    return { ok: true };
  },
  'GET /__control/requests': ({ store }) => store.requests,
  'DELETE /__control/requests': ({ store }) => {
    store.requests = [];
    return { ok: true };
  },
  'POST /__control/labels': ({ store, json }) => {
    const { updatedAt: _updatedAt, ...label } = store.setLabel(parseLabel(json()));
    return { ok: true, label };
  },
};

/** Answers one control request: `{ status, json }`. */
export function handleControl({ method, path, body, store }) {
  const handler = HANDLERS[`${method} ${path}`];
  if (!handler) {
    return { status: 404, json: { error: `No control route ${method} ${path}` } };
  }
  // Parsing waits until a handler asks for it, so routes such as reset ignore whatever body they
  // get. An empty body reads as null, which the parsers then refuse with their own message.
  const json = () => {
    try {
      return JSON.parse(body.toString('utf8') || 'null');
    } catch {
      throw new ControlError('The body is not JSON');
    }
  };
  try {
    return { status: 200, json: handler({ store, json }) };
  } catch (error) {
    if (error instanceof ControlError) {
      return { status: 400, json: { error: error.message } };
    }
    throw error;
  }
}
