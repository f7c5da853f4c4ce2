/*
 * Guards the chapter table against slips in its data: totals over all rows catch a lost or altered
 * row, and sampled chapters pin single values. Rows are fetched by chapter number, and a number
 * outside 1 to 114 finds none.
 */
import { findQuranChapter, quranChapters } from './quranChapters';

describe('quranChapters', () => {
  test('114 rows in chapter order with 6236 verses', () => {
    expect(quranChapters.map(row => row.id)).toEqual(Array.from({ length: 114 }, (_, i) => i + 1));
    expect(quranChapters.reduce((sum, row) => sum + row.versesCount, 0)).toBe(6236);
  });

  // The samples cluster where the code stops following the chapter number. Chapter 30 has 122,
  // which is 30 + 92, but 31 has 125 and 33 has 123, and 36 jumps to 161, so the code can't be
  // computed from the id.
  test.each([
    [1, 93, 7],
    [2, 94, 286],
    [9, 101, 129],
    [30, 122, 60],
    [31, 125, 34],
    [32, 124, 30],
    [33, 123, 73],
    [35, 127, 45],
    [36, 161, 83],
    [45, 170, 37],
    [46, 187, 35],
    [47, 172, 38],
    [48, 174, 29],
    [56, 182, 96],
    [57, 184, 29],
    [59, 186, 24],
    [60, 171, 13],
    [61, 188, 14],
    [103, 230, 3],
    [108, 235, 3],
    [110, 237, 3],
    [114, 241, 6],
  ])('chapter %i draws with code %i and has %i verses', (id, code, verses) => {
    expect(findQuranChapter(id)).toMatchObject({ id, code_v1: code, versesCount: verses });
  });

  test('every code is unique and none lies in the unused ranges', () => {
    const codes = quranChapters.map(row => row.code_v1);
    expect(new Set(codes).size).toBe(114);
    expect(
      codes.filter(code => (code >= 128 && code <= 160) || code === 173 || code === 183),
    ).toEqual([]);
  });

  test('only rows 1 and 9 carry the basmala flag, false on both', () => {
    // Tests for the presence of the key, not its value; a filter on truth would find nothing,
    // since both flags are false.
    const flagged = quranChapters.filter(row => 'hasBasmalah' in row);
    expect(flagged.map(row => [row.id, row.hasBasmalah])).toEqual([
      [1, false],
      [9, false],
    ]);
  });

  test('the pages of rows 1, 2, 9 and 114', () => {
    expect(findQuranChapter(1)).toMatchObject({ firstPage: 1, lastPage: 1 });
    expect(findQuranChapter(2)).toMatchObject({ firstPage: 2, lastPage: 49 });
    expect(findQuranChapter(9)).toMatchObject({ firstPage: 187, lastPage: 207 });
    expect(findQuranChapter(114)?.firstPage).toBe(604);
    // The last chapter has no lastPage key at all, so readers of the table must handle its
    // absence. With 85 rows carrying one, 29 do not.
    expect(findQuranChapter(114)).not.toHaveProperty('lastPage');
    expect(quranChapters.filter(row => row.lastPage !== undefined)).toHaveLength(85);
  });

  test('28 rows are from Madinah, the names stand in both name columns', () => {
    expect(quranChapters.filter(row => row.revelationPlace === 'madinah')).toHaveLength(28);
    expect(quranChapters.every(row => row.translatedName === row.transliteratedName)).toBe(true);
    expect([1, 36, 114].map(id => findQuranChapter(id)?.slug)).toEqual([
      'al-fatihah',
      'ya-sin',
      'an-nas',
    ]);
  });

  test.each([0, 115, -1])('no row for %i', id => {
    expect(findQuranChapter(id)).toBeUndefined();
  });
});
