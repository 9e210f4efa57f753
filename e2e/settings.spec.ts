/*
 * Walks the screens behind the Profile menu as a merchant, and the menu itself as an employee,
 * comparing what they show, send, copy and store with the seeded values held in the constants.
 * Most tests enter through openProfile, which signs in, waits for the profile request and opens
 * the tab, and many leave a picture through shoot. Faults on data fetched around the sign-in are
 * set before openProfile, while those on a screen's own request are set after it, just before the
 * screen is opened. Console watchers are attached before the sign-in so that the first load is
 * covered too.
 */
import { mkdirSync } from 'node:fs';
import type { BrowserContext, Page } from '@playwright/test';
import {
  EMPLOYEE_TOKEN,
  LOOKS,
  MERCHANT_TOKEN,
  expect,
  settle,
  signIn,
  test,
  watchConsole,
  recordNativeCalls,
  nativeCalls,
  requestsTo,
  type Lang,
  type Standin,
} from './fixtures';

// The settings behind the Profile menu, against the stand-in's seed: the merchant TAV-10001 with
// its bank record, keys, commission (monthly 10, setup 50), service subscriptions and admin charges.
const SHOTS = '/tmp/shots-settings';
/**
 * The property names are also parts of test ids, such as integrationKeys.accessCode.value, so
 * renaming one breaks the lookup. The values are those the screen shows from the session.
 */
const KEYS = {
  merchantCode: 'TAV-10001',
  accessCode: 'ACM7Q2X9K4P1',
  secretKey: 'Mk7Tq2Lw9Xa4Rb8Nc3Pd6Wf1Hs5Jg0Ze',
  ivKey: 'Iv4Gh8Km2Qp6Ts0W',
};
/**
 * Written as strings with three decimals because they are compared with the text in the inputs.
 * The names are again test id parts, and the whole object goes into the expected body of the save,
 * so a changed seed is corrected in this one place.
 */
const SEEDED_CHARGES = {
  smsKnetFixedAmount: '0.100',
  smsKnetPercentageRate: '1.000',
  smsMpgsFixedAmount: '0.150',
  smsMpgsPercentageRate: '2.500',
  webKnetFixedAmount: '0.050',
  webKnetPercentageRate: '0.750',
  webMpgsFixedAmount: '0.200',
  webMpgsPercentageRate: '2.000',
};

test.use({ viewport: { width: 390, height: 844 } });
// The hook runs once in each worker; recursive makes an already existing folder no error, so
// repeated and parallel runs do not fail here.
test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

/** Every console line of the page, errors or not. */
function consoleLines(page: Page): string[] {
  // The caller gets this same array, and it goes on filling after the return: call the function
  // before the steps to be listened to and read the array at the end.
  const lines: string[] = [];
  page.on('console', message => lines.push(message.text()));
  return lines;
}

/**
 * The cast on lang matters for types: a plain 'en' default would make the parameter a string
 * instead of a Lang.
 */
async function openProfile(
  page: Page,
  standin: Standin,
  { token = MERCHANT_TOKEN, lang = 'en' as Lang } = {},
): Promise<void> {
  await signIn(page, { token, lang });
  await expect.poll(async () => (await requestsTo(standin, 'GET', '/profile')).length).toBeGreaterThan(0);
  await page.getByTestId('tabs.Profile').click();
  await expect(page.getByTestId('profile')).toBeVisible();
}

/**
 * The name becomes the file name, so a later shot under the same name replaces the earlier one.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Reads once, inside the page, and needs grantClipboard first. After a button press the callers
 * repeat it with expect.poll, unless something on the screen already tells that the copy is done.
 */
const readClipboard = (page: Page): Promise<string> => page.evaluate(() => navigator.clipboard.readText());
const grantClipboard = (context: BrowserContext) => context.grantPermissions(['clipboard-read', 'clipboard-write']);

test('bank details open from the profile with the bank record, and go back', async ({ page, standin }) => {
  const problems = watchConsole(page);
  await openProfile(page, standin);
  await page.getByText('Bank Details').click();
  await expect(page.getByText('Bank Name!')).toBeVisible();
  await expect(page.getByTestId('bankDetails.BankName.value')).toHaveText('Gulf Commerce Bank');
  await expect(page.getByTestId('bankDetails.BeneficiaryName.value')).toHaveText('Tavelo Demo Store');
  await expect(page.getByTestId('bankDetails.IBAN.value')).toHaveText('KW81GCBK0000000000000101234567');
  // The account number is compared as text: turned into a number it would lose its leading zero
  // and read 101234567.
  await expect(page.getByTestId('bankDetails.AccountNumber.value')).toHaveText('0101234567');
  await shoot(page, 'bank-en-light');
  await page.getByTestId('bankDetails.back').click();
  await expect(page.getByTestId('profile')).toBeVisible();
  await expect(page.getByTestId('tabs.bar')).toBeVisible();
  expect(problems).toEqual([]);
});

test('integration keys are masked, revealed, copied and shared after a confirmation, never in the console', async ({
  page,
  context,
  standin,
}) => {
  const problems = watchConsole(page);
  const lines = consoleLines(page);
  await grantClipboard(context);
  // The browser's share sheet is not offered here, so the share falls back to the clipboard.
  await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
  // An init script acts on documents loaded after it is added, so the script above has to come
  // before this sign-in; added later, the page would still see the browser's own share function.
  await openProfile(page, standin);
  await page.getByText('Integration Keys').click();
  // The mask is the same row of dots for each field, though the merchant code has 9 characters and
  // the secret key 32, so it does not give the length away either.
  for (const field of Object.keys(KEYS)) {
    await expect(page.getByTestId(`integrationKeys.${field}.value`)).toHaveText('••••••••••••');
  }
  await expect(page.getByText(KEYS.secretKey)).toHaveCount(0);
  await shoot(page, 'keys-en-masked');

  await page.getByText('Show the keys').click();
  for (const [field, value] of Object.entries(KEYS)) {
    await expect(page.getByTestId(`integrationKeys.${field}.value`)).toHaveText(value);
  }
  // The four values differ, so each poll can pass only after its own button has replaced the
  // previous field's value.
  for (const [field, value] of Object.entries(KEYS)) {
    await page.getByTestId(`integrationKeys.copy.${field}`).click();
    await expect.poll(() => readClipboard(page)).toBe(value);
  }

  await page.getByText('Share All').click();
  await expect(page.getByText('Share them now?', { exact: false })).toBeVisible();
  // Declining closes the question, and the next press of Share All has to ask again: an answer is
  // not remembered.
  await page.getByTestId('integrationKeys.shareConfirm.negative').click();
  await expect(page.getByText('Share them now?', { exact: false })).toHaveCount(0);
  // The clipboard still holds the IV key from the last copy. Writing over it ensures that what is
  // read further down was put there by the share.
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await page.getByText('Share All').click();
  await page.getByTestId('integrationKeys.shareConfirm.positive').click();
  await expect(page.getByText('No share sheet is available: the keys were copied to the clipboard.')).toBeVisible();
  // One read is enough, as the message above appears once the keys were copied. The comparison is
  // exact, down to the blank before the line breaks and the final newline.
  expect(await readClipboard(page)).toBe(
    `Tavelo Merchant Details \n\nMerchant Code : ${KEYS.merchantCode}\nAccess Code : ${KEYS.accessCode}\nSecret Key : ${KEYS.secretKey}\nIV Key : ${KEYS.ivKey}\n`,
  );
  await page.getByTestId('integrationKeys.message.positive').click();
  await page.getByText('Hide the keys').click();
  await expect(page.getByTestId('integrationKeys.ivKey.value')).toHaveText('••••••••••••');
  // Looks for each of the four values inside each collected line, from before the sign-in up to
  // now. Comparing the filtered lines with an empty array makes a failure print the offending
  // ones.
  expect(lines.filter(line => Object.values(KEYS).some(value => line.includes(value)))).toEqual([]);
  expect(problems).toEqual([]);
});

for (const [lang, scheme] of LOOKS) {
  test(`Share All stays in view once the keys show, and shares the profile's values (${lang}, ${scheme})`, async ({
    page,
    context,
    standin,
  }) => {
    const problems = watchConsole(page);
    // Needed for the writes and reads below, which run inside the page.
    await grantClipboard(context);
    await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
    await page.emulateMedia({ colorScheme: scheme });
    // A profile whose secret differs from the session's: the screen shows the session's, the share carries the profile's.
    await standin.fault({
      path: '/profile',
      times: 20,
      rewrite: [{ at: 'response.secret_key', value: 'Profile-Secret-Key' }],
    });
    // The rewrite allows for up to 20 profile calls, since the app may ask more than once and one
    // seeded answer in between would bring the session's secret back into the share.
    await openProfile(page, standin, { lang });
    await page.getByText(lang === 'en' ? 'Integration Keys' : 'مفاتيح الربط').click();
    const share = page.getByText(lang === 'en' ? 'Share All' : 'مشاركة الكل');
    // A ratio of 1 asks for the whole label inside the 390 by 844 viewport. It is checked again
    // after the reveal, because the longer key texts could push the button out of view.
    await expect(share).toBeInViewport({ ratio: 1 });
    await page.getByText(lang === 'en' ? 'Show the keys' : 'إظهار المفاتيح').click();
    await expect(page.getByTestId('integrationKeys.secretKey.value')).toHaveText(KEYS.secretKey);
    await expect(share).toBeInViewport({ ratio: 1 });
    await shoot(page, `keys-shown-${lang}-${scheme}`);
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await share.click();
    await page.getByTestId('integrationKeys.shareConfirm.positive').click();
    // The newline in the expected text marks the end of the value, so a longer secret that merely
    // starts the same way would not pass.
    await expect.poll(() => readClipboard(page)).toContain('Secret Key : Profile-Secret-Key\n');
    expect(await readClipboard(page)).toContain(`Merchant Code : ${KEYS.merchantCode}\n`);
    expect(problems).toEqual([]);
  });
}

test('commission cards come from the session subscriptions, and a hostile subscription leaves the screen usable', async ({
  page,
  standin,
}) => {
  const problems = watchConsole(page);
  // Three kinds of broken entry: an object where an amount belongs, a string of 100,000 nines,
  // which JavaScript's Number turns into Infinity, and a null in place of a whole subscription.
  // The checks below show that the other cards are still drawn next to them.
  await standin.fault({
    path: '/merchant/service/101',
    rewrite: [
      { at: 'response.payment_subscriptions.0.fixed', value: { amount: 1 } },
      { at: 'response.payment_subscriptions.1.percentage', value: '9'.repeat(100_000) },
      { at: 'response.payment_subscriptions.2', value: null },
    ],
  });
  await openProfile(page, standin);
  await expect.poll(async () => (await requestsTo(standin, 'GET', '/merchant/service/101')).length).toBeGreaterThan(0);
  await page.getByText('Tavelo Commission').click();
  // Amounts are printed with three decimals: the seeded 10 becomes 10.000 and the 50 becomes
  // 50.000.
  await expect(page.getByTestId('commission.monthly')).toHaveText('Monthly Subscription Charge - 10.000 KWD');
  await expect(page.getByTestId('commission.setup')).toHaveText('Setup Charge - 50.000 KWD');
  await expect(page.getByTestId('commission.service.1.name')).toHaveText('Payment Gateway');
  // The card number goes with the payment method and not with the position: KNET is card 1 under
  // service 0 as well as under service 1, and its picture is /pictures/1.png.
  const knet = page.getByTestId('commission.service.1.card.1');
  await expect(knet.getByTestId('commission.service.1.card.1.name')).toHaveText('KNET');
  await expect(knet.getByTestId('commission.service.1.card.1.percentage')).toHaveText('1.25 %');
  await expect(knet.getByTestId('commission.service.1.card.1.fixed')).toHaveText('0.100');
  await expect(page.getByTestId('commission.service.1.card.15')).toBeVisible();
  await expect(page.getByTestId('commission.service.1.card.1.logo').locator('img')).toHaveAttribute(
    'src',
    '/pictures/1.png',
  );
  // The first service's KNET subscription has an object for its fixed value: a blank, not a crash.
  await expect(page.getByTestId('commission.service.0.card.1.fixed')).toHaveText('');
  await expect(page.getByTestId('commission.service.3.name')).toHaveText('POS');
  await shoot(page, 'commission-en-light');
  await page.getByTestId('commission.back').click();
  await expect(page.getByTestId('profile')).toBeVisible();
  expect(problems).toEqual([]);
});

test('admin charges load, save all eight values once, and keep them after OK', async ({ page, standin }) => {
  const problems = watchConsole(page);
  await openProfile(page, standin);
  await page.getByText('Administrative Charges').click();
  // toHaveValue keeps trying, so this loop also waits for the load; typing before it could be
  // overwritten by the arriving answer.
  for (const [field, value] of Object.entries(SEEDED_CHARGES)) {
    await expect(page.getByTestId(`adminCharges.${field}`)).toHaveValue(value);
  }
  await shoot(page, 'adminCharges-en-light');
  await page.getByTestId('adminCharges.webKnetFixedAmount').fill('0.075');
  // Empties the log so that the calls compared below come from the save alone.
  await standin.clearRequests();
  await page.getByText('SAVE').click();
  await expect(page.getByTestId('illustrator.ok')).toBeVisible();
  const saves = await requestsTo(standin, 'POST', '/setting/admin-charges');
  // A single element means a single save. The changed field stands after the spread and so
  // replaces the seeded 0.050 with 0.075, while the seven untouched charges must go out as they
  // were loaded, together with the merchant code and both remarks.
  expect(saves.map(save => save.data)).toEqual([
    {
      merchantCode: 'TAV-10001',
      knetRemark: 'Test remark',
      mpgsRemark: 'Test remark',
      ...SEEDED_CHARGES,
      webKnetFixedAmount: '0.075',
    },
  ]);
  await page.getByTestId('illustrator.ok').click();
  // Closing the success view must not bring back the loaded 0.050.
  await expect(page.getByTestId('adminCharges.webKnetFixedAmount')).toHaveValue('0.075');

  // A value the server refuses: its field's message.
  await page.getByTestId('adminCharges.smsMpgsPercentageRate').fill('101');
  // 101 is just over the limit of 100. The form sends it, and the text shown is the one from the
  // server's answer.
  await page.getByText('SAVE').click();
  await expect(page.getByText('The smsMpgsPercentageRate may not be greater than 100.')).toBeVisible();
  await page.getByTestId('adminCharges.message.positive').click();
  // The browser itself logs a failed response as a console error. The 400 provoked above is
  // therefore left out, and anything else still fails the test.
  expect(problems.filter(problem => !problem.includes('status of 400 (Bad Request)'))).toEqual([]);
});

test('admin charges: the refusal turns into the access-denied view whatever its language, and a failed load keeps Save off', async ({
  page,
  standin,
}) => {
  const problems = watchConsole(page);
  await openProfile(page, standin);
  // The message is in Arabic while the app runs in English, so the access-denied view has to
  // follow from the status 403 and cannot rest on matching an English sentence.
  await standin.fault({ path: '/setting/admin-charges', status: 403, message: 'هذا الإجراء غير مصرح به.' });
  await page.getByText('Administrative Charges').click();
  await expect(page.getByTestId('accessDenied')).toBeVisible();
  await expect(page.getByTestId('adminCharges.save')).toHaveCount(0);
  await page.getByTestId('adminCharges.back').click();

  // A 500 takes the other path: the form opens with a message and blank fields in place of the
  // access-denied view.
  await standin.fault({ path: '/setting/admin-charges', status: 500, message: 'Server Error' });
  await standin.clearRequests();
  await page.getByText('Administrative Charges').click();
  await expect(page.getByText('Server Error')).toBeVisible();
  await page.getByTestId('adminCharges.message.positive').click();
  await expect(page.getByTestId('adminCharges.smsKnetFixedAmount')).toHaveValue('');
  // Typing into one field must not switch Save on, because the other seven are still blank.
  await page.getByTestId('adminCharges.smsKnetFixedAmount').fill('1');
  // Save is off: a press would send blanks over every charge not typed again.
  await expect(page.getByTestId('adminCharges.save')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('adminCharges.save')).toBeDisabled();
  // The log was emptied before this second visit, so it would hold a save sent at any point since.
  expect(await requestsTo(standin, 'POST', '/setting/admin-charges')).toEqual([]);
  expect(problems.filter(problem => !/status of (403|500)/.test(problem))).toEqual([]);
});

test('an employee reaches neither the admin charges nor the integration keys', async ({ page, standin }) => {
  await signIn(page, { token: EMPLOYEE_TOKEN });
  // A check for zero rows passes at once on a menu that is not drawn yet, so the tab is opened
  // only after the profile call has been logged.
  await expect.poll(async () => (await requestsTo(standin, 'GET', '/profile')).length).toBeGreaterThan(0);
  // The employee's menu holds neither row (the stand-in refuses the employee's own admin-charges calls with 403).
  await page.getByTestId('tabs.Profile').click();
  await expect(page.getByTestId('profile.administrativeCharges')).toHaveCount(0);
  await expect(page.getByTestId('profile.integrationKeys')).toHaveCount(0);
});

test('Arabic picked on the language screen reloads once into right-to-left with the pick applied', async ({
  page,
  standin,
}) => {
  const problems = watchConsole(page);
  await openProfile(page, standin);
  await page.getByText('Language', { exact: true }).click();
  await expect(page.getByTestId('language.en')).toHaveAttribute('aria-checked', 'true');
  await shoot(page, 'language-en-light');
  await page.getByText('عربى').click();
  // The screen's own labels switch at once.
  await expect(page.getByText('اختر اللغة')).toBeVisible();
  // Counting starts after the pick and before the way back, so the sign-in's own load is left out,
  // and a reload caused by leaving the screen is caught.
  let loads = 0;
  page.on('load', () => (loads += 1));
  await page.getByTestId('language.back').click();
  await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  await expect(page.getByTestId('dashboard')).toBeVisible();
  // The pick has moved: the temporary entry is back at NONE and the lasting one holds ar. Both are
  // read in one call so that they belong to the same moment.
  await expect
    .poll(() =>
      page.evaluate(() => [localStorage.getItem('TEMP_LANGUAGE_PICKED'), localStorage.getItem('USER_LANGUAGE_PICKED')]),
    )
    .toEqual(['NONE', 'ar']);
  // A second reload would come after the right-to-left page has appeared, so a further second
  // passes before the count is compared with 1.
  await page.waitForTimeout(1000);
  expect(loads).toBe(1);
  await page.getByTestId('tabs.Profile').click();
  // Found by test id, because the menu's labels are Arabic from here on.
  await page.getByTestId('profile.language').click();
  await expect(page.getByTestId('language.ar')).toHaveAttribute('aria-checked', 'true');
  await shoot(page, 'language-ar-light');
  expect(problems).toEqual([]);
});

test('the biometric switch tells the native side its value; the notification switch needs the permission', async ({
  page,
  context,
  standin,
}) => {
  const problems = watchConsole(page);
  // Comes before the sign-in so that the recorder is in place when the page first loads.
  await recordNativeCalls(page);
  await openProfile(page, standin);
  await page.getByText('Settings', { exact: true }).click();
  const biometric = page.getByRole('switch', { name: 'Enable Fingerprint and Face ID' });
  const notifications = page.getByRole('switch', { name: 'Notifications' });
  await expect(biometric).not.toBeChecked();
  await expect(notifications).not.toBeChecked();
  // The app may have called the native side while starting. Remembering the count lets the checks
  // look just at the calls made by the switch.
  const before = (await nativeCalls(page)).length;
  await biometric.click();
  await expect(biometric).toBeChecked();
  // The value crosses as the string 'true' and not as a boolean; the stored FaceDataFlag is text
  // as well.
  await expect
    .poll(async () => (await nativeCalls(page)).slice(before))
    .toEqual([{ module: 'ExampleModule', method: 'MinimizeExample', args: ['true'] }]);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('FaceDataFlag'))).toBe('true');
  await biometric.click();
  await expect(biometric).not.toBeChecked();
  // The starting point has not moved, so the slice now holds both presses: first on, then off.
  await expect
    .poll(async () => (await nativeCalls(page)).slice(before).map(call => call.args[0]))
    .toEqual(['true', 'false']);

  // Without the browser's notification permission the switch returns with the message.
  await notifications.click();
  // The permission has not been granted so far in this test, so the press has to be undone and
  // explained.
  await expect(page.getByText('Please enable notifications from device settings')).toBeVisible();
  await expect(notifications).not.toBeChecked();
  await page.getByTestId('faceSetting.message.positive').click();
  await shoot(page, 'faceSetting-en-light');

  await context.grantPermissions(['notifications']);
  // Leaving and opening the screen again makes it take up the new permission: the switch then
  // stands on without a press.
  await page.getByTestId('faceSetting.back').click();
  await page.getByText('Settings', { exact: true }).click();
  await expect(notifications).toBeChecked();
  await notifications.click();
  await expect(notifications).not.toBeChecked();
  // Switching off is stored as the text 'false', although the browser's permission remains
  // granted.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('NotificationDataFlag'))).toBe('false');
  await page.getByTestId('faceSetting.notificationList').click();
  await expect(page.getByTestId('notificationScreen')).toBeVisible();
  expect(problems).toEqual([]);
});

// Two languages by two colour schemes give four tests, each passing through the six screens below.
for (const lang of ['en', 'ar'] as const) {
  for (const scheme of ['light', 'dark'] as const) {
    test(`the settings screens in ${lang}, ${scheme}`, async ({ page, standin }) => {
      const problems = watchConsole(page);
      await page.emulateMedia({ colorScheme: scheme });
      await openProfile(page, standin, { lang });
      // Each pair joins a menu row to the screen it opens. The second item is also the prefix of
      // that screen's back button and of its picture's name, so the three have to stay in step.
      // Test ids in place of labels let the same loop run in both languages.
      for (const [row, screenId] of [
        ['profile.bankDetails', 'bankDetails'],
        ['profile.integrationKeys', 'integrationKeys'],
        ['profile.taveloCommission', 'commission'],
        ['profile.administrativeCharges', 'adminCharges'],
        ['profile.language', 'language'],
        ['profile.settings', 'faceSetting'],
      ] as const) {
        await page.getByTestId(row).click();
        await expect(page.getByTestId(screenId)).toBeVisible();
        await shoot(page, `${screenId}-${lang}-${scheme}`);
        await page.getByTestId(`${screenId}.back`).click();
        // Waiting for the profile after each way back ensures that the next row is there to be
        // pressed.
        await expect(page.getByTestId('profile')).toBeVisible();
      }
      expect(problems).toEqual([]);
    });
  }
}
