import { useCallback, useEffect } from 'react';

import {
  FollowingFollowerQuery,
  followsInLists,
  isAuthFailure,
  type FollowerRow,
  type FollowingFollowerQueryResult,
  type FollowingFollowerQueryVariables,
  type FollowingRow,
} from '@gql/users';
import { useUser } from '@store/index';
import { noteFollows } from '@store/useFollows';
import { useLatestQuery } from '@utils/hooks/useLatestQuery';

export type FollowData =
  | { status: 'loading' }
  | { status: 'failed' }
  | { status: 'ready'; following: FollowingRow[]; follower: FollowerRow[] };

const signOutOnRefusal = (error: unknown) => {
  if (isAuthFailure(error)) {
    useUser.getState().logout();
  }
};

/**
 * The follow lists of `id` (nothing is asked without one), read at mount, again
 * on `reload`, after every follow (or other write to what they read) and when the screen regains
 * focus. The signed-in user's own lists tell the app's follow state whom the user follows. A
 * failure that means the server no longer accepts the session signs the user out; any other
 * failure (the network, a server error) keeps the session, and the screen offers a reload while
 * it has no lists to show.
 */
export function useFollowData(id: string | undefined) {
  const myId = useUser(s => s.user?.id);
  const own = Boolean(id) && id === myId;
  const query = useLatestQuery<FollowingFollowerQueryResult, FollowingFollowerQueryVariables>(
    FollowingFollowerQuery,
    'Followers query',
    {
      onAnswer: (data, _variables, askedAt) => {
        if (own) {
          noteFollows(followsInLists(data.app_user_by_pk), askedAt);
        }
      },
      onFailure: signOutOnRefusal,
    },
  );
  const { run } = query;
  const load = useCallback(() => {
    if (id) {
      run({ id });
    }
  }, [run, id]);

  useEffect(load, [load]);

  const user = query.data?.app_user_by_pk;
  const state: FollowData = query.data
    ? { status: 'ready', following: user?.following ?? [], follower: user?.follower ?? [] }
    : query.error
    ? { status: 'failed' }
    : { status: 'loading' };
  return { state, reload: load };
}
