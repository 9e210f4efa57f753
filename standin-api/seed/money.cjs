// KWD amounts as whole fils (thousandths), so sums and balances are exact.

const AMOUNT_TEXT = /^\s*(\d+)(?:\.(\d*))?\s*$/;

/**
 * A number or numeric text as fils; null when it is no non-negative amount or has more than three
 * decimals (a typed amount is cut to three decimals by the app, so more is an error here).
 */
function toFils(value) {
  if (typeof value === 'number') {
    if (!Number.isFinite(value) || value < 0) {
      return null;
    }
    const fils = Math.round(value * 1000);
    return Math.abs(fils - value * 1000) < 1e-6 ? fils : null;
  }
  const match = typeof value === 'string' ? AMOUNT_TEXT.exec(value) : null;
  if (!match || (match[2] ?? '').length > 3) {
    return null;
  }
  return Number(match[1]) * 1000 + Number((match[2] ?? '').padEnd(3, '0'));
}

/** Fils as the API's amount number (12500 → 12.5). */
function fromFils(fils) {
  return fils / 1000;
}

/** Fils as a text with three decimals (12500 → "12.500"), as the API sends decimal columns. */
function filsText(fils) {
  const sign = fils < 0 ? '-' : '';
  const whole = Math.abs(fils);
  return `${sign}${Math.floor(whole / 1000)}.${String(whole % 1000).padStart(3, '0')}`;
}

/** Commission in fils: a percentage of the amount (rounded to the fils) plus a fixed KWD amount. */
function commissionFils(amountFils, { percentage, fixed }) {
  return Math.round((amountFils * percentage) / 100) + Math.round(fixed * 1000);
}

module.exports = { toFils, fromFils, filsText, commissionFils };
