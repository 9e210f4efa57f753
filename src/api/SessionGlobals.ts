import { resetSessionSteps } from './sessionValues';

// The app-wide session values: one process-wide record, empty at every start of the script part.
// Fields stay unset until their writer runs; the merchant fields are filled by the session start chain.

export interface PaymentTypeRecord {
  id: number;
  name?: string;
  display_name?: string;
}
export interface ServiceTypeRecord {
  id: number;
  name: string;
}
export interface CountryRecord {
  code: number | string;
  [field: string]: unknown;
}
export interface PermissionItem {
  id: number;
  title: string;
  status: number | boolean;
}
export interface PermissionPage {
  id: number;
  parent_id: number | null;
  route_name: string;
  title: string;
  status: number | boolean;
  list: Record<string, PermissionItem> | PermissionItem[];
}
export interface PaymentSubscription {
  id: number;
  service_type_id: number;
  payment_type_id: number;
  status: number | string;
  percentage: number | string;
  fixed: number | string;
}
export interface ServiceCommissionSet {
  service_type: ServiceTypeRecord[];
  payment_subscriptions: PaymentSubscription[];
}

export type Language = 'en' | 'ar';

export interface SessionGlobalsRecord {
  Token?: string | null;
  TokenType?: string;
  selectValue?: Language;
  merchantCode?: string;
  accessCode?: string;
  secretKey?: string;
  ivKey?: string;
  userObjectID?: number | '';
  merchantID?: string;
  merchantEmployeeeID?: number | '';
  employeFlag?: number | boolean | '';
  employeePermission?: PermissionPage[] | null;
  serviceType?: ServiceTypeRecord[];
  paymentType?: PaymentTypeRecord[];
  countries?: CountryRecord[];
  Logo?: string | null;
  captureType?: number | '';
  captureDuration?: number | '';
  commission_object?: Record<string, unknown>;
  OrderDetailFlag?: boolean;
  serviceCommissionObject?: ServiceCommissionSet | [];
  FetchCountryList?: CountryRecord[];
  DeepLinkFlag?: boolean;
  fglag?: 'true' | 'false';
  NotificationParamter?: number;
  NotificationDeepLinkFlag?: boolean;
  knetFixedCharges?: number;
  knetPercentageCharges?: number;
  mpgsFixedCharges?: number;
  mpgsPercentageCharges?: number;
}

export const SessionGlobals: SessionGlobalsRecord = {};

/** Empties every field, as a new start of the script part does (used by tests). */
export function resetSessionGlobals(): void {
  for (const key of Object.keys(SessionGlobals) as (keyof SessionGlobalsRecord)[]) {
    delete SessionGlobals[key];
  }
  resetSessionSteps();
}

/**
 * Forgets the signed-in session at sign-out: every field goes, the token becomes null, and only
 * the language stays, which the return to the sign-in opens the sign-in screen in.
 */
export function clearSessionGlobals(): void {
  const language = SessionGlobals.selectValue;
  resetSessionGlobals();
  SessionGlobals.Token = null;
  if (language !== undefined) {
    SessionGlobals.selectValue = language;
  }
}
