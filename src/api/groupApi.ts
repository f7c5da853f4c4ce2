import type { AxiosResponse } from 'axios';

import type { UserGroupEnum } from '@constants/enums';

import { restClient } from './restClient';

/** What the join call answers: "Request Success!" when the server took the request. */
export interface JoinGroupAnswer {
  message?: string;
}

export interface JoinGroupCall {
  groupId: string;
  onSucces: (response: AxiosResponse<JoinGroupAnswer>) => void;
  onError: (failure: unknown) => void;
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

export const GroupApi = {
  /** One request by which the server asks, joins, withdraws or leaves, as the caller stands. */
  joinGroup({ groupId, onSucces, onError }: JoinGroupCall): void {
    restClient.post<JoinGroupAnswer>('group/join', { groupId }).then(onSucces).catch(onError);
  },

  /** Accepts or rejects an ask to join, or removes a member; fails with the server's answer. */
  updateStatus(membershipId: string, userStatus: MembershipStatus): Promise<AxiosResponse> {
    return restClient.put(`/user-group/updateStatus/${encodeURIComponent(membershipId)}`, {
      user_status: userStatus,
    });
  },
};
