/*
 * Exercises the chapter-pages cache against the real storage module, covering reads of missing or
 * broken data, the two lookups and the update routine. The key is removed before each test, so
 * every case starts from an empty cache and writes what it needs.
 */
import { QURAN_CHAPTERS_STORAGE_KEY } from '@constants/storageKeys';
import { storage } from '@utils/storage';

import {
  getChapterFromLocalStorage,
  getQuranChapatersLocalStoredData,
  isQuranPageExistsInLocalStorage,
  setQuranChapatersLocalStoredData,
  updateStoreQuranChapters,
} from './chaptersCache';

/**
 * Mixes numeric and text ids on purpose, to tell loose matching from strict.
 */
const LIST = [
  { chapter_id: 2, chapterPages: [{ page_number: 2 }, { page_number: '3' }] },
  { chapter_id: '3', chapterPages: [{ page_number: 50 }] },
];

beforeEach(() => storage.removeItem(QURAN_CHAPTERS_STORAGE_KEY));

describe('chapter-pages cache', () => {
  test('an absent or unreadable key reads as an empty list', async () => {
    expect(await getQuranChapatersLocalStoredData()).toEqual([]);
    await storage.setItem(QURAN_CHAPTERS_STORAGE_KEY, '{not json');
    expect(await getQuranChapatersLocalStoredData()).toEqual([]);
    expect(await getChapterFromLocalStorage(2)).toBeUndefined();
  });

  test('chapters match loosely, pages exactly', async () => {
    jest.spyOn(console, 'info').mockImplementation(() => {});
    await setQuranChapatersLocalStoredData(LIST);
    expect(await storage.getItem(QURAN_CHAPTERS_STORAGE_KEY)).toBe(JSON.stringify(LIST));
    expect((await getChapterFromLocalStorage('2'))?.chapter_id).toBe(2);
    expect((await getChapterFromLocalStorage(3))?.chapter_id).toBe('3');
    expect(await isQuranPageExistsInLocalStorage(2, 2)).toEqual({ page_number: 2 });
    // Page 3 is stored as the text `'3'`, so the strict comparison with the number 3 finds
    // nothing.
    expect(await isQuranPageExistsInLocalStorage(2, 3)).toBeUndefined();
    // Chapter 9 isn't in the list, which is the case that logs the message.
    expect(await isQuranPageExistsInLocalStorage(9, 1)).toBeUndefined();
    expect(console.info).toHaveBeenCalledWith('chapter not found');
  });

  test('the update routine writes nothing', async () => {
    await setQuranChapatersLocalStoredData(LIST);
    await updateStoreQuranChapters(2, [{ page_number: 9 }]);
    expect(await getQuranChapatersLocalStoredData()).toEqual(LIST);
  });
});
