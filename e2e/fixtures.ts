import { spawn } from 'node:child_process';
import { test as base, expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

export interface Fault {
  method?: string;
  path: string;
  times?: number;
  status?: number;
  message?: string;
  fieldErrors?: Record<string, string[]>;
  delayMs?: number;
  noAnswer?: boolean;
  hang?: boolean;
  garbled?: boolean;
  /** The next answers' decrypted text is exactly this (for example "null"), under `status` when given. */
  answerText?: string;
  /** The normal answer with `value` set at each dotted place of its envelope ("response.data.0.name", "*" for every element). */
  rewrite?: Array<{ at: string; value: unknown }>;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | null>;
  encrypted: boolean;
  data: unknown;
  multipart: { parts: string[] } | null;
}

/** Steers the stand-in API through its control routes. */
export class Standin {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    expect((await this.request.post('/__control/reset')).ok()).toBe(true);
  }

  async fault(fault: Fault): Promise<void> {
    expect((await this.request.post('/__control/fault', { data: fault })).ok()).toBe(true);
  }

  async requests(): Promise<LoggedRequest[]> {
    const answer = await this.request.get('/__control/requests');
    expect(answer.ok()).toBe(true);
    return (await answer.json()) as LoggedRequest[];
  }

  async clearRequests(): Promise<void> {
    expect((await this.request.delete('/__control/requests')).ok()).toBe(true);
  }

  async setLabel(label: { page: string; key: string; locale: 'en' | 'ar'; value: string }): Promise<void> {
    expect((await this.request.post('/__control/labels', { data: label })).ok()).toBe(true);
  }
}

export const MERCHANT_TOKEN = 'merchant-token-0001';
export const EMPLOYEE_TOKEN = 'employee-token-0001';

export interface HandOver {
  token?: string;
  lang?: 'en' | 'ar';
}

/** The address of the app with a native hand-over in its fragment, as the sign-in page makes it. */
export function appUrl({ token, lang = 'en' }: HandOver = {}): string {
  const fields = new URLSearchParams();
  if (token) {
    fields.set('LoginToken', token);
    fields.set('LoginTokenType', 'Bearer');
    fields.set('LoginRefreshToken', 'refresh-0001');
    fields.set('LoginTokenExpires', '3600');
  }
  fields.set('CurrentLanguage', lang);
  return `/app/#${fields.toString()}`;
}

export async function openApp(page: Page, handOver: HandOver = {}): Promise<void> {
  await page.goto(appUrl(handOver));
}

/** Fails the test on any console error or uncaught page error. */
export function watchConsole(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', message => {
    if (message.type() === 'error') {
      problems.push(message.text());
    }
  });
  page.on('pageerror', error => problems.push(error.message));
  return problems;
}

/** A stand-in server of this worker's own: its address and how to stop it. */
export interface StandinServer {
  url: string;
  stop(): Promise<void>;
}

/**
 * Starts `standin-api/server.mjs` on a free port in a process of its own (so a busy test never
 * slows its answers) and reads the address it prints.
 */
async function startStandinServer(): Promise<StandinServer> {
  const child = spawn(process.execPath, ['standin-api/server.mjs'], {
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`The stand-in did not start within 20 s:\n${output}`)), 20_000);
    const read = (chunk: Buffer): void => {
      output += chunk.toString();
      const found = /(http:\/\/127\.0\.0\.1:\d+)\//.exec(output);
      if (found) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.once('exit', code => {
      clearTimeout(timer);
      reject(new Error(`The stand-in stopped (${code}) before it listened:\n${output}`));
    });
  });
  // A worker that dies without its teardown takes its server with it.
  process.once('exit', () => child.kill('SIGTERM'));
  // Drained, so that a chatty server never blocks on a full pipe.
  child.stdout.resume();
  child.stderr.resume();
  return {
    url,
    stop: () =>
      new Promise(resolve => {
        if (child.exitCode !== null) {
          resolve();
          return;
        }
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/**
 * Each worker has its own stand-in on a free port, and every test's `baseURL` (pages, `request`)
 * points at it: workers never share a seed, and two checkouts never share a server.
 */
export const test = base.extend<{ standin: Standin }, { standinServer: StandinServer }>({
  standinServer: [
    async ({}, use) => {
      const server = await startStandinServer();
      await use(server);
      await server.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standinServer }, use) => {
    await use(standinServer.url);
  },
  standin: async ({ request }, use) => {
    const standin = new Standin(request);
    await standin.reset();
    await use(standin);
  },
});

export { expect };

export type Lang = 'en' | 'ar';
export type Scheme = 'light' | 'dark';

/** Each language in each colour scheme, for the tests that look at a screen in all four. */
export const LOOKS: ReadonlyArray<readonly [Lang, Scheme]> = [
  ['en', 'light'],
  ['en', 'dark'],
  ['ar', 'light'],
  ['ar', 'dark'],
];

export interface SignIn {
  token?: string;
  lang?: Lang;
  /** Key-value store entries seeded before the app starts. */
  storage?: Record<string, string>;
  /** Leaves the Dashboard's biometric question unanswered (by default it is taken as answered). */
  askConsent?: boolean;
}

/**
 * Signs in as the sign-in page does: a first start without a token downloads the labels, then the
 * start with the token shows the Dashboard.
 */
export async function signIn(
  page: Page,
  { token = MERCHANT_TOKEN, lang = 'en', storage = {}, askConsent = false }: SignIn = {},
): Promise<void> {
  await page.addInitScript(
    seed => {
      try {
        for (const [key, value] of Object.entries(seed)) {
          window.localStorage.setItem(key, value);
        }
      } catch {
        // about:blank has no storage.
      }
    },
    askConsent ? storage : { FirstTimeFaceFlag: 'true', ...storage },
  );
  await page.goto(appUrl({ lang }));
  // The labels are stored, and the start is not about to reload into another layout direction (an
  // Arabic first start reloads once). A reload under way destroys the page's context mid-question:
  // that counts as "not yet".
  await expect
    .poll(() =>
      page
        .evaluate(() => {
          const forced = window.localStorage.getItem('layoutDirection.forced') === 'rtl' ? 'rtl' : 'ltr';
          return (
            document.readyState === 'complete' &&
            document.documentElement.dir === forced &&
            window.localStorage.getItem('Firsttimeload') !== null
          );
        })
        .catch(() => false),
    )
    .toBe(true);
  await page.goto('about:blank');
  await page.goto(appUrl({ token, lang }));
  await expect(page.getByTestId('dashboard')).toBeVisible();
}

/**
 * Waits until no CSS animation is running (a dialog's fade, a sheet's rise), so that a screenshot
 * or a press sees the end state. A cancelled or replaced animation counts as over.
 */
export async function settle(page: Page): Promise<void> {
  await expect
    .poll(
      () => page.evaluate(() => document.getAnimations().filter(animation => animation.playState === 'running').length),
      {
        intervals: [50, 100, 200],
      },
    )
    .toBe(0);
}

/** Runs the action and hands over the one download it starts. */
export async function downloadOf(
  page: Page,
  action: () => Promise<unknown>,
): Promise<import('@playwright/test').Download> {
  const [download] = await Promise.all([page.waitForEvent('download'), action()]);
  return download;
}

/** A call into the app's native part, as the `native-call` event carries it. */
export interface NativeCall {
  module: string;
  method: string;
  args: unknown[];
}

/** Records every native call and keeps each from reaching the native side (the sign-in page stays closed). */
export async function recordNativeCalls(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const calls: unknown[] = [];
    (window as unknown as { nativeCalls: unknown[] }).nativeCalls = calls;
    window.addEventListener('native-call', event => {
      calls.push((event as CustomEvent).detail);
      event.preventDefault();
    });
  });
}

/** Records the links handed to the system (kept from opening) and the texts handed to the share sheet. */
export async function recordHandOvers(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = window as unknown as { nativeCalls: unknown[]; shared: unknown[] };
    seen.nativeCalls = [];
    seen.shared = [];
    window.addEventListener('native-call', event => {
      const detail = (event as CustomEvent<{ module: string }>).detail;
      seen.nativeCalls.push(detail);
      if (detail.module === 'Linking') {
        event.preventDefault();
      }
    });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: unknown) => void seen.shared.push(data),
    });
  });
}

/** The links handed to the system so far. */
export const openedLinks = async (page: Page): Promise<string[]> =>
  (await nativeCalls(page))
    .filter(call => call.module === 'Linking' && call.method === 'openURL')
    .map(call => String(call.args[0]));

/** What the share sheet was handed so far. */
export const sharedData = (page: Page): Promise<Array<{ text?: string; title?: string }>> =>
  page.evaluate(() => (window as unknown as { shared: Array<{ text?: string; title?: string }> }).shared);

/** Records every object address the page revokes, so that a test can see that none is left behind. */
export async function recordRevokes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const revoked: string[] = [];
    (window as unknown as { revokedUrls: string[] }).revokedUrls = revoked;
    const revoke = URL.revokeObjectURL.bind(URL);
    URL.revokeObjectURL = url => {
      revoked.push(url);
      revoke(url);
    };
  });
}

/** How many object addresses the page has revoked so far (after `recordRevokes`). */
export const revokedCount = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { revokedUrls: string[] }).revokedUrls.length);

/** The native calls recorded so far. */
export const nativeCalls = (page: Page): Promise<NativeCall[]> =>
  page.evaluate(() => (window as unknown as { nativeCalls: NativeCall[] }).nativeCalls);

/** The requests the stand-in received of one method and path (after `/api/v1`, without query). */
export const requestsTo = async (standin: Standin, method: string, path: string): Promise<LoggedRequest[]> =>
  (await standin.requests()).filter(request => request.method === method && request.path === path);

/** Waits until a sheet has risen: its dialog rests on the bottom edge of the sheet's frame, and no animation runs. */
export async function risen(page: Page, testID: string): Promise<void> {
  const frame = page.getByTestId(testID);
  const dialog = frame.getByRole('dialog').first();
  const bottom = async (locator: typeof frame) => {
    const box = await locator.boundingBox();
    return box ? Math.round(box.y + box.height) : null;
  };
  await expect
    .poll(async () => (await bottom(dialog)) !== null && (await bottom(dialog)) === (await bottom(frame)))
    .toBe(true);
  await settle(page);
}

/** The Reports tab's own part of the page: the Dashboard stays mounted beside it. */
export const reportsTab = (page: Page): Locator => page.getByTestId('report');

/**
 * Signs in as the sign-in page does and opens the Reports tab, once its first list has come (the
 * session is then fully started). The tour is taken as seen unless `tour` is asked for.
 */
export async function openReports(
  page: Page,
  { lang = 'en', tour = false }: { lang?: Lang; tour?: boolean } = {},
): Promise<void> {
  await signIn(page, { lang, storage: tour ? {} : { ReportToolTipFlag: 'True' } });
  await page.getByTestId('tabs.Reports').click();
  await expect(reportsTab(page)).toBeVisible();
  await expect(
    reportsTab(page)
      .getByTestId(/^searchList\.row\.\d+$/)
      .first(),
  ).toBeVisible();
}

/** From the Reports tab on its first report, moves on to the report at `index`. */
export async function showReport(page: Page, index: number): Promise<void> {
  for (let step = 0; step < index; step += 1) {
    await page.getByTestId('report.next').click();
  }
}

/** A row of a report: the report's place on the tab, the row's id, and a search that brings it into view. */
export interface ReportRow {
  report: number;
  row: number;
  search?: string;
}

/** From the Reports tab on its first report: moves to the report, searches, taps the row and waits for its detail. */
export async function openReportDetail(page: Page, { report, row, search }: ReportRow): Promise<void> {
  await showReport(page, report);
  if (search) {
    await reportsTab(page).getByTestId('searchList.search').fill(search);
  }
  await reportsTab(page).getByTestId(`searchList.row.${row}`).click();
  await expect(page.getByTestId('reportDetail')).toBeVisible();
}

/** Signs in and opens the create-invoice sheet, the tour already seen. */
export async function openInvoiceForm(page: Page): Promise<Locator> {
  await recordHandOvers(page);
  await signIn(page, { storage: { OpenToolTipFlag: 'True' } });
  await page.getByTestId('tabbar.add').click();
  const sheet = page.getByTestId('createNew.sheet');
  await expect(sheet.getByTestId('createInvoice.countryCode')).toContainText('+965');
  return sheet;
}

/** Signs in and opens a quick invoice's detail from the Invoice tab; hands back its link's last part. */
export async function openQuickInvoice(page: Page, id: number): Promise<string> {
  await signIn(page);
  await page.getByTestId('tabs.Invoice').click();
  const row = page.getByTestId('invoice.scroll').getByTestId(`searchList.row.${id}`);
  await row.scrollIntoViewIfNeeded();
  await row.getByText(/\S/).first().click();
  await expect(page.getByTestId('invoiceQuickDetails.reference')).not.toHaveText('');
  await page.getByText('Invoice Link').click();
  const link = (await page.getByTestId('invoiceQuickDetails.link').textContent()) ?? '';
  await page.getByText('Invoice Link').click();
  return link.slice(link.lastIndexOf('/') + 1);
}

/** Signs in and opens an open invoice's detail from the Invoice tab's open list. */
export async function openOpenInvoice(page: Page, id: number): Promise<void> {
  await signIn(page);
  await page.getByTestId('tabs.Invoice').click();
  await page.getByTestId('invoice.tab.OPEN').click();
  const row = page.getByTestId('invoice.scroll').getByTestId(`searchList.row.${id}`);
  await row.scrollIntoViewIfNeeded();
  await row.getByText(/\S/).first().click();
  await expect(page.getByTestId('invoiceOpenDetails.title')).not.toHaveText('');
}
