/*
 * Runs the team screen against a scripted API backed by a small in-memory team, and checks rights,
 * searching, counting, paging and reloading. A test signs in as a merchant or an employee first,
 * then renders, then reads the screen and the recorded requests side by side. Which pages were
 * requested, and how often, matters as much as what is drawn. The team data is seeded afresh for
 * each test, so a test may alter records before it renders.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ApiError } from '../../../../api/ApiError';
import { AppConstants } from '../../../../api/AppConstants';
import { resetSessionGlobals, SessionGlobals, type PermissionPage } from '../../../../api/SessionGlobals';
import { beginSessionSteps, resetSessionSteps, settleSessionSteps } from '../../../../api/sessionValues';
import { setLogSink } from '../../../../log/logger';
import { installSeedLabels } from '../../../../testing/installSeedLabels';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import type { ScriptedApi } from '../../../../testing/scriptedApi';
import type { ScreenProps } from '../../../routeParams';
import { ManagePermissionScreen } from '../ManagePermissionScreen';
import { seedTeamDb, serveTeam, type TeamDb } from '../../../../testing/teamApi';
import { permissionPages } from '../../../../../standin-api/seed/merchant.cjs';

// The scripted client takes the real one's place, so the answers come from serveTeam and the
// requests can be read from team.calls.
jest.mock(
  '../../../../api/ApiClient',
  () => jest.requireActual('../../../../testing/scriptedApi').scriptedApiClientModule,
);

let db: TeamDb;
let team: ScriptedApi;
let logLines: string[];

/** Signs the session in as an employee whose page-1 items other than `granted` are denied (or as the merchant). */
function signInAs(who: 'merchant' | { granted: number[] } | 'no pages'): void {
  if (who === 'merchant') {
    SessionGlobals.employeFlag = 0;
    return;
  }
  // From here on the session is an employee's, and the rights depend on the permission pages
  // alone.
  SessionGlobals.employeFlag = 1;
  if (who === 'no pages') {
    SessionGlobals.employeePermission = null;
    return;
  }
  // permissionPages takes the denied ids, so the granted list is turned round: granted [5, 7]
  // gives denied [6, 8, 114].
  const denied = [5, 6, 7, 8, 114].filter(id => !who.granted.includes(id));
  SessionGlobals.employeePermission = Object.values(permissionPages(denied)) as PermissionPage[];
}

function showScreen() {
  const navigation = { navigate: jest.fn() } as unknown as ScreenProps<'ManagePermissionScreen'>['navigation'];
  const route = {
    key: 'ManagePermissionScreen-1',
    name: 'ManagePermissionScreen',
    params: undefined,
  } as ScreenProps<'ManagePermissionScreen'>['route'];
  renderWithProviders(<ManagePermissionScreen route={route} navigation={navigation} />);
  return navigation;
}

/**
 * The prefix ends in "?", so only list requests count; a path such as /employees/2 would not
 * match.
 */
const employeePages = () =>
  team.calls.filter(call => call.method === 'get' && call.path.startsWith('/employees?')).map(call => call.path);
/**
 * queryAll returns an empty array when no row is drawn, so a search without hits can be compared
 * as [] and does not throw.
 */
const shownNames = () => screen.queryAllByTestId(/^manageUsers\.row\.\d+\.name$/).map(node => node.props.children);

/** Reaches the end of the scroll area, as a user scrolling to the bottom does. */
function scrollToEnd(): void {
  // The numbers put the view exactly at the bottom: offset 2000 plus visible height 800 equals
  // content height 2800.
  fireEvent.scroll(screen.getByTestId('manageUsers.scroll'), {
    nativeEvent: { layoutMeasurement: { height: 800 }, contentOffset: { y: 2000 }, contentSize: { height: 2800 } },
  });
}

beforeAll(() => installSeedLabels());
beforeEach(() => {
  jest.clearAllMocks();
  logLines = [];
  setLogSink(line => logLines.push(line));
  resetSessionGlobals();
  AppConstants.MERCHANT_CODE = 'TAV-10001';
  db = seedTeamDb();
  team = serveTeam(db);
});

// Answers still under way (the designations) land before the next test starts.
afterEach(async () => {
  await act(async () => undefined);
});

describe('the team screen’s rights, item by item', () => {
  // Item 5 governs the list, and the row controls hang on it: granted [6, 7, 114] holds edit and
  // notifications, yet neither shows because no row is drawn. Adding is independent of it, so the
  // same employee may still add. Items 7 and 114 do not imply one another.
  it.each<
    [string, Parameters<typeof signInAs>[0], { listed: boolean; edit: boolean; notifications: boolean; add: boolean }]
  >([
    ['a merchant', 'merchant', { listed: true, edit: true, notifications: true, add: true }],
    [
      'an employee with every item',
      { granted: [5, 6, 7, 8, 114] },
      { listed: true, edit: true, notifications: true, add: true },
    ],
    [
      'an employee without item 5 (view)',
      { granted: [6, 7, 114] },
      { listed: false, edit: false, notifications: false, add: true },
    ],
    [
      'an employee without item 6 (add)',
      { granted: [5, 7, 114] },
      { listed: true, edit: true, notifications: true, add: false },
    ],
    [
      'an employee with item 114 but not 7 (edit)',
      { granted: [5, 114] },
      { listed: true, edit: false, notifications: true, add: false },
    ],
    [
      'an employee with item 7 but not 114',
      { granted: [5, 7] },
      { listed: true, edit: true, notifications: false, add: false },
    ],
    [
      'an employee without permission pages',
      'no pages',
      { listed: false, edit: false, notifications: false, add: false },
    ],
  ])('%s', async (_name, who, expected) => {
    signInAs(who);
    showScreen();
    if (expected.listed) {
      await screen.findByTestId('manageUsers.row.1');
      expect(employeePages()).toEqual(['/employees?page=1']);
    } else {
      // Denied: the list is never asked for, and the access-denied view stands in its place.
      expect(await screen.findByTestId('accessDenied')).toBeTruthy();
      // Gives a late request the chance to be sent; checking at once could pass before the screen
      // had asked.
      await act(async () => undefined);
      expect(team.calls.filter(call => call.method === 'get')).toEqual([]);
    }
    // Absence is a valid outcome here, so the query variant is used and its null is turned into a
    // boolean.
    expect(screen.queryByTestId('manageUsers.row.1.edit') !== null).toBe(expected.edit);
    expect(screen.queryByTestId('manageUsers.row.1.notifications') !== null).toBe(expected.notifications);

    // The add control can be pressed whatever the rights are; the right decides whether the form
    // or the access-denied view opens.
    fireEvent.press(screen.getByTestId('manageUsers.add'));
    await act(async () => undefined);
    expect(screen.queryByTestId('addEmployee') !== null).toBe(expected.add);
    if (!expected.add) {
      fireEvent.press(screen.getByTestId('accessDenied.ok'));
      expect(screen.queryByTestId('addEmployee.sheet')).toBeNull();
    }
  });
});

describe('the employee list', () => {
  it('searches every loaded page: rows a search hid come back when it is cleared', async () => {
    signInAs('merchant');
    showScreen();
    // Row 5 closes the first page of five, so finding it means that the page has been drawn.
    await screen.findByTestId('manageUsers.row.5');
    // Typed in capitals against lower-case names, which shows that case does not matter.
    fireEvent.changeText(screen.getByTestId('manageUsers.search'), 'SALES');
    expect(shownNames()).toEqual(['huda.sales']);

    // The next page arrives while the search is typed: its matching rows join the shown ones.
    scrollToEnd();
    await waitFor(() => expect(shownNames()).toEqual(['huda.sales', 'nawaf.sales']));
    fireEvent.changeText(screen.getByTestId('manageUsers.search'), '');
    // Ten rows are the two loaded pages of five: the search only hid rows and dropped none.
    expect(shownNames()).toHaveLength(10);
    // The text matches from the middle of a name and in mixed case: "r.D" is found in
    // "badr.delivery".
    fireEvent.changeText(screen.getByTestId('manageUsers.search'), 'r.D');
    expect(shownNames()).toEqual(['badr.delivery']);
  });

  it('counts the total of the server, and the active and inactive rows loaded so far', async () => {
    signInAs('merchant');
    showScreen();
    await screen.findByTestId('manageUsers.row.5');
    // Twelve is the server's total although only five rows are loaded. The tabs count loaded rows
    // instead: 1 inactive and 4 active make those 5.
    expect(screen.getByTestId('manageUsers.count').props.children).toBe('12');
    fireEvent.press(screen.getByTestId('manageUsers.tab.Inactive'));
    expect(shownNames()).toEqual(['fahad.store']);
    expect(screen.getByTestId('manageUsers.count').props.children).toBe('1');
    fireEvent.press(screen.getByTestId('manageUsers.tab.Active'));
    expect(screen.getByTestId('manageUsers.count').props.children).toBe('4');
  });

  it('asks for the next page again after a failed one, and nothing after the last', async () => {
    signInAs('merchant');
    showScreen();
    await screen.findByTestId('manageUsers.row.5');
    // Queued before the scroll, so the request for page 2 meets this failure and page 1 is left
    // untouched.
    team.answerNext('get', new ApiError('', null));
    scrollToEnd();
    await waitFor(() => expect(employeePages()).toEqual(['/employees?page=1', '/employees?page=2']));
    await act(async () => undefined);
    // The failed page adds nothing and removes nothing: the five rows of page 1 stay.
    expect(shownNames()).toHaveLength(5);
    expect(logLines).toContain('[warn] Employee page failed');

    // A pause of 450 ms in real time separates one scroll from the next. The row waited for is the
    // last of the wanted page: 2 * 5 - 0 = 10, then 3 * 5 - 3 = 12, as the third page holds only
    // two rows.
    for (const wanted of [2, 3]) {
      await act(async () => {
        await new Promise(resolve => setTimeout(resolve, 450));
      });
      scrollToEnd();
      await screen.findByTestId(`manageUsers.row.${wanted * 5 - (wanted === 3 ? 3 : 0)}`);
    }
    // Page 2 appears twice because a failed request does not move the list on to the next page.
    expect(employeePages()).toEqual([
      '/employees?page=1',
      '/employees?page=2',
      '/employees?page=2',
      '/employees?page=3',
    ]);
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 450));
    });
    scrollToEnd();
    await act(async () => undefined);
    // All twelve employees are loaded, so another scroll to the end leaves the request count at 4.
    expect(employeePages()).toHaveLength(4);
    expect(shownNames()).toHaveLength(12);
  });

  it('skips an employee without a usable id and draws text fields that are objects as empty', async () => {
    signInAs('merchant');
    // The records are altered before rendering, so the first answer already carries them. Casts
    // are needed because the types forbid such values.
    db.employees[0] = { ...db.employees[0], id: 'x' as unknown as number };
    db.employees[1] = { ...db.employees[1], username: { first: 'sara' } as unknown as string };
    showScreen();
    await screen.findByTestId('manageUsers.row.5');
    // Row 5 is already drawn, so the missing row 1 was skipped and is not merely late.
    expect(screen.queryByTestId('manageUsers.row.1')).toBeNull();
    expect(screen.getByTestId('manageUsers.row.2.name').props.children).toBe('');
  });

  it('reloads from page 1 after the detail sheet’s close picture and after the add sheet’s Cancel, not after its own close', async () => {
    signInAs('merchant');
    showScreen();
    await screen.findByTestId('manageUsers.row.5');
    fireEvent.press(screen.getByTestId('manageUsers.add'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('addEmployee.sheet.close'));
    // Closing the add sheet by its own close control leaves the list alone: still the one request
    // from opening.
    expect(employeePages()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('manageUsers.add'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('addEmployee.cancel'));
    // Cancel does reload, and it starts again at page 1 instead of continuing with page 2.
    await waitFor(() => expect(employeePages()).toEqual(['/employees?page=1', '/employees?page=1']));
    await screen.findByTestId('manageUsers.row.2');
    fireEvent.press(screen.getByTestId('manageUsers.row.2.edit'));
    await screen.findByTestId('employeeDetail.switch.5');
    fireEvent.press(screen.getByTestId('employeeDetail.sheet.close'));
    await waitFor(() => expect(employeePages()).toHaveLength(3));
  });
});

describe('the team screen opened before the session’s values came', () => {
  // Puts the session steps back even when an expectation fails, so that no later test starts with
  // steps still pending.
  afterEach(() => resetSessionSteps());

  it('shows its loading state and asks for nothing until the keys and profile are in, then for page 1 once', async () => {
    signInAs('merchant');
    // Started before rendering, so the screen finds the session's values still under way when it
    // mounts.
    beginSessionSteps();
    showScreen();
    await act(async () => undefined);
    expect(employeePages()).toEqual([]);
    expect(screen.getByTestId('manageUsers.loading')).toBeTruthy();

    // Three steps settle together, yet the expectation below allows a single request for page 1.
    await act(async () => settleSessionSteps(['keys', 'profile', 'permissions'], true));
    await waitFor(() => expect(shownNames().length).toBeGreaterThan(0));
    expect(employeePages()).toEqual(['/employees?page=1']);
  });
});
