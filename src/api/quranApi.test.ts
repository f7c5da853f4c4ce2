/*
 * Checks the addresses that the Quran content calls build, mostly by running each call against the
 * local platform and reading the path it recorded. The request log is emptied before each test, so
 * the last path and the number of requests belong to the current test alone. Query encoding and
 * font addresses are checked directly, without a request. The refusal cases show that a malformed
 * id or verse key rejects the call while the log stays empty.
 */
import { LocalStorageKeys } from '@constants/storageKeys';
import { setInterfaceLanguage } from '@i18n/index';
import { protectedStore } from '@platform/storage';

import { SEED_ACCOUNTS } from '../../dev/platform/data/seedUsers';
import { usePlatform } from '../../jest/platform';
import {
  buildContentQuery,
  DEFAULT_VERSES_PARAMS,
  InvalidContentKeyError,
  pageFontAddress,
  quranApi,
} from './quranApi';

const platform = usePlatform();
const QDC = '/quran/api/qdc/';

/**
 * Other requests in the log are left out, so the counts below concern content calls only.
 */
const contentRequests = () =>
  platform().stats.requests.filter(request => request.path.startsWith(QDC));
/**
 * Undefined when no content request was recorded, so a call that sent nothing cannot match an
 * expected path.
 */
const lastPath = () => contentRequests().at(-1)?.path.slice(QDC.length);

beforeAll(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
beforeEach(() => {
  // Setting the length to zero empties the platform's own array in place, so a test that counts
  // requests starts from none.
  platform().stats.requests.length = 0;
});

describe('buildContentQuery', () => {
  test.each([
    ['plain', 'abcXYZ019'],
    ['kept marks', "-_.!~*'()"],
    ['colon', '1:7'],
    ['commas', 'a,b,c'],
    ['blank and plus', 'a b+c'],
    ['reserved', '/?#&=%'],
    ['Arabic', 'الفاتحة'],
  ])('encodes %s as encodeURIComponent does', (_name, value) => {
    // The same text serves as key and as value, so both sides of the equals sign are checked: "a
    // b+c" must give "a%20b%2Bc=a%20b%2Bc".
    expect(buildContentQuery({ [value]: value })).toBe(
      `${encodeURIComponent(value)}=${encodeURIComponent(value)}`,
    );
  });

  test('keeps the record order and writes booleans and numbers as text', () => {
    expect(buildContentQuery({ chapter: 2, segments: false, words: true })).toBe(
      'chapter=2&segments=false&words=true',
    );
  });
});

describe('content requests against the local content API', () => {
  test('the verses request sends the fixed keys, then the four appended ones, in order', async () => {
    const answer = await quranApi.versesOfPage('chapter', 1, { from: '1:1', to: '1:7' });
    expect(answer.verses.map(verse => verse.verse_key)).toEqual([
      '1:1',
      '1:2',
      '1:3',
      '1:4',
      '1:5',
      '1:6',
      '1:7',
    ]);
    // A question mark inside a value would be encoded, so the split gives exactly the path and the
    // query.
    const query = lastPath()!.split('?')[1];
    expect(lastPath()!.split('?')[0]).toBe('verses/by_chapter/1');
    expect(query.split('&')).toEqual([
      'words=true',
      'translation_fields=resource_name%2Clanguage_id',
      'per_page=all',
      'fields=text_uthmani%2Cchapter_id%2Chizb_number%2Ctext_imlaei_simple',
      'translations=131',
      'reciter=7',
      `word_fields=${DEFAULT_VERSES_PARAMS.word_fields.toString().replace(/,/g, '%2C')}`,
      'word_translation_language=en',
      'from=1%3A1',
      'to=1%3A7',
      'mushaf=5',
    ]);
    // One comma in translation_fields, three in fields and eight between the nine names of
    // word_fields: 12 in all. The range ends add only "%3A".
    expect(query.match(/%2C/g)).toHaveLength(1 + 3 + 8);
  });

  test('a juz reader asks juz paths', async () => {
    const record = await quranApi.readerRecord('juz', 30);
    expect(record.chapter).toBeUndefined();
    const ranges = await quranApi.pageLookup('juz', 30);
    await quranApi.versesOfPage('juz', 30, ranges[0]);
    const paths = contentRequests().map(request => request.path.slice(QDC.length));
    // The plural path comes from adding "s" to the reader type, so "juz" gives "juzs".
    expect(paths[0]).toBe('juzs/30?language=en');
    expect(paths[1]).toBe('pages/lookup?juz_number=30');
    expect(paths[2]).toMatch(/^verses\/by_juz\/30\?words=true&/);
    expect(ranges[0].from).toBe('78:1');
  });

  test('the page look-up answers its ranges in page order', async () => {
    const ranges = await quranApi.pageLookup('chapter', 2);
    expect(lastPath()).toBe('pages/lookup?chapter_number=2');
    // The ranges are the values of an object keyed by page, and JavaScript lists whole-number keys
    // in rising order however the answer wrote them.
    expect(ranges[0].from).toBe('2:1');
    expect(ranges.at(-1)!.to).toBe('2:286');
    expect(ranges).toHaveLength(48);
  });

  test('hand-written queries keep the colon of a verse key', async () => {
    // Only the path matters here, so a failed answer is ignored; the request is recorded either
    // way.
    await quranApi.verseTimestamps(173, '2:255').catch(() => undefined);
    expect(lastPath()).toBe('audio/reciters/173/timestamp?verse_key=2:255');
    await quranApi.tafsirOfVerse(169, '2:255').catch(() => undefined);
    expect(lastPath()).toBe('tafsirs/169/by_ayah/2:255?locale=en&words=true');
  });

  test('the current language goes with the chapter and tafsir requests', async () => {
    await setInterfaceLanguage('ar');
    try {
      await quranApi.chapterOfPage(2);
      expect(lastPath()).toBe('chapters/2?language=ar');
      await quranApi.tafsirOfVerse(169, '1:1').catch(() => undefined);
      expect(lastPath()).toBe('tafsirs/169/by_ayah/1:1?locale=ar&words=true');
    } finally {
      // The interface language is shared by the tests of this file. Without this step a failure
      // above would leave Arabic set for the later ones.
      await setInterfaceLanguage('en');
    }
  });

  test('the chapter-recording query', async () => {
    await quranApi.chapterRecording(7, 2).catch(() => undefined);
    expect(lastPath()).toBe('audio/reciters/7/audio_files?chapter=2&segments=false');
  });

  test('no bearer token reaches the content API, also when signed in', async () => {
    const student = SEED_ACCOUNTS.find(account => account.role === 'student')!;
    const pair = platform().issueTokens(student.id);
    await protectedStore.setItem(LocalStorageKeys.AccessToken, pair.accessToken);
    await protectedStore.setItem(LocalStorageKeys.RefreshToken, pair.refreshToken);
    await quranApi.chapters();
    await quranApi.juzs();
    await quranApi.readerRecord('chapter', 2);
    // The count comes first because a check over every item also passes on an empty list.
    expect(contentRequests()).toHaveLength(3);
    expect(contentRequests().every(request => request.authorization === undefined)).toBe(true);
  });

  test.each([
    ['a path in an id', () => quranApi.readerRecord('chapter', '2/../../x')],
    ['a query in an id', () => quranApi.pageLookup('juz', '2?juz_number=3')],
    ['a negative id', () => quranApi.chapterOfPage(-1)],
    ['a fraction', () => quranApi.chapterRecording(7, 2.5)],
    ['a verse key with a path', () => quranApi.verseTimestamps(7, '2:255/../../x')],
    ['a verse key with a query', () => quranApi.tafsirOfVerse(169, '2:255?x=1')],
    [
      'a range end that is no key',
      () => quranApi.versesOfPage('chapter', 2, { from: '2:1', to: 'x' }),
    ],
  ])('%s is refused and never sent', async (_name, call) => {
    // The path is built inside the async get, so a refused value arrives as a rejection and not as
    // an exception thrown at the call.
    await expect(call()).rejects.toBeInstanceOf(InvalidContentKeyError);
    expect(contentRequests()).toHaveLength(0);
  });
});

describe('page font addresses', () => {
  test('a family is fetched with the upper-case extension', () => {
    expect(pageFontAddress('QCF_P045')).toBe(
      `${platform().settings.APP_QURAN_FONTS_API}QCF_P045.TTF`,
    );
  });

  // Two digits, four digits, a path before the name and a name without a page number: the pattern
  // is anchored at both ends and wants exactly three digits.
  test.each(['QCF_P45', 'QCF_P0450', '../QCF_P045', 'QCF_BSML'])('%p is refused', family => {
    expect(() => pageFontAddress(family)).toThrow(InvalidContentKeyError);
  });
});
