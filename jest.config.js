const preset = require('@react-native/jest-preset/jest-preset.js');

// The build settings that Babel inlines (babel.config.js) are part of each file's cache key, so
// that a cached transform never carries one run's setting into a run with another.
const BUILD_SETTINGS = ['MERCHANT_API_ORIGIN', 'PICTURE_STORE_URL', 'SIGN_IN_URL', 'API_TIMEOUT_MS', 'PUSH_SENDER_ID'];
const babelJest = [
  'babel-jest',
  {
    caller: {
      name: 'babel-jest',
      buildSettings: BUILD_SETTINGS.map(name => `${name}=${process.env[name] ?? ''}`).join('\n'),
    },
  },
];

/** What both projects share. */
const base = {
  preset: '@react-native/jest-preset',
  // Modules resolve as on the phone the app ships on: `*.android.*` files, `Platform.OS` "android".
  haste: { ...preset.haste, defaultPlatform: 'android' },
  // d3 ships ES modules as .mjs files only.
  transform: { ...preset.transform, '^.+\\.(js|ts|tsx)$': babelJest, '^.+\\.mjs$': babelJest },
  setupFiles: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/standin-api/'],
  // The preset only transforms react-native itself; these packages ship ESM or untranspiled code.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|react-native-.*|@react-navigation|@noble|date-fns|d3-.*|internmap|fast-png|iobuffer)/)',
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
