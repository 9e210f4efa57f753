/*
 * Checks the settings card with its biometric and notification switches. Both start from flags in
 * the key-value store, and the notification switch also needs the system permission. The native
 * call, the store, the permission and the hardware back button are replaced by fakes that the
 * tests share with the screen, so a test prepares them before `show` and inspects them after
 * `toggle`. `beforeEach` brings them back to a granted permission and an empty store. A change
 * that fails must put the switch back and show a message.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MinimizeExample } from '../../../../api/NativeBridge';
import { SessionGlobals, resetSessionGlobals } from '../../../../api/SessionGlobals';
import { Translator } from '../../../../i18n/Translator';
import { setLogSink } from '../../../../log/logger';
import { KeyValueStore } from '../../../../platform/keyValueStore';
import type { FakeNotificationPermission } from '../../../../platform/notificationPermission/notificationPermission.fake';
import type { MemoryStore } from '../../../../testing/memoryStore';
import { installSeedLabels } from '../../../../testing/installSeedLabels';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import type { ScreenProps } from '../../../routeParams';
import { FaceSettingScreen } from '../FaceSettingScreen';
import { switchValuesOf } from '../faceSettings';

jest.mock('../../../../api/NativeBridge', () => ({ MinimizeExample: jest.fn(() => Promise.resolve(null)) }));
jest.mock('../../../../platform/notificationPermission', () =>
  jest
    .requireActual('../../../../platform/notificationPermission/notificationPermission.fake')
    .createFakeNotificationPermission(),
);
/**
 * Handlers in order of registration. The last entry is the latest one, which the hardware back
 * test calls by hand.
 */
const backHandlers: Array<() => boolean> = [];
jest.mock('../../../../platform/hardwareBack', () => ({
  addHardwareBackListener: (handler: () => boolean) => {
    backHandlers.push(handler);
    return () => backHandlers.splice(backHandlers.indexOf(handler), 1);
  },
}));

jest.mock('../../../../platform/keyValueStore', () => ({
  KeyValueStore: jest.requireActual('../../../../testing/memoryStore').createMemoryStore(),
}));

const minimize = MinimizeExample as jest.Mock;
/**
 * `requireMock` returns the same object the screen imports, so data set here is what the screen
 * reads.
 */
const store: MemoryStore = jest.requireMock('../../../../platform/keyValueStore').KeyValueStore;
const permission: FakeNotificationPermission = jest.requireMock('../../../../platform/notificationPermission');
// Android's switch carries its state as `on`, the others as `value`.
const isOn = (testID: string): unknown => {
  const props = screen.getByTestId(testID).props as { on?: unknown; value?: unknown };
  return props.on ?? props.value;
};

async function show(otherRoutes = ['Profile', 'NotificationScreen']): Promise<void> {
  renderWithProviders(<FaceSettingScreen {...({} as ScreenProps<'FaceSettingScreen'>)} />, {
    navigation: { route: 'FaceSettingScreen', otherRoutes },
  });
  await act(async () => undefined);
}
const toggle = async (testID: string, value: boolean) => {
  // The async `act` also waits for the native call and the store write that the switch starts, so
  // a switch that flips back has done so when this returns.
  await act(async () => fireEvent(screen.getByTestId(testID), 'valueChange', value));
};

beforeAll(() => installSeedLabels());
beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so the native call still resolves by
  // default.
  jest.clearAllMocks();
  // Emptied in place, because the mocked module holds on to this same array.
  backHandlers.length = 0;
  Translator.locale = 'en';
  setLogSink(() => undefined);
  resetSessionGlobals();
  SessionGlobals.selectValue = 'en';
  permission.status = 'granted';
  store.data.clear();
  store.failingReads.clear();
});

/** Stores the flags as given; null leaves the key absent. */
async function stored(face: string | null, notifications: string | null): Promise<void> {
  for (const [key, value] of [
    ['FaceDataFlag', face],
    ['NotificationDataFlag', notifications],
  ] as const) {
    // An absent key is a case of its own: a missing notification flag counts as on, a missing face
    // flag as off.
    if (value !== null) {
      store.data.set(key, value);
    }
  }
}

describe('the switches from the stored flags and the permission', () => {
  // Notifications are on only with a granted permission and a flag that is not 'false'. The
  // biometric switch ignores the permission, and 'True' with a capital counts as true.
  it.each<[string | null, string | null, 'granted' | 'denied' | 'undetermined', boolean, boolean]>([
    [null, null, 'granted', false, true],
    ['true', 'true', 'denied', true, false],
    ['true', null, 'undetermined', true, false],
    ['false', 'false', 'granted', false, false],
    ['True', 'true', 'granted', true, true],
  ])(
    'FaceDataFlag %p, NotificationDataFlag %p, permission %p: biometric %p, notifications %p',
    (face, notifications, status, faceOn, notificationsOn) => {
      expect(switchValuesOf(face, notifications, status)).toEqual({ face: faceOn, notifications: notificationsOn });
    },
  );
});

describe('the settings card', () => {
  it('starts with both switches off and still until the stored values are read', async () => {
    await stored('true', 'true');
    let finishRead: (value: string | null) => void = () => undefined;
    // Holds back only the first read; later reads go to the memory store. Both flags are stored as
    // 'true', so it does not matter which key is read first.
    const getItem = jest
      .spyOn(KeyValueStore, 'getItem')
      .mockImplementationOnce(() => new Promise(resolve => (finishRead = resolve)));
    // Rendered without `show`, so that the first state can be checked before anything is flushed.
    renderWithProviders(<FaceSettingScreen {...({} as ScreenProps<'FaceSettingScreen'>)} />, {
      navigation: { route: 'FaceSettingScreen', otherRoutes: ['Profile'] },
    });
    expect(isOn('faceSetting.biometric')).toBe(false);
    // A switch that cannot be moved carries either `disabled` true or `enabled` false, depending
    // on the platform.
    expect(
      screen.getByTestId('faceSetting.biometric').props.disabled ??
        screen.getByTestId('faceSetting.biometric').props.enabled === false,
    ).toBe(true);
    await act(async () => finishRead('true'));
    getItem.mockRestore();
    expect(isOn('faceSetting.biometric')).toBe(true);
    expect(isOn('faceSetting.notifications')).toBe(true);
  });

  it('turning biometric sign-in off and on stores and sends each value, awaited', async () => {
    await stored('true', null);
    await show();
    await toggle('faceSetting.biometric', false);
    expect(await KeyValueStore.getItem('FaceDataFlag')).toBe('false');
    await toggle('faceSetting.biometric', true);
    expect(await KeyValueStore.getItem('FaceDataFlag')).toBe('true');
    // The native side receives the texts 'false' and 'true', not booleans, once for each change
    // and in that order.
    expect(minimize.mock.calls).toEqual([['false'], ['true']]);
    expect(isOn('faceSetting.biometric')).toBe(true);
  });

  it('flips the biometric switch back with a message when the native call fails', async () => {
    await stored('false', null);
    minimize.mockRejectedValueOnce(new Error('no native part'));
    await show();
    await toggle('faceSetting.biometric', true);
    expect(isOn('faceSetting.biometric')).toBe(false);
    expect(screen.getByText('The biometric sign-in setting could not be changed.')).toBeTruthy();
    // The failed native call leaves the old flag in the store, so the card opens with the same
    // value next time.
    expect(await KeyValueStore.getItem('FaceDataFlag')).toBe('false');
  });

  it('leaves notifications off with the message when the permission is not granted, storing nothing', async () => {
    permission.status = 'denied';
    // The flag says on, but the denied permission wins and the switch shows off. The failed
    // attempt must leave this stored 'true' untouched.
    await stored(null, 'true');
    await show();
    expect(isOn('faceSetting.notifications')).toBe(false);
    await toggle('faceSetting.notifications', true);
    expect(isOn('faceSetting.notifications')).toBe(false);
    expect(screen.getByText('Please enable notifications from device settings')).toBeTruthy();
    expect(await KeyValueStore.getItem('NotificationDataFlag')).toBe('true');
  });

  it('turning notifications off while granted stores "false", and the card reopens with it off', async () => {
    await stored(null, null);
    await show();
    expect(isOn('faceSetting.notifications')).toBe(true);
    await toggle('faceSetting.notifications', false);
    expect(await KeyValueStore.getItem('NotificationDataFlag')).toBe('false');
    // A fresh mount has no earlier state to fall back on, so the switch being off comes from the
    // stored 'false'.
    screen.unmount();
    await show();
    expect(isOn('faceSetting.notifications')).toBe(false);
  });

  it('flips the notification switch back when the store refuses the write', async () => {
    await stored(null, 'false');
    await show();
    // Refuses one write only, and is set after `show` so that opening the card is not affected.
    const setItem = jest.spyOn(KeyValueStore, 'setItem').mockRejectedValueOnce(new Error('full'));
    await toggle('faceSetting.notifications', true);
    setItem.mockRestore();
    expect(isOn('faceSetting.notifications')).toBe(false);
    expect(screen.getByText('The notification setting could not be changed.')).toBeTruthy();
  });

  it('opens the notification list, and closes to the Profile by its control and by the hardware back button', async () => {
    await show();
    fireEvent.press(screen.getByTestId('faceSetting.notificationList'));
    expect(screen.getByTestId('route.NotificationScreen')).toBeTruthy();
    screen.unmount();
    await show();
    let consumed = false;
    await act(async () => {
      // Called inside `act` because the handler navigates. Its result true tells the platform that
      // the press was handled, so the default back action does not follow.
      consumed = backHandlers[backHandlers.length - 1]();
    });
    expect(consumed).toBe(true);
    expect(screen.getByTestId('route.Profile')).toBeTruthy();
  });

  it('keeps both switches off when the store cannot be read, and lets them move', async () => {
    await stored('true', 'true');
    store.failingReads.add('FaceDataFlag');
    await show();
    // Only the face flag fails to read, yet the notification switch stays off as well, although
    // its flag is 'true' and the permission is granted.
    expect([isOn('faceSetting.biometric'), isOn('faceSetting.notifications')]).toEqual([false, false]);
    await toggle('faceSetting.biometric', true);
    // Read from `data` directly, because `getItem` for this key is still set to fail.
    expect(store.data.get('FaceDataFlag')).toBe('true');
  });

  it('offers no notification list in a stack without it', async () => {
    // With no NotificationScreen among the routes the control would lead nowhere, so it must not
    // be rendered.
    await show(['Profile']);
    expect(screen.queryByTestId('faceSetting.notificationList')).toBeNull();
    fireEvent.press(screen.getByTestId('faceSetting.back'));
    expect(screen.getByTestId('route.Profile')).toBeTruthy();
  });
});
