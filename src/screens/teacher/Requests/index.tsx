import React, { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { useIsFocused } from '@react-navigation/native';

import { AppointmentApi, type AppointmentDecisionInput } from '@api/appointmentApi';
import { NoData } from '@components/NoData';
import { RequestModal, type RequestAction } from '@components/RequestModal';
import { RequestRejectModal } from '@components/RequestRejectModal';
import { AppointmentStatusEnum } from '@constants/enums';
import type { AppointmentRow } from '@gql/availability';
import type { UpcomingSessionsHandle } from '@screens/teacher/Schedule/UpcomingSessions';
import { Heading } from '@components/Heading';
import { useUser } from '@store/index';
import { Box, useTheme } from '@theme/index';

import { AppointmentRequestCard } from './AppointmentRequestCard';
import { useAppointmentRequests } from './useAppointmentRequests';
import { useBusyAction, useRestWrite } from '@utils/hooks/useWrite';

export { AppointmentRequestCard } from './AppointmentRequestCard';

export type RequestsProps = {
  /** The host's count of waiting requests, run again after each answer and focus change. */
  refetchData: () => void;
  /** Where the schedule's upcoming sessions place their handle; empty while they are not shown. */
  upcomingRef?: RefObject<UpcomingSessionsHandle | null>;
};

const OUTCOMES = {
  accept: {
    title: 'Accept Request',
    done: 'Request accepted',
    failed: 'Unable to accept request',
  },
  reject: {
    title: 'Reject Request',
    done: 'Request rejected ',
    failed: 'Unable to reject request ',
  },
} as const;

const NO_ROW = {} as Partial<AppointmentRow>;

/** The teacher's pending one-to-one requests, each accepted or rejected with a reason. */
export function Requests({ refetchData, upcomingRef }: RequestsProps) {
  const { colors } = useTheme();
  const me = useUser(s => s.user?.id) ?? '';
  const list = useAppointmentRequests(me);
  const { answered, firstPage, rerun } = list;

  const [selected, setSelected] = useState<Partial<AppointmentRow>>(NO_ROW);
  const [modalShown, setModalShown] = useState(false);
  const [action, setAction] = useState<RequestAction | ''>('');
  const [rejectionReason, setRejectionReason] = useState('');
  const [noticeShown, setNoticeShown] = useState(false);

  const host = useRef(refetchData);
  host.current = refetchData;
  const held = useRef(answered);
  held.current = answered;

  // First show and every change of focus: the first page until an answer is held, then the
  // last ask again with the host's count (the list asks again by itself when focus is gained).
  const everShown = useRef(false);
  const focusChange = useCallback(
    (gained: boolean) => {
      const firstShown = gained && !everShown.current;
      everShown.current = everShown.current || gained;
      if (!held.current) {
        firstPage();
        return;
      }
      // A later gain of focus is the list's own doing.
      if (!gained || firstShown) {
        rerun();
      }
      host.current();
    },
    [firstPage, rerun],
  );

  const focused = useIsFocused();
  const lastFocus = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    if (lastFocus.current !== focused) {
      lastFocus.current = focused;
      focusChange(focused);
    }
  }, [focused, focusChange]);

  const open = (row: AppointmentRow, next: RequestAction) => {
    setSelected(row);
    setAction(next);
    // Each opening starts without a reason, so nothing typed earlier is sent.
    setRejectionReason('');
    setModalShown(true);
  };

  // One answer per request: a second press before the dialog has gone sends nothing.
  const { run } = useBusyAction();
  const answerRequest = useRestWrite(AppointmentApi.answerRequest);
  const decide = (decision: RequestAction) => run(() => answer(decision)).catch(() => undefined);
  const answer = (decision: RequestAction) => {
    setModalShown(false);
    const appointmentId = selected.id;
    if (!appointmentId) {
      return Promise.resolve();
    }
    const input: AppointmentDecisionInput =
      decision === 'accept'
        ? { appointmentId, status: AppointmentStatusEnum.ACCEPTED_BY_TEACHER }
        : {
            appointmentId,
            status: AppointmentStatusEnum.REJECTED_BY_TEACHER,
            rejectionReason,
          };
    const outcome = OUTCOMES[decision];
    return answerRequest(input).then(
      () => {
        if (decision === 'reject') {
          setNoticeShown(true);
        }
        // The list reads again by itself: the answer's write of the appointments is announced.
        host.current();
        upcomingRef?.current?.refetchUpcomingSessions();
        Toast.show({ type: 'success', text1: outcome.title, text2: outcome.done });
      },
      // The shared client has logged the failure; the teacher sees only the toast.
      () => Toast.show({ type: 'error', text1: outcome.title, text2: outcome.failed }),
    );
  };

  return (
    <Box flex={1} backgroundColor="Background" paddingHorizontal="m">
      <Heading text="shared.SessionsRequests" />
      {list.rows.length === 0 ? (
        <NoData onRefresh={() => focusChange(false)} />
      ) : (
        <FlatList
          horizontal
          testID="appointment-requests"
          data={list.rows}
          keyExtractor={row => row.id}
          showsHorizontalScrollIndicator={false}
          style={styles.list}
          refreshing={false}
          onRefresh={rerun}
          onEndReached={list.more}
          contentContainerStyle={styles.row}
          renderItem={({ item }) => (
            <AppointmentRequestCard
              fullName={item.student?.full_name}
              img={item.student?.pic_url}
              heading={item.goal}
              type={item.available_time?.type}
              startDate={item.start_date_and_time_expected ?? ''}
              endDate={item.end_date_and_time_expected}
              onAccept={() => open(item, 'accept')}
              onReject={() => open(item, 'reject')}
            />
          )}
          ListFooterComponent={
            list.showMore ? (
              <Box justifyContent="center" style={styles.footer}>
                <ActivityIndicator
                  size="large"
                  color={colors.Primary500}
                  testID="requests-loading-more"
                />
              </Box>
            ) : null
          }
        />
      )}
      <RequestModal
        visible={modalShown}
        action={action}
        name={selected.student?.full_name}
        onChangeText={setRejectionReason}
        onAccept={() => decide('accept')}
        onReject={() => decide('reject')}
        onDismiss={() => setModalShown(false)}
      />
      <RequestRejectModal visible={noticeShown} onDismiss={() => setNoticeShown(false)} />
    </Box>
  );
}

const styles = StyleSheet.create({
  // As tall as the cards, not the whole page.
  list: { flexGrow: 0 },
  row: { paddingBottom: 16 },
  footer: { height: '100%', paddingHorizontal: 8 },
});

export default Requests;
