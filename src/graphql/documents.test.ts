import {
  GraphQLObjectType,
  Kind,
  TypeInfo,
  getNamedType,
  validate,
  visit,
  visitWithTypeInfo,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';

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
import { RELATION_TABLES } from './relationTables';
import { tablesRead } from './tablesRead';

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

/** The schema's tables: each row type that has a filter type of its own. */
const schemaTables = (of: GraphQLSchema) =>
  Object.values(of.getTypeMap()).filter(
    (type): type is GraphQLObjectType =>
      type instanceof GraphQLObjectType && Boolean(of.getType(`${type.name}_bool_exp`)),
  );

/** A type's table: its own, or the one of an aggregate or of a filter or order on it. */
function tableOfType(name: string, tables: ReadonlySet<string>): string | undefined {
  const base = name.replace(/(_aggregate)?(_bool_exp|_order_by)?$/, '');
  return tables.has(base) && base !== name ? base : tables.has(name) ? name : undefined;
}

/** What the schema says a document reads: the table of every field and literal filter it holds. */
function tablesBySchema(document: DocumentNode): Set<string> {
  const tables = new Set(schemaTables(schema).map(type => type.name));
  const read = new Set<string>();
  const typeInfo = new TypeInfo(schema);
  const note = (type: Parameters<typeof getNamedType>[0]) => {
    const table = type ? tableOfType(getNamedType(type).name, tables) : undefined;
    if (table) {
      read.add(table);
    }
  };
  visit(
    document,
    visitWithTypeInfo(typeInfo, {
      OperationDefinition: operation => (operation.operation === 'mutation' ? false : undefined),
      Field: () => note(typeInfo.getType()),
      ObjectField: () => note(typeInfo.getInputType()),
    }),
  );
  return read;
}

describe('the tables a document reads', () => {
  test('the relation map holds every table of the schema and the table of each relation', () => {
    const expected = Object.fromEntries(
      schemaTables(schema).map(type => [
        type.name,
        Object.fromEntries(
          Object.values(type.getFields())
            .map(field => [field.name, getNamedType(field.type).name] as const)
            .filter(([, target]) => schema.getType(`${target}_bool_exp`) !== undefined)
            .filter(([, target]) => schemaTables(schema).some(table => table.name === target)),
        ),
      ]),
    );
    expect(RELATION_TABLES).toEqual(expected);
  });

  test.each(documents)(
    '%s: its tables are those the schema gives its fields',
    (_name, document) => {
      expect([...tablesRead(document)].sort()).toEqual([...tablesBySchema(document)].sort());
    },
  );
});
