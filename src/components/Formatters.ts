import { SessionGlobals } from '../api/SessionGlobals';
import { parsePickerDate } from './dates';
import { cutToThreeDecimals, formatMoney } from './money';

// The text helpers every screen uses. Money and dates are worked out in their own modules.

/** Three decimals and "," between groups of whole digits: 1234567.891 gives "1,234,567.891". */
export function currencyFormat(amount: number | string): string {
  return formatMoney(amount);
}

/** Applied on every change of a typed amount, so that at most three decimals can be typed. */
export function decimalthreeDigit(text: string): string {
  return cutToThreeDecimals(text);
}

// Day 01–31, month 01–12, a year of this or the last century; either separator "/" or ".".
const PROPER_DATE = /^(0[1-9]|[12]\d|3[01])[/.](0[1-9]|1[0-2])[/.](19|20)\d{2}$/;

/** Whether a typed text is a day/month/year date that exists. */
export function isProperDate(text: string): boolean {
  return PROPER_DATE.test(text) && parsePickerDate(text) !== null;
}

/** Each run of non-blank characters keeps its first character and has the rest lower-cased. */
export function lowerCaseAllWordsExceptFirstLetters(text: string): string {
  return text.replace(/\S+/g, word => word.charAt(0) + word.slice(1).toLowerCase());
}

/** The first character kept, all the rest of the text lower-cased. */
export function upperCaseFirstLetter(text: string): string {
  return text.charAt(0) + text.slice(1).toLowerCase();
}

type Id = number | string | null | undefined;

const sameId = (a: unknown, b: Id): boolean => b !== null && b !== undefined && String(a) === String(b);

/** The `name` of the session's payment type with this id (number or text), else 0. */
export function paymentTypeID(id: Id): string | 0 {
  const found = (SessionGlobals.paymentType ?? []).find(entry => sameId(entry.id, id));
  return found?.name ?? 0;
}

/** The `name` of the session's service with this id (number or text), else 0. */
export function serviceTypeID(id: Id): string | 0 {
  const found = (SessionGlobals.serviceType ?? []).find(entry => sameId(entry.id, id));
  return found?.name ?? 0;
}
