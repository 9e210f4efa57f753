/*
 * Checks how one loaded invoice is turned into the tables of the quick-invoice detail screen. Most
 * tests take a seeded invoice through detailOf, which builds its record, wraps it as an answer and
 * reads it back with readInvoiceDetail, so the row functions get input that has passed the real
 * reader. Those functions also accept null, the state before the answer has come, and then give
 * placeholder rows. The last group covers the small lookups, which answer unusable input with
 * empty texts or null rather than an error.
 */
import { envelope } from '../../../../testing/scriptedApi';
import {
  cityNameOf,
  commissionTable,
  financeRows,
  invoiceDates,
  paymentRows,
  paymentSuccessRows,
  phoneParts,
  productRows,
  readInvoiceDetail,
  refundCards,
  refundFigures,
  type InvoiceDetail,
} from '../quickInvoiceDetail';
// The stand-in's seed and record builder: the answers are those it would give.
import { INVOICE, invoiceDetailRecord, seedInvoices } from '../../../../../standin-api/seed/invoices.cjs';
import { seedReports } from '../../../../../standin-api/seed/reports.cjs';
import { seedEmployees } from '../../../../../standin-api/seed/team.cjs';

/**
 * 20 May 2026, 15:45 UTC, as months count from 0. A fixed time keeps the seeded records the same
 * on whatever day the tests run.
 */
const SEED_TIME = Date.UTC(2026, 4, 20, 15, 45);
/**
 * Built before `db`, because the invoices are seeded from these very transactions; that is how an
 * invoice and its payment fit together.
 */
const reports = seedReports({ now: SEED_TIME });
const db = {
  ...reports,
  ...seedInvoices({ now: SEED_TIME, transactions: reports.transactions }),
  employees: seedEmployees(),
};

/**
 * The patch replaces top-level fields of the finished record before it is read, so patched values
 * pass through the reader too.
 */
function detailOf(id: number, patch: Record<string, unknown> = {}): InvoiceDetail {
  const invoice = db.invoices.find((candidate: { id: number }) => candidate.id === id);
  const detail = readInvoiceDetail(envelope({ ...invoiceDetailRecord(db, invoice), ...patch }));
  // The reader returns null for an answer without an invoice. Throwing here names the id and lets
  // the callers use the result without a null check.
  if (!detail) {
    throw new Error(`no detail of ${id}`);
  }
  return detail;
}

/**
 * The default layout says neither delivery nor paid, so any extra row for a delivery order must
 * come from the invoice itself.
 */
const names = (detail: InvoiceDetail | null, layout = { isDelivery: false, isPaid: false }) =>
  paymentRows(detail, layout).map(row => row.name);

describe('the payment-details rows follow the loaded invoice', () => {
  // The paid delivery order has the nine rows listed in the next test. Without payment OrderId and
  // TrackingCode fall away, which leaves seven, and a quick invoice has no order rows at all.
  it.each([
    ['a paid delivery order: nine rows', INVOICE.paidDelivery, 9, ['OrderId', 'OrderDropID', 'TrackingCode']],
    ['an unpaid delivery order: seven rows, the drop id only', INVOICE.unpaidDelivery, 7, ['OrderDropID']],
    ['a quick invoice: five rows', INVOICE.unpaidSms, 5, []],
  ])('%s', (_case, id, count, orderRows) => {
    const rows = names(detailOf(id));
    expect(rows).toHaveLength(count);
    expect(rows.filter(name => ['OrderId', 'OrderDropID', 'TrackingCode'].includes(name))).toEqual(orderRows);
  });

  it("takes the answer's delivery mark and status over the route's, and writes each value to its own row", () => {
    const delivery = detailOf(INVOICE.paidDelivery);
    // Opened as a plain paid invoice from a list whose mark disagrees.
    const rows = paymentRows(delivery, { isDelivery: false, isPaid: false });
    // Looks a value up by its row name, so a value written to a neighbouring row is noticed.
    const value = (name: string) => rows.find(row => row.name === name)?.subname1;
    expect(rows.map(row => row.name)).toEqual([
      'CreatedBy',
      'InvoiceAmount',
      'IncludingDeliveryFee',
      'OrderId',
      'OrderDropID',
      'TrackingCode',
      'AdminCharge',
      'Transferred',
      'TotalPaid',
    ]);
    // The total is the invoice amount plus the admin charge, 35 + 0.5 = 35.500. The delivery fee
    // of 1.500 is already part of the 35 and is not added again.
    expect([value('InvoiceAmount'), value('IncludingDeliveryFee'), value('AdminCharge'), value('TotalPaid')]).toEqual([
      'KWD 35.000',
      'KWD 1.500',
      'KWD 0.500',
      'KWD 35.500',
    ]);
    expect(value('OrderId')).toMatch(/^DLV-/);
    // Just the invoice amount and the delivery fee carry marks of their own, '1' and '2'; the
    // other seven rows have '0'.
    expect(rows.map(row => row.subType)).toEqual(['0', '1', '2', '0', '0', '0', '0', '0', '0']);
    // Before the answer the route decides the layout.
    expect(names(null, { isDelivery: true, isPaid: false })).toHaveLength(7);
  });

  it('leaves the payment rows empty while the invoice has no payment', () => {
    const rows = paymentRows(detailOf(INVOICE.unpaidSms), { isDelivery: false, isPaid: false });
    // The first two rows, creator and amount, are known without a payment. The remaining three
    // depend on it and stay in the table with empty values.
    expect(rows.slice(2).map(row => row.subname1)).toEqual(['', '', '']);
  });
});

describe('status, dates and tables', () => {
  // The same status reads differently by origin: UnPaid and Paid from the Invoice tab, Failed and
  // Success from the Dashboard. `as const` keeps the origin a literal type, as the function's
  // parameter expects one of fixed names.
  it.each([
    ['unpaid from the Invoice tab', INVOICE.unpaidSms, 'Invoice', 'UnPaid'],
    ['unpaid from the Dashboard', INVOICE.unpaidSms, 'Dashboard', 'Failed'],
    ['paid from the Invoice tab', INVOICE.paidQuick, 'Invoice', 'Paid'],
    ['paid from the Dashboard', INVOICE.paidQuick, 'Dashboard', 'Success'],
    ['cancelled from either', INVOICE.cancelledSms, 'Dashboard', 'Cancelled'],
  ] as const)('%s reads %s', (_case, id, fromView, status) => {
    expect(paymentSuccessRows(detailOf(id), fromView)[0].subname1).toBe(status);
  });

  it.each([
    ['paid (1)', 1, true],
    ['unpaid (0)', 0, false],
    ['cancelled (3)', 3, false],
    ['another value (2)', 2, false],
  ])('Paid On shows only for a paid invoice: %s', (_case, status, shows) => {
    // The invoice does have a payment and only its status is changed, so the status alone decides
    // whether PaidOn is filled. CreatedOn must be there in all four cases.
    const dates = invoiceDates(detailOf(INVOICE.paidQuick, { invoice_status: status }), 'en');
    expect(dates.CreatedOn).toMatch(/^\d{2}\/\w{3}\/\d{2}, \d{2}:\d{2} [AP]M$/);
    expect(dates.PaidOn !== '').toBe(shows);
  });

  it('writes the Finance values only with a payment, with the Arabic Payment ID label once it has come', () => {
    expect(
      financeRows(detailOf(INVOICE.unpaidSms), 'ar')
        .map(row => row.subname1)
        .every(value => value === ''),
    ).toBe(true);
    // Although Arabic is asked for, the label stays in English until there is a payment to show
    // under it.
    expect(financeRows(detailOf(INVOICE.unpaidSms), 'ar')[2].name).toBe('Payment ID');
    const paid = financeRows(detailOf(INVOICE.refundHistory), 'ar');
    expect(paid[2].name).toBe('معرف الدفع');
    expect(paid[1].subname1).toMatch(/^TK\w+1002$/);
  });

  // The screen draws these rows by their marks, never by their place in the table.
  const marked = (rows: { name: string; role?: string; readyLabel?: boolean }[]) =>
    rows.filter(row => row.role || row.readyLabel).map(row => [row.name, row.role ?? '', row.readyLabel ?? false]);
  // The third column holds functions, so each table is built inside its own test and not while the
  // cases are being listed. The Payment ID row shows why marks are needed: its name changes to
  // Arabic after payment, so a search by the English name would miss it, while the mark stays on
  // the row.
  it.each([
    [
      'Payment, before the answer',
      () => paymentSuccessRows(null, 'Invoice'),
      [
        ['CustomerDetails', 'status', false],
        ['Email', '', true],
      ],
    ],
    [
      'Payment, loaded',
      () => paymentSuccessRows(detailOf(INVOICE.refundHistory), 'Dashboard'),
      [
        ['CustomerDetails', 'status', false],
        ['Email', '', true],
      ],
    ],
    [
      'Finance, before a payment',
      () => financeRows(detailOf(INVOICE.unpaidSms), 'ar'),
      [
        ['FinancialDetails', 'heading', false],
        ['Payment ID', '', true],
      ],
    ],
    [
      'Finance, paid, in Arabic',
      () => financeRows(detailOf(INVOICE.refundHistory), 'ar'),
      [
        ['FinancialDetails', 'heading', false],
        ['معرف الدفع', '', true],
      ],
    ],
  ])('marks the heading, the status and the labels shown as stored on the rows: %s', (_case, build, expected) => {
    expect(marked(build())).toEqual(expected);
  });

  it("shows a product's unit amount as given and its line total with three decimals", () => {
    // The null entry is dropped without leaving a gap. In the last product the object name, the
    // missing quantity and the 50-digit amount each become an empty text, while the fixed parts
    // "KWD", "x" and "Units" remain.
    const products = productRows(
      detailOf(INVOICE.unpaidSms, {
        products: [
          { id: 1, name: 'Pen', amount: 2.5, quantity: 3, final_amount: 7.5 },
          null,
          { name: { x: 1 }, amount: '9'.repeat(50) },
        ],
      }),
    );
    expect(products).toEqual([
      { id: '1', name: 'Pen', subname1: 'KWD 2.5 x 3 Units', totalvalue: 'KWD 7.500' },
      { id: '1', name: '', subname1: 'KWD  x  Units', totalvalue: 'KWD ' },
    ]);
  });

  // `detail` is a function, so a missing seed record fails its own case only. The paid figures
  // belong together: 2.319 commission and 86.431 net make 88.750. Without a payment both rows stay
  // and show zero, unlike the payment rows, which go empty.
  it.each<[string, () => InvoiceDetail | null, string[]]>([
    ['before the answer', () => null, ['KWD 0.000', 'KWD 0.000']],
    ['an unpaid invoice', () => detailOf(INVOICE.unpaidSms), ['KWD 0.000', 'KWD 0.000']],
    ['a paid invoice', () => detailOf(INVOICE.paidQuick), ['KWD 2.319', 'KWD 86.431']],
  ])('writes the commission and net amount %s', (_name, detail, expected) => {
    expect(commissionTable(detail()).map(row => [row.name, row.subname1])).toEqual([
      ['TotalCommission', expected[0]],
      ['NetAmount', expected[1]],
    ]);
  });

  it('gives the refund sheet the payment\'s figures, "0.000" without a payment, and one card per refund', () => {
    // The total is handed on as the number 80, while the balance is a text with three decimals.
    // Without a payment both are the text '0.000', so code using the total must accept either
    // type.
    expect(refundFigures(detailOf(INVOICE.refundHistory))).toEqual({
      RefundTotalamount: 80,
      RefundTotalBalanceAmount: '50.000',
    });
    expect(refundFigures(detailOf(INVOICE.unpaidSms))).toEqual({
      RefundTotalamount: '0.000',
      RefundTotalBalanceAmount: '0.000',
    });
    const cards = refundCards(detailOf(INVOICE.refundHistory), 'en');
    expect(cards).toHaveLength(2);
    // A card is itself a list of rows: the first tells the kind of refund, and the fifth carries
    // the date and time in subname2.
    expect(cards[0][0].subname1).toBe('Partial');
    expect(cards[0][4].subname2).toMatch(/, \d{2}:\d{2} [AP]M$/);
  });
});

describe('the lookups', () => {
  // Ids come as numbers and as texts on both sides, so 3 must find the city stored under '3', and
  // the null entry must not stop the search. An unknown or null id gives an empty name.
  const cities = envelope([{ city_id: 1, city_name: 'Kuwait City' }, null, { city_id: '3', city_name: 'Salmiya' }]);
  it.each([
    [1, 'Kuwait City'],
    ['1', 'Kuwait City'],
    [3, 'Salmiya'],
    [99, ''],
    [null, ''],
  ])('city %p is %p', (cityId, name) => {
    expect(cityNameOf(cities, cityId)).toBe(name);
  });

  // No country list is passed in, yet the code is split off: 965 leaves eight digits and 966
  // leaves nine. Unusable input gives both parts empty, so the result can be read without a null
  // check.
  it.each([
    ['96555512345', { countryCode: '965', mobileNumber: '55512345' }],
    ['966501234567', { countryCode: '966', mobileNumber: '501234567' }],
    [null, { countryCode: '', mobileNumber: '' }],
    ['abc', { countryCode: '', mobileNumber: '' }],
    [{ n: 1 }, { countryCode: '', mobileNumber: '' }],
  ])('the phone %p', (phone, parts) => {
    expect(phoneParts(phone)).toEqual(parts);
  });

  // Unlike the list page reader, which throws, this one answers null. A false status is refused
  // even when the response holds a record with an id.
  it.each([['null'], ['[]'], [envelope(null)], [JSON.stringify({ status: false, message: 'x', response: { id: 1 } })]])(
    'reads no invoice from %s',
    text => {
      expect(readInvoiceDetail(text)).toBeNull();
    },
  );
});
