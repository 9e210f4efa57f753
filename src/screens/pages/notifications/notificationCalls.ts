import { ApiClient, type ApiClientApi } from '../../../api/ApiClient';
import { withPage } from '../../../api/apiPath';
import { API_STRING, AppConstants } from '../../../api/AppConstants';
import { ApiError } from '../../../api/ApiError';
import { readEnvelope, recordOf, recordsOf } from '../../../api/readEnvelope';
import { paginationOf } from '../../machinery/PagedListLoader';
import type { PageAnswer } from '../../machinery/usePagedList';
import { settingEntries, settingsOf, typeIdOf, type NotificationTypeSetting } from './notificationRecords';

/** An answer that came but cannot be used (no envelope, or `status` not true). */
export class UnusableAnswer extends Error {}

/** The payload of a successful answer; throws for anything else. */
function usableResponse(text: string | undefined): Record<string, unknown> {
  const envelope = readEnvelope(text);
  if (envelope === null || !envelope.status) {
    throw new UnusableAnswer('notification answer unusable');
  }
  return recordOf(envelope.response);
}

/** The whom of a settings call: the session's own, or one employee's. */
const ownerParams = (employeeId?: number | string): Record<string, string | number> =>
  employeeId === undefined
    ? { merchantCode: AppConstants.MERCHANT_CODE }
    : { merchantCode: AppConstants.MERCHANT_CODE, employeeId };

/** GET `/push-notification/settings`: the settings of `response.data`, in answer order. */
export async function fetchNotificationSettings(
  employeeId?: number | string,
  api: ApiClientApi = ApiClient,
): Promise<NotificationTypeSetting[]> {
  const text = await api.get(API_STRING.NOTIFICATION_SETTINGS, ownerParams(employeeId));
  return settingsOf(usableResponse(text).data);
}

/**
 * POST `/push-notification/settings` with every type of the list. Resolves only when the API says
 * it saved; an answer that says otherwise rejects as the client's error answers do, so that its
 * message can be shown.
 */
export async function saveNotificationSettings(
  list: readonly NotificationTypeSetting[],
  employeeId?: number | string,
  api: ApiClientApi = ApiClient,
): Promise<void> {
  const text = await api.post(API_STRING.NOTIFICATION_SETTINGS, {
    ...ownerParams(employeeId),
    notificationSettings: settingEntries(list),
  });
  const envelope = readEnvelope(text);
  if (envelope?.status !== true) {
    // An answer that is no envelope at all leaves open whether the server saved.
    throw new ApiError(text ?? '', null, envelope === null);
  }
}

/** The list path of one type: "/push-notifications?type=n", and "&page=m" after the first page. */
export function notificationListPath(typeId: unknown, page: number): string {
  const id = typeIdOf(typeId);
  if (id === null) {
    throw new Error('Invalid notification type');
  }
  const path = `${API_STRING.NOTIFICATION_LIST}?type=${id}`;
  return page > 1 ? withPage(path, page) : path;
}

/** One page of a type's notifications: the records of `response.data` and its paging links. */
export async function fetchNotificationPage(
  typeId: unknown,
  page: number,
  api: ApiClientApi = ApiClient,
): Promise<PageAnswer<Record<string, unknown>>> {
  const text = await api.get(notificationListPath(typeId, page), { merchantCode: AppConstants.MERCHANT_CODE });
  const response = usableResponse(text);
  return { rows: recordsOf(response.data), pagination: paginationOf(response.pagination), extra: undefined };
}

/** GET `/notification/types` with `listType` "all" and `category` "push": `response.data`. */
export async function fetchNotificationTypes(api: ApiClientApi = ApiClient): Promise<unknown> {
  const text = await api.get(API_STRING.NOTIFICATIONTYPES, {
    merchantCode: AppConstants.MERCHANT_CODE,
    listType: 'all',
    category: 'push',
  });
  return usableResponse(text).data;
}

/** GET `/push-notifications` without type and page: every sent notification, `response.data`. */
export async function fetchSentNotifications(api: ApiClientApi = ApiClient): Promise<unknown> {
  const text = await api.get(API_STRING.NOTIFICATIONLIST, { merchantCode: AppConstants.MERCHANT_CODE });
  return usableResponse(text).data;
}
