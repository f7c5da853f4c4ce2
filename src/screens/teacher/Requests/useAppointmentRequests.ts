import { useCallback, useEffect, useRef, useState } from 'react';

import {
  appointmentRequestsVariables,
  GetAllAppointmentsDocument,
  type AppointmentRow,
  type GetAllAppointmentsVariables,
} from '@gql/availability';
import { useLatestQuery } from '@utils/hooks/useLatestQuery';

const FIRST_PAGE = 10;
const STEP = 5;
const NO_ROWS: AppointmentRow[] = [];

/**
 * The signed-in teacher's pending requests that have not started yet. A re-run sends the last
 * ask exactly as it went out, the time in its filter included, so a request whose start has
 * passed meanwhile stays listed until a "more" ask (which takes a fresh time) or a new mount.
 * Only the answer to the latest ask is applied; a failed one keeps what is shown.
 */
export function useAppointmentRequests(me: string) {
  const query = useLatestQuery(GetAllAppointmentsDocument, 'appointment requests');
  const { run, data } = query;
  const lastAsk = useRef<GetAllAppointmentsVariables | undefined>(undefined);
  const answer = useRef(data);
  answer.current = data;
  const [pageLimit, setPageLimit] = useState(FIRST_PAGE);
  const [loadingMore, setLoadingMore] = useState(false);

  const ask = useCallback(
    (variables: GetAllAppointmentsVariables) => {
      lastAsk.current = variables;
      return run(variables);
    },
    [run],
  );

  const firstPage = useCallback(
    () => ask(appointmentRequestsVariables(me, new Date(), FIRST_PAGE)),
    [ask, me],
  );

  const rerun = useCallback(() => {
    if (lastAsk.current) {
      ask(lastAsk.current);
    }
  }, [ask]);

  /** The end of the row: the next page size; whether to ask is decided once it has changed. */
  const more = useCallback(() => {
    setLoadingMore(true);
    setPageLimit(limit => limit + STEP);
  }, []);

  const shownLimit = useRef(pageLimit);
  useEffect(() => {
    if (shownLimit.current === pageLimit) {
      return;
    }
    shownLimit.current = pageLimit;
    const held = answer.current;
    if (held && held.total.aggregate.count !== held.data.length) {
      ask(appointmentRequestsVariables(me, new Date(), pageLimit)).finally(() =>
        setLoadingMore(false),
      );
    } else {
      setLoadingMore(false);
    }
  }, [pageLimit, ask, me]);

  const rows = data?.data ?? NO_ROWS;
  const count = data?.total.aggregate.count;
  return {
    /** Whether an answer is held (the latest successful one). */
    answered: data !== undefined,
    rows,
    /** The spinner at the row's end: a "more" ask runs and the server holds other rows. */
    showMore: loadingMore && count !== undefined && count !== rows.length,
    firstPage,
    rerun,
    more,
  };
}
