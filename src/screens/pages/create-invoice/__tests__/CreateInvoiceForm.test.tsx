/*
 * Drives the whole invoice form through its test ids and checks what it sends and what it shows.
 * Requests go to a scripted API that records each call and can leave it open until the test
 * answers or fails it, which is how double presses are tested. Each test may replace the shared
 * `api`, then shows the form, types and presses under fake time, and reads the recorded calls. The
 * groups cover the quick invoice, products, delivery, the preview, the other channels, scrolling,
 * the open invoice and access rights.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ApiError } from '../../../../api/ApiError';
import { COLOR } from '../../../../api/AppConstants';
import type { SessionGlobalsRecord } from '../../../../api/SessionGlobals';
import { advance, pressAndAdvance } from '../../../../testing/fakeTime';
import { freshSessionEachTest } from '../../../../testing/freshSessionEachTest';
import { installSeedLabels } from '../../../../testing/installSeedLabels';
import { INVOICE_FORM_NOW, invoiceFormSession, showInvoiceForm } from '../../../../testing/invoiceForm';
import { createMemoryStore } from '../../../../testing/memoryStore';
import { createScriptedApi, type ScriptedApi } from '../../../../testing/scriptedApi';

/**
 * Replaced by some tests; that must happen before `showForm`, which hands the API of that moment
 * to the form.
 */
let api: ScriptedApi;
/**
 * The third argument of each `post`, in call order, kept apart because the scripted API takes only
 * the path and the body.
 */
let options: unknown[];
/**
 * Its calls tell that the form has closed.
 */
let onSelectInvoice: jest.Mock;
let sharePicture: jest.Mock;

async function showForm(): Promise<void> {
  // Fixes the API for this form, so the wrapper below keeps using it even if `api` is assigned
  // again.
  const scripted = api;
  const withOptions = {
    ...scripted,
    // The comma expression records the options and then returns the scripted answer. The call
    // still goes through the original object, so `api.calls` and `api.callsTo` see it.
    post: (path: string, body?: Record<string, unknown> | null, opts?: unknown) => (
      options.push(opts),
      scripted.post(path, body)
    ),
  };
  await showInvoiceForm({ onSelectInvoice, deps: { api: withOptions, share: { sharePicture } } });
}

/**
 * Changes the text and then moves the fake clock by 400 ms, so that work the field puts off after
 * a change has run before the next step.
 */
async function type(field: string, text: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId(`createInvoice.${field}`), text);
  await advance(400);
}

const press = (testID: string) => pressAndAdvance(testID, 10);

beforeAll(() => installSeedLabels());
// The fixed clock matters to the expiry tests, where today is 1 January 2027.
freshSessionEachTest({ now: INVOICE_FORM_NOW, merchantCode: 'TAV-10001' });
beforeEach(() => {
  invoiceFormSession();
  // By default a request stays open until the test calls `answer` or `fail` on it.
  api = createScriptedApi(() => 'wait');
  options = [];
  onSelectInvoice = jest.fn();
  sharePicture = jest.fn(async () => undefined);
});

/**
 * The least that a valid SMS invoice needs, plus an invoice number. Without the number, Send would
 * ask a question first and the request would not go out at once.
 */
async function fillSms(): Promise<void> {
  await type('customerName', 'Noor');
  await type('mobileNumber', '55512345');
  await type('amount', '12.5');
  await type('invoiceNo', 'A-1');
}

describe('the quick invoice by SMS', () => {
  it('sends one multipart /invoice however often Send is pressed, then shows the result picture', async () => {
    await showForm();
    await fillSms();
    await press('createInvoice.send');
    // The first request is still open here, so this press must not start a second one.
    await press('createInvoice.send');
    expect(api.callsTo('/invoice')).toHaveLength(1);
    const [call] = api.callsTo('/invoice');
    // `toMatchObject` checks only the keys listed; others in the body do not fail the test.
    expect(call.data).toMatchObject({
      mobileNumber: '55512345',
      countryCode: '965',
      referenceNumber: 'A-1',
      amount: '12.5',
      invoiceType: '1',
      invoiceSubType: '0',
      allocatePayType: '1,2',
    });
    // The attachment travels in the options of the request, not among the body's fields.
    expect(options[0]).toEqual({ attachment: '' });
    await act(async () =>
      call.answer({ url: 'https://pay.test/1', reference_number: 'A-1', customer: { name: 'Noor' } }),
    );
    expect(screen.getByText(/A-1/)).toBeTruthy();
    expect(screen.getByText(/Noor/)).toBeTruthy();
    // The result picture comes first, and the answer alone does not close the form.
    expect(onSelectInvoice).not.toHaveBeenCalled();
  });

  it('a failed send shows the first known field message and keeps the values', async () => {
    // A function, so each request gets an error of its own. `referenceNumber` stands first in the
    // answer, yet the message of `customerName` is the one shown: the position in the answer does
    // not decide.
    api = createScriptedApi(
      () =>
        new ApiError(
          JSON.stringify({
            status: false,
            message: 'Invalid',
            response: { referenceNumber: ['ref'], customerName: ['Name is bad'] },
          }),
          400,
        ),
    );
    await showForm();
    await fillSms();
    await press('createInvoice.send');
    expect(screen.getByText('Name is bad')).toBeTruthy();
    expect(screen.getByTestId('createInvoice.customerName').props.value).toBe('Noor');
  });

  it('a Preview that fails validation leaves no preview mode: the next Send sends', async () => {
    await showForm();
    // Nothing is typed yet, so validation stops this Preview. If the form kept remembering it, the
    // Send below would open the preview instead of posting.
    await press('createInvoice.preview');
    expect(screen.getByTestId('createInvoice.customerName.error')).toBeTruthy();
    await fillSms();
    await press('createInvoice.send');
    expect(api.callsTo('/invoice')).toHaveLength(1);
  });

  it('without an invoice number the question comes first; No sends nothing, Yes sends once', async () => {
    await showForm();
    await fillSms();
    // Clears the number that `fillSms` typed, which brings up the question on Send.
    await type('invoiceNo', '');
    await press('createInvoice.send');
    await press('createInvoice.noNumber.negative');
    expect(api.callsTo('/invoice')).toHaveLength(0);
    await press('createInvoice.send');
    await press('createInvoice.noNumber.positive');
    expect(api.callsTo('/invoice')).toHaveLength(1);
    expect(api.callsTo('/invoice')[0].data).toMatchObject({ referenceNumber: '' });
  });

  it('every method unchecked: nothing is sent and the required line shows', async () => {
    await showForm();
    await fillSms();
    // These two are the methods ticked at the start, so taking both off leaves none.
    await press('createInvoice.payment.select_knet');
    await press('createInvoice.payment.select_mpgs');
    // Shown before Send is pressed: the line follows the ticks, not the attempt to send.
    expect(screen.getByTestId('createInvoice.paymentRequired')).toBeTruthy();
    await press('createInvoice.send');
    expect(api.calls).toHaveLength(0);
  });
});

describe('products', () => {
  async function typeProduct(field: string, text: string): Promise<void> {
    fireEvent.changeText(screen.getByTestId(`product.${field}`), text);
    await advance(400);
  }

  it('a saved product adds to the typed amount, locks the field, goes to the preview and comes off again', async () => {
    await showForm();
    await fillSms();
    await press('createInvoice.addProduct');
    await typeProduct('title', 'Cake');
    await typeProduct('unitCost', '2.5');
    await typeProduct('quantity', '3');
    // 2.5 x 3 = 7.5, written with three decimals.
    expect(screen.getByTestId('product.total').props.children).toBe('7.500');
    expect(screen.getByTestId('product.summary').props.children).toBe(' 2.5 KWD x 3 Units');
    await press('product.save');
    expect(screen.queryByTestId('product.sheet')).toBeNull();
    // The typed 12.5 plus the product's 7.5.
    expect(screen.getByTestId('createInvoice.amount').props.value).toBe('20.000');
    expect(screen.getByTestId('createInvoice.amount').props.editable).toBe(false);
    await press('createInvoice.preview');
    expect(within(screen.getByTestId('preview.product.0')).getByText('KWD 2.5x3 Units')).toBeTruthy();
    await press('preview.send');
    // `itemsList` is JSON text inside the body, so the order of its keys and the string form of
    // each value are part of the comparison.
    expect(api.callsTo('/invoice')[0].data).toMatchObject({
      amount: '20.000',
      itemsList: JSON.stringify([{ itemTitle: 'Cake', rate: '2.5', quantity: '3', amount: '7.500' }]),
    });
  });

  it('removing the product restores the amount and lets it be typed again', async () => {
    await showForm();
    await type('amount', '5');
    await press('createInvoice.addProduct');
    await typeProduct('title', 'Tea');
    await typeProduct('unitCost', '1');
    await typeProduct('quantity', '2');
    await press('product.save');
    expect(screen.getByTestId('createInvoice.amount').props.value).toBe('7.000');
    await press('createInvoice.removeProduct.0');
    // 7.000 less the product's 2 is 5.000. The value returns, but in three decimals and not as the
    // '5' that was typed.
    expect(screen.getByTestId('createInvoice.amount').props.value).toBe('5.000');
    expect(screen.getByTestId('createInvoice.amount').props.editable).toBe(true);
    expect(screen.queryByTestId('createInvoice.product.0')).toBeNull();
  });

  // Each row breaks a single field while the title stays valid, so the message shown belongs to
  // that field. The rows cover a decimal comma, a point with no digits after it, a fractional
  // quantity and an empty one.
  it.each([
    ['2,5', '3', 'Enter valid unit cost'],
    ['1.', '3', 'Enter valid unit cost'],
    ['2', '2.5', 'Enter valid quantity'],
    ['2', '', 'Quantity field is required'],
  ])('unit cost %p and quantity %p: "%s" and nothing is saved', async (unitCost, quantity, message) => {
    await showForm();
    await press('createInvoice.addProduct');
    await typeProduct('title', 'Cake');
    await typeProduct('unitCost', unitCost);
    await typeProduct('quantity', quantity);
    await press('product.save');
    expect(screen.getByText(message)).toBeTruthy();
    // The sheet stays open after a refused save, so the typed values can be corrected.
    expect(screen.getByTestId('product.sheet')).toBeTruthy();
    expect(screen.queryByTestId('createInvoice.product.0')).toBeNull();
  });
});

describe('the +Delivery tab', () => {
  const CITIES = [
    { city_id: 3, city_name: 'Salmiya', city_name_arabic: 'السالمية' },
    { city_id: 5, city_name: 'Jahra', city_name_arabic: 'الجهراء' },
  ];
  // `id` returns later as the `orderId` of the invoice, while `order_drop_id` and the amount
  // appear in the preview.
  const QUOTE = {
    id: 50001,
    amount: '1.5',
    delivery_date: '2027-01-02',
    delivery_time: '10:00 - 14:00',
    order_drop_id: 'DRP-50001',
  };

  async function typeAddress(field: string, text: string): Promise<void> {
    fireEvent.changeText(screen.getByTestId(`address.${field}`), text);
    await advance(400);
  }

  // Goes through the address sheet from opening to saving. The wait after opening gives the city
  // list time to arrive before the dropdown is used; item 3 is Salmiya.
  async function giveAddress(): Promise<void> {
    await press('createInvoice.address');
    await advance(600);
    await press('address.city');
    await press('address.city.item.3');
    await typeAddress('block', '12-A');
    await typeAddress('street', 'Gulf Road');
    await typeAddress('house', '7');
    await press('address.save');
  }

  // Runs after the outer `beforeEach`, so its session and API take the place of the general ones.
  // Cities and quote are answered at once, while the invoice request itself stays open.
  beforeEach(() => {
    invoiceFormSession({ OrderDetailFlag: true });
    api = createScriptedApi(call =>
      call.path === '/delicon-city-list'
        ? { response: CITIES }
        : call.path === '/delicon'
          ? { response: QUOTE }
          : 'wait',
    );
  });

  // Columns: name, field id, a text that matches nothing, the id of an item that must return, and
  // the no-match text. The country text starts with two spaces because the form puts them there.
  it.each<[string, string, string, string, string]>([
    ['the country', 'createInvoice.countryCode', 'zz', '965', '  No Data Found'],
    ['the city', 'address.city', 'Qq', '3', 'Not Found'],
  ])('%s search shows its no-match text, and only while nothing matches', async (_name, field, miss, hit, text) => {
    await showForm();
    await press('createInvoice.tabDelivery');
    // The city dropdown lives in the address sheet, so that sheet has to be opened first.
    if (field === 'address.city') {
      await press('createInvoice.address');
      await advance(600);
    }
    await press(field);
    fireEvent.changeText(screen.getByTestId(`${field}.search`), miss);
    expect(screen.getByTestId(`${field}.noMatch`).props.children).toBe(text);
    // An empty search must bring back the items and remove the text, so the message cannot linger
    // from the earlier miss.
    fireEvent.changeText(screen.getByTestId(`${field}.search`), '');
    expect(screen.queryByTestId(`${field}.noMatch`)).toBeNull();
    expect(screen.getByTestId(`${field}.item.${hit}`)).toBeTruthy();
  });

  it('Preview without an address shows its message and asks for nothing', async () => {
    await showForm();
    await press('createInvoice.tabDelivery');
    await fillSms();
    await press('createInvoice.preview');
    expect(screen.getByText('Address field is required')).toBeTruthy();
    // Covers every path, so neither a quote nor an invoice was requested.
    expect(api.calls).toHaveLength(0);
  });

  it('Save with nothing typed shows the three messages and the city error, and returns nothing', async () => {
    await showForm();
    await press('createInvoice.tabDelivery');
    await press('createInvoice.address');
    await press('address.save');
    for (const message of ['Block field is required', 'Street field is required', 'House No field is required']) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(screen.getByTestId('address.cityError')).toBeTruthy();
    // A slash is refused here, while '12-A' passes in the tests that save an address.
    await typeAddress('block', '1/2');
    expect(screen.getByText('Enter valid block')).toBeTruthy();
    await press('address.back');
    // Going back after the failed save leaves the form without an address, so the invitation to
    // add one still shows.
    expect(screen.getByText('Add your address')).toBeTruthy();
  });

  it('an address, then the quote, then the preview with its fee, sent to /invoice/delivery with the order id', async () => {
    await showForm();
    await press('createInvoice.tabDelivery');
    await fillSms();
    await giveAddress();
    expect(screen.queryByTestId('address.sheet')).toBeNull();
    expect(screen.getByText('Salmiya')).toBeTruthy();
    await press('createInvoice.preview');
    const [quote] = api.callsTo('/delicon');
    // The city goes out as the number 3, not as its name, and `deliveryHose` is the key exactly as
    // it is sent.
    expect(quote.data).toMatchObject({
      deliveryPhone: '55512345',
      deliveryBlock: '12-A',
      deliveryStreet: 'Gulf Road',
      deliveryHose: '7',
      deliveryCity: 3,
      jaddah: '',
    });
    // This tab has no payment table, so the quote carries no methods.
    expect(quote.data).not.toHaveProperty('allocatePayType');
    await advance(300);
    expect(within(screen.getByTestId('preview.row.DeliveryFee')).getByText('KWD 1.500')).toBeTruthy();
    expect(within(screen.getByTestId('preview.row.OrderDropID')).getByText('DRP-50001')).toBeTruthy();
    // The fee has a row of its own and is not added in: the amount stays 12.5 and does not become
    // 14.
    expect(screen.getByTestId('preview.amount').props.children).toBe('KWD 12.5');
    expect(within(screen.getByTestId('preview.address')).getByText('Gulf Road')).toBeTruthy();
    await press('preview.send');
    const [sent] = api.callsTo('/invoice/delivery');
    expect(sent.data).toMatchObject({ orderId: 50001, amount: '12.5', mobileNumber: '55512345' });
    // The delivery request just checked does not count here, since the path is compared as a
    // whole. A delivery invoice must not also be posted as a plain one.
    expect(api.callsTo('/invoice')).toHaveLength(0);
  });

  it('editing the address starts from the one given; a refused quote shows its message and no preview', async () => {
    // Only the cities are answered; the quote stays open so that the test can refuse it by hand.
    api = createScriptedApi(call => (call.path === '/delicon-city-list' ? { response: CITIES } : 'wait'));
    await showForm();
    await press('createInvoice.tabDelivery');
    await fillSms();
    await giveAddress();
    await press('createInvoice.address');
    // The sheet opens with the saved address, and leaving it by the back control keeps that
    // address for the quote that follows.
    expect(screen.getByTestId('address.block').props.value).toBe('12-A');
    await press('address.back');
    await press('createInvoice.preview');
    await act(async () => {
      api
        .callsTo('/delicon')[0]
        .fail(
          new ApiError(
            JSON.stringify({ status: false, message: 'No driver today', response: { deliveryCity: ['x'] } }),
            400,
          ),
        );
    });
    // Longer than the 300 ms after which an accepted quote shows its preview, so a preview opened
    // by mistake would be seen below.
    await advance(400);
    expect(screen.getByText('No driver today')).toBeTruthy();
    expect(screen.queryByTestId('preview.sheet')).toBeNull();
  });
});

describe('the preview', () => {
  it('a valid Preview opens the sheet with the figures; its Send posts once and its result OK closes the form', async () => {
    await showForm();
    await fillSms();
    await type('description', 'Tea and cake');
    await press('createInvoice.preview');
    // On the Quick tab the preview is built from the typed values and needs no request.
    expect(api.calls).toHaveLength(0);
    expect(screen.getByTestId('preview.amount').props.children).toBe('KWD 12.5');
    expect(screen.getByText('(+965) 55512345')).toBeTruthy();
    expect(screen.getByText('Tea and cake')).toBeTruthy();
    // Sections without content are left out altogether, not shown empty.
    expect(screen.queryByTestId('preview.products')).toBeNull();
    expect(screen.queryByTestId('preview.address')).toBeNull();
    await press('preview.send');
    // Pressed while the first request is open, so still only one may be recorded.
    await press('preview.send');
    expect(api.callsTo('/invoice')).toHaveLength(1);
    const [call] = api.callsTo('/invoice');
    // `toMatchObject` ignores the order of keys, so the order in which the body starts is checked
    // separately.
    expect(Object.keys(call.data ?? {}).slice(0, 2)).toEqual(['merchantCode', 'mobileNumber']);
    expect(call.data).toMatchObject({
      mobileNumber: '55512345',
      countryCode: '965',
      referenceNumber: 'A-1',
      amount: '12.5',
      description: 'Tea and cake',
      allocatePayType: '1,2',
    });
    expect(options[0]).toEqual({ attachment: '' });
    await act(async () => call.answer({ reference_number: 'A-1', customer: { name: 'Noor' } }));
    expect(onSelectInvoice).not.toHaveBeenCalled();
    // The form closes on this press, not when the answer arrives.
    await press('illustrator.ok');
    expect(onSelectInvoice).toHaveBeenCalledTimes(1);
  });

  it('without an invoice number the preview asks first: No sends nothing, Yes sends an empty reference', async () => {
    await showForm();
    await fillSms();
    await type('invoiceNo', '');
    await press('createInvoice.preview');
    await press('preview.send');
    // The preview asks with its own dialog, whose ids begin with `preview.`, unlike the one the
    // form opens on Send.
    await press('preview.noNumber.negative');
    expect(api.calls).toHaveLength(0);
    await press('preview.send');
    await press('preview.noNumber.positive');
    expect(api.callsTo('/invoice')[0].data).toMatchObject({ referenceNumber: '' });
  });

  // Two rules for the message: when the answer names a known field, that field's text is shown;
  // otherwise the general `message` is. In the first row `customerName` comes earlier in the
  // answer, yet the amount's text is the one shown.
  it.each([
    [
      'an error answer: the first known field message',
      () =>
        new ApiError(
          JSON.stringify({
            status: false,
            message: 'Invalid',
            response: { customerName: ['Name is bad'], amount: ['Amount is bad'] },
          }),
          400,
        ),
      'Amount is bad',
    ],
    [
      'a field outside the list: the message',
      () => new ApiError(JSON.stringify({ status: false, message: 'Invalid', response: { other: ['x'] } }), 400),
      'Invalid',
    ],
  ])('%s shows in the dialog and the preview stays', async (_name, failure, shown) => {
    api = createScriptedApi(failure);
    await showForm();
    await fillSms();
    await press('createInvoice.preview');
    await press('preview.send');
    expect(screen.getByText(shown)).toBeTruthy();
    // A refused send keeps the preview open, so it can be tried again.
    expect(screen.getByTestId('preview.send')).toBeTruthy();
    expect(onSelectInvoice).not.toHaveBeenCalled();
  });

  it('the close control closes the preview and keeps the form', async () => {
    await showForm();
    await fillSms();
    await press('createInvoice.preview');
    await press('preview.close');
    expect(screen.queryByTestId('preview.send')).toBeNull();
    expect(screen.getByTestId('createInvoice.customerName').props.value).toBe('Noor');
  });
});

describe('other channels', () => {
  it('a text left in the optional e-mail does not block the Email channel, where that field is hidden', async () => {
    await showForm();
    // On the starting channel this id belongs to the optional e-mail field. After the switch the
    // same id belongs to the required one, which has its own value, so the wrong text stays behind
    // unseen.
    await type('email', 'not-an-address');
    await press('createInvoice.channelEmail');
    await type('customerName', 'Noor');
    await type('email', 'noor@example.test');
    await type('amount', '3');
    await type('invoiceNo', 'E-1');
    await press('createInvoice.send');
    expect(api.callsTo('/invoice')).toHaveLength(1);
    expect(api.callsTo('/invoice')[0].data).toMatchObject({ invoiceSubType: '2', customerEmail: 'noor@example.test' });
    // The Email channel has no mobile row, and the body leaves the key out instead of sending it
    // empty.
    expect(api.callsTo('/invoice')[0].data).not.toHaveProperty('mobileNumber');
  });

  it('a link invoice closes the form once', async () => {
    await showForm();
    await press('createInvoice.channelUrl');
    await type('customerName', 'Noor');
    await type('amount', '3');
    await type('invoiceNo', 'U-1');
    await press('createInvoice.share');
    await act(async () => api.callsTo('/invoice')[0].answer({ url: 'https://pay.test/u' }));
    // Unlike the SMS invoice, a link needs no OK on a result picture: the answer itself closes the
    // form.
    expect(onSelectInvoice).toHaveBeenCalledTimes(1);
  });
});

describe('the sheet follows the form as it grows', () => {
  // Nothing is really laid out in a test, so the height is reported by hand.
  const layout = (height: number) =>
    fireEvent(screen.getByTestId('createInvoice'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });

  // The first height is the baseline and never scrolls; after it, each growth scrolls once. So
  // 900, 1000, 1200 gives two scrolls, and 900, 700 gives none.
  it.each<[string, number[], number]>([
    ['a taller form after the start-up', [900, 1100], 1],
    ['the same height again', [900, 900], 0],
    ['a shorter form', [900, 700], 0],
    ['growing twice', [900, 1000, 1200], 2],
  ])('%s (%j): scrolled to the end %p times', async (_name, heights, scrolls) => {
    const onScroll = jest.fn();
    // The stored flag keeps the tour from starting; with the empty store of the next test it does
    // start, and then growth must not scroll.
    await showInvoiceForm({ onScroll, deps: { store: createMemoryStore({ OpenToolTipFlag: 'True' }) } });
    heights.forEach(layout);
    expect(onScroll).toHaveBeenCalledTimes(scrolls);
  });

  it('leaves the sheet where it is while a tour step shows', async () => {
    const onScroll = jest.fn();
    await showInvoiceForm({ onScroll, deps: { store: createMemoryStore() } });
    await advance(10);
    expect(screen.getByTestId('createInvoice.tour.share')).toBeTruthy();
    // The same growth that scrolls without a tour, so the visible step is what holds the sheet
    // still.
    [900, 1200].forEach(layout);
    expect(onScroll).not.toHaveBeenCalled();
  });
});

describe('the open invoice', () => {
  it('tapping the marked amount type again keeps it marked and in force', async () => {
    await showForm();
    await press('createInvoice.tabOpen');
    await press('createInvoice.typeFixed');
    expect(screen.getByTestId('createInvoice.typeFixed').props.accessibilityState).toMatchObject({ checked: true });
    await press('createInvoice.typeOpen');
    // The second tap must not act as a toggle: the type stays marked and its range fields stay on
    // screen.
    await press('createInvoice.typeOpen');
    expect(screen.getByTestId('createInvoice.typeOpen').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('createInvoice.typeFixed').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByTestId('createInvoice.minAmount')).toBeTruthy();
  });

  it('a range whose minimum is above its maximum sends nothing', async () => {
    await showForm();
    await press('createInvoice.tabOpen');
    await type('title', 'Camp');
    await press('createInvoice.typeOpen');
    await type('minAmount', '5');
    // 5 is above 2. Each number is valid alone, so only the comparison of the two can stop the
    // request.
    await type('maxAmount', '2');
    await press('createInvoice.share');
    expect(api.calls).toHaveLength(0);
    expect(screen.getByTestId('createInvoice.rangeError')).toBeTruthy();
  });

  // Dates are typed month first, and the clock stands at 1 January 2027. So 13/01/2027 fails for
  // its month, 02/30/2027 for its day, and today itself is already too early: tomorrow is the
  // first valid day.
  it.each([
    ['no real date', '02/30/2027'],
    ['today', '01/01/2027'],
    ['before today', '12/31/2026'],
    ['of the wrong form', '13/01/2027'],
    ['written year first', '2027/02/01'],
  ])('an expiry %s (%p) sends nothing and says "Enter valid date" once', async (_name, expiry) => {
    await showForm();
    await press('createInvoice.tabOpen');
    await type('title', 'Camp');
    await type('fixedAmount', '10');
    await type('expiryDate', expiry);
    await press('createInvoice.share');
    expect(api.calls).toHaveLength(0);
    // Counts the matches, so the same message shown in two places would fail.
    expect(screen.getAllByText('Enter valid date')).toHaveLength(1);
  });

  it('the calendar icon opens the months from this one, tomorrow first; a picked day is written and sent', async () => {
    await showForm();
    await press('createInvoice.tabOpen');
    await type('title', 'Camp');
    await type('fixedAmount', '10');
    expect(screen.queryByTestId('createInvoice.calendar')).toBeNull();
    expect(screen.getByTestId('createInvoice.expiryCalendar').props.accessibilityLabel).toBe('Calendar');
    await press('createInvoice.expiryCalendar');
    const months = screen.getAllByTestId(/^createInvoice\.calendar\.month\./).map(month => month.props.testID);
    // Eleven months, January to November 2027, with the current month included.
    expect([months.length, months[0], months.at(-1)]).toEqual([
      11,
      'createInvoice.calendar.month.2027-01',
      'createInvoice.calendar.month.2027-11',
    ]);
    // Today's number is orange, but today cannot be picked; no day is marked.
    const todayNumber = within(screen.getByTestId('createInvoice.calendar.day.2027-01-01')).getByText('1');
    expect(StyleSheet.flatten(todayNumber.props.style).color).toBe(COLOR.ORANGE);
    // Today is drawn but cannot be picked, so the calendar stays open and the field keeps its
    // starting date of 02/01/2027.
    await press('createInvoice.calendar.day.2027-01-01');
    expect(screen.getByTestId('createInvoice.calendar')).toBeTruthy();
    expect(screen.getByTestId('createInvoice.expiryDate').props.value).toBe('02/01/2027');
    const days = screen.getAllByTestId(/^createInvoice\.calendar\.day\./);
    // Guards the check below, which would also pass on an empty list of days.
    expect(days.length).toBeGreaterThan(300);
    // Each day must say `selected: false` outright; a day without that state would be caught too,
    // because undefined is not false.
    expect(days.filter(day => day.props.accessibilityState?.selected !== false)).toEqual([]);
    await press('createInvoice.calendar.day.2027-01-02');
    expect(screen.queryByTestId('createInvoice.calendar')).toBeNull();
    // The field shows the second of January month first, while the request below carries it as
    // 2027-01-02.
    expect(screen.getByTestId('createInvoice.expiryDate').props.value).toBe('01/02/2027');
    await press('createInvoice.share');
    expect(api.callsTo('/open-invoice')[0].data).toMatchObject({ expiryDate: '2027-01-02' });
  });

  it('QR Code: the form closes, then the 200 by 200 picture goes to the share sheet', async () => {
    await showForm();
    await press('createInvoice.tabOpen');
    await type('title', 'Camp');
    await type('fixedAmount', '10');
    await press('createInvoice.qrCode');
    await press('createInvoice.share');
    // The first request is still open, so this press must not send another.
    await press('createInvoice.share');
    expect(api.callsTo('/open-invoice')).toHaveLength(1);
    // No expiry was typed, so the starting date 02/01/2027 goes out, turned into year-first form.
    expect(api.callsTo('/open-invoice')[0].data).toMatchObject({
      amountType: '0',
      fixAmount: '10',
      expiryDate: '2027-02-01',
    });
    await act(async () => api.callsTo('/open-invoice')[0].answer({ url: 'https://pay.test/open/1' }));
    expect(onSelectInvoice).toHaveBeenCalledTimes(1);
    expect(sharePicture).toHaveBeenCalledWith(
      expect.stringMatching(/^iVBORw0KGgo/),
      expect.objectContaining({ title: 'Share file', fileName: 'My Profile.png' }),
    );
  });
});

describe('who may create', () => {
  // Builds the employee's page list with item 10 switched on or off through `status`; item 9 stays
  // on in both cases, so it cannot be what grants access.
  const pages = (status: number) => [
    {
      id: 2,
      parent_id: 0,
      route_name: 'Invoice',
      title: 'Invoices',
      status: 1,
      list: { a: { id: 9, title: 'x', status: 1 }, b: { id: 10, title: 'y', status } },
    },
  ];

  // The two booleans tell whether the Quick and the Open tab may be used. Without item 10 an
  // employee is refused on both. Without service 2 only the Quick tab is refused, and an
  // employee's permission does not make up for it.
  it.each<[string, Partial<SessionGlobalsRecord>, boolean, boolean]>([
    ['a merchant with both services', {}, true, true],
    ['a merchant without service 2', { serviceType: [{ id: 7, name: 'Open' }] }, false, true],
    ['an employee with item 10', { employeFlag: 1, employeePermission: pages(1) }, true, true],
    ['an employee without item 10', { employeFlag: 1, employeePermission: pages(0) }, false, false],
    [
      'an employee with item 10 of a merchant without service 2',
      { employeFlag: 1, employeePermission: pages(1), serviceType: [{ id: 7, name: 'Open' }] },
      false,
      true,
    ],
  ])('%s', async (_who, session, quick, open) => {
    invoiceFormSession(session);
    await showForm();
    // True when no refusal is on screen, which is compared with the expected access; the same
    // check is repeated after the switch to the Open tab.
    expect(screen.queryByTestId('createInvoice.accessDenied') === null).toBe(quick);
    await press('createInvoice.tabOpen');
    expect(screen.queryByTestId('createInvoice.accessDenied') === null).toBe(open);
  });
});
