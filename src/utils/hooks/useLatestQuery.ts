import { useCallback, useEffect, useRef, useState } from 'react';
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';

import { tablesRead } from '@gql/tablesRead';
import { nextAskStamp } from '@utils/askStamp';
import { sameAnswer } from '@utils/sameAnswer';
import { useReadAgain } from '@utils/hooks/useReadAgain';
import { errorMessage, logger } from '@utils/logger';

export interface LatestQuery<R, V> {
  data: R | undefined;
  loading: boolean;
  error: boolean;
  /** The variables of the request whose answer is shown (or awaited). */
  lastVariables: V | undefined;
  run: (variables: V) => Promise<R | undefined>;
}

export interface LatestQueryOptions<R, V> {
  /** Told of every answer shown, with the variables and the stamp of when it was asked. */
  onAnswer?: (data: R, variables: V, askedAt: number) => void;
  /**
   * The first request may take the cache's answer: one the session's start has just asked the
   * server for. Every later request (re-reads included) asks the server.
   */
  cachedFirst?: boolean;
  /** Told of the failure of the latest request (the rows shown stay). */
  onFailure?: (error: unknown) => void;
}

/**
 * Runs a document on demand, always from the network. Only the latest request counts: an older
 * answer that arrives after a newer request was sent is dropped, and so are answers after unmount.
 * Once asked, it asks again with the last variables when the app writes a table the document
 * reads, and when its screen regains focus (`useReadAgain`).
 */
export function useLatestQuery<R, V extends OperationVariables>(
  document: TypedDocumentNode<R, V>,
  what: string,
  options: LatestQueryOptions<R, V> = {},
): LatestQuery<R, V> {
  const client = useApolloClient();
  const [data, setData] = useState<R | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  const latest = useRef(0);
  const lastVariables = useRef<V | undefined>(undefined);
  const mounted = useRef(true);
  const latestOptions = useRef(options);
  latestOptions.current = options;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (variables: V) => {
      const request = ++latest.current;
      const askedAt = nextAskStamp();
      lastVariables.current = variables;
      setLoading(true);
      try {
        const answer = await client.query({
          query: document,
          variables,
          fetchPolicy:
            request === 1 && latestOptions.current.cachedFirst ? 'cache-first' : 'network-only',
        });
        if (request !== latest.current || !mounted.current) {
          return undefined;
        }
        if (answer.error || answer.data === undefined) {
          throw answer.error ?? new Error('empty answer');
        }
        latestOptions.current.onAnswer?.(answer.data as R, variables, askedAt);
        setData(current => (sameAnswer(current, answer.data) ? current : (answer.data as R)));
        setError(false);
        setLoading(false);
        return answer.data as R;
      } catch (failure) {
        if (request === latest.current && mounted.current) {
          logger.warn(`${what} failed`, { error: errorMessage(failure) });
          setError(true);
          setLoading(false);
          latestOptions.current.onFailure?.(failure);
        }
        return undefined;
      }
    },
    [client, document, what],
  );

  useReadAgain({
    reads: () => lastVariables.current && tablesRead(document, lastVariables.current),
    again: () => {
      if (lastVariables.current) {
        run(lastVariables.current);
      }
    },
  });

  return { data, loading, error, lastVariables: lastVariables.current, run };
}
