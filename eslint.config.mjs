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
  '@op-engineering/op-sqlite',
  '@react-native-camera-roll/camera-roll',
  'react-native-tab-view',
  'react-native-pager-view',
];

const nativeOnly = {
  paths: NATIVE_LIBRARIES.map(name => ({ name, message: 'Use the layer in src/platform/ instead.' })),
  patterns: NATIVE_LIBRARIES.map(name => ({
    group: [`${name}/*`],
    message: 'Use the layer in src/platform/ instead.',
  })),
};

// React Native parts that do nothing or differ on the web: the platform layers wrap them.
const PLATFORM_PARTS = {
  name: 'react-native',
  importNames: ['Alert', 'RefreshControl'],
  message: 'Use the alert or pull-to-refresh layer in src/platform/.',
};

// Imports run one way: platform, log < api < i18n < components < app < screens. A folder may
// import its own layer and those before it, never one after it.
const LAYERS = [
  { folders: ['platform', 'log'], above: ['api', 'i18n', 'components', 'app', 'screens', 'gallery', 'testing'] },
  { folders: ['api'], above: ['i18n', 'components', 'app', 'screens', 'gallery', 'testing'] },
  { folders: ['i18n'], above: ['components', 'app', 'screens', 'gallery', 'testing'] },
  { folders: ['components'], above: ['app', 'screens', 'gallery', 'testing'] },
  { folders: ['app'], above: ['screens', 'gallery', 'testing'] },
  { folders: ['screens'], above: ['gallery', 'testing'] },
];

// The colours of src/screens and src/components come from the theme's roles (themeColors.ts) and
// the palette (COLOR): no scheme picked by hand, no colour written out. The theme itself, where the
// scheme is chosen, the pictures (Assest) and the bench's bare pages, which load none of the app's
// modules, are free of this rule.
const COLOUR_RULES = [
  ...['ConditionalExpression > .test[name="isDark"]', 'ConditionalExpression > .test [name="isDark"]'].map(
    selector => ({
      selector,
      message: 'Pick a colour by its role in useThemeColors(), not by isDark.',
    }),
  ),
  {
    selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
    message: 'Use a role of useThemeColors() or a COLOR of the palette, not a hex colour.',
  },
];
const COLOUR_FREE = {
  screens: ['src/screens/pages/Assest/**', 'src/screens/pages/dashboard/bench/**'],
  components: ['src/components/theme/themeColors.ts'],
};

// A path that leaves for src/<folder> (a relative path through a folder of that name).
const layerPath = folder =>
  // The app's pictures (screens/pages/Assest) are a leaf that the shared views draw too.
  folder === 'screens' ? '^\\.{1,2}/(.*/)?screens(/(?!pages/Assest/)|$)' : `^\\.{1,2}/(.*/)?${folder}(/|$)`;

// `import()` and `require()` of a later layer, for no-restricted-syntax (whose regular expressions
// may hold no slash: it is written \x2F).
function dynamicLayerRules(folders, above) {
  return above.flatMap(folder => {
    const pattern = layerPath(folder).replaceAll('/', '\\x2F');
    const message = `src/${folders[0]} comes before src/${folder}: it may not load it.`;
    return [
      { selector: `ImportExpression[source.value=/${pattern}/]`, message },
      { selector: `CallExpression[callee.name="require"][arguments.0.value=/${pattern}/]`, message },
    ];
  });
}

const isColourLayer = folders => folders.includes('screens') || folders.includes('components');

function layerRules() {
  return LAYERS.map(({ folders, above }) => {
    const patterns = above.map(folder => ({
      regex: layerPath(folder),
      message: `src/${folders[0]} comes before src/${folder}: it may not import it.`,
    }));
    const isPlatform = folders.includes('platform');
    return {
      files: folders.map(folder => `src/${folder}/**/*.{ts,tsx}`),
      // Tests may reach over the layers for their fixtures; the navigator's screen registry is
      // the one place where the shell knows the screens.
      ignores: ['**/__tests__/**', '**/*.test.{ts,tsx}', 'src/app/navigation/screenRegistry{,.web}.ts'],
      rules: {
        'no-restricted-imports': [
          'error',
          isPlatform
            ? { patterns }
            : { paths: [...nativeOnly.paths, PLATFORM_PARTS], patterns: [...nativeOnly.patterns, ...patterns] },
        ],
        'no-restricted-syntax': [
          'error',
          ...dynamicLayerRules(folders, above),
          ...(isColourLayer(folders) ? COLOUR_RULES : []),
        ],
      },
    };
  }).concat([
    // Free of the colour rule, these files keep the layer rule.
    ...Object.entries(COLOUR_FREE).map(([folder, files]) => ({
      files,
      ignores: ['**/__tests__/**', '**/*.test.{ts,tsx}'],
      rules: {
        'no-restricted-syntax': [
          'error',
          ...dynamicLayerRules([folder], LAYERS.find(layer => layer.folders.includes(folder)).above),
        ],
      },
    })),
    {
      files: [
        'src/app/navigation/screenRegistry{,.web}.ts',
        'src/gallery/**/*.{ts,tsx}',
        'src/testing/**/*.{ts,tsx}',
        '**/__tests__/**',
        '**/*.test.{ts,tsx}',
        'index.js',
        'index.web.js',
      ],
      ignores: ['src/platform/**'],
      rules: {
        'no-restricted-imports': [
          'error',
          { paths: [...nativeOnly.paths, PLATFORM_PARTS], patterns: nativeOnly.patterns },
        ],
      },
    },
  ]);
}

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'android-bundle/**',
      'test-results/**',
      'playwright-report/**',
      '.bench/**',
    ],
  },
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
  ...layerRules(),
  {
    files: ['**/*.js', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**', 'standin-api/**', 'e2e/**', '*.config.*', 'web/**'],
    rules: { 'no-console': 'off' },
  },
);
