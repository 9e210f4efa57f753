import { addMonths, format, startOfDay } from 'date-fns';
import { parsePhoneNumberFromString } from 'libphonenumber-js/min';
import type { CountryRecord } from '../../../api/SessionGlobals';
import type { RuleText } from '../../../components/FormValidation';
import { isExistingDate } from '../../../components/dates';

// The field rules of the create-invoice form and the reading of a chosen contact. Every rule is
// anchored at both ends: a text passes only when all of it has the expected form.

export type Channel = 'SMS' | 'WhatsApp' | 'Email' | 'Url';
export type InvoiceTab = 'Quick' | 'OrderDetail' | 'Open';

/** A positive amount: digits with an optional point and decimals, or zeros, a point and a non-zero decimal. */
export const AMOUNT_RULE: RuleText = 'matchRegexp:^(?:[1-9][0-9]*\\.?[0-9]*|0+\\.[0-9]*[1-9][0-9]*)$';
/** 8 to 16 digits, the first not 0. */
export const MOBILE_RULE: RuleText = 'matchRegexp:^[1-9][0-9]{7,15}$';
/** MM/DD/YYYY with "-", " ", "/" or "." between the parts. */
export const DATE_RULE: RuleText = 'matchRegexp:^(0[1-9]|1[012])[- /.](0[1-9]|[12][0-9]|3[01])[- /.](19|20)\\d\\d$';

const AMOUNT = new RegExp(AMOUNT_RULE.slice('matchRegexp:'.length));
const DATE = new RegExp(DATE_RULE.slice('matchRegexp:'.length));

export function isValidAmount(text: string): boolean {
  return AMOUNT.test(text);
}

/** Whether the mobile row shows (and so carries its rules) on this tab and channel. */
export function showsMobileRow(tab: InvoiceTab, channel: Channel): boolean {
  return tab === 'OrderDetail' || channel === 'SMS' || channel === 'WhatsApp';
}

/** The required e-mail of the Email channel, else the optional one. */
export function showsRequiredEmail(channel: Channel): boolean {
  return channel === 'Email';
}

/** The expiry date one calendar month after `now` (a day the month lacks becomes its last), as MM/DD/YYYY. */
export function defaultExpiry(now: Date): string {
  return format(addMonths(now, 1), 'MM/dd/yyyy');
}

/** Whether a typed expiry has the field's form (its pattern rule passes; an empty text does too). */
export function matchesExpiryPattern(text: string): boolean {
  return text === '' || DATE.test(text);
}

/** A day picked in the calendar as the expiry field writes it, MM/DD/YYYY. */
export function expiryOfDay(day: Date): string {
  return format(day, 'MM/dd/yyyy');
}

/** The parts of a typed expiry as numbers, or null when it does not have the field's form. */
function expiryParts(text: string): { year: number; month: number; day: number } | null {
  if (!DATE.test(text)) {
    return null;
  }
  const [month, day, year] = text.split(/[- /.]/).map(Number);
  return { year, month, day };
}

/** An expiry the server may take: empty, or a real calendar date after today. */
export function isAcceptableExpiry(text: string, now: Date): boolean {
  if (text === '') {
    return true;
  }
  const parts = expiryParts(text);
  if (parts === null || !isExistingDate(parts.year, parts.month, parts.day)) {
    return false;
  }
  return new Date(parts.year, parts.month - 1, parts.day).getTime() > startOfDay(now).getTime();
}

/** MM/DD/YYYY (any of the separators) as YYYY-MM-DD; "" for an empty or unreadable text. */
export function expiryToApi(text: string): string {
  if (text === '') {
    return '';
  }
  const [month, day, year] = text.split(/[- /.]/);
  return year && month && day ? `${year}-${month}-${day}` : '';
}

/** The open amount range: both ends valid amounts with the minimum not above the maximum. */
export function isOrderedRange(min: string, max: string): boolean {
  if (!isValidAmount(min) || !isValidAmount(max)) {
    return false;
  }
  return compareDecimal(min, max) <= 0;
}

/** Compares two decimal texts exactly (no binary floating point). */
export function compareDecimal(a: string, b: string): number {
  const split = (text: string): [string, string] => {
    const [whole, fraction = ''] = text.split('.');
    return [whole.replace(/^0+/, ''), fraction.replace(/0+$/, '')];
  };
  const [aw, af] = split(a);
  const [bw, bf] = split(b);
  if (aw.length !== bw.length) {
    return aw.length < bw.length ? -1 : 1;
  }
  if (aw !== bw) {
    return aw < bw ? -1 : 1;
  }
  const width = Math.max(af.length, bf.length);
  const ap = af.padEnd(width, '0');
  const bp = bf.padEnd(width, '0');
  return ap === bp ? 0 : ap < bp ? -1 : 1;
}

/** The part of a device contact that the form reads. */
export interface ContactDetails {
  givenName?: unknown;
  phoneNumbers?: ReadonlyArray<{ number?: unknown }>;
  emailAddresses?: ReadonlyArray<{ email?: unknown }>;
}

/** What reading a contact gives: the fields to set, or the alert to raise. */
export type ContactReading =
  | { kind: 'fill'; customerName: string; mobileNumber?: string; countryCode?: string; emailAddress?: string }
  | { kind: 'alert'; message: string }
  | { kind: 'nothing' };

export const CONTACT_NOT_ALLOWED = 'Above country contact detail not allowed';
export const CONTACT_NOT_PROPER = 'Please select proper contact detail';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The calling code of "+<code> ..." or "00<code> ...", exactly one of the given codes, with the rest. */
function stripCallingCode(number: string, codes: readonly string[]): { code: string; rest: string } | null {
  const body = number.startsWith('+') ? number.slice(1) : number.startsWith('00') ? number.slice(2) : null;
  if (body === null) {
    return null;
  }
  // The longest code first, so that 9665 is not read as 966 followed by 5.
  const code = [...codes].sort((a, b) => b.length - a.length).find(candidate => body.startsWith(candidate));
  return code === undefined ? null : { code, rest: body.slice(code.length).replace(/^[\s-]+/, '') };
}

const codesOf = (countries: readonly CountryRecord[]): string[] =>
  countries.map(country => text(country?.code)).filter(code => /^[1-9][0-9]{0,3}$/.test(code));

/** `updateText`: the SMS rule, against the merchant's own countries. */
export function smsContact(
  number: string,
  countries: readonly CountryRecord[],
): Omit<Extract<ContactReading, { kind: 'fill' }>, 'kind' | 'customerName'> | { alert: string } {
  const codes = codesOf(countries);
  const parsed = parsePhoneNumberFromString(number);
  if (parsed?.countryCallingCode) {
    const code = codes.find(candidate => candidate === parsed.countryCallingCode);
    return code === undefined
      ? { alert: CONTACT_NOT_ALLOWED }
      : { mobileNumber: String(parsed.nationalNumber), countryCode: code };
  }
  const stripped = stripCallingCode(number, codes);
  if (stripped !== null && stripped.rest !== '') {
    return { mobileNumber: stripped.rest, countryCode: stripped.code };
  }
  if (/^[1-9][0-9]{7,15}$/.test(number)) {
    return { mobileNumber: number, countryCode: '965' };
  }
  return { alert: CONTACT_NOT_PROPER };
}

/** `whatsappContact`: one blank (or else one dash) and a leading 0 go; the parser's reading decides the rest. */
export function whatsAppContact(number: string): { mobileNumber: string; countryCode?: string } {
  let n = number.includes(' ') ? number.replace(' ', '') : number.replace('-', '');
  if (n.startsWith('0')) {
    n = n.slice(1);
  }
  const parsed = parsePhoneNumberFromString(n);
  if (parsed) {
    return parsed.countryCallingCode
      ? { mobileNumber: String(parsed.nationalNumber), countryCode: String(parsed.countryCallingCode) }
      : { mobileNumber: String(parsed.nationalNumber) };
  }
  return { mobileNumber: n };
}

/** `contactReceiveData`: reads a chosen contact by channel. */
export function readContact(
  contact: ContactDetails,
  channel: Channel,
  countries: readonly CountryRecord[],
): ContactReading {
  const customerName = text(contact.givenName);
  if (channel === 'Email') {
    const email = text(contact.emailAddresses?.[0]?.email);
    return email === '' ? { kind: 'nothing' } : { kind: 'fill', customerName, emailAddress: email.replace(' ', '') };
  }
  const number = text(contact.phoneNumbers?.[0]?.number);
  if (number === '') {
    return { kind: 'nothing' };
  }
  if (channel === 'WhatsApp') {
    return { kind: 'fill', customerName, ...whatsAppContact(number) };
  }
  const sms = smsContact(number, countries);
  return 'alert' in sms ? { kind: 'alert', message: sms.alert } : { kind: 'fill', customerName, ...sms };
}
