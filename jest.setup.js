/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
// The navigator's gesture library needs its own Jest set-up before it is first imported.
require('react-native-gesture-handler/jestSetup');
