/*
 * Plays the part of the audio player in memory for tests: there is no sound, and the position does
 * not advance by itself. Calls on `player` are logged in `playerCalls` and, apart from
 * `setupPlayer`, reject until set-up has succeeded. State changes made by those calls go through
 * `setMockPlayerState`, which also tells the mounted `usePlaybackState` hooks. All of it is module
 * state that outlives a single test, so `resetPlayerMock` has to run between tests that must not
 * affect each other.
 */
import { useEffect, useState } from 'react';

import type { Player, PlayerProgress, PlayerState, PlayerTrack } from './types';

export type { Player, PlayerProgress, PlayerState, PlayerTrack } from './types';

export const registeredServices: Array<() => () => Promise<void>> = [];

export function registerPlaybackService(factory: () => () => Promise<void>): void {
  registeredServices.push(factory);
}

/** The player's calls, oldest first, e.g. "seekTo 0.34". */
export const playerCalls: string[] = [];

const mock = {
  setUp: false,
  failSetup: false,
  state: 'none' as PlayerState,
  queue: [] as PlayerTrack[],
  progress: { position: 0, duration: 0 } as PlayerProgress,
};
const listeners = new Set<(next: PlayerState) => void>();

export function setMockPlayerState(next: PlayerState): void {
  mock.state = next;
  listeners.forEach(listener => listener(next));
}

export function setMockProgress(progress: PlayerProgress): void {
  mock.progress = progress;
}

export function setMockSetupFailure(fail: boolean): void {
  mock.failSetup = fail;
}

export const mockQueue = (): PlayerTrack[] => [...mock.queue];

/**
 * Writes the state directly, so mounted hooks are not told of the change; `listeners` and
 * `registeredServices` stay as they are.
 */
export function resetPlayerMock(): void {
  playerCalls.length = 0;
  Object.assign(mock, {
    setUp: false,
    failSetup: false,
    state: 'none',
    queue: [],
    progress: { position: 0, duration: 0 },
  });
}

/**
 * The call is logged before the check, so one that rejects for lack of set-up still shows in
 * `playerCalls`.
 */
function setUpFirst(call: string) {
  playerCalls.push(call);
  if (!mock.setUp) {
    throw new Error('The player is not set up');
  }
}

export const player: Player = {
  async setupPlayer() {
    playerCalls.push('setupPlayer');
    if (mock.failSetup) {
      throw new Error('set-up failed');
    }
    mock.setUp = true;
  },
  async applyOptions() {
    setUpFirst('applyOptions');
  },
  async getActiveTrack() {
    setUpFirst('getActiveTrack');
    return mock.queue[0];
  },
  async getQueue() {
    setUpFirst('getQueue');
    return [...mock.queue];
  },
  async add(tracks) {
    setUpFirst(`add ${tracks.map(track => track.url).join(',')}`);
    mock.queue = [...mock.queue, ...tracks];
    // Adding sets 'ready' whatever the state was, even 'playing'.
    setMockPlayerState('ready');
  },
  async reset() {
    setUpFirst('reset');
    mock.queue = [];
    setMockPlayerState('none');
  },
  async play() {
    setUpFirst('play');
    setMockPlayerState('playing');
  },
  async pause() {
    setUpFirst('pause');
    setMockPlayerState('paused');
  },
  async seekTo(seconds) {
    setUpFirst(`seekTo ${seconds}`);
    mock.progress = { ...mock.progress, position: seconds };
  },
  async getPlaybackState() {
    setUpFirst('getPlaybackState');
    return mock.state;
  },
  async getProgress() {
    setUpFirst('getProgress');
    return mock.progress;
  },
};

export function usePlaybackState(): PlayerState | undefined {
  const [current, setCurrent] = useState<PlayerState | undefined>(mock.state);
  useEffect(() => {
    listeners.add(setCurrent);
    return () => {
      listeners.delete(setCurrent);
    };
  }, []);
  return current;
}

/**
 * Reads the progress at render time and subscribes to nothing: after `setMockProgress` a component
 * shows the new figures only once it renders again.
 */
export function useProgress(_intervalMs: number): PlayerProgress {
  return mock.progress;
}
