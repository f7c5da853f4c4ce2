import type { TypedDocumentNode } from '@apollo/client';
import { print } from 'graphql';

import { createGraphQLService, seedTables } from '../dev/platform/graphql';
import { SEED_IDS } from '../dev/platform/graphql/seed';

type Rows = Record<string, unknown>[];

interface Caller {
  userId: string;
  role: string;
}

/**
 * The local GraphQL engine over freshly seeded rows for every test of a file,
 * and a `run` that answers a document as a signed-in caller and fails the test
 * on any GraphQL error.
 */
export function useSeededEngine(caller: Caller = { userId: SEED_IDS.teacher, role: 'teacher' }) {
  const db: { tables: Record<string, Rows> } = { tables: {} };
  const service = createGraphQLService(db);

  beforeEach(() => {
    db.tables = {};
    seedTables(db);
  });

  async function run<R, V>(
    document: TypedDocumentNode<R, V>,
    variables: V,
    userId: string = caller.userId,
    role: string = caller.role,
  ): Promise<R> {
    const answer = await service.handle(
      { query: print(document), variables: variables as Record<string, unknown> },
      { ok: true, userId, role },
    );
    const body = answer.body as { data?: R; errors?: { message: string }[] };
    expect(body.errors).toBeUndefined();
    return body.data as R;
  }

  const add = (table: string, ...rows: Rows) => (db.tables[table] ??= []).push(...rows);

  return { db, service, run, add };
}
