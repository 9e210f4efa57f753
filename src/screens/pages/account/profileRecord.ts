import { recordOf, recordsOf, textOf } from '../../../api/readEnvelope';
import { isEmployee } from '../../../app/session/PermissionGate';
import {
  getPaymentMethodImage,
  getPaymentMethodName,
  type PaymentMethodPicture,
} from '../../../components/PaymentMethods';

/** What the profile answer fills of the Profile screen's state. */
export interface ProfileFields {
  profName: string;
  profMobileCountryCode: string;
  profMobile: string;
  /** Primary, secondary and tertiary address; a missing one is "". */
  emailArray: [string, string, string];
  primaryEmailtext: string;
  secondaryEmailtext: string;
  tertiaryEmailtext: string;
  /** The services' names, in answer order. */
  serviceTypeArray: string[];
  /** The payment types' ids, as texts. */
  paymentTypeArray: string[];
  /** Base64 picture data, or "" when the answer holds none. */
  ProfLogo: string;
  bankName: string;
  bankAccountNo: string;
  bankBeneficiaryName: string;
  bankIban: string;
  /** The profile's integration values, handed to the integration keys screen for its share. */
  intMerchantCode: string;
  intAccessCode: string;
  intSecretKey: string;
  intIvKey: string;
  /** The profile's employee mark, as 1 or 0. */
  is_employee: 0 | 1;
}

// Base64 picture data only: a data address is built from it.
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The company logo of an answer: base64 data without a data-address prefix, else "". */
export function logoOf(value: unknown): string {
  const text = textOf(value).replace(/\s+/g, '');
  return BASE64.test(text) ? text : '';
}

/**
 * The employee mark the screen goes by: the session's, which the Dashboard's start chain sets, or
 * while that chain has not set it yet, the profile answer's own.
 */
export function employeeFlagOf(sessionFlag: unknown, profileFlag: unknown): unknown {
  return sessionFlag === undefined || sessionFlag === null || sessionFlag === '' ? profileFlag : sessionFlag;
}

/**
 * The screen's fields from a profile answer's `response`, or null when the answer holds no profile.
 * The name is the merchant's name for an employee session and the contact's name otherwise. A
 * profile without a bank record keeps the rest and leaves the bank texts empty.
 */
export function profileFieldsOf(response: unknown, employeFlag: unknown): ProfileFields | null {
  if (typeof response !== 'object' || response === null || Array.isArray(response)) {
    return null;
  }
  const profile = response as Record<string, unknown>;
  const bank = recordOf(profile.bank);
  const emailArray: [string, string, string] = [
    textOf(profile.email),
    textOf(profile.email_1),
    textOf(profile.email_2),
  ];
  return {
    profName: textOf(
      isEmployee(employeeFlagOf(employeFlag, profile.is_employee)) ? profile.merchant_name : profile.contact_name,
    ),
    profMobileCountryCode: textOf(profile.mobile_country_code),
    profMobile: textOf(profile.mobile),
    emailArray,
    primaryEmailtext: emailArray[0],
    secondaryEmailtext: emailArray[1],
    tertiaryEmailtext: emailArray[2],
    serviceTypeArray: recordsOf(profile.service_type)
      .map(service => textOf(service.name))
      .filter(name => name !== ''),
    paymentTypeArray: recordsOf(profile.payment_type)
      .map(type => textOf(type.id))
      .filter(id => id !== ''),
    ProfLogo: logoOf(profile.company_logo),
    bankName: textOf(bank.name),
    bankAccountNo: textOf(bank.account_number),
    bankBeneficiaryName: textOf(bank.beneficiary_name),
    bankIban: textOf(bank.iban_number),
    intMerchantCode: textOf(profile.merchant_code),
    intAccessCode: textOf(profile.access_code),
    intSecretKey: textOf(profile.secret_key),
    intIvKey: textOf(profile.iv_key),
    is_employee: isEmployee(profile.is_employee) ? 1 : 0,
  };
}

/** The payment-method groups of the Payments card, in the order shown. */
export const PAYMENT_GROUPS: readonly (readonly number[])[] = [[1], [2, 5], [7, 8], [9, 10, 12, 13], [11], [14], [15]];

/** Whether some payment type id, as text, is one of the group's ids. */
export function checkPaymentLogo(paymentTypeArray: readonly string[], group: readonly number[]): boolean {
  return paymentTypeArray.some(id => group.some(groupId => String(groupId) === id));
}

export interface PaymentRow {
  /** The group's first id. */
  id: number;
  picture: PaymentMethodPicture | '';
  name: string;
}

/** One row per group of which the profile holds a payment type, each drawn by the group's first id. */
export function paymentRowsOf(paymentTypeArray: readonly string[]): PaymentRow[] {
  return PAYMENT_GROUPS.filter(group => checkPaymentLogo(paymentTypeArray, group)).map(group => ({
    id: group[0],
    picture: getPaymentMethodImage(group[0]),
    name: getPaymentMethodName(group[0]) ?? '',
  }));
}

export type MenuName =
  | 'Language'
  | 'BankDetails'
  | 'TaveloCommission'
  | 'AdministrativeCharges'
  | 'IntegrationKeys'
  | 'ManageUsers'
  | 'Notification'
  | 'Settings';

/** A row of the settings menu; its label is "ProfilePage." and its name. */
export interface MenuRow {
  id: number;
  name: MenuName;
}

export const merchantMenunames: readonly MenuRow[] = [
  { id: 0, name: 'Language' },
  { id: 1, name: 'BankDetails' },
  { id: 2, name: 'TaveloCommission' },
  { id: 3, name: 'AdministrativeCharges' },
  { id: 4, name: 'IntegrationKeys' },
  { id: 5, name: 'ManageUsers' },
  { id: 6, name: 'Notification' },
  { id: 7, name: 'Settings' },
];

export const employeeMenunames: readonly MenuRow[] = merchantMenunames.filter(row => [0, 5, 6].includes(row.id));

/** The menu of the session's account: the employee's short one, else the merchant's. */
export function menuOf(employeFlag: unknown): readonly MenuRow[] {
  return isEmployee(employeFlag) ? employeeMenunames : merchantMenunames;
}

/** A menu row's test id: `profile.` and its name starting in lower case (`profile.bankDetails`). */
export function menuTestId(name: MenuName): string {
  return `profile.${name.charAt(0).toLowerCase()}${name.slice(1)}`;
}
