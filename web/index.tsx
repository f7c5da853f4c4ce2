import React, { Suspense } from 'react';
import { AppRegistry } from 'react-native';

import App from '@app/App';
import { loadFonts } from '@theme/fonts';

import { devPageFor } from './dev/pages';

const APP_NAME = 'Pirandel';

loadFonts();

const DevPage = devPageFor(window.location.pathname);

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

AppRegistry.registerComponent(APP_NAME, () => Root);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
