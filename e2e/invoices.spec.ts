import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import {
  LOOKS,
  downloadOf,
  expect,
  openedLinks,
  recordHandOvers,
  settle,
  sharedData,
  signIn,
  test,
  watchConsole,
  requestsTo,
  type Lang,
} from './fixtures';

// The Invoice tab and the quick-invoice detail against the stand-in, pressed as a user does. The
// seeded invoices of today that the tests open (standin-api/seed/invoices.cjs names them):
const INVOICE = {
  unpaidSms: 9001, // customer phone 965 55512345
  unpaidWhatsApp: 9002, // customer phone 965 66600001
  unpaidLink: 9005,
  unpaidEmail: 9006, // salem.otaibi@example.test
  noPhoneSms: 9008,
  paidQuick: 8030,
  paidDelivery: 8020, // paid through payment 1020: 35.000, 1.500 delivery fee, 0.500 charge
};

const SHOTS = '/tmp/shots';

// The width of 390 is also the limit that the tab-width checks below compare with.
test.use({ viewport: { width: 390, height: 844 } });
test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

/** The rows of the Invoice tab's list (the Dashboard beneath has rows of its own). */
const list = (page: Page) => page.getByTestId('invoice.scroll');
/**
 * The last part of the id may hold no dot, which leaves out the elements inside a row:
 * searchList.row.9001 matches, searchList.row.9001.logo does not.
 */
const rows = (page: Page) => list(page).getByTestId(/^searchList\.row\.[^.]+$/);
const counter = (page: Page, name: string) => page.getByTestId(`invoice.figures.${name}`);

/** Signs in and opens the Invoice tab with a pointer on its button; resolves once today's quick invoices show. */
async function openInvoiceTab(page: Page, lang: Lang = 'en'): Promise<void> {
  await signIn(page, { lang });
  await page.getByTestId('tabs.Invoice').click();
  await expect(page.getByTestId('invoice')).toBeVisible();
  // Once a row shows, the list's answer has arrived, so callers can read the recorded requests
  // without polling.
  await expect(rows(page).first()).toBeVisible();
}

/** Opens a row of the shown list by a pointer on the customer's name. */
async function openRow(page: Page, id: number): Promise<void> {
  const row = list(page).getByTestId(`searchList.row.${id}`);
  await row.scrollIntoViewIfNeeded();
  // /\S/ matches any element with visible characters, and first() takes the earliest of them in
  // the row.
  await row.getByText(/\S/).first().click();
  // Waits for the reference to carry text, so callers act on a loaded detail and not on its empty
  // frame.
  await expect(page.getByTestId('invoiceQuickDetails.reference')).not.toHaveText('');
}

/** The invoice's payment link as its link card shows it (the card is opened and closed again). */
async function shownLink(page: Page): Promise<string> {
  await page.getByText('Invoice Link').click();
  // textContent reads at once without retrying; a null becomes an empty string, which the pattern
  // below then rejects.
  const link = (await page.getByTestId('invoiceQuickDetails.link').textContent()) ?? '';
  await page.getByText('Invoice Link').click();
  // Checked here so that callers can cut the token from the link or encode it without testing its
  // shape again.
  expect(link).toMatch(/^https:\/\/pay\.tavelo\.test\/invoice\/QI\w+$/);
  return link;
}

/**
 * Takes what follows the last slash: a link ending in /invoice/QI12ab gives QI12ab. Without a
 * slash, lastIndexOf returns -1 and the whole string comes back.
 */
const tokenOf = (link: string): string => link.slice(link.lastIndexOf('/') + 1);

test("the tab's first loads, counters and lists, a period and a filter", async ({ page, standin }) => {
  const problems = watchConsole(page);
  await openInvoiceTab(page);
  const [first] = await requestsTo(standin, 'GET', '/invoice-dashboard');
  expect(first).toMatchObject({ query: { page: '1' }, data: { timeline: '1', merchantCode: 'TAV-10001' } });
  // toMatchObject above tolerates extra keys, so the key list is compared separately: an
  // unfiltered first load sends no status, and the order of the keys counts too.
  expect(Object.keys(first.data as object)).toEqual(['timeline', 'merchantCode']);
  await expect(page.getByTestId('invoice.periodTitle')).toHaveText('TODAY');
  // The three states add up to the total: 3 + 8 + 3 = 14.
  for (const [name, value] of [
    ['TotalCount', '14'],
    ['Paid', '3'],
    ['UnPaid', '8'],
    ['Cancelled', '3'],
  ]) {
    await expect(counter(page, name)).toHaveText(value);
  }
  // \s+ accepts a line break as well as a space between the label and the figure.
  await expect(page.getByTestId('invoice.figures.centre')).toHaveText(/Paid\s+3/);

  // Three tabs share the width, and each lies inside the window.
  const boxes = await Promise.all(
    ['QUICK', 'ORDERDETAIL', 'OPEN'].map(tab => page.getByTestId(`invoice.tab.${tab}`).boundingBox()),
  );
  expect(boxes.reduce((sum, box) => sum + (box?.width ?? 0), 0)).toBeLessThanOrEqual(390);
  // The sum of the widths alone would miss a shifted row: three tabs of 130 add up to 390, yet
  // moved 20 to the right they end at 410.
  expect(Math.max(...boxes.map(box => (box?.x ?? 0) + (box?.width ?? 0)))).toBeLessThanOrEqual(390);

  await page.getByText('+Delivery').click();
  await expect(page.getByTestId('invoice.tab.ORDERDETAIL')).toHaveAttribute('aria-selected', 'true');
  await expect(counter(page, 'TotalCount')).toHaveText('13');
  await expect(counter(page, 'Paid')).toHaveText('1');
  await expect(rows(page).first()).toBeVisible();
  // exact keeps the match to the tab's own label and away from longer texts that contain the word.
  await page.getByText('Quick', { exact: true }).click();
  await expect(counter(page, 'TotalCount')).toHaveText('14');

  await page.getByText('Open', { exact: true }).click();
  // Opening the list may load it once only; a second call would push the length past 1.
  await expect.poll(async () => (await requestsTo(standin, 'GET', '/open-invoice')).length).toBe(1);
  await expect(page.getByTestId('invoice.figures')).toHaveCount(0);
  await expect(list(page).getByTestId('searchList.row.6101')).toContainText('UnPaid');
  await expect(list(page).getByTestId('searchList.row.6103')).toContainText('Expired');

  await page.getByTestId('invoice.calendar').click();
  await page.getByTestId('calendar.Last7Days').click();
  await page.getByTestId('calendar.apply').click();
  await expect(page.getByTestId('invoice.periodTitle')).toHaveText('LAST 7 DAYS');
  // The record still holds the call made for today, so only the latest one is compared. Timeline
  // is '1' for today and '2' for the last seven days.
  await expect
    .poll(async () => (await requestsTo(standin, 'GET', '/open-invoice')).at(-1)?.data)
    .toMatchObject({ timeline: '2' });

  await page.getByText('Quick', { exact: true }).click();
  await page.getByTestId('invoice.filter').click();
  await page.getByTestId('filter.status.Paid').click();
  await page.getByTestId('filter.apply').click();
  // toEqual pins the whole body: the period picked on the open list has carried over to the quick
  // list, and the filter adds status '1' to it.
  await expect
    .poll(async () => (await requestsTo(standin, 'GET', '/invoice-dashboard')).at(-1)?.data)
    .toEqual({ timeline: '2', status: '1', merchantCode: 'TAV-10001' });
  await expect(rows(page).first()).toContainText('Paid');
  expect(problems).toEqual([]);
});

test('a quick-action link with "OPEN" opens the Invoice tab on its open list, the tab never having been opened', async ({
  page,
  standin,
}) => {
  const problems = watchConsole(page);
  await signIn(page);
  // Dispatches the event that the page listens to for links, so no native shell is needed to
  // deliver one.
  await page.evaluate(() =>
    window.dispatchEvent(new CustomEvent('native-url', { detail: { url: 'tavelo://invoice/OPEN' } })),
  );
  await expect(page.getByTestId('invoice.tab.OPEN')).toHaveAttribute('aria-selected', 'true');
  await expect(list(page).getByTestId('searchList.row.6101')).toBeVisible();
  // The link must lead straight to the open list; a call here would mean the quick list was loaded
  // on the way.
  expect(await requestsTo(standin, 'GET', '/invoice-dashboard')).toEqual([]);
  // The app's own link of the other list, and a link that only looks like one.
  await page.evaluate(() =>
    window.dispatchEvent(new CustomEvent('native-url', { detail: { url: 'tavelo://invoice/QUICK' } })),
  );
  await expect(page.getByTestId('invoice.tab.QUICK')).toHaveAttribute('aria-selected', 'true');
  await page.evaluate(() =>
    window.dispatchEvent(new CustomEvent('native-url', { detail: { url: 'tavelo://invoice/OPEN?then=QUICK' } })),
  );
  // Nothing is meant to happen, so there is no change to wait for. The pause gives a wrong switch
  // to the open list time to show before the tab is checked again.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('invoice.tab.QUICK')).toHaveAttribute('aria-selected', 'true');
  expect(problems).toEqual([]);
});

test('a paid delivery order: its amounts and order rows, the address, the link copied, and a refund', async ({
  page,
  standin,
  context,
}) => {
  const problems = watchConsole(page);
  // Chromium refuses clipboard access to a page without these permissions, and the copied link is
  // read back further down.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openInvoiceTab(page);
  await page.getByText('+Delivery').click();
  // The paid delivery order is on the third page: the wheel at the end of the list brings the next pages.
  const box = (await list(page).boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it must rest on the list before the
  // scrolling starts.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Each poll scrolls and then counts, so the polling itself drives the paging. The last interval
  // repeats, which leaves 450 ms between turns for a page to load.
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 1500);
        return list(page).getByTestId(`searchList.row.${INVOICE.paidDelivery}`).count();
      },
      { intervals: [450], timeout: 15_000 },
    )
    .toBe(1);
  // The first '1' is the quick list and the second the delivery list; then come the pages fetched
  // by scrolling, none of them twice.
  expect((await requestsTo(standin, 'GET', '/invoice-dashboard')).map(call => call.query.page)).toEqual([
    '1',
    '1',
    '2',
    '3',
  ]);
  await openRow(page, INVOICE.paidDelivery);
  await expect(page.getByTestId('invoiceQuickDetails.row.0.value')).toHaveText('Paid');
  await page.getByText('Payment Details').click();
  const payment = (name: string) => page.getByTestId(`invoiceQuickDetails.payment.${name}`);
  // The name may hold letters only, so an id with a further dotted part would not be counted among
  // the nine.
  await expect(page.getByTestId(/^invoiceQuickDetails\.payment\.[A-Za-z]+$/)).toHaveCount(9);
  await expect(payment('InvoiceAmount')).toHaveText('KWD 35.000');
  await expect(payment('IncludingDeliveryFee')).toHaveText('KWD 1.500');
  await expect(payment('AdminCharge')).toHaveText('KWD 0.500');
  // The charge is added to the amount, 35.000 + 0.500 = 35.500, while the delivery fee of 1.500 is
  // already inside the 35.000.
  await expect(payment('TotalPaid')).toHaveText('KWD 35.500');
  await expect(payment('OrderId')).toHaveText(/^DLV-/);
  await page.getByText('Address', { exact: true }).click();
  await expect(page.getByTestId('invoiceQuickDetails.address.City')).not.toHaveText('');

  const link = await shownLink(page);
  // shownLink leaves the card closed, so it has to be opened again to reach the copy button.
  await page.getByText('Invoice Link').click();
  await page.getByTestId('invoiceQuickDetails.copyLink').click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(link);

  await page.getByTestId('invoiceQuickDetails.refund').click();
  await expect(page.getByTestId('refund.sheet')).toBeVisible();
  await settle(page);
  await expect(page.getByTestId('refund.balance')).toHaveText('KWD 35.500');
  await page.getByTestId('refund.amount').fill('2.5');
  await standin.clearRequests();
  // The second click of the pair must not send another refund; the length of 1 below proves it.
  await page.getByTestId('refund.submit').dblclick();
  await expect(page.getByTestId('illustrator.ok')).toBeVisible();
  const refunds = await requestsTo(standin, 'POST', '/refund');
  expect(refunds).toHaveLength(1);
  // The amount goes out as typed, '2.5', without padding or currency. The token is the one from
  // the link, and the transaction is the payment that settled this invoice.
  expect(refunds[0].data).toEqual({
    refundAmount: '2.5',
    merchantCode: 'TAV-10001',
    token: tokenOf(link),
    transactionId: '1020',
    refundMethod: '2',
  });
  await page.getByTestId('illustrator.ok').click();
  await page.getByTestId('invoiceQuickDetails.refund').click();
  // 35.500 - 2.500 leaves 33.000, so the reopened sheet has to work with the balance after the
  // refund and start with a blank amount.
  await expect(page.getByTestId('refund.balance')).toHaveText('KWD 33.000');
  await expect(page.getByTestId('refund.amount')).toHaveValue('');
  expect(problems).toEqual([]);
});

for (const [lang, scheme] of LOOKS) {
  test(`an unpaid invoice's commission card reads KWD 0.000 twice (${lang}, ${scheme})`, async ({ page }) => {
    const problems = watchConsole(page);
    // Set before the app opens, so that it starts in the wanted scheme.
    await page.emulateMedia({ colorScheme: scheme });
    await openInvoiceTab(page, lang);
    await openRow(page, INVOICE.unpaidSms);
    await page.getByText(lang === 'en' ? 'Tavelo Commission' : 'عمولة تافيلو').click();
    // The same text is expected in Arabic: currency code first, Latin digits and three decimals.
    await expect(page.getByTestId('invoiceQuickDetails.commission.TotalCommission')).toHaveText('KWD 0.000');
    await expect(page.getByTestId('invoiceQuickDetails.commission.NetAmount')).toHaveText('KWD 0.000');
    await settle(page);
    await page.screenshot({ path: `${SHOTS}/invoice-commission-unpaid-${lang}-${scheme}.png` });
    expect(problems).toEqual([]);
  });
}

test('resend on each channel: the SMS sheet, WhatsApp, e-mail and the share sheet', async ({ page, standin }) => {
  const problems = watchConsole(page);
  // Has to be in place before the app opens; openedLinks and sharedData later read what it
  // recorded.
  await recordHandOvers(page);
  await openInvoiceTab(page);
  // Waiting for the tab matters because openRow looks for its next row in that list.
  const back = async () => {
    await page.getByTestId('invoiceQuickDetails.back').click();
    await expect(page.getByTestId('invoice')).toBeVisible();
  };

  await openRow(page, INVOICE.unpaidSms);
  await page.getByText('Resend Invoice').click();
  await expect(page.getByTestId('resend.sheet')).toBeVisible();
  await settle(page);
  // The stored phone is split for the sheet: country code with a plus here, the rest in the mobile
  // field.
  await expect(page.getByTestId('resend.country')).toHaveText('+965');
  await expect(page.getByTestId('resend.mobile')).toHaveValue('55512345');
  // A leading zero makes the number invalid, so the sheet must refuse it.
  await page.getByTestId('resend.mobile').fill('055512345');
  await page.getByTestId('resend.submit').click();
  await expect(page.getByTestId('resend.mobile.error')).toHaveText('Enter valid mobile number');
  await page.getByTestId('resend.mobile').fill('66612345');
  await page.getByTestId('resend.submit').click();
  await expect(page.getByTestId('illustrator.ok')).toBeVisible();
  // The single entry also shows that the refused number was never sent. The country code travels
  // without its plus.
  expect((await requestsTo(standin, 'POST', '/invoice/resend')).map(call => call.data)).toEqual([
    { merchantCode: 'TAV-10001', mobileNumber: '66612345', resendId: String(INVOICE.unpaidSms), countryCode: '965' },
  ]);
  await page.getByTestId('illustrator.ok').click();
  await back();

  await openRow(page, INVOICE.unpaidWhatsApp);
  const whatsAppInvoice = await shownLink(page);
  await page.getByText('Resend Invoice').dblclick();
  // Comparing the whole list catches a second hand-over from the double click. The plus of the
  // phone number must be encoded as %2B, since a bare plus in a query can be read as a space.
  await expect
    .poll(() => openedLinks(page))
    .toEqual([`whatsapp://send?text=${encodeURIComponent(whatsAppInvoice)}&phone=%2B96566600001`]);
  await back();

  await openRow(page, INVOICE.unpaidEmail);
  const emailInvoice = await shownLink(page);
  await page.getByText('Resend Invoice').click();
  // The WhatsApp link is still first in the record, so the last entry is taken.
  await expect
    .poll(async () => (await openedLinks(page)).at(-1))
    .toBe(`mailto:salem.otaibi@example.test?subject=Invoice%20details&body=${encodeURIComponent(emailInvoice)}`);
  await back();

  await openRow(page, INVOICE.unpaidLink);
  const linkInvoice = await shownLink(page);
  await page.getByText('Resend Invoice').click();
  await expect
    .poll(() => sharedData(page))
    .toEqual([{ title: 'Share Invoice', text: `Invoice details \n\n${linkInvoice}` }]);
  // Still just the WhatsApp and e-mail links: neither the SMS resend nor the share sheet opened
  // one.
  expect(await openedLinks(page)).toHaveLength(2);
  expect(problems).toEqual([]);
});

test('cancel goes out at the first tap, once for a double click, and the reload shows it cancelled', async ({
  page,
  standin,
}) => {
  const problems = watchConsole(page);
  await openInvoiceTab(page);
  await openRow(page, INVOICE.noPhoneSms);
  await expect(page.getByTestId('invoiceQuickDetails.refund')).toHaveCount(0);
  // Cancelling addresses the invoice by the token from its link, not by its numeric id.
  const path = `/invoice/${tokenOf(await shownLink(page))}`;
  // The delay keeps the first request pending while the second click lands; with an instant
  // answer, the double click might not overlap it.
  await standin.fault({ method: 'PUT', path, delayMs: 600 });
  await page.getByText('Cancel Invoice').dblclick();
  await expect(page.getByTestId('illustrator.ok')).toBeVisible();
  const cancels = await requestsTo(standin, 'PUT', path);
  expect(cancels.map(call => call.data)).toEqual([{ merchantCode: 'TAV-10001', statusId: '3' }]);
  await page.getByTestId('illustrator.ok').click();
  // Read from the detail after the confirmation is closed. The two checks below expect a cancelled
  // invoice to offer neither cancelling nor resending.
  await expect(page.getByTestId('invoiceQuickDetails.row.0.value')).toHaveText('Cancelled');
  await expect(page.getByText('Cancel Invoice')).toHaveCount(0);
  await expect(page.getByText('Resend Invoice')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('hostile answers: objects for texts, a 100,000-digit amount, null records and counts leave the tab and the detail usable', async ({
  page,
  standin,
}) => {
  const problems = watchConsole(page);
  // Each rewrite names a dotted path into the JSON answer, where numbers are array positions, and
  // replaces the value found there with one of the wrong type or size.
  await standin.fault({
    method: 'GET',
    path: '/invoice-dashboard',
    times: 5,
    rewrite: [
      { at: 'response.invoices.data.0.customer.name', value: { first: 'A' } },
      { at: 'response.invoices.data.1.amount', value: '9'.repeat(100_000) },
      { at: 'response.invoices.data.3', value: null },
      { at: 'response.stats.invoice_paid', value: null },
      { at: 'response.stats.total_invoice_count', value: { n: 1 } },
    ],
  });
  // The helper already waits for a visible row, so getting past it shows that the null record did
  // not empty the list.
  await openInvoiceTab(page);
  // A null count is shown as 0, not as blank or as the word null.
  await expect(counter(page, 'Paid')).toHaveText('0');
  await expect(list(page).getByTestId(`searchList.row.${INVOICE.unpaidWhatsApp}`)).toContainText('KWD');
  // The detail is requested by numeric id, so this fault needs a path of its own.
  await standin.fault({
    method: 'GET',
    path: `/invoice/${INVOICE.unpaidSms}`,
    rewrite: [
      { at: 'response.customer.name', value: ['x'] },
      { at: 'response.amount', value: '9'.repeat(100_000) },
      { at: 'response.products', value: [null, { name: { x: 1 } }] },
      { at: 'response.url', value: { href: 'javascript:alert(1)' } },
    ],
  });
  // getByText ignores case for a plain string, so 'Unpaid' also finds a label written 'UnPaid';
  // toHaveText on the next line does not ignore it.
  await list(page).getByTestId(`searchList.row.${INVOICE.unpaidSms}`).getByText('Unpaid').click();
  await expect(page.getByTestId('invoiceQuickDetails.row.0.value')).toHaveText('UnPaid');
  await page.getByText('Product', { exact: true }).click();
  // The products hold a null and an entry whose name is an object, and the section must still
  // render a first product.
  await expect(page.getByTestId('invoiceQuickDetails.product.0')).toBeVisible();
  await page.getByTestId('invoiceQuickDetails.back').click();
  await expect(page.getByTestId('invoice')).toBeVisible();
  expect(problems).toEqual([]);
});

test('the header menu saves a picture of the whole screen and confirms it', async ({ page, standin: _standin }) => {
  const problems = watchConsole(page);
  await openInvoiceTab(page);
  await openRow(page, INVOICE.unpaidSms);
  await page.getByTestId('invoiceQuickDetails.share').click();
  await expect(page.getByTestId('share.sheet').getByText('Invoice Actions')).toBeVisible();
  // The click is handed over as a function, so the helper decides when it happens in relation to
  // its wait for the download.
  const download = await downloadOf(page, () => page.getByText('Download as Image').click());
  // Anchored at both ends: exactly 14 digits between the prefix and the extension, with nothing
  // appended.
  expect(download.suggestedFilename()).toMatch(/^tavelo-\d{14}\.png$/);
  await expect(
    page.getByTestId('invoiceQuickDetails.message').getByText('The file was downloaded successfully'),
  ).toBeVisible();
  await expect(page.getByTestId('share.sheet')).toHaveCount(0);
  expect(problems).toEqual([]);
});

for (const lang of ['en', 'ar'] as const) {
  for (const scheme of ['light', 'dark'] as const) {
    test(`the tab and a quick invoice in ${lang === 'en' ? 'English' : 'Arabic'}, ${scheme}`, async ({
      page,
      standin: _standin,
    }) => {
      const problems = watchConsole(page);
      await page.emulateMedia({ colorScheme: scheme });
      await openInvoiceTab(page, lang);
      // The direction is read from the root element, which the whole layout inherits from.
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(lang === 'en' ? 'ltr' : 'rtl');
      await settle(page);
      await page.screenshot({ path: `${SHOTS}/invoices-${lang}-${scheme}.png` });
      await openRow(page, INVOICE.paidQuick);
      await page.getByTestId('invoiceQuickDetails.paymentCard.toggle').click();
      await settle(page);
      await page.screenshot({ path: `${SHOTS}/invoice-detail-${lang}-${scheme}.png` });
      await page.getByTestId('invoiceQuickDetails.tab.Finance').click();
      // Rows count from 0, so this is the third one on the Finance tab; its label shows that the
      // tab has switched.
      await expect(page.getByTestId('invoiceQuickDetails.row.2.label')).toHaveText(
        lang === 'en' ? 'Payment ID' : 'معرف الدفع',
      );
      await page.getByTestId('invoiceQuickDetails.share').click();
      await expect(page.getByTestId('share.sheet')).toBeVisible();
      // Lets the sheet come to rest, so that the picture does not catch it halfway.
      await settle(page);
      await page.screenshot({ path: `${SHOTS}/invoice-share-${lang}-${scheme}.png` });
      expect(problems).toEqual([]);
    });
  }
}
