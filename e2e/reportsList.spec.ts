import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, openReports, reportsTab, settle, test, watchConsole, type Fault, type Standin } from './fixtures';

// The Reports tab's list screen as a merchant moves through it: paging at the end of a list and
// for lists too short to scroll, swiping the cards, pulling to refresh, the panel's layout, and
// hostile answers. The seed's payment list has 25 pages; its capture requests (1006, 1007, 1009)
// lie on pages 1 and 3; today's transfers are 501 and 502.
const SHOTS = '/tmp/shots';

test.use({ viewport: { width: 412, height: 900 } });
test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

/** The Reports tab's own part of the page: the Dashboard stays mounted beside it. */
const tab = reportsTab;
const rows = (page: Page) => tab(page).getByTestId(/^searchList\.row\.\d+$/);

/** The pages asked for of a list path since the log was cleared, in order. */
async function pagesAsked(standin: Standin, path: string): Promise<string[]> {
  return (await standin.requests())
    .filter(request => request.method === 'GET' && request.path === path)
    .map(request => request.query.page ?? '');
}

/** A drag with the mouse across the cards, from `from` to `to` of their width (0 start, 1 end of the box). */
async function dragCards(page: Page, from: number, to: number): Promise<void> {
  const box = (await page.getByTestId('report.cards').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 8 });
  await page.mouse.up();
}

/** Points the mouse at the middle of the list panel, for wheel gestures over it. */
async function pointAtList(page: Page): Promise<void> {
  const box = (await page.getByTestId('report.panel').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
}

test('a fast wheel scroll to the end of the payment list loads page 2 once', async ({ page, standin }) => {
  const problems = watchConsole(page);
  await openReports(page);
  const firstPage = await rows(page).count();
  // The first page fills the view: nothing more was asked for by itself.
  expect(await pagesAsked(standin, '/report/transactions')).toEqual(['1']);
  await standin.clearRequests();
  await pointAtList(page);
  for (let step = 0; step < 4; step += 1) {
    await page.mouse.wheel(0, 800);
  }
  await expect.poll(() => pagesAsked(standin, '/report/transactions')).toEqual(['2']);
  await expect.poll(() => rows(page).count()).toBeGreaterThan(firstPage);
  // Once the second page is in, the view is no longer at the end: nothing more is asked for.
  await page.waitForTimeout(800);
  expect(await pagesAsked(standin, '/report/transactions')).toEqual(['2']);
  expect(problems).toEqual([]);
});

for (const lang of ['en', 'ar'] as const) {
  test(`a swipe of the cards selects the card it ends on, in ${lang}`, async ({ page, standin: _standin }) => {
    const problems = watchConsole(page);
    await openReports(page, { lang });
    const card = (index: number) => page.getByTestId(`report.card.${index}`);
    await expect(card(0)).toHaveAttribute('aria-selected', 'true');
    // A swipe towards the start edge (left in English, right in Arabic) brings the next card.
    await (lang === 'en' ? dragCards(page, 0.7, 0.2) : dragCards(page, 0.3, 0.8));
    await expect(card(1)).toHaveAttribute('aria-selected', 'true');
    await expect(card(0)).toHaveAttribute('aria-selected', 'false');
    // The selected card now stands where the first one stood.
    const cards = (await page.getByTestId('report.cards').boundingBox())!;
    await expect
      .poll(async () => {
        const box = (await card(1).boundingBox())!;
        return Math.round(lang === 'en' ? box.x - cards.x : cards.x + cards.width - (box.x + box.width));
      })
      .toBe(0);
    // The list draws the payment-gateway rows only.
    const gateway = lang === 'en' ? 'Payment Gateway' : 'بوابة الدفع';
    await expect(rows(page).first()).toBeVisible();
    for (const text of await rows(page).allInnerTexts()) {
      expect(text).toContain(gateway);
    }
    // A trackpad's sideways swipe (a wheel gesture) moves on as well; a swipe back returns.
    await page.mouse.wheel(lang === 'en' ? 120 : -120, 0);
    await expect(card(2)).toHaveAttribute('aria-selected', 'true');
    await page.waitForTimeout(300);
    await (lang === 'en' ? dragCards(page, 0.2, 0.7) : dragCards(page, 0.8, 0.3));
    await expect(card(1)).toHaveAttribute('aria-selected', 'true');
    await settle(page);
    await page.screenshot({ path: `${SHOTS}/reports-list-swiped-${lang}.png` });
    expect(problems).toEqual([]);
  });
}

test('a pull at the top of a list reloads it from page 1, for each report', async ({ page, standin }) => {
  const problems = watchConsole(page);
  await openReports(page);
  for (const [path, row] of [
    ['/report/transactions', 1000],
    ['/refund', 304],
  ] as const) {
    await expect(tab(page).getByTestId(`searchList.row.${row}`)).toBeVisible();
    await standin.clearRequests();
    await pointAtList(page);
    await page.mouse.wheel(0, -300);
    await expect.poll(() => pagesAsked(standin, path)).toEqual(['1']);
    await expect(tab(page).getByTestId(`searchList.row.${row}`)).toBeVisible();
    await page.getByTestId('report.next').click();
  }
  expect(problems).toEqual([]);
});

test('the capture list reaches its third capture, which lies on page 3', async ({ page, standin }) => {
  const problems = watchConsole(page);
  await openReports(page);
  for (let step = 0; step < 3; step += 1) {
    await page.getByTestId('report.next').click();
  }
  await expect(page.getByTestId('report.title')).toHaveText('CAPTURE REQUESTS');
  await expect(page.getByTestId('report.card.0.figure')).toHaveText('3');
  for (const id of [1006, 1007, 1009]) {
    await expect(tab(page).getByTestId(`searchList.row.${id}`)).toBeVisible();
  }
  await expect(rows(page)).toHaveCount(3);
  expect(await pagesAsked(standin, '/report/transactions')).toEqual(expect.arrayContaining(['2', '3']));
  expect(problems).toEqual([]);
});

test('a payment-list card with few rows on the first pages loads more until the list can scroll', async ({
  page,
  standin,
}) => {
  const problems = watchConsole(page);
  await openReports(page);
  await standin.clearRequests();
  for (let step = 0; step < 3; step += 1) {
    await dragCards(page, 0.7, 0.2);
    await page.waitForTimeout(100);
  }
  await expect(page.getByTestId('report.card.3')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => pagesAsked(standin, '/report/transactions')).toContain('2');
  const list = page.getByTestId('report.panel');
  await expect.poll(() => list.evaluate(node => node.scrollHeight > node.clientHeight + 1)).toBe(true);
  for (const text of await rows(page).allInnerTexts()) {
    expect(text).toContain('Open Invoice');
  }
  expect(problems).toEqual([]);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the list panel reaches the bottom of the screen on every report, ${scheme}`, async ({
    page,
    standin: _standin,
  }) => {
    const problems = watchConsole(page);
    await page.emulateMedia({ colorScheme: scheme });
    await openReports(page);
    for (let index = 0; index < 4; index += 1) {
      if (index > 0) {
        await page.getByTestId('report.next').click();
      }
      await expect(rows(page).first()).toBeVisible();
      const screen = (await tab(page).boundingBox())!;
      const panel = (await page.getByTestId('report.listPanel').boundingBox())!;
      expect(Math.abs(panel.y + panel.height - (screen.y + screen.height)), `report ${index}`).toBeLessThanOrEqual(1);
    }
    await settle(page);
    await page.screenshot({ path: `${SHOTS}/reports-list-short-${scheme}.png` });
    expect(problems).toEqual([]);
  });
}

const OBJECT = { a: 1 };
const LONG = '9'.repeat(100_000);

interface HostileCase {
  name: string;
  /** Steps of the next-arrow from the payment list. */
  index: number;
  path: string;
  rewrite: NonNullable<Fault['rewrite']>;
  /** The rows the rewritten page gives: its records but the `null` and the text. */
  rows: number;
  figure: string;
}

const list = (key: string, rest: string) => `response.${key}.data.${rest}`;

const HOSTILE: HostileCase[] = [
  {
    name: 'payment list',
    index: 0,
    path: '/report/transactions',
    rewrite: [
      // Every record listable, so that the page's records and its rows correspond.
      { at: list('transaction_list', '*.payment_status'), value: 1 },
      { at: list('transaction_list', '*.order_reference_number'), value: OBJECT },
      { at: list('transaction_list', '*.invoice.customer_name'), value: OBJECT },
      { at: list('transaction_list', '*.payment_type.display_name'), value: [OBJECT] },
      { at: list('transaction_list', '0.amount'), value: LONG },
      { at: list('transaction_list', '1'), value: null },
      { at: list('transaction_list', '2'), value: 'not a record' },
      { at: 'response.stats.total_transactions_amount', value: LONG },
    ],
    rows: 8,
    figure: '0.000',
  },
  {
    name: 'refund requests',
    index: 1,
    path: '/refund',
    rewrite: [
      { at: list('refund_request_list', '*.document_number'), value: OBJECT },
      { at: list('refund_request_list', '*.transaction.display_name'), value: OBJECT },
      { at: list('refund_request_list', '0.amount'), value: LONG },
      { at: list('refund_request_list', '1'), value: null },
      { at: list('refund_request_list', '2'), value: 'not a record' },
      { at: 'response.stats.total_refund_request_amount', value: LONG },
    ],
    rows: 8,
    figure: '0.000',
  },
  {
    name: 'payment transfers',
    index: 2,
    path: '/report/payment-transfer',
    rewrite: [
      { at: list('payment_transfer_list', '*.account_number'), value: OBJECT },
      { at: list('payment_transfer_list', '*.merchant_bank_name'), value: [OBJECT] },
      { at: list('payment_transfer_list', '0.total_amount'), value: LONG },
      { at: list('payment_transfer_list', '1'), value: null },
      { at: 'response.stats.total_transactions_amount', value: LONG },
    ],
    rows: 1,
    figure: '0.000',
  },
  {
    name: 'capture requests',
    index: 3,
    path: '/report/transactions',
    rewrite: [
      // Every record a capture inside its window.
      { at: list('transaction_list', '*.payment_status'), value: 4 },
      { at: list('transaction_list', '*.auth_status'), value: 0 },
      { at: list('transaction_list', '*.created_at'), value: new Date().toISOString() },
      { at: list('transaction_list', '*.order_reference_number'), value: OBJECT },
      { at: list('transaction_list', '*.invoice.customer_name'), value: OBJECT },
      { at: list('transaction_list', '0.amount'), value: LONG },
      { at: list('transaction_list', '1'), value: null },
      { at: list('transaction_list', '2'), value: 'not a record' },
      { at: 'response.stats.auth_total_count', value: OBJECT },
    ],
    rows: 8,
    figure: '0',
  },
];

/** Shows the report at `index`, so that its arrival loads it again (from the payment list: there and back). */
async function arriveAt(page: Page, index: number, before: () => Promise<void>): Promise<void> {
  if (index === 0) {
    await page.getByTestId('report.next').click();
    await before();
    await page.getByTestId('report.previous').click();
    return;
  }
  for (let step = 0; step < index - 1; step += 1) {
    await page.getByTestId('report.next').click();
  }
  await before();
  await page.getByTestId('report.next').click();
}

/** Waits until the app has asked for nothing for a while, so that a queued fault meets the request meant. */
async function quiet(standin: Standin): Promise<void> {
  let seen = -1;
  await expect
    .poll(
      async () => {
        const now = (await standin.requests()).length;
        const still = now === seen;
        seen = now;
        return still;
      },
      { intervals: [400] },
    )
    .toBe(true);
}

/** No object drawn as text, no 100,000-digit amount drawn, and the arrows still work. */
async function expectUsable(page: Page, index: number): Promise<void> {
  const text = await tab(page).innerText();
  expect(text).not.toContain('[object');
  expect(text).not.toMatch(/\d{30}/);
  await expect(tab(page).getByTestId('searchList.search')).toBeVisible();
  const arrow = page.getByTestId(index < 3 ? 'report.next' : 'report.previous');
  await arrow.click();
  await expect(page.getByTestId('report.title')).not.toHaveText('');
  await page.getByTestId(index < 3 ? 'report.previous' : 'report.next').click();
}

for (const hostile of HOSTILE) {
  test(`hostile answers on the ${hostile.name} leave a usable screen`, async ({ page, standin }) => {
    test.slow();
    const problems = watchConsole(page);
    await openReports(page);

    // Objects where texts belong, a 100,000-digit amount, a null and a text for records.
    await arriveAt(page, hostile.index, async () => {
      await quiet(standin);
      await standin.fault({ method: 'GET', path: hostile.path, rewrite: hostile.rewrite });
    });
    await expect(rows(page)).toHaveCount(hostile.rows);
    await expect(page.getByTestId('report.card.0.figure')).toHaveText(hostile.figure);
    await expectUsable(page, hostile.index);

    // An answer that is `null`, then one that is no cipher text at all.
    for (const fault of [{ answerText: 'null' }, { garbled: true }]) {
      await quiet(standin);
      await standin.fault({ method: 'GET', path: hostile.path, ...fault });
      const arrow = hostile.index < 3 ? ['report.next', 'report.previous'] : ['report.previous', 'report.next'];
      await page.getByTestId(arrow[0]).click();
      await page.getByTestId(arrow[1]).click();
      // The answer was taken: the list, reset by the arrival, shows its empty state and no figures.
      await expect
        .poll(async () => ((await (await page.request.get('/__control/fault')).json()) as { faults: unknown[] }).faults)
        .toEqual([]);
      await expect(tab(page).getByTestId('searchList.empty')).toBeVisible();
      await expect(rows(page)).toHaveCount(0);
      await expectUsable(page, hostile.index);
    }
    expect(problems).toEqual([]);
  });
}
