// The session start calls after /keys: profile, permission pages, service subscriptions, and the
// push-device registration.
import { createRequire } from 'node:module';
import { INVALID, fail, ok } from '../answers.mjs';
import { checkMerchant } from '../access.mjs';

/**
 * ES modules have no built-in `require`, so one is made here, resolving paths from this file, to
 * load the CommonJS seed module.
 */
const require = createRequire(import.meta.url);
const { profileRecord, serviceSubscriptions } = require('../seed/merchant.cjs');

/** Whether a profile id of the path is the session's own or its merchant's. */
function isSessionProfile(account, id) {
  // Ids are compared as text, so `id` must be a string. An employee with profile 202 and employer
  // 101 matches '202' and '101'; `filter(Boolean)` drops a missing employer id, which would
  // otherwise become the text 'undefined'.
  return [account.profileId, account.employerProfileId].filter(Boolean).map(String).includes(id);
}

export const routes = [
  {
    method: 'GET',
    path: '/profile',
    handler: ctx => {
      const { account, store } = ctx;
      return (
        checkMerchant(ctx) ??
        ok('Profile', profileRecord(account, store.data.accounts.merchant, store.data.merchant, store.data.countries))
      );
    },
  },
  {
    method: 'GET',
    path: '/permissions',
    handler: ctx => {
      const pages = ctx.store.data.permissions[ctx.account.profileId];
      // A profile without an entry gets an empty list. The clone keeps the answer from sharing
      // objects with the store.
      return checkMerchant(ctx) ?? ok('Permissions', { pages: pages ? [structuredClone(pages)] : [] });
    },
  },
  {
    method: 'GET',
    path: '/merchant/service/:id',
    handler: ctx => {
      const refused = checkMerchant(ctx);
      if (refused) {
        return refused;
      }
      if (!isSessionProfile(ctx.account, ctx.params.id)) {
        return fail(404, 'Merchant not found.');
      }
      return ok('Service subscriptions', serviceSubscriptions(ctx.store.data.merchant));
    },
  },
  {
    method: 'POST',
    path: '/device/:id',
    handler: ctx => {
      const refused = checkMerchant(ctx);
      if (refused) {
        return refused;
      }
      const token = ctx.data?.device_token;
      // The token is checked before the profile id, so a request wrong in both gets 400, not 404.
      if (typeof token !== 'string' || token === '') {
        return fail(400, INVALID, { device_token: ['The device token field is required.'] });
      }
      if (!isSessionProfile(ctx.account, ctx.params.id)) {
        return fail(404, 'Merchant not found.');
      }
      const devices = ctx.store.data.devices;
      // The list holds one entry per token. Posting a token stored under 202 to /device/101 moves
      // that entry to 101 instead of adding a second one.
      const known = devices.find(device => device.device_token === token);
      if (known) {
        known.profile_id = Number(ctx.params.id);
      } else {
        devices.push({ profile_id: Number(ctx.params.id), device_token: token });
      }
      return ok('Device registered successfully.', { profile_id: Number(ctx.params.id), device_token: token });
    },
  },
];
