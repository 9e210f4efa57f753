/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
// The navigator's gesture library needs its own Jest set-up before it is first imported.
require('react-native-gesture-handler/jestSetup');
// The clipboard's native module is absent under Jest; the library ships its own stand-in.
jest.mock('@react-native-clipboard/clipboard', () => require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'));
