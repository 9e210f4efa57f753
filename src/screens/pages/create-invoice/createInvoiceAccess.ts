import type { SessionGlobalsRecord } from '../../../api/SessionGlobals';
import { GATES, getPermissionAccess } from '../../../app/session/PermissionGate';

export interface CreateInvoiceAccess {
  showQuickInvoiceFlag: boolean;
  showOrderDetailInvoiceFlag: boolean;
  showOpenInvoiceFlag: boolean;
  /** The +Delivery tab button shows while the delivery integration is active. */
  showOrderDetailTab: boolean;
}

const QUICK_INVOICE_SERVICE = 2;
const OPEN_INVOICE_SERVICE = 7;

/**
 * `loadView` and `getPermissionAccess`: a tab that creates an invoice needs the merchant's service
 * and, for an employee, the create-invoice permission; the permission never opens a service the
 * merchant lacks.
 */
export function createInvoiceAccess(session: Pick<SessionGlobalsRecord, 'serviceType' | 'employeFlag' | 'employeePermission' | 'OrderDetailFlag'>): CreateInvoiceAccess {
  const services = Array.isArray(session.serviceType) ? session.serviceType : [];
  const has = (id: number): boolean => services.some(service => Number(service?.id) === id);
  const { create } = getPermissionAccess({ create: GATES.createQuickInvoice }, session);
  const delivery = session.OrderDetailFlag === true || (session.OrderDetailFlag as unknown) === 1;
  return {
    showQuickInvoiceFlag: create && has(QUICK_INVOICE_SERVICE),
    showOrderDetailInvoiceFlag: create && has(QUICK_INVOICE_SERVICE) && delivery,
    showOpenInvoiceFlag: create && has(OPEN_INVOICE_SERVICE),
    showOrderDetailTab: delivery,
  };
}
