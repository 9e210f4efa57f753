/*
 * Pins down the plain functions behind the reports: how raw records become rows or drop out, how
 * figures and whole answers are read, and which query parameters a filter sends. The row makers
 * turn a record into a row or null; readReportPage gives such rows for a page received as JSON
 * text, and shownRows narrows rows by a search. Time and filter are passed in, so no clock has to
 * be set. The labels and the session's service and payment type lists are shared state, set up
 * before the tests.
 */
import { SessionGlobals, resetSessionGlobals } from '../../../../api/SessionGlobals';
import { installSeedLabels } from '../../../../testing/installSeedLabels';
import {
  INITIAL_FILTER,
  calculateDate,
  pickedToSentDate,
  reportExportParams,
  reportListParams,
  type ReportFilter,
} from '../reportQueries';
import {
  captureRow,
  cardFigures,
  paymentListRow,
  readReportPage,
  refundRow,
  shownRows,
  transferRow,
  type TransactionListRecord,
} from '../reportRows';

beforeAll(() => installSeedLabels('en'));
beforeEach(() => {
  // The lists live in a session shared by the tests, so they are cleared and set anew each time.
  // refundRow needs them: a request carries only service_id 3, and the name 'Payment Gateway'
  // comes from here.
  resetSessionGlobals();
  SessionGlobals.serviceType = [
    { id: 2, name: 'SMS Payment' },
    { id: 3, name: 'Payment Gateway' },
  ];
  SessionGlobals.paymentType = [
    { id: 1, name: 'KNET' },
    { id: 2, name: 'MPGS' },
  ];
});

const transaction = (over: Partial<TransactionListRecord>): TransactionListRecord => ({
  id: 7,
  service_type_id: 3,
  order_reference_number: 'ORD-1',
  token: 'TK7',
  invoice: null,
  created_at: '2025-03-04T10:05:00Z',
  payment_type: { id: 2, display_name: 'MPGS' },
  service_type: { name: 'Payment Gateway' },
  payment_status: 1,
  auth_status: 0,
  amount: 1234.5,
  ...over,
});

describe('payment-list rows', () => {
  it.each([
    [0, 'Failure', 2],
    [1, 'Success', 1],
    [4, 'Authorized', 1],
    [5, 'Cancelled', 2],
    [6, 'MV-Success', 1],
    [8, 'POS-Sub', 1],
  ])('status %i reads "%s" with dot %i', (status, text, dot) => {
    expect(paymentListRow(transaction({ payment_status: status }))).toMatchObject({ subname3: text, Subname3Img: dot });
  });

  it.each([2, 3, 7])('status %i drops out', status => {
    expect(paymentListRow(transaction({ payment_status: status }))).toBeNull();
  });

  it('fills the row from the record', () => {
    // toEqual compares the whole row, so an unexpected extra field fails as well. Traced: 1234.5
    // gets a thousands comma and three decimals, '1,234.500', and 10:05 UTC is drawn as 10:05 AM.
    expect(paymentListRow(transaction({}))).toEqual({
      id: 7,
      name: 'ORD-1',
      nameValue: '04 MAR 25, 10:05 AM',
      subname1: 'MPGS',
      subnamevalue1: 'Payment Gateway',
      subname2: '',
      subnamevalue2: '',
      subname3: 'Success',
      subnamevalue3: 'KWD 1,234.500',
      Subname3Img: 1,
      nameImg: 0,
      paymentTypeObjectId: 2,
    });
  });

  // Empty and null differ: an empty reference falls back to the token 'TK7', while a null one
  // gives an empty name although the token is there. For service types 2 and 7 the name comes from
  // the invoice, and the reference 'ORD-1' is not used in its place.
  it.each([
    ['an empty order reference shows the token', { order_reference_number: '' }, 'TK7'],
    ['a null order reference shows nothing', { order_reference_number: null }, ''],
    ['an invoice shows its customer', { service_type_id: 2, invoice: { customer_name: 'Dana' } }, 'Dana'],
    ['an invoice service without invoice shows nothing', { service_type_id: 7, invoice: null }, ''],
  ])('%s', (_, over, name) => {
    expect(paymentListRow(transaction(over))?.name).toBe(name);
  });
});

describe('capture rows and the capture window', () => {
  const created = '2025-03-04T10:05:00Z';
  const at = (iso: string) => Date.parse(iso);

  // The window closes at a midnight, whatever the hour of creation: day created + duration + 1.
  // Created on the 4th, a duration of 0 lasts up to 00:00:00 on the 5th and one of 7 up to
  // 00:00:00 on the 12th, that second included. An empty duration is closed one second past
  // midnight, just as 0 is.
  it.each([
    [0, '2025-03-04T23:59:59Z', true],
    [0, '2025-03-05T00:00:00Z', true],
    [0, '2025-03-05T00:00:01Z', false],
    [7, '2025-03-12T00:00:00Z', true],
    [7, '2025-03-12T00:00:01Z', false],
    ['' as const, '2025-03-05T00:00:01Z', false],
  ])('duration %p at %s is open: %p', (duration, now, open) => {
    expect(calculateDate(created, duration, at(now))).toBe(open);
  });

  it('keeps only open, unsettled authorized or cancelled payments', () => {
    // Noon on the 5th is inside the window for 7 days but twelve hours past its end for 0, which
    // is why the last check drops the same authorized payment.
    const now = at('2025-03-05T12:00:00Z');
    expect(captureRow(transaction({ payment_status: 4 }), 7, now)).toMatchObject({
      subname3: 'Authorized',
      Subname3Img: 1,
    });
    expect(captureRow(transaction({ payment_status: 5 }), 7, now)).toMatchObject({
      subname3: 'Cancelled',
      Subname3Img: 2,
    });
    expect(captureRow(transaction({ payment_status: 1 }), 7, now)).toBeNull();
    expect(captureRow(transaction({ payment_status: 4, auth_status: 1 }), 7, now)).toBeNull();
    expect(captureRow(transaction({ payment_status: 4 }), 0, now)).toBeNull();
  });
});

describe('refund and transfer rows', () => {
  const request = {
    id: 304,
    document_number: 'DOC-1',
    created_at: '2025-03-04T10:05:00Z',
    status: 0,
    amount: 15,
    transaction: { service_id: 3, payment_id: 2, display_name: 'MPGS' },
  };

  it.each([
    [0, 'Pending', 4],
    [1, 'Approved', 1],
    [3, 'Cancelled', 2],
    [2, 'Rejected', 2],
  ])('status %i reads "%s" with dot %i', (status, text, dot) => {
    expect(refundRow({ ...request, status }, INITIAL_FILTER)).toMatchObject({
      subname3: text,
      Subname3Img: dot,
      subname1: 'Payment Gateway',
      subnamevalue1: 'MPGS',
    });
  });

  // 'ALL' switches a filter off. Otherwise the chosen name is matched with the one the session
  // lists give for the request's ids, here payment_id 2 and service_id 3.
  it.each([
    [{ PaymentMethod: 'MPGS', ServiceType: 'ALL' }, true],
    [{ PaymentMethod: 'KNET', ServiceType: 'ALL' }, false],
    [{ PaymentMethod: 'ALL', ServiceType: 'Payment Gateway' }, true],
    [{ PaymentMethod: 'ALL', ServiceType: 'SMS Payment' }, false],
  ])('filter %p keeps the row: %p', (filter, kept) => {
    expect(refundRow(request, filter) !== null).toBe(kept);
  });

  it('drops a request whose payment type the profile does not list under any method but ALL', () => {
    // The display_name still fits the filter; only payment_id 99 is unknown. The row is dropped
    // all the same, so the id decides, not the text.
    expect(
      refundRow(
        { ...request, transaction: { ...request.transaction, payment_id: 99 } },
        { PaymentMethod: 'MPGS', ServiceType: 'ALL' },
      ),
    ).toBeNull();
  });

  // The date of a transfer has no time of day, so the row shows the day only, and Subname3Img 0
  // stands for no dot. An empty document number stays empty instead of borrowing the account
  // number.
  it('lists a transfer without dots', () => {
    expect(
      transferRow({
        id: 501,
        account_number: 'KW81',
        transaction_date: '2025-03-04',
        document_number: '',
        merchant_bank_name: 'NBK',
        total_amount: 10,
      }),
    ).toMatchObject({
      name: 'KW81',
      nameValue: '04 MAR 25',
      subname1: '',
      subname3: 'NBK',
      subnamevalue3: 'KWD 10.000',
      Subname3Img: 0,
    });
  });
});

describe('card figures', () => {
  it('formats amounts, reads "-" as zero and shows capture counts as sent', () => {
    // The figures come back as text with three decimals: '2' becomes '2.000', and both '-' and the
    // unreadable 'x' become '0.000'.
    expect(
      cardFigures('PaymentList', {
        total_transactions_amount: 1234.5,
        payment_gateway_transactions_amount: '-',
        invoice_transactions_amount: '2',
        open_invoice_transactions_amount: 'x',
      }),
    ).toEqual(['1,234.500', '0.000', '2.000', '0.000']);
    expect(cardFigures('CaptureRequests', { auth_total_count: 3, auth_count: '-', auth_cancelled_count: 1 })).toEqual([
      '3',
      '0',
      '1',
    ]);
  });
});

describe('hostile records', () => {
  const OBJECT = { a: 1 };
  // Read as a number this overflows to Infinity, and as text it would flood the screen, so neither
  // may reach a row.
  const LONG = '9'.repeat(100_000);

  // Each case is a function, so the row is made inside the test, after beforeEach has filled the
  // session lists, and not while the table is built. The row itself survives; just the unusable
  // value goes empty, which leaves a bare 'KWD ' for an amount.
  it.each<[string, () => unknown, Record<string, unknown>]>([
    [
      'an object as order reference',
      () => paymentListRow({ ...transaction({}), order_reference_number: OBJECT }),
      { name: '', subname1: 'MPGS' },
    ],
    [
      'an object as customer',
      () => paymentListRow({ ...transaction({ service_type_id: 2 }), invoice: { customer_name: OBJECT } }),
      { name: '' },
    ],
    [
      'an object as payment type',
      () => paymentListRow({ ...transaction({}), payment_type: { id: OBJECT, display_name: [1] } }),
      { subname1: '', paymentTypeObjectId: undefined },
    ],
    [
      'a text as service type',
      () => paymentListRow({ ...transaction({}), service_type: 'Payment Gateway' }),
      { subnamevalue1: '' },
    ],
    ['a 100,000-digit amount', () => paymentListRow({ ...transaction({}), amount: LONG }), { subnamevalue3: 'KWD ' }],
    [
      'an object as document number',
      () => refundRow({ id: 1, document_number: OBJECT, transaction: { display_name: OBJECT } }, INITIAL_FILTER),
      { name: '', subnamevalue1: '' },
    ],
    [
      'an object as account number',
      () => transferRow({ id: 1, account_number: OBJECT, merchant_bank_name: [OBJECT], total_amount: LONG }),
      { name: '', subname3: '', subnamevalue3: 'KWD ' },
    ],
  ])('%s draws as empty text', (_, row, expected) => {
    expect(row()).toMatchObject(expected);
  });

  // Unlike a bad field, a missing or unusable id costs the whole row, since rows are told apart by
  // it. The rule is the same for all four row makers.
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'record'],
    ['a list', [1, 2]],
    ['a record without an id', { payment_status: 1 }],
    ['a record whose id is an object', { ...transaction({}), id: OBJECT }],
  ])('%s makes no row', (_, record) => {
    expect(paymentListRow(record)).toBeNull();
    expect(captureRow(record, 7, Date.parse('2025-03-05T00:00:00Z'))).toBeNull();
    expect(refundRow(record, INITIAL_FILTER)).toBeNull();
    expect(transferRow(record)).toBeNull();
  });

  it('a capture count that is no text or number shows 0, a 100,000-digit amount 0.000', () => {
    expect(
      cardFigures('CaptureRequests', { auth_total_count: OBJECT, auth_count: null, auth_cancelled_count: [1] }),
    ).toEqual(['0', '0', '0']);
    expect(
      cardFigures('RefundRequest', {
        total_refund_request_amount: LONG,
        pending_total_refund_request_amount: OBJECT,
        approved_total_refund_request_amount: true,
      }),
    ).toEqual(['0.000', '0.000', '0.000', '0.000']);
  });
});

describe('reading a report page', () => {
  const context = { filter: INITIAL_FILTER, captureDuration: 7, now: Date.parse('2025-03-05T00:00:00Z') };
  const answer = (response: unknown) => JSON.stringify({ status: true, message: '', response });
  const LINK = 'http://127.0.0.1/api/v1/refund?page=';

  it('keeps the good records of a page, its paging and its figures', () => {
    const text = answer({
      refund_request_list: {
        data: [null, { id: 1, document_number: 'D1' }, 'x', { id: 2, document_number: 'D2' }, { id: 3 }],
        pagination: { next_page_url: `${LINK}2`, previous_page_url: null, count: 4 },
      },
      stats: { total_refund_request_amount: 5 },
    });
    const page = readReportPage('RefundRequest', text, context);
    expect(page?.rows.map(row => row.name)).toEqual(['D1', 'D2']);
    expect(page?.pagination).toEqual({ next_page_url: `${LINK}2`, previous_page_url: null, count: 4 });
    expect(page?.extra).toEqual({ stats: { total_refund_request_amount: 5 }, records: 4 });
  });

  // A damaged part counts as absent rather than making the answer fail: no usable list gives zero
  // rows, and links that are not text become null, so there is no further page to ask for.
  it.each<[string, unknown, number]>([
    ['no list', {}, 0],
    ['a list that is a text', { refund_request_list: 'none' }, 0],
    ['data that is an object', { refund_request_list: { data: { id: 1 } } }, 0],
    [
      'links that are objects',
      { refund_request_list: { data: [{ id: 1 }], pagination: { next_page_url: {}, previous_page_url: [] } } },
      1,
    ],
  ])('an answer with %s gives an only page of %i rows', (_, response, rows) => {
    const page = readReportPage('RefundRequest', answer(response), context);
    expect(page?.rows).toHaveLength(rows);
    expect(page?.pagination).toMatchObject({ next_page_url: null, previous_page_url: null });
  });

  // null is kept for text that holds no answer object. 'null' and '[1]' are valid JSON, so parsing
  // without an error isn't enough.
  it.each([['not JSON'], ['null'], ['[1]'], ['']])('the text %p is no answer', text => {
    expect(readReportPage('PaymentList', text, context)).toBeNull();
  });
});

describe('search of the refund and transfer rows', () => {
  const rows = [
    { id: 1, name: 'DOC-77' },
    { id: 2, name: 'doc-78' },
  ];
  // The search minds case: 'DOC' finds 'DOC-77' but not 'doc-78'. The payment list comes back
  // whole even for 'NOPE', as its search travels in the request instead.
  it.each<[string, string, number[]]>([
    ['RefundRequest', '', [1, 2]],
    ['RefundRequest', 'DOC', [1]],
    ['PaymentTransfer', 'doc-7', [2]],
    ['PaymentList', 'NOPE', [1, 2]],
  ])('%s searched for %p shows %p', (report, search, ids) => {
    expect(shownRows(report as never, rows, search).map(row => row.id)).toEqual(ids);
  });
});

describe('query parameters', () => {
  const context = { merchantCode: 'TAV-1', search: '', paymentTypeGroup: null };
  const filter = (over: Partial<ReportFilter>): ReportFilter => ({ ...INITIAL_FILTER, ...over });

  // Failure sends 0, so a code can't be tested for being truthy, or this filter would be lost.
  // 'All' has no code and sends nothing.
  it.each([
    ['All', undefined],
    ['Successful', 1],
    ['Authorized', 4],
    ['Cancelled', 5],
    ['Failure', 0],
  ])('payment list status %s sends %p', (status, code) => {
    expect(reportListParams('PaymentList', filter({ PaymentStatus: status }), context).paymentStatus).toBe(code);
  });

  it.each([
    ['All', undefined],
    ['Authorized', 4],
    ['Cancelled', 5],
  ])('capture status %s sends %p', (status, code) => {
    expect(reportListParams('CaptureRequests', filter({ PaymentStatus: status }), context).paymentStatus).toBe(code);
  });

  it('sends the fields in order, each only when set', () => {
    const params = reportListParams(
      'PaymentList',
      filter({ PaymentStatus: 'Authorized', PaymentMethod: 'MPGS', EmployeeId: '202', FromDate: '2025-01-01' }),
      {
        ...context,
        search: 'ORD',
        paymentTypeGroup: '[2,5]',
      },
    );
    // Compared as entries because toEqual on objects ignores key order. The payment method goes
    // out as the group text '[2,5]' given in the context, not by its name.
    expect(Object.entries(params)).toEqual([
      ['fromDate', '2025-01-01'],
      ['toDate', ''],
      ['paymentStatus', 4],
      ['employee', '202'],
      ['paymentType', '[2,5]'],
      ['search', 'ORD'],
      ['merchantCode', 'TAV-1'],
    ]);
    expect(reportListParams('PaymentList', filter({ PaymentMethod: 'Unknown' }), context)).not.toHaveProperty(
      'paymentType',
    );
  });

  it('refund and transfer requests and exports carry dates only', () => {
    const busy = filter({
      PaymentStatus: 'Pending',
      PaymentMethod: 'MPGS',
      ServiceType: 'SMS Payment',
      FromDate: 'a',
      ToDate: 'b',
    });
    const withSearch = { ...context, search: 'x', paymentTypeGroup: '[2,5]' };
    // Status, method, service, search and group are all set, yet only the dates and the merchant
    // code pass. Here toDate comes before fromDate, unlike in the payment list.
    expect(Object.entries(reportListParams('RefundRequest', busy, withSearch))).toEqual([
      ['merchantCode', 'TAV-1'],
      ['toDate', 'b'],
      ['fromDate', 'a'],
    ]);
    expect(reportExportParams('PaymentTransfer', busy, withSearch)).toEqual({
      merchantCode: 'TAV-1',
      toDate: 'b',
      fromDate: 'a',
      exportAs: 'csv',
    });
  });

  it('the payment-list export sends no status', () => {
    // The same status sends paymentStatus 4 in the list request; the export leaves it out.
    expect(reportExportParams('PaymentList', filter({ PaymentStatus: 'Authorized' }), context)).toEqual({
      fromDate: '',
      toDate: '',
      merchantCode: 'TAV-1',
      exportAs: 'csv',
    });
  });

  // Picked dates read day/month/year and are turned round to year-month-day. An empty one stays
  // empty, which is how an unset date is sent.
  it.each([
    ['31/01/2025', '2025-01-31'],
    ['', ''],
  ])('picked date %p is sent as %p', (picked, sent) => {
    expect(pickedToSentDate(picked)).toBe(sent);
  });
});
