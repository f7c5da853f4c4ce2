import type { UserGroupEnum } from '@constants/enums';

import { restClient } from './restClient';
import { restWrite } from './restWrite';

/** What the join call answers: "Request Success!" when the server took the request. */
export interface JoinGroupAnswer {
  message?: string;
}

/** The message of the server's answer that a failed request carries, when it answered. */
export function answerMessage(failure: unknown): string | undefined {
  const data = (failure as { response?: { data?: unknown } } | null)?.response?.data;
  if (data === undefined || data === null) {
    return undefined;
  }
  const message = (data as { message?: unknown }).message;
  return typeof message === 'string' ? message : '';
}

/** The statuses the group's owner gives a membership: an answer to an ask, or a removal. */
export type MembershipStatus = Extract<UserGroupEnum, 'joined' | 'rejected' | 'deleted'>;

/** What a membership change changes in held lists: the memberships, and the groups they count. */
export const MEMBERSHIP_TABLES = ['app_user_group', 'app_group'] as const;

export const GroupApi = {
  /** One request by which the server asks, joins, withdraws or leaves, as the caller stands. */
  join: restWrite(MEMBERSHIP_TABLES, (groupId: string) =>
    restClient.post<JoinGroupAnswer>('group/join', { groupId }).then(answer => answer.data),
  ),

  /** Accepts or rejects an ask to join, or removes a member; fails with the server's answer. */
  updateStatus: restWrite(MEMBERSHIP_TABLES, (membershipId: string, userStatus: MembershipStatus) =>
    restClient
      .put(`/user-group/updateStatus/${encodeURIComponent(membershipId)}`, {
        user_status: userStatus,
      })
      .then(() => undefined),
  ),
};
