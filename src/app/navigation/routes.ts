import type { NavigatorScreenParams, ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type React from 'react';

/** How a stack shows a screen: the plain card, or a sheet fading in over the screen beneath. */
export type Card = 'plain' | 'fade' | 'transparent';

/**
 * The route table: each tab stack's routes, first screen first, with their card. The stack route
 * names, each stack's parameter list, the type of the screen registries (`ScreenRegistry`) and the
 * stacks themselves are all made from it. A new screen is a line here, its route values in
 * `StackParamList` (src/screens/routeParams.ts) and its component in both registries; the compiler
 * refuses any of them missing. A route that appears in several stacks shows the same component in
 * each.
 */
export const STACK_TABLE = {
  DashboardStack: [
    ['Dashboard', 'plain'],
    ['PGDetailsScreen', 'plain'],
    ['InvoiceQuickDetailsScreen', 'plain'],
    ['InvoiceOpenDetailsScreen', 'plain'],
    ['CalendarScreen', 'fade'],
    ['FilterScreen', 'fade'],
    ['FCMNotification', 'plain'],
    ['FCMNotificationSettings', 'transparent'],
    ['FaceSettingScreen', 'transparent'],
  ],
  InvoiceStack: [
    ['Invoice', 'plain'],
    ['InvoiceQuickDetailsScreen', 'plain'],
    ['InvoiceOpenDetailsScreen', 'plain'],
    ['CalendarScreen', 'fade'],
    ['FilterScreen', 'fade'],
  ],
  ReportStack: [
    ['Report', 'plain'],
    ['ReportDetailsScreen', 'plain'],
    ['FilterScreen', 'fade'],
  ],
  ProfileStack: [
    ['Profile', 'plain'],
    ['BankDetails', 'plain'],
    ['IntegrationKeyScreen', 'plain'],
    ['CommissionScreen', 'plain'],
    ['AdminChargesScreen', 'plain'],
    ['ManagePermissionScreen', 'plain'],
    ['LanguageScreen', 'plain'],
    ['NotificationScreen', 'plain'],
    ['SettingScreen', 'fade'],
    ['FaceSettingScreen', 'transparent'],
    ['FCMNotification', 'plain'],
    ['FCMNotificationSettings', 'transparent'],
  ],
} as const satisfies Record<string, ReadonlyArray<readonly [string, Card]>>;

export type StackName = keyof typeof STACK_TABLE;

/** The routes of stack `S`. */
export type StackRoutesOf<S extends StackName> = (typeof STACK_TABLE)[S][number][0];

/** A route of one of the four tab stacks. */
export type StackRouteName = StackRoutesOf<StackName>;

/**
 * The tabs, in their order, and the stack each holds; `Add` holds none, it only opens `CreateNew`.
 * A tab's route name differs from its stack's first screen: a navigator nested in a route of the
 * same name makes `navigate` to that name ambiguous.
 */
export const TAB_TABLE = [
  ['DashboardTab', 'DashboardStack'],
  ['InvoiceTab', 'InvoiceStack'],
  ['Add', null],
  ['Reports', 'ReportStack'],
  ['ProfileTab', 'ProfileStack'],
] as const satisfies ReadonlyArray<readonly [string, StackName | null]>;

type TabRow = (typeof TAB_TABLE)[number];
export type TabRouteName = TabRow[0];

/** The outer modal stack: the tab frame and the create-invoice sheet. */
const OUTER_ROUTES = ['Home', 'CreateNew'] as const;

export type RouteName = (typeof OUTER_ROUTES)[number] | TabRouteName | StackRouteName;

const ALL_ROUTES: readonly RouteName[] = [
  ...OUTER_ROUTES,
  ...TAB_TABLE.map(([tab]) => tab),
  ...Object.values(STACK_TABLE).flatMap(stack => stack.map(([route]) => route)),
];

/** Every route name of the navigator, each under its own name. */
export const ROUTES = Object.fromEntries(ALL_ROUTES.map(name => [name, name])) as { readonly [R in RouteName]: R };

/** The route values a screen is opened with; each screen's own type narrows its entry (`StackParamList`). */
export type RouteValues = Readonly<Record<string, unknown>> | undefined;

/** The parameter list of stack `S`: its routes, as the shell sees them. */
export type StackParamListOf<S extends StackName> = { [R in StackRoutesOf<S>]: RouteValues };

export type HomeTabsParamList = {
  [T in TabRow as T[0]]: T[1] extends StackName ? NavigatorScreenParams<StackParamListOf<T[1]>> | undefined : undefined;
};

export type RootStackParamList = {
  Home: NavigatorScreenParams<HomeTabsParamList> | undefined;
  CreateNew: undefined;
};

/** What every screen of a tab stack receives. */
export interface TabStackScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
}

export type TabStackScreen = React.ComponentType<TabStackScreenProps>;
