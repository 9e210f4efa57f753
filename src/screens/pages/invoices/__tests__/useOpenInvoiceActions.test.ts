/*
 * Drives the open-invoice actions hook through regenerate, cancel, customer refund and QR share,
 * with a scripted API, a fake clipboard and a fake share layer in place of the real ones. Each
 * test seeds a state record, calls the handlers in the order a user would, then checks both the
 * record and the requests sent. The handlers depend on each other through that record: opening a
 * modal fills values that its submit sends, and a regenerated id redirects later calls.
 */
import { act, renderHook } from '@testing-library/react-native';
import { ApiError } from '../../../../api/ApiError';
import { AppConstants } from '../../../../api/AppConstants';
import { setLogSink } from '../../../../log/logger';
import { createFakeClipboard } from '../../../../platform/clipboard/clipboard.fake';
import { createFakeFileShare } from '../../../../platform/fileShare/fileShare.fake';
import { createScriptedApi } from '../../../../testing/scriptedApi';
import { initialOpenInvoiceState, type OpenInvoiceState } from '../openInvoiceState';
import { customerSheetOf } from '../openInvoiceDetail';
import { invoiceIdOf, QR_SHARE, useOpenInvoiceActions } from '../useOpenInvoiceActions';

const ROUTE_ID = 6103;

beforeAll(() => setLogSink(() => undefined));
// `MERCHANT_CODE` is a mutable global that ends up in the request bodies checked below, so it is
// set again before every test.
beforeEach(() => {
  AppConstants.MERCHANT_CODE = 'TAV-10001';
});

/** The hook over a state record that its own merge-setter changes, as the screen's does. */
function setUp(state: Partial<OpenInvoiceState>, script: Parameters<typeof createScriptedApi>[0]) {
  // The record sits in a holder object because each change replaces it: a handler that reads
  // `current.current` when called gets the newest values, while a copy taken earlier would be
  // stale.
  const current = { current: { ...initialOpenInvoiceState('en'), isLoaded: true, ...state } };
  // Accepts both forms of a state setter, an object or a function of the latest record. It is a
  // plain assignment, so it causes no render.
  const setState = (patch: Partial<OpenInvoiceState> | ((s: OpenInvoiceState) => Partial<OpenInvoiceState>)) => {
    current.current = { ...current.current, ...(typeof patch === 'function' ? patch(current.current) : patch) };
  };
  const api = createScriptedApi(script);
  const share = createFakeFileShare();
  const reloads = { record: jest.fn(), customers: jest.fn() };
  const { result } = renderHook(() =>
    useOpenInvoiceActions(current, setState, ROUTE_ID, reloads, {
      api,
      copyText: createFakeClipboard().copyText,
      share,
      // The fixed clock makes the default expiry predictable: months count from 0, so this is 1
      // January 2027, 13:00 local time, and the regenerate modal proposes 2 January.
      now: () => new Date(2027, 0, 1, 13),
    }),
  );
  return { current, api, share, reloads, actions: () => result.current };
}

// The types differ as well as the values: without a regenerate the route's number comes back,
// afterwards the stored text, and `toBe` tells the two apart.
it.each([
  ['before a regenerate: the list’s id', '', ROUTE_ID],
  ['after one: the regenerated id', '6300', '6300'],
])('invoiceIdOf %s', (_case, regenerateId, id) => {
  expect(invoiceIdOf({ regenerateId }, ROUTE_ID)).toBe(id);
});

it('after a regenerate, the cancel and a further regenerate go to the regenerated invoice', async () => {
  // The answer depends on the path, so a second regenerate still sent to 6103 would get 6300 again
  // instead of 6301.
  const { current, api, actions, reloads } = setUp({ Status: 1 }, call =>
    call.method === 'put' ? { response: { id: call.path === '/open-invoice/6103' ? 6300 : 6301 } } : { response: {} },
  );
  act(() => actions().openRegenerateOpenModal());
  expect(current.current).toMatchObject({
    regenerateModalView: true,
    expiryRegenrateDate: '2027-01-02',
    regenrateDate: '02/01/2027',
  });
  await act(async () => actions().regenerateSubmit());
  expect(api.calls.map(call => [call.method, call.path, call.data])).toEqual([
    ['put', '/open-invoice/6103', { merchantCode: 'TAV-10001', expiryDate: '2027-01-02' }],
  ]);
  // The numeric id 6300 of the answer is kept as text.
  expect(current.current).toMatchObject({
    regenerateId: '6300',
    illustratorVisible: true,
    illustratorType: 3,
    regenerateModalView: false,
  });
  act(() => actions().illustratorReceiveData());
  expect(reloads.record).toHaveBeenCalledTimes(1);

  // The reload showed the new invoice active; the merchant cancels it.
  current.current = { ...current.current, Status: 0 };
  act(() => actions().alertItemName());
  expect(current.current.showAlert).toBe(true);
  await act(async () => actions().onPressAlertPositiveButton());
  expect(api.calls.at(-1)).toMatchObject({
    method: 'delete',
    path: '/open-invoice/6300',
    data: { merchantCode: 'TAV-10001' },
  });

  // Expired again: a second regenerate is for the regenerated invoice, and keeps the newest id.
  current.current = { ...current.current, Status: 1, illustratorVisible: false };
  act(() => actions().openRegenerateOpenModal());
  await act(async () => actions().regenerateSubmit());
  expect(api.calls.at(-1)).toMatchObject({ method: 'put', path: '/open-invoice/6300' });
  expect(current.current.regenerateId).toBe('6301');
});

// The kept id becomes part of later request paths, so a text such as "../keys" must not replace
// it.
it.each([
  ['an id that is no number keeps the earlier one', { id: '../keys' }, ''],
  ['no id', {}, ''],
])('a regenerate answer with %s', async (_case, response, kept) => {
  const { current, actions } = setUp({ Status: 1 }, () => ({ response }));
  act(() => actions().openRegenerateOpenModal());
  await act(async () => actions().regenerateSubmit());
  expect(current.current.regenerateId).toBe(kept);
});

it('a refused regenerate shows the expiry date message', async () => {
  const refusal = new ApiError(
    JSON.stringify({
      status: false,
      message: 'Invalid',
      response: { expiryDate: ['The expiry date must be a day after today.'] },
    }),
    400,
  );
  const { current, actions } = setUp({ Status: 1 }, () => refusal);
  act(() => actions().openRegenerateOpenModal());
  await act(async () => actions().regenerateSubmit());
  expect(current.current).toMatchObject({
    showRefundAlert: true,
    showRefundAlertMessage: 'The expiry date must be a day after today.',
  });
});

// Confirm is pressed even though no alert opened, which shows that the confirm handler does not
// rely on the alert alone.
it.each([
  ['before the record has loaded', { isLoaded: false, Status: 0 }],
  ['on an expired invoice', { Status: 1 }],
])('cancel is not offered %s', async (_case, state) => {
  const { current, api, actions } = setUp(state, () => ({ response: {} }));
  act(() => actions().alertItemName());
  await act(async () => actions().onPressAlertPositiveButton());
  expect(current.current.showAlert).toBe(false);
  expect(api.calls).toHaveLength(0);
});

describe('a customer refund after earlier refunds', () => {
  const customer = {
    name: 'Ali',
    amount: '7.000',
    admin_charge: 0.25,
    invoice_status: 1,
    transaction: {
      token: 'OC1',
      amount: 7.25,
      payment_type_id: 1,
      refund: [{ amount: 2, status: 1, refund_method: '2', balance_amount: '5.250' }],
    },
  };
  // The limit is 7.000 + 0.25 − 2 = 5.250, since status 1 counts as approved. The `balance_amount`
  // here belongs to the refund entry, not the transaction, so `remainingRefundable` does not read
  // it.
  const sheet = customerSheetOf(customer, [{ code: 965 }], 'en');

  // 5.251 exceeds the limit by one thousandth; refused input empties the field instead of being
  // trimmed to fit.
  it.each([
    ['what remains is accepted', '5.25', '5.25'],
    ['above what remains is refused, though below the customer’s amount', '5.251', ''],
    ['the customer’s whole amount is refused', '7.25', ''],
  ])('typing: %s', (_case, typed, kept) => {
    const { current, actions } = setUp({ sheet }, () => ({ response: {} }));
    act(() => actions().handleChange('Refundamount')(typed));
    expect(current.current.Refundamount).toBe(kept);
    expect(current.current.showRefundAlert).toBe(kept === '');
  });

  it('an amount that no longer fits is checked again at Confirm, and nothing is sent', async () => {
    // Seeding 6 directly bypasses the check made while typing, leaving only the one at Confirm to
    // stop it.
    const { current, api, actions } = setUp({ sheet, refunModalView: true, Refundamount: '6' }, () => ({
      response: {},
    }));
    await act(async () => actions().refundSubmit());
    expect(api.calls).toHaveLength(0);
    expect(current.current.showRefundAlert).toBe(true);
  });

  it('a partial refund sends its amount first and no transaction id; success reloads the customers', async () => {
    const { current, api, actions, reloads } = setUp({ sheet, refunModalView: true, Refundamount: '5.25' }, () => ({
      response: {},
    }));
    await act(async () => actions().refundSubmit());
    expect(api.calls).toHaveLength(1);
    // Compared as entries because `toEqual` on an object ignores key order. 5.25 is all that
    // remains, yet it is below the 7.250 total, so the refund still counts as partial.
    expect(Object.entries(api.calls[0].data ?? {})).toEqual([
      ['refundAmount', '5.25'],
      ['merchantCode', 'TAV-10001'],
      ['token', 'OC1'],
      ['refundMethod', '2'],
    ]);
    expect(current.current).toMatchObject({ refunModalView: false, illustratorType: 1 });
    act(() => actions().illustratorReceiveData());
    expect(reloads.customers).toHaveBeenCalledTimes(1);
    // A refund reloads the customers alone, whereas a regenerate reloads the record through the
    // same `illustratorReceiveData`.
    expect(reloads.record).not.toHaveBeenCalled();
  });
});

it('the QR share hands the link’s PNG picture to the share layer', async () => {
  const { share, actions } = setUp({ urlLink: 'https://pay.tavelo.test/open/6101' }, () => ({ response: {} }));
  await act(async () => actions().getDataURL());
  expect(share.pictures).toHaveLength(1);
  expect(share.pictures[0].options).toEqual(QR_SHARE);
  // A PNG file starts with one non-text byte followed by the letters "PNG", hence bytes 1 to 3.
  expect(Buffer.from(share.pictures[0].base64Png, 'base64').subarray(1, 4).toString()).toBe('PNG');
});
