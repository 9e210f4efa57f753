/*
 * Tests the quick-invoice details screen from load to cancel, resend, refund and copy, using a
 * small in-memory database behind the scripted API. Writes change that database and later GET
 * requests read it, so a test can act, let the screen reload and check the new status or balance.
 * Links, shares and copied text go to fakes that record them instead of reaching the device. The
 * last test drives the actions hook without the screen, to set up a state that typing on the
 * screen would refuse. The database, the API script and the fakes are shared by the tests and put
 * back to a known state before each one.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ApiError } from '../../../../api/ApiError';
import { AppConstants } from '../../../../api/AppConstants';
import { resetSessionGlobals, SessionGlobals } from '../../../../api/SessionGlobals';
import { setLogSink } from '../../../../log/logger';
import type { FakeClipboard } from '../../../../platform/clipboard/clipboard.fake';
import type { FakeExternalUrl } from '../../../../platform/externalUrl/externalUrl.fake';
import { KeyValueStore } from '../../../../platform/keyValueStore';
import type { FakeTextShare } from '../../../../platform/textShare/textShare.fake';
import { installSeedLabels } from '../../../../testing/installSeedLabels';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { envelope, scriptApiClient, type ScriptedApi, type ScriptedCall } from '../../../../testing/scriptedApi';
import { stubScreenProps } from '../../../../testing/stubScreenProps';
import type { QuickInvoiceDetailValues } from '../../../routeParams';
import { InvoiceQuickDetailsScreen } from '../InvoiceQuickDetailsScreen';
import { initialQuickInvoiceState, type QuickInvoiceState } from '../quickInvoiceState';
import { HAND_OVER_DELAY_MS, useQuickInvoiceActions } from '../useQuickInvoiceActions';
import { readInvoiceDetail } from '../quickInvoiceDetail';
import { renderHook } from '@testing-library/react-native';
// The stand-in's own seed and record builders: the answers are those it would give.
import { INVOICE, invoiceDetailRecord, seedInvoices } from '../../../../../standin-api/seed/invoices.cjs';
import { seedEmployees } from '../../../../../standin-api/seed/team.cjs';
import { addRefundRequest, seedReports } from '../../../../../standin-api/seed/reports.cjs';
import { balanceFils } from '../../../../../standin-api/seed/records.cjs';

jest.mock(
  '../../../../api/ApiClient',
  () => jest.requireActual('../../../../testing/scriptedApi').scriptedApiClientModule,
);
// The factory runs once for this test file, so the screen and the requireMock calls below get the
// same fake. That is what lets a test set an outcome and read what the screen handed over.
jest.mock('../../../../platform/externalUrl', () =>
  jest.requireActual('../../../../platform/externalUrl/externalUrl.fake').createFakeExternalUrl(),
);
jest.mock('../../../../platform/textShare', () =>
  jest.requireActual('../../../../platform/textShare/textShare.fake').createFakeTextShare(),
);
jest.mock('../../../../platform/clipboard', () =>
  jest.requireActual('../../../../platform/clipboard/clipboard.fake').createFakeClipboard(),
);
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));

let api: ScriptedApi;
/** The calls of one method, in order. */
const sent = (method: ScriptedCall['method']) => api.calls.filter(call => call.method === method);
const links: FakeExternalUrl = jest.requireMock('../../../../platform/externalUrl');
const shares: FakeTextShare = jest.requireMock('../../../../platform/textShare');
const clipboard: FakeClipboard = jest.requireMock('../../../../platform/clipboard');
const SEED_TIME = Date.UTC(2026, 4, 20, 15, 45);

interface Invoice {
  id: number;
  token: string;
  status: number;
  transactionId: number | null;
  url: string;
}
interface SeedDb {
  invoices: Invoice[];
  transactions: Array<{ id: number }>;
  refundRequests: unknown[];
}
/**
 * Rebuilt before each test, because cancelling and refunding change its records in place.
 */
let db: SeedDb;
const invoiceOf = (id: number): Invoice => db.invoices.find(invoice => invoice.id === id) as Invoice;

/** GET /invoice/{id}, PUT /invoice/{token} and POST /refund as the stand-in answers them. */
function serveLikeTheStandin(): void {
  api = scriptApiClient(({ method, path, data }) => {
    if (method === 'get') {
      return { response: invoiceDetailRecord(db, invoiceOf(Number(path.split('/').pop()))) };
    }
    if (method === 'put') {
      // A cancel addresses the invoice by token while a GET uses the numeric id. Changing the
      // status on the shared record makes the next GET report the cancellation.
      const invoice = db.invoices.find(candidate => path === `/invoice/${candidate.token}`) as Invoice;
      invoice.status = 3;
    }
    if (method === 'post' && path === '/refund') {
      const body = data as { refundAmount?: string; transactionId: string; refundMethod: string };
      // The request carries the transaction id as text and the seed holds numbers, so the id is
      // converted before comparing.
      const transaction = db.transactions.find(t => String(t.id) === body.transactionId);
      // Method '1' takes the whole remaining balance and ignores any amount sent. Otherwise the
      // amount is turned into fils, 1000 to the dinar: '5' gives 5000. Rounding removes
      // floating-point residue, as 1.005 * 1000 is slightly under 1005.
      const amountFils =
        body.refundMethod === '1' ? balanceFils(db, transaction) : Math.round(Number(body.refundAmount) * 1000);
      // The id grows with the number of requests already held: with three in the list, the new one
      // gets 903.
      addRefundRequest(db, transaction, {
        id: 900 + db.refundRequests.length,
        status: 0,
        method: body.refundMethod,
        amountFils,
        createdAt: SEED_TIME,
      });
    }
    // A PUT or POST gets an empty success answer, so the screen has to fetch the invoice again to
    // show what changed.
    return { response: {} };
  });
}

function showInvoice(id: number, subType: '' | '4' = '') {
  const navigation = { navigate: jest.fn(), popTo: jest.fn() };
  const params: QuickInvoiceDetailValues = {
    something: { id, name: '' },
    Type: 'Success',
    fromView: 'Invoice',
    subType,
  };
  renderWithProviders(
    <InvoiceQuickDetailsScreen {...stubScreenProps('InvoiceQuickDetailsScreen', params, navigation)} />,
  );
  return navigation;
}

/**
 * The reference is empty until the record has been read, so text in it marks the end of the load.
 * Pressing a button before that would test a screen without data.
 */
const loaded = () =>
  waitFor(() => expect(screen.getByTestId('invoiceQuickDetails.reference')).not.toHaveTextContent(''));
/**
 * Waits 5 ms of real time inside act so that pending updates are applied. Under fake timers this
 * would hang, since nothing would advance the timeout.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 5)));

beforeAll(() => setLogSink(() => undefined));

beforeEach(async () => {
  resetSessionGlobals();
  Object.assign(SessionGlobals, { selectValue: 'en', countries: [{ code: 965 }, { code: 966 }] });
  AppConstants.MERCHANT_CODE = 'TAV-10001';
  await KeyValueStore.setItem('USER_LANGUAGE_PICKED', 'en');
  await installSeedLabels('en');
  const reports = seedReports({ now: SEED_TIME });
  // The invoices are seeded with the transactions of the same reports, so an invoice's
  // transactionId can be found in db.transactions when a refund arrives.
  db = {
    ...reports,
    ...seedInvoices({ now: SEED_TIME, transactions: reports.transactions }),
    employees: seedEmployees(),
  } as unknown as SeedDb;
  jest.clearAllMocks();
  // splice(0) empties the array in place. The fake keeps writing to that same array, so assigning
  // a new one here could leave the two apart.
  links.opened.splice(0);
  links.canOpen = true;
  shares.shared.splice(0);
  shares.outcome = 'shared';
  clipboard.copied.splice(0);
  // A new script also starts with an empty call list, which the exact request counts in the tests
  // depend on.
  serveLikeTheStandin();
});

describe('an unpaid invoice', () => {
  it('shows UnPaid with Resend and Cancel and no Refund; cancel goes out once at the first tap, and OK shows it cancelled', async () => {
    showInvoice(INVOICE.unpaidLink);
    await loaded();
    expect(sent('get').map(call => [call.path, call.data])).toContainEqual([
      `/invoice/${INVOICE.unpaidLink}`,
      { merchantCode: 'TAV-10001' },
    ]);
    expect(screen.getByTestId('invoiceQuickDetails.row.0.value')).toHaveTextContent('UnPaid');
    expect(screen.queryByTestId('invoiceQuickDetails.refund')).toBeNull();
    // Holding the answer back keeps the first cancel in flight while the second press arrives,
    // which is the moment when a duplicate could be sent.
    api.answerNext('put', 'wait');
    fireEvent.press(screen.getByTestId('invoiceQuickDetails.cancel'));
    fireEvent.press(screen.getByTestId('invoiceQuickDetails.cancel'));
    expect(sent('put').map(call => [call.path, call.data])).toEqual([
      [`/invoice/${invoiceOf(INVOICE.unpaidLink).token}`, { merchantCode: 'TAV-10001', statusId: '3' }],
    ]);
    // The queued answer replaces the default handler for this PUT, so the status change that the
    // handler would have made is done by hand. Otherwise the reload would still report UnPaid.
    invoiceOf(INVOICE.unpaidLink).status = 3;
    await act(async () => sent('put')[0].answer({}));
    fireEvent.press(await screen.findByTestId('illustrator.ok'));
    await waitFor(() => expect(screen.getByTestId('invoiceQuickDetails.row.0.value')).toHaveTextContent('Cancelled'));
    expect(screen.queryByTestId('invoiceQuickDetails.cancel')).toBeNull();
  });

  // The expected links are functions of the url because this table is built before beforeEach has
  // seeded any invoice. In the first case the plus sign of the phone number is percent-encoded as
  // %2B, since a bare plus in a query can be read as a space.
  it.each([
    [
      'WhatsApp: the link with the customer phone',
      INVOICE.unpaidWhatsApp,
      (url: string) => `whatsapp://send?text=${encodeURIComponent(url)}&phone=%2B96566600001`,
    ],
    [
      'WhatsApp without a phone',
      INVOICE.noPhoneWhatsApp,
      (url: string) => `whatsapp://send?text=${encodeURIComponent(url)}`,
    ],
    [
      'e-mail: one address, subject and link',
      INVOICE.unpaidEmail,
      (url: string) => `mailto:salem.otaibi@example.test?subject=Invoice%20details&body=${encodeURIComponent(url)}`,
    ],
  ])(
    'resends by %s, once for a double press, after the share sheet has had time to close',
    async (_case, id, expected) => {
      // Fake timers go in before the render so that the screen's own delays are under the test's
      // control. The finally block restores real ones even after a failed assertion, because later
      // tests wait in real time.
      jest.useFakeTimers();
      try {
        showInvoice(id);
        // Takes the place of loaded() here: advancing 50 ms also lets the promises of the first
        // load resolve.
        await act(async () => jest.advanceTimersByTimeAsync(50));
        fireEvent.press(screen.getByTestId('invoiceQuickDetails.resend'));
        fireEvent.press(screen.getByTestId('invoiceQuickDetails.resend'));
        // Stops 10 ms short of the delay, where nothing may have opened. The next step of 20 ms
        // goes 10 ms past it, and both presses together must have produced a single link.
        await act(async () => jest.advanceTimersByTimeAsync(HAND_OVER_DELAY_MS - 10));
        expect(links.opened).toEqual([]);
        await act(async () => jest.advanceTimersByTimeAsync(20));
        expect(links.opened).toEqual([expected(invoiceOf(id).url)]);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('resends a link invoice through the share sheet, and tells the user when the text went to the clipboard instead', async () => {
    shares.outcome = 'copied';
    showInvoice(INVOICE.unpaidLinkLater);
    await loaded();
    fireEvent.press(screen.getByTestId('invoiceQuickDetails.resend'));
    await waitFor(() => expect(shares.shared).toHaveLength(1));
    // The whole object is compared, including the two line breaks that put the link in a paragraph
    // of its own.
    expect(shares.shared[0]).toEqual({
      message: `Invoice details \n\n${invoiceOf(INVOICE.unpaidLinkLater).url}`,
      title: 'Share Invoice',
      subject: 'Share Invoice',
      dialogTitle: 'Tavelo Merchant',
    });
    expect(await screen.findByText('The invoice link was copied to the clipboard.')).toBeTruthy();
  });

  it('resends an SMS invoice from its sheet, starting on the parsed phone; the server message shows on a refusal', async () => {
    showInvoice(INVOICE.unpaidSms);
    await loaded();
    fireEvent.press(screen.getByTestId('invoiceQuickDetails.resend'));
    expect(await screen.findByTestId('resend.sheet')).toBeTruthy();
    // The stored phone is split for editing: the country code goes to the picker and the remaining
    // eight digits to the field.
    expect(screen.getByTestId('resend.country')).toHaveTextContent('+965');
    expect(screen.getByTestId('resend.mobile').props.value).toBe('55512345');
    fireEvent.changeText(screen.getByTestId('resend.mobile'), '055512345');
    fireEvent.press(screen.getByTestId('resend.submit'));
    expect(await screen.findByTestId('resend.mobile.error')).toHaveTextContent('Enter valid mobile number');
    // The number was refused on the device, so no request may have gone out.
    expect(sent('post')).toEqual([]);

    // An empty number passes the check on the device, which makes it the way to reach a refusal by
    // the server.
    fireEvent.changeText(screen.getByTestId('resend.mobile'), '');
    // The error carries the response body as JSON text. The user sees the message listed under
    // mobileNumber, not the general 'Invalid'.
    api.answerNext(
      'post',
      new ApiError(
        JSON.stringify({
          status: false,
          message: 'Invalid',
          response: { mobileNumber: ['The mobile number field is required.'] },
        }),
        400,
      ),
    );
    fireEvent.press(screen.getByTestId('resend.submit'));
    await waitFor(() => expect(sent('post')).toHaveLength(1));
    // Comparing entries rather than objects makes the order of the fields part of the check, as
    // toEqual ignores key order in plain objects. The country code travels without its plus sign.
    expect(Object.entries(sent('post')[0].data ?? {})).toEqual([
      ['merchantCode', 'TAV-10001'],
      ['mobileNumber', ''],
      ['resendId', INVOICE.unpaidSms],
      ['countryCode', '965'],
    ]);
    expect(sent('post')[0].path).toBe('/invoice/resend');
    expect(await screen.findByText('The mobile number field is required.')).toBeTruthy();
    expect(screen.queryByTestId('resend.sheet')).toBeNull();
  });
});

describe('a paid invoice', () => {
  it('refunds under the invoice token, refuses an amount above the balance while typing, and clears the field after a refund', async () => {
    showInvoice(INVOICE.refundHistory);
    await loaded();
    expect(screen.queryByTestId('invoiceQuickDetails.resend')).toBeNull();
    fireEvent.press(screen.getByTestId('invoiceQuickDetails.refund'));
    await screen.findByTestId('refund.sheet');
    expect(screen.getByTestId('refund.balance')).toHaveTextContent('KWD 50.000');
    // 60 is above the balance of 50.000, so the message has to appear on the change itself, with
    // no submit pressed.
    fireEvent.changeText(screen.getByTestId('refund.amount'), '60');
    expect(await screen.findByText('Partial refund amount cannot be greater than total amount')).toBeTruthy();
    fireEvent.press(screen.getByTestId('invoiceQuickDetails.message.positive'));
    fireEvent.changeText(screen.getByTestId('refund.amount'), '5');
    // Lets the new amount settle in the state before the submit reads it.
    await settle();
    fireEvent.press(screen.getByTestId('refund.submit'));
    await waitFor(() => expect(sent('post')).toHaveLength(1));
    const invoice = invoiceOf(INVOICE.refundHistory);
    // A typed amount goes out as method '2'. The handler stores '5' as 5000 fils, which is why the
    // balance read after the reload is 50.000 - 5.000 = 45.000.
    expect(Object.entries(sent('post')[0].data ?? {})).toEqual([
      ['refundAmount', '5'],
      ['merchantCode', 'TAV-10001'],
      ['token', invoice.token],
      ['transactionId', String(invoice.transactionId)],
      ['refundMethod', '2'],
    ]);
    fireEvent.press(await screen.findByTestId('illustrator.ok'));
    // The first GET was the initial load and the second is the reload after OK. Waiting for it
    // keeps the sheet from being opened before the new balance has been requested.
    await waitFor(() => expect(sent('get')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('invoiceQuickDetails.refund'));
    await waitFor(() => expect(screen.getByTestId('refund.balance')).toHaveTextContent('KWD 45.000'));
    expect(screen.getByTestId('refund.amount').props.value).toBe('');
  });

  it('copies the link, and reads a delivery layout from the answer whatever the route says', async () => {
    // The route passes an empty subType, so the address card can only come from what the answer
    // says.
    showInvoice(INVOICE.paidDelivery, '');
    await loaded();
    expect(screen.getByTestId('invoiceQuickDetails.addressCard')).toBeTruthy();
    fireEvent.press(screen.getByTestId('invoiceQuickDetails.paymentCard.toggle'));
    // Only the prefix is checked, which leaves the rest of the code free to vary with the seed.
    expect(screen.getByTestId('invoiceQuickDetails.payment.TrackingCode')).toHaveTextContent(/^TRK-/);
    fireEvent.press(screen.getByTestId('invoiceQuickDetails.linkCard.toggle'));
    fireEvent.press(screen.getByTestId('invoiceQuickDetails.copyLink'));
    await waitFor(() => expect(clipboard.copied).toEqual([invoiceOf(INVOICE.paidDelivery).url]));
  });
});

it('checks the typed amount against the balance again at Confirm: a balance lowered since typing refuses it', async () => {
  const detail = readInvoiceDetail(envelope(invoiceDetailRecord(db, invoiceOf(INVOICE.refundHistory))));
  const state: QuickInvoiceState = {
    ...initialQuickInvoiceState({ fromView: 'Invoice', isDelivery: false, isPaid: true }, 'en'),
    detail,
    invoiceStatus: 'Paid',
    token: 'QI-TOKEN',
    object_id: '1002',
    paymentTypeIDValue: '1',
    // Typed while the balance was 50.000; a reload has lowered it since.
    Refundamount: '40',
    RefundTotalBalanceAmount: '30.000',
  };
  // The hook reads its state through this ref when an action runs. Replacing current.current is
  // therefore enough to change what the next submit sees, with no new render.
  const current = { current: state };
  // A plain spy: the updates are recorded but not applied, so the state stays exactly as the test
  // sets it.
  const setState = jest.fn();
  const { result } = renderHook(() =>
    useQuickInvoiceActions(current, setState, INVOICE.refundHistory, () => undefined),
  );
  // 40 is above the lowered balance of 30.000, so the submit must stop with the message and send
  // nothing.
  await act(async () => result.current.refundSubmit());
  expect(sent('post')).toEqual([]);
  expect(setState).toHaveBeenCalledWith({
    showAlert: true,
    showAlertMessage: 'Partial refund amount cannot be greater than total amount',
  });
  // An amount equal to the balance is accepted: the limit is inclusive.
  current.current = { ...state, Refundamount: '30' };
  await act(async () => result.current.refundSubmit());
  expect(sent('post')).toHaveLength(1);
});
