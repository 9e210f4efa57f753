import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Native libraries are reached only through our own layers in src/platform/.
const NATIVE_LIBRARIES = [
  '@react-native-async-storage/async-storage',
  'react-native-gesture-handler',
  'react-native-view-shot',
  'react-native-share',
  '@react-native-clipboard/clipboard',
  '@react-native-community/netinfo',
  'react-native-permissions',
  'react-native-contacts',
  'react-native-image-picker',
  'react-native-fs',
  'react-native-blob-util',
];

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'android-bundle/**', 'test-results/**', 'playwright-report/**', '.bench/**'] },
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.js', 'index.web.js'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: NATIVE_LIBRARIES.map(name => ({ name, message: 'Use the layer in src/platform/ instead.' })),
          patterns: NATIVE_LIBRARIES.map(name => ({ group: [`${name}/*`], message: 'Use the layer in src/platform/ instead.' })),
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**', 'standin-api/**', 'e2e/**', '*.config.*', 'web/**'],
    rules: { 'no-console': 'off' },
  },
);
