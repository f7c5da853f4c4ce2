import { QURAN_CHAPTERS_STORAGE_KEY } from '@constants/storageKeys';
import { logger } from '@utils/logger';
import { storage } from '@utils/storage';

/*
 * A cache of chapter pages kept under its own key. Nothing in the reader
 * reads or writes it yet; the routines are kept for when it does.
 */
export interface CachedPage {
  page_number: number | string;
}

export interface CachedChapter {
  chapter_id: number | string;
  chapterPages: CachedPage[];
}

export async function setQuranChapatersLocalStoredData(list: CachedChapter[]): Promise<void> {
  await storage.setItem(QURAN_CHAPTERS_STORAGE_KEY, JSON.stringify(list));
}

export async function getQuranChapatersLocalStoredData(): Promise<CachedChapter[]> {
  const stored = await storage.getItem(QURAN_CHAPTERS_STORAGE_KEY);
  if (!stored) {
    return [];
  }
  try {
    const list: unknown = JSON.parse(stored);
    return Array.isArray(list) ? (list as CachedChapter[]) : [];
  } catch {
    return [];
  }
}

export async function getChapterFromLocalStorage(
  chapterId: number | string,
): Promise<CachedChapter | undefined> {
  const list = await getQuranChapatersLocalStoredData();
  // A number and its decimal text name the same chapter.
  return list.find(chapter => String(chapter.chapter_id) === String(chapterId));
}

export async function isQuranPageExistsInLocalStorage(
  chapterId: number | string,
  pageNumber: number | string,
): Promise<CachedPage | undefined> {
  const chapter = await getChapterFromLocalStorage(chapterId);
  if (!chapter) {
    logger.info('chapter not found');
    return undefined;
  }
  return chapter.chapterPages.find(page => page.page_number === pageNumber);
}

export async function updateStoreQuranChapters(
  chapterId: number | string,
  _pages: CachedPage[],
): Promise<void> {
  await getChapterFromLocalStorage(chapterId);
}
