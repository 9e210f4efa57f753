/*
 * Exercises the profile screen from loading to sign-out: its cards and menu rows, the logo upload,
 * the e-mail form, and closing dialogs on return to the foreground. A scripted API builds each
 * profile answer from the current settings and overrides, so a test can change the record and see
 * it at the next load. One-off answers are queued with answerNext before the tap that triggers the
 * request. Afterwards the tests compare the screen, the recorded requests, the navigation calls
 * and the session objects, which beforeEach fills anew.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiError } from '../../../../api/ApiError';
import { AppConstants } from '../../../../api/AppConstants';
import { ReturnToSignIn } from '../../../../api/NativeBridge';
import { resetSessionGlobals, SessionGlobals } from '../../../../api/SessionGlobals';
import { setLogSink } from '../../../../log/logger';
import type { FakeAppState } from '../../../../platform/appState/appState.fake';
import { KeyValueStore } from '../../../../platform/keyValueStore';
import { forgetHandOver } from '../../../../platform/launch';
import type { FakePhotoPicker } from '../../../../platform/photoPicker/photoPicker.fake';
import { installSeedLabels } from '../../../../testing/installSeedLabels';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { scriptApiClient, type ScriptedApi, type ScriptedCall } from '../../../../testing/scriptedApi';
import type { ScreenProps } from '../../../routeParams';
import { ProfileScreen } from '../ProfileScreen';
// The stand-in's own profile record: the answers are what the stand-in would give.
import { employeeAccount, merchantAccount } from '../../../../../standin-api/seed/accounts.cjs';
import { merchantSettings, profileRecord } from '../../../../../standin-api/seed/merchant.cjs';

jest.mock(
  '../../../../api/ApiClient',
  () => jest.requireActual('../../../../testing/scriptedApi').scriptedApiClientModule,
);
// Resolves at once and records its calls, so the tests can tell whether and when the way back to
// the sign-in was taken.
jest.mock('../../../../api/NativeBridge', () => ({ ReturnToSignIn: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../../platform/photoPicker', () =>
  jest.requireActual('../../../../platform/photoPicker/photoPicker.fake').createFakePhotoPicker(),
);
jest.mock('../../../../platform/appState', () =>
  jest.requireActual('../../../../platform/appState/appState.fake').createFakeAppState(),
);
jest.mock('../../../../platform/launch', () => ({ forgetHandOver: jest.fn(), readHandOver: jest.fn() }));

/**
 * Replaced whenever serveProfile runs; the helpers below look it up when called, so they read the
 * calls of the newest client.
 */
let api: ScriptedApi;
/** The calls of one method, in order. */
const sent = (method: ScriptedCall['method']) => api.calls.filter(call => call.method === method);
/** Path, values and files of each call of one method. */
const requests = (method: ScriptedCall['method']) =>
  sent(method).map(call =>
    call.options === undefined ? [call.path, call.data] : [call.path, call.data, call.options],
  );
const picker: FakePhotoPicker = jest.requireMock('../../../../platform/photoPicker');
const appState: FakeAppState = jest.requireMock('../../../../platform/appState');
const MERCHANT = merchantAccount();
const NEW_LOGO = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

const envelope = (response: unknown, status = true) =>
  JSON.stringify({ status, message: status ? 'OK' : 'Refused', response });
/**
 * The body travels as JSON text inside the error, beside the HTTP status. Field messages go in the
 * response part and the general one in message.
 */
const errorOf = (status: number, response: unknown, message = 'The given data was invalid.') =>
  new ApiError(JSON.stringify({ status: false, message, response }), status);
/**
 * Both are read when a GET is answered, not when the API is set up, so changing them between two
 * loads changes the second answer.
 */
let settings: ReturnType<typeof merchantSettings>;
let profileChange: Record<string, unknown>;

/** The seed's accounts differ in their fields; the profile record reads those both have. */
type Account = Parameters<typeof profileRecord>[0];

/** GET answers the profile of `account`; the writes answer nothing unless a test says otherwise. */
function serveProfile(account: Account = MERCHANT): void {
  // profileChange is spread last and therefore wins: { bank: null } replaces the record's bank.
  api = scriptApiClient(({ method }) =>
    method === 'get'
      ? { text: envelope({ ...profileRecord(account, MERCHANT, settings, [{ code: 965 }]), ...profileChange }) }
      : { text: undefined },
  );
}

async function showProfile(): Promise<ScreenProps<'Profile'>['navigation']> {
  const navigation = { navigate: jest.fn() } as unknown as ScreenProps<'Profile'>['navigation'];
  const route = { key: 'Profile-1', name: 'Profile', params: undefined } as ScreenProps<'Profile'>['route'];
  renderWithProviders(<ProfileScreen route={route} navigation={navigation} />);
  // Lets the first load finish, so callers find the filled profile as soon as this function
  // returns.
  await act(async () => undefined);
  return navigation;
}

const text = (testID: string) => screen.getByTestId(testID).props.children;
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};

beforeAll(() => installSeedLabels());
beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so ReturnToSignIn still resolves in
  // later tests.
  jest.clearAllMocks();
  setLogSink(() => undefined);
  resetSessionGlobals();
  // The stored language is written back because the Arabic test changes it, and the store is not
  // reset otherwise.
  await KeyValueStore.setItem('USER_LANGUAGE_PICKED', 'en');
  Object.assign(SessionGlobals, {
    Token: 'merchant-token-0001',
    TokenType: 'Bearer',
    employeFlag: 0,
    selectValue: 'en',
  });
  // The keys must be present before rendering, as the screen holds back its first load while
  // MERCHANT_KEY is empty.
  Object.assign(AppConstants, {
    MERCHANT_CODE: 'TAV-10001',
    MERCHANT_KEY: MERCHANT.secretKey,
    MERCHANT_IV: MERCHANT.ivKey,
    ACESS_CODE: MERCHANT.accessCode,
  });
  settings = merchantSettings();
  profileChange = {};
  serveProfile();
});

describe('the profile', () => {
  // A missing bank must reach the next screen as empty texts, not as null or absent fields.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['with a bank', {}, { BankName: 'Gulf Commerce Bank', BankIban: 'KW81GCBK0000000000000101234567' }],
    ['without a bank', { bank: null }, { BankName: '', BankIban: '' }],
  ])('%s shows its cards and hands the bank record over', async (_name, change, bank) => {
    profileChange = change;
    const navigation = await showProfile();
    expect(requests('get')).toEqual([['/profile', { merchantCode: 'TAV-10001' }]]);
    expect(text('profile.name.value')).toBe('Noura Al-Sabah');
    expect(text('profile.mobile.value')).toBe('(+965) 55501234');
    expect([text('profile.email.value.0'), text('profile.email.value.1')]).toEqual([
      'merchant@tavelo.test',
      'accounts@tavelo.test',
    ]);
    // The record's two addresses take indexes 0 and 1; index 2 must not be drawn as an empty line.
    expect(screen.queryByTestId('profile.email.value.2')).toBeNull();
    expect(screen.getByTestId('profile.logo.picture').props.source).toEqual({
      uri: `data:image/gif;base64,${settings.companyLogo}`,
    });
    await press('profile.bankDetails');
    // objectContaining compares only the bank fields named in the case and lets the handed-over
    // record hold others.
    expect(navigation.navigate).toHaveBeenCalledWith('BankDetails', { example: expect.objectContaining(bank) });
  });

  it('hands the keys screen the profile’s four integration values, and no other row any secret', async () => {
    const navigation = await showProfile();
    await press('profile.integrationKeys');
    // These four names, spelled in just this way, are what the keys screen reads from its example
    // parameter when it builds the shared text.
    expect((navigation.navigate as jest.Mock).mock.calls.at(-1)).toEqual([
      'IntegrationKeyScreen',
      {
        example: {
          MerchantCode: MERCHANT.merchantCode,
          AccessCode: MERCHANT.accessCode,
          SecretKey: MERCHANT.secretKey,
          IVkey: MERCHANT.ivKey,
        },
      },
    ]);
    // The call before this one rightly carried the secret key; without clearing it, the search at
    // the end of the test would find it.
    (navigation.navigate as jest.Mock).mockClear();
    for (const [row, route] of [
      ['language', 'LanguageScreen'],
      ['taveloCommission', 'CommissionScreen'],
      ['administrativeCharges', 'AdminChargesScreen'],
      ['manageUsers', 'ManagePermissionScreen'],
      ['settings', 'FaceSettingScreen'],
    ]) {
      await press(`profile.${row}`);
      // Comparing the whole argument list proves that these rows pass a route name and no
      // parameters.
      expect((navigation.navigate as jest.Mock).mock.calls.at(-1)).toEqual([route]);
    }
    await press('profile.notification');
    expect((navigation.navigate as jest.Mock).mock.calls.at(-1)).toEqual([
      'FCMNotification',
      { fromView: 'Profile', user_status: 0 },
    ]);
    // Searches the serialised arguments of every call since the clearing, so the secret would be
    // found at any depth.
    expect(JSON.stringify((navigation.navigate as jest.Mock).mock.calls)).not.toContain(MERCHANT.secretKey);
  });

  it('an employee sees the merchant’s name, three menu rows and no menu picture', async () => {
    SessionGlobals.employeFlag = 1;
    // Must run before showProfile, because it puts a new scripted client in place of the
    // merchant's.
    serveProfile(employeeAccount() as unknown as Account);
    await showProfile();
    expect(text('profile.name.value')).toBe('Tavelo Demo Store');
    // The pattern covers eight possible rows, and the result has to be exactly these three, in the
    // order drawn.
    expect(
      screen
        .queryAllByTestId(
          /^profile\.(language|bankDetails|taveloCommission|administrativeCharges|integrationKeys|manageUsers|notification|settings)$/,
        )
        .map(node => node.props.testID),
    ).toEqual(['profile.language', 'profile.manageUsers', 'profile.notification']);
    // Without the menu picture an employee has no way from here to the logo and e-mail actions
    // that the other tests open through it.
    expect(screen.queryByTestId('profile.menu')).toBeNull();
  });

  it('with "ar" stored shows the Arabic captions and language name', async () => {
    // Written before rendering. The session still says 'en' at that point, so the last expectation
    // shows that the stored language replaced it.
    await KeyValueStore.setItem('USER_LANGUAGE_PICKED', 'ar');
    await showProfile();
    expect(text('profile.language.value')).toBe('عربى');
    expect(screen.getByText('خدمات')).toBeTruthy();
    expect(SessionGlobals.selectValue).toBe('ar');
  });

  it('waits for the session’s keys before loading the profile', async () => {
    // The screen's waiting runs on timers, so the test moves the clock itself and does not really
    // wait.
    jest.useFakeTimers();
    try {
      AppConstants.MERCHANT_KEY = '';
      await showProfile();
      expect(sent('get')).toEqual([]);
      // The key alone triggers nothing at this instant; the request follows once 300 ms have
      // passed on the fake clock.
      AppConstants.MERCHANT_KEY = MERCHANT.secretKey;
      await act(async () => {
        jest.advanceTimersByTime(300);
      });
      expect(sent('get')).toHaveLength(1);
    } finally {
      // In finally, so that a failed expectation cannot leave the later tests on a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('the logo', () => {
  async function pickPhoto(): Promise<void> {
    await press('profile.menu');
    await press('profile.choosePhoto');
  }

  it('uploads the picked picture as the multipart part logo, and the reloaded profile renews the session’s logo', async () => {
    await showProfile();
    picker.queue.push({ outcome: 'picked', uri: 'file:///cache/logo.png', type: 'image/png' });
    // The answer is a function so that the settings change at the moment of the upload, as if the
    // server had stored the picture. The next GET then delivers the new logo.
    api.answerNext('post', () => {
      settings.companyLogo = NEW_LOGO;
      return { text: envelope(null) };
    });
    await pickPhoto();
    expect(picker.picks).toEqual([{ maxWidth: 300, maxHeight: 160, quality: 1 }]);
    // The picker gave no file name, so the part is called test.jpg whatever the type; a name that
    // was given is kept, as the refused upload below shows with a.gif.
    expect(requests('post')).toEqual([
      ['/profile/logo', {}, { logo: { uri: 'file:///cache/logo.png', type: 'image/png', name: 'test.jpg' } }],
    ]);
    expect(screen.queryByTestId('profile.actions')).toBeNull();
    // The picture shows only after the result's OK, which reloads the profile.
    expect(screen.getByTestId('profile.logo.picture').props.source.uri).not.toContain(NEW_LOGO);
    await press('illustrator.ok');
    expect(screen.getByTestId('profile.logo.picture').props.source.uri).toBe(`data:image/gif;base64,${NEW_LOGO}`);
    // The session's copy of the logo is renewed by the same reload, so it matches the picture on
    // the screen.
    expect(SessionGlobals.Logo).toBe(NEW_LOGO);
  });

  // An upload needs both the location and the type: a pick that lacks either is treated like a
  // cancel, and the sheet stays open for another try.
  it.each([
    ['a cancel', { outcome: 'cancelled' as const }],
    ['a failure', { outcome: 'failed' as const }],
    ['a picture without its type', { outcome: 'picked' as const, uri: 'file:///a.png' }],
    ['a picture without its location', { outcome: 'picked' as const, type: 'image/png' }],
  ])('sends nothing after %s, and the sheet stays', async (_name, result) => {
    await showProfile();
    picker.queue.push(result);
    await pickPhoto();
    expect(sent('post')).toEqual([]);
    expect(screen.getByTestId('profile.actions')).toBeTruthy();
  });

  // A message for the logo field takes precedence over the general one, which is shown when the
  // response holds no field messages.
  it.each([
    ['the logo field’s message', { logo: ['The logo must be a picture.'] }, 'The logo must be a picture.'],
    ['the general message', null, 'The given data was invalid.'],
  ])('a refused upload closes the sheet and shows %s', async (_name, fields, message) => {
    await showProfile();
    picker.queue.push({ outcome: 'picked', uri: 'file:///a.gif', type: 'image/gif', fileName: 'a.gif' });
    api.answerNext('post', errorOf(400, fields));
    await pickPhoto();
    expect(sent('post')[0].options?.logo).toMatchObject({ name: 'a.gif' });
    // A refusal closes the sheet too, unlike a cancelled pick, so that the message stands alone.
    expect(screen.queryByTestId('profile.actions')).toBeNull();
    expect(screen.getByText(message)).toBeTruthy();
  });
});

describe('the e-mail addresses', () => {
  async function editEmails(): Promise<void> {
    await press('profile.menu');
    await press('profile.editEmailsAction');
  }

  // email1 is the secondary address and email2 the tertiary one. An emptied field is sent as ''
  // and not left out, and the primary address, which cannot be edited, is not part of the request.
  it('sends both addresses as typed, empty ones included, and shows the result', async () => {
    await showProfile();
    await editEmails();
    expect(screen.getByTestId('profile.primaryEmail').props.editable).toBe(false);
    fireEvent.changeText(screen.getByTestId('profile.secondaryEmail'), '');
    fireEvent.changeText(screen.getByTestId('profile.tertiaryEmail'), 'shop@tavelo.test');
    // Queued after the profile has loaded and before Save, so the one change request receives it.
    api.answerNext('put', { text: envelope(null) });
    await press('profile.editEmails.save');
    expect(requests('put')).toEqual([
      ['/profile', { merchantCode: 'TAV-10001', email1: '', email2: 'shop@tavelo.test' }],
    ]);
    expect(screen.getByTestId('actionResult')).toBeTruthy();
  });

  it('keeps a short address from being sent, and keeps typed texts after Cancel', async () => {
    await showProfile();
    await editEmails();
    fireEvent.changeText(screen.getByTestId('profile.secondaryEmail'), 'abc');
    await press('profile.editEmails.save');
    // The check happens before sending: "abc" produces the field's error and no request at all.
    expect(sent('put')).toEqual([]);
    expect(text('profile.secondaryEmail.error')).toBe('Enter valid email');
    await press('profile.editEmails.cancel');
    // Opening the form again must show the text typed earlier, not the address from the profile.
    await editEmails();
    expect(screen.getByTestId('profile.secondaryEmail').props.value).toBe('abc');
  });

  it('shows the field message of a refused change, the secondary one first', async () => {
    await showProfile();
    await editEmails();
    // The response lists email2 first on purpose: the screen has to choose by field, so email1's
    // message wins whatever the order in the answer.
    api.answerNext('put', errorOf(400, { email2: ['Second is bad.'], email1: ['First is bad.'] }));
    await press('profile.editEmails.save');
    expect(screen.getByText('First is bad.')).toBeTruthy();
    // The form stays open after a refusal, so the user can correct the address.
    expect(screen.getByTestId('profile.editEmails')).toBeTruthy();
  });
});

describe('sign-out', () => {
  // Queue the DELETE answer before calling this, since it runs through to the confirmed sign-out.
  async function signOutPressed(): Promise<void> {
    await showProfile();
    // Given a value first, so that finding it undefined afterwards proves it was cleared.
    SessionGlobals.employeePermission = [];
    await press('profile.logout');
    await press('profile.logoutAlert.positive');
  }

  // Token, permissions and the four merchant constants must be gone, each in its own empty form:
  // null, undefined or ''. The language is kept on purpose, so the sign-in opens in the user's
  // language.
  const sessionGone = () => {
    expect(SessionGlobals.Token).toBeNull();
    expect(SessionGlobals.employeePermission).toBeUndefined();
    expect([
      AppConstants.MERCHANT_KEY,
      AppConstants.MERCHANT_IV,
      AppConstants.ACESS_CODE,
      AppConstants.MERCHANT_CODE,
    ]).toEqual(['', '', '', '']);
    expect(SessionGlobals.selectValue).toBe('en');
    expect(forgetHandOver).toHaveBeenCalledTimes(1);
  };

  it('sends DELETE /logout with nothing else, forgets the session and returns to the sign-in', async () => {
    api.answerNext('delete', { text: undefined });
    await signOutPressed();
    // The undefined second element shows that no body went along, not even the merchant code.
    expect(requests('delete')).toEqual([['/logout', undefined]]);
    sessionGone();
    expect(ReturnToSignIn).toHaveBeenCalledTimes(1);
  });

  // The null status stands for a request that got no answer. Both failures must end alike, because
  // signing out on the device may not depend on the server.
  it.each([
    ['an error answer', errorOf(500, null, 'Server Error')],
    ['no answer at all', new ApiError('', null)],
  ])('after %s tells the user, forgets the session and returns on OK', async (_name, error) => {
    api.answerNext('delete', { error });
    await signOutPressed();
    // Checked before OK is pressed: the session is already forgotten while the message is still
    // open, and only the return to the sign-in waits for the user.
    sessionGone();
    expect(ReturnToSignIn).not.toHaveBeenCalled();
    expect(
      screen.getByText('The server could not be told that you signed out. You are signed out on this device.'),
    ).toBeTruthy();
    await press('profile.message.positive');
    expect(ReturnToSignIn).toHaveBeenCalledTimes(1);
  });

  it('after a 401 forgets the session and leaves the way out to the client’s own alert', async () => {
    // A 401 is the exception among the failures: a second message or return from this screen would
    // compete with the client's own alert.
    api.answerNext('delete', new ApiError('', 401));
    await signOutPressed();
    sessionGone();
    expect(screen.queryByTestId('profile.message')).toBeNull();
    expect(ReturnToSignIn).not.toHaveBeenCalled();
  });

  it('No closes the dialog and sends nothing', async () => {
    await showProfile();
    await press('profile.logout');
    await press('profile.logoutAlert.negative');
    expect(sent('delete')).toEqual([]);
    expect(screen.queryByTestId('profile.logoutAlert')).toBeNull();
  });
});

describe('coming back to the foreground', () => {
  // The second value is the test id expected afterwards: null when a pending quick action closes
  // the dialog, its own id when nothing is pending and it stays.
  it.each([
    [true, null],
    [false, 'profile.logoutAlert'],
  ])('with a quick action pending (%p) the open dialog and sheet close', async (pending, stays) => {
    await showProfile();
    await press('profile.menu');
    await press('profile.logout');
    // Set before the app-state change, as the pending flag decides what the return to the
    // foreground does.
    SessionGlobals.DeepLinkFlag = pending;
    await act(async () => appState.change('active'));
    // An absent dialog gives undefined through the optional chain; the fallback turns it into the
    // null that the table uses.
    expect(screen.queryByTestId('profile.logoutAlert')?.props.testID ?? null).toBe(stays);
    // The sheet follows the same rule as the dialog: it is gone exactly when pending is true.
    expect(screen.queryByTestId('profile.actions') === null).toBe(pending);
  });
});
