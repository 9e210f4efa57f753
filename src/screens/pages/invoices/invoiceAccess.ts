import type { SessionGlobalsRecord } from '../../../api/SessionGlobals';
import { GATES, getPermissionAccess, isEmployee } from '../../../app/session/PermissionGate';
import { SERVICE_IDS } from '../../../app/session/SessionBootstrap';

/** The session's values that the invoice tabs' access rules read. */
export type InvoiceAccessSession = Pick<SessionGlobalsRecord, 'serviceType' | 'employeFlag' | 'employeePermission' | 'OrderDetailFlag'>;

/** Whether the merchant has the service: 2 for quick invoices, 7 for open invoices. */
export function hasService(session: Pick<SessionGlobalsRecord, 'serviceType'>, id: number): boolean {
  return Array.isArray(session.serviceType) && session.serviceType.some(service => Number(service?.id) === id);
}

/** What the Invoice tab may show, from the session's services, permissions and integrations. */
export interface InvoiceAccess {
  showQuickInvoiceFlag: boolean;
  showOpenInvoiceFlag: boolean;
  /** The delivery-order tab shows while the delivery integration is active. */
  showOrderDetailTab: boolean;
}

/**
 * `loadView` and `getPermissionAccess`: service 2 allows the quick list and service 7 the open
 * list; for an employee whose permission pages have come, item 9 of page 2 decides the quick
 * list instead. Until the pages come the services decide, so an employee's tab is not denied
 * for the time the permission call takes. Worked out again whenever the session's values change.
 */
export function invoiceAccess(session: InvoiceAccessSession): InvoiceAccess {
  const permissionsKnown = session.employeePermission !== undefined;
  const quick =
    isEmployee(session.employeFlag) && permissionsKnown
      ? getPermissionAccess({ showQuickInvoiceFlag: GATES.invoiceList }, session).showQuickInvoiceFlag
      : hasService(session, SERVICE_IDS.invoices);
  return { showQuickInvoiceFlag: quick, showOpenInvoiceFlag: hasService(session, SERVICE_IDS.openLink), showOrderDetailTab: session.OrderDetailFlag === true };
}
