import React, { useEffect } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { Header } from '@components/index';
import { useTranslation } from '@i18n/index';
import type { RootStackParamList } from '@navigation/types';
import { Box } from '@theme/index';

import { RegularStudentsList, useRegularStudents } from '../Attendance';

type Route = RouteProp<RootStackParamList, 'OfflineSessionAttendance'>;

/** The teacher's absence record of one session: the registered students' presence switches. */
export function OfflineSessionAttendance() {
  const { params } = useRoute<Route>();
  const { t } = useTranslation();
  const list = useRegularStudents(params?.id ?? '');
  const navigation = useNavigation();

  // Read again on every change of focus; the first read and every gain are the list's own.
  const { reload } = list;
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        reload();
      }),
    [navigation, reload],
  );

  return (
    <Box flex={1} backgroundColor="Background">
      <Header title={t('shared.AbsenceRecord')} />
      <RegularStudentsList list={list} emptyView />
    </Box>
  );
}
