import React from 'react';

import { navigationRef } from '@app/navigationRef';

import { AppOnRoute } from './AppOnRoute';

const openQuran = () => navigationRef.navigate('Drawer', { screen: 'Quran' });

/**
 * A development page: the whole app, signed in from stored tokens, opened on
 * the drawer's Quran route, which no menu of the app opens.
 */
export default function QuranPage() {
  return <AppOnRoute open={openQuran} />;
}
