/*
 * Pins down the refund rules that need no screen, as tables of inputs and expected results. They
 * follow a refund from the typed amount and the choice of type, through the request body, to how a
 * refusal is read, and also cover two display rules for refunds and charges. The rules are called
 * directly with plain values. The one shared state is the global merchant code, which has to be
 * set before a body is built.
 */
import { AppConstants } from '../../../../api/AppConstants';
import { ApiError } from '../../../../api/ApiError';
import { getValidator } from '../../../../components/FormValidation';
import {
  checkRefundType,
  guardTypedAmount,
  initialRefundTypes,
  isFullRefundSelected,
  refundFailure,
  REFUND_AMOUNT_VALIDATORS,
} from '../refundForm';
import { buildRefundRequestBody, kwdLessCharge, refundRequestType } from '../transactionRecords';

describe('the complete / partial rule', () => {
  // Method 2 reads as Complete only once the balance is zero, in whichever notation it comes: '0',
  // '0.000' or the number 0. An empty balance must not count as zero, although `Number('')` is 0,
  // so it stays Partial. Method 1 is Complete whatever the balance.
  it.each([
    ['2', '0', 'Complete'],
    ['2', '0.00', 'Complete'],
    ['2', '0.000', 'Complete'],
    ['2', 0, 'Complete'],
    [2, '0.000', 'Complete'],
    ['2', '1.000', 'Partial'],
    ['2', 12.5, 'Partial'],
    [2, '0.001', 'Partial'],
    ['2', '', 'Partial'],
    ['1', '5.000', 'Complete'],
    ['1', 0, 'Complete'],
  ])('refund method %p with balance %p reads %s', (refund_method, balance_amount, expected) => {
    expect(refundRequestType({ refund_method, balance_amount })).toBe(expected);
  });
});

describe('the refund request body', () => {
  // No argument carries the merchant code, yet the expected bodies contain it: the builder reads
  // it from this global.
  beforeEach(() => {
    AppConstants.MERCHANT_CODE = 'TAV-10001';
  });

  // The full refund is given an amount of 99.9 on purpose: it must not reach the body.
  it.each([
    [true, '99.9', { merchantCode: 'TAV-10001', token: 'TK1', transactionId: 1001, refundMethod: '1' }],
    [
      false,
      '12.5',
      { refundAmount: '12.5', merchantCode: 'TAV-10001', token: 'TK1', transactionId: 1001, refundMethod: '2' },
    ],
  ])('a full refund (%p) sends exactly these keys in this order', (isFullRefund, amount, expected) => {
    const body = buildRefundRequestBody({ isFullRefund, amount, token: 'TK1', transactionId: 1001 });
    // `toEqual` on two objects ignores key order, so the entries are compared as lists.
    expect(Object.entries(body)).toEqual(Object.entries(expected));
  });

  // Comparing the keys also catches a `transactionId` that is present but undefined, which
  // `toEqual` on the objects would let through.
  it('leaves transactionId out when the caller names no transaction', () => {
    expect(Object.keys(buildRefundRequestBody({ isFullRefund: false, amount: '1', token: 'TK1' }))).toEqual([
      'refundAmount',
      'merchantCode',
      'token',
      'refundMethod',
    ]);
  });
});

describe('the typed amount', () => {
  // The limit is checked on the full text before it is cut to three decimals: '5.0001' is refused
  // although cutting would give 5.000. The cut never rounds up, so '4.99999' becomes '4.999'.
  // Unfinished input such as '4.' or '' is accepted, or the user could not go on typing or clear
  // the field.
  it.each([
    ['6', { kind: 'overLimit' }],
    ['5.0001', { kind: 'overLimit' }],
    ['5', { kind: 'accept', text: '5' }],
    ['4.99999', { kind: 'accept', text: '4.999' }],
    ['1.2345', { kind: 'accept', text: '1.234' }],
    ['0', { kind: 'accept', text: '0' }],
    ['4.', { kind: 'accept', text: '4.' }],
    ['', { kind: 'accept', text: '' }],
    ['abc', { kind: 'notAnAmount' }],
    ['12abc', { kind: 'notAnAmount' }],
    ['1.2.3', { kind: 'notAnAmount' }],
    ['-1', { kind: 'notAnAmount' }],
  ])('with a balance of 5.000, %p gives %p', (text, outcome) => {
    expect(guardTypedAmount(text, '5.000')).toEqual(outcome);
  });

  // Gives the positions of the rules a value breaks. Position matters because `RefundSheet` lists
  // its error messages in the same order: 0 is the required field, 1 the valid amount.
  const failedRules = async (value: string) => {
    const results = await Promise.all(REFUND_AMOUNT_VALIDATORS.map(rule => getValidator(rule, value, true)));
    return results.flatMap((passed, position) => (passed ? [] : [position]));
  };

  // No value breaks both rules, so one message applies at a time; the empty text fails only the
  // first. '0' is accepted while typing but fails here, on confirming.
  it.each([
    ['', [0]],
    ['0', [1]],
    ['0.000', [1]],
    ['abc', [1]],
    ['12abc', [1]],
    ['1.2345x', [1]],
    ['.5', [1]],
    ['0.5', []],
    ['12', []],
    ['120.25', []],
  ])('%p fails the rules at positions %p', async (value, positions) => {
    expect(await failedRules(value)).toEqual(positions);
  });
});

describe('the refund choice', () => {
  it('starts on Partial Refund; a tap flips its own choice and clears the other', () => {
    const start = initialRefundTypes();
    expect(isFullRefundSelected(start)).toBe(false);
    const full = checkRefundType(start, 2);
    expect(full.map(option => option.isChecked)).toEqual([false, true]);
    expect(isFullRefundSelected(full)).toBe(true);
    // This starts from `start` again, so it also shows that the earlier tap left that list
    // unchanged. Had it been altered to [false, true], tapping 1 would give [true, false].
    const neither = checkRefundType(start, 1);
    expect(neither.map(option => option.isChecked)).toEqual([false, false]);
    expect(isFullRefundSelected(neither)).toBe(false);
  });
});

describe('a refused refund', () => {
  const answer = (envelope: object) => new ApiError(JSON.stringify(envelope), 400);

  // The `response` part decides about the sheet: an object keeps it open even without a
  // `refundAmount` message, null closes it.
  it.each([
    [
      'the first refundAmount message; the sheet stays open',
      answer({ status: false, message: 'Invalid', response: { token: ['t'], refundAmount: ['Too much', 'x'] } }),
      { message: 'Too much', keepsSheetOpen: true },
    ],
    [
      'the message when no refundAmount message came; the sheet stays open',
      answer({ status: false, message: 'Invalid', response: { token: ['t'] } }),
      { message: 'Invalid', keepsSheetOpen: true },
    ],
    [
      'the message without field messages; the sheet closes',
      answer({ status: false, message: 'Cannot be refunded', response: null }),
      { message: 'Cannot be refunded', keepsSheetOpen: false },
    ],
    [
      'the message when the refundAmount messages are no texts',
      answer({ status: false, message: 'Invalid', response: { refundAmount: [{ a: 1 }] } }),
      { message: 'Invalid', keepsSheetOpen: true },
    ],
    [
      'a refundAmount message given as one text',
      answer({ status: false, message: 'Invalid', response: { refundAmount: 'Too much' } }),
      { message: 'Too much', keepsSheetOpen: true },
    ],
  ])('shows %s', (_case, error, failure) => {
    expect(refundFailure(error)).toEqual(failure);
  });

  // Null means the answer holds nothing fit to show, and leaves the caller to pick a message.
  // Valid JSON that is no record, such as `null` or a list, has to end here without a property
  // being read from it.
  it.each([
    ['a 401', new ApiError('', 401)],
    ['no JSON', new ApiError('not json', 500)],
    ['a transport error', new Error('transport')],
    ['null', new ApiError('null', 400)],
    ['a list', new ApiError('[]', 400)],
    ['a text', new ApiError('"refused"', 400)],
    ['a message that is no text', answer({ status: false, message: { a: 1 }, response: null })],
    ['an empty message', answer({ status: false, message: '', response: null })],
    ['field messages that are no texts and no message', answer({ status: false, response: { refundAmount: [null] } })],
  ])('shows nothing, and throws nothing, for %s', (_case, error) => {
    expect(refundFailure(error)).toBeNull();
  });
});

describe('the amount without its charge', () => {
  // Plain subtraction gives 0.3 - 0.1 = 0.19999999999999998, which must still show as 0.200. In
  // the last row both sides are rounded to three decimals first: 10.001 less 0.000 is 10.001,
  // while subtracting first would give 10.0001 and show 10.000.
  it.each([
    [10.5, 0.25, 'KWD 10.250'],
    ['120.000', 0, 'KWD 120.000'],
    [1234.5, '0.5', 'KWD 1,234.000'],
    [0.3, 0.1, 'KWD 0.200'],
    ['10.0005', '0.0004', 'KWD 10.001'],
  ])('%p less %p is %s', (amount, charge, shown) => {
    expect(kwdLessCharge(amount, charge)).toBe(shown);
  });
});
