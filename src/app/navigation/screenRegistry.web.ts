import { lazy, type ComponentType } from 'react';
import { DashboardScreen } from '../../screens/pages/dashboard/DashboardScreen';
import type { ScreenRegistry } from '../../screens/routeParams';

// The web build loads each screen when its route first opens, so the first page carries only the
// shell, the session start and the Dashboard. The stacks draw each screen inside a Suspense whose
// fallback is the theme's background (stacks.tsx, CreateNewSheet.tsx). The phone's registry
// (screenRegistry.ts) imports them directly; Metro's inline requires defer their evaluation.

/** A screen module's named export, loaded on first use. */
function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each entry is typed by its route below
  return lazy(() => load().then(module => ({ default: module[name] as ComponentType<any> }))) as unknown as M[K];
}

/**
 * The component of every route of the route table (routes.ts), for the web; screenRegistry.ts holds
 * the same for the phone.
 */
export const STACK_SCREENS: ScreenRegistry = {
  Dashboard: DashboardScreen,
  PGDetailsScreen: lazyScreen(
    () => import('../../screens/pages/reports/transaction/PGDetailsScreen'),
    'PGDetailsScreen',
  ),
  InvoiceQuickDetailsScreen: lazyScreen(
    () => import('../../screens/pages/invoices/InvoiceQuickDetailsScreen'),
    'InvoiceQuickDetailsScreen',
  ),
  InvoiceOpenDetailsScreen: lazyScreen(
    () => import('../../screens/pages/invoices/InvoiceOpenDetailsScreen'),
    'InvoiceOpenDetailsScreen',
  ),
  CalendarScreen: lazyScreen(() => import('../../screens/pages/pickers'), 'CalendarScreen'),
  FilterScreen: lazyScreen(() => import('../../screens/pages/pickers'), 'FilterScreen'),
  FCMNotification: lazyScreen(() => import('../../screens/pages/notifications/FCMNotification'), 'FCMNotification'),
  FCMNotificationSettings: lazyScreen(
    () => import('../../screens/pages/notifications/FCMNotificationSettings'),
    'FCMNotificationSettings',
  ),
  FaceSettingScreen: lazyScreen(() => import('../../screens/pages/account/FaceSettingScreen'), 'FaceSettingScreen'),
  Invoice: lazyScreen(() => import('../../screens/pages/invoices/InvoiceListScreen'), 'InvoiceListScreen'),
  Report: lazyScreen(() => import('../../screens/pages/reports/ReportScreen'), 'ReportScreen'),
  ReportDetailsScreen: lazyScreen(
    () => import('../../screens/pages/reports/ReportDetailsScreen'),
    'ReportDetailsScreen',
  ),
  Profile: lazyScreen(() => import('../../screens/pages/account/ProfileScreen'), 'ProfileScreen'),
  BankDetails: lazyScreen(() => import('../../screens/pages/account/BankDetailsScreen'), 'BankDetailsScreen'),
  IntegrationKeyScreen: lazyScreen(
    () => import('../../screens/pages/account/IntegrationKeyScreen'),
    'IntegrationKeyScreen',
  ),
  CommissionScreen: lazyScreen(() => import('../../screens/pages/account/CommissionScreen'), 'CommissionScreen'),
  AdminChargesScreen: lazyScreen(() => import('../../screens/pages/account/AdminChargesScreen'), 'AdminChargesScreen'),
  ManagePermissionScreen: lazyScreen(
    () => import('../../screens/pages/account/ManagePermissionScreen'),
    'ManagePermissionScreen',
  ),
  LanguageScreen: lazyScreen(() => import('../../screens/pages/account/LanguageScreen'), 'LanguageScreen'),
  NotificationScreen: lazyScreen(
    () => import('../../screens/pages/notifications/NotificationScreen'),
    'NotificationScreen',
  ),
  SettingScreen: lazyScreen(() => import('../../screens/pages/account/SettingScreen'), 'SettingScreen'),
};

/** The form that the create-invoice sheet holds. */
export const CREATE_INVOICE_FORM = lazyScreen(
  () => import('../../screens/pages/create-invoice/CreateInvoiceForm'),
  'CreateInvoiceForm',
);
