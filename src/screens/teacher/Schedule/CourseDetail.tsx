/*
 * Shows the sessions of one course as online or offline cards, narrowed by a status dropdown, with
 * a link that loads more of them. Sessions come from a growing list and the accepted students from
 * a separate query, and both are asked for again when the status changes. The status itself is
 * applied only to rows already loaded and is not part of either request. For a teacher, a
 * searchable list of student cards follows the sessions, and it appears only when the course has
 * loaded sessions.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useQuery } from '@apollo/client/react';

import {
  Button,
  Dropdown,
  Icon,
  NoData,
  OfflineSession,
  OnlineSession,
  SearchBar,
} from '@components/index';
import { PersonPicture } from '@components/CardParts';
import {
  AppStudentLevels,
  PLACEHOLDER_IMAGE,
  SessionStatus,
  getOptionDescription,
  getOptionDescriptionByName,
} from '@constants/index';
import type { StoredSessionType } from '@constants/enums';
import { GetRegularStudents, type GetRegularStudentsResult } from '@gql/courses';
import { GetCourseSessionsDocument, type CourseSessionRow } from '@gql/sessions';
import { getDeviceLang } from '@i18n/language';
import { useTranslation } from '@i18n/index';
import { useRouteRequest } from '@navigation/routeRequest';
import { useUser } from '@store/index';
import { Box, Text } from '@theme/index';
import { errorMessage, logger } from '@utils/logger';

import { Heading } from '@components/Heading';
import { courseDetailSessionsVariables, regularStudentsVariables } from './queries';
import { useGrowingList } from '@utils/hooks/useGrowingList';
import { useQueryAgainAtFocus } from '@utils/hooks/useReadAgain';

export type CourseDetailProps = {
  course: { id: string };
  onBackPress?: () => void;
  showDropdown?: boolean;
  /**
   * Handed on to the builder of the sessions query, so it affects which request is sent and not
   * how the cards look.
   */
  progress?: boolean;
  /**
   * Chooses the card for the whole list; it comes from the caller and is not read from each
   * session.
   */
  type?: StoredSessionType;
  /**
   * When set, pressing a card opens that session's details; otherwise the cards get no press
   * handler.
   */
  sessionDetails?: boolean;
  /** Accepted from callers; it changes nothing. */
  registered?: boolean;
};

/**
 * Built once, when the module loads. The value is the raw status name because it is compared
 * directly with a session's status; the description serves only as the label, with the raw name as
 * fallback.
 */
const STATUS_OPTIONS = SessionStatus.map(row => ({
  name: getOptionDescription(row) ?? row.name,
  value: row.name as string,
}));

export type SessionStudentCardProps = {
  image?: string | null;
  name?: string | null;
  level?: string | null;
};

/**
 * The picture fallback uses || so that an empty address gets the placeholder too, as null does.
 */
export function SessionStudentCard({ image, name, level }: SessionStudentCardProps) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      borderWidth={1}
      borderColor="Blue50"
      borderRadius="m"
      padding="m"
      marginBottom="s"
    >
      <PersonPicture uri={image || PLACEHOLDER_IMAGE.uri} size={48} radius={24} />
      <Box flex={1} marginStart="s">
        <Text variant="Body2" color="Blue800" style={styles.bold}>
          {name}
        </Text>
        <Text variant="Caption" color="Blue600">
          {`${getOptionDescriptionByName(level, AppStudentLevels) ?? ''} Level`}
        </Text>
      </Box>
      <Button variant="primary" label="Ready to test" />
    </Box>
  );
}

export type SessionStudentsProps = {
  data?: GetRegularStudentsResult;
  loading?: boolean;
};

/** The rows whose user's name holds the search text, case aside; a nameless row never shows. */
export function matchingStudents(
  rows: readonly GetRegularStudentsResult['data'][number][],
  search: string,
) {
  // An empty search matches every row that has a name, since every string includes the empty one.
  // The text is not trimmed, so a typed space has to occur in the name.
  const wanted = search.toLowerCase();
  return rows.filter(row => {
    const name = row.user?.full_name;
    return !!name && name.toLowerCase().includes(wanted);
  });
}

export function SessionStudents({ data }: SessionStudentsProps) {
  const [search, setSearch] = useState('');
  // The empty notice depends on the rows before the search. With four students and a search that
  // matches none, the area under the search bar stays blank and the notice is not shown.
  const rows = data?.data ?? [];
  return (
    <Box>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <Heading text="shared.SessionStudents" />
        <SearchBar value={search} onChangeText={setSearch} showMic={false} style={styles.search} />
      </Box>
      {rows.length === 0 ? (
        <NoData />
      ) : (
        matchingStudents(rows, search).map((row, index) => (
          <SessionStudentCard
            key={row.user?.id ?? index}
            image={row.user?.pic_url}
            name={row.user?.full_name}
            level={row.user?.student_level}
          />
        ))
      )}
    </Box>
  );
}

function SessionCard({
  session,
  type,
  sessionDetails,
}: {
  session: CourseSessionRow;
  type: StoredSessionType;
  sessionDetails?: boolean;
}) {
  const requestRoute = useRouteRequest();
  const course = session.course;
  const press = sessionDetails
    ? () => requestRoute('SessionsDetails', { id: session.id, showTabs: true })
    : undefined;
  // City, mosque and location names are held per language; a name lacking in the device's language
  // is passed on as undefined.
  const lang = getDeviceLang();
  if (type === 'offline') {
    return (
      <OfflineSession
        id={session.id}
        courseId={course?.id}
        status={session.status ?? undefined}
        title={course?.title ?? undefined}
        goal={course?.goal ?? undefined}
        duration={course?.duration ?? 0}
        creatorFirstName={course?.teacher?.full_name ?? undefined}
        creatorPicUrl={course?.teacher?.pic_url ?? undefined}
        dateTime={session.start_date_and_time_expected ?? ''}
        city={course?.city?.name?.[lang] ?? undefined}
        mosqueName={course?.mosque?.name?.[lang] ?? undefined}
        location={course?.location?.name?.[lang] ?? undefined}
        onItemPress={press}
      />
    );
  }
  // An ongoing session shows its actual start and every other status the expected one. An ongoing
  // row without an actual start passes an empty string and does not fall back to the expected
  // time.
  return (
    <OnlineSession
      id={session.id}
      status={session.status ?? undefined}
      title={course?.title ?? undefined}
      goal={course?.goal}
      duration={course?.duration ?? 0}
      creatorFullName={course?.teacher?.full_name}
      creatorPicUrl={course?.teacher?.pic_url}
      dateAndTime={
        (session.status === 'ongoing'
          ? session.start_date_and_time
          : session.start_date_and_time_expected) ?? ''
      }
      onItemPress={press}
    />
  );
}

/**
 * A course's sessions with a local status filter and, for its teacher, the accepted students.
 * The first ten come without a limit; "View More" asks for five more each time.
 */
export function CourseDetail({
  course,
  onBackPress,
  showDropdown = true,
  progress = false,
  type = 'online',
  sessionDetails,
}: CourseDetailProps) {
  const { t } = useTranslation();
  const role = useUser(state => state.user?.role);
  const [status, setStatus] = useState<string | null>(null);
  const sessions = useGrowingList(
    GetCourseSessionsDocument,
    limit => courseDetailSessionsVariables(course.id, progress, limit),
    { firstLimit: undefined, keepPageSize: true, name: 'course detail sessions' },
  );
  // The query sends its first request by itself on mount, and network-only makes that request go
  // to the server even when the cache already holds an answer.
  const students = useQuery(GetRegularStudents, {
    variables: regularStudentsVariables(course.id),
    fetchPolicy: 'network-only',
  });
  // The sessions' list reads again at focus by itself.
  useQueryAgainAtFocus(students, 'course students');
  const { firstPage } = sessions;
  const { refetch: refetchStudents } = students;
  // Tells the first run of the effect below from later ones. It is a ref so that setting it causes
  // no render.
  const opened = useRef(false);

  // Opening asks for both lists; every status change asks for both again.
  useEffect(() => {
    // The effect also runs again if either function changes identity, so both need to stay stable
    // between renders or the lists would be asked for repeatedly.
    firstPage();
    // On the first run the students query is already on its way from mounting, so a refetch here
    // would send it twice.
    if (opened.current) {
      // A failed refetch rejects its promise; catching it here logs the failure and avoids an
      // unhandled rejection.
      refetchStudents().catch(failure =>
        logger.warn('course students failed', { error: errorMessage(failure) }),
      );
    }
    opened.current = true;
  }, [firstPage, refetchStudents, status]);

  // Without a status all loaded rows are shown. With ten loaded and three matching, three cards
  // appear, and the other seven stay loaded for the next choice.
  const shown = status ? sessions.rows.filter(row => row.status === status) : sessions.rows;
  // Compares the server's count with all loaded rows, not the filtered ones. With a count of 14
  // and 10 rows the link shows, even if the filter leaves few cards; once 14 are loaded it goes.
  // It is also hidden after a failure or before a count is known.
  const viewMore =
    !sessions.failed && sessions.count !== undefined && sessions.count > sessions.rows.length;

  // The empty notice means that no sessions are loaded at all; a filter that matches none leaves
  // an empty box with the link and students still below it. A failed students query passes no
  // data, so that section shows its own empty notice.
  return (
    <Box>
      <Box flexDirection="row" alignItems="center">
        <Icon name="back" width={24} height={24} accessibilityLabel="back" onPress={onBackPress} />
        <Box flex={1} marginStart="s">
          <Heading text="shared.CourseSessions" />
        </Box>
        {showDropdown ? (
          <Box style={styles.filter}>
            <Dropdown
              showLabel={false}
              label={t('shared.SessionStatus')}
              placeholder={t('shared.SessionStatus')}
              options={STATUS_OPTIONS}
              value={status}
              onItemPress={value => setStatus(value)}
            />
          </Box>
        ) : null}
      </Box>
      {sessions.rows.length === 0 ? (
        <NoData />
      ) : (
        <>
          <Box testID="course-detail-sessions">
            {shown.map(item => (
              <SessionCard
                key={item.id}
                session={item}
                type={type}
                sessionDetails={sessionDetails}
              />
            ))}
          </Box>
          {viewMore ? (
            <Pressable accessibilityRole="link" onPress={sessions.more} style={styles.more}>
              <Text variant="Body2" color="Primary500">
                {t('shared.ViewMore')}
              </Text>
            </Pressable>
          ) : null}
          {role === 'teacher' ? (
            <SessionStudents
              data={students.error ? undefined : students.data}
              loading={students.loading}
            />
          ) : null}
        </>
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  search: { flex: 1, marginStart: 12 },
  filter: { width: 160 },
  more: { alignSelf: 'center', paddingVertical: 8 },
});
