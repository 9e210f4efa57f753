// Session calls that travel unencrypted: the key call and the sign-out.
import { createRequire } from 'node:module';
import { ok } from '../answers.mjs';

/**
 * Answers the signed-in account's keys and ends the current session on sign-out.
 */
const require = createRequire(import.meta.url);
const { keysRecord } = require('../seed/merchant.cjs');

export const routes = [
  {
    method: 'GET',
    path: '/keys',
    plain: true,
    handler: ({ account }) => ok('Merchant keys', keysRecord(account)),
  },
  {
    method: 'DELETE',
    path: '/logout',
    plain: true,
    // The session is ended by its token before the answer is built, so success is reported only
    // afterwards.
    handler: ({ session, store }) => {
      store.endSession(session.token);
      return ok('Logged out successfully.');
    },
  },
];
