import type { SessionGlobalsRecord } from '../../../api/SessionGlobals';
import { GATES, getPermissionAccess, isEmployee } from '../../../app/session/PermissionGate';
import { SERVICE_IDS, hasService } from '../../../app/session/SessionBootstrap';

/** The session's values that the invoice tabs' access rules read. */
export type InvoiceAccessSession = Pick<
  SessionGlobalsRecord,
  'serviceType' | 'employeFlag' | 'employeePermission' | 'OrderDetailFlag'
>;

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
      : hasService(session.serviceType, SERVICE_IDS.invoices);
  return {
    showQuickInvoiceFlag: quick,
    showOpenInvoiceFlag: hasService(session.serviceType, SERVICE_IDS.openLink),
    showOrderDetailTab: session.OrderDetailFlag === true,
  };
}
