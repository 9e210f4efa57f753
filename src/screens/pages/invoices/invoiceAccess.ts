import type { SessionGlobalsRecord } from '../../../api/SessionGlobals';
import { GATES, getPermissionAccess, isEmployee } from '../../../app/session/PermissionGate';

/** What the Invoice tab may show, from the session's services, permissions and integrations. */
export interface InvoiceAccess {
  showQuickInvoiceFlag: boolean;
  showOpenInvoiceFlag: boolean;
  /** The delivery-order tab shows while the delivery integration is active. */
  showOrderDetailTab: boolean;
}

const QUICK_INVOICE_SERVICE = 2;
const OPEN_INVOICE_SERVICE = 7;

/**
 * `loadView` and `getPermissionAccess`: service 2 allows the quick list and service 7 the open
 * list; for an employee whose permission pages have come, item 9 of page 2 decides the quick
 * list instead. Until the pages come the services decide, so an employee's tab is not denied
 * for the time the permission call takes. Worked out again whenever the session's values change.
 */
export function invoiceAccess(session: Pick<SessionGlobalsRecord, 'serviceType' | 'employeFlag' | 'employeePermission' | 'OrderDetailFlag'>): InvoiceAccess {
  const services = Array.isArray(session.serviceType) ? session.serviceType : [];
  const has = (id: number): boolean => services.some(service => Number(service?.id) === id);
  const permissionsKnown = session.employeePermission !== undefined;
  const quick =
    isEmployee(session.employeFlag) && permissionsKnown
      ? getPermissionAccess({ showQuickInvoiceFlag: GATES.invoiceList }, session).showQuickInvoiceFlag
      : has(QUICK_INVOICE_SERVICE);
  return { showQuickInvoiceFlag: quick, showOpenInvoiceFlag: has(OPEN_INVOICE_SERVICE), showOrderDetailTab: session.OrderDetailFlag === true };
}
