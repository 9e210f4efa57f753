// Session calls that travel unencrypted: the key call and the sign-out.
import { ok } from '../answers.mjs';

export const routes = [
  {
    method: 'GET',
    path: '/keys',
    plain: true,
    handler: ({ account }) =>
      ok('Merchant keys', {
        merchant_code: account.merchantCode,
        access_code: account.accessCode,
        secret_key: account.secretKey,
        iv_key: account.ivKey,
      }),
  },
  {
    method: 'DELETE',
    path: '/logout',
    plain: true,
    handler: ({ session, store }) => {
      store.endSession(session.token);
      return ok('Logged out successfully.');
    },
  },
];
