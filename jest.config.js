const preset = require('@react-native/jest-preset/jest-preset.js');

/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  // d3 ships ES modules as .mjs files only.
  transform: { ...preset.transform, '^.+\\.mjs$': 'babel-jest' },
  setupFiles: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/standin-api/'],
  // The preset only transforms react-native itself; these packages ship ESM or untranspiled code.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|react-native-.*|@react-navigation|@noble|date-fns|d3-.*|internmap)/)',
  ],
};
