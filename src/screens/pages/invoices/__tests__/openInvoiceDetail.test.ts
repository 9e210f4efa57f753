/*
 * Checks the pure functions behind the open-invoice screen: phone formatting, customer search, the
 * customer sheet with its refund limits, the record's texts, the regenerate dates and the QR
 * picture. customerSheetOf is the centre, joining contact rows, payment rows and refund figures
 * for one customer, while remainingRefundable is also tested alone. Values that would depend on
 * the moment, such as the current day, are passed in. The picture is tested by decoding the PNG
 * again and comparing it with the modules it was drawn from.
 */
import { inflateSync } from 'zlib';
import { qrModules, qrPngBase64 } from '../../../../components/qrPicture';
import {
  additionalFieldRows,
  customerSheetOf,
  dashedNumber,
  filterCustomers,
  openInvoiceTexts,
  remainingRefundable,
} from '../openInvoiceDetail';
import { regenerateDates } from '../openInvoiceState';

/**
 * The code is a number here; another case below passes '966' as a text, and both forms must match.
 */
const KUWAIT = [{ code: 965 }];

describe('dashedNumber', () => {
  // A code is cut off only at the start of the number, then the rest is grouped as three, three,
  // two and what remains. For 97150123456 the codes 9, 97 and 971 all fit; the longest leaves
  // 50123456, shown as 501-234-56. Without a country list the whole number is grouped the same
  // way, giving 965-123-45-678. A number that is nothing but the code stays as it is, since no
  // digits would be left to show.
  it.each([
    ['the code as a prefix, eight digits', '96512345678', KUWAIT, '(+965) 123-456-78'],
    ['the code as a prefix, nine digits', '965123456789', KUWAIT, '(+965) 123-456-78-9'],
    ['no code: the same grouping', '12345678', KUWAIT, '123-456-78'],
    ['a code inside the number is kept', '55596512', KUWAIT, '555-965-12'],
    ['the longest matching code wins', '97150123456', [{ code: 9 }, { code: 971 }, { code: 97 }], '(+971) 501-234-56'],
    ['several countries, the one it starts with', '96655512345', [{ code: 965 }, { code: '966' }], '(+966) 555-123-45'],
    ['a leading plus is read as the prefix', '+96512345678', KUWAIT, '(+965) 123-456-78'],
    ['no country list: dashes before the 4th, 7th and 9th digit only', '96512345678', undefined, '965-123-45-678'],
    ['a number that is only the code', '965', KUWAIT, '965'],
    ['an absent or hostile phone', { text: 'x' }, KUWAIT, ''],
  ])('%s', (_case, phone, countries, shown) => {
    expect(dashedNumber(phone, countries)).toBe(shown);
  });
});

describe('additional fields', () => {
  // The fields arrive as JSON inside a text, so a ready object is refused as well. A nested value
  // keeps its row with an empty text, whereas a list or broken JSON gives no rows.
  it.each([
    [
      'an object: one row a member, first letter upper-cased',
      '{"company":"Gulf","seat":12}',
      [
        ['Company', 'Gulf'],
        ['Seat', '12'],
      ],
    ],
    [
      'nested values are shown as no text',
      '{"x":{"y":1},"z":[1]}',
      [
        ['X', ''],
        ['Z', ''],
      ],
    ],
    ['a list', '["a","b"]', []],
    ['broken JSON', 'not json', []],
    ['empty or absent', '', []],
    ['not a text', { company: 'Gulf' }, []],
  ])('%s', (_case, text, rows) => {
    expect(additionalFieldRows(text)).toEqual(rows);
  });

  it('the customer card holds exactly this customer’s extra rows', () => {
    const five = { additional_fields: JSON.stringify({ a: 1, b: 2, c: 3, d: 4, e: 5 }) };
    const two = { additional_fields: JSON.stringify({ f: 6, g: 7 }) };
    // Three fixed rows plus five extra ones make 8. The second sheet, built right after it, must
    // hold just F and G, so no rows may be carried over from one customer to the next.
    expect(customerSheetOf(five, KUWAIT, 'en').paidCustomerArray).toHaveLength(8);
    expect(customerSheetOf(two, KUWAIT, 'en').paidCustomerArray.map(row => row.name)).toEqual([
      'CustomerDetails',
      'Mobile',
      'Email',
      'F',
      'G',
    ]);
  });
});

describe('customer search over pages', () => {
  const page1 = [
    { id: 1, name: 'ALI' },
    { id: 2, name: 'Sara' },
  ];
  const page2 = [
    { id: 3, name: 'Khalid' },
    { id: 4, name: 'Mona' },
  ];

  // The search ignores case and matches inside a name: "ali" is found in "ALI" and in "Khalid".
  it.each([
    ['ali matches ALI and Khalid, across both pages', 'ali', [1, 3]],
    ['an empty text shows every loaded customer', '', [1, 2, 3, 4]],
    ['names only, not numbers', '965', []],
  ])('%s', (_case, text, ids) => {
    expect(filterCustomers([...page1, ...page2], text).map(c => c.id)).toEqual(ids);
  });

  it('a search made before the next page keeps the hidden customers and re-applies itself to the new page', () => {
    // `loaded` is the full list and the filter's result is never written back to it. Were the
    // filtered rows kept instead, clearing the text at the end could not bring all four customers
    // back.
    let loaded = [...page1];
    expect(filterCustomers(loaded, 'sara').map(c => c.id)).toEqual([2]);
    loaded = [...loaded, ...page2];
    expect(filterCustomers(loaded, 'sara').map(c => c.id)).toEqual([2]);
    expect(filterCustomers(loaded, '').map(c => c.id)).toEqual([1, 2, 3, 4]);
  });
});

describe('refund limits', () => {
  // A paid customer of 10.000 plus a 0.5 charge, which equals the transaction's 10.5. `extra` is
  // spread into the transaction, not into the customer, so balance_amount lands beside the refund
  // list.
  const paid = (refunds: unknown[], extra: Record<string, unknown> = {}) => ({
    amount: '10.000',
    admin_charge: 0.5,
    invoice_status: 1,
    transaction: { token: 'T1', amount: 10.5, payment_type_id: 1, refund: refunds, ...extra },
  });

  // Refunds of status 1 and 0 take up the limit, those of status 2 and 3 do not: 10.5 less 2 less
  // 1.25 leaves 7.250. A refund of 20 would give a negative rest and is held at 0.000. A balance
  // in the answer replaces the worked-out rest when it is lower, as 4 is against 10.5.
  it.each([
    ['no earlier refunds: the whole amount and charge', [], {}, '10.500'],
    ['an approved partial refund lowers it', [{ amount: 2, status: 1 }], {}, '8.500'],
    [
      'a pending one too',
      [
        { amount: '2.000', status: 1 },
        { amount: 1.25, status: 0 },
      ],
      {},
      '7.250',
    ],
    [
      'rejected and cancelled ones do not',
      [
        { amount: 2, status: 2 },
        { amount: 3, status: 3 },
      ],
      {},
      '10.500',
    ],
    ['never below zero', [{ amount: 20, status: 1 }], {}, '0.000'],
    ['a lower balance from the answer wins', [], { balance_amount: '4.000' }, '4.000'],
    ['hostile refund records are skipped', [null, 'x', { amount: { n: 1 }, status: 1 }], {}, '10.500'],
  ])('%s', (_case, refunds, extra, remaining) => {
    expect(remainingRefundable(paid(refunds, extra))).toBe(remaining);
  });

  it('the sheet keeps the total and the remaining limit apart', () => {
    const sheet = customerSheetOf(
      paid([{ amount: 2, status: 1, balance_amount: 8.5, refund_method: '2', created_at: '2026-05-20T10:00:00Z' }]),
      KUWAIT,
      'en',
    );
    // The total stays at 10.500 after the refund of 2, and only the balance falls to 8.500.
    expect([sheet.RefundTotalamount, sheet.RefundTotalBalanceAmount, sheet.token]).toEqual(['10.500', '8.500', 'T1']);
    expect(sheet.RefundArray).toHaveLength(1);
  });

  it('a customer without a transaction holds no token and shows amount plus charge', () => {
    const sheet = customerSheetOf(
      { amount: 10, admin_charge: 0.25, invoice_status: 0, transaction: null },
      KUWAIT,
      'en',
    );
    expect(sheet.token).toBe('');
    expect(sheet.paidPaymentArray[3].subname1).toBe('KWD 10.250');
    // The first row is left out of the check. The others must be present but empty, as there is no
    // transaction to fill them from.
    expect(sheet.paidInvoiceArray.slice(1).every(row => row.subname1 === '')).toBe(true);
  });
});

describe('the record texts', () => {
  // toMatchObject compares just the named fields. Numbers sent as texts are accepted, paid_status
  // 2 counts as paid like 1, an unreadable type becomes null rather than 0 so that it is not taken
  // for a fixed amount, and an overlong amount becomes an empty text.
  it.each([
    [
      'fixed',
      { type: 0, fixed_amount: '20', status: 0, paid_status: 0, expiry_date: null },
      { openType: 0, Amount: '20.000', expiryDate: '', Status: 0, isPaid: false },
    ],
    [
      'open amount, expired, paid 2',
      { type: '1', min_amount: 1, max_amount: '50.000', status: 3, paid_status: 2 },
      { openType: 1, minAmount: '1.000', maxAmount: '50.000', Status: 3, isPaid: true },
    ],
    [
      'hostile fields',
      { type: { a: 1 }, title: ['x'], fixed_amount: '9'.repeat(100000), status: 'x' },
      { openType: null, invoiceTitle: '', Amount: '' },
    ],
  ])('%s', (_case, record, expected) => {
    expect(openInvoiceTexts(record, 'en')).toMatchObject(expected);
  });
});

describe('the regenerate dates, worked out when the sheet opens', () => {
  // `now` is passed in, and months count from 0, so 4 is May. The earliest day allowed is
  // tomorrow: a pick of 21 May opened on 21 May at 00:01 moves to the 22nd, while 2 June, still
  // ahead, is kept. Both results name the same day, one for display and one in year-month-day
  // order.
  it.each([
    [
      'nothing picked: tomorrow',
      '',
      new Date(2026, 4, 20, 23, 59),
      { regenrateDate: '21/05/2026', expiryRegenrateDate: '2026-05-21' },
    ],
    [
      'a picked day still ahead is kept',
      '2026-06-02',
      new Date(2026, 4, 20),
      { regenrateDate: '02/06/2026', expiryRegenrateDate: '2026-06-02' },
    ],
    [
      'a picked day that has become today goes to tomorrow',
      '2026-05-21',
      new Date(2026, 4, 21, 0, 1),
      { regenrateDate: '22/05/2026', expiryRegenrateDate: '2026-05-22' },
    ],
  ])('%s', (_case, picked, now, dates) => {
    expect(regenerateDates(picked, now)).toEqual(dates);
  });
});

describe('the QR picture', () => {
  it('is a PNG whose pixels are the code’s modules', () => {
    const text = 'https://pay.tavelo.test/open/6102';
    const bytes = Buffer.from(qrPngBase64(text, { scale: 2, margin: 1, dark: '#190865', light: '#FFFFFF' }), 'base64');
    // The fixed eight-byte signature that opens a PNG file.
    expect([...bytes.subarray(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
    const modules = qrModules(text);
    // The width follows the signature (8 bytes), the header chunk's length (4) and its type (4),
    // hence byte 16, stored big-endian.
    const width = bytes.readUInt32BE(16);
    // One margin module on either side and two pixels a module: a 25-module code would be 54
    // pixels wide.
    expect(width).toBe((modules.size + 2) * 2);
    // The palette: light, then the dark blue.
    const plte = bytes.indexOf('PLTE');
    // A chunk's data begins four bytes after its type name. Entry 0 is light and entry 1 dark, so
    // a pixel bit of 1 means a dark module.
    expect([...bytes.subarray(plte + 4, plte + 10)]).toEqual([255, 255, 255, 0x19, 0x08, 0x65]);
    const idat = bytes.indexOf('IDAT');
    // A chunk's length stands in the four bytes before its type. This counts on the whole picture
    // lying in one IDAT chunk.
    const raw = inflateSync(bytes.subarray(idat + 4, idat + 4 + bytes.readUInt32BE(idat - 4)));
    // One bit a pixel, rounded up to whole bytes, plus the filter byte that opens each row. 54
    // pixels need 7 bytes, so a row takes 8.
    const rowBytes = Math.ceil(width / 8) + 1;
    // The leftmost pixel is the highest bit of its byte: x = 10 is bit 5 of the row's second pixel
    // byte. The bytes are read without undoing a row filter, so the rows must be written
    // unfiltered.
    const pixel = (x: number, y: number) => (raw[y * rowBytes + 1 + (x >> 3)] >> (7 - (x & 7))) & 1;
    for (let row = 0; row < modules.size; row += 1) {
      for (let column = 0; column < modules.size; column += 1) {
        // Adding 1 steps over the margin and doubling gives the module's top left pixel: column 0
        // starts at pixel 2. The other three pixels of a module are not looked at.
        expect(pixel((column + 1) * 2, (row + 1) * 2)).toBe(modules.isDark(row, column) ? 1 : 0);
      }
    }
    expect(pixel(0, 0)).toBe(0);
  });
});
