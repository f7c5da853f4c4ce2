/*
 * Runs the list hooks inside small screens against the test platform and counts the GraphQL
 * operations they send. The tests sign in a seeded student, wait for the first answer, then write
 * to a table or move the focus and compare the count with what came before. Writes go through
 * hooks mounted in a separate tree that shares the Apollo client with the screen. The first group
 * covers the four list hooks through one reciters document; the second covers a query watched with
 * Apollo's useQuery and paired with useQueryAgainAtFocus.
 */
import React, { useEffect } from 'react';
import { gql, type ApolloClient } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SEED_IDS } from '../../../dev/platform/graphql/seed';
import { usePlatform } from '../../../jest/platform';
import {
  everyAnswerRead,
  harnessRef,
  renderScreens,
  sentOperations,
  signInSeeded,
  useScreenTests,
} from '../../../jest/screenHarness';
import { FollowApi } from '@api/followApi';
import { UpdateGroupOneDocument } from '@gql/groups';
import { GetAllUsersDocument, recitersVariables } from '@gql/users';
import { useModeratorList } from '@screens/moderator/shared/useModeratorList';

import { useGrowingList } from './useGrowingList';
import { useLatestQuery } from './useLatestQuery';
import { useOffsetPages } from './useOffsetPages';
import { useQueryAgainAtFocus } from './useReadAgain';
import { useRestWrite, useWrite } from './useWrite';

const platform = usePlatform();
useScreenTests(platform);
// Signing in, rendering and several waits add up in one test, so the limit is raised above Jest's
// default of five seconds.
jest.setTimeout(20000);

const { student, teacher, tajweedGroup } = SEED_IDS;
// The reciters' document reads the users, their certificates and (nested, empty for most rows)
// the user's follows of each.
const variables = (limit = 10) => recitersVariables(student, limit);
/**
 * Reads the record afresh at each call, so it can be polled inside waitFor; its length is the
 * number of asks so far, and its entries can be compared with one another.
 */
const asked = () => sentOperations(platform(), 'GetAllReciters');

/** Each list hook, asking its first page of the reciters once and showing how many rows it holds. */
const lists: Record<string, () => number> = {
  useLatestQuery: () => {
    const { data, run } = useLatestQuery(GetAllUsersDocument, 'reciters');
    // The first ask is made here by the caller. The effect depends on `run`, so a `run` that
    // changed identity between renders would ask again and break the count of one.
    useEffect(() => {
      run(variables());
    }, [run]);
    return data?.data.length ?? 0;
  },
  // No effect is needed here: this hook is given the document and a variables builder, and asks
  // for its first page itself.
  useOffsetPages: () =>
    useOffsetPages({
      document: GetAllUsersDocument,
      variables: (offset, limit) => ({ ...variables(limit), offset }),
      rows: data => data.data,
      total: data => data.total.aggregate.count,
      pageSize: 10,
      key: 'reciters',
    }).rows.length,
  useGrowingList: () => {
    const list = useGrowingList(GetAllUsersDocument, limit => variables(limit), {
      name: 'reciters',
    });
    const { firstPage } = list;
    useEffect(() => {
      firstPage();
    }, [firstPage]);
    // The rows held are counted, not a total, so a full first page shows as 10.
    return list.rows.length;
  },
  useModeratorList: () => {
    const list = useModeratorList({ document: GetAllUsersDocument, emptyAnswer: () => 'keep' });
    const { request } = list;
    useEffect(() => {
      request(variables());
    }, [request]);
    return list.rows.length;
  },
};

/**
 * Wraps a hook in a component whose text is the row count. Each call makes a new component type,
 * so it is called once per hook, outside rendering; a new type at every render would make React
 * remount the screen and lose its state.
 */
function listScreen(hook: () => number) {
  return function List() {
    return <Text testID="rows">{String(hook())}</Text>;
  };
}

/**
 * Brings a test to its starting point: first page on screen, answers read, exactly one ask sent.
 * It returns the result holder, not its current value, so that callers read the latest write
 * functions through `writes.current`.
 */
async function shown(view: { getByTestId: typeof screen.getByTestId }, client: ApolloClient) {
  const writes = renderHook(
    () => ({ follow: useRestWrite(FollowApi.toggle), rename: useWrite(UpdateGroupOneDocument) }),
    { wrapper: ({ children }) => <ApolloProvider client={client}>{children}</ApolloProvider> },
  ).result;
  // The text is a string, and 10 is the default limit of `variables`, so this waits for a full
  // first page.
  await waitFor(() => expect(view.getByTestId('rows').props.children).toBe('10'));
  await waitFor(everyAnswerRead);
  expect(asked()).toHaveLength(1);
  return writes;
}

/**
 * Lets 50 ms pass so that a late, unwanted ask has time to go out, then waits for its answer.
 * Checking a count of "no more asks" straight after a write could pass too early.
 */
const settle = async () => {
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
  await waitFor(everyAnswerRead);
};

// Empties the table's array in place, so that the follow made in a test is the first one and does
// not meet a seeded row.
beforeEach(() => {
  platform().db.table('app_follow').length = 0;
});

describe.each(Object.keys(lists))('%s asks the server again', name => {
  const List = listScreen(lists[name]);

  test('after a write to a table its document reads, with the last variables, and not after another', async () => {
    const client = await signInSeeded(platform(), student);
    const writes = await shown(renderScreens(client, { List }, 'List'), client);

    // The rename touches a group, which the reciters' document does not read, so the count must
    // stay at one.
    await act(() =>
      writes.current.rename({ pk_columns: { id: tajweedGroup }, _set: { title: 'Renamed' } }),
    );
    await settle();
    expect(asked()).toHaveLength(1);

    // The first follow of the teacher: the nested follows read were empty, nothing cached held one.
    await act(() => writes.current.follow(teacher));
    await waitFor(() => expect(asked()).toHaveLength(2));
    // The second ask must repeat the first one entirely, variables included, not just carry the
    // same operation name.
    expect(asked()[1]).toEqual(asked()[0]);
    // waitFor stops as soon as the count reaches two; settling first shows that one write does not
    // lead to a third ask.
    await settle();
    expect(asked()).toHaveLength(2);
  });

  test('when its screen regains focus, not when it first shows', async () => {
    const client = await signInSeeded(platform(), student);
    // The extra 'Other' screen gives the test somewhere to go, so that the list can lose focus and
    // regain it.
    await shown(renderScreens(client, { List }, 'List', undefined, ['Other']), client);

    act(() => harnessRef.navigate('Other'));
    await settle();
    // Leaving the screen sends nothing; the second ask comes after going back.
    expect(asked()).toHaveLength(1);
    act(() => harnessRef.goBack());
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(asked()[1]).toEqual(asked()[0]);
    await settle();
    expect(asked()).toHaveLength(2);
  });

  // There is no navigation around the list here, so the hook must mount without a screen focus to
  // follow and still answer to writes.
  test('outside any navigator, after a write', async () => {
    const client = await signInSeeded(platform(), student);
    const view = render(
      <ApolloProvider client={client}>
        <List />
      </ApolloProvider>,
    );
    const writes = await shown(view, client);
    await act(() => writes.current.follow(teacher));
    await waitFor(() => expect(asked()).toHaveLength(2));
  });
});

describe('a query watched on screen asks the server again after a write to a table it reads', () => {
  // People the user does not follow: the follows are read through the filter alone.
  const NotFollowed = gql`
    query NotFollowed($me: String!) {
      app_user(
        where: { role: { _eq: teacher }, _not: { follower: { follower_id: { _eq: $me } } } }
      ) {
        id
      }
    }
  `;
  // Shows an empty text until data arrives, then 'true' while the teacher is among the people not
  // followed and 'false' once a follow has removed them. The three states let a test tell "not
  // answered yet" from "no longer listed".
  function Watcher() {
    const watched = useQuery(NotFollowed, { variables: { me: student } });
    useQueryAgainAtFocus(watched, 'not followed');
    const { data } = watched;
    const rows = (data as { app_user: { id: string }[] } | undefined)?.app_user;
    return <Text testID="rows">{rows ? String(rows.some(row => row.id === teacher)) : ''}</Text>;
  }

  test('a table its filter reads, and nothing after another', async () => {
    const client = await signInSeeded(platform(), student);
    const view = render(
      <ApolloProvider client={client}>
        <Watcher />
      </ApolloProvider>,
    );
    // The follows table was emptied before the test, so the first answer must still list the
    // teacher.
    await waitFor(() => expect(view.getByTestId('rows').props.children).toBe('true'));
    const writes = renderHook(
      () => ({ follow: useRestWrite(FollowApi.toggle), rename: useWrite(UpdateGroupOneDocument) }),
      { wrapper: ({ children }) => <ApolloProvider client={client}>{children}</ApolloProvider> },
    ).result;
    await act(() =>
      writes.current.rename({ pk_columns: { id: tajweedGroup }, _set: { title: 'Renamed' } }),
    );
    await settle();
    expect(sentOperations(platform(), 'NotFollowed')).toHaveLength(1);

    await act(() => writes.current.follow(teacher));
    // The answer holds user ids alone and the follow shows up only in the filter, so the text can
    // turn to 'false' only through a new answer from the server.
    await waitFor(() => expect(view.getByTestId('rows').props.children).toBe('false'));
    // Once: the focus re-read adds no second ask after a write.
    await settle();
    // Two asks in all: the first one and the one after the follow. The rename added none.
    expect(sentOperations(platform(), 'NotFollowed')).toHaveLength(2);
  });

  test('when its screen regains focus, not when it first shows', async () => {
    const client = await signInSeeded(platform(), student);
    const view = renderScreens(client, { List: Watcher }, 'List', undefined, ['Other']);
    await waitFor(() => expect(view.getByTestId('rows').props.children).toBe('true'));
    await settle();
    // The screen gains focus when it first shows too; that must not double the mount's own ask.
    expect(sentOperations(platform(), 'NotFollowed')).toHaveLength(1);
    // Followed elsewhere meanwhile.
    platform().db.table('app_follow').push({ id: 'elsewhere', follower_id: student, user_id: teacher });

    // The follow was put straight into the platform's table, past the write hooks, so nothing has
    // told the query about it and the return of focus has to bring it in.
    act(() => harnessRef.navigate('Other'));
    await settle();
    expect(sentOperations(platform(), 'NotFollowed')).toHaveLength(1);
    act(() => harnessRef.goBack());
    await waitFor(() => expect(view.getByTestId('rows').props.children).toBe('false'));
    expect(sentOperations(platform(), 'NotFollowed')).toHaveLength(2);
  });
});
