/*
 * Renders the open-invoice details screen against a scripted API and checks what each load outcome
 * lets the user see and press. Before each test the session is reset, the seed invoices are
 * rebuilt at a fixed time and a default handler is installed that answers GET requests from them.
 * A test can queue a different answer for the next request, but it must do so before showInvoice
 * renders the screen, because the load starts with the render. The spies that showInvoice returns
 * then show where the back arrow led.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ApiError } from '../../../../api/ApiError';
import { AppConstants } from '../../../../api/AppConstants';
import { resetSessionGlobals, SessionGlobals } from '../../../../api/SessionGlobals';
import { setLogSink } from '../../../../log/logger';
import { KeyValueStore } from '../../../../platform/keyValueStore';
import { installSeedLabels } from '../../../../testing/installSeedLabels';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { scriptApiClient, type ScriptedApi } from '../../../../testing/scriptedApi';
import { stubScreenProps } from '../../../../testing/stubScreenProps';
import type { OpenInvoiceDetailValues } from '../../../routeParams';
import { InvoiceOpenDetailsScreen } from '../InvoiceOpenDetailsScreen';
// The stand-in's own seed and record builders: the answers are those it would give.
import {
  OPEN_INVOICE,
  openCustomerRecord,
  openInvoiceRecord,
  seedInvoices,
} from '../../../../../standin-api/seed/invoices.cjs';
import { seedReports } from '../../../../../standin-api/seed/reports.cjs';

// Jest lifts this call above the imports, so the factory can't use the imported scriptedApi
// bindings and has to load the module itself with requireActual.
jest.mock(
  '../../../../api/ApiClient',
  () => jest.requireActual('../../../../testing/scriptedApi').scriptedApiClientModule,
);
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));

let api: ScriptedApi;
/**
 * Date.UTC counts months from 0, so 4 is May: 20 May 2026, 15:45 UTC. A fixed time keeps the
 * seeded records the same on each run.
 */
const SEED_TIME = Date.UTC(2026, 4, 20, 15, 45);

interface OpenInvoice {
  id: number;
  customers: unknown[];
}
let openInvoices: OpenInvoice[];
/**
 * The cast hides the undefined that find gives for an unknown id, so call this only with ids that
 * the seed holds.
 */
const invoiceOf = (id: number) => openInvoices.find(invoice => invoice.id === id) as OpenInvoice;

/**
 * The route passes an empty name, and the tests treat a non-empty title as the sign that the
 * record has arrived. Both navigation spies and onSelectBack are new for each render, so their
 * call counts start at zero.
 */
function showInvoice(id: number) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const onSelectBack = jest.fn();
  const params: OpenInvoiceDetailValues = {
    something: { id, name: '' },
    Type: 'Success',
    fromView: 'Invoice',
    onSelectBack,
  };
  renderWithProviders(
    <InvoiceOpenDetailsScreen {...stubScreenProps('InvoiceOpenDetailsScreen', params, navigation)} />,
  );
  return { navigation, onSelectBack };
}

beforeAll(() => setLogSink(() => undefined));

beforeEach(async () => {
  // The reset has to come before the assignments below, or it would wipe the language and country
  // list they set.
  resetSessionGlobals();
  Object.assign(SessionGlobals, { selectValue: 'en', countries: [{ code: 965 }] });
  AppConstants.MERCHANT_CODE = 'TAV-10001';
  await KeyValueStore.setItem('USER_LANGUAGE_PICKED', 'en');
  await installSeedLabels('en');
  const reports = seedReports({ now: SEED_TIME });
  openInvoices = seedInvoices({ now: SEED_TIME, transactions: reports.transactions }).openInvoices as OpenInvoice[];
  jest.clearAllMocks();
  api = scriptApiClient(({ method, path }) => {
    // Writes stay pending by default, so a test that expects one has to answer it itself.
    if (method !== 'get') {
      return 'wait';
    }
    const customers = /^\/open-invoice\/customers\/(\d+)\?page=(\d+)$/.exec(path);
    if (customers) {
      const page = Number(customers[2]);
      const all = invoiceOf(Number(customers[1])).customers;
      // Pages hold five customers: page 1 is slice(0, 5) and page 2 is slice(5, 10). With seven
      // customers, page 1 offers a next page because 5 < 7, while page 2 gives null because 10 < 7
      // is false.
      const data = all.slice((page - 1) * 5, page * 5).map(openCustomerRecord);
      return {
        response: {
          customer_details: {
            data,
            pagination: {
              next_page_url: page * 5 < all.length ? `http://x/c?page=${page + 1}` : null,
              previous_page_url: page > 1 ? 'http://x/c?page=1' : null,
            },
          },
        },
      };
    }
    // Other GET requests are read as a record request, with the last path segment as the invoice
    // id.
    return { response: openInvoiceRecord(invoiceOf(Number(path.split('/').pop()))) };
  });
});

it('offers no Cancel until the record has come', async () => {
  api.answerNext('get', 'wait');
  showInvoice(OPEN_INVOICE.activeUnpaid);
  expect(screen.queryByTestId('invoiceOpenDetails.cancel')).toBeNull();
  // calls[0] relies on the record request being the first one the screen sends. Answering inside
  // act lets the resulting state updates finish before the next assertion.
  await act(async () => api.calls[0].answer(openInvoiceRecord(invoiceOf(OPEN_INVOICE.activeUnpaid))));
  expect(screen.getByTestId('invoiceOpenDetails.cancel')).toBeTruthy();
  expect(screen.getByTestId('invoiceOpenDetails.title')).toHaveTextContent('Workshop seats');
});

it('a failed first load leaves the screen without actions', async () => {
  api.answerNext('get', new ApiError('', 500));
  showInvoice(OPEN_INVOICE.expired);
  // An empty async act gives the rejected request time to reach the screen. Without it the two
  // checks below could pass merely because nothing had loaded yet.
  await act(async () => undefined);
  expect(screen.queryByTestId('invoiceOpenDetails.regenerate')).toBeNull();
  expect(screen.queryByTestId('invoiceOpenDetails.cancel')).toBeNull();
});

it.each([
  ['a fixed invoice shows its amount with KWD', OPEN_INVOICE.activeUnpaid, 'invoiceOpenDetails.amount', 'KWD 20.000'],
  ['an open-amount invoice shows its bounds', OPEN_INVOICE.activePaid, 'invoiceOpenDetails.maxAmount', '50.000'],
])('%s', async (_case, id, testID, text) => {
  showInvoice(id);
  await waitFor(() => expect(screen.getByTestId('invoiceOpenDetails.title')).not.toHaveTextContent(''));
  // The payment card is toggled first, since the amount and the bounds are read from its content.
  fireEvent.press(screen.getByTestId('invoiceOpenDetails.paymentCard.toggle'));
  expect(screen.getByTestId(testID)).toHaveTextContent(text);
});

it('the Customer tab loads page 1 of the invoice’s customers and the back arrow reloads the list first', async () => {
  const { navigation, onSelectBack } = showInvoice(OPEN_INVOICE.activePaid);
  await waitFor(() => expect(screen.getByTestId('invoiceOpenDetails.title')).not.toHaveTextContent(''));
  fireEvent.press(screen.getByTestId('invoiceOpenDetails.tab.Customer'));
  // Row ids start at 0, so customer.4 is the fifth row and the last of a full first page.
  await waitFor(() => expect(screen.getByTestId('invoiceOpenDetails.customer.4')).toBeTruthy());
  // toContainEqual is used because the invoice's own GET is in the same list.
  expect(api.calls.filter(call => call.method === 'get').map(call => [call.path, call.data])).toContainEqual([
    `/open-invoice/customers/${OPEN_INVOICE.activePaid}?page=1`,
    { merchantCode: 'TAV-10001' },
  ]);
  expect(screen.getByTestId('invoiceOpenDetails.customer.3.unpaid')).toBeTruthy();
  fireEvent.press(screen.getByTestId('invoiceOpenDetails.customer.0'));
  expect(screen.getByTestId('customerSheet.name')).toHaveTextContent('Ali Hassan');
  expect(screen.getByTestId('customerSheet.refund')).toBeTruthy();
  fireEvent.press(screen.getByTestId('invoiceOpenDetails.back'));
  expect(onSelectBack).toHaveBeenCalledTimes(1);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
