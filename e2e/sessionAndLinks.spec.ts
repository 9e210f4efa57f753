import type { Locator, Page } from '@playwright/test';
import {
  expect,
  openReports,
  openedLinks,
  recordHandOvers,
  reportsTab,
  requestsTo,
  sharedData,
  showReport,
  signIn,
  test,
  watchConsole,
} from './fixtures';

// Links from answers are checked before they are shown, copied or handed out; screens opened
// before the session's values came wait for them; short pages still lead to the later ones. The
// test build's requests time out after 3 s, so a late answer here comes after 2.5 s.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The link fields are compared with this as their whole text, and the message is looked up by it,
 * so a change of wording in the app has to be made here too.
 */
const REFUSED = 'This link is not a safe payment link, so it is not shown or shared.';
/**
 * Differs from REFUSED because the invoice already exists by the time its link is turned down: the
 * merchant must learn that creating it again is not needed.
 */
const REFUSED_AFTER_CREATE =
  'The invoice was created, but the answer held no safe payment link, so none was shared. The Invoice tab shows the invoice.';
const NOT_ENABLED = 'Payment method is not enable, please contact support team to enable the service';

const HOSTILE: ReadonlyArray<readonly [string, unknown]> = [
  ['a script link', 'javascript:alert(1)'],
  ['a data link', 'data:text/html,<script>alert(1)</script>'],
  ['credentials before a foreign host', 'https://pay.tavelo.test@evil.example/i/1'],
  ['a link without a host', 'https:///invoice/1'],
  ['plain http to a foreign host', 'http://evil.example/i/1'],
  ['an object', { href: 'https://pay.tavelo.test/invoice/1' }],
  ['null', null],
];

/**
 * Used both in the faulted request path and in the row's test id, which must name the same invoice
 * or the rewritten answer is not the one on screen.
 */
const QUICK_LINK_INVOICE = 9005;
const OPEN_INVOICE = 6101;

/** Signs in with the hand-overs recorded and opens the create-invoice sheet on its Url channel. */
async function openLinkForm(page: Page): Promise<Locator> {
  await recordHandOvers(page);
  await signIn(page, { storage: { OpenToolTipFlag: 'True' } });
  await page.getByTestId('tabbar.add').click();
  const sheet = page.getByTestId('createNew.sheet');
  // Holds the filling back until the form shows its country code.
  await expect(sheet.getByTestId('createInvoice.countryCode')).toContainText('+965');
  // Without exact, getByText matches any text containing "url" in either case, and a click on
  // several matches fails.
  await sheet.getByText('Url', { exact: true }).click();
  await sheet.getByPlaceholder('Customer Name').fill('Noor Saad');
  await sheet.getByTestId('createInvoice.amount').fill('12.5');
  await sheet.getByTestId('createInvoice.invoiceNo').fill('E2E-L');
  return sheet;
}

test.describe('a created link invoice', () => {
  for (const [name, url] of HOSTILE) {
    test(`with ${name} for its link is not handed out, and the merchant is told`, async ({ page, standin }) => {
      const problems = watchConsole(page);
      const sheet = await openLinkForm(page);
      // Set after the form is filled, so the next POST gets it. The create itself still succeeds
      // and just the link in its answer changes, which is what separates this case from a failed
      // create.
      await standin.fault({
        method: 'POST',
        path: '/invoice',
        times: 1,
        rewrite: [{ at: 'response.url', value: url }],
      });
      await sheet.getByText('Share', { exact: true }).click();
      // The sheet closes although the link was refused, because the create counts as done.
      await expect(page.getByTestId('createNew.sheet')).toHaveCount(0);
      const alert = page.getByRole('alertdialog');
      await expect(alert).toContainText(REFUSED_AFTER_CREATE);
      await alert.getByText('OK', { exact: true }).click();
      expect(await sharedData(page)).toEqual([]);
      expect(await openedLinks(page)).toEqual([]);
      expect(problems).toEqual([]);
    });
  }

  test('with an https link of another host hands it out exactly', async ({ page, standin }) => {
    // The port, the mixed case, %20, the query and the fragment are each easy to lose when a link
    // is rebuilt: a%20b turning into "a b" or "a+b" would fail the comparison below.
    const url = 'https://pay.other-host.example:8443/i/AbC-9?ref=a%20b&x=1#top';
    const sheet = await openLinkForm(page);
    await standin.fault({ method: 'POST', path: '/invoice', times: 1, rewrite: [{ at: 'response.url', value: url }] });
    await sheet.getByText('Share', { exact: true }).click();
    // Polled because the share follows the create's answer. Comparing the whole array also proves
    // that there was one share and no second.
    await expect.poll(() => sharedData(page)).toEqual([{ title: 'Share Invoice', text: `Invoice details \n\n${url}` }]);
  });
});

/** Opens the Invoice tab's row by a pointer on its text. */
async function openInvoiceRow(page: Page, id: number, open = false): Promise<void> {
  await page.getByTestId('tabs.Invoice').click();
  if (open) {
    await page.getByTestId('invoice.tab.OPEN').click();
  }
  // The Reports tab's rows carry the same searchList.row ids, so the lookup stays inside the
  // invoice list.
  const row = page.getByTestId('invoice.scroll').getByTestId(`searchList.row.${id}`);
  await row.scrollIntoViewIfNeeded();
  // Takes the first element in the row that holds a non-blank character, so the helper depends on
  // no particular wording.
  await row.getByText(/\S/).first().click();
}

test.describe('the quick-invoice detail', () => {
  // Drops null, so six of the seven values run here; null stays covered by the create tests.
  for (const [name, url] of HOSTILE.filter(([, value]) => value !== null)) {
    test(`with ${name} for its link shows, copies and resends none of it`, async ({ page, standin, context }) => {
      const problems = watchConsole(page);
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await recordHandOvers(page);
      await signIn(page);
      // A known text on the clipboard makes "nothing was copied" checkable: it must still read
      // "before" after the copy button is pressed.
      await page.evaluate(() => navigator.clipboard.writeText('before'));
      await standin.fault({
        method: 'GET',
        path: `/invoice/${QUICK_LINK_INVOICE}`,
        times: 1,
        rewrite: [{ at: 'response.url', value: url }],
      });
      await openInvoiceRow(page, QUICK_LINK_INVOICE);
      // A filled reference shows that the detail has its data, so the link is not judged on a
      // screen that is still loading.
      await expect(page.getByTestId('invoiceQuickDetails.reference')).not.toHaveText('');
      await page.getByText('Invoice Link').click();
      await expect(page.getByTestId('invoiceQuickDetails.link')).toHaveText(REFUSED);
      await page.getByTestId('invoiceQuickDetails.copyLink').click();
      // The link row already holds the same sentence, so the text can match twice; last() takes
      // the later one in the document and avoids the error for several matches.
      await expect(page.getByText(REFUSED).last()).toBeVisible();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('before');
      await page.getByText('OK', { exact: true }).click();
      await page.getByText('Resend Invoice').click();
      await expect(page.getByText(REFUSED).last()).toBeVisible();
      // A share that must not happen cannot be waited for, so a late one gets half a second to
      // turn up before the arrays are read.
      await page.waitForTimeout(500);
      expect(await sharedData(page)).toEqual([]);
      expect(await openedLinks(page)).toEqual([]);
      expect(problems).toEqual([]);
    });
  }

  test('copies and resends an https link of another host exactly', async ({ page, standin, context }) => {
    const url = 'https://links.other-host.example/q/Zx81?lang=ar';
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await recordHandOvers(page);
    await signIn(page);
    await standin.fault({
      method: 'GET',
      path: `/invoice/${QUICK_LINK_INVOICE}`,
      times: 1,
      rewrite: [{ at: 'response.url', value: url }],
    });
    await openInvoiceRow(page, QUICK_LINK_INVOICE);
    await page.getByText('Invoice Link').click();
    await expect(page.getByTestId('invoiceQuickDetails.link')).toHaveText(url);
    await page.getByTestId('invoiceQuickDetails.copyLink').click();
    // The clipboard write is asynchronous, so the read is repeated until the link is there.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(url);
    await page.getByText('Resend Invoice').click();
    await expect.poll(() => sharedData(page)).toEqual([{ title: 'Share Invoice', text: `Invoice details \n\n${url}` }]);
  });
});

test('an open invoice with a script link draws no QR picture and shares nothing', async ({
  page,
  standin,
  context,
}) => {
  const problems = watchConsole(page);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page);
  await page.evaluate(() => navigator.clipboard.writeText('before'));
  await standin.fault({
    method: 'GET',
    path: `/open-invoice/${OPEN_INVOICE}`,
    times: 1,
    rewrite: [{ at: 'response.url', value: 'javascript:alert(document.cookie)' }],
  });
  // The listener is attached before the QR button is pressed, since a download event reaches just
  // the listeners present when it fires.
  let downloads = 0;
  page.on('download', () => (downloads += 1));
  await openInvoiceRow(page, OPEN_INVOICE, true);
  await expect(page.getByTestId('invoiceOpenDetails.title')).not.toHaveText('');
  await page.getByTestId('invoiceOpenDetails.linkCard.toggle').click();
  await expect(page.getByTestId('invoiceOpenDetails.link')).toHaveText(REFUSED);
  await page.getByTestId('invoiceOpenDetails.copyLink').click();
  await expect(page.getByText(REFUSED).last()).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('before');
  await page.getByText('OK', { exact: true }).click();
  await page.getByTestId('invoiceOpenDetails.qrCard.toggle').click();
  await expect(page.getByTestId('invoiceOpenDetails.qrCode')).toHaveCount(0);
  await page.getByTestId('invoiceOpenDetails.qr').click();
  await expect(page.getByText(REFUSED).last()).toBeVisible();
  expect(downloads).toBe(0);
  expect(problems).toEqual([]);
});

test.describe('the create-invoice form opened right after the sign-in', () => {
  // The last item is the test id expected once the answer is in. undefined leaves the answer as
  // seeded and merely late. The empty array is truthy in JavaScript, so it passes the condition in
  // the fault below and replaces the list with none.
  for (const [name, subscriptions, shown] of [
    ['holding a subscription', undefined, 'createInvoice.paymentTable'],
    ['holding none', [], 'createInvoice.paymentNotEnabled'],
  ] as const) {
    test(`waits for late subscriptions ${name}`, async ({ page, standin }) => {
      const problems = watchConsole(page);
      await standin.fault({
        method: 'GET',
        path: '/merchant/service/101',
        times: 1,
        delayMs: 2500,
        ...(subscriptions ? { rewrite: [{ at: 'response.payment_subscriptions', value: subscriptions }] } : {}),
      });
      await signIn(page, { storage: { OpenToolTipFlag: 'True' } });
      await page.getByTestId('tabbar.add').click();
      const sheet = page.getByTestId('createNew.sheet');
      // While the answer is out, the form must show that it is loading: a list not yet received
      // must not be taken for an empty one.
      await expect(sheet.getByTestId('createInvoice.paymentsLoading')).toBeVisible();
      await expect(sheet.getByText(NOT_ENABLED)).toHaveCount(0);
      // Ten seconds leave room for the 2.5 s delay on top of the page's own pace.
      await expect(sheet.getByTestId(shown)).toBeVisible({ timeout: 10_000 });
      await expect(sheet.getByTestId('createInvoice.paymentsLoading')).toHaveCount(0);
      if (!subscriptions) {
        await expect(sheet.getByText(NOT_ENABLED)).toHaveCount(0);
      }
      expect(problems).toEqual([]);
    });
  }
});

test('Manage Users opened before the keys came asks for the employees once they do', async ({ page, standin }) => {
  const problems = watchConsole(page);
  await standin.fault({ method: 'GET', path: '/keys', times: 1, delayMs: 2500 });
  await signIn(page);
  await page.getByTestId('tabs.Profile').click();
  await page.getByText('Manage Users').click();
  // Whether the screen opens while the keys are still on their way depends on the machine's pace;
  // the loading state before them is checked in the screen's Jest test.
  await expect(page.getByTestId('manageUsers.row.1')).toBeVisible({ timeout: 10_000 });
  // One call means that the screen did not ask too early and then again: a try without the keys
  // plus a second one would give 2.
  expect(await requestsTo(standin, 'GET', '/employees')).toHaveLength(1);
  expect(problems).toEqual([]);
});

test('a capture behind pages of one row is reached on page 3', async ({ page, standin }) => {
  const problems = watchConsole(page);
  await openReports(page);
  // Forgets the calls made while the reports opened, so the page numbers compared at the end begin
  // with this report's own first call.
  await standin.clearRequests();
  // Page 1 of the seed holds no capture and page 2 two of them; the second drops out here, so
  // page 2 shows one row, and the seeded capture 1007 waits on page 3.
  await standin.fault({
    method: 'GET',
    path: '/report/transactions',
    times: 2,
    rewrite: [{ at: 'response.transaction_list.data.9.payment_status', value: 1 }],
  });
  // The 3 picks the report, as the title check confirms, and not the page. The rewritten field
  // sits at index 9, the tenth row, and the fault's two uses go to pages 1 and 2, so page 3
  // arrives as seeded.
  await showReport(page, 3);
  await expect(page.getByTestId('report.title')).toHaveText('CAPTURE REQUESTS');
  await expect(reportsTab(page).getByTestId('searchList.row.1006')).toBeVisible();
  await expect(reportsTab(page).getByTestId('searchList.row.1007')).toBeVisible();
  await expect(reportsTab(page).getByTestId('searchList.row.1009')).toHaveCount(0);
  // The list, still too short to scroll, may go on asking for the pages after page 3.
  expect(
    (await requestsTo(standin, 'GET', '/report/transactions')).map(call => call.query.page ?? '1').slice(0, 3),
  ).toEqual(['1', '2', '3']);
  expect(problems).toEqual([]);
});

test('the Reports tab opened before the keys came loads its list once they do', async ({ page, standin }) => {
  const problems = watchConsole(page);
  await standin.fault({ method: 'GET', path: '/keys', times: 1, delayMs: 2500 });
  await signIn(page, { storage: { ReportToolTipFlag: 'True' } });
  await page.getByTestId('tabs.Reports').click();
  // Any row will do here; the anchored pattern leaves out test ids that carry more text after the
  // row number.
  await expect(
    reportsTab(page)
      .getByTestId(/^searchList\.row\.\d+$/)
      .first(),
  ).toBeVisible({ timeout: 10_000 });
  expect(problems).toEqual([]);
});
