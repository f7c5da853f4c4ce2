import { useCallback, useEffect, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';

import type { StoredSessionType } from '@constants/enums';
import { MainPageQuery, mainPageVariables, readHomeFeed, type HomeFeed } from '@gql/home';
import { tablesRead } from '@gql/tablesRead';
import {
  FollowingFollowerQuery,
  GetAllUsersDocument,
  followsInLists,
  followsInRows,
  isAuthFailure,
  recitersVariables,
  type GetAllUsersDocumentResult,
} from '@gql/users';
import { getDeviceToken } from '@platform/notifications';
import { useUser } from '@store/index';
import { noteFollows } from '@store/useFollows';
import { nextAskStamp } from '@utils/askStamp';
import { useLatestQuery } from '@utils/hooks/useLatestQuery';
import { useReadAgain } from '@utils/hooks/useReadAgain';
import { useServerAsk } from '@utils/hooks/useServerAsk';
import { errorMessage, logger } from '@utils/logger';

import { askHomeFeed, peekHomeFeed, takeHomeFeed, type StartedFeed } from './homeStart';

type ReciterRow = GetAllUsersDocumentResult['data'][number];

const NO_FEED = readHomeFeed(undefined);
const NO_RECITERS: ReciterRow[] = [];

const noteReciters = (data: GetAllUsersDocumentResult, _variables: unknown, askedAt: number) =>
  noteFollows(followsInRows(data.data), askedAt);

/**
 * The home feed for the chosen session type: asked at mount, at every type change and on
 * `refresh`, each time with a fresh `now`, so the server is asked afresh. Only the latest run's
 * answers are shown. `loading` holds while that run's feed query is out. The feed and the
 * reciters are asked again, quietly (the screen keeps what it shows meanwhile), after the app
 * writes a table they read and when Home regains focus; the reciters' answers tell the app's
 * follow state whom the user follows.
 */
export function useHomePage(sessionType: StoredSessionType) {
  const client = useApolloClient();
  const askServer = useServerAsk();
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
  const [loading, setLoading] = useState(drawnAtMount === undefined);
  const runs = useRef(0);
  // The reciters the session's start asked for wait in the client's cache for Home's first read.
  const reciterQuery = useLatestQuery(GetAllUsersDocument, 'Reciters query', {
    onAnswer: noteReciters,
    cachedFirst: true,
  });
  const { run: askReciters } = reciterQuery;

  /** One run of the feed; a quiet one (a re-read) shows no loader and keeps the feed on a failure. */
  const askFeed = useCallback(
    (quiet: boolean) => {
      if (!userId) {
        return;
      }
      const run = ++runs.current;
      const current = () => run === runs.current;
      const asker = { id: userId, role, gender };
      // The first run may take the feed that the session's start already asked for.
      const started = run === 1 ? takeHomeFeed(client, asker, sessionType) : undefined;
      // ... and when the first frame has drawn its answer, there is nothing more to show.
      if (started !== undefined && started === drawnAtMount) {
        return;
      }
      if (!quiet) {
        setLoading(true);
      }
      (started?.feed ?? askHomeFeed(client, asker, sessionType))
        .then(
          ({ data }) => current() && setFeed(readHomeFeed(data)),
          (error: unknown) => {
            // The sections show their empty texts; nothing is said to the user.
            logger.warn('Home feed query failed', { reason: errorMessage(error) });
            if (current() && !quiet) {
              setFeed(NO_FEED);
            }
          },
        )
        .finally(() => current() && setLoading(false));
    },
    [client, userId, role, gender, sessionType, drawnAtMount],
  );

  const getData = useCallback(() => {
    if (!userId) {
      return;
    }
    askFeed(false);
    askReciters(recitersVariables(userId));
  }, [askFeed, askReciters, userId]);

  useEffect(getData, [getData]);

  // The reciters ask again by themselves; the feed is sent past the client's query machinery.
  useReadAgain({
    reads: () =>
      userId && runs.current > 0
        ? tablesRead(MainPageQuery, mainPageVariables({ id: userId, role, gender }, sessionType))
        : undefined,
    again: () => askFeed(true),
  });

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
    const askedAt = nextAskStamp();
    askServer(FollowingFollowerQuery, { id: userId })
      .then(data => noteFollows(followsInLists(data.app_user_by_pk), askedAt))
      .catch((error: unknown) => {
        logger.warn('Followers query failed', { reason: errorMessage(error) });
        if (isAuthFailure(error)) {
          useUser.getState().logout();
        }
      });
    // Only at mount: the probe is not repeated for a refreshed feed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reciters = reciterQuery.data?.data ?? NO_RECITERS;
  return { feed, reciters, loading, refresh: getData };
}
