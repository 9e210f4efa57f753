/*
 * Checks when the create-invoice tour starts, which step each name shows and how its end is
 * remembered. A memory store replaces the device's storage, and its one flag, together with
 * whether quick invoices may show, decides if the first step appears.
 */
import { createMemoryStore } from '../../../../testing/memoryStore';
import { INVOICE_TOUR_HIDDEN, invoiceTourEnd, invoiceTourStart, invoiceTourStep } from '../invoiceTour';

const FLAG = 'OpenToolTipFlag';

describe('the create-invoice tour', () => {
  // The 'yes' row expects an empty record, which sets no flag at all, unlike
  // `INVOICE_TOUR_HIDDEN`. Keys in the store's second argument fail when read.
  it.each([
    ['nothing stored', createMemoryStore(), true, { ...INVOICE_TOUR_HIDDEN, toolTipShareVisible: true }],
    ['nothing stored, quick invoices hidden', createMemoryStore(), false, INVOICE_TOUR_HIDDEN],
    ['"True" stored', createMemoryStore({ [FLAG]: 'True' }), true, INVOICE_TOUR_HIDDEN],
    ['another text stored', createMemoryStore({ [FLAG]: 'yes' }), true, {}],
    ['a failed read', createMemoryStore({}, [FLAG]), true, { ...INVOICE_TOUR_HIDDEN, toolTipShareVisible: true }],
    // A failed read no longer shows the tour where the form hid quick invoices.
    ['a failed read, quick invoices hidden', createMemoryStore({}, [FLAG]), false, INVOICE_TOUR_HIDDEN],
  ])('with %s', async (_, store, mayShow, flags) => {
    expect(await invoiceTourStart(store, mayShow)).toEqual(flags);
  });

  it.each([
    ['ShareInvoice', 'toolTipShareVisible'],
    ['SyncContact', 'toolTipContactVisible'],
    ['PreviewInvoice', 'toolTipPreviewVisible'],
    ['SendInvoice', 'toolTipSendVisible'],
  ] as const)('%s shows only %s', (name, flag) => {
    expect(invoiceTourStep(name)).toEqual({ ...INVOICE_TOUR_HIDDEN, [flag]: true });
  });

  it('stores "True" at the end and hides every step', async () => {
    const store = createMemoryStore();
    expect(invoiceTourEnd(store)).toEqual(INVOICE_TOUR_HIDDEN);
    // `invoiceTourEnd` returns its flags at once and not a promise, so this gives the write a turn
    // to land.
    await Promise.resolve();
    expect(store.data.get(FLAG)).toBe('True');
  });
});
