import { AppConstants } from '../api/AppConstants';
import { groupThousands } from './digitGroups';

// Dinar amounts carry three decimals. Every rounding here works on decimal digits: a number is
// first written out as the exact decimal value of its binary form, a text is taken digit by digit,
// so no step multiplies or rounds in binary floating point.

export const MONEY_DECIMALS = 3;

/**
 * The longest amount shown: a whole part of at most 30 digits (leading zeros not counted), read
 * from a text of at most 64 characters. Real amounts lie far below (a double is exact only up to
 * 16 digits); the bound keeps a hostile answer (a text of 100,000 digits, 1e300) from costing
 * anything, and such an amount is shown as every other bad amount: as the empty text.
 */
export const MAX_WHOLE_DIGITS = 30;
export const MAX_AMOUNT_TEXT = 64;

/** A decimal value as digit strings: `whole` without leading zeros ("0" at least). */
interface DecimalDigits {
  negative: boolean;
  whole: string;
  fraction: string;
}

const ZERO = BigInt(0);
const ONE = BigInt(1);
const FIVE = BigInt(5);
const DECIMAL_TEXT = /^\s*([+-]?)(\d*)(?:\.(\d*))?\s*$/;

function power(base: bigint, exponent: number): bigint {
  let result = ONE;
  let factor = base;
  for (let rest = exponent; rest > 0; rest >>= 1) {
    if (rest & 1) {
      result *= factor;
    }
    factor *= factor;
  }
  return result;
}

/** The exact decimal value of a finite number, read from its IEEE 754 bits. */
function exactDigits(value: number): DecimalDigits {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, value);
  const high = view.getUint32(0);
  const low = view.getUint32(4);
  const biased = (high >>> 20) & 0x7ff;
  let mantissa = (BigInt(high & 0xfffff) << BigInt(32)) | BigInt(low);
  if (biased !== 0) {
    mantissa |= ONE << BigInt(52);
  }
  // value = ±mantissa × 2^exponent, and mantissa / 2^k = mantissa × 5^k / 10^k.
  const exponent = (biased === 0 ? 1 : biased) - 1075;
  const negative = high >>> 31 === 1;
  if (exponent >= 0) {
    return { negative, whole: (mantissa << BigInt(exponent)).toString(), fraction: '' };
  }
  const places = -exponent;
  const digits = (mantissa * power(FIVE, places)).toString().padStart(places + 1, '0');
  return { negative, whole: digits.slice(0, -places), fraction: digits.slice(-places) };
}

function digitsOf(amount: number | string): DecimalDigits | null {
  if (typeof amount === 'number') {
    // Beyond the bound nothing is worked out: 1e300 would be 301 digits.
    return Number.isFinite(amount) && Math.abs(amount) < 10 ** MAX_WHOLE_DIGITS ? exactDigits(amount) : null;
  }
  const match = typeof amount === 'string' && amount.length <= MAX_AMOUNT_TEXT ? DECIMAL_TEXT.exec(amount) : null;
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) {
    return null;
  }
  return { negative: match[1] === '-', whole: match[2] || '0', fraction: match[3] ?? '' };
}

/** Rounds to thousandths, an exact tie going away from zero; gives the count of thousandths. */
function toThousandths({ negative, whole, fraction }: DecimalDigits): bigint {
  const kept = (fraction + '000').slice(0, MONEY_DECIMALS);
  const roundsUp = fraction.length > MONEY_DECIMALS && fraction.charCodeAt(MONEY_DECIMALS) >= 53; // "5"
  const size = BigInt(whole + kept) + (roundsUp ? ONE : ZERO);
  return negative ? -size : size;
}

const wholeDigits = (whole: string): number => whole.length - (/^0*/.exec(whole)?.[0].length ?? 0);

/**
 * An amount with exactly three decimals and "," between groups of three whole digits
 * ("1,234,567.891", "-1,234.500", "0.000"). A number is rounded from its exact value, a decimal
 * text ("12.3455") from its digits. Anything else (NaN, Infinity, a text that is not a plain
 * decimal, an amount beyond `MAX_WHOLE_DIGITS` or a text beyond `MAX_AMOUNT_TEXT`) gives the
 * empty text, so no made-up amount is shown.
 */
export function formatMoney(amount: number | string): string {
  const digits = digitsOf(amount);
  if (!digits || wholeDigits(digits.whole) > MAX_WHOLE_DIGITS) {
    return '';
  }
  const thousandths = toThousandths(digits);
  const size = (thousandths < ZERO ? -thousandths : thousandths).toString().padStart(MONEY_DECIMALS + 1, '0');
  const whole = groupThousands(size.slice(0, -MONEY_DECIMALS));
  return `${thousandths < ZERO ? '-' : ''}${whole}.${size.slice(-MONEY_DECIMALS)}`;
}

/** An amount as the screens show it: "KWD", a blank and the formatted amount. */
export function formatKwd(amount: number | string): string {
  return `${AppConstants.CURRENCY} ${formatMoney(amount)}`;
}

/**
 * A typed amount with its fraction cut to three characters: the part before the first ".", the
 * ".", and the first three characters after it; anything from a second "." on is dropped. A text
 * without a "." after its first character is given back unchanged.
 */
export function cutToThreeDecimals(text: string): string {
  const point = text.indexOf('.');
  if (point < 1) {
    return text;
  }
  const fraction = text.slice(point + 1).split('.')[0];
  return `${text.slice(0, point)}.${fraction.slice(0, MONEY_DECIMALS)}`;
}
