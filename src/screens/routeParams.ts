import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { StackRouteName, TabStackScreen } from '../app/navigation/routes';
import type { SearchListItem } from '../components/SearchListItem';
import type { CalendarRouteValues, FilterRouteValues } from './pages/pickers/types';
import type { ReportName } from './pages/reports/reportQueries';

/** How a detail screen opens: the row's outcome as the list saw it. */
export type DetailType = 'Success' | 'Failed' | 'RefundPending' | 'RefundComplete';

/** The screen to return to after a detail screen's action. */
export type DetailCaller = 'Dashboard' | 'Invoice' | 'Report';

export interface TransactionDetailValues {
  something: SearchListItem;
  Type: DetailType;
  fromView: DetailCaller;
}

/** The lists that open an invoice's detail, and so the screens its back returns to. */
export type InvoiceDetailCaller = 'Dashboard' | 'Invoice';

export interface QuickInvoiceDetailValues {
  /** The tapped row: `id` is the invoice's id, `subname3` its status as the list showed it. */
  something: SearchListItem;
  /** Every caller opens the detail with this one value. */
  Type: 'Success';
  fromView: InvoiceDetailCaller;
  /** "4" for an invoice with a delivery order, as the list marked it. */
  subType: '' | '4';
}

export interface OpenInvoiceDetailValues {
  /** The tapped row of the open list: only its `id` is read. */
  something: SearchListItem;
  /** The Payment details, Show Link and Show QR Code cards show only with this value. */
  Type: 'Success';
  /** Handed over, not read: only the Invoice tab's open list opens the screen. */
  fromView: 'Invoice';
  /** The Invoice tab's reload of its open list, called before the detail goes back. */
  onSelectBack?: () => void;
}

export interface ReportDetailValues extends TransactionDetailValues {
  ReportType: ReportName;
  /** Called after a capture or cancel, so that the list reloads. */
  onSelectReport?: (value: string) => void;
}

export interface NotificationCentreValues {
  fromView: 'Home' | 'Profile';
  /** The profile's employee mark (1 for an employee), handed over by the Profile only. */
  user_status?: 0 | 1;
}

/** The notification settings hand the caller of the centre back to it. */
export interface NotificationSettingsValues {
  fromView: 'Home' | 'Profile';
}

/** The bank record of the profile, as the Profile screen holds it. */
export interface BankDetailsValues {
  example: {
    BankName: string;
    BankAccountNo: string;
    BankBeneficiaryName: string;
    BankIban: string;
  };
}

/**
 * The profile's integration values, which the integration keys screen shares. They live in
 * memory only: no navigation state is stored or put in the address.
 */
export interface IntegrationKeyValues {
  example: {
    MerchantCode: string;
    AccessCode: string;
    SecretKey: string;
    IVkey: string;
  };
}

/**
 * The route values of every screen of the tab stacks. A route that several stacks hold takes the
 * same values in each.
 */
export type StackParamList = {
  Dashboard: undefined;
  Invoice: undefined;
  Report: undefined;
  Profile: undefined;
  PGDetailsScreen: TransactionDetailValues;
  InvoiceQuickDetailsScreen: QuickInvoiceDetailValues;
  InvoiceOpenDetailsScreen: OpenInvoiceDetailValues;
  ReportDetailsScreen: ReportDetailValues;
  CalendarScreen: CalendarRouteValues;
  FilterScreen: FilterRouteValues;
  FCMNotification: NotificationCentreValues;
  FCMNotificationSettings: NotificationSettingsValues;
  FaceSettingScreen: undefined;
  BankDetails: BankDetailsValues;
  IntegrationKeyScreen: IntegrationKeyValues;
  CommissionScreen: undefined;
  AdminChargesScreen: undefined;
  ManagePermissionScreen: undefined;
  LanguageScreen: undefined;
  NotificationScreen: undefined;
  SettingScreen: undefined;
};

/** What the screen of route `R` receives: its own route values, and a navigator that checks every `navigate`. */
export interface ScreenProps<R extends StackRouteName> {
  route: RouteProp<StackParamList, R>;
  navigation: StackNavigationProp<StackParamList, R>;
}

/** The component of route `R`. */
export type ScreenComponent<R extends StackRouteName> = React.ComponentType<ScreenProps<R>>;

/** A screen registry: the component of every route of the route table, and of nothing else. */
export type ScreenRegistry = { readonly [R in StackRouteName]: ScreenComponent<R> | TabStackScreen };

/** `true` when the two unions hold the same members, else `never`, which no value is. */
export type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;

// Every stack route has an entry, and nothing else does.
export const EVERY_ROUTE_TYPED: Exact<keyof StackParamList, StackRouteName> = true;
