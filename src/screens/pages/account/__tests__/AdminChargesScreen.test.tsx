/*
 * Checks the admin charges at two levels: the helpers that build the save body, read the load
 * answer and recognise a refusal, and the rendered screen that loads, edits and saves the eight
 * texts. The screen's API client is replaced by a scripted one that answers from the shared
 * `outcomes`, one entry for GET and one for POST. The load goes out while `show` runs, so a test
 * sets `outcomes.get` before it calls `show`. After that `sent` reads back what was requested and
 * `value` what a field holds. Session values, constants and outcomes are set anew before each
 * test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiError } from '../../../../api/ApiError';
import { AppConstants } from '../../../../api/AppConstants';
import { SessionGlobals, resetSessionGlobals } from '../../../../api/SessionGlobals';
import { Translator } from '../../../../i18n/Translator';
import { setLogSink } from '../../../../log/logger';
import { installSeedLabels } from '../../../../testing/installSeedLabels';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { scriptApiClient, type ScriptOutcome, type ScriptedApi } from '../../../../testing/scriptedApi';
import type { ScreenProps } from '../../../routeParams';
import { AdminChargesScreen } from '../AdminChargesScreen';
import { ADMIN_CHARGE_FIELDS, EMPTY_ADMIN_CHARGES, adminChargeBody, adminChargesOf, isRefusal } from '../adminCharges';
import { adminCharges } from '../../../../../standin-api/seed/merchant.cjs';

// Jest hoists this call above the imports, so the factory fetches the scripted module itself with
// `requireActual` instead of using the imported names.
jest.mock(
  '../../../../api/ApiClient',
  () => jest.requireActual('../../../../testing/scriptedApi').scriptedApiClientModule,
);

let api: ScriptedApi;
/** What the load (GET) and the save (POST) are answered with. */
let outcomes: { get: ScriptOutcome; post: ScriptOutcome };
/** The paths and bodies of the calls of one method, in order. */
const sent = (method: 'get' | 'post') =>
  api.calls.filter(call => call.method === method).map(call => [call.path, call.data]);
/**
 * Gives the whole answer as text, for a `{ text }` outcome; that way a test controls the `status`
 * flag inside the answer and not only its `response`.
 */
const envelope = (response: unknown, status = true) =>
  JSON.stringify({ status, message: status ? 'OK' : 'Not saved', response });
/**
 * Builds the failure from the JSON text of an answer plus the HTTP status. Field messages of a
 * failed save go into `response`.
 */
const errorOf = (status: number, message: string, response: unknown = null) =>
  new ApiError(JSON.stringify({ status: false, message, response }), status);
/**
 * The form's texts for the seeded charges. The key order matters: the load test compares
 * `Object.values` of this object with the fields read in `ADMIN_CHARGE_FIELDS` order, so moving a
 * key breaks it.
 */
const SEEDED = {
  smsKnetFixedAmount: '0.100',
  smsKnetPercentageRate: '1.000',
  smsMpgsFixedAmount: '0.150',
  smsMpgsPercentageRate: '2.500',
  webKnetFixedAmount: '0.050',
  webKnetPercentageRate: '0.750',
  webMpgsFixedAmount: '0.200',
  webMpgsPercentageRate: '2.000',
};

async function show(direction: 'ltr' | 'rtl' = 'ltr'): Promise<void> {
  renderWithProviders(<AdminChargesScreen {...({} as ScreenProps<'AdminChargesScreen'>)} />, {
    direction,
    navigation: { route: 'AdminChargesScreen', otherRoutes: ['Profile'] },
  });
  // The empty async `act` lets the answer of the load settle and its state updates apply; without
  // it the assertions would see the form before it is filled.
  await act(async () => undefined);
}
const value = (field: string) => screen.getByTestId(`adminCharges.${field}`).props.value;
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};

beforeAll(() => installSeedLabels());
beforeEach(() => {
  jest.clearAllMocks();
  Translator.locale = 'en';
  setLogSink(() => undefined);
  // The reset comes before the assignments below, so the values set there are the ones the screen
  // starts with.
  resetSessionGlobals();
  Object.assign(SessionGlobals, { selectValue: 'en', employeFlag: 0 });
  Object.assign(AppConstants, { MERCHANT_CODE: 'TAV-10001', MERCHANT_KEY: 'k'.repeat(32) });
  // Built anew for each test, so an outcome replaced by one test does not reach the next.
  outcomes = { get: { response: adminCharges() }, post: { response: adminCharges() } };
  // The script looks up `outcomes` when a call arrives, not now, so a test may still replace an
  // entry after this line. A method other than GET and POST gets 'wait'.
  api = scriptApiClient(({ method }) => (method === 'get' || method === 'post' ? outcomes[method] : 'wait'));
});

describe('admin-charge bodies and answers', () => {
  // The body takes the texts as they are: ' 1,5 ' keeps its spaces and its comma, and 'abc' is not
  // refused.
  it.each<[string, Partial<typeof SEEDED>, Record<string, string>]>([
    ['the loaded values', SEEDED, SEEDED],
    [
      'typed texts, unchecked and unconverted',
      { ...SEEDED, smsKnetFixedAmount: 'abc', webMpgsPercentageRate: ' 1,5 ' },
      { ...SEEDED, smsKnetFixedAmount: 'abc', webMpgsPercentageRate: ' 1,5 ' },
    ],
    ['empty fields, as empty texts', EMPTY_ADMIN_CHARGES, EMPTY_ADMIN_CHARGES],
  ])('%s go out in the fixed field order', (_name, values, expected) => {
    const body = adminChargeBody('TAV-10001', { ...EMPTY_ADMIN_CHARGES, ...values });
    // `toEqual` ignores the order of keys, so the order is checked separately on the key list.
    expect(Object.keys(body)).toEqual(['merchantCode', 'knetRemark', 'mpgsRemark', ...ADMIN_CHARGE_FIELDS]);
    expect(body).toEqual({
      merchantCode: 'TAV-10001',
      knetRemark: 'Test remark',
      mpgsRemark: 'Test remark',
      ...expected,
    });
  });

  // One readable block is enough for a result: with `web` null, the number 0.1 still becomes '0.1'
  // and the other seven fields become empty texts. Only an answer with neither block gives null,
  // which keeps "no charges" apart from "blank charges".
  it.each<[string, unknown, Record<string, string> | null]>([
    ['the seeded set', adminCharges(), SEEDED],
    [
      'numbers and hostile fields',
      { sms: { knet_fixed_amount: 0.1, knet_percentage_rate: { x: 1 } }, web: null },
      { ...EMPTY_ADMIN_CHARGES, smsKnetFixedAmount: '0.1' },
    ],
    ['null', null, null],
    ['neither block', { data: [] }, null],
  ])('reads %s', (_name, response, expected) => {
    expect(adminChargesOf(response)).toEqual(expected);
  });

  // The refusal does not depend on status 403 alone: a 400 with the same message counts too, while
  // a 400 with the validation message does not. An `ApiError` with empty text and no status, and a
  // plain `Error`, are ordinary failures.
  it.each<[unknown, boolean]>([
    [errorOf(403, 'This action is unauthorized.'), true],
    [errorOf(403, 'هذا الإجراء غير مصرح به.'), true],
    [errorOf(400, 'This action is unauthorized.'), true],
    [errorOf(500, 'This action is unauthorized'), false],
    [errorOf(400, 'The given data was invalid.'), false],
    [new ApiError('', null), false],
    [new Error('network'), false],
  ])('a failure %p is the refusal: %p', (error, refusal) => {
    expect(isRefusal(error)).toBe(refusal);
  });
});

describe('the admin charges screen', () => {
  it('loads the charges with the merchant code and fills the four rows', async () => {
    await show();
    expect(sent('get')).toEqual([['/setting/admin-charges', { merchantCode: 'TAV-10001' }]]);
    // Compares all eight fields in one go, by position: the first field must hold '0.100' and the
    // last '2.000'.
    expect(ADMIN_CHARGE_FIELDS.map(value)).toEqual(Object.values(SEEDED));
    expect(screen.getByText('INVOICE PAY')).toBeTruthy();
    expect(screen.getAllByText('  KNET Charges')).toHaveLength(2);
  });

  it('saves what is typed, shows the result, and keeps the values after OK', async () => {
    await show();
    fireEvent.changeText(screen.getByTestId('adminCharges.webKnetFixedAmount'), '0.075');
    await press('adminCharges.save');
    expect(sent('post')).toEqual([
      ['/setting/admin-charges', adminChargeBody('TAV-10001', { ...SEEDED, webKnetFixedAmount: '0.075' })],
    ]);
    await press('illustrator.ok');
    // The POST is answered with the seeded set, where this field is '0.050'. Finding '0.075' shows
    // that the answer of the save is not written back into the form, and the single GET below
    // shows that OK does not load again.
    expect(value('webKnetFixedAmount')).toBe('0.075');
    expect(sent('get')).toHaveLength(1);
  });

  it('sends one save while one is running and while its result shows', async () => {
    // Leaves the POST unanswered, so the second press below falls into the running save.
    outcomes.post = 'wait';
    await show();
    await press('adminCharges.save');
    await press('adminCharges.save');
    expect(sent('post')).toHaveLength(1);
    // Answers the held POST by hand. From here the save is over but its result is still on screen,
    // and Save must stay disabled until OK is pressed.
    await act(async () =>
      api
        .callsTo('/setting/admin-charges')
        .find(call => call.method === 'post')
        ?.answer(null),
    );
    expect(screen.getByTestId('adminCharges.save')).toBeDisabled();
    await press('adminCharges.save');
    expect(sent('post')).toHaveLength(1);
    await press('illustrator.ok');
    await press('adminCharges.save');
    expect(sent('post')).toHaveLength(2);
  });

  // The first row lists the web field before the SMS field on purpose. `smsMpgsPercentageRate`
  // stands earlier in the form, so its message wins whatever the order of the keys in the answer.
  it.each<[string, Record<string, string[]>, string]>([
    [
      'the first known field in the form order',
      { webKnetFixedAmount: ['web knet fixed'], smsMpgsPercentageRate: ['sms mpgs percentage'] },
      'sms mpgs percentage',
    ],
    ['the general message when no field is known', { other: ['other field'] }, 'The given data was invalid.'],
  ])('a failed save shows %s', async (_name, fields, message) => {
    outcomes.post = errorOf(400, 'The given data was invalid.', fields);
    await show();
    await press('adminCharges.save');
    expect(screen.getByText(message)).toBeTruthy();
    // The failed save leaves the loaded text in place.
    expect(value('smsKnetFixedAmount')).toBe('0.100');
  });

  it('changes nothing on an answer whose status is false', async () => {
    // This answer is no `ApiError`: it arrives as a normal text whose `status` is false, and it
    // must not open the result with its OK button.
    outcomes.post = { text: envelope(null, false) };
    await show();
    await press('adminCharges.save');
    expect(screen.queryByTestId('illustrator.ok')).toBeNull();
  });

  it.each([
    ['English', 'This action is unauthorized.'],
    ['Arabic', 'هذا الإجراء غير مصرح به.'],
  ])(
    'turns into the access-denied view on the refusal, its message in %s, and keeps the way back',
    async (_language, message) => {
      outcomes.get = errorOf(403, message);
      await show();
      expect(screen.getByTestId('accessDenied')).toBeTruthy();
      expect(screen.queryByTestId('adminCharges.save')).toBeNull();
      // The server's message only selects the view; its text is not displayed.
      expect(screen.queryByText(message)).toBeNull();
      await press('adminCharges.back');
      expect(screen.getByTestId('route.Profile')).toBeTruthy();
    },
  );

  // The outcomes are set inside functions because the table is built before `beforeEach` has
  // filled `outcomes`.
  it.each<[string, () => void, string | null]>([
    ['another failure, with its message', () => (outcomes.get = errorOf(500, 'Server Error')), 'Server Error'],
    ['an answer without the charges', () => (outcomes.get = { response: null }), null],
    ['no answer at all', () => (outcomes.get = new ApiError('', null)), null],
  ])('after %s the form stays with Save off, so no blank overwrites the charges', async (_name, arrange, message) => {
    arrange();
    await show();
    if (message) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // The disabled state is read from either of two props, depending on which one the rendered
    // element carries.
    expect(
      screen.getByTestId('adminCharges.save').props.accessibilityState?.disabled ??
        screen.getByTestId('adminCharges.save').props['aria-disabled'],
    ).toBe(true);
    // Typing must not unlock Save after a failed load: the other seven fields are still blank and
    // would be sent as empty texts.
    fireEvent.changeText(screen.getByTestId('adminCharges.smsKnetFixedAmount'), '1');
    await press('adminCharges.save');
    expect(sent('post')).toEqual([]);
  });

  it('aligns the inputs to the right in a right-to-left layout', async () => {
    await show('rtl');
    // A style may be one object or nested arrays; wrapping and flattening it gives a plain list to
    // search.
    const style = [screen.getByTestId('adminCharges.smsKnetFixedAmount').props.style].flat(3);
    expect(style).toContainEqual(expect.objectContaining({ textAlign: 'right' }));
  });
});
