/*
 * Runs the notification centre inside a navigator, against a scripted API and fake time. The tests
 * check which tabs appear and which one opens, who gets the settings controls, how overlapping,
 * failing and empty loads end, and where the back button leads. Each test renders through
 * showCentre, lets timers and answers settle, then acts and settles again before it looks at the
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { SessionGlobals } from '../../../../api/SessionGlobals';
import { advanceAsync } from '../../../../testing/fakeTime';
import { freshSessionEachTest } from '../../../../testing/freshSessionEachTest';
import { installSeedLabels } from '../../../../testing/installSeedLabels';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { scriptApiClient, type Script, type ScriptedApi } from '../../../../testing/scriptedApi';
import type { ScreenProps } from '../../../routeParams';
import { FCMNotification } from '../FCMNotification';

// Jest lifts this call above the imports, so the factory has to fetch the scripted module itself
// through requireActual; an imported name would not be ready yet.
jest.mock(
  '../../../../api/ApiClient',
  () => jest.requireActual('../../../../testing/scriptedApi').scriptedApiClientModule,
);

/**
 * Replaced whenever showCentre runs, so calls are counted from zero for each render.
 */
let mockApi: ScriptedApi;

const type = (id: number, en: string, status: unknown, ar = '') => ({
  notification_type_id: id,
  notification_type_name_en: en,
  notification_type_name_ar: ar,
  status,
});
/**
 * Transactions stands second on purpose for the first test: a centre that merely opened its first
 * tab would show Invoices. Refunds has status 0 and must get no tab.
 */
const SETTINGS = [type(2, 'Invoices', 1), type(1, 'Transactions', 1), type(3, 'Refunds', 0)];
const notice = (id: number, header: string) => ({
  id,
  header_en: header,
  title_en: `${header} body`,
  notifyAt: '2026-01-01 10:00',
  read_status: '0',
});

/** Settings answered from `settings`, and each type's one page of two notifications. */
const scriptFor =
  (settings: unknown[] | 'wait'): Script =>
  ({ path }) => {
    if (path === '/push-notification/settings') {
      // A waiting call stays open until the test itself calls answer or fail on it, which lets a
      // test choose the order of the answers.
      return settings === 'wait' ? 'wait' : { response: { data: settings } };
    }
    // The type is read back from the path, so the texts show which type was asked for: type=1
    // gives notices 10 and 11, headed 'Type 1 one' and 'Type 1 two'.
    const typeId = Number(/type=(\d+)/.exec(path)?.[1]);
    return {
      response: {
        data: [notice(typeId * 10, `Type ${typeId} one`), notice(typeId * 10 + 1, `Type ${typeId} two`)],
        pagination: { next_page_url: null, previous_page_url: null },
      },
    };
  };

/**
 * Without fromView the route gets no params object at all, which is the case the undefined row of
 * the last test covers.
 */
function showCentre(script: Script, fromView?: unknown) {
  mockApi = scriptApiClient(script);
  return renderWithProviders(<FCMNotification {...({} as ScreenProps<'FCMNotification'>)} />, {
    navigation: {
      route: 'FCMNotification',
      params: fromView === undefined ? undefined : { fromView },
      otherRoutes: ['Dashboard', 'Profile', 'FCMNotificationSettings'],
    },
  });
}

// The stack's card moves run on timers: each step lets them and the answers finish.
const settle = () => advanceAsync(1000);
const move = async (step: () => void) => {
  // Wrapped in act so that the state updates the step causes are applied before time is moved on.
  await act(async () => step());
  await settle();
};

beforeAll(() => installSeedLabels('en'));
freshSessionEachTest({ merchantCode: 'TAV-1', quietLog: true });

describe('the notification centre', () => {
  it('shows one tab per type switched on, keyed by type id, opening on Transactions', async () => {
    showCentre(scriptFor(SETTINGS));
    await settle();
    expect(screen.getByTestId('notifications.tab.2')).toBeTruthy();
    expect(screen.getByTestId('notifications.tab.1')).toBeTruthy();
    expect(screen.queryByTestId('notifications.tab.3')).toBeNull();
    // This text comes only from an answer for type 1, so it proves which tab is open.
    expect(screen.getByText('Type 1 one')).toBeTruthy();
    expect(mockApi.callsTo('/push-notification/settings')[0].data).toEqual({ merchantCode: 'TAV-1' });
    expect(mockApi.calls.map(call => call.path)).toContain('/push-notifications?type=1');
  });

  it.each<[string, unknown, boolean]>([
    ['flag 0', 0, true],
    ['flag false', false, true],
    ['no flag', undefined, true],
    ['flag null', null, true],
    ['flag 1', 1, false],
    ['flag true', true, false],
  ])('a session with %s is a merchant: %p (gear and Enable)', async (_name, flag, merchant) => {
    // The cast lets the table put in values outside the field's declared type, such as null beside
    // numbers and booleans.
    SessionGlobals.employeFlag = flag as never;
    // The only type is switched off, so there are no tabs and the empty state, where Enable
    // belongs, is on screen.
    showCentre(scriptFor([type(1, 'Transactions', 0)]));
    await settle();
    expect(screen.getByText('No active notifications')).toBeTruthy();
    expect(screen.queryByTestId('notifications.settings') !== null).toBe(merchant);
    expect(screen.queryByTestId('notifications.enable') !== null).toBe(merchant);
  });

  it('shows nothing while the first load runs, then the empty state after a failure', async () => {
    showCentre(() => 'wait');
    await settle();
    // While the answer is pending the empty state must not show, as it would claim there are no
    // notifications before that is known.
    expect(screen.queryByTestId('notifications.empty')).toBeNull();
    await move(() => mockApi.callsTo('/push-notification/settings')[0].fail());
    expect(screen.getByTestId('notifications.empty')).toBeTruthy();
  });

  it('applies only the newest focus’s answer, whatever order the answers come in', async () => {
    const { navigation } = showCentre(() => 'wait');
    await settle();
    // Leaves for the settings and comes back: a second request while the first is under way.
    await move(() => navigation.navigate('FCMNotificationSettings', { fromView: 'Home' }));
    await move(() => navigation.goBack());
    // Calls are listed in the order they were made: the first from opening the centre, the second
    // from coming back to it.
    const [older, newer] = mockApi.callsTo('/push-notification/settings');
    expect(newer).toBeDefined();
    // The newer answer comes first and the older one last. Type 4 is only in the newer and type 2
    // only in the older, so the tabs show which one was applied.
    await move(() => newer.answer({ data: [type(1, 'Transactions', 0), type(4, 'Settlements', 1)] }));
    await move(() => older.answer({ data: SETTINGS }));
    expect(screen.getByTestId('notifications.tab.4')).toBeTruthy();
    expect(screen.queryByTestId('notifications.tab.2')).toBeNull();
  });

  it('keeps the tabs shown when a later load fails or brings no types', async () => {
    const { navigation } = showCentre(scriptFor(SETTINGS));
    await settle();
    // Swapped after the first load, so the new client sees only what happens on return to the
    // centre: a settings answer without any types.
    mockApi = scriptApiClient(({ path }) =>
      path === '/push-notification/settings' ? { response: { data: [] } } : 'wait',
    );
    await move(() => navigation.navigate('FCMNotificationSettings', { fromView: 'Home' }));
    await move(() => navigation.goBack());
    // Proves that a second load did take place; without this, the tabs still being there would
    // show nothing.
    expect(mockApi.callsTo('/push-notification/settings')).toHaveLength(1);
    expect(screen.getByTestId('notifications.tab.2')).toBeTruthy();
  });

  it.each<[unknown, string]>([
    ['Home', 'Dashboard'],
    ['Profile', 'Profile'],
    [undefined, 'Profile'],
    ['Elsewhere', 'Profile'],
  ])('back with fromView %p leads to %s; the gear hands fromView on', async (fromView, target) => {
    const { navigation } = showCentre(scriptFor(SETTINGS), fromView);
    await settle();
    await move(() => fireEvent.press(screen.getByTestId('notifications.settings')));
    // The gear passes on only 'Home' or 'Profile', so a missing or unknown fromView arrives as
    // 'Profile'.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'FCMNotificationSettings',
      params: { fromView: fromView === 'Home' ? 'Home' : 'Profile' },
    });
    // Returns to the centre first, so that the back press below starts from there and not from the
    // settings.
    await move(() => navigation.goBack());
    await move(() => fireEvent.press(screen.getByTestId('notifications.back')));
    expect(navigation.getCurrentRoute()?.name).toBe(target);
  });
});
