/*
 * Exercises the filter's rules as plain functions, from the request a list sends to the selection
 * handed back to it. A request is turned into choices, a test changes some of them, and Apply
 * returns either a message or a selection. The calling list matters throughout: it decides the
 * cleared status, the extra open-invoice field, the sections shown and whether employees are
 * loaded. The tables therefore pair callers with their expected results.
 */
import {
  applyFilter,
  choicesOfRequest,
  clearedChoices,
  filterSections,
  loadsEmployees,
  type FilterChoices,
} from '../filterRules';
import type { FilterCaller, FilterRequest } from '../types';

const request = (fields: Partial<FilterRequest> = {}): FilterRequest => ({
  fromView: 'PaymentList',
  PaymentStatus: 'Successful',
  PaymentMethod: 'MPGS',
  ServiceType: 'ALL',
  FromDate: '',
  ToDate: '',
  ClearAll: false,
  ...fields,
});

/**
 * The choices are derived from a request instead of written out, so they start as a real opening
 * would produce them; `fields` then replaces single ones.
 */
const choices = (fields: Partial<FilterChoices> = {}): FilterChoices => ({ ...choicesOfRequest(request()), ...fields });

describe('Apply of the filter', () => {
  const ORDER = { message: 'InvoiceDetailsPage.FromDatecannotbegreaterthanToDate' };
  const FORMAT = { message: 'InvoiceDetailsPage.Customdateformatisnotproper' };

  // Unlike the date-range picker, two empty dates are accepted here, while one date alone is a
  // format error. Order is checked first: 10/1/2026 against 5/1/2026 gives the order message, and
  // 1/1/2026 against 5/1/2026 passes that check but fails on the missing zeros. If day 40 carried
  // over, 40/01/2026 would be 9 February and give the order message instead.
  it.each<[string, string, string, object]>([
    ['both empty: no date filter', '', '', { FromDate: '', ToDate: '' }],
    ['only From', '01/01/2026', '', FORMAT],
    ['only To', '', '01/01/2026', FORMAT],
    ['From after To', '10/01/2026', '05/01/2026', ORDER],
    ['From after To, single-digit parts', '10/1/2026', '5/1/2026', ORDER],
    ['single-digit parts in order', '1/1/2026', '5/1/2026', FORMAT],
    ['day 40 is no date, not the next month', '40/01/2026', '05/01/2026', FORMAT],
    ['29 February outside a leap year', '29/02/2025', '01/03/2025', FORMAT],
    ['several months: no range limit', '01/01/2025', '30/06/2025', { FromDate: '01/01/2025', ToDate: '30/06/2025' }],
    ['points read as slashes', '01.01.2025', '02.01.2025', { FromDate: '01/01/2025', ToDate: '02/01/2025' }],
  ])('%s', (_case, FromDate, ToDate, expected) => {
    const outcome = applyFilter('PaymentList', choices({ FromDate, ToDate }));
    // Only the two dates are compared for a selection, because the other choices come unchanged
    // from the default request.
    expect(outcome).toEqual('message' in expected ? expected : { selection: expect.objectContaining(expected) });
  });

  it('hands back the open-invoice kind only to the open invoices, first', () => {
    const open = applyFilter('OpenInvoice', choices({ OpenStatus: 'Fixed' }));
    // The key names are compared as an array because that makes their order count; comparing the
    // objects themselves would ignore it. The `in` check narrows the outcome type, and a refusal
    // would yield false and fail the comparison.
    expect('selection' in open && Object.keys(open.selection)).toEqual([
      'Status',
      'PaymentMethod',
      'ServiceType',
      'FromDate',
      'ToDate',
      'PaymentStatus',
      'EmployeeID',
    ]);
    expect('selection' in open && open.selection.Status).toBe('Fixed');
    const quick = applyFilter('QuickInvoice', choices({ OpenStatus: 'Fixed' }));
    expect('selection' in quick && 'Status' in quick.selection).toBe(false);
  });

  it('keeps the request as received for the Dashboard, and the employee of the request', () => {
    // The empty `ServiceType` must come back empty and not as "ALL", and the employee id must stay
    // the number 205.
    const dashboard = request({
      fromView: 'Dashboard',
      PaymentStatus: 'Successful',
      PaymentMethod: 'KNET',
      ServiceType: '',
      EmployeeID: 205,
    });
    expect(applyFilter('Dashboard', choicesOfRequest(dashboard))).toEqual({
      selection: {
        PaymentMethod: 'KNET',
        ServiceType: '',
        FromDate: '',
        ToDate: '',
        PaymentStatus: 'Successful',
        EmployeeID: 205,
      },
    });
    // A request without an employee gives an empty text, the same value that clearing sets.
    expect(choicesOfRequest(request()).EmployeeID).toBe('');
  });
});

describe('Clear all', () => {
  // Clearing returns the Dashboard to "Successful", while the other callers go to "All". The
  // open-invoice kind is reset for every caller, even those whose selection does not carry it.
  it.each<[FilterCaller, string]>([
    ['QuickInvoice', 'All'],
    ['OpenInvoice', 'All'],
    ['PaymentList', 'All'],
    ['CaptureRequests', 'All'],
    ['RefundRequest', 'All'],
    ['PaymentTransfer', 'All'],
    ['Dashboard', 'Successful'],
  ])('%s: status %s, everything else unfiltered', (caller, status) => {
    expect(clearedChoices(caller)).toEqual({
      PaymentStatus: status,
      OpenStatus: 'All',
      PaymentMethod: 'ALL',
      ServiceType: 'ALL',
      EmployeeID: '',
      FromDate: '',
      ToDate: '',
    });
  });
});

describe('sections by calling list', () => {
  type Shown = Array<keyof ReturnType<typeof filterSections>>;
  // Reduces the sections to the names of those switched on. They keep the key order of the
  // returned object, so the expected lists below depend on that order as well.
  const shown = (caller: FilterCaller, subType?: string): Shown =>
    (Object.entries(filterSections(caller, subType)) as Array<[keyof ReturnType<typeof filterSections>, unknown]>)
      .filter(([, value]) => value)
      .map(([key]) => key);

  // The sub type matters for the payment list: "PaymentGateway" puts `lockedEmployee` where "All"
  // has `createdBy`. The date fields appear in the upper or the lower place, never both, and the
  // Dashboard row has neither dates nor Clear all.
  it.each<[FilterCaller, string | undefined, Shown]>([
    ['Dashboard', undefined, ['paymentMethods']],
    ['QuickInvoice', undefined, ['statusHeading', 'paymentMethods', 'createdBy', 'clearAll']],
    ['OpenInvoice', undefined, ['statusHeading', 'openInvoiceKinds', 'clearAll']],
    ['PaymentList', 'All', ['statusHeading', 'paymentMethods', 'createdBy', 'datesLower', 'clearAll']],
    ['PaymentList', 'PaymentGateway', ['statusHeading', 'paymentMethods', 'lockedEmployee', 'datesLower', 'clearAll']],
    ['RefundRequest', undefined, ['datesUpper', 'paymentMethods', 'serviceTypes', 'clearAll']],
    ['PaymentTransfer', undefined, ['datesUpper', 'createdBy', 'clearAll']],
    ['CaptureRequests', 'All', ['statusHeading', 'paymentMethods', 'datesLower', 'clearAll']],
  ])('%s (%s)', (caller, subType, expected) => {
    expect(shown(caller, subType)).toEqual(expected);
  });

  it('loads the employees for the quick invoices, the payment list and the transfers only', () => {
    const callers: FilterCaller[] = [
      'Dashboard',
      'QuickInvoice',
      'OpenInvoice',
      'PaymentList',
      'RefundRequest',
      'PaymentTransfer',
      'CaptureRequests',
    ];
    // These three are the callers that show `createdBy` in the table above, the section that needs
    // the employee list.
    expect(callers.filter(loadsEmployees)).toEqual(['QuickInvoice', 'PaymentList', 'PaymentTransfer']);
  });
});
