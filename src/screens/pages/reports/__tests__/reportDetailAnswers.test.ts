/*
 * Pins how failed answers become the text a dialog shows, and how record ids become request paths.
 * The tables feed raw answer texts, some null or garbled, to a reader and expect a text or a small
 * result object, so a throw fails a case as surely as a wrong text does.
 */
import { ApiError } from '../../../../api/ApiError';
import { actionPath, cancelFailure, fieldFailure, refusalMessage } from '../reportDetailAnswers';

/**
 * The text is the raw answer body, so the readers must parse it themselves; the code stays 422
 * while only the body varies.
 */
const failed = (text: string) => new ApiError(text, 422);
const json = (value: unknown) => JSON.stringify(value);

describe('report detail answers', () => {
  it.each([
    [
      'a text under response.data',
      json({ status: false, message: 'No', response: { data: 'Window closed' } }),
      'Window closed',
    ],
    ['no response', json({ status: false, message: 'No' }), 'No'],
    ['an object under response.data', json({ status: false, message: 'No', response: { data: { a: 1 } } }), 'No'],
    ['a null answer', 'null', ''],
    ['a garbled answer', '\u0007x', ''],
    ['nothing', undefined, ''],
  ])('an answer with status false and %s', (_case, text, message) => {
    expect(refusalMessage(text)).toBe(message);
  });

  it.each([
    [
      'field messages',
      json({ status: false, message: 'Invalid', response: { captureAmount: ['Too much'] } }),
      { message: 'Too much', hasResponse: true, answered: true },
    ],
    [
      'other field messages',
      json({ status: false, message: 'Invalid', response: { token: ['Bad token'] } }),
      { message: 'Invalid', hasResponse: true, answered: true },
    ],
    [
      'no response',
      json({ status: false, message: 'Server Error', response: null }),
      { message: 'Server Error', hasResponse: false, answered: true },
    ],
    ['a null text', 'null', { message: '', hasResponse: false, answered: false }],
    ['an empty text (401, no answer)', '', { message: '', hasResponse: false, answered: false }],
  ])('a refused capture with %s', (_case, text, failure) => {
    // Messages of other fields are not picked: a response holding only token falls back to
    // 'Invalid', yet hasResponse stays true because the response itself is present.
    expect(fieldFailure(failed(text), 'captureAmount')).toEqual(failure);
  });

  it.each([
    ['a text response', json({ status: false, message: 'No', response: 'Not pending' }), 'Not pending'],
    [
      'a map of field messages',
      json({ status: false, message: 'No', response: { token: ['Bad token'] } }),
      'Bad token',
    ],
    ['a response with no text in it', json({ status: false, message: 'No', response: { a: {} } }), 'No'],
    ['no response', json({ status: false, message: 'Not pending', response: null }), 'Not pending'],
    ['a null text', 'null', ''],
  ])('a refused cancel with %s', (_case, text, message) => {
    expect(cancelFailure(failed(text))).toBe(message);
    // A plain Error carries no answer text, so its own message must not reach the dialog.
    expect(cancelFailure(new Error('transport'))).toBe('');
  });

  it.each([
    ['TR/1', '/report/capture/TR%2F1'],
    [1006, '/report/capture/1006'],
    ['', null],
    ['..', null],
    [undefined, null],
    [{ a: 1 }, null],
    [Number.NaN, null],
  ])('the path of %p is %p', (segment, path) => {
    // The slash is encoded so that TR/1 stays one segment; '' and '..' are refused because neither
    // names a record below the prefix.
    expect(actionPath('/report/capture', segment)).toBe(path);
  });
});
