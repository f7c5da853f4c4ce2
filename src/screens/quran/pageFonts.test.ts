/*
 * Runs the page font step against an in-memory file system and a mocked font loader, with a test
 * platform that records the font requests. The step reports nothing but success, so a failure
 * shows as a callback that does not come, together with the files, transfers and registered fonts
 * left behind. These records are shared by all tests here and are emptied before each one.
 */
import {
  downloadLog,
  mockFiles,
  resetFileSystemMock,
  setDownloadResponder,
} from '@platform/fileSystem/index.mock';
import { loadedFonts, resetFontLoaderMock } from '@platform/fontLoader/index.mock';

import { usePlatform } from '../../../jest/platform';
import { InvalidContentKeyError } from '@api/quranApi';

import {
  _fontFileFormatGenerator,
  _renderPageNumber,
  downoladThePageFont,
  isFontFileExistsBefore,
} from './pageFonts';

const platform = usePlatform();
const fontRequests = () =>
  platform().stats.requests.filter(request => request.path.startsWith('/quran/fonts/'));

/**
 * Runs the step: true when the callback came. A step that calls back is
 * given time to download under a loaded machine; one that must not is
 * watched for a while after its (immediate) failure.
 */
function runStep(page: number, expectCallback = true): Promise<boolean> {
  // A promise settles once, so a callback that comes first wins and the timer's later false has no
  // effect.
  return new Promise(resolve => {
    downoladThePageFont(page, () => resolve(true));
    setTimeout(() => resolve(false), expectCallback ? 5000 : 300);
  });
}

beforeAll(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
beforeEach(() => {
  resetFileSystemMock();
  resetFontLoaderMock();
  // Emptied in place, which keeps the same array for fontRequests to read. It also drops the
  // request made by the beforeAll further down, as beforeAll hooks run before beforeEach.
  platform().stats.requests.length = 0;
});

describe('page font families', () => {
  // The rows stand on both sides of each change in padding, 9 to 10 and 99 to 100, and at both
  // ends of the range.
  test.each([
    [1, '001', 'QCF_P001'],
    [9, '009', 'QCF_P009'],
    [10, '010', 'QCF_P010'],
    [99, '099', 'QCF_P099'],
    [100, '100', 'QCF_P100'],
    [604, '604', 'QCF_P604'],
  ])('page %i is %s, family %s', (page, digits, family) => {
    expect(_renderPageNumber(page)).toBe(digits);
    expect(_fontFileFormatGenerator(page)).toBe(family);
  });

  // 2.5 and NaN fail the integer check; 0, -3 and 605 are integers outside 1 to 604.
  test.each([0, 605, 2.5, NaN, -3])('page %p is refused', page => {
    expect(() => _fontFileFormatGenerator(page)).toThrow(InvalidContentKeyError);
  });
});

describe('downoladThePageFont', () => {
  test('downloads a missing page font, registers it, then calls back', async () => {
    const order: string[] = [];
    await new Promise<void>(resolve =>
      downoladThePageFont(2, () => {
        // The fonts are read at the moment of the callback, so the text proves that registration
        // came before it.
        order.push(`callback after ${loadedFonts.join(',')}`);
        resolve();
      }),
    );
    expect(order).toEqual(['callback after QCF_P002']);
    expect(fontRequests().map(request => request.path)).toEqual(['/quran/fonts/QCF_P002.TTF']);
    // The request ends in .TTF but the stored file in .ttf. A single key also shows that the
    // temporary .download file was moved, not copied.
    expect([...mockFiles.keys()]).toEqual(['/documents/QCF_P002.ttf']);
    expect(await isFontFileExistsBefore(2)).toBe(true);
  });

  test('a present file loads without a download and registers again', async () => {
    expect(await runStep(7)).toBe(true);
    // The first step has finished and left the running map, so this call starts a new one. It
    // finds the file, skips the transfer and still registers the font, hence one download but two
    // loads.
    expect(await runStep(7)).toBe(true);
    expect(downloadLog).toHaveLength(1);
    expect(loadedFonts).toEqual(['QCF_P007', 'QCF_P007']);
  });

  // Fetched before the step, so the cut answer comes at once.
  let whole = new Uint8Array();
  beforeAll(async () => {
    const font = await fetch(`${platform().settings.APP_QURAN_FONTS_API}QCF_P003.TTF`);
    whole = new Uint8Array(await font.arrayBuffer());
  });

  // The cut body comes with status 200 and the length of the whole font, so the status check
  // cannot be what stops it.
  test.each([
    ['a 404', async () => ({ status: 404, body: new TextEncoder().encode('{"message":"no"}') })],
    [
      'a cut body',
      async () => ({ status: 200, body: whole.subarray(0, 4000), contentLength: whole.length }),
    ],
  ])('%s leaves no file and no callback; the next call downloads again', async (_name, answer) => {
    setDownloadResponder(answer);
    expect(await runStep(3, false)).toBe(false);
    expect(mockFiles.size).toBe(0);
    expect(loadedFonts).toEqual([]);

    setDownloadResponder(undefined);
    expect(await runStep(3)).toBe(true);
    // One transfer is the failed attempt and one the retry, so a failed step must not stay in the
    // running map.
    expect(downloadLog).toHaveLength(2);
    expect([...mockFiles.keys()]).toEqual(['/documents/QCF_P003.ttf']);
  });

  test('a download that throws leaves no file', async () => {
    setDownloadResponder(async () => {
      throw new Error('network down');
    });
    expect(await runStep(4, false)).toBe(false);
    expect(mockFiles.size).toBe(0);
  });

  test('two calls for one page share one transfer and both call back', async () => {
    let calls = 0;
    await new Promise<void>(resolve => {
      const done = () => {
        calls += 1;
        if (calls === 2) {
          resolve();
        }
      };
      // Both calls are made in the same turn, so the second finds the first one's promise in the
      // running map. The outer promise resolves only at the second callback.
      downoladThePageFont(5, done);
      downoladThePageFont(5, done);
    });
    expect(downloadLog).toHaveLength(1);
    expect(fontRequests()).toHaveLength(1);
  });

  // The step catches the refusal itself, so the caller sees no exception, only a callback that
  // never comes.
  test.each([0, 605, 1.5])('page %p is refused before any path or address', async page => {
    expect(await runStep(page, false)).toBe(false);
    expect(downloadLog).toHaveLength(0);
  });
});
