/*
 * Composes the schedule tab and switches it between its sections and the detail of one course.
 * Schedule holds the chosen course and the available days, passing the days down to
 * AvailableTimes, while the other sections load their own data. Its ref is handed straight on to
 * UpcomingSessions, so a caller can reload that list from outside. The exports at the end let
 * other code import the tab's parts from this one place.
 */
import React, { forwardRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { Icon } from '@components/index';
import { useTranslation } from '@i18n/index';
import { useUser } from '@store/index';
import { Box, Text, useTheme } from '@theme/index';

import { AvailableTime } from './AvailableTime';
import { CourseDetail } from './CourseDetail';
import { Heading } from '@components/Heading';
import { MyCourses, type ScheduleCourse } from './MyCourses';
import { ScheduleGroups } from './ScheduleGroups';
import { UpcomingSessions, type UpcomingSessionsHandle } from './UpcomingSessions';
import { useAvailableTimes } from './useAvailableTimes';

export type ScheduleProps = {
  /**
   * Called with true when the add button is pressed; the tab itself never calls it with false.
   */
  setIsVisible: (visible: boolean) => void;
  /** Accepted from callers; it changes nothing. */
  visible?: boolean;
};

/**
 * Receives the days as a prop instead of calling the hook, so it can be unmounted for a course
 * detail without losing them.
 */
function AvailableTimes({
  setIsVisible,
  times,
}: Pick<ScheduleProps, 'setIsVisible'> & { times: ReturnType<typeof useAvailableTimes> }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The key joins date and index, so two entries with the same date stay distinct. The footer
  // spinner needs both a running load and a count that differs from the number of days shown.
  return (
    <Box>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <Heading text="shared.AvailableTimes" />
        <Pressable
          accessibilityRole="button"
          onPress={() => setIsVisible(true)}
          style={[styles.add, { backgroundColor: colors.Primary500 }]}
        >
          <Icon name="plusCircle" width={20} height={20} color="#FFFFFF" />
          <Text variant="Caption" marginStart="xs" style={styles.white}>
            {t('shared.AddAvailableTime')}
          </Text>
        </Pressable>
      </Box>
      <FlatList
        horizontal
        testID="available-times"
        data={times.days}
        keyExtractor={(day, index) => `${day.date}-${index}`}
        showsHorizontalScrollIndicator={false}
        refreshing={times.busy}
        onRefresh={times.refresh}
        onEndReached={times.more}
        renderItem={({ item }) => <AvailableTime from={item.date} timings={item.shifts} />}
        ListFooterComponent={
          times.busy && times.count !== times.days.length ? (
            <ActivityIndicator size="large" />
          ) : null
        }
      />
    </Box>
  );
}

/**
 * The profile's schedule: a teacher's available days, then everyone's courses, upcoming
 * individual sessions and groups. A pressed course takes the whole tab until its back arrow.
 */
export const Schedule = forwardRef<UpcomingSessionsHandle, ScheduleProps>(function ScheduleTab(
  { setIsVisible },
  ref,
) {
  const role = useUser(state => state.user?.role);
  // Stays set after going back and is replaced at the next press; showDetail alone decides whether
  // it is displayed.
  const [course, setCourse] = useState<ScheduleCourse | null>(null);
  const [showDetail, setShowDetail] = useState(false);
  // The days are the tab's own: a course detail and back keeps them, their count and page size.
  const focused = useIsFocused();
  // Hooks must run on every render, so the role is passed as a switch instead of wrapping the call
  // in a condition. For a student no request goes out.
  const times = useAvailableTimes(role === 'teacher', focused);

  // Opening a detail unmounts the other sections, so courses, upcoming sessions and groups load
  // their first page again on return. The forwarded ref is null in the meantime, and callers have
  // to allow for that.
  return (
    <ScrollView contentContainerStyle={styles.page} nestedScrollEnabled>
      {showDetail && course ? (
        <CourseDetail course={course} onBackPress={() => setShowDetail(false)} />
      ) : (
        <>
          {role === 'teacher' ? <AvailableTimes setIsVisible={setIsVisible} times={times} /> : null}
          <MyCourses
            onPress={pressed => {
              // Both values are set together because the detail appears only when the flag is up
              // and a course is present.
              setCourse(pressed);
              setShowDetail(true);
            }}
          />
          <UpcomingSessions ref={ref} />
          <ScheduleGroups />
        </>
      )}
    </ScrollView>
  );
});

export { AvailableTime } from './AvailableTime';
export { MyCourses } from './MyCourses';
export type { ScheduleCourse } from './MyCourses';
export { CourseDetail, SessionStudents, SessionStudentCard } from './CourseDetail';
export { ScheduleCourseCard } from './ScheduleCourseCard';
export { UpcomingSessions, UpcomingSession } from './UpcomingSessions';
export type { UpcomingSessionsHandle } from './UpcomingSessions';
export { ScheduleGroups, ScheduleGroupCard } from './ScheduleGroups';

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 32 },
  white: { color: '#FFFFFF' },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
});
