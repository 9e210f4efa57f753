/*
 * Checks how the outcome of a write becomes the text shown to the user, from a thrown error, from
 * an answer's raw text, and through a whole send. The first two groups feed one input straight to
 * the readers; the last passes a callback that resolves with text or throws, so both paths meet in
 * one result. App texts are compared through `OWN_TEXTS`, so rewording them there breaks no case,
 * while server messages are literals that must come through unchanged.
 */
import { ApiError } from '../../../api/ApiError';
import { OWN_TEXTS } from '../../../i18n/ownTexts';
import {
  readWriteAnswer,
  refusedAnswerMessage,
  sendWrite,
  writeFailureMessage,
  type WriteFailureOptions,
} from '../writeOutcome';

/**
 * Bodies are passed as JSON text because the readers do the parsing; `unknown` lets a row build a
 * malformed envelope, such as one whose message is an object.
 */
const answer = (value: unknown) => JSON.stringify(value);

describe('writeFailureMessage', () => {
  // The order of `fields` decides which message wins, not the order in the body: the 400 row lists
  // `b` before `a`, yet `['a', 'b']` must give "A wrong".
  it.each<[string, unknown, WriteFailureOptions, string]>([
    [
      'an invoice send without an answer points to the Invoice tab',
      new ApiError('', null, true),
      { unknown: 'invoice' },
      OWN_TEXTS.writes.invoiceUnknown.en,
    ],
    [
      'another write without an answer points to the details',
      new ApiError('', null, true),
      {},
      OWN_TEXTS.writes.unknown.en,
    ],
    [
      'a settings save without an answer points to the screen',
      new ApiError('', null, true),
      { unknown: 'settings' },
      OWN_TEXTS.writes.settingsUnknown.en,
    ],
    [
      'a 400 gives the message of the first known field',
      new ApiError(answer({ status: false, message: 'Invalid', response: { b: ['B wrong'], a: ['A wrong'] } }), 400),
      { fields: ['a', 'b'] },
      'A wrong',
    ],
    [
      'a 400 without a message gives any field message',
      new ApiError(answer({ status: false, message: '', response: { other: ['Other wrong'] } }), 400),
      { fields: ['a'] },
      'Other wrong',
    ],
    [
      'an error answer gives its message',
      new ApiError(answer({ status: false, message: 'Server Error', response: null }), 500),
      {},
      'Server Error',
    ],
    ['an unreadable error answer gives the general text', new ApiError('<html>', 502), {}, OWN_TEXTS.writes.failed.en],
    [
      'a hostile message (an object) gives the general text',
      new ApiError(answer({ status: false, message: { a: 1 }, response: null }), 400),
      {},
      OWN_TEXTS.writes.failed.en,
    ],
    ['an exception that is no ApiError gives the general text', new Error('bug'), {}, OWN_TEXTS.writes.failed.en],
    ['a 401 gives nothing: the client shows its own alert', new ApiError('', 401), {}, ''],
  ])('%s', (_case, error, options, message) => {
    expect(writeFailureMessage(error, options)).toBe(message);
  });
});

describe('readWriteAnswer', () => {
  // Only the boolean `true` counts as success. The text `null` is valid JSON but no envelope, so
  // it must read as an unknown outcome, not as a refusal.
  it.each<[string, string | undefined, string]>([
    [
      'status false gives its message',
      answer({ status: false, message: 'Limit reached', response: null }),
      'Limit reached',
    ],
    [
      'status false without a message gives the general refusal',
      answer({ status: false, response: null }),
      OWN_TEXTS.writes.refused.en,
    ],
    ['status "true" as a text is no success', answer({ status: 'true', message: 'Done' }), 'Done'],
    ['an answer that is no envelope leaves the outcome unknown', 'null', OWN_TEXTS.writes.invoiceUnknown.en],
    ['no answer text leaves the outcome unknown', undefined, OWN_TEXTS.writes.invoiceUnknown.en],
  ])('%s', (_case, text, message) => {
    expect(readWriteAnswer(text, 'invoice')).toEqual({ ok: false, message });
    // Both readers get the same text and must agree on the message.
    expect(refusedAnswerMessage(text, 'invoice')).toBe(message);
  });

  it('a success gives its envelope and no message', () => {
    const text = answer({ status: true, message: 'OK', response: { url: 'https://pay.example/1' } });
    expect(readWriteAnswer(text)).toEqual({
      ok: true,
      envelope: { status: true, message: 'OK', response: { url: 'https://pay.example/1' } },
    });
    // The empty string is how a success is told apart from a refusal here.
    expect(refusedAnswerMessage(text)).toBe('');
  });
});

describe('sendWrite', () => {
  // `told` says whether `onError` must run: a `status: false` answer fails without it, since the
  // send itself resolved, while a thrown error reaches it.
  it.each<[string, () => Promise<string | undefined>, { ok: boolean; message?: string; told: boolean }]>([
    [
      'a success hands back its envelope',
      async () => answer({ status: true, message: 'Done', response: { id: 7 } }),
      { ok: true, told: false },
    ],
    [
      'status false gives the answer’s message',
      async () => answer({ status: false, message: 'Refused' }),
      { ok: false, message: 'Refused', told: false },
    ],
    [
      'a 400 gives the field’s message and is told to the caller',
      async () => {
        throw new ApiError(answer({ status: false, message: 'Invalid', response: { a: ['A wrong'] } }), 400);
      },
      { ok: false, message: 'A wrong', told: true },
    ],
    [
      'no answer says the invoice’s outcome is unknown',
      async () => {
        throw new ApiError('', null, true);
      },
      { ok: false, message: OWN_TEXTS.writes.invoiceUnknown.en, told: true },
    ],
  ])('%s', async (_name, send, expected) => {
    const told: unknown[] = [];
    const read = await sendWrite(send, { fields: ['a'], unknown: 'invoice', onError: error => told.push(error) });
    expect(read.ok).toBe(expected.ok);
    // Checks that the callback ran or stayed silent, not how often it ran.
    expect(told.length > 0).toBe(expected.told);
    if (read.ok) {
      // This value fits the table's one success row; another success row with a different response
      // would need its own expectation.
      expect(read.envelope.response).toEqual({ id: 7 });
    } else {
      expect(read.message).toBe(expected.message);
    }
  });
});
