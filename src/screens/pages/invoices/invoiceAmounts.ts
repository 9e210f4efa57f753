import { AppConstants } from '../../../api/AppConstants';
import { textOf } from '../../../api/readEnvelope';
import { formatMoney } from '../../../components/money';

// Amounts of the invoice answers: a number, or a numeric text. Anything else, and a number too
// long to be an amount, is no amount: it is shown as nothing rather than made up or drawn at
// length.

const AMOUNT_TEXT = /^\s*-?\d{1,15}(?:\.\d{1,6})?\s*$/;

/** The amount as the answer gave it, when it is one: a finite number, or a short numeric text. */
export function amountOf(value: unknown): number | string | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) && Math.abs(value) < 1e15 ? value : null;
  }
  return typeof value === 'string' && AMOUNT_TEXT.test(value) ? value.trim() : null;
}

/** "KWD", a blank and the amount with three decimals and "," thousands separators; "KWD " for no amount. */
export function kwdOf(value: unknown): string {
  const amount = amountOf(value);
  return `${AppConstants.CURRENCY} ${amount === null ? '' : formatMoney(amount)}`;
}

function thousandths(value: unknown): bigint | null {
  const amount = amountOf(value);
  const text = amount === null ? '' : formatMoney(amount);
  return text === '' ? null : BigInt(text.replace(/[,.]/g, ''));
}

/**
 * The sum of two amounts, each rounded to three decimals first, worked out in thousandths (10 and
 * 0.5 make exactly 10.500), as "KWD" and the amount. An absent second part counts as 0; no first
 * part gives "KWD ".
 */
export function kwdSum(amount: unknown, charge: unknown): string {
  const first = thousandths(amount);
  if (first === null) {
    return `${AppConstants.CURRENCY} `;
  }
  const total = first + (thousandths(charge) ?? BigInt(0));
  const negative = total < BigInt(0);
  const digits = (negative ? -total : total).toString().padStart(4, '0');
  return `${AppConstants.CURRENCY} ${formatMoney(`${negative ? '-' : ''}${digits.slice(0, -3)}.${digits.slice(-3)}`)}`;
}

/** A whole number of the answer (a number or a text of digits), or null. */
export function wholeOf(value: unknown): number | null {
  const text = typeof value === 'number' ? (Number.isInteger(value) ? String(value) : '') : textOf(value).trim();
  return /^-?\d{1,12}$/.test(text) ? Number(text) : null;
}
