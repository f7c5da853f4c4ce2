import { useCallback, useEffect, useRef, useState } from 'react';
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';

import { errorMessage, logger } from '@utils/logger';

export interface LatestQuery<R, V> {
  data: R | undefined;
  loading: boolean;
  error: boolean;
  /** The variables of the request whose answer is shown (or awaited). */
  lastVariables: V | undefined;
  run: (variables: V) => Promise<R | undefined>;
}

/**
 * Runs a document on demand, always from the network. Only the latest request counts: an older
 * answer that arrives after a newer request was sent is dropped, and so are answers after unmount.
 */
export function useLatestQuery<R, V extends OperationVariables>(
  document: TypedDocumentNode<R, V>,
  what: string,
): LatestQuery<R, V> {
  const client = useApolloClient();
  const [data, setData] = useState<R | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  const latest = useRef(0);
  const lastVariables = useRef<V | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (variables: V) => {
      const request = ++latest.current;
      lastVariables.current = variables;
      setLoading(true);
      try {
        const answer = await client.query({
          query: document,
          variables,
          fetchPolicy: 'network-only',
        });
        if (request !== latest.current || !mounted.current) {
          return undefined;
        }
        if (answer.error || answer.data === undefined) {
          throw answer.error ?? new Error('empty answer');
        }
        setData(answer.data as R);
        setError(false);
        setLoading(false);
        return answer.data as R;
      } catch (failure) {
        if (request === latest.current && mounted.current) {
          logger.warn(`${what} failed`, { error: errorMessage(failure) });
          setError(true);
          setLoading(false);
        }
        return undefined;
      }
    },
    [client, document, what],
  );

  return { data, loading, error, lastVariables: lastVariables.current, run };
}
