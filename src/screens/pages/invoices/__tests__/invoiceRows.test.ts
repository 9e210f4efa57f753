/*
 * Checks the path from a raw invoice-dashboard or open-invoice answer to what the list screens
 * draw. The builders make records that the tests spoil field by field, and the row functions must
 * turn each into ready texts and dot numbers without failing. The page readers sit one step
 * earlier: they pick the usable records of an answer, sort them into the quick or the delivery
 * list and pair them with that list's counters. Those counters then go through countsOf into
 * figuresOf, whose result barOnPress takes and gives back with another slice picked. Malformed
 * input appears at every stage, because an answer is read as unknown data.
 */
import { COLOR } from '../../../../api/AppConstants';
import { barOnPress, figuresOf } from '../invoiceChart';
import { countsOf, openInvoiceRow, quickInvoiceRow, readOpenListPage, readQuickListPage } from '../invoiceRows';
import { envelope } from '../../../../testing/scriptedApi';

/** The label key itself, so that the tests see which label a row asks for. */
const key = (labelKey: string): string => labelKey;

/**
 * The unpatched record is a paid quick invoice: 10 plus the 0.5 charge shows as "KWD 10.500". The
 * patch is spread last and only one level deep, so a patched `transaction` or `customer` replaces
 * the whole nested object. A case that gives a transaction with just a charge therefore has no
 * payment type either.
 */
const invoice = (patch: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 9001,
  invoice_type: 1,
  invoice_status: 1,
  amount: 10,
  created_at: '2026-05-20T09:05:00.000Z',
  customer: { name: 'Ahmad', email: 'ahmad@example.test' },
  transaction: { payment_type: 'KNET', payment_type_id: 1, admin_charge: 0.5 },
  ...patch,
});

describe('a row of the quick and delivery-order lists', () => {
  // Columns: case name, patch, expected status label key, amount text and dot number. The admin
  // charge is added only for a paid row that has a transaction, so 1234.1 and 0.2 become "KWD
  // 1,234.300", while the cancelled rows stay at "KWD 10.000" although their record still carries
  // the 0.5 charge. An unusable amount leaves the bare "KWD " prefix and does not disturb the
  // status or the dot, which are worked out on their own.
  it.each([
    [
      'paid: the amount with the admin charge, a green dot',
      { invoice_status: 1 },
      'CommanTabPage.Paid',
      'KWD 10.500',
      1,
    ],
    [
      'unpaid: the amount alone, a red dot',
      { invoice_status: 0, transaction: null },
      'CommanTabPage.UnPaid',
      'KWD 10.000',
      2,
    ],
    ['cancelled: the amount alone, a yellow dot', { invoice_status: 3 }, 'CommanTabPage.Cancelled', 'KWD 10.000', 4],
    [
      'a status of another value counts as cancelled',
      { invoice_status: 7 },
      'CommanTabPage.Cancelled',
      'KWD 10.000',
      4,
    ],
    ['a status as a text', { invoice_status: '1' }, 'CommanTabPage.Paid', 'KWD 10.500', 1],
    ['a null status is no unpaid invoice', { invoice_status: null }, 'CommanTabPage.Cancelled', 'KWD 10.000', 4],
    ['a paid row without its payment: no charge', { transaction: null }, 'CommanTabPage.Paid', 'KWD 10.000', 1],
    [
      'amounts as texts, summed exactly',
      { amount: '1234.1', transaction: { admin_charge: '0.2', payment_type_id: 2 } },
      'CommanTabPage.Paid',
      'KWD 1,234.300',
      1,
    ],
    ['a 100,000-digit amount is no amount', { amount: '9'.repeat(100000) }, 'CommanTabPage.Paid', 'KWD ', 1],
    ['an amount that is an object', { amount: { value: 1 }, invoice_status: 0 }, 'CommanTabPage.UnPaid', 'KWD ', 2],
  ])('%s', (_case, patch, status, amount, dot) => {
    const row = quickInvoiceRow(invoice(patch), key);
    // In these lists the coloured dot belongs to the third line, so nameImg must stay 0. The open
    // list has it the other way round.
    expect([row.subname3, row.subnamevalue3, row.Subname3Img, row.nameImg]).toEqual([status, amount, dot, 0]);
  });

  it('takes names, e-mail, payment type and date from the record; objects become empty texts', () => {
    // The numeric id and payment type id come out as texts. The expected clock time is the 09:05
    // of the record's UTC stamp, so a shift into another time zone would fail here.
    expect(quickInvoiceRow(invoice(), key)).toMatchObject({
      id: '9001',
      name: 'Ahmad',
      nameValue: '20 MAY 26, 09:05 AM',
      subname1: 'ahmad@example.test',
      subnamevalue1: 'KNET',
      paymentTypeObjectId: '1',
    });
    // An object as the name and a list as the e-mail must not reach the screen as "[object
    // Object]" or a joined text. With a null payment_type_id the payment type's name takes its
    // place, which is why 'AMEX' is expected as the id.
    const hostile = quickInvoiceRow(
      invoice({
        customer: { name: { first: 'A' }, email: ['x'] },
        transaction: { payment_type: 'AMEX', payment_type_id: null },
      }),
      key,
    );
    expect([hostile.name, hostile.subname1, hostile.paymentTypeObjectId]).toEqual(['', '', 'AMEX']);
  });
});

describe('a row of the open list', () => {
  // Builds an open-invoice row from an active, unpaid record without an expiry date. The patch
  // comes last, so each case names just the fields it changes.
  const open = (patch: Record<string, unknown>) =>
    openInvoiceRow(
      {
        id: 6101,
        status: 0,
        paid_status: 0,
        created_at: '2026-05-20T09:05:00Z',
        title: 'Camp',
        expiry_date: null,
        total_customer_paid_count: 2,
        total_amount_customer_paid: 14.5,
        ...patch,
      },
      key,
    );

  // Expiry is stronger than payment: the last record has paid_status 1 and still reads Expired
  // with dot 3. paid_status decides between red and green only while status is 0.
  it.each([
    ['active and unpaid: red', { status: 0, paid_status: 0 }, 'InvoiceOpenDetailsPage.UnPaid', 2],
    ['active and paid: green', { status: 0, paid_status: 1 }, 'InvoiceOpenDetailsPage.Paid', 1],
    ['expired: orange', { status: 1, paid_status: 1 }, 'InvoiceOpenDetailsPage.Expired', 3],
  ])('%s', (_case, patch, name, dot) => {
    const row = open(patch);
    // Here the status is the row's headline, so the dot sits in nameImg and Subname3Img stays 0.
    expect([row.name, row.nameImg, row.Subname3Img]).toEqual([name, dot, 0]);
  });

  it('shows the expiry only when there is one, and the customers who paid', () => {
    // Without an expiry date both the label and the value are empty, so no lone "Expiry Date"
    // label is left on the row. The label function returns its key, which makes visible that the
    // row itself puts the count 2 in front and the word "Paid" behind the translated label.
    expect(open({})).toMatchObject({
      subname1: 'Camp',
      subname2: '',
      subnamevalue2: '',
      subname3: '2 CommanTabPage.Customers Paid',
      subnamevalue3: 'KWD 14.500',
    });
    expect(open({ expiry_date: '2026-05-21T10:00:00Z' })).toMatchObject({
      subname2: 'CommanTabPage.Expiry Date',
      subnamevalue2: '21 MAY 26, 10:00 AM',
    });
  });
});

describe('a page of the invoice dashboard', () => {
  // `count` is a parameter apart from the length of `data`, so that a test can announce more or
  // fewer records than it delivers. The two counter blocks hold different numbers, 1 paid against
  // 4 paid, which shows which block a list has read.
  const answer = (data: unknown[], count: number) =>
    envelope({
      invoices: {
        data,
        pagination: { next_page_url: 'http://x/api/v1/invoice-dashboard?page=2', previous_page_url: null, count },
      },
      stats: { invoice_paid: 1, invoice_not_paid: 2, invoice_cancelled: null, total_invoice_count: 3 },
      order_stats: { invoice_paid: 4, invoice_not_paid: 0, invoice_cancelled: 0, total_invoice_count: 4 },
    });
  // Six entries, of which three are records: ids 1, 2 and 3. Type 4 marks a delivery order, once
  // as a number and once as a text, and the null, the text and the nested list must be skipped.
  const data = [
    invoice({ id: 1 }),
    invoice({ id: 2, invoice_type: 4 }),
    null,
    'text',
    [1],
    invoice({ id: 3, invoice_type: '4' }),
  ];

  it('keeps each list its own rows and counts, skipping what is no record and never reading past `data`', () => {
    // The answer announces 99 records but holds six entries, so reading up to `count` alone would
    // run past the end.
    const quick = readQuickListPage(answer(data, 99), 'QUICK', key);
    expect(quick.rows.map(row => row.id)).toEqual(['1']);
    // `records` counts the usable records of both types, not the rows of this list: one quick row
    // and two delivery rows make 3.
    expect(quick.records).toBe(3);
    // A null counter stays null here, because the chart later treats "no count" differently from
    // 0. The total is turned into a text already at this step.
    expect(quick.counts).toEqual({
      invoice_paid: 1,
      invoice_not_paid: 2,
      invoice_cancelled: null,
      total_invoice_count: '3',
    });
    const delivery = readQuickListPage(answer(data, 99), 'ORDERDETAIL', key);
    expect(delivery.rows.map(row => row.id)).toEqual(['2', '3']);
    // 4 comes from order_stats; the quick list's block would have given 1.
    expect(delivery.counts?.invoice_paid).toBe(4);
  });

  it('reads only the first `count` records', () => {
    // With a count of 1 only the first entry is looked at. It is a quick invoice, so the delivery
    // list stays empty although two delivery orders follow in `data`.
    expect(readQuickListPage(answer(data, 1), 'ORDERDETAIL', key).rows).toEqual([]);
    expect(readQuickListPage(answer(data, 1), 'QUICK', key).records).toBe(1);
  });

  // A failed or unreadable answer throws instead of giving an empty page, so a caller can tell "no
  // invoices" from "no answer". The third case is well-formed JSON whose status is false.
  it.each([['null'], ['[]'], [JSON.stringify({ status: false, message: 'x', response: {} })], ['not json']])(
    'refuses the answer %s',
    text => {
      expect(() => readQuickListPage(text, 'QUICK', key)).toThrow();
    },
  );

  it('reads an open page whose data is no list as an empty page', () => {
    // Here the envelope itself is good and just the list inside has the wrong shape, so the reader
    // gives zero rows rather than throwing.
    expect(readOpenListPage(envelope({ data: { a: 1 }, pagination: null }), key)).toMatchObject({
      rows: [],
      records: 0,
    });
  });
});

describe('the chart and counters', () => {
  // Columns: raw counters, slice values, slice colours, centre text and the four counter texts. A
  // missing count draws as a slice of 100 and counts as "0", so three nulls give three equal
  // slices, while a real 0 keeps the value 0. In the last case the object and the -2 both count as
  // missing, the text '4' is accepted as 4, and the list given as the total becomes an empty text.
  it.each([
    [
      'three counts',
      { invoice_paid: 3, invoice_not_paid: 8, invoice_cancelled: 2, total_invoice_count: 13 },
      [3, 8, 2],
      [COLOR.ORANGE, COLOR.SHADEGRAY, COLOR.SHADEGRAY],
      { key: 'Paid', value: 3 },
      ['3', '8', '2', '13'],
    ],
    [
      'three null counts: equal grey slices, counters 0',
      { invoice_paid: null, invoice_not_paid: null, invoice_cancelled: null, total_invoice_count: 0 },
      [100, 100, 100],
      [COLOR.SHADEGRAY, COLOR.SHADEGRAY, COLOR.SHADEGRAY],
      { key: '', value: 0 },
      ['0', '0', '0', '0'],
    ],
    [
      'a total of 0 shows no centre text',
      { invoice_paid: 0, invoice_not_paid: 0, invoice_cancelled: 0, total_invoice_count: '0' },
      [0, 0, 0],
      [COLOR.ORANGE, COLOR.SHADEGRAY, COLOR.SHADEGRAY],
      { key: '', value: 0 },
      ['0', '0', '0', '0'],
    ],
    [
      'hostile counts count as none',
      { invoice_paid: { n: 1 }, invoice_not_paid: '4', invoice_cancelled: -2, total_invoice_count: ['x'] },
      [100, 4, 100],
      [COLOR.SHADEGRAY, COLOR.SHADEGRAY, COLOR.SHADEGRAY],
      { key: '', value: 0 },
      ['0', '4', '0', ''],
    ],
  ])('%s', (_case, stats, values, colors, centre, counters) => {
    const figures = figuresOf(countsOf(stats));
    expect(figures.graphArray.map(slice => slice.value)).toEqual(values);
    expect(figures.graphArray.map(slice => slice.color)).toEqual(colors);
    // The paid slice is picked at the start if it has a count. The centre needs a total above 0 as
    // well: with all counters 0 the slice is orange but the centre stays empty.
    expect(figures.selectedSlice).toEqual(centre);
    // refundCount holds the total number of invoices, 13 in the first case, despite its name.
    expect([figures.paidCount, figures.unPaidCount, figures.cancelledCount, figures.refundCount]).toEqual(counters);
  });

  it('a tap colours its slice and shows it in the centre; a slice without a count takes no tap', () => {
    // Paid starts as the picked slice, unpaid can be tapped, and cancelled has no count.
    const figures = figuresOf(
      countsOf({ invoice_paid: 3, invoice_not_paid: 8, invoice_cancelled: null, total_invoice_count: 11 }),
    );
    const tapped = barOnPress(figures, 1);
    expect(tapped.graphArray.map(slice => slice.color)).toEqual([COLOR.SHADEGRAY, COLOR.ORANGE, COLOR.SHADEGRAY]);
    expect(tapped.selectedSlice).toEqual({ key: 'UnPaid', value: 8 });
    // toBe compares identity: a refused tap returns the very same object, not an equal copy. Index
    // 2 has no count and index 5 lies outside the three slices.
    expect(barOnPress(tapped, 2)).toBe(tapped);
    expect(barOnPress(tapped, 5)).toBe(tapped);
  });
});
