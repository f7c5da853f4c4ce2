import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { FollowingFollowerQuery, isAuthFailure } from '@gql/users';
import { useUser } from '@store/index';
import { useServerAsk } from '@utils/hooks/useServerAsk';
import { errorMessage, logger } from '@utils/logger';

type Standing = 'none' | 'running' | 'succeeded' | 'refused' | 'failed';

const BACKGROUND_STATES: readonly AppStateStatus[] = ['inactive', 'background'];

/**
 * The session's foreground check. At mount and at every change of the app's
 * state it re-runs the followers query and replaces its one app-state
 * subscription; the subscription remembers whether the query stood refused
 * when it was made. On a return to "active" from "inactive" or "background"
 * with that mark set, the user is logged out, so a token the GraphQL endpoint
 * no longer accepts ends the session. Only a refusal of the session counts: a
 * network failure or a server error keeps the user signed in.
 */
export function useForegroundCheck(): void {
  const ask = useServerAsk();
  const [lastState, setLastState] = useState<AppStateStatus>(() => AppState.currentState);
  const standing = useRef<Standing>('none');
  const runs = useRef(0);

  useEffect(() => {
    const refused = standing.current === 'refused';

    // Only the latest run's outcome counts, as a lazy query would report it.
    const run = ++runs.current;
    standing.current = 'running';
    // From the server: a cached answer would hide that the endpoint stopped accepting the session.
    ask(FollowingFollowerQuery, { id: useUser.getState().user?.id }).then(
      () => {
        if (run === runs.current) {
          standing.current = 'succeeded';
        }
      },
      (error: unknown) => {
        if (run === runs.current) {
          standing.current = isAuthFailure(error) ? 'refused' : 'failed';
        }
        logger.warn('Followers query failed', { reason: errorMessage(error) });
      },
    );

    const subscription = AppState.addEventListener('change', next => {
      if (next === 'active' && BACKGROUND_STATES.includes(lastState) && refused) {
        useUser.getState().logout();
      }
      setLastState(next);
    });
    return () => subscription.remove();
  }, [ask, lastState]);
}
