// The rule table of the validation kit. A value is empty when it is absent, the empty text or an
// empty list; it is blank when it is not a text or a text of blanks only. Arguments come as texts.

export type RuleResult = boolean | Promise<boolean>;
export type ValidationRule = (value: unknown, argument?: string) => RuleResult;

export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);
}

const isBlank = (value: unknown): boolean => typeof value !== 'string' || value.trim() === '';

// Letters, digits and the ranges of characters beyond ASCII that addresses may hold.
const WIDE = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
const ATOM = `[a-z\\d!#$%&'*+\\-/=?^_\`{|}~${WIDE}]`;
const FOLDING_SPACE = '(?:[\\t ]*\\r\\n)?[\\t ]+';
const QUOTED_TEXT = `[\\x21\\x23-\\x5b\\x5d-\\x7e${WIDE}]`;
const QUOTED_PAIR = `\\\\[\\t\\x20-\\x7e${WIDE}]`;
const LOCAL_PART = new RegExp(
  `^(?:${ATOM}+(?:\\.${ATOM}+)*|"(?:(?:${FOLDING_SPACE})?(?:${QUOTED_TEXT}|${QUOTED_PAIR}))*(?:${FOLDING_SPACE})?")$`,
  'i',
);
// A domain is labels each followed by ".", then a last label. Labels may hold dots themselves, so
// this is the same as: allowed characters only, a label character first, a letter last, and one
// "." with a label character before it and a letter after it. Checked this way, without the
// nested repetition that would make a long failing text take exponential time.
const DOMAIN_CHARACTERS = new RegExp(`^[a-z\\d${WIDE}][a-z\\d\\-._~${WIDE}]*$`, 'i');
const DOMAIN_SEPARATOR = new RegExp(`[a-z\\d${WIDE}]\\.[a-z${WIDE}]`, 'i');
const DOMAIN_END = new RegExp(`[a-z${WIDE}]$`, 'i');

function isEmailAddress(text: string): boolean {
  // A domain holds no "@"; a quoted local part may.
  const at = text.lastIndexOf('@');
  if (at < 1) {
    return false;
  }
  const domain = text.slice(at + 1);
  return (
    LOCAL_PART.test(text.slice(0, at)) &&
    DOMAIN_CHARACTERS.test(domain) &&
    DOMAIN_SEPARATOR.test(domain) &&
    DOMAIN_END.test(domain)
  );
}

const NUMBER = /^-?[0-9]+$/;
const FLOAT = /^(?:-?(?:0|[1-9][0-9]*))?(?:\.[0-9]+)?$/;

// Reads the integer (or decimal number) at the start of a text; NaN when it starts with none, and
// every comparison with NaN fails.
const leadingInteger = (value: unknown): number => parseInt(String(value), 10);
const leadingFloat = (value: unknown): number => parseFloat(String(value));

const isNumber: ValidationRule = value => isEmptyValue(value) || NUMBER.test(String(value));
const isFloat: ValidationRule = value => isEmptyValue(value) || FLOAT.test(String(value));
const isString: ValidationRule = value => !isEmptyValue(value) || typeof value === 'string';
const textLength = (value: unknown): number => (typeof value === 'string' ? value.length : NaN);

export const ValidationRules = {
  /**
   * The argument is built into an expression without flags. Rule texts are constants written in
   * the screens; never build one from typed, stored or server text, which could make the check
   * run for ever or match anything.
   */
  matchRegexp: (value, regexp) => isEmptyValue(value) || new RegExp(regexp ?? '').test(String(value)),
  isEmail: value => isEmptyValue(value) || isEmailAddress(String(value)),
  isEmpty: value => isEmptyValue(value),
  required: value => !isEmptyValue(value),
  trim: value => !isBlank(value),
  isNumber,
  isFloat,
  // The empty text and the empty list count as 0.
  isPositive: value =>
    value === undefined ||
    value === null ||
    ((isNumber(value) === true || isFloat(value) === true) && Number(value) >= 0),
  maxNumber: (value, max) => isEmptyValue(value) || leadingInteger(value) <= leadingInteger(max),
  minNumber: (value, min) => isEmptyValue(value) || leadingInteger(value) >= leadingInteger(min),
  maxFloat: (value, max) => isEmptyValue(value) || leadingFloat(value) <= leadingFloat(max),
  minFloat: (value, min) => isEmptyValue(value) || leadingFloat(value) >= leadingFloat(min),
  isString,
  minStringLength: (value, length) => isString(value) === true && textLength(value) >= Number(length),
  maxStringLength: (value, length) => isString(value) === true && textLength(value) <= Number(length),
} satisfies Record<string, ValidationRule>;

export type RuleName = keyof typeof ValidationRules;

/** A rule's name, optionally followed by ":" and its argument ("maxStringLength:50"). */
export type RuleText = RuleName | `${RuleName}:${string}`;
