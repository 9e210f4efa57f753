import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';

// Debian's Chromium, never a downloaded browser. The background-networking flags keep it from
// reaching out to a network that this machine does not have.
const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// Each worker starts its own stand-in on a free port (the `standinServer` fixture in
// e2e/fixtures.ts), which also serves the web build that scripts/e2e.mjs makes first. The tests
// mostly wait on the browser, so half the cores keep the machine responsive; E2E_WORKERS overrides.
const WORKERS = Number(process.env.E2E_WORKERS) || Math.max(2, Math.floor(availableParallelism() / 2));

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.spec\.ts$/,
  outputDir: './test-results',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  retries: 0,
  workers: WORKERS,
  reporter: [['list']],
  use: {
    headless: true,
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: CHROMIUM_ARGS,
    },
  },
  projects: [{ name: 'debian-chromium', use: { browserName: 'chromium' } }],
});
