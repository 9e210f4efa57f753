/*
 * Browser tests that open one picker at a time, work its fields by test id and compare the
 * selection printed on the launcher page with the expected one. Each test goes through openLab
 * first, then openPicker, whose locator scopes most later steps; lastResult reads the outcome once
 * both pickers are gone. The launcher page holds on to the last choice, so tests that open a
 * picker twice rely on what their first half applied. The caller lists, SECTIONS and SHOWN are
 * tables that the loops walk.
 */
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { LOOKS, expect, test, watchConsole, settle, type Lang, type Scheme } from './fixtures';

// The date-range picker and the filter screen, opened from the gallery's launcher as each of their
// callers opens them, against the stand-in. "Today" is fixed at 15 January 2026, so ranges reach
// across the year boundary.
const SHOTS = '/tmp/shots';
/**
 * With no zone suffix this is 10:00 in the test runner's local time. A browser in another zone
 * still sees the 15th unless it is more than ten hours behind or at least fourteen ahead.
 */
const TODAY = new Date('2026-01-15T10:00:00');

/**
 * The format and range texts are matched as parts of a message, ok as a button's name and december
 * as a month heading. A change of wording in the pickers has to be repeated here.
 */
const TEXTS = {
  en: {
    format: 'Custom date format is not proper',
    range: 'To Date cannot be more than 30 days or the current date',
    ok: 'OK',
    december: 'December 2025',
  },
  ar: {
    format: 'صيغة التاريخ المخصص غير صحيحة',
    range: 'لا يمكن أن يتجاوز تاريخ النهاية 30 يوماً أو التاريخ الحالي',
    ok: 'موافق',
    december: 'ديسمبر 2025',
  },
} as const;

/**
 * These strings are also the last part of the launcher's test ids, such as
 * pickerLab.calendar.Invoice, and part of the screenshot names.
 */
const CALENDAR_CALLERS = ['Dashboard', 'Invoice'] as const;
const FILTER_CALLERS = [
  'Dashboard',
  'QuickInvoice',
  'OpenInvoice',
  'PaymentList',
  'PaymentList-PaymentGateway',
  'RefundRequest',
  'PaymentTransfer',
  'CaptureRequests',
] as const;
/**
 * Derived from the list, so that SHOWN, a Record over this type, fails to compile when a caller is
 * added without saying which sections it shows.
 */
type FilterCaller = (typeof FILTER_CALLERS)[number];

// The sections each calling list shows (the others must be absent).
const SECTIONS = [
  'statuses',
  'kinds',
  'methods',
  'services',
  'lockedEmployee',
  'createdBy',
  'dates',
  'clearAll',
] as const;
/**
 * Order inside each array does not matter, because the test only asks whether a section is
 * included. Dashboard lists one of the eight sections, so the other seven are expected to be
 * absent.
 */
const SHOWN: Record<FilterCaller, (typeof SECTIONS)[number][]> = {
  Dashboard: ['methods'],
  QuickInvoice: ['statuses', 'methods', 'createdBy', 'clearAll'],
  OpenInvoice: ['statuses', 'kinds', 'clearAll'],
  PaymentList: ['statuses', 'methods', 'createdBy', 'dates', 'clearAll'],
  'PaymentList-PaymentGateway': ['statuses', 'methods', 'lockedEmployee', 'dates', 'clearAll'],
  RefundRequest: ['dates', 'methods', 'services', 'clearAll'],
  PaymentTransfer: ['dates', 'createdBy', 'clearAll'],
  CaptureRequests: ['statuses', 'methods', 'dates', 'clearAll'],
};

// The toBeInViewport checks and the wheel distance below depend on this size as much as the
// screenshots do.
test.use({ viewport: { width: 412, height: 900 } });
test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

async function openLab(page: Page, lang: Lang = 'en', scheme: Scheme = 'light'): Promise<void> {
  // Set before the page loads, so that the first date the page reads is already the fixed one.
  // Timers go on running with a fixed time, which leaves animations and waits working.
  await page.clock.setFixedTime(TODAY);
  await page.goto(`/app/gallery?section=pickers&lang=${lang}&scheme=${scheme}`);
  // The marker needs to be in the document, not visible, so an element without a size will do.
  await expect(page.getByTestId('pickerLab.ready')).toBeAttached();
}

/** The callback's last argument; the callback runs before the picker goes back, so this waits for it to close. */
async function lastResult(page: Page): Promise<{ caller: string; selection: Record<string, unknown> }> {
  // Either kind may have been open, so both are waited for; the one that was not open passes at
  // once.
  await expect(page.getByTestId('calendar')).toHaveCount(0);
  await expect(page.getByTestId('filter')).toHaveCount(0);
  const text = await page.getByTestId('pickerLab.result').textContent();
  // A picker that handed nothing back leaves the text empty, and JSON.parse throws on an empty
  // string, so the test fails here instead of comparing a missing result.
  return JSON.parse(text ?? '');
}

/** Opens a picker from the launcher and waits until its card has faded in. */
async function openPicker(page: Page, kind: 'calendar' | 'filter', caller: string): Promise<Locator> {
  await page.getByTestId(`pickerLab.${kind}.${caller}`).click();
  // The screen's test id is the kind itself. The locator is looked up anew at each use, so it
  // stays usable after the picker is closed and opened again.
  const screen = page.getByTestId(kind);
  await expect(screen).toBeVisible();
  await settle(page);
  return screen;
}

/** Waits for a picker's message with `text` and closes it with its OK. */
async function dismissMessage(page: Page, kind: 'calendar' | 'filter', text: string): Promise<void> {
  // Looked up on the page, not inside the picker. The button below is found by its English name,
  // so this helper suits tests that open the lab in English.
  const message = page.getByTestId(`${kind}.message`);
  await expect(message).toContainText(text);
  await message.getByRole('button', { name: TEXTS.en.ok }).click();
  await expect(message).toHaveCount(0);
}

test('the filter shows each calling list its own sections', async ({ page, standin: _standin }) => {
  const problems = watchConsole(page);
  await openLab(page);
  for (const caller of FILTER_CALLERS) {
    const filter = await openPicker(page, 'filter', caller);
    for (const section of SECTIONS) {
      // An absent section must be missing from the document, not just hidden. The second argument
      // puts caller and section into the failure text, since one line checks every pair.
      await expect(filter.getByTestId(`filter.${section}`), `${caller}: ${section}`).toHaveCount(
        SHOWN[caller].includes(section) ? 1 : 0,
      );
    }
    // All the filters share the test id "filter", so each has to be gone before the next one
    // opens.
    await filter.getByTestId('filter.close').click();
    await expect(page.getByTestId('filter')).toHaveCount(0);
  }
  expect(problems).toEqual([]);
});

test('the payment list filter hands back a valid choice, refuses an impossible date and keeps its employee', async ({
  page,
  standin,
}) => {
  const problems = watchConsole(page);
  await openLab(page);
  // Drops what loading the page may have requested, so the list of pages read below belongs to the
  // filter.
  await standin.clearRequests();
  let filter = await openPicker(page, 'filter', 'PaymentList');
  // The merchant's active employees arrive page after page (five a page, three inactive).
  await filter.getByTestId('filter.employee').click();
  // Twelve employees less three inactive ones make nine. Waiting for all nine also means the last
  // page has arrived before the request log is read.
  await expect(filter.getByTestId('filter.employeeList').getByRole('button')).toHaveCount(9);
  const pages = (await standin.requests())
    .filter(request => request.path === '/employees')
    .map(request => request.query.page);
  expect(pages).toEqual(['1', '2', '3']);
  await filter.getByTestId('filter.employee.205').click();
  await expect(filter.getByTestId('filter.employee')).toHaveText('mona.accounts');

  await filter.getByTestId('filter.status.Successful').click();
  await filter.getByTestId('filter.method.KNET').click();
  await expect(filter.getByTestId('filter.method.ALL')).toHaveAttribute('aria-selected', 'false');
  // The text has the right shape but names no real day. A plain JavaScript Date would roll it over
  // to 2 March 2025, which lies before 10 March and would pass as a valid range, so the check must
  // look at the calendar day itself.
  await filter.getByTestId('filter.from').fill('30/02/2025');
  await filter.getByTestId('filter.to').fill('10/03/2025');
  await filter.getByTestId('filter.apply').click();
  await dismissMessage(page, 'filter', TEXTS.en.format);
  await expect(page.getByTestId('pickerLab.result')).toHaveText('');

  // Only the From date is corrected. The employee, status, method and To date in the result below
  // must therefore have survived the refused Apply.
  await filter.getByTestId('filter.from').fill('28/02/2025');
  await filter.getByTestId('filter.apply').click();
  await expect(page.getByTestId('filter')).toHaveCount(0);
  expect(await lastResult(page)).toEqual({
    caller: 'filter.PaymentList',
    selection: {
      PaymentMethod: 'KNET',
      ServiceType: 'ALL',
      FromDate: '28/02/2025',
      ToDate: '10/03/2025',
      PaymentStatus: 'Successful',
      EmployeeID: 205,
    },
  });

  // Opened again with the list's choices, the employee is still chosen and stays on Apply.
  filter = await openPicker(page, 'filter', 'PaymentList');
  await expect(filter.getByTestId('filter.employee')).toHaveText('mona.accounts');
  await expect(filter.getByTestId('filter.method.KNET')).toHaveAttribute('aria-selected', 'true');
  await filter.getByTestId('filter.apply').click();
  expect((await lastResult(page)).selection).toMatchObject({ EmployeeID: 205, FromDate: '28/02/2025' });
  expect(problems).toEqual([]);
});

test('the open invoices get their kind back; the Dashboard filter keeps what it sent', async ({
  page,
  standin: _standin,
}) => {
  await openLab(page);
  let filter = await openPicker(page, 'filter', 'OpenInvoice');
  await filter.getByTestId('filter.kind.Fixed').click();
  await filter.getByTestId('filter.status.Expiringin24hrs').click();
  await filter.getByTestId('filter.apply').click();
  // The kind is handed back as Status and the chosen status as PaymentStatus. This list has no
  // methods section, yet PaymentMethod comes back as ALL, while the other unset fields are empty
  // strings.
  expect((await lastResult(page)).selection).toEqual({
    Status: 'Fixed',
    PaymentMethod: 'ALL',
    ServiceType: '',
    FromDate: '',
    ToDate: '',
    PaymentStatus: 'Expiringin24hrs',
    EmployeeID: '',
  });

  filter = await openPicker(page, 'filter', 'Dashboard');
  await filter.getByTestId('filter.method.CYBS_APPLE_PAY').click();
  await filter.getByTestId('filter.apply').click();
  // There is no Status key here, and toEqual would fail on an extra one. SHOWN gives this filter
  // the methods section alone, so "Successful" was not picked on the screen but passed through.
  expect((await lastResult(page)).selection).toEqual({
    PaymentMethod: 'CYBS_APPLE_PAY',
    ServiceType: '',
    FromDate: '',
    ToDate: '',
    PaymentStatus: 'Successful',
    EmployeeID: '',
  });
});

test('the picker takes a range across the year boundary from the calendar', async ({ page, standin: _standin }) => {
  const problems = watchConsole(page);
  await openLab(page);
  const calendar = await openPicker(page, 'calendar', 'Invoice');
  await calendar.getByTestId('calendar.fromCalendar').click();
  const sheet = page.getByTestId('calendar.calendarSheet');
  await expect(sheet).toBeVisible();
  // It opens at today's month; the month before it is reached by scrolling back.
  await expect(sheet.getByTestId('calendar.calendar.month.2026-01')).toBeInViewport();
  // One day after the fixed today, so a future day cannot be picked.
  await expect(sheet.getByTestId('calendar.calendar.day.2026-01-16')).toBeDisabled();
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the calendar
  // first.
  await sheet.getByTestId('calendar.calendar').hover();
  await page.mouse.wheel(0, -400);
  await expect(sheet.getByRole('heading', { name: TEXTS.en.december })).toBeInViewport();
  await sheet.getByTestId('calendar.calendar.day.2025-12-20').click();
  await expect(sheet).toHaveCount(0);
  await expect(calendar.getByTestId('calendar.from')).toHaveValue('20/12/2025');

  await calendar.getByTestId('calendar.toCalendar').click();
  // With From set to 20 December, the To calendar opens with December in view, where the From
  // calendar opened at January.
  await expect(sheet.getByTestId('calendar.calendar.month.2025-12')).toBeInViewport();
  await sheet.getByTestId('calendar.calendar.day.2026-01-10').click();
  await expect(calendar.getByTestId('calendar.to')).toHaveValue('10/01/2026');
  // Reopened, the To calendar shows its picked day marked, and it cannot be pressed again.
  await calendar.getByTestId('calendar.toCalendar').click();
  await expect(sheet.getByTestId('calendar.calendar.day.2026-01-10')).toBeDisabled();
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/pickers-calendar-Invoice-sheet-marked-en-light.png` });
  await sheet.getByTestId('calendar.calendarClose').click();
  await calendar.getByTestId('calendar.apply').click();
  await expect(page.getByTestId('calendar')).toHaveCount(0);
  // Picked dates leave Interval empty; a named period does the reverse. The range is 21 days: 11
  // to the end of December and 10 in January.
  expect(await lastResult(page)).toEqual({
    caller: 'calendar.Invoice',
    selection: { Interval: '', FromDate: '20/12/2025', ToDate: '10/01/2026' },
  });
  expect(problems).toEqual([]);
});

test('the Dashboard picker refuses more than 29 days and hands back a named period', async ({
  page,
  standin: _standin,
}) => {
  await openLab(page);
  let calendar = await openPicker(page, 'calendar', 'Dashboard');
  await calendar.getByTestId('calendar.from').fill('10/12/2025');
  // From 10 December to 9 January is 21 + 9 = 30 days, one too many. Ending on 8 January makes it
  // 29, which is accepted below; counted with both end days that is 30 calendar days.
  await calendar.getByTestId('calendar.to').fill('09/01/2026');
  await calendar.getByTestId('calendar.apply').click();
  await dismissMessage(page, 'calendar', TEXTS.en.range);
  await expect(calendar.getByTestId('calendar.to')).toHaveValue('09/01/2026');
  await calendar.getByTestId('calendar.to').fill('08/01/2026');
  await calendar.getByTestId('calendar.apply').click();
  expect((await lastResult(page)).selection).toEqual({ Interval: '', FromDate: '10/12/2025', ToDate: '08/01/2026' });

  calendar = await openPicker(page, 'calendar', 'Dashboard');
  await expect(calendar.getByTestId('calendar.from')).toHaveValue('10/12/2025');
  // Choosing a named period has to empty the typed dates, or the result would carry both an
  // interval and a range.
  await calendar.getByTestId('calendar.Last7Days').click();
  await expect(calendar.getByTestId('calendar.from')).toHaveValue('');
  await calendar.getByTestId('calendar.apply').click();
  expect((await lastResult(page)).selection).toEqual({ Interval: 'Last7Days', FromDate: '', ToDate: '' });
});

for (const [lang, scheme] of LOOKS) {
  test(`screenshots, ${lang}, ${scheme}`, async ({ page, standin: _standin }) => {
    const problems = watchConsole(page);
    // Language and scheme are in the file name, so the looks do not overwrite one another's
    // pictures.
    const shot = (name: string) => page.screenshot({ path: `${SHOTS}/pickers-${name}-${lang}-${scheme}.png` });
    await openLab(page, lang, scheme);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    for (const caller of CALENDAR_CALLERS) {
      const calendar = await openPicker(page, 'calendar', caller);
      await shot(`calendar-${caller}`);
      await calendar.getByTestId('calendar.fromCalendar').click();
      await expect(page.getByTestId('calendar.calendarSheet')).toBeVisible();
      await settle(page);
      await shot(`calendar-${caller}-sheet`);
      await page.getByTestId('calendar.calendarClose').click();
      await calendar.getByTestId('calendar.close').click();
      await expect(page.getByTestId('calendar')).toHaveCount(0);
    }
    for (const caller of FILTER_CALLERS) {
      const filter = await openPicker(page, 'filter', caller);
      // The employee list is opened for this caller, and its first row awaited, so that the
      // picture shows it filled.
      if (caller === 'PaymentList') {
        await filter.getByTestId('filter.employee').click();
        await expect(filter.getByTestId('filter.employeeList').getByRole('button').first()).toBeVisible();
      }
      await shot(`filter-${caller}`);
      // The end of the sections, scrolled into the sheet.
      await filter.evaluate(element => {
        // Which element scrolls differs by section layout, so every descendant is tried. The extra
        // pixel allows for rounding: a height of 600 with content of 601 is left alone, 602 is
        // scrolled. The browser cuts scrollTop down to the furthest possible position.
        for (const node of element.querySelectorAll('*')) {
          if (node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible') {
            node.scrollTop = node.scrollHeight;
          }
        }
      });
      await shot(`filter-${caller}-end`);
      // One caller with a dates section stands for the filter's calendar sheet.
      if (caller === 'CaptureRequests') {
        await filter.getByTestId('filter.fromCalendar').click();
        await expect(page.getByTestId('filter.calendarSheet')).toBeVisible();
        await settle(page);
        await shot(`filter-${caller}-sheet`);
        await page.getByTestId('filter.calendarClose').click();
      }
      await filter.getByTestId('filter.close').click();
      await expect(page.getByTestId('filter')).toHaveCount(0);
    }
    expect(problems).toEqual([]);
  });
}
