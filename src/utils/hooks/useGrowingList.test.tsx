import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client/react';

import { SEED_IDS } from '../../../dev/platform/graphql/seed';
import { sentOperations, signInSeeded, useScreenTests } from '../../../jest/screenHarness';
import { usePlatform } from '../../../jest/platform';
import { GetAllRequestCourses } from '@gql/moderator';

import { useGrowingList } from './useGrowingList';

// Any document that answers `data` and `total` pages the same way; the moderator's join requests
// have rows enough for several pages.
const platform = usePlatform();
useScreenTests(platform);
const QUERY = 'GetAllCoursesRequests';

test('the list’s end while a first page is under way asks nothing: one request, the first page', async () => {
  const client = await signInSeeded(platform(), SEED_IDS.moderator);
  let where: object = { deleted_at: { _is_null: true } };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const { result } = renderHook(
    () =>
      useGrowingList(GetAllRequestCourses, limit => ({ where, limit }), {
        name: 'requests',
      }),
    { wrapper },
  );
  await act(() => result.current.firstPage());
  expect(result.current.hasMore).toBe(true);
  const before = sentOperations(platform(), QUERY).length;

  // A filter change asks for the first page of the new terms; the list reaches its end meanwhile.
  where = { joined_at: { _is_null: true }, deleted_at: { _is_null: true } };
  let first: Promise<unknown> = Promise.resolve();
  act(() => {
    first = result.current.firstPage();
    result.current.more();
  });
  await act(() => first);

  expect(sentOperations(platform(), QUERY).slice(before)).toEqual([
    { where, limit: 10, offset: 0, order_by: {} },
  ]);
  expect(result.current.pageSize.current).toBe(10);
});
