/*
 * Checks the translation tab's tag stripping and its page-by-page loading. Components are rendered
 * against the test platform, whose recorded requests show which verse ranges were asked for, while
 * spies on `quranApi` force failures. Drags are simulated on the scroll view, and each test waits
 * for a page's text, or for the failing promise, before the next drag, because a drag made during
 * a request is ignored.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { quranApi } from '@api/quranApi';
import { renderKit } from '@components/shared/testing';
import { i18nReady } from '@i18n/index';

import { usePlatform } from '../../../jest/platform';
import { stripTags, Translation } from './Translation';

const platform = usePlatform();
/**
 * Lists the `from` value of each verses request in order, still URL-encoded: verse 2:1 appears as
 * `2%3A1`.
 */
const versesPaths = () =>
  platform()
    .stats.requests.filter(request => request.path.includes('/verses/'))
    .map(request => /from=([^&]+)/.exec(request.path)?.[1]);

beforeAll(() => i18nReady);
beforeEach(() => {
  // Empties the recorded list in place, so each test counts its own requests only.
  platform().stats.requests.length = 0;
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const dragEnd = () => fireEvent(screen.getByTestId('translation-tab'), 'scrollEndDrag');

describe('stripTags', () => {
  // The unclosed `<i of all` is removed up to the end of the text, whereas a final "<" stays
  // because the pattern needs at least one character after it.
  test.each([
    ['bold around a word', 'He is <b>the</b> Lord', 'He is the Lord'],
    ['a footnote', 'mercy<sup foot_note=77>1</sup>, and', 'mercy1, and'],
    ['a "<" never closed', 'the Lord <i of all', 'the Lord '],
    ['no tag', 'plain text', 'plain text'],
    ['a lone "<" at the end', 'less <', 'less <'],
  ])('%s', (_name, text, shown) => {
    expect(stripTags(text)).toBe(shown);
  });
});

describe('Translation tab', () => {
  test.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('with the basmala flag %p the picture is shown %i times', async (flag, count) => {
    renderKit(<Translation id={2} type="chapter" showBismillah={flag} />);
    await screen.findByText('Stand-in English for Al-Baqara, verse 1.');
    expect(screen.queryAllByTestId('translation-bismillah')).toHaveLength(count);
  });

  test('shows the verse words and the translation without its tags', async () => {
    renderKit(<Translation id={2} type="chapter" showBismillah />);
    expect(
      await screen.findByText('Stand-in English for Al-Baqara, verse 3, with a note.'),
    ).toBeTruthy();
    expect(screen.getByText('الٓمٓ')).toBeTruthy();
  });

  test('asks the pages one at a time, in order, each once', async () => {
    renderKit(<Translation id={2} type="chapter" />);
    await screen.findByText('Stand-in English for Al-Baqara, verse 5.');
    // Drag ends while a page is under way ask for nothing more.
    dragEnd();
    // These repeats arrive while the page from 2:6 is loading. If they were queued or sent, the
    // list checked at the end would hold more than its three entries.
    dragEnd();
    dragEnd();
    await screen.findByText('Stand-in English for Al-Baqara, verse 16.');
    dragEnd();
    await screen.findByText('Stand-in English for Al-Baqara, verse 24, with a note.');
    expect(versesPaths()).toEqual(['2%3A1', '2%3A6', '2%3A17']);
  });

  test('a failed page is not asked again; the next drag asks for the page after it', async () => {
    // The original is captured before the spy replaces it; calling `quranApi.versesOfPage` inside
    // the mock would recurse.
    const real = quranApi.versesOfPage;
    const spy = jest
      .spyOn(quranApi, 'versesOfPage')
      .mockImplementation((type, id, range) =>
        range.from === '2:6' ? Promise.reject(new Error('offline')) : real(type, id, range),
      );
    renderKit(<Translation id={2} type="chapter" />);
    await screen.findByText('Stand-in English for Al-Baqara, verse 5.');
    dragEnd();
    await act(async () => {
      // `results[1]` is the second call, the rejected page from 2:6. Awaiting it inside `act` lets
      // the failure settle, so the next drag isn't dropped as one made during a request.
      await spy.mock.results[1]?.value.catch(() => undefined);
    });
    dragEnd();
    await screen.findByText('Stand-in English for Al-Baqara, verse 17.');
    // The third request starts at 2:17, not at 2:6 again, so verses 6 to 16 stay absent.
    expect(spy.mock.calls.map(([, , range]) => range.from)).toEqual(['2:1', '2:6', '2:17']);
    expect(screen.queryByText('Stand-in English for Al-Baqara, verse 7.')).toBeNull();
  });

  test('a failed look-up leaves the list empty under the basmala', async () => {
    const lookup = jest.spyOn(quranApi, 'pageLookup').mockRejectedValue(new Error('offline'));
    renderKit(<Translation id={2} type="chapter" showBismillah />);
    await act(async () => {
      await lookup.mock.results[0].value.catch(() => undefined);
    });
    // With no page ranges known, this drag has nothing to ask for, and the request list stays
    // empty.
    dragEnd();
    await waitFor(() => expect(screen.getByTestId('translation-bismillah')).toBeTruthy());
    expect(versesPaths()).toEqual([]);
  });
});
