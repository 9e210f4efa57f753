/*
 * Checks how the profile's payment types become rows of buttons and how a press moves the mark.
 * The helpers shorten both ends: ids expand to payment records, and a finished grid shrinks to
 * names with a star on the marked button. Most expectations can then be read as a picture of the
 * grid, in which position, grouping and mark all count.
 */
import type { PaymentTypeRecord } from '../../../../api/SessionGlobals';
import { buildPaymentMethodGrid, pressPaymentMethod, type PaymentMethodGrid } from '../paymentMethodGrid';

// Payment types as the profile gives them: `name` is the payment code.
const CODES: Record<number, string> = {
  1: 'KNET',
  2: 'MPGS',
  3: 'POS',
  4: 'CASH',
  5: 'CYBS',
  6: 'LINK',
  7: 'AMEX',
  8: 'MPGSAMEX',
  9: 'MPGS_APPLE_PAY',
  10: 'CYBS_APPLE_PAY',
  11: 'KNET_D_APPLE_PAY',
  12: 'KNET_C_APPLE_PAY',
  13: 'KNET_APPLE_PAY_INT',
  14: 'AMEX_APPLE_PAY',
  15: 'CYBS_RECURRING',
};
/**
 * The id is passed on as given, so "11" stays a text despite the cast; it is converted only to
 * look up its code.
 */
const types = (...ids: Array<number | string>): PaymentTypeRecord[] =>
  ids.map(id => ({ id: id as number, name: CODES[Number(id)] }));

/** Each row as its buttons' names, a marked button with a "*". */
const names = (grid: PaymentMethodGrid): string[][] =>
  grid.map(row => row.map(button => `${button.name}${button.isChecked ? '*' : ''}`));

describe('the payment-method grid', () => {
  // "ALL" takes the first place of three in a row, so five picks fill two rows and seven give rows
  // of 3, 3 and 2. The seven ids are passed in reverse to show that the order comes from the
  // grid's own picks, where 13 precedes 11. With ids 2 and 5 the button belongs to 2, so the
  // choice "CYBS" marks nothing, not even "ALL".
  it.each<[string, PaymentTypeRecord[], string, string[][]]>([
    ['ids 2 and 5 give one button, for 2', types(5, 2), 'ALL', [['ALL*', 'MPGS']]],
    ['ids 9 and 10 give one button, for 10', types(9, 10), 'ALL', [['ALL*', 'CYBS_APPLE_PAY']]],
    ['ids 1 and 11, numeric texts too', types('11', '1'), 'KNET', [['ALL', 'KNET*', 'KNET_D_APPLE_PAY']]],
    [
      'five picks: two rows',
      types(1, 2, 7, 9, 11),
      'ALL',
      [
        ['ALL*', 'KNET', 'MPGS'],
        ['AMEX', 'MPGS_APPLE_PAY', 'KNET_D_APPLE_PAY'],
      ],
    ],
    [
      'seven picks in pick order',
      types(15, 14, 13, 11, 8, 5, 1),
      'ALL',
      [
        ['ALL*', 'KNET', 'CYBS'],
        ['MPGSAMEX', 'KNET_APPLE_PAY_INT', 'KNET_D_APPLE_PAY'],
        ['AMEX_APPLE_PAY', 'CYBS_RECURRING'],
      ],
    ],
    ['only ids 3, 4 and 6: no grid, not even ALL', types(3, 4, 6), 'ALL', []],
    ['a choice that got no button marks none', types(2, 5), 'CYBS', [['ALL', 'MPGS']]],
  ])('%s', (_case, paymentTypes, choice, expected) => {
    expect(names(buildPaymentMethodGrid(paymentTypes, choice))).toEqual(expected);
  });

  it('takes the first of several entries with the same id', () => {
    const grid = buildPaymentMethodGrid(
      [
        { id: 1, name: 'KNET-A' },
        { id: 1, name: 'KNET-B' },
      ],
      'ALL',
    );
    expect(names(grid)).toEqual([['ALL*', 'KNET-A']]);
  });

  it('names each payment button by its group and leaves "ALL" without an id', () => {
    // Id 5 is given without id 2, so it gets the card button itself and keeps its own id under the
    // shared label.
    const [[all, knet, visa]] = buildPaymentMethodGrid(types(1, 5), 'ALL');
    expect(all).toEqual({ name: 'ALL', isChecked: true });
    expect([knet.payment_display_name, visa.payment_display_name, visa.payment_id]).toEqual([
      'KNET',
      'Visa / Master',
      5,
    ]);
  });

  it('marks only the pressed button, also when it was marked already', () => {
    const grid = buildPaymentMethodGrid(types(1, 2, 7), 'KNET');
    // `grid[1][0]` is AMEX, the fourth button after ALL, KNET and MPGS. The mark must leave KNET
    // in the other row.
    const pressed = pressPaymentMethod(grid, grid[1][0]);
    expect(names(pressed)).toEqual([['ALL', 'KNET', 'MPGS'], ['AMEX*']]);
    // The second press uses the button from the new grid. Its mark stays, so pressing selects and
    // does not toggle.
    expect(names(pressPaymentMethod(pressed, pressed[1][0]))).toEqual([['ALL', 'KNET', 'MPGS'], ['AMEX*']]);
  });
});
