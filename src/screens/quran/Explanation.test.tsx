/*
 * Renders the explanation tab against the test platform and judges it by two things: the notes on
 * screen and the tafsir requests the platform recorded. A drag is simulated by its end event
 * alone, and gates keyed by tafsir id hold an answer back until a test opens them. Requests and
 * gates are shared between tests, so both are emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { quranApi } from '@api/quranApi';
import { renderKit } from '@components/shared/testing';
import { i18nReady } from '@i18n/index';

import { tafsirGates } from '../../../dev/platform/quran/tafsir';
import { usePlatform } from '../../../jest/platform';
import { Explanation, nextVerseKey } from './Explanation';

/**
 * Holds a function, not the platform itself, so the helpers call it at the moment they need the
 * recorded requests.
 */
const platform = usePlatform();
/**
 * Reduces the recorded requests to tafsir and verse, in the order they were sent: a path with
 * `tafsirs/169/by_ayah/2:1?` in it gives '169/by_ayah/2:1'. Repeats are kept, so a double request
 * shows up in the comparison.
 */
const tafsirPaths = () =>
  platform()
    .stats.requests.filter(request => request.path.includes('/by_ayah/'))
    .map(request => /tafsirs\/(.+)\?/.exec(request.path)?.[1]);

// Returning the promise makes Jest wait for the translations before the first test.
beforeAll(() => i18nReady);
beforeEach(() => {
  // Empties the array in place, since the platform keeps recording into the same one.
  platform().stats.requests.length = 0;
  tafsirGates.clear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Also undoes the rejected tafsir list of the last test, not just the silenced console.
afterEach(() => jest.restoreAllMocks());

const dragEnd = () => fireEvent(screen.getByTestId('explanation-tab'), 'scrollEndDrag');
/**
 * Waits for the text and matches it whole, so 'verse 2:1' does not match a note for 'verse 2:10'.
 */
const note = (passage: string) => screen.findByText(passage);
/**
 * Lets 150 ms of real time pass, so that a request which should not be sent would have been
 * recorded before the check.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 150)));

async function chooseTafsir(name: string) {
  // The field comes first; the tafsir's own heading repeats its name.
  fireEvent.press(screen.getAllByText('Stand-in tafsir, verse by verse')[0]);
  fireEvent.press(await screen.findByText(name));
}

describe('nextVerseKey', () => {
  // The boundary lies at the total: 285 of 286 still leads to 286, but 286 leads nowhere. An
  // unknown total gives no next verse either.
  test.each([
    ['2:5', 286, '2:6'],
    ['2:285', 286, '2:286'],
    ['2:286', 286, undefined],
    ['1:3', undefined, undefined],
  ])('after %s of %p verses: %p', (verse, total, next) => {
    expect(nextVerseKey(verse, total)).toBe(next);
  });
});

describe('Explanation tab', () => {
  test('starts at verse 1 of the default tafsir; a drag asks for the next verse', async () => {
    renderKit(<Explanation id={2} type="chapter" totalVerses={286} />);
    await note('verse 2:1');
    dragEnd();
    await note('verse 2:2');
    expect(tafsirPaths()).toEqual(['169/by_ayah/2:1', '169/by_ayah/2:2']);
  });

  // The next verse is counted from the end of the passage, not from the verse asked for: 2:3 was
  // requested, the answer reached 2:5, so 2:6 follows.
  test('after an answer covering 2:3 to 2:5 the next drag asks for 2:6', async () => {
    renderKit(<Explanation id={2} type="chapter" totalVerses={286} />);
    await screen.findAllByText('Stand-in tafsir, verse by verse');
    await chooseTafsir('Stand-in tafsir, in passages');
    await note('verse 2:1');
    dragEnd();
    await note('verse 2:2');
    dragEnd();
    await note('verses 2:3 to 2:5');
    dragEnd();
    await note('verses 2:6 to 2:8');
    // Only the last two are compared, because the list also holds the earlier requests, including
    // the default tafsir's.
    expect(tafsirPaths().slice(-2)).toEqual(['170/by_ayah/2:3', '170/by_ayah/2:6']);
  });

  test('at the last verse a drag fetches nothing, then or later', async () => {
    renderKit(<Explanation id={112} type="chapter" totalVerses={2} />);
    await note('verse 112:1');
    dragEnd();
    await note('verse 112:2');
    // Taken once the last verse is on screen; both later drags must leave this number unchanged.
    const asked = tafsirPaths().length;
    dragEnd();
    await settle();
    dragEnd();
    await settle();
    expect(tafsirPaths()).toHaveLength(asked);
  });

  test('a drag before the first entry does nothing', async () => {
    let open: () => void = () => {};
    // The promise runs its function at once, so `open` is the real resolver from here on. The gate
    // has to be set before rendering, as the first request goes out with it.
    tafsirGates.set(169, new Promise<void>(resolve => (open = resolve)));
    renderKit(<Explanation id={2} type="chapter" totalVerses={286} />);
    await waitFor(() => expect(tafsirPaths()).toHaveLength(1));
    dragEnd();
    dragEnd();
    await settle();
    expect(tafsirPaths()).toEqual(['169/by_ayah/2:1']);
    await act(async () => open());
    await note('verse 2:1');
  });

  test('switching shows the loader, then verse 1 of the new tafsir alone', async () => {
    renderKit(<Explanation id={2} type="chapter" totalVerses={286} />);
    await note('verse 2:1');
    dragEnd();
    await note('verse 2:2');
    let open: () => void = () => {};
    // Gates only the new tafsir, after the former one has shown two notes, so the loader can be
    // observed while its answer is held.
    tafsirGates.set(170, new Promise<void>(resolve => (open = resolve)));
    await chooseTafsir('Stand-in tafsir, in passages');
    expect(screen.getByTestId('tafsir-loader')).toBeTruthy();
    expect(screen.queryByText(/A generated note/)).toBeNull();
    await act(async () => open());
    await note('verse 2:1');
    expect(screen.queryByTestId('tafsir-loader')).toBeNull();
    // Exactly one note proves that the two of the former tafsir were not carried over.
    expect(screen.getAllByText(/A generated note/)).toHaveLength(1);
  });

  test('a late answer of the former tafsir is dropped', async () => {
    let open: () => void = () => {};
    tafsirGates.set(169, new Promise<void>(resolve => (open = resolve)));
    renderKit(<Explanation id={2} type="chapter" totalVerses={286} />);
    await screen.findAllByText('Stand-in tafsir, verse by verse');
    await chooseTafsir('Stand-in tafsir, in passages');
    await note('verse 2:1');
    // Releases the former tafsir's answer only after the new one is on screen, the order in which
    // it could overwrite or add to the list.
    await act(async () => open());
    await settle();
    expect(screen.getAllByText(/A generated note/)).toHaveLength(1);
    expect(screen.queryAllByText('Stand-in tafsir, verse by verse')).toHaveLength(0);
  });

  test('the second chooser shows an empty text, and no chooser without a tafsir list', async () => {
    const view = renderKit(<Explanation id={2} type="chapter" totalVerses={286} />);
    await note('verse 2:1');
    expect(screen.getByTestId('tafsir-choosers')).toBeTruthy();
    expect(screen.queryAllByText('Session Status')).toHaveLength(0);
    expect(screen.queryByText('Upcoming')).toBeNull();
    view.unmount();

    // Must come before the second render, which asks for the list again. The verse notes are still
    // expected to load without it.
    jest.spyOn(quranApi, 'tafsirs').mockRejectedValue(new Error('offline'));
    renderKit(<Explanation id={2} type="chapter" totalVerses={286} />);
    await note('verse 2:1');
    expect(screen.queryByTestId('tafsir-choosers')).toBeNull();
  });
});
