/*
 * Exercises the GraphQL client and `sendOnce` against a local platform server, judging them mainly
 * by the requests that server records. Tests put a token pair straight into the in-memory
 * protected store, from which the client's links take the token as a request leaves, and then read
 * the newest recorded request. Store and request list are shared by the tests, so both are emptied
 * before each one. The failure cases run against a separate stub endpoint, and the merge test
 * works on a cache alone.
 */
import { gql } from '@apollo/client';

import { usePlatform } from '../../jest/platform';
import { seedAccount } from '../../dev/platform/data/seedUsers';
import { LocalStorageKeys } from '@constants/storageKeys';
import { GetAllMessagesForARoomDocument } from '@gql/chat';
import { protectedStore } from '@platform/storage';
import type { MemoryStore } from '@platform/storage/index.mock';

import { clientFor, startFailingGraphQL } from '../../jest/failingGraphQL';

import { createCache, createGraphQLClient, sendOnce } from './graphqlClient';

const platform = usePlatform();
const secure = protectedStore as MemoryStore;

/**
 * Filtered anew on each call, so a call made after a query includes it; the order is kept and
 * `.at(-1)` is the latest. Requests to other paths do not count.
 */
const graphqlRequests = () =>
  platform().stats.requests.filter(r => r.path.startsWith('/v1/graphql'));

/**
 * Both tokens are stored because `currentAccessToken` answers null when either is missing. A
 * second call overwrites the first pair, which is how the tests switch users.
 */
function signIn(role: 'student' | 'teacher') {
  const { accessToken, refreshToken } = platform().issueTokens(seedAccount(role).id);
  secure.entries.set(LocalStorageKeys.AccessToken, accessToken);
  secure.entries.set(LocalStorageKeys.RefreshToken, refreshToken);
  return accessToken;
}

const MyRooms = gql`
  query MyRooms($user_id: String!) {
    app_user_group(where: { user_id: { _eq: $user_id } }) {
      id
    }
  }
`;

beforeEach(() => {
  secure.reset();
  // Emptied in place, so the platform's own list is the one cleared. Requests left from an earlier
  // test would break the checks that nothing was sent.
  platform().stats.requests.length = 0;
});

describe('createGraphQLClient', () => {
  test('a client built after a sign-in carries the new token and starts with an empty cache', async () => {
    signIn('student');
    const first = await createGraphQLClient();
    await first.query({ query: MyRooms, variables: { user_id: seedAccount('student').id } });
    // Shows that the first query really filled a cache; otherwise the second client's empty one
    // would prove nothing.
    expect(Object.keys(first.cache.extract() as object).length).toBeGreaterThan(0);

    const teacherToken = signIn('teacher');
    const second = await createGraphQLClient();
    expect(second.cache.extract()).toEqual({});
    await second.query({ query: MyRooms, variables: { user_id: seedAccount('teacher').id } });
    expect(graphqlRequests().at(-1)?.authorization).toBe(`Bearer ${teacherToken}`);
  });

  test('each request carries the token stored when it goes out', async () => {
    signIn('student');
    const client = await createGraphQLClient();
    // Stored after the client was built: a token captured at construction would send the
    // student's.
    const later = signIn('teacher');
    await client.query({ query: MyRooms, variables: { user_id: 'x' } });
    expect(graphqlRequests().at(-1)?.authorization).toBe(`Bearer ${later}`);
  });

  test('without a stored token no Authorization header is sent', async () => {
    const client = await createGraphQLClient();
    await client.query({ query: MyRooms, variables: { user_id: 'x' } });
    expect(graphqlRequests().at(-1)?.authorization).toBeUndefined();
  });

  test('only the variables a document declares go out', async () => {
    signIn('student');
    const client = await createGraphQLClient();
    // The cast lets undeclared variables past the type check. `limit` and `user_id` are not in the
    // document, so only `room_id` is left to go out.
    const answer = await client.query({
      query: GetAllMessagesForARoomDocument,
      variables: { room_id: 'no-such-room', limit: 99, user_id: 'extra' } as never,
    });
    expect(answer.error).toBeUndefined();
    expect((graphqlRequests().at(-1)?.body as { variables: unknown }).variables).toEqual({
      room_id: 'no-such-room',
    });
  });
});

describe('sendOnce', () => {
  const request = () => {
    const { authorization, contentType, body } = graphqlRequests().at(-1)!;
    return { authorization, contentType, body };
  };

  test("goes out as the client's own query does, and answers as it does, leaving the cache empty", async () => {
    signIn('student');
    const variables = { user_id: seedAccount('student').id };
    const client = await createGraphQLClient();
    // With `no-cache` this query writes nothing, so the empty cache checked at the end also speaks
    // for `sendOnce`.
    const own = await client.query({ query: MyRooms, variables, fetchPolicy: 'no-cache' });
    // Taken before `sendOnce` runs, since `request` reads only the latest entry.
    const sentByClient = request();

    const answer = await sendOnce(client, MyRooms, variables);
    expect(request()).toEqual(sentByClient);
    expect(answer.data).toEqual(own.data);
    expect(client.cache.extract()).toEqual({});
  });

  // Reduces a failure to its class and message, so two separate error objects can be compared as
  // text.
  const outcome = (answer: Promise<unknown>) =>
    answer.then(
      () => 'answered',
      (error: Error) => `${error.constructor.name}: ${error.message}`,
    );

  test.each([
    ['the endpoint answers with errors', true],
    ['the endpoint cannot be reached', false],
  ])('fails as a query of the client does when %s', async (_case, reachable) => {
    const stub = await startFailingGraphQL('the endpoint refused');
    // Closing the stub first keeps its address but leaves nobody answering there, which gives the
    // network failure.
    if (!reachable) {
      await stub.close();
    }
    try {
      const client = await clientFor(stub.url);
      const own = await outcome(
        client.query({ query: MyRooms, variables: { user_id: 'x' }, fetchPolicy: 'no-cache' }),
      );
      // Without this, two successful answers would compare equal and the test would pass.
      expect(own).not.toBe('answered');
      expect(await outcome(sendOnce(client, MyRooms, { user_id: 'x' }))).toBe(own);
    } finally {
      if (reachable) {
        await stub.close();
      }
    }
  });
});

describe('updates and soft deletions without an id', () => {
  // `$id` is nullable, so leaving it out is valid GraphQL and only the client's own check stops
  // it. `$deleted_at` stands outside `where` and is not checked.
  const SoftDelete = gql`
    mutation SoftDelete($id: String, $deleted_at: timestamptz) {
      update_app_post(where: { id: { _eq: $id } }, _set: { deleted_at: $deleted_at }) {
        affected_rows
      }
    }
  `;
  const RemoveMembers = gql`
    mutation RemoveMembers($ids: [String!]) {
      delete_app_user_group(where: { id: { _in: $ids } }) {
        affected_rows
      }
    }
  `;

  test.each([
    ['undefined id', SoftDelete, { deleted_at: '2027-01-01T00:00:00Z' }],
    ['empty id', SoftDelete, { id: '', deleted_at: '2027-01-01T00:00:00Z' }],
    ['empty id list', RemoveMembers, { ids: [] }],
    ['list holding an empty id', RemoveMembers, { ids: ['a', ''] }],
  ])('%s: refused before anything is sent', async (_name, mutation, variables) => {
    signIn('teacher');
    const client = await createGraphQLClient();
    // The message names the mutation and the variable, for example "SoftDelete refused: no id in
    // id".
    await expect(client.mutate({ mutation, variables })).rejects.toThrow(/refused: no id/);
    expect(graphqlRequests()).toHaveLength(0);
  });

  // The whole filter is one variable here. Its type name ends in `_bool_exp`, so it is searched
  // for empty conditions at any depth rather than tested as a plain id.
  const UpdateWhere = gql`
    mutation UpdateWhere($where: app_post_bool_exp!) {
      update_app_post(where: $where, _set: { title: "x" }) {
        affected_rows
      }
    }
  `;

  // In the nested case `group_id` has a value, but `{ id: {} }` leads to an object without
  // entries, and one such member refuses the whole filter. An `_eq` of undefined is dropped first,
  // leaving the same empty object.
  test.each([
    ['an empty filter', {}],
    ['a comparison whose value was left out', { id: { _eq: undefined } }],
    ['a nested empty condition', { _and: [{ group_id: { _eq: 'g' } }, { id: {} }] }],
    ['an _and without members', { _and: [] }],
    ['an _or without members', { _or: [] }],
    ['an _or whose members are all empty', { _or: [{}, { id: {} }] }],
    ['a comparison on null', { id: { _eq: null } }],
  ])('a filter variable with %s is refused', async (_name, where) => {
    signIn('teacher');
    const client = await createGraphQLClient();
    await expect(client.mutate({ mutation: UpdateWhere, variables: { where } })).rejects.toThrow(
      /refused/,
    );
    expect(graphqlRequests()).toHaveLength(0);
  });

  test('a value that is not part of the filter may be empty', async () => {
    signIn('teacher');
    const client = await createGraphQLClient();
    // `$pic_url` is used only in `_set`, so it does not name rows and may be undefined; `$id` is
    // the one checked.
    const SetCity = gql`
      mutation SetCity($id: String!, $pic_url: String) {
        update_app_user(where: { id: { _eq: $id } }, _set: { pic_url: $pic_url }) {
          affected_rows
        }
      }
    `;
    await expect(
      client.mutate({
        mutation: SetCity,
        variables: { id: seedAccount('teacher').id, pic_url: undefined },
      }),
    ).resolves.toBeDefined();
  });

  test('an update naming its row goes out', async () => {
    signIn('teacher');
    const client = await createGraphQLClient();
    const answer = await client.mutate({
      mutation: SoftDelete,
      variables: { id: 'no-such-post', deleted_at: '2027-01-01T00:00:00Z' },
    });
    // An answer with a count shows the mutation reached the server; the id matches no row, hence
    // 0.
    expect(answer.data).toMatchObject({ update_app_post: { affected_rows: 0 } });
  });
});

describe('cache', () => {
  test('two Post objects for the same field merge, the later values winning', () => {
    const cache = createCache();
    const Query = gql`
      query Pinned {
        pinned {
          id
          title
          body
        }
      }
    `;
    const Smaller = gql`
      query Pinned {
        pinned {
          id
          title
        }
      }
    `;
    // Posts without an id are stored inside their field, where the merge policy applies.
    cache.writeQuery({
      query: Query,
      data: { pinned: { __typename: 'Post', id: null, title: 'Old', body: 'Text' } },
    });
    cache.writeQuery({
      query: Smaller,
      data: { pinned: { __typename: 'Post', id: null, title: 'New' } },
    });
    // Reading with the larger query needs `body`, which the second write lacked. Had that write
    // replaced the object, the read would be incomplete and give null.
    expect(cache.readQuery({ query: Query })).toEqual({
      pinned: { __typename: 'Post', id: null, title: 'New', body: 'Text' },
    });
  });
});
