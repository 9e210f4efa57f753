/*
 * Drives the create-invoice tour along both ways out: step by step to the last bubble, or cut
 * short from the first. Either way "True" must end up under OpenToolTipFlag in local storage, and
 * the next opening must show the form without the tour, after a reload in one test and after a
 * plain close in the other.
 */
import { expect, test, watchConsole, signIn } from './fixtures';

test('the create-invoice tour walks its five steps once, stores "True" and is not shown after a reload', async ({
  page,
}) => {
  const problems = watchConsole(page);
  await signIn(page);
  await page.getByTestId('tabbar.add').click();
  const steps = [
    ['share', 'Share Quick Invoice'],
    ['contact', 'Sync your Contact List'],
    ['add', 'Add Products'],
    ['preview', 'Preview Invoice'],
    ['send', 'Send Invoice'],
  ];
  for (const [index, [step, title]] of steps.entries()) {
    const bubble = page.getByTestId(`createInvoice.tour.${step}`);
    await expect(bubble.getByText(title, { exact: true })).toBeVisible();
    // Next is pressed at indexes 0 to 3; the last bubble, index 4, is closed by Got It after the
    // loop.
    if (index < steps.length - 1) {
      await bubble.getByRole('button', { name: 'Next' }).click();
    }
  }
  await page.getByTestId('createInvoice.tour.send').getByRole('button', { name: 'Got It' }).click();
  await expect(page.getByText('Send Invoice', { exact: true })).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('OpenToolTipFlag'))).toBe('True');

  await page.reload();
  await page.getByTestId('tabbar.add').click();
  // The country code shows that the form is up. Without this wait the zero count below could pass
  // before a tour had time to appear.
  await expect(page.getByTestId('createInvoice.countryCode')).toContainText('+965');
  await expect(page.getByText('Share Quick Invoice', { exact: true })).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('Learn Later ends the tour at once, also for the next opening', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('tabbar.add').click();
  await page.getByRole('button', { name: 'Learn Later' }).click();
  await expect(page.getByText('Share Quick Invoice', { exact: true })).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('OpenToolTipFlag'))).toBe('True');
  await page.getByTestId('createNew.close').click();
  await page.getByTestId('tabbar.add').click();
  await expect(page.getByTestId('createInvoice.countryCode')).toContainText('+965');
  await expect(page.getByText('Share Quick Invoice', { exact: true })).toHaveCount(0);
});
