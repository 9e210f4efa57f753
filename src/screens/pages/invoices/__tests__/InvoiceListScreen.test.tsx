/*
 * Tests the Invoice tab against a scripted API whose requests stay open until a test answers them.
 * That lets a test choose the order of answers, and so check late and superseded ones. A typical
 * test renders the tab with showTab, waits for a request, answers it with dashboardAnswer and
 * reads the rows and figures by testID. Session values are shared globals, reset before each test;
 * the access tests then settle the session steps one by one.
 */
import React from 'react';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppConstants } from '../../../../api/AppConstants';
import { resetSessionGlobals, SessionGlobals } from '../../../../api/SessionGlobals';
import { beginSessionSteps, settleSessionSteps } from '../../../../api/sessionValues';
import { setLogSink } from '../../../../log/logger';
import type { StackParamList } from '../../../routeParams';
import { installSeedLabels } from '../../../../testing/installSeedLabels';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import type { ScriptedApi, ScriptedCall } from '../../../../testing/scriptedApi';
import { InvoiceListScreen } from '../InvoiceListScreen';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('../../../../api/ApiClient', () => ({
  ApiClient: jest.requireActual('../../../../testing/scriptedApi').createScriptedApi(),
}));

/**
 * The same object the screen gets when it imports ApiClient, so calls made by the screen can be
 * inspected and answered here.
 */
const api: ScriptedApi = jest.requireMock('../../../../api/ApiClient').ApiClient;
/**
 * The provider holds back its children until it knows the insets. No native measuring happens in a
 * test, so they are given up front.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Null stands for no page in that direction, as on the first or last page.
 */
const link = (page: number | null) => (page === null ? null : `http://x/api/v1/invoice-dashboard?page=${page}`);

/**
 * The type decides the list: 4 belongs to the delivery tab, 1 to the quick tab.
 */
const row = (id: number, delivery = false, status = 0) => ({
  id,
  invoice_type: delivery ? 4 : 1,
  invoice_status: status,
  amount: 10,
  created_at: '2026-05-20T09:05:00.000Z',
  customer: { name: `Customer ${id}`, email: null },
  transaction: null,
});
/**
 * The total is kept consistent with its parts: 3 paid and 1 unpaid give 4.
 */
const counts = (paid: number) => ({
  invoice_paid: paid,
  invoice_not_paid: 1,
  invoice_cancelled: 0,
  total_invoice_count: paid + 1,
});

/** An invoice-dashboard answer: its rows, its links, the quick and the delivery counts. */
function dashboardAnswer(
  data: unknown[],
  { next = null as number | null, previous = null as number | null, quickPaid = 3, deliveryPaid = 4 } = {},
) {
  // Both sets of counts come with every answer, whichever list asked. Giving them different
  // numbers shows which set the screen has read.
  return {
    invoices: {
      data,
      pagination: { next_page_url: link(next), previous_page_url: link(previous), count: data.length },
    },
    stats: counts(quickPaid),
    order_stats: counts(deliveryPaid),
  };
}

/**
 * A function rather than a stored list, so that waitFor sees new calls on each try.
 */
const invoiceCalls = () => api.callsTo('/invoice-dashboard');
const lastCall = (path: string): ScriptedCall => {
  const calls = api.callsTo(path);
  return calls[calls.length - 1];
};

async function answer(call: ScriptedCall, response: unknown): Promise<void> {
  // The async act lets the promise callbacks and state updates finish, so expectations can follow
  // at once.
  await act(async () => {
    call.answer(response);
  });
}

/**
 * Renders with a navigation that has just a mocked navigate, and returns it so a test can check
 * where a press leads.
 */
function showTab() {
  const navigation = { navigate: jest.fn() } as unknown as StackNavigationProp<StackParamList, 'Invoice'>;
  const route = { key: 'Invoice-1', name: 'Invoice', params: undefined } as RouteProp<StackParamList, 'Invoice'>;
  renderWithProviders(
    <SafeAreaProvider initialMetrics={METRICS}>
      <InvoiceListScreen route={route} navigation={navigation} />
    </SafeAreaProvider>,
  );
  return navigation;
}

const counter = (name: string) => screen.getByTestId(`invoice.figures.${name}`);
/**
 * The pattern allows no further dot after the id, so parts inside a row with longer testIDs aren't
 * counted. The ids come back in the order rendered.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^searchList\.row\.[^.]+$/).map(node => node.props.testID.replace('searchList.row.', ''));

beforeAll(() => setLogSink(() => undefined));

beforeEach(async () => {
  // Must come before the values below are assigned, or it would wipe them again.
  resetSessionGlobals();
  // Empties the array in place; the scripted API goes on recording into the same one.
  api.calls.splice(0);
  Object.assign(SessionGlobals, {
    Token: 'merchant-token-0001',
    selectValue: 'en',
    serviceType: [
      { id: 2, name: 'SMS Payment' },
      { id: 7, name: 'Open Invoice' },
    ],
    OrderDetailFlag: true,
    employeFlag: 0,
  });
  // Kept apart from SessionGlobals, so the reset above can't be relied on for it and each test
  // gets it set here.
  AppConstants.MERCHANT_CODE = 'TAV-10001';
  await installSeedLabels('en');
});

describe('the Invoice tab', () => {
  it("loads today's quick invoices, and each quick list keeps and shows its own figures", async () => {
    showTab();
    await waitFor(() => expect(invoiceCalls()).toHaveLength(1));
    expect(invoiceCalls()[0]).toMatchObject({
      path: '/invoice-dashboard?page=1',
      data: { timeline: '1', merchantCode: 'TAV-10001' },
    });
    expect(screen.getByTestId('invoice.loading')).toBeTruthy();
    // Of the three rows, number 2 is a delivery and must be filtered out, leaving 1 and 3.
    await answer(invoiceCalls()[0], dashboardAnswer([row(1), row(2, true), row(3)], { quickPaid: 3, deliveryPaid: 4 }));
    expect(rowIds()).toEqual(['1', '3']);
    expect(counter('Paid')).toHaveTextContent('3');
    expect(screen.queryByTestId('invoice.loading')).toBeNull();

    fireEvent.press(screen.getByTestId('invoice.tab.ORDERDETAIL'));
    await waitFor(() => expect(invoiceCalls()).toHaveLength(2));
    // The delivery list has no figures yet: it never shows the quick list's.
    expect(counter('Paid')).toHaveTextContent('');
    // The quick count of 9 is a trap: if this answer overwrote the quick list's figures, the last
    // check would find 9 instead of 3.
    await answer(invoiceCalls()[1], dashboardAnswer([row(1), row(2, true)], { quickPaid: 9, deliveryPaid: 4 }));
    expect(rowIds()).toEqual(['2']);
    expect(counter('Paid')).toHaveTextContent('4');

    fireEvent.press(screen.getByTestId('invoice.tab.QUICK'));
    // This third request is left unanswered on purpose, so the 3 can come just from the figures
    // kept from the first answer.
    await waitFor(() => expect(invoiceCalls()).toHaveLength(3));
    // The quick list's own figures of its last answer, not the delivery answer's quick counts.
    expect(counter('Paid')).toHaveTextContent('3');
  });

  it("drops a superseded answer, and a slow answer of the other list leaves the shown list's figures alone", async () => {
    showTab();
    await waitFor(() => expect(invoiceCalls()).toHaveLength(1));
    // Held back and answered after the tab has changed, to play the slow answer.
    const slowQuick = invoiceCalls()[0];
    fireEvent.press(screen.getByTestId('invoice.tab.ORDERDETAIL'));
    await waitFor(() => expect(invoiceCalls()).toHaveLength(2));
    await answer(invoiceCalls()[1], dashboardAnswer([row(5, true)], { deliveryPaid: 4 }));
    // Had the late answer touched the shown list, row 6 or the count 99 would appear.
    await answer(slowQuick, dashboardAnswer([row(6)], { quickPaid: 8, deliveryPaid: 99 }));
    expect(rowIds()).toEqual(['5']);
    expect(counter('Paid')).toHaveTextContent('4');

    fireEvent.changeText(screen.getByTestId('searchList.search'), 'a');
    fireEvent.changeText(screen.getByTestId('searchList.search'), 'ab');
    await waitFor(() => expect(invoiceCalls()).toHaveLength(4));
    // Skips the two tab loads; what is left are the searches for "a" and "ab".
    const [older, newer] = invoiceCalls().slice(2);
    expect([older.data?.search, newer.data?.search]).toEqual(['a', 'ab']);
    // Answered in reverse order: row 7 of the newer search must survive the older answer that
    // follows.
    await answer(newer, dashboardAnswer([row(7, true)]));
    await answer(older, dashboardAnswer([row(8, true)]));
    expect(rowIds()).toEqual(['7']);
  });

  it('asks at once for the next page when a page holds only invoices of the other list', async () => {
    showTab();
    await waitFor(() => expect(invoiceCalls()).toHaveLength(1));
    // Both rows are deliveries, so the quick list would be empty although page 2 exists. The next
    // request must come without any scrolling.
    await answer(invoiceCalls()[0], dashboardAnswer([row(1, true), row(2, true)], { next: 2 }));
    await waitFor(() => expect(invoiceCalls()).toHaveLength(2));
    expect(invoiceCalls()[1].path).toBe('/invoice-dashboard?page=2');
    await answer(invoiceCalls()[1], dashboardAnswer([row(3), row(4)], { previous: 1 }));
    expect(rowIds()).toEqual(['3', '4']);
  });

  it('works out its access and loads once when the session values arrive', async () => {
    // Has to run before rendering, so the tab first appears while its session values are still
    // being loaded.
    beginSessionSteps();
    AppConstants.MERCHANT_CODE = '';
    Object.assign(SessionGlobals, { serviceType: undefined, OrderDetailFlag: undefined });
    showTab();
    // Lets the effects after rendering run, so a request sent too early would already be counted
    // below.
    await act(async () => undefined);
    expect(invoiceCalls()).toHaveLength(0);
    expect(screen.queryByTestId('invoice.tab.ORDERDETAIL')).toBeNull();

    AppConstants.MERCHANT_CODE = 'TAV-10001';
    await act(async () => settleSessionSteps(['keys'], true));
    // The keys alone aren't enough: access also depends on the profile and permissions.
    expect(invoiceCalls()).toHaveLength(0);
    Object.assign(SessionGlobals, { serviceType: [{ id: 2, name: 'SMS Payment' }], OrderDetailFlag: true });
    // The tab loads now, although the subscriptions step is still open.
    await act(async () => settleSessionSteps(['profile', 'permissions'], true));
    await waitFor(() => expect(invoiceCalls()).toHaveLength(1));
    expect(screen.queryByTestId('accessDenied')).toBeNull();
    expect(screen.getByTestId('invoice.tab.ORDERDETAIL')).toBeTruthy();
    // The last step to settle must not cause a second load, so the count stays at one.
    await act(async () => settleSessionSteps(['subscriptions'], true));
    expect(invoiceCalls()).toHaveLength(1);
  });

  it("waits for an employee's permission pages, which deny the quick invoices", async () => {
    beginSessionSteps();
    showTab();
    Object.assign(SessionGlobals, { employeFlag: 1 });
    await act(async () => settleSessionSteps(['keys', 'profile'], true));
    // Neither denied nor loaded yet: for an employee the permissions step still has to settle.
    expect(invoiceCalls()).toHaveLength(0);
    // Set before its step settles, as the screen is expected to read it at that moment. Null then
    // leads to the denied view, and no request is sent.
    Object.assign(SessionGlobals, { employeePermission: null });
    await act(async () => settleSessionSteps(['permissions'], true));
    expect(screen.getByTestId('accessDenied')).toBeTruthy();
    expect(invoiceCalls()).toHaveLength(0);
  });

  it('opens a quick invoice with its delivery mark, and the open list without one', async () => {
    const navigation = showTab();
    await waitFor(() => expect(invoiceCalls()).toHaveLength(1));
    await answer(invoiceCalls()[0], dashboardAnswer([row(1)]));
    fireEvent.press(screen.getByTestId('searchList.row.1'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'InvoiceQuickDetailsScreen',
      expect.objectContaining({ Type: 'Success', fromView: 'Invoice', subType: '' }),
    );

    fireEvent.press(screen.getByTestId('invoice.tab.OPEN'));
    // The open list asks its own path, so the dashboard calls don't count here.
    await waitFor(() => expect(api.callsTo('/open-invoice')).toHaveLength(1));
    await answer(lastCall('/open-invoice'), {
      data: [{ id: 61, status: 0, paid_status: 0, title: 'Camp' }],
      pagination: { next_page_url: null, previous_page_url: null, count: 1 },
    });
    expect(screen.queryByTestId('invoice.figures')).toBeNull();
    fireEvent.press(screen.getByTestId('searchList.row.61'));
    // Takes the latest navigation, since the quick invoice opened earlier is recorded in the same
    // mock.
    const [route, values] = (navigation.navigate as jest.Mock).mock.calls.at(-1);
    expect([route, values.fromView, typeof values.onSelectBack]).toEqual([
      'InvoiceOpenDetailsScreen',
      'Invoice',
      'function',
    ]);
    // Plays the return from the details: the callback handed over in the route values must load
    // the open list a second time.
    await act(async () => values.onSelectBack());
    expect(api.callsTo('/open-invoice')).toHaveLength(2);
  });
});
