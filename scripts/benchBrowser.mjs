// Builds the web app as it ships and reports its JavaScript: all of it, and what the first page
// loads (the entry chunk and the chunks it preloads), gzipped. Then times it in Chromium against
// the stand-in on loopback: from opening the app with a hand-over to the first Dashboard rows, set
// against a bare page that makes the same start calls in the same order with the same waits and
// draws the same rows as a plain list (BareStartBench); and appending ten pages of 100 rows while
// scrolling to the end, set against a bare list of the same rows (BareListBench). Each figure is
// printed beside its floor from the same run. Figures only: nothing here passes or fails.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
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
const START_ROOT = path.join(WORK, 'start');
const START_DIST = path.join(WORK, 'start-dist');
const INITIAL_TARGET_KIB = 250;
const PAGE_SIZE = 100;
const PAGES = 11; // the first page, then the ten that are appended
const ROUNDS = 3;
const CONFIG = path.join(ROOT, 'web', 'vite.config.mts');

const { startStandin } = await import('../standin-api/server.mjs');
const { encryptAnswerText } = await import('../standin-api/envelope.mjs');
const { merchantAccount } = (await import('../standin-api/seed/accounts.cjs')).default;

// Builds that leave dist/web alone, so that a test run beside this one keeps its own.
process.env.MERCHANT_API_ORIGIN = '';
process.env.PICTURE_STORE_URL = '/pictures';
process.env.WEB_GALLERY = '';
await build({
  configFile: CONFIG,
  logLevel: 'warn',
  mode: 'production',
  build: { outDir: APP_DIST, emptyOutDir: true },
});

const gzipKiB = file => gzipSync(readFileSync(path.join(APP_DIST, file))).length / 1024;
const allJs = readdirSync(path.join(APP_DIST, 'assets')).filter(f => f.endsWith('.js'));
const html = readFileSync(path.join(APP_DIST, 'index.html'), 'utf8');
const initialJs = [
  ...html.matchAll(
    /<script[^>]*\ssrc="\/app\/([^"]+\.js)"|<link[^>]*rel="modulepreload"[^>]*href="\/app\/([^"]+\.js)"/g,
  ),
].map(m => m[1] ?? m[2]);
const allKiB = allJs.reduce((sum, f) => sum + gzipKiB(`assets/${f}`), 0);
const initialKiB = initialJs.reduce((sum, f) => sum + gzipKiB(f), 0);
console.log(`web build JavaScript: ${allJs.length} file(s), ${allKiB.toFixed(1)} KiB gzipped`);
console.log(
  `web build initial JavaScript (entry and what it preloads, ${initialJs.length} file(s)): ${initialKiB.toFixed(1)} KiB gzipped (target: at most ${INITIAL_TARGET_KIB} KiB)`,
);

const chromiumPath = findChromium({ install: false });
if (!chromiumPath) {
  console.log(
    'browser figures: skipped (no Chromium; install it with `sudo apt-get install chromium` or set CHROMIUM_PATH)',
  );
  process.exit(0);
}

/** A bare page of the bench, built with the app's configuration from one entry file. */
async function buildBare(root, dist, base, entry) {
  mkdirSync(root, { recursive: true });
  writeFileSync(
    path.join(root, 'index.html'),
    readFileSync(path.join(ROOT, 'web', 'index.html'), 'utf8')
      .replace('<div id="splash" aria-hidden="true">Tavelo</div>', '')
      .replace('../index.web.js', `../../src/screens/pages/dashboard/bench/${entry}`),
  );
  await build({
    configFile: CONFIG,
    root,
    base,
    logLevel: 'warn',
    mode: 'production',
    build: { outDir: dist, emptyOutDir: true },
  });
}
await buildBare(BARE_ROOT, BARE_DIST, '/bench-bare/', 'BareListBench.web.tsx');
await buildBare(START_ROOT, START_DIST, '/bench-start/', 'BareStartBench.web.tsx');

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
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
});

/** `/dashboard` answered with 100 of the rows per page; every other call goes to the stand-in. */
async function routeDashboard(page) {
  await page.route(
    url => url.pathname === '/api/v1/dashboard',
    route => {
      const n = Number(new URL(route.request().url()).searchParams.get('page') ?? '1');
      const link = p => `${standin.url}/api/v1/dashboard?page=${p}`;
      const response = {
        stats: {
          total_transactions_count: ROWS.length,
          total_transactions_amount: 1234.5,
          transferred_transactions_amount: 0,
          pending_transactions_amount: 1234.5,
        },
        recent_transactions: {
          data: pageOf(n),
          pagination: {
            next_page_url: n < PAGES ? link(n + 1) : null,
            previous_page_url: n > 1 ? link(n - 1) : null,
            count: PAGE_SIZE,
          },
        },
        chart_data: {
          datasets: [{ data: Array(24).fill(1) }],
          xAxisLabels: Array.from({ length: 24 }, (_v, i) => String((i + 1) % 24)),
        },
      };
      const body = encryptAnswerText(
        JSON.stringify({ status: true, message: 'Dashboard', response }),
        account.secretKey,
        account.ivKey,
      );
      return route.fulfill({ status: 200, contentType: 'text/plain; charset=utf-8', body });
    },
  );
}

/** The bare list's page and its rows, served on the stand-in's origin. */
async function routeBare(page) {
  await page.route(
    url => url.pathname.startsWith('/bench-bare/'),
    route => {
      const url = new URL(route.request().url());
      if (url.pathname === '/bench-bare/rows') {
        const n = Number(url.searchParams.get('page') ?? '1');
        return route.fulfill({ json: { data: pageOf(n), next: n < PAGES ? n + 1 : null } });
      }
      const file = url.pathname === '/bench-bare/' ? 'index.html' : url.pathname.slice('/bench-bare/'.length);
      return route.fulfill({ path: path.join(BARE_DIST, file) });
    },
  );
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

/** The start floor's page, served on the stand-in's origin; its API calls go to the stand-in (and `/dashboard` to the rows). */
async function routeStart(page) {
  await routeDashboard(page);
  await page.route(
    url => url.pathname.startsWith('/bench-start/'),
    route => {
      const url = new URL(route.request().url());
      const file = url.pathname === '/bench-start/' ? 'index.html' : url.pathname.slice('/bench-start/'.length);
      return route.fulfill({ path: path.join(START_DIST, file) });
    },
  );
}

const HAND_OVER = `#LoginToken=${account.token}&LoginTokenType=Bearer&LoginRefreshToken=r&LoginTokenExpires=3600&CurrentLanguage=en`;

const TARGETS = {
  app: {
    url: `${standin.url}/app/${HAND_OVER}`,
    firstRow: '[data-testid^="searchList.row."]',
    scroller: '[data-testid="dashboard.scroll"]',
    // Row cards carry sub-elements with longer test ids; only `searchList.row.<id>` counts.
    counter:
      '[...document.querySelectorAll(\'[data-testid^="searchList.row."]\')].filter(n => /^searchList\\.row\\.[^.]+$/.test(n.dataset.testid)).length',
    route: routeDashboard,
  },
  bare: {
    url: `${standin.url}/bench-bare/`,
    firstRow: '[data-testid^="bare.row."]',
    scroller: '[data-testid="bare.list"]',
    counter: 'window.benchRows ?? 0',
    route: routeBare,
  },
  start: {
    url: `${standin.url}/bench-start/${HAND_OVER}`,
    firstRow: '[data-testid^="bare.row."]',
    route: routeStart,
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
  if (!target.scroller) {
    await context.close();
    return { firstRow };
  }
  await page.waitForFunction(counter => new Function(`return (${counter})`)() >= 100, target.counter, {
    timeout: 30_000,
  });
  const append = await page.evaluate(APPEND_PAGES, {
    scroller: target.scroller,
    counter: target.counter,
    pages: PAGES - 1,
    size: PAGE_SIZE,
  });
  await context.close();
  return { firstRow, append };
}

const median = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
try {
  const results = { app: [], bare: [], start: [] };
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const name of ['start', 'bare', 'app']) {
      results[name].push(await measure(name));
    }
  }
  const figure = (name, key) => median(results[name].map(r => r[key]));
  const line = (label, app, floorName, floor, target) =>
    console.log(
      `browser, ${label}: app ${app.toFixed(0)} ms, ${floorName} ${floor.toFixed(0)} ms, ratio ${(app / floor).toFixed(2)}x${target} (median of ${ROUNDS})`,
    );
  line(
    'first Dashboard rows shown',
    figure('app', 'firstRow'),
    'floor (same start calls and waits, plain list)',
    figure('start', 'firstRow'),
    ' (target: at most 1.3x)',
  );
  line(
    `${PAGES - 1} pages of ${PAGE_SIZE} rows appended`,
    figure('app', 'append'),
    'bare list',
    figure('bare', 'append'),
    '',
  );
} finally {
  await browser.close();
  await standin.close();
}
