/*
 * Opens the gallery page in a browser and compares computed colours, element boxes and texts with
 * the expected values held in RGB and TEXTS. openGallery loads one section through the query
 * string and returns once the page is ready; styleOf then reads a single resolved colour from it.
 * The tests inside the LOOKS loop run for each pair of language and scheme, while the later ones
 * pick their own look. Tests that collect console problems start watching before the page loads
 * and compare the list with an empty one as their last step. Screenshots share one folder, so
 * their names carry the subject, language and scheme.
 */
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { LOOKS, expect, test, watchConsole, settle, type Lang, type Scheme } from './fixtures';

// The gallery of shared views, in both languages and both colour schemes, in a phone-sized window.
const SHOTS = '/tmp/shots';
/**
 * Written exactly as getComputedStyle serialises an opaque colour, with a space after each comma,
 * because the checks compare plain strings. A hex value would not match, and a translucent colour
 * comes back as rgba(...).
 */
const RGB = {
  ORANGE: 'rgb(255, 128, 86)',
  DARKBLUE: 'rgb(25, 8, 101)',
  DARKGRAY: 'rgb(151, 149, 168)',
  LIGHTPURPLE: 'rgb(240, 238, 255)',
  RED: 'rgb(254, 0, 34)',
  GREEN: 'rgb(58, 148, 84)',
  WHITE: 'rgb(255, 255, 255)',
  BLACK: 'rgb(0, 0, 0)',
};

/**
 * Both languages need the same keys, since the tests read TEXTS[lang] without asking which
 * language it is. invoiceSent is only a fragment and is checked with toContainText.
 */
const TEXTS = {
  en: {
    search: 'Search',
    noData: 'No Data Found',
    success: 'Success!',
    invoiceSent: 'Your invoice',
    ok: 'OK',
    message: 'Message',
    reportDetails: 'Report Details',
    gotIt: 'Got It',
    pending: 'Pending',
    accessDenied: 'Access Denied',
  },
  ar: {
    search: 'بحث',
    noData: 'لا توجد بيانات',
    success: 'تم بنجاح!',
    invoiceSent: 'فاتورتك',
    ok: 'موافق',
    message: 'رسالة',
    reportDetails: 'تفاصيل التقرير',
    gotIt: 'فهمت',
    pending: 'قيد الانتظار',
    accessDenied: 'تم رفض الوصول',
  },
} as const;

test.use({ viewport: { width: 412, height: 900 } });
// With recursive set, an existing folder is no error, so repeated runs and parallel workers can
// all execute this.
test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

/**
 * The property name travels as an argument because the callback runs in the browser and cannot see
 * this function's variables. The colour is read once, without retrying, so a colour still in
 * transition would be caught halfway.
 */
const styleOf = (locator: Locator, property: 'color' | 'backgroundColor' | 'borderTopColor'): Promise<string> =>
  locator.evaluate((element, name) => getComputedStyle(element)[name], property);

/**
 * Without a section the parameter is left out of the address altogether.
 */
async function openGallery(page: Page, lang: Lang, scheme: Scheme, section?: string): Promise<void> {
  await page.goto(`/app/gallery?lang=${lang}&scheme=${scheme}${section ? `&section=${section}` : ''}`);
  await expect(page.getByTestId('gallery')).toBeVisible();
  // The splash must have left the DOM, not merely be hidden, before a test clicks or measures.
  await expect(page.locator('#splash')).toHaveCount(0);
}

// The tests are registered while the file loads, and the describe title holds the pair because
// Playwright refuses two tests with the same full title.
for (const [lang, scheme] of LOOKS) {
  const texts = TEXTS[lang];
  const dark = scheme === 'dark';
  // For example, shot('list') in Arabic and dark gives /tmp/shots/gallery-list-ar-dark.png.
  const shot = (name: string) => `${SHOTS}/gallery-${name}-${lang}-${scheme}.png`;

  test.describe(`${lang}, ${scheme}`, () => {
    // Naming the standin fixture is what makes Playwright set it up; the body itself has no use
    // for the value.
    test('the list draws its kinds, cards, dots, logos and empty state in the layout direction', async ({
      page,
      standin: _standin,
    }) => {
      // Started before the navigation, so that messages logged during the page load count too.
      const problems = watchConsole(page);
      await openGallery(page, lang, scheme, 'list');
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(lang === 'ar' ? 'rtl' : 'ltr');

      const invoices = page.getByTestId('gallery.list.Invoice');
      await expect(invoices.getByPlaceholder(texts.search)).toBeVisible();
      const card = invoices.getByTestId('searchList.row.1');
      expect(await styleOf(card, 'backgroundColor')).toBe(dark ? RGB.BLACK : RGB.WHITE);
      expect(await styleOf(card.getByText('INV-1001'), 'color')).toBe(dark ? RGB.WHITE : RGB.DARKBLUE);
      // The dots keep their colours in both schemes, unlike the card and its title above.
      expect(await styleOf(card.getByTestId('searchList.row.1.nameDot'), 'backgroundColor')).toBe(RGB.GREEN);
      expect(await styleOf(invoices.getByTestId('searchList.row.2.statusDot'), 'backgroundColor')).toBe(RGB.RED);

      // The title starts at the layout's start edge: left of the date in English, right of it in Arabic.
      const title = (await card.getByText('INV-1001').boundingBox())!;
      // The date is found by its year, so exactly one element of the card may contain 2025.
      // boundingBox gives null for an invisible element, and reading x from it then fails the
      // test.
      const date = (await card.getByText(/2025/).boundingBox())!;
      expect(lang === 'ar' ? title.x > date.x : title.x < date.x).toBe(true);

      // The payment method's logo comes from the picture store.
      const logo = card.getByTestId('searchList.row.1.logo');
      await expect(logo).toBeVisible();
      // A broken image can still be visible, but its naturalWidth stays 0. Loading is
      // asynchronous, hence the poll.
      await expect
        .poll(() => logo.locator('img').evaluate(image => (image as HTMLImageElement).naturalWidth))
        .toBeGreaterThan(0);
      await expect(card.getByText('KNET', { exact: true })).toBeVisible();

      // Card rules: only the transfer with a reference is on the "Transferred" card.
      const transfers = page.getByTestId('gallery.list.PaymentTransfer-Transferred');
      await expect(transfers.getByText('INV-1013')).toBeVisible();
      // A count of 0 holds at once on a list that has not rendered, so this check relies on
      // INV-1013 having been seen first.
      await expect(transfers.getByText('INV-1014')).toHaveCount(0);
      await expect(
        page.getByTestId('gallery.list.RefundRequest-All').getByText(texts.pending, { exact: true }),
      ).toBeVisible();

      const empty = page.getByTestId('gallery.list.empty');
      await expect(empty.getByText(texts.noData)).toBeVisible();
      expect(await styleOf(empty.getByText(texts.noData), 'color')).toBe(dark ? RGB.WHITE : RGB.BLACK);

      await page.screenshot({ path: shot('list') });
      expect(problems).toEqual([]);
    });

    test('the result sheet is 75% high over the light purple overlay and closes only by OK', async ({
      page,
      standin: _standin,
    }) => {
      const problems = watchConsole(page);
      await openGallery(page, lang, scheme, 'dialogs');
      await page.getByTestId('gallery.openSheet').click();
      // The dialog is looked up by its accessible name, so the sheet must be labelled with the
      // translated title.
      const sheet = page.getByRole('dialog', { name: texts.success });
      await expect(sheet).toBeVisible();
      await expect(sheet.getByRole('heading', { name: texts.success })).toBeVisible();
      expect(await styleOf(sheet.getByRole('heading', { name: texts.success }), 'color')).toBe(RGB.ORANGE);
      const message = sheet.getByTestId('illustrator.message');
      await expect(message).toContainText(texts.invoiceSent);
      expect(await styleOf(message, 'color')).toBe(RGB.DARKGRAY);
      expect(await styleOf(message.getByText('#INV-1042'), 'color')).toBe(RGB.ORANGE);
      expect(await styleOf(sheet.getByTestId('illustrator'), 'backgroundColor')).toBe(dark ? RGB.BLACK : RGB.WHITE);
      await expect(sheet.getByTestId('picture.illust2')).toBeVisible();

      // Polled because the sheet may still be moving into place. Zero digits of precision allows
      // less than half a pixel of difference from 225.
      await expect.poll(async () => (await sheet.boundingBox())?.y).toBeCloseTo(900 * 0.25, 0);
      expect((await sheet.boundingBox())?.height).toBeCloseTo(900 * 0.75, 0);
      // '..' selects the parent element: the overlay colour sits on the backdrop's parent, not on
      // the backdrop itself.
      const overlay = page.getByTestId('actionResult.backdrop').locator('..');
      expect(await styleOf(overlay, 'backgroundColor')).toBe(RGB.LIGHTPURPLE);
      await settle(page);
      await page.screenshot({ path: shot('sheet') });

      // The point at y = 60 lies above the sheet's top edge at 225, so the press lands outside the
      // sheet.
      await page.mouse.click(200, 60);
      await expect(sheet).toBeVisible();
      await sheet.getByTestId('illustrator.ok').click();
      await expect(sheet).toHaveCount(0);
      expect(problems).toEqual([]);
    });

    test("the message dialog shows its title, message and OK in the scheme's colours", async ({
      page,
      standin: _standin,
    }) => {
      const problems = watchConsole(page);
      await openGallery(page, lang, scheme, 'dialogs');
      await page.getByTestId('gallery.openMessage').click();
      const dialog = page.getByTestId('gallery.message');
      await expect(dialog).toBeVisible();
      expect(await styleOf(dialog, 'backgroundColor')).toBe(dark ? RGB.BLACK : RGB.WHITE);
      // Without exact, getByText matches substrings in any case, and the title's word could also
      // match the message body.
      expect(await styleOf(dialog.getByText(texts.message, { exact: true }), 'color')).toBe(
        dark ? RGB.WHITE : RGB.DARKBLUE,
      );
      const ok = dialog.getByTestId('gallery.message.positive');
      await expect(ok).toHaveText(texts.ok);
      expect(await styleOf(ok, 'backgroundColor')).toBe(RGB.ORANGE);
      await settle(page);
      await page.screenshot({ path: shot('dialog') });
      await ok.click();
      await expect(dialog).toHaveCount(0);
      expect(problems).toEqual([]);
    });

    test('the first payment-list row carries the tooltip, which Got It closes', async ({ page, standin: _standin }) => {
      const problems = watchConsole(page);
      await openGallery(page, lang, scheme, 'list');
      await page.getByTestId('gallery.showTooltip').click();
      const tooltip = page.getByTestId('searchList.tooltip');
      await expect(tooltip.getByText(texts.reportDetails, { exact: true })).toBeVisible();
      // It keeps its light colours in dark mode, and sits above its row.
      expect(await styleOf(tooltip, 'backgroundColor')).toBe(RGB.WHITE);
      const row = page.getByTestId('gallery.list.PaymentList-All').getByTestId('searchList.row.8');
      const bubble = (await tooltip.boundingBox())!;
      const anchor = (await row.boundingBox())!;
      // y grows downwards, so the bubble's bottom edge may at most touch the row's top: a bubble
      // at 300 with a height of 80 ends at 380 and needs a row starting at 380 or lower.
      expect(bubble.y + bubble.height).toBeLessThanOrEqual(anchor.y);
      await settle(page);
      await page.screenshot({ path: shot('tooltip') });
      await tooltip.getByText(texts.gotIt).click();
      await expect(tooltip).toHaveCount(0);
      expect(problems).toEqual([]);
    });
  });
}

test('searching reports the whole text and a tapped row reaches its owner', async ({ page, standin: _standin }) => {
  await openGallery(page, 'en', 'light', 'list');
  const search = page.getByTestId('gallery.list.Invoice').getByTestId('searchList.search');
  // fill sets the value in one go, so the owner is expected to hold the full text and not just its
  // last character.
  await search.fill('INV-10');
  await expect(page.getByTestId('gallery.lastSearch')).toHaveText('INV-10');
  // Cancel has to empty the field and also report the empty text to the owner; the next two checks
  // cover one side each.
  await page.getByTestId('gallery.list.Invoice').getByTestId('searchList.search.cancel').click();
  await expect(search).toHaveValue('');
  await expect(page.getByTestId('gallery.lastSearch')).toHaveText('');
  await page.getByTestId('gallery.list.Invoice').getByTestId('searchList.row.2').click();
  await expect(page.getByTestId('gallery.lastRow')).toHaveText('INV-1002');
});

for (const lang of ['en', 'ar'] as const) {
  test(`validation messages are red and left-aligned (${lang}), and a valid form submits`, async ({
    page,
    standin: _standin,
  }) => {
    await openGallery(page, lang, 'light', 'validation');
    const emailError = page.getByTestId('gallery.email.error');
    // Both errors are expected before anything has been typed.
    await expect(emailError).toBeVisible();
    await expect(page.getByTestId('gallery.amount.error')).toBeVisible();
    expect(await styleOf(emailError, 'color')).toBe(RGB.RED);
    const field = (await page.getByTestId('gallery.email').boundingBox())!;
    // Holds for Arabic too, where the start edge is on the right: with the field at x = 16, the
    // message must begin left of 36.
    expect((await emailError.boundingBox())!.x).toBeLessThan(field.x + 20);
    await page.screenshot({ path: `${SHOTS}/gallery-validation-${lang}-light.png` });

    await page.getByTestId('gallery.email').fill('someone@example.com');
    await page.getByTestId('gallery.amount').fill('12.34567');
    // Digits past the third decimal are cut, not rounded: rounding 12.34567 would give 12.346.
    await expect(page.getByTestId('gallery.amount')).toHaveValue('12.345');
    await page.getByTestId('gallery.submit').click();
    await expect(page.getByTestId('gallery.submitted')).toBeVisible();
    await expect(emailError).toHaveCount(0);
  });
}

test('every illustration kind and the access-denied view render', async ({ page, standin: _standin }) => {
  await openGallery(page, 'en', 'dark', 'illustrations');
  // as const keeps each pair a tuple, so index stays a number and title a string for the type
  // checker.
  for (const [index, title] of [
    [0, 'Success!'],
    [10, 'No Network Connection'],
    [11, 'Server error!'],
    [13, 'Success!'],
  ] as const) {
    const kind = page.getByTestId(`gallery.illustration.${index}`);
    await expect(kind.getByRole('heading', { name: title })).toBeAttached();
    // The pattern admits a single digit after illust, and the locator must match exactly one
    // picture within the kind.
    await expect(kind.getByTestId(/^picture\.illust\d$/)).toBeAttached();
  }
  // A full navigation, which replaces the illustrations and switches the language as well.
  await openGallery(page, 'ar', 'dark', 'accessDenied');
  await expect(page.getByTestId('gallery.accessDenied.0').getByRole('button', { name: TEXTS.ar.ok })).toBeVisible();
  // The second variant has no button at all. The check above has already waited for the section to
  // render, so this zero is not just an empty page.
  await expect(page.getByTestId('gallery.accessDenied.1').getByRole('button')).toHaveCount(0);
  const message = page.getByTestId('gallery.accessDenied.1').getByTestId('accessDenied.message');
  expect(await styleOf(message, 'color')).toBe(RGB.WHITE);
  await page.screenshot({ path: `${SHOTS}/gallery-accessDenied-ar-dark.png` });
});

// Uses plain HTTP without a page; a 404 does not make request.get throw, so its status can be
// compared.
test('the picture store answers the known ids only', async ({ request }) => {
  expect((await request.get('/pictures/11.png')).headers()['content-type']).toBe('image/png');
  expect((await request.get('/pictures/3.png')).status()).toBe(404);
});
