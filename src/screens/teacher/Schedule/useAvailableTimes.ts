import { useCallback, useEffect, useRef, useState } from 'react';

import { CalendarApi, type AvailableTimeDay } from '@api/calendarApi';
import { useUser } from '@store/index';
import { useReadAgain } from '@utils/hooks/useReadAgain';
import { errorMessage, logger } from '@utils/logger';

/** The table the teacher's windows are rows of. */
const READS = ['app_available_time'];

const STEP = 5;

/**
 * The signed-in teacher's available days, from offset 0 with a page that grows by five. Only
 * the latest request's answer is applied; every load, good or bad, lowers the store's flag. The
 * days are read again after the app writes a window (the write's announcement).
 */
export function useAvailableTimes(enabled: boolean, focused: boolean) {
  const refetchAvailableTimes = useUser(state => state.refetchAvailableTimes);
  const updateRefetchAvailableTimes = useUser(state => state.updateRefetchAvailableTimes);
  const [days, setDays] = useState<AvailableTimeDay[]>([]);
  const [count, setCount] = useState(0);
  const [pageSize, setPageSize] = useState(STEP);
  const [busy, setBusy] = useState(false);
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    if (!enabled) {
      return;
    }
    const request = ++latest.current;
    setBusy(true);
    try {
      const page = await CalendarApi.availableTimes(pageSize);
      if (request !== latest.current || !mounted.current) {
        return;
      }
      if (Array.isArray(page?.data)) {
        setDays([...page.data]);
        setCount(page.total?.aggregate?.count ?? 0);
      }
    } catch (failure) {
      logger.warn('available times failed', { error: errorMessage(failure) });
    } finally {
      if (request === latest.current && mounted.current) {
        setBusy(false);
      }
      updateRefetchAvailableTimes(false);
    }
  }, [enabled, pageSize, updateRefetchAvailableTimes]);

  // On first show, at each page size and whenever the tab gains focus.
  useEffect(() => {
    if (focused) {
      load();
    }
  }, [focused, load]);

  useEffect(() => {
    if (refetchAvailableTimes) {
      load();
    }
  }, [refetchAvailableTimes, load]);

  // The tab reads again at every gain of focus by itself (above).
  useReadAgain({
    reads: () => (latest.current > 0 ? READS : undefined),
    again: () => load(),
    atFocus: false,
  });

  const more = useCallback(() => {
    if (pageSize < count) {
      setPageSize(size => size + STEP);
    }
  }, [pageSize, count]);

  return { days, count, busy, refresh: load, more };
}
