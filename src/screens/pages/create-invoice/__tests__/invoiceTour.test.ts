import type { KeyValueBackend } from '../../../../platform/keyValueStore/types';
import { INVOICE_TOUR_HIDDEN, invoiceTourEnd, invoiceTourStart, invoiceTourStep } from '../invoiceTour';

function memoryStore(initial: Record<string, string> = {}, failRead = false): KeyValueBackend & { data: Record<string, string> } {
  const data = { ...initial };
  return {
    data,
    getItem: async key => {
      if (failRead) {
        throw new Error('read failed');
      }
      return data[key] ?? null;
    },
    setItem: async (key, value) => {
      data[key] = value;
    },
  };
}

describe('the create-invoice tour', () => {
  it.each([
    ['nothing stored', memoryStore(), true, { ...INVOICE_TOUR_HIDDEN, toolTipShareVisible: true }],
    ['nothing stored, quick invoices hidden', memoryStore(), false, INVOICE_TOUR_HIDDEN],
    ['"True" stored', memoryStore({ OpenToolTipFlag: 'True' }), true, INVOICE_TOUR_HIDDEN],
    ['another text stored', memoryStore({ OpenToolTipFlag: 'yes' }), true, {}],
    ['a failed read', memoryStore({}, true), true, { ...INVOICE_TOUR_HIDDEN, toolTipShareVisible: true }],
    // A failed read no longer shows the tour where the form hid quick invoices.
    ['a failed read, quick invoices hidden', memoryStore({}, true), false, INVOICE_TOUR_HIDDEN],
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
    const store = memoryStore();
    expect(invoiceTourEnd(store)).toEqual(INVOICE_TOUR_HIDDEN);
    await Promise.resolve();
    expect(store.data.OpenToolTipFlag).toBe('True');
  });
});
