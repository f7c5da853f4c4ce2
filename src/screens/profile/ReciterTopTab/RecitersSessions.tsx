/*
 * Lists a teacher's courses, reading them once at mount and again through Refresh or the focus
 * hook. The render picks between loader, empty view and list from the state of that one lazy
 * query.
 */
import React, { useEffect, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useLazyQuery } from '@apollo/client/react';

import { Loader, NoData } from '@components/index';
import { RecitersCourse } from '@components/RecitersSession';
import { GetRecitersCoursesDocument, reciterCoursesVariables } from '@gql/courses';
import { Box } from '@theme/index';
import { useQueryAgainAtFocus } from '@utils/hooks/useReadAgain';
import { errorMessage, logger } from '@utils/logger';

/** The Courses tab of a teacher's profile: the teacher's ten newest courses that still run. */
export function RecitersSessions({ id }: { id: string }) {
  const [read, courses] = useLazyQuery(GetRecitersCoursesDocument);
  useQueryAgainAtFocus(courses, 'teacher courses');
  const { data, loading, error, called, refetch } = courses;

  const first = useRef(() => {});
  first.current = () =>
    read({ variables: reciterCoursesVariables(id) }).catch(failure =>
      logger.warn('teacher courses failed', { error: errorMessage(failure) }),
    );
  useEffect(() => {
    first.current();
  }, []);

  // Refetch reuses the variables of the first read; a failure is logged instead of becoming an
  // unhandled rejection.
  const reload = () =>
    refetch().catch(failure =>
      logger.warn('teacher courses failed', { error: errorMessage(failure) }),
    );

  // A re-read keeps the courses shown until its answer.
  if (!called || (loading && !data)) {
    // The first render comes before the effect has started the read, so nothing is loading yet.
    // Without the check on called, the empty view would show for a moment.
    return <Loader />;
  }
  const rows = data?.data ?? [];
  if (error || rows.length === 0) {
    // An error leads here even when rows are held, and Refresh is the way back to the list.
    return <NoData onRefresh={reload} />;
  }
  return (
    <Box flex={1} backgroundColor="Background">
      <FlatList
        data={rows}
        keyExtractor={row => row.id}
        contentContainerStyle={styles.content}
        renderItem={({ item: row }) => <RecitersCourse row={row} />}
      />
    </Box>
  );
}

const styles = StyleSheet.create({ content: { padding: 16 } });
