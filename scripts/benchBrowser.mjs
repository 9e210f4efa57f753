// Times the web build in Chromium against the stand-in on loopback: from opening the app with a
// hand-over to the first Dashboard rows shown, and appending ten pages of 100 rows while
// scrolling to the end. Each figure is set against the same measurement, in the same run, of a
// bare React Native list of the same rows. Figures only: nothing here passes or fails.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { findChromium } from './findChromium.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const WORK = path.join(ROOT, '.bench');
const APP_DIST = path.join(WORK, 'web');
const BARE_ROOT = path.join(WORK, 'bare');
const BARE_DIST = path.join(WORK, 'bare-dist');
const PAGE_SIZE = 100;
const PAGES = 11; // the first page, then the ten that are appended
const ROUNDS = 3;
const CONFIG = path.join(ROOT, 'web', 'vite.config.mts');

const { startStandin } = await import('../standin-api/server.mjs');
const { encryptAnswerText } = await import('../standin-api/envelope.mjs');
const { merchantAccount } = (await import('../standin-api/seed/accounts.cjs')).default;

const chromiumPath = findChromium({ install: false });
if (!chromiumPath) {
  console.log('browser figures: skipped (no Chromium; install it with `sudo apt-get install chromium` or set CHROMIUM_PATH)');
  process.exit(0);
}

// Builds that leave dist/web alone, so that a test run beside this one keeps its own.
process.env.MERCHANT_API_ORIGIN = '';
process.env.PICTURE_STORE_URL = '/pictures';
process.env.WEB_GALLERY = '';
await build({ configFile: CONFIG, logLevel: 'warn', mode: 'production', build: { outDir: APP_DIST, emptyOutDir: true } });
mkdirSync(BARE_ROOT, { recursive: true });
writeFileSync(
  path.join(BARE_ROOT, 'index.html'),
  readFileSync(path.join(ROOT, 'web', 'index.html'), 'utf8')
    .replace('<div id="splash" aria-hidden="true">Tavelo</div>', '')
    .replace('../index.web.js', '../../src/screens/pages/dashboard/bench/BareListBench.web.tsx'),
);
await build({ configFile: CONFIG, root: BARE_ROOT, base: '/bench-bare/', logLevel: 'warn', mode: 'production', build: { outDir: BARE_DIST, emptyOutDir: true } });

/** The same deterministic rows for both lists, in the Dashboard answer's record form. */
const ROWS = Array.from({ length: PAGE_SIZE * PAGES }, (_row, i) => ({
  id: i + 1,
  invoice_id: 50000 + i,
  name: `Customer ${i + 1}`,
  order_reference_number: `ORD-${30000 + i}`,
  token: `tok-${i + 1}`,
  created_at: new Date(Date.UTC(2025, 0, 1, 9, 0) - i * 600_000).toISOString(),
  payment_display_name: ['KNET', 'MPGS', 'AMEX'][i % 3],
  service_type: 'SMS Payment',
  amount: 10 + (i % 97) * 1.25,
  invoice_sub_id: 0,
  payment_type_id: [1, 2, 7][i % 3],
}));
const pageOf = n => ROWS.slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE);

const standin = await startStandin({ port: 0, distDir: APP_DIST });
const account = merchantAccount();
const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'] });

/** `/dashboard` answered with 100 of the rows per page; every other call goes to the stand-in. */
async function routeDashboard(page) {
  await page.route(url => url.pathname === '/api/v1/dashboard', route => {
    const n = Number(new URL(route.request().url()).searchParams.get('page') ?? '1');
    const link = p => `${standin.url}/api/v1/dashboard?page=${p}`;
    const response = {
      stats: { total_transactions_count: ROWS.length, total_transactions_amount: 1234.5, transferred_transactions_amount: 0, pending_transactions_amount: 1234.5 },
      recent_transactions: {
        data: pageOf(n),
        pagination: { next_page_url: n < PAGES ? link(n + 1) : null, previous_page_url: n > 1 ? link(n - 1) : null, count: PAGE_SIZE },
      },
      chart_data: { datasets: [{ data: Array(24).fill(1) }], xAxisLabels: Array.from({ length: 24 }, (_v, i) => String((i + 1) % 24)) },
    };
    const body = encryptAnswerText(JSON.stringify({ status: true, message: 'Dashboard', response }), account.secretKey, account.ivKey);
    return route.fulfill({ status: 200, contentType: 'text/plain; charset=utf-8', body });
  });
}

/** The bare list's page and its rows, served on the stand-in's origin. */
async function routeBare(page) {
  await page.route(url => url.pathname.startsWith('/bench-bare/'), route => {
    const url = new URL(route.request().url());
    if (url.pathname === '/bench-bare/rows') {
      const n = Number(url.searchParams.get('page') ?? '1');
      return route.fulfill({ json: { data: pageOf(n), next: n < PAGES ? n + 1 : null } });
    }
    const file = url.pathname === '/bench-bare/' ? 'index.html' : url.pathname.slice('/bench-bare/'.length);
    return route.fulfill({ path: path.join(BARE_DIST, file) });
  });
}

/** In the page: when the first row appears, on the page's own clock (from the start of navigation). */
const FIRST_ROW_WATCH = selector => {
  if (window.location.protocol === 'about:') {
    return;
  }
  window.localStorage.setItem('FirstTimeFaceFlag', 'true');
  new MutationObserver((_changes, observer) => {
    if (document.querySelector(selector)) {
      window.firstRowAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
};

/** In the page: scrolls to the end and waits for each next page to be shown, ten times. */
const APPEND_PAGES = async ({ scroller, counter, pages, size }) => {
  const node = document.querySelector(scroller);
  const count = new Function(`return (${counter})`);
  const start = performance.now();
  for (let i = 0; i < pages; i += 1) {
    const target = count() + size;
    while (count() < target) {
      node.scrollTop = node.scrollHeight;
      await new Promise(resolve => requestAnimationFrame(() => setTimeout(resolve, 16)));
      if (performance.now() - start > 60_000) {
        throw new Error('the list stopped growing');
      }
    }
  }
  return performance.now() - start;
};

const TARGETS = {
  app: {
    url: `${standin.url}/app/#LoginToken=${account.token}&LoginTokenType=Bearer&LoginRefreshToken=r&LoginTokenExpires=3600&CurrentLanguage=en`,
    firstRow: '[data-testid^="searchList.row."]',
    scroller: '[data-testid="dashboard.scroll"]',
    // Row cards carry sub-elements with longer test ids; only `searchList.row.<id>` counts.
    counter: '[...document.querySelectorAll(\'[data-testid^="searchList.row."]\')].filter(n => /^searchList\\.row\\.[^.]+$/.test(n.dataset.testid)).length',
    route: routeDashboard,
  },
  bare: {
    url: `${standin.url}/bench-bare/`,
    firstRow: '[data-testid^="bare.row."]',
    scroller: '[data-testid="bare.list"]',
    counter: 'window.benchRows ?? 0',
    route: routeBare,
  },
};

async function measure(name) {
  const target = TARGETS[name];
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await target.route(page);
  await page.addInitScript(FIRST_ROW_WATCH, target.firstRow);
  await page.goto(target.url);
  await page.waitForFunction(() => window.firstRowAt !== undefined, null, { timeout: 30_000 });
  const firstRow = await page.evaluate(() => window.firstRowAt);
  await page.waitForFunction(counter => new Function(`return (${counter})`)() >= 100, target.counter, { timeout: 30_000 });
  const append = await page.evaluate(APPEND_PAGES, { scroller: target.scroller, counter: target.counter, pages: PAGES - 1, size: PAGE_SIZE });
  await context.close();
  return { firstRow, append };
}

const median = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
try {
  const results = { app: [], bare: [] };
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const name of ['bare', 'app']) {
      results[name].push(await measure(name));
    }
  }
  for (const [label, key] of [['first Dashboard rows shown', 'firstRow'], [`${PAGES - 1} pages of ${PAGE_SIZE} rows appended`, 'append']]) {
    const app = median(results.app.map(r => r[key]));
    const bare = median(results.bare.map(r => r[key]));
    console.log(`browser, ${label}: app ${app.toFixed(0)} ms, bare list ${bare.toFixed(0)} ms, ratio ${(app / bare).toFixed(1)}x (median of ${ROUNDS})`);
  }
} finally {
  await browser.close();
  await standin.close();
}
