import { quranApi } from '@api/quranApi';
import { player } from '@platform/playback';
import type { PlayerState } from '@platform/playback';
import { errorMessage, logger } from '@utils/logger';

/**
 * Whether the player is ready, setting it up on the first call of a run. A
 * player that answers the current-track query was set up before.
 */
export function setupPlayer(): Promise<boolean> {
  settingUp = setUpOnce();
  return settingUp;
}

let settingUp: Promise<boolean> | undefined;

/**
 * The set-up the reader screen started, so the reading tab, whose effects
 * run before its screen's, waits for it instead of finding no player.
 */
export const playerSetUp = (): Promise<boolean> => settingUp ?? Promise.resolve(false);

async function setUpOnce(): Promise<boolean> {
  try {
    await player.getActiveTrack();
    return true;
  } catch {
    try {
      await player.setupPlayer();
      await player.applyOptions();
      return true;
    } catch (error) {
      logger.error('Could not set up the audio player', { reason: errorMessage(error) });
      return false;
    }
  }
}

/**
 * "h:m:ss". The total is rounded up to a whole second first, so 59.5 s reads
 * 0:1:00 rather than 0:0:60.
 */
export function formatTime(seconds: number): string {
  const total = Math.ceil(Math.max(0, seconds || 0));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const rest = total % 60;
  return `${hours}:${minutes}:${String(rest).padStart(2, '0')}`;
}

/** The reciter and chapter whose recording is the queued track, if any. */
let queued: { reciter: number; chapter: number } | undefined;
// Queueings run one after another, so the last one asked for is the one queued.
let queueing: Promise<void> = Promise.resolve();

/** Replaces the queue by the chapter's recording; playback does not start. */
export async function setUpChapterAudio(url: string): Promise<void> {
  queued = undefined;
  await player.reset();
  await player.add([{ id: '1', url, title: 'Al Quran', duration: 60 }]);
}

async function queueChapter(reciter: number, chapter: number): Promise<void> {
  // A recording queued before the player is set up would be lost.
  if (!(await playerSetUp())) {
    return;
  }
  try {
    const answer = await quranApi.chapterRecording(reciter, chapter);
    const url = answer.audio_files?.[0]?.audio_url;
    if (url) {
      await setUpChapterAudio(url);
      queued = { reciter, chapter };
    }
  } catch (error) {
    logger.error('Could not queue the chapter recording', { reason: errorMessage(error) });
  }
}

export function fetchChapterAudioData(reciter: number, chapter: number): Promise<void> {
  queueing = queueing.then(() => queueChapter(reciter, chapter));
  return queueing;
}

// Set once the user plays a verse in the reader; closing the bar or leaving the reader clears it.
let askedToPlay = false;

/** The player's states in which a recording runs, or is about to. */
const RUNNING: ReadonlySet<PlayerState> = new Set(['playing', 'buffering', 'loading']);

/**
 * Reading by juz, a page turn that brings another chapter on screen: that
 * chapter's recording is queued for the bar's play button. Nothing is queued
 * while the user has not asked to play, while that recording is the queued
 * one, or while a recording plays: a page turn never stops the recitation.
 */
export function followChapterOnScreen(reciter: number, chapter: number): Promise<void> {
  queueing = queueing.then(async () => {
    if (!askedToPlay || (queued?.reciter === reciter && queued.chapter === chapter)) {
      return;
    }
    const state = await player.getPlaybackState().catch(() => undefined);
    if (state === undefined || RUNNING.has(state)) {
      return;
    }
    await queueChapter(reciter, chapter);
  });
  return queueing;
}

/**
 * Plays a verse from its own chapter's recording: when another chapter (or
 * reciter) is queued, as while reading a juz, that verse's chapter is queued
 * first. False when the verse could not be played.
 */
export async function playVerse(
  reciter: number,
  verseKey: string,
  chapter: number,
): Promise<boolean> {
  const isQueued = () => queued?.reciter === reciter && queued.chapter === chapter;
  askedToPlay = true;
  await queueing;
  if (!isQueued()) {
    await fetchChapterAudioData(reciter, chapter);
  }
  // Without its own recording the verse is not played from another one.
  return isQueued() && playHandler(reciter, verseKey);
}

// At most one verse pause is pending: a new verse replaces it.
let pendingPause: ReturnType<typeof setTimeout> | undefined;

export function cancelPendingPause(): void {
  if (pendingPause !== undefined) {
    clearTimeout(pendingPause);
    pendingPause = undefined;
  }
}

/**
 * Plays one verse of the queued chapter recording: from its start, paused
 * once its span has passed. False when its timing could not be had.
 */
export async function playHandler(reciter: number, verseKey: string): Promise<boolean> {
  let timing;
  try {
    timing = (await quranApi.verseTimestamps(reciter, verseKey)).result;
  } catch (error) {
    logger.error('Could not get the verse timing', { reason: errorMessage(error) });
    return false;
  }
  if (!timing) {
    return false;
  }
  try {
    await player.play();
    await player.seekTo(timing.timestamp_from / 1000);
  } catch (error) {
    logger.error('Could not play the verse', { reason: errorMessage(error) });
    return false;
  }
  cancelPendingPause();
  pendingPause = setTimeout(() => {
    pendingPause = undefined;
    player.pause().catch(() => undefined);
  }, timing.timestamp_to - timing.timestamp_from);
  return true;
}

/** Closing the bar stops what plays but keeps the chapter queued for the next verse. */
export async function closePlayer(): Promise<void> {
  askedToPlay = false;
  cancelPendingPause();
  await player.pause().catch(() => undefined);
}

/** Leaving the reader. */
export async function leavePlayer(): Promise<void> {
  askedToPlay = false;
  cancelPendingPause();
  queued = undefined;
  await player.reset().catch(() => undefined);
}

export type ControllerDisplay = 'loading' | 'playing' | 'paused';

export const displayOf = (state: PlayerState | undefined): ControllerDisplay =>
  state === 'playing' ? 'playing' : state === 'paused' || state === 'ready' ? 'paused' : 'loading';

const tenths = (value: number) => Math.round(value * 10) / 10;

/** The play/pause button's press, by the player's state. */
export async function onPlayPause(): Promise<void> {
  try {
    const state = await player.getPlaybackState();
    if (state === 'playing') {
      await player.pause();
    } else if (state === 'ready') {
      await player.play();
    } else if (state === 'paused') {
      const { position, duration } = await player.getProgress();
      if (tenths(position) === tenths(duration)) {
        await player.seekTo(0);
      }
      await player.play();
    } else {
      queued = undefined;
      await player.reset();
    }
  } catch (error) {
    logger.error('The play button could not reach the player', { reason: errorMessage(error) });
  }
}
