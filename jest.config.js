const preset = require('@react-native/jest-preset/jest-preset.js');

/** What both projects share. */
const base = {
  preset: '@react-native/jest-preset',
  // Modules resolve as on the phone the app ships on: `*.android.*` files, `Platform.OS` "android".
  haste: { ...preset.haste, defaultPlatform: 'android' },
  // d3 ships ES modules as .mjs files only.
  transform: { ...preset.transform, '^.+\\.mjs$': 'babel-jest' },
  setupFiles: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/standin-api/'],
  // The preset only transforms react-native itself; these packages ship ESM or untranspiled code.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|react-native-.*|@react-navigation|@noble|date-fns|d3-.*|internmap)/)',
  ],
};

/**
 * Two projects: tests of logic (`*.test.ts`), and tests that render (`*.test.tsx`), which first do
 * one throwaway render in their set-up (src/testing/warmUp.tsx) so that a cold start's one-time
 * work is not counted against the 5 s limit of their first test.
 */
/** @type {import('jest').Config} */
module.exports = {
  projects: [
    { ...base, displayName: 'logic', testMatch: ['<rootDir>/src/**/*.test.ts'] },
    {
      ...base,
      displayName: 'render',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      setupFilesAfterEnv: ['<rootDir>/src/testing/warmUp.tsx'],
    },
  ],
};
