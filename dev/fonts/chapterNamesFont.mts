/**
 * Makes the stand-in chapter-name font `QCF_BSML` from Amiri Quran (OFL-1.1):
 * the character of each chapter's `code_v1` draws that chapter's Arabic name
 * as one glyph, and the backslash (code 92) draws the word for chapter. The
 * names are shaped by HarfBuzz, so their letters join as in running text.
 *
 *   npx tsx dev/fonts/chapterNamesFont.mts
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import * as hb from 'harfbuzzjs';
import opentype from 'opentype.js';
import type { Glyph, Path } from 'opentype.js';

import { quranChapters } from '../../src/constants/quranChapters';
import { renameFont } from './renameFont';

const here = path.dirname(fileURLToPath(import.meta.url));
const SOURCE = path.resolve(
  here,
  '../../node_modules/@expo-google-fonts/amiri-quran/400Regular/AmiriQuran_400Regular.ttf',
);
const TARGET = path.resolve(here, '../../src/assets/fonts/QCF_BSML.ttf');
const CHAPTER_WORD = 'سورة';

const data = fs.readFileSync(SOURCE);
const face = new hb.Face(
  new hb.Blob(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength)),
);
const font = new hb.Font(face);
const source = opentype.parse(
  data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength),
);

/** HarfBuzz's path text (absolute M, L, Q, C, Z in font units, y up) moved by (dx, dy). */
function addPath(target: Path, svg: string, dx: number, dy: number) {
  for (const [, command, args] of svg.matchAll(/([MLQCZ])([^MLQCZ]*)/g)) {
    const n = args.split(/[ ,]+/).filter(Boolean).map(Number);
    const x = (i: number) => n[i] + dx;
    const y = (i: number) => n[i] + dy;
    if (command === 'M') target.moveTo(x(0), y(1));
    else if (command === 'L') target.lineTo(x(0), y(1));
    else if (command === 'Q') target.quadraticCurveTo(x(0), y(1), x(2), y(3));
    else if (command === 'C') target.curveTo(x(0), y(1), x(2), y(3), x(4), y(5));
    else target.close();
  }
}

/** One glyph that draws `text` shaped right to left; its advance is the text's. */
function shapedGlyph(text: string, name: string, unicode: number): Glyph {
  const buffer = new hb.Buffer();
  buffer.addText(text);
  buffer.guessSegmentProperties();
  hb.shape(font, buffer);
  const infos = buffer.getGlyphInfos();
  const positions = buffer.getGlyphPositions();
  const outline = new opentype.Path();
  let pen = 0;
  // HarfBuzz lists a right-to-left run in visual order, left glyph first.
  infos.forEach((info, i) => {
    const at = positions[i];
    addPath(outline, font.glyphToPath(info.codepoint), pen + at.xOffset, at.yOffset);
    pen += at.xAdvance;
  });
  return new opentype.Glyph({ name, unicode, advanceWidth: pen, path: outline });
}

const glyphs = [
  new opentype.Glyph({ name: '.notdef', advanceWidth: 500, path: new opentype.Path() }),
  new opentype.Glyph({ name: 'space', unicode: 32, advanceWidth: 250, path: new opentype.Path() }),
  shapedGlyph(CHAPTER_WORD, 'surah', 92),
  ...quranChapters.map(row => shapedGlyph(row.translatedName, `chapter${row.id}`, row.code_v1)),
];

const made = new opentype.Font({
  familyName: 'QCF_BSML',
  styleName: 'Regular',
  unitsPerEm: face.upem,
  ascender: source.ascender,
  descender: source.descender,
  copyright: `${source.names.copyright?.en ?? ''} Chapter-name glyphs composed from Amiri Quran.`,
  license: source.names.license?.en,
  licenseURL: source.names.licenseURL?.en,
  glyphs,
});
fs.writeFileSync(TARGET, renameFont(Buffer.from(made.toArrayBuffer()), 'QCF_BSML'));
console.log(`wrote ${glyphs.length} glyphs to ${TARGET}`);
