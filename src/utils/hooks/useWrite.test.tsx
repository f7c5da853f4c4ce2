/*
 * Follows a write from its answer to its effects: whether it changed anything, which tables its
 * mutation touched, and which cached lists must go as a result. Those checks call plain functions
 * on literal answers, a parsed document and a real in-memory cache. The later blocks render hooks
 * instead: one holds an action open to test the guard against double presses, the other sends a
 * mutation through a link that answers with data and an error together.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { Observable } from 'rxjs';

import { onTablesWritten } from '@utils/writtenTables';

import {
  assertWritten,
  dropCachedLists,
  NoRowChangedError,
  tablesWritten,
  useBusyAction,
  useWrite,
} from './useWrite';

describe('a completed write that changed nothing is a failure', () => {
  // Each row gives the answer, the roots that must have affected a row, and whether the check
  // throws. The same `affected_rows: 0` fails when its root is named in the third column and
  // passes when it is not, because a list write may rightly change nothing.
  test.each([
    ['a row root answered null', { update_app_group_by_pk: null }, [], true],
    ['an insert of one answered null', { insert_app_user_course_one: null }, [], true],
    ['one of two roots null', { a: { id: '1' }, insert_app_rater_one: null }, [], true],
    ['no data at all', undefined, [], true],
    [
      'a named row not affected',
      { update_app_user_session: { affected_rows: 0 } },
      ['update_app_user_session'],
      true,
    ],
    [
      'a named row affected',
      { update_app_user_session: { affected_rows: 1 } },
      ['update_app_user_session'],
      false,
    ],
    [
      'a list write that changed none',
      { insert_app_teacher_spoken_language: { affected_rows: 0 } },
      [],
      false,
    ],
    ['a changed row', { update_app_user_course_by_pk: { id: '1', __typename: 'x' } }, [], false],
  ])('%s', (_, data, oneRow, fails) => {
    // Wrapped in a function because `toThrow` has to make the call itself to catch the error.
    const check = () => assertWritten(data, oneRow);
    if (fails) {
      expect(check).toThrow(NoRowChangedError);
    } else {
      expect(check).not.toThrow();
    }
  });

  test('the tables a mutation writes come from its roots', () => {
    const document = gql`
      mutation M($id: String!) {
        update_app_user_course_by_pk(pk_columns: { id: $id }, _set: {}) {
          id
        }
        insert_app_rater_one(object: {}) {
          id
        }
        delete_app_user_group(where: {}) {
          affected_rows
        }
      }
    `;
    // The verb in front and the `_by_pk` or `_one` behind are cut off, so
    // `update_app_user_course_by_pk` gives `app_user_course`. The order is that of the roots.
    expect(tablesWritten(document)).toEqual(['app_user_course', 'app_rater', 'app_user_group']);
  });
});

describe('after a write the cached lists that hold its table are dropped', () => {
  const registrations = gql`
    query R($limit: Int) {
      app_user_course(limit: $limit) {
        id
        joined_at
      }
      app_user_course_aggregate {
        aggregate {
          count
        }
      }
    }
  `;
  // Reaches the same table through a relation whose field name, `user_courses`, differs from the
  // table's name.
  const courses = gql`
    query C {
      app_course {
        id
        user_courses {
          id
          joined_at
        }
      }
    }
  `;
  const plans = gql`
    query P {
      app_plan {
        id
      }
    }
  `;

  test('lists of the table, counts, and lists nested in other rows go; other lists stay', () => {
    const cache = new InMemoryCache();
    // The cache stores rows by `__typename` and `id`, so all three writes below that use this row
    // share one stored record.
    const row = { __typename: 'app_user_course', id: 'r1', joined_at: null };
    cache.writeQuery({
      query: registrations,
      variables: { limit: 10 },
      data: {
        app_user_course: [row],
        app_user_course_aggregate: {
          __typename: 'app_user_course_aggregate',
          aggregate: { __typename: 'x', count: 1 },
        },
      },
    });
    // A second limit is stored as a separate list beside the first, so dropping the table has to
    // clear every argument variant and not just one.
    cache.writeQuery({
      query: registrations,
      variables: { limit: 15 },
      data: {
        app_user_course: [row],
        app_user_course_aggregate: {
          __typename: 'app_user_course_aggregate',
          aggregate: { __typename: 'x', count: 1 },
        },
      },
    });
    cache.writeQuery({
      query: courses,
      data: { app_course: [{ __typename: 'app_course', id: 'c1', user_courses: [row] }] },
    });
    cache.writeQuery({ query: plans, data: { app_plan: [{ __typename: 'app_plan', id: 'p1' }] } });

    dropCachedLists(cache, ['app_user_course']);

    // With partial data refused, a query that misses any field reads as null, which is how a
    // dropped list shows itself here.
    const read = (query: typeof plans, variables?: Record<string, unknown>) =>
      cache.readQuery({ query, variables, returnPartialData: false });
    expect(read(registrations, { limit: 10 })).toBeNull();
    expect(read(registrations, { limit: 15 })).toBeNull();
    expect(read(courses)).toBeNull();
    expect(read(plans)).toEqual({ app_plan: [{ __typename: 'app_plan', id: 'p1' }] });
  });

  // An empty list or a zero count holds no row whose `__typename` could name the table, yet a new
  // follower would make both wrong. The relation itself has to be recognised.
  test('a relation that read the table goes even when it held no row, in stored rows and in answers', () => {
    const followers = gql`
      query F {
        app_user {
          id
          follower {
            id
          }
        }
        others: app_group {
          title
          teacher {
            follower_aggregate {
              aggregate {
                count
              }
            }
          }
        }
      }
    `;
    const names = gql`
      query N {
        app_user {
          id
          first_name
        }
      }
    `;
    // Both queries meet in the one stored record of `u1`: the first writes its `first_name`, the
    // second its `follower`.
    const cache = new InMemoryCache();
    cache.writeQuery({
      query: names,
      data: { app_user: [{ __typename: 'app_user', id: 'u1', first_name: 'Aisha' }] },
    });
    cache.writeQuery({
      query: followers,
      data: {
        app_user: [{ __typename: 'app_user', id: 'u1', follower: [] }],
        // Rows without an id stay inside the answer that holds them.
        others: [
          {
            __typename: 'app_group',
            title: 'Open Tajweed Room',
            teacher: {
              __typename: 'app_user',
              follower_aggregate: {
                __typename: 'app_follow_aggregate',
                aggregate: { __typename: 'x', count: 0 },
              },
            },
          },
        ],
      },
    });

    dropCachedLists(cache, ['app_follow']);

    expect(cache.readQuery({ query: followers, returnPartialData: false })).toBeNull();
    // Only the relation leaves the record; the user list and `first_name` survive, so a query that
    // never read the table is still answered from the cache.
    expect(cache.readQuery({ query: names })).toEqual({
      app_user: [{ __typename: 'app_user', id: 'u1', first_name: 'Aisha' }],
    });
  });
});

describe('a write button takes one press at a time', () => {
  test('a second press while the first runs does nothing; after it, a press runs again', async () => {
    const { result } = renderHook(() => useBusyAction());
    // Each call of the action puts its own resolver here, so the test decides when the running
    // press ends.
    let finish: () => void = () => undefined;
    const action = jest.fn(() => new Promise<void>(resolve => (finish = resolve)));
    let first: Promise<unknown> = Promise.resolve();
    // Both presses fall before any new render, so a guard resting on the rendered `busy` alone
    // would let the second through.
    act(() => {
      first = result.current.run(action);
      result.current.run(action);
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    await act(async () => {
      finish();
      await first;
    });
    expect(result.current.busy).toBe(false);
    act(() => {
      result.current.run(action);
    });
    expect(action).toHaveBeenCalledTimes(2);
    // Settles the run started just above, as `finish` now belongs to the second promise.
    await act(async () => finish());
  });

  test('a failed action frees the button', async () => {
    const { result } = renderHook(() => useBusyAction());
    await act(async () => {
      // The caller still receives the rejection; the hook frees the button without swallowing the
      // error.
      await expect(result.current.run(() => Promise.reject(new Error('refused')))).rejects.toThrow(
        'refused',
      );
    });
    expect(result.current.busy).toBe(false);
  });
});

describe('an error on any root of the answer fails the write', () => {
  const Replace = gql`
    mutation Replace($id: String!) {
      delete_app_rater_by_pk(id: $id) {
        id
      }
      insert_app_rater_one(object: {}) {
        id
      }
    }
  `;

  // One root written, the other refused: the answer holds both data and an error.
  const partly = new ApolloLink(
    () =>
      new Observable(observer => {
        observer.next({
          data: {
            delete_app_rater_by_pk: null,
            insert_app_rater_one: { __typename: 'app_rater', id: 'r2' },
          },
          errors: [{ message: 'the old rating is locked', path: ['delete_app_rater_by_pk'] }],
        });
        observer.complete();
      }),
  );

  // Under `all` Apollo resolves with the data and the error side by side, and under `ignore` it
  // discards the error. A rejection in both cases shows that the write does not depend on the
  // client's default.
  test.each(['all', 'ignore'] as const)(
    'even on a client whose mutations default to the %s error policy',
    async errorPolicy => {
      const client = new ApolloClient({
        cache: new InMemoryCache(),
        link: partly,
        // The typed options refuse a default policy that is not declared for the whole app.
        defaultOptions: { mutate: { errorPolicy } } as never,
      });
      const heard: string[][] = [];
      // Listeners are registered for the whole module and not per client, so this one is removed
      // in `finally` to keep it out of the next policy's run.
      const stop = onTablesWritten(tables => heard.push([...tables]));
      try {
        const { result } = renderHook(() => useWrite(Replace), {
          wrapper: ({ children }) => <ApolloProvider client={client}>{children}</ApolloProvider>,
        });
        // Matching the server's message matters: the null delete root could fail the write by
        // itself, but with a different error.
        await act(() =>
          expect(result.current({ id: 'r1' })).rejects.toThrow('the old rating is locked'),
        );
        // A failed write announces no tables, even though the insert root came back with a row.
        expect(heard).toEqual([]);
      } finally {
        stop();
      }
    },
  );
});
