/**
 * A REST call that changes something on the server, with the tables it changes. Screens run one
 * through `useRestWrite` (src/utils/hooks/useWrite.ts), which guards, checks and announces it
 * like a GraphQL write; nothing else sends it.
 */
export interface RestWrite<Args extends unknown[], R> {
  /** The tables the call writes: their cached lists go, and lists on screen ask again. */
  readonly writes: readonly string[];
  readonly send: (...args: Args) => Promise<R>;
}

export const restWrite = <Args extends unknown[], R>(
  writes: readonly string[],
  send: (...args: Args) => Promise<R>,
): RestWrite<Args, R> => Object.freeze({ writes, send });
