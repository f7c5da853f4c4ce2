import { useCallback, useEffect, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';

import type { StoredSessionType } from '@constants/enums';
import { readHomeFeed, type HomeFeed } from '@gql/home';
import {
  FollowingFollowerQuery,
  GetAllUsersDocument,
  isAuthFailure,
  recitersVariables,
  type GetAllUsersDocumentResult,
} from '@gql/users';
import { getDeviceToken } from '@platform/notifications';
import { useUser } from '@store/index';
import { errorMessage, logger } from '@utils/logger';

import { askHomeFeed, peekHomeFeed, takeHomeFeed, type StartedFeed } from './homeStart';

type ReciterRow = GetAllUsersDocumentResult['data'][number];

const NO_FEED = readHomeFeed(undefined);

/**
 * The home feed for the chosen session type: asked at mount, at every type change and on
 * `refresh`, each time with a fresh `now`, so the server is asked afresh. Only the latest run's
 * answers are shown. `loading` holds while that run's feed query is out.
 */
export function useHomePage(sessionType: StoredSessionType) {
  const client = useApolloClient();
  const user = useUser(s => s.user);
  const userId = user?.id;
  const role = user?.role;
  const gender = user?.gender;
  // A feed the session's start asked for may have come before Home's first
  // frame: that frame draws it, with no loader in between.
  const [drawnAtMount] = useState<StartedFeed | undefined>(() => {
    const started = userId
      ? peekHomeFeed(client, { id: userId, role, gender }, sessionType)
      : undefined;
    return started?.answer ? started : undefined;
  });
  const [feed, setFeed] = useState<HomeFeed>(() =>
    drawnAtMount?.answer ? readHomeFeed(drawnAtMount.answer.data) : NO_FEED,
  );
  const [reciters, setReciters] = useState<ReciterRow[]>([]);
  const [loading, setLoading] = useState(drawnAtMount === undefined);
  const runs = useRef(0);

  const getData = useCallback(() => {
    if (!userId) {
      return;
    }
    const run = ++runs.current;
    const current = () => run === runs.current;
    const asker = { id: userId, role, gender };
    // The first run may take the feed that the session's start already asked for.
    const started = run === 1 ? takeHomeFeed(client, asker, sessionType) : undefined;
    // ... and when the first frame has drawn its answer, there is nothing more to show.
    const drawn = started !== undefined && started === drawnAtMount;
    if (!drawn) {
      setLoading(true);
      (started?.feed ?? askHomeFeed(client, asker, sessionType))
        .then(
          ({ data }) => current() && setFeed(readHomeFeed(data)),
          (error: unknown) => {
            // The sections show their empty texts; nothing is said to the user.
            logger.warn('Home feed query failed', { reason: errorMessage(error) });
            if (current()) {
              setFeed(NO_FEED);
            }
          },
        )
        .finally(() => current() && setLoading(false));
    }
    client.query({ query: GetAllUsersDocument, variables: recitersVariables(userId) }).then(
      ({ data }) => current() && setReciters(data?.data ?? []),
      (error: unknown) => {
        logger.warn('Reciters query failed', { reason: errorMessage(error) });
        if (current()) {
          setReciters([]);
        }
      },
    );
  }, [client, userId, role, gender, sessionType, drawnAtMount]);

  useEffect(getData, [getData]);

  // The push token is read for the messaging service's sake only: it is dropped at once, never
  // kept, sent or logged.
  useEffect(() => {
    getDeviceToken().catch(() => undefined);
  }, [sessionType]);

  // The session probe, once: a server that no longer accepts the session signs the user out; a
  // network failure or a server error leaves the session alone.
  useEffect(() => {
    if (!userId) {
      return;
    }
    client
      .query({
        query: FollowingFollowerQuery,
        variables: { id: userId },
        fetchPolicy: 'network-only',
      })
      .catch((error: unknown) => {
        logger.warn('Followers query failed', { reason: errorMessage(error) });
        if (isAuthFailure(error)) {
          useUser.getState().logout();
        }
      });
    // Only at mount: the probe is not repeated for a refreshed feed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { feed, reciters, loading, refresh: getData };
}
