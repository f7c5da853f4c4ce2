import { useCallback, useEffect, useMemo, useState } from 'react';

import type { StoredSessionType } from '@constants/enums';
import { availableTimeVariables, GetAvailableTimeForAType } from '@gql/availability';
import { useLatestQuery } from '@utils/hooks/useLatestQuery';

/**
 * A teacher's windows of one kind from now to the booking horizon, asked again at each change of
 * kind; `refetch` repeats the last ask as it was (same start), and so do a write to the windows
 * or bookings and a return to the screen. Only the latest ask's answer is kept; a failure leaves
 * no windows.
 */
export function useBookingWindows(teacherId: string, type: StoredSessionType) {
  const variables = useMemo(() => availableTimeVariables(teacherId, type), [teacherId, type]);
  const key = `${teacherId}|${type}`;
  // The kind the shown answer (or failure) is of: another kind's windows never show.
  const [answered, setAnswered] = useState<{ key: string; failed: boolean }>();
  const [again, setAgain] = useState(false);
  const query = useLatestQuery(GetAvailableTimeForAType, 'available times', {
    // The first ask may take the client's copy; every later one asks the server.
    cachedFirst: true,
    onAnswer: () => setAnswered({ key, failed: false }),
    onFailure: () => setAnswered({ key, failed: true }),
  });
  const { run } = query;

  useEffect(() => {
    setAgain(false);
    run(variables);
  }, [run, variables]);

  const refetch = useCallback(() => {
    if (query.lastVariables) {
      setAgain(true);
      run(query.lastVariables);
    }
  }, [run, query.lastVariables]);

  const shown = answered?.key === key ? answered : undefined;
  const windows = shown ? (shown.failed ? [] : query.data?.app_available_time ?? []) : undefined;
  return {
    windows,
    loading: shown === undefined,
    refreshing: again && query.loading,
    refetch,
  };
}
