/*
 * Shows a group's joined members as cards and lets the owner or a moderator remove them. The rows
 * come from a lazy query sent per group id, while the right to remove is worked out from the user
 * store and, where needed, the group's overview answer. The re-read function serves both this
 * page, after a removal, and the join requests page, which calls it through the shared ref.
 */
import React, { useCallback, useEffect, useImperativeHandle, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { useLazyQuery, useQuery } from '@apollo/client/react';

import { UserGroupEnum, UserRoleEnum } from '@constants/enums';
import { GetAboutPageGroupDocument, GetGroupUsersDocument } from '@gql/groups';
import { useTranslation } from '@i18n/index';
import { useUser } from '@store/index';
import { Box, Text } from '@theme/index';
import { useQueryAgainAtFocus } from '@utils/hooks/useReadAgain';
import { errorMessage, logger } from '@utils/logger';

import { MEMBER_CELL, ParticipantCard } from './MemberCard';
import { useMembershipStatus } from './useMembershipStatus';
import { participantsVariables, type ParticipantsHandleRef } from './membership';

export type ParticipantsProps = {
  /** The group's id. */
  id: string;
  /** The tab set's ref, on which this page puts `refetchParticipants`. */
  handle?: ParticipantsHandleRef;
};

/**
 * Whether the signed-in user may remove the group's members: its owner or a moderator. The
 * owner comes from the group's overview answer, which the tab set's overview page reads too.
 */
function useCanRemoveMembers(groupId: string): boolean {
  const userId = useUser(state => state.user?.id);
  const role = useUser(state => state.user?.role);
  // A moderator's right is settled by the role alone, so it holds at once and for any group.
  const moderator = role === UserRoleEnum.Moderator;
  // Skipped when the answer couldn't change the result: for a moderator, or when the user or group
  // id is missing.
  const { data } = useQuery(GetAboutPageGroupDocument, {
    variables: { group_id: groupId },
    skip: moderator || !userId || !groupId,
  });
  const ownerId = data?.app_group_by_pk?.teacher?.id;
  // The undefined check matters because a missing user and an owner not yet loaded would otherwise
  // compare as equal and grant the right. Until the owner is known, a user who isn't a moderator
  // gets false, and the cards have no menu.
  return moderator || (userId !== undefined && ownerId === userId);
}

/** The group's joined members (the ten oldest), two cards to a line. */
export function Participants({ id, handle }: ParticipantsProps) {
  const { t } = useTranslation();
  const canDelete = useCanRemoveMembers(id);
  const [menuClosing, setMenuClosing] = useState(false);
  const [read, members] = useLazyQuery(GetGroupUsersDocument);
  useQueryAgainAtFocus(members, 'participants');
  const { data, called, refetch } = members;

  useEffect(() => {
    read({ variables: participantsVariables(id) }).catch(failure =>
      logger.warn('participants failed', { error: errorMessage(failure) }),
    );
  }, [id, read]);

  // A call before the first read does nothing, since there are no variables to repeat yet; the
  // mount effect sends that read anyway.
  const refetchParticipants = useCallback(() => {
    if (!called) {
      return;
    }
    refetch().catch(failure =>
      logger.warn('participants re-read failed', { error: errorMessage(failure) }),
    );
  }, [called, refetch]);

  // The dependency keeps the ref current: `called` turns true after the first read and gives a new
  // function, and an old one left on the ref would return without reading. The ref is empty while
  // this page isn't mounted, so callers use optional calls.
  useImperativeHandle(handle, () => ({ refetchParticipants }), [refetchParticipants]);

  const setStatus = useMembershipStatus();
  const remove = useCallback(
    (membershipId: string) => {
      // The membership is given a new status, and its card goes once the re-read, which asks for
      // joined rows only, comes back.
      setStatus(membershipId, UserGroupEnum.Deleted).then(
        changed => {
          // A second press while the first removal runs resolves false and ends here, so one
          // removal gives one toast.
          if (!changed) {
            return;
          }
          refetchParticipants();
          Toast.show({
            type: 'success',
            text1: t('shared.participantRemovedTitle'),
            text2: t('shared.participantRemoved'),
          });
        },
        () =>
          Toast.show({
            type: 'error',
            text1: t('shared.participantRemovedTitle'),
            text2: t('shared.participantNotRemoved'),
          }),
      );
    },
    [setStatus, refetchParticipants, t],
  );

  return (
    <ScrollView testID="participants" style={styles.page} contentContainerStyle={styles.content}>
      <Pressable
        accessible={false}
        onPress={() => setMenuClosing(flag => !flag)}
        style={styles.fill}
      >
        <Text variant="Subtitle2" color="Blue800" marginBottom="m">
          {t('shared.Participants')}
        </Text>
        <Box flexDirection="row" flexWrap="wrap" justifyContent="space-evenly">
          {(data?.data ?? []).map(item => (
            <Box key={item.id} marginBottom="m" style={MEMBER_CELL}>
              <ParticipantCard
                item={item}
                visible={menuClosing}
                onDelete={remove}
                canDelete={canDelete}
              />
            </Box>
          ))}
        </Box>
      </Pressable>
    </ScrollView>
  );
}

/**
 * Both flexGrow values are needed for the pressable to fill a page with few cards, so that a tap
 * below the last one still closes an open menu.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, padding: 16 },
  fill: { flexGrow: 1 },
});
