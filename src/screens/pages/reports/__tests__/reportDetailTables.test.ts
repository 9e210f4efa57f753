/*
 * Exercises the detail tables and the transfer helpers on plain record objects, with seeded labels
 * and one known service. The first tests pin row order, headings and amounts for well-formed
 * records. The last group feeds values of the wrong type through the same functions and checks
 * that texts still come out and that bad list elements are skipped.
 */
import { SessionGlobals, resetSessionGlobals } from '../../../../api/SessionGlobals';
import { installSeedLabels } from '../../../../testing/installSeedLabels';
import {
  buildDetailTables,
  searchTransferTransactions,
  transferSums,
  transferTransactionsOf,
} from '../reportDetailTables';

beforeAll(() => installSeedLabels('en'));
beforeEach(() => {
  // The globals are module state shared by the tests, so each test starts from a reset and then
  // gets its one service.
  resetSessionGlobals();
  SessionGlobals.serviceType = [{ id: 3, name: 'Payment Gateway' }];
});

/**
 * Indexes rows by name so that a test can ignore positions; if a name occurred twice, the later
 * row would win.
 */
const values = (rows: { name: string; subname1: string }[]) =>
  Object.fromEntries(rows.map(row => [row.name, row.subname1]));

describe('report detail tables', () => {
  it('an authorized payment-list transaction ends with Total Paid and has no Commission row', () => {
    const { payment } = buildDetailTables(
      { payment_status: 4, amount: 10.5, admin_charge: 0.25, service_type: { id: 3, name: 'Payment Gateway' } },
      'Success',
      'PaymentList',
      'en',
    );
    expect(payment.map(row => row.name)).toEqual([
      'PaymentListDetails',
      'ServiceType',
      'PaymentType',
      'InvoiceAmount',
      'AdminCharge',
      'TotalPaid',
    ]);
    // Service type 3 is not 2, so the invoice amount is the amount less the charge, 10.500 - 0.250
    // = 10.250, while Total Paid shows the full amount.
    expect(values(payment)).toMatchObject({
      PaymentListDetails: 'Authorized',
      InvoiceAmount: 'KWD 10.250',
      TotalPaid: 'KWD 10.500',
    });
  });

  it.each([
    ['a transaction without refund status is headed by its own status', { payment_status: 1 }, 'Success'],
    ['a refund request is headed by its refund status', { status: 2 }, 'Rejected'],
  ])('%s', (_, record, heading) => {
    // Both cases use the type RefundComplete; the presence of status alone decides which status
    // table is read. A request status of 2 has no case of its own and ends in the default,
    // Rejected.
    expect(buildDetailTables(record, 'RefundComplete', 'PaymentList', 'en').payment[0].subname1).toBe(heading);
  });

  it.each([
    ['RefundPending', null, ''],
    ['RefundPending', '', 'No'],
    ['RefundPending', 'DOC-1', 'Yes'],
    ['RefundComplete', null, 'No'],
    ['RefundComplete', '', 'No'],
    ['RefundComplete', 'DOC-1', 'Yes'],
  ] as const)('%s with document number %p reads Transferred %p', (type, documentNumber, shown) => {
    // A pending refund tells a null document number (blank) from an empty one (No); a completed
    // refund shows No for both.
    expect(
      values(buildDetailTables({ status: 1, document_number: documentNumber }, type, 'RefundRequest', 'en').payment)
        .Transferred,
    ).toBe(shown);
  });

  it('Finance row 2 is named in the language in use', () => {
    // The index works because finance rows stand at the position of their id, with the payment id
    // row at 2.
    expect(buildDetailTables({}, 'Success', 'PaymentList', 'en').finance[2].name).toBe('Payment ID');
    expect(buildDetailTables({}, 'Success', 'PaymentList', 'ar').finance[2].name).toBe('معرف الدفع');
  });

  it("searches a transfer's transactions by token and sums all of them", () => {
    const list = [
      { id: 1, token: 'TKa', amount: 0.1, admin_charge: 0.2, commission: 0.3 },
      { id: 2, token: 'TKb', amount: '0.2', admin_charge: 0, commission: 0 },
    ];
    expect(searchTransferTransactions(list, 'TKb').map(item => item.id)).toEqual([2]);
    expect(searchTransferTransactions(list, 'tkb')).toEqual([]);
    expect(searchTransferTransactions(list, '')).toHaveLength(2);
    // Added directly, 0.1 and 0.2 give 0.30000000000000004; the exact 0.3 shows that the sum is
    // rounded to thousandths. The text '0.2' counts like a number.
    expect(transferSums(list)).toEqual({ amount: 0.3, admin: 0.2, commission: 0.3 });
  });

  describe('a hostile record', () => {
    // Nearly every field has a type the tables do not expect, such as an object for an amount or a
    // text for a nested part, so a read that skips the guards fails here.
    const hostile = {
      id: { a: 1 },
      token: { a: 1 },
      status: { a: 1 },
      payment_status: [4],
      order_reference_number: { a: 1 },
      document_number: { a: 1 },
      remarks: ['x'],
      approved_by: null,
      amount: { a: 1 },
      admin_charge: 'lots',
      service_type: 'Payment Gateway',
      payment_type: { id: { a: 1 }, display_name: ['MPGS'] },
      payment_card_detail: 'x',
      reconciliation: 7,
      transaction: 'x',
      transactions: [null, 'x', { id: 1 }],
      created_at: { a: 1 },
      refund_at: 12,
    };

    it.each([
      ['Success', 'PaymentList'],
      ['Success', 'CaptureRequests'],
      ['Success', 'PaymentTransfer'],
      ['Failed', 'PaymentList'],
      ['RefundPending', 'RefundRequest'],
      ['RefundComplete', 'RefundRequest'],
    ] as const)('fills %s of %s with texts only, never an object written out', (type, report) => {
      const tables = buildDetailTables(hostile, type, report, 'en');
      for (const row of [...tables.payment, ...tables.finance]) {
        expect(typeof row.subname1).toBe('string');
        // An object turned into a text by default conversion reads "[object Object]", so this
        // fragment betrays a value that was written out unchecked.
        expect(row.subname1).not.toContain('[object');
      }
      for (const value of Object.values(tables.values)) {
        // Null is allowed because a payment type id that is neither a number nor a text is stored
        // as null.
        expect(value === null || typeof value === 'string' || typeof value === 'number').toBe(true);
        expect(String(value)).not.toContain('[object');
      }
    });

    it('keeps the good records of a transfer and sums only amounts that are finite numbers', () => {
      const list = transferTransactionsOf({
        transactions: [
          null,
          'x',
          [],
          { id: 1, amount: 2 },
          { id: 2, amount: '9'.repeat(400) },
          { id: 3, amount: { a: 1 } },
        ],
      });
      // The empty array is dropped along with null and 'x', while records with unusable amounts
      // stay in the list.
      expect(list.map(item => item.id)).toEqual([1, 2, 3]);
      // 400 nines exceed the largest double and the object is no amount, so both count as 0 and
      // only the 2 of the first record remains.
      expect(transferSums(list).amount).toBe(2);
      expect(transferTransactionsOf({ transactions: 'x' })).toEqual([]);
    });
  });
});
