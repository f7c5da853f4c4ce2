import React, { useEffect, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useLazyQuery } from '@apollo/client/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { Loader, NoData } from '@components/index';
import { RecitersSession } from '@components/RecitersSession';
import { GetRecitersCoursesDocument, reciterCoursesVariables } from '@gql/courses';
import type { RootStackParamList, RouteRecord } from '@navigation/types';
import { Box } from '@theme/index';
import { errorMessage, logger } from '@utils/logger';

const weekdays = (days: { day: number | string | null }[]): number[] =>
  days.filter(entry => entry.day !== null).map(entry => Number(entry.day));

/** The Courses tab of a teacher's profile: the teacher's ten newest courses that still run. */
export function RecitersSessions({ id }: { id: string }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [read, { data, loading, error, called, refetch }] = useLazyQuery(
    GetRecitersCoursesDocument,
  );

  const first = useRef(() => {});
  first.current = () =>
    read({ variables: reciterCoursesVariables(id) }).catch(failure =>
      logger.warn('teacher courses failed', { error: errorMessage(failure) }),
    );
  useEffect(() => {
    first.current();
  }, []);

  const reload = () =>
    refetch().catch(failure =>
      logger.warn('teacher courses failed', { error: errorMessage(failure) }),
    );

  if (!called || loading) {
    return <Loader />;
  }
  const rows = data?.data ?? [];
  if (error || rows.length === 0) {
    return <NoData onRefresh={reload} />;
  }
  return (
    <Box flex={1} backgroundColor="Background">
      <FlatList
        data={rows}
        keyExtractor={row => row.id}
        contentContainerStyle={styles.content}
        renderItem={({ item: row }) => (
          <RecitersSession
            days={weekdays(row.specific_days)}
            sessionDate={row.start_date_and_time ?? ''}
            sessionEndDate={row.end_date_and_time ?? ''}
            duration={row.duration ?? 0}
            image={row.creator?.pic_url}
            title={row.title}
            name={`${row.creator?.first_name ?? ''} ${row.creator?.last_name ?? ''}`}
            goal={row.goal}
            onItemPress={() =>
              navigation.navigate('OnlineSessionDetails', {
                course: row as unknown as RouteRecord,
              })
            }
          />
        )}
      />
    </Box>
  );
}

const styles = StyleSheet.create({ content: { padding: 16 } });
