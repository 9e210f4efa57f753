import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));
const rnShim = here('./react-native-shim.ts');

const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// Build settings, read from the environment when the bundle is built.
const setting = (name: string, fallback = '') => JSON.stringify(process.env[name] ?? fallback);
const BUILD_SETTING_NAMES = [
  'MERCHANT_API_ORIGIN',
  'PICTURE_STORE_URL',
  'SIGN_IN_URL',
  'API_TIMEOUT_MS',
  'PUSH_SENDER_ID',
  'WEB_GALLERY',
];

export default defineConfig(({ mode }) => {
  const dev = mode !== 'production';
  const withGallery = dev || process.env.WEB_GALLERY === '1';
  return {
    root: here('.'),
    plugins: [
      {
        // What this build was made with, so that a test run that reuses it can tell (scripts/e2e.mjs).
        name: 'build-settings-stamp',
        generateBundle() {
          const settings = Object.fromEntries(BUILD_SETTING_NAMES.map(name => [name, process.env[name] ?? '']));
          this.emitFile({
            type: 'asset',
            fileName: 'build-settings.json',
            source: JSON.stringify({ mode, ...settings }),
          });
        },
      },
    ],
    base: '/app/',
    resolve: {
      // Exact match only: 'react-native' -> shim; 'react-native-svg' etc. resolve as usual.
      alias: [{ find: /^react-native$/, replacement: rnShim }],
      extensions: webExtensions,
    },
    define: {
      __DEV__: JSON.stringify(dev),
      'process.env.NODE_ENV': JSON.stringify(dev ? 'development' : 'production'),
      'process.env.MERCHANT_API_ORIGIN': setting('MERCHANT_API_ORIGIN'),
      'process.env.PICTURE_STORE_URL': setting('PICTURE_STORE_URL'),
      'process.env.SIGN_IN_URL': setting('SIGN_IN_URL', '/'),
      'process.env.API_TIMEOUT_MS': setting('API_TIMEOUT_MS', '30000'),
      'process.env.PUSH_SENDER_ID': setting('PUSH_SENDER_ID'),
      'process.env.WEB_GALLERY': JSON.stringify(withGallery ? '1' : ''),
      'process.env': '{}',
      global: 'globalThis',
    },
    optimizeDeps: {
      rolldownOptions: {
        resolve: { extensions: webExtensions },
        moduleTypes: { '.js': 'jsx' },
      },
    },
    build: {
      outDir: here('../dist/web'),
      emptyOutDir: true,
      chunkSizeWarningLimit: 2048,
      rolldownOptions: {
        moduleTypes: { '.js': 'jsx' },
        onLog(level, log, handler) {
          // React Native libraries start files with 'use client'; harmless in a client-only bundle.
          if (log.code === 'MODULE_LEVEL_DIRECTIVE') return;
          // The stack navigator reads InteractionManager guardedly; the browser has none.
          if (log.code === 'IMPORT_IS_UNDEFINED' && log.message.includes('InteractionManager')) return;
          handler(level, log);
        },
      },
    },
  };
});
