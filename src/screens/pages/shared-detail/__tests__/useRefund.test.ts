/*
 * Runs the refund hook against an in-memory form and a scripted client, and checks what is posted,
 * what the user is told and whether the sheet stays open. The hook reads its form, target and
 * limit through getters and writes through a merging setter, so a test can press Confirm and then
 * look at the changed form. Presses run inside `act`, which lets promises and renders settle
 * before the expectations. The merchant code is a global that the posted bodies carry, so it is
 * set before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { ApiError } from '../../../../api/ApiError';
import { AppConstants } from '../../../../api/AppConstants';
import { OWN_TEXTS } from '../../../../i18n/ownTexts';
import { t } from '../../../../i18n/Translator';
import { setLogSink } from '../../../../log/logger';
import { createScriptedApi, type Script } from '../../../../testing/scriptedApi';
import { checkRefundType, initialRefundTypes, type RefundFormState } from '../refundForm';
import { refundFailureOf, useRefund, type RefundOptions, type RefundTarget } from '../useRefund';

const OVER_LIMIT = t('InvoiceDetailsPage.Partialrefundamountcannotbegreaterthantotalamount');
/**
 * Built with the same function a tap uses: choice 2 checked, choice 1 cleared.
 */
const FULL = checkRefundType(initialRefundTypes(), 2);

beforeAll(() => setLogSink(() => undefined));
beforeEach(() => {
  AppConstants.MERCHANT_CODE = 'TAV-10001';
});

/**
 * A field left out takes the default in `setUp`. A `target` of null is kept as null, because
 * defaults replace only undefined; that is how a case says no refund is offered.
 */
interface Setup {
  form?: Partial<RefundFormState>;
  target?: RefundTarget | null;
  limit?: string;
  closesSheetOnSend?: boolean;
  script?: Script;
  /** Replaces the posted answer's text (an answer with `status` false). */
  answerText?: string;
}

/** The hook over a form record that its own setter changes, as a screen's merge-setter does. */
function setUp({
  form,
  target = { token: 'TK1', transactionId: 1001 },
  limit = '5.000',
  closesSheetOnSend,
  script = () => ({ response: {} }),
  answerText,
}: Setup) {
  // The form sits in a `current` box so that the setter can replace the whole record while the
  // getter and the test still see the newest one.
  const state = {
    current: { refunModalView: true, RefundTypeArray: initialRefundTypes(), Refundamount: '2.5', ...form },
  };
  const messages: string[] = [];
  const sent = jest.fn();
  const scripted = createScriptedApi(script);
  const api =
    answerText === undefined
      ? scripted
      : {
          ...scripted,
          // The comma expression first awaits the scripted call, so it is recorded and a scripted
          // error still throws, and then returns `answerText` in place of its answer.
          post: async (path: string, body: Parameters<typeof scripted.post>[1]) => (
            await scripted.post(path, body),
            answerText
          ),
        };
  const options: RefundOptions = {
    form: () => state.current,
    target: () => target,
    limit: () => limit,
    setState: patch => {
      // A patch may be an object or a function of the current form. Either way it is merged, so
      // closing the sheet leaves the amount and the choice as they were.
      state.current = { ...state.current, ...(typeof patch === 'function' ? patch(state.current) : patch) };
    },
    // Empty messages are dropped, so an expected [] means that no text reached the user, not that
    // `showMessage` was never called.
    showMessage: message => message !== '' && messages.push(message),
    onSent: sent,
    closesSheetOnSend,
    api,
  };
  const { result } = renderHook(() => useRefund(options));
  // `refund` is a function because `result.current` is replaced on re-render; a stored copy would
  // keep an old `refundBusy`. `api` is the scripted client even when `post` is wrapped, as the
  // calls are recorded there.
  return { state, messages, sent, api: scripted, refund: () => result.current };
}

describe('what Confirm sends', () => {
  // Confirm checks the amount again, whatever the field let in earlier: 6 against a limit of 5.000
  // sends nothing. '1e3' is refused as well, although JavaScript reads it as 1000. A missing
  // target or an empty token stops the request without a message.
  it.each<[string, Setup, Record<string, unknown> | null, string[]]>([
    [
      'a partial amount within the limit',
      {},
      { refundAmount: '2.5', merchantCode: 'TAV-10001', token: 'TK1', transactionId: 1001, refundMethod: '2' },
      [],
    ],
    [
      'a partial amount equal to the limit',
      { form: { Refundamount: '5' } },
      { refundAmount: '5', merchantCode: 'TAV-10001', token: 'TK1', transactionId: 1001, refundMethod: '2' },
      [],
    ],
    [
      'a full refund, whatever the field holds',
      { form: { RefundTypeArray: FULL, Refundamount: '900' } },
      { merchantCode: 'TAV-10001', token: 'TK1', transactionId: 1001, refundMethod: '1' },
      [],
    ],
    [
      'a body without a transaction id',
      { target: { token: 'TK9' } },
      { refundAmount: '2.5', merchantCode: 'TAV-10001', token: 'TK9', refundMethod: '2' },
      [],
    ],
    [
      'nothing: the limit fell below the amount since it was typed',
      { form: { Refundamount: '6' } },
      null,
      [OVER_LIMIT],
    ],
    ['nothing: the amount is no amount', { form: { Refundamount: '1e3' } }, null, [OVER_LIMIT]],
    ['nothing: no refund is offered now', { target: null }, null, []],
    ['nothing: the transaction has no token', { target: { token: '' } }, null, []],
  ])('%s', async (_case, setup, body, messages) => {
    const { api, refund, messages: shown } = setUp(setup);
    await act(async () => refund().refundSubmit());
    // A null body expects an empty call list, so a request with a wrong body cannot pass as
    // nothing sent.
    expect(api.calls.map(call => [call.path, call.data])).toEqual(body === null ? [] : [['/refund', body]]);
    expect(shown).toEqual(messages);
  });
});

describe('how a request ends', () => {
  // Builds a refusal whose `response` the cases vary, since that part decides whether the sheet
  // stays.
  const refused = (response: unknown, message = 'Refused') =>
    new ApiError(JSON.stringify({ status: false, message, response }), 400);
  // The sheet starts open. A thrown refusal with a null `response` closes it, but a returned
  // answer with `status` false keeps it open despite its null `response`. When no answer came, the
  // refund may have gone through, so the sheet closes and the message leaves the outcome open.
  // With `closesSheetOnSend`, a refusal that would otherwise keep the sheet open does not reopen
  // it.
  it.each<[string, Setup, { sheet: boolean; messages: string[]; sent: boolean }]>([
    ['taken: the result shows over the open sheet', {}, { sheet: true, messages: [], sent: true }],
    [
      'refused with field messages: the amount’s message, the sheet stays',
      { script: () => refused({ refundAmount: ['Too much'] }) },
      { sheet: true, messages: ['Too much'], sent: false },
    ],
    [
      'refused without a response: its message, the sheet closes',
      { script: () => refused(null, 'Closed period') },
      { sheet: false, messages: ['Closed period'], sent: false },
    ],
    [
      'refused with an answer that is no envelope: the general failure, the sheet stays',
      { script: () => new ApiError('[]', 400) },
      { sheet: true, messages: [OWN_TEXTS.writes.failed.en], sent: false },
    ],
    [
      'no answer: the outcome is unknown, the sheet closes',
      { script: () => new ApiError('', null, true) },
      { sheet: false, messages: [OWN_TEXTS.writes.unknown.en], sent: false },
    ],
    [
      'a 401: the client says it, nothing here',
      { script: () => new ApiError('', 401) },
      { sheet: true, messages: [], sent: false },
    ],
    [
      'an answer with status false: its message, the sheet stays',
      { answerText: JSON.stringify({ status: false, message: 'Not now', response: null }) },
      { sheet: true, messages: ['Not now'], sent: false },
    ],
    [
      'a sheet that closes on send stays closed after a refusal',
      { closesSheetOnSend: true, script: () => refused({ refundAmount: ['Too much'] }) },
      { sheet: false, messages: ['Too much'], sent: false },
    ],
    [
      'a sheet that closes on send is closed under the result',
      { closesSheetOnSend: true },
      { sheet: false, messages: [], sent: true },
    ],
  ])('%s', async (_case, setup, expected) => {
    const { state, messages, sent, refund } = setUp(setup);
    await act(async () => refund().refundSubmit());
    // `sent` is true for exactly one call, so a result reported twice would fail the case too.
    expect({ sheet: state.current.refunModalView, messages, sent: sent.mock.calls.length === 1 }).toEqual(expected);
  });

  // A plain `Error` is no `ApiError` and has no answer to read, so the general failure text stands
  // in.
  it('the failure rule reads the same for a thrown error with no answer text', () => {
    expect(refundFailureOf(new Error('network'))).toEqual({
      message: OWN_TEXTS.writes.failed.en,
      keepsSheetOpen: true,
    });
  });
});

describe('once per intent', () => {
  it('ignores presses while a request runs and after it was taken, until the result is seen', async () => {
    // 'wait' leaves the request pending until the test answers or fails it, which makes the busy
    // time observable.
    const { api, refund } = setUp({ script: () => 'wait' });
    // Both presses fall in one `act`, with no render between them, so the lock has to take hold at
    // once and not wait for `refundBusy` to be rendered.
    act(() => {
      refund().refundSubmit();
      refund().refundSubmit();
    });
    expect(refund().refundBusy).toBe(true);
    expect(api.calls).toHaveLength(1);
    await act(async () => api.calls[0].answer({}));
    // The request has succeeded, yet this press sends nothing: the lock outlasts the answer and
    // opens only with `releaseRefund`. Otherwise a press while the result is showing could refund
    // twice.
    await act(async () => refund().refundSubmit());
    expect(api.calls).toHaveLength(1);
    act(() => refund().releaseRefund());
    expect(refund().refundBusy).toBe(false);
    act(() => refund().refundSubmit());
    expect(api.calls).toHaveLength(2);
  });

  it('unlocks after a failure, so Confirm sends again', async () => {
    const { api, refund } = setUp({ script: () => 'wait' });
    act(() => refund().refundSubmit());
    // A failure opens the lock by itself; `releaseRefund` is not called here.
    await act(async () =>
      api.calls[0].fail(new ApiError(JSON.stringify({ status: false, message: 'x', response: {} }), 400)),
    );
    expect(refund().refundBusy).toBe(false);
    act(() => refund().refundSubmit());
    expect(api.calls).toHaveLength(2);
  });

  it('keeps its handlers across renders, and reads the newest options', async () => {
    let limit = '1';
    const messages: string[] = [];
    const api = createScriptedApi(() => ({ response: {} }));
    const form = { refunModalView: true, RefundTypeArray: initialRefundTypes(), Refundamount: '3' };
    // The options object is rebuilt on each render, yet `refundSubmit` has to remain the same
    // function. The amount 3 is over the first limit of 1 and within the later 10, so one call and
    // no message show that the limit is read at the press.
    const { result, rerender } = renderHook(() =>
      useRefund({
        form: () => form,
        target: () => ({ token: 'TK1' }),
        limit: () => limit,
        setState: () => undefined,
        showMessage: m => messages.push(m),
        onSent: () => undefined,
        api,
      }),
    );
    const first = result.current.refundSubmit;
    limit = '10';
    rerender({});
    expect(result.current.refundSubmit).toBe(first);
    await act(async () => first());
    expect(api.calls).toHaveLength(1);
    expect(messages).toEqual([]);
  });
});

describe('the typed amount', () => {
  // Text that is refused leaves the earlier 2.5 in the field. Going over the limit of 5.000 also
  // tells the user why, while 'abc' is ignored silently; '1.23456' is kept, cut to three decimals.
  it.each([
    ['6', '2.5', [OVER_LIMIT]],
    ['1.23456', '1.234', []],
    ['abc', '2.5', []],
  ])('%p leaves the field at %p', (typed, kept, messages) => {
    const { state, refund, messages: shown } = setUp({});
    // `handleChange` takes the field's name first and returns the handler for its text, the form
    // in which `refundSheetProps` passes it on.
    act(() => refund().handleChange('Refundamount')(typed));
    expect(state.current.Refundamount).toBe(kept);
    expect(shown).toEqual(messages);
  });
});
