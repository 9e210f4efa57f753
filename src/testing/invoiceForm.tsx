import React from 'react';
import { SessionGlobals, type SessionGlobalsRecord } from '../api/SessionGlobals';
import { CreateInvoiceForm } from '../screens/pages/create-invoice/CreateInvoiceForm';
import type { CreateInvoiceDeps } from '../screens/pages/create-invoice/useCreateInvoice';
import { advance } from './fakeTime';
import { renderWithProviders } from './renderWithProviders';
import { createScriptedApi } from './scriptedApi';

/** The clock of the create-invoice form's tests. */
export const INVOICE_FORM_NOW = new Date(2027, 0, 1, 13, 0);

/** Subscriptions of the quick-invoice service to payment types 1 and 2, without charges. */
const SUBSCRIPTIONS = {
  service_type: [],
  payment_subscriptions: [1, 2].map(id => ({
    id,
    service_type_id: 2,
    payment_type_id: id,
    status: 1,
    percentage: 0,
    fixed: 0,
  })),
};

/** A merchant's session as the form reads it: quick (2) and open (7) invoices, Kuwait, the subscriptions above; `fields` change it. */
export function invoiceFormSession(fields: Partial<SessionGlobalsRecord> = {}): void {
  Object.assign(SessionGlobals, {
    serviceType: [
      { id: 2, name: 'Quick' },
      { id: 7, name: 'Open' },
    ],
    countries: [{ code: 965 }],
    serviceCommissionObject: SUBSCRIPTIONS,
    employeFlag: 0,
    ...fields,
  });
}

export interface InvoiceFormSetup {
  onSelectInvoice?: () => void;
  onScroll?: () => void;
  /** Over the defaults: an API whose calls wait, and the clock at `INVOICE_FORM_NOW`. */
  deps?: CreateInvoiceDeps;
}

/** Renders the create-invoice form (under fake timers) and lets its start-up run. */
export async function showInvoiceForm({
  onSelectInvoice = jest.fn(),
  onScroll = jest.fn(),
  deps,
}: InvoiceFormSetup = {}): Promise<void> {
  renderWithProviders(
    <CreateInvoiceForm
      onSelectInvoice={onSelectInvoice}
      onScroll={onScroll}
      deps={{ api: createScriptedApi(() => 'wait'), now: () => INVOICE_FORM_NOW, ...deps }}
    />,
  );
  await advance(600);
}
