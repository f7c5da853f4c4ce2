/*
 * Checks the generated Quran text against the page and juz tables of quran-meta, first as the
 * local content API serves it and then as `quranText` builds it in memory. The API suite goes
 * through `get`, which asks the platform for its address at call time, so it can run only inside a
 * test. The second suite needs no requests and walks the whole text, relying on its verses being
 * in reading order.
 */
import { createHafs } from 'quran-meta';

import { usePlatform } from '../../../jest/platform';
import { PAGE_COUNT, quranText, type Verse } from './text';

const hafs = createHafs();
const platform = usePlatform();
const keyOf = ([chapter, verse]: readonly [number, number]) => `${chapter}:${verse}`;

/**
 * A Map keeps insertion order, so the pages come out in the order the text first reaches them, and
 * a page out of place shows up in the comparison of page starts.
 */
const versesByPage = () => {
  const pages = new Map<number, Verse[]>();
  for (const verse of quranText().verses) {
    pages.set(verse.page_number, [...(pages.get(verse.page_number) ?? []), verse]);
  }
  return pages;
};

const PRINTED = [
  [1, '1:1', '1:7'],
  [2, '2:1', '2:5'],
  [50, '3:1', '3:9'],
  [187, '9:1', '9:6'],
  [582, '78:1', '78:30'],
  [604, '112:1', '114:6'],
] as const;

const get = async <T>(path: string): Promise<T> => {
  const answer = await fetch(`${platform().settings.APP_QURAN_API}/${path}`);
  expect(answer.status).toBe(200);
  return (await answer.json()) as T;
};

describe('the local content API', () => {
  test.each(PRINTED)(
    "page %i of its juz's look-up runs from %s to %s, and its verses stand on that page",
    async (page, first, last) => {
      const meta = hafs.getPageMeta(page as never);
      expect([keyOf(meta.first), keyOf(meta.last)]).toEqual([first, last]);
      // The look-up is asked per juz, so the juz is derived from the page's first verse: page 582
      // starts at 78:1, which gives juz 30.
      const juz = hafs.findJuz(meta.first[0], meta.first[1]);
      const { pages } = await get<{ pages: Record<string, { from: string; to: string }> }>(
        `pages/lookup?juz_number=${juz}`,
      );
      expect(pages[page]).toEqual({ from: first, to: last });
      const { verses } = await get<{ verses: Array<{ verse_key: string; page_number: number }> }>(
        `verses/by_juz/${juz}?words=true&from=${first}&to=${last}`,
      );
      expect([verses[0].verse_key, verses.at(-1)?.verse_key]).toEqual([first, last]);
      // The ends alone would not reveal a verse from another page in between; the set of page
      // numbers does.
      expect(new Set(verses.map(verse => verse.page_number))).toEqual(new Set([page]));
    },
  );
});

describe('the local Quran text', () => {
  test("every page starts with the package's first verse of that page", () => {
    const pages = versesByPage();
    expect(pages.size).toBe(PAGE_COUNT);
    const starts = [...pages.entries()].map(([page, verses]) => [page, verses[0].verse_key]);
    const printed = Array.from({ length: PAGE_COUNT }, (_, i) => [
      i + 1,
      keyOf(hafs.getPageMeta((i + 1) as never).first),
    ]);
    expect(starts).toEqual(printed);
  });

  test('juz 30 starts at 78:1 and every juz where the package starts it', () => {
    const firsts = new Map<number, string>();
    for (const verse of quranText().verses) {
      // Verses come in reading order, so the first one met for a juz is its start and later ones
      // must not replace it.
      if (!firsts.has(verse.juz_number)) {
        firsts.set(verse.juz_number, verse.verse_key);
      }
    }
    expect(firsts.get(30)).toBe('78:1');
    expect([...firsts.values()]).toEqual(
      Array.from({ length: 30 }, (_, i) => keyOf(hafs.getJuzMeta((i + 1) as never).first)),
    );
  });

  test('no line of any page starts with a verse-end mark', () => {
    const starting: string[] = [];
    for (const [page, verses] of versesByPage()) {
      const words = verses.flatMap(verse => verse.words);
      words.forEach((word, i) => {
        // The first word of a page has no word before it, so a mark there counts as starting a
        // line.
        if (
          word.char_type_name === 'end' &&
          (i === 0 || words[i - 1].line_number !== word.line_number)
        ) {
          starting.push(`${page}:${word.verse_key}`);
        }
      });
    }
    expect(starting).toEqual([]);
  });

  test("a chapter's record gives the pages of its first and last verse", () => {
    const { chapters } = quranText();
    // The index is the chapter number less one: `chapters[1]` is chapter 2, from page 2 to page
    // 49.
    expect(chapters[1].pages).toEqual([2, 49]);
    expect(chapters[77].pages).toEqual([582, 583]);
    expect(chapters[113].pages).toEqual([604, 604]);
  });
});
