/*
 * Checks how the words of a page's verses are grouped into lines. Verses go in as the API gives
 * them, and the lines that come out are compared by number, joined glyph codes and the verse each
 * word carries.
 */
import type { QuranVerse, QuranWord } from '@api/quranApi';

import { getPageLineNumbersWithLineVerses } from './pageLines';

/**
 * The code serves as glyph and text alike, so a line's joined codes show which words it took and
 * in what order.
 */
const word = (verse: number, line: number, code: string, page = 2): QuranWord => ({
  verse_id: verse,
  line_number: line,
  page_number: page,
  code_v1: code,
  char_type_name: 'word',
  text_uthmani: code,
});

const verse = (id: number, words: QuranWord[]): QuranVerse => ({
  id,
  verse_key: `2:${id}`,
  page_number: 2,
  chapter_id: 2,
  text_imlaei_simple: `verse ${id}`,
  words,
});

describe('getPageLineNumbersWithLineVerses', () => {
  test('an empty page has no lines', () => {
    expect(getPageLineNumbersWithLineVerses([])).toEqual([]);
  });

  test('words on lines 1 to 15 in order give 15 lines in that order', () => {
    const words = Array.from({ length: 15 }, (_, i) => word(1, i + 1, String.fromCharCode(65 + i)));
    const lines = getPageLineNumbersWithLineVerses([verse(1, words)]);
    expect(lines.map(line => line.lineNumber)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
    expect(lines[14].wordCodeV1).toBe('O');
  });

  test('two verses sharing a line put the end of one before the start of the next', () => {
    const lines = getPageLineNumbersWithLineVerses([
      verse(1, [word(1, 3, 'a'), word(1, 4, 'b'), word(1, 4, 'c')]),
      verse(2, [word(2, 4, 'd'), word(2, 5, 'e')]),
    ]);
    expect(lines.map(line => [line.lineNumber, line.wordCodeV1])).toEqual([
      [3, 'a'],
      [4, 'bcd'],
      [5, 'e'],
    ]);
    expect(lines[1].words.map(w => w.verseData.id)).toEqual([1, 1, 2]);
    // The verse is attached without its words, or each word would carry the whole word list again.
    expect(lines[1].words[0].verseData).not.toHaveProperty('words');
  });

  test('a word joins an earlier line where it stands', () => {
    const lines = getPageLineNumbersWithLineVerses([
      verse(1, [word(1, 3, 'a'), word(1, 4, 'b'), word(1, 3, 'c', 3)]),
    ]);
    expect(lines.map(line => [line.lineNumber, line.wordCodeV1, line.page_number])).toEqual([
      [3, 'ac', 3],
      [4, 'b', 2],
    ]);
  });
});
