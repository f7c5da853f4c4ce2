import React from 'react';

import { navigationRef } from '@app/navigationRef';

import { AppOnRoute } from './AppOnRoute';

const open = () => navigationRef.navigate('Publication');

/** A development page: the signed-in app on the root stack's Publication route. */
export default function PublicationPage() {
  return <AppOnRoute open={open} />;
}
