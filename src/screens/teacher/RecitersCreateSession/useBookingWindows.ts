import { useCallback, useEffect, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';

import type { StoredSessionType } from '@constants/enums';
import {
  availableTimeVariables,
  GetAvailableTimeForAType,
  type AvailableTimeWindow,
  type GetAvailableTimeForATypeVariables,
} from '@gql/availability';
import { errorMessage, logger } from '@utils/logger';

/**
 * A teacher's windows of one kind from now to the booking horizon, asked again at each change of
 * kind; `refetch` repeats the last ask as it was (same start). Only the latest ask's answer is
 * kept; a failure leaves no windows.
 */
export function useBookingWindows(teacherId: string, type: StoredSessionType) {
  const client = useApolloClient();
  const [windows, setWindows] = useState<AvailableTimeWindow[] | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const last = useRef<GetAvailableTimeForATypeVariables | undefined>(undefined);
  const latest = useRef(0);

  const ask = useCallback(
    (variables: GetAvailableTimeForATypeVariables, again: boolean) => {
      last.current = variables;
      latest.current += 1;
      const id = latest.current;
      if (again) {
        setRefreshing(true);
      } else {
        setLoading(true);
        setWindows(undefined);
      }
      client
        .query({
          query: GetAvailableTimeForAType,
          variables,
          fetchPolicy: again ? 'network-only' : 'cache-first',
        })
        .then(answer => {
          if (id === latest.current) {
            setWindows(answer.data?.app_available_time ?? []);
          }
        })
        .catch(failure => {
          logger.warn('available times failed', { error: errorMessage(failure) });
          if (id === latest.current) {
            setWindows([]);
          }
        })
        .finally(() => {
          if (id === latest.current) {
            setLoading(false);
            setRefreshing(false);
          }
        });
    },
    [client],
  );

  useEffect(() => {
    ask(availableTimeVariables(teacherId, type), false);
  }, [ask, teacherId, type]);

  const refetch = useCallback(() => {
    if (last.current) {
      ask(last.current, true);
    }
  }, [ask]);

  return { windows, loading, refreshing, refetch };
}
