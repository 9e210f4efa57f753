import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { EMPLOYEE_TOKEN, expect, settle, signIn, test, watchConsole, type Lang, type LoggedRequest, type Standin } from './fixtures';

// The notification centre, its lists by type, the settings, an employee's notification settings
// and the type screen, against the stand-in's seed: five types in the order Invoices (2),
// Transactions (1), Settlements (4, no Arabic name, no notifications), Refunds (3), Offers (5);
// the merchant has 2, 1 and 4 switched on, the employee 1 only. Transactions holds 23
// notifications (pages of ten), Invoices 4.
const SHOTS = '/tmp/shots-notifications';

test.use({ viewport: { width: 390, height: 844 } });
test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

const requestsTo = async (standin: Standin, method: string, path: string): Promise<LoggedRequest[]> =>
  (await standin.requests()).filter(request => request.method === method && request.path === path);

/** Signs in and waits for the session chain's profile, so that the merchant code is known. */
async function start(page: Page, standin: Standin, { token, lang = 'en' as Lang }: { token?: string; lang?: Lang } = {}): Promise<void> {
  await signIn(page, { token, lang });
  await expect.poll(async () => (await requestsTo(standin, 'GET', '/profile')).length).toBeGreaterThan(0);
}

async function openFromBell(page: Page): Promise<void> {
  await page.getByTestId('dashboard.notifications').click();
  await expect(page.getByTestId('notifications')).toBeVisible();
}

const tab = (page: Page, typeId: number) => page.getByTestId(`notifications.tab.${typeId}`);
const rowsOf = (page: Page, typeId: number) => page.getByTestId(`notifications.list.${typeId}.row`);

test('the centre from the bell: one tab per switched-on type, Transactions first, paging, back to the Dashboard', async ({ page, standin }) => {
  const problems = watchConsole(page);
  await start(page, standin);
  await openFromBell(page);
  for (const [id, title] of [[2, 'Invoices'], [1, 'Transactions'], [4, 'Settlements']] as const) {
    await expect(tab(page, id)).toHaveAccessibleName(title);
  }
  await expect(tab(page, 3)).toHaveCount(0);
  // Transactions is in view although it is the second tab.
  await expect(rowsOf(page, 1)).toHaveCount(10);
  await expect(rowsOf(page, 1).first()).toContainText('Payment received 1');
  await page.screenshot({ path: `${SHOTS}/centre-en.png` });

  // Scrolling to the end asks for page 2, then page 3, which is the last.
  const list = page.getByTestId('notifications.list.1.scroll');
  await list.hover();
  await page.mouse.wheel(0, 5000);
  await expect(rowsOf(page, 1)).toHaveCount(20);
  await page.mouse.wheel(0, 5000);
  await expect(rowsOf(page, 1)).toHaveCount(23);
  const pages = (await requestsTo(standin, 'GET', '/push-notifications')).map(request => request.query);
  expect(pages.filter(query => query.type === '1')).toEqual([{ type: '1' }, { type: '1', page: '2' }, { type: '1', page: '3' }]);
  await page.mouse.wheel(0, 5000);
  await page.waitForTimeout(600);
  expect((await requestsTo(standin, 'GET', '/push-notifications')).filter(request => request.query.type === '1')).toHaveLength(3);

  // Other tabs by a press on their titles; a type without notifications says so.
  await tab(page, 2).click();
  await expect(rowsOf(page, 2)).toHaveCount(4);
  await tab(page, 4).click();
  await expect(page.getByTestId('notifications.list.4.empty')).toHaveText('No active notifications');

  await page.getByTestId('notifications.back').click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  expect(problems).toEqual([]);
});
