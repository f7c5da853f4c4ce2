/*
 * Checks the two required-value rules by validating sample values and comparing the message each
 * one fails with, or null where the value passes.
 */
import { requiredChoice, requiredText } from './rules';

/**
 * A failed yup rule rejects its promise, so both outcomes become a plain value that the tables can
 * compare.
 */
const messageOf = (rule: ReturnType<typeof requiredText>, value: string) =>
  rule.validate(value).then(
    () => null,
    (failure: { message: string }) => failure.message,
  );

describe('required values', () => {
  test.each([
    ['', 'Name is required'],
    ['   ', 'Name is required'],
    ['\t \n', 'Name is required'],
    ['\u00a0', 'Name is required'],
    [' Ali ', null],
  ])('a required text of %j fails with %j', async (value, message) => {
    expect(await messageOf(requiredText('Name is required'), value)).toBe(message);
  });

  test.each([
    ['', 'Goal is required'],
    ['tajwed', null],
  ])('a required choice of %j fails with %j', async (value, message) => {
    expect(await messageOf(requiredChoice('Goal is required'), value)).toBe(message);
  });
});
