import { mkdirSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import {
  LOOKS,
  expect,
  openReportDetail,
  openReports,
  reportsTab,
  test,
  watchConsole,
  settle,
  type Fault,
  type ReportRow,
  type Standin,
} from './fixtures';

// The report detail opened from the Reports tab as a merchant does, against the stand-in's seed:
// payment 1001 (refundable, MPGS), 1006 (authorized), refund request 304 (pending), transfer 501.
const SHOTS = '/tmp/shots-detail';
/**
 * The numbers identify the report a row belongs to. `pathOf` also branches on them, so a new entry
 * falls through to the transactions path unless a branch is added there.
 */
const REPORT = { payments: 0, refunds: 1, transfers: 2, captures: 3 } as const;

test.use({ viewport: { width: 412, height: 900 } });
test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

/**
 * The only row here with a search text. A test that goes on from it to another row has to empty
 * the search field first.
 */
const PAYMENT_1001: ReportRow = { report: REPORT.payments, row: 1001, search: 'ORD-21001' };
const CAPTURE_1006: ReportRow = { report: REPORT.captures, row: 1006 };
const REFUND_304: ReportRow = { report: REPORT.refunds, row: 304 };
const TRANSFER_501: ReportRow = { report: REPORT.transfers, row: 501 };

/**
 * `boundingBox` measures once and does not wait, so the visibility check comes first and the null
 * check makes the `!` at the end hold. An element still in motion gives a passing position; call
 * `steady` before measuring one.
 */
async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  await expect(locator).toBeVisible();
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
}

type Box = Awaited<ReturnType<typeof box>>;
/**
 * Half a pixel absorbs fractional layout: an inner right edge at 400.4 still counts as inside an
 * outer edge at 400, while 400.6 does not.
 */
const SLACK = 0.5;
const inside = (inner: Box, outer: Box): boolean =>
  inner.x >= outer.x - SLACK &&
  inner.y >= outer.y - SLACK &&
  inner.x + inner.width <= outer.x + outer.width + SLACK &&
  inner.y + inner.height <= outer.y + outer.height + SLACK;
/**
 * A gap on one axis is enough, so boxes side by side or one above the other both pass. With `a`
 * ending at 110, a `b` starting at 109.6 is apart (110 <= 110.1), but one starting at 109 is not,
 * unless they clear each other vertically.
 */
const apart = (a: Box, b: Box): boolean =>
  a.x + a.width <= b.x + SLACK ||
  b.x + b.width <= a.x + SLACK ||
  a.y + a.height <= b.y + SLACK ||
  b.y + b.height <= a.y + SLACK;

/** Waits until a box keeps its place over two looks (a sheet has risen). */
async function steady(locator: Locator): Promise<void> {
  // No JSON text equals the empty string, so the first look cannot succeed and at least two are
  // taken. Texts are compared because each look returns a new object, which `===` would never find
  // equal.
  let last = '';
  const still = async () => {
    const now = JSON.stringify(await locator.boundingBox());
    const same = now === last;
    last = now;
    return same;
  };
  // The interval keeps the looks about 100 ms apart. Two looks in quick succession could match in
  // the middle of a slow movement.
  await expect.poll(still, { intervals: [100] }).toBe(true);
}

/** Console errors other than the browser's own line for an answer with an error status. */
const pageProblems = (problems: string[]) =>
  problems.filter(problem => !/the server responded with a status of \d+/.test(problem));

for (const [lang, scheme] of LOOKS) {
  // Asking for the `standin` fixture makes Playwright set it up, although the body does not use
  // it. Language and scheme are in the title because test titles in a file must differ.
  test(`looks in ${lang}, ${scheme}: the capture heading, the capture sheet, the transfer cards and the reference stay in place`, async ({
    page,
    standin: _standin,
  }) => {
    const problems = watchConsole(page);
    // Set before the page is opened, so that the first paint already has the scheme under test.
    await page.emulateMedia({ colorScheme: scheme });
    await openReports(page, { lang });
    await openReportDetail(page, CAPTURE_1006);
    const card = await box(page.getByTestId('reportDetail.card.Payment'));
    const headingLabel = await box(page.getByTestId('reportDetail.row.CaptureRequestDetails.label'));
    const status = page.getByTestId('reportDetail.row.CaptureRequestDetails.value');
    await expect(status).toHaveText(lang === 'en' ? 'Authorized' : 'مصرح به');
    const statusBox = await box(status);
    expect(inside(headingLabel, card) && inside(statusBox, card), 'the heading stays on the card').toBe(true);
    expect(apart(headingLabel, statusBox), 'the heading and its status do not overlap').toBe(true);
    expect(statusBox.height, 'the status keeps to one line').toBeLessThan(32);

    // The reference stands under its title on the reading side.
    const title = await box(page.getByTestId('reportDetail.title'));
    const reference = await box(page.getByTestId('reportDetail.reference'));
    await expect(page.getByTestId('reportDetail.reference')).toHaveText('ORD-21006');
    // Arabic reads from the right, so right edges are compared there: a title at x 196 with width
    // 200 and a reference at x 300 with width 96 both end at 396. In the other case the left edges
    // must agree.
    if (lang === 'ar') {
      expect(Math.abs(title.x + title.width - (reference.x + reference.width))).toBeLessThan(2);
    } else {
      expect(Math.abs(title.x - reference.x)).toBeLessThan(2);
    }
    await settle(page);
    await page.screenshot({ path: `${SHOTS}/capture-${lang}-${scheme}.png` });

    await page.getByTestId('reportDetail.capture').click();
    const panel = page.getByTestId('captureSheet').getByRole('dialog');
    // The boxes below are taken one after another. On a sheet still rising they would belong to
    // different moments and could not be compared.
    await steady(panel);
    const sheet = await box(panel);
    const close = page.getByTestId('captureSheet.close');
    await expect(close.locator('svg')).toHaveCount(1);
    const closeBox = await box(close);
    expect(closeBox.width).toBeGreaterThanOrEqual(26);
    expect(closeBox.height).toBeGreaterThanOrEqual(26);
    // Both sides are checked for every part, so the same loop serves either reading direction. On
    // a sheet 412 wide starting at 0, a part may reach from 16 to 396. No slack is given here.
    for (const part of [
      'captureSheet.close',
      'captureSheet.option.PartialCapture',
      'captureSheet.authorized',
      'captureSheet.amount',
    ]) {
      const partBox = await box(page.getByTestId(part));
      expect(partBox.x - sheet.x, `${part} keeps off the start edge`).toBeGreaterThanOrEqual(16);
      expect(
        sheet.x + sheet.width - (partBox.x + partBox.width),
        `${part} keeps off the end edge`,
      ).toBeGreaterThanOrEqual(16);
    }
    await page.screenshot({ path: `${SHOTS}/capture-sheet-${lang}-${scheme}.png` });
    await close.click();
    // Waits until the sheet has left the page, so it cannot cover the back button pressed next.
    await expect(page.getByTestId('captureSheet')).toHaveCount(0);

    // Goes from the captures report (3) one step back to transfers (2) and opens the row there,
    // without reloading the reports.
    await page.getByTestId('reportDetail.back').click();
    await page.getByTestId('report.previous').click();
    await reportsTab(page).getByTestId(`searchList.row.${TRANSFER_501.row}`).click();
    // The closing `$` keeps out the parts inside a card, whose ids go on with `.service` or
    // `.date`.
    const cards = page.getByTestId(/^reportDetail\.transfer\.\d+$/);
    // `all()` does not wait for matches. Without this line it could return an empty list and the
    // loop would pass with nothing checked.
    await expect(cards.first()).toBeVisible();
    for (const transfer of (await cards.all()).slice(0, 4)) {
      const id = (await transfer.getAttribute('data-testid'))!;
      const cardBox = await box(transfer);
      const service = await box(page.getByTestId(`${id}.service`));
      const date = await box(page.getByTestId(`${id}.date`));
      expect(inside(service, cardBox) && inside(date, cardBox), `${id}: the first line stays on the card`).toBe(true);
      expect(apart(service, date), `${id}: the service name and the date do not collide`).toBe(true);
    }
    await settle(page);
    await page.screenshot({ path: `${SHOTS}/transfer-${lang}-${scheme}.png` });
    expect(problems).toEqual([]);
  });
}

test('the PaymentType row shows the method picture with its name; a transfer card shows the logo beside the token and the name below', async ({
  page,
  standin: _standin,
}) => {
  const problems = watchConsole(page);
  await openReports(page);
  await openReportDetail(page, PAYMENT_1001);
  const method = page.getByTestId('reportDetail.row.PaymentType.value');
  await expect(method).toHaveText('Visa / Master');
  const picture = await box(page.getByTestId('reportDetail.paymentPicture'));
  // Rounding lets a fractional size such as 29.7 count as 30.
  expect([Math.round(picture.width), Math.round(picture.height)]).toEqual([30, 30]);

  await page.getByTestId('reportDetail.back').click();
  // Emptied so that the text used to find payment 1001 cannot narrow the list in which transfer
  // 501 is looked up.
  await reportsTab(page).getByTestId('searchList.search').fill('');
  await openReportDetail(page, TRANSFER_501);
  const withLogo = page
    .getByTestId(/^reportDetail\.transfer\.\d+$/)
    .filter({ has: page.getByTestId(/\.logo$/) })
    .first();
  // The card's own id is the prefix of its parts' ids, which ties token, logo and name to one and
  // the same card.
  const id = (await withLogo.getAttribute('data-testid'))!;
  const token = await box(page.getByTestId(`${id}.token`));
  const logo = await box(page.getByTestId(`${id}.logo`));
  const name = await box(page.getByTestId(`${id}.method`));
  // The picture store answered with the logo.
  await expect
    .poll(() =>
      page
        .getByTestId(`${id}.logo`)
        .locator('img')
        .evaluate(img => (img as HTMLImageElement).naturalWidth),
    )
    .toBeGreaterThan(0);
  expect([Math.round(logo.width), Math.round(logo.height)]).toEqual([30, 30]);
  // Tests that the two share some height, not that they align: a logo from 100 to 130 and a token
  // from 108 to 122 pass.
  expect(logo.y < token.y + token.height && token.y < logo.y + logo.height, 'the logo is on the token line').toBe(true);
  expect(logo.x, 'the logo is at the right of the token').toBeGreaterThan(token.x + token.width);
  // The name has to start below whichever of the two ends first. With a token ending at 122 and a
  // logo at 130, it may start from 121.5.
  expect(name.y, 'the method name is on the line below').toBeGreaterThanOrEqual(
    Math.min(token.y + token.height, logo.y + logo.height) - SLACK,
  );
  // Zero digits means the right edges may differ by less than 0.5.
  expect(name.x + name.width).toBeCloseTo(logo.x + logo.width, 0);
  expect(problems).toEqual([]);
});

test('a partial capture amount is checked under its field: required, then a valid amount, and nothing is sent', async ({
  page,
  standin,
}) => {
  const problems = watchConsole(page);
  await openReports(page);
  await openReportDetail(page, CAPTURE_1006);
  await page.getByTestId('reportDetail.capture').click();
  await steady(page.getByTestId('captureSheet').getByRole('dialog'));
  // Forgets what was requested while opening the screen, so the check at the end covers only what
  // the sheet sends.
  await standin.clearRequests();
  const error = page.getByTestId('captureSheet.amount.error');
  await page.getByTestId('captureSheet.confirm').click();
  await expect(error).toHaveText('Amount field is required');
  // Zero is not empty, so it passes the required check and reaches the second one.
  await page.getByTestId('captureSheet.amount').fill('0');
  await page.getByTestId('captureSheet.confirm').click();
  await expect(error).toHaveText('Enter valid amount');
  const field = await box(page.getByTestId('captureSheet.amount'));
  expect((await box(error)).y).toBeGreaterThanOrEqual(field.y + field.height - SLACK);
  await expect(page.getByTestId('reportDetail.message')).toHaveCount(0);
  // Above the authorized amount the typed text is refused with a message over the sheet.
  await page.getByTestId('captureSheet.amount').fill('12.5');
  // The 12.5 entered before gives the refusal something to fall back to: the field must show 12.5
  // again, neither 80 nor nothing.
  await page.getByTestId('captureSheet.amount').fill('80');
  const message = page.getByTestId('reportDetail.message');
  await expect(message).toContainText('Capture amount is greater than the Authorized amount');
  await message.getByRole('button').click();
  await expect(message).toHaveCount(0);
  await expect(page.getByTestId('captureSheet.amount')).toHaveValue('12.5');
  expect((await standin.requests()).filter(request => request.method === 'POST')).toEqual([]);
  expect(problems).toEqual([]);
});

test('a refused refund-request cancel shows its message over the still-open confirmation', async ({
  page,
  standin,
}) => {
  const problems = watchConsole(page);
  await openReports(page);
  await openReportDetail(page, REFUND_304);
  await standin.fault({
    method: 'DELETE',
    path: '/refund/304',
    status: 422,
    message: 'The refund request is not pending.',
  });
  await page.getByTestId('reportDetail.cancelRefund').click();
  await page.getByTestId('reportDetail.cancelRefundAlert.positive').click();
  const message = page.getByTestId('reportDetail.message');
  await expect(message).toContainText('The refund request is not pending.');
  await expect(page.getByTestId('reportDetail.cancelRefundAlert')).toBeVisible();
  // A real press: it lands only if the message stands on top.
  await message.getByRole('button').click();
  await expect(message).toHaveCount(0);
  await expect(page.getByTestId('reportDetail.cancelRefundAlert')).toBeVisible();
  await page.getByTestId('reportDetail.cancelRefundAlert.negative').click();
  await expect(page.getByTestId('reportDetail.cancelRefundAlert')).toHaveCount(0);
  await expect(page.getByTestId('reportDetail.row.RefundRequest')).toContainText('Pending');
  // The 422 answer makes the browser log a line of its own, which is filtered out here; other
  // problems still fail the test.
  expect(pageProblems(problems)).toEqual([]);
});

test('a capture cancel of a payment without a transaction id is refused before its confirmation, with no page error', async ({
  page,
  standin,
}) => {
  const problems = watchConsole(page);
  await openReports(page);
  // Has to precede opening the detail, since the blank id arrives with that answer.
  await standin.fault({
    method: 'GET',
    path: '/report/transactions/1006',
    rewrite: [{ at: 'response.transaction_id', value: '' }],
  });
  await openReportDetail(page, CAPTURE_1006);
  await standin.clearRequests();
  await page.getByTestId('reportDetail.cancelCapture').click();
  await expect(page.getByTestId('reportDetail.message')).toContainText('no transaction ID');
  await expect(page.getByTestId('reportDetail.cancelCaptureAlert')).toHaveCount(0);
  await page.getByTestId('reportDetail.message').getByRole('button').click();
  await expect(page.getByTestId('reportDetail.message')).toHaveCount(0);
  // Reads are allowed; what must not have gone out is the cancel itself.
  expect((await standin.requests()).filter(request => request.method === 'DELETE')).toEqual([]);
  expect(problems).toEqual([]);
});

/**
 * Switches tabs both ways and then leaves the detail, which shows that the page still responds. It
 * ends on the reports tab, so it belongs after all checks of the detail.
 */
async function usable(page: Page): Promise<void> {
  await page.getByTestId('reportDetail.tab.Finance').click();
  await expect(page.getByTestId('reportDetail.row.ReferenceID')).toBeVisible();
  await page.getByTestId('reportDetail.tab.Payment').click();
  await page.getByTestId('reportDetail.back').click();
  await expect(page.getByTestId('reportDetail')).toHaveCount(0);
  await expect(reportsTab(page)).toBeVisible();
}

interface HostileCase {
  name: string;
  opening: ReportRow;
  /**
   * Method and path are left out because the test takes them from `opening`, so a case cannot name
   * one record and break another.
   */
  fault: Omit<Fault, 'method' | 'path'>;
  /** Shown once the record is in. */
  shows: string;
}

/**
 * `at` is a dotted path into the answer in which a number picks an array element:
 * `response.transactions.1` is the second transaction.
 */
const HOSTILE: HostileCase[] = [
  {
    name: 'objects where texts belong in a payment',
    opening: PAYMENT_1001,
    fault: {
      rewrite: [
        { at: 'response.order_reference_number', value: { a: 1 } },
        { at: 'response.token', value: { a: 1 } },
        { at: 'response.service_type.name', value: [1] },
      ],
    },
    shows: 'reportDetail.row.NetAmount',
  },
  {
    name: 'a refund request whose payment is a text and document an object',
    opening: REFUND_304,
    fault: {
      rewrite: [
        { at: 'response.transaction', value: 'x' },
        { at: 'response.document_number', value: { a: 1 } },
      ],
    },
    shows: 'reportDetail.row.RefundRequest',
  },
  {
    name: 'a transfer with a null transaction and an object for a token',
    opening: TRANSFER_501,
    fault: {
      rewrite: [
        { at: 'response.transactions.0.token', value: { a: 1 } },
        { at: 'response.transactions.1', value: null },
      ],
    },
    shows: 'reportDetail.count',
  },
  {
    name: 'a 100,000-digit net amount',
    opening: PAYMENT_1001,
    fault: { rewrite: [{ at: 'response.net_amount', value: '9'.repeat(100_000) }] },
    shows: 'reportDetail.row.NetAmount',
  },
];

/**
 * Payments and captures share the last branch: row 1006 of the captures gives
 * `/report/transactions/1006`, while refund row 304 gives `/refund/304`.
 */
const pathOf = ({ report, row }: ReportRow): string =>
  report === REPORT.refunds
    ? `/refund/${row}`
    : report === REPORT.transfers
      ? `/report/payment-transfer/${row}`
      : `/report/transactions/${row}`;

for (const hostile of HOSTILE) {
  test(`a detail answer with ${hostile.name} leaves a usable screen with no page error`, async ({ page, standin }) => {
    const problems = watchConsole(page);
    await openReports(page);
    await standin.fault({ method: 'GET', path: pathOf(hostile.opening), ...hostile.fault });
    await openReportDetail(page, hostile.opening);
    await expect(page.getByTestId(hostile.shows)).toBeVisible();
    // An object put into a text unformatted reads `[object Object]`, which this catches.
    await expect(page.getByTestId('reportDetail')).not.toContainText('[object');
    await usable(page);
    expect(problems).toEqual([]);
  });
}

/**
 * Leaves the failed screen open, so a caller can go on to retry or look at its wording. Besides
 * the failure notice, it requires that no amounts, states or money actions are offered for a
 * record that never loaded.
 */
async function failedLoad(
  page: Page,
  standin: Standin,
  opening: ReportRow,
  fault: Omit<Fault, 'method' | 'path'>,
): Promise<void> {
  await standin.fault({ method: 'GET', path: pathOf(opening), ...fault });
  await openReportDetail(page, opening);
  await expect(page.getByTestId('reportDetail.failed')).toBeVisible();
  await expect(page.getByTestId('reportDetail')).not.toContainText(/KWD|Success|Failed|Authorized/);
  await expect(page.getByTestId('reportDetail.refund')).toHaveCount(0);
  await expect(page.getByTestId('reportDetail.capture')).toHaveCount(0);
}

// The null answer is valid JSON, so it gets past parsing and fails only for want of a record. `as
// const` keeps each entry a name and fault pair instead of an array of mixed values.
for (const [name, fault] of [
  ['a garbled answer', { garbled: true }],
  ['a null answer', { answerText: 'null' }],
  ['a server error', { status: 500, message: 'Server Error' }],
] as const) {
  test(`a detail load that gets ${name} shows that it failed, no figures, and Try again loads it`, async ({
    page,
    standin,
  }) => {
    const problems = watchConsole(page);
    await openReports(page);
    await failedLoad(page, standin, PAYMENT_1001, fault);
    // Nothing lifts the fault before this press, so the test relies on the first load having used
    // it up.
    await page.getByTestId('reportDetail.retry').click();
    await expect(page.getByTestId('reportDetail.row.PaymentListDetails')).toContainText('Success');
    await expect(page.getByTestId('reportDetail.refund')).toBeVisible();
    await page.getByTestId('reportDetail.tab.Finance').click();
    await expect(page.getByTestId('reportDetail.row.ReferenceID')).toBeVisible();
    expect(pageProblems(problems)).toEqual([]);
  });
}

test('a capture request whose load failed offers no capture and shows its failure in Arabic too', async ({
  page,
  standin,
}) => {
  const problems = watchConsole(page);
  await openReports(page, { lang: 'ar' });
  await failedLoad(page, standin, CAPTURE_1006, { status: 500, message: 'Server Error' });
  await expect(page.getByTestId('reportDetail.failed')).toContainText('تعذر تحميل التفاصيل');
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/failed-ar.png` });
  expect(pageProblems(problems)).toEqual([]);
});
