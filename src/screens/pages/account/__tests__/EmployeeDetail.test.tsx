/*
 * Checks the employee detail: a strip of permission pages with switches, a profile page, and one
 * Save button that posts permissions or puts the profile, depending on the page on screen. `serve`
 * installs a scripted team API over the seeded `db` and must run before `showDetail`, because the
 * component loads designations and permissions when it mounts. `sent` and `lastBody` then show
 * what was requested. The outcome of a successful save reaches the test through the `showResult`
 * mock, whose first argument is the callback for OK.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ApiError } from '../../../../api/ApiError';
import { AppConstants } from '../../../../api/AppConstants';
import { resetSessionGlobals, SessionGlobals, type PermissionPage } from '../../../../api/SessionGlobals';
import { setLogSink } from '../../../../log/logger';
import { installSeedLabels } from '../../../../testing/installSeedLabels';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { EmployeeDetail } from '../EmployeeDetail';
import type { EmployeeRecord } from '../employeeRecords';
import type { ScriptedApi, ScriptedCall } from '../../../../testing/scriptedApi';
import { seedTeamDb, serveTeam, teamScript, type TeamDb } from '../../../../testing/teamApi';
import { permissionPages } from '../../../../../standin-api/seed/merchant.cjs';

/** A switch's state: Android's switch carries it as `on`, the others as `value`. */
const switchValue = (element: { props: { on?: unknown; value?: unknown } }): unknown =>
  element.props.on ?? element.props.value;

// Hoisted by Jest above the imports, which is why the scripted module is fetched inside the
// factory.
jest.mock(
  '../../../../api/ApiClient',
  () => jest.requireActual('../../../../testing/scriptedApi').scriptedApiClientModule,
);

let team: ScriptedApi;
/**
 * Has to agree with the seeded team: the tests expect the path '/employees/2' and, for designation
 * 2, the name 'Sales'.
 */
const SARA: EmployeeRecord = {
  id: 2,
  username: 'sara.employee',
  email: 'employee@tavelo.test',
  designation_id: 2,
  status: 1,
  employee_merchant_id: 202,
};
let db: TeamDb;
let showResult: jest.Mock;

/**
 * Each option overrides one GET. Returning null leaves the call to the normal answer from `db`, so
 * posts and puts, and GETs without an override, behave as usual.
 */
function serve({
  designations = 'answer',
  permissions = 'answer',
}: { designations?: 'answer' | 'fail'; permissions?: 'answer' | 'fail' | 'wait' } = {}) {
  let held: ScriptedCall | undefined;
  team = serveTeam(db, ({ method, path }) => {
    if (method !== 'get') {
      return null;
    }
    if (path === '/designations' && designations === 'fail') {
      return new ApiError('', null);
    }
    if (path.endsWith('/permissions') && permissions === 'fail') {
      return new ApiError(JSON.stringify({ status: false, message: 'Server Error', response: null }), 500);
    }
    if (path.endsWith('/permissions') && permissions === 'wait') {
      // Relies on the call being recorded before the script is asked, so the last entry is the one
      // being held.
      held = team.calls.at(-1);
      return 'wait';
    }
    return null;
  });
  // Works out the normal answer for the held call and delivers it late. It does nothing if no call
  // was held or if the outcome carries no text.
  const release = (): void => {
    const outcome = held && teamScript(db)(held);
    if (held && outcome && typeof outcome === 'object' && 'text' in outcome) {
      held.answerText(outcome.text);
    }
  };
  return { release };
}

/** The calls of one method, in order. */
const sent = (method: ScriptedCall['method']) => team.calls.filter(call => call.method === method);

async function showDetail(record: EmployeeRecord = SARA): Promise<void> {
  renderWithProviders(<EmployeeDetail example={record} showResult={showResult} />);
  await act(async () => undefined);
}

const save = async () => {
  fireEvent.press(screen.getByTestId('employeeDetail.save'));
  await act(async () => undefined);
};
/**
 * Cuts the page name out of each test id, which gives the visible pages in the order of the strip.
 */
const stripNames = () =>
  screen.queryAllByTestId(/^employeeDetail\.page\./).map(node => node.props.testID.replace('employeeDetail.page.', ''));
const lastBody = (method: ScriptedCall['method']) => sent(method).at(-1)?.data;
type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Reads the state from either of two props, depending on which one the rendered element carries.
 */
const isSelected = (node: Node): boolean => node.props.accessibilityState?.selected ?? node.props['aria-selected'];
const isDisabled = (node: Node): boolean => node.props.accessibilityState?.disabled ?? node.props['aria-disabled'];

beforeAll(() => installSeedLabels());
beforeEach(() => {
  jest.clearAllMocks();
  setLogSink(() => undefined);
  resetSessionGlobals();
  // 0 stands for the merchant and 1 for an employee, whose own permissions then limit what may be
  // saved.
  SessionGlobals.employeFlag = 0;
  AppConstants.MERCHANT_CODE = 'TAV-10001';
  db = seedTeamDb();
  showResult = jest.fn();
});

describe('saving a permission page', () => {
  it('stays disabled until the permission answer has come, then posts the page on screen', async () => {
    const { release } = serve({ permissions: 'wait' });
    await showDetail();
    expect(isDisabled(screen.getByTestId('employeeDetail.save'))).toBe(true);
    // Pressed while the permissions are still missing; nothing may be posted, since there is no
    // page to send yet.
    await save();
    expect(sent('post')).toEqual([]);

    await act(async () => release());
    expect(stripNames()).toEqual(['ManageUsers', 'Invoice', 'Report', 'Profile']);
    expect(isDisabled(screen.getByTestId('employeeDetail.save'))).toBe(false);
    await save();
    // Nothing was switched, yet all five ids of the page go out. The body is the full state of the
    // page, split into granted and revoked, and not a list of changes.
    expect(sent('post').map(call => [call.path, call.data])).toEqual([
      [
        '/employees/2/permissions',
        { merchantCode: 'TAV-10001', grantedPermissionsIds: [5, 7], revokedPermissionsIds: [6, 8, 114] },
      ],
    ]);
    expect(showResult).toHaveBeenCalledTimes(1);
  });

  it('flips the switch of one item only, keeps other pages’ switches and sends only the page on screen', async () => {
    serve();
    await showDetail();
    // Starting from 5 and 7 granted, switching 5 off and 114 on must give 7 and 114 granted and 5,
    // 6 and 8 revoked. The visit to the Invoice page in between checks that the switches survive a
    // change of page and that no Invoice id ends up in the body.
    fireEvent(screen.getByTestId('employeeDetail.switch.5'), 'valueChange', false);
    fireEvent(screen.getByTestId('employeeDetail.switch.114'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('employeeDetail.page.Invoice'));
    fireEvent.press(screen.getByTestId('employeeDetail.page.ManageUsers'));
    expect(switchValue(screen.getByTestId('employeeDetail.switch.5'))).toBe(false);
    await save();
    expect(lastBody('post')).toEqual({
      merchantCode: 'TAV-10001',
      grantedPermissionsIds: [7, 114],
      revokedPermissionsIds: [5, 6, 8],
    });

    // The result's OK reloads the strip from the server and keeps the page on screen.
    fireEvent.press(screen.getByTestId('employeeDetail.page.Report'));
    // Runs the OK callback that the component handed to `showResult`. The second GET of the
    // permissions is the reload, and the Report page must still be selected after it.
    await act(async () => showResult.mock.calls[0][0]());
    expect(isSelected(screen.getByTestId('employeeDetail.page.Report'))).toBe(true);
    expect(sent('get').filter(call => call.path === '/employees/2/permissions')).toHaveLength(2);
  });

  it('shows nothing and keeps the switches when the save fails', async () => {
    serve();
    await showDetail();
    // Set after the loads are done and for one POST only, so just the save fails.
    team.answerNext('post', new ApiError(JSON.stringify({ status: false, message: 'No', response: null }), 500));
    fireEvent(screen.getByTestId('employeeDetail.switch.6'), 'valueChange', true);
    await save();
    expect(showResult).not.toHaveBeenCalled();
    expect(switchValue(screen.getByTestId('employeeDetail.switch.6'))).toBe(true);
    // Passes both when the message element is absent and when it is there but not visible.
    expect(screen.queryByTestId('employeeDetail.message')?.props.visible).toBeFalsy();
  });
});

describe('the profile page', () => {
  // The third column is a function because it needs the rendered profile page; it runs after the
  // page is opened. Each row names only the body fields it is about, and the fields common to all
  // rows are checked in the test itself. An untouched password goes out as an empty text.
  it.each<[string, { designations?: 'answer' | 'fail' }, (() => void) | null, Record<string, unknown>]>([
    [
      'unchanged, designations failed: the own designation, an empty password',
      { designations: 'fail' },
      null,
      { status: 1, designationId: 2, password: '' },
    ],
    [
      'the marked Active tapped again stays marked',
      {},
      () => fireEvent.press(screen.getByTestId('employeeDetail.status.Active')),
      { status: 1, password: '' },
    ],
    [
      'Inactive marked',
      {},
      () => fireEvent.press(screen.getByTestId('employeeDetail.status.Inactive')),
      { status: 0, password: '' },
    ],
    [
      'another designation chosen',
      {},
      () => {
        fireEvent.press(screen.getByTestId('employeeDetail.designationChoice'));
        fireEvent.press(screen.getByTestId('employeeDetail.designationChoice.item.4'));
      },
      { designationId: 4, password: '' },
    ],
    [
      'a new password',
      {},
      () => fireEvent.changeText(screen.getByTestId('employeeDetail.password'), 'Abc#123'),
      { password: 'Abc#123' },
    ],
  ])('%s', async (_name, options, change, expected) => {
    serve(options);
    await showDetail();
    fireEvent.press(screen.getByTestId('employeeDetail.page.Profile'));
    change?.();
    await save();
    // The PUT may leave later than the flush inside `save`, so the test waits for it.
    await waitFor(() => expect(sent('put')).toHaveLength(1));
    const body = lastBody('put');
    expect(sent('put')[0].path).toBe('/employees/2');
    expect(body).toMatchObject({
      merchantCode: 'TAV-10001',
      employeeId: 2,
      email: 'employee@tavelo.test',
      userName: 'sara.employee',
      ...expected,
    });
    // The top card keeps the designation the employee had.
    expect(screen.getByTestId('employeeDetail.designation').props.children).toBe(
      options.designations === 'fail' ? '' : 'Sales',
    );
  });

  it('refuses a password of small letters only and sends nothing', async () => {
    serve();
    await showDetail();
    fireEvent.press(screen.getByTestId('employeeDetail.page.Profile'));
    fireEvent.changeText(screen.getByTestId('employeeDetail.password'), 'abcdef');
    await save();
    // The error can appear after the flush, so it is awaited first. Checking for a missing PUT
    // before that would prove little.
    expect(await screen.findByTestId('employeeDetail.password.error')).toBeTruthy();
    expect(sent('put')).toEqual([]);
  });

  it('shows the server’s message of a failed change', async () => {
    serve();
    await showDetail();
    fireEvent.press(screen.getByTestId('employeeDetail.page.Profile'));
    // The scripted server refuses this address, which sends the change down the failure path.
    fireEvent.changeText(screen.getByTestId('employeeDetail.email'), 'ali.cashier@tavelo.test');
    await save();
    expect(await screen.findByText('The given data was invalid.')).toBeTruthy();
    expect(showResult).not.toHaveBeenCalled();
  });
});

describe('who may save', () => {
  // Signs in as an employee whose own permission pages lack the given ids. It has to run before
  // `showDetail`; the tests below take away id 7, the edit right.
  const asEmployee = (denied: number[]) => {
    SessionGlobals.employeFlag = 1;
    SessionGlobals.employeePermission = Object.values(permissionPages(denied)) as PermissionPage[];
  };

  it('an employee without the edit right sees no profile page and cannot save', async () => {
    asEmployee([7]);
    serve();
    await showDetail();
    expect(stripNames()).toEqual(['ManageUsers', 'Invoice', 'Report']);
    // The pages can still be looked at without the right, but Save is disabled on them too.
    expect(isDisabled(screen.getByTestId('employeeDetail.save'))).toBe(true);
    await save();
    expect(sent('post')).toEqual([]);
  });

  // The Profile page does not come from the permission answer. A merchant therefore keeps it when
  // that call fails, while an employee without the edit right is left with an empty strip.
  it.each([
    ['a merchant, after a failed permission call', () => undefined, ['Profile']],
    ['an employee without the edit right, after a failed permission call', () => asEmployee([7]), []],
  ])('%s', async (_name, signIn, names) => {
    signIn();
    serve({ permissions: 'fail' });
    await showDetail();
    expect(stripNames()).toEqual(names);
  });
});
