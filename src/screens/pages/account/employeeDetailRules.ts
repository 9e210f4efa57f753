import { recordOf, textOf } from '../../../api/readEnvelope';
import { isGranted, permissionPagesOf, valuesInOrder } from '../../../app/session/PermissionGate';
import type { RuleText } from '../../../components/FormValidation';
import type { EmployeeRecord } from './employeeRecords';

/** One switch of a permission page, as the sheet keeps it. */
export interface PermissionRow {
  id: number;
  title: string;
  granted: boolean;
}

/** One entry of the page strip. */
export interface StripPage {
  id: number;
  route_name: string;
  title: string;
  rows: PermissionRow[];
}

/** The page the sheet adds itself, last, for the employee's status, designation, e-mail and password. */
export const PROFILE_PAGE: StripPage = { id: 99, route_name: 'Profile', title: 'Profile', rows: [] };

export const isProfilePage = (page: StripPage | undefined): boolean => page?.title === PROFILE_PAGE.title;

const idOf = (value: unknown): number | null => {
  const id =
    typeof value === 'number' ? value : typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(id) ? id : null;
};

function rowsOf(list: unknown): PermissionRow[] {
  const rows: PermissionRow[] = [];
  for (const value of valuesInOrder(list)) {
    const item = recordOf(value);
    const id = idOf(item.id);
    if (id !== null) {
      rows.push({ id, title: textOf(item.title), granted: isGranted(item.status) });
    }
  }
  return rows;
}

/**
 * The strip from a permission answer's `response`: the employee's pages in force (status 1 or
 * true), in their order, then the profile page when the user may edit employees.
 */
export function stripOf(response: unknown, canEdit: boolean): StripPage[] {
  const pages = permissionPagesOf(recordOf(response).pages) ?? [];
  const strip: StripPage[] = [];
  for (const page of pages) {
    const id = idOf(page.id);
    if (id !== null && isGranted(page.status)) {
      strip.push({ id, route_name: textOf(page.route_name), title: textOf(page.title), rows: rowsOf(page.list) });
    }
  }
  return canEdit ? [...strip, PROFILE_PAGE] : strip;
}

/** `handleCheckChieldElement`: flips the switch of the item with this id on one page, nothing else. */
export function toggleRow(strip: readonly StripPage[], pageIndex: number, itemId: number): StripPage[] {
  return strip.map((page, index) =>
    index !== pageIndex
      ? page
      : { ...page, rows: page.rows.map(row => (row.id === itemId ? { ...row, granted: !row.granted } : row)) },
  );
}

/** The index a reloaded strip shows: the one on screen, kept inside the strip. */
export function keptIndex(index: number, strip: readonly StripPage[]): number {
  return Math.max(0, Math.min(index, strip.length - 1));
}

export interface PermissionChangeBody {
  merchantCode: string;
  grantedPermissionsIds: number[];
  revokedPermissionsIds: number[];
}

/** `SavePermission`'s body: the page on screen's granted and revoked ids, in row order. */
export function permissionChangeBody(merchantCode: string, page: StripPage): PermissionChangeBody {
  return {
    merchantCode,
    grantedPermissionsIds: page.rows.filter(row => row.granted).map(row => row.id),
    revokedPermissionsIds: page.rows.filter(row => !row.granted).map(row => row.id),
  };
}

export type StatusOption = 'Active' | 'Inactive';

/** The status option marked when the sheet opens: Inactive for status 0, Active otherwise. */
export const initialStatus = (record: Pick<EmployeeRecord, 'status'>): StatusOption =>
  record.status === 0 ? 'Inactive' : 'Active';

export interface ProfileForm {
  status: StatusOption;
  /** The designation the user chose in the drop-down, or null while none was chosen. */
  chosenDesignation: number | string | null;
  email: string;
  password: string;
}

export interface EmployeeUpdateBody {
  merchantCode: string;
  employeeId: number;
  email: string;
  userName: string;
  /** The typed password; "" when left empty, which the server takes as no change. */
  password: string;
  status: 0 | 1;
  designationId: number | string;
}

/**
 * `SaveProfileDetail`'s body. The designation is the one chosen, else the employee's own, whether
 * or not the designation list has arrived. The password always travels, "" when none was typed.
 */
export function employeeUpdateBody(
  merchantCode: string,
  record: EmployeeRecord,
  form: ProfileForm,
): EmployeeUpdateBody {
  return {
    merchantCode,
    employeeId: record.id,
    email: form.email,
    userName: record.username,
    password: form.password,
    status: form.status === 'Active' ? 1 : 0,
    designationId: form.chosenDesignation ?? record.designation_id,
  };
}

export interface EmployeeCreateForm {
  designationId: number | string | null;
  employeeId: string;
  userName: string;
  email: string;
  password: string;
}

export type EmployeeCreateBody = {
  designationId?: number | string;
  merchantCode: string;
  employeeId: string;
  userName: string;
  email: string;
  password: string;
  status: '1';
};

/** `CreatEmployee`'s body: the designation first when one was chosen; texts as typed; always active. */
export function employeeCreateBody(merchantCode: string, form: EmployeeCreateForm): EmployeeCreateBody {
  return {
    ...(form.designationId === null ? {} : { designationId: form.designationId }),
    merchantCode,
    employeeId: form.employeeId,
    userName: form.userName,
    email: form.email,
    password: form.password,
    status: '1',
  };
}

/** The fields whose server message a failed creation shows, first found first; else the answer's message. */
export const CREATE_FIELD_ORDER = ['userName', 'designationId'] as const;

export const USER_NAME_RULE: RuleText = 'matchRegexp:^[A-Za-zs]{1,}[.]{0,1}[A-Za-zs ]{0,}$';
export const PASSWORD_RULE: RuleText = 'matchRegexp:^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[!@#$%^&*])(?=.{6,})';
