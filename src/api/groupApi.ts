import type { AxiosResponse } from 'axios';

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

export const GroupApi = {
  /** One request by which the server asks, joins, withdraws or leaves, as the caller stands. */
  joinGroup({ groupId, onSucces, onError }: JoinGroupCall): void {
    restClient
      .post<JoinGroupAnswer>('group/join', { groupId })
      .then(onSucces)
      .catch(onError);
  },
};
