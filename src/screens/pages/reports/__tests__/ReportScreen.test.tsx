/*
 * Mounts ReportScreen on a controlled clock with a scripted client in place of the network, and
 * checks which list pages it asks for, when, and what it then draws. Each test gives renderScreen
 * a script that maps a call to an answer, an error or 'wait', then drives the screen with presses,
 * size reports and scroll reports. Timers and answers are let through by advance, so the order of
 * events and advances matters. The calls made are read back from mockApi, which renderScreen
 * replaces at each mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiError } from '../../../../api/ApiError';
import { SessionGlobals } from '../../../../api/SessionGlobals';
import { KeyValueStore } from '../../../../platform/keyValueStore';
import { advance } from '../../../../testing/fakeTime';
import { freshSessionEachTest } from '../../../../testing/freshSessionEachTest';
import { installSeedLabels } from '../../../../testing/installSeedLabels';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { scriptApiClient, type Script, type ScriptedApi } from '../../../../testing/scriptedApi';
import { stubScreenProps } from '../../../../testing/stubScreenProps';
import { ReportScreen } from '../ReportScreen';
import { FILL_SETTLE_MS } from '../../../machinery/usePagedList';

// Jest lifts this call above the imports, so the screen gets the scripted module from its first
// import on. For the same reason the factory can't use imported names, hence the requireActual
// inside it.
jest.mock(
  '../../../../api/ApiClient',
  () => jest.requireActual('../../../../testing/scriptedApi').scriptedApiClientModule,
);

let mockApi: ScriptedApi;

const LINK = 'http://127.0.0.1/api/v1/report/transactions?page=';

interface Links {
  next?: number;
  previous?: number;
}

/** One answered page of a report list, with `stats` beside it. */
function listPage(key: string, data: unknown[], { next, previous }: Links = {}, stats: Record<string, unknown> = {}) {
  return {
    response: {
      [key]: {
        data,
        pagination: {
          next_page_url: next ? `${LINK}${next}&per_page=10` : null,
          previous_page_url: previous ? `${LINK}${previous}` : null,
          count: data.length,
        },
      },
      stats,
    },
  };
}

/** A listed payment (status 1) of the payment gateway, named by its order reference. */
const payment = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  service_type_id: 3,
  order_reference_number: `ORD-${id}`,
  created_at: '2025-03-04T10:00:00Z',
  payment_type: { id: 1, display_name: 'KNET' },
  service_type: { name: 'Payment Gateway' },
  payment_status: 1,
  auth_status: 0,
  amount: 10,
  ...over,
});

const refund = {
  id: 304,
  document_number: 'DOC-77',
  status: 0,
  amount: 1,
  created_at: '2025-03-04T10:00:00Z',
  transaction: {},
};

/** By default: an empty payment list, and one refund request. */
const defaultScript: Script = ({ path }) =>
  path.startsWith('/refund') ? listPage('refund_request_list', [refund]) : listPage('transaction_list', []);

/**
 * Scripts the client before mounting, so that the screen's first call already meets the script.
 * The navigation object is returned for tests that check where a press leads; its addListener
 * gives back an unsubscribe function, which an effect can call on unmount.
 */
function renderScreen(script: Script = defaultScript) {
  mockApi = scriptApiClient(script);
  const navigation = { addListener: jest.fn(() => () => undefined), navigate: jest.fn() };
  renderWithProviders(<ReportScreen {...stubScreenProps('Report', undefined, navigation)} />);
  return navigation;
}

/**
 * Page numbers asked for on one path, in call order: '/report/transactions?page=2' gives 2. A call
 * without a page gives NaN, so it can't pass for a page.
 */
const pagesAsked = (path: string) => mockApi.callsTo(path).map(call => Number(/page=(\d+)/.exec(call.path)?.[1]));

beforeAll(async () => {
  await installSeedLabels('en');
  // The tour has ended before: these tests look at the lists only.
  await KeyValueStore.setItem('ReportToolTipFlag', 'True');
});
// The clock stands about a day after the records' created_at, which keeps them inside a 7-day
// capture window. The merchant code is the one the first test expects in the request.
freshSessionEachTest({ now: new Date('2025-03-05T12:00:00Z'), merchantCode: 'TAV-1' });

/** The panel's scroll view reports its own height and its content's, as the platform does after layout. */
async function measure(viewHeight: number, contentHeight: number) {
  // Both sizes have to be reported, as it takes the two to tell whether the content fills the
  // panel: 300 in a view of 600 is short, 3000 is not.
  const panel = screen.getByTestId('report.panel');
  fireEvent(panel, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: viewHeight } } });
  fireEvent(panel, 'contentSizeChange', 400, contentHeight);
  // The fill check reads the sizes once they have settled.
  await advance(FILL_SETTLE_MS);
}

/**
 * The bottom is reached when y plus viewHeight equals contentHeight: 2400 + 600 = 3000. No time
 * passes here, so the caller decides how close together the reports come.
 */
function scrollTo(y: number, contentHeight: number, viewHeight = 600) {
  fireEvent.scroll(screen.getByTestId('report.panel'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: contentHeight },
      layoutMeasurement: { width: 400, height: viewHeight },
    },
  });
}

describe('ReportScreen', () => {
  it('asks for the payment list 500 ms after mount, from page 1', async () => {
    renderScreen();
    await advance(499);
    expect(mockApi.calls).toEqual([]);
    await advance(1);
    expect(mockApi.calls.map(call => [call.path, call.data])).toEqual([
      ['/report/transactions?page=1', { fromDate: '', toDate: '', merchantCode: 'TAV-1' }],
    ]);
  });

  it('never asks for the payment list for an employee whose permission hides it', async () => {
    SessionGlobals.employeFlag = 1;
    SessionGlobals.employeePermission = null;
    renderScreen();
    await advance(600);
    expect(mockApi.calls).toEqual([]);
    expect(screen.getByTestId('accessDenied')).toBeTruthy();
    // The capture report has no gate: arriving at it loads.
    for (let step = 0; step < 3; step += 1) {
      fireEvent.press(screen.getByTestId('report.next'));
    }
    await advance(0);
    // The capture list uses the same path as the payment list. As no call had been made before the
    // presses, this one belongs to the capture report.
    expect(mockApi.calls.map(call => call.path)).toEqual(['/report/transactions?page=1']);
  });

  it('a refund search that matches nothing shows the empty list', async () => {
    renderScreen();
    await advance(500);
    fireEvent.press(screen.getByTestId('report.next'));
    await advance(0);
    expect(screen.getByTestId('searchList.row.304')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('searchList.search'), 'NOPE');
    await advance(0);
    expect(screen.queryByTestId('searchList.row.304')).toBeNull();
    fireEvent.changeText(screen.getByTestId('searchList.search'), 'DOC-7');
    await advance(0);
    expect(screen.getByTestId('searchList.row.304')).toBeTruthy();
  });

  it('a burst of scroll reports that ends at the bottom asks for the next page once', async () => {
    const firstPage = Array.from({ length: 10 }, (_, i) => payment(2000 + i));
    // Page 2 stays unanswered, so its request remains out for the rest of the test and a second
    // ask would show as another 2.
    renderScreen(({ path }) =>
      path.endsWith('page=1') ? listPage('transaction_list', firstPage, { next: 2 }) : 'wait',
    );
    await advance(500);
    await measure(600, 3000);
    // Faster than the 400 ms between looks: only the first report and the last one count.
    for (const [index, y] of [0, 800, 1600, 2400].entries()) {
      // The reports come at about 0, 0, 30 and 60 ms, all inside one 400 ms interval. The last
      // one, 2400 + 600 = 3000, is at the bottom.
      scrollTo(y, 3000);
      await advance(index === 0 ? 0 : 30);
    }
    await advance(500);
    expect(pagesAsked('/report/transactions')).toEqual([1, 2]);
    // More reports at the bottom while page 2 is out ask for nothing more.
    scrollTo(2400, 3000);
    await advance(500);
    expect(pagesAsked('/report/transactions')).toEqual([1, 2]);
  });

  it('a list too short to scroll asks for the next pages while there are more, and an only page once', async () => {
    renderScreen(({ path }) => {
      const page = Number(/page=(\d+)/.exec(path)?.[1]);
      if (path.startsWith('/refund')) {
        return listPage('refund_request_list', [refund, { ...refund, id: 305 }]);
      }
      // Pages 1 and 2 hold rows 10, 11 and 20, 21 and name a next page; page 3 holds row 30 and
      // names only the page before it, which ends the list.
      return page < 3
        ? listPage('transaction_list', [payment(page * 10), payment(page * 10 + 1)], {
            next: page + 1,
            previous: page > 1 ? page - 1 : undefined,
          })
        : listPage('transaction_list', [payment(30)], { previous: 2 });
    });
    await advance(500);
    // 300 is short of 600, so page 2 is asked for; with its rows the content is 450, still short,
    // so page 3 follows. The advance between the two lets page 2 arrive before the next size is
    // reported.
    await measure(600, 300);
    await advance(0);
    await measure(600, 450);
    await advance(0);
    expect(pagesAsked('/report/transactions')).toEqual([1, 2, 3]);
    expect(screen.getByTestId('searchList.row.30')).toBeTruthy();
    // The last page came: nothing more is asked, however short the list.
    await measure(600, 500);
    expect(pagesAsked('/report/transactions')).toEqual([1, 2, 3]);

    // The refund report's only page does not ask for itself again and again.
    fireEvent.press(screen.getByTestId('report.next'));
    await advance(0);
    // Two different heights, both short of 600, give the fill check two chances to ask. The refund
    // page has neither a next nor a previous link, so it stays at one call.
    await measure(600, 300);
    await measure(600, 320);
    await advance(1000);
    expect(pagesAsked('/refund')).toEqual([1]);
  });

  it('a capture page whose records all drop out pulls in the next page at once', async () => {
    SessionGlobals.captureDuration = 7;
    const authorized = payment(3003, { payment_status: 4, created_at: '2025-03-04T10:00:00Z' });
    renderScreen(({ path }) => {
      if (path.startsWith('/refund') || path.startsWith('/report/payment-transfer')) {
        return 'wait';
      }
      const page = Number(/page=(\d+)/.exec(path)?.[1]);
      // Page 1 only holds settled payments; page 3 holds the authorized one.
      return page === 3
        ? listPage('transaction_list', [authorized], { previous: 2 })
        : listPage('transaction_list', [payment(page), payment(page + 100)], {
            next: page + 1,
            previous: page > 1 ? page - 1 : undefined,
          });
    });
    await advance(500);
    for (let step = 0; step < 3; step += 1) {
      fireEvent.press(screen.getByTestId('report.next'));
    }
    // No size or scroll is reported here, so pages 2 and 3 are asked for because the pages before
    // them left no row to show.
    await advance(0);
    expect(screen.getByTestId('report.title').props.children).toBe('CAPTURE REQUESTS');
    // The payment list has asked on this path too after mount, so only the last three calls are
    // the capture report's.
    expect(pagesAsked('/report/transactions').slice(-3)).toEqual([1, 2, 3]);
    expect(screen.getByTestId('searchList.row.3003')).toBeTruthy();
  });

  it('skips a malformed record and keeps the others; an object where a text belongs draws nothing', async () => {
    renderScreen(({ path }) =>
      path.startsWith('/report/transactions')
        ? listPage(
            'transaction_list',
            [
              null,
              'text',
              [1],
              payment(7001, { order_reference_number: { a: 1 } }),
              payment(7002),
              { ...payment(7003), id: { a: 1 } },
            ],
            {},
            { total_transactions_amount: '9'.repeat(100_000) },
          )
        : 'wait',
    );
    await advance(500);
    expect(screen.getAllByTestId(/^searchList\.row\.\d+$/).map(row => row.props.testID)).toEqual([
      'searchList.row.7001',
      'searchList.row.7002',
    ]);
    expect(screen.queryByText('[object Object]')).toBeNull();
    expect(screen.getByTestId('report.card.0.figure').props.children).toBe('0.000');
  });

  it('pull to refresh loads the report shown from page 1; a failure shows its message and stops the indicator', async () => {
    // The page names a next one, so a refresh that went on from where the list stood would ask for
    // page 2 and fail the check below.
    renderScreen(({ path }) =>
      path.startsWith('/refund') ? 'wait' : listPage('transaction_list', [payment(1), payment(2)], { next: 2 }),
    );
    await advance(500);
    mockApi = scriptApiClient(
      () => new ApiError(JSON.stringify({ status: false, message: 'Server busy', response: null }), 500),
    );
    // The handler is called straight from the prop, outside fireEvent, so act is needed for the
    // state changes to be applied before the checks.
    await act(async () => {
      screen.getByTestId('report.panel').props.refreshControl.props.onRefresh();
    });
    await advance(0);
    expect(mockApi.calls.map(call => call.path)).toEqual(['/report/transactions?page=1']);
    expect(screen.getByTestId('report.message')).toHaveTextContent(/Server busy/);
    expect(screen.getByTestId('report.panel').props.refreshControl.props.refreshing).toBe(false);
  });

  // The last column tells whether the detail gets an onSelectReport callback: status 1 passes one,
  // status 0 does not. Type has its own wording: 'Failed' here, while the row's text for status 0
  // is 'Failure'.
  it.each([
    ['a successful payment', 'Success', 1, true],
    ['a failed payment', 'Failed', 0, false],
  ])('a row of %s opens the detail as %s', async (_name, Type, status, reloads) => {
    const navigation = renderScreen(({ path }) =>
      path.startsWith('/report/transactions')
        ? listPage('transaction_list', [payment(1, { payment_status: status })])
        : 'wait',
    );
    await advance(500);
    fireEvent.press(screen.getByTestId('searchList.row.1'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ReportDetailsScreen',
      expect.objectContaining({
        Type,
        fromView: 'Report',
        ReportType: 'PaymentList',
        something: expect.objectContaining({ id: 1 }),
      }),
    );
    const values = (navigation.navigate.mock.calls[0] as unknown as [string, { onSelectReport?: () => void }])[1];
    expect(typeof values.onSelectReport === 'function').toBe(reloads);
  });
});
