import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import {
  EMPLOYEE_TOKEN,
  MERCHANT_TOKEN,
  expect,
  settle,
  signIn,
  test,
  watchConsole,
  recordNativeCalls,
  nativeCalls,
  requestsTo,
  risen,
  type Lang,
  type LoggedRequest,
  type Standin,
} from './fixtures';

// The Profile tab and the team, as a merchant and an employee use them, against the stand-in's
// seed: the merchant "Noura Al-Sabah" with a bank record and a 16×16 logo; twelve employees on
// three pages of five (fahad.store, rana.parttime and aseel.trainee inactive); sara.employee (id 2)
// is the signed-in employee, allowed to view (item 5) and edit (item 7) employees.
const SHOTS = '/tmp/shots-profile';
/**
 * Compared literally with the first argument of the native startActivity call.
 */
const SIGN_IN_ACTIVITY = 'com.tavelomerchant.LoginActivity';

// The height decides how many employee pages load without scrolling. The team tests therefore work
// out the expected rows from the request log instead of assuming a number of pages.
test.use({ viewport: { width: 390, height: 844 } });
test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

/**
 * Narrowed to one module so that other native calls cannot upset the exact comparisons in the
 * sign-out tests.
 */
const signInCalls = async (page: Page) => (await nativeCalls(page)).filter(call => call.module === 'OpenNativeScreen');

/** Signs in, waits until the Dashboard's session chain has asked for the profile, and opens the Profile tab. */
async function openProfile(
  page: Page,
  standin: Standin,
  { token = MERCHANT_TOKEN, lang = 'en' as Lang } = {},
): Promise<void> {
  await signIn(page, { token, lang });
  await expect.poll(async () => (await requestsTo(standin, 'GET', '/profile')).length).toBeGreaterThan(0);
  // Found by test id, so the helper works for Arabic sessions as well as English ones.
  await page.getByTestId('tabs.Profile').click();
  await expect(page.getByTestId('profile')).toBeVisible();
}

async function openTeam(page: Page): Promise<void> {
  // Found by its English text, so this helper suits English sessions; the screenshot tests open
  // the team by test id. The first row's appearance shows that the list has arrived.
  await page.getByText('Manage Users').click();
  await expect(page.getByTestId('manageUsers.row.1')).toBeVisible();
}

/**
 * The pattern is anchored at both ends, so it takes the name cells and leaves out the rows
 * themselves and cells such as manageUsers.row.3.status. allTextContents reads at once without
 * waiting, which is why callers poll it. Rows outside the visible area count too.
 */
const shownNames = (page: Page) => page.getByTestId(/^manageUsers\.row\.\d+\.name$/).allTextContents();

/** Scrolls the team list to its end with the mouse wheel, as a user does. */
async function scrollTeamToEnd(page: Page): Promise<void> {
  // The pointer has to be over the list, because the wheel scrolls what lies under it. The
  // distance is far more than the list needs, and the browser stops at the end. The call returns
  // before the scrolling is finished, so callers wait for its effect themselves.
  await page.getByTestId('manageUsers.list').hover();
  await page.mouse.wheel(0, 4000);
}

test('the profile shows its cards, with and without a bank record, and survives hostile fields', async ({
  page,
  standin,
}) => {
  const problems = watchConsole(page);
  await openProfile(page, standin);
  await expect(page.getByTestId('profile.name.value')).toHaveText('Noura Al-Sabah');
  await expect(page.getByTestId('profile.mobile.value')).toHaveText('(+965) 55501234');
  await expect(page.getByTestId('profile.email')).toContainText('accounts@tavelo.test');
  await expect(page.getByTestId('profile.payments')).toContainText('American Express');
  for (const row of [
    'Language',
    'Bank Details',
    'Tavelo Commission',
    'Administrative Charges',
    'Integration Keys',
    'Manage Users',
    'Notifications',
    'Settings',
  ]) {
    // Exact, because a plain text match also accepts longer texts that contain the label.
    await expect(page.getByTestId('profile.panel').getByText(row, { exact: true })).toBeVisible();
  }
  await page.getByText('Bank Details').click();
  await expect(page.getByTestId('bankDetails.IBAN.value')).toHaveText('KW81GCBK0000000000000101234567');
  await page.getByTestId('bankDetails.back').click();

  // A profile without bank, with an object for a name and a 100,000-digit mobile number: the rest shows.
  await page.goto('about:blank');
  // The app's page has been left before this, so the old session cannot send requests into the
  // reset state.
  await standin.reset();
  await signIn(page, {});
  await expect.poll(async () => (await requestsTo(standin, 'GET', '/profile')).length).toBeGreaterThan(0);
  // Set after the sign-in's own profile request has been logged, so that these rewrites meet the
  // request made when the tab opens. Set earlier, they would also be in force while the session
  // starts.
  await standin.fault({
    path: '/profile',
    rewrite: [
      { at: 'response.bank', value: null },
      { at: 'response.merchant_name', value: { first: 'x' } },
      { at: 'response.mobile', value: '9'.repeat(100_000) },
    ],
  });
  await page.getByTestId('tabs.Profile').click();
  // The object sent as a name must not reach the screen as text; the merchant's known name stays.
  await expect(page.getByTestId('profile.name.value')).toHaveText('Noura Al-Sabah');
  await expect(page.getByTestId('profile.email')).toContainText('merchant@tavelo.test');
  await expect(page.getByTestId('profile.mobile.value')).toContainText('999999');
  await page.getByText('Bank Details').click();
  // The label remains although the bank is null, and the value beside it is empty: a missing
  // record gives blank fields, not a broken screen.
  await expect(page.getByText('Bank Name!')).toBeVisible();
  await expect(page.getByTestId('bankDetails.IBAN.value')).toHaveText('');
  expect(problems).toEqual([]);
});

test('a new logo travels as the multipart part logo, scaled down, and shows after OK', async ({ page, standin }) => {
  const problems = watchConsole(page);
  await openProfile(page, standin);
  const before = await page.getByTestId('profile.logo.picture').locator('img').getAttribute('src');
  // A 600×320 picture: the picker scales it into 300×160.
  const png = await page.evaluate(() => {
    // This function runs in the browser, whose canvas draws and encodes the picture, so the test
    // needs no image file.
    const canvas = document.createElement('canvas');
    canvas.width = 600;
    canvas.height = 320;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.fillStyle = '#5D549A';
    context.fillRect(0, 0, 600, 320);
    context.fillStyle = '#FF8056';
    context.fillRect(150, 80, 300, 160);
    // A data URL is a prefix, a comma and the base64 text. Base64 has no comma of its own, so the
    // second piece is the whole picture.
    return canvas.toDataURL('image/png').split(',')[1];
  });
  await page.getByRole('button', { name: 'Menu' }).click();
  await risen(page, 'profile.actions');
  // The wait starts before the click and is not awaited yet. If it started after the click, the
  // chooser could open with nothing listening and the test would hang until its time-out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose Photo').click();
  await (await chooser).setFiles({ name: 'shop-logo.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });

  await expect(page.getByTestId('actionResult')).toBeVisible();
  const [upload] = await requestsTo(standin, 'POST', '/profile/logo');
  // The picture goes out as a plain multipart request, outside the encryption that the log records
  // for each request.
  expect(upload.encrypted).toBe(false);
  expect(upload.multipart).toMatchObject({
    parts: ['logo'],
    files: { logo: { filename: 'shop-logo.png', contentType: 'image/png' } },
  });
  // Shown only after OK, which loads the profile again.
  expect(await page.getByTestId('profile.logo.picture').locator('img').getAttribute('src')).toBe(before);
  // Until this press the old picture must still be there, which the line above checks with a
  // single read.
  await page.getByTestId('actionResult').getByRole('button', { name: 'OK' }).click();
  // This form retries until the address changes, which gives the reloaded profile time to arrive.
  await expect(page.getByTestId('profile.logo.picture').locator('img')).not.toHaveAttribute('src', before ?? '');
  const src = (await page.getByTestId('profile.logo.picture').locator('img').getAttribute('src')) ?? '';
  // The page labels the picture as GIF whatever its bytes are. Only the prefix is cut off here;
  // the bytes are read as PNG below.
  const stored = Buffer.from(src.replace('data:image/gif;base64,', ''), 'base64');
  // A PNG starts with an 8-byte signature, then a 4-byte length and a 4-byte chunk name, so the
  // width stands at byte 16 and the height at byte 20, both big-endian. 600×320 halved to fit a
  // width of 300 gives 300 and 160.
  expect([stored.readUInt32BE(16), stored.readUInt32BE(20)]).toEqual([300, 160]);

  // A refused upload: the sheet closes and the server's message for the field shows.
  await standin.fault({ path: '/profile/logo', status: 400, fieldErrors: { logo: ['The logo is too large.'] } });
  await page.getByRole('button', { name: 'Menu' }).click();
  await risen(page, 'profile.actions');
  const second = page.waitForEvent('filechooser');
  await page.getByText('Choose Photo').click();
  // The same bytes as before under another name: the refusal comes from the fault, not from the
  // picture.
  await (await second).setFiles({ name: 'big.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });
  await expect(page.getByTestId('profile.message')).toContainText('The logo is too large.');
  await expect(page.getByTestId('profile.actions')).toHaveCount(0);
  await page.getByTestId('profile.message').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('profile.message')).toHaveCount(0);
  // The browser reports the refused upload in the console by itself. That one message is expected,
  // and anything else still fails the test.
  expect(problems.filter(problem => !problem.includes('status of 400 (Bad Request)'))).toEqual([]);
});

test('the secondary and tertiary e-mail addresses are checked, sent and shown', async ({ page, standin }) => {
  const problems = watchConsole(page);
  await openProfile(page, standin);
  await page.getByRole('button', { name: 'Menu' }).click();
  await risen(page, 'profile.actions');
  await page.getByText('Edit Emails').click();
  const secondary = page.getByTestId('profile.secondaryEmail');
  // An invalid address must stop at the form. The first PUT is the one examined below, so had this
  // Save sent anything, the comparison would meet "abc" and fail.
  await secondary.fill('abc');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('profile.secondaryEmail.error')).toHaveText('Enter valid email');
  // Empty is a valid entry, unlike "abc": it travels as an empty email1 and removes the old
  // secondary address from the card.
  await secondary.fill('');
  await page.getByTestId('profile.tertiaryEmail').fill('shop@tavelo.test');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('actionResult')).toBeVisible();
  const [change] = await requestsTo(standin, 'PUT', '/profile');
  expect(change.data).toEqual({ merchantCode: 'TAV-10001', email1: '', email2: 'shop@tavelo.test' });
  await page.getByTestId('actionResult').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('profile.email')).toContainText('shop@tavelo.test');
  await expect(page.getByTestId('profile.email')).not.toContainText('accounts@tavelo.test');
  expect(problems).toEqual([]);
});

test('sign-out sends DELETE /logout with no body and returns to the sign-in; a failing one still leaves', async ({
  page,
  standin,
}) => {
  const problems = watchConsole(page);
  // Called before openProfile, so that recording is in place when the app's page loads.
  await recordNativeCalls(page);
  await openProfile(page, standin);
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByTestId('profile.logoutAlert')).toContainText('Are you sure you want to log out?');
  // Without exact, "No" would also match any button whose name contains those letters, such as one
  // for notifications.
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect(page.getByTestId('profile.logoutAlert')).toHaveCount(0);
  expect(await requestsTo(standin, 'DELETE', '/logout')).toEqual([]);

  await page.getByRole('button', { name: 'Sign out' }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  // Polled, because the native call comes some time after the press. The exact list also rules out
  // a second call, and the last argument carries the session's language.
  await expect
    .poll(() => signInCalls(page))
    .toEqual([{ module: 'OpenNativeScreen', method: 'startActivity', args: [SIGN_IN_ACTIVITY, { name: 'en' }] }]);
  const [logout] = await requestsTo(standin, 'DELETE', '/logout');
  // No data, no multipart parts and no content type together show that the request had no body.
  expect([logout.data, logout.multipart, logout.headers['content-type'], logout.encrypted]).toEqual([
    null,
    null,
    null,
    false,
  ]);
  // The hand-over kept for restarts is gone: a reload would not sign in again.
  expect(await page.evaluate(() => window.sessionStorage.getItem('launchHandOver'))).toBeNull();

  expect(problems).toEqual([]);
});

// Each entry gives a test its title and its fault. Both end with the same message and the same
// hand-over, so one body serves the two.
for (const [name, fault] of [
  ['an error answer', { path: '/logout', status: 500 }],
  // A request that never gets an answer: the client gives up after its time-out.
  ['no answer at all', { path: '/logout', hang: true }],
] as const) {
  test(`a sign-out that gets ${name} tells the user and still returns to the sign-in`, async ({ page, standin }) => {
    const problems = watchConsole(page);
    await recordNativeCalls(page);
    await openProfile(page, standin, { lang: 'ar' });
    // Set after the profile is open, just ahead of the press that sends the request.
    await standin.fault(fault);
    await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
    await page.getByRole('button', { name: 'نعم', exact: true }).click();
    // With a hanging request this message appears only when the client's own time-out has run out,
    // so the expectation has to be allowed to wait longer than that.
    await expect(page.getByTestId('profile.message')).toContainText('تعذر إبلاغ الخادم بتسجيل خروجك');
    // The message holds the user on this screen: the native sign-in opens after its OK, not behind
    // it. The stored hand-over is already gone by now, so a reload while the message is up would
    // not sign in again.
    expect(await signInCalls(page)).toEqual([]);
    expect(await page.evaluate(() => window.sessionStorage.getItem('launchHandOver'))).toBeNull();
    await page.getByTestId('profile.message').getByRole('button', { name: 'موافق' }).click();
    await expect
      .poll(() => signInCalls(page))
      .toEqual([{ module: 'OpenNativeScreen', method: 'startActivity', args: [SIGN_IN_ACTIVITY, { name: 'ar' }] }]);
    expect(problems.filter(problem => !problem.includes('status of 500 (Internal Server Error)'))).toEqual([]);
  });
}

test('the team is listed page by page, searched over every loaded page and filtered by status', async ({
  page,
  standin,
}) => {
  const problems = watchConsole(page);
  await openProfile(page, standin);
  await openTeam(page);
  // This is the server's total, not the number of rows loaded: twelve is shown while the last page
  // has not been asked for.
  await expect(page.getByTestId('manageUsers.count')).toHaveText('12');
  await expect(page.getByTestId('manageUsers.row.1')).toContainText('Cashier');
  // Keeps the order of asking and any repeats, so comparing the whole list shows that no page was
  // skipped or fetched twice. Query values are strings, hence '3' and not 3.
  const pageRequests = async () => (await requestsTo(standin, 'GET', '/employees')).map(request => request.query.page);
  // A first page that does not fill the screen brings the second one at once.
  await expect.poll(async () => (await shownNames(page)).length).toBe((await pageRequests()).length * 5);
  // Up to here there are five rows for one page or ten for two. The third page must still be open,
  // because the search below depends on it arriving later.
  expect(await pageRequests()).not.toContain('3');

  // Typed in lower case, found in the user names only; the last page joins the search.
  await page.getByTestId('manageUsers').getByPlaceholder('Search').fill('cashier');
  // Row 1 also has the designation Cashier, but the search looks at user names. One match is right
  // for now, since majed.cashier comes with the last page.
  await expect.poll(() => shownNames(page)).toEqual(['ali.cashier']);
  // A turn of the wheel may pass without a request, because the filtered list is short. Up to
  // three turns are made, half a second apart, stopping once page 3 has been asked for.
  for (let tries = 0; tries < 3 && !(await pageRequests()).includes('3'); tries += 1) {
    await scrollTeamToEnd(page);
    await page.waitForTimeout(500);
  }
  await expect.poll(() => shownNames(page)).toEqual(['ali.cashier', 'majed.cashier']);
  await page.getByTestId('manageUsers').getByRole('button', { name: 'Cancel' }).click();
  // Cancel ends the search, and all twelve rows are back without a new request, as the next line
  // shows.
  await expect.poll(async () => (await shownNames(page)).length).toBe(12);
  expect(await pageRequests()).toEqual(['1', '2', '3']);
  // After the last page nothing more is asked for.
  await scrollTeamToEnd(page);
  // A fixed pause is needed to show that something does not happen; a poll for three requests
  // would pass at once.
  await page.waitForTimeout(600);
  expect(await pageRequests()).toHaveLength(3);

  // Exact matters for these tabs, because "Inactive" contains "active" and name matching ignores
  // case.
  await page.getByRole('tab', { name: 'Inactive', exact: true }).click();
  await expect.poll(() => shownNames(page)).toEqual(['fahad.store', 'rana.parttime', 'aseel.trainee']);
  // The count follows the chosen status: 3 inactive here and 9 active below add up to the 12 shown
  // before.
  await expect(page.getByTestId('manageUsers.count')).toHaveText('3');
  await page.getByRole('tab', { name: 'Active', exact: true }).click();
  await expect(page.getByTestId('manageUsers.count')).toHaveText('9');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('profile')).toBeVisible();
  expect(problems).toEqual([]);
});

test('a failed page does not stop the list, and hostile rows leave it usable', async ({ page, standin }) => {
  const problems = watchConsole(page);
  await openProfile(page, standin);
  // Applies to up to three answers, so each page loaded on opening is damaged in the same way. An
  // object as user name leaves the row with an empty name, while a null entry gives no row at all,
  // so each page of five shows four rows.
  await standin.fault({
    path: '/employees',
    times: 3,
    rewrite: [
      { at: 'response.data.0.username', value: { name: 'x' } },
      { at: 'response.data.1', value: null },
      { at: 'response.pagination.total', value: '9'.repeat(100_000) },
    ],
  });
  await page.getByText('Manage Users').click();
  // Row 3 comes right after the dropped entry, so its presence shows that the rest of the page was
  // still drawn.
  await expect(page.getByTestId('manageUsers.row.3')).toBeVisible();
  await expect(page.getByTestId('manageUsers.row.1.name')).toHaveText('');
  await expect(page.getByTestId('manageUsers.row.2')).toHaveCount(0);
  await expect(page.getByTestId('manageUsers.count')).toContainText('9999');
  await expect(page.getByTestId('manageUsers.row.1').getByText('Edit')).toBeVisible();

  // The next page fails once; the next arrival at the end asks for it again.
  const pageRequests = async () => (await requestsTo(standin, 'GET', '/employees')).map(request => request.query.page);
  // One damaged page gives 4 rows, two give 8; how many have loaded depends on the screen height.
  await expect.poll(async () => (await shownNames(page)).length).toBe((await pageRequests()).length * 4);
  const loaded = await pageRequests();
  // Pages are numbered from 1 and asked for in order, so the next one is the number loaded plus
  // one: after pages 1 and 2 it is '3'.
  const failing = String(loaded.length + 1);
  // Rewrites may be left over from the three, and they would damage the next page as well. They
  // are removed before the new fault is set, so that the retry gets an untouched answer.
  expect((await page.request.delete('/__control/fault')).ok()).toBe(true);
  await standin.fault({ path: '/employees', status: 500 });
  await scrollTeamToEnd(page);
  // The failing page has been asked for once. The list waits for the user to reach the end again
  // before it retries.
  await expect.poll(pageRequests).toEqual([...loaded, failing]);
  // Away from the end, but not so far past the top that the wheel counts as a pull to refresh.
  await page.getByTestId('manageUsers.list').hover();
  await page.mouse.wheel(0, -100);
  await page.waitForTimeout(500);
  await scrollTeamToEnd(page);
  // The same number comes twice: a failed page is repeated, not skipped, so its employees are not
  // lost.
  await expect.poll(pageRequests).toEqual([...loaded, failing, failing]);
  // The pages that came hostile show four rows each; the page after them is the seed's own.
  await expect.poll(async () => (await shownNames(page)).length).toBe(loaded.length * 4 + (failing === '3' ? 2 : 5));
  expect(problems.filter(problem => !problem.includes('status of 500 (Internal Server Error)'))).toEqual([]);
});

test('an employee is added, edited and its permissions saved', async ({ page, standin }) => {
  const problems = watchConsole(page);
  await openProfile(page, standin);
  await openTeam(page);

  // Add: a refused duplicate first; its fields are neither the user name nor the designation, so the answer's message shows.
  await page.getByRole('button', { name: 'Add New Employee' }).click();
  await risen(page, 'addEmployee.sheet');
  const sheet = page.getByTestId('addEmployee.sheet');
  // The user ID and the address below are those that get this first attempt refused; both are
  // replaced for the second.
  await sheet.getByPlaceholder('User ID').fill('EMP-0001');
  await sheet.getByPlaceholder('Please enter username').fill('Laila Saad');
  await sheet.getByRole('combobox', { name: 'Select designation of employee' }).click();
  // Typing narrows the choices. The one picked is shown by name but sent as its number,
  // designationId 4 in the request below.
  await sheet.getByPlaceholder('Search').fill('man');
  await sheet.getByText('Store Manager').click();
  await expect(sheet.getByRole('combobox')).toHaveText('Store Manager');
  await sheet.getByPlaceholder('Enter valid employee email address').fill('ali.cashier@tavelo.test');
  await sheet.getByPlaceholder('Minimum 6 characters').fill('Secret#1');
  await sheet.getByRole('button', { name: 'Enable' }).click();
  await expect(page.getByTestId('addEmployee.message')).toContainText('The given data was invalid.');
  await page.getByTestId('addEmployee.message').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('addEmployee.message')).toHaveCount(0);
  // The sheet has stayed open with its entries. Name, designation and password are not typed
  // again, yet must be in the second request.
  await sheet.getByPlaceholder('User ID').fill('EMP-0100');
  await sheet.getByPlaceholder('Enter valid employee email address').fill('laila@tavelo.test');
  await sheet.getByRole('button', { name: 'Enable' }).click();
  await expect(page.getByTestId('actionResult')).toBeVisible();
  // The refused attempt is in the log too, so the last POST is the accepted one.
  const added = (await requestsTo(standin, 'POST', '/employees')).at(-1) as LoggedRequest;
  expect(added.data).toEqual({
    designationId: 4,
    merchantCode: 'TAV-10001',
    employeeId: 'EMP-0100',
    userName: 'Laila Saad',
    email: 'laila@tavelo.test',
    password: 'Secret#1',
    status: '1',
  });
  await page.getByTestId('actionResult').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('addEmployee.sheet')).toHaveCount(0);
  // Twelve from the seed and the new one: the list is loaded again after the add.
  await expect(page.getByTestId('manageUsers.count')).toHaveText('13');

  // Edit huda.sales: inactive, a new address, the password left empty.
  await page.getByTestId('manageUsers.row.3').getByText('Edit').click();
  await risen(page, 'employeeDetail.sheet');
  const detail = page.getByTestId('employeeDetail.sheet');
  await detail.getByRole('tab', { name: 'Profile' }).click();
  // Active is pressed and confirmed first, so that choosing Inactive afterwards is a real change
  // whatever the form started with. Exact keeps "Active" from matching both radios.
  await detail.getByRole('radio', { name: 'Active', exact: true }).click();
  await expect(detail.getByRole('radio', { name: 'Active', exact: true })).toHaveAttribute('aria-checked', 'true');
  await detail.getByRole('radio', { name: 'Inactive', exact: true }).click();
  await detail.getByPlaceholder('Email Address').fill('huda@tavelo.test');
  await detail.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByTestId('actionResult')).toBeVisible();
  // The log holds one object per request; the first PUT to this employee's address is this save.
  // Its body repeats the unchanged user name and designation, and status is a number here, where
  // adding sent the string '1'.
  const [edit] = await requestsTo(standin, 'PUT', '/employees/3');
  // The empty password travels as "", which keeps the employee's password.
  expect(edit.data).toEqual({
    merchantCode: 'TAV-10001',
    employeeId: 3,
    email: 'huda@tavelo.test',
    userName: 'huda.sales',
    password: '',
    status: 0,
    designationId: 2,
  });
  await page.getByTestId('actionResult').getByRole('button', { name: 'OK' }).click();
  // After the OK the sheet is still open on the same tab, so the test can go on to the permissions
  // without opening the employee again.
  await expect(detail.getByRole('tab', { name: 'Profile' })).toHaveAttribute('aria-selected', 'true');

  // Permissions: the Users page of the strip, one switch turned on, saved.
  await detail.getByRole('tab', { name: 'Users' }).click();
  const notifications = detail.getByRole('switch', { name: 'Employee notifications' });
  // Checked before the press, because a switch only toggles: had it been on already, the click
  // would turn it off and the save would test the opposite.
  await expect(notifications).not.toBeChecked();
  await notifications.click();
  await detail.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByTestId('actionResult')).toBeVisible();
  const [saved] = await requestsTo(standin, 'POST', '/employees/3/permissions');
  // One switch was turned, but both lists are sent in full: 114 joins 5 on the granted side, and
  // 6, 7 and 8, which were left off, are named as revoked. The comparison depends on the order
  // within each list.
  expect(saved.data).toEqual({
    merchantCode: 'TAV-10001',
    grantedPermissionsIds: [5, 114],
    revokedPermissionsIds: [6, 7, 8],
  });
  await page.getByTestId('actionResult').getByRole('button', { name: 'OK' }).click();
  // Read after the save has been confirmed, so the switch must keep its new state.
  await expect(detail.getByRole('switch', { name: 'Employee notifications' })).toBeChecked();

  // The close picture reloads the list: huda.sales now shows inactive.
  await page.getByTestId('employeeDetail.sheet.close').click();
  await expect(page.getByTestId('manageUsers.row.3.status')).toHaveText(' INACTIVE');
  // The refused duplicate's answer.
  expect(problems.filter(problem => !problem.includes('status of 400 (Bad Request)'))).toEqual([]);
});

test('an employee with item 114 but not item 7 sees no Edit and cannot edit', async ({ page, standin }) => {
  const problems = watchConsole(page);
  // The merchant takes the edit right (7) from sara.employee and grants the notification right (114).
  await openProfile(page, standin);
  await openTeam(page);
  await page.getByTestId('manageUsers.row.2').getByText('Edit').click();
  await risen(page, 'employeeDetail.sheet');
  const detail = page.getByTestId('employeeDetail.sheet');
  // Both presses toggle, so they rely on the seed: editing starts on and notifications start off
  // for this employee.
  await detail.getByRole('switch', { name: 'Edit employee' }).click();
  await detail.getByRole('switch', { name: 'Employee notifications' }).click();
  await detail.getByRole('button', { name: 'SAVE' }).click();
  // The answer must be in before the page is left, or the navigation could cut the save off.
  await expect(page.getByTestId('actionResult')).toBeVisible();

  await page.goto('about:blank');
  await openProfile(page, standin, { token: EMPLOYEE_TOKEN });
  await expect(page.getByTestId('profile.menu')).toHaveCount(0);
  await openTeam(page);
  // Waiting for this link also shows that the rows are drawn with the employee's rights, so the
  // absence of Edit below is not just a list that has yet to load.
  await expect(page.getByText('Manage Notifications').first()).toBeVisible();
  await expect(page.getByTestId('manageUsers').getByText('Edit', { exact: true })).toHaveCount(0);
  // Adding is not allowed either (item 6): the sheet holds the access-denied view.
  await page.getByRole('button', { name: 'Add New Employee' }).click();
  await expect(page.getByTestId('addEmployee.sheet').getByText('Access Denied')).toBeVisible();
  await page.getByTestId('addEmployee.sheet').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('addEmployee.sheet')).toHaveCount(0);
  // Nothing on this path may have sent a change for the employee, so the log is checked as well as
  // the screen.
  expect(await requestsTo(standin, 'PUT', '/employees/2')).toEqual([]);
  expect(problems).toEqual([]);
});

for (const lang of ['en', 'ar'] as const) {
  for (const scheme of ['light', 'dark'] as const) {
    test(`the screens in ${lang}, ${scheme}`, async ({ page, standin }) => {
      const problems = watchConsole(page);
      // Set before the page opens, so that the app starts in this scheme.
      await page.emulateMedia({ colorScheme: scheme });
      await openProfile(page, standin, { lang });
      // A name that is no longer empty means the profile has arrived; otherwise the picture could
      // show a blank card.
      await expect(page.getByTestId('profile.name.value')).not.toHaveText('');
      await settle(page);
      await page.screenshot({ path: `${SHOTS}/profile-${lang}-${scheme}.png` });
      await page.getByTestId('profile.panel').hover();
      await page.mouse.wheel(0, 2000);
      // The wheel call does not wait for the scrolling, so a short pause lets the panel come to
      // rest before the picture.
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${SHOTS}/profile-menu-${lang}-${scheme}.png` });
      // From here the controls are found by test id, since their texts differ between the two
      // languages.
      await page.getByTestId('profile.menu').click();
      await risen(page, 'profile.actions');
      await page.screenshot({ path: `${SHOTS}/profile-actions-${lang}-${scheme}.png` });
      await page.getByTestId('profile.editEmailsAction').click();
      // An invalid address, so that the picture includes the field's error. Nothing is saved, and
      // the form is left through Cancel.
      await page.getByTestId('profile.secondaryEmail').fill('abc');
      await page.getByTestId('profile.editEmails.save').click();
      await settle(page);
      await page.screenshot({ path: `${SHOTS}/profile-emails-${lang}-${scheme}.png` });
      await page.getByTestId('profile.editEmails.cancel').click();
      await page.getByTestId('profile.logout').click();
      await settle(page);
      await page.screenshot({ path: `${SHOTS}/profile-logout-${lang}-${scheme}.png` });
      // Declines the sign-out, which keeps the session for the team screens that follow.
      await page.getByTestId('profile.logoutAlert.negative').click();

      await page.getByTestId('profile.manageUsers').click();
      await expect(page.getByTestId('manageUsers.row.1')).toBeVisible();
      await settle(page);
      await page.screenshot({ path: `${SHOTS}/team-${lang}-${scheme}.png` });
      await page.getByTestId('manageUsers.add').click();
      await risen(page, 'addEmployee.sheet');
      // Opens the designation choices so that they are in the picture.
      await page.getByTestId('addEmployee.designation').click();
      await page.screenshot({ path: `${SHOTS}/add-${lang}-${scheme}.png` });
      await page.getByTestId('addEmployee.sheet.close').click();
      await page.getByTestId('manageUsers.row.2.edit').click();
      // The switches depend on the employee's permissions, so one is awaited before the picture;
      // an open sheet alone does not show that they have loaded.
      await expect(page.getByTestId('employeeDetail.switch.5')).toBeVisible();
      await risen(page, 'employeeDetail.sheet');
      await page.screenshot({ path: `${SHOTS}/detail-${lang}-${scheme}.png` });
      await page.getByTestId('employeeDetail.page.Profile').click();
      await settle(page);
      await page.screenshot({ path: `${SHOTS}/detail-profile-${lang}-${scheme}.png` });
      expect(problems).toEqual([]);
    });
  }
}
