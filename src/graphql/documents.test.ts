import fs from 'node:fs';
import path from 'node:path';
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
import * as reciterStatus from '../screens/moderator/reciters/UpdateReciterStatus';
import { RELATION_TABLES } from './relationTables';
import { tablesRead } from './tablesRead';

// Every module of this folder with documents of its own (the indexes only gather names), and
// the one screen that keeps its own.
const holdsDocuments = (file: string) =>
  file.endsWith('.ts') &&
  !file.endsWith('.test.ts') &&
  fs.readFileSync(path.join(__dirname, file), 'utf8').includes('gql`');
const modules: Record<string, Record<string, unknown>> = {
  ...Object.fromEntries(
    fs
      .readdirSync(__dirname)
      .filter(holdsDocuments)
      .map(file => [
        path.basename(file, '.ts'),
        jest.requireActual<Record<string, unknown>>(path.join(__dirname, file)),
      ]),
  ),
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

// ---- cache keys ------------------------------------------------------------------------------
// The client's cache keys a row by its `id`. A document that reads a row by its key without the
// `id` stores it apart from the same row read with one: the two answers then overwrite each
// other, and the client asks the server again and again ("Cache data may be lost", "stopped
// refetching"). Every document, scanned.

/** `file export field` for every `…_by_pk` selection without `id`, in the documents of `module`. */
function rowsWithoutId(file: string, module: Record<string, unknown>): string[] {
  const found: string[] = [];
  for (const [name, value] of Object.entries(module)) {
    if (!isDocument(value)) {
      continue;
    }
    visit(value, {
      Field(node) {
        const selections = node.selectionSet?.selections;
        if (
          selections &&
          node.name.value.endsWith('_by_pk') &&
          !selections.some(
            selection => selection.kind === Kind.FIELD && selection.name.value === 'id',
          )
        ) {
          found.push(`${file} ${name} ${node.name.value}`);
        }
      },
    });
  }
  return found;
}

test('every row read or written by its key names its id', () => {
  const missing = Object.entries(modules).flatMap(([module, exports]) =>
    rowsWithoutId(module, exports),
  );
  expect(missing).toEqual([]);
});

test('the scan finds a row read without its id', () => {
  const { gql } = jest.requireActual<typeof import('@apollo/client')>('@apollo/client');
  const fixture = {
    Doc: gql`
      query Fixture($id: String!) {
        app_group_by_pk(id: $id) {
          description
        }
      }
    `,
  };
  expect(rowsWithoutId('fixture.ts', fixture)).toEqual(['fixture.ts Doc app_group_by_pk']);
});
