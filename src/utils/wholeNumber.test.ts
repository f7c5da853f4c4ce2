/*
 * Checks the handling of typed whole numbers, from turning eastern digits into western ones,
 * through the digits-only and range checks, to the form rule that picks one message for each kind
 * of mistake.
 */
import {
  INTEGER_MAX,
  isDigitsText,
  isWholeNumberWithin,
  westernDigits,
  wholeNumberText,
} from './wholeNumber';

describe('typed numbers', () => {
  test.each([
    ['١٢٣', '123'],
    ['۴۵', '45'],
    ['٠٩', '09'],
    ['-5', '-5'],
    ['1e3', '1e3'],
    ['12 ', '12 '],
  ])('%j is kept as %j', (typed, kept) => {
    expect(westernDigits(typed)).toBe(kept);
  });

  test.each([
    ['12', true],
    ['٣٠', true],
    ['', false],
    ['-5', false],
    ['1e3', false],
    ['1.5', false],
    [' 12', false],
    ['+1', false],
  ])('%j is digits only: %s', (text, digits) => {
    expect(isDigitsText(text)).toBe(digits);
  });

  // The last row reads 1441, one above its limit, so the bound is applied after the digits are
  // converted.
  test.each([
    ['2147483647', INTEGER_MAX, true],
    ['2147483648', INTEGER_MAX, false],
    ['99999999999', INTEGER_MAX, false],
    ['1440', 1440, true],
    ['١٤٤١', 1440, false],
  ])('%j within %d: %s', (text, max, within) => {
    expect(isWholeNumberWithin(text, max)).toBe(within);
  });
});

describe('the count rule', () => {
  const count = wholeNumberText({ required: 'empty', notNumber: 'digits', tooLarge: 'large' });
  const places = wholeNumberText(
    { required: 'empty', notNumber: 'digits', tooLarge: 'large', tooSmall: 'small' },
    INTEGER_MAX,
    1,
  );
  // A passing value resolves and gives null; a refused one rejects, and its message is the result.
  const messageOf = (rule: typeof count, value: string) =>
    rule.validate(value).then(
      () => null,
      (failure: { message: string }) => failure.message,
    );

  // The range tests let through text that is not digits, so -5 reports 'digits' even for places,
  // whose minimum is 1. Blank text skips the later tests in the same way and reports 'empty'.
  test.each([
    [count, '', 'empty'],
    [count, '   ', 'empty'],
    [count, '-5', 'digits'],
    [count, '1e3', 'digits'],
    [count, '2.5', 'digits'],
    [count, '99999999999', 'large'],
    [count, '2147483648', 'large'],
    [count, '0', null],
    [count, '2147483647', null],
    [count, '٢٠', null],
    [places, '0', 'small'],
    [places, '٠', 'small'],
    [places, '-5', 'digits'],
    [places, '1', null],
  ])('%#: %j fails with %j', async (rule, value, message) => {
    expect(await messageOf(rule, value)).toBe(message);
  });
});
