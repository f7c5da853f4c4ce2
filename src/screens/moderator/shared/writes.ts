import { useCallback } from 'react';
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';

/** A write whose `_by_pk` root came back null: no row has that key, so nothing changed. */
export class NoRowChangedError extends Error {
  constructor(root: string) {
    super(`${root} changed no row`);
    this.name = 'NoRowChangedError';
  }
}

/**
 * Runs a moderator write by primary key. It resolves with the changed row, and rejects when the
 * request fails or when the server answers null for the root (an unknown id), so a caller never
 * reports a write that changed nothing as a success.
 */
export function useModeratorWrite<
  R extends object,
  V extends OperationVariables,
  K extends keyof R & string,
>(document: TypedDocumentNode<R, V>, root: K) {
  const client = useApolloClient();
  return useCallback(
    async (variables: V): Promise<NonNullable<R[K]>> => {
      const { data } = await client.mutate({ mutation: document, variables });
      const changed = data?.[root];
      if (changed === null || changed === undefined) {
        throw new NoRowChangedError(root);
      }
      return changed as NonNullable<R[K]>;
    },
    [client, document, root],
  );
}

/** The moment of a moderator's action, in UTC with milliseconds ("2027-01-01T10:00:00.000Z"). */
export const actionTime = (): string => new Date().toISOString();
