import TrackPlayer from 'react-native-track-player';

/** Hands the audio player the factory of its background playback service. */
export function registerPlaybackService(factory: () => () => Promise<void>): void {
  TrackPlayer.registerPlaybackService(factory);
}
