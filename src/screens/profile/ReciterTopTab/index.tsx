import React from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { ReciterTopTab } from '../topTabs';
import type { RootStackParamList } from '@navigation/types';

/** The teacher's tabs as a screen of their own, for the root stack's route of that name. */
export function ReciterTopTabScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ReciterTopTab'>>();
  return <ReciterTopTab id={params?.id ?? ''} />;
}
