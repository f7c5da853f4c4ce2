import React, { Suspense, useEffect, useState } from 'react';
import { AppRegistry } from 'react-native';

import { LocalStorageKeys } from '@constants/storageKeys';
import { hideLaunchScreen } from '@platform/launchScreen';
// This script runs only in a browser, and asks before any store is read.
import { holdsProtected } from '@platform/storage/index.web';
import { SplashPicture } from '@screens/auth/SplashScreen/SplashPicture';
import { loadFonts } from '@theme/fonts';

import { keepClippedViewsStill } from './clippedScroll';
import { devPageFor } from './dev/pages';
import { LayoutDirectionRoot } from './LayoutDirection';

const APP_NAME = 'Pirandel';

loadFonts();
keepClippedViewsStill();

// The first script holds React, react-native-web and the splash only; the
// rest of the app is fetched at once and drawn when it has arrived.
const loading = import('./app');

type AppModule = Awaited<typeof loading>;

const DevPage = devPageFor(window.location.pathname);
if (DevPage) {
  // A development page is not the app: the app's first frame does not belong over it.
  hideLaunchScreen();
}
// With a stored session the page's first frame stays up until the signed-in
// navigators are drawn: a splash drawn under it would never be seen, and the
// app's code that the page fetched beside this script would wait for it.
const sessionStored = holdsProtected(LocalStorageKeys.AccessToken);

function Root() {
  const [loaded, setLoaded] = useState<AppModule>();
  useEffect(() => {
    loading.then(setLoaded, error => console.error('the app could not be loaded', error));
  }, []);

  if (!loaded) {
    // Until then the page's first frame stays over it, as it does over the
    // app's own first moments.
    return DevPage || sessionStored ? null : <SplashPicture />;
  }
  if (DevPage) {
    return (
      <Suspense fallback={null}>
        <DevPage />
      </Suspense>
    );
  }
  return <loaded.App />;
}

AppRegistry.setWrapperComponentProvider(() => LayoutDirectionRoot);
AppRegistry.registerComponent(APP_NAME, () => Root);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
