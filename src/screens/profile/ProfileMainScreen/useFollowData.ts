import { useCallback, useEffect, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';

import {
  FollowingFollowerQuery,
  isAuthFailure,
  type FollowerRow,
  type FollowingRow,
} from '@gql/users';
import { useUser } from '@store/index';
import { errorMessage, logger } from '@utils/logger';

export type FollowData =
  | { status: 'loading' }
  | { status: 'failed' }
  | { status: 'ready'; following: FollowingRow[]; follower: FollowerRow[] };

/**
 * The user's follow lists, read once at mount and again only on `reload`. A failure that means
 * the server no longer accepts the session signs the user out; any other failure (the network,
 * a server error) keeps the session, and the screen offers a reload either way.
 */
export function useFollowData() {
  const client = useApolloClient();
  const userId = useUser(s => s.user?.id);
  const [state, setState] = useState<FollowData>({ status: 'loading' });

  const load = useCallback(() => {
    setState({ status: 'loading' });
    client
      .query({
        query: FollowingFollowerQuery,
        variables: { id: userId },
        fetchPolicy: 'network-only',
      })
      .then(({ data }) => {
        const user = data?.app_user_by_pk;
        setState({
          status: 'ready',
          following: user?.following ?? [],
          follower: user?.follower ?? [],
        });
      })
      .catch((error: unknown) => {
        logger.warn('Followers query failed', { reason: errorMessage(error) });
        setState({ status: 'failed' });
        if (isAuthFailure(error)) {
          useUser.getState().logout();
        }
      });
  }, [client, userId]);

  // Once: the profile keeps its numbers until a reload.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(load, []);

  return { state, reload: load };
}
