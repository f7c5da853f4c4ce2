/*
 * Runs the list hook by itself against the seeded platform, with the pending course requests as
 * its rows. renderList signs in, mounts the hook under an Apollo provider and loads the first ten
 * rows; each test goes on from there. The tests then compare the request log before and after a
 * step, or watch the loading flags. The module-level refusal flag changes the answers and is put
 * back after each test.
 */
import { sentVariables, signInSeeded, signOut } from '../testUtils';

import React, { type ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';

import { usePlatform } from '../../../../jest/platform';
import {
  GetAllRequestCourses,
  type CourseRequestRow,
  type CourseRequestsVariables,
} from '@gql/moderator';

import { pendingRequestTerms } from '../requests/RequestsList';
import { useModeratorList } from './useModeratorList';

// While set, page requests (a limit above ten) are refused, as a server that fails one page.
let refusePages = false;
const platform = usePlatform({
  // The first page's limit of 10 passes and a page of 15 is refused. A request without a limit
  // passes too, since Number(undefined) is NaN and no comparison with NaN holds.
  answerGraphQL: (request, body) =>
    refusePages && Number(request.variables?.limit) > 10
      ? { errors: [{ message: 'database unavailable', extensions: { code: 'unexpected' } }] }
      : body,
});
const QUERY = 'GetAllCoursesRequests';
const WAIT = { timeout: 8000 };
const sent = () => sentVariables(platform(), QUERY);

beforeEach(() => {
  platform().stats.requests.length = 0;
});
afterEach(() => {
  refusePages = false;
  signOut();
});

const pending = { _and: pendingRequestTerms('online') };
const english = { _and: [...pendingRequestTerms('online'), { course: { language: { _eq: 'en' } } }] };
/**
 * First pages sort ascending and the pages asked at the list's end descending, so the log shows
 * which of the two callers sent a request.
 */
const oldestFirst = (where: object, limit: number): CourseRequestsVariables => ({
  where,
  order_by: { created_at: 'asc' },
  limit,
});
const newestFirst = (where: object, limit: number): CourseRequestsVariables => ({
  where,
  order_by: { created_at: 'desc' },
  limit,
});

async function renderList() {
  const client: ApolloClient = await signInSeeded(platform());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const hook = renderHook(
    () =>
      useModeratorList<CourseRequestRow, CourseRequestsVariables>({
        document: GetAllRequestCourses,
        emptyAnswer: () => 'replace',
      }),
    { wrapper },
  );
  await act(() => hook.result.current.request(oldestFirst(pending, 10)));
  expect(hook.result.current.rows).toHaveLength(10);
  return hook;
}

describe('the shared moderator list', () => {
  test('a filter change sends exactly one request, the first page of the new terms', async () => {
    const { result } = await renderList();
    // Paged once: the limit has grown to 15.
    act(() => result.current.endReached(limit => newestFirst(pending, limit)));
    await waitFor(() => expect(result.current.rows.length).toBeGreaterThan(10), WAIT);
    const before = sent().length;

    // The filter step empties the list; the emptied list reaches its end at once, and again
    // while the first page of the new terms is under way.
    act(() => {
      // startOver empties the hook's row ref at once, not at the next render, so the end reached
      // below is ignored although no request is running yet.
      result.current.startOver();
      result.current.resetLimit();
    });
    act(() => result.current.endReached(limit => newestFirst(english, limit)));
    let first: Promise<void> = Promise.resolve();
    act(() => {
      // The promise is kept and not awaited, so the next end is reached while this first page is
      // still under way.
      first = result.current.request(oldestFirst(english, 10));
    });
    act(() => result.current.endReached(limit => newestFirst(english, limit)));
    await act(() => first);

    expect(sent().slice(before)).toEqual([{ ...oldestFirst(english, 10), offset: 0 }]);
    // Had either early end been taken, the limit would have grown by 5 from 10.
    expect(result.current.limit).toBe(10);
  });

  test.each([
    ['the first page', (list: ListHook) => list.request(oldestFirst(pending, 10))],
    ['a repeat of the last request', (list: ListHook) => list.refetch()],
  ])('%s asked again goes to the server, not to the cache', async (_, ask) => {
    const { result } = await renderList();
    const before = sent().length;
    await act(() => ask(result.current));
    // The variables are the same both times, so a cached answer would leave the count at one more
    // instead of two.
    await act(() => ask(result.current));
    expect(sent().length).toBe(before + 2);
  });

  test('a failed page stops the footer spinner', async () => {
    const { result } = await renderList();
    expect(result.current.footer).toBe(true);
    refusePages = true;
    // Raises the limit from 10 to 15, which the platform now refuses.
    act(() => result.current.endReached(limit => newestFirst(pending, limit)));
    await waitFor(() => expect(result.current.loading).toBe(false), WAIT);
    // The running count drops inside the request, while this flag is cleared after it has settled,
    // hence a wait for each.
    await waitFor(() => expect(result.current.loadingMore).toBe(false), WAIT);
    // The last good answer still says more rows exist; the failure overrides it.
    expect(result.current.footer).toBe(false);
  });
});

type ListHook = ReturnType<typeof useModeratorList<CourseRequestRow, CourseRequestsVariables>>;
