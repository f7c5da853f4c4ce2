import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { SessionJoinResult } from '@api/index';
import { Button } from '@components/index';
import { getSetting } from '@constants/settings';
import { useTranslation } from '@i18n/index';
import { useRouteRequest } from '@navigation/routeRequest';
import type { RootStackParamList } from '@navigation/types';
import { MeetingView, type MeetingViewHandle } from '@platform/meeting';
import { mediaPermissions } from '@platform/permissions';
import { useUser } from '@store/index';
import { Box } from '@theme/index';
import { errorMessage, logger } from '@utils/logger';

type Route = RouteProp<RootStackParamList, 'Classroom'>;

const MOUNT_DELAY_MS = 1000;
const FEATURE_FLAGS = { 'invite.enabled': false } as const;

/** A link hands its values over as text; only a record is a join answer. */
const joinAnswer = (value: unknown): SessionJoinResult | undefined =>
  typeof value === 'object' && value !== null ? (value as SessionJoinResult) : undefined;

/** The appointment's teacher the join screen handed over, when it is a record with an id. */
function appointmentTeacherOf(value: unknown): Record<string, unknown> | undefined {
  const record = joinAnswer(value) as Record<string, unknown> | undefined;
  return typeof record?.id === 'string' && record.id !== '' ? record : undefined;
}

/** The live class: the meeting of one session, and for the course's teacher the attendance and rating bar. */
export function Classroom() {
  const { params } = useRoute<Route>();
  const { t } = useTranslation();
  const requestRoute = useRouteRequest();
  const userId = useUser(s => s.user?.id);
  const role = useUser(s => s.user?.role);
  const fullName = useUser(s => s.user?.full_name);
  const picture = useUser(s => s.user?.pic_url);
  const email = useUser(s => s.user?.email);
  const updateRatingModalData = useUser(s => s.updateRatingModalData);
  const [ready, setReady] = useState(false);
  const meeting = useRef<MeetingViewHandle>(null);

  const sessionData = joinAnswer(params?.sessionData);
  const roomUuid = params?.roomUuid;
  const sessionId = params?.id;

  // The answers change nothing here: the meeting itself decides what it can use.
  useEffect(() => {
    mediaPermissions
      .requestCamera()
      .then(() => mediaPermissions.requestMicrophone())
      .catch(error => logger.warn('media permissions not asked', { reason: errorMessage(error) }));
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), MOUNT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Only the teacher the join answer names for the course gets the bar; link parameters alone never do.
  const courseTeacherId = sessionData?.session?.course?.teacher_id;
  const showTeacherBar =
    role === 'teacher' &&
    !!userId &&
    userId === params?.sessionTeacherId &&
    userId === courseTeacherId;

  // A course's class rates the course's teacher; a one-to-one class, whose answer names no
  // course, the appointment's. With neither known there is nobody to rate, and no prompt.
  const appointmentTeacher = courseTeacherId
    ? undefined
    : appointmentTeacherOf(params?.appointmentTeacher);
  const onReadyToClose = useCallback(() => {
    if (
      sessionData &&
      sessionData.rating === null &&
      role !== 'teacher' &&
      (courseTeacherId || appointmentTeacher)
    ) {
      updateRatingModalData({
        isVisible: true,
        sessionData: {
          ...sessionData,
          user_session_id: sessionData.userSession?.id,
          ...(appointmentTeacher ? { appointment_teacher: appointmentTeacher } : {}),
        },
      });
    }
    requestRoute(t('shared.Home'));
    meeting.current?.close();
  }, [
    sessionData,
    role,
    courseTeacherId,
    appointmentTeacher,
    updateRatingModalData,
    requestRoute,
    t,
  ]);

  if (!ready || !roomUuid) {
    return <Box flex={1} style={styles.black} />;
  }

  return (
    <Box flex={1} style={styles.black}>
      <MeetingView
        ref={meeting}
        serverURL={getSetting('APP_MEETING_SERVER_URL')}
        room={roomUuid}
        token={params?.rtmToken}
        userInfo={{
          displayName: fullName ?? undefined,
          avatarURL: picture ?? undefined,
          email: email ?? undefined,
        }}
        featureFlags={FEATURE_FLAGS}
        style={styles.fill}
        eventListeners={{ onReadyToClose }}
      />
      {showTeacherBar && sessionId ? (
        <Box flexDirection="row" padding="s" style={styles.black} testID="teacher-bar">
          <Button
            label={t('shared.Attendance')}
            variant="default"
            style={[styles.barButton, styles.attendance]}
            onPress={() => requestRoute('OfflineSessionAttendance', { id: sessionId })}
          />
          <Button
            label={t('shared.Rating')}
            variant="primary"
            style={styles.barButton}
            onPress={() => requestRoute('SessionRating', { id: sessionId })}
          />
        </Box>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  black: { backgroundColor: '#000000' },
  barButton: { flex: 1, height: 56, marginHorizontal: 4 },
  attendance: { backgroundColor: '#F7F6F0' },
});
