/*
 * Checks the product lines of an invoice: the rules for unit cost and quantity, a line's total and
 * summary, and how the invoice amount follows the products. Amounts are texts with three decimals
 * and are compared as texts. Each bookkeeping call returns the book that the next call needs, and
 * `intialAmount` holds the base typed before the first product.
 */
import type { InvoiceItem } from '../createInvoiceState';
import {
  QUANTITY_RULE,
  UNIT_COST_RULE,
  addProduct,
  productSummary,
  productTotal,
  removeProduct,
  shownTotal,
  type ProductBook,
} from '../productBook';

const ruleOf = (rule: string): RegExp => new RegExp(rule.slice('matchRegexp:'.length));
const item = (amount: string): InvoiceItem => ({ itemTitle: `Item ${amount}`, rate: amount, quantity: '1', amount });
/**
 * `initalAmountFlag` is true while the list is empty; the next `addProduct` then takes `amount` as
 * the base.
 */
const start = (amount: string): ProductBook => ({ ProductArray: [], amount, initalAmountFlag: true, intialAmount: '' });

describe('the unit-cost and quantity rules', () => {
  it.each([
    ['0', true],
    ['2.5', true],
    ['12.345', true],
    ['2,5', false],
    ['2x5', false],
    ['1.', false],
    ['.5', false],
    ['1.2345', false],
  ])('unit cost %p passes: %p', (text, passes) => {
    expect(ruleOf(UNIT_COST_RULE).test(text)).toBe(passes);
  });

  it.each([
    ['3', true],
    ['007', true],
    ['0', true],
    ['2.5', false],
    ['-1', false],
  ])('quantity %p passes: %p', (text, passes) => {
    expect(ruleOf(QUANTITY_RULE).test(text)).toBe(passes);
  });
});

describe('the total of a line', () => {
  // 1.005 x 0.5 is 0.5025, and the half rounds up to 0.503. The 20-digit row exceeds a double's
  // precision, so its digits must be computed exactly. An empty or malformed factor gives zero.
  it.each([
    ['2.5', '3', '7.500'],
    ['', '3', '0.000'],
    ['1.234', '', '0.000'],
    ['0.1', '3', '0.300'],
    ['1.234', '2.5', '3.085'],
    ['1.005', '0.5', '0.503'],
    ['99999999999999999999.999', '3', '299999999999999999999.997'],
    ['2,5', '3', '0.000'],
  ])('%p x %p = %p', (unit, quantity, total) => {
    expect(productTotal(unit, quantity)).toBe(total);
  });

  // The line needs both values, and a unit cost of blanks alone counts as missing. The leading
  // blank belongs to the text.
  it.each([
    ['2.5', '3', ' 2.5 KWD x 3 Units'],
    ['', '', ''],
    ['2.5', '', ''],
    ['', '3', ''],
    [' ', '3', ''],
  ])('the summary line of %p and %p is %p', (unit, quantity, line) => {
    expect(productSummary(unit, quantity)).toBe(line);
  });

  it('the total shows zero before anything is typed', () => {
    expect([shownTotal(''), shownTotal('7.500')]).toEqual(['0.000', '7.500']);
  });
});

describe('product bookkeeping', () => {
  it('adds to the amount typed before the first product and takes removed items off', () => {
    let book = addProduct(start('5'), item('2.5'));
    expect(book).toMatchObject({ amount: '7.500', initalAmountFlag: false, intialAmount: '5' });
    book = addProduct(book, item('1'));
    expect(book.amount).toBe('8.500');
    // Index 0 is the 2.5 item, so 8.500 falls to 6.000: the base 5 plus the remaining 1.
    book = removeProduct(book, 0);
    expect(book.amount).toBe('6.000');
    expect(book.ProductArray.map(entry => entry.amount)).toEqual(['1']);
    book = removeProduct(book, 0);
    expect(book).toMatchObject({ amount: '5.000', initalAmountFlag: true, ProductArray: [] });
    // Removing the last product set the flag again, so the newly typed 6 becomes the base: 6 + 1 =
    // 7.000. The old base would give 6.000.
    book = addProduct({ ...book, amount: '6' }, item('1'));
    expect(book.amount).toBe('7.000');
  });

  it.each([
    ['no amount typed', '', '3', '3.000'],
    ['decimals that binary floating point gets wrong', '0.1', '0.2', '0.300'],
  ])('%s', (_name, typed, added, amount) => {
    const book = addProduct(start(typed), item(added));
    expect(book.amount).toBe(amount);
    // With its only product gone the amount is the base again, now with three decimals; an empty
    // base reads as 0.000.
    expect(removeProduct(book, 0).amount).toBe(typed === '' ? '0.000' : '0.100');
  });

  it('an index outside the list changes nothing', () => {
    const book = addProduct(start('1'), item('1'));
    // `toBe` asks for the same object back, not an equal copy.
    expect(removeProduct(book, 4)).toBe(book);
  });
});
