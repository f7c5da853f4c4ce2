import { Kind, validate, type DocumentNode } from 'graphql';

import { createGraphQLService } from '../../dev/platform/graphql';
import * as attendance from './attendance';
import * as availability from './availability';
import * as chat from './chat';
import * as courses from './courses';
import * as groups from './groups';
import * as home from './home';
import * as moderator from './moderator';
import * as reciterStatus from '../screens/moderator/reciters/UpdateReciterStatus';
import * as profile from './profile';
import * as ratings from './ratings';
import * as reports from './reports';
import * as sessions from './sessions';
import * as users from './users';

// Every document module of this folder belongs in this table.
const modules: Record<string, Record<string, unknown>> = {
  chat,
  groups,
  users,
  attendance,
  availability,
  ratings,
  reports,
  profile,
  courses,
  sessions,
  home,
  moderator,
  reciterStatus,
};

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
