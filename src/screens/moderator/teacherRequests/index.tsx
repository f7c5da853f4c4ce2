import React from 'react';

import { Header } from '@components/index';
import { useTranslation } from '@i18n/index';
import { TeacherRequestTopTabs } from '../topTabs';
import { Box } from '@theme/index';

/** The courses' requests a moderator reviews: pending, rejected and edit requests. */
function TeachersCoursesRequests() {
  const { t } = useTranslation();
  return (
    <Box flex={1} backgroundColor="Background">
      <Box height={55}>
        <Header title={t('shared.teachersRequests')} />
      </Box>
      <TeacherRequestTopTabs />
    </Box>
  );
}

/** Registered under the route name the hub opens. */
export const teachersCoursesRequests = TeachersCoursesRequests;
