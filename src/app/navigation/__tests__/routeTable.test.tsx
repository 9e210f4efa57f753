/*
 * Checks that the route names, the stack and tab tables, the screen registries of both platforms
 * and the running navigator agree. The first part is done by the type checker, through assignments
 * that have to fail to compile. The rest compares the tables with the registries, then renders the
 * navigator, opens the tabs that have a stack and reads the resulting state through navigationRef.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { COLOR } from '../../../api/AppConstants';
import { resetSessionGlobals } from '../../../api/SessionGlobals';
import { setLogSink } from '../../../log/logger';
import type { Exact, ScreenRegistry, StackParamList } from '../../../screens/routeParams';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { ROUTES, STACK_TABLE, TAB_TABLE, type StackRouteName } from '../routes';
import { STACK_SCREENS as PHONE_SCREENS } from '../screenRegistry';
import { STACK_SCREENS as WEB_SCREENS } from '../screenRegistry.web';
import { navigationRef, TabBar } from '../TabBar';

// The compiler holds the tables together; these lines fail the type check when it stops doing so.
// @ts-expect-error a registry that lacks a route of the table
const lacking: ScreenRegistry = {} as Omit<ScreenRegistry, 'SettingScreen'>;
// @ts-expect-error a registry with a route the table does not have
const extra: ScreenRegistry = { ...PHONE_SCREENS, ReceiptScreen: PHONE_SCREENS.SettingScreen };
// @ts-expect-error route values that lack a route of the table
const valuesLacking: Exact<Exclude<keyof StackParamList, 'FilterScreen'>, StackRouteName> = true;
// Uses the three constants so that they do not count as unused; only their types matter.
void [lacking, extra, valuesLacking];

/**
 * A route listed in more than one stack counts once. The list is sorted because it is compared
 * with sorted registry keys, where order has no meaning.
 */
const tableRoutes = [...new Set(Object.values(STACK_TABLE).flatMap(stack => stack.map(([route]) => route)))].sort();

describe('the route table', () => {
  it.each([
    ['phone', PHONE_SCREENS],
    ['web', WEB_SCREENS],
  ] as const)(
    'the %s registry holds a screen for every route of the table, and nothing more',
    (_platform, registry) => {
      expect(Object.keys(registry).sort()).toEqual(tableRoutes);
      // The key comparison would accept a route whose value is undefined, so the values are
      // checked too.
      for (const route of tableRoutes) {
        expect(registry[route]).toBeTruthy();
      }
    },
  );

  it('names every route after itself', () => {
    for (const [name, value] of Object.entries(ROUTES)) {
      expect(value).toBe(name);
    }
    // Only missing names fail here; `arrayContaining` lets ROUTES hold further ones.
    expect(Object.keys(ROUTES)).toEqual(
      expect.arrayContaining([...tableRoutes, ...TAB_TABLE.map(([tab]) => tab), 'Home', 'CreateNew']),
    );
  });
});

describe('the navigator made from the route table', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetSessionGlobals();
    setLogSink(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('has the tabs in order and, in each tab, the stack of the table, with no route nested in one of its own name', async () => {
    // The spy is set before rendering so that it also catches warnings given while the navigator
    // mounts.
    const warn = jest.spyOn(console, 'warn');
    renderWithProviders(<TabBar barColor={COLOR.DARKBLUE} />, { navigation: false });
    const tabsState = () => navigationRef.getRootState()?.routes.find(route => route.name === ROUTES.Home)?.state;
    for (const [tab, stack] of TAB_TABLE) {
      if (!stack) {
        continue;
      }
      // Cuts the ending off to get the testID: 'InvoiceTab' becomes 'tabs.Invoice', while
      // 'Reports' stays as it is. The press is needed because tabs are lazy and a stack has no
      // state until its tab is first opened.
      fireEvent.press(screen.getByTestId(`tabs.${tab.replace(/Tab$/, '')}`));
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      const tabs = tabsState();
      // Array equality also compares order, so moving a tab or a stack's route fails here.
      expect(tabs?.routeNames).toEqual(TAB_TABLE.map(([name]) => name));
      const tabRoute = tabs?.routes?.find(route => route.name === tab);
      expect(tabRoute?.state?.routeNames).toEqual(STACK_TABLE[stack].map(([route]) => route));
    }
    expect(warn.mock.calls.flat().join('\n')).not.toMatch(/same name nested/);
  });
});
