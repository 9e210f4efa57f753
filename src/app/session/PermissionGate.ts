import {
  SessionGlobals,
  type PermissionItem,
  type PermissionPage,
  type SessionGlobalsRecord,
} from '../../api/SessionGlobals';

/** A gated feature: the permission page it belongs to and the id of its item in that page. */
export interface PermissionGateSpec {
  readonly page: number;
  readonly item: number;
}

/**
 * Every gate of the app. Items are found by their id within the page, not by their place in it:
 * the place is only the order the answer happens to list them in, and a page or item that is not
 * there denies the feature rather than leaving it open.
 */
export const GATES = {
  viewEmployees: { page: 1, item: 5 },
  addEmployee: { page: 1, item: 6 },
  editEmployee: { page: 1, item: 7 },
  employeeNotifications: { page: 1, item: 114 },
  /** The Dashboard's figures and list, and the Invoice tab's quick invoices. */
  invoiceList: { page: 2, item: 9 },
  createQuickInvoice: { page: 2, item: 10 },
  paymentList: { page: 4, item: 13 },
  refundRequests: { page: 4, item: 35 },
  paymentTransfers: { page: 4, item: 36 },
} as const satisfies Record<string, PermissionGateSpec>;

/** Whether a profile's `is_employee` (kept as `employeFlag`) marks an employee: 1 or true. */
export function isEmployee(flag: unknown = SessionGlobals.employeFlag): boolean {
  return flag === 1 || flag === true || flag === '1';
}

/** A permission item's or page's status grants it: 1, true or "1". */
export const isGranted = (status: unknown): boolean => status === 1 || status === true || status === '1';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The values of a keyed object or a list, in their order; nothing for anything else. */
export function valuesInOrder(value: unknown): unknown[] {
  if (Array.isArray(value)) {
    return value;
  }
  return isRecord(value) ? Object.values(value) : [];
}

/** A page's items in their stored order. */
export function permissionItems(page: PermissionPage): PermissionItem[] {
  return valuesInOrder(page.list).filter(isRecord) as unknown as PermissionItem[];
}

/**
 * The employee's permission pages as the permission call hands them: the first element of
 * `pages` (a keyed object or a list), taken in order; null when there is none.
 */
export function permissionPagesOf(pages: unknown): PermissionPage[] | null {
  if (!Array.isArray(pages) || !isRecord(pages[0])) {
    return null;
  }
  return valuesInOrder(pages[0]).filter(isRecord) as unknown as PermissionPage[];
}

/**
 * Whether the pages grant a gate: the page with the gate's id (the last one when several carry
 * it) holds the gate's item with status 1 or true. No pages, no such page and no such item deny.
 */
export function gateAllows(gate: PermissionGateSpec, pages: readonly PermissionPage[] | null | undefined): boolean {
  if (!Array.isArray(pages)) {
    return false;
  }
  const page = [...pages].reverse().find(candidate => isRecord(candidate) && Number(candidate.id) === gate.page);
  const item = page ? permissionItems(page).find(candidate => Number(candidate.id) === gate.item) : undefined;
  return item !== undefined && isGranted(item.status);
}

/**
 * `getPermissionAccess` of a gated screen: one flag per feature. A merchant has every feature; an
 * employee the features its permission pages grant.
 */
export function getPermissionAccess<K extends string>(
  gates: Readonly<Record<K, PermissionGateSpec>>,
  session: Pick<SessionGlobalsRecord, 'employeFlag' | 'employeePermission'> = SessionGlobals,
): Record<K, boolean> {
  const employee = isEmployee(session.employeFlag);
  const flags = {} as Record<K, boolean>;
  for (const name of Object.keys(gates) as K[]) {
    flags[name] = !employee || gateAllows(gates[name], session.employeePermission);
  }
  return flags;
}
