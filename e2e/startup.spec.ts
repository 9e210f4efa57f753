import { MERCHANT_TOKEN, appUrl, expect, test, watchConsole } from './fixtures';

test('a start without a token shows nothing and asks for no country list', async ({ page, standin }) => {
  const problems = watchConsole(page);
  await page.goto(appUrl({ lang: 'en' }));
  await expect(page.locator('#splash')).toHaveCount(0);
  await page.waitForTimeout(500);
  await expect(page.getByTestId('tabFrame')).toHaveCount(0);
  const paths = (await standin.requests()).map(r => r.path);
  expect(paths).not.toContain('/countries');
  expect(problems).toEqual([]);
});

test('a start with a token takes the hand-over out of the address bar and keeps it across a reload', async ({ page, standin }) => {
  const problems = watchConsole(page);
  await page.goto(appUrl({ token: MERCHANT_TOKEN, lang: 'en' }));
  await expect(page.getByTestId('tabFrame')).toBeVisible();
  expect(new URL(page.url()).hash).toBe('');
  expect(page.url()).not.toContain(MERCHANT_TOKEN);

  await expect.poll(async () => (await standin.requests()).filter(r => r.path === '/countries').length).toBe(1);
  const countries = (await standin.requests()).find(r => r.path === '/countries');
  expect(countries?.encrypted).toBe(false);
  expect(countries?.headers.authorization ?? null).toBeNull();
  expect(countries?.headers.accesscode ?? null).toBeNull();

  await standin.clearRequests();
  await page.reload();
  await expect(page.getByTestId('tabFrame')).toBeVisible();
  await expect.poll(async () => (await standin.requests()).filter(r => r.path === '/countries').length).toBe(1);
  expect(problems).toEqual([]);
});
