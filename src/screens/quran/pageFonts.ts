import { InvalidContentKeyError, PAGE_COUNT, pageFontAddress } from '@api/quranApi';
import { fileSystem } from '@platform/fileSystem';
import type { DownloadProgress } from '@platform/fileSystem';
import { loadFont } from '@platform/fontLoader';
import { errorMessage, logger } from '@utils/logger';

/** Pages 1 to 9 get "00" in front, 10 to 99 get "0". */
export const _renderPageNumber = (page: number): string => String(page).padStart(3, '0');

/** The family of a page's font: QCF_P001 … QCF_P604. Refuses other pages. */
export function _fontFileFormatGenerator(page: number): string {
  if (!Number.isInteger(page) || page < 1 || page > PAGE_COUNT) {
    throw new InvalidContentKeyError('page number');
  }
  return `QCF_P${_renderPageNumber(page)}`;
}

export const _filePathFormatGenerator = (page: number): string =>
  `${fileSystem.documentFolder()}/${_fontFileFormatGenerator(page)}.ttf`;

const isSuccess = (status: number) => status >= 200 && status < 300;

function logProgress({ bytesWritten, contentLength }: DownloadProgress): void {
  if (contentLength > 0) {
    logger.info(`Progress: ${((bytesWritten / contentLength) * 100).toFixed(2)}%`);
  }
}

async function fileExists(path: string): Promise<boolean> {
  try {
    return await fileSystem.exists(path);
  } catch (error) {
    logger.error('Could not look for the page font', { reason: errorMessage(error) });
    return false;
  }
}

async function removeQuietly(path: string): Promise<void> {
  try {
    await fileSystem.remove(path);
  } catch (error) {
    logger.error('Could not remove a page font file', { reason: errorMessage(error) });
  }
}

/** Registers the file's font; a file the loader refuses is deleted so the next call downloads again. */
async function loadFontFamily(family: string, path: string): Promise<boolean> {
  try {
    const data = await fileSystem.readBase64(path);
    const name = await loadFont(family, data, 'ttf');
    logger.info(`Loaded font successfully. Font name is: ${name}`);
    return true;
  } catch (error) {
    logger.error('Could not load the page font', { family, reason: errorMessage(error) });
    await removeQuietly(path);
    return false;
  }
}

/**
 * Downloads under a temporary name and moves the file into place only after
 * a 2xx answer, so a failed or cut transfer never stands at the font's path.
 */
async function downloadFontFile(family: string, path: string): Promise<boolean> {
  const temporary = `${path}.download`;
  try {
    const result = await fileSystem.download({
      fromUrl: pageFontAddress(family),
      toFile: temporary,
      onProgress: logProgress,
    });
    logger.info(`res ${JSON.stringify(result)}`);
    if (!isSuccess(result.statusCode)) {
      throw new Error(`the font server answered ${result.statusCode}`);
    }
    await fileSystem.move(temporary, path);
    return true;
  } catch (error) {
    logger.error('Download error:', { reason: errorMessage(error) });
    await removeQuietly(temporary);
    return false;
  }
}

async function makePageFontAvailable(page: number): Promise<boolean> {
  const family = _fontFileFormatGenerator(page);
  const path = _filePathFormatGenerator(page);
  if (!(await fileExists(path)) && !(await downloadFontFile(family, path))) {
    return false;
  }
  return loadFontFamily(family, path);
}

// Calls for a page whose step is under way share it: one transfer per file.
const running = new Map<number, Promise<boolean>>();

/**
 * Makes the page's font family available, then calls `onReady`. Returns at
 * once; `onReady` is the only signal, and it never comes when the font could
 * not be had (the page is then not shown).
 */
export function downoladThePageFont(page: number, onReady: () => void): void {
  try {
    _fontFileFormatGenerator(page);
  } catch (error) {
    logger.error('Refused a page font', { reason: errorMessage(error) });
    return;
  }
  let step = running.get(page);
  if (!step) {
    step = makePageFontAvailable(page).finally(() => running.delete(page));
    running.set(page, step);
  }
  step.then(ready => {
    if (ready) {
      onReady();
    }
  });
}

/** Whether the page's font file is in the document folder. */
export const isFontFileExistsBefore = (page: number): Promise<boolean> =>
  fileExists(_filePathFormatGenerator(page));
