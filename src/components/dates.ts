import { format, formatDistance, isExists, isValid, parseISO } from 'date-fns';
import { ar } from 'date-fns/locale';

// The three text forms of a date: ISO texts from the API, year-month-day texts sent to the API,
// and day/month/year texts exchanged between the pickers. Every parser refuses a date that does
// not exist (31 February, 29 February outside leap years) instead of rolling it over.

/** The form of dates sent to the API. */
export const API_DATE_PATTERN = 'yyyy-MM-dd';
/** The form of dates the pickers exchange. */
export const PICKER_DATE_PATTERN = 'dd/MM/yyyy';

const API_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
// Typed dates may use "/" or "." as either separator.
const PICKER_DATE = /^(\d{2})[/.](\d{2})[/.](\d{4})$/;

/** Whether the day exists in that month of that year (`month` from 1 to 12). */
export function isExistingDate(year: number, month: number, day: number): boolean {
  return isExists(year, month - 1, day);
}

function localDate(year: string, month: string, day: string): Date | null {
  const [y, m, d] = [Number(year), Number(month), Number(day)];
  return isExistingDate(y, m, d) ? new Date(y, m - 1, d) : null;
}

/** An ISO date or date-time text of the API as a date, or null when it is not one. */
export function parseIsoDate(text: unknown): Date | null {
  if (typeof text !== 'string' || text.trim() === '') {
    return null;
  }
  const date = parseISO(text.trim());
  return isValid(date) ? date : null;
}

/** A year-month-day text ("2025-01-31") as the local midnight of that day, or null. */
export function parseApiDate(text: unknown): Date | null {
  const match = typeof text === 'string' ? API_DATE.exec(text) : null;
  return match ? localDate(match[1], match[2], match[3]) : null;
}

/** A day/month/year text ("31/01/2025", also with ".") as the local midnight of that day, or null. */
export function parsePickerDate(text: unknown): Date | null {
  const match = typeof text === 'string' ? PICKER_DATE.exec(text) : null;
  return match ? localDate(match[3], match[2], match[1]) : null;
}

export function formatApiDate(date: Date): string {
  return format(date, API_DATE_PATTERN);
}

export function formatPickerDate(date: Date): string {
  return format(date, PICKER_DATE_PATTERN);
}

/** A picker's day/month/year text in the API's form, or null when it is no date. */
export function pickerToApiDate(text: unknown): string | null {
  const date = parsePickerDate(text);
  return date ? formatApiDate(date) : null;
}

/** An API date (year-month-day or full ISO) in the pickers' form, or null when it is no date. */
export function apiToPickerDate(text: unknown): string | null {
  const date = parseApiDate(text) ?? parseIsoDate(text);
  return date ? formatPickerDate(date) : null;
}

/**
 * An ISO text of the API shown by a date-fns pattern, with Arabic month and day names when the
 * language is Arabic; the empty text when it is no date.
 */
export function formatIsoDate(text: unknown, pattern: string, language: 'en' | 'ar' = 'en'): string {
  const date = parseIsoDate(text);
  return date ? format(date, pattern, language === 'ar' ? { locale: ar } : undefined) : '';
}

/**
 * How long ago a Unix time (seconds) was, in words with the past suffix ("5 minutes ago",
 * "منذ 5 دقائق"): the span without sign, so a time ahead of `now` reads as the same past span.
 * The empty text when it is no finite number.
 */
export function timeAgo(unixSeconds: unknown, language: 'en' | 'ar' = 'en', now: number = Date.now()): string {
  const seconds = typeof unixSeconds === 'string' && unixSeconds.trim() !== '' ? Number(unixSeconds) : unixSeconds;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) {
    return '';
  }
  const span = Math.abs(now - seconds * 1000);
  if (!Number.isFinite(span) || span > 8.64e15) {
    return '';
  }
  return formatDistance(now - span, now, { addSuffix: true, locale: language === 'ar' ? ar : undefined });
}
