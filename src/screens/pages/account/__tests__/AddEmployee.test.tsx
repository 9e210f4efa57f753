/*
 * Drives the add-employee form through its test ids against a scripted API and checks what is
 * posted, what is refused beforehand and which message each kind of failure shows. Each test
 * starts with a fresh team database and fresh callbacks, then usually goes through `showForm`,
 * `fill` and `enable`. The recorded calls, read through `posts`, prove whether anything was sent.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiError } from '../../../../api/ApiError';
import { AppConstants } from '../../../../api/AppConstants';
import { OWN_TEXTS } from '../../../../i18n/ownTexts';
import { installSeedLabels } from '../../../../testing/installSeedLabels';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import type { ScriptedApi } from '../../../../testing/scriptedApi';
import { AddEmployee } from '../AddEmployee';
import { seedTeamDb, serveTeam } from '../../../../testing/teamApi';

// Jest hoists this call above the imports, so the factory fetches the scripted module itself
// instead of using an imported name.
jest.mock(
  '../../../../api/ApiClient',
  () => jest.requireActual('../../../../testing/scriptedApi').scriptedApiClientModule,
);

/**
 * Replaced before each test; `posts` reads it when called, so it sees the current test's calls
 * only.
 */
let team: ScriptedApi;
/** The POSTs sent, in order. */
const posts = () => team.calls.filter(call => call.method === 'post');
let onSelectEmployee: jest.Mock;
let showResult: jest.Mock;

/**
 * A form that passes every check. Its keys double as the last part of the field test ids, so
 * renaming one breaks `fill`.
 */
const LAILA = { userId: 'EMP-0100', userName: 'Laila Saad', email: 'laila@tavelo.test', password: 'Secret#1' };

/**
 * The empty async `act` lets pending promises and the state updates they cause settle before the
 * test goes on.
 */
async function showForm(): Promise<void> {
  renderWithProviders(<AddEmployee onSelectEmployee={onSelectEmployee} showResult={showResult} />);
  await act(async () => undefined);
}

/**
 * Types all four fields, with `values` overriding the valid ones. `fill({ password: '' })`
 * therefore leaves the password as the only invalid field, and any error comes from it.
 */
async function fill(values: Partial<typeof LAILA>): Promise<void> {
  for (const [field, text] of Object.entries({ ...LAILA, ...values })) {
    fireEvent.changeText(screen.getByTestId(`addEmployee.${field}`), text);
  }
  await act(async () => undefined);
}

/**
 * Presses the submit button and waits for pending updates, so the posts and messages can be
 * checked right after.
 */
async function enable(): Promise<void> {
  fireEvent.press(screen.getByTestId('addEmployee.enable'));
  await act(async () => undefined);
}

beforeAll(() => installSeedLabels());
// The merchant code is a shared mutable constant that the posted body must contain, so it is set
// again for each test.
beforeEach(() => {
  jest.clearAllMocks();
  AppConstants.MERCHANT_CODE = 'TAV-10001';
  team = serveTeam(seedTeamDb());
  onSelectEmployee = jest.fn();
  showResult = jest.fn();
});

describe('adding an employee', () => {
  // The third column lists the body's keys in order: `Object.keys` is compared as an array, so a
  // changed order fails as much as a missing key.
  it.each<[string, boolean, string[]]>([
    ['without a designation', false, ['merchantCode', 'employeeId', 'userName', 'email', 'password', 'status']],
    [
      'with a designation',
      true,
      ['designationId', 'merchantCode', 'employeeId', 'userName', 'email', 'password', 'status'],
    ],
  ])(
    '%s posts the form as typed, always active, then the result’s OK closes and reloads',
    async (_name, withDesignation, keys) => {
      await showForm();
      await fill({});
      if (withDesignation) {
        fireEvent.press(screen.getByTestId('addEmployee.designation'));
        // The search must drop item 1 and keep item 4, whose number is then expected as
        // `designationId`.
        fireEvent.changeText(screen.getByTestId('addEmployee.designation.search'), 'MANAGER');
        expect(screen.queryByTestId('addEmployee.designation.item.1')).toBeNull();
        fireEvent.press(screen.getByTestId('addEmployee.designation.item.4'));
      }
      await enable();
      const [{ path, data }] = posts();
      const body = data ?? {};
      expect(path).toBe('/employees');
      expect(Object.keys(body)).toEqual(keys);
      expect(body).toMatchObject({
        merchantCode: 'TAV-10001',
        employeeId: 'EMP-0100',
        userName: 'Laila Saad',
        email: 'laila@tavelo.test',
        password: 'Secret#1',
        status: '1',
      });
      // Without a choice the field must be absent, not null or empty; the key list above checks
      // the same.
      expect(body.designationId).toBe(withDesignation ? 4 : undefined);
      expect(showResult).toHaveBeenCalledTimes(1);
      // The first argument given to `showResult` is the callback for the result's OK. Calling it
      // here plays that press, after which the form must ask to be closed.
      showResult.mock.calls[0][0]();
      expect(onSelectEmployee).toHaveBeenCalledWith('false');
    },
  );

  // Each row spoils one field of the valid form and names the error expected beside it. The empty
  // list of posts shows that the check happens before the request.
  it.each([
    ['a user name with a digit', { userName: 'Laila2' }, 'addEmployee.userName.error', 'Enter valid user name'],
    ['a user name with two dots', { userName: 'a.b.c' }, 'addEmployee.userName.error', 'Enter valid user name'],
    ['an empty password', { password: '' }, 'addEmployee.password.error', 'Password field is required'],
    ['a password of small letters', { password: 'abcdef' }, 'addEmployee.password.error', 'Enter valid password'],
    ['no user id', { userId: '' }, 'addEmployee.userId.error', 'User Id field is required'],
  ])('refuses %s before sending anything', async (_name, values, errorId, message) => {
    await showForm();
    await fill(values);
    await enable();
    expect(screen.getByTestId(errorId).props.children).toBe(message);
    expect(posts()).toEqual([]);
  });

  // The accepted counterpart to the refused names: 'laila.saad al' has one dot and one blank and
  // is sent, while 'a.b.c' has two dots and is not. The length limit is read from the input's own
  // property.
  it('takes two words or one dot in a user name and no thirteenth password character', async () => {
    await showForm();
    expect(screen.getByTestId('addEmployee.password').props.maxLength).toBe(12);
    await fill({ userName: 'laila.saad al' });
    await enable();
    expect(posts()).toHaveLength(1);
  });

  // The rows fix the order of precedence. In the second one the e-mail message comes first in the
  // object and still loses to the designation's, so the choice does not follow the answer's key
  // order.
  it.each<[string, Record<string, string[]>, string]>([
    [
      'a user name and a designation message: the user name',
      {
        designationId: ['The selected designation is invalid.'],
        userName: ['The user name may only hold letters, one dot and blanks.'],
      },
      'The user name may only hold letters, one dot and blanks.',
    ],
    [
      'a designation and an e-mail message: the designation',
      { email: ['The email has already been taken.'], designationId: ['The selected designation is invalid.'] },
      'The selected designation is invalid.',
    ],
    [
      'only user id and e-mail messages: the answer’s message',
      { employeeId: ['The user id has already been taken.'], email: ['The email has already been taken.'] },
      'The given data was invalid.',
    ],
  ])(
    'shows the user name’s, then the designation’s message, else the answer’s: %s',
    async (_name, response, message) => {
      // Queued before the form is shown, but tied to 'post', so other requests do not use it up.
      team.answerNext(
        'post',
        new ApiError(JSON.stringify({ status: false, message: 'The given data was invalid.', response }), 400),
      );
      await showForm();
      await fill({});
      await enable();
      expect(await screen.findByText(message)).toBeTruthy();
      expect(showResult).not.toHaveBeenCalled();
      // A refused form keeps what was typed, so the user can correct it instead of starting over.
      expect(screen.getByTestId('addEmployee.userName').props.value).toBe('Laila Saad');
    },
  );

  // Three failures with different knowledge: a readable error body, an error status with an empty
  // body, and no status at all. In the last case the employee may have been created, hence a text
  // of its own.
  it.each([
    [
      'an error answer without field messages shows its message',
      new ApiError(JSON.stringify({ status: false, message: 'Server Error', response: null }), 500),
      'Server Error',
    ],
    ['an unreadable error answer shows the general failure', new ApiError('', 500), OWN_TEXTS.writes.failed.en],
    ['no answer says the outcome is unknown', new ApiError('', null, true), OWN_TEXTS.writes.unknown.en],
  ])('%s and lets Enable send again', async (_case, error, message) => {
    await showForm();
    await fill({});
    team.answerNext('post', error);
    await enable();
    expect(await screen.findByText(message)).toBeTruthy();
    // The message is closed first, then the form is sent again. Two posts are expected because the
    // failed one is recorded too.
    fireEvent.press(screen.getByTestId('addEmployee.message.positive'));
    await enable();
    expect(posts()).toHaveLength(2);
  });

  // Here the request itself succeeds and the refusal stands in the body, a different path from the
  // thrown `ApiError` cases above.
  it('a refusal with status false shows its message', async () => {
    await showForm();
    await fill({});
    team.answerNext('post', {
      text: JSON.stringify({ status: false, message: 'The user id is taken.', response: null }),
    });
    await enable();
    expect(await screen.findByText('The user id is taken.')).toBeTruthy();
    expect(showResult).not.toHaveBeenCalled();
  });

  // Cancelling passes the same string as the OK after a successful save.
  it('Cancel hands back "false" without sending', async () => {
    await showForm();
    fireEvent.press(screen.getByTestId('addEmployee.cancel'));
    expect(onSelectEmployee).toHaveBeenCalledWith('false');
    expect(posts()).toEqual([]);
  });
});
