// Push notifications: GET /notification/types, GET and POST /push-notification/settings (the
// session's own switches, or an employee's with `employeeId`), and GET /push-notifications, by
// type with pages of ten (`?type=n&page=m`, both plain query fields) or, without a type, every
// notification on one unpaged answer.
import { createRequire } from 'node:module';
import { INVALID, fail, isBlank, ok } from '../answers.mjs';
import { GATES, checkMerchant, forbidden, isAllowed } from '../access.mjs';
import { pageLink, pageNumber, paginate } from '../lists.mjs';

const require = createRequire(import.meta.url);
const { saveNotificationSettings } = require('../seed/notifications.cjs');

export const NOTIFICATIONS_PER_PAGE = 10;

/** The owner of the settings a request names: an employee of the team, or the session itself. */
function settingsOwner(ctx) {
  const employeeId = ctx.data?.employeeId;
  if (isBlank(employeeId)) {
    return { owner: ctx.account.profileId };
  }
  if (!isAllowed(ctx, GATES.employeeNotifications)) {
    return { refused: forbidden() };
  }
  const member = ctx.store.data.employees.find(
    candidate => String(candidate.employee_merchant_id) === String(employeeId),
  );
  return member ? { owner: member.employee_merchant_id } : { refused: fail(404, 'Employee not found.') };
}

/** `checkMerchant`, then the owner of the settings. */
function ownerOrRefusal(ctx) {
  const refused = checkMerchant(ctx);
  return refused ? { refused } : settingsOwner(ctx);
}

/** The plain query field `type` as a positive integer, null when absent; false when it is no such number. */
function typeOf(query) {
  if (query.type === undefined) {
    return null;
  }
  return /^[1-9]\d{0,8}$/.test(query.type) ? Number(query.type) : false;
}

export const routes = [
  {
    method: 'GET',
    path: '/notification/types',
    handler: ctx =>
      checkMerchant(ctx) ??
      ok('Notification types', { data: ctx.store.data.notificationTypes.map(type => ({ ...type })) }),
  },
  {
    method: 'GET',
    path: '/push-notification/settings',
    handler: ctx => {
      const { owner, refused } = ownerOrRefusal(ctx);
      if (refused) {
        return refused;
      }
      const settings = ctx.store.data.notificationSettings[owner] ?? [];
      return ok('Notification settings', { data: settings.map(record => ({ ...record })) });
    },
  },
  {
    method: 'POST',
    path: '/push-notification/settings',
    handler: ctx => {
      const { owner, refused } = ownerOrRefusal(ctx);
      if (refused) {
        return refused;
      }
      // An employee reads its own switches in the centre but may not change them.
      if (ctx.account.isEmployee && owner === ctx.account.profileId) {
        return forbidden();
      }
      const { errors } = saveNotificationSettings(
        ctx.store.data.notificationSettings,
        owner,
        ctx.data?.notificationSettings,
      );
      return errors ? fail(400, INVALID, errors) : ok('Notification settings updated successfully.');
    },
  },
  {
    method: 'GET',
    path: '/push-notifications',
    handler: ctx => {
      const refused = checkMerchant(ctx);
      if (refused) {
        return refused;
      }
      const type = typeOf(ctx.query);
      if (type === false) {
        return fail(400, INVALID, { type: ['The type must be a notification type id.'] });
      }
      const all = ctx.store.data.notifications;
      if (type === null) {
        return ok('Notifications', { data: all.map(record => structuredClone(record)) });
      }
      const page = paginate(
        all.filter(record => record.notification_type_id === type),
        { page: pageNumber(ctx.query), link: `${pageLink(ctx)}?type=${type}`, perPage: NOTIFICATIONS_PER_PAGE },
      );
      // The links carry the type before the page: `…/push-notifications?type=1&page=2`.
      const linked = url => (url === null ? null : url.replace(`?type=${type}?page=`, `?type=${type}&page=`));
      return ok('Notifications', {
        data: page.data.map(record => structuredClone(record)),
        pagination: {
          ...page.pagination,
          next_page_url: linked(page.pagination.next_page_url),
          previous_page_url: linked(page.pagination.previous_page_url),
        },
      });
    },
  },
];
