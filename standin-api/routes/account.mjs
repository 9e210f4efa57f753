// The merchant's own account: PUT /profile (the secondary and tertiary e-mail addresses) and
// POST /profile/logo (a multipart body with the one part `logo`, nothing encrypted, answered in
// plain JSON). Employees may change neither.
import { INVALID, fail, ok } from '../answers.mjs';
import { checkMerchant, forbidden } from '../access.mjs';

const MAX_LOGO_BYTES = 1024 * 1024;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const routes = [
  {
    method: 'PUT',
    path: '/profile',
    handler: ctx => {
      // The merchant check runs first, so its refusal wins over the one for employees.
      const refused = checkMerchant(ctx) ?? (ctx.account.isEmployee ? forbidden() : null);
      if (refused) {
        return refused;
      }
      // Both addresses are checked before either is stored, so one bad value leaves the two saved
      // ones as they were. A missing field fails as well, since undefined is not a text.
      const errors = {};
      for (const field of ['email1', 'email2']) {
        const value = ctx.data[field];
        if (typeof value !== 'string') {
          errors[field] = [`The ${field} field must be a text.`];
        } else if (value !== '' && !EMAIL.test(value)) {
          errors[field] = [`The ${field} must be a valid email address.`];
        }
      }
      if (Object.keys(errors).length) {
        return fail(400, INVALID, errors);
      }
      const emails = ctx.store.data.merchant.emails;
      // An empty text passes the checks above and clears the address, stored as null.
      emails.email_1 = ctx.data.email1 === '' ? null : ctx.data.email1;
      emails.email_2 = ctx.data.email2 === '' ? null : ctx.data.email2;
      return ok('Profile updated successfully.', { email_1: emails.email_1, email_2: emails.email_2 });
    },
  },
  {
    method: 'POST',
    path: '/profile/logo',
    plain: true,
    handler: ctx => {
      if (ctx.account.isEmployee) {
        return forbidden();
      }
      // A part named `logo` without a file name is an ordinary form field and counts as missing.
      const logo = (ctx.multipart ?? []).find(part => part.name === 'logo' && part.filename !== null);
      if (!logo) {
        return fail(400, INVALID, { logo: ['The logo field is required.'] });
      }
      // The anchored pattern takes the bare type only: `image/png` passes, while `image/svg+xml`
      // or a missing type is refused.
      if (!/^image\/(png|jpeg|gif|webp)$/.test(logo.contentType ?? '')) {
        return fail(400, INVALID, { logo: ['The logo must be a picture (PNG, JPEG, GIF or WebP).'] });
      }
      // The limit is inclusive: 1,048,576 bytes pass and 1,048,577 do not.
      if (logo.data.length === 0 || logo.data.length > MAX_LOGO_BYTES) {
        return fail(400, INVALID, { logo: ['The logo may not be empty or larger than 1 MiB.'] });
      }
      ctx.store.data.merchant.companyLogo = logo.data.toString('base64');
      return ok('Logo updated successfully.');
    },
  },
];
