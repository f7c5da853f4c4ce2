import {
  ApolloClient,
  ApolloLink,
  CombinedGraphQLErrors,
  HttpLink,
  InMemoryCache,
  type OperationVariables,
  type TypedDocumentNode,
} from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { Kind } from 'graphql';
import type { DocumentNode, OperationDefinitionNode, TypeNode, ValueNode } from 'graphql';
import { lastValueFrom, Observable } from 'rxjs';

import { getSetting } from '@constants/settings';

import { currentAccessToken } from './accessToken';

function operationOf(query: DocumentNode): OperationDefinitionNode | undefined {
  return query.definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === 'OperationDefinition',
  );
}

/** Callers may hand over more than a document declares; only its own variables go out. */
const declaredVariablesOnly = new ApolloLink((operation, forward) => {
  const declared = new Set(
    operationOf(operation.query)?.variableDefinitions?.map(v => v.variable.name.value) ?? [],
  );
  operation.variables = Object.fromEntries(
    Object.entries(operation.variables ?? {}).filter(([name]) => declared.has(name)),
  );
  return forward(operation);
});

const isEmptyId = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && (value.length === 0 || value.some(isEmptyId)));

const definedEntries = (value: object) =>
  Object.entries(value).filter(([, entry]) => entry !== undefined);

/**
 * A filter with an empty condition anywhere matches every row: `{}`, an
 * `_and` or `_or` without members (or whose members are all empty), a
 * comparison whose value was left out (it vanishes from the JSON) or is null
 * (the endpoint reads a null comparison as true).
 */
function hasEmptyCondition(value: unknown): boolean {
  if (Array.isArray(value)) {
    return value.some(hasEmptyCondition);
  }
  if (value === null || typeof value !== 'object') {
    return value === null;
  }
  const entries = definedEntries(value);
  return (
    entries.length === 0 ||
    entries.some(
      ([key, entry]) =>
        ((key === '_and' || key === '_or') && Array.isArray(entry) && entry.length === 0) ||
        hasEmptyCondition(entry),
    )
  );
}

const namedType = (type: TypeNode): string =>
  type.kind === Kind.NAMED_TYPE ? type.name.value : namedType(type.type);

/** Names of the variables used inside an argument's value. */
function variablesIn(value: ValueNode, names: Set<string>): Set<string> {
  if (value.kind === Kind.VARIABLE) {
    names.add(value.name.value);
  } else if (value.kind === Kind.LIST) {
    value.values.forEach(item => variablesIn(item, names));
  } else if (value.kind === Kind.OBJECT) {
    value.fields.forEach(field => variablesIn(field.value, names));
  }
  return names;
}

/**
 * The variables that name the rows an update or deletion touches: those in
 * the `where` and `pk_columns` arguments of its `update_`/`delete_` fields.
 */
function rowFilterVariables(definition: OperationDefinitionNode): Set<string> {
  const names = new Set<string>();
  for (const selection of definition.selectionSet.selections) {
    if (selection.kind === Kind.FIELD && /^(update_|delete_)/.test(selection.name.value)) {
      for (const argument of selection.arguments ?? []) {
        if (argument.name.value === 'where' || argument.name.value === 'pk_columns') {
          variablesIn(argument.value, names);
        }
      }
    }
  }
  return names;
}

/**
 * An update or soft deletion whose filter lost its value would touch every
 * row the filter leaves open (a comparison whose variable is left out has no
 * condition at all). Such a mutation fails here, before it is sent.
 */
const noUpdateWithoutId = new ApolloLink((operation, forward) => {
  const definition = operationOf(operation.query);
  if (definition?.operation !== 'mutation') {
    return forward(operation);
  }
  const filterVariables = rowFilterVariables(definition);
  const missing = (definition.variableDefinitions ?? [])
    .filter(v => {
      const name = v.variable.name.value;
      if (!filterVariables.has(name)) {
        return false;
      }
      const value = operation.variables?.[name];
      if (
        namedType(v.type).endsWith('_bool_exp') ||
        (typeof value === 'object' && value !== null && !Array.isArray(value))
      ) {
        return value === undefined || value === null || hasEmptyCondition(value);
      }
      return isEmptyId(value);
    })
    .map(v => v.variable.name.value);
  if (missing.length > 0) {
    return new Observable(observer => {
      observer.error(
        new Error(
          `${definition.name?.value ?? 'mutation'} refused: no id in ${missing.join(', ')}`,
        ),
      );
    });
  }
  return forward(operation);
});

export function createCache(): InMemoryCache {
  return new InMemoryCache({
    typePolicies: {
      // A later, smaller answer for the same post keeps the fields it lacks.
      Post: { merge: true },
      Publication: { merge: true },
      // Documents read one user through `app_user_by_pk` with different fields and no id; merged,
      // one answer does not drop the other's fields (which would send the other to the server).
      app_user: { merge: true },
    },
  });
}

/**
 * Every request reads the token as it goes out, so a client outlives the
 * access token it started with: an expired one waits for the exchange the
 * REST client shares, and never more than one runs.
 */
const currentToken = new SetContextLink(async ({ headers }) => {
  const token = await currentAccessToken();
  return token ? { headers: { ...headers, Authorization: `Bearer ${token}` } } : {};
});

/**
 * A new client for the GraphQL endpoint, with an empty cache. The app root
 * builds one whenever the session changes, so no answer of one user is
 * shown to the next.
 */
export async function createGraphQLClient(): Promise<ApolloClient> {
  const http = new HttpLink({ uri: getSetting('APP_HASURA_GRAPHQL_ENDPOINT') });
  return new ApolloClient({
    link: ApolloLink.from([declaredVariablesOnly, noUpdateWithoutId, currentToken, http]),
    cache: createCache(),
  });
}

/**
 * One operation sent through the client's links (the token, the checks above,
 * the endpoint), as the client's own query would send it, and answered as
 * such a query with the `no-cache` policy is: the data, or a failure for a
 * network, server or GraphQL error. The client's query machinery is left
 * out: on a document's first use it reads it a dozen times over, which for a
 * large document is milliseconds of the page's thread before the request
 * leaves. Nothing is cached, watched or shared with another request, so this
 * is for an answer taken as it comes.
 */
export async function sendOnce<TData, TVariables extends OperationVariables>(
  client: ApolloClient,
  query: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
): Promise<{ data: TData | undefined }> {
  const result = await lastValueFrom(
    ApolloLink.execute(
      client.link,
      // With the type names the client's cache adds to every document it sends.
      { query: client.cache.transformDocument(query), variables },
      { client },
    ),
  );
  if (result.errors?.length) {
    throw new CombinedGraphQLErrors(result);
  }
  return { data: (result.data ?? undefined) as TData | undefined };
}
