import { parse } from 'graphql';
import type { Plugin } from 'vite';

// A `gql` text without `${…}` in it; `$` before a variable name is part of the document.
const GQL_TEXT = /\bgql`((?:[^`$\\]|\$(?!\{))*)`/g;

/** The source with every fixed `gql` text replaced by the document it parses to. */
export function parseDocuments(code: string): string {
  return code.replace(
    GQL_TEXT,
    (_text, body: string) => `(${JSON.stringify(parse(body, { noLocation: true }))})`,
  );
}

/**
 * The app's GraphQL documents are fixed texts: the build parses each one, so the page carries
 * the documents themselves and not the GraphQL parser that `gql` would run at every start.
 */
export function parsedDocuments(): Plugin {
  return {
    name: 'vorna:parsed-documents',
    enforce: 'pre',
    apply: 'build',
    transform(code, id) {
      const file = id.split('?')[0];
      if (file.includes('/node_modules/') || !/\.tsx?$/.test(file) || !code.includes('gql`')) {
        return null;
      }
      return parseDocuments(code);
    },
  };
}
