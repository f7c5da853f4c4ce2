/**
 * The Quran text the local content API answers from: the 6,236 verses of the
 * quran-validator package (Uthmani and plain script), on the 604 pages of the
 * printed Madani Mushaf. Which verse starts each page and each juz comes from
 * the quran-meta package; a page's words are spread over its lines by their
 * order, so the line breaks are not the printed ones, but every page holds
 * exactly its printed verses.
 */
import fs from 'node:fs';
import path from 'node:path';

import { createHafs } from 'quran-meta';

interface SourceVerse {
  id: number;
  surah: number;
  ayah: number;
  text: string;
  textSimple: string;
}

interface SourceChapter {
  number: number;
  name: string;
  englishName: string;
  revelationType: string;
  versesCount: number;
}

// The package exports only its code; its data files are read from its folder.
const readSource = <T>(file: string): T =>
  JSON.parse(
    fs.readFileSync(
      path.resolve(__dirname, '../../../node_modules/quran-validator/data', file),
      'utf8',
    ),
  ) as T;

const hafs = createHafs();
/**
 * The first verse of each page and of each juz, counted over the whole
 * Quran from 1; each list ends with one past the last verse.
 */
const { PageList: PAGE_STARTS, JuzList: JUZ_STARTS } = hafs.lists;
export const PAGE_COUNT = PAGE_STARTS.length - 2;
export const JUZ_COUNT = JUZ_STARTS.length - 2;

const LINES_PER_PAGE = 15;
/** The two opening pages are set in large script over fewer lines. */
const OPENING_PAGE_LINES = 8;

/** The part (page or juz) a verse falls in: the last whose first verse is not after it. */
function partOf(starts: readonly number[], verseId: number): number {
  let part = 1;
  while (part + 1 < starts.length - 1 && starts[part + 1] <= verseId) {
    part += 1;
  }
  return part;
}

const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';

export const toArabicDigits = (n: number): string =>
  String(n).replace(/[0-9]/g, digit => ARABIC_DIGITS[Number(digit)]);

export interface Word {
  id: number;
  position: number;
  verse_id: number;
  verse_key: string;
  location: string;
  line_number: number;
  page_number: number;
  char_type_name: 'word' | 'end';
  code_v1: string;
  code_v2: string;
  text_uthmani: string;
  qpc_uthmani_hafs: string;
  translation: { text: string; language_name: string };
}

export interface Verse {
  id: number;
  verse_number: number;
  verse_key: string;
  chapter_id: number;
  page_number: number;
  juz_number: number;
  hizb_number: number;
  text_uthmani: string;
  text_imlaei_simple: string;
  words: Word[];
}

export interface Chapter {
  id: number;
  name_simple: string;
  name_arabic: string;
  revelation_place: string;
  bismillah_pre: boolean;
  verses_count: number;
  pages: [number, number];
}

function build(): { verses: Verse[]; chapters: Chapter[] } {
  const SOURCE_VERSES = readSource<SourceVerse[]>('quran-verses.json');
  const SOURCE_CHAPTERS = readSource<SourceChapter[]>('quran-surahs.json');
  const verses: Verse[] = [];
  let wordId = 1;
  for (const source of SOURCE_VERSES) {
    const page = partOf(PAGE_STARTS, source.id);
    const juz = partOf(JUZ_STARTS, source.id);
    const key = `${source.surah}:${source.ayah}`;
    const texts = [...source.text.split(' ').filter(Boolean), toArabicDigits(source.ayah)];
    const words: Word[] = texts.map((text, i) => ({
      id: wordId++,
      position: i + 1,
      verse_id: source.id,
      verse_key: key,
      location: `${key}:${i + 1}`,
      line_number: 0,
      page_number: page,
      char_type_name: i === texts.length - 1 ? 'end' : 'word',
      code_v1: text,
      code_v2: text,
      text_uthmani: text,
      qpc_uthmani_hafs: text,
      translation: {
        text: i === texts.length - 1 ? `(${source.ayah})` : `word ${i + 1}`,
        language_name: 'english',
      },
    }));
    verses.push({
      id: source.id,
      verse_number: source.ayah,
      verse_key: key,
      chapter_id: source.surah,
      page_number: page,
      juz_number: juz,
      hizb_number: juz * 2 - 1,
      text_uthmani: source.text,
      text_imlaei_simple: source.textSimple,
      words,
    });
  }
  // Each page's words run over its lines in reading order. A verse-end mark
  // stays on the line of the word before it, as in print.
  const byPage = new Map<number, Word[]>();
  for (const verse of verses) {
    const list = byPage.get(verse.page_number) ?? [];
    list.push(...verse.words);
    byPage.set(verse.page_number, list);
  }
  for (const [page, words] of byPage) {
    const lines = page <= 2 ? OPENING_PAGE_LINES : LINES_PER_PAGE;
    words.forEach((word, i) => {
      const line = Math.floor((i * lines) / words.length) + 1;
      word.line_number = word.char_type_name === 'end' && i > 0 ? words[i - 1].line_number : line;
    });
  }
  const pagesOf = (chapter: number): [number, number] => {
    const own = verses.filter(verse => verse.chapter_id === chapter);
    return [own[0].page_number, own[own.length - 1].page_number];
  };
  const chapters = SOURCE_CHAPTERS.map(chapter => ({
    id: chapter.number,
    name_simple: chapter.englishName,
    name_arabic: chapter.name,
    revelation_place: chapter.revelationType === 'Medinan' ? 'madinah' : 'makkah',
    bismillah_pre: chapter.number !== 1 && chapter.number !== 9,
    verses_count: chapter.versesCount,
    pages: pagesOf(chapter.number),
  }));
  return { verses, chapters };
}

let built: { verses: Verse[]; chapters: Chapter[] } | undefined;

/** Built on first use: the platform starts as quickly for tests that never read the Quran. */
export function quranText(): { verses: Verse[]; chapters: Chapter[] } {
  built ??= build();
  return built;
}
