import type { Locator, Page } from '@playwright/test';
import {
  expect,
  openReportDetail,
  openReports,
  openedLinks,
  requestsTo,
  risen,
  settle,
  sharedData,
  signIn,
  test,
  watchConsole,
  type ReportRow,
  type Standin,
  openInvoiceForm,
  openQuickInvoice,
  openOpenInvoice,
} from './fixtures';

// Every send and money action acts once per intent: ten real presses 40 ms apart, the first while
// its answer is on the way and the last ones while its sheet closes or its result shows, make one
// request. The stand-in holds each answer back a little, so that the presses straddle it.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The hold has to end while the presses are still going on. Ten presses with a 40 ms wait after
 * each take at least 400 ms, so an answer held for 200 ms arrives around the middle: about five
 * presses meet a request in flight and the others meet whatever the answer brought up. A hold
 * above 360 ms could outlast the last press, and the second half of that would go untested.
 */
const HELD_MS = 200;
const PRESSES = 10;
const APART_MS = 40;

/**
 * Ten presses of a real pointer at the control's visible centre, 40 ms apart. The first must land
 * on the control itself (nothing covers it); the others land wherever the pointer is, as an
 * impatient merchant's do.
 */
async function pressTenTimes(page: Page, control: Locator): Promise<void> {
  // The mouse works in viewport coordinates, so a control below the fold has to be scrolled into
  // view before its box is measured.
  await control.scrollIntoViewIfNeeded();
  // A trial click runs Playwright's checks (visible, still, enabled, not covered) without
  // pressing, so it sends nothing. It also waits for a moving sheet to come to rest, which the
  // measurement on the next line depends on.
  await control.click({ trial: true });
  // The box is measured once and reused for the whole burst. A control that moves or vanishes
  // after the first press does not change the aim: a box at x 20, y 700, 350 wide and 48 high is
  // pressed at (195, 724) all ten times.
  const box = await control.boundingBox();
  if (box === null) {
    throw new Error('the control is not shown');
  }
  // Raw mouse clicks are used because a locator's click waits until its control can be pressed.
  // Once the sheet had closed or the button was locked, such a click would hang until its timeout
  // instead of landing on what is there now.
  for (let press = 0; press < PRESSES; press += 1) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(APART_MS);
  }
}

/**
 * Starts watching for the result sheet before the presses: a later press may land on its OK and
 * close it again, so the test asks whether it showed, not whether it still shows.
 */
function resultShows(page: Page): Promise<boolean> {
  // Callers keep the promise and await it after the presses. A wait that runs out resolves to
  // false instead of rejecting, so a test that fails earlier leaves no unhandled rejection behind,
  // and the caller's `toBe(true)` reports a result that did not show within ten seconds.
  return page
    .getByTestId('illustrator.ok')
    .waitFor({ state: 'visible', timeout: 10_000 })
    .then(
      () => true,
      () => false,
    );
}

/** Holds the next answer of a write back, so that presses land while it is on the way. */
const holdNext = (standin: Standin, method: string, path: string) => standin.fault({ method, path, delayMs: HELD_MS });

/** Closes the result sheet unless the later presses already landed on its OK. */
async function dismissResult(page: Page): Promise<void> {
  // `isVisible` looks once and does not wait. That is enough because the callers come here after
  // `sentOnce`, whose pause gives the result time to show or to be closed by a late press.
  const ok = page.getByTestId('illustrator.ok');
  if (await ok.isVisible()) {
    await ok.click();
  }
  // This check retries until the sheet is gone. The tests go on to press controls of the screen
  // beneath, which a closing sheet would still cover.
  await expect(ok).toHaveCount(0);
}

/** The write was made once, and stays made once a while later. */
async function sentOnce(standin: Standin, method: string, path: string): Promise<void> {
  // Polling allows for the time the write needs to reach the log. A count that has already gone
  // past one cannot come back down, so a double send makes the poll run out and fail. The count
  // starts at the last `clearRequests`, which is why a test with several actions needs one
  // clearing only, provided their methods or paths differ.
  await expect.poll(async () => (await requestsTo(standin, method, path)).length).toBe(1);
  // The pause is three times the 200 ms hold, so a second write set off by the answer, or by one
  // of the last presses, has time to be logged before the final count.
  await new Promise(resolve => setTimeout(resolve, 600));
  expect(await requestsTo(standin, method, path)).toHaveLength(1);
}

// The create-invoice sheet.

async function fillQuick(sheet: Locator, channel: 'SMS' | 'WhatsApp' | 'Email' | 'Url'): Promise<void> {
  // SMS is not pressed: this helper relies on the form opening with that channel chosen.
  if (channel !== 'SMS') {
    await sheet.getByText(channel, { exact: true }).click();
  }
  await sheet.getByPlaceholder('Customer Name').fill('Noor Saad');
  // The contact field follows the channel: Email takes an address, SMS and WhatsApp a mobile
  // number, and Url neither.
  if (channel === 'Email') {
    await sheet.getByTestId('createInvoice.email').fill('noor@example.test');
  } else if (channel !== 'Url') {
    await sheet.getByTestId('createInvoice.mobileNumber').fill('55512345');
  }
  await sheet.getByTestId('createInvoice.amount').fill('12.5');
  // The channel is part of the invoice number, so the SMS test can look for ONCE-SMS in the result
  // and know that it is this invoice's.
  await sheet.getByTestId('createInvoice.invoiceNo').fill(`ONCE-${channel}`);
}

// The caption of the send button depends on the channel, so the two are listed in pairs. `as
// const` keeps the channel a literal type, which `fillQuick` requires; plain strings would not
// compile.
for (const [channel, button] of [
  ['SMS', 'Send'],
  ['WhatsApp', 'Share'],
  ['Email', 'Send'],
  ['Url', 'Share'],
] as const) {
  test(`ten presses on ${button} of a ${channel} invoice create one invoice and hand it over once`, async ({
    page,
    standin,
  }) => {
    const problems = watchConsole(page);
    const sheet = await openInvoiceForm(page);
    await fillQuick(sheet, channel);
    await standin.clearRequests();
    await holdNext(standin, 'POST', '/invoice');
    await pressTenTimes(page, sheet.getByText(button, { exact: true }));
    await sentOnce(standin, 'POST', '/invoice');
    // SMS ends in a result sheet that names the invoice. The other channels close the form and
    // hand the invoice over, Url through the share sheet and WhatsApp and Email by opening a link.
    // That hand-over is counted separately from the request, since one created invoice could still
    // be handed over twice.
    if (channel === 'SMS') {
      await expect(page.getByTestId('actionResult')).toContainText('ONCE-SMS');
    } else {
      await expect(page.getByTestId('createNew.sheet')).toHaveCount(0);
      const handedOver = async () =>
        channel === 'Url' ? (await sharedData(page)).length : (await openedLinks(page)).length;
      await expect.poll(handedOver).toBe(1);
    }
    expect(problems).toEqual([]);
  });
}

// An open invoice closes its form without a result sheet, so the proof of success is the closed
// form together with a single entry in the shared data.
test('ten presses on Share of an open invoice create one open invoice', async ({ page, standin }) => {
  const problems = watchConsole(page);
  const sheet = await openInvoiceForm(page);
  await sheet.getByTestId('createInvoice.tabOpen').click();
  await sheet.getByTestId('createInvoice.title').fill('Workshop');
  await sheet.getByTestId('createInvoice.fixedAmount').fill('10');
  await standin.clearRequests();
  await holdNext(standin, 'POST', '/open-invoice');
  await pressTenTimes(page, sheet.getByText('Share', { exact: true }));
  await sentOnce(standin, 'POST', '/open-invoice');
  await expect(page.getByTestId('createNew.sheet')).toHaveCount(0);
  await expect.poll(async () => (await sharedData(page)).length).toBe(1);
  expect(problems).toEqual([]);
});

test("ten presses on the preview's Send create one invoice", async ({ page, standin }) => {
  const problems = watchConsole(page);
  const sheet = await openInvoiceForm(page);
  await fillQuick(sheet, 'SMS');
  await sheet.getByText('Preview', { exact: true }).click();
  // The pressing point is measured once, so the sheet has to be up before the burst starts.
  await risen(page, 'preview.sheet');
  await standin.clearRequests();
  await holdNext(standin, 'POST', '/invoice');
  // The lookup is limited to the preview because the form behind it has a Send of its own.
  // Pressing that one would test the wrong button.
  await pressTenTimes(page, page.getByTestId('preview.sheet').getByText('Send', { exact: true }));
  // The later presses may land on the result's OK, which closes the preview and the form.
  await sentOnce(standin, 'POST', '/invoice');
  expect(problems).toEqual([]);
});

// A delivery order makes two writes, the quote and then the order, and each gets its own hold and
// its own burst. The address is filled in first because Preview needs it before it can ask for a
// quote.
test('ten presses on the Send of a delivery order create one order', async ({ page, standin }) => {
  const problems = watchConsole(page);
  const sheet = await openInvoiceForm(page);
  await sheet.getByText('+Delivery', { exact: true }).click();
  await sheet.getByTestId('createInvoice.customerName').fill('Noor Saad');
  await sheet.getByTestId('createInvoice.mobileNumber').fill('55512345');
  await sheet.getByTestId('createInvoice.amount').fill('9');
  await sheet.getByTestId('createInvoice.invoiceNo').fill('ONCE-D');
  await sheet.getByText('Add your address', { exact: true }).click();
  const address = page.getByTestId('address.sheet');
  await address.getByText('Please Select City', { exact: true }).click();
  await address.getByText('Salmiya', { exact: true }).click();
  await address.getByTestId('address.block').fill('12-A');
  await address.getByTestId('address.street').fill('Gulf Road');
  await address.getByTestId('address.house').fill('7');
  await address.getByText('Save', { exact: true }).click();
  // Preview lies on the form beneath the address sheet, so the presses have to wait until that
  // sheet has gone.
  await expect(address).toHaveCount(0);
  await standin.clearRequests();
  await holdNext(standin, 'POST', '/delicon');
  // The quote is asked for once too, however often Preview is pressed.
  await pressTenTimes(page, sheet.getByText('Preview', { exact: true }));
  await sentOnce(standin, 'POST', '/delicon');
  await risen(page, 'preview.sheet');
  await holdNext(standin, 'POST', '/invoice/delivery');
  // The later presses may land on the result's OK, which closes the preview and the form.
  await pressTenTimes(page, page.getByTestId('preview.sheet').getByText('Send', { exact: true }));
  await sentOnce(standin, 'POST', '/invoice/delivery');
  expect(problems).toEqual([]);
});

// The Invoice tab's details.

const INVOICE = { unpaidSms: 9001, noPhoneSms: 9008, paidQuick: 8030 } as const;
/**
 * These ids serve twice: they find the row in the list and they form the path of the write. The
 * expired invoice, for example, is the row `searchList.row.6103` and is regenerated by a PUT to
 * `/open-invoice/6103`.
 */
const OPEN = { activeUnpaid: 6101, activePaid: 6102, expired: 6103 } as const;

// The three actions run on three different invoices within one session, with a return to the list
// after the first two. The log is cleared once, because the refund, the resend and the cancel
// differ in path or method and cannot be mistaken for one another.
test('quick invoice: ten presses on Confirm of a refund, of a resend, and on Cancel Invoice make one request each', async ({
  page,
  standin,
}) => {
  const problems = watchConsole(page);
  await openQuickInvoice(page, INVOICE.paidQuick);
  await page.getByTestId('invoiceQuickDetails.refund').click();
  await risen(page, 'refund.sheet');
  await page.getByTestId('refund.amount').fill('1');
  await standin.clearRequests();
  await holdNext(standin, 'POST', '/refund');
  await pressTenTimes(page, page.getByTestId('refund.submit'));
  await sentOnce(standin, 'POST', '/refund');
  await dismissResult(page);
  await page.getByTestId('invoiceQuickDetails.back').click();

  // The row is looked up inside the invoice list because the Dashboard's list uses the same
  // `searchList.row.` ids. The click goes to the first text in the row that is not blank, so it
  // does not depend on what the row says.
  await page
    .getByTestId('invoice.scroll')
    .getByTestId(`searchList.row.${INVOICE.unpaidSms}`)
    .getByText(/\S/)
    .first()
    .click();
  // A filled reference shows that the details of the newly opened invoice have arrived; Resend is
  // pressed after that.
  await expect(page.getByTestId('invoiceQuickDetails.reference')).not.toHaveText('');
  await page.getByText('Resend Invoice').click();
  await risen(page, 'resend.sheet');
  await holdNext(standin, 'POST', '/invoice/resend');
  await pressTenTimes(page, page.getByTestId('resend.submit'));
  await sentOnce(standin, 'POST', '/invoice/resend');
  await dismissResult(page);
  await page.getByTestId('invoiceQuickDetails.back').click();

  const row = page.getByTestId('invoice.scroll').getByTestId(`searchList.row.${INVOICE.noPhoneSms}`);
  await row.scrollIntoViewIfNeeded();
  await row.getByText(/\S/).first().click();
  await page.getByText('Invoice Link').click();
  // The cancel request names the invoice by the key at the end of its link and not by the row id,
  // so the key is read from the screen. A link ending in `/invoice/Ab12` gives Ab12 and the path
  // `/invoice/Ab12`.
  const link = (await page.getByTestId('invoiceQuickDetails.link').textContent()) ?? '';
  await page.getByText('Invoice Link').click();
  const path = `/invoice/${link.slice(link.lastIndexOf('/') + 1)}`;
  await holdNext(standin, 'PUT', path);
  await pressTenTimes(page, page.getByText('Cancel Invoice'));
  await sentOnce(standin, 'PUT', path);
  expect(problems).toEqual([]);
});

// The refund, the regeneration and the cancellation need an invoice in a different state each:
// active and paid, expired, and active and unpaid. Every section closes its sheets and returns to
// the list before the next one starts.
test("open invoice: ten presses on a customer refund's Confirm, on Regenerate's Confirm and on the cancel question's Cancel make one request each", async ({
  page,
  standin,
}) => {
  const problems = watchConsole(page);
  await openOpenInvoice(page, OPEN.activePaid);
  await page.getByTestId('invoiceOpenDetails.tab.Customer').getByText(/\S/).click();
  await page.getByTestId('invoiceOpenDetails.customer.0').getByText('Ali Hassan').click();
  await page.getByTestId('customerSheet.refund').click();
  await risen(page, 'refund.sheet');
  await page.getByTestId('refund.amount').fill('1');
  await standin.clearRequests();
  await holdNext(standin, 'POST', '/refund');
  await pressTenTimes(page, page.getByTestId('refund.submit'));
  await sentOnce(standin, 'POST', '/refund');
  await dismissResult(page);
  // The refund was opened from the customer's sheet, which is still open after the result is
  // dismissed. It has to close before the back control of the details can be pressed.
  await page.getByTestId('customerSheet.close').click();
  await expect(page.getByTestId('customerSheet.close')).toHaveCount(0);
  await page.getByTestId('invoiceOpenDetails.back').click();

  const expired = page.getByTestId('invoice.scroll').getByTestId(`searchList.row.${OPEN.expired}`);
  await expired.scrollIntoViewIfNeeded();
  await expired.getByText(/\S/).first().click();
  await page.getByTestId('invoiceOpenDetails.regenerate').getByText('Regenerate').click();
  await page.getByTestId('regenerate.date').click();
  // The day ids have the form yyyy-MM-dd, which is the first ten characters of the ISO text. That
  // text is in UTC; three days ahead still lies after today where the browser's local date differs
  // from the UTC date by one.
  const inThreeDays = new Date(Date.now() + 3 * 86_400_000).toISOString().slice(0, 10);
  const day = page.getByTestId(`regenerate.calendar.day.${inThreeDays}`);
  await day.scrollIntoViewIfNeeded();
  await day.click();
  await holdNext(standin, 'PUT', `/open-invoice/${OPEN.expired}`);
  await pressTenTimes(page, page.getByTestId('regenerate.submit'));
  await sentOnce(standin, 'PUT', `/open-invoice/${OPEN.expired}`);
  await dismissResult(page);
  await page.getByTestId('invoiceOpenDetails.back').click();

  const unpaid = page.getByTestId('invoice.scroll').getByTestId(`searchList.row.${OPEN.activeUnpaid}`);
  await unpaid.scrollIntoViewIfNeeded();
  await unpaid.getByText(/\S/).first().click();
  await page.getByTestId('invoiceOpenDetails.cancel').getByText('Cancel').click();
  const confirm = page.getByTestId('invoiceOpenDetails.cancelConfirm');
  // The question must be open and at rest before the burst, as the pressing point is measured
  // once.
  await expect(confirm.getByText('Keep Active')).toBeVisible();
  await settle(page);
  await holdNext(standin, 'DELETE', `/open-invoice/${OPEN.activeUnpaid}`);
  const shown = resultShows(page);
  // Text lookups match parts of words and ignore case unless told otherwise, so `exact` ties the
  // press to the answer that reads just Cancel.
  await pressTenTimes(page, confirm.getByText('Cancel', { exact: true }));
  await sentOnce(standin, 'DELETE', `/open-invoice/${OPEN.activeUnpaid}`);
  expect(await shown).toBe(true);
  expect(problems).toEqual([]);
});

// The Reports tab's details and the Dashboard's transaction detail.

const REPORT = { payments: 0, refunds: 1, captures: 3 } as const;
/**
 * `report` picks the report by its number in `REPORT` and `row` is the id of the row within it.
 * This is the one row here that also gives a search text.
 */
const PAYMENT_1001: ReportRow = { report: REPORT.payments, row: 1001, search: 'ORD-21001' };
const CAPTURE_1006: ReportRow = { report: REPORT.captures, row: 1006 };
const REFUND_304: ReportRow = { report: REPORT.refunds, row: 304 };

test('report detail: ten presses on Confirm of a capture make one capture', async ({ page, standin }) => {
  const problems = watchConsole(page);
  await openReports(page);
  await openReportDetail(page, CAPTURE_1006);
  await page.getByTestId('reportDetail.capture').click();
  await risen(page, 'captureSheet');
  // Full capture is chosen before the burst, so that Confirm has a kind of capture to send.
  await page.getByTestId('captureSheet.option.FullCapture').click();
  await standin.clearRequests();
  await holdNext(standin, 'POST', '/report/capture');
  const shown = resultShows(page);
  await pressTenTimes(page, page.getByTestId('captureSheet.confirm'));
  await sentOnce(standin, 'POST', '/report/capture');
  expect(await shown).toBe(true);
  expect(problems).toEqual([]);
});

// The capture cancel's path names the payment's network id, which the screen does not show: its
// answer comes at once, and the presses after it land while the result shows.
for (const [name, opening, button, question, held] of [
  ['a capture cancel', CAPTURE_1006, 'reportDetail.cancelCapture', 'reportDetail.cancelCaptureAlert', null],
  ['a refund-request cancel', REFUND_304, 'reportDetail.cancelRefund', 'reportDetail.cancelRefundAlert', '/refund/304'],
] as const) {
  // Both cancels ask a question first, and the burst goes to its Yes, whose id is the question's
  // id with `.positive` added. `held` is null where the path cannot be known beforehand, and the
  // test then runs without a delay.
  test(`report detail: ten presses on the Yes of ${name} make one request`, async ({ page, standin }) => {
    const problems = watchConsole(page);
    await openReports(page);
    await openReportDetail(page, opening);
    await page.getByTestId(button).click();
    await expect(page.getByTestId(question)).toBeVisible();
    await settle(page);
    await standin.clearRequests();
    if (held !== null) {
      await holdNext(standin, 'DELETE', held);
    }
    // DELETE requests are counted whatever their path, since the path of the capture cancel is not
    // known here. The log was cleared just before, so the one DELETE expected is the one these
    // presses make.
    const deletes = async () => (await standin.requests()).filter(request => request.method === 'DELETE').length;
    const shown = resultShows(page);
    await pressTenTimes(page, page.getByTestId(`${question}.positive`));
    await expect.poll(deletes).toBe(1);
    // This is the pause of `sentOnce`, written out because that helper needs a path to count by.
    await page.waitForTimeout(600);
    expect(await deletes()).toBe(1);
    expect(await shown).toBe(true);
    expect(problems).toEqual([]);
  });
}

// This refund starts from a payment in the Reports tab. The same refund sheet is reached from the
// Dashboard in the next test, so both ways into it are covered.
test('report detail: ten presses on Confirm of a refund make one refund', async ({ page, standin }) => {
  const problems = watchConsole(page);
  await openReports(page);
  await openReportDetail(page, PAYMENT_1001);
  await page.getByTestId('reportDetail.refund').click();
  await risen(page, 'refund.sheet');
  await page.getByTestId('refund.amount').fill('1');
  await standin.clearRequests();
  await holdNext(standin, 'POST', '/refund');
  const shown = resultShows(page);
  await pressTenTimes(page, page.getByTestId('refund.submit'));
  await sentOnce(standin, 'POST', '/refund');
  expect(await shown).toBe(true);
  expect(problems).toEqual([]);
});

test('transaction detail: ten presses on Confirm of a refund make one refund', async ({ page, standin }) => {
  const problems = watchConsole(page);
  await signIn(page);
  await page.getByTestId('dashboard.tab.paymentGateway').click();
  // Row 1000 belongs to the Dashboard's payment gateway tab, which is why that tab is chosen
  // first.
  await page.getByTestId('searchList.row.1000').click();
  await page.getByTestId('pgDetails.refund').click();
  await risen(page, 'refund.sheet');
  await page.getByTestId('refund.amount').fill('1');
  await standin.clearRequests();
  await holdNext(standin, 'POST', '/refund');
  const shown = resultShows(page);
  await pressTenTimes(page, page.getByTestId('refund.submit'));
  await sentOnce(standin, 'POST', '/refund');
  expect(await shown).toBe(true);
  expect(problems).toEqual([]);
});

// Settings and the team.

test("ten presses on notification settings' Save send one save, and Save waits for the next change", async ({
  page,
  standin,
}) => {
  const problems = watchConsole(page);
  await signIn(page);
  // The settings load once, when the screen is built: after the session has started.
  await expect.poll(async () => (await requestsTo(standin, 'GET', '/profile')).length).toBeGreaterThan(0);
  await page.getByTestId('dashboard.notifications').click();
  await page.getByTestId('notifications.settings').click();
  const refunds = page.getByRole('switch', { name: 'Refunds' });
  // The switch has to start off, so that the press below is a real change and Save has something
  // to send.
  await expect(refunds).not.toBeChecked();
  await refunds.click();
  await standin.clearRequests();
  // Answered at once: the presses after the answer find Save locked, the switches being saved as they stand.
  await pressTenTimes(page, page.getByTestId('notificationSettings.save'));
  await sentOnce(standin, 'POST', '/push-notification/settings');
  await expect(page.getByTestId('notificationSettings.save')).toBeDisabled();
  // Turning the switch back is a new change and must unlock Save. The log is not cleared in
  // between, so the count expected afterwards is two: the save of the burst and this one.
  await refunds.click();
  await page.getByTestId('notificationSettings.save').click();
  await expect.poll(async () => (await requestsTo(standin, 'POST', '/push-notification/settings')).length).toBe(2);
  expect(problems).toEqual([]);
});

/**
 * The profile request must have been made before the tab is opened, so that the tests start from a
 * session that is already under way.
 */
async function openProfile(page: Page, standin: Standin): Promise<void> {
  await signIn(page);
  await expect.poll(async () => (await requestsTo(standin, 'GET', '/profile')).length).toBeGreaterThan(0);
  await page.getByTestId('tabs.Profile').click();
  await expect(page.getByTestId('profile')).toBeVisible();
}

/**
 * Seeing the first row proves that the list of employees has loaded, and not just that the screen
 * has opened.
 */
async function openTeam(page: Page, standin: Standin): Promise<void> {
  await openProfile(page, standin);
  await page.getByText('Manage Users').click();
  await expect(page.getByTestId('manageUsers.row.1')).toBeVisible();
}

test('ten presses on Save of the e-mail addresses send one change', async ({ page, standin }) => {
  const problems = watchConsole(page);
  await openProfile(page, standin);
  await page.getByRole('button', { name: 'Menu' }).click();
  await risen(page, 'profile.actions');
  await page.getByText('Edit Emails').click();
  await page.getByTestId('profile.tertiaryEmail').fill('shop@tavelo.test');
  await standin.clearRequests();
  await holdNext(standin, 'PUT', '/profile');
  // No result sheet is looked for in this test; the single PUT in the log is its whole proof.
  await pressTenTimes(page, page.getByTestId('profile.editEmails.save'));
  await sentOnce(standin, 'PUT', '/profile');
  expect(problems).toEqual([]);
});

test('ten presses on Enable of a new employee add one employee', async ({ page, standin }) => {
  const problems = watchConsole(page);
  await openTeam(page, standin);
  await page.getByRole('button', { name: 'Add New Employee' }).click();
  await risen(page, 'addEmployee.sheet');
  const sheet = page.getByTestId('addEmployee.sheet');
  await sheet.getByPlaceholder('User ID').fill('EMP-0200');
  await sheet.getByPlaceholder('Please enter username').fill('Laila Saad');
  await sheet.getByPlaceholder('Enter valid employee email address').fill('laila@tavelo.test');
  await sheet.getByPlaceholder('Minimum 6 characters').fill('Secret#1');
  await standin.clearRequests();
  await holdNext(standin, 'POST', '/employees');
  // Enable is the button that submits the new employee, so it is the one that must not act twice:
  // a second POST would mean a second employee.
  await pressTenTimes(page, sheet.getByRole('button', { name: 'Enable' }));
  await sentOnce(standin, 'POST', '/employees');
  expect(problems).toEqual([]);
});

// Two separate saves are tested on the same employee, number 3. They use different paths, so one
// clearing of the log serves both.
test("ten presses on an employee's SAVE send one change, and on the employee notifications' Save one save", async ({
  page,
  standin,
}) => {
  const problems = watchConsole(page);
  await openTeam(page, standin);
  await page.getByTestId('manageUsers.row.3').getByText('Edit').click();
  await risen(page, 'employeeDetail.sheet');
  const detail = page.getByTestId('employeeDetail.sheet');
  await detail.getByRole('tab', { name: 'Profile' }).click();
  await detail.getByPlaceholder('Email Address').fill('huda@tavelo.test');
  await standin.clearRequests();
  await holdNext(standin, 'PUT', '/employees/3');
  await pressTenTimes(page, detail.getByRole('button', { name: 'SAVE' }));
  await sentOnce(standin, 'PUT', '/employees/3');
  await dismissResult(page);
  await page.getByTestId('employeeDetail.sheet.close').click();
  // The notifications control sits in the row beneath the detail sheet, so the sheet must be gone
  // before it is pressed.
  await expect(detail).toHaveCount(0);

  await page.getByTestId('manageUsers.row.3.notifications').click();
  await risen(page, 'employeeNotifications.sheet');
  const save = page.getByTestId('employeeNotifications.save');
  await expect(save).toBeVisible();
  await holdNext(standin, 'POST', '/push-notification/settings');
  await pressTenTimes(page, save);
  await sentOnce(standin, 'POST', '/push-notification/settings');
  // After its save this sheet closes by itself, unlike the employee's detail, which is closed by
  // hand above.
  await expect(page.getByTestId('employeeNotifications.sheet')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('ten presses on Save of the admin charges send one save', async ({ page, standin }) => {
  const problems = watchConsole(page);
  await openProfile(page, standin);
  await page.getByText('Administrative Charges').click();
  const save = page.getByTestId('adminCharges.save');
  // A disabled button would swallow the presses, so the test waits until the screen lets the
  // charges be saved.
  await expect(save).toBeEnabled();
  await standin.clearRequests();
  await holdNext(standin, 'POST', '/setting/admin-charges');
  await pressTenTimes(page, save);
  await sentOnce(standin, 'POST', '/setting/admin-charges');
  expect(problems).toEqual([]);
});
