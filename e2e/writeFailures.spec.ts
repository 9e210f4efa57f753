import type { Locator, Page } from '@playwright/test';
import {
  expect,
  requestsTo,
  risen,
  settle,
  signIn,
  test,
  watchConsole,
  type Fault,
  type Standin,
  openInvoiceForm,
  openQuickInvoice,
  openOpenInvoice,
} from './fixtures';

// A write that fails always tells the merchant: the answer's own message for `status` false (on
// HTTP 200), a general text where the answer gives none, and without an answer that the outcome
// is unknown and where to look. Nothing is sent again by itself. An unanswered request is one the
// stand-in holds until the client's time-out (3 s here): a dropped connection would be retried by
// the browser itself, below the app.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Written out here rather than imported from the app, so a change of wording in the app has to be
 * made here too. They are compared with toContainText, so a message may hold more text around
 * them.
 */
const TEXTS = {
  refused: 'The server did not accept this request.',
  invoiceUnknown:
    'No answer came from the server, so it is not known whether the invoice was created. The Invoice tab shows whether it was: look there before you send it again.',
  unknown:
    'No answer came from the server, so it is not known whether this was done. Reload the details to see before you try again.',
  settingsUnknown:
    'No answer came from the server, so it is not known whether the change was saved. Open the screen again to see before you try again.',
};

/** The browser logs a refused or dropped request itself; nothing else may have gone wrong. */
const besidesFailedRequests = (problems: string[]) =>
  problems.filter(problem => !/Failed to load resource/.test(problem));

/** Answers that refuse or never come, and what the merchant reads for each. */
const REFUSALS: ReadonlyArray<readonly [string, Omit<Fault, 'method' | 'path'>, string]> = [
  [
    'status false on HTTP 200 shows its message',
    { status: 200, message: 'Your daily invoice limit is reached.' },
    'Your daily invoice limit is reached.',
  ],
  [
    'status false whose message is an object shows the general refusal',
    { status: 200, answerText: JSON.stringify({ status: false, message: { a: 1 }, response: null }) },
    TEXTS.refused,
  ],
];

/** Only one request went out, and none follows by itself (the client's time-out is 3 s here). */
async function notResent(standin: Standin, method: string, path: string): Promise<void> {
  // Real time has to pass before counting: a resend on the heels of the 3 s time-out would be
  // missed if the record were read as soon as the message shows. 3.5 s is longer than one whole
  // time-out.
  await new Promise(resolve => setTimeout(resolve, 3500));
  // The count includes the first request, so the caller must make sure that nothing was sent to
  // this method and path earlier in the record.
  expect(await requestsTo(standin, method, path)).toHaveLength(1);
}

/**
 * A locator is looked up afresh at each use, so a count of 0 means that the message has left the
 * page, not merely that OK was pressed. Later steps need this, as they use what lay beneath the
 * message.
 */
async function closeMessage(message: Locator): Promise<void> {
  await message.getByRole('button', { name: 'OK' }).click();
  await expect(message).toHaveCount(0);
}

// Invoice creation.

async function fillSms(sheet: Locator): Promise<void> {
  // No tab is pressed first: this relies on the form opening with the quick invoice's fields
  // showing.
  await sheet.getByPlaceholder('Customer Name').fill('Noor Saad');
  await sheet.getByTestId('createInvoice.mobileNumber').fill('55512345');
  await sheet.getByTestId('createInvoice.amount').fill('12.5');
  await sheet.getByTestId('createInvoice.invoiceNo').fill('FAIL-1');
}

async function fillOpen(sheet: Locator): Promise<void> {
  // The tab comes first because the form does not open on the open invoice; the two fields below
  // are filled after the switch.
  await sheet.getByTestId('createInvoice.tabOpen').click();
  await sheet.getByTestId('createInvoice.title').fill('Workshop');
  await sheet.getByTestId('createInvoice.fixedAmount').fill('10');
}

// Both kinds run through the same steps and differ in path, fields and button. With two refusals
// and one unanswered case for each kind, this loop makes six tests.
for (const [kind, path, fill, button] of [
  ['quick', '/invoice', fillSms, 'Send'],
  ['open', '/open-invoice', fillOpen, 'Share'],
] as const) {
  for (const [name, fault, text] of REFUSALS) {
    test(`a ${kind} invoice refused with ${name}; the form stays and sends again on the next press`, async ({
      page,
      standin,
    }) => {
      const problems = watchConsole(page);
      const sheet = await openInvoiceForm(page);
      await fill(sheet);
      await standin.clearRequests();
      // The spread completes the fault: the first quick case becomes POST /invoice with status 200
      // and the limit message.
      await standin.fault({ method: 'POST', path, ...fault });
      // Without exact, getByText also matches parts of longer texts and ignores case, so "Send"
      // could hit more than the button.
      await sheet.getByText(button, { exact: true }).click();
      const message = page.getByTestId('createInvoice.message');
      await expect(message).toContainText(text);
      await closeMessage(message);
      // The quick tab's button stands for the form as a whole, so it is looked for in the open
      // invoice's case as well.
      await expect(sheet.getByTestId('createInvoice.tabQuick')).toBeVisible();
      await sheet.getByText(button, { exact: true }).click();
      // The request leaves some time after the click, hence the poll. Two is the refused request
      // plus the one from the second press; how the second is answered is not checked.
      await expect.poll(async () => (await requestsTo(standin, 'POST', path)).length).toBe(2);
      expect(besidesFailedRequests(problems)).toEqual([]);
    });
  }

  test(`a ${kind} invoice that gets no answer before the time-out says its outcome is unknown and where to look, and is not sent again`, async ({
    page,
    standin,
  }) => {
    const problems = watchConsole(page);
    const sheet = await openInvoiceForm(page);
    await fill(sheet);
    await standin.clearRequests();
    await standin.fault({ method: 'POST', path, hang: true });
    await sheet.getByText(button, { exact: true }).click();
    const message = page.getByTestId('createInvoice.message');
    // The message can come no sooner than the client's 3 s time-out; 8 s leaves room beyond that
    // and is a little more than the 7 s default of the Playwright config.
    await expect(message).toContainText(TEXTS.invoiceUnknown, { timeout: 8000 });
    await notResent(standin, 'POST', path);
    await closeMessage(message);
    // The form stays as typed: the merchant decides whether to send again.
    await expect(sheet.getByText(button, { exact: true })).toBeEnabled();
    expect(besidesFailedRequests(problems)).toEqual([]);
  });
}

// The quick invoice's detail.

const INVOICE = { unpaidSms: 9001, noPhoneSms: 9008, paidQuick: 8030 } as const;

/**
 * A function, not a constant, because the page exists only inside a running test.
 */
const quickMessage = (page: Page) => page.getByTestId('invoiceQuickDetails.message');

test('quick invoice detail: a refused refund, resend and cancel each show their message', async ({ page, standin }) => {
  const problems = watchConsole(page);
  await openQuickInvoice(page, INVOICE.paidQuick);
  await page.getByTestId('invoiceQuickDetails.refund').click();
  await risen(page, 'refund.sheet');
  await page.getByTestId('refund.amount').fill('1');
  await standin.fault({ method: 'POST', path: '/refund', status: 200, message: 'Refunds are paused today.' });
  await page.getByTestId('refund.submit').click();
  await expect(quickMessage(page)).toContainText('Refunds are paused today.');
  await closeMessage(quickMessage(page));
  // A refusal must not also bring up the result view beside its message.
  await expect(page.getByTestId('actionResult')).toHaveCount(0);
  // The refund sheet is still open after the refusal, so it has to be closed before the detail's
  // back button is used.
  await page.getByTestId('refund.close').click();
  await page.getByTestId('invoiceQuickDetails.back').click();

  // The search is kept to the invoice list, and the click lands on the first non-blank text in the
  // row rather than on the row's own box.
  await page
    .getByTestId('invoice.scroll')
    .getByTestId(`searchList.row.${INVOICE.unpaidSms}`)
    .getByText(/\S/)
    .first()
    .click();
  await expect(page.getByTestId('invoiceQuickDetails.reference')).not.toHaveText('');
  await page.getByText('Resend Invoice').click();
  await risen(page, 'resend.sheet');
  await standin.fault({
    method: 'POST',
    path: '/invoice/resend',
    status: 200,
    message: 'This number cannot receive messages.',
  });
  await page.getByTestId('resend.submit').click();
  await expect(quickMessage(page)).toContainText('This number cannot receive messages.');
  await closeMessage(quickMessage(page));
  await page.getByTestId('invoiceQuickDetails.back').click();

  const row = page.getByTestId('invoice.scroll').getByTestId(`searchList.row.${INVOICE.noPhoneSms}`);
  await row.scrollIntoViewIfNeeded();
  await row.getByText(/\S/).first().click();
  await page.getByText('Invoice Link').click();
  const link = (await page.getByTestId('invoiceQuickDetails.link').textContent()) ?? '';
  await page.getByText('Invoice Link').click();
  // The cancel request names the invoice by the last part of its link, not by the row's id 9008,
  // so the link is read from the page first. A link ending in "/pay/ab12" gives "/invoice/ab12".
  const path = `/invoice/${link.slice(link.lastIndexOf('/') + 1)}`;
  await standin.fault({ method: 'PUT', path, hang: true });
  await page.getByText('Cancel Invoice').click();
  await expect(quickMessage(page)).toContainText(TEXTS.unknown, { timeout: 8000 });
  // No clearRequests is needed before this count: nothing earlier in the test sends a PUT to this
  // invoice's path.
  await notResent(standin, 'PUT', path);
  await closeMessage(quickMessage(page));
  await expect(page.getByText('Cancel Invoice')).toBeEnabled();
  expect(besidesFailedRequests(problems)).toEqual([]);
});

// The open invoice's detail.

const OPEN = { activeUnpaid: 6101, expired: 6103 } as const;

const openMessage = (page: Page) => page.getByTestId('invoiceOpenDetails.message');

test('open invoice detail: a refused regeneration shows its message', async ({ page, standin }) => {
  const problems = watchConsole(page);
  await openOpenInvoice(page, OPEN.expired);
  await page.getByTestId('invoiceOpenDetails.regenerate').getByText('Regenerate').click();
  await page.getByTestId('regenerate.date').click();
  // Three days are 3 × 86,400,000 ms = 259,200,000 ms. The first ten characters of the ISO text
  // are the day in UTC, in the form the calendar's test ids use; from the 30th of a 31-day month
  // this gives the 2nd of the next.
  const inThreeDays = new Date(Date.now() + 3 * 86_400_000).toISOString().slice(0, 10);
  const day = page.getByTestId(`regenerate.calendar.day.${inThreeDays}`);
  await day.scrollIntoViewIfNeeded();
  await day.click();
  await standin.fault({
    method: 'PUT',
    path: `/open-invoice/${OPEN.expired}`,
    status: 200,
    message: 'This invoice cannot be regenerated.',
  });
  await page.getByTestId('regenerate.submit').click();
  await expect(openMessage(page)).toContainText('This invoice cannot be regenerated.');
  await closeMessage(openMessage(page));
  await expect(page.getByTestId('actionResult')).toHaveCount(0);
  expect(besidesFailedRequests(problems)).toEqual([]);
});

// Three ways for the same cancel to fail: an HTTP error, a refusal on HTTP 200 and no answer. All
// three must leave the invoice on screen with its cancel button.
for (const [name, fault, text] of [
  ['an error answer shows its message', { status: 500, message: 'The invoice is locked.' }, 'The invoice is locked.'],
  [
    'status false on HTTP 200 shows its message',
    { status: 200, message: 'The invoice has payments.' },
    'The invoice has payments.',
  ],
  ['no answer says the outcome is unknown', { hang: true }, TEXTS.unknown],
] as const) {
  test(`open invoice detail: a failed cancel — ${name}`, async ({ page, standin }) => {
    const problems = watchConsole(page);
    await openOpenInvoice(page, OPEN.activeUnpaid);
    await page.getByTestId('invoiceOpenDetails.cancel').getByText('Cancel').click();
    const confirm = page.getByTestId('invoiceOpenDetails.cancelConfirm');
    await expect(confirm.getByText('Keep Active')).toBeVisible();
    await settle(page);
    // Clearing just before the fault makes the count at the end cover this cancel alone.
    await standin.clearRequests();
    await standin.fault({ method: 'DELETE', path: `/open-invoice/${OPEN.activeUnpaid}`, ...fault });
    // Searched inside the confirmation, since the detail's own button behind it also reads
    // "Cancel".
    await confirm.getByText('Cancel', { exact: true }).click();
    // The long limit is for the unanswered case; the two answered ones pass as soon as their text
    // appears.
    await expect(openMessage(page)).toContainText(text, { timeout: 8000 });
    await closeMessage(openMessage(page));
    await expect(page.getByTestId('actionResult')).toHaveCount(0);
    // The invoice stays as the server last showed it; Cancel may be pressed again.
    await expect(page.getByTestId('invoiceOpenDetails.cancel')).toBeVisible();
    expect(await requestsTo(standin, 'DELETE', `/open-invoice/${OPEN.activeUnpaid}`)).toHaveLength(1);
    // The HTTP 500 case makes the browser log a failed resource load, which the filter drops;
    // another problem in the list would still fail the test.
    expect(besidesFailedRequests(problems)).toEqual([]);
  });
}

// Notification settings.

test('a notification settings save without an answer says its outcome is unknown', async ({ page, standin }) => {
  const problems = watchConsole(page);
  await signIn(page);
  // The settings load once, when the screen is built: after the session has started.
  await expect.poll(async () => (await requestsTo(standin, 'GET', '/profile')).length).toBeGreaterThan(0);
  await page.getByTestId('dashboard.notifications').click();
  await page.getByTestId('notifications.settings').click();
  const refunds = page.getByRole('switch', { name: 'Refunds' });
  // The switch has to start off, so that the click below makes a real change to save.
  await expect(refunds).not.toBeChecked();
  await refunds.click();
  // The record is emptied after the screen has loaded and before the save, because notResent
  // expects exactly one POST to this path.
  await standin.clearRequests();
  await standin.fault({ method: 'POST', path: '/push-notification/settings', hang: true });
  await page.getByTestId('notificationSettings.save').click();
  const message = page.getByTestId('notificationSettings.message');
  await expect(message).toContainText(TEXTS.settingsUnknown, { timeout: 8000 });
  await notResent(standin, 'POST', '/push-notification/settings');
  await closeMessage(message);
  // Save must be usable again after the time-out, so that the merchant can repeat it by hand.
  await expect(page.getByTestId('notificationSettings.save')).toBeEnabled();
  expect(besidesFailedRequests(problems)).toEqual([]);
});
