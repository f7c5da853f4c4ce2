import { useEffect, useState } from 'react';
import Toast from 'react-native-toast-message';

import { SessionApi } from '@api/index';
import type { OfflineSessionSummary } from '@components/OfflineSession';
import type { RouteRecord } from '@navigation/types';
import { errorMessage, logger } from '@utils/logger';

const asSummary = (value: RouteRecord | string | undefined): OfflineSessionSummary | undefined =>
  typeof value === 'object' && value !== null && typeof value.id === 'string'
    ? (value as unknown as OfflineSessionSummary)
    : undefined;

/**
 * The session a room or its QR screen shows: the one the route hands over, or, opened by the
 * course link, the course's session as the server picks it. Set once, never changed.
 */
export function useRoomSession(
  routeSession: RouteRecord | string | undefined,
  courseId: string | undefined,
): { session: OfflineSessionSummary | undefined; looking: boolean } {
  const [session, setSession] = useState(() => asSummary(routeSession));
  const [looking, setLooking] = useState(() => !session && !!courseId);

  useEffect(() => {
    if (session || !courseId) {
      return;
    }
    let live = true;
    SessionApi.joinCourse(courseId)
      .then(found => {
        if (live) {
          setSession(found);
        }
      })
      .catch(error => {
        logger.warn('course session lookup failed', { reason: errorMessage(error) });
        Toast.show({ type: 'error', text1: 'Join Session', text2: 'Unable to join session' });
      })
      .finally(() => {
        if (live) {
          setLooking(false);
        }
      });
    return () => {
      live = false;
    };
    // The shown session is looked up once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { session, looking };
}
