import { ManagePermissionScreen } from '../../screens/pages/account/ManagePermissionScreen';
import { ProfileScreen } from '../../screens/pages/account/ProfileScreen';
import { CreateInvoiceForm } from '../../screens/pages/create-invoice/CreateInvoiceForm';
import { PlaceholderScreen } from '../../screens/PlaceholderScreen';
import { DashboardScreen } from '../../screens/pages/dashboard/DashboardScreen';
import { InvoiceListScreen } from '../../screens/pages/invoices/InvoiceListScreen';
import { InvoiceQuickDetailsScreen } from '../../screens/pages/invoices/InvoiceQuickDetailsScreen';
import { FCMNotification } from '../../screens/pages/notifications/FCMNotification';
import { FCMNotificationSettings } from '../../screens/pages/notifications/FCMNotificationSettings';
import { NotificationScreen } from '../../screens/pages/notifications/NotificationScreen';
import { CalendarScreen, FilterScreen } from '../../screens/pages/pickers';
import { PGDetailsScreen } from '../../screens/pages/reports/transaction/PGDetailsScreen';
import { ReportDetailsScreen } from '../../screens/pages/reports/ReportDetailsScreen';
import { ReportScreen } from '../../screens/pages/reports/ReportScreen';
import type { ScreenComponent } from '../../screens/routeParams';
import type { StackRouteName, TabStackScreen } from './routes';

/**
 * The component of every tab-stack route. A route that appears in several stacks shows the same
 * component in each. Building a screen means replacing its placeholder here.
 */
export const STACK_SCREENS: { readonly [R in StackRouteName]: ScreenComponent<R> | TabStackScreen } = {
  Dashboard: DashboardScreen,
  PGDetailsScreen: PGDetailsScreen,
  InvoiceQuickDetailsScreen: InvoiceQuickDetailsScreen,
  InvoiceOpenDetailsScreen: PlaceholderScreen,
  CalendarScreen: CalendarScreen,
  FilterScreen: FilterScreen,
  FCMNotification: FCMNotification,
  FCMNotificationSettings: FCMNotificationSettings,
  FaceSettingScreen: PlaceholderScreen,
  Invoice: InvoiceListScreen,
  Report: ReportScreen,
  ReportDetailsScreen: ReportDetailsScreen,
  Profile: ProfileScreen,
  BankDetails: PlaceholderScreen,
  IntegrationKeyScreen: PlaceholderScreen,
  CommissionScreen: PlaceholderScreen,
  AdminChargesScreen: PlaceholderScreen,
  ManagePermissionScreen: ManagePermissionScreen,
  LanguageScreen: PlaceholderScreen,
  NotificationScreen: NotificationScreen,
  SettingScreen: PlaceholderScreen,
};

/** The form that the create-invoice sheet holds. */
export const CREATE_INVOICE_FORM = CreateInvoiceForm;
