/*
 * Shows a group's pending membership rows two to a line and lets each one be accepted or rejected.
 * A lazy query is sent on mount and again when the group id changes; reaching the end of the list
 * raises a limit, and an effect turns that raise into a larger read. An answer goes through the
 * membership status hook, and once that reports a change, re-reads of this list and of the
 * participants page, reached through the shared ref, are started and a toast is shown.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { NetworkStatus } from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';

import { answerMessage } from '@api/groupApi';
import { Loader, NoData } from '@components/index';
import { UserGroupEnum } from '@constants/enums';
import { GetGroupUsersDocument } from '@gql/groups';
import { useTranslation } from '@i18n/index';
import { Box } from '@theme/index';
import { useQueryAgainAtFocus } from '@utils/hooks/useReadAgain';
import { errorMessage, logger } from '@utils/logger';

import { JoinRequestCard, MEMBER_CELL } from './MemberCard';
import { useMembershipStatus } from './useMembershipStatus';
import { joinRequestsVariables, type ParticipantsHandleRef } from './membership';

/** What the server answers when an accept would take the group past its size. */
export const GROUP_FULL_REFUSAL = 'rejected_group_more_than_3';

/**
 * The first read sends no limit, so this is the base the raises count from: 10, then 15, then 20.
 */
const FIRST_LIMIT = 10;
const MORE = 5;

export type JoinRequestsProps = {
  /** The group's id. */
  id: string;
  /** The tab set's ref; an answered request asks the participants page to re-read through it. */
  handle?: ParticipantsHandleRef;
};

type Answer = 'accept' | 'reject';

/** The group's pending asks to join, newest first, answered by the group's owner. */
export function JoinRequests({ id, handle }: JoinRequestsProps) {
  const { t } = useTranslation();
  // The value itself means nothing; cards close their menu whenever it differs from the one they
  // last saw, so true to false works as well as false to true.
  const [menuClosing, setMenuClosing] = useState(false);
  const [limit, setLimit] = useState(FIRST_LIMIT);
  const [loadingMore, setLoadingMore] = useState(false);
  const [read, requests] = useLazyQuery(GetGroupUsersDocument);
  useQueryAgainAtFocus(requests, 'join requests');
  const { data, loading, networkStatus, called, refetch } = requests;

  useEffect(() => {
    // Without the reset, a list grown to 25 for one group would go on from 25 for the next.
    setLimit(FIRST_LIMIT);
    read({ variables: joinRequestsVariables(id) }).catch(failure =>
      logger.warn('join requests failed', { error: errorMessage(failure) }),
    );
  }, [id, read]);

  const rows = data?.data ?? [];
  const total = data?.total.aggregate?.count;
  // False until the first answer. After that, 10 rows of 12 give true and 12 of 12 give false; an
  // answer without a count also gives true, as undefined equals no length.
  const moreToCome = data !== undefined && total !== rows.length;

  // Each raise of the limit asks for the larger page, as long as the server holds more rows.
  const askedLimit = useRef(FIRST_LIMIT);
  // Rewritten on every render, so the limit effect reads the current id and row state without
  // listing them as dependencies.
  const latest = useRef({ moreToCome, id });
  latest.current = { moreToCome, id };
  useEffect(() => {
    // On mount both are 10, so nothing is sent here and the first read is left to the effect
    // above.
    if (limit === askedLimit.current) {
      return;
    }
    // Recorded before the check below, so a raise that finds nothing more to read is used up and
    // isn't sent later when the rows change.
    askedLimit.current = limit;
    if (!latest.current.moreToCome) {
      setLoadingMore(false);
      return;
    }
    // The read starts at offset 0: a limit of 15 asks for the first ten rows again plus five, so
    // no pages are joined here.
    read({ variables: joinRequestsVariables(latest.current.id, limit) })
      .catch(failure => logger.warn('join requests page failed', { error: errorMessage(failure) }))
      .finally(() => setLoadingMore(false));
  }, [limit, read]);

  // Sends nothing itself. The spinner flag set here is cleared by the limit effect, on its early
  // exit or when its read settles.
  const endReached = useCallback(() => {
    if (data === undefined) {
      return;
    }
    setLoadingMore(true);
    setLimit(current => current + MORE);
  }, [data]);

  // The refetch repeats the last variables, so a grown list keeps its limit.
  const reread = useCallback(() => {
    if (called) {
      refetch().catch(failure =>
        logger.warn('join requests re-read failed', { error: errorMessage(failure) }),
      );
    }
  }, [called, refetch]);

  const setStatus = useMembershipStatus();
  const answer = useCallback(
    (membershipId: string, kind: Answer) => {
      const accept = kind === 'accept';
      const status = accept ? UserGroupEnum.Joined : UserGroupEnum.Rejected;
      const title = accept ? t('shared.requestAcceptedTitle') : t('shared.requestRejectedTitle');
      setStatus(membershipId, status).then(
        changed => {
          // False means another change to the same membership is still running; that call does the
          // re-reading and shows its own toast.
          if (!changed) {
            return;
          }
          reread();
          handle?.current?.refetchParticipants?.();
          Toast.show({
            type: 'success',
            text1: title,
            text2: accept ? t('shared.requestAccepted') : t('shared.requestRejected'),
          });
        },
        failure => {
          // Matched as part of the message, so text around the code doesn't matter. The return
          // keeps the general failure toast from following.
          if (answerMessage(failure)?.includes(GROUP_FULL_REFUSAL)) {
            Toast.show({
              type: 'error',
              text1: t('shared.requestAcceptedTitle'),
              text2: t('shared.groupFull'),
            });
            return;
          }
          Toast.show({
            type: 'error',
            text1: title,
            text2: accept ? 'Unable to accept request' : 'Unable to reject request ',
          });
        },
      );
    },
    [setStatus, handle, reread, t],
  );
  const accept = useCallback((membershipId: string) => answer(membershipId, 'accept'), [answer]);
  const reject = useCallback((membershipId: string) => answer(membershipId, 'reject'), [answer]);

  // A refetch leaves the list mounted; otherwise an answer or a pull to refresh would swap it for
  // the loader.
  if (loading && networkStatus !== NetworkStatus.refetch) {
    return <Loader />;
  }
  // A failed first read leaves data undefined and falls through to an empty list, which can still
  // be pulled to refresh.
  if (data !== undefined && rows.length === 0) {
    return <NoData onRefresh={reread} />;
  }

  return (
    <Pressable accessible={false} onPress={() => setMenuClosing(flag => !flag)} style={styles.page}>
      <FlatList
        testID="join-requests"
        data={rows}
        numColumns={2}
        keyExtractor={item => item.id}
        columnWrapperStyle={styles.line}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <Box marginBottom="m" style={MEMBER_CELL}>
            <JoinRequestCard
              item={item}
              visible={menuClosing}
              onAccept={accept}
              onReject={reject}
            />
          </Box>
        )}
        onEndReached={endReached}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reread} />}
        ListFooterComponent={
          loadingMore || moreToCome ? (
            <ActivityIndicator size="large" testID="join-requests-more" />
          ) : null
        }
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingVertical: 16 },
  line: { justifyContent: 'space-evenly' },
});
