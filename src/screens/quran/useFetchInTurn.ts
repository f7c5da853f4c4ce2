import { useEffect, useRef, useState } from 'react';

import { errorMessage, logger } from '@utils/logger';

export interface FetchInTurn<C, A> {
  /** What to ask for next; nothing is asked while it is undefined. */
  cursor: C | undefined;
  /** Names the cursor: each new name asks again, and drops the answer still awaited. */
  cursorKey: string;
  fetch: (cursor: C) => Promise<A>;
  /** The answer for the cursor that is still current. A failure goes to the console only. */
  onAnswer: (answer: A, cursor: C) => void;
  /** What the console calls a failed request. */
  failure: string;
}

/**
 * The fetch loop of the reader's tabs: one request per cursor, the answer
 * handed on only while its cursor is still the current one and the tab is
 * still there, so answers never arrive out of turn.
 */
export function useFetchInTurn<C, A>({
  cursor,
  cursorKey,
  fetch,
  onAnswer,
  failure,
}: FetchInTurn<C, A>): { requesting: boolean } {
  const [requesting, setRequesting] = useState(false);
  const latest = useRef({ cursor, fetch, onAnswer, failure });
  latest.current = { cursor, fetch, onAnswer, failure };

  useEffect(() => {
    const asked = latest.current.cursor;
    if (asked === undefined) {
      return;
    }
    let current = true;
    setRequesting(true);
    latest.current
      .fetch(asked)
      .then(answer => {
        if (current) {
          latest.current.onAnswer(answer, asked);
        }
      })
      .catch(error => logger.error(latest.current.failure, { reason: errorMessage(error) }))
      .finally(() => {
        if (current) {
          setRequesting(false);
        }
      });
    return () => {
      current = false;
    };
  }, [cursorKey]);

  return { requesting };
}
