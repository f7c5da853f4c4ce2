import React, { useEffect } from 'react';

import App from '@app/App';
import { navigationRef } from '@app/navigationRef';

/**
 * A development page: the whole app, signed in from stored tokens, opened on
 * the drawer's Quran route, which no menu of the app opens.
 */
export default function QuranPage() {
  useEffect(() => {
    const timer = setInterval(() => {
      if (navigationRef.isReady() && navigationRef.getRootState()?.routeNames.includes('Drawer')) {
        clearInterval(timer);
        navigationRef.navigate('Drawer', { screen: 'Quran' });
      }
    }, 100);
    return () => clearInterval(timer);
  }, []);
  return <App />;
}
