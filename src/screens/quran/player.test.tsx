/*
 * Tests the playback functions and the player bar against a mocked player that logs its calls in
 * order. Most cases stub the API answers, empty the call log once the set-up is done, act, and
 * compare the log or the queue. Playing a verse leaves a timer that pauses the player at the end
 * of the verse, so those cases either run on fake time or call leavePlayer to cancel it. The
 * component cases push a state or progress into the mock and look at what is shown or called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { quranApi } from '@api/quranApi';
import {
  mockQueue,
  playerCalls,
  resetPlayerMock,
  setMockPlayerState,
  setMockProgress,
  setMockSetupFailure,
} from '@platform/playback/index.mock';
import { player } from '@platform/playback';
import type { PlayerState } from '@platform/playback';

import { Controller, PlayerSlider } from './components/PlayerBar';
import {
  closePlayer,
  fetchChapterAudioData,
  formatTime,
  leavePlayer,
  playHandler,
  playVerse,
  setupPlayer,
} from './player';
import { KitProviders } from '@components/shared/testing';

beforeAll(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
beforeEach(() => resetPlayerMock());

/**
 * Both times are milliseconds into the chapter's recording, while the player seeks in seconds.
 */
const timing = (from: number, to: number) =>
  Promise.resolve({ result: { timestamp_from: from, timestamp_to: to } });

describe('setupPlayer', () => {
  test('sets the player up once a run', async () => {
    expect(await setupPlayer()).toBe(true);
    expect(await setupPlayer()).toBe(true);
    expect(playerCalls.filter(call => call === 'setupPlayer')).toHaveLength(1);
    expect(playerCalls).toContain('applyOptions');
  });

  test('answers false when the set-up fails', async () => {
    // A failed set-up must come back as false, not as a rejected promise.
    setMockSetupFailure(true);
    expect(await setupPlayer()).toBe(false);
  });
});

describe('formatTime', () => {
  // Fractions round up before the split: 65.2 becomes 66 and reads 0:1:06, and 59.5 becomes 60 and
  // carries into the minutes. Only the seconds are padded to two digits.
  test.each([
    [0, '0:0:00'],
    [65.2, '0:1:06'],
    [59.5, '0:1:00'],
    [59, '0:0:59'],
    [3600.5, '1:0:01'],
    [3725, '1:2:05'],
  ])('%p s reads %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});

describe('verse playback', () => {
  // The set-up is awaited on real time, and the fake clock starts only afterwards.
  beforeEach(async () => {
    await setupPlayer();
    jest.useFakeTimers();
  });
  // Leaving comes first, so that a pause still pending is cancelled before the real clock returns.
  afterEach(async () => {
    await leavePlayer();
    jest.useRealTimers();
  });

  test('plays from the verse start and pauses once its span has passed', async () => {
    jest.spyOn(quranApi, 'verseTimestamps').mockImplementation(() => timing(340, 870));
    playerCalls.length = 0;
    expect(await playHandler(173, '2:255')).toBe(true);
    expect(quranApi.verseTimestamps).toHaveBeenCalledWith(173, '2:255');
    expect(playerCalls).toEqual(['play', 'seekTo 0.34']);
    // The span is 870 - 340 = 530 ms: nothing may happen at 529, and the pause is due one
    // millisecond later.
    await act(() => jest.advanceTimersByTimeAsync(529));
    expect(playerCalls).not.toContain('pause');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(playerCalls.at(-1)).toBe('pause');
  });

  test('a second verse within the first one span keeps only its own pause', async () => {
    jest
      .spyOn(quranApi, 'verseTimestamps')
      .mockImplementationOnce(() => timing(0, 1000))
      .mockImplementationOnce(() => timing(5000, 8000));
    await playHandler(173, '2:1');
    await act(() => jest.advanceTimersByTimeAsync(500));
    await playHandler(173, '2:6');
    // The first verse's pause would fall due 500 ms into this wait. The second span is 8000 - 5000
    // = 3000 ms, so at 2999 any pause in the log could only be the first one's.
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(playerCalls).not.toContain('pause');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(playerCalls.filter(call => call === 'pause')).toHaveLength(1);
  });

  // Both kinds of failure must resolve to false without touching the player. The cast lets an
  // answer of the wrong shape through the type check.
  test.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['an answer without result', () => Promise.resolve({})],
  ])('%s plays nothing', async (_name, answer) => {
    jest.spyOn(quranApi, 'verseTimestamps').mockImplementation(answer as never);
    playerCalls.length = 0;
    expect(await playHandler(173, '2:1')).toBe(false);
    expect(playerCalls).toEqual([]);
  });

  test('closing the bar pauses, cancels the pending pause and keeps the track', async () => {
    // The queue needs a track, or the check that closing keeps it would prove nothing.
    await player.add([{ id: '1', url: 'http://audio/2.wav', title: 'Al Quran', duration: 60 }]);
    jest.spyOn(quranApi, 'verseTimestamps').mockImplementation(() => timing(0, 1000));
    await playHandler(173, '2:1');
    playerCalls.length = 0;
    await closePlayer();
    // 2000 ms is well past the 1000 ms span, so a timer left running would add a second pause to
    // the log.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(playerCalls).toEqual(['pause']);
    expect(mockQueue()).not.toHaveLength(0);
  });

  test('leaving resets the player and cancels the pending pause', async () => {
    jest.spyOn(quranApi, 'verseTimestamps').mockImplementation(() => timing(0, 1000));
    await playHandler(173, '2:1');
    playerCalls.length = 0;
    await leavePlayer();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    // Unlike closing, leaving calls reset and no pause, and the queue ends up empty.
    expect(playerCalls).toEqual(['reset']);
    expect(mockQueue()).toEqual([]);
  });
});

describe('the chapter recording', () => {
  test('a reciter recording is queued without playing', async () => {
    await setupPlayer();
    jest
      .spyOn(quranApi, 'chapterRecording')
      .mockResolvedValue({ audio_files: [{ audio_url: 'http://audio/7/2.wav' }] });
    playerCalls.length = 0;
    await fetchChapterAudioData(7, 2);
    expect(quranApi.chapterRecording).toHaveBeenCalledWith(7, 2);
    // The reset before the add makes the new recording replace the queue instead of joining it.
    // The answer holds only the address; id, title and duration are filled in by the player code.
    expect(playerCalls).toEqual(['reset', 'add http://audio/7/2.wav']);
    expect(mockQueue()).toEqual([
      { id: '1', url: 'http://audio/7/2.wav', title: 'Al Quran', duration: 60 },
    ]);
  });

  test.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['has no files', () => Promise.resolve({ audio_files: [] })],
  ])('nothing is queued when the request %s', async (_name, answer) => {
    await setupPlayer();
    jest.spyOn(quranApi, 'chapterRecording').mockImplementation(answer);
    playerCalls.length = 0;
    await fetchChapterAudioData(7, 2);
    // Not even a reset is logged, so a failed request leaves an earlier queue as it was.
    expect(playerCalls).toEqual([]);
  });
});

describe('queueing and playing a verse', () => {
  test('a recording asked for before the set-up has finished is queued after it', async () => {
    // A run in which the player was never set up.
    let fresh = {} as typeof import('./player');
    let mockPlayer = {} as typeof import('@platform/playback/index.mock');
    let api = {} as typeof quranApi;
    // The isolated registry loads new copies of all three modules. The mock and the API must be
    // taken from it too, since spying on the copies imported above would not reach this player.
    jest.isolateModules(() => {
      fresh = require('./player');
      mockPlayer = require('@platform/playback/index.mock');
      api = require('@api/quranApi').quranApi;
    });
    {
      jest
        .spyOn(api, 'chapterRecording')
        .mockResolvedValue({ audio_files: [{ audio_url: 'http://audio/173/2.wav' }] });
      // Left unawaited on purpose, so that the recording is asked for while the set-up is still
      // running.
      const settingUp = fresh.setupPlayer();
      await fresh.fetchChapterAudioData(173, 2);
      await settingUp;
      // Calls that only read the player are left out; the order of those that change it is what
      // counts.
      const calls = mockPlayer.playerCalls.filter(call => !call.startsWith('get'));
      expect(calls).toEqual(['setupPlayer', 'applyOptions', 'reset', 'add http://audio/173/2.wav']);
      expect(mockPlayer.mockQueue()).toHaveLength(1);
    }
  });

  // Reciter 173 with chapter 2 is queued beforehand. A change of either one needs a new request,
  // listed in the fourth column, while the same pair needs none.
  test.each([
    ['another chapter', 173, 3, [[173, 3]], 'http://audio/173/3.wav'],
    ['another reciter', 7, 2, [[7, 2]], 'http://audio/7/2.wav'],
    ['the queued chapter', 173, 2, [], 'http://audio/173/2.wav'],
  ])('a verse of %s plays from its own recording', async (_name, reciter, chapter, asked, url) => {
    await setupPlayer();
    // The address is built from the arguments, so the queued track tells which reciter and chapter
    // were asked for.
    const recording = jest
      .spyOn(quranApi, 'chapterRecording')
      .mockImplementation(async (who, which) => ({
        audio_files: [{ audio_url: `http://audio/${who}/${which}.wav` }],
      }));
    jest.spyOn(quranApi, 'verseTimestamps').mockImplementation(() => timing(7000, 7800));
    await fetchChapterAudioData(173, 2);
    // Forgets the request that filled the queue but keeps the stubbed answer for the call under
    // test.
    recording.mockClear();
    playerCalls.length = 0;
    expect(await playVerse(reciter, `${chapter}:8`, chapter)).toBe(true);
    expect(recording.mock.calls).toEqual(asked);
    expect(mockQueue().map(track => track.url)).toEqual([url]);
    // Only the last two calls are compared, because a new recording logs its reset and add before
    // them.
    expect(playerCalls.slice(-2)).toEqual(['play', 'seekTo 7']);
    // These cases run on real time, so the pause due 800 ms after the start must be cancelled
    // before it reaches a later test.
    await leavePlayer();
  });

  // Playing on would apply the times of 3:8 to the recording of chapter 2, which is still queued.
  // The first answer fills the queue, and the second, for chapter 3, fails.
  test("a verse whose chapter's recording cannot be had plays nothing", async () => {
    await setupPlayer();
    jest
      .spyOn(quranApi, 'chapterRecording')
      .mockResolvedValueOnce({ audio_files: [{ audio_url: 'http://audio/173/2.wav' }] })
      .mockRejectedValueOnce(new Error('offline'));
    jest.spyOn(quranApi, 'verseTimestamps').mockImplementation(() => timing(7000, 7800));
    await fetchChapterAudioData(173, 2);
    playerCalls.length = 0;
    expect(await playVerse(173, '3:8', 3)).toBe(false);
    expect(playerCalls).not.toContain('play');
    expect(mockQueue().map(track => track.url)).toEqual(['http://audio/173/2.wav']);
    await leavePlayer();
  });
});

describe('PlayerSlider', () => {
  // A duration of 0 gives a maximum of 1, so the slider's range never shrinks to nothing.
  test.each([
    [0, 1],
    [286, 286],
  ])('with a duration of %p the slider runs up to %p', async (duration, maximum) => {
    await setupPlayer();
    jest.spyOn(quranApi, 'reciters').mockResolvedValue({ reciters: [] });
    setMockProgress({ position: 0, duration });
    render(
      <KitProviders>
        <PlayerSlider selected={173} setSelectedReciter={() => {}} onClosePlayer={() => {}} />
      </KitProviders>,
    );
    // Lets the pending reciters answer settle inside act before the slider is read.
    await act(async () => {});
    expect(screen.UNSAFE_getByProps({ minimumValue: 0 }).props.maximumValue).toBe(maximum);
  });
});

describe('Controller', () => {
  const renderController = () =>
    render(
      <KitProviders>
        <Controller />
      </KitProviders>,
    );

  // A player that is ready but has not started shows the same control as a paused one.
  test.each<[PlayerState, string]>([
    ['playing', 'player-playing'],
    ['paused', 'player-paused'],
    ['ready', 'player-paused'],
    ['buffering', 'player-loading'],
    ['none', 'player-loading'],
  ])('the state %s shows %s', (state, testID) => {
    renderController();
    act(() => setMockPlayerState(state));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // At 59.96 of 60.01 the track counts as finished though 0.05 s remain, so a press goes back to 0
  // before playing. At 12.3 it simply resumes, and while buffering it resets the player.
  test.each<[PlayerState, { position: number; duration: number }, string[]]>([
    ['playing', { position: 3, duration: 60 }, ['pause']],
    ['ready', { position: 0, duration: 60 }, ['play']],
    ['paused', { position: 12.3, duration: 60 }, ['play']],
    ['paused', { position: 59.96, duration: 60.01 }, ['seekTo 0', 'play']],
    ['buffering', { position: 1, duration: 60 }, ['reset']],
  ])('a press when %s at %j calls %j', async (state, progress, calls) => {
    await setupPlayer();
    renderController();
    act(() => setMockPlayerState(state));
    setMockProgress(progress);
    // Emptied after the set-up and rendering, so that the log holds only what the press causes.
    playerCalls.length = 0;
    await act(async () => {
      fireEvent.press(screen.getByRole('button'));
    });
    expect(playerCalls.filter(call => !call.startsWith('get'))).toEqual(calls);
  });
});
