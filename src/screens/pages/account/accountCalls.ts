import { ApiClient, type ApiClientApi, type FileRef } from '../../../api/ApiClient';
import { apiPath, withPage } from '../../../api/apiPath';
import { API_STRING, AppConstants } from '../../../api/AppConstants';
import { ApiError } from '../../../api/ApiError';
import { answerMessage, readEnvelope, recordOf, successResponse, textOf } from '../../../api/readEnvelope';
import { paginationOf } from '../../machinery/PagedListLoader';
import type { PageAnswer } from '../../machinery/usePagedList';
import { adminChargeBody, adminChargesOf, type AdminChargeValues } from './adminCharges';
import { designationsOf, employeesOf, type DesignationRecord, type EmployeeRecord } from './employeeRecords';
import {
  employeeCreateBody,
  employeeUpdateBody,
  permissionChangeBody,
  type EmployeeCreateForm,
  type ProfileForm,
  type StripPage,
} from './employeeDetailRules';

// The account area's calls. Writes hand back the answer's text: the screens read a refusal or a
// failure with the write-outcome readers, which know the form's fields.

/** An answer that came but cannot be used (no envelope, or `status` not true). */
class UnusableAnswer extends Error {}

/** The logo upload's path: a multipart body with the one part `logo`, answered in plain JSON. */
export const LOGO_UPLOAD_PATH = `${API_STRING.PROFILE}${API_STRING.LOGO}`;

const withCode = (): { merchantCode: string } => ({ merchantCode: AppConstants.MERCHANT_CODE });

/** One page of GET `/employees?page=N`: its employees, its links and the total of all pages. */
export async function fetchEmployeePage(
  page: number,
  api: ApiClientApi = ApiClient,
): Promise<PageAnswer<EmployeeRecord, { total: string }>> {
  const text = await api.get(withPage(API_STRING.EMPLOYEES, page), withCode());
  const envelope = readEnvelope(text);
  if (envelope === null || !envelope.status) {
    throw new UnusableAnswer('employee page unusable');
  }
  const response = recordOf(envelope.response);
  return {
    rows: employeesOf(response.data),
    pagination: paginationOf(response.pagination),
    extra: { total: textOf(recordOf(response.pagination).total) },
  };
}

/** GET `/designations`: the designations of `response.data`. */
export async function fetchDesignations(api: ApiClientApi = ApiClient): Promise<DesignationRecord[]> {
  const text = await api.get(API_STRING.DESIGNATION, withCode());
  return designationsOf(recordOf(readEnvelope(text)?.response).data);
}

/** POST `/employees`: a new employee from the add form, always active. */
export function createEmployee(form: EmployeeCreateForm, api: ApiClientApi = ApiClient): Promise<string | undefined> {
  return api.post(API_STRING.EMPLOYEES, employeeCreateBody(AppConstants.MERCHANT_CODE, form));
}

/** PUT `/employees/{id}`: the employee's profile page as the form holds it. */
export async function updateEmployee(
  record: EmployeeRecord,
  form: ProfileForm,
  api: ApiClientApi = ApiClient,
): Promise<string | undefined> {
  return api.put(apiPath(API_STRING.EMPLOYEES, record.id), {
    ...employeeUpdateBody(AppConstants.MERCHANT_CODE, record, form),
  });
}

/**
 * GET `/employees/{id}/permissions`: the answer's `response`. An answer that is no envelope
 * rejects as a failed call without a status does.
 */
export async function fetchEmployeePermissions(employeeId: number, api: ApiClientApi = ApiClient): Promise<unknown> {
  const text = await api.get(apiPath(API_STRING.EMPLOYEES, employeeId, 'permissions'), withCode());
  const envelope = readEnvelope(text);
  if (envelope === null) {
    throw new ApiError('', null);
  }
  return envelope.response;
}

/** POST `/employees/{id}/permissions`: the granted and revoked items of one permission page. */
export async function saveEmployeePermissions(
  employeeId: number,
  page: StripPage,
  api: ApiClientApi = ApiClient,
): Promise<string | undefined> {
  return api.post(apiPath(API_STRING.EMPLOYEES, employeeId, 'permissions'), {
    ...permissionChangeBody(AppConstants.MERCHANT_CODE, page),
  });
}

/** What GET `/admin-charges` gave: the charges, or the message of an answer they cannot be read from. */
export type AdminChargesAnswer = { values: AdminChargeValues } | { unreadable: string };

/** GET `/admin-charges`; the client's failures reject as they came (a refusal among them). */
export async function fetchAdminCharges(api: ApiClientApi = ApiClient): Promise<AdminChargesAnswer> {
  const text = await api.get(API_STRING.ADMINCHARGE, withCode());
  const response = successResponse(text);
  const values = response === null ? null : adminChargesOf(response);
  return values === null ? { unreadable: answerMessage(text) } : { values };
}

/** POST `/admin-charges`: all eight charges at once. */
export function saveAdminCharges(
  values: AdminChargeValues,
  api: ApiClientApi = ApiClient,
): Promise<string | undefined> {
  return api.post(API_STRING.ADMINCHARGE, adminChargeBody(AppConstants.MERCHANT_CODE, values));
}

/** GET `/profile`: the answer's `response` (undefined when the answer is no envelope). */
export async function fetchProfile(api: ApiClientApi = ApiClient): Promise<unknown> {
  return readEnvelope(await api.get(API_STRING.PROFILE, withCode()))?.response;
}

/** PUT `/profile`: the secondary and tertiary e-mail addresses. */
export function saveProfileEmails(
  email1: string,
  email2: string,
  api: ApiClientApi = ApiClient,
): Promise<string | undefined> {
  return api.put(API_STRING.PROFILE, { merchantCode: AppConstants.MERCHANT_CODE, email1, email2 });
}

/** POST `/profile/logo` with the picked picture; the record itself is not sent. */
export function uploadLogo(logo: FileRef | Blob, api: ApiClientApi = ApiClient): Promise<string | undefined> {
  return api.post(LOGO_UPLOAD_PATH, {}, { logo });
}
