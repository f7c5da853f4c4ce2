import { fieldText, momentOfFieldText } from './types';
import type { PickerMode } from './types';

describe("a browser field's text", () => {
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
