import { AdminChargesScreen } from '../../screens/pages/account/AdminChargesScreen';
import { BankDetailsScreen } from '../../screens/pages/account/BankDetailsScreen';
import { CommissionScreen } from '../../screens/pages/account/CommissionScreen';
import { FaceSettingScreen } from '../../screens/pages/account/FaceSettingScreen';
import { IntegrationKeyScreen } from '../../screens/pages/account/IntegrationKeyScreen';
import { LanguageScreen } from '../../screens/pages/account/LanguageScreen';
import { ManagePermissionScreen } from '../../screens/pages/account/ManagePermissionScreen';
import { ProfileScreen } from '../../screens/pages/account/ProfileScreen';
import { SettingScreen } from '../../screens/pages/account/SettingScreen';
import { CreateInvoiceForm } from '../../screens/pages/create-invoice/CreateInvoiceForm';
import { DashboardScreen } from '../../screens/pages/dashboard/DashboardScreen';
import { InvoiceListScreen } from '../../screens/pages/invoices/InvoiceListScreen';
import { InvoiceOpenDetailsScreen } from '../../screens/pages/invoices/InvoiceOpenDetailsScreen';
import { InvoiceQuickDetailsScreen } from '../../screens/pages/invoices/InvoiceQuickDetailsScreen';
import { FCMNotification } from '../../screens/pages/notifications/FCMNotification';
import { FCMNotificationSettings } from '../../screens/pages/notifications/FCMNotificationSettings';
import { NotificationScreen } from '../../screens/pages/notifications/NotificationScreen';
import { CalendarScreen, FilterScreen } from '../../screens/pages/pickers';
import { PGDetailsScreen } from '../../screens/pages/reports/transaction/PGDetailsScreen';
import { ReportDetailsScreen } from '../../screens/pages/reports/ReportDetailsScreen';
import { ReportScreen } from '../../screens/pages/reports/ReportScreen';
import type { ScreenRegistry } from '../../screens/routeParams';

/**
 * The component of every route of the route table (routes.ts), for the phone; screenRegistry.web.ts
 * holds the same for the web, which loads each on first use.
 */
export const STACK_SCREENS: ScreenRegistry = {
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
