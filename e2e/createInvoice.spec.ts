import { mkdirSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import {
  EMPLOYEE_TOKEN,
  downloadOf,
  expect,
  openedLinks,
  recordHandOvers,
  risen,
  settle,
  sharedData,
  signIn,
  test,
  watchConsole,
  type Lang,
  type LoggedRequest,
  type Standin,
} from './fixtures';

// The create-invoice sheet against the stand-in, pressed as a user does.

const SHOTS = '/tmp/shots';

// The layout is tested at phone size. One test below depends on the width: it taps at x 195, the
// middle of 390.
test.use({ viewport: { width: 390, height: 844 } });
// The hook runs once in each worker. With `recursive` a folder that already exists is no error, so
// repeated runs and parallel workers do not fail here.
test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

/**
 * The path is compared as a whole, so asking for `/invoice` does not count a write to
 * `/invoice/delivery` or `/open-invoice`. The writes come back in the order of the log.
 */
const posts = async (standin: Standin, path: string): Promise<LoggedRequest[]> =>
  (await standin.requests()).filter(request => request.method === 'POST' && request.path === path);

/**
 * Leaving out the options gives an English session with the default account of `signIn`. A token
 * is passed on only when one is given, so an absent one does not override that default with
 * undefined.
 */
async function openForm(
  page: Page,
  { lang = 'en' as Lang, token }: { lang?: Lang; token?: string } = {},
): Promise<Locator> {
  // Recording is set up before sign-in, ahead of any press that could open a link or the share
  // sheet.
  await recordHandOvers(page);
  // The first-visit tour is walked in its own spec.
  await signIn(page, { lang, storage: { OpenToolTipFlag: 'True' }, ...(token ? { token } : {}) });
  await page.getByTestId('tabbar.add').click();
  const sheet = page.getByTestId('createNew.sheet');
  await expect(sheet.getByTestId('createInvoice.tabQuick')).toBeVisible();
  // The form takes the session's services and countries half a second after it is shown.
  await expect(sheet.getByTestId('createInvoice.countryCode')).toContainText('+965');
  return sheet;
}

/**
 * A caller names just the fields that matter to it and the others keep valid defaults: `{ amount:
 * '5' }` still types a name, a number and an invoice number. An empty mobile skips that field
 * altogether, which the Url channel needs because it does not show one.
 */
async function fillCustomer(
  sheet: Locator,
  { name = 'Noor Saad', mobile = '55512345', amount = '12.5', number = 'E2E-1' } = {},
): Promise<void> {
  await sheet.getByPlaceholder('Customer Name').fill(name);
  if (mobile !== '') {
    await sheet.getByTestId('createInvoice.mobileNumber').fill(mobile);
  }
  await sheet.getByTestId('createInvoice.amount').fill(amount);
  await sheet.getByTestId('createInvoice.invoiceNo').fill(number);
}

test('"+" opens the form; an SMS invoice is sent once, with the loader, and shows who it went to', async ({
  page,
  standin,
}) => {
  const problems = watchConsole(page);
  const sheet = await openForm(page);
  await standin.clearRequests();
  // The answer is held for 800 ms so that the loader stays up long enough to be seen. The fault is
  // good for one request, so later writes are answered at normal speed.
  await standin.fault({ path: '/invoice', method: 'POST', delayMs: 800, times: 1 });
  await fillCustomer(sheet);
  // The double click is the test of sending once: its second press arrives while the first request
  // is still held back.
  await sheet.getByText('Send', { exact: true }).dblclick();
  await expect(page.getByTestId('globalLoader')).toBeVisible();
  const result = page.getByTestId('actionResult');
  await expect(result).toContainText('E2E-1');
  // The `s` flag lets the dots match line breaks too, since the sentence may be spread over
  // several lines of the result.
  await expect(result).toContainText(/Your invoice.*#.*E2E-1.*has been sent to.*Noor Saad/s);
  await expect(page.getByTestId('globalLoader')).toHaveCount(0);
  const sent = await posts(standin, '/invoice');
  expect(sent).toHaveLength(1);
  // Both parts are expected although no file was attached, and in this order.
  expect(sent[0].multipart?.parts).toEqual(['data', 'attachment']);
  // Comparing the keys as a list checks their order as well as their names, so adding, dropping or
  // moving a field of the request fails here.
  expect(Object.keys(sent[0].data as object)).toEqual([
    'mobileNumber',
    'countryCode',
    'merchantCode',
    'referenceNumber',
    'customerName',
    'amount',
    'invoiceType',
    'invoiceSubType',
    'knetChargesRemark',
    'mpgsChargesRemark',
    'serviceCharge',
    'discount',
    'description',
    'customerEmail',
    'itemsList',
    'allocatePayType',
  ]);
  // While the result shows, the sheet's close does nothing: its OK is the only way out.
  await page.getByTestId('createNew.close').click();
  await expect(result).toBeVisible();
  await expect(page.getByTestId('createNew.sheet')).toBeVisible();
  // One press on OK closes the result and the form together.
  await result.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('createNew.sheet')).toHaveCount(0);

  await page.getByTestId('tabs.Invoice').click();
  // The name may occur in more than one row of the list, so the first match is enough.
  await expect(page.getByTestId('invoice.scroll').getByText('Noor Saad').first()).toBeVisible();
  expect(problems).toEqual([]);
});

for (const [channel, button] of [
  ['WhatsApp', 'Share'],
  ['Email', 'Send'],
] as const) {
  test(`a ${channel} invoice goes without the loader and opens its link`, async ({ page, standin }) => {
    const problems = watchConsole(page);
    const sheet = await openForm(page);
    // The same delay as in the SMS test gives a loader every chance to appear. Here none may be
    // left on the page once the link has been opened.
    await standin.fault({ path: '/invoice', method: 'POST', delayMs: 800, times: 1 });
    await sheet.getByText(channel, { exact: true }).click();
    if (channel === 'Email') {
      await sheet.getByPlaceholder('Customer Name').fill('Noor Saad');
      await sheet.getByTestId('createInvoice.email').fill('noor@example.test');
      await sheet.getByTestId('createInvoice.amount').fill('3');
      await sheet.getByTestId('createInvoice.invoiceNo').fill('E2E-2');
    } else {
      await fillCustomer(sheet, { number: 'E2E-2' });
    }
    await sheet.getByText(button, { exact: true }).click();
    await expect(page.getByTestId('createNew.sheet')).toHaveCount(0);
    // The link is opened after the answer has arrived, so the recorded links are polled until
    // there is one.
    await expect.poll(() => openedLinks(page)).toHaveLength(1);
    const [link] = await openedLinks(page);
    // The invoice link has to be percent-encoded to survive as a parameter. WhatsApp also gets the
    // phone number with its calling code, where +965 and 55512345 become `%2B96555512345`. The
    // mail link carries the address as typed. `\w+` stands for the key of the invoice, which
    // differs from one to the next.
    expect(link).toMatch(
      channel === 'WhatsApp'
        ? /^whatsapp:\/\/send\?text=https%3A%2F%2Fpay\.tavelo\.test%2Finvoice%2F\w+&phone=%2B96555512345$/
        : /^mailto:noor@example\.test\?subject=Invoice%20details&body=https%3A%2F%2Fpay\.tavelo\.test%2Finvoice%2F\w+$/,
    );
    await expect(page.getByTestId('globalLoader')).toHaveCount(0);
    const [sent] = await posts(standin, '/invoice');
    // The subtype tells the channels apart: '1' for WhatsApp and '2' for Email here, and '3' for a
    // plain link in the next test. All of them are sent as text, not as numbers.
    expect(sent.data).toMatchObject({ invoiceType: '0', invoiceSubType: channel === 'Email' ? '2' : '1' });
    expect(problems).toEqual([]);
  });
}

test('a link invoice goes to the share sheet', async ({ page, standin }) => {
  const problems = watchConsole(page);
  const sheet = await openForm(page);
  await sheet.getByText('Url', { exact: true }).click();
  await expect(sheet.getByTestId('createInvoice.mobileNumber')).toHaveCount(0);
  await fillCustomer(sheet, { mobile: '', number: 'E2E-3' });
  await sheet.getByText('Share', { exact: true }).click();
  await expect(page.getByTestId('createNew.sheet')).toHaveCount(0);
  await expect.poll(async () => (await sharedData(page)).length).toBe(1);
  const [shared] = await sharedData(page);
  // Turning the shared data into text finds the link wherever it stands, so the test does not
  // depend on which field of the share sheet carries it.
  expect(JSON.stringify(shared)).toContain('https://pay.tavelo.test/invoice/');
  expect((await posts(standin, '/invoice'))[0].data).toMatchObject({ invoiceSubType: '3' });
  expect(problems).toEqual([]);
});

test('Preview shows the invoice as typed and sends it from the sheet', async ({ page, standin }) => {
  const problems = watchConsole(page);
  const sheet = await openForm(page);
  await standin.clearRequests();
  await fillCustomer(sheet, { mobile: '55512345', amount: '7.25', number: 'E2E-P' });
  await sheet.getByTestId('createInvoice.description').fill('Two cakes');
  await sheet.getByText('Preview', { exact: true }).click();
  const preview = page.getByTestId('preview.sheet');
  await expect(preview.getByText('Invoice Preview')).toBeVisible();
  await expect(preview.getByTestId('preview.amount')).toHaveText('KWD 7.25');
  await expect(preview.getByText('(+965) 55512345')).toBeVisible();
  await expect(preview.getByText('Two cakes')).toBeVisible();
  // Opening the preview must not create anything yet. The log was cleared at the start, so a write
  // at this point could only come from the Preview button.
  expect(await posts(standin, '/invoice')).toHaveLength(0);
  // The sheet rises for a quarter of a second; the picture is for people to look at.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/preview-en.png` });
  // A tap on the dimmed page above the sheet leaves the preview open: only its close control or a drag closes it.
  const sheetTop = (await preview.getByRole('dialog').first().boundingBox())?.y ?? 0;
  // There has to be a strip of dimmed page above the sheet to tap on. A sheet that could not be
  // measured counts as 0 and fails here instead of sending the tap to the very top of the page.
  expect(sheetTop).toBeGreaterThan(40);
  // The tap goes to the middle of that strip. With the sheet starting at 120, for example, it
  // lands at (195, 60).
  await page.mouse.click(195, sheetTop / 2);
  await expect(preview.getByText('Invoice Preview')).toBeVisible();
  await preview.getByText('Send', { exact: true }).dblclick();
  const result = page.getByTestId('actionResult');
  await expect(result).toContainText(/E2E-P.*Noor Saad/s);
  const sent = await posts(standin, '/invoice');
  expect(sent).toHaveLength(1);
  // An invoice sent from the preview has its own order of keys: it starts with `merchantCode`,
  // while a direct send starts with `mobileNumber`. The first six keys are enough to tell the two
  // apart.
  expect(Object.keys(sent[0].data as object).slice(0, 6)).toEqual([
    'merchantCode',
    'mobileNumber',
    'referenceNumber',
    'customerName',
    'amount',
    'countryCode',
  ]);
  // The amount goes out as it was typed, 7.25, without being padded to three decimals. With no
  // products `itemsList` is the text `[]`, not an empty array.
  expect(sent[0].data).toMatchObject({
    mobileNumber: '55512345',
    amount: '7.25',
    description: 'Two cakes',
    itemsList: '[]',
  });
  await result.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('createNew.sheet')).toHaveCount(0);
  expect(problems).toEqual([]);
});

// The amount is followed through each change: 5 typed, plus 2.5 × 3 = 7.500 for the cake makes
// 12.500, plus 0.1 × 2 = 0.200 for the tea makes 12.700, and removing the cake leaves 5.200. The
// typed 5 has to survive all of this.
test('products add to the amount, show in the preview and come off again', async ({ page, standin }) => {
  const problems = watchConsole(page);
  const sheet = await openForm(page);
  await standin.clearRequests();
  await fillCustomer(sheet, { amount: '5', number: 'E2E-PR' });
  await sheet.getByText('Add your product', { exact: true }).click();
  const product = page.getByTestId('product.sheet');
  await product.getByPlaceholder('Product Title').fill('Cake');
  // A decimal comma is not accepted: Save keeps the sheet open and shows the message, and the same
  // sheet is then corrected with a point.
  await product.getByTestId('product.unitCost').fill('2,5');
  await product.getByTestId('product.quantity').fill('3');
  await product.getByText('Save', { exact: true }).click();
  await expect(product.getByText('Enter valid unit cost')).toBeVisible();
  await product.getByTestId('product.unitCost').fill('2.5');
  await expect(product.getByTestId('product.total')).toHaveText('7.500');
  await page.screenshot({ path: `${SHOTS}/product-en.png` });
  await product.getByText('Save', { exact: true }).click();
  await expect(product).toHaveCount(0);
  await expect(sheet.getByTestId('createInvoice.amount')).toHaveValue('12.500');
  await sheet.getByText('Add your product', { exact: true }).click();
  await product.getByPlaceholder('Product Title').fill('Tea');
  await product.getByTestId('product.unitCost').fill('0.1');
  await product.getByTestId('product.quantity').fill('2');
  await product.getByText('Save', { exact: true }).click();
  await expect(sheet.getByTestId('createInvoice.amount')).toHaveValue('12.700');
  // Products are listed in the order they were added, so the first remove button belongs to the
  // cake.
  await sheet.getByLabel('Remove product').first().click();
  await expect(sheet.getByTestId('createInvoice.amount')).toHaveValue('5.200');
  await expect(sheet.getByText('Cake')).toHaveCount(0);
  await sheet.getByText('Preview', { exact: true }).click();
  const preview = page.getByTestId('preview.sheet');
  await expect(preview.getByTestId('preview.amount')).toHaveText('KWD 5.200');
  // The preview shows the unit cost as typed, 0.1, while totals are written with three decimals.
  await expect(preview.getByText('KWD 0.1x2 Units')).toBeVisible();
  await preview.getByText('Send', { exact: true }).click();
  await expect(page.getByTestId('actionResult')).toBeVisible();
  const [sent] = await posts(standin, '/invoice');
  // `itemsList` travels as JSON inside a text field and is parsed before it is compared. Rate and
  // quantity stay as typed, the product's amount is its formatted total, and the removed cake must
  // not be in the list.
  expect(JSON.parse(String((sent.data as { itemsList: string }).itemsList))).toEqual([
    { itemTitle: 'Tea', rate: '0.1', quantity: '2', amount: '0.200' },
  ]);
  expect(problems).toEqual([]);
});

for (const lang of ['en', 'ar'] as const) {
  test(`a delivery order in ${lang}: a city from the list, the quote in the preview, sent with its order id`, async ({
    page,
    standin,
  }) => {
    const problems = watchConsole(page);
    const sheet = await openForm(page, { lang });
    await standin.clearRequests();
    // The steps are the same in both languages; only the words by which the controls are found
    // change.
    const words =
      lang === 'en'
        ? {
            delivery: '+Delivery',
            preview: 'Preview',
            add: 'Add your address',
            city: 'Please Select City',
            salmiya: 'Salmiya',
            save: 'Save',
            required: 'Address field is required',
            send: 'Send',
          }
        : {
            delivery: '+توصيل',
            preview: 'معاينة',
            add: 'أضف عنوانك',
            city: 'يرجى اختيار المدينة',
            salmiya: 'السالمية',
            save: 'حفظ',
            required: 'حقل العنوان مطلوب',
            send: 'إرسال',
          };
    await sheet.getByText(words.delivery, { exact: true }).click();
    await sheet.getByTestId('createInvoice.customerName').fill('Noor Saad');
    await sheet.getByTestId('createInvoice.mobileNumber').fill('55512345');
    await sheet.getByTestId('createInvoice.amount').fill('9');
    await sheet.getByTestId('createInvoice.invoiceNo').fill(`E2E-D-${lang}`);
    // The first press on Preview comes before there is an address, and has to be stopped with a
    // message on the form.
    await sheet.getByText(words.preview, { exact: true }).click();
    await expect(sheet.getByText(words.required)).toBeVisible();
    await sheet.getByText(words.add, { exact: true }).click();
    const address = page.getByTestId('address.sheet');
    await address.getByText(words.city, { exact: true }).click();
    await address.getByText(words.salmiya, { exact: true }).click();
    await address.getByTestId('address.block').fill('12-A');
    await address.getByTestId('address.street').fill('Gulf Road');
    await address.getByTestId('address.house').fill('7');
    await page.screenshot({ path: `${SHOTS}/address-${lang}.png` });
    await address.getByText(words.save, { exact: true }).click();
    await expect(address).toHaveCount(0);
    // The chosen city is shown on the form once the address is saved, so the second press on
    // Preview starts from a complete order.
    await expect(sheet.getByText(words.salmiya, { exact: true })).toBeVisible();
    await sheet.getByText(words.preview, { exact: true }).click();
    const preview = page.getByTestId('preview.sheet');
    // The fee has a row of its own and is not added in: the amount still reads KWD 9 beside a fee
    // of 1.500, and the order below is sent with 9 as well.
    await expect(preview.getByTestId('preview.row.DeliveryFee')).toContainText('KWD 1.500');
    await expect(preview.getByTestId('preview.amount')).toHaveText('KWD 9');
    await expect(preview.getByTestId('preview.address')).toContainText('Gulf Road');
    // The sheet rises for a quarter of a second; the picture is for people to look at.
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/preview-delivery-${lang}.png` });
    const [quote] = await posts(standin, '/delicon');
    // The city goes out as the number 3 in both languages, not as the name that was pressed. The
    // block is free text, which 12-A proves, and the phone number has no calling code.
    expect(quote.data).toMatchObject({ deliveryCity: 3, deliveryBlock: '12-A', deliveryPhone: '55512345' });
    await preview.getByText(words.send, { exact: true }).click();
    await expect(page.getByTestId('actionResult')).toBeVisible();
    // The order repeats the id that the quote was given, and so ties the invoice to the delivery
    // that was priced for it.
    const [sent] = await posts(standin, '/invoice/delivery');
    // The stand-in numbers its quotes from 50001 after each reset.
    expect(sent.data).toMatchObject({ orderId: 50001, amount: '9', referenceNumber: `E2E-D-${lang}` });
    expect(problems).toEqual([]);
  });
}

test('the Arabic preview in dark mode closes by its close control and keeps the form', async ({ page }) => {
  const problems = watchConsole(page);
  // The colour scheme is set before the page is opened, so the app starts in dark mode and does
  // not switch to it later.
  await page.emulateMedia({ colorScheme: 'dark' });
  const sheet = await openForm(page, { lang: 'ar' });
  await sheet.getByPlaceholder('اسم العميل').fill('نور');
  await sheet.getByTestId('createInvoice.mobileNumber').fill('55512345');
  await sheet.getByTestId('createInvoice.amount').fill('4');
  await sheet.getByTestId('createInvoice.invoiceNo').fill('E2E-AR');
  await sheet.getByText('معاينة', { exact: true }).click();
  const preview = page.getByTestId('preview.sheet');
  await expect(preview.getByText('معاينة الفاتورة')).toBeVisible();
  // The sheet rises for a quarter of a second; the picture is for people to look at.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/preview-ar-dark.png` });
  await preview.getByTestId('preview.close').click();
  await expect(preview).toHaveCount(0);
  // Closing the preview leads back to the form with what was typed still in it; the invoice number
  // stands for the other fields.
  await expect(sheet.getByTestId('createInvoice.invoiceNo')).toHaveValue('E2E-AR');
  expect(problems).toEqual([]);
});

test('open invoices: a fixed amount shared as a link, an open range whose QR picture downloads', async ({
  page,
  standin,
}) => {
  const problems = watchConsole(page);
  let sheet = await openForm(page);
  await sheet.getByTestId('createInvoice.tabOpen').click();
  await sheet.getByTestId('createInvoice.title').fill('Workshop');
  await sheet.getByTestId('createInvoice.fixedAmount').fill('10');
  // As with the quick invoice, the second press of the double click must not create another one.
  await sheet.getByText('Share', { exact: true }).dblclick();
  await expect(page.getByTestId('createNew.sheet')).toHaveCount(0);
  const fixed = await posts(standin, '/open-invoice');
  expect(fixed).toHaveLength(1);
  expect(fixed[0].data).toMatchObject({ title: 'Workshop', amountType: '0', fixAmount: '10' });
  // No expiry was typed, so this date is the form's own. Its shape is all that is checked, because
  // the value moves with the day of the run.
  expect((fixed[0].data as { expiryDate: string }).expiryDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);

  // The sheet is opened again from the tab bar within the same session. `openForm` would sign in a
  // second time.
  await page.getByTestId('tabbar.add').click();
  sheet = page.getByTestId('createNew.sheet');
  await expect(sheet.getByTestId('createInvoice.countryCode')).toContainText('+965');
  await sheet.getByTestId('createInvoice.tabOpen').click();
  await sheet.getByTestId('createInvoice.title').fill('Charity');
  await sheet.getByTestId('createInvoice.typeOpen').click();
  // A smallest amount of 5 above a largest of 2 is refused on the form: the error shows, and the
  // log still holds just the one write of the first invoice. Raising the largest to 20 makes the
  // range valid.
  await sheet.getByTestId('createInvoice.minAmount').fill('5');
  await sheet.getByTestId('createInvoice.maxAmount').fill('2');
  await sheet.getByText('QR Code', { exact: true }).click();
  await sheet.getByText('Share', { exact: true }).click();
  await expect(sheet.getByTestId('createInvoice.rangeError')).toBeVisible();
  expect(await posts(standin, '/open-invoice')).toHaveLength(1);
  await sheet.getByTestId('createInvoice.maxAmount').fill('20');
  // The page has no share sheet for files here: the picture downloads.
  await page.evaluate(() => Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => false }));
  // The press is handed over as a function so that `downloadOf` can run it itself and get hold of
  // the download it starts.
  const download = await downloadOf(page, () => sheet.getByText('Share', { exact: true }).click());
  expect(download.suggestedFilename()).toBe('My Profile.png');
  const ranged = await posts(standin, '/open-invoice');
  expect(ranged).toHaveLength(2);
  // `amountType` is '1' for a range, with its two limits, and '0' for the fixed amount above.
  expect(ranged[1].data).toMatchObject({ amountType: '1', minAmount: '5', maxAmount: '20' });
  expect(problems).toEqual([]);
});

/** Today as the browser's clock has it, as yyyy-MM-dd, and the same for a day `offset` days on. */
const dayKey = (offset: number): string => {
  const day = new Date();
  // `setDate` carries over the end of a month, so one day after the 31st is the 1st of the next
  // month.
  day.setDate(day.getDate() + offset);
  // The local getters are used, not the ISO text, which is in UTC and can name another day near
  // midnight. Months count from 0, hence the 1 added, and single digits are padded: March becomes
  // 03.
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

for (const [lang, scheme] of [
  ['en', 'light'],
  ['en', 'dark'],
  ['ar', 'light'],
  ['ar', 'dark'],
] as const) {
  test(`the expiry calendar in ${lang}, ${scheme}: today refused, tomorrow picked and sent as year-month-day`, async ({
    page,
    standin,
  }) => {
    const problems = watchConsole(page);
    await page.emulateMedia({ colorScheme: scheme });
    const sheet = await openForm(page, { lang });
    await sheet.getByTestId('createInvoice.tabOpen').click();
    await sheet.getByTestId('createInvoice.title').fill('Workshop');
    await sheet.getByTestId('createInvoice.fixedAmount').fill('10');
    const calendar = sheet.getByTestId('createInvoice.calendar');
    await expect(calendar).toHaveCount(0);
    await sheet.getByRole('button', { name: lang === 'en' ? 'Calendar' : 'التقويم' }).click();
    await expect(calendar).toBeVisible();
    // The current month and ten more, none before.
    await expect(calendar.getByTestId(/^createInvoice\.calendar\.month\./)).toHaveCount(11);
    // The first seven characters of the key are its year and month, which is how the months of the
    // calendar are named.
    await expect(calendar.getByTestId(`createInvoice.calendar.month.${dayKey(0).slice(0, 7)}`)).toBeVisible();
    const today = calendar.getByTestId(`createInvoice.calendar.day.${dayKey(0)}`);
    await expect(today).toBeDisabled();
    await settle(page);
    await page.screenshot({ path: `${SHOTS}/expiry-calendar-${lang}-${scheme}.png` });
    // A press on today picks nothing: the calendar stays open and the date as it was.
    const before = await sheet.getByTestId('createInvoice.expiryDate').inputValue();
    await today.scrollIntoViewIfNeeded();
    const todayBox = (await today.boundingBox())!;
    // A raw mouse click is needed here: a locator's click would wait for the disabled day to
    // become enabled and run out of time.
    await page.mouse.click(todayBox.x + todayBox.width / 2, todayBox.y + todayBox.height / 2);
    await expect(calendar).toBeVisible();
    await expect(sheet.getByTestId('createInvoice.expiryDate')).toHaveValue(before);
    // Tomorrow: written as MM/DD/YYYY, and the calendar closes.
    const tomorrow = dayKey(1);
    const tomorrowDay = calendar.getByTestId(`createInvoice.calendar.day.${tomorrow}`);
    await tomorrowDay.scrollIntoViewIfNeeded();
    // The key pads the day but the calendar does not, so 05 is turned into 5. `exact` keeps 5 from
    // matching 15 or 25.
    await tomorrowDay.getByText(String(Number(tomorrow.slice(8))), { exact: true }).click();
    await expect(calendar).toHaveCount(0);
    await expect(sheet.getByTestId('createInvoice.expiryDate')).toHaveValue(
      `${tomorrow.slice(5, 7)}/${tomorrow.slice(8)}/${tomorrow.slice(0, 4)}`,
    );
    await sheet.getByText(lang === 'en' ? 'Share' : 'مشاركة', { exact: true }).click();
    await expect(page.getByTestId('createNew.sheet')).toHaveCount(0);
    const sent = await posts(standin, '/open-invoice');
    expect(sent).toHaveLength(1);
    // The field shows month, day and year, yet the request must carry the date as yyyy-MM-dd,
    // which is the form `dayKey` returned.
    expect(sent[0].data).toMatchObject({ title: 'Workshop', expiryDate: tomorrow });
    expect(problems).toEqual([]);
  });
}

test('a typed expiry of the wrong form says "Enter valid date" once; a past one is refused too', async ({
  page,
  standin,
}) => {
  const problems = watchConsole(page);
  const sheet = await openForm(page);
  await sheet.getByTestId('createInvoice.tabOpen').click();
  await sheet.getByTestId('createInvoice.title').fill('Workshop');
  await sheet.getByTestId('createInvoice.fixedAmount').fill('10');
  // Read as month, day and year, the first value names a thirteenth month. The second is
  // yesterday, well formed but past, rebuilt from its key into the order the field expects.
  for (const typed of ['13/01/2027', `${dayKey(-1).slice(5, 7)}/${dayKey(-1).slice(8)}/${dayKey(-1).slice(0, 4)}`]) {
    await sheet.getByTestId('createInvoice.expiryDate').fill(typed);
    await sheet.getByText('Share', { exact: true }).click();
    // A count of exactly one is asked for, since the same message shown in two places would also
    // count as visible.
    await expect(sheet.getByText('Enter valid date', { exact: true })).toHaveCount(1);
  }
  expect(await posts(standin, '/open-invoice')).toHaveLength(0);
  expect(problems).toEqual([]);
});

test('hostile answers leave the form usable', async ({ page, standin }) => {
  const problems = watchConsole(page);
  const sheet = await openForm(page);
  // The invoice is created, but its answer is altered: an object stands where the reference number
  // belongs, and the customer's name is 100,000 characters long. The result has to open all the
  // same and its OK must stay within reach.
  await standin.fault({
    path: '/invoice',
    method: 'POST',
    times: 1,
    rewrite: [
      { at: 'response.reference_number', value: { a: 1 } },
      { at: 'response.customer.name', value: '9'.repeat(100_000) },
    ],
  });
  await fillCustomer(sheet);
  await sheet.getByText('Send', { exact: true }).click();
  const result = page.getByTestId('actionResult');
  await expect(result.getByText('OK', { exact: true })).toBeVisible();
  await result.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('createNew.sheet')).toHaveCount(0);
  // The console is checked before the refusal below, because from then on the list also holds the
  // browser's own line about the failed request.
  expect(problems).toEqual([]);

  // A refusal (the browser logs the 400 itself) shows the first field message the form knows.
  await page.getByTestId('tabbar.add').click();
  await expect(page.getByTestId('createNew.sheet').getByTestId('createInvoice.countryCode')).toContainText('+965');
  // `referenceNumber` stands first among the errors, yet the message expected on the form is the
  // one for the amount.
  await standin.fault({
    path: '/invoice',
    method: 'POST',
    times: 1,
    status: 400,
    message: 'Invalid data',
    fieldErrors: { referenceNumber: ['bad'], amount: ['The amount is too large.'] },
  });
  await fillCustomer(page.getByTestId('createNew.sheet'));
  await page.getByTestId('createNew.sheet').getByText('Send', { exact: true }).click();
  await expect(page.getByText('The amount is too large.')).toBeVisible();
  // Just the browser's line about the 400 is left out; any other problem still fails the test.
  expect(problems.filter(problem => !problem.includes('status of 400'))).toEqual([]);
});

test('an employee without the create permission sees the access-denied view', async ({ page, standin }) => {
  // The altered permission is ordered before sign-in, so that the session starts with it. The
  // sheet is then opened by hand, because `openForm` waits for the country code of a form that
  // this employee is not shown.
  await standin.fault({
    path: '/permissions',
    rewrite: [{ at: 'response.pages.0.invoices.list.create_invoice.status', value: 0 }],
  });
  await recordHandOvers(page);
  await signIn(page, { token: EMPLOYEE_TOKEN });
  await page.getByTestId('tabbar.add').click();
  const sheet = page.getByTestId('createNew.sheet');
  await expect(sheet.getByTestId('createInvoice.accessDenied')).toBeVisible();
  // The right covers both kinds of invoice, so the open tab must be refused as well and offer no
  // Share.
  await sheet.getByTestId('createInvoice.tabOpen').click();
  await expect(sheet.getByTestId('createInvoice.accessDenied')).toBeVisible();
  await expect(sheet.getByTestId('createInvoice.share')).toHaveCount(0);
});

// These tests share three small helpers: one finds the contact sheet, one opens it and waits until
// it has risen, and one picks out its rows. The rows are matched by the whole of their
// `contact.seed-` id, which keeps the sheet itself, its back control and the pictures out of the
// counts.
test.describe('the contact picker on the seeded address book', () => {
  const contactSheet = (page: Page) => page.getByTestId('contact.sheet');
  // The title is both the name of the button on the form and the heading of the sheet, so one word
  // in the right language serves for both.
  const openContacts = async (sheet: Locator, title = 'Contact List'): Promise<Locator> => {
    await sheet.getByRole('button', { name: title }).click();
    const contacts = contactSheet(sheet.page());
    await expect(contacts.getByRole('heading', { name: title })).toBeVisible();
    await risen(sheet.page(), 'contact.sheet');
    return contacts;
  };
  const names = (contacts: Locator) => contacts.getByTestId(/^contact\.seed-\d+$/);

  test('SMS: contacts with a number, narrowed by search; a pick fills name, number and code', async ({ page }) => {
    const problems = watchConsole(page);
    const sheet = await openForm(page);
    let contacts = await openContacts(sheet);
    // Sara has only an e-mail address; the two Noor Salem are two rows.
    // A row shows the initials on a disc, or the contact's picture (Omar), then the full name.
    await expect(names(contacts)).toHaveText([
      'NSNoor Salem',
      'NSNoor Salem',
      'Omar Khaled',
      'فافاطمة الكندري',
      'LHLina Haddad',
    ]);
    await expect(contacts.getByTestId('contact.picture')).toHaveCount(1);
    // The search ignores case: `noor` finds both rows of Noor Salem. Emptying the field brings all
    // five back.
    await contacts.getByPlaceholder('Search').fill('noor');
    await expect(names(contacts)).toHaveCount(2);
    await contacts.getByPlaceholder('Search').fill('');
    await expect(names(contacts)).toHaveCount(5);
    await contacts.getByText('Omar Khaled', { exact: true }).click();
    await expect(contactSheet(page)).toHaveCount(0);
    // The form takes just the first name, although the row shows the full one.
    await expect(sheet.getByTestId('createInvoice.customerName')).toHaveValue('Omar');
    await expect(sheet.getByTestId('createInvoice.mobileNumber')).toHaveValue('99887766');
    await expect(sheet.getByTestId('createInvoice.countryCode')).toContainText('+965');

    // "00" and the merchant's calling code come off the number.
    contacts = await openContacts(sheet);
    // Two rows carry this name, and `nth(1)` takes the second of them, the one whose number is
    // stored with the prefix.
    await contacts.getByText('Noor Salem', { exact: true }).nth(1).click();
    await expect(sheet.getByTestId('createInvoice.customerName')).toHaveValue('Noor');
    await expect(sheet.getByTestId('createInvoice.mobileNumber')).toHaveValue('66667777');

    // A number of a country the merchant does not serve is refused and changes nothing.
    contacts = await openContacts(sheet);
    await contacts.getByText('Lina Haddad', { exact: true }).click();
    await expect(page.getByText('Above country contact detail not allowed')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    // The number still has the value of the pick before, which shows that the refused contact left
    // the form alone.
    await expect(sheet.getByTestId('createInvoice.mobileNumber')).toHaveValue('66667777');
    expect(problems).toEqual([]);
  });

  test('Email: only contacts with an address; a pick fills name and address', async ({ page }) => {
    const sheet = await openForm(page);
    await sheet.getByText('Email', { exact: true }).click();
    const contacts = await openContacts(sheet);
    // The list depends on the channel. Omar, who has a number but no address, is missing here,
    // while Sara, who is absent from the SMS list, can be picked.
    await expect(names(contacts)).toHaveCount(3);
    await expect(contacts.getByText('Omar Khaled')).toHaveCount(0);
    await contacts.getByText('Sara Ali', { exact: true }).click();
    await expect(sheet.getByTestId('createInvoice.customerName')).toHaveValue('Sara');
    await expect(sheet.getByTestId('createInvoice.email')).toHaveValue('sara.ali@example.test');
  });

  test('a refused address book shows the short notice over the screen, lists nothing and lets the sheet close', async ({
    page,
  }) => {
    // An init script runs before the page's own scripts, so the refusal is in place when the app
    // first reads it. It has to be added before `openForm` loads the page.
    await page.addInitScript(() => localStorage.setItem('seededContacts.permission', 'refused'));
    const sheet = await openForm(page);
    const contacts = await openContacts(sheet);
    const notice = page
      .getByRole('status')
      .filter({ hasText: 'You have denied access to the address book, please go to settings to open' });
    await expect(notice).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/contacts-refused.png` });
    // Searching is tried as well, since it must not bring up contacts that the refusal keeps back.
    await contacts.getByPlaceholder('Search').fill('noor');
    await expect(names(contacts)).toHaveCount(0);
    // The notice takes no pointer: the back control under the sheet's header still closes it.
    await contacts.getByTestId('contact.back').click();
    await expect(contactSheet(page)).toHaveCount(0);
    // Nothing closes the notice; it has to leave by itself, and is given up to six seconds for
    // that.
    await expect(notice).toHaveCount(0, { timeout: 6000 });
  });

  for (const [lang, scheme] of [
    ['en', 'light'],
    ['ar', 'dark'],
  ] as const) {
    test(`the contact sheet in ${lang}, ${scheme}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      const sheet = await openForm(page, { lang });
      const contacts = await openContacts(sheet, lang === 'en' ? 'Contact List' : 'قائمة جهات الاتصال');
      await expect(names(contacts)).toHaveCount(5);
      // The screenshot waits until the page has come to rest, so that it does not catch the sheet
      // on its way up.
      await settle(page);
      await page.screenshot({ path: `${SHOTS}/contacts-${lang}-${scheme}.png` });
    });
  }
});

for (const lang of ['en', 'ar'] as const) {
  for (const scheme of ['light', 'dark'] as const) {
    // Runs for both languages in both colour schemes, four times in all, and leaves three pictures
    // each: the quick form, the same form with its errors, and the open tab.
    test(`the form in ${lang}, ${scheme}`, async ({ page }) => {
      const problems = watchConsole(page);
      await page.emulateMedia({ colorScheme: scheme });
      const sheet = await openForm(page, { lang });
      await settle(page);
      await page.screenshot({ path: `${SHOTS}/createInvoice-quick-${lang}-${scheme}.png` });
      // Sending an untouched form is the quickest way to bring up its errors; the one on the
      // customer's name is taken as the sign that they are showing.
      await sheet.getByTestId('createInvoice.send').click();
      await expect(sheet.getByTestId('createInvoice.customerName.error')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/createInvoice-errors-${lang}-${scheme}.png` });
      await sheet.getByTestId('createInvoice.tabOpen').click();
      await settle(page);
      await page.screenshot({ path: `${SHOTS}/createInvoice-open-${lang}-${scheme}.png` });
      expect(problems).toEqual([]);
    });

    // The three sheets are opened one after another within a single invoice, because the preview
    // at the end needs the product and the address entered before it.
    test(`the product, address and preview sheets in ${lang}, ${scheme}`, async ({ page }) => {
      const problems = watchConsole(page);
      await page.emulateMedia({ colorScheme: scheme });
      const sheet = await openForm(page, { lang });
      const words =
        lang === 'en'
          ? {
              product: 'Add your product',
              title: 'Product Title',
              delivery: '+Delivery',
              add: 'Add your address',
              city: 'Please Select City',
              salmiya: 'Salmiya',
              save: 'Save',
              preview: 'Preview',
            }
          : {
              product: 'أضف منتجك',
              title: 'عنوان المنتج',
              delivery: '+توصيل',
              add: 'أضف عنوانك',
              city: 'يرجى اختيار المدينة',
              salmiya: 'السالمية',
              save: 'حفظ',
              preview: 'معاينة',
            };
      await sheet.getByText(words.product, { exact: true }).click();
      await risen(page, 'product.sheet');
      const product = page.getByTestId('product.sheet');
      await product.getByPlaceholder(words.title).fill('Cake');
      await product.getByTestId('product.unitCost').fill('2.5');
      await product.getByTestId('product.quantity').fill('3');
      // 2.5 × 3 gives 7.500, written with three decimals in both languages.
      await expect(product.getByTestId('product.total')).toHaveText('7.500');
      // An empty field's hint is grey in both schemes, so that it never reads as a typed value.
      const colours = await product.getByTestId('product.description').evaluate(field => ({
        hint: getComputedStyle(field, '::placeholder').color,
        typed: getComputedStyle(field).color,
      }));
      // The hint must have this very grey in light and dark alike. The typed text may change with
      // the scheme, so it is only required to differ from the hint.
      expect(colours.hint).toBe('rgb(151, 149, 168)');
      expect(colours.typed).not.toBe(colours.hint);
      await page.screenshot({ path: `${SHOTS}/product-${lang}-${scheme}.png` });
      await product.getByText(words.save, { exact: true }).click();
      await expect(product).toHaveCount(0);

      await sheet.getByText(words.delivery, { exact: true }).click();
      await sheet.getByText(words.add, { exact: true }).click();
      await risen(page, 'address.sheet');
      const address = page.getByTestId('address.sheet');
      await address.getByText(words.city, { exact: true }).click();
      await address.getByText(words.salmiya, { exact: true }).click();
      await address.getByTestId('address.block').fill('12');
      await address.getByTestId('address.street').fill('Gulf Road');
      await address.getByTestId('address.house').fill('7');
      await page.screenshot({ path: `${SHOTS}/address-${lang}-${scheme}.png` });
      await address.getByText(words.save, { exact: true }).click();
      await expect(address).toHaveCount(0);

      // No amount is typed in this test; the one thing that can have set it is the product of
      // 7.500 added above.
      await sheet.getByTestId('createInvoice.customerName').fill('Noor');
      await sheet.getByTestId('createInvoice.mobileNumber').fill('55512345');
      await sheet.getByTestId('createInvoice.invoiceNo').fill('E2E-S');
      await sheet.getByText(words.preview, { exact: true }).click();
      await risen(page, 'preview.sheet');
      // The fee comes from the quote, so seeing it shows that the preview is complete before the
      // picture is taken.
      await expect(page.getByTestId('preview.row.DeliveryFee')).toContainText('KWD 1.500');
      await page.screenshot({ path: `${SHOTS}/preview-${lang}-${scheme}.png` });
      expect(problems).toEqual([]);
    });
  }
}
