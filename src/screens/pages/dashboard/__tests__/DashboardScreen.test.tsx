/*
 * Runs the real Dashboard against a scripted API, an in-memory store, a fake connectivity watch
 * and a fixed clock. `mount` takes the screen through the session start, whose requests are
 * answered at once, up to the first dashboard request, which stays open. Each test then answers or
 * fails the dashboard requests by hand, in the order it wants, and looks at the rows, figures and
 * requests. Fake timers are on throughout, so time passes only when a test advances it.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { employeeAccount, merchantAccount } from '../../../../../standin-api/seed/accounts.cjs';
import { seedCountries } from '../../../../../standin-api/seed/countries.cjs';
import {
  LIMITED_EMPLOYEE_DENIALS,
  merchantSettings,
  permissionPages,
  profileRecord,
  serviceSubscriptions,
} from '../../../../../standin-api/seed/merchant.cjs';
import { COLOR, resetSessionConstants } from '../../../../api/AppConstants';
import { createMemoryStore, type MemoryStore } from '../../../../testing/memoryStore';
import { createScriptedApi, type ScriptedApi, type ScriptedCall } from '../../../../testing/scriptedApi';
import { resetSessionGlobals, SessionGlobals } from '../../../../api/SessionGlobals';
import { setLogSink } from '../../../../log/logger';
import { createFakeConnectivity, type FakeConnectivity } from '../../../../platform/connectivity/connectivity.fake';
import { installSeedLabels } from '../../../../testing/installSeedLabels';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import type { ScreenProps } from '../../../routeParams';
import { DashboardScreen, SESSION_START_DELAY_MS, type DashboardDeps } from '../DashboardScreen';
import { FILL_SETTLE_MS } from '../../../machinery/usePagedList';

type Account = ReturnType<typeof merchantAccount> | ReturnType<typeof employeeAccount>;

/**
 * Page links come as full addresses, while the screen is expected to ask for a relative path such
 * as `/dashboard?page=2`.
 */
const LINK = 'http://127.0.0.1/api/v1/dashboard?page=';

/** A `/dashboard` answer whose rows are named after the query, so a test can tell answers apart. */
function dashboardResponse(tag: string, ids: number[], links: { next?: number; previous?: number } = {}) {
  // The number of ids sets the count figure as well as the rows: ids [1, 2] show as "2" and two
  // rows. The amount 1234.5 shows as "1,234.500". A link that is not given becomes null, which
  // means there is no further page.
  return {
    stats: {
      total_transactions_count: ids.length,
      total_transactions_amount: 1234.5,
      transferred_transactions_amount: 0,
      pending_transactions_amount: 1234.5,
    },
    recent_transactions: {
      data: ids.map(id => ({
        id,
        invoice_id: id,
        name: `${tag} ${id}`,
        created_at: '2025-03-02T10:00:00Z',
        payment_display_name: 'KNET',
        service_type: 'SMS Payment',
        amount: 1234.5,
        invoice_sub_id: 0,
        payment_type_id: 1,
      })),
      pagination: {
        next_page_url: links.next ? `${LINK}${links.next}` : null,
        previous_page_url: links.previous ? `${LINK}${links.previous}` : null,
        count: ids.length,
      },
    },
    chart_data: { datasets: [{ data: [] }], xAxisLabels: [] },
  };
}

/**
 * For tests that render without `mount` and do not look at navigation. The cast covers the route
 * and navigation members left out here.
 */
const bareProps = {
  navigation: { navigate: jest.fn() },
  route: { key: 'Dashboard', name: 'Dashboard' },
} as unknown as ScreenProps<'Dashboard'>;

/**
 * What a test may change about the session; anything left out falls back to a merchant with the
 * default permissions in the light scheme.
 */
interface Setup {
  account?: Account;
  pages?: unknown;
  store?: MemoryStore;
  colorMode?: 'light' | 'dark';
}

/**
 * Lets chains of promises run on without moving the fake clock. Each awaited step may need another
 * turn, so one would not be enough; `act` makes sure the resulting state updates are rendered
 * before the test looks.
 */
async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) {
      await Promise.resolve();
    }
  });
}

/**
 * The default store already has `FirstTimeFaceFlag` set, which keeps the biometric question out of
 * the tests that are not about it. Tests of the question pass a store of their own.
 */
async function mount({
  account = merchantAccount(),
  pages = [permissionPages()],
  store = createMemoryStore({ FirstTimeFaceFlag: 'true' }),
  colorMode = 'light',
}: Setup = {}) {
  // Answers only the requests of the session chain, built from the chosen account.
  const api: ScriptedApi = createScriptedApi(({ path }) => {
    const responses: Record<string, unknown> = {
      '/keys': {
        merchant_code: account.merchantCode,
        access_code: account.accessCode,
        secret_key: account.secretKey,
        iv_key: account.ivKey,
      },
      '/profile': profileRecord(account, merchantAccount(), merchantSettings(), seedCountries()),
      '/permissions': { pages },
      [`/merchant/service/${account.profileId}`]: serviceSubscriptions(),
    };
    // A path not listed, such as `/dashboard?page=1`, is left open until the test answers it. That
    // is what lets a test see the loading state and choose the order of the answers.
    return path in responses ? { response: responses[path] } : 'wait';
  });
  const connectivity: FakeConnectivity = createFakeConnectivity();
  const minimizeExample = jest.fn(async () => null);
  const deps: DashboardDeps = {
    api,
    store,
    watchConnectivity: connectivity.watch,
    minimizeExample,
    // Months count from 0, so this is 2 March 2025 at noon local time, the day that Today shows as
    // "02 MAR 2025".
    now: () => new Date(2025, 2, 2, 12),
  };
  const navigation = { navigate: jest.fn() };
  renderWithProviders(
    <DashboardScreen
      {...({ navigation, route: { key: 'Dashboard', name: 'Dashboard' } } as unknown as ScreenProps<'Dashboard'>)}
      deps={deps}
    />,
    { colorMode },
  );
  // Fires the timer that starts the session; the flush after it carries the chain through its
  // answered requests to the first load.
  await act(async () => {
    jest.advanceTimersByTime(SESSION_START_DELAY_MS);
  });
  await flush();
  const dashboardCalls = (): ScriptedCall[] => api.callsTo('/dashboard');
  // Looks the calls up anew each time, so it gives the newest request at the moment of the call.
  // Keep its result in a variable when a later request will follow. It is undefined when no
  // dashboard request was made.
  const lastDashboard = (): ScriptedCall => dashboardCalls()[dashboardCalls().length - 1];
  const answer = async (call: ScriptedCall, response: unknown) => {
    call.answer(response);
    await flush();
  };
  return { api, store, connectivity, minimizeExample, navigation, dashboardCalls, lastDashboard, answer };
}

/**
 * Gives the rows' test IDs, not their texts, in screen order. The pattern ends after the digits so
 * that longer IDs inside a row are not counted.
 */
const rowNames = (): string[] => screen.queryAllByTestId(/^searchList\.row\.\d+$/).map(row => String(row.props.testID));

beforeAll(async () => {
  setLogSink(() => undefined);
  await installSeedLabels('en');
});

// The resets come before the sign-in values, so that nothing of an earlier test remains and the
// token set here is the one in force. A test for another account replaces the token before it
// mounts.
beforeEach(() => {
  jest.useFakeTimers();
  resetSessionGlobals();
  resetSessionConstants();
  SessionGlobals.Token = 'merchant-token-0001';
  SessionGlobals.TokenType = 'Bearer';
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the Dashboard', () => {
  // The answers arrive in reverse order. Were the late one accepted, three rows and the figure "3"
  // would replace row 7 and "1". The three requests are the first load and one for each text
  // typed.
  it('drops the late answer of a superseded search, keeping the rows and figures of the newest', async () => {
    const { lastDashboard, answer, dashboardCalls } = await mount();
    await answer(lastDashboard(), dashboardResponse('first', [1, 2]));

    fireEvent.changeText(screen.getByTestId('searchList.search'), 'a');
    const older = lastDashboard();
    fireEvent.changeText(screen.getByTestId('searchList.search'), 'ab');
    const newer = lastDashboard();
    expect([older.data?.search, newer.data?.search]).toEqual(['a', 'ab']);

    await answer(newer, dashboardResponse('newest', [7]));
    await answer(older, dashboardResponse('stale', [3, 4, 5]));
    expect(rowNames()).toEqual(['searchList.row.7']);
    expect(screen.getByTestId('dashboard.stats.card0.value')).toHaveTextContent('1');
    expect(dashboardCalls()).toHaveLength(3);
  });

  it('loads the next page at the end of the list whatever its number of rows, and never without a next link', async () => {
    const { lastDashboard, answer, dashboardCalls } = await mount();
    // An offset of 500 plus a view of 500 equals the content's 1000, which is exactly the end of
    // the list.
    const scrollToEnd = () =>
      fireEvent.scroll(screen.getByTestId('dashboard.scroll'), {
        nativeEvent: { layoutMeasurement: { height: 500 }, contentOffset: { y: 500 }, contentSize: { height: 1000 } },
      });
    // This page has no next link, so reaching its end must not add to the one request made.
    await answer(lastDashboard(), dashboardResponse('one', [1]));
    scrollToEnd();
    expect(dashboardCalls()).toHaveLength(1);

    fireEvent.changeText(screen.getByTestId('searchList.search'), 'x');
    // A single row, but with a next link: the link alone decides that page 2 exists, not how full
    // the page is. The rows of page 2 are then added below those of page 1.
    await answer(lastDashboard(), dashboardResponse('page', [1], { next: 2 }));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    scrollToEnd();
    expect(lastDashboard().path).toBe('/dashboard?page=2');
    await answer(lastDashboard(), dashboardResponse('page', [3], { previous: 1 }));
    expect(rowNames()).toEqual(['searchList.row.1', 'searchList.row.3']);
  });

  // The selected INVOICES tab is denied, so the session start ends without a dashboard request.
  // Payment Gateway makes the first one, and going back to INVOICES must leave the count at 1.
  it('for an employee denied item 9 shows Access Denied under INVOICES and loads only the tabs it may see', async () => {
    SessionGlobals.Token = 'employee-token-0001';
    const { dashboardCalls, lastDashboard } = await mount({
      account: employeeAccount(),
      pages: [permissionPages(LIMITED_EMPLOYEE_DENIALS)],
    });
    expect(screen.getByTestId('accessDenied')).toBeTruthy();
    expect(dashboardCalls()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('dashboard.tab.paymentGateway'));
    expect(lastDashboard().data).toMatchObject({ serviceTypeId: '3', employeeID: '202' });
    fireEvent.press(screen.getByTestId('dashboard.tab.invoices'));
    expect(dashboardCalls()).toHaveLength(1);
    expect(screen.getByTestId('accessDenied')).toBeTruthy();
  });

  it('applies a custom period: the title and statistics header go, both dates show, page 1 is asked for that range', async () => {
    const { navigation, lastDashboard, answer } = await mount();
    await answer(lastDashboard(), dashboardResponse('today', [1]));
    fireEvent.press(screen.getByTestId('dashboard.calendar'));
    // The calendar screen is not rendered. The test takes the params from the navigation mock and
    // calls `onSelectCalender` itself, as the calendar would.
    const [route, values] = navigation.navigate.mock.calls[0];
    expect(route).toBe('CalendarScreen');
    expect(values.example).toEqual({
      currentState: 'Today',
      ClearAll: false,
      FromDate: '',
      ToDate: '',
      Fromview: 'Dashboard',
    });

    // The picker gives day/month/year and the query wants year-month-day, so 28/02/2025 goes out
    // as 2025-02-28. The empty interval goes out as an empty `timeline`.
    await act(async () => values.onSelectCalender({ Interval: '', FromDate: '28/02/2025', ToDate: '02/03/2025' }));
    expect(screen.queryByTestId('dashboard.periodTitle')).toBeNull();
    expect(screen.queryByTestId('dashboard.chartToggle')).toBeNull();
    expect(screen.getByTestId('dashboard.date')).toHaveTextContent('28 FEB 2025-02 MAR 2025');
    expect(lastDashboard().path).toBe('/dashboard?page=1');
    expect(lastDashboard().data).toMatchObject({ timeline: '', fromDate: '2025-02-28', toDate: '2025-03-02' });

    // Going back to a named period has to restore the title and take the date from the fixed
    // clock.
    await act(async () => values.onSelectCalender({ Interval: 'Today', FromDate: '', ToDate: '' }));
    expect(screen.getByTestId('dashboard.periodTitle')).toHaveTextContent('TODAY');
    expect(screen.getByTestId('dashboard.date')).toHaveTextContent('02 MAR 2025');
  });

  // `mount` has already run the session chain, which started the watch, so the fake's reports
  // reach the screen.
  it('opens the no-network sheet on a report of no connection and closes it on a connection', async () => {
    const { connectivity } = await mount();
    act(() => connectivity.report(false));
    expect(screen.getByText('No Network Connection')).toBeTruthy();
    act(() => connectivity.report(true));
    expect(screen.queryByText('No Network Connection')).toBeNull();
  });

  it('asks for biometric sign-in once: Allow stores both flags and tells the native side "true"', async () => {
    // An empty store means the user was never asked.
    const store = createMemoryStore();
    const { lastDashboard, answer, minimizeExample } = await mount({ store });
    await answer(lastDashboard(), dashboardResponse('today', [1]));
    // 'false' is stored as soon as the question appears, before the user has chosen.
    expect(store.data.get('FaceDataFlag')).toBe('false');
    fireEvent.press(screen.getByTestId('dashboard.faceAlert.positive'));
    await flush();
    expect(minimizeExample.mock.calls).toEqual([['true']]);
    expect([store.data.get('FaceDataFlag'), store.data.get('FirstTimeFaceFlag')]).toEqual(['true', 'true']);

    // A second successful load is another occasion to ask, so this shows that the answer is
    // remembered within the same mount.
    fireEvent.changeText(screen.getByTestId('searchList.search'), 'again');
    await answer(lastDashboard(), dashboardResponse('again', [2]));
    expect(screen.queryByTestId('dashboard.faceAlert.positive')).toBeNull();
  });

  // The stored permission alone is enough to skip the question, and skipping it must not write the
  // first-time flag.
  it('does not ask when biometric sign-in is already allowed', async () => {
    const store = createMemoryStore({ FaceDataFlag: 'true' });
    const { lastDashboard, answer } = await mount({ store });
    await answer(lastDashboard(), dashboardResponse('today', [1]));
    expect(screen.queryByTestId('dashboard.faceAlert.positive')).toBeNull();
    expect(store.data.has('FirstTimeFaceFlag')).toBe(false);
  });
});

/** The stat figures shown, card by card; `null` where a spinner stands instead. */
const figures = (): Array<string | null> => {
  // The carousel draws its second card once it knows its width. (`fireEvent` passes it by: the
  // carousel's responder refuses touches at the start, which the library takes as disabled.)
  act(() =>
    screen
      .getByTestId('dashboard.stats')
      .props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 100 } } }),
  );
  // In order: the count and the total of the first card, then the two amounts of the second. While
  // loading, the spinner has the ID with "Loading" at its end, so the lookup finds nothing and
  // gives null.
  return ['card0.value', 'card0.value1', 'card1.value', 'card1.value1'].map(id => {
    // The card out of view is hidden from assistive technology, not from this count.
    const shown = screen.queryByTestId(`dashboard.stats.${id}`, { includeHiddenElements: true });
    return shown ? String(shown.props.children) : null;
  });
};

describe('the Dashboard while and after it loads', () => {
  // The list's spinner takes a different colour in each scheme. The cards' spinners are checked
  // only for being there.
  it.each([
    ['light', COLOR.DARKBLUE],
    ['dark', COLOR.ORANGE],
  ] as const)(
    'in the %s scheme shows a spinner in %s, not "No Data Found" and zeros, until the first answer of each query',
    async (colorMode, spinner) => {
      const { lastDashboard, answer } = await mount({ colorMode });
      const loading = () => screen.queryByTestId('dashboard.loading');
      expect(loading()).toBeTruthy();
      expect(screen.getByTestId('dashboard.loading').findByType(ActivityIndicator).props.color).toBe(spinner);
      expect(screen.queryByText('No Data Found')).toBeNull();
      expect(figures()).toEqual([null, null, null, null]);

      await answer(lastDashboard(), dashboardResponse('today', [1, 2]));
      expect(loading()).toBeNull();
      expect(rowNames()).toEqual(['searchList.row.1', 'searchList.row.2']);
      expect(figures()).toEqual(['2', '1,234.500', '0.000', '1,234.500']);

      // Rows and figures of the old tab have to go at the press, before any answer for the new one
      // has come.
      fireEvent.press(screen.getByTestId('dashboard.tab.openLink'));
      expect(loading()).toBeTruthy();
      expect(rowNames()).toEqual([]);
      expect(figures()).toEqual([null, null, null, null]);
    },
  );

  // Renders directly, because `mount` would advance the clock past the start delay. Here the chain
  // has not begun, so the spinners come from the initial state alone.
  it('shows the loading state from the mount, while the session chain runs, and none without a session', () => {
    // A function, so that the two renders do not share a store or an API.
    const deps = (): DashboardDeps => ({
      api: createScriptedApi(),
      store: createMemoryStore(),
      watchConnectivity: createFakeConnectivity().watch,
      minimizeExample: async () => null,
      now: () => new Date(2025, 2, 2, 12),
    });
    renderWithProviders(<DashboardScreen {...bareProps} deps={deps()} />);
    expect(screen.getByTestId('dashboard.loading')).toBeTruthy();
    expect(figures()).toEqual([null, null, null, null]);
    screen.unmount();

    // Without a session nothing will come: the initial figures and the empty list.
    SessionGlobals.Token = '';
    renderWithProviders(<DashboardScreen {...bareProps} deps={deps()} />);
    expect(screen.queryByTestId('dashboard.loading')).toBeNull();
    expect(screen.getByTestId('searchList.empty')).toBeVisible();
    // The initial total is "0.0", while an answered zero amount reads "0.000", so this also shows
    // that no answer was applied.
    expect(figures()).toEqual(['0', '0.0', '0', '0']);
  });

  // The field is part of the list, so a loading state that replaced the whole list would take it
  // away while the user is typing.
  it('keeps the search field in view while a search loads', async () => {
    const { lastDashboard, answer } = await mount();
    await answer(lastDashboard(), dashboardResponse('today', [1, 2]));
    fireEvent.changeText(screen.getByTestId('searchList.search'), 'Lay');
    expect(screen.getByTestId('searchList.search')).toBeVisible();
    await answer(lastDashboard(), dashboardResponse('found', [3]));
    expect(rowNames()).toEqual(['searchList.row.3']);
  });

  // The chart is loaded on demand, which Jest cannot do: the browser test looks at its bars.
  it("clears the last tab's figures and rows when the new tab's load fails", async () => {
    // After the failure the cards are back at their initial "0.0", not at the invoices'
    // "1,234.500": old figures under a new tab would be taken for that tab's own.
    const { lastDashboard, answer } = await mount();
    await answer(lastDashboard(), dashboardResponse('invoices', [1, 2]));
    expect(figures()).toEqual(['2', '1,234.500', '0.000', '1,234.500']);

    fireEvent.press(screen.getByTestId('dashboard.tab.paymentGateway'));
    lastDashboard().fail();
    await flush();
    expect(figures()).toEqual(['0', '0.0', '0', '0']);
    expect(rowNames()).toEqual([]);
    expect(screen.getByTestId('searchList.empty')).toBeVisible();
  });

  it('skips a malformed record of a page, keeps the others and applies `count` to the good ones', async () => {
    const { lastDashboard, answer } = await mount();
    const page = dashboardResponse('mixed', [1, 2, 3]);
    // The cast lets in values that the record type forbids: null, a text and an array.
    page.recent_transactions.data = [null, 'a text', ...page.recent_transactions.data, ['a list']] as never;
    // Shows the order of the two steps. Dropping the bad entries first leaves 1, 2 and 3, and a
    // count of 2 then keeps 1 and 2. Cutting to two entries first would keep only null and the
    // text, and no row would show.
    page.recent_transactions.pagination.count = 2;
    await answer(lastDashboard(), page);
    expect(rowNames()).toEqual(['searchList.row.1', 'searchList.row.2']);
  });

  // A list shorter than its view sends no scroll event, so the next page has to be fetched without
  // one. The second case shows that this too depends on the next link.
  it.each([
    ['more pages exist: asks for the next page', 2, ['/dashboard?page=1', '/dashboard?page=2']],
    ['it is the only page: asks for nothing more', undefined, ['/dashboard?page=1']],
  ])('fills a list too short to scroll while %s', async (_case, next, paths) => {
    const { lastDashboard, answer, dashboardCalls } = await mount();
    const scroll = screen.getByTestId('dashboard.scroll');
    // The view is 800 high and the content reported below only 300, so there is nothing to scroll.
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    await answer(lastDashboard(), dashboardResponse('short', [1, 2], { next }));
    fireEvent(scroll, 'contentSizeChange', 390, 300);
    // The fill waits for the sizes to settle; without advancing the clock by that time, page 2
    // would not be asked for yet.
    await act(async () => {
      jest.advanceTimersByTime(FILL_SETTLE_MS);
    });
    await flush();
    // Page 2 is never answered here, so the first case ends at two requests.
    expect(dashboardCalls().map(call => call.path)).toEqual(paths);
  });
});
