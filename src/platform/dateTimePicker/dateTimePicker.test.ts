/*
 * Checks the conversions between a `Date` and a browser field's text, and the comparison with the
 * bounds, across the three picker modes. Dates are built from local parts, just as the tested
 * functions read them, so the expected texts name no time zone.
 */
import { fieldText, momentOfFieldText, withinBounds } from './types';
import type { PickerMode } from './types';

describe("a browser field's text", () => {
  // The 30 seconds and 500 milliseconds show what each mode keeps: a date alone leaves them in
  // place, while a time or datetime sets them to zero.
  const base = new Date(2024, 2, 7, 21, 5, 30, 500);

  test.each<[PickerMode, string]>([
    ['date', '2024-03-07'],
    ['time', '21:05'],
    ['datetime', '2024-03-07T21:05'],
  ])('%s reads %s', (mode, text) => {
    expect(fieldText(mode, base)).toBe(text);
  });

  test.each<[PickerMode, string, Date | null]>([
    ['date', '2025-01-31', new Date(2025, 0, 31, 21, 5, 30, 500)],
    ['time', '07:45', new Date(2024, 2, 7, 7, 45, 0, 0)],
    ['datetime', '2025-01-31T07:45', new Date(2025, 0, 31, 7, 45, 0, 0)],
    ['date', '', null],
    ['time', 'soon', null],
    ['datetime', '2025-01-31', null],
  ])('%s from %p keeps the rest of the starting moment', (mode, text, expected) => {
    expect(momentOfFieldText(mode, text, base)).toEqual(expected);
  });
});

describe("a browser field's bounds", () => {
  // The 40 seconds matter: 21:05:00 is earlier than this minimum yet allowed as a datetime,
  // because both are cut to 21:05 before they are compared.
  const min = new Date(2024, 2, 7, 21, 5, 40);

  test.each<[PickerMode, Date, boolean]>([
    ['date', new Date(2024, 2, 6, 23, 59), false],
    // The same day stays allowed, whatever its time of day.
    ['date', new Date(2024, 2, 7, 8, 0), true],
    ['datetime', new Date(2024, 2, 7, 21, 4), false],
    ['datetime', new Date(2024, 2, 7, 21, 5), true],
    ['time', new Date(2024, 2, 6, 8, 0), true],
  ])('%s at %p within a minimum: %p', (mode, picked, allowed) => {
    expect(withinBounds(mode, picked, min)).toBe(allowed);
  });

  test('a maximum is kept as well', () => {
    expect(withinBounds('date', new Date(2024, 2, 8), undefined, min)).toBe(false);
    expect(withinBounds('date', new Date(2024, 2, 7, 23, 0), undefined, min)).toBe(true);
  });
});
