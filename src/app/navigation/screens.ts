import { PlaceholderScreen } from '../../screens/PlaceholderScreen';
import type { StackRouteName, TabStackScreen } from './routes';

/**
 * The component of every tab-stack route. A route that appears in several stacks shows the same
 * component in each. Building a screen means replacing its placeholder here.
 */
export const STACK_SCREENS: Readonly<Record<StackRouteName, TabStackScreen>> = {
  Dashboard: PlaceholderScreen,
  PGDetailsScreen: PlaceholderScreen,
  InvoiceQuickDetailsScreen: PlaceholderScreen,
  InvoiceOpenDetailsScreen: PlaceholderScreen,
  CalendarScreen: PlaceholderScreen,
  FilterScreen: PlaceholderScreen,
  FCMNotification: PlaceholderScreen,
  FCMNotificationSettings: PlaceholderScreen,
  FaceSettingScreen: PlaceholderScreen,
  Invoice: PlaceholderScreen,
  Report: PlaceholderScreen,
  ReportDetailsScreen: PlaceholderScreen,
  Profile: PlaceholderScreen,
  BankDetails: PlaceholderScreen,
  IntegrationKeyScreen: PlaceholderScreen,
  CommissionScreen: PlaceholderScreen,
  AdminChargesScreen: PlaceholderScreen,
  ManagePermissionScreen: PlaceholderScreen,
  LanguageScreen: PlaceholderScreen,
  NotificationScreen: PlaceholderScreen,
  SettingScreen: PlaceholderScreen,
};
