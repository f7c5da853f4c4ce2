import type { ApolloClient } from '@apollo/client';

import { UserApi } from '@api/userApi';
import type { CurrentUserResult } from '@api/types';
import { LocalStorageKeys } from '@constants/storageKeys';
import { readToken } from '@utils/storage';

type User = CurrentUserResult['data']['user'];

/** The stored token and, when there is one, the server's answer for its user. */
export interface SessionStart {
  token: Promise<string | null>;
  user: Promise<CurrentUserResult | null>;
  /** The GraphQL client built for that user as soon as it was known; null when none was. */
  client: Promise<ApolloClient | null>;
}

let early: SessionStart | undefined;

/**
 * Reads the stored token and asks for its user at once, before anything is
 * drawn, then builds that user's GraphQL client with `clientFor`; the app
 * root's first restore takes these instead of asking after its first frame.
 * The web build calls it as its app code arrives.
 */
export function startSession(clientFor: (user: User) => Promise<ApolloClient>): SessionStart {
  const token = readToken(LocalStorageKeys.AccessToken);
  const user = token.then(stored => (stored ? UserApi.getUser() : null));
  // Built beside the first frames, not after them; a failure here only means
  // the app root builds its own.
  const client = user
    .then(answer => (answer ? clientFor(answer.data.user) : null))
    .catch(() => null);
  // The restore handles any failure; until it takes them, neither is unhandled.
  token.catch(() => undefined);
  user.catch(() => undefined);
  early = { token, user, client };
  return early;
}

/** The early start's answers, once: the first restore takes them, a later one asks afresh. */
export function takeSessionStart(): SessionStart | undefined {
  const taken = early;
  early = undefined;
  return taken;
}
