// Builds the web app with the test settings and runs the Playwright suite against the stand-in.
import { spawnSync } from 'node:child_process';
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

const run = (args) => spawnSync(process.execPath, args, { stdio: 'inherit', env }).status ?? 1;

if (!process.env.E2E_SKIP_BUILD && run(['node_modules/vite/bin/vite.js', 'build', '--config', 'web/vite.config.mts', '--logLevel', 'warn']) !== 0) {
  process.exit(1);
}
process.exit(run(['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)]));
