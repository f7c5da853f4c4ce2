/*
 * Runs parseDocuments over the app's own sources and compares the JSON documents it leaves with
 * what gql makes of the same texts, then checks that an interpolated text comes back unchanged.
 */
import fs from 'node:fs';
import path from 'node:path';
import { gql } from '@apollo/client';
import { print } from 'graphql';

import { parseDocuments } from './parsedDocuments';

const src = path.resolve(__dirname, '..', 'src');
const sources = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return sources(file);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });

test('every document of the app is parsed at build time, to what gql gives at run time', () => {
  const files = sources(src).filter(file => fs.readFileSync(file, 'utf8').includes('gql`'));
  // An empty list would let the loop below pass without checking a single document.
  expect(files.length).toBeGreaterThan(0);
  for (const file of files) {
    const code = fs.readFileSync(file, 'utf8');
    const built = parseDocuments(code);
    // No document is left for the parser at run time.
    expect({ file, left: built.includes('gql`') }).toEqual({ file, left: false });
    const texts = [...code.matchAll(/\bgql`((?:[^`$\\]|\$(?!\{))*)`/g)].map(match => match[1]);
    // The lazy match runs on to the first `})` before `;`, `,` or a newline, which ends the JSON.
    const parsed = [...built.matchAll(/\((\{"kind":"Document".*?\})\)(?=[;,\n])/g)].map(match =>
      JSON.parse(match[1]),
    );
    // Compared in source order as printed text, since the built documents carry no locations.
    expect(parsed.map(document => print(document))).toEqual(
      texts.map(text => print(gql([text] as unknown as TemplateStringsArray))),
    );
  }
});

test('a text with an interpolation is left to gql', () => {
  const code = 'const Q = gql`query Q { ${fields} }`;';
  expect(parseDocuments(code)).toBe(code);
});
