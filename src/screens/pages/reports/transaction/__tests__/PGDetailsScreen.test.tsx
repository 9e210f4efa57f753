/*
 * Drives the detail screen through its rendered output, with the API client, view capture,
 * gallery, permissions and alert replaced by fakes. Each test starts from a newly seeded in-memory
 * db, and the answers are looked up per request, so a test can change them halfway. By default a
 * POST adds a refund request to that db and the next GET builds its record from it, which is how a
 * refund shows up after the reload. The cases cover loading, tabs, refunds, malformed answers, the
 * logo backing and the saved picture.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { OWN_TEXTS } from '../../../../../i18n/ownTexts';
import { ApiError } from '../../../../../api/ApiError';
import { AppConstants, COLOR } from '../../../../../api/AppConstants';
import { resetSessionGlobals, SessionGlobals } from '../../../../../api/SessionGlobals';
import { showAlert } from '../../../../../platform/alert';
import { requestStorageWrite } from '../../../../../platform/permissions';
import type { FakeGallerySave } from '../../../../../platform/gallerySave/gallerySave.fake';
import type { FakeViewCapture } from '../../../../../platform/viewCapture/viewCapture.fake';
import { setLogSink } from '../../../../../log/logger';
import { KeyValueStore } from '../../../../../platform/keyValueStore';
import { installSeedLabels } from '../../../../../testing/installSeedLabels';
import { renderWithProviders } from '../../../../../testing/renderWithProviders';
import { scriptApiClient, type Script, type ScriptedApi, type ScriptedCall } from '../../../../../testing/scriptedApi';
import type { ColorMode } from '../../../../../components/theme/DarkModeContext';
import type { ScreenProps } from '../../../../routeParams';
import { PGDetailsScreen } from '../PGDetailsScreen';
// The stand-in's own seed and record builders: the answers are what the stand-in would give.
import { balanceFils, transactionRecord } from '../../../../../../standin-api/seed/records.cjs';
import { addRefundRequest, FIXTURE, seedReports } from '../../../../../../standin-api/seed/reports.cjs';

// Jest lifts these calls above the imports and does not let a factory use outer variables, so the
// factory fetches its module itself with `requireActual`.
jest.mock(
  '../../../../../api/ApiClient',
  () => jest.requireActual('../../../../../testing/scriptedApi').scriptedApiClientModule,
);
// Just the picture address is replaced and the other settings stay real, so a logo source can be
// compared with a fixed text: payment type 2 gives /pictures/2.png.
jest.mock('../../../../../api/buildSettings', () => ({
  buildSettings: {
    ...jest.requireActual('../../../../../api/buildSettings').buildSettings,
    PICTURE_STORE_URL: '/pictures',
  },
}));
jest.mock('../../../../../platform/viewCapture', () =>
  jest.requireActual('../../../../../platform/viewCapture/viewCapture.fake').createFakeViewCapture(),
);
jest.mock('../../../../../platform/gallerySave', () =>
  jest.requireActual('../../../../../platform/gallerySave/gallerySave.fake').createFakeGallerySave(),
);
// A bare `jest.fn()` returns undefined; `beforeEach` gives it a promise of true, the granted
// permission.
jest.mock('../../../../../platform/permissions', () => ({ requestStorageWrite: jest.fn() }));
jest.mock('../../../../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Replaced before each test; the helpers below read it when they are called, so they see the calls
 * of the running test.
 */
let api: ScriptedApi;
/** How the loads (GET) and the refunds (POST) are answered now. */
let answerGet: Script;
let answerPost: Script;
/** The calls of one method, in order; `requests` gives their paths and values. */
const sent = (method: ScriptedCall['method']) => api.calls.filter(call => call.method === method);
/**
 * Reduces a call to path and data, because the recorded calls also carry functions such as `fail`
 * and `answerText` that an equality check should not meet.
 */
const requests = (method: ScriptedCall['method']) => sent(method).map(call => [call.path, call.data]);
/**
 * `requireMock` returns the same module object the screen receives, so setting `failWith` here
 * changes what the screen's own calls do.
 */
const viewCapture: FakeViewCapture = jest.requireMock('../../../../../platform/viewCapture');
const gallery: FakeGallerySave = jest.requireMock('../../../../../platform/gallerySave');
/**
 * One fixed time for the seed and for added refund requests, so results do not depend on the day
 * of the run. `Date.UTC` counts months from 0, so 4 is May.
 */
const SEED_TIME = Date.UTC(2026, 4, 20, 15, 45);
/** The part of the seed these tests touch; the seed is JavaScript, so its own types are loose. */
interface SeedDb {
  transactions: Array<{ id: number }>;
  refundRequests: unknown[];
}
let db: SeedDb;
let logLines: string[];

const envelope = (response: unknown) => JSON.stringify({ status: true, message: 'OK', response });
/**
 * Undefined for an unknown id, which the GET script turns into a 404.
 */
const transactionOf = (id: number) => db.transactions.find(t => t.id === id);

/** GET /report/transactions/{id} and POST /refund as the stand-in answers them. */
function serveLikeTheStandin(): void {
  // The id is the last path segment: /report/transactions/1000 gives 1000. An encoded id such as
  // 10%2F..%2F1 becomes NaN, which equals no id, so it ends in the 404.
  answerGet = ({ path }) => {
    const transaction = transactionOf(Number(path.split('/').pop()));
    if (!transaction) {
      return new ApiError(JSON.stringify({ status: false, message: 'Not found', response: null }), 404);
    }
    // The record is built from `db` at each request, so refunds added since the last load are
    // included.
    return { text: envelope(transactionRecord(db, transaction)) };
  };
  answerPost = ({ data }) => {
    const body = data as { refundAmount?: string; transactionId: number; refundMethod: string };
    const transaction = transactionOf(body.transactionId);
    // Amounts are counted in thousandths: '12.5' becomes 12500, and rounding removes any binary
    // fraction left by the multiplication. Method '1' takes the whole remaining balance, so its
    // body needs no `refundAmount`.
    const amountFils =
      body.refundMethod === '1' ? balanceFils(db, transaction) : Math.round(Number(body.refundAmount) * 1000);
    // Writing into `db` is what makes the next GET return a history entry and a smaller balance.
    addRefundRequest(db, transaction, {
      id: 900 + db.refundRequests.length,
      status: 0,
      method: body.refundMethod,
      amountFils,
      createdAt: SEED_TIME,
    });
    return { text: envelope({}) };
  };
}

type Props = ScreenProps<'PGDetailsScreen'>;

/** Opens the screen with a route id as a list row hands it over (or a hostile one: the values are outside input). */
function showDetail(id: unknown, colorMode: ColorMode = 'light') {
  // Returned to the caller, so a test can check where the screen navigated.
  const navigation = { navigate: jest.fn(), popTo: jest.fn() };
  // The id is nested under `something`, where the screen looks for it. The casts below let a test
  // pass an id of the wrong type.
  const route = {
    key: 'PGDetailsScreen-1',
    name: 'PGDetailsScreen',
    params: { something: { id }, Type: 'Success', fromView: 'Dashboard' },
  };
  // No native side measures the insets in a test, and the provider renders its children once it
  // has insets, so they are given here.
  renderWithProviders(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}>
      <PGDetailsScreen
        route={route as unknown as Props['route']}
        navigation={navigation as unknown as Props['navigation']}
      />
    </SafeAreaProvider>,
    { colorMode },
  );
  return navigation;
}

/**
 * The position is the row's id and counts from 0, so on the Payment tab 0 is the status and 8 the
 * total.
 */
const value = (position: number) => screen.getByTestId(`pgDetails.row.${position}.value`);
const label = (position: number) => screen.getByTestId(`pgDetails.row.${position}.label`);

/**
 * The title stays empty until a record has arrived, so a title with text marks the end of the
 * load. An undefined timeout keeps the library's default.
 */
async function loaded(timeout?: number): Promise<void> {
  await waitFor(() => expect(screen.getByTestId('pgDetails.title')).not.toHaveTextContent(''), { timeout });
}

/** Types into the amount field and lets its check while typing finish. */
async function typeAmount(text: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('refund.amount'), text);
  // The check finishes asynchronously; waiting inside `act` lets its state updates land before the
  // caller looks at the field.
  await act(() => new Promise(resolve => setTimeout(resolve, 5)));
}

/**
 * Needs a loaded record, because the button is absent before that.
 */
async function openRefundSheet(): Promise<void> {
  fireEvent.press(screen.getByTestId('pgDetails.refund'));
  await screen.findByTestId('refund.sheet');
}

beforeEach(async () => {
  logLines = [];
  // The sink pushes to whichever array `logLines` holds, and that is replaced above, so exact
  // comparisons see the lines of one test.
  setLogSink(line => logLines.push(line));
  resetSessionGlobals();
  SessionGlobals.selectValue = 'en';
  // This is the `merchantCode` that the request checks below expect in loads and refunds.
  AppConstants.MERCHANT_CODE = 'TAV-10001';
  await KeyValueStore.setItem('USER_LANGUAGE_PICKED', 'en');
  await installSeedLabels('en');
  // Refunds change the db, so a shared one would carry balances and history from one test into the
  // next.
  db = seedReports({ now: SEED_TIME }) as unknown as SeedDb;
  jest.clearAllMocks();
  viewCapture.failWith = null;
  // Emptied in place, so the fake and the tests go on sharing the same array.
  viewCapture.captured.splice(0);
  gallery.failWith = null;
  gallery.saved.splice(0);
  // `clearAllMocks` forgets calls but keeps implementations. Setting the answer again stops a
  // refused permission in one test from reaching the next.
  (requestStorageWrite as jest.Mock).mockResolvedValue(true);
  serveLikeTheStandin();
  // The arrow looks up `answerGet` and `answerPost` at request time, so reassigning them in a test
  // affects the next request. Methods other than GET and POST stay pending.
  api = scriptApiClient(call =>
    call.method === 'get' ? answerGet(call) : call.method === 'post' ? answerPost(call) : 'wait',
  );
});

describe('the load', () => {
  it('before an answer shows the loading state, and after a failed load the failed state: no figures, no Refund', async () => {
    // The request stays open until the test ends it by hand, which gives time to look at the
    // loading state.
    answerGet = () => 'wait';
    showDetail(FIXTURE.refundable);
    await waitFor(() => expect(sent('get')).not.toEqual([]));
    // Used twice, for the pending and for the failed load, since neither may show a row, an amount
    // or the refund button.
    const nothingReceived = () => {
      expect(screen.getByTestId('pgDetails.title')).toHaveTextContent('');
      expect(screen.queryByTestId(/^pgDetails\.row\./)).toBeNull();
      expect(screen.queryByText(/Success|KWD/)).toBeNull();
      expect(screen.queryByTestId('pgDetails.commission')).toBeNull();
      expect(screen.queryByTestId('pgDetails.refund')).toBeNull();
    };
    nothingReceived();
    expect(screen.getByTestId('pgDetails.loading')).toHaveTextContent('Loading...');
    // Fails the latest GET inside `act`, so the resulting state is rendered before the checks that
    // follow.
    await act(async () => sent('get').at(-1)?.fail(new ApiError('', null)));
    nothingReceived();
    expect(screen.getByTestId('pgDetails.failed')).toHaveTextContent('No Data Found', { exact: false });
    expect(screen.getByTestId('pgDetails.retry')).toHaveTextContent('Try again');
    expect(logLines).toEqual(['[warn] The transaction detail could not be loaded']);

    // The working answers have to be back before the press, because retry sends its request at
    // once.
    serveLikeTheStandin();
    fireEvent.press(screen.getByTestId('pgDetails.retry'));
    await loaded();
    expect(value(8)).toHaveTextContent('KWD 120.000');
    expect(screen.queryByTestId('pgDetails.failed')).toBeNull();
  });

  it('keeps a shown record when a later load fails', async () => {
    showDetail(FIXTURE.refundable);
    await loaded();
    // Changed after the first load has finished, so it is the reload following the refund that
    // fails.
    answerGet = () => new ApiError('', 500);
    await openRefundSheet();
    await typeAmount('1');
    fireEvent.press(screen.getByTestId('refund.submit'));
    // OK on the result starts the second load.
    fireEvent.press(await screen.findByTestId('illustrator.ok'));
    await waitFor(() => expect(sent('get')).toHaveLength(2));
    // Gives the failed answer time to be handled; without it the checks below could pass just
    // because the failure had not arrived yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('pgDetails.failed')).toBeNull();
    expect(value(8)).toHaveTextContent('KWD 120.000');
  });

  it('asks for the route id with the merchant code and shows amount, charges and total of 10.5 with 0.25 charged', async () => {
    showDetail(FIXTURE.adminCharged);
    await loaded();
    expect(requests('get')).toContainEqual(['/report/transactions/1000', { merchantCode: 'TAV-10001' }]);
    expect(screen.getByTestId('pgDetails.title')).toHaveTextContent('PG Details');
    expect(screen.getByTestId('pgDetails.reference')).toHaveTextContent('ORD-21000');
    expect(value(0)).toHaveTextContent('Success');
    expect(screen.getByTestId('pgDetails.row.0.dot')).toBeTruthy();
    expect(screen.queryByTestId('pgDetails.row.1.dot')).toBeNull();
    expect(label(2)).toHaveTextContent('Payment Type');
    expect(value(2)).toHaveTextContent('Visa / Master');
    expect(screen.getByTestId('pgDetails.paymentLogo').props.source).toEqual({ uri: '/pictures/2.png' });
    expect(value(5)).toHaveTextContent('No');
    // The figures add up: 10.250 and the charge of 0.250 make the total of 10.500.
    expect([value(6), value(7), value(8)].map(node => node.props.children)).toEqual([
      'KWD 10.250',
      'KWD 0.250',
      'KWD 10.500',
    ]);
    expect(value(8)).toHaveStyle({ color: COLOR.ORANGE });
    expect(screen.queryByTestId('refundHistory')).toBeNull();
    expect(screen.getByTestId('pgDetails.refund')).toBeTruthy();
  });

  it('goes back to the Dashboard below it', async () => {
    const navigation = showDetail(FIXTURE.adminCharged);
    await loaded();
    fireEvent.press(screen.getByTestId('pgDetails.back'));
    expect(navigation.popTo).toHaveBeenCalledWith('Dashboard');
  });

  // Sent raw, a slash would add path segments, a question mark would begin a query and a hash a
  // fragment. Encoded, each stays part of one segment. These ids match no record, so the test
  // waits for the request and not for a loaded screen.
  it.each([
    ['10/../1', '/report/transactions/10%2F..%2F1'],
    ['1000?x=1#y', '/report/transactions/1000%3Fx%3D1%23y'],
  ])('puts the route id %p into the path only encoded', async (id, path) => {
    showDetail(id);
    await waitFor(() => expect(requests('get')).toContainEqual([path, { merchantCode: 'TAV-10001' }]));
  });

  // An object, no id at all, two dots and an empty text are turned away before a request is made.
  it.each([[{ id: 1 }], [undefined], ['..'], ['']])(
    'asks for nothing with the route id %p and shows the failed state',
    async id => {
      showDetail(id);
      // Lets the mount effects finish, so an empty list of GETs means that none was sent and not
      // that it was read too early.
      await act(async () => undefined);
      expect(sent('get')).toEqual([]);
      expect(screen.getByTestId('pgDetails.failed')).toBeTruthy();
    },
  );

  it.each([
    ['an open invoice', FIXTURE.rejectedRefund, 'Open Invoice Details', true],
    ['Apple Pay with KNET', FIXTURE.applePayKnet, 'PG Details', false],
  ])(
    'titles %s and offers a refund on both tabs only when it may be refunded',
    async (_case, id, title, refundable) => {
      showDetail(id);
      await loaded();
      expect(screen.getByTestId('pgDetails.title')).toHaveTextContent(title);
      // Both tabs are pressed because the button depends on the payment type; a rule tied to the
      // tab would show up here.
      for (const tab of ['Payment', 'Finance']) {
        fireEvent.press(screen.getByTestId(`pgDetails.tab.${tab}`));
        expect(screen.queryByTestId('pgDetails.refund') !== null).toBe(refundable);
      }
    },
  );
});

it('in Arabic, the Finance tab labels its row 2 "معرف الدفع" and shows the reconcile date as sent', async () => {
  // Replaces the English setup from `beforeEach`, and has to happen before the screen is rendered.
  await installSeedLabels('ar');
  SessionGlobals.selectValue = 'ar';
  await KeyValueStore.setItem('USER_LANGUAGE_PICKED', 'ar');
  showDetail(FIXTURE.refundHistory);
  await loaded();
  const record = transactionRecord(db, transactionOf(FIXTURE.refundHistory));
  // Row 2 is the payment type on the Payment tab and the payment id on the Finance tab, so
  // checking the same position before and after the press shows that the rows changed.
  expect(label(2)).toHaveTextContent('Payment Type');
  fireEvent.press(screen.getByTestId('pgDetails.tab.Finance'));
  expect(screen.queryByTestId('pgDetails.commission')).toBeNull();
  expect(label(1)).toHaveTextContent('المعرف المرجعي');
  expect(value(1)).toHaveTextContent(record.token);
  expect(label(2)).toHaveTextContent('معرف الدفع');
  expect(value(2)).toHaveTextContent(record.transaction_payment_id);
  const reconciledAt = record.reconciliation?.reconciled_at;
  // Makes sure first that the seed holds a date and time; otherwise `String` would turn an absent
  // value into the text 'undefined' for the comparison below.
  expect(reconciledAt).toMatch(/^\d{4}-\d{2}-\d{2}T/);
  expect(value(7)).toHaveTextContent(String(reconciledAt));
});

it('the commission and refund history cards start closed and open on their arrows', async () => {
  showDetail(FIXTURE.refundHistory);
  await loaded();
  expect(screen.queryByTestId('pgDetails.commission.1.value')).toBeNull();
  fireEvent.press(screen.getByTestId('pgDetails.commission.toggle'));
  // Orange marks the last row of the commission card, so this also shows that row 1 is the last
  // one.
  expect(screen.getByTestId('pgDetails.commission.1.value')).toHaveStyle({ color: COLOR.ORANGE });

  expect(screen.queryByTestId('refundHistory.card.0')).toBeNull();
  fireEvent.press(screen.getByTestId('refundHistory.toggle'));
  // Collects a grid, cards outside and their first four rows inside, so one comparison covers both
  // cards and their order.
  const cards = [0, 1].map(card =>
    [0, 1, 2, 3].map(row => screen.getByTestId(`refundHistory.card.${card}.${row}`).props.children),
  );
  // The total stays at 80 on both cards while the balance runs on: 80 less 20 leaves 60, and 60
  // less 10 leaves 50.
  expect(cards).toEqual([
    ['Partial', 'KWD 80.000', 'KWD 20.000', 'KWD 60.000'],
    ['Partial', 'KWD 80.000', 'KWD 10.000', 'KWD 50.000'],
  ]);
  expect(screen.getByTestId('refundHistory.card.0.dot')).toHaveStyle({ backgroundColor: COLOR.GREEN });
});

describe('the refund', () => {
  it('a partial refund sends its body; OK on the result closes the sheet and the reload shows the refund', async () => {
    showDetail(FIXTURE.refundable);
    await loaded();
    await openRefundSheet();
    expect(screen.getByTestId('refund.total')).toHaveTextContent('KWD 120.000');
    await typeAmount('12.5');
    fireEvent.press(screen.getByTestId('refund.submit'));
    await screen.findByTestId('actionResult');
    const token = transactionOf(FIXTURE.refundable) && transactionRecord(db, transactionOf(FIXTURE.refundable)).token;
    // The whole list is compared, so a second POST or an extra field would fail the test. The
    // amount travels as the typed text '12.5', not as a number, and '2' is the partial method.
    expect(requests('post')).toEqual([
      [
        '/refund',
        {
          refundAmount: '12.5',
          merchantCode: 'TAV-10001',
          token,
          transactionId: FIXTURE.refundable,
          refundMethod: '2',
        },
      ],
    ]);
    expect(screen.getByTestId('illustrator.message')).toHaveTextContent(
      'Your Refund request has been sent successfully',
    );

    // The scripted POST has already stored 12.5 in the db, so the reload started by this press
    // finds 120.000 less 12.500, which is 107.500.
    fireEvent.press(screen.getByTestId('illustrator.ok'));
    await screen.findByTestId('refundHistory');
    expect(screen.queryByTestId('actionResult')).toBeNull();
    expect(screen.queryByTestId('refund.sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('refundHistory.toggle'));
    expect(screen.getByTestId('refundHistory.card.0.2')).toHaveTextContent('KWD 12.500');
    expect(screen.getByTestId('refundHistory.card.0.3')).toHaveTextContent('KWD 107.500');
    await openRefundSheet();
    expect(screen.getByTestId('refund.balance')).toHaveTextContent('KWD 107.500');
    // The form survives a sent refund: the reopened sheet still holds the amount typed last.
    expect(screen.getByTestId('refund.amount').props.value).toBe('12.5');
  });

  it('ignores Confirm while its refund is being sent', async () => {
    // An open POST keeps the refund in its sending phase while Confirm is pressed again.
    answerPost = () => 'wait';
    showDetail(FIXTURE.refundable);
    await loaded();
    await openRefundSheet();
    await typeAmount('1');
    fireEvent.press(screen.getByTestId('refund.submit'));
    // This press follows the first with nothing awaited in between; the next one comes after
    // pending work has run. Both moments must add no second POST.
    fireEvent.press(screen.getByTestId('refund.submit'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('refund.submit'));
    await act(async () => undefined);
    expect(sent('post')).toHaveLength(1);
    // Answering the open call at the end shows that the ignored presses did not stop the first
    // refund from completing.
    await act(async () => sent('post')[0].answerText(envelope({})));
    await screen.findByTestId('actionResult');
  });

  it('refuses an amount above the balance with its message, and text that is no amount, keeping the previous text', async () => {
    showDetail(FIXTURE.refundable);
    await loaded();
    await openRefundSheet();
    const field = () => screen.getByTestId('refund.amount');
    await typeAmount('5');
    // Text that is no amount is dropped silently: the field stays at 5 and no message opens,
    // unlike the amount above the balance further down.
    await typeAmount('5a');
    expect(field().props.value).toBe('5');
    expect(screen.queryByText(/greater/)).toBeNull();
    // One thousandth above the balance of 120.000 is enough to be refused.
    await typeAmount('120.001');
    expect(field().props.value).toBe('5');
    expect(screen.getByText('Partial refund amount cannot be greater than total amount')).toBeTruthy();
    fireEvent.press(screen.getByTestId('messageDialog.positive'));
    // Further decimals are cut, not rounded: 1.23456 becomes 1.234, where rounding would give
    // 1.235.
    await typeAmount('1.23456');
    expect(field().props.value).toBe('1.234');
  });

  it('sends no partial refund whose amount fails its rules; a full refund skips them and sends no amount', async () => {
    showDetail(FIXTURE.refundable);
    await loaded();
    await openRefundSheet();
    // Partial is the method selected at the start, so Confirm with an empty field asks for an
    // amount.
    fireEvent.press(screen.getByTestId('refund.submit'));
    expect(await screen.findByTestId('refund.amount.error')).toHaveTextContent('Amount field is required');
    // Zero is accepted as typed text but fails on Confirm, with a different message from the empty
    // field.
    await typeAmount('0');
    fireEvent.press(screen.getByTestId('refund.submit'));
    await waitFor(() => expect(screen.getByTestId('refund.amount.error')).toHaveTextContent('Enter valid amount'));
    expect(sent('post')).toEqual([]);

    // Choosing partial again with the 0 still in the field must not get it past the rules.
    fireEvent.press(screen.getByTestId('refund.partial'));
    fireEvent.press(screen.getByTestId('refund.submit'));
    await act(async () => undefined);
    expect(sent('post')).toEqual([]);
    fireEvent.press(screen.getByTestId('refund.full'));
    expect(screen.getByTestId('refund.balance')).toHaveTextContent('KWD 120.000');
    fireEvent.press(screen.getByTestId('refund.submit'));
    await waitFor(() => expect(sent('post')).toHaveLength(1));
    // `Object.keys` would list a `refundAmount` that is set to undefined, so this shows the key
    // itself is left out. The order of the keys counts here too.
    expect(Object.keys(sent('post')[0].data ?? {})).toEqual(['merchantCode', 'token', 'transactionId', 'refundMethod']);
    expect(sent('post')[0].data?.refundMethod).toBe('1');
    await screen.findByTestId('actionResult');
  });

  // What differs is `response`: with a message under a field name the user can correct the input,
  // so the sheet stays; with null there is no field to correct, so it closes.
  it.each([
    [
      'a field message keeps the sheet open',
      { status: false, message: 'Invalid', response: { refundAmount: ['Above the balance of KWD 120.000.'] } },
      'Above the balance of KWD 120.000.',
      true,
    ],
    [
      'a message without fields closes the sheet',
      { status: false, message: 'This payment cannot be refunded.', response: null },
      'This payment cannot be refunded.',
      false,
    ],
  ])('a refused refund: %s', async (_case, answer, message, staysOpen) => {
    // The refusal arrives as an error whose text is the JSON envelope, so the message has to be
    // read out of that text.
    answerPost = () => new ApiError(JSON.stringify(answer), 400);
    showDetail(FIXTURE.refundable);
    await loaded();
    await openRefundSheet();
    await typeAmount('10');
    fireEvent.press(screen.getByTestId('refund.submit'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('refund.sheet') !== null).toBe(staysOpen);
    expect(screen.queryByTestId('actionResult')).toBeNull();
  });
});

// These bodies are valid JSON, yet none holds a message that could be shown as text, so the app's
// own failure text takes its place.
it.each([
  ['null', 'null'],
  ['a list', '[]'],
  ['an envelope whose message is no text', JSON.stringify({ status: false, message: { a: 1 }, response: null })],
])(
  'a refused refund whose error answer is %s shows the general failure, keeps the sheet open and lets Confirm send again',
  async (_case, text) => {
    // Scripts one POST only. The second Confirm gets the default answer and succeeds.
    api.answerNext('post', new ApiError(text, 400));
    showDetail(FIXTURE.refundable);
    await loaded();
    await openRefundSheet();
    await typeAmount('10');
    fireEvent.press(screen.getByTestId('refund.submit'));
    await waitFor(() => expect(sent('post')).toHaveLength(1));
    expect(await screen.findByText(OWN_TEXTS.writes.failed.en)).toBeTruthy();
    expect(screen.getByTestId('refund.sheet')).toBeTruthy();
    // A refund still marked as sending would ignore this press, so the second POST shows that the
    // failure ended that phase.
    fireEvent.press(screen.getByTestId('refund.submit'));
    await screen.findByTestId('actionResult');
    expect(sent('post')).toHaveLength(2);
  },
);

describe('answers that are outside input', () => {
  /** The seeded record of a payment with some fields replaced, as the stand-in's rewrite fault serves it. */
  const serveRecordWith = (id: number, changes: Record<string, unknown>) =>
    (answerGet = () => ({ text: envelope({ ...transactionRecord(db, transactionOf(id)), ...changes }) }));

  // The garbled text cannot be parsed; the others are valid JSON but contain no record object. All
  // of them arrive as successful answers, so the load itself has to turn them down.
  it.each([
    ['null', 'null'],
    ['a list', '[]'],
    ['a text', '"OK"'],
    ['garbled', '\u0007x{'],
    ['an envelope without a record', JSON.stringify({ status: true, message: 'OK', response: null })],
    ['an envelope whose record is a list', JSON.stringify({ status: true, message: 'OK', response: [1, 2] })],
  ])('an answer that is %s shows the failed state', async (_case, text) => {
    answerGet = () => ({ text });
    showDetail(FIXTURE.refundable);
    expect(await screen.findByTestId('pgDetails.failed')).toBeTruthy();
    expect(screen.queryByTestId('pgDetails.refund')).toBeNull();
    expect(screen.queryByText(/KWD/)).toBeNull();
  });

  it('objects and lists where texts belong show empty, and refunds that are no record are skipped', async () => {
    // Several fields have the wrong type, but the entry is an object with a readable amount, so it
    // still becomes a card.
    const refund = {
      refund_method: { a: 1 },
      amount: '5.000',
      balance_amount: null,
      status: '1',
      approved_by: { a: 1 },
      remark: ['x'],
      created_at: { a: 1 },
      refund_at: null,
    };
    // The seeded amount is left alone, so the figures that depend on it can be told apart from the
    // replaced fields.
    serveRecordWith(FIXTURE.refundable, {
      order_reference_number: { a: 1 },
      token: ['TK'],
      service_type: { id: { a: 1 }, name: { a: 1 } },
      payment_type: { id: { a: 1 }, display_name: 'MPGS' },
      created_at: { a: 1 },
      transaction_payment_id: { a: 1 },
      reconciliation: 'reconciled',
      payment_card_detail: [],
      admin_charge: { a: 1 },
      refund: [null, 'refund', 7, refund],
    });
    showDetail(FIXTURE.refundable);
    await loaded();
    expect(screen.getByTestId('pgDetails.title')).toHaveTextContent('PG Details');
    expect(screen.getByTestId('pgDetails.reference')).toHaveTextContent('');
    expect([1, 2, 3, 4].map(position => value(position).props.children)).toEqual(['', '', '', '']);
    // The unreadable charge leaves the currency with no figure, while the amount and the total
    // both stay at 120.000.
    expect([6, 7, 8].map(position => value(position).props.children)).toEqual(['KWD 120.000', 'KWD ', 'KWD 120.000']);
    fireEvent.press(screen.getByTestId('refundHistory.toggle'));
    expect(screen.getByTestId('refundHistory.card.0.5')).toHaveTextContent('');
    // Null, the text and the number in the refund list are dropped before cards are numbered, so
    // the one object is card 0 and there is no card 1.
    expect(screen.queryByTestId('refundHistory.card.1')).toBeNull();
    expect(screen.getByTestId('refundHistory.card.0.dot')).toHaveStyle({ backgroundColor: COLOR.RED });
    fireEvent.press(screen.getByTestId('pgDetails.tab.Finance'));
    expect([1, 2, 6, 7].map(position => value(position).props.children)).toEqual(['', '', '', '']);
    // Without a token no refund can be asked for.
    await openRefundSheet();
    await typeAmount('1');
    fireEvent.press(screen.getByTestId('refund.submit'));
    // Leaves time for a request to go out, so the empty list below means that Confirm sent
    // nothing.
    await act(async () => undefined);
    expect(sent('post')).toEqual([]);
  });

  // Grouping the digits of 100,000 is the money module's work; this case asks only that the
  // screen stays usable, and allows that grouping more than the usual limit.
  it('a 100,000-digit amount leaves a usable screen', async () => {
    serveRecordWith(FIXTURE.refundable, { amount: '9'.repeat(100000) });
    const navigation = showDetail(FIXTURE.refundable);
    await loaded();
    fireEvent.press(screen.getByTestId('pgDetails.tab.Finance'));
    expect(value(1)).toHaveTextContent(transactionRecord(db, transactionOf(FIXTURE.refundable)).token);
    // Going back must still work, so the long amount cannot trap the user on the screen.
    fireEvent.press(screen.getByTestId('pgDetails.back'));
    expect(navigation.popTo).toHaveBeenCalledWith('Dashboard');
  });
});

// `as const` keeps the scheme names as literal types, which the `colorMode` parameter needs; as
// plain strings they would not fit it.
it.each([
  ['light', 'transparent'],
  ['dark', COLOR.WHITE],
] as const)(
  'in the %s scheme the payment logo has the backing %s, so a black logo stays visible',
  async (colorMode, backing) => {
    showDetail(FIXTURE.adminCharged, colorMode);
    await loaded();
    expect(screen.getByTestId('pgDetails.paymentLogo')).toHaveStyle({ backgroundColor: backing });
  },
);

describe('Download as Image', () => {
  // Opens the share sheet, presses download and lets the chain of permission, capture and save run
  // on. The record should be loaded before this is called.
  async function download(): Promise<void> {
    fireEvent.press(screen.getByTestId('pgDetails.share'));
    fireEvent.press(await screen.findByTestId('share.download'));
    await act(async () => undefined);
  }

  it('captures the screen, saves one picture, closes the sheet and then confirms', async () => {
    showDetail(FIXTURE.refundable);
    await loaded();
    await download();
    expect(viewCapture.captured).toHaveLength(1);
    // Comparing with the path of the captured file shows that the gallery received that picture,
    // and the list length shows it was saved once.
    expect(gallery.saved).toEqual(['file:///tmp/capture-1.png']);
    expect(screen.queryByTestId('share.sheet')).toBeNull();
    expect(screen.getByText('The file was downloaded successfully')).toBeTruthy();
  });

  // The arrangements are functions because `beforeEach` grants the permission first; called in the
  // test body, they override it.
  it.each([
    [
      'a refused permission',
      () => (requestStorageWrite as jest.Mock).mockResolvedValue(false),
      ['Save remote Image', 'Grant Me Permission to save Image'],
    ],
    [
      'a failed permission request',
      () => (requestStorageWrite as jest.Mock).mockRejectedValue(new Error('no activity')),
      ['Save remote Image', 'Failed to save Image: no activity'],
    ],
  ])('after %s saves nothing and keeps the sheet open', async (_case, arrange, alert) => {
    arrange();
    showDetail(FIXTURE.refundable);
    await loaded();
    await download();
    // Keeps the title and the message of each alert and leaves out any further arguments.
    // Comparing the whole list also shows that one alert appeared.
    expect((showAlert as jest.Mock).mock.calls.map(call => call.slice(0, 2))).toEqual([alert]);
    expect(gallery.saved).toEqual([]);
    expect(screen.getByTestId('share.sheet')).toBeTruthy();
    expect(screen.queryByText('The file was downloaded successfully')).toBeNull();
  });

  it('after a failed save shows nothing and keeps the sheet open', async () => {
    // Here the permission is granted and the save itself fails, which is logged without an alert,
    // unlike the permission cases above.
    gallery.failWith = new Error('disk full');
    showDetail(FIXTURE.refundable);
    await loaded();
    await download();
    expect(logLines).toEqual(['[warn] The detail picture could not be saved to the gallery']);
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByTestId('share.sheet')).toBeTruthy();
    expect(screen.queryByText('The file was downloaded successfully')).toBeNull();
  });
});
