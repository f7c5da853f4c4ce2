import { requiredText } from '@components/FormFields/rules';

/** The largest value the server's integer columns hold. */
export const INTEGER_MAX = 2_147_483_647;

/** A day's minutes: the longest delay after a prayer. */
export const MINUTES_IN_DAY = 1_440;

// Arabic-Indic (U+0660..U+0669) and Extended Arabic-Indic (U+06F0..U+06F9) digits.
const EASTERN_DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/g;
const zeroOf = (digit: string): number => (digit >= '\u06F0' ? 0x06f0 : 0x0660);

/**
 * The typed text with Arabic-Indic digits written as 0 to 9. Nothing else changes: a sign, a
 * point or a letter stays, so that a rule can refuse it instead of a different number passing.
 */
export const westernDigits = (text: string): string =>
  text.replace(EASTERN_DIGITS, digit => String(digit.charCodeAt(0) - zeroOf(digit)));

/** Whether the text is a whole number written with digits only (either kind of digits). */
export const isDigitsText = (text: string): boolean => /^[0-9]+$/.test(westernDigits(text));

/** Whether the text is a whole number from 0 to `max`, written with digits only. */
export const isWholeNumberWithin = (text: string, max: number): boolean =>
  isDigitsText(text) && Number(westernDigits(text)) <= max;

type WholeNumberMessages = {
  /** When the field is empty, or holds only spaces. */
  required: string;
  /** When it holds anything but digits: a sign, a point, an exponent, a space. */
  notNumber: string;
  /** When the number is above `max`. */
  tooLarge: string;
  /** When the number is below `min`; needed with a `min` above 0. */
  tooSmall?: string;
};

/**
 * A count typed as digits: required, whole, at least `min` and at most `max` (the server's
 * integer range). Each way of being wrong has its own message.
 */
export const wholeNumberText = (
  { required, notNumber, tooLarge, tooSmall = notNumber }: WholeNumberMessages,
  max: number = INTEGER_MAX,
  min = 0,
) => {
  const typed = (value: string | undefined): value is string => !!value && value.trim() !== '';
  return requiredText(required)
    .test('digits', notNumber, value => !typed(value) || isDigitsText(value))
    .test(
      'at-least',
      tooSmall,
      value => !typed(value) || !isDigitsText(value) || Number(westernDigits(value)) >= min,
    )
    .test(
      'at-most',
      tooLarge,
      value => !typed(value) || !isDigitsText(value) || isWholeNumberWithin(value, max),
    );
};
