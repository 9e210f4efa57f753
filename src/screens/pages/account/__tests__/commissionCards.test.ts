/*
 * Pins how raw subscription records turn into commission cards, sections and charge texts. cardsOf
 * takes the subscriptions of one service and gives at most one card per payment group, in group
 * order; commissionSectionsOf does this for a whole answer, one section per service. Amounts are
 * written with three decimals. Malformed input is expected to end in an empty text, a null or a
 * missing card, not in an exception.
 */
import { cardsOf, chargeLineAmount, chargeLinesOf, commissionSectionsOf, threeDecimals } from '../commissionCards';
import { serviceSubscriptions } from '../../../../../standin-api/seed/merchant.cjs';

// Fixes the picture address that the logo expectations below build on, such as '/pictures/1.png'.
jest.mock('../../../../api/buildSettings', () => ({ buildSettings: { PICTURE_STORE_URL: '/pictures' } }));

/**
 * An active record of service 2, the service the tests ask cardsOf for. The extra fields are
 * spread last, so a case can override any default, even the service.
 */
const sub = (payment_type_id: unknown, extra: Record<string, unknown> = {}) => ({
  id: 1,
  service_type_id: 2,
  payment_type_id,
  status: 1,
  percentage: 2.5,
  fixed: 0.1,
  ...extra,
});
const ids = (subscriptions: unknown) => cardsOf(2, subscriptions).map(card => card.paymentTypeId);

describe('commission cards from subscriptions', () => {
  // Within a group the table's preference decides, not the position in the answer: 5 then 2 gives
  // the card of 2, and 12 then 10 gives the card of 10. An active status may be 1 or '1'; 0 and
  // '2' both count as inactive.
  it.each<[string, unknown[], number[]]>([
    ['types 5 then 2: one Visa / Master card, of type 2', [sub(5), sub(2)], [2]],
    ['types 10 and 12 without 9: the card of 10 in place 4', [sub(12), sub(10)], [10]],
    ['only inactive subscriptions', [sub(1, { status: 0 }), sub(2, { status: '2' })], []],
    ['payment types outside the table', [sub(3), sub(4), sub(6), sub(99)], []],
    [
      'every group, in list order reversed: the group order',
      [15, 14, 11, 13, 8, 5, 1].map(id => sub(id)),
      [1, 5, 8, 13, 11, 14, 15],
    ],
    ['ids and status as texts', [sub('7', { status: '1', service_type_id: '2' })], [7]],
    ['another service only', [sub(1, { service_type_id: 3 })], []],
    ['bad records beside a good one', [null, 'x', [sub(1)], sub(2)], [2]],
    ['no list at all', 'not a list' as unknown as unknown[], []],
  ])('%s', (_name, subscriptions, expected) => {
    expect(ids(subscriptions)).toEqual(expected);
  });

  it('of two active subscriptions of one type shows the first', () => {
    expect(cardsOf(2, [sub(1, { percentage: 1 }), sub(1, { percentage: 9 })]).map(card => card.percentage)).toEqual([
      '1',
    ]);
  });

  // Zero is a real amount and reads '0.000', while absent or unreadable values read ''. The very
  // long text is all digits, yet it must also end as ''.
  it.each<[string, unknown, string]>([
    ['a number', 0.1, '0.100'],
    ['zero', 0, '0.000'],
    ['a thousand, without separators', 1234.5, '1234.500'],
    ['a text', '0.25', '0.250'],
    ['absent', undefined, ''],
    ['null', null, ''],
    ['not a number', 'abc', ''],
    ['an object', { amount: 1 }, ''],
    ['a 100,000-digit text', '9'.repeat(100_000), ''],
  ])('a fixed value that is %s reads %p', (_name, fixed, shown) => {
    // Indexing the first card relies on a bad fixed value blanking the text only; the card itself
    // stays.
    expect(cardsOf(2, [sub(1, { fixed })])[0].fixed).toBe(shown);
  });

  // Percentages keep their own digits, 2.5 as '2.5', without the padding to three decimals that
  // fixed values get.
  it.each<[unknown, string]>([
    [2, '2'],
    [2.5, '2.5'],
    ['2.75', '2.75'],
    [{ x: 1 }, ''],
    [null, ''],
  ])('a percentage %p is shown as %p', (percentage, shown) => {
    expect(cardsOf(2, [sub(1, { percentage })])[0].percentage).toBe(shown);
  });

  // ' 1 ' and '1' both resolve to table id 1, so the spaces cannot reach the logo address.
  it('names each card and builds its logo address from the table id, not the raw server value', () => {
    const [card] = cardsOf(2, [sub(' 1 ' as unknown as number), sub('1')]);
    expect(card).toMatchObject({ paymentTypeId: 1, name: 'KNET', logoUrl: '/pictures/1.png' });
    expect(cardsOf(2, [sub(9)])[0]).toMatchObject({ name: '(Visa / Master)', logoUrl: '/pictures/9.png' });
  });
});

describe('commission sections and charge lines', () => {
  it('gives the stand-in seed one section per service, the POS service too, in answer order', () => {
    const sections = commissionSectionsOf(serviceSubscriptions());
    expect(sections.map(section => section.name)).toEqual(['SMS Payment', 'Payment Gateway', 'Open Invoice', 'POS']);
    // Counts pair by position with the names above, so a change to the seed's subscriptions moves
    // these numbers.
    expect(sections.map(section => section.cards.length)).toEqual([6, 7, 6, 2]);
  });

  it.each<[string, unknown]>([
    ['a failed call (an empty list)', []],
    ['nothing', undefined],
    ['a set whose services are no list', { service_type: 'x', payment_subscriptions: [] }],
  ])('shows no section for %s', (_name, set) => {
    expect(commissionSectionsOf(set)).toEqual([]);
  });

  // Null hides a charge line, so zero must still give '0.000'; negative amounts count as
  // unreadable, as number or as text.
  it.each<[unknown, string | null]>([
    [12.5, '12.500'],
    [0, '0.000'],
    [1000, '1000.000'],
    ['10', '10.000'],
    [-1, null],
    ['-0.5', null],
    [null, null],
    [undefined, null],
    ['ten', null],
  ])('a charge of %p shows %p', (value, shown) => {
    expect(chargeLineAmount(value)).toBe(shown);
  });

  it('hides both lines without a commission record', () => {
    expect(chargeLinesOf(undefined)).toEqual({ monthly: null, setup: null });
    expect(chargeLinesOf({ monthly_subscription_charge: 10, setup_charge: 50 })).toEqual({
      monthly: '10.000',
      setup: '50.000',
    });
  });

  // As a text, 0.1235 is an exact half and rounds up to 0.124. The nearest binary number lies
  // slightly below that half, so the number rounds down to 0.123.
  it('rounds to three decimals from the exact value: a text by its digits, a number by its binary value', () => {
    expect(threeDecimals('0.1235')).toBe('0.124');
    expect(threeDecimals(0.1235)).toBe('0.123');
  });
});
