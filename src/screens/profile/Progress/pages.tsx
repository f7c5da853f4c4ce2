/*
 * Renders the pages behind a user's progress: own courses, ratings received as a guest, ratings
 * received in a registered course, and suggestion tiles for a user without figures. The two course
 * tabs keep the pressed course in local state and swap the course list for a detail view in place,
 * so going back clears that state instead of popping a navigator route. Both rating pages build
 * their query variables from the signed-in user's id and hand them to one shared list, which does
 * the fetching and shows the loading, error and empty views.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';

import { Error as ErrorView, Icon, Loader, NoData } from '@components/index';
import type { StoredSessionType } from '@constants/enums';
import { GetRatingDocument } from '@gql/ratings';
import type { GetRatingsVariables, RatingRow } from '@gql/ratings';
import { getDeviceLang, useTranslation } from '@i18n/index';
import type { RootStackParamList } from '@navigation/types';
import { Heading } from '@components/Heading';
import { CourseDetail, MyCourses, type ScheduleCourse } from '@screens/teacher/Schedule';
import { useUser } from '@store/index';
import { Box, Text } from '@theme/index';
import { useQueryAgainAtFocus } from '@utils/hooks/useReadAgain';

import { courseRatingsVariables, guestRatingsVariables } from './queries';
import { SessionRatingCard } from './SessionRatingCard';

type TabProps = { type: StoredSessionType };

/** A list of received ratings, each opening the user's own view of its session. */
function RatingList({
  variables,
  onBackPress,
}: {
  variables: GetRatingsVariables;
  onBackPress?: () => void;
}) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const ratings = useQuery(GetRatingDocument, { variables });
  // Takes the whole query result, so it has to follow the useQuery call that makes it.
  useQueryAgainAtFocus(ratings, 'received ratings');
  const { data, loading, error, refetch } = ratings;
  // The loader shows only while nothing is held. A re-read with rows already on screen leaves them
  // there.
  if (loading && !data) {
    return <Loader partial />;
  }
  // An error hides the list only when there is no earlier answer; after a failed re-read the held
  // rows stay. The refresh repeats the query with the same variables.
  if (error && !data) {
    return <ErrorView onRefresh={() => refetch()} />;
  }
  const rows: RatingRow[] = data?.data ?? [];
  if (rows.length === 0) {
    // The guest tab passes no handler, so this is undefined there; the course page passes the one
    // that returns to the course list.
    return <NoData onBackPress={onBackPress} />;
  }
  // The index ends each key because the session id can be missing and two ratings can share a
  // time: a row without a session id at index 2 gets "-", its created_at, then "-2".
  return (
    <Box>
      <Heading text="shared.allSessionRating" />
      {rows.map((row, index) => {
        // Either link can be missing. The card then shows an empty course title, and its press
        // does nothing because there is no session id to navigate with.
        const session = row.user_session?.session;
        return (
          <SessionRatingCard
            key={`${row.user_session_id ?? ''}-${row.created_at}-${index}`}
            sessionName={session?.course?.title ?? ''}
            name={row.rater?.full_name ?? ''}
            imgURL={row.rater?.pic_url}
            desc={row.rate_descriptions.map(reason => reason.description)}
            time={row.created_at}
            rating={row.rating ?? 0}
            onPress={() =>
              session?.id && navigation.navigate('SessionsDetails', { id: session.id })
            }
          />
        );
      })}
    </Box>
  );
}

/** A teacher's own courses of the type with finished sessions; a course opens its sessions. */
export function ProgressMySessionsTab({ type }: TabProps) {
  // Null means the course list is shown; a pressed course replaces the whole list until back sets
  // null again.
  const [course, setCourse] = useState<ScheduleCourse | null>(null);
  if (course) {
    // No type is handed over: every session shows as an online session card.
    return (
      <CourseDetail
        course={course}
        onBackPress={() => setCourse(null)}
        showDropdown={false}
        progress
        sessionDetails
      />
    );
  }
  return <MyCourses type={type} progress isMycoursesSessionProgress onPress={setCourse} />;
}

/** Ratings received as a guest in other teachers' sessions of the type. */
export function GuesttSessionsRating({ type }: TabProps) {
  const me = useUser(state => state.user?.id) ?? '';
  return <RatingList variables={guestRatingsVariables(me, type)} />;
}

/** The ratings received in one registered course. */
export function SessionRatingComponent({
  courseId,
  title = '',
  onBackPress,
}: {
  type: StoredSessionType;
  courseId: string;
  title?: string;
  onBackPress: () => void;
}) {
  const me = useUser(state => state.user?.id) ?? '';
  // The back icon is turned by 180 degrees for Arabic, which reads right to left, so that it
  // points towards the start of the line.
  const turned = getDeviceLang() === 'ar';
  return (
    <Box>
      <Box flexDirection="row" alignItems="center" marginBottom="s">
        <Box style={turned ? styles.turned : undefined}>
          <Icon name="back" onPress={onBackPress} accessibilityLabel="Back" />
        </Box>
        <Text variant="Subtitle2" color="Blue800" marginStart="s">
          {title}
        </Text>
      </Box>
      <RatingList variables={courseRatingsVariables(me, courseId)} onBackPress={onBackPress} />
    </Box>
  );
}

/** Courses the user registered for, taught by others, with a finished session of the type. */
export function RegisteredCourses({ type }: TabProps) {
  // Same switch as in the own-courses tab, but the pressed course leads to its ratings instead of
  // its sessions.
  const [course, setCourse] = useState<ScheduleCourse | null>(null);
  if (course) {
    return (
      <SessionRatingComponent
        type={type}
        courseId={course.id}
        title={course.title ?? ''}
        onBackPress={() => setCourse(null)}
      />
    );
  }
  return (
    <MyCourses type={type} registeredCourses isMycoursesRegisterProgress onPress={setCourse} />
  );
}

/**
 * Titles also serve as React keys, so no two tiles may share one.
 */
const SUGGESTIONS = [
  { title: 'Creating Sessions', icon: 'createGroup' },
  { title: 'Invite a friend', icon: 'UserAddBlack' },
  { title: 'Reading Quran', icon: 'BookSaved' },
  { title: "Self-recitation of the Qur'an", icon: 'Audio' },
] as const;

/** Four ways to earn figures, shown while the user has none. */
export function EmptyProgress() {
  useTranslation();
  // Two tiles of 48% fill 96% of a row and space-between puts the remaining 4% between them, so
  // the four tiles wrap into two rows of two.
  return (
    <Box flexDirection="row" flexWrap="wrap" justifyContent="space-between">
      {SUGGESTIONS.map(tile => (
        <Box
          key={tile.title}
          width="48%"
          padding="m"
          marginBottom="m"
          borderRadius="m"
          alignItems="center"
          backgroundColor="Secondary100"
        >
          <Icon name={tile.icon} width={48} height={48} />
          <Text variant="Body2" color="Blue800" textAlign="center" marginTop="s">
            {tile.title}
          </Text>
        </Box>
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '180deg' }] },
});
