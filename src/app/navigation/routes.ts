import type { NavigatorScreenParams, ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type React from 'react';

/** Every route name of the navigator. */
export const ROUTES = {
  // Outer modal stack
  Home: 'Home',
  CreateNew: 'CreateNew',
  // Tabs (Dashboard, Invoice and Profile are also their stacks' first screens)
  Dashboard: 'Dashboard',
  Invoice: 'Invoice',
  Add: 'Add',
  Reports: 'Reports',
  Profile: 'Profile',
  // First screen of the Reports tab's stack
  Report: 'Report',
  // Screens inside the tab stacks
  PGDetailsScreen: 'PGDetailsScreen',
  InvoiceQuickDetailsScreen: 'InvoiceQuickDetailsScreen',
  InvoiceOpenDetailsScreen: 'InvoiceOpenDetailsScreen',
  CalendarScreen: 'CalendarScreen',
  FilterScreen: 'FilterScreen',
  FCMNotification: 'FCMNotification',
  FCMNotificationSettings: 'FCMNotificationSettings',
  FaceSettingScreen: 'FaceSettingScreen',
  ReportDetailsScreen: 'ReportDetailsScreen',
  BankDetails: 'BankDetails',
  IntegrationKeyScreen: 'IntegrationKeyScreen',
  CommissionScreen: 'CommissionScreen',
  AdminChargesScreen: 'AdminChargesScreen',
  ManagePermissionScreen: 'ManagePermissionScreen',
  LanguageScreen: 'LanguageScreen',
  NotificationScreen: 'NotificationScreen',
  SettingScreen: 'SettingScreen',
} as const;

export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

/** The route values a screen is opened with; each screen's own work may narrow its entry below. */
export type RouteValues = Readonly<Record<string, unknown>> | undefined;

export type DashboardStackParamList = {
  Dashboard: RouteValues;
  PGDetailsScreen: RouteValues;
  InvoiceQuickDetailsScreen: RouteValues;
  InvoiceOpenDetailsScreen: RouteValues;
  CalendarScreen: RouteValues;
  FilterScreen: RouteValues;
  FCMNotification: RouteValues;
  FCMNotificationSettings: RouteValues;
  FaceSettingScreen: RouteValues;
};

export type InvoiceStackParamList = {
  Invoice: RouteValues;
  InvoiceQuickDetailsScreen: RouteValues;
  InvoiceOpenDetailsScreen: RouteValues;
  CalendarScreen: RouteValues;
  FilterScreen: RouteValues;
};

export type ReportStackParamList = {
  Report: RouteValues;
  ReportDetailsScreen: RouteValues;
  FilterScreen: RouteValues;
};

export type ProfileStackParamList = {
  Profile: RouteValues;
  BankDetails: RouteValues;
  IntegrationKeyScreen: RouteValues;
  CommissionScreen: RouteValues;
  AdminChargesScreen: RouteValues;
  ManagePermissionScreen: RouteValues;
  LanguageScreen: RouteValues;
  NotificationScreen: RouteValues;
  SettingScreen: RouteValues;
  FaceSettingScreen: RouteValues;
  FCMNotification: RouteValues;
  FCMNotificationSettings: RouteValues;
};

export type HomeTabsParamList = {
  Dashboard: NavigatorScreenParams<DashboardStackParamList> | undefined;
  Invoice: NavigatorScreenParams<InvoiceStackParamList> | undefined;
  Add: undefined;
  Reports: NavigatorScreenParams<ReportStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type RootStackParamList = {
  Home: NavigatorScreenParams<HomeTabsParamList> | undefined;
  CreateNew: undefined;
};

/** A route of one of the four tab stacks. */
export type StackRouteName =
  | keyof DashboardStackParamList
  | keyof InvoiceStackParamList
  | keyof ReportStackParamList
  | keyof ProfileStackParamList;

/** What every screen of a tab stack receives. */
export interface TabStackScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
}

export type TabStackScreen = React.ComponentType<TabStackScreenProps>;
