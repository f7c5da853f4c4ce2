/**
 * @jest-environment node
 */
// The table over every write control (the *.writes.test.tsx files here) names each file that
// runs a write through the shared write path: a new write without its row fails here.
import fs from 'node:fs';
import path from 'node:path';

import { sourceFiles } from '../../jest/sourceFiles';

const SRC = path.resolve(__dirname, '..');

/** The write path itself, and a wrapper whose callers are the sites. */
const NOT_SITES = new Set(['utils/hooks/useWrite', 'screens/moderator/shared/writes']);

const WRITE_CALL = /\buse(?:Rest|Moderator)?Write\(/;

const withoutComments = (source: string) =>
  source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:])\/\/.*$/gm, '$1');

const siteOf = (file: string) => path.relative(SRC, file).replace(/\.tsx?$/, '');

/** The sites the table names. */
const namedSites = (table: string) =>
  new Set([...table.matchAll(/site: '([^']+)'/g)].map(m => m[1]));

test('every file that writes through the write path has its rows in the write-control table', () => {
  const sites = sourceFiles(SRC)
    .filter(file => WRITE_CALL.test(withoutComments(fs.readFileSync(file, 'utf8'))))
    .map(siteOf)
    .filter(site => !NOT_SITES.has(site))
    .sort();
  const table = fs
    .readdirSync(__dirname)
    .filter(name => name.endsWith('.writes.test.tsx'))
    .map(name => fs.readFileSync(path.join(__dirname, name), 'utf8'))
    .join('\n');
  const named = namedSites(table);
  expect(sites.filter(site => !named.has(site))).toEqual([]);
  // And no row names a file that no longer writes.
  expect([...named].filter(site => !sites.includes(site))).toEqual([]);
});
