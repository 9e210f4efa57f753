import type { Page } from '@playwright/test';
import { expect, signIn, test, watchConsole } from './fixtures';

// The web build loads each screen family's code when its route first opens: every family must
// still open, and its code must arrive only then.

/** The scripts the page has loaded so far. */
function recordScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('response', response => {
    if (/\/app\/assets\/.+\.js$/.test(new URL(response.url()).pathname)) {
      scripts.push(new URL(response.url()).pathname);
    }
  });
  return scripts;
}

const FAMILIES: ReadonlyArray<{ family: string; open: (page: Page) => Promise<void>; shown: string }> = [
  { family: 'invoices', open: page => page.getByTestId('tabs.Invoice').click(), shown: 'invoice' },
  { family: 'reports', open: page => page.getByTestId('tabs.Reports').click(), shown: 'report' },
  { family: 'account', open: page => page.getByTestId('tabs.Profile').click(), shown: 'profile' },
  {
    family: 'notifications',
    open: page => page.getByTestId('dashboard.notifications').click(),
    shown: 'notifications',
  },
  { family: 'pickers', open: page => page.getByTestId('dashboard.calendar').click(), shown: 'calendar.apply' },
  { family: 'create-invoice', open: page => page.getByTestId('tabbar.add').click(), shown: 'createNew.title' },
];

// A fresh seed for each test; the test itself reads nothing of the stand-in.
test.beforeEach(async ({ standin }) => {
  await standin.clearRequests();
});

for (const scheme of ['light', 'dark'] as const) {
  test(`in ${scheme} mode every screen family opens from a fresh start and loads its code only then`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    const problems = watchConsole(page);
    await signIn(page);
    const scripts = recordScripts(page);
    for (const { family, open, shown } of FAMILIES) {
      await page.reload();
      await expect(page.getByTestId('dashboard')).toBeVisible();
      await expect(page.getByTestId(/^searchList\.row\./).first()).toBeVisible();
      const before = scripts.length;
      await open(page);
      await expect(page.getByTestId(shown), family).toBeVisible();
      expect(scripts.length, `${family}: its code arrives when it opens`).toBeGreaterThan(before);
    }
    expect(problems).toEqual([]);
  });
}
