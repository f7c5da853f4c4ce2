export type PlayerState =
  | 'none'
  | 'ready'
  | 'playing'
  | 'paused'
  | 'stopped'
  | 'buffering'
  | 'loading'
  | 'error'
  | 'ended';

export interface PlayerTrack {
  id: string;
  url: string;
  title: string;
  duration: number;
}

export interface PlayerProgress {
  position: number;
  duration: number;
}

/**
 * The one audio player of the app. Until `setupPlayer` has run, the queries
 * (`getActiveTrack`, `getQueue`, …) reject, as the phone's player does.
 */
export interface Player {
  setupPlayer(): Promise<void>;
  /** Stop on app kill, the system controls and a 2-second progress report. */
  applyOptions(): Promise<void>;
  getActiveTrack(): Promise<PlayerTrack | undefined>;
  getQueue(): Promise<PlayerTrack[]>;
  add(tracks: PlayerTrack[]): Promise<void>;
  /** Stops and empties the queue. */
  reset(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  getPlaybackState(): Promise<PlayerState>;
  getProgress(): Promise<PlayerProgress>;
}
