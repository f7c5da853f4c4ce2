import type { RefObject } from 'react';

import { UserGroupEnum } from '@constants/enums';
import type { GetGroupUsersResult, GetGroupUsersVariables } from '@gql/groups';

/** One membership as the group's member lists read it. */
export type MembershipRow = GetGroupUsersResult['data'][number];

/** What the participants page offers its sibling pages through the tab set's ref. */
export interface ParticipantsHandle {
  /** Reads the participants list again with its last variables. */
  refetchParticipants: () => void;
}

/** The one ref the tab set gives both pages; the participants page fills it. */
export type ParticipantsHandleRef = RefObject<ParticipantsHandle | null>;

/** The group's joined members, oldest membership first (the document's first ten). */
export const participantsVariables = (groupId: string): GetGroupUsersVariables => ({
  order_by: { created_at: 'asc' },
  where: { group_id: { _eq: groupId }, user_status: { _eq: UserGroupEnum.Joined } },
});

/** The group's pending asks, newest first; `limit` only once the list has grown. */
export const joinRequestsVariables = (groupId: string, limit?: number): GetGroupUsersVariables => ({
  ...(limit === undefined ? {} : { limit, offset: 0 }),
  order_by: { created_at: 'desc' },
  where: { group_id: { _eq: groupId }, user_status: { _eq: UserGroupEnum.Pending } },
});
