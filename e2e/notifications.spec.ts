import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import {
  EMPLOYEE_TOKEN,
  expect,
  settle,
  signIn,
  test,
  watchConsole,
  requestsTo,
  risen,
  type Lang,
  type Standin,
} from './fixtures';

// The notification centre, its lists by type, the settings, an employee's notification settings
// and the type screen, against the stand-in's seed: five types in the order Invoices (2),
// Transactions (1), Settlements (4, no Arabic name, no notifications), Refunds (3), Offers (5);
// the merchant has 2, 1 and 4 switched on, the employee 1 only. Transactions holds 23
// notifications (pages of ten), Invoices 4.
const SHOTS = '/tmp/shots-notifications';

test.use({ viewport: { width: 390, height: 844 } });
test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

/** Signs in and waits for the session chain's profile, so that the merchant code is known. */
async function start(
  page: Page,
  standin: Standin,
  { token, lang = 'en' as Lang }: { token?: string; lang?: Lang } = {},
): Promise<void> {
  // Emptied before the sign-in, so the poll below cannot be met by a profile request from an
  // earlier sign-in. One test calls start twice and depends on this.
  await standin.clearRequests();
  // Without a token signIn falls back to its own default, which these tests use as the merchant.
  await signIn(page, { token, lang });
  await expect.poll(async () => (await requestsTo(standin, 'GET', '/profile')).length).toBeGreaterThan(0);
}

/**
 * The bell is on the Dashboard, so this has to be called while that screen is showing, as it is
 * right after start.
 */
async function openFromBell(page: Page): Promise<void> {
  await page.getByTestId('dashboard.notifications').click();
  await expect(page.getByTestId('notifications')).toBeVisible();
}

/**
 * Locators are looked up afresh at each use, so the same call works before and after tabs appear,
 * vanish or are reloaded.
 */
const tab = (page: Page, typeId: number) => page.getByTestId(`notifications.tab.${typeId}`);
/**
 * The id is shared by all rows of one type, so this stands for the whole list: count it, or pick a
 * row with first or nth.
 */
const rowsOf = (page: Page, typeId: number) => page.getByTestId(`notifications.list.${typeId}.row`);

test('the centre from the bell: one tab per switched-on type, Transactions first, paging, back to the Dashboard', async ({
  page,
  standin,
}) => {
  const problems = watchConsole(page);
  await start(page, standin);
  await openFromBell(page);
  for (const [id, title] of [
    [2, 'Invoices'],
    [1, 'Transactions'],
    [4, 'Settlements'],
  ] as const) {
    // Each tab is found by its type id and then checked by name, so this loop proves the names and
    // not the order.
    await expect(tab(page, id)).toHaveAccessibleName(title);
  }
  // Refunds is switched off for the merchant in the seed, so it must get no tab.
  await expect(tab(page, 3)).toHaveCount(0);
  // Transactions is in view although it is the second tab.
  await expect(rowsOf(page, 1)).toHaveCount(10);
  // Ten rows is one full page, so nothing beyond page 1 is loaded before the first scroll.
  await expect(rowsOf(page, 1).first()).toContainText('Payment received 1');
  await page.screenshot({ path: `${SHOTS}/centre-en.png` });

  // Scrolling to the end asks for page 2, then page 3, which is the last.
  const list = page.getByTestId('notifications.list.1.scroll');
  await list.hover();
  await page.mouse.wheel(0, 5000);
  // The count has to reach 20 before the next scroll. Two scrolls in a row could both fall into
  // the loading of page 2 and leave page 3 unasked.
  await expect(rowsOf(page, 1)).toHaveCount(20);
  await page.mouse.wheel(0, 5000);
  await expect(rowsOf(page, 1)).toHaveCount(23);
  const pages = (await requestsTo(standin, 'GET', '/push-notifications')).map(request => request.query);
  // Other types load their lists too, hence the filter. The first request carries no page at all,
  // and the whole query is compared, so an extra parameter would fail here.
  expect(pages.filter(query => query.type === '1')).toEqual([
    { type: '1' },
    { type: '1', page: '2' },
    { type: '1', page: '3' },
  ]);
  // All 23 rows (10, 10 and 3) are loaded, so one more scroll must ask for nothing. A request that
  // does not come cannot be waited for, hence the fixed pause before counting.
  await page.mouse.wheel(0, 5000);
  await page.waitForTimeout(600);
  expect(
    (await requestsTo(standin, 'GET', '/push-notifications')).filter(request => request.query.type === '1'),
  ).toHaveLength(3);

  // Other tabs by a press on their titles; a type without notifications says so.
  await tab(page, 2).click();
  await expect(rowsOf(page, 2)).toHaveCount(4);
  await tab(page, 4).click();
  await expect(page.getByTestId('notifications.list.4.empty')).toHaveText('No active notifications');

  // Back leads to where the centre was opened from: the Dashboard here, the Profile in the next
  // test.
  await page.getByTestId('notifications.back').click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  expect(problems).toEqual([]);
});

test('the centre from the Profile returns to the Profile; an employee reads its own types without the gear', async ({
  page,
  standin,
}) => {
  const problems = watchConsole(page);
  await start(page, standin);
  await page.getByTestId('tabs.Profile').click();
  // Scoped to the panel and matched exactly, so other texts that contain the word are not picked
  // up.
  await page.getByTestId('profile.panel').getByText('Notifications', { exact: true }).click();
  await expect(tab(page, 1)).toBeVisible();
  await expect(page.getByTestId('notifications.settings')).toBeVisible();
  await page.getByTestId('notifications.back').click();
  await expect(page.getByTestId('profile')).toBeVisible();

  // Leaving the app first ends the merchant's page, so it cannot add requests to the record that
  // start empties and polls.
  await page.goto('about:blank');
  await start(page, standin, { token: EMPLOYEE_TOKEN });
  await openFromBell(page);
  await expect(tab(page, 1)).toHaveAccessibleName('Transactions');
  // Invoices is on for the merchant and off for the employee, so its missing tab shows that the
  // employee's own settings were used.
  await expect(tab(page, 2)).toHaveCount(0);
  await expect(rowsOf(page, 1)).toHaveCount(10);
  // Checked after the rows have loaded. On a screen still being built the gear would be missing
  // for anyone, and the check would prove nothing.
  await expect(page.getByTestId('notifications.settings')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('settings: switches saved come back as tabs; a failed save keeps the switches as set, with its message', async ({
  page,
  standin,
}) => {
  const problems = watchConsole(page);
  await start(page, standin);
  await openFromBell(page);
  await page.getByTestId('notifications.settings').click();
  const refunds = page.getByRole('switch', { name: 'Refunds' });
  await expect(refunds).not.toBeChecked();
  await page.screenshot({ path: `${SHOTS}/settings-en.png` });

  // A refused save: the switch stays as set and the message shows.
  await standin.fault({
    method: 'POST',
    path: '/push-notification/settings',
    status: 400,
    message: 'Not saved',
    fieldErrors: { notificationSettings: ['Each status must be 0 or 1.'] },
  });
  // The fault names POST, so reading the settings from the same path is left alone. The test
  // counts on it refusing a single save, as the next one has to go through.
  await refunds.click();
  await expect(refunds).toBeChecked();
  await page.getByTestId('notificationSettings.save').click();
  // The text looked for is the one given for the field, not the general "Not saved" of the same
  // answer.
  await expect(page.getByText('Each status must be 0 or 1.')).toBeVisible();
  await expect(refunds).toBeChecked();
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/settings-failed-en.png` });
  // The message has to be closed before the switches behind it can be pressed again.
  await page.getByRole('button', { name: 'OK' }).click();

  // Saved again: every type goes in the body; back in the centre the new tab is there.
  await page.getByRole('switch', { name: 'Invoices' }).click();
  await page.getByTestId('notificationSettings.save').click();
  // The refused save is in the record too, so the second request is the one that counts, read at
  // index 1 below.
  await expect.poll(async () => (await requestsTo(standin, 'POST', '/push-notification/settings')).length).toBe(2);
  const saved = (await requestsTo(standin, 'POST', '/push-notification/settings'))[1].data as {
    notificationSettings: unknown;
  };
  // The order is part of the check and follows the seed's order of types. Invoices was just
  // switched off, Refunds on since the refused save, and Offers was never touched yet is still
  // sent as 0.
  expect(saved.notificationSettings).toEqual([
    { notificationTypeId: 2, status: 0 },
    { notificationTypeId: 1, status: 1 },
    { notificationTypeId: 4, status: 1 },
    { notificationTypeId: 3, status: 1 },
    { notificationTypeId: 5, status: 0 },
  ]);
  await expect(refunds).toBeChecked();
  await page.getByTestId('notificationSettings.back').click();
  // The centre must pick up the saved settings on return, without a new sign-in: Refunds has
  // gained its tab and Invoices has lost it.
  await expect(tab(page, 3)).toHaveAccessibleName('Refunds');
  await expect(tab(page, 2)).toHaveCount(0);

  // Everything off: the empty state, whose Enable opens the settings again.
  await page.getByTestId('notifications.settings').click();
  // These three are what the last save left on, so one press on each switches everything off.
  for (const name of ['Transactions', 'Settlements', 'Refunds']) {
    await page.getByRole('switch', { name }).click();
  }
  await page.getByTestId('notificationSettings.save').click();
  await expect.poll(async () => (await requestsTo(standin, 'POST', '/push-notification/settings')).length).toBe(3);
  await page.getByTestId('notificationSettings.cancel').click();
  await expect(page.getByText('No active notifications')).toBeVisible();
  await page.getByText('Enable', { exact: true }).click();
  await expect(page.getByTestId('notificationSettings')).toBeVisible();
  // The browser itself logs the refused save as an error. That one line is let through, and any
  // other problem still fails the test.
  expect(problems.filter(problem => !problem.includes('status of 400 (Bad Request)'))).toEqual([]);
});

test('an employee’s notification settings from the team list', async ({ page, standin }) => {
  const problems = watchConsole(page);
  await start(page, standin);
  await page.getByTestId('tabs.Profile').click();
  await page.getByText('Manage Users').click();
  await expect(page.getByTestId('manageUsers.row.1')).toBeVisible();
  await page.getByTestId('manageUsers.row.1').getByText('Manage Notifications').click();
  const sheet = page.getByTestId('employeeNotifications.sheet');
  await expect(sheet.getByRole('switch', { name: 'Offers' })).not.toBeChecked();
  await risen(page, 'employeeNotifications.sheet');
  await page.screenshot({ path: `${SHOTS}/employee-settings-en.png` });
  const reads = await requestsTo(standin, 'GET', '/push-notification/settings');
  // The last read is taken, as earlier ones may be for the merchant's own settings. The employee's
  // id must go along with the merchant code.
  expect(reads.at(-1)?.data).toEqual({ merchantCode: 'TAV-10001', employeeId: 201 });

  // A failed save keeps the sheet open, the switch as set.
  await standin.fault({ method: 'POST', path: '/push-notification/settings', status: 500, message: 'Server error' });
  // The switch is pressed once in this test. The second save sends the state that survived the
  // failure, and reopening the sheet proves that it was stored.
  await sheet.getByRole('switch', { name: 'Offers' }).click();
  await sheet.getByTestId('employeeNotifications.save').click();
  await expect(page.getByText('Server error')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(sheet.getByRole('switch', { name: 'Offers' })).toBeChecked();

  await sheet.getByTestId('employeeNotifications.save').click();
  await expect(sheet).toHaveCount(0);
  const saves = await requestsTo(standin, 'POST', '/push-notification/settings');
  // A partial match, because the body also carries the settings themselves; what matters here is
  // whose settings are saved.
  expect(saves.at(-1)?.data).toMatchObject({ merchantCode: 'TAV-10001', employeeId: 201 });

  // Opened again, the sheet shows what was saved.
  await page.getByTestId('manageUsers.row.1').getByText('Manage Notifications').click();
  await expect(page.getByTestId('employeeNotifications.sheet').getByRole('switch', { name: 'Offers' })).toBeChecked();
  expect(problems.filter(problem => !problem.includes('status of 500 (Internal Server Error)'))).toEqual([]);
});

test('hostile answers leave the centre and the settings usable', async ({ page, standin }) => {
  const problems = watchConsole(page);
  await start(page, standin);
  // Set after the sign-in and before the bell is pressed. Entries 0 to 2 are Invoices,
  // Transactions and Settlements: one name becomes an object, one becomes null, and one id is no
  // longer a number.
  await standin.fault({
    path: '/push-notification/settings',
    times: 2,
    rewrite: [
      { at: 'response.data.0.notification_type_name_en', value: { en: 'object' } },
      { at: 'response.data.1.notification_type_name_en', value: null },
      { at: 'response.data.2.notification_type_id', value: '4/../x' },
    ],
  });
  // Every tab's list loads when the pager is built: both pages get the hostile fields.
  await standin.fault({
    path: '/push-notifications',
    times: 2,
    rewrite: [
      { at: 'response.data.0.header_en', value: { text: 'object' } },
      { at: 'response.data.1.notifyAt', value: '9'.repeat(100_000) },
      { at: 'response.data.2', value: null },
      { at: 'response.pagination.next_page_url', value: ['not', 'a', 'link'] },
    ],
  });
  await openFromBell(page);
  // Invoices lost its name (shown by its id); the type with a bad id is left out.
  await expect(tab(page, 2)).toHaveAccessibleName('2');
  // Transactions, whose name came as null, falls back to its id in the same way as the name that
  // came as an object.
  await expect(tab(page, 1)).toHaveAccessibleName('1');
  // Three types are switched on, and the one with the bad id is dropped, which leaves two tabs.
  await expect(page.getByTestId(/^notifications\.tab\./)).toHaveCount(2);
  await expect(rowsOf(page, 1)).toHaveCount(9);
  // Nine rows remain because the null entry of ten is left out. The overlong time is still printed
  // in the second row, and fifty of its nines are enough to recognise it.
  await expect(rowsOf(page, 1).nth(1)).toContainText('9'.repeat(50));
  await tab(page, 2).click();
  // Invoices has four notifications and one of them came as null, so three remain.
  await expect(rowsOf(page, 2)).toHaveCount(3);
  await page.getByTestId('notifications.settings').click();
  // Every type but the one with the bad id, switched on or not.
  await expect(page.getByRole('switch')).toHaveCount(4);
  await page.getByTestId('notificationSettings.back').click();
  await expect(page.getByTestId('notifications')).toBeVisible();
  expect(problems).toEqual([]);
});

for (const lang of ['en', 'ar'] as const) {
  for (const scheme of ['light', 'dark'] as const) {
    test(`the centre and the settings in ${lang}, ${scheme}`, async ({ page, standin }) => {
      const problems = watchConsole(page);
      // Comes before start, so the app is already in the right scheme when it first renders.
      await page.emulateMedia({ colorScheme: scheme });
      await start(page, standin, { lang });
      await openFromBell(page);
      await expect(page.getByRole('heading', { name: lang === 'ar' ? 'إشعارات' : 'Notifications' })).toBeVisible();
      // Settlements has no Arabic name in the seed, so the English one is expected in Arabic too.
      await expect(tab(page, 4)).toHaveAccessibleName('Settlements');
      await expect(tab(page, 2)).toHaveAccessibleName(lang === 'ar' ? 'الفواتير' : 'Invoices');
      await expect(rowsOf(page, 1).first()).toContainText(lang === 'ar' ? 'تم استلام دفعة 1' : 'Payment received 1');
      await settle(page);
      await page.screenshot({ path: `${SHOTS}/centre-${lang}-${scheme}.png` });
      await tab(page, 4).click();
      await expect(page.getByTestId('notifications.list.4.empty')).toHaveText(
        lang === 'ar' ? 'لا توجد إشعارات نشطة' : 'No active notifications',
      );
      await page.getByTestId('notifications.settings').click();
      // Waiting for a switch that is on makes sure the picture shows loaded settings.
      await expect(page.getByRole('switch', { name: 'Settlements' })).toBeChecked();
      await settle(page);
      await page.screenshot({ path: `${SHOTS}/settings-${lang}-${scheme}.png` });
      expect(problems).toEqual([]);
    });
  }
}

// The type screen is reached from the Settings screen (FaceSettingScreen).
for (const lang of ['en', 'ar'] as const) {
  test(`the type screen lists each type's notifications with their age, in ${lang}`, async ({ page, standin }) => {
    const problems = watchConsole(page);
    await start(page, standin, { lang });
    await page.getByTestId('tabs.Profile').click();
    await page
      .getByTestId('profile.panel')
      .getByText(lang === 'ar' ? 'الإعدادات' : 'Settings', { exact: true })
      .click();
    const entry = page.getByTestId('faceSetting.notificationList');
    await expect(entry).toBeVisible();
    await entry.click();
    await expect(
      page.getByRole('heading', { name: lang === 'ar' ? 'قائمة الإشعارات' : 'Notification List' }),
    ).toBeVisible();
    const cards = page.getByTestId('notificationScreen.card');
    // The first type (Invoices): four notifications, 5, 95, 185 and 275 minutes old.
    await expect(cards).toHaveCount(4);
    await expect(cards.first()).toContainText(lang === 'ar' ? 'تم دفع الفاتورة 1' : 'Invoice paid 1');
    await expect(page.getByTestId('notificationScreen.card.time').first()).toHaveText(
      lang === 'ar' ? 'منذ 5 دقائق' : '5 minutes ago',
    );
    // 95 minutes is about 1.6 hours, which is rounded up to 2 in the text.
    await expect(page.getByTestId('notificationScreen.card.time').nth(1)).toHaveText(
      lang === 'ar' ? 'منذ ساعتين تقريبا' : 'about 2 hours ago',
    );
    await settle(page);
    await page.screenshot({ path: `${SHOTS}/types-${lang}-light.png` });
    // This screen follows the device's scheme.
    await page.emulateMedia({ colorScheme: 'dark' });
    // The scheme changes while the screen is open, with no reload. This check retries until the
    // black background is there, so the dark picture is not taken too early.
    await expect(page.getByTestId('notificationScreen')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await settle(page);
    await page.screenshot({ path: `${SHOTS}/types-${lang}-dark.png` });
    await page.getByText(lang === 'ar' ? 'المعاملات' : 'Transactions', { exact: true }).click();
    // All 23 are expected without a scroll, unlike in the centre, where they come ten at a time.
    await expect(cards).toHaveCount(23);
    await page.getByTestId('notificationScreen.back').click();
    await expect(page.getByTestId('profile')).toBeVisible();
    expect(problems).toEqual([]);
  });
}
