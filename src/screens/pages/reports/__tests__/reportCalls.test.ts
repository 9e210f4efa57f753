/*
 * Checks the method, path and data that each Reports call puts on the client handed to it, and
 * that an unusable id sends nothing. The client is passed as the last argument, so each case gets
 * its own scripted one and reads the calls back from it; no module has to be mocked.
 */
import { AppConstants } from '../../../../api/AppConstants';
import { createScriptedApi } from '../../../../testing/scriptedApi';
import {
  cancelCapture,
  cancelRefundRequest,
  fetchReportListPage,
  fetchReportRecord,
  fetchTransactionRecord,
  sendCapture,
} from '../reportCalls';

beforeEach(() => {
  // The calls take the merchant code from this global, and it comes back as merchantCode in the
  // data expected below.
  AppConstants.MERCHANT_CODE = 'TAV-10001';
});

const MERCHANT = { merchantCode: 'TAV-10001' };

describe('the Reports area’s calls, on the client given', () => {
  it.each<[string, (api: ReturnType<typeof createScriptedApi>) => Promise<unknown> | null, [string, string, unknown]]>([
    [
      'a list page',
      api => fetchReportListPage('/report/transactions', 3, { search: 'x' }, api),
      ['get', '/report/transactions?page=3', { search: 'x' }],
    ],
    [
      'a payment record',
      api => fetchReportRecord('PaymentList', 7001, api),
      ['get', '/report/transactions/7001', MERCHANT],
    ],
    [
      'a capture request’s record',
      api => fetchReportRecord('CaptureRequests', '7002', api),
      ['get', '/report/transactions/7002', MERCHANT],
    ],
    ['a refund request', api => fetchReportRecord('RefundRequest', 41, api), ['get', '/refund/41', MERCHANT]],
    [
      'a transfer',
      api => fetchReportRecord('PaymentTransfer', 9, api),
      ['get', '/report/payment-transfer/9', MERCHANT],
    ],
    [
      'a transaction, its id encoded',
      api => fetchTransactionRecord('a/b', api),
      ['get', '/report/transactions/a%2Fb', MERCHANT],
    ],
    [
      'a capture',
      api => sendCapture({ amount: 2.5, token: 'TK1' }, api),
      ['post', '/report/capture', { amount: 2.5, merchantCode: 'TAV-10001', token: 'TK1' }],
    ],
    [
      'a capture cancel',
      api => cancelCapture(88, 'TK1', api),
      ['delete', '/report/capture/88', { merchantCode: 'TAV-10001', token: 'TK1' }],
    ],
    ['a refund request cancel', api => cancelRefundRequest(41, api), ['delete', '/refund/41', MERCHANT]],
  ])('%s', async (_case, call, expected) => {
    const api = createScriptedApi(() => ({ response: {} }));
    await call(api);
    // Wrapping the expected call in a list also proves that exactly one call was made.
    expect(api.calls.map(made => [made.method, made.path, made.data])).toEqual([expected]);
  });

  it.each<[string, unknown]>([
    ['no id', undefined],
    ['an object', { id: 1 }],
    ['an empty text', ''],
  ])('makes no call for a record with %s', async (_case, id) => {
    const api = createScriptedApi(() => ({ response: {} }));
    expect(await fetchReportRecord('PaymentList', id, api)).toBeUndefined();
    // These three are compared without awaiting: for an unusable id they return null itself, not a
    // promise of it. fetchReportRecord differs, as it is awaited and gives undefined.
    expect([fetchTransactionRecord(id, api), cancelCapture(id, 'TK1', api), cancelRefundRequest(id, api)]).toEqual([
      null,
      null,
      null,
    ]);
    expect(api.calls).toEqual([]);
  });

  it('reads a transaction’s record from its answer', async () => {
    const api = createScriptedApi(() => ({ response: { id: 7001, amount: '5.000' } }));
    expect(await fetchTransactionRecord(7001, api)).toEqual({ id: 7001, amount: '5.000' });
    // An answer that is a text instead of a record reads as an empty record, so a caller can look
    // up fields without checking first.
    const empty = createScriptedApi(() => ({ response: 'no record' }));
    expect(await fetchTransactionRecord(7001, empty)).toEqual({});
  });
});
