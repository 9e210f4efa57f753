// The merchant's admin charges: GET and POST /setting/admin-charges. Employees are refused both
// with 403 and the general message in the request's language.
import { INVALID, fail, isBlank, ok } from '../answers.mjs';
import { checkMerchant } from '../access.mjs';

const UNAUTHORIZED = { en: 'This action is unauthorized.', ar: 'هذا الإجراء غير مصرح به.' };

/** The body's fields in the form's order, each with its block, its record field and its kind. */
export const ADMIN_CHARGE_FIELDS = [
  ['smsKnetFixedAmount', 'sms', 'knet_fixed_amount', 'fixed'],
  ['smsKnetPercentageRate', 'sms', 'knet_percentage_rate', 'percentage'],
  ['smsMpgsFixedAmount', 'sms', 'mpgs_fixed_amount', 'fixed'],
  ['smsMpgsPercentageRate', 'sms', 'mpgs_percentage_rate', 'percentage'],
  ['webKnetFixedAmount', 'web', 'knet_fixed_amount', 'fixed'],
  ['webKnetPercentageRate', 'web', 'knet_percentage_rate', 'percentage'],
  ['webMpgsFixedAmount', 'web', 'mpgs_fixed_amount', 'fixed'],
  ['webMpgsPercentageRate', 'web', 'mpgs_percentage_rate', 'percentage'],
];

// At most six whole digits and three decimals.
const AMOUNT = /^\d{1,6}(\.\d{1,3})?$/;

function refusal(ctx) {
  const refused = checkMerchant(ctx);
  if (refused) {
    return refused;
  }
  return ctx.account.isEmployee ? fail(403, ctx.locale === 'ar' ? UNAUTHORIZED.ar : UNAUTHORIZED.en) : null;
}

/** The field errors of a save, in the form's order. */
function chargeErrors(data) {
  const errors = {};
  for (const [field, , , kind] of ADMIN_CHARGE_FIELDS) {
    const raw = data[field];
    const value = typeof raw === 'number' ? String(raw) : raw;
    if (isBlank(value)) {
      errors[field] = [`The ${field} field is required.`];
    } else if (typeof value !== 'string' || !AMOUNT.test(value.trim())) {
      errors[field] = [`The ${field} must be a number with at most three decimals.`];
    } else if (kind === 'percentage' && Number(value) > 100) {
      errors[field] = [`The ${field} may not be greater than 100.`];
    }
  }
  return errors;
}

export const routes = [
  {
    method: 'GET',
    path: '/setting/admin-charges',
    handler: ctx => refusal(ctx) ?? ok('Admin charges', structuredClone(ctx.store.data.merchant.adminCharges)),
  },
  {
    method: 'POST',
    path: '/setting/admin-charges',
    handler: ctx => {
      const refused = refusal(ctx);
      if (refused) {
        return refused;
      }
      const errors = chargeErrors(ctx.data);
      if (Object.keys(errors).length) {
        return fail(400, INVALID, errors);
      }
      const charges = ctx.store.data.merchant.adminCharges;
      for (const [field, block, name] of ADMIN_CHARGE_FIELDS) {
        charges[block][name] = String(ctx.data[field]).trim();
      }
      return ok('Admin charges updated successfully.', structuredClone(charges));
    },
  },
];
