import type { ApolloClient } from '@apollo/client';

import { sendOnce } from '@api/graphqlClient';
import type { StoredSessionType } from '@constants/enums';
import { MainPageQuery, mainPageVariables, type HomeUser } from '@gql/home';
import { GetAllUsersDocument, recitersVariables } from '@gql/users';

type FeedAnswer = ReturnType<typeof askHomeFeed>;
type FeedResult = Awaited<FeedAnswer>;

/**
 * One run of Home's feed. Every run asks with its own `now`, so no answer is
 * ever read again: it is taken as it comes, not stored in the client's cache,
 * and sent past the client's query machinery, whose first reading of this
 * large document would hold the start's request back.
 */
export const askHomeFeed = (client: ApolloClient, user: HomeUser, sessionType: StoredSessionType) =>
  sendOnce(client, MainPageQuery, mainPageVariables(user, sessionType));

/** A feed sent at the session's start; `answer` is there once it has come. */
export interface StartedFeed {
  feed: FeedAnswer;
  answer?: FeedResult;
}

interface Started extends StartedFeed {
  client: ApolloClient;
  key: string;
  at: number;
}

// A Home drawn later than this (the start opened another screen) asks afresh.
const FRESH_MS = 10_000;

let started: Started | undefined;

const keyOf = (user: HomeUser, sessionType: StoredSessionType) =>
  JSON.stringify([user.id, user.role ?? null, user.gender ?? null, sessionType]);

// What Home shows first: the online sessions.
const FIRST_TYPE: StoredSessionType = 'online';

/**
 * Sends Home's first feed and reciters queries as soon as the session's user
 * and GraphQL client are known, while the navigators' code and first frame
 * are still on their way. Home's first run takes the feed's answer (once, for
 * the same client and user); the reciters' answer fills the client's cache,
 * where Home's own query finds it. Returns the feed's answer.
 */
export function startHomeQueries(client: ApolloClient, user: HomeUser): FeedAnswer {
  const feed = askHomeFeed(client, user, FIRST_TYPE);
  const record: Started = { client, key: keyOf(user, FIRST_TYPE), feed, at: Date.now() };
  // Home reports a failure when it takes the answer; an answer never taken is dropped.
  feed.then(
    answer => {
      record.answer = answer;
    },
    () => undefined,
  );
  // Asked on the page's next turn, once the feed's request has left: the
  // client reads a document it has not sent before at length, and Home's
  // first frame draws the feed, not the reciters. The session's client is new
  // and its cache empty: looking there first would only cost time.
  setTimeout(() => {
    client
      .query({
        query: GetAllUsersDocument,
        variables: recitersVariables(user.id),
        fetchPolicy: 'network-only',
      })
      .catch(() => undefined);
  }, 0);
  started = record;
  return feed;
}

const fits = (
  taken: Started | undefined,
  client: ApolloClient,
  user: HomeUser,
  sessionType: StoredSessionType,
): taken is Started =>
  taken !== undefined &&
  taken.client === client &&
  taken.key === keyOf(user, sessionType) &&
  Date.now() - taken.at < FRESH_MS;

/**
 * The started feed for this client, user and type, if it fits, without
 * taking it: Home's first frame draws an answer that has already come.
 */
export function peekHomeFeed(
  client: ApolloClient,
  user: HomeUser,
  sessionType: StoredSessionType,
): StartedFeed | undefined {
  return fits(started, client, user, sessionType) ? started : undefined;
}

/** The started feed for this client, user and type, once; undefined when none fits. */
export function takeHomeFeed(
  client: ApolloClient,
  user: HomeUser,
  sessionType: StoredSessionType,
): StartedFeed | undefined {
  const taken = started;
  started = undefined;
  return fits(taken, client, user, sessionType) ? taken : undefined;
}
