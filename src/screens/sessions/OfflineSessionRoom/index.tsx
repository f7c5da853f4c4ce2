/*
 * Shows one offline session to three kinds of user: a student gets the student page, the course's
 * own teacher gets the participants with the attendance and rating buttons, and others see the
 * participants only. The session comes from `useRoomSession`, its id starts the GetSession query,
 * and that answer decides who runs the room. Leaving goes through `onLeave`, which either leaves
 * at once or, for a student with an attendance row, opens the rating prompt and leaves after the
 * rating is sent. The attendance id travels up from `StudentOfflineRoom` and down into that
 * prompt.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useQuery } from '@apollo/client/react';
import {
  CommonActions,
  useIsFocused,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';

import { RemotePicture } from '@components/RemotePicture';
import { Button, Header, Icon, Loader } from '@components/index';
import { SessionRatingModal } from '@components/SessionRatingModal';
import { UserAvatar } from '@components/UserAvatar';
import { getOptionDescriptionByName } from '@constants/lookups';
import { AppGoals } from '@constants/optionTables';
import { GetSessionQuery } from '@gql/sessions';
import { useTranslation } from '@i18n/index';
import { useRouteRequest } from '@navigation/routeRequest';
import type { RootStackParamList } from '@navigation/types';
import { useUser } from '@store/index';
import { Box, Text, useTheme } from '@theme/index';
import { errorMessage, logger } from '@utils/logger';

import { StudentOfflineRoom } from './StudentOfflineRoom';
import { useRoomSession } from './useRoomSession';
import { joinName } from '@utils/displayName';

type Route = RouteProp<RootStackParamList, 'OfflineSessionRoom'>;

/** The room of an offline session: the teacher's view with participants, or the student's page. */
export function OfflineSessionRoom() {
  const { params } = useRoute<Route>();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const requestRoute = useRouteRequest();
  const isFocused = useIsFocused();
  const userId = useUser(s => s.user?.id);
  const role = useUser(s => s.user?.role);
  // Undefined until a session is known, so every use below has to cope with its absence.
  const { session } = useRoomSession(params?.session, params?.courseId);
  // Empty means that no attendance row has been reported; `onLeave` relies on that to skip the
  // prompt.
  const [attendanceId, setAttendanceId] = useState('');
  const [promptVisible, setPromptVisible] = useState(false);
  // Starts false, so the student cannot dismiss the prompt, and turns true once a write has
  // failed. Nothing sets it back while the room is mounted.
  const [promptClosable, setPromptClosable] = useState(false);

  // Without an id the query is skipped and not loading, so during a course lookup the room is
  // drawn without its details instead of the loader.
  const sessionQuery = useQuery(GetSessionQuery, {
    variables: { id: session?.id },
    skip: !session?.id,
    fetchPolicy: 'network-only',
  });
  const { refetch } = sessionQuery;
  // The catch keeps a failed re-read from becoming an unhandled rejection; it is logged and not
  // shown.
  const reread = useCallback(() => {
    refetch().catch(error =>
      logger.warn('session re-read failed', { reason: errorMessage(error) }),
    );
  }, [refetch]);

  // The participants follow every change of focus, so they are current after attendance or rating.
  const [seenFocus, setSeenFocus] = useState(isFocused);
  // `seenFocus` starts as the current focus, so mounting causes no second read. Going to the
  // attendance screen (true to false) and coming back (false to true) cause one re-read each.
  // Storing the new value first makes the effect's next run find both equal and stop.
  useEffect(() => {
    if (isFocused !== seenFocus) {
      setSeenFocus(isFocused);
      if (session?.id) {
        reread();
      }
    }
  }, [isFocused, seenFocus, session?.id, reread]);

  const loaded = sessionQuery.data?.app_session_by_pk;
  const isStudent = role === 'student';
  // Only the course's own teacher runs the room; another teacher or a moderator visits it.
  const runsRoom = role === 'teacher' && !!userId && loaded?.course?.teacher?.id === userId;

  // A room opened by the course link is the stack's only screen: leaving it opens the app's start.
  const leave = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      // Reset replaces the whole stack, so the back button cannot return to the room just left.
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Drawer' }] }));
    }
  };

  const onLeave = () => {
    // A student without an attendance row has nothing to rate against.
    if (isStudent && attendanceId) {
      // Leaving is put off here: the modal calls `leave` through `onSent` once the rating is
      // written.
      setPromptVisible(true);
      return;
    }
    leave();
  };

  // Only the first load shows the loader. A re-read already has data, so the room stays on screen
  // and keeps its scroll position and the student's state.
  if (sessionQuery.loading && !sessionQuery.data) {
    return <Loader />;
  }

  const goal = session?.goal ?? undefined;
  // A missing or other goal falls through to Primary500.
  const lampColour =
    goal === 'hafz_and_tasme3'
      ? colors.Yellow300
      : goal === 'telawa'
      ? colors.Yellow900
      : colors.Primary500;

  // The student page waits for the loaded course id as well as the user and session ids, as its
  // query needs all three. In the modal, `sessionId` receives the attendance row's id, not the
  // session's. Its three callbacks differ: a failure makes the prompt closable, a dismissal only
  // hides it, and a sent rating leaves the room.
  return (
    <Box flex={1} backgroundColor="Background">
      <Header title={session?.title ?? undefined} />
      <ScrollView contentContainerStyle={styles.content}>
        {isStudent ? (
          loaded?.course?.id && userId && session?.id ? (
            <StudentOfflineRoom
              userId={userId}
              courseId={loaded.course.id}
              sessionId={session.id}
              onAttendance={setAttendanceId}
            />
          ) : null
        ) : (
          <Box>
            <Box flexDirection="row" alignItems="center" marginTop="m">
              <Icon name="lamp" width={19} height={19} color={lampColour} />
              <Text variant="Body1" marginStart="s" flex={1}>
                {getOptionDescriptionByName(goal, AppGoals) ?? ''}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('shared.scanQrCode')}
                onPress={() =>
                  requestRoute('SessionQR', { session, courseId: params?.courseId ?? '' })
                }
                style={[styles.qr, { backgroundColor: colors.BackgroundNew }]}
              >
                <Icon name="QrCode" width={19} height={19} />
              </Pressable>
            </Box>
            <Box alignItems="center" marginTop="m">
              <RemotePicture
                uri={session?.creatorPicUrl}
                testID="room-teacher-picture"
                style={styles.teacher}
              />
              <Text variant="Subtitle2" marginTop="s">
                {joinName([
                  session?.creatorFirstName,
                  session?.creatorMiddleName,
                  session?.creatorLastName,
                ])}
              </Text>
            </Box>
            <FlatList
              horizontal
              testID="participants"
              data={loaded?.session_users ?? []}
              keyExtractor={(item, index) => item.user?.id ?? String(index)}
              refreshControl={<RefreshControl refreshing={false} onRefresh={reread} />}
              contentContainerStyle={styles.participants}
              renderItem={({ item }) => <Participant {...(item.user ?? {})} />}
            />
            {runsRoom ? (
              <Box flexDirection="row" marginTop="m">
                <Button
                  label={t('shared.Attendance')}
                  variant="default"
                  style={[styles.half, styles.attendance]}
                  onPress={() =>
                    requestRoute('OfflineSessionAttendance', { id: session?.id ?? '' })
                  }
                />
                <Button
                  label={t('shared.Rating')}
                  variant="primary"
                  style={styles.half}
                  onPress={() => requestRoute('SessionRating', { id: session?.id ?? '' })}
                />
              </Box>
            ) : null}
          </Box>
        )}
      </ScrollView>
      <Box padding="m">
        <Button
          variant="danger"
          label={runsRoom ? t('shared.EndSession') : t('shared.LeaveSession')}
          onPress={onLeave}
          style={styles.leave}
        />
      </Box>
      <SessionRatingModal
        isVisible={promptVisible}
        teacherId={loaded?.course?.teacher?.id ?? ''}
        picUrl={loaded?.course?.teacher?.pic_url ?? undefined}
        sessionId={attendanceId}
        isOnCloseEnabled={promptClosable}
        onFailure={() => setPromptClosable(true)}
        onDismiss={() => setPromptVisible(false)}
        onSent={leave}
      />
    </Box>
  );
}

/**
 * Gets its props by spreading the row's user. A row without one spreads an empty object, which
 * still draws an avatar slot with an empty name.
 */
function Participant({
  full_name,
  pic_url,
}: {
  full_name?: string | null;
  pic_url?: string | null;
}) {
  return (
    <Box width={100} alignItems="center" marginEnd="s">
      <UserAvatar image={pic_url} name={full_name} size={100} />
      <Text variant="Body2" numberOfLines={1} ellipsizeMode="tail" marginTop="xs">
        {full_name ?? ''}
      </Text>
    </Box>
  );
}

/**
 * The teacher's picture is a circle because its radius, 50, is half its side of 100.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  qr: { padding: 8, borderRadius: 8 },
  teacher: { width: 100, height: 100, borderRadius: 50 },
  participants: { paddingVertical: 16 },
  half: { flex: 1, height: 56, marginHorizontal: 4 },
  attendance: { backgroundColor: '#F7F6F0' },
  leave: { height: 56 },
});
