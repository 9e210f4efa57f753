import type { Page } from '@playwright/test';
import { expect, signIn, test, watchConsole, type Fault, type LoggedRequest, type Standin } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

// The spinner's colour in each scheme (orange, dark blue), as the browser computes it.
const ORANGE = 'rgb(255, 128, 86)';
const DARKBLUE = 'rgb(25, 8, 101)';

/**
 * Matches ids with a single part after `searchList.row.`: `searchList.row.12` counts,
 * `searchList.row.12.amount` does not. That makes a count of matches a count of rows, not of the
 * pieces inside them.
 */
const rows = (page: Page) => page.getByTestId(/^searchList\.row\.[^.]+$/);
const scroll = (page: Page) => page.getByTestId('dashboard.scroll');
/**
 * Reads the position once, without retrying, so a caller that expects it to change has to poll.
 */
const scrollTop = (page: Page): Promise<number> => scroll(page).evaluate(element => element.scrollTop);
const dashboardCalls = async (standin: Standin): Promise<LoggedRequest[]> =>
  (await standin.requests()).filter(request => request.path === '/dashboard');

/** Scrolls the Dashboard's list down by `by` px, or to its end. */
async function scrollDown(page: Page, by?: number): Promise<void> {
  await scroll(page).evaluate((element, distance) => {
    // Without `by` the target is the full content height, which the browser clamps to the furthest
    // position the list can reach.
    element.scrollTop = distance ?? element.scrollHeight;
  }, by);
  // A list too short to scroll fails here, instead of letting a later check pass on a list that
  // never moved.
  await expect.poll(() => scrollTop(page)).toBeGreaterThan(150);
}

/**
 * Returns right after the last click without waiting for the load; callers wait for the rows or
 * the request themselves.
 */
async function choosePeriod(page: Page, period: 'Last7Days' | 'Last30Days'): Promise<void> {
  await page.getByTestId('dashboard.calendar').click();
  await page.getByTestId(`calendar.${period}`).click();
  await page.getByTestId('calendar.apply').click();
}

const EMPTY_LIST: Fault = { path: '/dashboard', rewrite: [{ at: 'response.recent_transactions.data', value: [] }] };

test.describe('a reset load starts at the top of the list', () => {
  // Each entry holds the test's name, the fault to set once the list is scrolled (or null), and
  // the action that starts the reset load.
  const triggers: Array<[string, Fault | null, (page: Page) => Promise<void>]> = [
    ['another tab with rows', null, page => page.getByTestId('dashboard.tab.openLink').click()],
    ['another tab with an empty list', EMPTY_LIST, page => page.getByTestId('dashboard.tab.paymentGateway').click()],
    ['another period', null, page => choosePeriod(page, 'Last7Days')],
    [
      'a filter',
      null,
      async page => {
        await page.getByTestId('dashboard.filter').click();
        await page.getByTestId('filter.method.KNET').click();
        await page.getByTestId('filter.apply').click();
      },
    ],
  ];
  for (const [name, fault, change] of triggers) {
    test(name, async ({ page, standin }) => {
      // The array is live: listeners keep adding to it until it is compared at the end. It has to
      // be attached before sign-in, or errors during the start would be missed.
      const problems = watchConsole(page);
      await signIn(page);
      // A month of payments: a page of ten rows, long enough to stay scrolled whatever follows.
      await choosePeriod(page, 'Last30Days');
      await expect(rows(page)).toHaveCount(10);
      await scrollDown(page, 600);
      // Set only now, because a fault in place earlier would apply to the loads that build the
      // ten-row list.
      if (fault) {
        await standin.fault(fault);
      }
      // Sign-in and the period choice have already logged calls, so the change is measured against
      // this count: with 2 logged before, the poll below passes at 3.
      const before = (await dashboardCalls(standin)).length;
      await change(page);
      await expect.poll(async () => (await dashboardCalls(standin)).length).toBeGreaterThan(before);
      await expect(page.getByTestId('searchList.search')).toBeInViewport();
      if (fault) {
        await expect(page.getByText('No Data Found')).toBeInViewport();
      } else {
        await expect(rows(page).first()).toBeInViewport();
      }
      // Read once, after the retrying checks above: by the time the first row or the empty text is
      // in view, the list must be exactly at its top.
      expect(await scrollTop(page)).toBe(0);
      expect(problems).toEqual([]);
    });
  }
});

// While page 1 of a query is on its way the list keeps its height, so that nothing mistakes it
// for a list too short to scroll and asks for page 2 before anyone scrolled.
for (const [name, reload] of [
  ['a new period', (page: Page) => choosePeriod(page, 'Last30Days')],
  [
    'a pull',
    async (page: Page) => {
      // Wheel events go to whatever lies under the mouse, so the pointer must be over the list
      // before the wheel turns.
      await scroll(page).hover();
      await page.mouse.wheel(0, -400);
    },
  ],
] as const) {
  test(`after ${name} the list shows page 1 of its query and asks for no more`, async ({ page, standin }) => {
    await signIn(page);
    await choosePeriod(page, 'Last30Days');
    await expect(rows(page)).toHaveCount(10);
    // Empties the log after the first list has come, so that what follows can expect exactly one
    // call rather than a difference.
    await standin.clearRequests();
    await reload(page);
    await expect.poll(async () => (await dashboardCalls(standin)).length).toBe(1);
    await expect(rows(page)).toHaveCount(10);
    // The poll above passes as soon as one call is logged. This pause gives an unwanted page 2
    // request time to turn up before the log is read again.
    await page.waitForTimeout(800);
    expect((await dashboardCalls(standin)).map(call => call.query.page)).toEqual(['1']);
    await expect(rows(page)).toHaveCount(10);
  });
}

for (const [colorScheme, spinner] of [
  ['light', DARKBLUE],
  ['dark', ORANGE],
] as const) {
  test(`in the ${colorScheme} scheme a slow load shows its loading state, not "No Data Found" and zeros`, async ({
    browser,
    standin,
  }) => {
    // The colour scheme belongs to the browser context, so each case opens its own and closes it
    // at the end.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, colorScheme });
    const page = await context.newPage();
    const problems = watchConsole(page);
    // Set before sign-in, which starts the first load. Sign-in returns once the Dashboard is
    // visible, and the loading checks have to fit in what is left of the 2.5 seconds.
    await standin.fault({ path: '/dashboard', delayMs: 2500 });
    await signIn(page);
    const loading = page.getByTestId('dashboard.loading');
    await expect(loading).toBeVisible();
    expect(
      await loading
        .locator('circle')
        .last()
        .evaluate(circle => getComputedStyle(circle).stroke),
    ).toBe(spinner);
    await expect(page.getByText('No Data Found')).toBeHidden();
    // The figure must be absent from the page, not merely hidden; a separate `valueLoading`
    // element stands in its place until the answer comes.
    await expect(page.getByTestId('dashboard.stats.card0.value')).toHaveCount(0);
    await expect(page.getByTestId('dashboard.stats.card0.valueLoading')).toBeVisible();

    await expect(rows(page).first()).toBeVisible();
    await expect(loading).toHaveCount(0);
    await expect(page.getByTestId('dashboard.stats.card0.value')).toHaveText(/^\d+$/);
    expect(problems).toEqual([]);
    await context.close();
  });
}

test("a failed load after a tab change shows none of the last tab's figures or bars", async ({ page, standin }) => {
  await signIn(page);
  await expect(rows(page).first()).toBeVisible();
  await page.getByTestId('dashboard.chartToggle').click();
  await expect(page.getByTestId('dashboard.chart.bar0')).toBeVisible();
  const amount = await page.getByTestId('dashboard.stats.card0.value1').textContent();
  // A precondition: had the amount been 0.0 already, finding 0.0 after the failed load would prove
  // nothing. The visible bar above serves the same purpose for the chart.
  expect(amount).not.toBe('0.0');

  await standin.fault({ path: '/dashboard', status: 500 });
  await page.getByTestId('dashboard.tab.paymentGateway').click();
  await expect(page.getByTestId('dashboard.tab.paymentGateway')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('No Data Found')).toBeVisible();
  await expect(page.getByTestId('dashboard.stats.card0.value1')).toHaveText('0.0');
  await expect(page.getByTestId('dashboard.stats.card0.value')).toHaveText('0');
  // The chart itself stays on screen; only its bars must go.
  await expect(page.getByTestId('dashboard.chart')).toBeVisible();
  await expect(page.getByTestId(/^dashboard\.chart\.bar\d+$/)).toHaveCount(0);
  await expect(rows(page)).toHaveCount(0);
});

test('the carousel dots have a band of their own that the scrolled list never reaches', async ({ page }) => {
  await signIn(page);
  await expect(rows(page).first()).toBeVisible();
  await scrollDown(page);
  const dot = (await page.getByTestId('dashboard.stats.activeDot').boundingBox())!;
  const list = (await scroll(page).boundingBox())!;
  // With a dot at y 300 and 8 px high, the list may start at 314 at the earliest. The probe below
  // then covers 298 to 313, ending just short of it.
  expect(list.y).toBeGreaterThanOrEqual(dot.y + dot.height + 6);
  // From above the dots to a little under them, the list is never what lies at that point.
  const inList = await page.evaluate(
    ({ x, from, to }) => {
      const area = document.querySelector('[data-testid="dashboard.scroll"]');
      const hits: number[] = [];
      for (let y = from; y <= to; y += 1) {
        // Gives the topmost element at that point, so a row painted over the dots is caught even
        // when the measured boxes do not overlap.
        const element = document.elementFromPoint(x, y);
        if (element && area?.contains(element)) {
          hits.push(y);
        }
      }
      // Returning the positions rather than a yes or no lets a failure show where the list was
      // hit.
      return hits;
    },
    { x: Math.round(dot.x + dot.width / 2), from: Math.round(dot.y) - 2, to: Math.round(dot.y + dot.height) + 5 },
  );
  expect(inList).toEqual([]);
});

const HUGE = '9'.repeat(100_000);
const EVERY = 'response.recent_transactions.data.*';
const FIRST = 'response.recent_transactions.data.0';
/**
 * Turned into text carelessly, this reads `[object Object]`, which the tests look for on screen.
 */
const OBJECT = { a: 1 };

/**
 * Hostile `/dashboard` answers for the first two loads (the first tab, then Payment Gateway), and
 * what the first tab's list then shows: its good rows (how many, where the case sets it), or its
 * empty state for an answer it cannot read.
 */
const HOSTILE: Array<[string, Omit<Fault, 'path' | 'times'>, number | 'rows' | 'empty']> = [
  [
    'objects and lists where texts belong',
    {
      rewrite: ['order_reference_number', 'name', 'token', 'payment_display_name', 'created_at', 'payment_type_id']
        .map(field => ({ at: `${EVERY}.${field}`, value: OBJECT }))
        .concat([
          { at: `${FIRST}.id`, value: OBJECT },
          { at: `${FIRST}.invoice_id`, value: [OBJECT] as never },
          { at: `${EVERY}.service_type`, value: [1, 2] as never },
          { at: 'response.stats.total_transactions_count', value: OBJECT },
        ]),
    },
    'rows',
  ],
  [
    'a 100,000-digit amount',
    {
      rewrite: [
        { at: 'response.recent_transactions.data.0.amount', value: HUGE },
        { at: 'response.stats.total_transactions_amount', value: HUGE },
        { at: 'response.stats.pending_transactions_amount', value: HUGE },
      ],
    },
    'rows',
  ],
  [
    'a null and a text in place of records, with a count of two',
    {
      rewrite: [
        { at: 'response.recent_transactions.data.0', value: null },
        { at: 'response.recent_transactions.data.1', value: 'a text' },
        { at: 'response.recent_transactions.pagination.count', value: 2 },
      ],
    },
    2,
  ],
  ['no figures', { rewrite: [{ at: 'response.stats', value: null }] }, 'empty'],
  [
    'a chart of objects',
    {
      rewrite: [
        { at: 'response.chart_data.xAxisLabels', value: [OBJECT, [1], null] },
        { at: 'response.chart_data.datasets', value: 'x' },
      ],
    },
    'rows',
  ],
  ['null as the decrypted text', { answerText: 'null' }, 'empty'],
  ['a list as the decrypted text', { answerText: '[]' }, 'empty'],
  ['a garbled body', { garbled: true }, 'empty'],
];

test.describe('a hostile dashboard answer leaves a usable screen and no page error', () => {
  for (const [name, fault, list] of HOSTILE) {
    test(name, async ({ page, standin }) => {
      const problems = watchConsole(page);
      // Two uses cover exactly the first tab's load and the Payment Gateway load, leaving the
      // third load normal.
      await standin.fault({ path: '/dashboard', times: 2, ...fault });
      await signIn(page);
      // Exactly one call must be logged before the tab changes, so that the second use of the
      // fault falls to the next tab.
      await expect.poll(async () => (await dashboardCalls(standin)).length).toBe(1);
      const empty = page.getByTestId('searchList.empty');
      await expect((list === 'empty' ? empty : rows(page)).first()).toBeVisible();
      if (typeof list === 'number') {
        await expect(rows(page)).toHaveCount(list);
      }
      // Opens the chart so that the faulty answer is drawn there too, not only in the list and the
      // figures.
      await page.getByTestId('dashboard.chartToggle').click();
      await expect(page.getByTestId('dashboard.chart')).toBeVisible();
      await expect(page.getByText('[object Object]')).toHaveCount(0);

      await page.getByTestId('dashboard.tab.paymentGateway').click();
      await expect.poll(async () => (await dashboardCalls(standin)).length).toBe(2);
      // Either outcome is accepted for the second tab; what matters is that it settles on rows or
      // on the empty state.
      await expect(rows(page).or(empty).first()).toBeVisible();
      await expect(page.getByText('[object Object]')).toHaveCount(0);
      // The faults are spent: the next tab loads as usual.
      await page.getByTestId('dashboard.tab.openLink').click();
      await expect(rows(page).first()).toBeVisible();
      await expect(page.getByTestId('dashboard.stats.card0.value')).toHaveText(/^\d+$/);
      expect(problems).toEqual([]);
    });
  }
});
