import { UserApi } from '@api/userApi';
import type { CurrentUserResult } from '@api/types';
import { LocalStorageKeys } from '@constants/storageKeys';
import { readToken } from '@utils/storage';

/** The stored token and, when there is one, the server's answer for its user. */
export interface SessionStart {
  token: Promise<string | null>;
  user: Promise<CurrentUserResult | null>;
}

let early: SessionStart | undefined;

/**
 * Reads the stored token and asks for its user at once, before anything is
 * drawn; the app root's first restore takes these answers instead of asking
 * after its first frame. The web build calls it as its app code arrives.
 */
export function startSession(): SessionStart {
  const token = readToken(LocalStorageKeys.AccessToken);
  const user = token.then(stored => (stored ? UserApi.getUser() : null));
  // The restore handles any failure; until it takes them, neither is unhandled.
  token.catch(() => undefined);
  user.catch(() => undefined);
  early = { token, user };
  return early;
}

/** The early start's answers, once: the first restore takes them, a later one asks afresh. */
export function takeSessionStart(): SessionStart | undefined {
  const taken = early;
  early = undefined;
  return taken;
}
