/*
 * Exercises the search bar against a fake recogniser that records calls and lets a test emit
 * events as the device would. The pattern is to render, emit or press, let pending promises run,
 * then compare the visible text and icon or the exact order of recorded calls. Call order matters
 * because bars share one recogniser and its tear-down is asynchronous. The fake is shared state
 * too, so it is reset before each test.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18nReady } from '@i18n/index';
import { applyLayoutDirection, resetDirection } from '@platform/direction/index.mock';
import { speech } from '@platform/speech/index.mock';

import { renderKit, styleOf } from '../shared/testing';
import { SearchBar } from './index';

/**
 * Found by accessibility label, which changes with the listening state: null means the bar is
 * listening or has no microphone button at all.
 */
const mic = () => screen.queryByRole('button', { name: 'microphone' });
const stopButton = () => screen.queryByRole('button', { name: 'close' });
const field = () => screen.getByPlaceholderText('Search');
/**
 * An empty async act lets promise callbacks already queued, such as those after destroy, run
 * before the next assertion.
 */
const settle = () => act(async () => {});

describe('SearchBar', () => {
  beforeAll(() => i18nReady);
  beforeEach(() => speech.reset());
  afterEach(() => resetDirection());

  test('without the microphone it leaves the recogniser alone, mounted and unmounted', async () => {
    const { unmount } = renderKit(<SearchBar showMic={false} />);
    expect(mic()).toBeNull();
    unmount();
    await settle();
    expect(speech.calls).toEqual([]);
  });

  test('the icon follows what the recogniser reports, not the press', async () => {
    renderKit(<SearchBar />);
    fireEvent.press(mic()!);
    await settle();
    expect(speech.calls).toContainEqual(['start', 'en-US']);
    expect(mic()).not.toBeNull();

    act(() => speech.emit('onSpeechStart'));
    expect(stopButton()).not.toBeNull();
    fireEvent.press(stopButton()!);
    await settle();
    expect(speech.callNames()).toContain('stop');
    // The stop call has gone out, yet the bar still counts as listening until onSpeechEnd arrives.
    expect(stopButton()).not.toBeNull();

    act(() => speech.emit('onSpeechEnd'));
    expect(mic()).not.toBeNull();
  });

  test.each([
    ['a recognition error', () => speech.emit('onSpeechError', { code: '7', message: 'No match' })],
    ['the end of speech', () => speech.emit('onSpeechEnd')],
  ])('%s brings the microphone back', (_case, event) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderKit(<SearchBar />);
    act(() => speech.emit('onSpeechStart'));
    act(event);
    expect(mic()).not.toBeNull();
  });

  test.each([
    ['kept by the bar', undefined],
    ['held by the caller', 'old words'],
  ])('a final phrase replaces the text %s', (_case, initial) => {
    const changes: string[] = [];
    function Caller() {
      const [text, setText] = useState(initial);
      return (
        <SearchBar
          value={text}
          onChangeText={next => {
            changes.push(next);
            // With no initial value the text stays undefined, so the bar goes on using its own;
            // setting it here would turn the first case into the second.
            if (text !== undefined) {
              setText(next);
            }
          }}
        />
      );
    }
    renderKit(<Caller />);
    fireEvent.changeText(field(), 'typed');
    act(() => speech.emit('onSpeechPartialResults', ['hal']));
    act(() => speech.emit('onSpeechResults', ['hello world', 'yellow world']));
    // The partial 'hal' and the second candidate 'yellow world' must both be absent: partial
    // results go to a no-op, and just the first final phrase is taken.
    expect(changes).toEqual(['typed', 'hello world']);
    expect(field().props.value).toBe('hello world');
  });

  test('a failed start is logged and changes nothing on screen', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    speech.failing.add('start');
    renderKit(<SearchBar />);
    fireEvent.press(mic()!);
    await settle();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('recogniser refused to start'));
    // The bar catches the rejection and logs it; listening stays false because no start event
    // came.
    expect(mic()).not.toBeNull();
    warn.mockRestore();
  });

  test('on unmount it tears recognition down first and removes the handlers after', async () => {
    // Keeps destroy pending so that the state between tear-down and clean-up can be seen.
    speech.holdDestroy = true;
    const { unmount } = renderKit(<SearchBar />);
    unmount();
    await settle();
    // No removeAllListeners yet, because the release is still awaiting destroy.
    expect(speech.callNames()).toEqual(['setHandlers', 'destroy']);
    await act(async () => speech.finishDestroy());
    expect(speech.callNames()).toEqual(['setHandlers', 'destroy', 'removeAllListeners']);
    expect(speech.handlers).toBeNull();
  });

  describe('with two bars (a screen pushed over another)', () => {
    function Pair({ showTop }: { showTop: boolean }) {
      const [under, setUnder] = useState('');
      const [top, setTop] = useState('');
      return (
        <>
          <SearchBar value={under} onChangeText={setUnder} />
          {showTop ? <SearchBar value={top} onChangeText={setTop} /> : null}
        </>
      );
    }

    test('the last bar is served; when it goes, the bar beneath is served again', async () => {
      const { rerender } = renderKit(<Pair showTop={false} />);
      rerender(<Pair showTop />);
      act(() => speech.emit('onSpeechResults', ['quran']));
      expect(screen.getByDisplayValue('quran')).toBeTruthy();
      expect(screen.getAllByPlaceholderText('Search').map(node => node.props.value)).toEqual([
        '',
        'quran',
      ]);

      rerender(<Pair showTop={false} />);
      await settle();
      // One setHandlers for each mount, then destroy for the top bar, then setHandlers again with
      // the lower bar's handlers once destroy is done.
      expect(speech.callNames()).toEqual(['setHandlers', 'setHandlers', 'destroy', 'setHandlers']);
      act(() => speech.emit('onSpeechResults', ['tajwid']));
      expect(field().props.value).toBe('tajwid');
    });

    test('the bar beneath going first leaves the served bar untouched', async () => {
      function Replaced({ showUnder }: { showUnder: boolean }) {
        const [top, setTop] = useState('');
        return (
          <>
            {showUnder ? <SearchBar /> : null}
            <SearchBar value={top} onChangeText={setTop} />
          </>
        );
      }
      const { rerender } = renderKit(<Replaced showUnder />);
      // The null holds the first child's place, so React keeps the second bar mounted instead of
      // making a new one.
      rerender(<Replaced showUnder={false} />);
      await settle();
      // The lower bar is at index 0 of 2, not the last owner, so its release drops the entry
      // without a destroy.
      expect(speech.callNames()).toEqual(['setHandlers', 'setHandlers']);
      act(() => speech.emit('onSpeechResults', ['fatiha']));
      expect(field().props.value).toBe('fatiha');
    });
  });

  test.each([
    ['ar', 'right'],
    ['en', 'left'],
  ] as const)('in the %s layout the text aligns %s', (lang, align) => {
    applyLayoutDirection(lang);
    renderKit(<SearchBar showMic={false} />);
    expect(styleOf(field()).textAlign).toBe(align);
  });
});
