import { GATES, getPermissionAccess } from '../../../app/session/PermissionGate';
import { SERVICE_IDS, hasService } from '../../../app/session/SessionBootstrap';
import type { InvoiceAccessSession } from '../invoices/invoiceAccess';

export interface CreateInvoiceAccess {
  showQuickInvoiceFlag: boolean;
  showOrderDetailInvoiceFlag: boolean;
  showOpenInvoiceFlag: boolean;
  /** The +Delivery tab button shows while the delivery integration is active. */
  showOrderDetailTab: boolean;
}

/**
 * `loadView` and `getPermissionAccess`: a tab that creates an invoice needs the merchant's service
 * and, for an employee, the create-invoice permission; the permission never opens a service the
 * merchant lacks.
 */
export function createInvoiceAccess(session: InvoiceAccessSession): CreateInvoiceAccess {
  const quick = hasService(session.serviceType, SERVICE_IDS.invoices);
  const { create } = getPermissionAccess({ create: GATES.createQuickInvoice }, session);
  const delivery = session.OrderDetailFlag === true || (session.OrderDetailFlag as unknown) === 1;
  return {
    showQuickInvoiceFlag: create && quick,
    showOrderDetailInvoiceFlag: create && quick && delivery,
    showOpenInvoiceFlag: create && hasService(session.serviceType, SERVICE_IDS.openLink),
    showOrderDetailTab: delivery,
  };
}
