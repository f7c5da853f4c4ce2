/*
 * Lists the waiting registrations and turns a press on a card into one write, by way of a
 * confirmation pop-up. A card's button calls open, which stores the row and the action and clears
 * the reason; the pop-up's button calls decide, which sends what was stored. Paging asks again
 * from offset 0 with a larger limit, so each answer holds the whole list so far.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import Toast from 'react-native-toast-message';

import { RequestModal, type RequestAction } from '@components/RequestModal';
import {
  GetUserJoinRequests,
  type ReciterRegistrationRow,
  type UserListVariables,
} from '@gql/moderator';
import { localizedText } from '@gql/localized';
import { Box } from '@theme/index';
import { useBusyAction } from '@utils/hooks/useWrite';
import { errorMessage, logger } from '@utils/logger';

import { LIST_CONTENT, ListEmptyView, ListFooterSpinner } from '../shared/ListParts';
import { useModeratorList } from '../shared/useModeratorList';
import { useModeratorWrite } from '../shared/writes';
import { ReciterRequestCard } from './ReciterRequestCard';
import { UpdateReciterStatus } from './UpdateReciterStatus';

/** Teachers who finished their profile and wait for a decision, oldest first. */
export const requestsPage = (limit: number): UserListVariables => ({
  where: {
    _and: [
      {
        role: { _eq: 'teacher' },
        teacher_account_status: { _eq: 'pending' },
        teacher_account_stage: { _eq: 'done' },
      },
    ],
  },
  order_by: { created_at: 'asc' },
  limit,
  offset: 0,
});

/**
 * Keyed by the action, so decide finds both of its toast texts with the value it was called with.
 */
const OUTCOMES = {
  accept: { done: 'Accepted Successfully', failed: 'Could not accept User' },
  reject: { done: 'Rejected Successfully', failed: 'Could not reject User' },
} as const;

/** The reciters' registration requests, accepted or rejected (with a reason) one by one. */
export function RequestsTab() {
  // Stays set after the pop-up closes, so the running decision and the pop-up's name still have
  // their row.
  const [selected, setSelected] = useState<ReciterRegistrationRow>();
  const [visible, setVisible] = useState(false);
  // Empty until a card's button is pressed for the first time.
  const [mode, setMode] = useState<RequestAction | ''>('');
  const [reason, setReason] = useState('');
  const list = useModeratorList<ReciterRegistrationRow, UserListVariables>({
    document: GetUserJoinRequests,
    emptyAnswer: () => 'keep',
  });
  const { request } = list;

  useEffect(() => {
    // Ten is the first limit; reaching the end of the list then asks for 15 through the same
    // function.
    request(requestsPage(10));
  }, [request]);

  // Only prepares a decision. Nothing is written until the pop-up's own button is pressed, so
  // dismissing it leaves the registration pending.
  const open = (row: ReciterRegistrationRow, next: RequestAction) => {
    setSelected(row);
    setMode(next);
    // Each opening starts with an empty reason, so nothing typed earlier is sent.
    setReason('');
    setVisible(true);
  };

  // Names the field of the answer that holds the changed row. When no row was changed, for
  // instance because the registration is gone, the write fails and the catch in decide runs.
  const write = useModeratorWrite(UpdateReciterStatus, 'update_app_user_by_pk');
  // Drops a second press while a decision is running, so a double tap sends one write and shows
  // one toast.
  const decision = useBusyAction();
  const decide = (action: RequestAction) =>
    decision.run(async () => {
      // Hidden before the write starts, so the pop-up does not wait for the server.
      setVisible(false);
      if (!selected) {
        return;
      }
      // Accepting leaves the reason column out, so its stored value is not touched. Rejecting
      // includes it each time, as an empty text when nothing was typed.
      const set =
        action === 'accept'
          ? { teacher_account_status: 'accepted' as const }
          : { teacher_rejected_reason: reason, teacher_account_status: 'rejected' as const };
      try {
        await write({ id: selected.id, _set: set });
      } catch (error) {
        logger.warn('deciding a reciter registration failed', { message: errorMessage(error) });
        Toast.show({ type: 'error', text1: OUTCOMES[action].failed });
        // Ends the failed decision here, so no success toast follows. The rows are left as they
        // are, and the moderator can try the same card again.
        return;
      }
      // The list reads again by itself (the write's announcement), and its answer replaces the
      // rows, so the last decided card leaves.
      Toast.show({ type: 'success', text1: OUTCOMES[action].done });
    });

  return (
    <Box flex={1} backgroundColor="Background">
      <FlatList
        testID="reciter-requests-list"
        data={list.rows}
        keyExtractor={row => row.id}
        renderItem={({ item }) => (
          <ReciterRequestCard
            img={item.pic_url}
            fullName={item.full_name}
            email={item.email}
            country={localizedText(item.country_details?.name)}
            languages={item.teacher_spoken_languages}
            onAccept={() => open(item, 'accept')}
            onReject={() => open(item, 'reject')}
          />
        )}
        onEndReached={() => list.endReached(requestsPage)}
        onEndReachedThreshold={0.2}
        refreshControl={
          <RefreshControl
            refreshing={list.loading && list.rows.length === 0}
            onRefresh={() => list.refetch()}
          />
        }
        ListFooterComponent={<ListFooterSpinner shown={list.footer} />}
        contentContainerStyle={LIST_CONTENT}
        ListEmptyComponent={
          <ListEmptyView list={list} onRefresh={() => request(requestsPage(10))} />
        }
      />
      <RequestModal
        visible={visible}
        action={mode}
        name={selected?.full_name}
        onChangeText={setReason}
        onAccept={() => decide('accept')}
        onReject={() => decide('reject')}
        onDismiss={() => setVisible(false)}
      />
    </Box>
  );
}
