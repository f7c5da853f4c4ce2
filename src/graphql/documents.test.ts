import { Kind, validate, type DocumentNode } from 'graphql';

import { createGraphQLService } from '../../dev/platform/graphql';
import * as chat from './chat';
import * as groups from './groups';

// Every document module of this folder belongs in this table.
const modules: Record<string, Record<string, unknown>> = { chat, groups };

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;

const documents = Object.entries(modules).flatMap(([module, exports]) =>
  Object.entries(exports)
    .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
    .map(([name, document]) => [`${module}.${name}`, document] as const),
);

const { schema } = createGraphQLService({ tables: {} });

test.each(documents)('%s is valid against the GraphQL schema', (_name, document) => {
  expect(validate(schema, document).map(error => error.message)).toEqual([]);
});
