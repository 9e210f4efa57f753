/*
 * Runs the validator over a table of rule texts, each with values that must pass and values that
 * must fail, and then tests the email rule on its own. A rule text is a name, optionally followed
 * by a colon and an argument. An unmet rule resolves to false, while an unknown rule name rejects.
 */
import { getValidator, type RuleText } from '../FormValidation';

// One row per rule text: values that pass, values that fail.
const RULES: [RuleText, unknown[], unknown[]][] = [
  ['required', ['a', ' ', 0, [1]], ['', undefined, null, []]],
  ['isEmpty', ['', undefined, null, []], ['a', ' ', 0]],
  ['trim', ['a', ' a '], ['', '   ', '\t', undefined, 5]],
  ['matchRegexp:^[0-9]*$', ['', '123', undefined], ['12a', ' 1']],
  // An unanchored expression passes any value that contains a match.
  ['matchRegexp:[0-9]', ['a1b', ''], ['abc']],
  // The argument is everything after the first colon.
  ['matchRegexp:^a:b$', ['a:b'], ['a']],
  ['isNumber', ['', '0', '-12', '007'], ['1.5', '-', '+1', ' 1', 'a']],
  ['isFloat', ['', '0', '-0', '1.5', '.5', '-1.25', '10'], ['5.', '-.5', '01', '1.2.3', '-', 'a', '1e3']],
  ['isPositive', ['', undefined, '0', '0.5', '12', '.5'], ['-1', '-0.5', 'abc', '5.']],
  ['maxNumber:10', ['', '10', '9.9', '-3', ' 7'], ['11', 'abc', '11.5x']],
  ['minNumber:10', ['', '10', '11', '10abc'], ['9', '9.9', 'abc']],
  ['maxFloat:10.5', ['', '10.5', '10.4', '1e1'], ['10.6', 'abc', '1.1e1']],
  ['minFloat:0.001', ['', '0.001', '5'], ['0', '0.0009', 'x']],
  ['isString', ['', 'a', 0, [1]], [undefined, null, []]],
  ['minStringLength:3', ['abc', 'abcd'], ['', 'ab', undefined, []]],
  ['maxStringLength:3', ['', 'abc'], ['abcd', undefined, []]],
];

describe('the rule table', () => {
  it.each(RULES)('%s', async (rule, passing, failing) => {
    for (const value of passing) {
      // The third argument matters for the "required" row: with false its failing values would
      // pass. The other rules get true as well, and many still accept an empty value.
      await expect(getValidator(rule, value, true)).resolves.toBe(true);
    }
    for (const value of failing) {
      await expect(getValidator(rule, value, true)).resolves.toBe(false);
    }
  });

  it('counts "required" as passed unless it is asked for', async () => {
    await expect(getValidator('required', '', false)).resolves.toBe(true);
    await expect(getValidator('required', '', true)).resolves.toBe(false);
  });

  it('refuses a rule name that the table does not have', async () => {
    // The cast gets the misspelled name past the type check, so that the check at run time is
    // reached.
    await expect(getValidator('isEmial' as RuleText, 'a', true)).rejects.toThrow('Unknown validation rule "isEmial"');
  });
});

describe('isEmail', () => {
  // The empty text passes, so an optional email field may stay blank; "required" is the rule that
  // refuses it.
  it.each([
    '',
    'a@b.co',
    'A@B.COM',
    'user.name+tag@example.com',
    "o'neil@mail.example.org",
    'x@1.com',
    'x@sub-domain.example.c0m',
    'x@a.b',
    'x@a_b~c.com',
    '"john doe"@example.com',
    '"a\\"b"@example.com',
    'ユーザー@例え.jp',
  ])('accepts %p', async address => {
    await expect(getValidator('isEmail', address, true)).resolves.toBe(true);
  });

  it.each([
    'plain',
    '@example.com',
    'a@',
    'a@example',
    'a..b@example.com',
    '.a@example.com',
    'a.@example.com',
    'a b@example.com',
    'a@-example.com',
    'a@example-.com',
    'a@example..com',
    'a@example.com1',
    'a@example.1om',
    'a@exa mple.com',
    'a@b@example.com',
    '"unclosed@example.com',
  ])('refuses %p', async address => {
    await expect(getValidator('isEmail', address, true)).resolves.toBe(false);
  });

  it('answers at once on a long failing domain', async () => {
    const started = Date.now();
    // The domain has 5000 one-letter labels and fails only at its final "1". A pattern that
    // retries many ways of splitting the labels would slow down sharply here, and the time limit
    // below would catch it.
    await expect(getValidator('isEmail', `a@${'a.'.repeat(5000)}1`, true)).resolves.toBe(false);
    expect(Date.now() - started).toBeLessThan(200);
  });
});
