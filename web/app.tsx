/**
 * The app beyond its splash: the navigators, the theme, the store, the
 * texts and every library they draw with. The page's first script
 * (index.tsx) draws the splash and fetches this module meanwhile.
 */
import 'react-native-gesture-handler';

// Loading the localisation module starts reading the stored language.
import '@i18n/index';
import { registerPlaybackService } from '@platform/playback';
import { playbackService } from '@screens/quran/playbackService';

registerPlaybackService(() => playbackService);

export { default as App } from '@app/App';
