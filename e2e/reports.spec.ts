/*
 * Drives the Reports tab and its report details in a browser and checks both what the screen shows
 * and what the app sent. The `standin` fixture answers the app and logs its requests; a test
 * clears that log just before the step it studies, acts on the page, then compares the logged
 * requests with the expected ones. Console problems are collected from before the page opens until
 * the last line of a test. Where timing or failure matters, a test queues a fault that delays or
 * refuses an answer. The last group of tests only takes screenshots by language and colour scheme.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import {
  LOOKS,
  MERCHANT_TOKEN,
  expect,
  openReportDetail,
  openReports,
  recordRevokes,
  reportsTab,
  revokedCount,
  settle,
  showReport,
  test,
  watchConsole,
  type LoggedRequest,
  type Standin,
} from './fixtures';

// The Reports tab and its report detail, as a merchant uses them, against the stand-in's seed:
// payments 1001 (refundable), 1006 (authorized yesterday), 1013 (failed); refund requests 304
// (pending) and 307 (approved, document ""); transfers 501 (pending today) and 502.
const SHOTS = '/tmp/shots';
const DAY_MS = 86_400_000;

test.use({ viewport: { width: 412, height: 900 } });
// `recursive` also makes the call succeed when the directory is already there, so repeated runs
// and several workers can share it.
test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

/** A day `days` before today (UTC, as the seed counts) as the filter screen takes it, "dd/MM/yyyy". */
function pickedDay(days: number): string {
  // The ISO string is always in UTC and zero-padded, so its first ten characters split cleanly
  // into three parts. With `days` 3 at 2030-01-02T01:00Z the parts are 2029, 12 and 30, which
  // gives "30/12/2029"; `sentDay(3)` gives "2029-12-30" at the same moment.
  const [year, month, day] = new Date(Date.now() - days * DAY_MS).toISOString().slice(0, 10).split('-');
  return `${day}/${month}/${year}`;
}
/** The same day as the app sends it, "yyyy-MM-dd". */
const sentDay = (days: number): string => new Date(Date.now() - days * DAY_MS).toISOString().slice(0, 10);

/**
 * The pattern is anchored at both ends, so test ids that merely start like a row's are not
 * counted. The locator is looked up again at each use and therefore follows a list that reloads.
 */
const rows = (page: Page) => reportsTab(page).getByTestId(/^searchList\.row\.\d+$/);

/**
 * List requests only: an export uses the same method and path and is told apart by `exportAs` in
 * its data. The `?? {}` is needed because `in` throws on null or undefined. The path must be
 * equal, so '/refund' does not take in '/refund/304'.
 */
const gets = async (standin: Standin, path: string): Promise<LoggedRequest[]> =>
  (await standin.requests()).filter(
    request => request.method === 'GET' && request.path === path && !('exportAs' in ((request.data as object) ?? {})),
  );

/** The first list request of a path since the log was cleared, once one has come. */
async function firstListRequest(standin: Standin, path: string): Promise<LoggedRequest> {
  // `expect.poll` hands back no value, so the log is read a second time once it is known to hold a
  // match.
  await expect.poll(async () => (await gets(standin, path)).length).toBeGreaterThan(0);
  return (await gets(standin, path))[0] as LoggedRequest;
}

test('the four reports send their first requests and show their cards and rows', async ({ page, standin }) => {
  // Watching starts before the page opens, so that problems of the very first load are caught too;
  // the same array is compared with an empty one at the end.
  const problems = watchConsole(page);
  await openReports(page);
  // What each arrival must send and show, in the order of the next-arrow. Payment transfers start
  // with today's date on both ends, while the other three start without dates. The first and last
  // reports share one path, so the path alone does not tell which of them asked.
  const reports = [
    { title: 'PAYMENT LIST', path: '/report/transactions', data: { fromDate: '', toDate: '' }, cards: 4, row: 1000 },
    { title: 'REFUND REQUEST', path: '/refund', data: { fromDate: '', toDate: '' }, cards: 4, row: 304 },
    {
      title: 'PAYMENT TRANSFER',
      path: '/report/payment-transfer',
      data: { fromDate: sentDay(0), toDate: sentDay(0) },
      cards: 3,
      row: 501,
    },
    {
      title: 'CAPTURE REQUESTS',
      path: '/report/transactions',
      data: { fromDate: '', toDate: '' },
      cards: 3,
      row: 1006,
    },
  ];
  for (const [index, report] of reports.entries()) {
    // `openReports` already stands on the first report, whose request must stay in the log. For
    // the others the log is cleared before the click; otherwise the capture list would be checked
    // against the payment list's old request.
    if (index > 0) {
      await standin.clearRequests();
      await page.getByTestId('report.next').click();
    }
    await expect(page.getByTestId('report.title')).toHaveText(report.title);
    const request = await firstListRequest(standin, report.path);
    // A request without a page number counts as one for page 1.
    expect(request.query.page ?? '1', report.title).toBe('1');
    // `toEqual` also fails on additional keys with a value, so an unfiltered list must not send a
    // payment status, for example.
    expect(request.data, report.title).toEqual({ ...report.data, merchantCode: expect.any(String) });
    await expect(page.getByTestId(/^report\.card\.\d+$/)).toHaveCount(report.cards);
    await expect(reportsTab(page).getByTestId(`searchList.row.${report.row}`), report.title).toBeVisible();
  }
  // The capture windows: 1006 and 1007 wait, 1009 was cancelled inside its window; 1008's has closed.
  await expect(page.getByTestId('report.card.0.figure')).toHaveText('3');
  await expect(page.getByTestId('report.card.1.figure')).toHaveText('2');
  await expect(page.getByTestId('report.card.2.figure')).toHaveText('1');
  await expect(reportsTab(page).getByTestId('searchList.row.1008')).toHaveCount(0);
  // The capture requests are the last report, so there is nothing further to step to.
  await expect(page.getByTestId('report.next')).toBeDisabled();
  expect(problems).toEqual([]);
});

test('a filter with a status and dates asks for them and lists only matching payments', async ({ page, standin }) => {
  const problems = watchConsole(page);
  await openReports(page);
  // The opening list must be on screen before the log is cleared. Its own request could otherwise
  // arrive after the clearing and be taken for the filtered one.
  await expect(rows(page).first()).toBeVisible();
  await standin.clearRequests();
  await page.getByTestId('report.filter').click();
  const filter = page.getByTestId('filter');
  await filter.getByTestId('filter.status.Successful').click();
  await filter.getByTestId('filter.from').fill(pickedDay(3));
  await filter.getByTestId('filter.to').fill(pickedDay(0));
  await filter.getByTestId('filter.apply').click();
  await expect(page.getByTestId('filter')).toHaveCount(0);
  const request = await firstListRequest(standin, '/report/transactions');
  // The days typed as "dd/MM/yyyy" must leave as "yyyy-MM-dd", and the status picked by its label
  // leaves as the number 1.
  expect(request.data).toEqual({
    fromDate: sentDay(3),
    toDate: sentDay(0),
    paymentStatus: 1,
    merchantCode: expect.any(String),
  });
  // `allInnerTexts` does not wait and returns an empty list when there are no rows, which would
  // let the loop pass without checking anything. Waiting for a first row prevents that.
  await expect(rows(page).first()).toBeVisible();
  for (const text of await rows(page).allInnerTexts()) {
    expect(text).toContain('Success');
  }
  await expect(reportsTab(page).getByTestId('searchList.row.1006')).toHaveCount(0);
  expect(problems).toEqual([]);
});

/** Headers the browser adds to every fetch by itself. */
const BROWSER_HEADERS = /^(user-agent|referer|origin|accept-encoding|accept-language|connection|host|sec-.*)$/;

test('the export asks with its four headers and no page, and downloads report.csv with readable payment names', async ({
  page,
  standin,
}) => {
  const problems = watchConsole(page);
  // Set up before the page opens, so that `revokedCount` has something to read at the end of the
  // test.
  await recordRevokes(page);
  await openReports(page);
  await page.getByTestId('report.filter').click();
  await page.getByTestId('filter.from').fill(pickedDay(7));
  await page.getByTestId('filter.to').fill(pickedDay(0));
  await page.getByTestId('filter.apply').click();
  await expect(rows(page).first()).toBeVisible();
  await standin.clearRequests();
  // The wait is set up before the click, because it only notices requests sent after it is called.
  // It is awaited further down, once the download has started.
  const exportAsked = page.waitForRequest(request => request.url().includes('/report/transactions?'));
  // Both promises start together, so the download event cannot slip past between the click and the
  // wait.
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('report.download').click()]);
  // Playwright gives header names in lower case. The browser pattern matches whole names, so
  // 'accept-encoding' is dropped while 'accept' stays and counts as one of the four.
  const headers = Object.keys(await (await exportAsked).allHeaders()).filter(name => !BROWSER_HEADERS.test(name));
  expect(headers.sort()).toEqual(['accept', 'accesscode', 'authorization', 'content-type']);
  // The log was cleared just before the click, so an empty `others` shows that exporting does not
  // also reload the list.
  const [logged, ...others] = await standin.requests();
  expect(others).toEqual([]);
  expect(logged?.path).toBe('/report/transactions');
  // Only the encrypted `data` went in the query: no page number beside it.
  expect(logged?.encrypted).toBe(true);
  expect(logged?.query).toEqual({});
  // `[^&]+$` lets the address end with the value of `data`; a second parameter would bring an "&"
  // and fail.
  expect((await exportAsked).url()).toMatch(/\/report\/transactions\?data=[^&]+$/);
  expect(logged?.headers).toMatchObject({
    authorization: `Bearer ${MERCHANT_TOKEN}`,
    locale: null,
    'content-type': 'application/json',
  });
  expect(logged?.data).toEqual({
    fromDate: sentDay(7),
    toDate: sentDay(0),
    merchantCode: expect.any(String),
    exportAs: 'csv',
  });

  expect(download.suggestedFilename()).toBe('report.csv');
  // `path()` resolves only when the download has finished, so the file is complete when it is
  // read.
  const csv = readFileSync((await download.path())!, 'utf8');
  expect(csv.split('\r\n')[0]).toContain('Payment Method');
  // Whole codes only: AMEX_APPLE_PAY is not read as AMEX followed by "_APPLE_PAY".
  for (const name of ['Visa / Master', 'American Express', 'Apple Pay (AMEX)', 'Apple Pay (KNET)']) {
    expect(csv).toContain(`,${name},`);
  }
  // A raw code fails whether it fills its cell or is followed by an underscore, as in
  // ",KNET_D_APPLE_PAY," or ",AMEX_".
  expect(csv).not.toMatch(
    /,(MPGS|CYBS|AMEX|MPGSAMEX|AMEX_APPLE_PAY|KNET_D_APPLE_PAY|CYBS_APPLE_PAY|CYBS_RECURRING)[,_]/,
  );
  // Polled, because nothing earlier in the test waits for the revoke, which may come after the
  // download event.
  await expect.poll(() => revokedCount(page)).toBeGreaterThan(0);
  expect(problems).toEqual([]);
});

test('an export without dates tells to enter them; a server failure asks to try later', async ({ page, standin }) => {
  const problems = watchConsole(page);
  await openReports(page);
  await expect(rows(page).first()).toBeVisible();
  const message = page.getByTestId('report.message');
  await page.getByTestId('report.download').click();
  await expect(message).toContainText('Please enter custom dates for download');
  await message.getByRole('button').click();
  await expect(message).toBeHidden();

  // Transfers already carry today's dates, so this export gets past the missing-dates message and
  // reaches the server failure.
  await showReport(page, 2);
  await expect(reportsTab(page).getByTestId('searchList.row.501')).toBeVisible();
  // Queued only after row 501 is visible, because the list loads from the same method and path and
  // could use up the fault meant for the export.
  await standin.fault({ method: 'GET', path: '/report/payment-transfer', status: 500, message: 'Server Error' });
  await page.getByTestId('report.download').click();
  await expect(message).toContainText('Please try after some time');
  // The browser itself logs the two refused downloads.
  expect(problems.filter(problem => !/status of (422|500)/.test(problem))).toEqual([]);
});

// `_standin` is never read, but naming it makes Playwright set the fixture up for this test.
test('the tour walks its four steps; "Learn Later" keeps it hidden after a reload', async ({
  page,
  standin: _standin,
}) => {
  const problems = watchConsole(page);
  await openReports(page, { tour: true });
  const steps: [string, string][] = [
    ['report.tour.list', 'Select Report'],
    ['report.tour.download', 'All information in one file'],
    ['report.tour.filter', 'Filter Option'],
    ['searchList.tooltip', 'Report Details'],
  ];
  // Exactly one step may show at a time: the current title is visible and the three others are
  // absent. The test ids serve only to tell the entries apart.
  for (const [index, [testId, title]] of steps.entries()) {
    await expect(page.getByText(title, { exact: true })).toBeVisible();
    for (const [other, otherTitle] of steps) {
      if (other !== testId) {
        await expect(page.getByText(otherTitle, { exact: true })).toHaveCount(0);
      }
    }
    // The last step has no next button to press here; 'Got It' closes it after the loop.
    if (index < steps.length - 1) {
      await page.getByTestId('report.tour.next').click();
    }
  }
  await page.getByRole('button', { name: 'Got It' }).click();
  await expect(page.getByText('Report Details', { exact: true })).toHaveCount(0);

  // With the flag removed the tour shows again after the reload, which gives 'Learn Later' a first
  // step to be pressed on.
  await page.evaluate(() => window.localStorage.removeItem('ReportToolTipFlag'));
  await page.reload();
  await page.getByTestId('tabs.Reports').click();
  await expect(page.getByText('Select Report', { exact: true })).toBeVisible();
  await page.getByTestId('report.tour.later').click();
  await expect(page.getByText('Select Report', { exact: true })).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('ReportToolTipFlag'))).toBe('True');
  await page.reload();
  await page.getByTestId('tabs.Reports').click();
  // Rows must be on screen first, as the checks for absence below would also pass on a page that
  // has not drawn yet.
  await expect(rows(page).first()).toBeVisible();
  await expect(page.getByText('Select Report', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('report.tour.next')).toHaveCount(0);
  expect(problems).toEqual([]);
});

/**
 * One report detail to open and what it must hold. `report` counts next-arrow steps from the
 * payment list (0 to 3), and `search` narrows the list first when the row needs finding. `checks`
 * pairs a test id with text it must contain, not equal. Ids in `hidden` must be missing from the
 * page altogether, not just invisible.
 */
interface DetailCase {
  name: string;
  report: number;
  search?: string;
  row: number;
  checks: [string, string][];
  shown: string[];
  hidden: string[];
}

/**
 * The buttons follow the state of the record: refund for the successful payment, cancelling for
 * the pending refund request, capture and its cancelling for the authorized payment, and none of
 * these for the failed payment or the approved request.
 */
const DETAILS: DetailCase[] = [
  {
    name: 'a successful payment',
    report: 0,
    search: 'ORD-21001',
    row: 1001,
    checks: [
      ['reportDetail.row.PaymentListDetails', 'Success'],
      ['reportDetail.row.NetAmount', 'KWD'],
      ['reportDetail.reference', 'ORD-21001'],
    ],
    shown: ['reportDetail.refund'],
    hidden: ['reportDetail.capture', 'reportDetail.cancelRefund'],
  },
  {
    name: 'a failed payment',
    report: 0,
    search: 'INV-8013',
    row: 1013,
    checks: [
      ['reportDetail.row.PaymentListDetails', 'Failed'],
      ['reportDetail.row.UnpaidAmount', 'KWD 12.000'],
    ],
    shown: [],
    hidden: ['reportDetail.refund', 'reportDetail.capture'],
  },
  {
    name: 'a pending refund request',
    report: 1,
    row: 304,
    checks: [
      ['reportDetail.row.RefundRequest', 'Pending'],
      ['reportDetail.row.RefundAmount', 'KWD 15.000'],
      ['reportDetail.row.Transferred', ''],
    ],
    shown: ['reportDetail.cancelRefund'],
    hidden: ['reportDetail.refund'],
  },
  {
    name: 'an approved refund request without a document number',
    report: 1,
    row: 307,
    checks: [
      ['reportDetail.row.RefundRequest', 'Approved'],
      ['reportDetail.row.Transferred', 'No'],
    ],
    shown: [],
    hidden: ['reportDetail.refund', 'reportDetail.cancelRefund'],
  },
  {
    name: 'a payment transfer',
    report: 2,
    row: 501,
    checks: [],
    shown: ['reportDetail.search', 'reportDetail.count'],
    hidden: ['reportDetail.refund'],
  },
  {
    name: 'a capture request',
    report: 3,
    row: 1006,
    checks: [
      ['reportDetail.row.CaptureRequestDetails', 'Authorized'],
      ['reportDetail.row.TransactionAmount', 'KWD 75.000'],
    ],
    shown: ['reportDetail.capture', 'reportDetail.cancelCapture'],
    hidden: ['reportDetail.refund'],
  },
];

// Registers one test per case while the file loads; the case's name goes into the title, so names
// must differ.
for (const detail of DETAILS) {
  test(`the report detail of ${detail.name}`, async ({ page, standin }) => {
    const problems = watchConsole(page);
    await openReports(page);
    await openReportDetail(page, detail);
    for (const [testId, text] of detail.checks) {
      await expect(page.getByTestId(testId), testId).toContainText(text);
    }
    // Only a transfer lists payments inside its detail. The shown count must equal the number of
    // entries drawn, and a search that matches nothing must bring it to 0. Text that is not a
    // number becomes NaN and fails the comparison with 0.
    if (detail.report === 2) {
      const count = Number(await page.getByTestId('reportDetail.count').innerText());
      expect(count).toBeGreaterThan(0);
      await expect(page.getByTestId(/^reportDetail\.transfer\.\d+$/)).toHaveCount(count);
      await page.getByTestId('reportDetail.search').fill('no such token');
      await expect(page.getByTestId('reportDetail.count')).toHaveText('0');
    }
    for (const testId of detail.shown) {
      await expect(page.getByTestId(testId), testId).toBeVisible();
    }
    for (const testId of detail.hidden) {
      await expect(page.getByTestId(testId), testId).toHaveCount(0);
    }
    // The slash before the number keeps a path ending in 21001 from passing for 1001. Comparing
    // with a list of one entry also proves that the detail was loaded exactly once.
    const load = (await standin.requests()).filter(
      request => request.method === 'GET' && request.path.endsWith(`/${detail.row}`),
    );
    expect(load.map(request => request.data)).toEqual([{ merchantCode: expect.any(String) }]);
    await page.getByTestId('reportDetail.tab.Finance').click();
    await expect(page.getByTestId('reportDetail.row.ReferenceID')).toBeVisible();
    await page.getByTestId('reportDetail.back').click();
    await expect(page.getByTestId('report')).toBeVisible();
    await expect(page.getByTestId('reportDetail')).toHaveCount(0);
    expect(problems).toEqual([]);
  });
}

/**
 * Like `gets`, but for other methods and for paths with a changing part. Pass patterns without the
 * `g` flag, since `test` would then carry its position over from one request to the next.
 */
const calls = async (standin: Standin, method: string, path: RegExp): Promise<LoggedRequest[]> =>
  (await standin.requests()).filter(request => request.method === method && path.test(request.path));

/** Acknowledges the result illustration once it shows. */
async function acknowledge(page: Page): Promise<void> {
  // The final wait matters to callers: they go on to use the page beneath, which must be free of
  // the illustration.
  await expect(page.getByTestId('actionResult')).toBeVisible();
  await page.getByTestId('illustrator.ok').click();
  await expect(page.getByTestId('actionResult')).toHaveCount(0);
}

test('a partial capture is sent, returns to a reloaded capture list, and leaves the rest pending', async ({
  page,
  standin,
}) => {
  const problems = watchConsole(page);
  await openReports(page);
  await openReportDetail(page, { report: 3, row: 1006 });
  await page.getByTestId('reportDetail.capture').click();
  const sheet = page.getByTestId('captureSheet');
  await sheet.getByTestId('captureSheet.amount').fill('10');
  // Cleared after the detail has loaded, so the requests read later can only stem from confirming
  // the capture.
  await standin.clearRequests();
  await sheet.getByTestId('captureSheet.confirm').click();
  await acknowledge(page);
  const [capture] = await calls(standin, 'POST', /^\/report\/capture$/);
  // The amount travels as the text typed, not as a number, and the token ends in the payment's own
  // number.
  expect(capture?.data).toEqual({
    amount: '10',
    merchantCode: expect.any(String),
    token: expect.stringMatching(/1006$/),
  });
  await expect(page.getByTestId('reportDetail')).toHaveCount(0);
  await expect(reportsTab(page)).toBeVisible();
  // Any request for page 1 will do, since the list may go on to ask for further pages before the
  // poll looks.
  await expect
    .poll(async () =>
      (await gets(standin, '/report/transactions')).some(request => (request.query.page ?? '1') === '1'),
    )
    .toBe(true);
  await reportsTab(page).getByTestId('searchList.row.1006').click();
  await page.getByTestId('reportDetail.capture').click();
  // 75.000 were authorized and 10 captured, so the sheet now offers 65.000.
  await expect(page.getByTestId('captureSheet')).toContainText('65.000');
  expect(problems).toEqual([]);
});

test('a capture cancel sends the transaction id and token, and the payment is listed as cancelled', async ({
  page,
  standin,
}) => {
  const problems = watchConsole(page);
  await openReports(page);
  await openReportDetail(page, { report: 3, row: 1006 });
  await expect(page.getByTestId('reportDetail.row.CaptureRequestDetails')).toContainText('Authorized');
  await standin.clearRequests();
  await page.getByTestId('reportDetail.cancelCapture').click();
  await page.getByTestId('reportDetail.cancelCaptureAlert.positive').click();
  await acknowledge(page);
  const cancels = await calls(standin, 'DELETE', /^\/report\/capture\//);
  // One expected entry means one request: a repeated cancel would make the list longer and fail.
  expect(cancels.map(request => request.path)).toEqual([expect.stringMatching(/^\/report\/capture\/TR\d+$/)]);
  expect(cancels[0]?.data).toEqual({ merchantCode: expect.any(String), token: expect.stringMatching(/1006$/) });
  await expect(page.getByTestId('reportDetail')).toHaveCount(0);
  // A cancelled capture stays in the list with its new status instead of dropping out.
  await expect(reportsTab(page).getByTestId('searchList.row.1006')).toContainText('Cancelled');
  expect(problems).toEqual([]);
});

test('a double click on Yes cancels a pending refund request once; the reloaded request reads Cancelled', async ({
  page,
  standin,
}) => {
  const problems = watchConsole(page);
  await openReports(page);
  await openReportDetail(page, { report: 1, row: 304 });
  // Holding the answer back for 600 ms leaves the first request pending when the second click of
  // the double click lands. With an instant answer the alert could already be gone and the test
  // would prove little.
  await standin.fault({ method: 'DELETE', path: '/refund/304', delayMs: 600 });
  await standin.clearRequests();
  await page.getByTestId('reportDetail.cancelRefund').click();
  await page.getByTestId('reportDetail.cancelRefundAlert.positive').dblclick();
  await acknowledge(page);
  const cancels = await calls(standin, 'DELETE', /^\/refund\//);
  expect(cancels.map(request => [request.path, request.data])).toEqual([
    ['/refund/304', { merchantCode: expect.any(String) }],
  ]);
  // Unlike the capture actions, this one stays on the detail, which must show the new status and
  // no longer offer the cancel button.
  await expect(page.getByTestId('reportDetail.row.RefundRequest')).toContainText('Cancelled');
  await expect(page.getByTestId('reportDetail.cancelRefund')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('a double click on Confirm asks for one full refund, and OK stays on the reloaded detail', async ({
  page,
  standin,
}) => {
  const problems = watchConsole(page);
  await openReports(page);
  await openReportDetail(page, { report: 0, search: 'ORD-21001', row: 1001 });
  await page.getByTestId('reportDetail.refund').click();
  await page.getByTestId('refund.full').click();
  // The delay again keeps the first request open during the second click. It is set for POST only,
  // so the GET of the refund list on the same path is unaffected.
  await standin.fault({ method: 'POST', path: '/refund', delayMs: 600 });
  await standin.clearRequests();
  await page.getByTestId('refund.submit').dblclick();
  await acknowledge(page);
  const refunds = await calls(standin, 'POST', /^\/refund$/);
  // A full refund names no amount: an `amount` key with a value would fail this comparison, as
  // would a second request.
  expect(refunds.map(request => request.data)).toEqual([
    { merchantCode: expect.any(String), token: expect.stringMatching(/1001$/), transactionId: 1001, refundMethod: '1' },
  ]);
  await expect(page.getByTestId('refund.sheet')).toHaveCount(0);
  await expect(page.getByTestId('reportDetail')).toBeVisible();
  // The log was cleared before submitting, so the single load counted here is the reload after the
  // refund, not the first opening.
  await expect.poll(async () => (await gets(standin, '/report/transactions/1001')).length).toBe(1);
  expect(problems).toEqual([]);
});

// These tests write pictures but compare them with nothing; they fail only on missing elements or
// console problems. Language and scheme are part of the file names, so the looks do not overwrite
// one another.
for (const [lang, scheme] of LOOKS) {
  test(`looks: the Reports tab and a report detail in ${lang}, ${scheme}`, async ({ page, standin: _standin }) => {
    const problems = watchConsole(page);
    // Set before the page opens, so the app starts in the wanted scheme instead of switching to
    // it.
    await page.emulateMedia({ colorScheme: scheme });
    await openReports(page, { lang });
    await settle(page);
    await page.screenshot({ path: `${SHOTS}/reports-tab-${lang}-${scheme}.png` });
    await reportsTab(page).getByTestId('searchList.search').fill('ORD-21001');
    await reportsTab(page).getByTestId('searchList.row.1001').click();
    await expect(page.getByTestId('reportDetail.refund')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${SHOTS}/reports-detail-${lang}-${scheme}.png` });
    await page.getByTestId('reportDetail.tab.Finance').click();
    await settle(page);
    await page.screenshot({ path: `${SHOTS}/reports-finance-${lang}-${scheme}.png` });
    expect(problems).toEqual([]);
  });
}
