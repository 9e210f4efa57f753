// Who may do what: the session's merchant code and the employee permission gate.
import { INVALID, fail, isBlank } from './answers.mjs';

/** Permission items by feature: [page id, place in the page's list, item id]. */
export const GATES = {
  viewEmployees: [1, 0, 5],
  addEmployee: [1, 1, 6],
  editEmployee: [1, 2, 7],
  employeeNotifications: [1, 4, 114],
  dashboardInvoices: [2, 0, 9],
  createInvoice: [2, 1, 10],
  paymentList: [4, 0, 13],
  refundRequests: [4, 2, 35],
  paymentTransfers: [4, 3, 36],
};

/** 400 when the parameters lack `merchantCode`, 403 when it is not the session's; else null. */
export function checkMerchant({ data, account }) {
  const code = data?.merchantCode;
  if (isBlank(code)) {
    return fail(400, INVALID, { merchantCode: ['The merchant code field is required.'] });
  }
  return code === account.merchantCode ? null : fail(403, 'The merchant code does not belong to this session.');
}

/**
 * A merchant may do everything. An employee may use a feature when its permission pages hold the
 * page with the gate's id (the last one when there are several) whose list has, at the gate's
 * place, the gate's item with status 1.
 */
export function isAllowed({ account, store }, [pageId, place, itemId]) {
  if (!account.isEmployee) {
    return true;
  }
  const pages = store.data.permissions[account.profileId];
  const page = pages
    ? Object.values(pages)
        .filter(candidate => Number(candidate.id) === pageId)
        .at(-1)
    : undefined;
  const entry = page ? Object.values(page.list)[place] : undefined;
  return Boolean(entry && Number(entry.id) === itemId && (entry.status === 1 || entry.status === true));
}

export function forbidden() {
  return fail(403, 'You do not have permission for this service.');
}

/** `checkMerchant`, then the gate when one is given: the refusal, or null. */
export function guard(ctx, gate = null) {
  return checkMerchant(ctx) ?? (gate && !isAllowed(ctx, gate) ? forbidden() : null);
}
