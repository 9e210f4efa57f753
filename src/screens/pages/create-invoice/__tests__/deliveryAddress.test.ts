/*
 * Checks the pure helpers behind the delivery address: the text rule for its fields, the city
 * list, the quote request body and the reading of the quote answer. The request is built on the
 * body of quickInvoiceRequest, so that function runs here too. The helpers that read server
 * answers are given textOf, which turns values that are not usable text into an empty string.
 */
import { textOf } from '../../../../api/readEnvelope';
import { ADDRESS_RULE, cityItems, deliveryQuoteOf, deliveryQuoteRequest } from '../deliveryAddress';
import { quickInvoiceRequest, type QuickFields } from '../invoiceRequests';

const address = { cityID: 3, cityName: 'Salmiya', block: '12-A', street: 'Main', jadda: '', houseno: '7' };
const fields: QuickFields = {
  channel: 'SMS',
  mobileNumber: '55512345',
  countryCode: '965',
  invoiceno: 'D-1',
  customerName: 'Noor',
  amount: '4',
  description: '',
  emailAddress: 'noor@example.test',
  customerEmailAddress: '',
  ProductArray: [],
};

describe('the address text rule', () => {
  // The rule is a validator string, so its "matchRegexp:" prefix is cut off to test the bare
  // pattern.
  const rule = new RegExp(ADDRESS_RULE.slice('matchRegexp:'.length));
  // Empty text passes, so this rule does not make a field required. Arabic letters pass while
  // Arabic-Indic and Persian digits fail, and a space passes while a tab or line break fails.
  it.each([
    ['12-A, #3', true],
    ['شارع الخليج', true],
    ['Block 4 @ gate.', true],
    ['', true],
    ['1/2', false],
    ['a\nb', false],
    ['a\tb', false],
    ['١٢', false],
    ['۴', false],
  ])('%p passes: %p', (text, passes) => {
    expect(rule.test(text)).toBe(passes);
  });
});

describe('the city items', () => {
  const answer = [
    { city_id: 1, city_name: 'Kuwait City', city_name_arabic: 'مدينة الكويت' },
    { city_id: 2, city_name: { bad: true }, city_name_arabic: 'حولي' },
    { city_id: null, city_name: 'Nowhere' },
  ];
  it.each([
    [false, [{ label: 'Kuwait City', value: 1 }]],
    [
      true,
      [
        { label: 'مدينة الكويت', value: 1 },
        { label: 'حولي', value: 2 },
      ],
    ],
  ])('right-to-left %p: the names of that direction, records without an id or a name dropped', (rtl, items) => {
    expect(cityItems(answer, rtl, textOf)).toEqual(items);
  });
});

describe('the delivery quote body', () => {
  it.each([
    ['SMS', ['mobileNumber', 'countryCode', 'merchantCode']],
    ['Email', ['merchantCode', 'referenceNumber', 'customerName']],
  ] as const)('%s: the head %p, no allocation, the delivery fields last in order', (channel, head) => {
    const body = deliveryQuoteRequest(
      quickInvoiceRequest({ ...fields, channel }, 'TAV-1', ['1'], {}),
      fields.mobileNumber,
      address,
    );
    // Object.keys follows insertion order for these names, so the slices check the order in which
    // the body was built.
    const keys = Object.keys(body);
    expect(keys.slice(0, 3)).toEqual(head);
    // toMatchObject ignores extra keys, so the absence is checked on the key list.
    expect(keys).not.toContain('allocatePayType');
    expect(keys.slice(-6)).toEqual([
      'deliveryPhone',
      'deliveryBlock',
      'deliveryStreet',
      'deliveryHose',
      'deliveryCity',
      'jaddah',
    ]);
    expect(body).toMatchObject({
      deliveryPhone: '55512345',
      deliveryBlock: '12-A',
      deliveryStreet: 'Main',
      deliveryHose: '7',
      deliveryCity: 3,
      jaddah: '',
    });
  });

  it('the quote answer as texts, whatever its fields hold', () => {
    // The fee 1.5 becomes the text '1.5', while the numeric order id stays a number; an object or
    // null becomes an empty text.
    expect(
      deliveryQuoteOf(
        { amount: 1.5, id: 50001, delivery_date: '2027-01-02', delivery_time: { x: 1 }, order_drop_id: null },
        textOf,
      ),
    ).toEqual({
      orderDeliveryFee: '1.5',
      orderDeliveryID: 50001,
      orderDeliveryDate: '2027-01-02',
      orderDeliveryTime: '',
      orderDropID: '',
    });
  });

  // The id is kept as a number or text with its type unchanged; NaN, an object and null give an
  // empty text.
  it.each<[unknown, string | number]>([
    [50001, 50001],
    ['DLV-7', 'DLV-7'],
    [Number.NaN, ''],
    [{ id: 1 }, ''],
    [null, ''],
  ])('keeps the order id %p as %p', (id, kept) => {
    expect(deliveryQuoteOf({ id }, textOf).orderDeliveryID).toBe(kept);
  });
});
