/*
 * Checks the pure functions that turn the invoice lists' filters into request parameters, and the
 * one that decides which parts of the Invoice tab a session may show. Each case is a table row
 * holding the inputs and the full expected result, so a parameter that is added, dropped or moved
 * fails its row. Nothing is rendered or requested here. The payment types and permission pages
 * come from the seed, which ties the expected ids to that data.
 */
import { invoiceAccess } from '../invoiceAccess';
import {
  INITIAL_OPEN_FILTER,
  INITIAL_QUICK_FILTER,
  openListParams,
  quickListParams,
  type QuickListFilter,
} from '../invoiceQueries';
// The stand-in's own payment types, so the names are those the profile answers with.
import { PAYMENT_TYPES } from '../../../../../standin-api/seed/catalog.cjs';
import { permissionPages } from '../../../../../standin-api/seed/merchant.cjs';
import { permissionPagesOf } from '../../../../app/session/PermissionGate';

/**
 * Both dates are empty because a named period is sent as a timeline code. Rows for other periods
 * override only the fields they need.
 */
const TODAY = { selectedDayTitle: 'Today', calendarFromDate: '', calendarToDate: '' };
const CODE = 'TAV-10001';
/**
 * Lays the given choices over the initial filter, so a row names just what it changes and the rest
 * counts as not chosen.
 */
const filter = (patch: Partial<QuickListFilter>): QuickListFilter => ({ ...INITIAL_QUICK_FILTER, ...patch });

// A period becomes either a timeline code or a pair of dates, not both: Today, Last7Days and
// Last30Days give 1, 2 and 3, while an empty title with dates gives fromDate and toDate.
describe('the quick and delivery-order queries', () => {
  // A method is looked up by name among the payment types. Several matches on the quick list are
  // sent as one bracketed text, so MPGS gives '[2,5]', while the delivery list sends a single id:
  // the same Apple Pay choice gives '[9,10,12,13]' on one and '9' on the other. A choice without a
  // match leaves its parameter out. The status 'toString' guards the lookup against names that
  // plain objects inherit, which would otherwise yield a function instead of nothing.
  it.each([
    [
      'nothing chosen, today',
      'QUICK',
      TODAY,
      INITIAL_QUICK_FILTER,
      '',
      [
        ['timeline', '1'],
        ['merchantCode', CODE],
      ],
    ],
    [
      'the last 7 days',
      'QUICK',
      { ...TODAY, selectedDayTitle: 'Last7Days' },
      INITIAL_QUICK_FILTER,
      '',
      [
        ['timeline', '2'],
        ['merchantCode', CODE],
      ],
    ],
    [
      'the last 30 days',
      'ORDERDETAIL',
      { ...TODAY, selectedDayTitle: 'Last30Days' },
      INITIAL_QUICK_FILTER,
      '',
      [
        ['timeline', '3'],
        ['merchantCode', CODE],
      ],
    ],
    [
      'custom dates',
      'QUICK',
      { selectedDayTitle: '', calendarFromDate: '2024-03-01', calendarToDate: '2024-03-15' },
      INITIAL_QUICK_FILTER,
      '',
      [
        ['fromDate', '2024-03-01'],
        ['toDate', '2024-03-15'],
        ['merchantCode', CODE],
      ],
    ],
    [
      'every choice, in the order the API takes them',
      'QUICK',
      TODAY,
      filter({ PaymentMethod: 'MPGS', EmployeeID: 202, PaymentStatus: 'Cancelled' }),
      'Ahmad',
      [
        ['timeline', '1'],
        ['paymentTypeId', '[2,5]'],
        ['employee', '202'],
        ['status', '3'],
        ['search', 'Ahmad'],
        ['merchantCode', CODE],
      ],
    ],
    [
      'Apple Pay (Visa / Master) on the quick list',
      'QUICK',
      TODAY,
      filter({ PaymentMethod: 'CYBS_APPLE_PAY' }),
      '',
      [
        ['timeline', '1'],
        ['paymentTypeId', '[9,10,12,13]'],
        ['merchantCode', CODE],
      ],
    ],
    [
      'Apple Pay (Visa / Master) on the delivery list',
      'ORDERDETAIL',
      TODAY,
      filter({ PaymentMethod: 'CYBS_APPLE_PAY' }),
      '',
      [
        ['timeline', '1'],
        ['paymentTypeId', '9'],
        ['merchantCode', CODE],
      ],
    ],
    [
      'KNET',
      'ORDERDETAIL',
      TODAY,
      filter({ PaymentMethod: 'KNET' }),
      '',
      [
        ['timeline', '1'],
        ['paymentTypeId', '1'],
        ['merchantCode', CODE],
      ],
    ],
    [
      'a method no payment type has',
      'QUICK',
      TODAY,
      filter({ PaymentMethod: 'CASH' }),
      '',
      [
        ['timeline', '1'],
        ['merchantCode', CODE],
      ],
    ],
    [
      'UnPaid',
      'QUICK',
      TODAY,
      filter({ PaymentStatus: 'UnPaid' }),
      '',
      [
        ['timeline', '1'],
        ['status', '0'],
        ['merchantCode', CODE],
      ],
    ],
    [
      'Paid',
      'ORDERDETAIL',
      TODAY,
      filter({ PaymentStatus: 'Paid' }),
      '',
      [
        ['timeline', '1'],
        ['status', '1'],
        ['merchantCode', CODE],
      ],
    ],
    [
      'Expiring in 24 hrs (the code of Cancelled)',
      'QUICK',
      TODAY,
      filter({ PaymentStatus: 'Expiringin24hrs' }),
      '',
      [
        ['timeline', '1'],
        ['status', '3'],
        ['merchantCode', CODE],
      ],
    ],
    [
      'a status of no list',
      'QUICK',
      TODAY,
      filter({ PaymentStatus: 'toString' }),
      '',
      [
        ['timeline', '1'],
        ['merchantCode', CODE],
      ],
    ],
    [
      'the employee id as a text',
      'QUICK',
      TODAY,
      filter({ EmployeeID: '205' }),
      '',
      [
        ['timeline', '1'],
        ['employee', '205'],
        ['merchantCode', CODE],
      ],
    ],
  ] as const)('%s', (_case, list, period, choices, search, expected) => {
    // Comparing entries fixes the order of the parameters as well as their values. Numbers must
    // also have become text by now: employee 202 is expected as '202'.
    expect(Object.entries(quickListParams(list, period, choices, search, CODE, PAYMENT_TYPES))).toEqual(expected);
  });
});

describe('the open-invoice query', () => {
  // Here the status choice feeds two different parameters. Expired goes out as status '1', whereas
  // UnPaid, Paid and Expiringin24hrs go out as paidStatus '0', '1' and '3'. Kind adds
  // openInvoiceType, '1' for Open and '0' for Fixed, and All adds nothing.
  it.each([
    [
      'nothing chosen',
      INITIAL_OPEN_FILTER,
      '',
      [
        ['timeline', '1'],
        ['merchantCode', CODE],
      ],
    ],
    [
      'Expired',
      { PaymentStatus: 'Expired', Kind: 'All' },
      '',
      [
        ['timeline', '1'],
        ['status', '1'],
        ['merchantCode', CODE],
      ],
    ],
    [
      'UnPaid',
      { PaymentStatus: 'UnPaid', Kind: 'All' },
      '',
      [
        ['timeline', '1'],
        ['paidStatus', '0'],
        ['merchantCode', CODE],
      ],
    ],
    [
      'Paid, open amount, a search',
      { PaymentStatus: 'Paid', Kind: 'Open' },
      'camp',
      [
        ['timeline', '1'],
        ['openInvoiceType', '1'],
        ['paidStatus', '1'],
        ['search', 'camp'],
        ['merchantCode', CODE],
      ],
    ],
    [
      'fixed, expiring in 24 hrs',
      { PaymentStatus: 'Expiringin24hrs', Kind: 'Fixed' },
      '',
      [
        ['timeline', '1'],
        ['openInvoiceType', '0'],
        ['paidStatus', '3'],
        ['merchantCode', CODE],
      ],
    ],
  ] as const)('%s', (_case, choices, search, expected) => {
    // Every row uses the same period, so timeline is '1' throughout and the differences come from
    // the filter and the search text alone.
    expect(Object.entries(openListParams(TODAY, choices, search, CODE))).toEqual(expected);
  });
});

describe('what the Invoice tab may show', () => {
  // Builds a service list from ids. The name is just the id as text, so the expected flags can't
  // depend on real service names.
  const services = (...ids: number[]) => ids.map(id => ({ id, name: String(id) }));
  // Takes the denied item ids, so an empty list means that everything is allowed. The pages pass
  // through permissionPagesOf to get the form a session holds.
  const employeePages = (denied: number[]) => permissionPagesOf([permissionPages(denied)]);

  // The expected flags are quick, open and delivery, in that order. For a merchant, quick follows
  // service 2; for an employee whose permissions have been answered it follows item 9 instead,
  // even without service 2. Open follows service 7 for both. An absent employeePermission means no
  // answer yet and falls back on the services, while null means an answer without pages and hides
  // quick. Keep those two values apart when changing the session.
  it.each([
    ['a merchant with both services', { serviceType: services(2, 3, 7), employeFlag: 0 }, [true, true, false]],
    [
      'a merchant without service 2',
      { serviceType: services(3, 7), employeFlag: 0, OrderDetailFlag: true },
      [false, true, true],
    ],
    ['a merchant without service 7', { serviceType: services(2), employeFlag: 0 }, [true, false, false]],
    ['no service list', { employeFlag: 0 }, [false, false, false]],
    [
      'an employee before the permission call answers',
      { serviceType: services(2, 7), employeFlag: 1 },
      [true, true, false],
    ],
    [
      'an employee whose item 9 is denied',
      { serviceType: services(2, 7), employeFlag: 1, employeePermission: employeePages([9]) },
      [false, true, false],
    ],
    [
      'an employee allowed item 9 without service 2',
      { serviceType: services(7), employeFlag: 1, employeePermission: employeePages([]) },
      [true, true, false],
    ],
    [
      'an employee without permission pages',
      { serviceType: services(2, 7), employeFlag: true, employeePermission: null },
      [false, true, false],
    ],
  ] as const)('%s', (_case, session, [quick, open, delivery]) => {
    // toEqual compares the whole result, so each row also proves that the flags it isn't about
    // keep their expected values.
    expect(invoiceAccess(session)).toEqual({
      showQuickInvoiceFlag: quick,
      showOpenInvoiceFlag: open,
      showOrderDetailTab: delivery,
    });
  });
});
