import React from 'react';

import { navigationRef } from '@app/navigationRef';

import { AppOnRoute } from './AppOnRoute';

const open = () => navigationRef.navigate('Drawer', { screen: 'Packages' });

/** A development page: the signed-in app on the drawer's My Packages route. */
export default function PackagesPage() {
  return <AppOnRoute open={open} />;
}
