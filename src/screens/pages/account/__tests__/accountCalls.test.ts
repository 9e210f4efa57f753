/*
 * Runs the account calls against a scripted client and checks both the request they send and what
 * they make of the answer. Each case hands the script one outcome (a parsed response, a raw text
 * or an error), and the call under test turns it into a value or a rejection. The merchant code is
 * shared state on AppConstants, set before each test because the expected request data repeats it.
 */
import { AppConstants } from '../../../../api/AppConstants';
import { ApiError } from '../../../../api/ApiError';
import { createScriptedApi, type ScriptOutcome } from '../../../../testing/scriptedApi';
import { fetchAdminCharges, fetchEmployeePage, fetchEmployeePermissions } from '../accountCalls';

beforeEach(() => {
  AppConstants.MERCHANT_CODE = 'TAV-10001';
});

describe('the account calls, on the client they are handed', () => {
  it.each<[string, ScriptOutcome, unknown]>([
    [
      'a page with links',
      {
        response: {
          data: [{ id: 1, username: 'ali', status: 1 }],
          pagination: { next_page_url: 'http://x/employees?page=3', previous_page_url: '', total: 11 },
        },
      },
      {
        rows: 1,
        pagination: { next_page_url: 'http://x/employees?page=3', previous_page_url: null },
        extra: { total: '11' },
      },
    ],
    [
      'a page without paging',
      { response: { data: [] } },
      { rows: 0, pagination: { next_page_url: null, previous_page_url: null }, extra: { total: '' } },
    ],
    [
      'a refusal in the envelope',
      { text: JSON.stringify({ status: false, message: 'No', response: null }) },
      'rejects',
    ],
    ['no envelope', { text: '<html>' }, 'rejects'],
  ])('an employee page: %s', async (_case, outcome, expected) => {
    const api = createScriptedApi(() => outcome);
    // Rows shrink to their count, so the table pins paging and total without fixing how a row is
    // mapped. The total 11 is expected as the text '11' and a missing one as '', while an empty
    // page address becomes null.
    const page = fetchEmployeePage(2, api).then(answer => ({ ...answer, rows: answer.rows.length }));
    if (expected === 'rejects') {
      await expect(page).rejects.toThrow();
    } else {
      expect(await page).toEqual(expected);
    }
    // Also reached after the rejecting cases: a refused or garbled answer must come from exactly
    // one request, with no retry.
    expect(api.calls.map(call => [call.path, call.data])).toEqual([
      ['/employees?page=2', { merchantCode: 'TAV-10001' }],
    ]);
  });

  it.each<[string, ScriptOutcome, unknown]>([
    [
      'charges that cannot be read give the answer’s message',
      { text: JSON.stringify({ status: false, message: 'Not now', response: null }) },
      { unreadable: 'Not now' },
    ],
    [
      'a refusal stays the client’s error',
      new ApiError(JSON.stringify({ status: false, message: 'This action is unauthorized.', response: null }), 403),
      'rejects',
    ],
  ])('the admin charges: %s', async (_case, outcome, expected) => {
    const answer = fetchAdminCharges(createScriptedApi(() => outcome));
    if (expected === 'rejects') {
      // A refusal the client throws passes through as ApiError, whereas the same envelope arriving
      // as an answer resolves to { unreadable }.
      await expect(answer).rejects.toBeInstanceOf(ApiError);
    } else {
      expect(await answer).toEqual(expected);
    }
  });

  it('an employee’s permissions: the response, and a rejection without a status for an answer that is no envelope', async () => {
    const api = createScriptedApi(({ path }) =>
      path === '/employees/2/permissions' ? { response: { pages: [] } } : { text: 'garbled' },
    );
    await expect(fetchEmployeePermissions(2, api)).resolves.toEqual({ pages: [] });
    // The null status tells a garbled answer apart from a refusal that carries a code such as 403.
    await expect(fetchEmployeePermissions(3, api)).rejects.toMatchObject({ status: null });
  });
});
