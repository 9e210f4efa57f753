/*
 * Checks the Dashboard from sign-in on: the order and content of its requests, the figures and
 * rows shown, paging, the consent dialog, and how it behaves offline, on a 401 and on a bad
 * answer. Tests call prepare before signIn, because its script has to be in place when the app
 * loads. They then act on the page and compare it with the request log kept by the standin
 * fixture. Steps that expect a new request first note how many dashboard requests exist, then wait
 * for the number to grow.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import {
  EMPLOYEE_TOKEN,
  MERCHANT_TOKEN,
  expect,
  test,
  watchConsole,
  type LoggedRequest,
  type Standin,
  signIn as signInAs,
  type Lang,
} from './fixtures';

const SHOTS = '/tmp/shots';
/**
 * Needs exactly three decimals and a comma before each group of three digits: "KWD 1,234.500"
 * passes, "KWD 1234.500" does not.
 */
const KWD = /^KWD \d{1,3}(,\d{3})*\.\d{3}$/;

test.use({ viewport: { width: 390, height: 844 } });

interface NativeCall {
  module: string;
  method: string;
  args: unknown[];
}

/**
 * Records every native call and keeps the sign-in page from opening, and (unless the consent
 * dialog is under test) marks the biometric question as answered before the app starts.
 */
async function prepare(page: Page, { askConsent = false } = {}): Promise<void> {
  // An init script runs again on every page load, so a reload starts with an empty call list and,
  // unless consent is asked, sets the biometric flag again.
  await page.addInitScript(asked => {
    // Local storage can't be reached on about:blank, where the script runs too; without this
    // return it would throw there.
    if (window.location.protocol === 'about:') {
      return;
    }
    const calls: unknown[] = [];
    (window as unknown as { nativeCalls: unknown[] }).nativeCalls = calls;
    window.addEventListener('native-call', event => {
      calls.push((event as CustomEvent).detail);
      // Cancelling the event is what keeps the page in place; leaving it would lose the recorded
      // list.
      event.preventDefault();
    });
    if (!asked) {
      window.localStorage.setItem('FirstTimeFaceFlag', 'true');
    }
    // When the Dashboard first shows, on the same clock as the resource timings of its requests.
    new MutationObserver((_changes, observer) => {
      // Only the first appearance counts. Disconnecting afterwards keeps later renders from moving
      // the time.
      if (document.querySelector('[data-testid="dashboard"]')) {
        (window as unknown as { dashboardShownAt: number }).dashboardShownAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  }, askConsent);
}

const nativeCalls = (page: Page): Promise<NativeCall[]> =>
  page.evaluate(() => (window as unknown as { nativeCalls: NativeCall[] }).nativeCalls);

/** Signs in with the Dashboard's own preparation (native calls recorded, the consent as asked). */
const signIn = (page: Page, token: string, lang: Lang = 'en'): Promise<void> =>
  signInAs(page, { token, lang, askConsent: true });

/**
 * Labels and countries are left out by default, so that tests can check the remaining calls by
 * their position in the list.
 */
const apiCalls = async (
  standin: Standin,
  skip: string[] = ['/locale-labels', '/countries'],
): Promise<LoggedRequest[]> => (await standin.requests()).filter(request => !skip.includes(request.path));
const dashboardCalls = async (standin: Standin): Promise<LoggedRequest[]> =>
  (await standin.requests()).filter(request => request.path === '/dashboard');
const lastDashboard = async (standin: Standin): Promise<LoggedRequest | undefined> =>
  (await dashboardCalls(standin)).at(-1);
/**
 * The pattern allows no further dot after the row's id, so "searchList.row.15" matches but a part
 * inside it such as "searchList.row.15.amount" does not, and each row counts once.
 */
const rows = (page: Page) => page.getByTestId(/^searchList\.row\.[^.]+$/);

/** Waits for the next `/dashboard` request after `count` of them and hands it over. */
async function nextDashboard(standin: Standin, count: number): Promise<LoggedRequest> {
  // The count has to be taken before the action that triggers the request, or the wait could miss
  // it. If several arrive, the newest is returned. As count is at least 0, there is a last entry
  // once the poll passes, which makes the cast below hold.
  await expect.poll(async () => (await dashboardCalls(standin)).length).toBeGreaterThan(count);
  return (await lastDashboard(standin)) as LoggedRequest;
}

/** The local day `back` days before today as "dd/MM/yyyy", as the picker takes it. */
const pickerDay = (page: Page, back: number): Promise<string> =>
  page.evaluate(days => {
    const date = new Date();
    // A day number below 1 rolls into the previous month: on the 2nd, going back 3 gives -1, which
    // is that month's last day but one.
    date.setDate(date.getDate() - days);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
  }, back);

/**
 * Turns the picker's day order into the one sent in requests: "07/03/2031" becomes "2031-03-07".
 */
const apiDay = (picker: string): string => picker.split('/').reverse().join('-');

test('as the merchant: keys, profile, then dashboard and subscriptions; figures and rows in KWD', async ({
  page,
  standin,
}) => {
  const problems = watchConsole(page);
  await prepare(page);
  await signIn(page, MERCHANT_TOKEN);
  await expect(rows(page).first()).toBeVisible();

  const calls = await apiCalls(standin);
  expect(calls.slice(0, 2).map(call => call.path)).toEqual(['/keys', '/profile']);
  // These two may leave in either order, so their paths are sorted before the comparison; only
  // their place after keys and profile is fixed.
  expect(
    calls
      .slice(2, 4)
      .map(call => call.path)
      .sort(),
  ).toEqual(['/dashboard', '/merchant/service/101']);
  const [keys, profile] = calls;
  expect(keys.encrypted).toBe(false);
  expect(profile).toMatchObject({
    encrypted: true,
    data: { merchantCode: 'TAV-10001' },
    headers: { authorization: `Bearer ${MERCHANT_TOKEN}`, accesscode: 'ACM7Q2X9K4P1', locale: 'en' },
  });
  expect(calls.find(call => call.path === '/dashboard')).toMatchObject({
    query: { page: '1' },
    data: { timeline: '1', merchantCode: 'TAV-10001', paymentStatus: '1', serviceTypeId: '2' },
  });
  // The log is read anew on each try, since the calls list above is a snapshot and this request
  // may arrive after it.
  await expect.poll(async () => (await apiCalls(standin)).some(call => call.path === '/device/101')).toBe(true);

  // The key call leaves about 500 ms after the Dashboard shows.
  const delay = await page.evaluate(() => {
    // If no key request is found the start time is NaN, and both comparisons below then fail
    // instead of passing by accident.
    const keysAt =
      performance.getEntriesByType('resource').find(entry => entry.name.includes('/api/v1/keys'))?.startTime ?? NaN;
    return keysAt - (window as unknown as { dashboardShownAt: number }).dashboardShownAt;
  });
  expect(delay).toBeGreaterThanOrEqual(450);
  expect(delay).toBeLessThan(1500);

  await expect(page.getByTestId('dashboard.stats.card0.value1')).toHaveText(/^\d{1,3}(,\d{3})*\.\d{3}$/);
  await expect(page.getByTestId('dashboard.stats.card0.value')).toHaveText(/^\d+$/);

  // A swipe over the stats carousel brings its second card.
  const stats = page.getByTestId('dashboard.stats');
  const box = (await stats.boundingBox())!;
  // Drags leftwards over half the width: on a box 390 wide starting at 0, from x 292.5 to 97.5.
  // The eight steps send moves of about 24 pixels each, so the carousel sees a drag and not a
  // single jump.
  await page.mouse.move(box.x + box.width * 0.75, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.25, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByTestId('dashboard.stats.item1')).not.toHaveAttribute('aria-hidden', 'true');
  await expect(page.getByTestId('dashboard.stats.card1.value')).toHaveText(/^\d{1,3}(,\d{3})*\.\d{3}$/);

  const amounts = await rows(page).evaluateAll(cards => cards.map(card => card.textContent ?? ''));
  expect(amounts.length).toBeGreaterThan(0);
  for (const text of amounts) {
    // The loose pattern cuts the first amount out of the card's joined text, then the strict one
    // checks its commas. A card without an amount yields undefined, which fails too.
    expect(text.match(/KWD [\d,]+\.\d{3}/)?.[0]).toMatch(KWD);
  }
  expect(problems).toEqual([]);
});

test('as the employee: permissions deny INVOICES, which shows Access Denied and asks for no dashboard', async ({
  page,
  standin,
}) => {
  const problems = watchConsole(page);
  await prepare(page);
  await signIn(page, EMPLOYEE_TOKEN);
  await expect(page.getByText('Access Denied')).toBeVisible();
  // Once this request is logged, the start-up calls have gone out far enough for the order and the
  // missing dashboard call to be checked.
  await expect
    .poll(async () => (await apiCalls(standin)).map(call => call.path).includes('/merchant/service/202'))
    .toBe(true);
  const paths = (await apiCalls(standin)).map(call => call.path);
  expect(paths.slice(0, 3)).toEqual(['/keys', '/profile', '/permissions']);
  expect(paths).not.toContain('/dashboard');

  await page.getByTestId('dashboard.tab.paymentGateway').click();
  // No dashboard request has been made up to here, hence the count of 0.
  expect((await nextDashboard(standin, 0)).data).toMatchObject({ serviceTypeId: '3', employeeID: '202' });
  await expect(rows(page).first()).toBeVisible();

  await page.getByTestId('dashboard.tab.invoices').click();
  await expect(page.getByText('Access Denied')).toBeVisible();
  // An absent request can't be waited for, so a wrongly sent one gets 300 ms to reach the log.
  await page.waitForTimeout(300);
  // The gateway tab has already asked for type 3, so the check looks for type 2 and not for an
  // empty log.
  expect((await dashboardCalls(standin)).map(call => call.data)).not.toContainEqual(
    expect.objectContaining({ serviceTypeId: '2' }),
  );
  expect(problems).toEqual([]);
});

test('tabs, a period, a custom range, the filter, a search and a pull each ask for page 1 of their query', async ({
  page,
  standin,
}) => {
  const problems = watchConsole(page);
  await prepare(page);
  await signIn(page, MERCHANT_TOKEN);
  await expect(rows(page).first()).toBeVisible();
  let count = (await dashboardCalls(standin)).length;
  // Waits for the request caused by the step just taken, then moves the count on, so that the next
  // call can't be satisfied by the same request. Each step must therefore be followed by its own
  // check before the next one.
  const expectNext = async (fields: Record<string, unknown>, absent: string[] = []) => {
    const call = await nextDashboard(standin, count);
    count = (await dashboardCalls(standin)).length;
    expect(call.query).toEqual({ page: '1' });
    expect(call.data).toMatchObject(fields);
    // toMatchObject ignores extra fields, so fields that must not be sent need a check of their
    // own.
    for (const field of absent) {
      expect(call.data).not.toHaveProperty(field);
    }
  };

  await page.getByTestId('dashboard.tab.openLink').click();
  await expectNext({ serviceTypeId: '7', timeline: '1' });
  await page.getByTestId('dashboard.tab.paymentGateway').click();
  await expectNext({ serviceTypeId: '3' });

  await page.getByTestId('dashboard.calendar').click();
  await page.getByTestId('calendar.Last7Days').click();
  await page.getByTestId('calendar.apply').click();
  await expectNext({ timeline: '2', serviceTypeId: '3' }, ['fromDate', 'toDate']);
  await expect(page.getByTestId('dashboard.periodTitle')).toHaveText('LAST 7 DAYS');

  const [from, to] = [await pickerDay(page, 3), await pickerDay(page, 0)];
  await page.getByTestId('dashboard.calendar').click();
  await page.getByTestId('calendar.from').fill(from);
  await page.getByTestId('calendar.to').fill(to);
  await page.getByTestId('calendar.apply').click();
  // A custom range sends an empty timeline along with both days, where a preset sends its number
  // and no days. The period title and the chart toggle disappear with it.
  await expectNext({ timeline: '', fromDate: apiDay(from), toDate: apiDay(to) });
  await expect(page.getByTestId('dashboard.periodTitle')).toHaveCount(0);
  await expect(page.getByTestId('dashboard.chartToggle')).toHaveCount(0);

  await page.getByTestId('dashboard.filter').click();
  await page.getByTestId('filter.method.KNET').click();
  await page.getByTestId('filter.apply').click();
  await expectNext({ paymentTypeId: 1, paymentStatus: '1' });

  await page.getByTestId('searchList.search').fill('ORD');
  // This polls the content of the newest request, not the count, so it passes only once the search
  // text has arrived with the KNET filter still applied.
  await expect
    .poll(async () => (await lastDashboard(standin))?.data)
    .toMatchObject({ search: 'ORD', paymentTypeId: 1 });
  // The search step went past expectNext, so the count is renewed here. With the old one, the pull
  // below would be satisfied by the search request, which carries the same fields.
  count = (await dashboardCalls(standin)).length;

  // The browser's stand-in for the pull gesture: scrolling on upwards at the top of the list.
  const scroll = page.getByTestId('dashboard.scroll');
  await scroll.hover();
  await page.mouse.wheel(0, -400);
  await expectNext({ search: 'ORD', timeline: '' });
  expect(problems).toEqual([]);
});

test('scrolling to the end loads page 2, and a row opens its detail screen', async ({ page, standin }) => {
  const problems = watchConsole(page);
  await prepare(page);
  await signIn(page, MERCHANT_TOKEN);
  await expect(rows(page).first()).toBeVisible();
  await page.getByTestId('dashboard.calendar').click();
  await page.getByTestId('calendar.Last30Days').click();
  await page.getByTestId('calendar.apply').click();
  // Waiting for the full first page of ten makes sure that the count taken next already includes
  // its request, leaving page 2 as the next one.
  await expect(rows(page)).toHaveCount(10);
  const before = (await dashboardCalls(standin)).length;

  await page.getByTestId('dashboard.scroll').evaluate(element => {
    element.scrollTop = element.scrollHeight;
  });
  const next = await nextDashboard(standin, before);
  expect(next.query).toEqual({ page: '2' });
  expect(next.data).toMatchObject({ timeline: '3' });
  await expect.poll(() => rows(page).count()).toBeGreaterThan(10);
  const ids = await rows(page).evaluateAll(cards => cards.map(card => card.getAttribute('data-testid')));
  // A row repeated across pages would make the set smaller than the list: 20 ids with one repeated
  // give a set of 19.
  expect(new Set(ids).size).toBe(ids.length);

  await rows(page).first().click();
  await expect(page.getByTestId('invoiceQuickDetails')).toBeVisible();
  // A paid invoice opened from the Dashboard reads "Success".
  await expect(page.getByTestId('invoiceQuickDetails.row.0.value')).toHaveText('Success');
  await expect(page.getByTestId('tabs.bar')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('going offline opens the no-network sheet and coming back closes it', async ({ page, context }) => {
  await prepare(page);
  await signIn(page, MERCHANT_TOKEN);
  await expect(rows(page).first()).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByRole('dialog', { name: 'No Network Connection' })).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByRole('dialog', { name: 'No Network Connection' })).toHaveCount(0);
});

test("the consent dialog's Allow tells the native side once and the question never comes again", async ({ page }) => {
  const problems = watchConsole(page);
  await prepare(page, { askConsent: true });
  await signIn(page, MERCHANT_TOKEN);
  const allow = page.getByTestId('dashboard.faceAlert.positive');
  await expect(allow).toBeVisible();
  await expect(page.getByText('Tavelo would like to access fingerprint / Face ID data')).toBeVisible();
  await allow.click();
  await expect(allow).toHaveCount(0);
  // Exactly one entry is expected, so a second call to the native side would fail here as well.
  expect(await nativeCalls(page)).toEqual([{ module: 'ExampleModule', method: 'MinimizeExample', args: ['true'] }]);
  expect(
    await page.evaluate(() => [localStorage.getItem('FaceDataFlag'), localStorage.getItem('FirstTimeFaceFlag')]),
  ).toEqual(['true', 'true']);

  await page.getByTestId('dashboard.tab.openLink').click();
  await expect(rows(page).first()).toBeVisible();
  await page.reload();
  await expect(rows(page).first()).toBeVisible();
  // The dialog gets 300 ms to turn up after the rows, as a zero count alone would pass at once.
  await page.waitForTimeout(300);
  await expect(allow).toHaveCount(0);
  // The list began empty with the reload, so this covers only calls made since then and not the
  // earlier Allow.
  expect(await nativeCalls(page)).toEqual([]);
  expect(problems).toEqual([]);
});

test('a 401 shows the session-timeout alert, whose OK returns to the sign-in in the session language', async ({
  page,
  standin,
}) => {
  await prepare(page);
  // Set before signing in, because the profile is requested during start-up.
  await standin.fault({ path: '/profile', status: 401 });
  await signIn(page, MERCHANT_TOKEN);
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Logout');
  await expect(alert).toContainText('Session Timeout');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  expect(await nativeCalls(page)).toEqual([
    { module: 'OpenNativeScreen', method: 'startActivity', args: ['com.tavelomerchant.LoginActivity', { name: 'en' }] },
  ]);
});

// Makes one test per fault, with the fault's key in its title: "a garbled dashboard answer…" and
// "a hang dashboard answer…".
for (const fault of [{ garbled: true }, { hang: true }] as const) {
  test(`a ${Object.keys(fault)[0]} dashboard answer leaves no loader and no uncaught error`, async ({
    page,
    standin,
  }) => {
    const problems = watchConsole(page);
    await prepare(page);
    await standin.fault({ path: '/dashboard', ...fault });
    await signIn(page, MERCHANT_TOKEN);
    // The wait below must start once the request is out; 3.5 s from here then leaves about half a
    // second beyond the 3 s time-out.
    await expect.poll(async () => (await dashboardCalls(standin)).length).toBe(1);
    if ('hang' in fault) {
      // Past the client's time-out (3 s in the test build), which ends the unanswered call.
      await page.waitForTimeout(3500);
    }
    await expect(page.getByTestId('globalLoader')).toHaveCount(0);
    await expect(page.getByTestId('searchList.empty')).toBeVisible();
    // The list stays usable: the next query loads.
    await page.getByTestId('dashboard.tab.paymentGateway').click();
    // This relies on the fault not applying to the second dashboard request, which has to bring
    // rows.
    await expect(rows(page).first()).toBeVisible();
    expect(problems).toEqual([]);
  });
}

test('looks right as merchant and employee, in English and Arabic, light and dark', async ({ browser }) => {
  // Eight sign-ins in one test, about 15 s on a busy machine: too close to the default 30 s.
  test.setTimeout(60_000);
  mkdirSync(SHOTS, { recursive: true });
  for (const [who, token] of [
    ['merchant', MERCHANT_TOKEN],
    ['employee', EMPLOYEE_TOKEN],
  ] as const) {
    for (const lang of ['en', 'ar'] as const) {
      for (const colorScheme of ['light', 'dark'] as const) {
        // Each combination gets a context of its own, so no session, language or stored flag
        // carries over, and prepare has to run again for each new page.
        const context = await browser.newContext({ viewport: { width: 390, height: 844 }, colorScheme });
        const page = await context.newPage();
        await prepare(page);
        await signIn(page, token, lang);
        // The employee starts on the denied invoices tab, which gets its own picture; rows and
        // chart are only reachable from another tab. In all that makes 12 images, 8 of the chart
        // and 4 of the denial.
        if (who === 'employee') {
          await expect(page.getByTestId('accessDenied')).toBeVisible();
          await page.screenshot({ path: `${SHOTS}/dashboard-${who}-denied-${lang}-${colorScheme}.png` });
          await page.getByTestId('dashboard.tab.paymentGateway').click();
        }
        await expect(rows(page).first()).toBeVisible();
        await page.getByTestId('dashboard.chartToggle').click();
        await expect(page.getByTestId('dashboard.chart.bar0')).toBeVisible();
        await page.screenshot({ path: `${SHOTS}/dashboard-${who}-${lang}-${colorScheme}.png` });
        await context.close();
      }
    }
  }
});
