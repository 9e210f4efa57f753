import { resolveBaseUrl } from './baseUrl';
import { buildSettings } from './buildSettings';

export const API_STRING = {
  QUICK_INVOICE: '/invoice',
  OPEN_INVOICE: '/open-invoice',
  LOGOUT: '/logout',
  PRODUCTS: '/products',
  EMPLOYEES: '/employees',
  PROFILE: '/profile',
  ADMINCHARGE: '/setting/admin-charges',
  PAYMENTTRANSFER: '/report/payment-transfer',
  PAYMENTLIST: '/report/transactions',
  PERMISSION: '/permissions',
  DASHBOARD: '/dashboard',
  DESIGNATION: '/designations',
  REFUNDS: '/refund',
  RESEND: '/resend',
  CUSTOMERINVOICE: '/customers',
  KEYS: '/keys',
  QUICK_DASHBOARD: '/invoice-dashboard',
  PERMISSIONS: '/permissions',
  LOGO: '/logo',
  NOTIFICATIONLIST: '/push-notifications',
  NOTIFICATIONSERVICE: '/push-notification/settings',
  NOTIFICATIONTYPES: '/notification/types',
  CAPTURE: '/report/capture',
  CANCEL: '/cancel',
  DELICONCITYLIST: '/delicon-city-list',
  DELICONAPI: '/delicon',
  DELHIVERY: '/delivery',
  CANCEL_REFUND: '/refund',
  NOTIFICATION_SETTINGS: '/push-notification/settings',
  NOTIFICATION_LIST: '/push-notifications',
  SERVICE_SUBSCR: '/merchant/service/',
} as const;

export const COLOR = {
  ORANGE: '#FF8056',
  DARKBLUE: '#190865',
  LIGHTBLUE: '#5D549A',
  ACCENTBLUE: '#867EBD',
  LIGHTPURPLE: '#F0EEFF',
  RED: '#FE0022',
  GREEN: '#3A9454',
  DARKGRAY: '#9795A8',
  LIGHTGRAY: '#E9E9EA',
  SHADEGRAY: '#F3F3F3',
  PURPLESHADE: '#EEF1F5',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  /** The line between detail rows on black. */
  CHARCOAL: '#333333',
  /** The track of a switch that is off. */
  TRACKGRAY: '#D9D9D9',
  /** The backing of a contact's initials. */
  AVATARGRAY: '#DDDDDD',
  /** The dimmed page behind a sheet. */
  SCRIM: '#00000080',
  /** The dimmed page behind a dialog. */
  SCRIMDEEP: '#00000088',
} as const;

const pageOrigin = (globalThis as { location?: { origin?: string } }).location?.origin;
const baseUrlCheck = resolveBaseUrl(buildSettings.MERCHANT_API_ORIGIN, pageOrigin);

/** Why the API address was refused, or null when it is usable. */
export const BASE_URL_PROBLEM: string | null = baseUrlCheck.ok ? null : baseUrlCheck.message;

export interface AppConstantsRecord {
  readonly BASE_URL: string;
  readonly CURRENCY: 'KWD';
  readonly API_STRING: typeof API_STRING;
  readonly COLOR: typeof COLOR;
  /** Session fields: empty until the key call answers; read at the moment of use. */
  MERCHANT_KEY: string;
  MERCHANT_IV: string;
  ACESS_CODE: string;
  MERCHANT_CODE: string;
}

export const AppConstants: AppConstantsRecord = {
  BASE_URL: baseUrlCheck.ok ? baseUrlCheck.url : '',
  CURRENCY: 'KWD',
  API_STRING,
  COLOR,
  MERCHANT_KEY: '',
  MERCHANT_IV: '',
  ACESS_CODE: '',
  MERCHANT_CODE: '',
};

/** Empties the four session fields (a new start of the script part, or a test). */
export function resetSessionConstants(): void {
  AppConstants.MERCHANT_KEY = '';
  AppConstants.MERCHANT_IV = '';
  AppConstants.ACESS_CODE = '';
  AppConstants.MERCHANT_CODE = '';
}
