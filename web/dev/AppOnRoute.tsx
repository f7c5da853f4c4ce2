import React, { useEffect } from 'react';

import App from '@app/App';
import { navigationRef } from '@app/navigationRef';

/**
 * The whole app, signed in from stored tokens, sent to a route that no menu
 * of the app opens once the root stack is shown.
 */
export function AppOnRoute({ open }: { open: () => void }) {
  useEffect(() => {
    const timer = setInterval(() => {
      if (navigationRef.isReady() && navigationRef.getRootState()?.routeNames.includes('Drawer')) {
        clearInterval(timer);
        open();
      }
    }, 100);
    return () => clearInterval(timer);
  }, [open]);
  return <App />;
}
