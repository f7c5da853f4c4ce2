/*
 * Shows the signed-in user's courses as a horizontal strip of cards under an optional heading. The
 * user's role and id and the mode props go into the query variables, which are built anew for each
 * limit that useGrowingList asks for. An effect requests the first page on mount, pulling the list
 * requests it again, and reaching the end calls for more. Each row is then flattened into the
 * plain props of ScheduleCourseCard.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { NoData } from '@components/index';
import type { StoredSessionType } from '@constants/enums';
import { GetTeacherOnlineCoursesQuery, type GetTeacherOnlineCoursesResult } from '@gql/courses';
import { useUser } from '@store/index';
import { Box } from '@theme/index';

import { Heading } from '@components/Heading';
import { myCoursesVariables } from './queries';
import { ScheduleCourseCard } from './ScheduleCourseCard';
import { useGrowingList } from '@utils/hooks/useGrowingList';

/**
 * Taken from the query's own result, so the card, the press callback and the parent's state all
 * follow the fields the query selects.
 */
export type ScheduleCourse = GetTeacherOnlineCoursesResult['data'][number];

export type MyCoursesProps = {
  onPress?: (course: ScheduleCourse) => void;
  type?: StoredSessionType;
  progress?: boolean;
  registeredCourses?: boolean;
  isMycoursesSessionProgress?: boolean;
  /**
   * Hides the heading and does nothing else; isMycoursesSessionProgress hides it too, but also
   * reaches the query through mode.
   */
  isMycoursesRegisterProgress?: boolean;
  headingStyle?: StyleProp<TextStyle>;
};

/** The user's courses of one kind, ten first and five more at each end of the list. */
export function MyCourses({
  onPress,
  type = 'online',
  progress,
  registeredCourses,
  isMycoursesSessionProgress,
  isMycoursesRegisterProgress,
  headingStyle,
}: MyCoursesProps) {
  const role = useUser(state => state.user?.role);
  const me = useUser(state => state.user?.id) ?? '';
  const mode = { type, progress, registeredCourses, isMycoursesSessionProgress };
  const list = useGrowingList(
    GetTeacherOnlineCoursesQuery,
    limit => myCoursesVariables(role, me, mode, limit),
    { name: 'my courses' },
  );
  const { firstPage } = list;

  // A change of progress or type starts again from the first page, because rows loaded for the old
  // mode don't belong to the new one.
  useEffect(() => {
    firstPage();
  }, [firstPage, progress, type]);

  // Days with a null number are dropped before they reach the card, so entries of 1, null and 3
  // arrive as 1 and 3.
  return (
    <Box>
      {isMycoursesSessionProgress || isMycoursesRegisterProgress ? null : (
        <Heading text="shared.MySessions" style={headingStyle} />
      )}
      {list.rows.length === 0 ? (
        <NoData />
      ) : (
        <FlatList
          horizontal
          testID="my-courses"
          data={list.rows}
          keyExtractor={course => course.id}
          showsHorizontalScrollIndicator={false}
          onRefresh={firstPage}
          refreshing={false}
          onEndReached={list.more}
          renderItem={({ item }) => (
            <Box style={styles.card}>
              <ScheduleCourseCard
                item={item}
                onPress={onPress}
                image={item.teacher?.pic_url}
                title={item.title}
                firstName={item.teacher?.full_name}
                from={item.start_date_and_time ?? ''}
                to={item.end_date_and_time ?? ''}
                goal={item.goal}
                duration={item.duration ?? 0}
                days={item.specific_days.flatMap(day => (day.day === null ? [] : [day.day]))}
                frequency={item.frequency}
              />
            </Box>
          )}
          ListFooterComponent={list.hasMore ? <ActivityIndicator size="large" /> : null}
        />
      )}
    </Box>
  );
}

const styles = StyleSheet.create({ card: { width: 320, marginEnd: 12 } });
