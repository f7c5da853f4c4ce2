/*
 * Shows one session or one-to-one appointment with a live counter and lets the user start it, join
 * it or report it. Route params name the record, two queries load it, and `joinState` turns the
 * record, the counter and the clock into what the screen shows and whether the button is enabled.
 * A press goes through `onPress` to `join` or `start`, which share one busy flag and end in the
 * classroom or the offline room. While the counter runs, changes in its texts cause the session to
 * be read again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import Toast from 'react-native-toast-message';

import { SessionApi, answerMessage, type SessionJoinResult } from '@api/index';
import { RemotePicture } from '@components/RemotePicture';
import { BlockAndReportModal, Button, Header, Icon } from '@components/index';
import type { ReportHandOver } from '@components/ReportModal';
import ReportModal from '@components/ReportModal';
import { SessionStatusEnum, SessionTypeEnum } from '@constants/enums';
import { getOptionDescriptionByName } from '@constants/lookups';
import { AppSessionStatus } from '@constants/optionTables';
import { GetOneAppointment } from '@gql/availability';
import { CreateReportDocument, reportObject } from '@gql/reports';
import { GetSessionDocument } from '@gql/sessions';
import { useTranslation } from '@i18n/index';
import { useRouteRequest } from '@navigation/routeRequest';
import type { RootStackParamList } from '@navigation/types';
import { useUser } from '@store/index';
import { Box, Text, useTheme, type ColorName } from '@theme/index';
import { getLocalizedDateString, getLocalizedTimeString } from '@utils/date';
import { UseCountWithType } from '@utils/hooks/useCountWithType';
import { useQueryAgainAtFocus } from '@utils/hooks/useReadAgain';
import { errorMessage, logger } from '@utils/logger';

import { counterText, isFlagSet, joinState } from './joinState';
import { SessionNotFound } from './SessionNotFound';
import { useBusyAction, useRestWrite, useWrite } from '@utils/hooks/useWrite';

/** The message of a refusal (a 4xx answer), when the server gave one. */
function refusedMessage(failure: unknown): string | undefined {
  // A 403 with a message gives that message. A 500, or a failure without a response such as a lost
  // connection, gives undefined, and so does a 4xx whose message is empty, because of the `||`.
  const status = (failure as { response?: { status?: unknown } } | null)?.response?.status;
  const refused = typeof status === 'number' && status >= 400 && status < 500;
  return refused ? answerMessage(failure) || undefined : undefined;
}

type Route = RouteProp<RootStackParamList, 'JoinSession'>;

/**
 * Panel colour by status. A status without an entry here gets the same colour as an upcoming
 * session.
 */
const STATUS_BACKGROUND: Record<string, ColorName> = {
  auto_cancelled: 'Error100',
  cancelled: 'Error50',
  finished: 'Blue200',
  ongoing: 'Primary50',
  upcoming: 'Warning50',
};

const REPORT_DELAY_MS = 500;
// The counter's texts before its first tick mean nothing to a reader.
const NOT_TICKED = '-1';

/** The one way into a session: when and with whom, a live counter, and the start or join button. */
export function JoinSession() {
  // The default covers a route opened without params, which then ends in the not-found view.
  const { params = {} } = useRoute<Route>();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const requestRoute = useRouteRequest();
  const userId = useUser(s => s.user?.id);
  const individual = isFlagSet(params.individual);
  // An appointment id when `individual` is set, and otherwise a session id. Code that needs a
  // session id for an appointment must take it from the loaded record.
  const id = params.id;

  // Both queries run with the same id whichever kind the link is for, and `individual` decides
  // which answer counts. With `notifyOnNetworkStatusChange` off, the frequent re-reads do not
  // switch `loading` on again, so they cause no flicker on the screen.
  const sessionQuery = useQuery(GetSessionDocument, {
    variables: { id },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: false,
  });
  const appointmentQuery = useQuery(GetOneAppointment, {
    variables: { id },
    fetchPolicy: 'network-only',
  });
  // Back from the class (or from anywhere): the session and the appointment as they are now.
  useQueryAgainAtFocus(sessionQuery, 'session');
  useQueryAgainAtFocus(appointmentQuery, 'appointment');
  // Undefined until the query has answered, and null when the server holds no such record.
  // `notFound` below relies on the answer itself to tell these apart.
  const session = sessionQuery.data?.app_session_by_pk;
  const appointment = appointmentQuery.data?.app_appointment_by_pk;

  // Joining and starting are one action at a time: a double tap on Start Now starts once.
  const { busy, run } = useBusyAction();
  const startSession = useRestWrite(SessionApi.start);
  const startAppointment = useRestWrite(SessionApi.startAppointment);
  // The menu and the report dialog have separate flags because one closes before the other opens.
  const [menuVisible, setMenuVisible] = useState(false);
  const [reportVisible, setReportVisible] = useState(false);
  const [reportError, setReportError] = useState('');
  // One report per Send, and a report answered with no row is a failure.
  const createReport = useWrite(CreateReportDocument);
  const report = useBusyAction();

  // The counter's inputs come from the loaded record; its ticks decide the window below.
  const preview = joinState({
    individual,
    session,
    appointment,
    counter: { days: '-1', hours: '-1', minutes: '-1', seconds: '-1' },
    userId,
    type: params.type,
    now: Date.now(),
  });
  // The counter needs a start time and mode from `joinState`, while `joinState` needs the counter.
  // The preview above breaks the circle: it runs with "-1" in each counter field, and only its
  // `start` and `mode` are used.
  const counter = UseCountWithType(preview.start ?? '', preview.mode);
  // The second pass uses the live counter. Everything shown or decided below must read this result
  // and not `preview`.
  const state = joinState({
    individual,
    session,
    appointment,
    counter,
    userId,
    type: params.type,
    now: Date.now(),
  });

  // The session is read again whenever the counter's days or minutes or the window change: about
  // once a minute while a counter runs, so a waiting student sees the teacher's start.
  const { refetch } = sessionQuery;
  // Effects also run on mount, when the query has already sent its first request. Skipping that
  // run avoids reading the session twice.
  const firstRead = useRef(true);
  // Seconds are left out of the dependencies on purpose, or each tick would send a request. Going
  // from 15:00 to 14:59 changes the minutes text and causes one read, even if the window changes
  // in the same render. Hours need no entry, since the minutes change along with them. The first
  // tick, from "-1" to real texts, causes a read too.
  useEffect(() => {
    if (firstRead.current) {
      firstRead.current = false;
      return;
    }
    refetch().catch(error =>
      logger.warn('session re-read failed', { reason: errorMessage(error) }),
    );
  }, [counter.days, counter.minutes, state.window, refetch]);

  const reportTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a pending report timer when the screen goes away, so it cannot set state afterwards.
  useEffect(() => () => clearTimeout(reportTimer.current), []);

  // Nulls in the answer become undefined, so a missing value reads as an absent param. Title,
  // room, start and duration come from the join or start answer. The teacher comes from the
  // records loaded here, and just one of `sessionTeacherId` and `appointmentTeacher` can be set,
  // depending on `individual`.
  const openClassroom = (result: SessionJoinResult) => {
    requestRoute('Classroom', {
      rtmToken: result.rtmToken ?? undefined,
      roomName: result.session?.course?.title ?? undefined,
      roomUuid: result.session?.link ?? undefined,
      start: result.session?.start_date_and_time ?? undefined,
      duration: result.session?.course?.duration ?? undefined,
      id,
      sessionTeacherId: individual ? undefined : session?.course?.teacher?.id ?? undefined,
      sessionData: result,
      appointmentTeacher:
        individual && appointment?.teacher
          ? {
              id: appointment.teacher.id,
              full_name: appointment.teacher.full_name,
              pic_url: appointment.teacher.pic_url,
            }
          : undefined,
    });
  };

  // Needs nothing from the server's answer, only the route params. A `session` param that is not
  // an object, such as a plain string, is left out.
  const openOfflineRoom = () => {
    requestRoute('OfflineSessionRoom', {
      session: typeof params.session === 'object' ? params.session : undefined,
      courseId: params.courseId ?? '',
    });
  };

  const join = (sessionId: string, online: boolean) =>
    run(async () => {
      try {
        const result = await SessionApi.join(sessionId);
        // The join request is sent for offline sessions too, before the room opens. A missing type
        // leads to the classroom here, whereas `start` treats it as offline: with no type `online`
        // is false in both, but this line also asks for a type to be present.
        if (params.type !== undefined && !online) {
          openOfflineRoom();
        } else {
          openClassroom(result);
        }
      } catch (error) {
        logger.warn('join failed', { reason: errorMessage(error) });
        // The server says why it refused (not registered, not started yet…).
        const message = refusedMessage(error);
        // Other failures are logged without a toast. In either case the error stops here, so the
        // busy action ends normally and the button can be pressed again.
        if (message) {
          Toast.show({ type: 'error', text1: 'Join Session', text2: message });
        }
      }
    });

  // The button is busy from the press until the answer, so a second tap sends no second start
  // (whose refusal would otherwise be toasted over the class that the first one started).
  const start = (sessionId: string, online: boolean) =>
    run(async () => {
      // The answer of an offline start is not used, since the room opens from the route params. On
      // failure the function returns before navigating, so the user stays on this screen.
      if (!online) {
        try {
          await startSession(sessionId);
        } catch (error) {
          logger.warn('offline start failed', { reason: errorMessage(error) });
          return;
        }
        openOfflineRoom();
        return;
      }
      let result: SessionJoinResult;
      try {
        // The start call for an appointment takes the id of its first session, because the route
        // id names the appointment.
        const firstSession = appointment?.sessions?.[0]?.id;
        result = individual
          ? await startAppointment(firstSession ?? '')
          : await startSession(sessionId);
      } catch (error) {
        logger.warn('start failed', { reason: errorMessage(error) });
        Toast.show({
          type: 'error',
          text1: 'Upcoming Session',
          text2: 'Could not start session.Please Try again',
        });
        return;
      }
      // Stands outside the `try`, so an error while opening the classroom is not reported as a
      // failed start.
      openClassroom(result);
    });

  // The action follows the session's status, not the button's label or colour. Ongoing and
  // upcoming sessions send a request, closed ones answer with a toast, and an unknown status does
  // nothing. Without an id there is nothing to send.
  const onPress = () => {
    if (!id) {
      return;
    }
    // An exact comparison: a missing type or any other text counts as not online.
    const online = params.type === SessionTypeEnum.Online;
    switch (state.sessionStatus) {
      case SessionStatusEnum.Ongoing:
        join(id, online);
        return;
      case SessionStatusEnum.Upcoming:
        start(id, online);
        return;
      case SessionStatusEnum.Cancelled:
      case SessionStatusEnum.AutoCancelled:
        Toast.show({
          type: 'error',
          text1: 'Canceled Session',
          text2: 'The Session is not available anymore',
        });
        return;
      case SessionStatusEnum.Finished:
        Toast.show({ type: 'info', text1: 'Finished Session', text2: 'The Session is finished' });
        return;
      default:
        return;
    }
  };

  // Hides the menu first and opens the report dialog half a second later. Clearing the earlier
  // timer means that a repeated press within that time restarts the wait and opens the dialog
  // once.
  const onReportPress = () => {
    setMenuVisible(false);
    clearTimeout(reportTimer.current);
    reportTimer.current = setTimeout(() => setReportVisible(true), REPORT_DELAY_MS);
  };

  // Resolves to true only when the report was filed, which tells the dialog how the sending went.
  // A missing reason and a failed request both give false.
  const onSendReport = async ({ note, reason }: ReportHandOver): Promise<boolean> => {
    const object = reportObject(
      { type: state.reportType, sessionId: id ?? '' },
      reason,
      note,
      userId ?? '',
    );
    // Checked before `report.run`, so an incomplete report neither turns on the busy state nor
    // sends a request. The message goes to the dialog through `reportError`, not to a toast.
    if (!reason || !object) {
      setReportError(t('shared.selectReportReson'));
      return false;
    }
    // Both outcomes are handled inside the action, so a failed request becomes false and does not
    // throw. The dialog closes on success alone, which keeps it open for another try after a
    // failure.
    const filed = await report.run(() =>
      createReport({ object }).then(
        () => {
          setReportVisible(false);
          Toast.show({ type: 'success', text1: t('shared.reportAdded') });
          return true;
        },
        error => {
          logger.warn('report failed', { reason: errorMessage(error) });
          Toast.show({ type: 'error', text1: t('shared.SomethingWentWrong') });
          return false;
        },
      ),
    );
    // The strict comparison turns any result other than true, undefined included, into false.
    return filed === true;
  };

  // No id, or the server answered that it holds no such session (appointment, one to one).
  const answered = individual ? appointmentQuery : sessionQuery;
  // A query that is loading or has failed is not proof that the session is missing, so neither
  // leads to the not-found view. It takes a finished answer without the record, for example an
  // appointment id opened without the `individual` flag.
  const notFound =
    !id ||
    (!answered.loading &&
      !answered.error &&
      answered.data !== undefined &&
      !(individual ? appointment : session));
  // Must stay below all hooks, as leaving earlier in some renders would change their order.
  if (notFound) {
    return <SessionNotFound />;
  }

  const background = STATUS_BACKGROUND[state.status ?? ''] ?? 'Warning50';
  const lampColour =
    !individual && session?.status === SessionStatusEnum.Upcoming ? '#EDCC5F' : colors.Primary600;
  // Names the other party: the teacher of an appointment reads "Appointment with" and the
  // student's name, and the student reads the teacher's. A course session shows the course title
  // instead.
  const personTitle = individual
    ? `Appointment with ${
        (state.isTeacher ? appointment?.student?.full_name : appointment?.teacher?.full_name) ?? ''
      }`
    : session?.course?.title ?? '';
  // An appointment shows its counter whatever its status. A course session does so while it is
  // ongoing or upcoming.
  const showCounter =
    individual ||
    state.status === SessionStatusEnum.Ongoing ||
    state.status === SessionStatusEnum.Upcoming;
  // The trailing space separates the description from the counter text that follows it in the same
  // `Text`. Appointments have no status line and show the counter alone.
  const statusLine = individual
    ? undefined
    : state.status
    ? `${getOptionDescriptionByName(state.status, AppSessionStatus) ?? ''} `
    : undefined;

  return (
    <Box flex={1} backgroundColor="Background">
      <Header
        title={params.course}
        rightComponent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('shared.report')}
            onPress={() => setMenuVisible(true)}
            style={styles.menu}
          >
            <Icon name="threeDots" width={24} height={24} />
          </Pressable>
        }
      />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => {
              // Nothing awaits this promise, so the rejection is caught here. `refreshing` stays
              // false, which means the spinner does not wait for the answer.
              refetch().catch(error =>
                logger.warn('session re-read failed', { reason: errorMessage(error) }),
              );
            }}
          />
        }
      >
        <Box
          backgroundColor={background}
          borderRadius="m"
          padding="m"
          margin="m"
          testID="join-status"
        >
          <Icon name="lamp" width={19} height={19} color={lampColour} />
          <Row icon="calender" testID="join-day">
            {`${t('shared.Day')} : ${state.start ? getLocalizedDateString(state.start) : ''}`}
          </Row>
          <Row icon="calender" testID="join-kind">
            {`${t('shared.Session')}: ${state.kind}`}
          </Row>
          <Row icon="clock" testID="join-time">
            {`${t('shared.Time')} : ${
              state.start && state.end
                ? `${getLocalizedTimeString(state.start)} - ${getLocalizedTimeString(state.end)}`
                : ''
            }`}
          </Row>
        </Box>
        <Box alignItems="center" marginTop="m">
          <RemotePicture
            uri={state.teacher?.pic_url}
            testID="join-teacher-picture"
            style={styles.picture}
          />
          <Text variant="Subtitle2" marginTop="s" textAlign="center">
            {personTitle}
          </Text>
          <Text variant="Body2" textAlign="center">
            {state.teacher?.full_name ?? ''}
          </Text>
        </Box>
        <Box alignItems="center" marginTop="m">
          <Icon name="createGroupLayer" width={120} height={120} />
          {statusLine !== undefined || showCounter ? (
            <Text variant="Body1" textAlign="center" marginTop="s" testID="join-counter">
              {statusLine ?? ''}
              {showCounter && counter.days !== NOT_TICKED ? counterText(counter) : ''}
            </Text>
          ) : null}
        </Box>
        <Box alignItems="center" marginTop="lg">
          <Button
            variant="primary"
            label={state.startLabel ? t('shared.StartNow') : t('shared.JoinNow')}
            disabled={!state.enabled}
            loading={busy}
            onPress={onPress}
            style={styles.button}
          />
        </Box>
      </ScrollView>
      <BlockAndReportModal
        isVisible={menuVisible}
        onBackPress={() => setMenuVisible(false)}
        onReportPress={onReportPress}
      />
      <ReportModal
        isVisible={reportVisible}
        onBackPress={() => setReportVisible(false)}
        reportAgentName={params.course}
        reportType={state.reportType}
        onSendPress={onSendReport}
        error={reportError}
        setError={setReportError}
        isLoading={report.busy}
      />
    </Box>
  );
}

/**
 * `children` is typed as one string, so callers build the line as a single template literal. Text
 * mixed with expressions in the JSX would arrive as an array and fail the type check.
 */
function Row({ icon, children, testID }: { icon: string; children: string; testID: string }) {
  return (
    <Box flexDirection="row" alignItems="center" marginTop="s">
      <Icon name={icon} width={18} height={18} />
      <Text variant="Body2" marginStart="s" testID={testID}>
        {children}
      </Text>
    </Box>
  );
}

/**
 * The picture's radius of 26 is half its side of 52, which makes it a circle.
 */
const styles = StyleSheet.create({
  menu: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 32 },
  picture: { width: 52, height: 52, borderRadius: 26 },
  button: { width: 100 },
});
