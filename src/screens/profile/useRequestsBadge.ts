import { useCallback, useState } from 'react';
import { useQuery } from '@apollo/client/react';

import {
  GetAllAppointmentsDocument,
  requestsBadgeCount,
  requestsBadgeVariables,
} from '@gql/availability';
import { useUser } from '@store/index';
import { useQueryAgainAtFocus } from '@utils/hooks/useReadAgain';

/**
 * The number on the Requests tab: the teacher's pending requests that have not started yet.
 * `answered` turns true with the first answer or failure and stays so while the query runs again.
 */
export function useRequestsBadge() {
  const me = useUser(s => s.user?.id) ?? '';
  // One moment for the query's whole life, so a redraw does not ask again.
  const [now] = useState(() => new Date());
  const [answered, setAnswered] = useState(false);
  const requests = useQuery(GetAllAppointmentsDocument, {
    variables: requestsBadgeVariables(me, now),
  });
  // A request a student sent meanwhile counts when the profile is shown again.
  useQueryAgainAtFocus(requests, 'requests badge');
  const { data, error, refetch } = requests;
  if (!answered && (data || error)) {
    setAnswered(true);
  }
  const refetchData = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  return {
    answered,
    count: data && !error ? requestsBadgeCount(data) : undefined,
    refetchData,
  };
}
