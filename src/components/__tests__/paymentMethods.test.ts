/*
 * Pins the results of the payment-method lookups and of the logo address builder. The two lookups
 * are driven by the same keys, first by id and then by code, so picture and name are checked as a
 * pair. An unknown key gives an empty picture text and a null name. The address builder gives null
 * when it refuses either the id or the store setting.
 */
import { getPaymentMethodImage, getPaymentMethodName, paymentMethodLogoUrl } from '../PaymentMethods';

describe('the payment-method table', () => {
  it.each([
    [1, 'knet', 'KNET'],
    [2, 'visa', 'Visa / Master'],
    [5, 'visa', 'Visa / Master'],
    [15, 'visa', '(Recurring)'],
    [7, 'american-express', 'American Express'],
    [8, 'american-express', 'American Express'],
    [9, 'applepaylogo', '(Visa / Master)'],
    [10, 'applepaylogo', '(Visa / Master)'],
    [12, 'applepaylogo', '(Visa / Master)'],
    [13, 'applepaylogo', '(Visa / Master)'],
    [11, 'applepaylogo', '(KNET)'],
    [14, 'applepaylogo', '(AMEX)'],
    [3, '', null],
    [6, '', null],
    [0, '', null],
  ])('id %p (as a number and as a text) gives %p and %p', (id, picture, name) => {
    // Each id runs twice, for example 11 and then '11', so both key types must reach the same
    // entry.
    for (const key of [id, String(id)]) {
      expect(getPaymentMethodImage(key)).toBe(picture);
      expect(getPaymentMethodName(key)).toBe(name);
    }
  });

  it.each([
    ['KNET', 'knet', 'KNET'],
    ['MPGS', 'visa', 'Visa / Master'],
    ['CYBS', 'visa', 'Visa / Master'],
    ['CYBS_RECURRING', 'visa', '(Recurring)'],
    ['AMEX', 'american-express', 'American Express'],
    ['MPGSAMEX', 'american-express', 'American Express'],
    ['MPGS_APPLE_PAY', 'applepaylogo', '(Visa / Master)'],
    ['MPGS_Apple_PAY', 'applepaylogo', '(Visa / Master)'],
    ['CYBS_APPLE_PAY', 'applepaylogo', '(Visa / Master)'],
    ['CYBS_Apple_PAY', 'applepaylogo', '(Visa / Master)'],
    ['KNET_C_APPLE_PAY', 'applepaylogo', '(Visa / Master)'],
    ['KNET_APPLE_PAY_INT', 'applepaylogo', '(Visa / Master)'],
    ['KNET_D_APPLE_PAY', 'applepaylogo', '(KNET)'],
    ['AMEX_APPLE_PAY', 'applepaylogo', '(AMEX)'],
    ['mpgs', '', null],
    ['Knet', '', null],
    ['', '', null],
    [null, '', null],
    [undefined, '', null],
  ])('code %p gives %p and %p', (code, picture, name) => {
    // Codes match by exact case: 'mpgs' and 'Knet' find nothing, while MPGS_APPLE_PAY and
    // MPGS_Apple_PAY both have to be known spellings.
    expect(getPaymentMethodImage(code)).toBe(picture);
    expect(getPaymentMethodName(code)).toBe(name);
  });
});

describe('paymentMethodLogoUrl', () => {
  const store = 'https://pictures.example.com/logos';

  it.each([
    [11, `${store}/11.png`],
    ['11', `${store}/11.png`],
    [1, `${store}/1.png`],
  ])('builds the address of id %p', (id, url) => {
    expect(paymentMethodLogoUrl(id, store)).toBe(url);
  });

  it.each([
    0,
    -1,
    1.5,
    NaN,
    Infinity,
    '',
    '0',
    '01',
    ' 1',
    '1 ',
    '1.0',
    '-1',
    '1/../x',
    '11.png?x=1',
    '%2e',
    null,
    undefined,
    {},
    [1],
    true,
  ])('builds no address from %p', id => {
    // A text id must be the plain decimal form of a positive whole number. '01', ' 1' and '1.0'
    // all convert to the number 1 and [1] prints as "1", so a check made after conversion would
    // wrongly let them through.
    expect(paymentMethodLogoUrl(id, store)).toBeNull();
  });

  it.each([
    ['https://cdn.example.com/', 'https://cdn.example.com/9.png'],
    ['/pictures', '/pictures/9.png'],
    ['http://127.0.0.1:4311/pictures', 'http://127.0.0.1:4311/pictures/9.png'],
    ['http://localhost/pictures', 'http://localhost/pictures/9.png'],
    ['http://cdn.example.com', null],
    ['//cdn.example.com', null],
    ['ftp://cdn.example.com', null],
    ['https://user@cdn.example.com', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('with the store setting %p gives %p', (setting, url) => {
    // A trailing slash on the setting must not be doubled in the result. Plain http passes for the
    // two loopback hosts but not for the remote one, and a path may start with one slash but not
    // two, because two would name another host.
    expect(paymentMethodLogoUrl(9, setting)).toBe(url);
  });
});
