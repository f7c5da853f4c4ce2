import React from 'react';

import { Header } from '@components/index';
import { useTranslation } from '@i18n/index';
import { SessionRequestTopTabs } from '../topTabs';
import { Box } from '@theme/index';

/** The course join requests the moderator reviews, online and offline. */
export function Request() {
  const { t } = useTranslation();
  return (
    <Box flex={1} backgroundColor="Background">
      <Box height={55}>
        <Header title={t('shared.CourseRequest')} />
      </Box>
      <SessionRequestTopTabs />
    </Box>
  );
}
