/*
 * Renders the integration keys screen against fake clipboard, share and app-state modules and
 * checks what a user sees, copies and shares. Two sets of values run side by side: the session's,
 * written to AppConstants before a test, are shown and copied, while the profile's, passed as the
 * route's example parameter, are shared. The row, share-text and access rules are also checked
 * directly through their functions. The fakes live for the whole file, so beforeEach puts their
 * recordings and outcomes back before a test renders.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppConstants, resetSessionConstants } from '../../../../api/AppConstants';
import { SessionGlobals, resetSessionGlobals } from '../../../../api/SessionGlobals';
import { Translator } from '../../../../i18n/Translator';
import { setLogSink } from '../../../../log/logger';
import type { FakeAppState } from '../../../../platform/appState/appState.fake';
import type { FakeClipboard } from '../../../../platform/clipboard/clipboard.fake';
import type { FakeTextShare } from '../../../../platform/textShare/textShare.fake';
import { installSeedLabels } from '../../../../testing/installSeedLabels';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import type { ScreenProps } from '../../../routeParams';
import { IntegrationKeyScreen } from '../IntegrationKeyScreen';
import { MASK, isMerchantSession, keyRowsOf, keysShareText } from '../integrationKeys';
import { merchantAccount } from '../../../../../standin-api/seed/accounts.cjs';

// Jest lifts these mocks above the imports, so the factory loads its fake itself through
// requireActual instead of using an imported name.
jest.mock('../../../../platform/textShare', () =>
  jest.requireActual('../../../../platform/textShare/textShare.fake').createFakeTextShare(),
);
jest.mock('../../../../platform/clipboard', () =>
  jest.requireActual('../../../../platform/clipboard/clipboard.fake').createFakeClipboard(),
);
jest.mock('../../../../platform/appState', () =>
  jest.requireActual('../../../../platform/appState/appState.fake').createFakeAppState(),
);

/**
 * requireMock hands back the same objects the screen imports, so an outcome set here reaches the
 * screen and its calls can be read here.
 */
const shares: FakeTextShare = jest.requireMock('../../../../platform/textShare');
const clipboard: FakeClipboard = jest.requireMock('../../../../platform/clipboard');
const appState: FakeAppState = jest.requireMock('../../../../platform/appState');
const MERCHANT = merchantAccount();
const FIELDS = ['merchantCode', 'accessCode', 'secretKey', 'ivKey'] as const;
const SESSION_VALUES = [MERCHANT.merchantCode, MERCHANT.accessCode, MERCHANT.secretKey, MERCHANT.ivKey];
let logged: string[];

// The profile's values, which differ from the session's here: the screen shows the session's and shares these.
const PROFILE_KEYS = {
  MerchantCode: 'TAV-PROFILE',
  AccessCode: 'access-profile',
  SecretKey: 'secret-profile',
  IVkey: 'iv-profile',
};
/**
 * Compared character by character, so the space after "Details" and the final line break are part
 * of the expected text.
 */
const PROFILE_SHARE =
  'Tavelo Merchant Details \n\nMerchant Code : TAV-PROFILE\nAccess Code : access-profile\nSecret Key : secret-profile\nIV Key : iv-profile\n';

/**
 * The screen's own props stay empty; the example travels in the navigation params. Because of the
 * default, show(undefined) would still hand over PROFILE_KEYS.
 */
function show(example: unknown = PROFILE_KEYS): void {
  renderWithProviders(<IntegrationKeyScreen {...({} as ScreenProps<'IntegrationKeyScreen'>)} />, {
    navigation: { route: 'IntegrationKeyScreen', params: { example }, otherRoutes: ['Profile'] },
  });
}
const valueOf = (field: string) => screen.getByTestId(`integrationKeys.${field}.value`).props.children;
/**
 * The empty async act lets promises started by the tap settle, so their state updates are drawn
 * before the next expectation.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};

beforeAll(() => installSeedLabels());
// The resets come before the two Object.assign calls; the other way round they would wipe the
// session values just written.
beforeEach(() => {
  Translator.locale = 'en';
  resetSessionGlobals();
  resetSessionConstants();
  clipboard.copied.length = 0;
  clipboard.failWith = null;
  shares.shared.length = 0;
  shares.outcome = 'shared';
  logged = [];
  setLogSink(line => logged.push(line));
  Object.assign(SessionGlobals, { selectValue: 'en', employeFlag: 0 });
  Object.assign(AppConstants, {
    MERCHANT_CODE: MERCHANT.merchantCode,
    ACESS_CODE: MERCHANT.accessCode,
    MERCHANT_KEY: MERCHANT.secretKey,
    MERCHANT_IV: MERCHANT.ivKey,
  });
});

describe('the integration keys', () => {
  it('builds its rows from the session values, in the fixed order', () => {
    expect(keyRowsOf(AppConstants).map(row => row.value)).toEqual(SESSION_VALUES);
  });

  // A value that is not a string becomes an empty text and is not converted: AccessCode 7 gives
  // "Access Code : " and not "Access Code : 7". The captions stay even when no record was handed
  // over.
  it.each<[string, unknown, string]>([
    ['the profile’s four values', PROFILE_KEYS, PROFILE_SHARE],
    [
      'nothing handed over (the profile had not loaded)',
      undefined,
      'Tavelo Merchant Details \n\nMerchant Code : \nAccess Code : \nSecret Key : \nIV Key : \n',
    ],
    [
      'values that are no texts',
      { MerchantCode: { x: 1 }, AccessCode: 7, SecretKey: null, IVkey: 'iv' },
      'Tavelo Merchant Details \n\nMerchant Code : \nAccess Code : \nSecret Key : \nIV Key : iv\n',
    ],
  ])('shares %s under the English captions', (_name, example, expected) => {
    expect(keysShareText(example as Parameters<typeof keysShareText>[0])).toBe(expected);
  });

  // The empty string is the telling row: '' == 0 holds in JavaScript, so a loose comparison with 0
  // would wrongly admit it, while '0' has to pass.
  it.each<[unknown, boolean]>([
    [0, true],
    [false, true],
    ['0', true],
    [1, false],
    [true, false],
    ['', false],
    [undefined, false],
  ])('a session marked %p may see the keys: %p', (flag, allowed) => {
    expect(isMerchantSession(flag)).toBe(allowed);
  });

  it('masks every value until the reveal tap, and masks them again on a second tap', async () => {
    show();
    expect(FIELDS.map(valueOf)).toEqual(FIELDS.map(() => MASK));
    expect(screen.queryByText(MERCHANT.secretKey)).toBeNull();
    await press('integrationKeys.reveal');
    expect(FIELDS.map(valueOf)).toEqual(SESSION_VALUES);
    await press('integrationKeys.reveal');
    expect(valueOf('secretKey')).toBe(MASK);
  });

  it('copies exactly the session value of a row, masked or not', async () => {
    show();
    for (const field of FIELDS) {
      await press(`integrationKeys.copy.${field}`);
    }
    expect(clipboard.copied).toEqual(SESSION_VALUES);
    // A successful copy opens no message dialog, hence no positive button to find.
    expect(screen.queryByTestId('integrationKeys.message.positive')).toBeNull();
  });

  it('tells the user when the clipboard refuses', async () => {
    clipboard.failWith = new Error('no clipboard');
    show();
    await press('integrationKeys.copy.accessCode');
    expect(screen.getByText('The value could not be copied.')).toBeTruthy();
  });

  it('shares only after the confirmation, the profile’s values under the English titles', async () => {
    show();
    await press('integrationKeys.share');
    // The first tap opens only the confirmation. Declining it must leave the list empty, so the
    // share button is tapped a second time before the positive answer.
    expect(shares.shared).toEqual([]);
    await press('integrationKeys.shareConfirm.negative');
    expect(shares.shared).toEqual([]);
    await press('integrationKeys.share');
    await press('integrationKeys.shareConfirm.positive');
    expect(shares.shared).toEqual([
      { message: PROFILE_SHARE, title: 'Tavelo Merchant', subject: 'Tavelo Merchant', dialogTitle: 'Share Zorvel App' },
    ]);
  });

  it('says so when the keys went to the clipboard for want of a share sheet', async () => {
    shares.outcome = 'copied';
    show();
    await press('integrationKeys.share');
    await press('integrationKeys.shareConfirm.positive');
    expect(screen.getByText('No share sheet is available: the keys were copied to the clipboard.')).toBeTruthy();
  });

  it('closes the confirmation when a quick action brings the app back', async () => {
    show();
    await press('integrationKeys.share');
    expect(screen.getByTestId('integrationKeys.shareConfirm.positive')).toBeTruthy();
    // The flag is raised while the dialog is open and before the app turns active, so it is
    // already set when the screen hears of the change.
    SessionGlobals.DeepLinkFlag = true;
    await act(async () => appState.change('active'));
    expect(screen.queryByTestId('integrationKeys.shareConfirm.positive')).toBeNull();
  });

  // An undefined flag counts as "not a merchant", so an unread profile is refused just like an
  // employee; the back control is still offered.
  it.each<[string, unknown]>([
    ['an employee', 1],
    ['a session whose profile is not read yet', undefined],
  ])('refuses %s: no value, no copy, no share', (_name, flag) => {
    SessionGlobals.employeFlag = flag as number;
    show();
    expect(screen.getByTestId('accessDenied')).toBeTruthy();
    expect(screen.queryByTestId('integrationKeys.reveal')).toBeNull();
    expect(screen.queryByTestId('integrationKeys.share')).toBeNull();
    expect(screen.getByTestId('integrationKeys.back')).toBeTruthy();
  });

  it('goes back to the Profile', async () => {
    show();
    await press('integrationKeys.back');
    expect(screen.getByTestId('route.Profile')).toBeTruthy();
  });

  it('writes no value to the log, whatever fails', async () => {
    // The errors carry the secret key and the IV in their own messages, so a log line that quoted
    // the error text would fail this test.
    clipboard.failWith = new Error(`refused ${MERCHANT.secretKey}`);
    // This replacement outlasts the test, since beforeEach resets only the fake's shared list and
    // outcome; tests that share belong above this one.
    shares.shareText = async () => {
      throw new Error(MERCHANT.ivKey);
    };
    show();
    await press('integrationKeys.reveal');
    await press('integrationKeys.copy.secretKey');
    await press('integrationKeys.share');
    await press('integrationKeys.shareConfirm.positive');
    // Without this line an empty log would satisfy the next expectation and prove nothing.
    expect(logged.length).toBeGreaterThan(0);
    expect(logged.filter(line => SESSION_VALUES.some(value => line.includes(value)))).toEqual([]);
  });
});
