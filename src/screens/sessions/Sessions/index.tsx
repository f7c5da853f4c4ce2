/*
 * Offers offline and online courses as two cards and opens the matching list when one is pressed.
 * It loads no data: the texts come from the translations, and the two callbacks navigate to the
 * OfflineSessions and OnlineSessions routes, whose names are checked against
 * SessionsStackParamList.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';

import { CourseKindCards } from '@components/CourseKindCards';
import { Header } from '@components/index';
import { useTranslation } from '@i18n/index';
import type { SessionsStackParamList } from '@navigation/types';
import { Box } from '@theme/index';

/** The first screen of the Sessions (students) and Courses (teachers) tab. */
export function Sessions() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<SessionsStackParamList>>();
  return (
    <Box flex={1} backgroundColor="Background">
      <Header title={t('shared.Courses')} />
      <CourseKindCards
        offline={{
          title: t('shared.OfflineCourses'),
          subtitle: t('shared.OfflineSessionsSubtitle'),
        }}
        online={{ title: t('shared.OnlineCourses'), subtitle: t('shared.OnlineSessionsSubtitle') }}
        onOffline={() => navigation.navigate('OfflineSessions')}
        onOnline={() => navigation.navigate('OnlineSessions')}
      />
    </Box>
  );
}
