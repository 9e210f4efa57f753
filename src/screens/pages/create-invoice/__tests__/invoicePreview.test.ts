/*
 * Checks what the preview shows and what it posts for the same typed fields. Two fixtures, a quick
 * invoice and a delivery order, go through `previewRows`, read as an ordered list, and
 * `previewInvoiceRequest`, read as a body. Key order is compared through `Object.keys`, because
 * Jest's object matchers ignore it. The tests share the fixtures, so a variation is spread into a
 * new object instead of written into them.
 */
import { previewInvoiceRequest, previewRows, type PreviewFields } from '../invoicePreview';

/**
 * The repeated '2' in `paymentMethodArray` is what shows that codes are joined without repeats:
 * '1,2,9'.
 */
const QUICK: PreviewFields = {
  invoiceno: 'A-1',
  customerName: 'Noor',
  countryCode: '965',
  mobileNumber: '5551 2345',
  channel: 'SMS',
  customerEmail: 'noor@example.test',
  amount: '12.5',
  description: 'Tea',
  ProductArray: [],
  paymentMethodArray: ['1', '2', '2', '9'],
  AddressArray: [],
};
/**
 * `AddressArray` has to follow the spread, or the empty list of QUICK would win.
 */
const DELIVERY: PreviewFields = {
  ...QUICK,
  delivery: { orderId: 'ORD-7', fee: '1.5', date: '2027-01-02', time: '10:00', dropId: 'D-3' },
  AddressArray: [{ cityID: 4, cityName: 'Salmiya', block: '1', street: '2', jadda: '', houseno: '3' }],
};

describe('the summary rows', () => {
  it.each([
    ['a quick invoice', QUICK, ['Invoice', 'Name', 'MobileNumber', 'SendVia', 'CustomerEmail', 'Amount']],
    [
      'a delivery order',
      DELIVERY,
      [
        'Invoice',
        'Name',
        'MobileNumber',
        'SendVia',
        'CustomerEmail',
        'DeliveryFee',
        'DeliveryDate',
        'DeliveryTime',
        'OrderDropID',
        'Amount',
      ],
    ],
  ])('%s: names in order, positions as ids, the amount last', (_name, fields, names) => {
    const rows = previewRows(fields);
    expect(rows.map(r => r.name)).toEqual(names);
    // Ids equal list positions, so the four delivery rows move Amount from id 5 to id 9.
    expect(rows.map(r => r.id)).toEqual(names.map((_n, i) => i));
    expect(rows[rows.length - 1].subname1).toBe('12.5');
    // Index 2 is the phone row in both lists, because the delivery rows come in after
    // CustomerEmail.
    expect(rows[2].subname1).toBe('(+965) 5551 2345');
  });

  it.each([
    ['SMS', 'SMS'],
    ['WhatsApp', 'WhatsApp'],
    ['Email', 'Email'],
    ['Url', 'URL'],
  ] as const)('the channel %s shows as %s', (channel, shown) => {
    expect(previewRows({ ...QUICK, channel })[3].subname1).toBe(shown);
  });
});

describe('the body the preview posts', () => {
  it('a quick invoice: fields in order, the raw number whole, codes without repeats, no orderId', () => {
    const body = previewInvoiceRequest(QUICK, 'TAV-1', { knetFixedCharges: 0.1 });
    expect(Object.keys(body)).toEqual([
      'merchantCode',
      'mobileNumber',
      'referenceNumber',
      'customerName',
      'amount',
      'countryCode',
      'invoiceType',
      'invoiceSubType',
      'knetFixedCharges',
      'knetChargesRemark',
      'mpgsChargesRemark',
      'serviceCharge',
      'discount',
      'description',
      'customerEmail',
      'itemsList',
      'allocatePayType',
    ]);
    // The amount goes as typed, '12.5', without padding to three decimals, and an empty product
    // list goes as the text '[]'.
    expect(body).toMatchObject({
      mobileNumber: '5551 2345',
      countryCode: '965',
      referenceNumber: 'A-1',
      amount: '12.5',
      invoiceType: '1',
      invoiceSubType: '0',
      itemsList: '[]',
      allocatePayType: '1,2,9',
    });
  });

  it('a delivery order carries orderId after customerEmail', () => {
    const keys = Object.keys(previewInvoiceRequest(DELIVERY, 'TAV-1', {}));
    expect(keys.slice(keys.indexOf('customerEmail'), keys.indexOf('customerEmail') + 3)).toEqual([
      'customerEmail',
      'orderId',
      'itemsList',
    ]);
    expect(previewInvoiceRequest(DELIVERY, 'TAV-1', {}).orderId).toBe('ORD-7');
  });

  it.each([
    ['SMS', '1', '0'],
    ['WhatsApp', '0', '1'],
    ['Email', '0', '2'],
    ['Url', '0', '3'],
  ] as const)('%s: type %s, sub-type %s, and the phone is still sent', (channel, type, subType) => {
    // With the phone empty, both phone keys must still be present on each channel.
    // `quickInvoiceRequest` differs: it leaves them out for Email and Url.
    const body = previewInvoiceRequest({ ...QUICK, channel, mobileNumber: '' }, 'TAV-1', {});
    expect(body).toMatchObject({ invoiceType: type, invoiceSubType: subType, mobileNumber: '', countryCode: '965' });
  });

  it('no checked method: allocatePayType is left out', () => {
    expect(previewInvoiceRequest({ ...QUICK, paymentMethodArray: [] }, 'TAV-1', {})).not.toHaveProperty(
      'allocatePayType',
    );
  });
});
