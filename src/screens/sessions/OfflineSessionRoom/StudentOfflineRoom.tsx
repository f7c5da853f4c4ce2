/*
 * Reads the student's page of one session from the server and draws it, while handing the
 * attendance row's id up to the parent, which needs it to decide whether leaving asks for a
 * rating. One query feeds both: `readOfflineRoom` turns its answer into the last attendance, the
 * progress and that id, while the teacher is taken from the answer directly.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useQuery } from '@apollo/client/react';

import { RatingComponent } from '@components/RatingComponent';
import { RemotePicture } from '@components/RemotePicture';
import { readOfflineRoom, StudentOfflineSessionPage } from '@gql/sessions';
import { Box, Text } from '@theme/index';
import { englishFormat } from '@utils/date';
import { useQueryAgainAtFocus } from '@utils/hooks/useReadAgain';

export type StudentOfflineRoomProps = {
  userId: string;
  courseId: string;
  sessionId: string;
  /** Receives the student's attendance row of this session, when there is one. */
  onAttendance: (attendanceId: string) => void;
};

/** The student's part of the offline room: last attendance, the teacher and the previous progress. */
export function StudentOfflineRoom({
  userId,
  courseId,
  sessionId,
  onAttendance,
}: StudentOfflineRoomProps) {
  // 'network-only' asks the server at each mount instead of answering from the cache.
  const page = useQuery(StudentOfflineSessionPage, {
    variables: { userId, courseId, sessionId },
    fetchPolicy: 'network-only',
  });
  useQueryAgainAtFocus(page, 'offline room');
  const { data } = page;
  const room = data ? readOfflineRoom(data) : undefined;

  // `onAttendance` is a dependency, so the parent should pass a stable function; a new one at each
  // render would report the same id again each time.
  useEffect(() => {
    if (room?.attendanceId) {
      onAttendance(room.attendanceId);
    }
  }, [room?.attendanceId, onAttendance]);

  // Draws nothing while the first answer is pending, and also when it failed without data.
  if (!data || !room) {
    return null;
  }
  const teacher = data.app_course_by_pk?.teacher;
  return (
    <Box alignItems="center" padding="m" testID="student-room">
      <Text variant="Body1" textAlign="center">
        {room.lastAttendanceAt
          ? `Last Attended: ${englishFormat(room.lastAttendanceAt, 'DD MMM YYYY')}`
          : 'This is the first session for you in this course'}
      </Text>
      <RemotePicture uri={teacher?.pic_url} testID="room-teacher-picture" style={styles.picture} />
      <Text variant="Subtitle2" textAlign="center">
        {teacher?.full_name ?? ''}
      </Text>
      <Text variant="Body1" marginTop="m">
        My Previous Progress:
      </Text>
      {room.progress ? (
        <Box alignItems="center">
          <Text variant="Body1">{`Pages : ${room.progress.pages.from ?? ''}-${
            room.progress.pages.to ?? ''
          }`}</Text>
          <RatingComponent rating={room.progress.rating ?? 0} disabled size={30} />
        </Box>
      ) : (
        <Text variant="Body1">No Progress yet</Text>
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  picture: { width: 100, height: 100, borderRadius: 50, marginTop: 16, marginBottom: 8 },
});
