import {
  INTEGER_MAX,
  isDigitsText,
  isWholeNumberWithin,
  requiredText,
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

describe('rules', () => {
  const count = wholeNumberText({ required: 'empty', notNumber: 'digits', tooLarge: 'large' });
  const messageOf = (rule: typeof count, value: string) =>
    rule.validate(value).then(
      () => null,
      (failure: { message: string }) => failure.message,
    );

  test.each([
    ['', 'empty'],
    ['-5', 'digits'],
    ['1e3', 'digits'],
    ['   ', 'digits'],
    ['99999999999', 'large'],
    ['2147483648', 'large'],
    ['2147483647', null],
    ['٢٠', null],
  ])('a count of %j fails with %j', async (value, message) => {
    expect(await messageOf(count, value)).toBe(message);
  });

  test.each([
    ['', 'Name is required'],
    ['   ', 'Name is required'],
    ['\t \n', 'Name is required'],
    [' Ali ', null],
  ])('a required text of %j fails with %j', async (value, message) => {
    expect(
      await requiredText('Name is required')
        .validate(value)
        .then(
          () => null,
          (failure: { message: string }) => failure.message,
        ),
    ).toBe(message);
  });
});
