/* global jest */
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest'));
// The navigator's gesture library needs its own Jest set-up before it is first imported.
require('react-native-gesture-handler/jestSetup');
// The clipboard's native module is absent under Jest; the library ships its own stand-in.
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);

// Tests run as on the phone the app ships on (the config resolves Platform.OS "android"): the
// preset's platform constants lack the Android version that the platform layers branch on.
const { default: NativeModules } = require('react-native/Libraries/BatchedBridge/NativeModules');
const presetConstants = NativeModules.PlatformConstants.getConstants();
NativeModules.PlatformConstants.getConstants = () => ({
  ...presetConstants,
  isTesting: true,
  Version: 34,
  Release: '14',
  Serial: 'unknown',
  Fingerprint: 'jest',
  Model: 'jest',
  Brand: 'jest',
  Manufacturer: 'jest',
  uiMode: 'normal',
});

// The toast's native module is absent from the preset's list; the notice layer calls it on Android.
NativeModules.ToastAndroid = {
  getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 }),
  show: jest.fn(),
  showWithGravity: jest.fn(),
  showWithGravityAndOffset: jest.fn(),
};
