/*
 * Walks the app's screens once for each language and scheme pair in LOOKS, saves a screenshot at
 * each stop and measures boxes where a layout rule can be put in numbers. The pictures are written
 * to SHOTS and not compared with a stored one, so a test fails through its waits, its box checks
 * or its console list. A test starts the console watcher, signs in, drives the page by test ids,
 * and waits for a filled value, a visible element or a risen sheet before it calls shoot. The
 * watcher has to start before the sign-in, because its list must still be empty at the end.
 */
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import {
  LOOKS,
  expect,
  openReports,
  recordHandOvers,
  requestsTo,
  risen,
  settle,
  signIn,
  test,
  watchConsole,
  type Lang,
  type Scheme,
} from './fixtures';

// Each screen family whose alignment, wraps or dark panels were once wrong, in English and Arabic,
// light and dark: a picture for people to look at, and box checks where the layout rule is exact.
const SHOTS = process.env.LOOK_SHOTS ?? '/tmp/shots-looks';

// The width matters to the checks: whether a date or an IBAN stays on one line depends on these
// 390 pixels.
test.use({ viewport: { width: 390, height: 844 } });
// With recursive set, missing parent folders are made and an existing folder is no error, which
// matters because the hook runs again in each worker.
test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

/**
 * A rectangle in CSS pixels, measured from the top left of the viewport, so its numbers go stale
 * as soon as something scrolls.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is not visible. The expectation turns that into a
 * readable failure, and the cast after it relies on this having run.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  expect(found, 'the element has a box').not.toBeNull();
  return found as Box;
}

/**
 * The name, language and scheme make up the file name, for example quick-dates-en-light.png. Two
 * calls with the same name in one test would overwrite each other.
 */
async function shoot(page: Page, name: string, lang: Lang, scheme: Scheme): Promise<void> {
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/${name}-${lang}-${scheme}.png` });
}

/** The height of one line of the element's text. */
const lineHeight = (locator: Locator): Promise<number> =>
  locator.evaluate(element => {
    // The computed line height can be the word "normal", which gives no number to compare with. A
    // one-letter probe in the same font is measured instead.
    const style = getComputedStyle(element);
    const probe = document.createElement('span');
    probe.textContent = 'A';
    probe.style.font = style.font;
    // Set after the font, because the font shorthand sets the line height too and would undo this
    // line if it came later.
    probe.style.lineHeight = style.lineHeight;
    probe.style.display = 'block';
    // Out of the flow, the probe does not push the page's content about. Hidden by visibility it
    // still has a layout box; with display none its height would read 0.
    probe.style.position = 'absolute';
    probe.style.visibility = 'hidden';
    document.body.appendChild(probe);
    const height = probe.getBoundingClientRect().height;
    // Removed before returning, so no stray letter stays in the page for later locators or
    // measurements.
    probe.remove();
    return height;
  });

/** A value on one line: its box is one line high. */
async function expectOneLine(locator: Locator): Promise<void> {
  // The box includes padding, so this suits elements that are bare text. With a line of 20 pixels
  // a box up to 21 passes, and a value wrapped onto two lines, 40 high, fails.
  const height = (await box(locator)).height;
  expect(height).toBeLessThanOrEqual((await lineHeight(locator)) + 1);
}

/**
 * A field's message sits under its own field and starts on the start side of the layout: its
 * letters begin at the field's left edge in English and end at its right edge in Arabic.
 */
async function expectUnderAtStart(message: Locator, field: Locator, lang: Lang): Promise<void> {
  // Both boxes in one read: a sheet that scrolls as its content grows moves them between two reads.
  const fieldHandle = await field.elementHandle();
  // The field goes in as an element handle, which arrives in the page as the DOM element itself; a
  // locator cannot be passed this way.
  const { under, letters } = await message.evaluate((element, fieldElement) => {
    // The range measures the letters and not the message's own box. A message stretched across the
    // whole field would have the same box whichever side its text starts on.
    const range = document.createRange();
    range.selectNodeContents(element);
    const ink = range.getBoundingClientRect();
    const own = (fieldElement as Element).getBoundingClientRect();
    return {
      under: { x: own.x, y: own.y, width: own.width, height: own.height },
      letters: { x: ink.x, y: ink.y, width: ink.width, height: ink.height },
    };
  }, fieldHandle);
  // One pixel of slack absorbs fractional layout. For a field at y 300 that is 48 high, the
  // letters must begin at 347 or lower.
  expect(letters.y).toBeGreaterThanOrEqual(under.y + under.height - 1);
  // Together with the next check this keeps the letters within the field's width, so a message
  // that runs out past either edge fails in both languages.
  expect(letters.x).toBeGreaterThanOrEqual(under.x - 1);
  expect(letters.x + letters.width).toBeLessThanOrEqual(under.x + under.width + 1);
  if (lang === 'en') {
    // Up to 16 pixels of inset still count as the edge. For a field at x 20 and 350 wide, English
    // letters must begin between 19 and 36, and Arabic ones must end between 354 and 371.
    expect(Math.abs(letters.x - under.x)).toBeLessThanOrEqual(16);
  } else {
    expect(Math.abs(under.x + under.width - (letters.x + letters.width))).toBeLessThanOrEqual(16);
  }
}

// Language and scheme are part of the group's title because Playwright refuses two tests with the
// same full title in one file.
for (const [lang, scheme] of LOOKS) {
  test.describe(`${lang}, ${scheme}`, () => {
    test.beforeEach(async ({ page }) => {
      // Set before the test body opens the app, so the first render already has the right scheme.
      await page.emulateMedia({ colorScheme: scheme });
    });

    test("quick invoice details: dates on one line; the resend sheet's message under its field", async ({ page }) => {
      const problems = watchConsole(page);
      await signIn(page, { lang });
      await page.getByTestId('tabs.Invoice').click();
      const paid = page.getByTestId('invoice.scroll').getByTestId('searchList.row.8030');
      await paid.scrollIntoViewIfNeeded();
      // Pressing the first element with any visible text works in both languages without naming a
      // title here.
      await paid.getByText(/\S/).first().click();
      // The value is filled after the screen opens. An empty value would pass the one-line check
      // too, so the test waits for text first.
      await expect(page.getByTestId('invoiceQuickDetails.reference')).not.toHaveText('');
      await page.getByTestId('invoiceQuickDetails.paymentCard.toggle').click();
      await expect(page.getByTestId('invoiceQuickDetails.PaidOn')).not.toHaveText('');
      await page.getByTestId('invoiceQuickDetails.PaidOn').scrollIntoViewIfNeeded();
      for (const name of ['CreatedOn', 'PaidOn']) {
        await expectOneLine(page.getByTestId(`invoiceQuickDetails.${name}`));
      }
      await shoot(page, 'quick-dates', lang, scheme);
      // The second half needs another row of the same list, so the details have to be left first.
      await page.getByTestId('invoiceQuickDetails.back').click();

      const unpaid = page.getByTestId('invoice.scroll').getByTestId('searchList.row.9001');
      await unpaid.scrollIntoViewIfNeeded();
      await unpaid.getByText(/\S/).first().click();
      await page.getByText(lang === 'en' ? 'Resend Invoice' : 'إعادة إرسال الفاتورة').click();
      await risen(page, 'resend.sheet');
      await page.getByTestId('resend.mobile').fill('0555');
      await page.getByTestId('resend.submit').click();
      const message = page.getByTestId('resend.mobile.error');
      await expect(message).toBeVisible();
      // The picture comes before the placement check, so there is something to look at even when
      // that check fails.
      await shoot(page, 'resend', lang, scheme);
      await expectUnderAtStart(message, page.getByTestId('resend.mobile'), lang);
      expect(problems).toEqual([]);
    });

    test("open invoice details: dates on one line; the regenerate sheet's calendar", async ({ page }) => {
      const problems = watchConsole(page);
      await signIn(page, { lang });
      await page.getByTestId('tabs.Invoice').click();
      await page.getByTestId('invoice.tab.OPEN').click();
      // Invoice 6103 is the seeded expired one; the test needs an invoice that offers Regenerate.
      const row = page.getByTestId('invoice.scroll').getByTestId('searchList.row.6103');
      await row.scrollIntoViewIfNeeded();
      await row.getByText(/\S/).first().click();
      await expect(page.getByTestId('invoiceOpenDetails.title')).not.toHaveText('');
      await page.getByTestId('invoiceOpenDetails.paymentCard.toggle').click();
      await expect(page.getByTestId('invoiceOpenDetails.expiryDate')).not.toHaveText('');
      for (const name of ['createdDate', 'expiryDate']) {
        await expectOneLine(page.getByTestId(`invoiceOpenDetails.${name}`));
      }
      await shoot(page, 'open-dates', lang, scheme);
      await page.getByTestId('invoiceOpenDetails.regenerate').click();
      await page.getByTestId('regenerate.date').click();
      await expect(page.getByTestId('regenerate.calendar')).toBeVisible();
      await shoot(page, 'regenerate-calendar', lang, scheme);
      expect(problems).toEqual([]);
    });

    test('the create-invoice form, the product and address sheets: messages under their fields', async ({ page }) => {
      const problems = watchConsole(page);
      await recordHandOvers(page);
      await signIn(page, { lang, storage: { OpenToolTipFlag: 'True' } });
      await page.getByTestId('tabbar.add').click();
      const sheet = page.getByTestId('createNew.sheet');
      await expect(sheet.getByTestId('createInvoice.countryCode')).toContainText('+965');
      // Sending the untouched form is what brings up the customer name's error.
      await sheet.getByTestId('createInvoice.send').click();
      const message = sheet.getByTestId('createInvoice.customerName.error');
      await expect(message).toBeVisible();
      await shoot(page, 'create-errors', lang, scheme);
      await expectUnderAtStart(message, sheet.getByTestId('createInvoice.customerName'), lang);
      await sheet.getByTestId('createInvoice.tabOpen').click();
      await shoot(page, 'create-open', lang, scheme);
      // The open form is just photographed. The product is added from the quick form, so that tab
      // is chosen again.
      await sheet.getByTestId('createInvoice.tabQuick').click();
      await sheet.getByText(lang === 'en' ? 'Add your product' : 'أضف منتجك', { exact: true }).click();
      await risen(page, 'product.sheet');
      // A new product sheet must show a total of 0.000 and a blank summary, so nothing is carried
      // into it from elsewhere.
      await expect(page.getByTestId('product.total')).toHaveText('0.000');
      await expect(page.getByTestId('product.summary')).toHaveText('');
      await shoot(page, 'product-empty', lang, scheme);
      expect(problems).toEqual([]);
    });

    test('the profile cards, bank details and the e-mails form', async ({ page, standin }) => {
      const problems = watchConsole(page);
      await signIn(page, { lang });
      // This proves that the profile was asked for, not that its answer has arrived. The wait for
      // the name below covers the answer.
      await expect.poll(async () => (await requestsTo(standin, 'GET', '/profile')).length).toBeGreaterThan(0);
      await page.getByTestId('tabs.Profile').click();
      await expect(page.getByTestId('profile.name.value')).not.toHaveText('');
      await shoot(page, 'profile', lang, scheme);
      await page.getByTestId('profile.menu').click();
      await risen(page, 'profile.actions');
      await page.getByTestId('profile.editEmailsAction').click();
      // "abc" is no e-mail address, so the save is refused at the field and the form stays open
      // with its message.
      await page.getByTestId('profile.secondaryEmail').fill('abc');
      await page.getByTestId('profile.editEmails.save').click();
      const message = page.getByTestId('profile.secondaryEmail.error');
      await expect(message).toBeVisible();
      await shoot(page, 'profile-emails', lang, scheme);
      await expectUnderAtStart(message, page.getByTestId('profile.secondaryEmail'), lang);
      await page.getByTestId('profile.editEmails.cancel').click();
      await page.getByText(lang === 'en' ? 'Bank Details' : 'تفاصيل البنك', { exact: true }).click();
      await expect(page.getByTestId('bankDetails.IBAN.value')).not.toHaveText('');
      await expectOneLine(page.getByTestId('bankDetails.IBAN.value'));
      await shoot(page, 'bank', lang, scheme);
      expect(problems).toEqual([]);
    });

    test('the team: add employee, employee profile and notification sheets', async ({ page, standin }) => {
      const problems = watchConsole(page);
      await signIn(page, { lang });
      await expect.poll(async () => (await requestsTo(standin, 'GET', '/profile')).length).toBeGreaterThan(0);
      await page.getByTestId('tabs.Profile').click();
      await page.getByTestId('profile.manageUsers').click();
      await expect(page.getByTestId('manageUsers.row.1')).toBeVisible();
      await page.getByTestId('manageUsers.add').click();
      await risen(page, 'addEmployee.sheet');
      // Looking the button up by its translated name inside the sheet also checks that the label
      // is translated.
      await page
        .getByTestId('addEmployee.sheet')
        .getByRole('button', { name: lang === 'en' ? 'Enable' : 'تفعيل' })
        .click();
      await shoot(page, 'add-employee', lang, scheme);
      // Each sheet is closed before the next row is pressed, since the list lies behind it.
      await page.getByTestId('addEmployee.sheet.close').click();
      await page.getByTestId('manageUsers.row.2.edit').click();
      await risen(page, 'employeeDetail.sheet');
      await page.getByTestId('employeeDetail.page.Profile').click();
      // No message is asserted for this address; the picture alone records how the field looks.
      await page.getByTestId('employeeDetail.email').fill('abc');
      await shoot(page, 'employee-profile', lang, scheme);
      await page.getByTestId('employeeDetail.sheet.close').click();
      // This label is matched in English in the Arabic runs as well, so translating it in the app
      // would break them.
      await page.getByTestId('manageUsers.row.1').getByText('Manage Notifications').click();
      await risen(page, 'employeeNotifications.sheet');
      await expect(page.getByTestId('employeeNotifications.switch.1')).toBeVisible();
      await shoot(page, 'employee-notifications', lang, scheme);
      expect(problems).toEqual([]);
    });

    test('notification centre, its list and settings', async ({ page, standin }) => {
      const problems = watchConsole(page);
      await signIn(page, { lang });
      await expect.poll(async () => (await requestsTo(standin, 'GET', '/profile')).length).toBeGreaterThan(0);
      await page.getByTestId('dashboard.notifications').click();
      // Every row of a list shares one test id, and Playwright rejects a visibility check on
      // several matches, hence the first.
      await expect(page.getByTestId('notifications.list.1.row').first()).toBeVisible();
      await shoot(page, 'notifications', lang, scheme);
      await page.getByTestId('notifications.settings').click();
      await expect(page.getByTestId('notificationSettings')).toBeVisible();
      await shoot(page, 'notification-settings', lang, scheme);
      expect(problems).toEqual([]);
    });

    test('the dashboard chart', async ({ page }) => {
      const problems = watchConsole(page);
      await signIn(page, { lang });
      await page.getByTestId('dashboard.chartToggle').click();
      await expect(page.getByTestId('dashboard.chart.bar0')).toBeVisible();
      await shoot(page, 'dashboard-chart', lang, scheme);
      expect(problems).toEqual([]);
    });

    test('the reports filter scrolls clear of Apply', async ({ page }) => {
      const problems = watchConsole(page);
      await openReports(page, { lang });
      await page.getByTestId('report.filter').click();
      await expect(page.getByTestId('filter')).toBeVisible();
      await shoot(page, 'reports-filter', lang, scheme);
      // Scrolled to its end, the last tile stands whole above the Apply bar.
      await page.getByTestId('filter.methodsBlock').hover();
      // The wheel acts where the pointer is, so the hover has to come first. 3000 pixels is meant
      // to overshoot, and scrolling stops at the end by itself.
      await page.mouse.wheel(0, 3000);
      // The wheel call returns before the scrolling is done, and boxes read too early would be
      // those of a moving block.
      await page.waitForTimeout(300);
      const tiles = await box(page.getByTestId('filter.methodsBlock'));
      // There is no slack here: a block at y 500 that is 200 high needs the footer at 700 or
      // lower.
      expect(tiles.y + tiles.height).toBeLessThanOrEqual((await box(page.getByTestId('filter.footer'))).y);
      await shoot(page, 'reports-filter-end', lang, scheme);
      expect(problems).toEqual([]);
    });
  });
}
