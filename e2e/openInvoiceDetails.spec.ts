import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { downloadOf, expect, settle, signIn, test, watchConsole, requestsTo, type Lang } from './fixtures';

// The open-invoice detail against the stand-in, pressed as a user does. The seeded open invoices
// of today (standin-api/seed/invoices.cjs names them):
const OPEN = {
  activeUnpaid: 6101, // fixed 20.000, active, nobody paid
  activePaid: 6102, // open amount, active, twelve customers over three pages of five, three paid
  expired: 6103, // fixed 5.000, expired
};

const SHOTS = '/tmp/shots';

test.use({ viewport: { width: 390, height: 844 } });
test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

/**
 * A locator is looked up at each use, so this can be called before the screen exists.
 */
const detail = (page: Page) => page.getByTestId('invoiceOpenDetails');

/** Signs in, opens the Invoice tab's open list and the invoice by a pointer on its row's title. */
async function openInvoice(page: Page, id: number, lang: Lang = 'en'): Promise<void> {
  // Sign-in is part of this helper, so a test calls it once, as its first step on the page.
  await signIn(page, { lang });
  await page.getByTestId('tabs.Invoice').click();
  await page.getByTestId('invoice.tab.OPEN').click();
  const row = page.getByTestId('invoice.scroll').getByTestId(`searchList.row.${id}`);
  await row.scrollIntoViewIfNeeded();
  await row.getByText(/\S/).first().click();
  await expect(detail(page)).toBeVisible();
  // A title on screen means that the record has arrived. The tests whose record fails or has a
  // malformed title cannot use this helper, as the wait would not end well; they repeat the steps
  // without it.
  await expect(page.getByTestId('invoiceOpenDetails.title')).not.toHaveText('');
}

/** Opens a folded card by a pointer on its heading. */
async function unfold(page: Page, card: string): Promise<void> {
  // Expects the card to be folded. The wait for its body lets the caller read the values inside
  // straight away.
  await page.getByTestId(`invoiceOpenDetails.${card}.toggle`).click();
  await expect(page.getByTestId(`invoiceOpenDetails.${card}.body`)).toBeVisible();
}

/**
 * Needs an invoice with at least one customer, since it waits for row 0. Where the list is empty,
 * the test presses the tab itself and looks for the empty state.
 */
async function openCustomers(page: Page): Promise<void> {
  await page.getByTestId('invoiceOpenDetails.tab.Customer').getByText(/\S/).click();
  await expect(page.getByTestId('invoiceOpenDetails.customer.0')).toBeVisible();
}

test('an open invoice: its record, link, QR code, and its customers', async ({ page, standin }) => {
  const errors = watchConsole(page);
  await openInvoice(page, OPEN.activePaid);
  await unfold(page, 'paymentCard');
  await expect(page.getByTestId('invoiceOpenDetails.minAmount')).toHaveText('1.000');
  await expect(page.getByTestId('invoiceOpenDetails.maxAmount')).toHaveText('50.000');
  await expect(page.getByTestId('invoiceOpenDetails.status')).toHaveText('Paid');
  // The seed gives this invoice twelve customers, three of whom have paid; the figure shown is the
  // three.
  await expect(page.getByTestId('invoiceOpenDetails.totalCustomer')).toHaveText('3');
  await expect(page.getByTestId('invoiceOpenDetails.cancel')).toBeVisible();
  await unfold(page, 'linkCard');
  await expect(page.getByTestId('invoiceOpenDetails.link')).toHaveText(
    `https://pay.tavelo.test/open/${OPEN.activePaid}`,
  );
  await unfold(page, 'qrCard');
  await expect(page.getByTestId('invoiceOpenDetails.qrCode')).toBeVisible();
  // The unfolded cards reach past the 844 pixels of the viewport, so the full page is taken.
  await page.screenshot({ path: `${SHOTS}/open-payment-en-light.png`, fullPage: true });

  await openCustomers(page);
  await expect(page.getByTestId('invoiceOpenDetails.totalCustomers')).toHaveText('3');
  expect((await requestsTo(standin, 'GET', `/open-invoice/customers/${OPEN.activePaid}`)).length).toBeGreaterThan(0);
  await page.screenshot({ path: `${SHOTS}/open-customers-en-light.png` });
  await page.getByTestId('invoiceOpenDetails.customer.0').getByText('Ali Hassan').click();
  await expect(page.getByTestId('customerSheet.name')).toHaveText('Ali Hassan');
  // Eight digits in groups of three, three and two after the country code, such as (+965)
  // 123-456-78.
  await expect(page.getByTestId('customerSheet.customer.1')).toHaveText(/^\(\+965\) \d{3}-\d{3}-\d{2}$/);
  await page.screenshot({ path: `${SHOTS}/open-customer-sheet-en-light.png` });
  expect(errors).toEqual([]);
});

test('a search across two pages keeps every loaded customer and filters the newly loaded ones', async ({ page }) => {
  await openInvoice(page, OPEN.activePaid);
  await openCustomers(page);
  const search = page.getByTestId('invoiceOpenDetails.search');
  await search.click();
  // Typed key by key, as a user would, so the list is filtered at every letter. The names expected
  // below show that case is ignored and that a match inside a name counts.
  await search.pressSequentially('ali');
  // Ali Hassan and Khalid Al-Ali are on page 1, Aliya Nasser and Nawaf Ali on page 2.
  const names = page.getByTestId(/^invoiceOpenDetails\.customer\.\d+$/);
  await page.getByTestId('invoiceOpenDetails.scroll').hover();
  // Scrolling loads page 2 while the filter is on. Its five customers must be filtered as well, so
  // two matches from each page make four.
  await page.mouse.wheel(0, 3000);
  await expect(names).toHaveCount(4);
  // Customers from the later page go behind those already listed, so the last match of page 2 is
  // at index 3.
  await expect(names.nth(3)).toContainText('Nawaf Ali');
  await search.fill('');
  // With the search emptied, the ten loaded customers are back and the scroll brings the last
  // page: 5, 5 and 2 make twelve. Had the filter thrown customers away, the count would fall
  // short.
  await page.mouse.wheel(0, 5000);
  await expect(names).toHaveCount(12);
});

test('a customer refund is limited by what remains after the earlier refund', async ({ page, standin }) => {
  await openInvoice(page, OPEN.activePaid);
  await openCustomers(page);
  await page.getByTestId('invoiceOpenDetails.customer.0').getByText('Ali Hassan').click();
  await page.getByTestId('customerSheet.refund').click();
  await expect(page.getByTestId('refund.balance')).toContainText('5.250');
  const amount = page.getByTestId('refund.amount');
  await amount.click();
  // The amounts 5, 5. and 5.2 are within the 5.250 that remains. The final 6 makes 5.26, which
  // brings up the message, and that last key is taken back, leaving 5.2.
  await amount.pressSequentially('5.26');
  await expect(page.getByTestId('invoiceOpenDetails.message')).toContainText('greater');
  await page.getByTestId('invoiceOpenDetails.message').getByText('OK').click();
  await expect(amount).toHaveValue('5.2');
  // What remains exactly is accepted.
  await expect(page.getByTestId('invoiceOpenDetails.message')).toBeHidden();
  // The message has to be gone before the field can be pressed again.
  await settle(page);
  await amount.click();
  // A click can put the caret anywhere in the text. End moves it behind 5.2, so that the next key
  // makes 5.25.
  await amount.press('End');
  await amount.pressSequentially('5');
  await expect(amount).toHaveValue('5.25');
  // Emptied right before the submit, so the count below covers just what this press sent.
  await standin.clearRequests();
  await page.getByTestId('refund.submit').click();
  await expect(page.getByTestId('illustrator.ok')).toBeVisible();
  const sent = await requestsTo(standin, 'POST', '/refund');
  expect(sent).toHaveLength(1);
  // The whole body is compared, so an extra field would fail. The amount goes out as the text that
  // was typed, with no zero added to make three decimals.
  expect(sent[0].data).toEqual({
    refundAmount: '5.25',
    merchantCode: expect.any(String),
    token: expect.any(String),
    refundMethod: '2',
  });
});

test('regenerate with a picked date, then every later call uses the new invoice', async ({ page, standin }) => {
  const errors = watchConsole(page);
  await openInvoice(page, OPEN.expired);
  await expect(page.getByTestId('invoiceOpenDetails.expired')).toBeVisible();
  await page.getByTestId('invoiceOpenDetails.regenerate').getByText('Regenerate').click();
  await page.getByTestId('regenerate.date').click();
  // Cut to the year-month-day form. The same string then picks the day in the calendar, is turned
  // round to day/month/year for the sheet's text, and must arrive unchanged in the request.
  const inThreeDays = new Date(Date.now() + 3 * 86_400_000).toISOString().slice(0, 10);
  const day = page.getByTestId(`regenerate.calendar.day.${inThreeDays}`);
  await day.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/open-regenerate-calendar-en.png` });
  await day.click();
  const [y, m, d] = inThreeDays.split('-');
  await expect(page.getByTestId('regenerate.dateText')).toHaveText(`${d}/${m}/${y}`);
  await page.screenshot({ path: `${SHOTS}/open-regenerate-sheet-en.png` });
  // Loading the expired invoice made requests of its own; without them in the record, the search
  // for the new id below sees just what followed the regeneration.
  await standin.clearRequests();
  await page.getByTestId('regenerate.submit').click();
  await page.getByTestId('illustrator.ok').click();
  const puts = await requestsTo(standin, 'PUT', `/open-invoice/${OPEN.expired}`);
  // One press must make one PUT, and it is addressed to the old invoice, since the new one does
  // not exist yet.
  expect(puts).toHaveLength(1);
  expect(puts[0].data).toMatchObject({ expiryDate: inThreeDays });
  // Cancel belongs to an active invoice, so its return shows that the new one has taken the
  // expired one's place on screen.
  await expect(page.getByTestId('invoiceOpenDetails.cancel')).toBeVisible();
  // The new id is not known beforehand, so it is read from the record: the first path that ends in
  // a number other than the old id. The pattern is anchored at both ends, which leaves out the
  // customers path. With no such request the result is undefined, and the next check fails.
  const newId = (await standin.requests())
    .map(r => /^\/open-invoice\/(\d+)$/.exec(r.path)?.[1])
    .find(id => id && id !== String(OPEN.expired));
  expect(newId).toBeDefined();
  await page.getByTestId('invoiceOpenDetails.tab.Customer').getByText(/\S/).click();
  await expect(page.getByTestId('invoiceOpenDetails.noCustomers')).toBeVisible();
  // The customers, too, must be asked for under the new id, not the one the screen was opened
  // with.
  expect(await requestsTo(standin, 'GET', `/open-invoice/customers/${newId}`)).not.toHaveLength(0);
  await page.getByTestId('invoiceOpenDetails.tab.Payment').getByText(/\S/).click();
  await page.getByTestId('invoiceOpenDetails.cancel').getByText('Cancel').click();
  // Pressed inside the confirmation and matched exactly, so longer texts there that contain the
  // word are passed over.
  await page.getByTestId('invoiceOpenDetails.cancelConfirm').getByText('Cancel', { exact: true }).click();
  await expect(page.getByTestId('illustrator.ok')).toBeVisible();
  expect(await requestsTo(standin, 'DELETE', `/open-invoice/${newId}`)).toHaveLength(1);
  // The counterpart of the check above: a screen still holding the old id would send its DELETE
  // there.
  expect(await requestsTo(standin, 'DELETE', `/open-invoice/${OPEN.expired}`)).toHaveLength(0);
  expect(errors).toEqual([]);
});

test('cancel asks first; a double click on its positive button sends exactly one request', async ({
  page,
  standin,
}) => {
  await openInvoice(page, OPEN.activeUnpaid);
  await page.getByTestId('invoiceOpenDetails.cancel').getByText('Cancel').click();
  const confirm = page.getByTestId('invoiceOpenDetails.cancelConfirm');
  await expect(confirm.getByText('Keep Active')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/open-cancel-confirm-en.png` });
  await confirm.getByText('Keep Active').click();
  await expect(confirm).toBeHidden();
  // Keep Active must close the question without sending anything; this is read before the real
  // cancel adds a request.
  expect(await requestsTo(standin, 'DELETE', `/open-invoice/${OPEN.activeUnpaid}`)).toHaveLength(0);
  await page.getByTestId('invoiceOpenDetails.cancel').getByText('Cancel').click();
  // The second click comes at once, possibly while the first request is still under way, and must
  // not start another.
  await confirm.getByText('Cancel', { exact: true }).dblclick();
  await page.getByTestId('illustrator.ok').click();
  // A second request could come late, so the page is given time to finish before the requests are
  // counted.
  await settle(page);
  expect(await requestsTo(standin, 'DELETE', `/open-invoice/${OPEN.activeUnpaid}`)).toHaveLength(1);
  // A cancelled invoice is shown as expired and can be regenerated, so both marks must appear
  // without reopening it.
  await expect(page.getByTestId('invoiceOpenDetails.expired')).toBeVisible();
  await expect(page.getByTestId('invoiceOpenDetails.regenerate')).toBeVisible();
});

test('the QR share gives a PNG download in a browser that cannot share files', async ({ page }) => {
  await openInvoice(page, OPEN.activeUnpaid);
  await unfold(page, 'qrCard');
  // The click is handed over as a function, so downloadOf decides when it happens.
  const download = await downloadOf(page, () => page.getByTestId('invoiceOpenDetails.qr').click());
  expect(download.suggestedFilename()).toBe('tavelo-qr-code.png');
  const path = await download.path();
  const { readFileSync } = await import('node:fs');
  // The name alone would not show what was saved; every PNG file begins with these four bytes.
  expect([...readFileSync(path).subarray(0, 4)]).toEqual([137, 80, 78, 71]);
});

test('before the record arrives, and after a failed load, no Cancel or Regenerate is offered', async ({
  page,
  standin,
}) => {
  // One failure is enough: the first load of the record gets the error and the next one succeeds.
  // It must be in place before the row is pressed.
  await standin.fault({ path: `/open-invoice/${OPEN.activeUnpaid}`, status: 500, message: 'down', times: 1 });
  await signIn(page);
  await page.getByTestId('tabs.Invoice').click();
  await page.getByTestId('invoice.tab.OPEN').click();
  await page
    .getByTestId('invoice.scroll')
    .getByTestId(`searchList.row.${OPEN.activeUnpaid}`)
    .getByText(/\S/)
    .first()
    .click();
  await expect(detail(page)).toBeVisible();
  // A missing button passes a count of 0 at once, so the failed load has to be over before the two
  // checks mean anything.
  await settle(page);
  await expect(page.getByTestId('invoiceOpenDetails.cancel')).toHaveCount(0);
  await expect(page.getByTestId('invoiceOpenDetails.regenerate')).toHaveCount(0);
  // Pressing the Payment tab loads the record again. This time it arrives, and Cancel is offered.
  await page.getByTestId('invoiceOpenDetails.tab.Payment').getByText(/\S/).click();
  await expect(page.getByTestId('invoiceOpenDetails.cancel')).toBeVisible();
});

test('hostile answers leave the screen usable', async ({ page, standin }) => {
  const errors = watchConsole(page);
  // The title becomes an object, the smallest amount a hundred thousand digits and the link null,
  // while the rest of the record stays as seeded.
  await standin.fault({
    path: `/open-invoice/${OPEN.activePaid}`,
    rewrite: [
      { at: 'response.title', value: { text: 'x' } },
      { at: 'response.min_amount', value: '9'.repeat(100000) },
      { at: 'response.url', value: null },
    ],
  });
  await standin.fault({
    path: `/open-invoice/customers/${OPEN.activePaid}`,
    rewrite: [
      { at: 'response.customer_details.data.0.name', value: { first: 'Ali' } },
      { at: 'response.customer_details.data.1', value: null },
      { at: 'response.customer_details.data.2.additional_fields', value: '{"a":{"b":1}}' },
    ],
  });
  await signIn(page);
  await page.getByTestId('tabs.Invoice').click();
  await page.getByTestId('invoice.tab.OPEN').click();
  await page
    .getByTestId('invoice.scroll')
    .getByTestId(`searchList.row.${OPEN.activePaid}`)
    .getByText(/\S/)
    .first()
    .click();
  await expect(page.getByTestId('invoiceOpenDetails.cancel')).toBeVisible();
  await unfold(page, 'paymentCard');
  // The overlong amount is left blank instead of filling the card with digits.
  await expect(page.getByTestId('invoiceOpenDetails.minAmount')).toHaveText('');
  await openCustomers(page);
  // There must still be a row 1 with text to press although the answer's second entry is null, and
  // its sheet must open with an empty value where nothing can be shown.
  await page.getByTestId('invoiceOpenDetails.customer.1').getByText(/\S/).first().click();
  await expect(page.getByTestId('customerSheet.customer.3')).toHaveText('');
  expect(errors).toEqual([]);
});

test('the Arabic expiry calendar reaches as far ahead as the English one, and today cannot be picked', async ({
  page,
}) => {
  await openInvoice(page, OPEN.expired, 'ar');
  await page.getByTestId('invoiceOpenDetails.regenerate').getByText(/\S/).click();
  // Taken from the local clock, like the other dates in this test, and expected as the date the
  // sheet offers before anything is picked.
  const tomorrow = new Date(Date.now() + 86_400_000);
  // Pads days and months to two digits, so 9 becomes 09, as the sheet's text and the calendar's
  // ids have them.
  const two = (n: number) => String(n).padStart(2, '0');
  await expect(page.getByTestId('regenerate.dateText')).toHaveText(
    `${two(tomorrow.getDate())}/${two(tomorrow.getMonth() + 1)}/${tomorrow.getFullYear()}`,
  );
  await page.getByTestId('regenerate.date').click();
  const today = new Date();
  await expect(
    page.getByTestId(
      `regenerate.calendar.day.${today.getFullYear()}-${two(today.getMonth() + 1)}-${two(today.getDate())}`,
    ),
  ).toBeDisabled();
  await page.screenshot({ path: `${SHOTS}/open-regenerate-calendar-ar.png` });
  // Day 1 exists in every month, so the sum cannot spill into the following one as a 31st could. A
  // month past December rolls into the next year: in June, index 5 plus 10 is 15, which gives
  // April.
  const last = new Date(today.getFullYear(), today.getMonth() + 10, 1);
  const lastMonth = page.getByTestId(`regenerate.calendar.month.${last.getFullYear()}-${two(last.getMonth() + 1)}`);
  await page.getByTestId('regenerate.calendar').hover();
  // isVisible answers at once without waiting, hence the short pause after each turn. Twelve turns
  // are the limit, so a month that is missing ends the loop and fails at the check below.
  for (let turn = 0; turn < 12 && !(await lastMonth.isVisible()); turn += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  await expect(lastMonth).toBeVisible();
  await page.getByTestId('regenerate.calendarClose').click();
  // Closing the calendar must leave the regenerate sheet behind it open, which the next picture
  // shows.
  await expect(page.getByTestId('regenerate.calendarSheet')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/open-regenerate-sheet-ar.png` });
});

// English in the light scheme is left out because the first test already saves those pictures
// under the same naming.
for (const [lang, scheme] of [
  ['ar', 'light'],
  ['en', 'dark'],
  ['ar', 'dark'],
] as const) {
  test(`looks right in ${lang}, ${scheme}`, async ({ page }) => {
    // Set before openInvoice signs in, so the app renders in this scheme from the start.
    await page.emulateMedia({ colorScheme: scheme });
    await openInvoice(page, OPEN.activePaid, lang);
    await unfold(page, 'paymentCard');
    await unfold(page, 'qrCard');
    await page.screenshot({ path: `${SHOTS}/open-payment-${lang}-${scheme}.png`, fullPage: true });
    await page.getByTestId('invoiceOpenDetails.tab.Customer').getByText(/\S/).click();
    await expect(page.getByTestId('invoiceOpenDetails.customer.0')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/open-customers-${lang}-${scheme}.png` });
    // Pressed by any visible text, since the name may be written differently in Arabic.
    await page.getByTestId('invoiceOpenDetails.customer.0').getByText(/\S/).first().click();
    // Brings the lower part of the sheet into view, so the picture includes the refund button.
    await page.getByTestId('customerSheet.refund').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/open-customer-sheet-${lang}-${scheme}.png` });
  });
}
