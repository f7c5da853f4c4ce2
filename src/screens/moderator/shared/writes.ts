import { useCallback } from 'react';
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';

import { useWrite } from '@utils/hooks/useWrite';

/**
 * Runs a moderator write by primary key. It resolves with the changed row, and rejects when the
 * request fails or when the server answers null for the root (an unknown id), so a caller never
 * reports a write that changed nothing as a success. The cached lists of the written table are
 * dropped after it.
 */
export function useModeratorWrite<
  R extends object,
  V extends OperationVariables,
  K extends keyof R & string,
>(document: TypedDocumentNode<R, V>, root: K) {
  const write = useWrite(document);
  return useCallback(
    async (variables: V): Promise<NonNullable<R[K]>> => {
      // useWrite has already rejected an answer whose root is null.
      const data = await write(variables);
      return data[root] as NonNullable<R[K]>;
    },
    [write, root],
  );
}

/** The moment of a moderator's action, in UTC with milliseconds ("2027-01-01T10:00:00.000Z"). */
export const actionTime = (): string => new Date().toISOString();
