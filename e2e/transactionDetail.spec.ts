import { mkdirSync, readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, recordRevokes, revokedCount, test, watchConsole, type Standin, settle, signIn } from './fixtures';

// The transaction detail screen, opened from the Dashboard's payment-gateway list as a merchant
// does, against the stand-in. Seeded payment 1000 (today): 10.500 paid, 0.250 of it charges.
const SHOTS = '/tmp/shots';
/**
 * Kept as a number because the refund body must carry it as one; the row's test id and the detail
 * path turn it into text.
 */
const PAYMENT = 1000;
const APPLE_PAY_KNET_REFERENCE = 'ORD-21011';

type Lang = 'en' | 'ar';
type Scheme = 'light' | 'dark';

/**
 * Holds the texts that are checked by language; the keys must match Lang, since helpers look them
 * up with it.
 */
const TEXTS = {
  en: {
    title: 'PG Details',
    referenceId: 'Reference ID',
    paymentId: 'Payment ID',
    sent: 'Your Refund request has been sent successfully',
    downloaded: 'The file was downloaded successfully',
  },
  ar: {
    title: 'تفاصيل بوابة الدفع',
    referenceId: 'المعرف المرجعي',
    paymentId: 'معرف الدفع',
    sent: 'تم إرسال طلب الاسترداد بنجاح',
    downloaded: 'تم تنزيل الملف بنجاح',
  },
} as const;

test.use({ viewport: { width: 412, height: 900 } });
// With recursive set, a folder that is already there is no error, so repeated runs and parallel
// workers can share it.
test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

/** Waits until a sheet has risen: its panel keeps its place over two looks 100 ms apart. */
async function risen(page: Page, sheetTestId: string): Promise<void> {
  // The measured element is the dialog inside the sheet's test id, because that is the part that
  // moves.
  const panel = page.getByTestId(sheetTestId).getByRole('dialog');
  // No measured box serialises to an empty text, so the first look always fails and at least two
  // are needed. Two looks at a panel without a box would both give "null" and count as still, so
  // openRefundSheet checks visibility first.
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await panel.boundingBox());
        const still = box === last;
        last = box;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/** Signs in, opens the Dashboard's payment-gateway tab and taps the row of a payment. */
async function tapPaymentRow(
  page: Page,
  { lang = 'en', id = PAYMENT }: { lang?: Lang; id?: number } = {},
): Promise<void> {
  // Signing in has to come first, as it brings up the Dashboard whose tab and rows are clicked
  // next. The clicks wait for their targets, so no separate wait for the list is needed.
  await signIn(page, { lang });
  await page.getByTestId('dashboard.tab.paymentGateway').click();
  await page.getByTestId(`searchList.row.${id}`).click();
}

/** Opens the detail of a payment and waits for its record. */
async function openFromDashboard(page: Page, options: { lang?: Lang; id?: number } = {}): Promise<void> {
  await tapPaymentRow(page, options);
  // The title serves as the sign that the record has arrived. Tests that put a fault on the detail
  // request call tapPaymentRow directly and choose their own first check.
  await expect(page.getByTestId('pgDetails.title')).toHaveText(TEXTS[options.lang ?? 'en'].title);
}

/** The browser reports a refused request itself; nothing else may have gone wrong. */
const besidesRefusedRequests = (problems: string[]) => problems.filter(problem => !/status of (400|500)/.test(problem));

/**
 * Positions count within the tab on show, so one number means different rows: position 2 is the
 * payment type on the Payment tab and the payment ID on the Finance tab. Select the tab before
 * reading.
 */
const rowValue = (page: Page, position: number) => page.getByTestId(`pgDetails.row.${position}.value`);
const rowLabel = (page: Page, position: number) => page.getByTestId(`pgDetails.row.${position}.label`);
/**
 * Counts whatever was recorded since the last clearRequests, so a caller that wants only its own
 * refunds clears the record just before Confirm.
 */
const refundPosts = async (standin: Standin) =>
  (await standin.requests()).filter(request => request.method === 'POST' && request.path === '/refund');

async function openRefundSheet(page: Page): Promise<void> {
  await page.getByTestId('pgDetails.refund').click();
  await expect(page.getByTestId('refund.sheet')).toBeVisible();
  // Being visible is not enough: the panel may still be rising, and a swipe started from an old
  // position would miss it.
  await risen(page, 'refund.sheet');
}

test('a payment-gateway row of the Dashboard opens the detail with its amounts, and back returns', async ({
  page,
  standin: _standin,
}) => {
  const problems = watchConsole(page);
  await openFromDashboard(page);
  await expect(page.getByTestId('pgDetails.reference')).toHaveText('ORD-21000');
  // The three amounts have to agree: 10.250 net plus 0.250 charges makes the 10.500 paid.
  await expect(rowValue(page, 6)).toHaveText('KWD 10.250');
  await expect(rowValue(page, 7)).toHaveText('KWD 0.250');
  await expect(rowValue(page, 8)).toHaveText('KWD 10.500');
  await expect(page.getByTestId('tabs.bar')).toBeHidden();
  await page.getByTestId('pgDetails.back').click();
  // Exactly one Dashboard and no detail shows that back removed the screen instead of opening a
  // second Dashboard on top.
  await expect(page.getByTestId('dashboard')).toHaveCount(1);
  await expect(page.getByTestId('pgDetails')).toHaveCount(0);
  await expect(page.getByTestId('tabs.bar')).toBeVisible();
  expect(problems).toEqual([]);
});

for (const lang of ['en', 'ar'] as const) {
  test(`the Finance tab in ${lang === 'en' ? 'English' : 'Arabic'}`, async ({ page, standin: _standin }) => {
    const problems = watchConsole(page);
    await openFromDashboard(page, { lang });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(lang === 'en' ? 'ltr' : 'rtl');
    // This literal is not taken from TEXTS: the label is expected in English in the Arabic run
    // too.
    await expect(rowLabel(page, 2)).toHaveText('Payment Type');
    await page.getByTestId('pgDetails.tab.Finance').click();
    await expect(page.getByTestId('pgDetails.tab.Finance')).toHaveAttribute('aria-selected', 'true');
    // The commission part belongs to the Payment tab; its absence confirms that the rows read
    // below are the Finance ones.
    await expect(page.getByTestId('pgDetails.commission')).toHaveCount(0);
    await expect(rowLabel(page, 1)).toHaveText(TEXTS[lang].referenceId);
    await expect(rowValue(page, 1)).toHaveText(/^TK\w+1000$/);
    await expect(rowLabel(page, 2)).toHaveText(TEXTS[lang].paymentId);
    // For payment 1000 this is 300000000000 + 97000 = 300000097000, compared as text without any
    // grouping.
    await expect(rowValue(page, 2)).toHaveText(String(300000000000 + PAYMENT * 97));
    await expect(page.getByTestId('pgDetails.refund')).toBeVisible();
    expect(problems).toEqual([]);
  });
}

test('a payment of type 11 shows no Refund on either tab', async ({ page, standin: _standin }) => {
  const problems = watchConsole(page);
  await signIn(page);
  await page.getByTestId('dashboard.tab.paymentGateway').click();
  await page.getByTestId('dashboard.calendar').click();
  await page.getByTestId('calendar.Last7Days').click();
  await page.getByTestId('calendar.apply').click();
  await page.getByTestId('searchList.search').fill(APPLE_PAY_KNET_REFERENCE);
  await page.getByTestId('searchList.row.1011').click();
  // Confirms that the right payment is open before its missing Refund button is taken to mean
  // anything.
  await expect(page.getByTestId('pgDetails.reference')).toHaveText(APPLE_PAY_KNET_REFERENCE);
  await expect(rowValue(page, 2)).toHaveText('(KNET)');
  for (const tab of ['Payment', 'Finance']) {
    await page.getByTestId(`pgDetails.tab.${tab}`).click();
    // The tab's table must be drawn first; a count of zero would otherwise pass on a tab that has
    // not appeared yet.
    await expect(page.getByTestId('pgDetails.table.' + tab)).toBeVisible();
    await expect(page.getByTestId('pgDetails.refund')).toHaveCount(0);
  }
  expect(problems).toEqual([]);
});

test('a partial refund sends its body, confirms, and after OK the reloaded history shows it', async ({
  page,
  standin,
}) => {
  const problems = watchConsole(page);
  await openFromDashboard(page);
  await page.getByTestId('pgDetails.tab.Finance').click();
  // The reference on the Finance tab is the token the refund body must repeat, so it is read here
  // and compared after sending. The test then returns to the Payment tab, where the history is
  // checked.
  const token = await rowValue(page, 1).textContent();
  await page.getByTestId('pgDetails.tab.Payment').click();
  await expect(page.getByTestId('refundHistory')).toHaveCount(0);
  await openRefundSheet(page);
  await expect(page.getByTestId('refund.balance')).toHaveText('KWD 10.500');
  await page.getByTestId('refund.amount').fill('2.5');
  // Cleared after the sheet is filled, so the first recorded refund is the one this Confirm sends.
  await standin.clearRequests();
  await page.getByTestId('refund.submit').click();
  await expect(page.getByTestId('illustrator.message')).toContainText(TEXTS.en.sent);

  const [sent] = await refundPosts(standin);
  expect(sent.encrypted).toBe(true);
  // Comparing entries instead of the object also fixes the order of the keys and rules out extra
  // ones. The types count as well: the amount stays the typed text "2.5", the id is a number and
  // the method is a text.
  expect(Object.entries(sent.data as object)).toEqual([
    ['refundAmount', '2.5'],
    ['merchantCode', 'TAV-10001'],
    ['token', token],
    ['transactionId', PAYMENT],
    ['refundMethod', '2'],
  ]);

  await page.getByTestId('illustrator.ok').click();
  await expect(page.getByTestId('actionResult')).toHaveCount(0);
  await expect(page.getByTestId('refund.sheet')).toHaveCount(0);
  await page.getByTestId('refundHistory.toggle').click();
  // Card 0 is the first refund and the last number picks a cell in it. The balance follows from
  // the refund: 10.500 - 2.500 = 8.000, and the reopened sheet must offer that same remainder.
  await expect(page.getByTestId('refundHistory.card.0.0')).toHaveText('Partial');
  await expect(page.getByTestId('refundHistory.card.0.2')).toHaveText('KWD 2.500');
  await expect(page.getByTestId('refundHistory.card.0.3')).toHaveText('KWD 8.000');
  await openRefundSheet(page);
  await expect(page.getByTestId('refund.balance')).toHaveText('KWD 8.000');
  expect(problems).toEqual([]);
});

/** Drags a sheet down by its top part, as a finger would. */
async function swipeDown(page: Page, sheetTestId: string, distance: number): Promise<void> {
  // The position is measured once, so the sheet has to be at rest before this is called. The
  // exclamation mark assumes the grab area is visible; without a box the next line would throw.
  const grab = (await page.getByTestId(`${sheetTestId}.grab`).boundingBox())!;
  await page.mouse.move(grab.x + grab.width / 3, grab.y + 8);
  await page.mouse.down();
  // Twelve steps send a run of move events, about 21 pixels each for a distance of 250, so the
  // sheet sees a drag and not a single jump.
  await page.mouse.move(grab.x + grab.width / 3, grab.y + 8 + distance, { steps: 12 });
  await page.mouse.up();
}

test('the refund sheet closes by its close picture, a tap beside it and a swipe, keeping its choice and amount; the result sheet only by OK', async ({
  page,
  standin: _standin,
}) => {
  const problems = watchConsole(page);
  await openFromDashboard(page);
  await openRefundSheet(page);
  await page.getByTestId('refund.amount').fill('3');
  await page.getByTestId('refund.close').click();
  await expect(page.getByTestId('refund.sheet')).toHaveCount(0);

  await openRefundSheet(page);
  await expect(page.getByTestId('refund.amount')).toHaveValue('3');
  // A short pull of 30 pixels must not close the sheet; it springs back, and risen waits for that
  // before the next tap. The 250 pixel pull further down must close it.
  await swipeDown(page, 'refund.sheet', 30);
  await risen(page, 'refund.sheet');
  await page.getByTestId('refund.full').click();
  // This point lies near the top of the 900 pixel high viewport, above the sheet. The same point
  // is used later on the result sheet, where the tap must have no effect.
  await page.mouse.click(200, 60);
  await expect(page.getByTestId('refund.sheet')).toHaveCount(0);

  await openRefundSheet(page);
  await expect(page.getByTestId('refund.full')).toHaveAttribute('aria-checked', 'true');
  // Choosing the full refund removes the amount field, so after reopening its absence backs up the
  // checked choice.
  await expect(page.getByTestId('refund.amount')).toHaveCount(0);
  await swipeDown(page, 'refund.sheet', 250);
  await expect(page.getByTestId('refund.sheet')).toHaveCount(0);

  await openRefundSheet(page);
  await page.getByTestId('refund.submit').click();
  await risen(page, 'actionResult');
  await page.mouse.click(200, 60);
  await expect(page.getByTestId('actionResult')).toBeVisible();
  // This click needs the result sheet to be still there, so it also shows that the tap beside it
  // did not close it.
  await page.getByTestId('illustrator.ok').click();
  await expect(page.getByTestId('actionResult')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('a field error keeps the sheet open with its message', async ({ page, standin }) => {
  const problems = watchConsole(page);
  await openFromDashboard(page);
  await openRefundSheet(page);
  const message = 'The refund amount may not be greater than the refundable balance of KWD 10.500.';
  await standin.fault({
    method: 'POST',
    path: '/refund',
    status: 400,
    message: 'The given data was invalid.',
    fieldErrors: { refundAmount: [message] },
  });
  // The amount is below the balance of 10.500, so the refusal comes from the fault set above and
  // not from the size of the number.
  await page.getByTestId('refund.amount').fill('10');
  await page.getByTestId('refund.submit').click();
  await expect(page.getByTestId('messageDialog').filter({ hasText: message })).toBeVisible();
  await page.getByTestId('messageDialog.positive').click();
  // Closing the message must leave the sheet beneath with the typed 10, so that the user can
  // correct it and send again.
  await expect(page.getByTestId('messageDialog').filter({ hasText: message })).toHaveCount(0);
  await expect(page.getByTestId('refund.sheet')).toBeVisible();
  await expect(page.getByTestId('refund.amount')).toHaveValue('10');
  await expect(page.getByTestId('actionResult')).toHaveCount(0);
  expect(besidesRefusedRequests(problems)).toEqual([]);
});

test('an error answer whose text is null shows the general failure, keeps the sheet, and Confirm sends again', async ({
  page,
  standin,
}) => {
  const problems = watchConsole(page);
  await openFromDashboard(page);
  await openRefundSheet(page);
  await page.getByTestId('refund.amount').fill('2');
  // The fault is set before the record is cleared and must outlast that. It answers one refund
  // only: the second Confirm below gets through.
  await standin.fault({ method: 'POST', path: '/refund', status: 400, answerText: 'null' });
  await standin.clearRequests();
  await page.getByTestId('refund.submit').click();
  await expect.poll(async () => (await refundPosts(standin)).length).toBe(1);
  // The loader must be gone as well, or it could lie over the dialog and the sheet after a
  // failure.
  await expect(page.getByTestId('globalLoader')).toHaveCount(0);
  const message = page.getByTestId('messageDialog');
  await expect(message).toContainText('This could not be done. Please try again.');
  await message.getByRole('button', { name: 'OK' }).click();
  await expect(message).toHaveCount(0);
  await expect(page.getByTestId('refund.sheet')).toBeVisible();
  await page.getByTestId('refund.submit').click();
  await expect(page.getByTestId('illustrator.message')).toContainText(TEXTS.en.sent);
  // Both tries count, the refused one and the successful one, since the record was cleared only
  // before the first.
  expect(await refundPosts(standin)).toHaveLength(2);
  expect(besidesRefusedRequests(problems)).toEqual([]);
});

test('a double click on Confirm sends one refund request', async ({ page, standin }) => {
  const problems = watchConsole(page);
  await openFromDashboard(page);
  await openRefundSheet(page);
  await page.getByTestId('refund.amount').fill('1');
  // The delay of 600 ms holds the first request open long enough for the second click to fall
  // within it.
  await standin.fault({ method: 'POST', path: '/refund', delayMs: 600 });
  await standin.clearRequests();
  // Both clicks land while the first one's request is still under way.
  await page.getByTestId('refund.submit').dblclick();
  await expect(page.getByTestId('illustrator.message')).toContainText(TEXTS.en.sent);
  // A second request might be recorded late; waiting longer than the 600 ms delay before counting
  // gives it time to appear.
  await page.waitForTimeout(800);
  expect(await refundPosts(standin)).toHaveLength(1);
  expect(problems).toEqual([]);
});

test('"Download as Image" gives one PNG download of the screen and the success dialog', async ({
  page,
  standin: _standin,
}) => {
  const problems = watchConsole(page);
  await recordRevokes(page);
  // The listener collects each download, while waitForEvent below returns only the first; the
  // length check at the end is what rules out a second one.
  const downloads: string[] = [];
  page.on('download', download => downloads.push(download.suggestedFilename()));
  await openFromDashboard(page);
  await page.getByTestId('pgDetails.share').click();
  await expect(page.getByTestId('share.sheet')).toBeVisible();
  // The wait starts together with the click. Begun after it, the wait could miss a download that
  // had already started.
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('share.download').click()]);
  expect(download.suggestedFilename()).toMatch(/^tavelo-\d{14}\.png$/);
  const picture = readFileSync((await download.path())!);
  // These eight bytes are the PNG signature. In the header that follows, the width is a big-endian
  // number at byte 16 and the height one at byte 20.
  expect(picture.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const [width, height] = [picture.readUInt32BE(16), picture.readUInt32BE(20)];
  const screen = (await page.getByTestId('pgDetails.capture').boundingBox())!;
  // The box can have fractional sizes while a picture has whole pixels, so a difference of one is
  // allowed.
  expect(Math.abs(width - screen.width)).toBeLessThanOrEqual(1);
  expect(Math.abs(height - screen.height)).toBeLessThanOrEqual(1);

  await expect(page.getByTestId('messageDialog').filter({ hasText: TEXTS.en.downloaded })).toBeVisible();
  await expect(page.getByTestId('share.sheet')).toHaveCount(0);
  await expect.poll(() => revokedCount(page)).toBe(1);
  expect(downloads).toHaveLength(1);
  expect(problems).toEqual([]);
});

test('a failed load shows the failed state, with no figures, until a retry loads the payment', async ({
  page,
  standin,
}) => {
  const problems = watchConsole(page);
  // Has to be set before the row is tapped, because opening the detail sends the request. It
  // affects one load, so "Try again" gets the real record.
  await standin.fault({ method: 'GET', path: `/report/transactions/${PAYMENT}`, status: 500 });
  await tapPaymentRow(page);
  await expect(page.getByTestId('pgDetails.failed')).toContainText('No Data Found');
  // An absence check on the whole captured area: neither an amount nor a success status may stand
  // beside the failure message.
  await expect(page.getByTestId('pgDetails.capture')).not.toContainText(/KWD|Success/);
  await expect(page.getByTestId('pgDetails.refund')).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/detail-failed-en-light.png` });
  await page.getByText('Try again').click();
  await expect(page.getByTestId('pgDetails.title')).toHaveText(TEXTS.en.title);
  await expect(rowValue(page, 8)).toHaveText('KWD 10.500');
  expect(besidesRefusedRequests(problems)).toEqual([]);
});

const DETAIL_PATH = `/report/transactions/${PAYMENT}`;

for (const [name, fault] of [
  ['garbled', { garbled: true }],
  ['null', { answerText: 'null' }],
] as const) {
  test(`a ${name} detail answer leaves the failed state and a working back button`, async ({ page, standin }) => {
    const problems = watchConsole(page);
    // The fault sets no status, and the test expects no console message from it, so the problems
    // are compared unfiltered at the end.
    await standin.fault({ method: 'GET', path: DETAIL_PATH, ...fault });
    await tapPaymentRow(page);
    await expect(page.getByTestId('pgDetails.failed')).toBeVisible();
    await expect(page.getByTestId('pgDetails.capture')).not.toContainText('KWD');
    await page.getByTestId('pgDetails.back').click();
    await expect(page.getByTestId('dashboard')).toBeVisible();
    expect(problems).toEqual([]);
  });
}

test('objects where texts belong and refunds that are no record leave a usable detail', async ({ page, standin }) => {
  const problems = watchConsole(page);
  const object = { a: 1 };
  // Each rewrite replaces one value in an otherwise normal answer, so the rest of the record can
  // still be checked: the amount is untouched and must read KWD 10.500.
  await standin.fault({
    method: 'GET',
    path: DETAIL_PATH,
    rewrite: [
      { at: 'response.order_reference_number', value: object },
      { at: 'response.service_type.name', value: object },
      { at: 'response.token', value: ['TK'] },
      { at: 'response.transaction_payment_id', value: object },
      { at: 'response.reconciliation', value: 'reconciled' },
      {
        at: 'response.refund',
        value: [
          null,
          'refund',
          {
            refund_method: object,
            amount: '1.000',
            balance_amount: object,
            approved_by: object,
            remark: object,
            status: 1,
          },
        ],
      },
    ],
  });
  await tapPaymentRow(page);
  await expect(page.getByTestId('pgDetails.title')).toHaveText(TEXTS.en.title);
  // A value that is no text must be shown as empty, not as "[object Object]"; the token, a list
  // holding "TK", is treated the same way on the Finance tab.
  await expect(page.getByTestId('pgDetails.reference')).toHaveText('');
  await expect(rowValue(page, 1)).toHaveText('');
  await expect(rowValue(page, 8)).toHaveText('KWD 10.500');
  await page.getByTestId('refundHistory.toggle').click();
  // The null and the plain text are dropped from the refunds, so the third entry becomes card 0
  // and there is no card 1. Its amount is still shown although the fields around it are unusable.
  await expect(page.getByTestId('refundHistory.card.0.2')).toHaveText('KWD 1.000');
  await expect(page.getByTestId('refundHistory.card.1')).toHaveCount(0);
  await page.getByTestId('pgDetails.tab.Finance').click();
  await expect(rowValue(page, 1)).toHaveText('');
  await expect(rowValue(page, 2)).toHaveText('');
  await page.getByTestId('pgDetails.back').click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  expect(problems).toEqual([]);
});

test('a 100,000-digit amount leaves a usable detail', async ({ page, standin }) => {
  const problems = watchConsole(page);
  await standin.fault({
    method: 'GET',
    path: DETAIL_PATH,
    rewrite: [{ at: 'response.amount', value: '9'.repeat(100000) }],
  });
  await tapPaymentRow(page);
  await expect(page.getByTestId('pgDetails.title')).toHaveText(TEXTS.en.title);
  await page.getByTestId('pgDetails.tab.Finance').click();
  // Only the other parts are checked here: the title, the Finance rows and the way back must work
  // whatever the amount looks like.
  await expect(rowValue(page, 1)).toHaveText(/^TK\w+1000$/);
  await page.getByTestId('pgDetails.back').click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  expect(problems).toEqual([]);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`in the ${scheme} scheme the payment logo sits on ${scheme === 'dark' ? 'a white' : 'no'} backing`, async ({
    page,
    standin: _standin,
  }) => {
    const problems = watchConsole(page);
    await page.emulateMedia({ colorScheme: scheme });
    await openFromDashboard(page);
    const logo = page.getByTestId('pgDetails.paymentLogo');
    await expect(logo).toBeVisible();
    // Browsers report a transparent background as rgba(0, 0, 0, 0). The style is read once without
    // retrying, so the logo must be visible before.
    expect(await logo.evaluate(element => getComputedStyle(element).backgroundColor)).toBe(
      scheme === 'dark' ? 'rgb(255, 255, 255)' : 'rgba(0, 0, 0, 0)',
    );
    expect(problems).toEqual([]);
  });
}

const CASES: [Lang, Scheme][] = [
  ['en', 'light'],
  ['en', 'dark'],
  ['ar', 'light'],
  ['ar', 'dark'],
];

for (const [lang, scheme] of CASES) {
  test(`looks: payment, finance, refund sheet and result in ${lang}, ${scheme}`, async ({
    page,
    standin: _standin,
  }) => {
    const problems = watchConsole(page);
    // Set before signing in, so that the screens are drawn in the scheme from the start.
    await page.emulateMedia({ colorScheme: scheme });
    await openFromDashboard(page, { lang });
    // Builds names such as detail-payment-ar-dark.png, so no case overwrites another's picture.
    // The pictures are only written, not compared; the expectations around them decide whether the
    // test passes.
    const shot = async (name: string) => {
      await settle(page);
      await page.screenshot({ path: `${SHOTS}/detail-${name}-${lang}-${scheme}.png` });
    };
    await page.getByTestId('pgDetails.commission.toggle').click();
    await shot('payment');
    await page.getByTestId('pgDetails.tab.Finance').click();
    await shot('finance');
    await openRefundSheet(page);
    await page.getByTestId('refund.amount').fill('1.25');
    await shot('refund');
    await page.getByTestId('refund.submit').click();
    await expect(page.getByTestId('illustrator.message')).toContainText(TEXTS[lang].sent);
    // The message can be found while the result sheet is still moving, so the picture waits for it
    // to stand still.
    await risen(page, 'actionResult');
    await shot('result');
    await page.getByTestId('illustrator.ok').click();
    // The refund was sent from the Finance tab, and the history is opened from the Payment tab.
    await page.getByTestId('pgDetails.tab.Payment').click();
    await page.getByTestId('refundHistory.toggle').click();
    const list = (await page.getByTestId('pgDetails.scroll').boundingBox())!;
    // The wheel acts on whatever lies under the pointer, so the pointer goes to the middle of the
    // scroll area first. The 2000 pixels are meant to reach the end of the list, and the viewport
    // check waits for the card to arrive.
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await page.mouse.wheel(0, 2000);
    await expect(page.getByTestId('refundHistory.card.0')).toBeInViewport();
    await shot('history');
    expect(problems).toEqual([]);
  });
}
