import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { EMPLOYEE_TOKEN, MERCHANT_TOKEN, expect, settle, signIn, test, watchConsole, type Lang } from './fixtures';

const SHOTS = '/tmp/shots-profile';

test.use({ viewport: { width: 390, height: 844 } });
test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

/** Signs in and opens the Profile tab once its profile has come. */
async function openProfile(page: Page, { token = MERCHANT_TOKEN, lang = 'en' as Lang } = {}): Promise<void> {
  await signIn(page, { token, lang });
  await page.getByTestId('tabs.Profile').click();
  await expect(page.getByTestId('profile')).toBeVisible();
  await expect(page.getByTestId('profile.name.value')).not.toHaveText('');
}

/** Waits until the sheet has risen: its dialog rests on the bottom edge of the window. */
async function risen(page: Page, testID: string): Promise<void> {
  const dialog = page.getByTestId(testID).getByRole('dialog').first();
  await expect
    .poll(async () => {
      const box = await dialog.boundingBox();
      return box ? Math.round(box.y + box.height) : null;
    })
    .toBe(page.viewportSize()?.height);
  await settle(page);
}

for (const lang of ['en', 'ar'] as const) {
  for (const scheme of ['light', 'dark'] as const) {
    test(`look ${lang} ${scheme}`, async ({ page }) => {
      const problems = watchConsole(page);
      await page.emulateMedia({ colorScheme: scheme });
      await openProfile(page, { lang });
      await settle(page);
      await page.screenshot({ path: `${SHOTS}/profile-${lang}-${scheme}.png`, fullPage: true });
      await page.getByTestId('profile.manageUsers').click();
      await expect(page.getByTestId('manageUsers.row.1')).toBeVisible();
      await settle(page);
      await page.screenshot({ path: `${SHOTS}/team-${lang}-${scheme}.png` });
      await page.getByTestId('manageUsers.add').click();
      await risen(page, 'addEmployee.sheet');
      await page.screenshot({ path: `${SHOTS}/add-${lang}-${scheme}.png` });
      await page.getByTestId('addEmployee.sheet.close').click();
      await page.getByTestId('manageUsers.row.2.edit').click();
      await expect(page.getByTestId('employeeDetail.switch.5')).toBeVisible();
      await risen(page, 'employeeDetail.sheet');
      await page.screenshot({ path: `${SHOTS}/detail-${lang}-${scheme}.png` });
      await page.getByTestId('employeeDetail.page.Profile').click();
      await settle(page);
      await page.screenshot({ path: `${SHOTS}/detail-profile-${lang}-${scheme}.png` });
      expect(problems).toEqual([]);
    });
  }
}
