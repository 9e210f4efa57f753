import { defineConfig } from '@playwright/test';

// Debian's Chromium, never a downloaded browser. The background-networking flags keep it from
// reaching out to a network that this machine does not have.
const CHROMIUM_ARGS = [
  '--headless', '--disable-gpu', '--disable-quic', '--no-first-run',
  '--disable-background-networking', '--disable-component-update', '--disable-sync',
];

export const STANDIN_PORT = Number(process.env.E2E_PORT ?? 4311);
const origin = `http://127.0.0.1:${STANDIN_PORT}`;

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.spec\.ts$/,
  outputDir: './test-results',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  retries: 0,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: origin,
    headless: true,
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: CHROMIUM_ARGS,
    },
  },
  projects: [{ name: 'debian-chromium', use: { browserName: 'chromium' } }],
  webServer: {
    // Serves the web build (made by scripts/e2e.mjs before Playwright starts) and the stand-in API.
    command: 'node standin-api/server.mjs',
    env: { PORT: String(STANDIN_PORT) },
    url: `${origin}/api/v1/countries`,
    reuseExistingServer: !process.env.CI,
    stdout: 'pipe',
  },
});
