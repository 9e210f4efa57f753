import { ApiError } from '../ApiError';
import {
  failureMessage,
  fieldMessages,
  jsonRecordOf,
  readEnvelope,
  recordsOf,
  responseOf,
  successResponse,
  textOf,
} from '../readEnvelope';

describe('readEnvelope', () => {
  it.each([
    ['good', '{"status":true,"message":"ok","response":{"a":1}}', { status: true, message: 'ok', response: { a: 1 } }],
    [
      'error status',
      '{"status":false,"message":"Refused","response":null}',
      { status: false, message: 'Refused', response: null },
    ],
    [
      'status as text is no success',
      '{"status":"true","message":{"x":1}}',
      { status: false, message: '', response: undefined },
    ],
    ['not JSON', '<html>', null],
    ['JSON null', 'null', null],
    ['a list', '[1,2]', null],
    ['a number', '42', null],
    ['empty', '', null],
    ['nothing', undefined, null],
  ])('%s', (_name, text, expected) => {
    expect(readEnvelope(text)).toEqual(expected);
  });

  it('hands the payload of a success only, and reads a JSON text as a record only when it holds one', () => {
    expect(successResponse('{"status":true,"response":{"x":1}}')).toEqual({ x: 1 });
    expect(successResponse('{"status":false,"response":{"x":1}}')).toBeNull();
    expect(successResponse('garbled')).toBeNull();
    expect(jsonRecordOf('{"city":"Salmiya"}')).toEqual({ city: 'Salmiya' });
    expect([
      jsonRecordOf('[1]'),
      jsonRecordOf('7'),
      jsonRecordOf('{'),
      jsonRecordOf(' '),
      jsonRecordOf({ a: 1 }),
    ]).toEqual([null, null, null, null, null]);
  });

  it('reads the payload as a record only when it is one', () => {
    expect(responseOf('{"status":true,"response":{"x":2}}')).toEqual({ x: 2 });
    expect(responseOf('{"status":true,"response":[1]}')).toEqual({});
    expect(responseOf('garbled')).toEqual({});
  });
});

describe('failureMessage', () => {
  const error = (text: string) => new ApiError(text, 400);
  it.each([
    [
      'the first known field, in the screen order',
      '{"status":false,"message":"General","response":{"amount":["Too much"],"email":["Bad mail"]}}',
      ['email', 'amount'],
      'Bad mail',
    ],
    [
      'a field given as one text',
      '{"status":false,"message":"General","response":{"amount":"Too much"}}',
      ['amount'],
      'Too much',
    ],
    [
      'no known field: the general message',
      '{"status":false,"message":"General","response":{"other":["x"]}}',
      ['amount'],
      'General',
    ],
    [
      'a field message that is an object is skipped',
      '{"status":false,"message":"General","response":{"amount":[{"a":1}]}}',
      ['amount'],
      'General',
    ],
    ['a message that is an object', '{"status":false,"message":{"a":1},"response":null}', [], ''],
    ['decrypted null', 'null', ['amount'], ''],
    ['not JSON', 'garbled', [], ''],
    ['nothing to show', '', [], ''],
  ])('%s', (_name, text, order, expected) => {
    expect(failureMessage(error(text), order)).toBe(expected);
  });

  it('shows nothing for a transport exception and lists every field message', () => {
    expect(failureMessage(new Error('socket'))).toBe('');
    expect(fieldMessages(error('{"response":{"a":["one","two"],"b":[],"c":"three"}}'))).toEqual({
      a: 'one',
      c: 'three',
    });
  });
});

describe('text coercion', () => {
  it.each([
    ['text', 'KWD', 'KWD'],
    ['number', 12.5, '12.5'],
    ['boolean', true, 'true'],
    ['object', { a: 1 }, ''],
    ['array', ['x'], ''],
    ['null', null, ''],
    ['NaN', Number.NaN, ''],
  ])('%s', (_name, value, expected) => expect(textOf(value)).toBe(expected));

  it('keeps the good records of a list with bad ones', () => {
    expect(recordsOf([{ id: 1 }, null, 'x', [2], { id: 3 }])).toEqual([{ id: 1 }, { id: 3 }]);
    expect(recordsOf({ id: 1 })).toEqual([]);
  });
});
