import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import type {
  ApolloCache,
  ApolloClient,
  OperationVariables,
  TypedDocumentNode,
} from '@apollo/client';
import { getApolloContext, useApolloClient } from '@apollo/client/react';
import { Kind, type DocumentNode } from 'graphql';

import type { RestWrite } from '@api/restWrite';
import { RELATION_TABLES } from '@gql/relationTables';
import { tablesRead } from '@gql/tablesRead';
import { errorMessage, logger } from '@utils/logger';
import { announceWritten, touchesAny } from '@utils/writtenTables';

/** A completed write that changed nothing: a null row root, or no affected row where one was named. */
export class NoRowChangedError extends Error {
  constructor(root: string) {
    super(`${root} changed no row`);
    this.name = 'NoRowChangedError';
  }
}

/**
 * Throws NoRowChangedError unless every root of a mutation's answer holds what it wrote: a row for
 * a `_by_pk` or `insert_…_one` root (null means no row has that key, or nothing was inserted), and
 * at least one affected row for each root of `oneRow`, the roots whose filter names one row. A
 * root that writes a list may change none (re-inserting an empty list). An answer without data
 * is no write either.
 */
export function assertWritten(data: unknown, oneRow: readonly string[] = []): void {
  if (data === null || data === undefined || typeof data !== 'object') {
    throw new NoRowChangedError('the answer');
  }
  for (const [root, value] of Object.entries(data as Record<string, unknown>)) {
    if (root === '__typename') {
      continue;
    }
    if (value === null || value === undefined) {
      throw new NoRowChangedError(root);
    }
    const affected = (value as { affected_rows?: unknown }).affected_rows;
    if (oneRow.includes(root) && !(typeof affected === 'number' && affected > 0)) {
      throw new NoRowChangedError(root);
    }
  }
}

const WRITE_ROOT = /^(?:insert|update|delete)_(.+?)(?:_by_pk|_one|_many)?$/;

/** The tables a mutation document writes, read from its root fields (`update_app_x_by_pk` → `app_x`). */
export function tablesWritten(document: DocumentNode): string[] {
  const tables = new Set<string>();
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION || definition.operation !== 'mutation') {
      continue;
    }
    for (const selection of definition.selectionSet.selections) {
      if (selection.kind === Kind.FIELD) {
        const table = WRITE_ROOT.exec(selection.name.value)?.[1];
        if (table) {
          tables.add(table);
        }
      }
    }
  }
  return [...tables];
}

const fieldNameOf = (storeFieldName: string) => storeFieldName.split(/[(:]/)[0];

/** For each row type, the fields through which its rows read rows of `tables` (and their aggregates). */
function relationsTo(tables: readonly string[]): Map<string, Set<string>> {
  const written = new Set(tables);
  const fields = new Map<string, Set<string>>();
  for (const [parent, relations] of Object.entries(RELATION_TABLES)) {
    for (const [field, target] of Object.entries(relations)) {
      if (written.has(target)) {
        const names = fields.get(parent) ?? new Set<string>();
        names.add(field).add(`${field}_aggregate`);
        fields.set(parent, names);
      }
    }
  }
  return fields;
}

/** What a cached value holds that a write of the tables changes. */
interface Reach {
  prefixes: readonly string[];
  relations: ReadonlyMap<string, ReadonlySet<string>>;
}

/** Whether a row of a parent type holds a field read through a relation to a written table. */
function holdsRelation(object: Record<string, unknown>, reach: Reach): boolean {
  const typename = object.__typename;
  const names = typeof typename === 'string' ? reach.relations.get(typename) : undefined;
  return names !== undefined && Object.keys(object).some(key => names.has(fieldNameOf(key)));
}

function holdsRowOf(value: unknown, reach: Reach): boolean {
  if (Array.isArray(value)) {
    return value.some(item => holdsRowOf(item, reach));
  }
  if (value === null || typeof value !== 'object') {
    return false;
  }
  const ref = (value as { __ref?: unknown }).__ref;
  if (typeof ref === 'string') {
    return reach.prefixes.some(prefix => ref.startsWith(prefix));
  }
  // A row stored inside its parent (it has no id of its own) is looked into as it stands.
  const object = value as Record<string, unknown>;
  return (
    holdsRelation(object, reach) || Object.values(object).some(item => holdsRowOf(item, reach))
  );
}

/**
 * Drops from the cache every answer that lists rows of `tables`: the tables' own root fields (rows,
 * counts, single rows), any field, at the root or inside a cached row, that holds one of their
 * rows, and every relation of a cached row that reads them, even one that held no row (a user's
 * followers before the first follow, a group's members before the first join). A screen that
 * watches a dropped answer asks the server again; the next read of any other goes to the server
 * too, so no list shows a row as it was before a write.
 */
export function dropCachedLists(cache: ApolloCache, tables: readonly string[]): void {
  if (tables.length === 0) {
    return;
  }
  const own = new Set(tables.flatMap(table => [table, `${table}_aggregate`, `${table}_by_pk`]));
  const reach: Reach = {
    prefixes: tables.map(table => `${table}:`),
    relations: relationsTo(tables),
  };
  const stored = cache.extract() as Record<string, Record<string, unknown> | undefined>;
  for (const [id, object] of Object.entries(stored)) {
    if (!object) {
      continue;
    }
    const typename = typeof object.__typename === 'string' ? object.__typename : undefined;
    const relations = typename ? reach.relations.get(typename) : undefined;
    const names = new Set<string>();
    for (const [storeFieldName, value] of Object.entries(object)) {
      const name = fieldNameOf(storeFieldName);
      if (name === '__typename') {
        continue;
      }
      if (
        (id === 'ROOT_QUERY' && own.has(name)) ||
        relations?.has(name) ||
        holdsRowOf(value, reach)
      ) {
        names.add(name);
      }
    }
    names.forEach(fieldName => cache.evict({ id, fieldName }));
  }
  cache.gc();
}

/**
 * Asks the server again for every query watched on screen whose document reads one of `tables`.
 * The cache drop alone does not reach them all: a table read only through a filter (people the
 * user does not follow yet) leaves no trace in the cached answer.
 */
export function refetchWatchers(client: ApolloClient, tables: readonly string[]): void {
  const written = new Set(tables);
  if (written.size === 0) {
    return;
  }
  client
    .refetchQueries({
      include: 'active',
      onQueryUpdated: query => touchesAny(written, tablesRead(query.query, query.variables ?? {})),
    })
    .then(undefined, failure =>
      logger.warn('a read after a write failed', { error: errorMessage(failure) }),
    );
}

/** After a write the server took (its tables' cached lists dropped): every list on screen asks again. */
function afterWrite(client: ApolloClient, tables: readonly string[]): void {
  announceWritten(tables);
  refetchWatchers(client, tables);
}

export interface BusyAction {
  /** True while the action runs: its buttons show busy and take no press. */
  busy: boolean;
  /** Runs `action` unless one is already running; a press meanwhile does nothing. */
  run: <T>(action: () => Promise<T>) => Promise<T | undefined>;
}

/**
 * The guard of a write button (or of the buttons of one decision): one action at a time. The
 * second press of a double tap arrives before a re-render, so the guard holds a ref as well as
 * the state that draws the buttons busy.
 */
export function useBusyAction(): BusyAction {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(async <T>(action: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) {
      return undefined;
    }
    running.current = true;
    setBusy(true);
    try {
      return await action();
    } finally {
      running.current = false;
      if (mounted.current) {
        setBusy(false);
      }
    }
  }, []);
  return { busy, run };
}

export interface WriteOptions {
  /** Further tables whose cached lists the write changes (a count, a joined flag). */
  drops?: readonly string[];
  /** Roots that write by a filter naming one row: no affected row is a failure. */
  oneRow?: readonly string[];
}

/**
 * Runs a mutation and resolves with its answer only when it wrote what it names (see
 * `assertWritten`, with `oneRow`); a failed request or an answer that changed nothing rejects. After a write,
 * the cached lists of the tables it wrote are dropped (`dropCachedLists`), and a write that
 * succeeded is announced (`announceWritten`) and the queries watched on screen that read its
 * tables are asked again (`refetchWatchers`), so that every list on screen asks again.
 */
export function useWrite<R, V extends OperationVariables>(
  document: TypedDocumentNode<R, V>,
  options: WriteOptions = {},
) {
  const client = useApolloClient();
  const latest = useRef(options);
  latest.current = options;
  return useCallback(
    async (variables: V): Promise<R> => {
      // An error on any root fails the whole write, whatever a client's defaults say.
      const answer = await client.mutate({
        mutation: document,
        variables,
        errorPolicy: 'none',
      } as Parameters<typeof client.mutate<R, V>>[0]);
      if (answer.error) {
        throw answer.error;
      }
      const { drops = [], oneRow = [] } = latest.current;
      const tables = [...tablesWritten(document), ...drops];
      dropCachedLists(client.cache, tables);
      assertWritten(answer.data, oneRow);
      afterWrite(client, tables);
      return answer.data as R;
    },
    [client, document],
  );
}

/**
 * The REST twin of `useWrite`: runs a write call of `src/api` (a `RestWrite`) and resolves with
 * its answer once the server took it; a refused call (any HTTP failure) rejects. A call the server
 * took drops the cached lists of the tables it wrote and announces them, as a GraphQL write does.
 * The screens before sign-in have no GraphQL client, and so no cache to drop.
 */
export function useRestWrite<Args extends unknown[], R>(write: RestWrite<Args, R>) {
  const client = useContext(getApolloContext()).client;
  return useCallback(
    async (...args: Args): Promise<R> => {
      const answer = await write.send(...args);
      if (client) {
        dropCachedLists(client.cache, write.writes);
        afterWrite(client, write.writes);
      } else {
        announceWritten(write.writes);
      }
      return answer;
    },
    [client, write],
  );
}
