/*
 * Reads the bundled font files and checks that they answer to the names the text styles use. The
 * Inter families come from the variants table, so a family added there is looked up on disk too,
 * while the Quran faces are listed by hand. A small parser takes the registered name out of the
 * binary, and the last group opens the chapter face with opentype.js to see that its glyphs draw
 * something.
 */
import fs from 'fs';
import path from 'path';

import { variants } from './variants';

const FONTS = path.resolve(__dirname, '../assets/fonts');

// Phones register a bundled face under its PostScript name (name id 6), so
// that name, not the file name, is what a fontFamily must match.
function postScriptName(file: string): string | undefined {
  const font = fs.readFileSync(file);
  const tables = font.readUInt16BE(4);
  for (let i = 0; i < tables; i++) {
    // The table directory starts at byte 12 and gives 16 bytes to a record, so i = 2 reads at byte
    // 44 and finds the table's position at byte 52.
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) !== 'name') {
      continue;
    }
    const table = font.readUInt32BE(record + 8);
    const count = font.readUInt16BE(table + 2);
    const strings = table + font.readUInt16BE(table + 4);
    for (let j = 0; j < count; j++) {
      const entry = table + 6 + j * 12;
      const [platform, , , nameId, length, offset] = [0, 2, 4, 6, 8, 10].map(at =>
        font.readUInt16BE(entry + at),
      );
      if (nameId === 6) {
        const bytes = font.subarray(strings + offset, strings + offset + length);
        // Windows and Unicode records are UTF-16BE, Macintosh ones single-byte.
        return platform === 1
          ? bytes.toString('latin1')
          : String.fromCharCode(
              ...Array.from({ length: length / 2 }, (_, k) => bytes.readUInt16BE(k * 2)),
            );
      }
    }
  }
  // A font without a name id 6 record ends here, and undefined then fails the toBe check.
  return undefined;
}

describe('bundled faces', () => {
  const families = [...new Set(Object.values(variants).map(v => v.fontFamily))].sort();

  test('the variants name the four Inter faces', () => {
    expect(families).toEqual(['Inter-Bold', 'Inter-Medium', 'Inter-Regular', 'Inter-SemiBold']);
  });

  test.each(families)('%s.ttf is shipped and registers under that name', family => {
    expect(postScriptName(path.join(FONTS, `${family}.ttf`))).toBe(family);
  });
});

describe('bundled Quran faces', () => {
  test.each(['UthmaniHAFSRegular', 'Uthmanic-hafs', 'QCF_BSML'])(
    '%s.ttf registers under that name',
    family => {
      expect(postScriptName(path.join(FONTS, `${family}.ttf`))).toBe(family);
    },
  );
});

describe('the chapter-name face', () => {
  test('draws every chapter name and the chapter word, each as one glyph', () => {
    const opentype = require('opentype.js');
    const { quranChapters } = require('@constants/quranChapters');
    const file = fs.readFileSync(path.join(FONTS, 'QCF_BSML.ttf'));
    // A Buffer can be a view into a larger ArrayBuffer, so the slice hands the parser this font's
    // bytes and nothing around them.
    const font = opentype.parse(
      file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength),
    );
    const codes: number[] = [92, ...quranChapters.map((row: { code_v1: number }) => row.code_v1)];
    // Glyph 0 is what a font shows for a character it lacks, and a path without commands draws
    // nothing. Collecting the codes makes a failure list them.
    const empty = codes.filter(code => {
      const glyph = font.charToGlyph(String.fromCharCode(code));
      return !glyph || glyph.index === 0 || glyph.path.commands.length === 0;
    });
    expect(empty).toEqual([]);
  });
});
