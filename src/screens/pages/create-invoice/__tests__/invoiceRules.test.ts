/*
 * Checks the rules behind the form: patterns for amount, phone and date, the expiry and range
 * checks that go beyond a pattern, the fields each channel shows, and how a chosen contact fills
 * the form. Patterns run through `ValidationRules.matchRegexp`, the validator imported from the
 * form components. Expiry checks receive their current time as an argument, so results don't
 * depend on the day the tests run.
 */
import { ValidationRules } from '../../../../components/FormValidation';
import {
  AMOUNT_RULE,
  CONTACT_NOT_ALLOWED,
  CONTACT_NOT_PROPER,
  DATE_RULE,
  MOBILE_RULE,
  compareDecimal,
  defaultExpiry,
  expiryToApi,
  isAcceptableExpiry,
  isOrderedRange,
  readContact,
  showsMobileRow,
  showsRequiredEmail,
} from '../invoiceRules';

/**
 * A rule is one text, the validator's name, a colon and the pattern. Cutting by prefix length
 * instead of splitting at the colon keeps colons inside the pattern.
 */
const rule = (text: string) => (value: string) => ValidationRules.matchRegexp(value, text.slice('matchRegexp:'.length));

describe('the amount rule', () => {
  const passes = rule(AMOUNT_RULE);
  // The empty text passes, so this rule alone doesn't make an amount required.
  it.each(['1', '1.', '0.5', '00.1', '0.001', '12.345', '1000', ''])('passes %p', text =>
    expect(passes(text)).toBe(true),
  );
  // Amounts equal to zero fail however they are written. '05' fails although '00.1' passes.
  it.each(['0', '0.000', '05', '.5', '0.', '1abc', 'abc1', '1.2.3', '1 ', '-1', '1e5'])('fails %p', text =>
    expect(passes(text)).toBe(false),
  );
});

describe('the mobile rule', () => {
  const passes = rule(MOBILE_RULE);
  // Accepts 8 to 16 digits with no leading 0: the 7-digit and 17-digit rows mark the bounds, and
  // '05551234' has the right length but the wrong first digit.
  it.each<[string, boolean]>([
    ['55512345', true],
    ['1234567890123456', true],
    ['5551234', false],
    ['05551234', false],
    ['5551234a', false],
    ['12345678901234567', false],
  ])('%p → %p', (text, expected) => expect(passes(text)).toBe(expected));
});

describe('the expiry', () => {
  // Months count from 0, so this is 1 January 2027 at 13:00. Tomorrow begins only 11 hours later
  // and must still be accepted, which a check for a full 24 hours would refuse.
  const now = new Date(2027, 0, 1, 13, 0);
  // 31 January stops at the last day of February, 28 or in a leap year 29, where plain month
  // arithmetic on a Date would roll over into March. December carries into the next year.
  it.each<[Date, string]>([
    [new Date(2027, 0, 31), '02/28/2027'],
    [new Date(2028, 0, 31), '02/29/2028'],
    [new Date(2027, 2, 15), '04/15/2027'],
    [new Date(2027, 11, 20), '01/20/2028'],
  ])('one calendar month after %p is %p', (day, expected) => expect(defaultExpiry(day)).toBe(expected));

  // Texts are month first with two-digit parts. An empty expiry is acceptable, and today already
  // counts as too late.
  it.each<[string, boolean]>([
    ['', true],
    ['01/02/2027', true],
    ['12-31-2027', true],
    ['02.03.2027', true],
    ['01/01/2027', false], // today
    ['12/31/2026', false],
    ['02/30/2027', false], // passes the pattern, no such day
    ['13/01/2027', false],
    ['2027/02/01', false],
    ['1/2/2027', false],
  ])('%p acceptable: %p', (text, expected) => expect(isAcceptableExpiry(text, now)).toBe(expected));

  it('the date pattern lets the day 30 of February through; the calendar check does not', () => {
    expect(rule(DATE_RULE)('02/30/2027')).toBe(true);
    expect(isAcceptableExpiry('02/30/2027', now)).toBe(false);
  });

  // The parts are reordered from month-day-year to year-month-day, whichever of the four
  // separators stands between them.
  it.each(['03/05/2027', '03-05-2027', '03.05.2027', '03 05 2027'])('%p goes as 2027-03-05', text =>
    expect(expiryToApi(text)).toBe('2027-03-05'),
  );
  it('an empty expiry goes empty', () => expect(expiryToApi('')).toBe(''));
});

describe('the open amount range', () => {
  // Amounts compare by value, not as texts: as texts '10' would sort before '9.999', and '0.1'
  // would differ from '00.10'. Equal ends are in order; an empty maximum is not.
  it.each<[string, string, boolean]>([
    ['1', '5', true],
    ['5', '5', true],
    ['5', '2', false],
    ['10', '9.999', false],
    ['9.5', '10', true],
    ['0.1', '00.10', true],
    ['1', '', false],
  ])('min %p max %p → %p', (min, max, expected) => expect(isOrderedRange(min, max)).toBe(expected));

  it('compares long amounts exactly', () => {
    // The values differ only after 30 whole digits, beyond what a double can hold, so converting
    // to numbers would make them equal. The result 1 means the first is larger: .001 against
    // .0009.
    expect(compareDecimal('123456789012345678901234567890.001', '123456789012345678901234567890.0009')).toBe(1);
  });
});

describe('which fields a channel shows', () => {
  // The delivery tab keeps the phone row on Email and Url, where the quick tab hides it. The
  // required e-mail depends on the channel alone.
  it.each<['Quick' | 'OrderDetail', 'SMS' | 'WhatsApp' | 'Email' | 'Url', boolean, boolean]>([
    ['Quick', 'SMS', true, false],
    ['Quick', 'WhatsApp', true, false],
    ['Quick', 'Email', false, true],
    ['Quick', 'Url', false, false],
    ['OrderDetail', 'Email', true, true],
    ['OrderDetail', 'Url', true, false],
  ])('%s %s: mobile %p, required e-mail %p', (tab, channel, mobile, email) => {
    expect(showsMobileRow(tab, channel)).toBe(mobile);
    expect(showsRequiredEmail(channel)).toBe(email);
  });
});

describe('reading a chosen contact', () => {
  // One code is a number and the other a text, as both forms must match.
  const kuwait = [{ code: 965 }, { code: '966' }];
  // The address has a blank in front and another before the @, so the Email test can tell removing
  // the first from removing all.
  const contact = (number: string) => ({
    givenName: 'Noor',
    phoneNumbers: [{ number }],
    emailAddresses: [{ email: ' noor @example.test' }],
  });

  // Only a number starting with + or 00 has a calling code to split off: '0096555551234' loses 00
  // and 965 and leaves '55551234'. Without that mark the digits stay whole and 965 is filled in,
  // even when they begin with 966. A code the profile lacks and a number that is too short give
  // different alerts.
  it.each<[string, string, object]>([
    [
      '+965 5555 1234',
      'international, a profile code',
      { kind: 'fill', customerName: 'Noor', mobileNumber: '55551234', countryCode: '965' },
    ],
    ['+44 7400 123456', 'international, a foreign code', { kind: 'alert', message: CONTACT_NOT_ALLOWED }],
    [
      '0096555551234',
      'a profile code after 00, stripped as a prefix only',
      { kind: 'fill', customerName: 'Noor', mobileNumber: '55551234', countryCode: '965' },
    ],
    [
      '55965123',
      'a code inside the number stays where it is',
      { kind: 'fill', customerName: 'Noor', mobileNumber: '55965123', countryCode: '965' },
    ],
    [
      '96612345',
      'a code at the start without + or 00 is part of the number',
      { kind: 'fill', customerName: 'Noor', mobileNumber: '96612345', countryCode: '965' },
    ],
    ['0555123', 'seven digits with a leading 0', { kind: 'alert', message: CONTACT_NOT_PROPER }],
    ['5551234', 'a short number', { kind: 'alert', message: CONTACT_NOT_PROPER }],
  ])('SMS: %p (%s)', (number, _case, expected) =>
    expect(readContact(contact(number), 'SMS', kuwait)).toEqual(expected),
  );

  it('SMS: the calling code is matched exactly, so 96 does not count for 965', () => {
    expect(readContact(contact('+965 5555 1234'), 'SMS', [{ code: 96 }])).toEqual({
      kind: 'alert',
      message: CONTACT_NOT_ALLOWED,
    });
  });

  // Unlike SMS, the blank inside the number stays once the leading '0 ' is gone, and no country
  // code is filled in when the number carries none.
  it.each<[string, object]>([
    ['0 5555 1234', { kind: 'fill', customerName: 'Noor', mobileNumber: '5555 1234' }],
    ['+965-55551234', { kind: 'fill', customerName: 'Noor', mobileNumber: '55551234', countryCode: '965' }],
  ])('WhatsApp: %p', (number, expected) => expect(readContact(contact(number), 'WhatsApp', kuwait)).toEqual(expected));

  it('Email: the first address with its first blank removed', () => {
    // The phone number '1' would be too short for SMS, but the Email channel takes only the name
    // and address.
    expect(readContact(contact('1'), 'Email', kuwait)).toEqual({
      kind: 'fill',
      customerName: 'Noor',
      emailAddress: 'noor @example.test',
    });
  });

  it('hostile contact values read as nothing', () => {
    // An object in place of a text must not end up in the form as '[object Object]', and it raises
    // no alert either.
    expect(readContact({ givenName: { a: 1 }, phoneNumbers: [{ number: { x: 1 } }] }, 'SMS', kuwait)).toEqual({
      kind: 'nothing',
    });
  });
});
