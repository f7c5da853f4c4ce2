/*
 * Pins the rounding and the fallbacks of the statistics helpers with small tables of inputs and
 * results.
 */
import { geographicRow, geographicRows, ringProgress, shareText } from './helpers';

describe('share text', () => {
  // 12.35 reads 12.3 because the nearest double lies just below 12.35 and `toFixed` rounds that
  // stored value.
  test.each([
    [12.34, '12.3%'],
    [12.35, '12.3%'],
    [0, '0.0%'],
    [100, '100.0%'],
    [12.5, '12.5%'],
    [undefined, '0.0%'],
    [Number.NaN, '0.0%'],
  ])('%p reads %p', (share, text) => {
    expect(shareText(share)).toBe(text);
  });
});

describe('ring value', () => {
  // The share is rounded to a whole percent before the division: 12.5 becomes 13, then 0.13. A
  // share that isn't positive skips both steps, so -3 stays -3.
  test.each([
    [45.678, 0.46],
    [100, 1],
    [12.5, 0.13],
    [0, 0],
    [-3, -3],
    [undefined, undefined],
  ])('a share of %p fills the ring to %p', (share, value) => {
    expect(ringProgress(share)).toBe(value);
  });
});

describe('geographic rows', () => {
  test('a known code gets its flag', () => {
    expect(geographicRow('SA', '12.5%', 3)).toEqual(['SA', '🇸🇦', '12.5%', 3]);
  });

  test('a code the country table lacks keeps its row with an empty flag cell', () => {
    expect(geographicRow('XQ', '1.0%', 7)).toEqual(['XQ', '', '1.0%', 7]);
  });

  test('a missing list gives no rows; an empty one an empty table', () => {
    expect(geographicRows(undefined)).toBeUndefined();
    expect(geographicRows([])).toEqual([]);
    expect(geographicRows([{ country: 'EG', count: 2, percentage: 66.666 }])).toEqual([
      ['EG', '🇪🇬', '66.7%', 2],
    ]);
  });
});
