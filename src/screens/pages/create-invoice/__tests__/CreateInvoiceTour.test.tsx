/*
 * Walks the guided tour of the create-invoice form and checks when it starts, how it moves on and
 * what it leaves in storage. Each test opens the form on a fresh in-memory store, presses the
 * tour's buttons and reads which step markers are on screen. The stored OpenToolTipFlag ties the
 * tests together: finishing or postponing the tour writes "True", and a form opened with that
 * value shows no step.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ServiceTypeRecord } from '../../../../api/SessionGlobals';
import { advance } from '../../../../testing/fakeTime';
import { freshSessionEachTest } from '../../../../testing/freshSessionEachTest';
import { installSeedLabels } from '../../../../testing/installSeedLabels';
import { INVOICE_FORM_NOW, invoiceFormSession, showInvoiceForm } from '../../../../testing/invoiceForm';
import { createMemoryStore, type MemoryStore } from '../../../../testing/memoryStore';

const STEPS = ['share', 'contact', 'add', 'preview', 'send'];

let store: MemoryStore;
let onScroll: jest.Mock;

/** The form of a merchant with the `services` given, or else quick and open invoices. */
async function showForm(services?: ServiceTypeRecord[]): Promise<void> {
  invoiceFormSession(services === undefined ? {} : { serviceType: services });
  await showInvoiceForm({ onScroll, deps: { store } });
}

/**
 * Returns a list and not one name, so two steps on screen at once fail the comparison.
 */
const shownSteps = (): string[] => STEPS.filter(step => screen.queryByTestId(`createInvoice.tour.${step}`) !== null);

beforeAll(() => installSeedLabels());
freshSessionEachTest({ now: INVOICE_FORM_NOW });
beforeEach(() => {
  store = createMemoryStore();
  onScroll = jest.fn();
});

describe('the create-invoice tour', () => {
  it('walks channel row, contact button, product row, Preview and Send, and stores "True" at Got It', async () => {
    await showForm();
    expect(shownSteps()).toEqual(['share']);
    expect(screen.getByText('Share Quick Invoice')).toBeTruthy();
    fireEvent.press(screen.getByTestId('createInvoice.tour.next'));
    await advance(0);
    expect(shownSteps()).toEqual(['contact']);
    fireEvent.press(screen.getByTestId('createInvoice.tour.next'));
    await advance(0);
    // Leaving the contact step calls onScroll once and shows no step at first; the product row's
    // step is up after another 500 ms of fake time.
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(shownSteps()).toEqual([]);
    await advance(500);
    expect(shownSteps()).toEqual(['add']);
    for (const step of ['preview', 'send']) {
      fireEvent.press(screen.getByTestId('createInvoice.tour.next'));
      await advance(0);
      expect(shownSteps()).toEqual([step]);
    }
    // Reaching the last step is not enough to store the flag; it is written when Got It is
    // pressed.
    expect(store.data.has('OpenToolTipFlag')).toBe(false);
    fireEvent.press(screen.getByTestId('createInvoice.tour.gotIt'));
    await advance(0);
    expect(shownSteps()).toEqual([]);
    expect(store.data.get('OpenToolTipFlag')).toBe('True');
  });

  it('Learn Later ends the tour for good', async () => {
    await showForm();
    fireEvent.press(screen.getByTestId('createInvoice.tour.later'));
    await advance(0);
    expect(shownSteps()).toEqual([]);
    expect(store.data.get('OpenToolTipFlag')).toBe('True');
  });

  // The table is built while the file loads, before beforeEach has made a store, so the first
  // arrangement is a function that reads `store` when its test runs.
  it.each([
    ['"True" is stored', () => store.data.set('OpenToolTipFlag', 'True'), undefined, 'True'],
    ['the merchant has no quick invoices', () => undefined, [{ id: 7, name: 'Open' }], null],
  ])('shows no step when %s', async (_case, arrange, services, stored) => {
    arrange();
    await showForm(services);
    expect(shownSteps()).toEqual([]);
    // A missing key reads as undefined, which becomes null to match the table. Null in the second
    // case means that a tour skipped for want of quick invoices leaves the flag unwritten.
    expect(store.data.get('OpenToolTipFlag') ?? null).toBe(stored);
  });

  it('a failed flag read shows the first step where quick invoices show', async () => {
    // The failure is set before the form renders, so the form's own read of the flag meets it and
    // must treat it as not stored.
    store.failingReads.add('OpenToolTipFlag');
    await showForm();
    expect(shownSteps()).toEqual(['share']);
  });
});
