import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';

// Loading the localisation module starts reading the stored language.
import './src/i18n';
import App from './src/app/App';
import { registerPlaybackService } from './src/platform/playback';
import { playbackService } from './src/screens/quran/playbackService';
import { name as appName } from './app.json';

AppRegistry.registerComponent(appName, () => App);
registerPlaybackService(() => playbackService);
