import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test, watchConsole, settle, signIn } from './fixtures';

const SHOTS = '/tmp/shots-detail';
test.use({ viewport: { width: 412, height: 900 } });
test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

async function openDetail(page: Page, lang: 'en' | 'ar', report: number, row: number, search?: string): Promise<void> {
  await signIn(page, { lang, storage: { ReportToolTipFlag: 'True' } });
  await page.getByTestId('tabs.Reports').click();
  const tab = page.getByTestId('report');
  await expect(tab.getByTestId(/^searchList\.row\.\d+$/).first()).toBeVisible();
  for (let step = 0; step < report; step += 1) {
    await page.getByTestId('report.next').click();
  }
  if (search) {
    await tab.getByTestId('searchList.search').fill(search);
  }
  await tab.getByTestId(`searchList.row.${row}`).click();
  await expect(page.getByTestId('reportDetail')).toBeVisible();
}

for (const [lang, scheme] of [['en', 'light'], ['ar', 'dark'], ['en', 'dark'], ['ar', 'light']] as const) {
  test(`explore ${lang} ${scheme}`, async ({ page, standin: _s }) => {
    const problems = watchConsole(page);
    await page.emulateMedia({ colorScheme: scheme });
    await openDetail(page, lang, 3, 1006);
    await settle(page);
    await page.screenshot({ path: `${SHOTS}/capture-${lang}-${scheme}.png` });
    await page.getByTestId('reportDetail.capture').click();
    await settle(page);
    await page.screenshot({ path: `${SHOTS}/capturesheet-${lang}-${scheme}.png` });
    await page.goto('about:blank');
    await openDetail(page, lang, 2, 501);
    await settle(page);
    await page.screenshot({ path: `${SHOTS}/transfer-${lang}-${scheme}.png` });
    expect(problems).toEqual([]);
  });
}
