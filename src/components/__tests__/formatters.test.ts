/*
 * Pins down the pure helpers that turn amounts, dates, codes and ids into the texts shown on
 * screen, mostly as tables of input and expected result. The tables fix the edges: rounding ties,
 * signs of zero, calendar limits, unusable input and very long digit strings. Only the two id
 * lookups depend on shared state, the session's type lists, and their cases fill or reset those
 * first.
 */
import { resetSessionGlobals, SessionGlobals } from '../../api/SessionGlobals';
import { apiToPickerDate, formatIsoDate, parseApiDate, parseIsoDate, pickerToApiDate } from '../dates';
import {
  currencyFormat,
  decimalthreeDigit,
  isProperDate,
  lowerCaseAllWordsExceptFirstLetters,
  paymentTypeID,
  serviceTypeID,
  upperCaseFirstLetter,
} from '../Formatters';
import { groupThousands } from '../digitGroups';
import { formatKwd } from '../money';

describe('currencyFormat', () => {
  // A result of zero carries no minus sign, whether it comes from -0 or from rounding -0.0004.
  // Rounding can also carry into a new group: 999999.9996 becomes 1,000,000.000.
  it.each([
    [0, '0.000'],
    [-0, '0.000'],
    [5, '5.000'],
    [1000, '1,000.000'],
    [-1234.5, '-1,234.500'],
    [1234567.891, '1,234,567.891'],
    [999999.9996, '1,000,000.000'],
    [123456789012, '123,456,789,012.000'],
    [-0.0004, '0.000'],
    // Rounded from the exact binary value: 1.0005 and 2.6755 are stored just below the tie,
    // 1.0015 just above it (where scaling by 1000 in floating point would give 1000.5 and 1001.5).
    [1.0005, '1.000'],
    [2.6755, '2.675'],
    [1.0015, '1.002'],
    [2.675, '2.675'],
    [0.1 + 0.2, '0.300'],
    // Exact ties (representable in binary) go away from zero.
    [0.0625, '0.063'],
    [-0.0625, '-0.063'],
    [1.1875, '1.188'],
    [1e21, '1,000,000,000,000,000,000,000.000'],
    [Number.MIN_VALUE, '0.000'],
  ])('%p gives %p', (amount, text) => {
    expect(currencyFormat(amount)).toBe(text);
  });

  // A text has exact decimal digits, so '1.0005' is a true tie and goes up to 1.001, while the
  // number 1.0005 above gives 1.000. Turning a text into a number before formatting would lose
  // this difference.
  it.each([
    ['1.0005', '1.001'],
    ['-2.6745', '-2.675'],
    ['1234.5', '1,234.500'],
    [' 12 ', '12.000'],
    ['.5', '0.500'],
    ['99999999999999999999.9995', '100,000,000,000,000,000,000.000'],
  ])('the decimal text %p is rounded on its own digits: %p', (amount, text) => {
    expect(currencyFormat(amount)).toBe(text);
  });

  // Grouped and exponent forms are refused as texts, so an amount that has already been formatted
  // cannot be passed through again: '1,234.5' gives the empty text.
  it.each([NaN, Infinity, -Infinity, '', 'abc', '1,234.5', '1e3', '.', '-'])(
    '%p is no amount and gives the empty text',
    amount => {
      expect(currencyFormat(amount)).toBe('');
    },
  );

  it('shows money as the currency, a blank and the amount', () => {
    expect(formatKwd(1234.5)).toBe('KWD 1,234.500');
  });
});

describe('decimalthreeDigit', () => {
  // Digits are cut and not rounded, so '12.34567' gives '12.345'. Unfinished input such as '5.'
  // stays as typed. Of several dots only the first counts: '1.2.3' keeps '1.2', and '1..5' keeps
  // '1.' because nothing stands between its dots. A text that starts with the dot comes back
  // uncut.
  it.each([
    ['12.34567', '12.345'],
    ['12.3', '12.3'],
    ['5.', '5.'],
    ['.5', '.5'],
    ['.56789', '.56789'],
    ['1.2.3', '1.2'],
    ['1..5', '1.'],
    ['100', '100'],
    ['', ''],
    ['-1.23456', '-1.234'],
  ])('%p gives %p', (typed, cut) => {
    expect(decimalthreeDigit(typed)).toBe(cut);
  });
});

describe('isProperDate', () => {
  // Dots and slashes may be mixed, but day and month need two digits and nothing may follow the
  // year. The leap rule is the full one: 2000 is divisible by 400 and has a 29 February, 1900 is
  // not and has none.
  it.each([
    ['31/01/2025', true],
    ['31.01.2025', true],
    ['31/01.2025', true],
    ['01.12/1999', true],
    ['29/02/2024', true],
    ['29/02/2000', true],
    ['29/02/2025', false],
    ['29/02/1900', false],
    ['31/02/2025', false],
    ['31/04/2025', false],
    ['30/04/2025', true],
    ['1/01/2025', false],
    ['00/01/2025', false],
    ['32/01/2025', false],
    ['15/13/2025', false],
    ['15/00/2025', false],
    ['15/01/2125', false],
    ['15/01/1899', false],
    ['15-01-2025', false],
    ['15/01/2025 ', false],
    ['', false],
  ])('%p is %p', (typed, proper) => {
    expect(isProperDate(typed)).toBe(proper);
  });
});

describe('the date forms', () => {
  // Impossible dates give null rather than rolling over into the next month. A time after the date
  // is accepted on the way to the picker form and dropped: 22:15 UTC on 31 January stays
  // 31/01/2025.
  it("converts between the pickers' and the API's forms and refuses impossible dates", () => {
    expect(pickerToApiDate('05/03/2025')).toBe('2025-03-05');
    expect(pickerToApiDate('31/02/2025')).toBeNull();
    expect(apiToPickerDate('2024-02-29')).toBe('29/02/2024');
    expect(apiToPickerDate('2025-02-29')).toBeNull();
    expect(apiToPickerDate('2025-01-31T22:15:00.000000Z')).toBe('31/01/2025');
    expect(parseApiDate('2025-1-31')).toBeNull();
    expect(parseIsoDate('2025-02-30T10:00:00Z')).toBeNull();
    expect(parseIsoDate(null)).toBeNull();
  });

  // Arabic changes the month's name but keeps the Western digits, and a text that is no date gives
  // the empty text.
  it('shows an ISO date in English or Arabic', () => {
    expect(formatIsoDate('2025-01-31T10:00:00Z', 'dd MMM yyyy')).toBe('31 Jan 2025');
    expect(formatIsoDate('2025-01-31T10:00:00Z', 'dd MMMM yyyy', 'ar')).toBe('31 يناير 2025');
    expect(formatIsoDate('not a date', 'dd MMM yyyy')).toBe('');
  });
});

describe('case helpers', () => {
  // The columns are the input, the result by words, and that result passed on to
  // upperCaseFirstLetter, which lowers everything after the first letter. Neither helper raises a
  // small first letter: 'aPPLE pAY' ends as 'apple pay' in both. Double blanks survive.
  it.each([
    ['MPGS_APPLE_PAY', 'Mpgs_apple_pay', 'Mpgs_apple_pay'],
    ['KNET', 'Knet', 'Knet'],
    ['PAYMENT GATEWAY  INVOICE', 'Payment Gateway  Invoice', 'Payment gateway  invoice'],
    ['aPPLE pAY', 'apple pay', 'apple pay'],
    ['', '', ''],
  ])('%p', (text, words, first) => {
    expect(lowerCaseAllWordsExceptFirstLetters(text)).toBe(words);
    expect(upperCaseFirstLetter(lowerCaseAllWordsExceptFirstLetters(text))).toBe(first);
  });

  it('builds the label key of a reference-number row from a payment code', () => {
    expect(`${upperCaseFirstLetter(lowerCaseAllWordsExceptFirstLetters('KNET'))}ReferenceID`).toBe('KnetReferenceID');
  });
});

describe('paymentTypeID and serviceTypeID', () => {
  beforeEach(() => {
    resetSessionGlobals();
    // The two lists share only id 2, so an id found in the wrong list would show: 3 exists as a
    // service type but not as a payment type.
    SessionGlobals.paymentType = [
      { id: 1, name: 'KNET', display_name: 'KNET' },
      { id: 2, name: 'MPGS', display_name: 'MPGS' },
    ];
    SessionGlobals.serviceType = [
      { id: 2, name: 'SMSPayment' },
      { id: 3, name: 'PaymentGateway' },
    ];
  });

  // An id may come as a number or as its text, and 2 and '2' find the same entry. Without a match
  // the result is the number 0, not an empty text, so callers have to test for it.
  it.each([
    [2, 'MPGS', 'SMSPayment'],
    ['2', 'MPGS', 'SMSPayment'],
    [3, 0, 'PaymentGateway'],
    [99, 0, 0],
    [null, 0, 0],
  ])('id %p gives %p and %p', (id, paymentName, serviceName) => {
    expect(paymentTypeID(id)).toBe(paymentName);
    expect(serviceTypeID(id)).toBe(serviceName);
  });

  it('gives 0 before the session lists are filled', () => {
    resetSessionGlobals();
    expect(paymentTypeID(1)).toBe(0);
  });
});

// Works on bare digits, counting from the right. Leading zeros are grouped like other digits, so
// removing them is left to the caller.
describe('groupThousands', () => {
  it.each([
    ['', ''],
    ['0', '0'],
    ['12', '12'],
    ['123', '123'],
    ['1234', '1,234'],
    ['123456', '123,456'],
    ['1234567', '1,234,567'],
    ['0001234', '0,001,234'],
  ])('%p gives %p', (digits, grouped) => {
    expect(groupThousands(digits)).toBe(grouped);
  });

  // 100,000 is 33,333 groups of three and one digit over, which makes 33,334 pieces with the
  // single digit in front.
  it('groups 100,000 digits: a group of one, then groups of three', () => {
    const grouped = groupThousands('7'.repeat(100_000));
    expect(grouped.startsWith('7,777,')).toBe(true);
    expect(grouped.split(',')).toHaveLength(33_334);
    expect(grouped.replace(/,/g, '')).toHaveLength(100_000);
  });
});

describe('the sane length of an amount', () => {
  const thirtyNines = '9'.repeat(30);
  // Thirty whole digits are the longest amount still shown. Leading zeros vanish from the result,
  // so twenty of them before 1234.5 leave 1,234.500.
  it.each([
    [`${thirtyNines}.000`, `${groupThousands(thirtyNines)}.000`],
    [`${'0'.repeat(20)}1234.5`, '1,234.500'],
    // The exact value of the double nearest 9.99e29: 30 digits.
    [9.99e29, '999,000,000,000,000,020,146,215,190,528.000'],
  ])('%p is still shown: %p', (amount, text) => {
    expect(currencyFormat(amount)).toBe(text);
  });

  // The first two lines lie just past a limit: 31 whole digits, and 65 characters for a text whose
  // value is merely 1. Numbers obey the digit limit too, as 1e30 has 31 whole digits.
  it.each([
    ['31 whole digits', `1${'0'.repeat(30)}`],
    ['a text over 64 characters', `1.${'0'.repeat(63)}`],
    ['100,000 digits', '9'.repeat(100_000)],
    ['1e30', 1e30],
    ['-1e300', -1e300],
    ['Number.MAX_VALUE', Number.MAX_VALUE],
  ])('%s is refused as a bad amount (the empty text)', (_case, amount) => {
    expect(currencyFormat(amount)).toBe('');
    // The currency and the blank remain when the amount is refused, so a caller cannot detect a
    // bad amount by testing this text for emptiness.
    expect(formatKwd(amount)).toBe('KWD ');
  });
});
