/*
 * Plays recordings in the browser through one hidden audio element behind the `Player` calls.
 * `setupPlayer` has to run first: it creates the element, and `attach` ties its events to
 * `setState`, which stores the state and passes it to the subscribed hooks. The queue is kept here
 * because the element holds a single source; only the first track is loaded, and the end of a
 * recording does not move on to the next.
 */
import { useEffect, useState } from 'react';

import type { Player, PlayerProgress, PlayerState, PlayerTrack } from './types';

export type { Player, PlayerProgress, PlayerState, PlayerTrack } from './types';

/** The browser plays audio in the page itself; there is no background service. */
export function registerPlaybackService(_factory: () => () => Promise<void>): void {}

/*
 * One HTML audio element behind the player's calls. Its events are mapped to
 * the player's states; the end of the recording reads as paused, as the
 * reader expects of the phone's player.
 */
let audio: HTMLAudioElement | undefined;
let queue: PlayerTrack[] = [];
let state: PlayerState = 'none';
/**
 * Whether `play` has been called since the current recording was loaded; it tells 'paused' from
 * 'ready' in the 'canplay' handler.
 */
let started = false;
const listeners = new Set<(next: PlayerState) => void>();

function setState(next: PlayerState) {
  state = next;
  listeners.forEach(listener => listener(next));
}

function element(): HTMLAudioElement {
  if (!audio) {
    throw new Error('The player is not set up');
  }
  return audio;
}

function attach(el: HTMLAudioElement) {
  el.preload = 'auto';
  el.dataset.player = 'quran';
  // After `reset` the element has no source, and this check keeps a load event from replacing
  // 'none'.
  el.addEventListener('loadstart', () => el.src && setState('loading'));
  el.addEventListener('canplay', () => {
    // 'canplay' can also follow a seek. A paused element then reads 'ready' if it was never played
    // and 'paused' if it was; a playing one is left to the 'playing' event.
    if (el.paused) {
      setState(started ? 'paused' : 'ready');
    }
  });
  el.addEventListener('waiting', () => setState('buffering'));
  el.addEventListener('playing', () => setState('playing'));
  el.addEventListener('pause', () => setState('paused'));
  el.addEventListener('ended', () => setState('paused'));
  el.addEventListener('error', () => el.src && setState('error'));
}

export const player: Player = {
  async setupPlayer() {
    if (audio) {
      throw new Error('The player is already set up');
    }
    audio = document.createElement('audio');
    attach(audio);
    // In the document, so that tests and the browser's media tools can find it.
    audio.style.display = 'none';
    document.body.appendChild(audio);
  },
  async applyOptions() {
    element();
  },
  async getActiveTrack() {
    element();
    return queue[0];
  },
  async getQueue() {
    element();
    return [...queue];
  },
  async add(tracks) {
    const el = element();
    // Only an add to an empty queue loads anything: with A queued, adding B lengthens the queue
    // and leaves A in the element.
    const first = queue.length === 0 ? tracks[0] : undefined;
    queue = [...queue, ...tracks];
    if (first) {
      started = false;
      el.src = first.url;
      el.load();
    }
  },
  async reset() {
    const el = element();
    el.pause();
    el.removeAttribute('src');
    // Removing `src` alone does not unload the media; `load()` makes the element let go of it.
    el.load();
    queue = [];
    started = false;
    setState('none');
  },
  async play() {
    const el = element();
    if (!el.src) {
      return;
    }
    started = true;
    await el.play();
  },
  async pause() {
    element().pause();
  },
  async seekTo(seconds) {
    element().currentTime = seconds;
  },
  async getPlaybackState() {
    element();
    return state;
  },
  async getProgress() {
    const el = element();
    // The element's duration is NaN before its metadata arrives and Infinity for an unbounded
    // stream; both read as 0.
    return {
      position: el.currentTime || 0,
      duration: Number.isFinite(el.duration) ? el.duration : 0,
    };
  },
};

export function usePlaybackState(): PlayerState | undefined {
  const [current, setCurrent] = useState<PlayerState | undefined>(audio ? state : undefined);
  useEffect(() => {
    listeners.add(setCurrent);
    return () => {
      listeners.delete(setCurrent);
    };
  }, []);
  return current;
}

export function useProgress(intervalMs: number): PlayerProgress {
  const [progress, setProgress] = useState<PlayerProgress>({ position: 0, duration: 0 });
  useEffect(() => {
    const read = () => {
      // Before set-up `getProgress` would reject, so the reading is skipped and the timer tries
      // again later.
      if (audio) {
        player.getProgress().then(setProgress);
      }
    };
    read();
    const timer = setInterval(read, intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs]);
  return progress;
}
