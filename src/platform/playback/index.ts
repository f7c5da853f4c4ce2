/*
 * Puts the phone's track player library behind the app's own `Player` interface. Calls pass
 * through to `TrackPlayer`, and what comes back is narrowed on the way: library states become
 * `PlayerState` words, and tracks and progress are copied down to the fields the app declares. The
 * two hooks do the same for components, so callers need not know the library's types.
 */
import TrackPlayer, {
  AppKilledPlaybackBehavior,
  Capability,
  State,
  usePlaybackState as useTrackPlaybackState,
  useProgress as useTrackProgress,
} from 'react-native-track-player';

import type { Player, PlayerProgress, PlayerState } from './types';

export type { Player, PlayerProgress, PlayerState, PlayerTrack } from './types';

/** Hands the audio player the factory of its background playback service. */
export function registerPlaybackService(factory: () => () => Promise<void>): void {
  TrackPlayer.registerPlaybackService(factory);
}

const STATES: Partial<Record<string, PlayerState>> = {
  [State.None]: 'none',
  [State.Ready]: 'ready',
  [State.Playing]: 'playing',
  [State.Paused]: 'paused',
  [State.Stopped]: 'stopped',
  [State.Buffering]: 'buffering',
  [State.Loading]: 'loading',
  [State.Error]: 'error',
  [State.Ended]: 'ended',
};

/**
 * An undefined state and one without an entry in `STATES` both read as 'none'.
 */
const stateOf = (state: State | undefined): PlayerState => (state && STATES[state]) || 'none';

export const player: Player = {
  setupPlayer: () => TrackPlayer.setupPlayer(),
  applyOptions: () =>
    TrackPlayer.updateOptions({
      android: {
        appKilledPlaybackBehavior: AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification,
      },
      capabilities: [
        Capability.Play,
        Capability.Pause,
        Capability.SkipToNext,
        Capability.SkipToPrevious,
        Capability.SeekTo,
      ],
      compactCapabilities: [Capability.Play, Capability.Pause, Capability.SkipToNext],
      progressUpdateEventInterval: 2,
    }),
  getActiveTrack: async () => {
    const track = await TrackPlayer.getActiveTrack();
    // Each field is brought to the type `PlayerTrack` promises: a numeric id 7 becomes '7', a
    // missing title becomes empty text and a missing duration 0.
    return track
      ? {
          id: String(track.id),
          url: String(track.url),
          title: track.title ?? '',
          duration: track.duration ?? 0,
        }
      : undefined;
  },
  getQueue: async () =>
    (await TrackPlayer.getQueue()).map(track => ({
      id: String(track.id),
      url: String(track.url),
      title: track.title ?? '',
      duration: track.duration ?? 0,
    })),
  add: async tracks => {
    // Awaited but not returned, so whatever the library answers stays out of the `Promise<void>`.
    await TrackPlayer.add(tracks);
  },
  reset: () => TrackPlayer.reset(),
  play: () => TrackPlayer.play(),
  pause: () => TrackPlayer.pause(),
  seekTo: seconds => TrackPlayer.seekTo(seconds),
  getPlaybackState: async () => stateOf((await TrackPlayer.getPlaybackState()).state),
  getProgress: async () => {
    const { position, duration } = await TrackPlayer.getProgress();
    return { position, duration };
  },
};

export const usePlaybackState = (): PlayerState | undefined => {
  const { state } = useTrackPlaybackState();
  // Undefined is passed on as it is, so a component can tell "no state reported yet" from 'none';
  // `stateOf` alone would merge the two.
  return state === undefined ? undefined : stateOf(state);
};

export const useProgress = (intervalMs: number): PlayerProgress => {
  const { position, duration } = useTrackProgress(intervalMs);
  return { position, duration };
};
