import { getDeviceLang } from '@i18n/index';

import { QURAN_API, QURAN_FONTS_API, restClient } from './restClient';

/** How the reader was opened: by chapter or by juz. */
export type ReaderType = 'chapter' | 'juz';

export interface ChapterRecord {
  id: number;
  bismillah_pre: boolean;
  verses_count: number;
}

export interface JuzEntry {
  id: number;
  verses_count: number;
}

export interface PageRange {
  from: string;
  to: string;
}

export interface QuranWord {
  verse_id: number;
  line_number: number;
  page_number: number;
  code_v1: string;
  char_type_name: string;
  text_uthmani: string;
}

export interface QuranVerse {
  id: number;
  verse_key: string;
  page_number: number;
  chapter_id: number;
  text_imlaei_simple: string;
  translations?: Array<{ text: string }>;
  words: QuranWord[];
}

export interface AudioFile {
  audio_url: string;
}

export interface VerseTimestamps {
  timestamp_from: number;
  timestamp_to: number;
}

export interface Reciter {
  id: number;
  name: string;
}

export interface TafsirResource {
  id: number;
  name: string;
}

export interface Tafsir {
  text: string;
  verses: Record<string, { words: Array<{ text: string }> }>;
}

type QueryValue = string | number | boolean;

export const DEFAULT_RECITER_ID = 173;
export const DEFAULT_TAFSIR_ID = 169;

export const DEFAULT_VERSES_PARAMS: Readonly<Record<string, QueryValue>> = Object.freeze({
  words: true,
  translation_fields: 'resource_name,language_id',
  per_page: 'all',
  fields: 'text_uthmani,chapter_id,hizb_number,text_imlaei_simple',
  translations: 131,
  reciter: 7,
  word_fields:
    'verse_key,verse_id,page_number,location,text_uthmani,qpc_uthmani_hafs,code_v1,code_v2,uthmani_tajweed',
});

/**
 * The query text of an ordered record, without the leading "?". The record's
 * keys are never integer-like, so JavaScript keeps them in insertion order.
 * `encodeURIComponent` leaves exactly A-Z, a-z, 0-9 and - _ . ! ~ * ' ( ) as
 * they are, which is the encoding the content API expects.
 */
export function buildContentQuery(record: Readonly<Record<string, QueryValue>>): string {
  return Object.entries(record)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** A value that will join a path or a hand-written query was not what it must be. */
export class InvalidContentKeyError extends Error {
  constructor(what: string) {
    super(`Refused to ask the Quran content API for an invalid ${what}`);
    this.name = 'InvalidContentKeyError';
  }
}

const WHOLE_NUMBER = /^[0-9]+$/;
const VERSE_KEY = /^[0-9]+:[0-9]+$/;

/*
 * Ids and verse keys come from route parameters and server answers. They are
 * checked, not percent-encoded, so that a verse key keeps its colon in a path
 * and anything that could change the path ("../", "?", "#") never reaches it.
 */
function wholeNumber(value: unknown, what: string): string {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !WHOLE_NUMBER.test(text)) {
    throw new InvalidContentKeyError(what);
  }
  return text;
}

function verseKey(value: unknown): string {
  if (typeof value !== 'string' || !VERSE_KEY.test(value)) {
    throw new InvalidContentKeyError('verse key');
  }
  return value;
}

function readerType(value: unknown): ReaderType {
  if (value !== 'chapter' && value !== 'juz') {
    throw new InvalidContentKeyError('reader type');
  }
  return value;
}

export const isVerseKey = (value: unknown): value is string =>
  typeof value === 'string' && VERSE_KEY.test(value);

/** Rejections keep the caller's failure rule: a refused value is never sent. */
async function get<T>(build: () => string): Promise<T> {
  const path = build();
  const answer = await restClient.get<T>(`${String(QURAN_API)}/${path}`);
  return answer.data;
}

export const PAGE_COUNT = 604;

const PAGE_FONT_FAMILY = /^QCF_P[0-9]{3}$/;

/** A page font's family on the font file server (upper-case extension). */
export function pageFontAddress(family: string): string {
  if (!PAGE_FONT_FAMILY.test(family)) {
    throw new InvalidContentKeyError('page font');
  }
  return `${String(QURAN_FONTS_API)}${family}.TTF`;
}

export const quranApi = {
  chapters: () => get<{ chapters: unknown[] }>(() => `chapters?language=${getDeviceLang()}`),

  juzs: () => get<{ juzs: JuzEntry[] }>(() => 'juzs?language=en'),

  readerRecord: (type: ReaderType, id: number | string) =>
    get<{ chapter?: ChapterRecord }>(
      () => `${readerType(type)}s/${wholeNumber(id, `${type} id`)}?language=en`,
    ),

  /** The page ranges in the order of their keys, whole-number keys rising. */
  pageLookup: async (type: ReaderType, id: number | string): Promise<PageRange[]> => {
    const answer = await get<{ pages?: Record<string, PageRange> }>(
      () => `pages/lookup?${readerType(type)}_number=${wholeNumber(id, `${type} id`)}`,
    );
    return Object.values(answer.pages ?? {});
  },

  versesOfPage: (type: ReaderType, id: number | string, range: PageRange) =>
    get<{ verses: QuranVerse[] }>(() => {
      const query = buildContentQuery({
        ...DEFAULT_VERSES_PARAMS,
        word_translation_language: 'en',
        from: verseKey(range.from),
        to: verseKey(range.to),
        mushaf: 5,
      });
      return `verses/by_${readerType(type)}/${wholeNumber(id, `${type} id`)}?${query}`;
    }),

  chapterOfPage: (chapter: number | string) =>
    get<{ chapter: ChapterRecord }>(
      () => `chapters/${wholeNumber(chapter, 'chapter number')}?language=${getDeviceLang()}`,
    ),

  chapterRecording: (reciter: number | string, chapter: number | string) =>
    get<{ audio_files: AudioFile[] }>(
      () =>
        `audio/reciters/${wholeNumber(reciter, 'reciter id')}/audio_files?${buildContentQuery({
          chapter: Number(wholeNumber(chapter, 'chapter number')),
          segments: false,
        })}`,
    ),

  verseTimestamps: (reciter: number | string, key: string) =>
    get<{ result: VerseTimestamps }>(
      () =>
        `audio/reciters/${wholeNumber(reciter, 'reciter id')}/timestamp?verse_key=${verseKey(key)}`,
    ),

  // The list is asked with its name field only; the player reads `id` and `name`.
  reciters: () =>
    get<{ reciters: Reciter[] }>(
      () => `audio/reciters?${buildContentQuery({ locale: 'en', fields: 'name' })}`,
    ),

  tafsirs: () =>
    get<{ tafsirs: TafsirResource[] }>(() => `resources/tafsirs?language=${getDeviceLang()}`),

  tafsirOfVerse: (tafsir: number | string, key: string) =>
    get<{ tafsir: Tafsir }>(
      () =>
        `tafsirs/${wholeNumber(tafsir, 'tafsir id')}/by_ayah/${verseKey(key)}?${buildContentQuery({
          locale: getDeviceLang(),
          words: true,
        })}`,
    ),
};
