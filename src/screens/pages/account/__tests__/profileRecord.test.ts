/*
 * Pins how a profile answer becomes the fields, payment rows and menu of the Profile screen. The
 * field tests start from the seeded profile and replace a part of it, so each case shows what one
 * odd value does while the rest is still read. Payment type ids leave profileFieldsOf as texts,
 * the form paymentRowsOf takes. An employee flag decides both the displayed name and the menu, but
 * the two treat an unset flag differently.
 */
import { menuOf, menuTestId, merchantMenunames, paymentRowsOf, profileFieldsOf } from '../profileRecord';
// The stand-in's own profile record: the answers are what the stand-in would give.
import { merchantAccount } from '../../../../../standin-api/seed/accounts.cjs';
import { merchantSettings, profileRecord } from '../../../../../standin-api/seed/merchant.cjs';

const merchant = merchantAccount();
const seeded = (): Record<string, unknown> => profileRecord(merchant, merchant, merchantSettings(), [{ code: 965 }]);

describe('the profile answer on the Profile screen', () => {
  // A damaged part empties only its own fields: with the bank as a text, bankName is '' but
  // profMobile is still read. The email list keeps its three places, with '' for a missing
  // address, whereas unusable services and payment types are dropped from their lists.
  it.each([
    [
      'the seeded profile',
      {},
      { bankName: 'Gulf Commerce Bank', emailArray: ['merchant@tavelo.test', 'accounts@tavelo.test', ''] },
    ],
    ['a profile without bank', { bank: undefined }, { bankName: '', bankIban: '', profName: 'Noura Al-Sabah' }],
    ['a bank that is a text', { bank: 'none' }, { bankName: '', profMobile: '55501234' }],
    [
      'addresses that are null',
      { email_1: null, email_2: null },
      { emailArray: ['merchant@tavelo.test', '', ''], secondaryEmailtext: '' },
    ],
    ['a name that is an object', { contact_name: { first: 'x' } }, { profName: '' }],
    ['a logo that is no base64', { company_logo: '"><script>' }, { ProfLogo: '' }],
    [
      'services and payment types with bad records',
      { service_type: [null, { name: 'SMS Payment' }, 'x'], payment_type: [{ id: 5 }, [], { id: null }] },
      { serviceTypeArray: ['SMS Payment'], paymentTypeArray: ['5'] },
    ],
  ])('%s', (_name, change, expected) => {
    const fields = profileFieldsOf({ ...seeded(), ...change }, 0);
    expect(fields).toMatchObject(expected);
  });

  // The session flag wins over the answer's mark: 1 against 0 gives the store's name, and 0
  // against 1 gives the contact's. Only an unset flag, '' or undefined, lets is_employee in the
  // answer decide.
  it.each([
    ['an employee session', 1, 0, 'Tavelo Demo Store'],
    ['a merchant session', 0, 1, 'Noura Al-Sabah'],
    ['a session whose flag is not set yet, by the answer’s mark', '', 1, 'Tavelo Demo Store'],
    ['a session whose flag is not set yet, a merchant answer', undefined, 0, 'Noura Al-Sabah'],
  ])(
    'names the merchant for an employee and the contact for a merchant: %s',
    (_name, sessionFlag, answerFlag, name) => {
      expect(profileFieldsOf({ ...seeded(), is_employee: answerFlag }, sessionFlag)?.profName).toBe(name);
    },
  );

  // An array is refused just like null, although JavaScript counts it as an object; the whole
  // result is then null, not a set of empty fields.
  it.each([null, 'profile', [], 7])('reads nothing from a response of %p', response => {
    expect(profileFieldsOf(response, 0)).toBeNull();
  });
});

describe('the payments card and the menu', () => {
  // Type 5 alone gives the same 'Visa / Master' row as type 2, and 10 the same row as 9. Ids
  // outside the groups, such as 3 and 99, add no row.
  it.each([
    [
      ['5', '10'],
      [
        ['visa', 'Visa / Master'],
        ['applepaylogo', '(Visa / Master)'],
      ],
    ],
    [
      ['1', '2', '7', '9', '11', '14', '15'],
      [
        ['knet', 'KNET'],
        ['visa', 'Visa / Master'],
        ['american-express', 'American Express'],
        ['applepaylogo', '(Visa / Master)'],
        ['applepaylogo', '(KNET)'],
        ['applepaylogo', '(AMEX)'],
        ['visa', '(Recurring)'],
      ],
    ],
    [['3', '99'], []],
  ])('payment types %p give one row per group', (ids, rows) => {
    expect(paymentRowsOf(ids).map(row => [row.picture, row.name])).toEqual(rows);
  });

  const ALL = [
    'Language',
    'BankDetails',
    'TaveloCommission',
    'AdministrativeCharges',
    'IntegrationKeys',
    'ManageUsers',
    'Notification',
    'Settings',
  ];
  // An empty flag shows the full merchant menu, since menuOf receives no answer to fall back on as
  // the name does.
  it.each([
    [1, ['Language', 'ManageUsers', 'Notification']],
    [true, ['Language', 'ManageUsers', 'Notification']],
    [0, ALL],
    [false, ALL],
    ['', ALL],
  ])('an employee flag of %p shows its menu', (flag, names) => {
    expect(menuOf(flag).map(row => row.name)).toEqual(names);
  });

  // The id is 'profile.' plus the row's name with its first letter in lower case, so renaming a
  // row also changes its test id. The list pins the order of the rows as well.
  it('names each menu row’s test id after the row', () => {
    expect(merchantMenunames.map(row => menuTestId(row.name))).toEqual([
      'profile.language',
      'profile.bankDetails',
      'profile.taveloCommission',
      'profile.administrativeCharges',
      'profile.integrationKeys',
      'profile.manageUsers',
      'profile.notification',
      'profile.settings',
    ]);
  });
});
