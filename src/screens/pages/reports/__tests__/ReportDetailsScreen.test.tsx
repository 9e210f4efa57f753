/*
 * Exercises the report detail screen against a scripted API: loading and reloading, cancelling,
 * capturing, refunding, listing a transfer's transactions and sharing. Each test picks the answer
 * for a call method in a shared table, renders the screen with route parameters, presses controls
 * by test ID, and then checks the requests sent or the text drawn. The table is read when a call
 * is made, so an answer has to be set before the press that needs it. An outcome of 'wait' holds
 * the call open until the test answers it, which makes the in-between states visible.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiError } from '../../../../api/ApiError';
import { AppConstants } from '../../../../api/AppConstants';
import { resetSessionGlobals, SessionGlobals } from '../../../../api/SessionGlobals';
import { installSeedLabels } from '../../../../testing/installSeedLabels';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import {
  scriptApiClient,
  type ScriptedApi,
  type ScriptedCall,
  type ScriptOutcome,
} from '../../../../testing/scriptedApi';
import type { ScreenProps } from '../../../routeParams';
import { ReportDetailsScreen } from '../ReportDetailsScreen';

// Jest lifts these mocks above the imports, so a factory cannot lean on the imported names and
// fetches the scripted module itself through requireActual.
jest.mock(
  '../../../../api/ApiClient',
  () => jest.requireActual('../../../../testing/scriptedApi').scriptedApiClientModule,
);
// Keeps the real settings and replaces the picture location alone, which gives logo addresses a
// fixed form to compare: payment type 2 becomes /pictures/2.png.
jest.mock('../../../../api/buildSettings', () => ({
  buildSettings: {
    ...jest.requireActual('../../../../api/buildSettings').buildSettings,
    PICTURE_STORE_URL: '/pictures',
  },
}));
/**
 * Replaced before each test, so the recorded calls start empty and a count such as two GETs covers
 * one test alone.
 */
let api: ScriptedApi;
/** What each method's calls are answered with now. */
let outcomes: Record<ScriptedCall['method'], ScriptOutcome>;
/** The calls of one method, in order; `requests` gives their paths and values. */
const sent = (method: ScriptedCall['method']) => api.calls.filter(call => call.method === method);
/**
 * Pairs path with values so that one toEqual checks the target, the payload and the number of
 * calls together.
 */
const requests = (method: ScriptedCall['method']) => sent(method).map(call => [call.path, call.data]);
/** Answers the last held call of `method` with `text`. */
const respond = (method: ScriptedCall['method'], text: string) => sent(method).at(-1)?.answerText(text);

/**
 * The base record of the capture tests. Its transaction_id holds a slash on purpose of the path
 * check: it has to arrive as TR%2F1.
 */
const authorized = {
  id: 1006,
  token: 'TK1006',
  amount: 75,
  payment_status: 4,
  transaction_id: 'TR/1',
  created_at: '2025-03-04T10:00:00Z',
  service_type: { id: 3, name: 'Payment Gateway' },
  payment_type: { id: 2 },
};
/**
 * The same payment in a state that offers Refund. The net amount of 72.5 is what later appears as
 * KWD 72.500.
 */
const paid = {
  ...authorized,
  payment_status: 1,
  balance_amount: '75.000',
  order_reference_number: 'ORD-1006',
  net_amount: 72.5,
};
/**
 * The record behind the refund-request cancel; its id ends up in the path /refund/304.
 */
const pendingRequest = { id: 304, status: 0, amount: 15, document_number: '', transaction: { transaction_id: 'TR9' } };
/**
 * Builds a successful envelope as text. JSON.stringify drops undefined properties, so a field set
 * to undefined reaches the screen as an absent one.
 */
const answer = (response: unknown) => JSON.stringify({ status: true, message: '', response });
/**
 * Builds a failed call whose error text is itself an envelope, so the screen has to parse the
 * error to find the message to show.
 */
const errorAnswer = (envelope: unknown, status = 422) => new ApiError(JSON.stringify(envelope), status);

/**
 * Route parameters carry little more than the id and the report type; the figures under test come
 * from the loaded record.
 */
const CAPTURE = { something: { id: 1006 }, ReportType: 'CaptureRequests', Type: 'Success', fromView: 'Report' };
const PAYMENT = { something: { id: 1006 }, ReportType: 'PaymentList', Type: 'Success', fromView: 'Report' };
const REFUND_REQUEST = {
  something: { id: 304 },
  ReportType: 'RefundRequest',
  Type: 'RefundPending',
  fromView: 'Report',
};

/**
 * Renders without waiting for the load, so a test can look at the loading state first. It returns
 * the navigation mock for checks on where the screen went.
 */
function renderDetail(params: Record<string, unknown>) {
  // addListener returns a function because React Navigation's own returns an unsubscribe, which an
  // effect may call on unmount.
  const navigation = { navigate: jest.fn(), popTo: jest.fn(), addListener: jest.fn(() => () => undefined) };
  renderWithProviders(
    <ReportDetailsScreen
      {...({
        navigation,
        route: { key: 'd', name: 'ReportDetailsScreen', params },
      } as unknown as ScreenProps<'ReportDetailsScreen'>)}
    />,
  );
  return navigation;
}

/** Renders the detail with the given record and waits for its load. */
async function showDetail(params: Record<string, unknown>, record: unknown) {
  // Set before rendering, because the first load reads it. It stays in place afterwards, so a
  // reload gets the same record unless the test changes it.
  outcomes.get = { text: answer(record) };
  const navigation = renderDetail(params);
  // An empty async act lets the pending promises settle and applies the state updates they cause;
  // without it the screen would still be loading.
  await act(async () => undefined);
  return navigation;
}

/** Every text drawn on the screen, joined. */
const drawnText = (): string => (screen.toJSON() === null ? '' : JSON.stringify(screen.toJSON()));

// The expectations compare English texts, so the English labels are installed once before all
// tests.
beforeAll(() => installSeedLabels('en'));
beforeEach(() => {
  // One test sets SessionGlobals.captureType; without this reset the value would carry over into
  // the tests after it.
  resetSessionGlobals();
  // Comes back as merchantCode in the expected requests.
  AppConstants.MERCHANT_CODE = 'TAV-1';
  // Only the load has a usable answer by default; a test whose presses send a write sets that
  // method's outcome itself.
  outcomes = {
    get: { text: answer(authorized) },
    post: { text: undefined },
    put: { text: undefined },
    delete: { text: undefined },
  };
  // The function looks the outcome up on each call, so reassigning outcomes.get between load and
  // reload takes effect without a new client.
  api = scriptApiClient(({ method }) => outcomes[method]);
});

describe('ReportDetailsScreen', () => {
  it('a second Yes while the refund-request cancel is out sends nothing more', async () => {
    // Holding the call keeps the confirmation on screen, which is what makes a second Yes
    // possible.
    outcomes.delete = 'wait';
    await showDetail(REFUND_REQUEST, pendingRequest);
    fireEvent.press(screen.getByTestId('reportDetail.cancelRefund'));
    fireEvent.press(screen.getByTestId('reportDetail.cancelRefundAlert.positive'));
    fireEvent.press(screen.getByTestId('reportDetail.cancelRefundAlert.positive'));
    // Comparing the whole list proves both that the first press sent the right call and that the
    // second added none.
    expect(requests('delete')).toEqual([['/refund/304', { merchantCode: 'TAV-1' }]]);
    await act(async () => respond('delete', JSON.stringify({ status: true, message: 'ok', response: {} })));
    // After the held call succeeds, the result view is up and the confirmation is gone.
    expect(screen.getByTestId('actionResult')).toBeTruthy();
    expect(screen.queryByTestId('reportDetail.cancelRefundAlert')).toBeNull();
  });

  // The three shapes cover where a refusal's text can sit: in response.data, in response itself,
  // or in message when response is null. The first two carry 'No' as message, so finding the
  // longer text shows that the response is preferred.
  it.each([
    [
      'an answer with status false',
      { text: JSON.stringify({ status: false, message: 'No', response: { data: 'The request is not pending.' } }) },
      'The request is not pending.',
    ],
    [
      'an error answer with a text response',
      errorAnswer({ status: false, message: 'No', response: 'The request is not pending.' }),
      'The request is not pending.',
    ],
    [
      'an error answer without a response',
      errorAnswer({ status: false, message: 'The request is not pending.', response: null }),
      'The request is not pending.',
    ],
  ])(
    'a refund-request cancel refused by %s shows its message over the still-open confirmation',
    async (_case, refusal, message) => {
      outcomes.delete = refusal;
      await showDetail(REFUND_REQUEST, pendingRequest);
      fireEvent.press(screen.getByTestId('reportDetail.cancelRefund'));
      // The press runs inside an async act so that the refusal has been handled before the checks
      // below.
      await act(async () => {
        fireEvent.press(screen.getByTestId('reportDetail.cancelRefundAlert.positive'));
      });
      expect(screen.getByTestId('reportDetail.message')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      // Message and confirmation are two layers: closing the message must leave the confirmation,
      // which then closes through its own negative button.
      expect(screen.getByTestId('reportDetail.cancelRefundAlert')).toBeTruthy();
      fireEvent.press(screen.getByTestId('reportDetail.message.positive'));
      expect(screen.queryByTestId('reportDetail.message')).toBeNull();
      fireEvent.press(screen.getByTestId('reportDetail.cancelRefundAlert.negative'));
      expect(screen.queryByTestId('reportDetail.cancelRefundAlert')).toBeNull();
    },
  );

  it('the capture cancel puts the encoded transaction id into the path and returns to the Reports tab', async () => {
    outcomes.delete = 'wait';
    const onSelectReport = jest.fn();
    // The callback travels in the route parameters, and the screen is expected to call it with the
    // report type to go back to.
    const navigation = await showDetail({ ...CAPTURE, onSelectReport }, authorized);
    expect(requests('get')).toContainEqual(['/report/transactions/1006', { merchantCode: 'TAV-1' }]);
    fireEvent.press(screen.getByTestId('reportDetail.cancelCapture'));
    fireEvent.press(screen.getByTestId('reportDetail.cancelCaptureAlert.positive'));
    // The slash in TR/1 is encoded; left as it is, it would split the id into two path segments.
    expect(requests('delete')).toEqual([['/report/capture/TR%2F1', { merchantCode: 'TAV-1', token: 'TK1006' }]]);
    await act(async () => respond('delete', JSON.stringify({ status: true, message: 'ok', response: {} })));
    fireEvent.press(screen.getByTestId('illustrator.ok'));
    // Leaving happens through OK on the result: the screen hands CaptureRequests to the callback
    // and pops to the Report route.
    expect(onSelectReport).toHaveBeenCalledWith('CaptureRequests');
    expect(navigation.popTo).toHaveBeenCalledWith('Report');
    // The record's reload lands.
    await act(async () => undefined);
  });

  // The cancel path is built from the transaction id, so without a usable text the request would
  // have no valid target. The absent case relies on undefined being dropped when the answer is
  // serialised.
  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['an object', { a: 1 }],
  ])(
    'a capture cancel of a record whose transaction id is %s is refused before its confirmation',
    async (_case, transactionId) => {
      await showDetail(CAPTURE, { ...authorized, transaction_id: transactionId });
      // The press itself must not throw on an object id; the checks after it expect a message in
      // place of the confirmation, and no DELETE.
      expect(() => fireEvent.press(screen.getByTestId('reportDetail.cancelCapture'))).not.toThrow();
      expect(screen.queryByTestId('reportDetail.cancelCaptureAlert')).toBeNull();
      expect(screen.getByText(/has no transaction ID/)).toBeTruthy();
      expect(sent('delete')).toEqual([]);
    },
  );

  it('a full capture sends the authorized amount; a refusal shows its text', async () => {
    // The refusal arrives as an ordinary answer with status false, not as an error, and its text
    // sits in response.data.
    outcomes.post = {
      text: JSON.stringify({
        status: false,
        message: 'No',
        response: { data: 'The capture period of this payment has ended.' },
      }),
    };
    await showDetail(CAPTURE, authorized);
    fireEvent.press(screen.getByTestId('reportDetail.capture'));
    fireEvent.press(screen.getByTestId('captureSheet.option.FullCapture'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('captureSheet.confirm'));
    });
    // The amount is the number 75 from the record, since a full capture involves no typing.
    expect(requests('post')).toContainEqual([
      '/report/capture',
      { amount: 75, merchantCode: 'TAV-1', token: 'TK1006' },
    ]);
    expect(screen.getByText('The capture period of this payment has ended.')).toBeTruthy();
    // The sheet stays open after a refusal, with the refusal's text shown as well.
    expect(screen.getByTestId('captureSheet')).toBeTruthy();
  });

  describe('the partial capture amount', () => {
    // An empty field and a zero have separate messages, and 0.000 counts as zero although its text
    // is not '0'.
    it.each([
      ['empty', '', 'Amount field is required'],
      ['zero', '0', 'Enter valid amount'],
      ['zero with decimals', '0.000', 'Enter valid amount'],
    ])('%s is refused under the field, with no dialog and nothing sent', async (_case, typed, message) => {
      await showDetail(CAPTURE, authorized);
      fireEvent.press(screen.getByTestId('reportDetail.capture'));
      // No option is pressed first: the amount field is there as soon as the sheet opens.
      fireEvent.changeText(screen.getByTestId('captureSheet.amount'), typed);
      await act(async () => {
        fireEvent.press(screen.getByTestId('captureSheet.confirm'));
      });
      expect(screen.getByTestId('captureSheet.amount.error')).toHaveTextContent(message);
      // The error belongs under the field, so the message dialog must stay away and no POST may
      // leave.
      expect(screen.queryByTestId('reportDetail.message')).toBeNull();
      expect(sent('post')).toEqual([]);
    });

    it('is guarded while typed, cut to three decimals, and sent once it passes', async () => {
      outcomes.post = 'wait';
      await showDetail(CAPTURE, authorized);
      fireEvent.press(screen.getByTestId('reportDetail.capture'));
      // Typing 12.34567 is cut to 12.345. The following 80 exceeds the authorized 75, so it opens
      // the dialog and the field keeps 12.345.
      fireEvent.changeText(screen.getByTestId('captureSheet.amount'), '12.34567');
      fireEvent.changeText(screen.getByTestId('captureSheet.amount'), '80');
      expect(screen.getByTestId('captureSheet.amount').props.value).toBe('12.345');
      expect(screen.getByTestId('reportDetail.message')).toBeTruthy();
      fireEvent.press(screen.getByTestId('reportDetail.message.positive'));
      await act(async () => {
        fireEvent.press(screen.getByTestId('captureSheet.confirm'));
      });
      // A second Confirm while the first call is still held; the single entry expected below shows
      // that it sends nothing.
      await act(async () => {
        fireEvent.press(screen.getByTestId('captureSheet.confirm'));
      });
      expect(screen.queryByTestId('captureSheet.amount.error')).toBeNull();
      // A partial amount goes out as the typed text '12.345', whereas a full capture sends a
      // number.
      expect(requests('post')).toEqual([
        ['/report/capture', { amount: '12.345', merchantCode: 'TAV-1', token: 'TK1006' }],
      ]);
    });

    it('a profile with full captures only shows one marked choice, no amount field, and sends the whole amount', async () => {
      // Set before rendering. With this value the sheet drops the partial choice and its amount
      // field.
      SessionGlobals.captureType = 1;
      outcomes.post = { text: answer({}) };
      await showDetail(CAPTURE, authorized);
      fireEvent.press(screen.getByTestId('reportDetail.capture'));
      expect(screen.queryByTestId('captureSheet.option.PartialCapture')).toBeNull();
      expect(screen.getByTestId('captureSheet.option.FullCapture')).toBeChecked();
      // Pressing the sole choice again must leave it marked; if it toggled off, Confirm would have
      // no choice to act on.
      fireEvent.press(screen.getByTestId('captureSheet.option.FullCapture'));
      expect(screen.getByTestId('captureSheet.option.FullCapture')).toBeChecked();
      expect(screen.queryByTestId('captureSheet.amount')).toBeNull();
      await act(async () => {
        fireEvent.press(screen.getByTestId('captureSheet.confirm'));
      });
      expect(requests('post')).toContainEqual([
        '/report/capture',
        { amount: 75, merchantCode: 'TAV-1', token: 'TK1006' },
      ]);
    });
  });

  describe('the refund', () => {
    // The last column says whether Refund is offered. Each refused row changes the paid record in
    // one respect, apart from the authorized one, which is the base record.
    it.each([
      ['a payment-gateway payment', paid, true],
      ['a POS payment', { ...paid, service_type: { id: 6, name: 'POS' } }, false],
      ['an Apple Pay with KNET payment', { ...paid, payment_type: { id: 11 } }, false],
      ['an authorized payment', authorized, false],
      ['a payment without a service type', { ...paid, service_type: null }, false],
    ])('offers Refund for %s only once the record is in', async (_case, record, offered) => {
      // Holding the load allows a check that the button is missing before the record arrives, even
      // for a payment that will offer it.
      outcomes.get = 'wait';
      renderDetail(PAYMENT);
      expect(screen.queryByTestId('reportDetail.refund')).toBeNull();
      await act(async () => respond('get', answer(record)));
      // Turns presence into a boolean so that one line serves both the offered and the refused
      // rows.
      expect(screen.queryByTestId('reportDetail.refund') !== null).toBe(offered);
    });

    it('a full refund sends one request for repeated Confirms, then OK keeps the screen and reloads', async () => {
      outcomes.post = 'wait';
      const navigation = await showDetail(PAYMENT, paid);
      fireEvent.press(screen.getByTestId('reportDetail.refund'));
      fireEvent.press(screen.getByTestId('refund.full'));
      // Both presses fall while the first request is held, so the second meets a refund already
      // under way.
      fireEvent.press(screen.getByTestId('refund.submit'));
      fireEvent.press(screen.getByTestId('refund.submit'));
      // A full refund names no amount. transactionId is the record's numeric id 1006, not its
      // transaction_id text TR/1.
      expect(requests('post')).toEqual([
        ['/refund', { merchantCode: 'TAV-1', token: 'TK1006', transactionId: 1006, refundMethod: '1' }],
      ]);
      await act(async () => respond('post', JSON.stringify({ status: true, message: 'ok', response: {} })));
      fireEvent.press(screen.getByTestId('illustrator.ok'));
      await act(async () => undefined);
      expect(screen.queryByTestId('refund.sheet')).toBeNull();
      // The first GET is the initial load and the second the reload after OK. Unlike the capture
      // cancel, this flow does not leave the screen.
      expect(sent('get')).toHaveLength(2);
      expect(navigation.popTo).not.toHaveBeenCalled();
    });

    it('a typed amount above the balance is refused with its message', async () => {
      // The balance of 20 is set below the payment's amount of 75, so a typed 25 is refused
      // because of the balance and not the original amount.
      await showDetail(PAYMENT, { ...paid, balance_amount: '20.000' });
      fireEvent.press(screen.getByTestId('reportDetail.refund'));
      fireEvent.changeText(screen.getByTestId('refund.amount'), '12.34567');
      fireEvent.changeText(screen.getByTestId('refund.amount'), '25');
      // The field's check while typing settles.
      await act(async () => undefined);
      // 12.34567 was cut to 12.345, and the refused 25 did not replace it.
      expect(screen.getByTestId('refund.amount').props.value).toBe('12.345');
      expect(screen.getByText('Partial refund amount cannot be greater than total amount')).toBeTruthy();
    });

    // The text 'null' parses but yields no envelope, and the HTML does not parse at all; neither
    // has a message to show. The third row falls back to message because its response is null.
    it.each([
      ['whose decrypted text is null', new ApiError('null', 422), false],
      ['that is not JSON', new ApiError('<html>', 500), false],
      [
        'without a response',
        errorAnswer({ status: false, message: 'Nothing is left to refund.', response: null }),
        true,
      ],
    ])('a refusal with an error answer %s never throws out of Confirm', async (_case, error, shows) => {
      outcomes.post = { error: error };
      await showDetail(PAYMENT, paid);
      fireEvent.press(screen.getByTestId('reportDetail.refund'));
      fireEvent.press(screen.getByTestId('refund.full'));
      await act(async () => {
        fireEvent.press(screen.getByTestId('refund.submit'));
      });
      expect(screen.queryByText('Nothing is left to refund.') !== null).toBe(shows);
      // The payment card is still drawn, so the failed refund has not taken the screen down.
      expect(screen.getByTestId('reportDetail.card.Payment')).toBeTruthy();
    });
  });

  describe('a load that brings no record', () => {
    // Covers failed calls as well as answers that arrive but are unusable. The status-false row
    // carries a complete paid record, which must still be ignored, and the last row wraps the
    // record in a list.
    it.each([
      ['a refused call', new ApiError(JSON.stringify({ status: false, message: 'Server Error', response: null }), 500)],
      ['a call without an answer', new ApiError('', null)],
      ['a garbled answer', { text: '\u0007garbled' }],
      ['a null answer', { text: 'null' }],
      ['an answer with status false', { text: JSON.stringify({ status: false, message: 'No', response: paid }) }],
      ['a list for a record', { text: answer([paid]) }],
    ])('after %s shows that it failed, no figures, and loads again on Try again', async (_case, load) => {
      // Scripts the first load alone; the retry later takes its answer from outcomes.get.
      api.answerNext('get', load);
      renderDetail(PAYMENT);
      // Checked before the pending promises are flushed, while the load is still out.
      expect(screen.getByTestId('reportDetail.loading')).toBeTruthy();
      await act(async () => undefined);
      expect(screen.getByTestId('reportDetail.failed')).toBeTruthy();
      // The drawn text includes test IDs, and the pattern is case-sensitive, so the ID
      // reportDetail.failed does not match Failed.
      expect(drawnText()).not.toMatch(/KWD|Success|Failed/);
      expect(screen.queryByTestId('reportDetail.refund')).toBeNull();
      outcomes.get = { text: answer(paid) };
      await act(async () => {
        fireEvent.press(screen.getByTestId('reportDetail.retry'));
      });
      // Try again brings in the paid record, and with it the status and the Refund button.
      expect(screen.getByTestId('reportDetail.row.PaymentListDetails.value')).toHaveTextContent('Success');
      expect(screen.getByTestId('reportDetail.refund')).toBeTruthy();
    });

    it('a failed reload keeps the record shown', async () => {
      outcomes.post = { text: answer({}) };
      await showDetail(PAYMENT, paid);
      // Changed after the first load has landed, so it is the reload after the refund that fails.
      outcomes.get = { error: new ApiError('', 500) };
      fireEvent.press(screen.getByTestId('reportDetail.refund'));
      fireEvent.press(screen.getByTestId('refund.full'));
      await act(async () => {
        fireEvent.press(screen.getByTestId('refund.submit'));
      });
      await act(async () => {
        fireEvent.press(screen.getByTestId('illustrator.ok'));
      });
      // Two GETs prove that the reload really went out; otherwise the record would still be shown
      // for the wrong reason.
      expect(sent('get')).toHaveLength(2);
      expect(screen.getByTestId('reportDetail.row.NetAmount.value')).toHaveTextContent('KWD 72.500');
      expect(screen.queryByTestId('reportDetail.failed')).toBeNull();
    });
  });

  // Each row damages different fields of the paid record, and the last column is the reference
  // expected on screen: ORD-1006 where that field is intact, nothing where it is an object or
  // null.
  it.each([
    [
      'texts that are objects',
      {
        ...paid,
        order_reference_number: { a: 1 },
        token: { a: 1 },
        transaction_payment_id: [1],
        service_type: { id: 3, name: { a: 1 } },
      },
      '',
    ],
    [
      'parts that are texts',
      { ...paid, service_type: 'Payment Gateway', payment_type: 'MPGS', payment_card_detail: 'x', reconciliation: 7 },
      'ORD-1006',
    ],
    [
      'nulls everywhere',
      {
        ...paid,
        order_reference_number: null,
        created_at: null,
        amount: null,
        payment_type: null,
        reconciliation: null,
      },
      '',
    ],
  ])('a record with %s leaves a usable screen', async (_case, record, reference) => {
    await showDetail(PAYMENT, record);
    // This text is what JavaScript prints for an object turned into a string, so its absence shows
    // that wrong types are filtered before drawing.
    expect(drawnText()).not.toContain('[object Object]');
    expect(screen.getByTestId('reportDetail.reference')).toHaveTextContent(reference);
    // Visiting both tabs makes each of them draw the damaged record. The net amount is untouched
    // in all rows, so it must still read KWD 72.500.
    fireEvent.press(screen.getByTestId('reportDetail.tab.Finance'));
    expect(screen.getByTestId('reportDetail.row.ReferenceID')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reportDetail.tab.Payment'));
    expect(screen.getByTestId('reportDetail.row.NetAmount.value')).toHaveTextContent('KWD 72.500');
  });

  it('a record with a 100,000-digit amount leaves a usable screen', async () => {
    // The amount is a text of 100,000 nines, far beyond what a number can hold; the Finance tab
    // must still open and show the token.
    await showDetail(PAYMENT, { ...paid, net_amount: '9'.repeat(100_000) });
    fireEvent.press(screen.getByTestId('reportDetail.tab.Finance'));
    expect(screen.getByTestId('reportDetail.row.ReferenceID.value')).toHaveTextContent('TK1006');
  });

  it('the PaymentType row shows the payment-method picture with its name', async () => {
    await showDetail(PAYMENT, paid);
    const row = screen.getByTestId('reportDetail.row.PaymentType.value');
    // The name comes from payment type 2 in the record.
    expect(row).toHaveTextContent('Visa / Master');
    // The picture is hidden from assistive technology: the name beside it says the same.
    expect(screen.getByTestId('reportDetail.paymentPicture', { includeHiddenElements: true })).toBeTruthy();
  });

  describe('a payment transfer', () => {
    // Of the four entries, null and the plain text are not records, which leaves a count of 2. The
    // last entry is a record with bad fields: as a number its 400-digit amount is Infinity, and
    // the expected total of 10.000 shows that it must not enter the sum.
    const transfer = {
      id: 501,
      token: 'TR501',
      transactions: [
        {
          id: 1,
          token: 'TKa',
          amount: 10,
          admin_charge: 0.5,
          commission: 0.2,
          net_amount: 9.3,
          payment_status: 1,
          created_at: '2025-03-04T10:00:00Z',
          service_type: { name: 'Payment Gateway' },
          payment_type: { id: 2 },
        },
        null,
        'not a record',
        { id: 2, token: { a: 1 }, amount: '1'.repeat(400), payment_status: 0, service_type: null, payment_type: null },
      ],
    };
    const TRANSFER = { something: { id: 501 }, ReportType: 'PaymentTransfer', Type: 'Success', fromView: 'Report' };

    it('lists the good transactions, each with its token, logo and method name, and searches them', async () => {
      await showDetail(TRANSFER, transfer);
      expect(screen.getByTestId('reportDetail.count')).toHaveTextContent('2');
      expect(screen.getByTestId('reportDetail.transfer.1.token')).toHaveTextContent('TKa');
      expect(screen.getByTestId('reportDetail.transfer.1.logo').props.source).toEqual({ uri: '/pictures/2.png' });
      expect(screen.getByTestId('reportDetail.transfer.1.method')).toHaveTextContent('Visa / Master');
      // The second transaction has no payment type, so its card has neither a logo nor a method
      // line.
      expect(screen.queryByTestId('reportDetail.transfer.2.logo')).toBeNull();
      expect(screen.queryByTestId('reportDetail.transfer.2.method')).toBeNull();
      expect(drawnText()).not.toContain('[object Object]');
      fireEvent.changeText(screen.getByTestId('reportDetail.search'), 'TKa');
      // The search matches the first token and the count falls from 2 to 1.
      expect(screen.getByTestId('reportDetail.count')).toHaveTextContent('1');
      expect(screen.getByTestId('reportDetail.total.TotalAmount')).toHaveTextContent('KWD 10.000');
    });

    it('shows no totals before its record has come', () => {
      // The load is never answered here, so the test needs no waiting and sees the loading state
      // alone; a total drawn now would bring up KWD.
      outcomes.get = 'wait';
      renderDetail(TRANSFER);
      expect(screen.getByTestId('reportDetail.loading')).toBeTruthy();
      expect(drawnText()).not.toContain('KWD');
    });
  });

  it('the header menu opens the share sheet titled Share Invoice', async () => {
    await showDetail(CAPTURE, authorized);
    // Opening and closing the sheet needs no scripted answer beyond the record's load.
    fireEvent.press(screen.getByTestId('reportDetail.share'));
    expect(screen.getByTestId('share.sheet')).toBeTruthy();
    expect(screen.getByText('Share Invoice')).toBeTruthy();
    fireEvent.press(screen.getByTestId('share.close'));
    expect(screen.queryByTestId('share.sheet')).toBeNull();
  });
});
