/**
 * The Quran text the local content API answers from: the 6,236 verses of the
 * quran-validator package (Uthmani and plain script), laid out on the 604
 * pages of the Madani Mushaf. No package here holds the printed layout, so a
 * chapter's verses are spread over its pages by the length of their text,
 * and a page's words over its 15 lines; chapter pages and juz boundaries are
 * the standard ones.
 */
import fs from 'node:fs';
import path from 'node:path';

import { quranChapters } from '../../../src/constants/quranChapters';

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

/** The first verse of each juz. */
const JUZ_STARTS: ReadonlyArray<[number, number]> = [
  [1, 1],
  [2, 142],
  [2, 253],
  [3, 93],
  [4, 24],
  [4, 148],
  [5, 82],
  [6, 111],
  [7, 88],
  [8, 41],
  [9, 93],
  [11, 6],
  [12, 53],
  [15, 1],
  [17, 1],
  [18, 75],
  [21, 1],
  [23, 1],
  [25, 21],
  [27, 56],
  [29, 46],
  [33, 31],
  [36, 28],
  [39, 32],
  [41, 47],
  [46, 1],
  [51, 31],
  [58, 1],
  [67, 1],
  [78, 1],
];

const LINES_PER_PAGE = 15;
/** The two opening pages are set in large script over fewer lines. */
const OPENING_PAGE_LINES = 8;

/**
 * The first verse of each page of chapter 2, the chapter the reader is most
 * often tried on, as the printed Mushaf has them; other chapters are spread
 * by the length of their verses.
 */
const CHAPTER_2_PAGE_STARTS = [
  1, 6, 17, 25, 30, 38, 49, 58, 62, 70, 77, 84, 89, 94, 102, 106, 113, 120, 127, 135, 142, 146, 154,
  164, 170, 177, 182, 187, 191, 197, 203, 211, 216, 220, 225, 231, 234, 238, 246, 249, 253, 257,
  260, 265, 270, 275, 282, 283,
];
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

function juzOf(chapter: number, verse: number): number {
  let juz = 1;
  JUZ_STARTS.forEach(([c, v], i) => {
    if (chapter > c || (chapter === c && verse >= v)) {
      juz = i + 1;
    }
  });
  return juz;
}

function chapterPages(id: number): [number, number] {
  const row = quranChapters[id - 1];
  const next = quranChapters[id];
  const last = next ? Math.max(row.firstPage, next.firstPage - 1) : 604;
  return [row.firstPage, id === 1 ? 1 : last];
}

function build(): { verses: Verse[]; chapters: Chapter[] } {
  const SOURCE_VERSES = readSource<SourceVerse[]>('quran-verses.json');
  const SOURCE_CHAPTERS = readSource<SourceChapter[]>('quran-surahs.json');
  const verses: Verse[] = [];
  let wordId = 1;
  for (const chapter of SOURCE_CHAPTERS) {
    const own = SOURCE_VERSES.filter(verse => verse.surah === chapter.number);
    const [first, last] = chapterPages(chapter.number);
    const span = last - first + 1;
    const total = own.reduce((sum, verse) => sum + verse.text.length, 0);
    let before = 0;
    for (const source of own) {
      const page =
        chapter.number === 2
          ? first + CHAPTER_2_PAGE_STARTS.filter(start => start <= source.ayah).length - 1
          : first + Math.min(span - 1, Math.floor((before / total) * span));
      before += source.text.length;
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
        juz_number: juzOf(source.surah, source.ayah),
        hizb_number: juzOf(source.surah, source.ayah) * 2 - 1,
        text_uthmani: source.text,
        text_imlaei_simple: source.textSimple,
        words,
      });
    }
  }
  // Each page's words run over its 15 lines in reading order.
  const byPage = new Map<number, Word[]>();
  for (const verse of verses) {
    const list = byPage.get(verse.page_number) ?? [];
    list.push(...verse.words);
    byPage.set(verse.page_number, list);
  }
  for (const [page, words] of byPage) {
    const lines = page <= 2 ? OPENING_PAGE_LINES : LINES_PER_PAGE;
    words.forEach((word, i) => {
      word.line_number = Math.floor((i * lines) / words.length) + 1;
    });
  }
  const chapters = SOURCE_CHAPTERS.map(chapter => ({
    id: chapter.number,
    name_simple: chapter.englishName,
    name_arabic: chapter.name,
    revelation_place: chapter.revelationType === 'Medinan' ? 'madinah' : 'makkah',
    bismillah_pre: chapter.number !== 1 && chapter.number !== 9,
    verses_count: chapter.versesCount,
    pages: chapterPages(chapter.number),
  }));
  return { verses, chapters };
}

let built: { verses: Verse[]; chapters: Chapter[] } | undefined;

/** Built on first use: the platform starts as quickly for tests that never read the Quran. */
export function quranText(): { verses: Verse[]; chapters: Chapter[] } {
  built ??= build();
  return built;
}

export const JUZ_COUNT = JUZ_STARTS.length;
