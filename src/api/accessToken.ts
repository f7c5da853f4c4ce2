import { jwtDecode } from 'jwt-decode';

import { LocalStorageKeys } from '@constants/storageKeys';
import { useUser } from '@store/useUser';
import { errorMessage, logger } from '@utils/logger';
import { readToken, storage } from '@utils/storage';

import { fusionAuthClient, TokenRefreshError } from './fusionAuth';
import type { TokenPair } from './fusionAuth';

/** The stored access token cannot be read as a JSON Web Token. */
export class InvalidAccessTokenError extends Error {
  constructor() {
    // The decoder's own message can quote the token's decoded text.
    super('The stored access token cannot be read');
    this.name = 'InvalidAccessTokenError';
  }
}

/**
 * True when the stored session cannot be used again: the identity server
 * refused the refresh token, or the stored access token is not a token. A
 * network failure or a 5xx answer is not such a case.
 */
export function isSessionRejected(error: unknown): boolean {
  if (error instanceof InvalidAccessTokenError) {
    return true;
  }
  return (
    error instanceof TokenRefreshError &&
    error.statusCode !== undefined &&
    error.statusCode >= 400 &&
    error.statusCode < 500
  );
}

function isFresh(accessToken: string): boolean {
  let claims: unknown;
  try {
    claims = jwtDecode(accessToken);
  } catch {
    throw new InvalidAccessTokenError();
  }
  const exp =
    typeof claims === 'object' && claims !== null ? (claims as { exp?: unknown }).exp : undefined;
  // The fraction of the current second is kept: a token half a second from
  // its `exp` is still good, and at `exp` itself it is not.
  return typeof exp === 'number' && exp > Date.now() / 1000;
}

/*
 * One exchange at a time, for every client of the app (REST, GraphQL and the
 * socket). Requests that find the token expired while an exchange runs wait
 * for it instead of spending the same refresh token again (the identity
 * server accepts each one once). The pair is written before any of them goes
 * out, so the next request reads it from storage.
 */
let pendingExchange: { refreshToken: string; result: Promise<TokenPair | null> } | null = null;
/** The refresh token the last successful exchange used up. */
let spentRefreshToken: string | null = null;
/**
 * The refresh token the identity server refused, with its answer. It is never
 * sent again: every request that finds it stored fails at once with that
 * answer, until a sign-in stores another pair.
 */
let refusal: { refreshToken: string; error: unknown } | null = null;

/**
 * A refused refresh token ends the session, once, through the same logout as
 * any authentication failure. Before a session is restored nothing is signed
 * in yet, and the restore itself signs out.
 */
function endRefusedSession(error: unknown) {
  logger.warn('the identity server refused the refresh token; signing out', {
    message: errorMessage(error),
  });
  const { authenticated, logout } = useUser.getState();
  if (authenticated) {
    logout();
  }
}

async function writePair(pair: TokenPair): Promise<void> {
  try {
    await storage.setItem(LocalStorageKeys.AccessToken, pair.token);
    await storage.setItem(LocalStorageKeys.RefreshToken, pair.refreshToken);
  } catch (error) {
    // This request still goes out with the new token; the next one will try
    // the exchange again.
    logger.error('Could not store the refreshed tokens', { message: errorMessage(error) });
  }
}

function exchangeOnce(refreshToken: string): Promise<TokenPair | null> {
  if (pendingExchange && pendingExchange.refreshToken === refreshToken) {
    return pendingExchange.result;
  }
  const result = (async () => {
    let pair: TokenPair | null;
    try {
      pair = await fusionAuthClient.exchangeRefreshTokenForJWT(refreshToken);
    } catch (error) {
      // A network failure or a 5xx leaves the token usable: the next request tries again.
      if (isSessionRejected(error) && refusal?.refreshToken !== refreshToken) {
        refusal = { refreshToken, error };
        endRefusedSession(error);
      }
      throw error;
    }
    if (pair) {
      await writePair(pair);
      spentRefreshToken = refreshToken;
    }
    return pair;
  })();
  const entry = { refreshToken, result };
  pendingExchange = entry;
  const release = () => {
    if (pendingExchange === entry) {
      pendingExchange = null;
    }
  };
  result.then(release, release);
  return result;
}

async function readPair(): Promise<{ access: string; refresh: string } | null> {
  const access = await readToken(LocalStorageKeys.AccessToken);
  const refresh = await readToken(LocalStorageKeys.RefreshToken);
  return access && refresh ? { access, refresh } : null;
}

/**
 * The access token a request should carry as it goes out: the stored one
 * while it lives, else the one the shared exchange brings. Null when no pair
 * is stored (signed out) or the exchange answered without one. Fails with
 * `InvalidAccessTokenError` or the exchange's `TokenRefreshError`; a refresh
 * token the identity server refused fails with its answer without asking
 * again. `refused`: a token a server has just turned down, renewed when it is
 * still the stored one although it has not expired by this clock.
 */
export async function currentAccessToken(refused?: string): Promise<string | null> {
  let pair = await readPair();
  if (pair && pair.refresh === spentRefreshToken) {
    // Read before the last exchange stored its pair: the stored one is newer.
    pair = await readPair();
  }
  if (!pair) {
    return null;
  }
  if (refusal && refusal.refreshToken === pair.refresh) {
    throw refusal.error;
  }
  if (isFresh(pair.access) && pair.access !== refused) {
    return pair.access;
  }
  const fresh = await exchangeOnce(pair.refresh);
  return fresh ? fresh.token : null;
}
