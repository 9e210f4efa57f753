import { lazy, type ComponentType } from 'react';
import { DashboardScreen } from '../../screens/pages/dashboard/DashboardScreen';
import type { ScreenComponent } from '../../screens/routeParams';
import type { StackRouteName, TabStackScreen } from './routes';

// The web build loads each screen when its route first opens, so the first page carries only the
// shell, the session start and the Dashboard. The stacks draw each screen inside a Suspense whose
// fallback is the theme's background (stacks.tsx, CreateNewSheet.tsx). The phone's registry
// (screenRegistry.ts) imports them directly; Metro's inline requires defer their evaluation.

/** A screen module's named export, loaded on first use. */
function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each entry is typed by its route below
  return lazy(() => load().then(module => ({ default: module[name] as ComponentType<any> }))) as unknown as M[K];
}

const AdminChargesScreen = lazyScreen(() => import('../../screens/pages/account/AdminChargesScreen'), 'AdminChargesScreen');
const BankDetailsScreen = lazyScreen(() => import('../../screens/pages/account/BankDetailsScreen'), 'BankDetailsScreen');
const CommissionScreen = lazyScreen(() => import('../../screens/pages/account/CommissionScreen'), 'CommissionScreen');
const FaceSettingScreen = lazyScreen(() => import('../../screens/pages/account/FaceSettingScreen'), 'FaceSettingScreen');
const IntegrationKeyScreen = lazyScreen(() => import('../../screens/pages/account/IntegrationKeyScreen'), 'IntegrationKeyScreen');
const LanguageScreen = lazyScreen(() => import('../../screens/pages/account/LanguageScreen'), 'LanguageScreen');
const ManagePermissionScreen = lazyScreen(() => import('../../screens/pages/account/ManagePermissionScreen'), 'ManagePermissionScreen');
const ProfileScreen = lazyScreen(() => import('../../screens/pages/account/ProfileScreen'), 'ProfileScreen');
const SettingScreen = lazyScreen(() => import('../../screens/pages/account/SettingScreen'), 'SettingScreen');
const CreateInvoiceForm = lazyScreen(() => import('../../screens/pages/create-invoice/CreateInvoiceForm'), 'CreateInvoiceForm');
const InvoiceListScreen = lazyScreen(() => import('../../screens/pages/invoices/InvoiceListScreen'), 'InvoiceListScreen');
const InvoiceOpenDetailsScreen = lazyScreen(() => import('../../screens/pages/invoices/InvoiceOpenDetailsScreen'), 'InvoiceOpenDetailsScreen');
const InvoiceQuickDetailsScreen = lazyScreen(() => import('../../screens/pages/invoices/InvoiceQuickDetailsScreen'), 'InvoiceQuickDetailsScreen');
const FCMNotification = lazyScreen(() => import('../../screens/pages/notifications/FCMNotification'), 'FCMNotification');
const FCMNotificationSettings = lazyScreen(() => import('../../screens/pages/notifications/FCMNotificationSettings'), 'FCMNotificationSettings');
const NotificationScreen = lazyScreen(() => import('../../screens/pages/notifications/NotificationScreen'), 'NotificationScreen');
const CalendarScreen = lazyScreen(() => import('../../screens/pages/pickers'), 'CalendarScreen');
const FilterScreen = lazyScreen(() => import('../../screens/pages/pickers'), 'FilterScreen');
const PGDetailsScreen = lazyScreen(() => import('../../screens/pages/reports/transaction/PGDetailsScreen'), 'PGDetailsScreen');
const ReportDetailsScreen = lazyScreen(() => import('../../screens/pages/reports/ReportDetailsScreen'), 'ReportDetailsScreen');
const ReportScreen = lazyScreen(() => import('../../screens/pages/reports/ReportScreen'), 'ReportScreen');

/**
 * The component of every tab-stack route. A route that appears in several stacks shows the same
 * component in each. A new screen goes here and in screenRegistry.ts, the phone's.
 */
export const STACK_SCREENS: { readonly [R in StackRouteName]: ScreenComponent<R> | TabStackScreen } = {
  Dashboard: DashboardScreen,
  PGDetailsScreen: PGDetailsScreen,
  InvoiceQuickDetailsScreen: InvoiceQuickDetailsScreen,
  InvoiceOpenDetailsScreen: InvoiceOpenDetailsScreen,
  CalendarScreen: CalendarScreen,
  FilterScreen: FilterScreen,
  FCMNotification: FCMNotification,
  FCMNotificationSettings: FCMNotificationSettings,
  FaceSettingScreen: FaceSettingScreen,
  Invoice: InvoiceListScreen,
  Report: ReportScreen,
  ReportDetailsScreen: ReportDetailsScreen,
  Profile: ProfileScreen,
  BankDetails: BankDetailsScreen,
  IntegrationKeyScreen: IntegrationKeyScreen,
  CommissionScreen: CommissionScreen,
  AdminChargesScreen: AdminChargesScreen,
  ManagePermissionScreen: ManagePermissionScreen,
  LanguageScreen: LanguageScreen,
  NotificationScreen: NotificationScreen,
  SettingScreen: SettingScreen,
};

/** The form that the create-invoice sheet holds. */
export const CREATE_INVOICE_FORM = CreateInvoiceForm;
