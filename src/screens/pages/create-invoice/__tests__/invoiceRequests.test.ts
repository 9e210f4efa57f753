/*
 * Checks how payment methods and typed fields become request bodies, and how a finished link is
 * put into a WhatsApp or mail address. Allocation is a chain: `offeredTypes` reads type ids from
 * the subscriptions, `preselectedFlags` ticks them, `handleCheckSelect` turns flags and offers
 * into codes, and `allocatePayType` joins the codes into one text. The body tests compare values
 * and, separately, the order of the keys.
 */
import {
  allocatePayType,
  handleCheckSelect,
  offeredTypes,
  openInvoiceRequest,
  preselectedFlags,
  quickInvoiceRequest,
  type QuickFields,
} from '../invoiceRequests';
import { mailtoLink, whatsAppLink } from '../../invoices/invoiceShareLinks';

/**
 * Each id becomes an active row of service 2. Rows in `extra` are added as they are, and the cast
 * lets malformed ones such as null past the type check.
 */
const subscriptions = (ids: Array<number | string>, extra: unknown[] = []) => ({
  service_type: [],
  payment_subscriptions: [
    ...ids.map((id, n) => ({
      id: n,
      service_type_id: 2,
      payment_type_id: Number(id),
      status: 1,
      percentage: 0,
      fixed: 0,
    })),
    ...(extra as never[]),
  ],
});

describe('payment allocation', () => {
  // Codes may repeat until they are joined: types 2 and 5 both lead to '2', so [1, 2, 5, 11] gives
  // four codes but the text '1,2,11'.
  it.each<[number[], string[] | null, string]>([
    [[1, 2, 5, 11], ['1', '2', '2', '11'], '1,2,11'],
    [[9, 13], ['9'], '9'],
    [[7, 8, 14], ['7', '8', '14'], '7,8,14'],
    [[], null, ''],
  ])('types %p give %p (%p)', (ids, codes, joined) => {
    const offered = offeredTypes(subscriptions(ids));
    const allocation = handleCheckSelect(preselectedFlags(offered), offered);
    expect(allocation).toEqual(codes);
    // With nothing offered the allocation is null, so an empty list takes its place and joins to
    // ''.
    expect(allocatePayType(allocation ?? [])).toBe(joined);
  });

  it('only active subscriptions of service 2 offer a method; ids given as texts count', () => {
    // One row per reason: the first counts although its service and status are texts, the second
    // fails on service 7, the third on status 0, and the null row must be skipped without
    // throwing.
    const set = subscriptions(
      [],
      [
        { service_type_id: '2', payment_type_id: 1, status: '1' },
        { service_type_id: 7, payment_type_id: 2, status: 1 },
        { service_type_id: 2, payment_type_id: 7, status: 0 },
        null,
      ],
    );
    expect(offeredTypes(set)).toEqual([1]);
    // A bare array instead of the expected record offers nothing and must not throw.
    expect(offeredTypes([])).toEqual([]);
  });

  it('unchecked methods leave the allocation', () => {
    const offered = [1, 2];
    expect(handleCheckSelect({ ...preselectedFlags(offered), select_knet: false }, offered)).toEqual(['2']);
    // Methods are offered but all are unchecked, which gives an empty list; null is the result
    // when nothing is offered. Callers can tell the two cases apart.
    expect(
      handleCheckSelect({ ...preselectedFlags(offered), select_knet: false, select_mpgs: false }, offered),
    ).toEqual([]);
  });
});

/**
 * The two e-mail addresses differ, so the value in `customerEmail` reveals which field was read.
 */
const quick = (fields: Partial<QuickFields> = {}): QuickFields => ({
  channel: 'SMS',
  mobileNumber: '55512345',
  countryCode: '965',
  invoiceno: 'A-1',
  customerName: 'Noor',
  amount: '12.500',
  description: '',
  emailAddress: 'required@example.test',
  customerEmailAddress: 'optional@example.test',
  ProductArray: [],
  ...fields,
});

describe('the quick invoice body', () => {
  it('SMS: the phone first, the payment types last, fields in order', () => {
    // Here the phone keys come before `merchantCode`, whereas the preview body places
    // `mobileNumber` after it and `countryCode` further down.
    const body = quickInvoiceRequest(quick(), 'TAV-10001', ['1', '2', '2'], {});
    expect(Object.keys(body)).toEqual([
      'mobileNumber',
      'countryCode',
      'merchantCode',
      'referenceNumber',
      'customerName',
      'amount',
      'invoiceType',
      'invoiceSubType',
      'knetChargesRemark',
      'mpgsChargesRemark',
      'serviceCharge',
      'discount',
      'description',
      'customerEmail',
      'itemsList',
      'allocatePayType',
    ]);
    expect(body).toMatchObject({
      invoiceType: '1',
      invoiceSubType: '0',
      customerEmail: 'optional@example.test',
      itemsList: '[]',
      allocatePayType: '1,2',
    });
  });

  it.each<['WhatsApp' | 'Email' | 'Url', string, boolean, string]>([
    ['WhatsApp', '1', true, 'optional@example.test'],
    ['Email', '2', false, 'required@example.test'],
    ['Url', '3', false, 'optional@example.test'],
  ])('%s: sub type %p, phone %p, e-mail %p', (channel, subType, phone, email) => {
    const body = quickInvoiceRequest(quick({ channel }), 'TAV-10001', ['1'], {});
    expect(body.invoiceType).toBe('0');
    expect(body.invoiceSubType).toBe(subType);
    // `in` looks at keys, so a phone key holding undefined would still count as present.
    expect('mobileNumber' in body && 'countryCode' in body).toBe(phone);
    // Email is the channel that sends the required address; the others send the optional one.
    expect(body.customerEmail).toBe(email);
  });

  it('charges the session holds go after the sub type; absent ones are left out', () => {
    const body = quickInvoiceRequest(quick(), 'M', [], { knetFixedCharges: 1 });
    // On SMS the two phone keys come first, which puts `invoiceSubType` at index 7. The single
    // charge given follows it directly, and the charges not given leave no empty keys between it
    // and the remark.
    expect(Object.keys(body).slice(7, 10)).toEqual(['invoiceSubType', 'knetFixedCharges', 'knetChargesRemark']);
    // An empty code list drops the key altogether instead of sending ''.
    expect('allocatePayType' in body).toBe(false);
  });
});

describe('the open invoice body', () => {
  it('every amount goes whatever the type, in order, with the expiry as year-month-day', () => {
    // The type is Fixed, yet the minimum and maximum are filled in and must be sent too. The
    // expiry is typed month first, so '03.05.2027' is 5 March.
    const body = openInvoiceRequest(
      {
        invoiceTitleName: 'Camp',
        openInvoiceSelectedValue: 'Fixed',
        expiryDate: '03.05.2027',
        minAmount: '1',
        maxAmount: '5',
        fixedAmount: '10',
        openDescription: 'd',
      },
      'M',
    );
    expect(body).toEqual({
      merchantCode: 'M',
      title: 'Camp',
      amountType: '0',
      expiryDate: '2027-03-05',
      minAmount: '1',
      maxAmount: '5',
      fixAmount: '10',
      description: 'd',
    });
    expect(Object.keys(body)).toEqual([
      'merchantCode',
      'title',
      'amountType',
      'expiryDate',
      'minAmount',
      'maxAmount',
      'fixAmount',
      'description',
    ]);
    // Fixed goes as '0' and Open as '1', even when the other fields are empty.
    expect(
      openInvoiceRequest(
        {
          ...{
            invoiceTitleName: '',
            expiryDate: '',
            minAmount: '',
            maxAmount: '',
            fixedAmount: '',
            openDescription: '',
          },
          openInvoiceSelectedValue: 'Open',
        },
        'M',
      ).amountType,
    ).toBe('1');
  });
});

describe('the link builders with hostile texts', () => {
  // The link is percent-encoded, so '&phone=1' inside it becomes '%26phone%3D1' and stays part of
  // the text instead of adding a parameter. A calling code or number with a foreign character,
  // such as '965&text=evil' or '5551#2345', drops the whole phone parameter and leaves the text
  // alone.
  it.each<[string, string, string, string]>([
    [
      'https://pay.test/i/1',
      '965',
      '55512345',
      'whatsapp://send?text=https%3A%2F%2Fpay.test%2Fi%2F1&phone=%2B96555512345',
    ],
    [
      'https://pay.test/i/1&phone=1',
      '965',
      '55512345',
      'whatsapp://send?text=https%3A%2F%2Fpay.test%2Fi%2F1%26phone%3D1&phone=%2B96555512345',
    ],
    ['x', '965&text=evil', '55512345', 'whatsapp://send?text=x'],
    ['x', '965', '5551#2345', 'whatsapp://send?text=x'],
  ])('WhatsApp %p %p %p', (link, code, mobile, expected) => expect(whatsAppLink(link, code, mobile)).toBe(expected));

  // In a mailto link a '?' starts the header fields and a comma separates recipients. An address
  // holding either is left out, so the mail opens without a recipient but keeps its subject and
  // body.
  it.each<[string, string]>([
    [
      'noor@example.test',
      'mailto:noor@example.test?subject=Invoice%20details&body=https%3A%2F%2Fpay.test%2Fi%3Fa%3D1%26b%3D2',
    ],
    ['a@b.test?cc=evil@x.test', 'mailto:?subject=Invoice%20details&body=https%3A%2F%2Fpay.test%2Fi%3Fa%3D1%26b%3D2'],
    ['a@b.test,c@d.test', 'mailto:?subject=Invoice%20details&body=https%3A%2F%2Fpay.test%2Fi%3Fa%3D1%26b%3D2'],
  ])('mailto to %p', (address, expected) =>
    expect(mailtoLink(address, 'Invoice details', 'https://pay.test/i?a=1&b=2')).toBe(expected),
  );
});
