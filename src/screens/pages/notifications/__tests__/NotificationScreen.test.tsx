/*
 * Checks the type carousel screen with a scripted API and a clock fixed at NOW. The same sent
 * notifications are returned for every request, so the cards show how the screen itself picks
 * those of the selected type and words their age. Further tests cover the position and flag taken
 * from SessionGlobals, the missing token and the way back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { SessionGlobals } from '../../../../api/SessionGlobals';
import { advanceAsync } from '../../../../testing/fakeTime';
import { freshSessionEachTest } from '../../../../testing/freshSessionEachTest';
import { installSeedLabels } from '../../../../testing/installSeedLabels';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { scriptApiClient, type Script, type ScriptedApi } from '../../../../testing/scriptedApi';
import type { ScreenProps } from '../../../routeParams';
import { NotificationScreen } from '../NotificationScreen';

// The scripted client is fetched inside the factory, since Jest lifts the call above the imports.
jest.mock(
  '../../../../api/ApiClient',
  () => jest.requireActual('../../../../testing/scriptedApi').scriptedApiClientModule,
);

let mockApi: ScriptedApi;

const NOW = new Date('2026-01-15T12:00:00Z');
/**
 * Gives Unix seconds, not milliseconds: 5 yields NOW less 300 seconds, and a negative count yields
 * a time ahead of NOW.
 */
const minutesAgo = (minutes: number) => NOW.getTime() / 1000 - minutes * 60;
const TYPES = [
  { notification_type_id: 1, notification_type_name_en: 'transactions', notification_type_name_ar: 'المعاملات' },
  { notification_type_id: 2, notification_type_name_en: 'INVOICE updates', notification_type_name_ar: '' },
];
/**
 * The second entry's type id is the string '1' and must still match type 1. It also lies 90
 * minutes ahead, which is worded by distance alone as 'about 2 hours ago'.
 */
const SENT = [
  {
    headings: { en: 'Paid', ar: 'مدفوع' },
    contents: { en: 'A payment came', ar: 'وصلت دفعة' },
    completed_at: minutesAgo(5),
    data: { notification_type_id: 1 },
  },
  {
    headings: { en: 'Ahead', ar: 'لاحقا' },
    contents: { en: 'Sent later', ar: '' },
    completed_at: minutesAgo(-90),
    data: { notification_type_id: '1' },
  },
  {
    headings: { en: 'Invoice', ar: 'فاتورة' },
    contents: { en: 'An invoice was paid', ar: '' },
    completed_at: minutesAgo(60 * 24 * 3),
    data: { notification_type_id: 2 },
  },
];

const script: Script = ({ path }) =>
  path === '/notification/types' ? { response: { data: TYPES } } : { response: { data: SENT } };

const settle = () => advanceAsync(500);

function showScreen(direction: 'ltr' | 'rtl' = 'ltr') {
  mockApi = scriptApiClient(script);
  return renderWithProviders(<NotificationScreen {...({} as ScreenProps<'NotificationScreen'>)} />, {
    direction,
    navigation: { route: 'NotificationScreen', otherRoutes: ['Profile'] },
  });
}

/**
 * Reduces each card to its texts: a divider left out as null is dropped first, then parts whose
 * children are no string, such as the divider view. An empty text is kept, so a missing Arabic
 * body shows up as ''.
 */
const cards = () =>
  screen.queryAllByTestId('notificationScreen.card').map(card =>
    card.props.children
      .filter(Boolean)
      .map((part: { props: { children?: unknown } }) => part.props.children)
      .filter((text: unknown) => typeof text === 'string'),
  );

beforeAll(() => installSeedLabels('en'));
// The clock has to stand still at NOW, or the expected ages would drift from the fixture times.
freshSessionEachTest({ now: NOW, merchantCode: 'TAV-1', quietLog: true });
// The screen loads nothing without a token, so each test starts with one; the test about a missing
// token takes it away again.
beforeEach(() => {
  SessionGlobals.Token = 'token';
});

describe('the notification type screen', () => {
  it.each<['ltr' | 'rtl', string[], string[][]]>([
    [
      'ltr',
      ['Transactions', 'Invoice Updates'],
      [
        ['Paid', 'A payment came', '5 minutes ago'],
        ['Ahead', 'Sent later', 'about 2 hours ago'],
      ],
    ],
    [
      'rtl',
      ['المعاملات', ''],
      [
        ['مدفوع', 'وصلت دفعة', 'منذ 5 دقائق'],
        ['لاحقا', '', 'منذ ساعتين تقريبا'],
      ],
    ],
  ])('%s: names the types and shows the first type’s notifications with their age', async (direction, names, shown) => {
    showScreen(direction);
    await settle();
    // The order counts too: the types come first, then a list request that names no type.
    expect(mockApi.calls.map(call => [call.path, call.data])).toEqual([
      ['/notification/types', { merchantCode: 'TAV-1', listType: 'all', category: 'push' }],
      ['/push-notifications', { merchantCode: 'TAV-1' }],
    ]);
    expect(screen.getAllByTestId(/^notificationScreen\.type\.\d+$/)).toHaveLength(TYPES.length);
    // The second type has no Arabic name, so there is no text to look for; the cell count above
    // still covers it.
    for (const name of names.filter(Boolean)) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    expect(cards()).toEqual(shown);
  });

  it('a press on a type reloads the list and shows that type’s notifications', async () => {
    showScreen();
    await settle();
    fireEvent.press(screen.getByTestId('notificationScreen.type.1'));
    await settle();
    // One request from the first load and one from the press: rows fetched earlier are not reused.
    expect(mockApi.callsTo('/push-notifications')).toHaveLength(2);
    expect(cards()).toEqual([['Invoice', 'An invoice was paid', '3 days ago']]);
  });

  it('selects the type NotificationParamter names, then sets it back to 0 and clears the deep-link mark', async () => {
    // Positions count from 1 here, so 2 selects the Invoice type, whose id also happens to be 2.
    SessionGlobals.NotificationParamter = 2;
    SessionGlobals.NotificationDeepLinkFlag = true;
    showScreen();
    await settle();
    expect(cards()).toEqual([['Invoice', 'An invoice was paid', '3 days ago']]);
    expect(SessionGlobals.NotificationParamter).toBe(0);
    expect(SessionGlobals.NotificationDeepLinkFlag).toBe(false);
  });

  it('loads nothing without a session token and leaves the deep-link mark', async () => {
    SessionGlobals.Token = null;
    SessionGlobals.NotificationDeepLinkFlag = true;
    showScreen();
    await settle();
    expect(mockApi.calls).toEqual([]);
    // Stays true so that the mark is not used up by a screen that could not load anything.
    expect(SessionGlobals.NotificationDeepLinkFlag).toBe(true);
  });

  it('back resets the stack to the Profile', async () => {
    const { navigation } = showScreen();
    await settle();
    fireEvent.press(screen.getByTestId('notificationScreen.back'));
    await settle();
    // The whole route list is compared, because going back must replace the stack and not put
    // Profile on top of it.
    expect(navigation.getRootState()?.routes.map(route => route.name)).toEqual(['Profile']);
  });
});
