/*
 * Exercises the reader screen as a whole and then a few of its pure rules. The screen tests open
 * it through one helper, wait for a page to appear and then press words or call the pager's own
 * handlers, since no real layout or scrolling happens under Jest. Platform mocks for files, fonts,
 * clipboard and playback record what the screen did, and the request log shows what it fetched.
 * These records are shared by the tests, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { quranApi } from '@api/quranApi';
import { styleOf } from '@components/shared/testing';
import { chapterWord } from '@constants/fixedValues';
import { i18nReady } from '@i18n/index';
import { clipboardText } from '@platform/clipboard/index.mock';
import { resetFileSystemMock, setDownloadResponder } from '@platform/fileSystem/index.mock';
import { loadedFonts, resetFontLoaderMock } from '@platform/fontLoader/index.mock';
import {
  mockQueue,
  playerCalls,
  resetPlayerMock,
  setMockPlayerState,
} from '@platform/playback/index.mock';

import { usePlatform } from '../../../jest/platform';
import { isLargePage, isWordSelected } from './components/QuranPageView';
import { JuzDetail } from './JuzDetailScreen';
import type { LineWord } from './pageLines';
import { withPage } from './Reading';
import { renderQuranScreens } from './testing/renderQuran';

const platform = usePlatform();
const QDC = '/quran/api/qdc/';
/**
 * Filters the log at the moment of the call, so calling it twice around a wait shows whether
 * anything more was requested.
 */
const versesRequests = () =>
  platform().stats.requests.filter(request => request.path.startsWith(`${QDC}verses/`));

beforeAll(() => i18nReady);
// The console spies have to be made again for each test, because restoring all mocks after the
// previous one removed them.
beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  resetFileSystemMock();
  resetFontLoaderMock();
  resetPlayerMock();
  // Emptied in place, so the platform keeps writing to the same array and the counts start from
  // zero.
  platform().stats.requests.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Registers just the reader screen and opens it with the given parameters. The code is the
 * character number of the title glyph, for example 94 for chapter 2.
 */
const openReader = (id: number, type: 'chapter' | 'juz', codeV1: number) =>
  renderQuranScreens({ JuzDetail }, 'JuzDetail', { id, type, codeV1 });

/** A press on a word that stands from `top` to `bottom` in the window, as a phone reports it. */
const tapAt = (top: number, bottom: number) => ({
  nativeEvent: { pageY: top + 3, locationY: 3 },
  currentTarget: {
    // The callback receives x, y, width and height. For tapAt(300, 346) that is 40, 300, 30 and
    // 46, which agrees with the press at 303 in the window and 3 inside the word.
    measureInWindow: (done: (...box: number[]) => void) => done(40, top, 30, bottom - top),
  },
});
/**
 * Uses the query form, which gives null for a missing page instead of throwing, so it serves both
 * the "appears" and the "not yet" checks.
 */
const pageShown = (page: number) => screen.queryByTestId(`quran-page-${page}`);
/**
 * Returns one flattened style for each word of the verse, in screen order, so index 0 is the first
 * word and the last is the verse-end mark.
 */
const wordStyle = (verseId: number) =>
  screen.getAllByTestId(`quran-word-${verseId}`).map(word => styleOf(within(word).getByText(/./)));

describe('reader screen', () => {
  test('the header draws the chapter glyph and the chapter word in the chapter-name font', async () => {
    openReader(2, 'chapter', 94);
    const title = screen.getByTestId('reader-title');
    expect(title.props.children).toBe(` ${String.fromCharCode(94)} ${chapterWord}`);
    expect(styleOf(title)).toMatchObject({ fontFamily: 'QCF_BSML', fontSize: 35, lineHeight: 50 });
    await waitFor(() => expect(pageShown(2)).toBeTruthy(), { timeout: 4000 });
  });

  // Verse id 8 is verse 2:1, because ids run through the whole book and chapter 1 has seven
  // verses.
  test('chapter 2 opens on page 2 in large script under the basmala, in its own font', async () => {
    openReader(2, 'chapter', 94);
    await waitFor(() => expect(pageShown(2)).toBeTruthy(), { timeout: 4000 });
    expect(loadedFonts).toContain('QCF_P002');
    expect(screen.getByTestId('bismillah')).toBeTruthy();
    expect(wordStyle(8)[0]).toMatchObject({ fontFamily: 'QCF_P002', fontSize: 30 });
    expect(mockQueue()[0]?.url).toMatch(/\/quran\/audio\/173\/2\.wav$/);
  });

  test('a page appears only once its font is registered', async () => {
    let openGate: () => void = () => {};
    // The promise executor runs at once, so openGate is already the real resolver when the test
    // calls it. Font downloads wait on this promise, which lets the test hold them back for as
    // long as it needs.
    const gate = new Promise<void>(resolve => (openGate = resolve));
    setDownloadResponder(async url => {
      await gate;
      const font = await fetch(url);
      return { status: font.status, body: new Uint8Array(await font.arrayBuffer()) };
    });
    openReader(1, 'chapter', 93);
    await waitFor(() => expect(versesRequests().length).toBeGreaterThan(0));
    // The verse request has been made by now, so the pause gives the page time to appear wrongly.
    // Only the font is being held back on purpose.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(pageShown(1)).toBeNull();
    // Releasing the download inside act lets the state updates that follow it be applied before
    // the next check.
    await act(async () => openGate());
    await waitFor(() => expect(pageShown(1)).toBeTruthy());
  });

  test('chapter 1 shows no basmala and asks nothing past its one page', async () => {
    openReader(1, 'chapter', 93);
    await waitFor(() => expect(pageShown(1)).toBeTruthy(), { timeout: 4000 });
    expect(screen.queryByTestId('bismillah')).toBeNull();
    const pager = screen.UNSAFE_getByProps({ horizontal: true, pagingEnabled: true });
    // The end is reported twice, since a list may do so repeatedly, and neither report may lead to
    // another request.
    await act(async () => pager.props.onEndReached());
    await act(async () => pager.props.onEndReached());
    const asked = versesRequests().length;
    await act(() => new Promise(resolve => setTimeout(resolve, 200)));
    // The one range was asked for; the ends of the pager asked for nothing more.
    expect(versesRequests().length).toBe(asked);
    // Compares distinct paths and not the number of requests, so a repeated request for the same
    // range would not fail this line.
    expect(new Set(versesRequests().map(request => request.path)).size).toBe(1);
  });

  test('a word tap highlights its verse but the end mark, copy writes the plain text', async () => {
    openReader(1, 'chapter', 93);
    await waitFor(() => expect(pageShown(1)).toBeTruthy(), { timeout: 4000 });
    fireEvent.press(screen.getAllByTestId('quran-word-2')[0], tapAt(300, 346));
    const colours = wordStyle(2).map(style => style.backgroundColor);
    // The slice leaves out the last element, the verse-end mark, which must keep the plain
    // background checked on the next line.
    expect(colours.slice(0, -1).every(colour => colour === '#E2F2EE')).toBe(true);
    expect(colours.at(-1)).toBe('#FFFFFF');
    // Just under the word's line.
    expect(styleOf(await screen.findByTestId('verse-options')).top).toBe(350);

    fireEvent.press(screen.getByRole('button', { name: 'Copy verse' }));
    await screen.findByText('Copied to clipboard');
    // The copied text is the plain spelling without vowel signs, not the glyph characters that the
    // page font draws.
    expect(clipboardText()).toBe('الحمد لله رب العالمين');
    // Copying leaves the options open; it is the press on the backdrop that closes them and clears
    // the highlight.
    expect(screen.getByTestId('verse-options')).toBeTruthy();

    fireEvent.press(screen.getByTestId('verse-options-backdrop'));
    expect(wordStyle(2).every(style => style.backgroundColor === '#FFFFFF')).toBe(true);
  });

  test('reading by juz takes the chapter of each page from the content API', async () => {
    // A spy without an implementation still calls the real method, so the screen gets its normal
    // answer while the call is recorded.
    const chapterOfPage = jest.spyOn(quranApi, 'chapterOfPage');
    openReader(30, 'juz', 122);
    await waitFor(() => expect(pageShown(582)).toBeTruthy(), { timeout: 4000 });
    expect(chapterOfPage).toHaveBeenCalledWith(78);
    await waitFor(() => expect(mockQueue()[0]?.url).toMatch(/\/173\/78\.wav$/));
    expect(screen.getByTestId('reader-title').props.children).toBe('Juz 30');
  });

  test('reading by juz, a page turn never stops a recitation, and a verse plays from its own chapter', async () => {
    const recordings = jest.spyOn(quranApi, 'chapterRecording');
    // Picks the second argument of each recording request, the chapter. The list grows in call
    // order, so later checks compare the full history and also catch an unwanted extra request.
    const chapters = () => recordings.mock.calls.map(([, chapter]) => chapter);
    openReader(30, 'juz', 122);
    await waitFor(() => expect(pageShown(582)).toBeTruthy(), { timeout: 4000 });
    const pager = screen.UNSAFE_getByProps({ horizontal: true, pagingEnabled: true });
    // Stands in for a swipe. Pages are 400 wide here, so offset 0 is page 582, 400 is page 583 and
    // 800 is page 584.
    const scrollTo = async (x: number) => {
      await act(async () => pager.props.onScroll({ nativeEvent: { contentOffset: { x, y: 0 } } }));
      // The chapter of the page on screen is asked for, then the queue settles.
      await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    };
    // Reports the content width for a number of pages, as the list would after laying them out:
    // two pages make 800.
    const pagesWide = (count: number) =>
      act(async () => pager.props.onContentSizeChange(400 * count, 800));
    // One page 400 wide: the pager stands at its end and asks for 583.
    await act(async () => {
      pager.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    });
    // With the width and the content both 400, the pager has no room left to scroll, which counts
    // as reaching its end.
    await pagesWide(1);
    await waitFor(() => expect(pageShown(583)).toBeTruthy(), { timeout: 4000 });
    await pagesWide(2);
    // On page 583 (78:31 on) the end of the pager loads 584, which starts in chapter 79.
    await scrollTo(400);
    await waitFor(() => expect(pageShown(584)).toBeTruthy(), { timeout: 4000 });
    await pagesWide(3);
    await waitFor(() => expect(mockQueue()[0]?.url).toMatch(/\/173\/78\.wav$/));
    // Nothing asked to play: turning into chapter 79 queues nothing.
    await scrollTo(800);
    // Only the chapter of the opening page has been requested, even though a page of chapter 79 is
    // now on screen.
    expect(chapters()).toEqual([78]);

    // 79:5 (verse 5717) on page 583 plays from chapter 79's recording; here it lasts a minute,
    // so it still plays while the pages turn.
    jest
      .spyOn(quranApi, 'verseTimestamps')
      .mockResolvedValueOnce({ result: { timestamp_from: 4000, timestamp_to: 64000 } });
    // Goes back to page 583, where the verse to be played stands. The timing above is in
    // milliseconds, so its start of 4000 becomes "seekTo 4" in the player, and its end of 64000
    // leaves 60 seconds of playing.
    await scrollTo(400);
    fireEvent.press(screen.getAllByTestId('quran-word-5717')[0], tapAt(300, 346));
    const play = await screen.findByRole('button', { name: 'Play verse' });
    await act(async () => {
      fireEvent.press(play);
    });
    await waitFor(() => expect(playerCalls).toContain('seekTo 4'));
    expect(mockQueue()[0]?.url).toMatch(/\/173\/79\.wav$/);
    // While it plays, turning to 584 (chapter 79) and back to 582 (chapter 78) leaves it playing.
    playerCalls.length = 0;
    // The recorded calls were just emptied, so a reset or pause found after these two turns can
    // only come from turning the pages.
    await scrollTo(800);
    await scrollTo(0);
    expect(playerCalls.filter(call => call === 'reset' || call === 'pause')).toEqual([]);
    expect(mockQueue()[0]?.url).toMatch(/\/173\/79\.wav$/);
    // One request was added for the played verse and none for the two page turns.
    expect(chapters()).toEqual([78, 79]);

    // Paused at its end, the bar follows the chapter on screen.
    await act(async () => setMockPlayerState('paused'));
    // Page 584 belongs to chapter 79, which is already in the queue, so no recording is requested.
    // The turn back to page 582 then needs chapter 78 and replaces it.
    await scrollTo(800);
    expect(chapters()).toEqual([78, 79]);
    await scrollTo(0);
    await waitFor(() => expect(mockQueue()[0]?.url).toMatch(/\/173\/78\.wav$/));

    // 78:8 is verse 5680: it plays from its own chapter's recording, at its own time.
    fireEvent.press(screen.getAllByTestId('quran-word-5680')[0], tapAt(300, 346));
    // Cleared so that the seek found below belongs to this press and not to the earlier verse.
    playerCalls.length = 0;
    const playAgain = await screen.findByRole('button', { name: 'Play verse' });
    await act(async () => {
      fireEvent.press(playAgain);
    });
    // The fixed timing was given for one call only, so this verse gets its times from the ordinary
    // answer.
    await waitFor(() => expect(playerCalls).toContain('seekTo 7'));
    expect(mockQueue()[0]?.url).toMatch(/\/173\/78\.wav$/);
    // The third request came from turning back to chapter 78 while paused. Playing 78:8 then
    // reuses that recording without a fourth.
    expect(chapters()).toEqual([78, 79, 78]);
  });

  // The real method is kept before it is spied on; calling it through the object afterwards would
  // run the mock again without end.
  test('a look-up without pages shows the failure view, whose Refresh looks the pages up again', async () => {
    const real = quranApi.pageLookup;
    let pagesListed = false;
    jest
      .spyOn(quranApi, 'pageLookup')
      .mockImplementation((type, id) => (pagesListed ? real(type, id) : Promise.resolve([])));
    openReader(2, 'chapter', 94);
    await screen.findByText('Something Went Wrong', {}, { timeout: 4000 });
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Switches the mock over to the real look-up, so the same Refresh button now leads to a
    // result.
    pagesListed = true;
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(pageShown(2)).toBeTruthy(), { timeout: 4000 });
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
  });

  test('a page answer without verses ends the loader, and the pager end asks for the next page', async () => {
    // Only the range starting at 2:1 is answered with an empty list. Other ranges go to the real
    // method, so page 3 can still load.
    const real = quranApi.versesOfPage;
    jest
      .spyOn(quranApi, 'versesOfPage')
      .mockImplementation((type, id, range) =>
        range.from === '2:1' ? Promise.resolve({ verses: [] }) : real(type, id, range),
      );
    openReader(2, 'chapter', 94);
    await waitFor(() => expect(quranApi.versesOfPage).toHaveBeenCalled());
    // The pager takes the loader's place.
    const pager = await waitFor(() =>
      screen.UNSAFE_getByProps({ horizontal: true, pagingEnabled: true }),
    );
    // No page has been drawn, so the pager is told directly that its end was reached. The reader
    // must step past the empty range to page 3.
    await act(async () => pager.props.onEndReached());
    await waitFor(() => expect(pageShown(3)).toBeTruthy(), { timeout: 4000 });
  });
});

describe('reader rules', () => {
  // Pages 1 and 2 are large in their own readers, and reader 1 is large even with page 5. Page 3
  // of reader 2 and page 582 of reader 30 keep the normal size.
  test.each([
    [2, 2, true],
    [1, 1, true],
    [5, 1, true],
    [3, 2, false],
    [582, 30, false],
  ])('page %i of reader %i is large: %p', (page, id, large) => {
    expect(isLargePage(page, id)).toBe(large);
  });

  test('the verse-end mark is never highlighted', () => {
    // Builds a word with just the two fields the rule reads; the cast stands in for the rest of
    // the type.
    const word = (char_type_name: string) => ({ verse_id: 4, char_type_name } as LineWord);
    expect(isWordSelected(word('word'), 4)).toBe(true);
    expect(isWordSelected(word('end'), 4)).toBe(false);
    expect(isWordSelected(word('word'), 5)).toBe(false);
    // An undefined selection means no verse is chosen, so even an ordinary word stays plain.
    expect(isWordSelected(word('word'), undefined)).toBe(false);
  });

  test('two pages finishing together are both kept, and a page never twice', () => {
    const a = { page_number: 3, verses: [] };
    const b = { page_number: 4, verses: [] };
    let held = withPage([], a);
    held = withPage(held, b);
    // Adds a copy of the first page, a different object with the same number. It must still count
    // as a duplicate, so pages are told apart by page number and not by identity.
    held = withPage(held, { ...a });
    expect(held.map(page => page.page_number)).toEqual([3, 4]);
  });
});
