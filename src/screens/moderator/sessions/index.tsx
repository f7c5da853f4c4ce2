/*
 * Puts a fixed-height header above the status tabs; one value read from the route picks the title
 * and is handed on to the tabs.
 */
import React from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { Header } from '@components/index';
import { useTranslation } from '@i18n/index';
import { UpcomingTopTabs } from '../topTabs';
import type { RootStackParamList } from '@navigation/types';
import { Box } from '@theme/index';

type Route = RouteProp<RootStackParamList, 'OnlineCourses'>;

/** Every session of the online or the offline courses, by status. */
export function OnlineCourses() {
  const { t } = useTranslation();
  const { params } = useRoute<Route>();
  // Opened without params, the screen falls back to 'online'; a value other than 'offline' also
  // gets the online title.
  const type = params?.type ?? 'online';
  return (
    <Box flex={1} backgroundColor="Background">
      <Box height={55}>
        <Header title={t(type === 'offline' ? 'shared.OfflineCourses' : 'shared.OnlineCourses')} />
      </Box>
      <UpcomingTopTabs type={type} />
    </Box>
  );
}
