import type { InvoiceItem } from './createInvoiceState';

// The product lines' arithmetic, done exactly on decimal texts (thousandths as big integers), so
// that 0.1 + 0.2 is 0.300 and a long amount loses no digit.

/** A unit cost: digits with an optional decimal point and one to three decimals. */
export const UNIT_COST_RULE = 'matchRegexp:^[0-9]+(\\.[0-9]{1,3})?$';
/** A quantity: digits only. */
export const QUANTITY_RULE = 'matchRegexp:^[0-9]*$';

const DECIMAL = /^(\d*)(?:\.(\d*))?$/;

/** A decimal text as an integer count of 10^-scale; empty or unreadable texts count as 0. */
function scaledOf(text: string, scale: number): bigint {
  const match = DECIMAL.exec(text.trim());
  if (match === null) {
    return 0n;
  }
  const [, whole = '', fraction = ''] = match;
  const digits = `${whole}${fraction.padEnd(scale, '0').slice(0, scale)}`;
  return digits === '' ? 0n : BigInt(digits);
}

/** Thousandths as a text with exactly three decimals. */
function thousandthsText(value: bigint): string {
  const negative = value < 0n;
  const digits = (negative ? -value : value).toString().padStart(4, '0');
  return `${negative ? '-' : ''}${digits.slice(0, -3)}.${digits.slice(-3)}`;
}

/** Unit cost times quantity with exactly three decimals, rounded half up. */
export function productTotal(unitCost: string, quantity: string): string {
  const fractionOf = (text: string): number => Math.min((DECIMAL.exec(text.trim())?.[2] ?? '').length, 50);
  const a = fractionOf(unitCost);
  const b = fractionOf(quantity);
  const product = scaledOf(unitCost, a) * scaledOf(quantity, b);
  const extra = a + b - 3;
  if (extra <= 0) {
    return thousandthsText(product * 10n ** BigInt(-extra));
  }
  const divisor = 10n ** BigInt(extra);
  return thousandthsText((product + divisor / 2n) / divisor);
}

/**
 * The summary line under the total: its words are the same in both languages. Empty until both
 * figures are typed, so that no bare template shows.
 */
export function productSummary(unitCost: string, quantity: string): string {
  return unitCost.trim() === '' || quantity.trim() === '' ? '' : ` ${unitCost} KWD x ${quantity} Units`;
}

/** The total as the sheet shows it: zero before anything is typed. */
export const shownTotal = (total: string): string => (total === '' ? '0.000' : total);

export interface ProductBook {
  ProductArray: InvoiceItem[];
  amount: string;
  /** No product was there before the next one: that one takes the amount of its time as the base. */
  initalAmountFlag: boolean;
  intialAmount: string;
}

/** `ProductReceiveData` and `addPaymentAmount`: the item appended, the amount the base plus every item. */
export function addProduct(book: ProductBook, item: InvoiceItem): ProductBook {
  const base = book.initalAmountFlag ? (book.amount === '' ? '0.0' : book.amount) : book.intialAmount;
  const ProductArray = [...book.ProductArray, item];
  const sum = ProductArray.reduce((total, entry) => total + scaledOf(entry.amount, 3), 0n);
  return {
    ProductArray,
    amount: thousandthsText(sum + scaledOf(base, 3)),
    initalAmountFlag: false,
    intialAmount: base,
  };
}

/** `removeProductData`: the item taken out and its amount taken off. */
export function removeProduct(book: ProductBook, index: number): ProductBook {
  const removed = book.ProductArray[index];
  if (removed === undefined) {
    return book;
  }
  const ProductArray = book.ProductArray.filter((_entry, at) => at !== index);
  return {
    ...book,
    ProductArray,
    amount: thousandthsText(scaledOf(book.amount, 3) - scaledOf(removed.amount, 3)),
    initalAmountFlag: ProductArray.length === 0,
  };
}
