/*
 * Sends a delivery invoice from the preview sheet and checks the request body and what the phone
 * is then asked to open or share. A scripted API holds the request until the test answers it with
 * a payment link, and fakes of the link opener and share sheet record what they get. The sheet
 * hands over to its parent first and reaches the channel after CHANNEL_STEP_DELAY_MS, so the tests
 * of opened links and shares must move the fake clock after sending.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppConstants } from '../../../../api/AppConstants';
import { resetSessionGlobals } from '../../../../api/SessionGlobals';
import type { FakeExternalUrl } from '../../../../platform/externalUrl/externalUrl.fake';
import type { FakeTextShare } from '../../../../platform/textShare/textShare.fake';
import { installSeedLabels } from '../../../../testing/installSeedLabels';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { createScriptedApi, type ScriptedApi } from '../../../../testing/scriptedApi';
import { CHANNEL_STEP_DELAY_MS, InvoicePreviewSheet } from '../InvoicePreviewSheet';
import type { PreviewFields } from '../invoicePreview';

// Jest hoists these calls above the imports, so each factory loads its fake with requireActual
// instead of using an imported name.
jest.mock('../../../../platform/externalUrl', () =>
  jest.requireActual('../../../../platform/externalUrl/externalUrl.fake').createFakeExternalUrl(),
);
jest.mock('../../../../platform/textShare', () =>
  jest.requireActual('../../../../platform/textShare/textShare.fake').createFakeTextShare(),
);
/**
 * requireMock gives the same instance the sheet imports, so what the sheet opens or shares can be
 * read here.
 */
const links: FakeExternalUrl = jest.requireMock('../../../../platform/externalUrl');
const shares: FakeTextShare = jest.requireMock('../../../../platform/textShare');

const DELIVERY: PreviewFields = {
  invoiceno: 'D-1',
  customerName: 'Noor',
  countryCode: '965',
  mobileNumber: '55512345',
  channel: 'WhatsApp',
  customerEmail: 'noor@example.test',
  amount: '9',
  description: '',
  ProductArray: [],
  paymentMethodArray: ['1'],
  delivery: { orderId: '50001', fee: '1.5', date: '2027-01-02', time: '10:00', dropId: 'DRP-1' },
  AddressArray: [{ cityID: 3, cityName: 'Salmiya', block: '1', street: '2', jadda: '', houseno: '3' }],
};

let api: ScriptedApi;
let onPreviewOkclick: jest.Mock;

beforeAll(() => installSeedLabels());
beforeEach(() => {
  jest.useFakeTimers();
  resetSessionGlobals();
  AppConstants.MERCHANT_CODE = 'TAV-10001';
  api = createScriptedApi();
  onPreviewOkclick = jest.fn();
  // The fakes outlive a single test, so their records are emptied in place; otherwise links from
  // an earlier test would break the exact list comparisons.
  links.opened.splice(0);
  shares.shared.length = 0;
});
afterEach(() => jest.useRealTimers());

/**
 * Renders the sheet, presses send and answers the first delivery call with the given link. The
 * call must already exist after the press, or there is nothing to answer. It returns before the
 * channel delay has run, leaving the clock to the caller.
 */
async function sendWith(fields: PreviewFields, url: string): Promise<void> {
  renderWithProviders(
    <InvoicePreviewSheet fields={fields} closePreviewModal={jest.fn()} onPreviewOkclick={onPreviewOkclick} api={api} />,
  );
  fireEvent.press(screen.getByTestId('preview.send'));
  await act(async () => api.callsTo('/invoice/delivery')[0].answer({ url }));
}

describe('a link invoice sent from the preview', () => {
  // Both links hold an & that would end the text or body early if left raw. Encoded, the
  // "&phone=1" of the first stays in the text as %26phone%3D1, and the real phone parameter is
  // built from 965 and 55512345 as %2B96555512345.
  it.each([
    [
      'WhatsApp',
      'https://pay.test/a?b=1&phone=1',
      'whatsapp://send?text=https%3A%2F%2Fpay.test%2Fa%3Fb%3D1%26phone%3D1&phone=%2B96555512345',
    ],
    [
      'Email',
      'https://pay.test/a&cc=x',
      'mailto:noor@example.test?subject=Invoice%20details&body=https%3A%2F%2Fpay.test%2Fa%26cc%3Dx',
    ],
  ] as const)('%s: the sheets close first, the encoded link opens after the delay', async (channel, url, link) => {
    await sendWith({ ...DELIVERY, channel }, url);
    expect(onPreviewOkclick).toHaveBeenCalledTimes(1);
    // Checked before the clock moves, so a link opened straight after the answer fails here.
    expect(links.opened).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(CHANNEL_STEP_DELAY_MS);
    });
    expect(links.opened).toEqual([link]);
  });

  it('a link invoice goes to the share sheet titled for the app', async () => {
    await sendWith({ ...DELIVERY, channel: 'Url' }, 'https://pay.test/a');
    await act(async () => {
      jest.advanceTimersByTime(CHANNEL_STEP_DELAY_MS);
    });
    // The share message carries the link unencoded, as it is plain text and not part of another
    // URL.
    expect(shares.shared).toEqual([
      {
        message: 'Invoice details \n\nhttps://pay.test/a',
        title: 'Share Invoice',
        subject: 'Share Invoice',
        dialogTitle: 'Tavelo Merchant App',
      },
    ]);
  });

  it.each<[string, string | number]>([
    ['a number', 50001],
    ['a text', 'DLV-50001'],
  ])('sends the order id as the quote gave it: %s', async (_name, orderId) => {
    await sendWith({ ...DELIVERY, delivery: { ...DELIVERY.delivery!, orderId } }, 'https://pay.test/a');
    // The match is strict about type, so 50001 sent as '50001' would fail.
    expect(api.callsTo('/invoice/delivery')[0].data).toMatchObject({ orderId });
  });

  it('an address that is not one plain address is left out of the mail link', async () => {
    // Kept in the link, the ?bcc= part would start the mailto query and add a recipient. The
    // recipient is left empty while subject and body stay.
    await sendWith({ ...DELIVERY, channel: 'Email', customerEmail: 'a@b.test?bcc=evil@x.test' }, 'https://pay.test/a');
    await act(async () => {
      jest.advanceTimersByTime(CHANNEL_STEP_DELAY_MS);
    });
    expect(links.opened).toEqual(['mailto:?subject=Invoice%20details&body=https%3A%2F%2Fpay.test%2Fa']);
  });

  it('the delivery preview says Share for WhatsApp and sends the order id', async () => {
    await sendWith(DELIVERY, 'https://pay.test/a');
    expect(screen.getByText('Share')).toBeTruthy();
    expect(api.callsTo('/invoice/delivery')[0].data).toMatchObject({ orderId: '50001', invoiceSubType: '1' });
  });
});
