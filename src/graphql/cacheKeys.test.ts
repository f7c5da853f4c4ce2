// The client's cache keys a row by its `id`. A document that reads a row by its key without the
// `id` stores it apart from the same row read with one: the two answers then overwrite each
// other, and the client asks the server again and again ("Cache data may be lost", "stopped
// refetching"). Every document of this folder, scanned.
import fs from 'node:fs';
import path from 'node:path';
import { Kind, visit, type DocumentNode } from 'graphql';

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;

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
  const files = fs
    .readdirSync(__dirname)
    .filter(file => file.endsWith('.ts') && !file.endsWith('.test.ts'));
  const missing = files.flatMap(file =>
    rowsWithoutId(file, jest.requireActual<Record<string, unknown>>(path.join(__dirname, file))),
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
