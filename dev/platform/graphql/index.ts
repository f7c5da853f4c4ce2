/*
 * Serves GraphQL requests against in-memory tables. Creating the service turns the table
 * definitions into schema text, parses that into a schema and binds an engine to the same catalog
 * and `db`. A request then passes the token check, the document cache, the choice of operation and
 * the variable checks before execution, and the first stage that fails decides the single error
 * returned. For a mutation the tables are recorded before execution and put back if the result
 * holds an error.
 */
import {
  buildSchema,
  execute,
  getOperationAST,
  getVariableValues,
  GraphQLError,
  parse,
  validate,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';

import { buildCatalog } from './catalog';
import { Engine, type Db } from './engine';
import { errorBody, HasuraError } from './errors';
import { generateSdl } from './sdl';
import { DOMAINS } from './tables';
import type { Row } from './tables/types';

export { seedTables } from './seed';
export type { Db } from './engine';

export type GraphQLAuth =
  | { ok: true; userId: string; role: string }
  | { ok: false; reason: 'missing' | 'invalid' | 'expired' };

export interface GraphQLRequest {
  query: string;
  variables?: Record<string, unknown> | null;
  operationName?: string | null;
}

export interface GraphQLResponse {
  status: number;
  body: unknown;
}

export interface GraphQLService {
  schema: GraphQLSchema;
  sdl: string;
  handle(request: GraphQLRequest, auth: GraphQLAuth): Promise<GraphQLResponse>;
}

// Hasura answers every GraphQL failure with 200 and an `errors` list.
const fail = (message: string, code: string, path = '$'): GraphQLResponse => ({
  status: 200,
  body: errorBody(message, code, path),
});

// Enough for every document the app sends; a text past them pushes out the oldest.
const CHECKED_DOCUMENTS_KEPT = 500;

/**
 * Keeps each table's array and row objects along with a copy of each row, and returns the undo.
 * The undo refills the same arrays with the same objects, so references held elsewhere stay valid.
 * Copies are one level deep: it relies on column values being replaced, not changed in place.
 */
function snapshot(db: Db): () => void {
  const saved = Object.entries(db.tables).map(
    ([name, rows]) => [name, rows, rows.map(row => [row, { ...row }] as const)] as const,
  );
  const names = new Set(Object.keys(db.tables));
  return () => {
    for (const name of Object.keys(db.tables)) {
      if (!names.has(name)) {
        delete db.tables[name];
      }
    }
    for (const [name, rows, copies] of saved) {
      rows.length = 0;
      for (const [row, copy] of copies) {
        // Clearing the keys first matters because assigning the copy alone would leave a column
        // added since the snapshot.
        for (const key of Object.keys(row)) {
          delete (row as Row)[key];
        }
        Object.assign(row, copy);
        rows.push(row);
      }
      db.tables[name] = rows;
    }
  };
}

/** The local platform's GraphQL endpoint over the in-memory tables of `db`. */
export function createGraphQLService(db: Db): GraphQLService {
  const catalog = buildCatalog(DOMAINS);
  const sdl = generateSdl(catalog);
  const schema = buildSchema(sdl);
  const engine = new Engine(catalog, db);

  // The app sends the same few documents again and again: each text is
  // parsed and validated once, as a real endpoint caches its query plans.
  const checkedDocuments = new Map<
    string,
    { document: DocumentNode } | { failure: GraphQLResponse }
  >();
  // Failures are kept too, so a bad text is not parsed again. This works because the schema is
  // fixed for the life of the service; a repeated bad text gets the same response object back.
  function checkedDocument(query: string) {
    let checked = checkedDocuments.get(query);
    if (!checked) {
      checked = parseAndValidate(query);
      if (checkedDocuments.size >= CHECKED_DOCUMENTS_KEPT) {
        // A Map iterates in insertion order and a hit does not move its entry, so the first key is
        // the text stored longest ago, however often it was used: with 500 held, a new text
        // removes that one.
        checkedDocuments.delete(checkedDocuments.keys().next().value as string);
      }
      checkedDocuments.set(query, checked);
    }
    return checked;
  }
  function parseAndValidate(
    query: string,
  ): { document: DocumentNode } | { failure: GraphQLResponse } {
    let document: DocumentNode;
    try {
      document = parse(query);
    } catch {
      return { failure: fail('not a valid graphql query', 'parse-failed', '$.query') };
    }
    const invalid = validate(schema, document);
    if (invalid.length > 0) {
      return { failure: fail(invalid[0].message, 'validation-failed', '$.selectionSet') };
    }
    return { document };
  }

  async function handle(request: GraphQLRequest, auth: GraphQLAuth): Promise<GraphQLResponse> {
    // The reason `missing` passes both token checks, so a request without a token still runs, with
    // `userId` null in the context.
    if (!auth.ok && auth.reason === 'expired') {
      return fail('Could not verify JWT: JWTExpired', 'invalid-jwt');
    }
    if (!auth.ok && auth.reason === 'invalid') {
      return fail('Could not verify JWT: JWSError JWSInvalidSignature', 'invalid-jwt');
    }
    if (typeof request?.query !== 'string' || request.query.trim() === '') {
      return fail("the key 'query' was not present", 'parse-failed');
    }
    const checked = checkedDocument(request.query);
    if ('failure' in checked) {
      return checked.failure;
    }
    const { document } = checked;
    const operation = getOperationAST(document, request.operationName ?? undefined);
    if (!operation) {
      return fail(
        request.operationName
          ? `no such operation found in the document: "${request.operationName}"`
          : 'exactly one operation has to be present in the document when operationName is not specified',
        'validation-failed',
      );
    }
    const variables = request.variables ?? {};
    // `execute` would ignore an undeclared variable. With just `$id` declared, sending `id` and
    // `x` fails here and names `x`.
    const declared = new Set((operation.variableDefinitions ?? []).map(v => v.variable.name.value));
    const unexpected = Object.keys(variables).filter(name => !declared.has(name));
    if (unexpected.length > 0) {
      return fail(
        `unexpected variables in variableValues: ${unexpected.join(', ')}`,
        'validation-failed',
      );
    }
    // Run for its errors alone, to report them under `$.variableValues`; `execute` gets the raw
    // variables and coerces them itself.
    const coerced = getVariableValues(schema, operation.variableDefinitions ?? [], variables);
    if (coerced.errors) {
      return fail(coerced.errors[0].message, 'validation-failed', '$.variableValues');
    }

    // A mutation is one transaction: a failing root field undoes the ones before it.
    const restore = operation.operation === 'mutation' ? snapshot(db) : null;
    const run = () =>
      execute({
        schema,
        document,
        variableValues: variables,
        operationName: request.operationName ?? undefined,
        contextValue: { userId: auth.ok ? auth.userId : null },
        fieldResolver: engine.resolve,
      });
    // A query writes nothing, and its resolvers answer at once: its relations may be looked up.
    const result = await (operation.operation === 'query' ? engine.reading(run) : run());
    // One error fails the whole response: data resolved beside it is dropped and later errors are
    // not reported.
    if (result.errors && result.errors.length > 0) {
      restore?.();
      const error: GraphQLError = result.errors[0];
      const original = error.originalError;
      // `execute` wraps what a resolver throws, so the engine's own code and path are read from
      // the wrapped error.
      if (original instanceof HasuraError) {
        return fail(original.message, original.code, original.path);
      }
      return fail(error.message, 'unexpected');
    }
    return { status: 200, body: { data: result.data } };
  }

  return { schema, sdl, handle };
}
