/*
 * Drives the merchant's notification settings screen and an employee's settings sheet through a
 * scripted API client, from the load to a save, a failure or a cancel. Each test renders one of
 * them, lets fake time pass with `settle`, answers or fails the recorded request by hand, then
 * reads switches, messages, the route or `closeModal`. `mockApi` is shared and replaced before
 * each render, so `mockApi.calls[0]` is the load of the view just rendered. A request must be
 * recorded before it can be answered, hence a `settle` between an action and the lookup of its
 * call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiError } from '../../../../api/ApiError';
import { SessionGlobals } from '../../../../api/SessionGlobals';
import { advanceAsync } from '../../../../testing/fakeTime';
import { freshSessionEachTest } from '../../../../testing/freshSessionEachTest';
import { installSeedLabels } from '../../../../testing/installSeedLabels';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { scriptApiClient, type ScriptedApi } from '../../../../testing/scriptedApi';
import type { ScreenProps } from '../../../routeParams';
import { EmployeeNotificationSettings } from '../../account/EmployeeNotificationSettings';
import type { EmployeeRecord } from '../../account/employeeRecords';
import { FCMNotificationSettings } from '../FCMNotificationSettings';

// Jest hoists this call above the imports, so the factory cannot use imported names and fetches
// the scripted module itself through `requireActual`.
jest.mock(
  '../../../../api/ApiClient',
  () => jest.requireActual('../../../../testing/scriptedApi').scriptedApiClientModule,
);

let mockApi: ScriptedApi;

const type = (id: number, en: string, ar: string, status: unknown) => ({
  notification_type_id: id,
  notification_type_name_en: en,
  notification_type_name_ar: ar,
  status,
});
/**
 * The statuses cover the number 1, the text "1" and a value that is neither 0 nor 1. The ids are
 * out of numeric order, so a sorted list would fail the save assertions, and type 1 has no Arabic
 * name, to exercise the fallback to English.
 */
const SETTINGS = [
  type(2, 'Invoices', 'الفواتير', 1),
  type(1, 'Transactions', '', '1'),
  type(4, 'Settlements', 'التسويات', 5),
];
/**
 * Carries both a general `message` and a field message; the tests expect the field message on
 * screen.
 */
const refusal = () =>
  new ApiError(
    JSON.stringify({
      status: false,
      message: 'Not saved',
      response: { notificationSettings: ['Each status must be 0 or 1.'] },
    }),
    400,
  );

/** A switch's state: Android's switch carries it as `on`, the others as `value`. */
const isOn = (testID: string): unknown => {
  // `??` keeps an `on` of false; with `||` a switch that is off would fall through to `value`.
  const props = screen.getByTestId(testID).props as { on?: unknown; value?: unknown };
  return props.on ?? props.value;
};
/**
 * The event's argument is true even for a switch that is on. Tests expect such a switch to go off,
 * so the new state has to come from the type's status, not from the event.
 */
const turn = (screenId: string, typeId: number) =>
  fireEvent(screen.getByTestId(`${screenId}.switch.${typeId}`), 'valueChange', true);
const settle = () => advanceAsync(1000);

/**
 * The scripted client must exist before the render, or the load would not land in this `mockApi`.
 * The screen's props are an empty object under a cast; the route and its `fromView` are given
 * through the navigation option.
 */
function showSettings(fromView: unknown = 'Home') {
  mockApi = scriptApiClient();
  return renderWithProviders(<FCMNotificationSettings {...({} as ScreenProps<'FCMNotificationSettings'>)} />, {
    navigation: { route: 'FCMNotificationSettings', params: { fromView }, otherRoutes: ['FCMNotification'] },
  });
}

beforeAll(() => installSeedLabels('en'));
freshSessionEachTest({ merchantCode: 'TAV-1', quietLog: true });

describe('the merchant’s notification settings', () => {
  it('turns a switch in one tap whatever its status, and sends every type as numbers', async () => {
    showSettings();
    await settle();
    expect(mockApi.calls[0].data).toEqual({ merchantCode: 'TAV-1' });
    await act(async () => mockApi.calls[0].answer({ data: SETTINGS }));
    expect([
      isOn('notificationSettings.switch.2'),
      isOn('notificationSettings.switch.1'),
      isOn('notificationSettings.switch.4'),
    ]).toEqual([true, true, false]);
    // Status 5 shows off; one tap switches it on.
    turn('notificationSettings', 4);
    // Read before Save is pressed: 5 shows off, so `toggledStatus(5)` gives 1 without waiting for
    // a request.
    expect(isOn('notificationSettings.switch.4')).toBe(true);
    fireEvent.press(screen.getByTestId('notificationSettings.save'));
    // A second press while the save runs sends nothing more.
    fireEvent.press(screen.getByTestId('notificationSettings.save'));
    await settle();
    const saves = mockApi.calls.filter(call => call.method === 'post');
    // A single entry proves the second press sent nothing. Types 2 and 1 go out though untouched,
    // in answer order, with the text "1" turned into the number 1.
    expect(saves.map(call => [call.path, call.data])).toEqual([
      [
        '/push-notification/settings',
        {
          merchantCode: 'TAV-1',
          notificationSettings: [
            { notificationTypeId: 2, status: 1 },
            { notificationTypeId: 1, status: 1 },
            { notificationTypeId: 4, status: 1 },
          ],
        },
      ],
    ]);
    // The answer brings no settings back, so the switches must stand on the list the screen
    // already holds.
    await act(async () => saves[0].answer(null));
    expect(isOn('notificationSettings.switch.4')).toBe(true);
    expect(screen.queryByTestId('notificationSettings.message')).toBeNull();
    // Saved as they stand: Save stays disabled until a switch turns, then sends again.
    expect(screen.getByTestId('notificationSettings.save')).toBeDisabled();
    fireEvent.press(screen.getByTestId('notificationSettings.save'));
    await settle();
    expect(mockApi.calls.filter(call => call.method === 'post')).toHaveLength(1);
    // Turning type 4 again takes it from 1 to 0, so the list differs from the saved one and Save
    // works again.
    turn('notificationSettings', 4);
    fireEvent.press(screen.getByTestId('notificationSettings.save'));
    await settle();
    expect(mockApi.calls.filter(call => call.method === 'post')).toHaveLength(2);
  });

  // `settleSave` accepts undefined because the last case replaces `post`, so there may be no
  // recorded call to find; its callback does nothing.
  it.each<[string, (save: ScriptedApi['calls'][number] | undefined) => void, string]>([
    ['refused with field messages', save => save?.fail(refusal()), 'Each status must be 0 or 1.'],
    [
      'that fails without an answer',
      save => save?.fail(new ApiError('', null)),
      'The notification settings could not be saved.',
    ],
    ['answered with status false', () => undefined, 'Not saved'],
  ])(
    'a save %s keeps the switches as the merchant set them and shows its message',
    async (name, settleSave, message) => {
      showSettings();
      await settle();
      await act(async () => mockApi.calls[0].answer({ data: SETTINGS }));
      // This case needs an envelope that arrives but says `status: false`, so `post` itself is
      // replaced, before Save is pressed. `saveNotificationSettings` then throws an `ApiError`
      // holding that text, from which the message is shown.
      if (name === 'answered with status false') {
        mockApi.post = async () => JSON.stringify({ status: false, message: 'Not saved', response: null });
      }
      turn('notificationSettings', 2);
      turn('notificationSettings', 4);
      expect([isOn('notificationSettings.switch.2'), isOn('notificationSettings.switch.4')]).toEqual([false, true]);
      fireEvent.press(screen.getByTestId('notificationSettings.save'));
      await settle();
      await act(async () => settleSave(mockApi.calls.find(call => call.method === 'post')));
      // Type 2 went from on to off and type 4 from off to on, so a return to the loaded values
      // would read [true, false] here.
      expect([isOn('notificationSettings.switch.2'), isOn('notificationSettings.switch.4')]).toEqual([false, true]);
      expect(screen.getByText(message)).toBeTruthy();
    },
  );

  // A failure, an empty list and an object in place of a list all leave no types to draw, so there
  // is nothing to save or cancel.
  it.each<[string, (load: ScriptedApi['calls'][number]) => void]>([
    ['the load fails', load => load.fail()],
    ['the answer has no types', load => load.answer({ data: [] })],
    ['the answer’s data is no list', load => load.answer({ data: { 1: 'x' } })],
  ])('shows the header alone when %s', async (_name, settleLoad) => {
    showSettings();
    await settle();
    await act(async () => settleLoad(mockApi.calls[0]));
    expect(screen.getByText('Notification Settings')).toBeTruthy();
    expect(screen.queryByTestId('notificationSettings.save')).toBeNull();
    expect(screen.queryByTestId('notificationSettings.cancel')).toBeNull();
  });

  // "Profile" differs from the helper's default "Home", so a fixed `fromView` would not pass. The
  // turned switch leaves an unsaved change, which must be dropped without a post.
  it.each([['back'], ['cancel']])('%s returns to the centre with its fromView, sending nothing', async control => {
    const { navigation } = showSettings('Profile');
    await settle();
    await act(async () => mockApi.calls[0].answer({ data: SETTINGS }));
    turn('notificationSettings', 2);
    fireEvent.press(screen.getByTestId(`notificationSettings.${control}`));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'FCMNotification', params: { fromView: 'Profile' } });
    expect(mockApi.calls.filter(call => call.method === 'post')).toEqual([]);
  });

  // Only the direction changes here; the installed labels stay English. Type 1 has an empty Arabic
  // name, so `byLanguage` gives "Transactions".
  it('names types in Arabic under the right-to-left layout, in English where a type has no Arabic name', async () => {
    mockApi = scriptApiClient();
    renderWithProviders(<FCMNotificationSettings {...({} as ScreenProps<'FCMNotificationSettings'>)} />, {
      direction: 'rtl',
      navigation: { route: 'FCMNotificationSettings', params: { fromView: 'Home' }, otherRoutes: ['FCMNotification'] },
    });
    await settle();
    await act(async () => mockApi.calls[0].answer({ data: SETTINGS }));
    expect(screen.getByText('الفواتير')).toBeTruthy();
    expect(screen.getByText('Transactions')).toBeTruthy();
  });
});

describe('an employee’s notification settings sheet', () => {
  // The two ids differ on purpose: employee 1 has `employee_merchant_id` 201, and 201 is what the
  // requests must carry as `employeeId`.
  const employee = (id: number) =>
    ({ id, username: `user${id}`, employee_merchant_id: 200 + id }) as unknown as EmployeeRecord;

  function showSheet(member: EmployeeRecord) {
    mockApi = scriptApiClient();
    const closeModal = jest.fn();
    const view = renderWithProviders(<EmployeeNotificationSettings employee_data={member} closeModal={closeModal} />, {
      navigation: false,
    });
    return { closeModal, view };
  }

  it('loads and saves the employee’s own switches, and closes once saved', async () => {
    const { closeModal } = showSheet(employee(1));
    await settle();
    expect(mockApi.calls[0].data).toEqual({ merchantCode: 'TAV-1', employeeId: 201 });
    await act(async () => mockApi.calls[0].answer({ data: SETTINGS }));
    fireEvent.press(screen.getByTestId('employeeNotifications.save'));
    await settle();
    const save = mockApi.calls[1];
    // Save was pressed with no switch turned, and all three types are still sent. The untouched
    // status 5 goes out as 0, matching the off it shows.
    expect(save.data).toEqual({
      merchantCode: 'TAV-1',
      employeeId: 201,
      notificationSettings: [
        { notificationTypeId: 2, status: 1 },
        { notificationTypeId: 1, status: 1 },
        { notificationTypeId: 4, status: 0 },
      ],
    });
    // The sheet may close only once the save is answered, so this is checked while the request is
    // still pending.
    expect(closeModal).not.toHaveBeenCalled();
    await act(async () => save.answer(null));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('stays open after a failed save, with the switches as set and the message', async () => {
    const { closeModal } = showSheet(employee(2));
    await settle();
    await act(async () => mockApi.calls[0].answer({ data: SETTINGS }));
    turn('employeeNotifications', 1);
    expect(isOn('employeeNotifications.switch.1')).toBe(false);
    fireEvent.press(screen.getByTestId('employeeNotifications.save'));
    await settle();
    await act(async () => mockApi.calls[1].fail(refusal()));
    expect(closeModal).not.toHaveBeenCalled();
    expect(isOn('employeeNotifications.switch.1')).toBe(false);
    expect(screen.getByText('Each status must be 0 or 1.')).toBeTruthy();
  });

  it('closes when the load fails; Cancel closes without sending', async () => {
    const first = showSheet(employee(3));
    await settle();
    await act(async () => mockApi.calls[0].fail());
    expect(first.closeModal).toHaveBeenCalledTimes(1);
    // The first sheet is removed so that the test ids below match one view only; `showSheet` then
    // installs a new client, whose `calls[0]` is the second load.
    first.view.unmount();

    const second = showSheet(employee(4));
    await settle();
    await act(async () => mockApi.calls[0].answer({ data: SETTINGS }));
    fireEvent.press(screen.getByTestId('employeeNotifications.cancel'));
    // No `settle` comes before this check: Cancel has to close within the press itself.
    expect(second.closeModal).toHaveBeenCalledTimes(1);
    expect(mockApi.calls.filter(call => call.method === 'post')).toEqual([]);
  });

  it('names types by the language, not the layout', async () => {
    // Set before the render, with no direction passed, so the Arabic names can only come from the
    // session's language.
    SessionGlobals.selectValue = 'ar';
    showSheet(employee(5));
    await settle();
    await act(async () => mockApi.calls[0].answer({ data: SETTINGS }));
    expect(screen.getByText('الفواتير')).toBeTruthy();
    expect(screen.getByText('Transactions')).toBeTruthy();
  });
});
