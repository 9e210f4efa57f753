import type { Page } from '@playwright/test';
import { MERCHANT_TOKEN, appUrl, expect, signIn, test, watchConsole, type Lang, type Standin } from './fixtures';

const SYNC_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

test.use({ viewport: { width: 390, height: 844 } });

const syncTime = (page: Page) => page.evaluate(() => window.localStorage.getItem('Firsttimeload'));

/** A start without a token, as the sign-in page makes one: it ends when the label sync time changes. */
async function startWithoutToken(page: Page, lang: 'en' | 'ar' = 'en'): Promise<string> {
  const before = page.url().startsWith('http') ? await syncTime(page) : null;
  await page.goto('about:blank');
  await page.goto(appUrl({ lang }));
  await expect.poll(() => syncTime(page)).not.toBe(before);
  return (await syncTime(page)) ?? '';
}

async function startWithToken(page: Page, lang: 'en' | 'ar' = 'en'): Promise<void> {
  // The Dashboard's biometric question and the create-invoice tour are taken as answered, so they stay out of the way.
  await page.addInitScript(() => {
    try {
      window.localStorage.setItem('FirstTimeFaceFlag', 'true');
      window.localStorage.setItem('OpenToolTipFlag', 'True');
    } catch {
      // about:blank has no storage.
    }
  });
  await page.goto('about:blank');
  await page.goto(appUrl({ token: MERCHANT_TOKEN, lang }));
  await expect(page.getByTestId('tabs.bar')).toBeVisible();
}

/** The tab bar's buttons as their texts (or accessible names), from the left edge to the right. */
async function tabsFromLeft(page: Page): Promise<string[]> {
  const ids = ['tabs.Dashboard', 'tabs.Invoice', 'tabbar.add', 'tabs.Reports', 'tabs.Profile'];
  const placed = await Promise.all(
    ids.map(async id => {
      const button = page.getByTestId(id);
      const box = await button.boundingBox();
      const name = id === 'tabbar.add' ? '+' : (await button.innerText()).trim();
      return { name, x: box?.x ?? Number.NaN };
    }),
  );
  return placed.sort((a, b) => a.x - b.x).map(tab => tab.name);
}

const labelRequests = async (standin: Standin) => (await standin.requests()).filter(r => r.path === '/locale-labels');

test('with an English hand-over the tab bar reads Dashboard, Invoice, +, Reports, Profile from the left', async ({
  page,
}) => {
  const problems = watchConsole(page);
  await startWithoutToken(page);
  await startWithToken(page);
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
  expect(await tabsFromLeft(page)).toEqual(['Dashboard', 'Invoice', '+', 'Reports', 'Profile']);
  await expect(page.getByTestId('tabbar.add')).toHaveAccessibleName('Create Invoice');
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toHaveAttribute('aria-selected', 'true');
  expect(problems).toEqual([]);
});

test('with an Arabic hand-over the page reloads once into right-to-left with Arabic tab names', async ({ page }) => {
  const problems = watchConsole(page);
  let loads = 0;
  page.on('load', () => {
    loads += 1;
  });
  await page.goto(appUrl({ token: MERCHANT_TOKEN, lang: 'ar' }));
  await expect(page.getByTestId('tabs.bar')).toBeVisible();
  expect(loads).toBe(2);
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  expect(await tabsFromLeft(page)).toEqual(['الملف الشخصي', 'تقرير', '+', 'فاتورة', 'لوحة القيادة']);
  // The Reports tab's name keeps its trailing blank.
  expect(await page.getByTestId('tabs.Reports').textContent()).toBe('تقرير ');

  // The next start keeps the direction: no further reload.
  await page.reload();
  await expect(page.getByTestId('tabs.bar')).toBeVisible();
  await page.waitForTimeout(300);
  expect(loads).toBe(3);
  expect(problems).toEqual([]);
});

test('"+" opens the create-invoice sheet over the current tab, and its close button closes it', async ({ page }) => {
  const problems = watchConsole(page);
  await startWithoutToken(page);
  await startWithToken(page);
  await page.getByTestId('tabs.Invoice').click();
  await expect(page.getByTestId('invoice')).toBeVisible();

  await page.getByTestId('tabbar.add').click();
  const sheet = page.getByRole('dialog', { name: 'Create Invoice' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('heading', { name: 'Create Invoice' })).toBeVisible();
  // The tab stays beneath, still the selected one.
  await expect(page.getByTestId('invoice')).toBeAttached();
  await expect(page.getByTestId('tabs.Invoice')).toHaveAttribute('aria-selected', 'true');

  // The sheet holds the create-invoice form.
  await expect(sheet.getByTestId('createInvoice.tabQuick')).toBeVisible();

  await page.getByTestId('createNew.close').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('invoice')).toBeVisible();

  // Each opening builds a new form: what was typed before is gone.
  await page.getByTestId('tabbar.add').click();
  await expect(sheet).toBeVisible();
  await sheet.getByPlaceholder('Customer Name').fill('Noor');
  await page.getByTestId('createNew.close').click();
  await page.getByTestId('tabbar.add').click();
  await expect(sheet.getByPlaceholder('Customer Name')).toHaveValue('');
  await page.getByTestId('createNew.close').click();
  await expect(sheet).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('a detail screen in a stack hides the tab bar, and going back shows it again', async ({ page }) => {
  await startWithoutToken(page);
  await startWithToken(page);
  await page.getByTestId('tabs.Profile').click();
  await page.getByTestId('profile.bankDetails').click();
  await expect(page.getByTestId('bankDetails')).toBeVisible();
  await expect(page.getByTestId('tabs.bar')).toHaveCount(0);
  await page.getByTestId('bankDetails.back').click();
  await expect(page.getByTestId('tabs.bar')).toBeVisible();

  await page.getByTestId('profile.language').click();
  await expect(page.getByTestId('tabs.bar')).toHaveCount(0);
  await page.getByTestId('language.back').click();
  await expect(page.getByTestId('tabs.bar')).toBeVisible();
});

test('a start without a token downloads every label, and the next one only what changed since', async ({
  page,
  standin,
}) => {
  const first = await startWithoutToken(page);
  expect(first).toMatch(SYNC_TIME);
  const full = await labelRequests(standin);
  expect(full.map(r => r.query)).toEqual([{}]);

  await standin.setLabel({ page: 'OpenInvoicePage', key: 'CreateInvoice', locale: 'en', value: 'New invoice' });
  await standin.setLabel({ page: 'TabBarPage', key: 'Profile', locale: 'en', value: 'My account' });
  await standin.clearRequests();
  // The sync time counts seconds: the next one must fall in a later second to be told apart.
  await page.waitForTimeout(1100);
  const second = await startWithoutToken(page);
  expect(second).toMatch(SYNC_TIME);
  expect((await labelRequests(standin)).map(r => r.query)).toEqual([{ lastSyncedAt: first }]);

  // A start with a token downloads nothing and shows the changed text. The tab labels are the
  // route names: a server label does not rename them.
  await standin.clearRequests();
  await startWithToken(page);
  await expect(page.getByTestId('tabbar.add')).toHaveAccessibleName('New invoice');
  await expect(page.getByTestId('tabs.Profile')).toHaveText('Profile');
  expect(await labelRequests(standin)).toEqual([]);
});

// Each tab, its label in each direction and the screen it opens.
const TABS: Array<{ tab: string; en: string; ar: string; screen: string }> = [
  { tab: 'Dashboard', en: 'Dashboard', ar: 'لوحة القيادة', screen: 'dashboard' },
  { tab: 'Invoice', en: 'Invoice', ar: 'فاتورة', screen: 'invoice' },
  { tab: 'Reports', en: 'Reports', ar: 'تقرير', screen: 'report' },
  { tab: 'Profile', en: 'Profile', ar: 'الملف الشخصي', screen: 'profile' },
];

for (const lang of ['en', 'ar'] as Lang[]) {
  test(`in ${lang}, a press on each tab's label and on its icon opens that tab`, async ({ page }) => {
    const problems = watchConsole(page);
    await signIn(page, { lang, storage: { ReportToolTipFlag: 'True' } });
    // Labels first, then icons (the bar draws an active and an inactive one in one place): each
    // press goes to another tab than the one before.
    for (const part of ['label', 'icon'] as const) {
      for (const { tab, screen, ...names } of TABS) {
        const button = page.getByTestId(`tabs.${tab}`);
        const target =
          part === 'label' ? button.getByText(names[lang], { exact: true }) : button.locator('svg').first();
        // A real pointer on the visible text or icon: an overlapping neighbour would take the press.
        await target.click();
        await expect(button, `${part} of ${tab}`).toHaveAttribute('aria-selected', 'true');
        await expect(page.getByTestId(screen)).toBeVisible();
      }
    }
    expect(problems).toEqual([]);
  });
}

test("a focused field shows a ring in the app's colour on its rounded box, and a dialog opens with no button focused", async ({
  page,
}) => {
  await signIn(page, { askConsent: true });
  const dialog = page.getByTestId('dashboard.faceAlert');
  await expect(dialog).toBeVisible();
  // The dialog holds the focus itself: neither "Allow" nor "Don't Allow" is chosen for the user.
  await expect(page.getByTestId('dashboard.faceAlert.positive')).not.toBeFocused();
  await expect(page.getByTestId('dashboard.faceAlert.negative')).not.toBeFocused();
  expect(await dialog.evaluate(element => element.contains(document.activeElement))).toBe(true);
  await page.getByTestId('dashboard.faceAlert.negative').click();
  await expect(dialog).toHaveCount(0);

  const field = page.getByTestId('searchList.search');
  await field.click();
  await expect(field).toBeFocused();
  const rings = await field.evaluate(input => {
    const box = input.parentElement as HTMLElement;
    const of = (element: Element) => getComputedStyle(element);
    return {
      input: of(input).outlineStyle,
      box: [of(box).outlineStyle, of(box).outlineColor],
      radius: of(box).borderTopLeftRadius,
    };
  });
  expect(rings).toEqual({ input: 'none', box: ['solid', 'rgb(134, 126, 189)'], radius: '10px' });
});
