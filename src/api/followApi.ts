import { restClient } from './restClient';
import { restWrite } from './restWrite';

/** What the follow call answers: whether the caller follows the person once the call is done. */
export interface FollowAnswer {
  message?: string;
  following?: boolean;
}

export const FollowApi = {
  /** Follows the person, or unfollows one already followed: the server toggles. */
  toggle: restWrite(['app_follow'], (userId: string) =>
    restClient.post<FollowAnswer>('/follow', { userId }).then(answer => answer.data),
  ),
};
