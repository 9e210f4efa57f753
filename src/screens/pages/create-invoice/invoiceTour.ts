import { STORE_KEYS } from '../../../api/storeKeys';
import { log } from '../../../log/logger';
import type { KeyValueBackend } from '../../../platform/keyValueStore/types';

/** The step flags of the create-invoice tour; at most one is true. Nothing sets the attach step. */
export interface InvoiceTourFlags {
  toolTipShareVisible: boolean;
  toolTipContactVisible: boolean;
  toolTipAttachVisible: boolean;
  toolTipAddVisible: boolean;
  toolTipPreviewVisible: boolean;
  toolTipSendVisible: boolean;
}

/** The names `toggleToolTipModal` takes. */
export type InvoiceTourStep = 'ShareInvoice' | 'SyncContact' | 'AttachFiles' | 'PreviewInvoice' | 'SendInvoice';

export const INVOICE_TOUR_HIDDEN: InvoiceTourFlags = {
  toolTipShareVisible: false,
  toolTipContactVisible: false,
  toolTipAttachVisible: false,
  toolTipAddVisible: false,
  toolTipPreviewVisible: false,
  toolTipSendVisible: false,
};

/** From the scroll to the product row to its step, in ms. */
export const PRODUCT_STEP_DELAY_MS = 500;

const FLAG_OF_STEP: Readonly<Record<Exclude<InvoiceTourStep, 'AttachFiles'>, keyof InvoiceTourFlags>> = {
  ShareInvoice: 'toolTipShareVisible',
  SyncContact: 'toolTipContactVisible',
  PreviewInvoice: 'toolTipPreviewVisible',
  SendInvoice: 'toolTipSendVisible',
};

/**
 * `_retrieveData`: the first step when nothing is stored, or the read failed, and only where the
 * form may show quick invoices; no step once "True" is stored; no change for any other stored text.
 */
export async function invoiceTourStart(store: KeyValueBackend, mayShow: boolean): Promise<Partial<InvoiceTourFlags>> {
  let stored: string | null;
  try {
    stored = await store.getItem(STORE_KEYS.OpenToolTipFlag);
  } catch {
    stored = null;
  }
  if (stored === null) {
    return { ...INVOICE_TOUR_HIDDEN, toolTipShareVisible: mayShow };
  }
  return stored === 'True' ? INVOICE_TOUR_HIDDEN : {};
}

/** `toggleToolTipModal` for every step but the product step: only the named step shows. */
export function invoiceTourStep(name: Exclude<InvoiceTourStep, 'AttachFiles'>): InvoiceTourFlags {
  return { ...INVOICE_TOUR_HIDDEN, [FLAG_OF_STEP[name]]: true };
}

/** `HideToolTipModal`: stores "True" without waiting (a failed write is only logged) and hides every step. */
export function invoiceTourEnd(store: KeyValueBackend): InvoiceTourFlags {
  store
    .setItem(STORE_KEYS.OpenToolTipFlag, 'True')
    .catch(() => log.warn('The create-invoice tour flag was not stored'));
  return INVOICE_TOUR_HIDDEN;
}
