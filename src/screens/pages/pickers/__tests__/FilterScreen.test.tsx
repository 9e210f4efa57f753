/*
 * Checks which choices the filter screen offers for each calling view and what it hands back on
 * Apply, Clear all and close. Employee requests are answered by a scripted client that serves
 * numbered pages, so the screen's own paging runs without a network. Each test opens the screen
 * for one view, waits until the pages have arrived, then presses and types by test id. The pages
 * must be set before opening, because loading starts with the screen.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ApiError } from '../../../../api/ApiError';
import { AppConstants } from '../../../../api/AppConstants';
import { resetSessionGlobals, SessionGlobals } from '../../../../api/SessionGlobals';
import { installSeedLabels } from '../../../../testing/installSeedLabels';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { scriptApiClient, type ScriptedApi } from '../../../../testing/scriptedApi';
import { FilterScreen } from '../FilterScreen';
import type { FilterRequest, FilterSelection } from '../types';
import { screenProps } from '../testSupport/screenProps';

// Jest lifts this call above the imports, so the factory fetches the scripted module itself
// instead of using an imported name.
jest.mock(
  '../../../../api/ApiClient',
  () => jest.requireActual('../../../../testing/scriptedApi').scriptedApiClientModule,
);
/**
 * Replaced whenever employees are served anew; the helper below reads it at call time and so sees
 * the requests of the latest script.
 */
let api: ScriptedApi;
/** The GETs sent: path and values. */
const gets = () => api.calls.filter(call => call.method === 'get').map(call => [call.path, call.data]);

const NOW = new Date('2026-01-15T10:00:00Z');
const LINK = 'http://127.0.0.1/api/v1/employees?page=';

type Employee = { username: string; status: number; employee_merchant_id: number };
/**
 * Status 1 stands for an active employee and 0 for an inactive one, whom the screen leaves out of
 * its list.
 */
const employee = (id: number, status = 1): Employee => ({ username: `user${id}`, status, employee_merchant_id: id });

/** Serves the employee pages by the page number in the path; a missing page fails as the client does. */
function serveEmployees(pages: Employee[][]): void {
  api = scriptApiClient(({ path }) => {
    // A path without a page number gives NaN, which finds no page and so ends in the error as
    // well.
    const page = Number(/page=(\d+)/.exec(path)?.[1]);
    // An empty page is still an array and is served as a success; only an index past the end
    // fails. So [[…], []] answers two pages, while [] fails on page 1.
    if (!pages[page - 1]) {
      return new ApiError('', 500);
    }
    // The last page carries null, which ends the loading. With two pages, page 1 links to page 2
    // and page 2 links nowhere.
    const next = page < pages.length ? `${LINK}${page + 1}` : null;
    return {
      text: JSON.stringify({
        status: true,
        message: 'Employees',
        response: { data: pages[page - 1], pagination: { next_page_url: next }, next_page_url: next },
      }),
    };
  });
}

/**
 * What differs per view from the defaults in the helper below; a test's own fields still override
 * these.
 */
const BASE: Record<string, Partial<FilterRequest>> = {
  Dashboard: { PaymentStatus: 'Successful', ServiceType: '' },
  QuickInvoice: { PaymentStatus: 'All', ServiceType: '' },
  OpenInvoice: { PaymentStatus: 'All', ServiceType: '', OpenStatus: 'All' },
  PaymentList: { PaymentStatus: 'All', ServiceType: 'ALL', SubType: 'All' },
  RefundRequest: { PaymentStatus: 'All', ServiceType: 'ALL' },
  PaymentTransfer: { PaymentStatus: 'All', ServiceType: 'ALL' },
  CaptureRequests: { PaymentStatus: 'All', ServiceType: 'ALL', SubType: 'All' },
};

/**
 * Spreads the defaults, then the view's values, then the test's fields, so the later ones win. It
 * is async and must be awaited, or the checks would run before the employees are there.
 */
async function open(fromView: FilterRequest['fromView'], fields: Partial<FilterRequest> = {}) {
  const example: FilterRequest = {
    fromView,
    PaymentMethod: 'ALL',
    FromDate: '',
    ToDate: '',
    ClearAll: false,
    PaymentStatus: 'All',
    ServiceType: 'ALL',
    ...BASE[fromView],
    ...fields,
  };
  const { props, calls, goBack } = screenProps('FilterScreen', { example });
  const onSelectFilter = jest.fn((_selection: FilterSelection) => calls.push('onSelectFilter'));
  (props.route.params as Record<string, unknown>).onSelectFilter = onSelectFilter;
  renderWithProviders(<FilterScreen {...props} />);
  // Lets the employee pages arrive.
  await act(async () => {
    // Runs timers and the promises between them inside act, so that state set by each arriving
    // page is rendered before the test goes on.
    await jest.runAllTimersAsync();
  });
  return { onSelectFilter, goBack, calls };
}

const apply = (): void => fireEvent.press(screen.getByTestId('filter.apply'));

beforeAll(() => installSeedLabels('en'));
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The reset runs before the payment types are filled in below, so it cannot undo them.
  resetSessionGlobals();
  // Two pages with one inactive employee (204): 206 can be listed only if the second page was
  // loaded too.
  serveEmployees([[employee(201), employee(204, 0), employee(205)], [employee(206)]]);
  AppConstants.MERCHANT_CODE = 'TAV-10001';
  SessionGlobals.paymentType = [
    { id: 1, name: 'KNET' },
    { id: 2, name: 'MPGS' },
    { id: 5, name: 'CYBS' },
    { id: 11, name: 'KNET_D_APPLE_PAY' },
  ];
});
afterEach(() => jest.useRealTimers());

describe('FilterScreen', () => {
  it('shows the Dashboard only the payment methods, with a blank Clear all, and hands back the rest as received', async () => {
    const { onSelectFilter, calls } = await open('Dashboard', { PaymentMethod: 'KNET' });
    expect(screen.queryByTestId('filter.statuses')).toBeNull();
    expect(screen.queryByTestId('filter.clearAll')).toBeNull();
    expect(screen.getByTestId('filter.method.KNET')).toBeSelected();
    fireEvent.press(screen.getByTestId('filter.method.KNET_D_APPLE_PAY'));
    apply();
    // Only the method was changed. The status and the empty service type come back as the
    // Dashboard sent them, and the employee is an empty string since none was given.
    expect(onSelectFilter).toHaveBeenCalledWith({
      PaymentMethod: 'KNET_D_APPLE_PAY',
      ServiceType: '',
      FromDate: '',
      ToDate: '',
      PaymentStatus: 'Successful',
      EmployeeID: '',
    });
    expect(calls).toEqual(['onSelectFilter', 'goBack']);
    // With no employee choice in this view, no employee request is sent either.
    expect(gets()).toEqual([]);
  });

  it('hands the open invoices their kind and status', async () => {
    const { onSelectFilter } = await open('OpenInvoice');
    expect(screen.queryByTestId('filter.methods')).toBeNull();
    fireEvent.press(screen.getByTestId('filter.kind.Fixed'));
    fireEvent.press(screen.getByTestId('filter.status.Expired'));
    // The statuses exclude each other: checking Expired unchecks the All it opened with.
    expect(screen.getByTestId('filter.status.All')).not.toBeChecked();
    apply();
    // The kind comes back as Status and the chosen status as PaymentStatus.
    expect(onSelectFilter).toHaveBeenCalledWith(expect.objectContaining({ Status: 'Fixed', PaymentStatus: 'Expired' }));
  });

  it('loads the active employees page by page, preselects the list’s employee and keeps it on Apply', async () => {
    const { onSelectFilter } = await open('QuickInvoice', { EmployeeID: 205 });
    expect(gets()).toEqual([
      ['/employees?page=1', { merchantCode: 'TAV-10001' }],
      ['/employees?page=2', { merchantCode: 'TAV-10001' }],
    ]);
    // The request carries only the id 205; the name shown comes from the loaded pages.
    expect(screen.getByTestId('filter.employee')).toHaveTextContent('user205');
    fireEvent.press(screen.getByTestId('filter.employee'));
    const list = screen.getByTestId('filter.employeeList');
    expect(
      within(list)
        .getAllByRole('button')
        .map(item => item.props.testID),
    ).toEqual(['filter.employee.201', 'filter.employee.205', 'filter.employee.206']);
    apply();
    expect(onSelectFilter).toHaveBeenCalledWith(expect.objectContaining({ EmployeeID: 205 }));
  });

  it('offers only the placeholder when no employee is active, and nothing after a failed first page', async () => {
    // Both pages load, but the only employee is inactive, so the list is empty after filtering and
    // shows a placeholder that is not a button.
    serveEmployees([[employee(204, 0)], []]);
    await open('PaymentTransfer');
    fireEvent.press(screen.getByTestId('filter.employee'));
    expect(screen.getByTestId('filter.employee.none')).toHaveTextContent('No Data Found');
    expect(within(screen.getByTestId('filter.employeeList')).queryAllByRole('button')).toEqual([]);
    screen.unmount();

    // Here the first page itself fails, and the list then lacks even the placeholder.
    serveEmployees([]);
    await open('PaymentTransfer');
    fireEvent.press(screen.getByTestId('filter.employee'));
    expect(screen.getByTestId('filter.employeeList')).toBeEmptyElement();
  });

  it('locks the employee on the payment list’s gateway card, still loading the employees', async () => {
    await open('PaymentList', { SubType: 'PaymentGateway' });
    expect(screen.getByTestId('filter.lockedEmployee')).toHaveTextContent(
      /Employee.*The filter will appear only for Quick and Open Invoices/,
    );
    expect(screen.queryByTestId('filter.createdBy')).toBeNull();
    // The lock changes only what is drawn; the requests go out all the same.
    expect(gets()).not.toEqual([]);
  });

  it('refuses an impossible date with the format message, keeping every choice', async () => {
    const { onSelectFilter } = await open('RefundRequest');
    fireEvent.press(screen.getByTestId('filter.service.SMSPayment'));
    // The date has the right shape but February has no 30th, so a check of the pattern alone would
    // let it through. The To date is valid, which leaves From as the cause.
    fireEvent.changeText(screen.getByTestId('filter.from'), '30/02/2025');
    fireEvent.changeText(screen.getByTestId('filter.to'), '05/03/2025');
    apply();
    expect(screen.getByText('Custom date format is not proper')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter.message.positive'));
    expect(screen.getByTestId('filter.from')).toHaveDisplayValue('30/02/2025');
    expect(screen.getByTestId('filter.service.SMSPayment')).toBeSelected();
    expect(onSelectFilter).not.toHaveBeenCalled();
  });

  it('clears every choice of the payment list, and closing then hands back nothing', async () => {
    // Starts with a status, method, dates and employee that all differ from the cleared state, so
    // each check after the press shows a real change.
    const { onSelectFilter, goBack } = await open('PaymentList', {
      PaymentStatus: 'Failure',
      PaymentMethod: 'MPGS',
      FromDate: '01/01/2026',
      ToDate: '10/01/2026',
      EmployeeID: 201,
    });
    fireEvent.press(screen.getByTestId('filter.clearAll'));
    expect(screen.getByTestId('filter.status.All')).toBeChecked();
    expect(screen.getByTestId('filter.method.ALL')).toBeSelected();
    expect(screen.getByTestId('filter.method.MPGS')).not.toBeSelected();
    expect(screen.getByTestId('filter.employee')).toHaveTextContent('Select User Name');
    expect(screen.getByTestId('filter.from')).toHaveDisplayValue('');
    // Clearing acts on the screen alone: closing without Apply never calls the callback, so the
    // caller is not told of it.
    fireEvent.press(screen.getByTestId('filter.close'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onSelectFilter).not.toHaveBeenCalled();
  });

  it('writes a picked day into its field; the calendar shows the neighbouring months’ days', async () => {
    const { onSelectFilter } = await open('CaptureRequests', { FromDate: '20/12/2025' });
    fireEvent.press(screen.getByTestId('filter.toCalendar'));
    // December 2025 begins on a Monday, so the six weeks run from Sunday 30 November to 10
    // January: 30, then 1 to 31, then 1 to 10, which makes 42 days.
    expect(screen.getByTestId('filter.calendar.month.2025-12')).toHaveTextContent(
      /^December 2025SunMonTueWedThuFriSat30123456.*3112345678910$/,
    );
    expect(screen.getByTestId('filter.calendar.day.2026-01-16')).toBeDisabled();
    // This presses the day in January's own grid; the greyed 5 January under December is plain
    // text without a test id.
    fireEvent.press(screen.getByTestId('filter.calendar.day.2026-01-05'));
    expect(screen.queryByTestId('filter.calendarSheet')).toBeNull();
    apply();
    expect(onSelectFilter).toHaveBeenCalledWith(
      expect.objectContaining({ FromDate: '20/12/2025', ToDate: '05/01/2026' }),
    );
  });
});
