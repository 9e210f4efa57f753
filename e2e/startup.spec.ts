import { MERCHANT_TOKEN, appUrl, expect, test, watchConsole } from './fixtures';

test('a start without a token shows no frame and asks for no country list', async ({ page, standin }) => {
  const problems = watchConsole(page);
  await page.goto(appUrl({ lang: 'en' }));
  await expect(page.locator('#splash')).toHaveCount(0);
  // The checks below are for absence and would pass at once on a page still starting; the half
  // second gives a late frame or request time to show up.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('tabFrame')).toHaveCount(0);
  const paths = (await standin.requests()).map(r => r.path);
  expect(paths).not.toContain('/countries');
  expect(problems).toEqual([]);
});

test('/app/ opened in a tab without a hand-over shows a notice whose link leads to the sign-in page', async ({
  page,
}) => {
  const problems = watchConsole(page);
  await page.goto('/app/');
  await expect(page.getByText('This page opens after the sign-in.')).toBeVisible();
  const link = page.getByRole('link', { name: 'Go to the sign-in page' });
  await link.click();
  // The address /app/ carried no language, so either one is accepted.
  await expect(page).toHaveURL(/\/\?lang=(en|ar)$/);
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
  expect(problems).toEqual([]);
});

test("inside the sign-in page's frame the app shows no notice", async ({ page }) => {
  const problems = watchConsole(page);
  await page.goto('/?lang=en');
  await page.evaluate(() => {
    const frame = document.createElement('iframe');
    frame.id = 'appStart';
    frame.src = '/app/';
    document.body.appendChild(frame);
  });
  const app = page.frameLocator('#appStart');
  // Started (its label download stored the sync time) and still blank.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('Firsttimeload'))).not.toBeNull();
  await expect(app.locator('#root')).toBeAttached();
  await expect(app.getByTestId('signInNotice')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('a start with a token takes the hand-over out of the address bar and keeps it across a reload', async ({
  page,
  standin,
}) => {
  const problems = watchConsole(page);
  await page.goto(appUrl({ token: MERCHANT_TOKEN, lang: 'en' }));
  await expect(page.getByTestId('tabFrame')).toBeVisible();
  expect(new URL(page.url()).hash).toBe('');
  expect(page.url()).not.toContain(MERCHANT_TOKEN);

  await expect.poll(async () => (await standin.requests()).filter(r => r.path === '/countries').length).toBe(1);
  const countries = (await standin.requests()).find(r => r.path === '/countries');
  expect(countries?.encrypted).toBe(false);
  // A missing header reads as undefined, which the fallback turns into null.
  expect(countries?.headers.authorization ?? null).toBeNull();
  expect(countries?.headers.accesscode ?? null).toBeNull();

  // Emptying the record makes the count of 1 below belong to the reload alone, not to the first
  // start.
  await standin.clearRequests();
  await page.reload();
  await expect(page.getByTestId('tabFrame')).toBeVisible();
  await expect.poll(async () => (await standin.requests()).filter(r => r.path === '/countries').length).toBe(1);
  expect(problems).toEqual([]);
});
