import { addMonths, differenceInCalendarMonths, startOfDay, startOfMonth } from 'date-fns';
import { isProperDate } from '../../../components/Formatters';
import { formatApiDate, isExistingDate, parseApiDate } from '../../../components/dates';

// The pickers' own readings of typed day/month/year texts, on top of the shared date module.

/** A typed date with "." between its parts reads as one with "/"; every rule sees the "/" form. */
export function normalisePickerText(text: string): string {
  return text.replace(/\./g, '/');
}

const DAY_MONTH_YEAR = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/**
 * A typed text as the date it names, also with single-digit day or month ("1/2/2025"), for the
 * order check; null when the parts name no existing day (31/02/2025 or day 40 are refused, never
 * carried over into the next month).
 */
export function readDayMonthYear(text: string): Date | null {
  const match = DAY_MONTH_YEAR.exec(normalisePickerText(text));
  if (!match) {
    return null;
  }
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  return isExistingDate(year, month, day) ? new Date(year, month - 1, day) : null;
}

/**
 * The calendar day ("yyyy-MM-dd") of a complete, zero-padded, existing "dd/MM/yyyy" date that
 * Apply accepts, else null: "1/2/2025" marks no day, since Apply would refuse it.
 */
export function calendarDayOf(text: string): string | null {
  const date = isProperPickerDate(text) ? readDayMonthYear(text) : null;
  return date ? formatApiDate(date) : null;
}

/** `isProperDate` of the "/" form. */
export function isProperPickerDate(text: string): boolean {
  return isProperDate(normalisePickerText(text));
}

/** A calendar day ("yyyy-MM-dd") as a date, or null for "" or anything else. */
export function dayDate(day: string): Date | null {
  return parseApiDate(day);
}

export function today(): Date {
  return startOfDay(new Date());
}

/** Months from `from` to `to`, counted with their years (December to January is 1). */
export function monthsBetween(from: Date, to: Date): number {
  return differenceInCalendarMonths(to, from);
}

/** The first days of the months from `pastMonths` before `first` to `futureMonths` after it. */
export function monthRange(first: Date, pastMonths: number, futureMonths: number): Date[] {
  const start = addMonths(startOfMonth(first), -pastMonths);
  return Array.from({ length: pastMonths + futureMonths + 1 }, (_, index) => addMonths(start, index));
}
