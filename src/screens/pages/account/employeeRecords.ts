import { recordsOf, textOf } from '../../../api/readEnvelope';
import { GATES } from '../../../app/session/PermissionGate';

/** One employee as the list, the detail sheet and the notification settings read it. */
export interface EmployeeRecord {
  /** A positive whole number: a path segment of the employee's calls. */
  id: number;
  username: string;
  email: string;
  /** The designation's id as the answer gives it (compared by value), or "" for none. */
  designation_id: number | string;
  /** 1 active, 0 inactive; any other value is neither. */
  status: number;
  employee_merchant_id: number | string;
}

export interface DesignationRecord {
  id: number | string;
  name: string;
}

const idOf = (value: unknown): number | null => {
  const id =
    typeof value === 'number' ? value : typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : null;
};

const valueOf = (value: unknown): number | string =>
  typeof value === 'number' && Number.isFinite(value) ? value : textOf(value);

/** An answer's employee, or null when it has no usable id (that row is skipped, not the list). */
export function employeeRecordOf(raw: Record<string, unknown>): EmployeeRecord | null {
  const id = idOf(raw.id);
  if (id === null) {
    return null;
  }
  const status = Number(textOf(raw.status));
  return {
    id,
    username: textOf(raw.username),
    email: textOf(raw.email),
    designation_id: valueOf(raw.designation_id),
    status: Number.isFinite(status) ? status : NaN,
    employee_merchant_id: valueOf(raw.employee_merchant_id),
  };
}

/** The usable employees of a page's `data`, in answer order. */
export function employeesOf(data: unknown): EmployeeRecord[] {
  return recordsOf(data)
    .map(employeeRecordOf)
    .filter((employee): employee is EmployeeRecord => employee !== null);
}

/** The designations of `response.data`; a record without an id is skipped. */
export function designationsOf(data: unknown): DesignationRecord[] {
  return recordsOf(data)
    .map(record => ({ id: valueOf(record.id), name: textOf(record.name) }))
    .filter(designation => designation.id !== '');
}

/** The name of the designation whose id equals the employee's, compared by value; "" when none does. */
export function designationNameOf(designations: readonly DesignationRecord[], designationId: unknown): string {
  const wanted = textOf(designationId);
  if (wanted === '') {
    return '';
  }
  return designations.find(designation => String(designation.id) === wanted)?.name ?? '';
}

/** Keeps the first row of each id, so that a row shifted onto the next page is not shown twice. */
export function uniqueById(rows: readonly EmployeeRecord[]): EmployeeRecord[] {
  const seen = new Set<number>();
  return rows.filter(row => (seen.has(row.id) ? false : (seen.add(row.id), true)));
}

/** `searchFilterFunction`: the rows whose user name holds the text, letters compared in upper case. */
export function searchFilterFunction(rows: readonly EmployeeRecord[], text: string): EmployeeRecord[] {
  if (text === '') {
    return [...rows];
  }
  const wanted = text.toUpperCase();
  return rows.filter(row => row.username.toUpperCase().includes(wanted));
}

export type EmployeeTab = 'All' | 'Active' | 'Inactive';
export const EMPLOYEE_TABS: readonly EmployeeTab[] = ['All', 'Active', 'Inactive'];

export function rowsOfTab(rows: readonly EmployeeRecord[], tab: EmployeeTab): EmployeeRecord[] {
  switch (tab) {
    case 'Active':
      return rows.filter(row => row.status === 1);
    case 'Inactive':
      return rows.filter(row => row.status === 0);
    default:
      return [...rows];
  }
}

/** The employee rights of the team screens, each one item of permission page 1. */
export const TEAM_GATES = {
  viewEmployees: GATES.viewEmployees,
  addEmployee: GATES.addEmployee,
  editEmployee: GATES.editEmployee,
  employeeNotifications: GATES.employeeNotifications,
} as const;

export type TeamRights = Record<keyof typeof TEAM_GATES, boolean>;
