/**
 * A small fake of the public Quran content API (under /quran/api/qdc) and of
 * the page-font file server (under /quran/fonts), answering the paths and
 * fields the reader uses from real Quran text. Anything else is a 404.
 */
import fs from 'node:fs';

import { amiriQuranFile } from '../../fonts/quranFonts';
import { renameFont } from '../../fonts/renameFont';
import type { Route, RouteRequest, RouteResult } from '../router';
import { fail, json } from '../router';
import { audioRoutes } from './audio';
import { tafsirRoutes } from './tafsir';
import { JUZ_COUNT, quranText, type Verse } from './text';

export const QURAN_API_BASE = '/quran/api/qdc';
export const QURAN_FONTS_BASE = '/quran/fonts';
export const QURAN_AUDIO_BASE = '/quran/audio';

/**
 * The one translation served; other ids in a request are ignored without an error.
 */
const TRANSLATION_ID = 131;
const WHOLE = /^[0-9]+$/;
const KEY = /^([0-9]+):([0-9]+)$/;

/**
 * A text that is not all digits becomes NaN, which fails both comparisons, so it ends as undefined
 * just as 0 or a number above `max` does.
 */
const idParam = (request: RouteRequest, max: number): number | undefined => {
  const text = request.params.id;
  const id = WHOLE.test(text) ? Number(text) : NaN;
  return id >= 1 && id <= max ? id : undefined;
};

/**
 * Turns a key such as "2:255" into the verse's own id. A null, malformed or unknown key gives
 * undefined, so callers can fall back with `??`.
 */
const verseIdOf = (key: string | null): number | undefined => {
  const match = key ? KEY.exec(key) : null;
  if (!match) {
    return undefined;
  }
  return quranText().verses.find(
    verse => verse.chapter_id === Number(match[1]) && verse.verse_number === Number(match[2]),
  )?.id;
};

/**
 * Chapters are numbered from 1 and the array from 0; the id must already be checked, as nothing
 * here guards the range.
 */
const chapterRecord = (id: number) => quranText().chapters[id - 1];

/** Generated English with the footnote tags the real translation carries. */
export function translationText(verse: Verse): string {
  const chapter = chapterRecord(verse.chapter_id);
  const base = `Stand-in English for ${chapter.name_simple}, verse ${verse.verse_number}`;
  // Verses 3, 6, 9 and so on carry a footnote, so both forms turn up in a chapter of three or more
  // verses. The note's number comes from the verse id, which keeps it different for each verse.
  return verse.verse_number % 3 === 0
    ? `${base}, with a <sup foot_note=${70000 + verse.id}>note</sup>.`
    : `${base}.`;
}

/**
 * Any type other than "chapter" is read as a juz.
 */
function inReader(type: string, id: number): (verse: Verse) => boolean {
  return type === 'chapter' ? verse => verse.chapter_id === id : verse => verse.juz_number === id;
}

function readerId(type: string, text: string | null | undefined): number | undefined {
  const max = type === 'chapter' ? 114 : JUZ_COUNT;
  const id = text && WHOLE.test(text) ? Number(text) : NaN;
  return id >= 1 && id <= max ? id : undefined;
}

function pageLookup(request: RouteRequest): RouteResult {
  // A chapter wins when both parameters are sent. With neither, the juz number reads as null and
  // the answer is a 404.
  const type = request.query.has('chapter_number') ? 'chapter' : 'juz';
  const id = readerId(type, request.query.get(`${type}_number`));
  if (id === undefined) {
    return fail(404, 'No such chapter or juz');
  }
  const pages: Record<string, { from: string; to: string }> = {};
  // Relies on verses being in reading order: the first one seen on a page sets `from`, and each
  // later one moves `to`. If 2:1, 2:2 and 2:3 share a page, it ends as 2:1 to 2:3. Verses of other
  // chapters on that page are not counted.
  for (const verse of quranText().verses.filter(inReader(type, id))) {
    const range = pages[verse.page_number];
    pages[verse.page_number] = { from: range?.from ?? verse.verse_key, to: verse.verse_key };
  }
  // Objects list whole-number keys in ascending order, so the first and last entries are the
  // lowest and highest pages.
  const ranges = Object.values(pages);
  return json(200, {
    pages,
    lookup_range: { from: ranges[0].from, to: ranges[ranges.length - 1].to },
    total_page: ranges.length,
  });
}

/**
 * Builds the handler for either route, so chapters and juzs share the same range, word and
 * translation rules.
 */
function versesOf(type: 'chapter' | 'juz'): (request: RouteRequest) => RouteResult {
  return request => {
    const id = readerId(type, request.params.id);
    if (id === undefined) {
      return fail(404, `No such ${type}`);
    }
    // A missing or unknown bound leaves that side open rather than failing the request.
    const from = verseIdOf(request.query.get('from')) ?? 1;
    const to = verseIdOf(request.query.get('to')) ?? Number.MAX_SAFE_INTEGER;
    const withWords = request.query.get('words') === 'true';
    // The list is split before matching, so "20,131" asks for the translation but "1310" does not.
    const translated = (request.query.get('translations') ?? '')
      .split(',')
      .includes(String(TRANSLATION_ID));
    // The bounds are compared by verse id and applied after the chapter or juz filter, so they can
    // narrow the answer but never reach outside it. Setting `words` to undefined hides the verse's
    // own words unless they were asked for.
    const verses = quranText()
      .verses.filter(inReader(type, id))
      .filter(verse => verse.id >= from && verse.id <= to)
      .map(verse => ({
        ...verse,
        words: withWords ? verse.words : undefined,
        translations: translated
          ? [
              {
                id: 800000 + verse.id,
                resource_id: TRANSLATION_ID,
                text: translationText(verse),
                resource_name: 'Stand-in English translation',
                language_id: 38,
              },
            ]
          : undefined,
      }));
    // Everything comes back as a single page, whatever paging the request names.
    return json(200, {
      verses,
      pagination: { per_page: verses.length, current_page: 1, total_records: verses.length },
    });
  };
}

/**
 * Needs an id from 1 to `JUZ_COUNT`: with no matching verses, reading the first one would throw.
 * Both callers keep to that range.
 */
function juzEntry(id: number) {
  const verses = quranText().verses.filter(verse => verse.juz_number === id);
  return {
    id,
    juz_number: id,
    first_verse_id: verses[0].id,
    last_verse_id: verses[verses.length - 1].id,
    verses_count: verses.length,
  };
}

// Each page gets the bundled face under its own family, as each real page font is its own family.
const pageFonts = new Map<number, Buffer>();
/**
 * Renaming is done once per page and the result kept, so later requests skip the file read. Page 7
 * gets the family `QCF_P007`; the padding matches the three digits that the font route expects.
 */
function pageFont(page: number): Buffer {
  let font = pageFonts.get(page);
  if (!font) {
    font = renameFont(fs.readFileSync(amiriQuranFile()), `QCF_P${String(page).padStart(3, '0')}`);
    pageFonts.set(page, font);
  }
  return font;
}

const api = (path: string, handler: Route['handler']): Route => ({
  method: 'GET',
  path: `${QURAN_API_BASE}/${path}`,
  handler,
});

export const quranRoutes: Route[] = [
  api('chapters', () => json(200, { chapters: quranText().chapters })),
  api('chapters/:id', request => {
    const id = idParam(request, 114);
    return id === undefined
      ? fail(404, 'No such chapter')
      : json(200, { chapter: chapterRecord(id) });
  }),
  api('juzs', () =>
    json(200, { juzs: Array.from({ length: JUZ_COUNT }, (_, i) => juzEntry(i + 1)) }),
  ),
  // A juz's record carries no chapter; the reader reads `chapter` from it and finds none.
  api('juzs/:id', request => {
    // The limit matters beyond the 404: it keeps `juzEntry` from being called for a juz without
    // verses.
    const id = idParam(request, JUZ_COUNT);
    return id === undefined ? fail(404, 'No such juz') : json(200, { juz: juzEntry(id) });
  }),
  api('pages/lookup', pageLookup),
  api('verses/by_chapter/:id', versesOf('chapter')),
  api('verses/by_juz/:id', versesOf('juz')),
  ...audioRoutes(QURAN_API_BASE, QURAN_AUDIO_BASE),
  ...tafsirRoutes(QURAN_API_BASE),
  {
    method: 'GET',
    path: `${QURAN_FONTS_BASE}/:name`,
    handler: request => {
      // The name must match exactly, with three digits and capitals: "QCF_P007.TTF" is page 7,
      // while "QCF_P7.TTF" falls to page 0 and a 404.
      const match = /^QCF_P([0-9]{3})\.TTF$/.exec(request.params.name);
      const page = match ? Number(match[1]) : 0;
      if (page < 1 || page > 604) {
        return fail(404, 'No such font');
      }
      // `no-store` tells clients not to keep the font, so a later load asks the server again.
      return {
        status: 200,
        raw: pageFont(page),
        headers: { 'Content-Type': 'font/ttf', 'Cache-Control': 'no-store' },
      };
    },
  },
];
