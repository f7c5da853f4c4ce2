import 'react-native-gesture-handler';
import React, { Suspense } from 'react';
import { AppRegistry } from 'react-native';

import '@i18n/index';
import App from '@app/App';
import { hideLaunchScreen } from '@platform/launchScreen';
import { registerPlaybackService } from '@platform/playback';
import { playbackService } from '@screens/quran/playbackService';
import { loadFonts } from '@theme/fonts';

import { devPageFor } from './dev/pages';
import { LayoutDirectionRoot } from './LayoutDirection';

const APP_NAME = 'Pirandel';

loadFonts();

const DevPage = devPageFor(window.location.pathname);
if (DevPage) {
  // A development page is not the app: the app's first frame does not belong over it.
  hideLaunchScreen();
}

function Root() {
  if (DevPage) {
    return (
      <Suspense fallback={null}>
        <DevPage />
      </Suspense>
    );
  }
  return <App />;
}

AppRegistry.setWrapperComponentProvider(() => LayoutDirectionRoot);
AppRegistry.registerComponent(APP_NAME, () => Root);
registerPlaybackService(() => playbackService);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
