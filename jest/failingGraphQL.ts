// A GraphQL endpoint that refuses everything, and a client built against it.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { ApolloClient } from '@apollo/client';

import { createGraphQLClient } from '@api/graphqlClient';

export interface GraphQLStub {
  url: string;
  /** How many operations reached it. */
  received: () => number;
  close(): Promise<void>;
}

/** A GraphQL endpoint on a free port that refuses every operation with `message`. */
export async function startFailingGraphQL(message: string): Promise<GraphQLStub> {
  let received = 0;
  const server = http.createServer((req, res) => {
    received += 1;
    req.resume();
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ errors: [{ message, extensions: { code: 'unexpected' } }] }));
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/v1/graphql`,
    received: () => received,
    close: () =>
      new Promise<void>(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Builds the GraphQL client against another endpoint, then restores the setting. */
export async function clientFor(url: string): Promise<ApolloClient> {
  const previous = process.env.APP_HASURA_GRAPHQL_ENDPOINT;
  process.env.APP_HASURA_GRAPHQL_ENDPOINT = url;
  try {
    return await createGraphQLClient();
  } finally {
    process.env.APP_HASURA_GRAPHQL_ENDPOINT = previous;
  }
}
