// Builds the web app with the test settings and runs the Playwright suite against the stand-in.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { findChromium } from './findChromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error('Chromium is missing: install it with `sudo apt-get install chromium` or set CHROMIUM_PATH.');
  process.exit(1);
}

const env = {
  ...process.env,
  CHROMIUM_PATH: chromium,
  // Same origin as the stand-in; a short time-out so the tests of unanswered calls stay quick.
  MERCHANT_API_ORIGIN: '',
  PICTURE_STORE_URL: process.env.PICTURE_STORE_URL ?? '/pictures',
  API_TIMEOUT_MS: process.env.API_TIMEOUT_MS ?? '3000',
  WEB_GALLERY: '1',
};

// The settings that the build inlines. The build caches nothing across runs, but E2E_SKIP_BUILD
// reuses the last dist/web: only when the stamp that the build wrote beside it (web/vite.config.mts)
// shows these same settings.
const SETTINGS = [
  'MERCHANT_API_ORIGIN',
  'PICTURE_STORE_URL',
  'SIGN_IN_URL',
  'API_TIMEOUT_MS',
  'PUSH_SENDER_ID',
  'WEB_GALLERY',
];
const STAMP = 'dist/web/build-settings.json';
const wanted = JSON.stringify({
  mode: 'production',
  ...Object.fromEntries(SETTINGS.map(name => [name, env[name] ?? ''])),
});
const built = existsSync(STAMP) ? readFileSync(STAMP, 'utf8') : null;

const run = args => spawnSync(process.execPath, args, { stdio: 'inherit', env }).status ?? 1;

const skip = Boolean(process.env.E2E_SKIP_BUILD) && built === wanted;
if (process.env.E2E_SKIP_BUILD && !skip) {
  console.log('E2E_SKIP_BUILD: the last build used other settings (or there is none); building again.');
}
if (!skip) {
  if (run(['node_modules/vite/bin/vite.js', 'build', '--config', 'web/vite.config.mts', '--logLevel', 'warn']) !== 0) {
    process.exit(1);
  }
}
process.exit(run(['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)]));
