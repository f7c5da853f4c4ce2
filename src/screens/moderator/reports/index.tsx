import React from 'react';

import { Header } from '@components/index';
import { useTranslation } from '@i18n/index';
import { ReportsTopTabs } from '../topTabs';
import { Box } from '@theme/index';

/** The moderator's Reports tab: the report figures, then the reports one by one. */
export function Reports() {
  const { t } = useTranslation();
  return (
    <Box flex={1} backgroundColor="Background">
      <Header title={t('shared.Reports')} />
      <ReportsTopTabs />
    </Box>
  );
}
