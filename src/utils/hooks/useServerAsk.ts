import { useCallback } from 'react';
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';

/**
 * Asks the server once, never the cache, for an answer that is used at once and not held: the
 * check before a write (whether the user is a member already), a probe of the session. Rows a
 * screen shows come through the list hooks instead, which ask again after writes.
 */
export function useServerAsk() {
  const client = useApolloClient();
  return useCallback(
    async <R, V extends OperationVariables>(
      document: TypedDocumentNode<R, V>,
      variables: V,
    ): Promise<R> => {
      const answer = await client.query({
        query: document,
        variables,
        fetchPolicy: 'network-only',
      } as Parameters<typeof client.query<R, V>>[0]);
      if (answer.error || answer.data === undefined) {
        throw answer.error ?? new Error('the server answered no data');
      }
      return answer.data as R;
    },
    [client],
  );
}
