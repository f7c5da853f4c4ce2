import axios, { AxiosError } from 'axios';
import type { InternalAxiosRequestConfig } from 'axios';
import { jwtDecode } from 'jwt-decode';

import { getSetting } from '@constants/settings';
import type { ConfigKey } from '@constants/settings';
import { LocalStorageKeys } from '@constants/storageKeys';
import { ErrorTypeEnum } from '@utils/errors';
import { errorMessage, logger } from '@utils/logger';
import { readToken, storage } from '@utils/storage';

import { isAbsoluteAddress, isUnderBase, joinAddress } from './address';
import { fusionAuthClient, TokenRefreshError } from './fusionAuth';
import type { TokenPair } from './fusionAuth';

/**
 * An address taken from a setting when it is used, not when this module
 * loads, so that `${QURAN_API}/chapters` follows the setting of the moment.
 */
export interface SettingAddress {
  toString(): string;
}

const settingAddress = (read: () => string): SettingAddress =>
  Object.freeze({ toString: read, valueOf: read, toJSON: read });

const withoutTrailingSlash = (value: string) => value.replace(/\/+$/, '');
const asFolder = (value: string) => (value ? `${withoutTrailingSlash(value)}/` : '');

/** The public Quran content API; callers append "/" and a path. */
export const QURAN_API = settingAddress(() => withoutTrailingSlash(getSetting('APP_QURAN_API')));
/** The folder of the Quran page fonts; callers append a file name. */
export const QURAN_FONTS_API = settingAddress(() => asFolder(getSetting('APP_QURAN_FONTS_API')));
/** The recitation-audio server, as a folder. */
export const AUDIO_URL = settingAddress(() => asFolder(getSetting('APP_AUDIO_URL')));

const REST_BASE: ConfigKey = 'APP_VORNA_API_BASE_URL';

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
 * One exchange at a time. Requests that find the token expired while an
 * exchange runs wait for it instead of spending the same refresh token again
 * (the identity server accepts each one once). The pair is written before any
 * of them goes out, so the next request reads it from storage.
 */
let pendingExchange: { refreshToken: string; result: Promise<TokenPair | null> } | null = null;
/** The refresh token the last successful exchange used up. */
let spentRefreshToken: string | null = null;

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
    const pair = await fusionAuthClient.exchangeRefreshTokenForJWT(refreshToken);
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

function setBearer(config: InternalAxiosRequestConfig, accessToken: string) {
  config.headers.set('Authorization', `Bearer ${accessToken}`);
  if (!config.headers.has('Content-Type')) {
    config.headers.set('Content-Type', 'application/json');
  }
}

async function attachToken(config: InternalAxiosRequestConfig): Promise<void> {
  let pair = await readPair();
  if (pair && pair.refresh === spentRefreshToken) {
    // Read before the last exchange stored its pair: the stored one is newer.
    pair = await readPair();
  }
  if (!pair) {
    return;
  }
  if (isFresh(pair.access)) {
    setBearer(config, pair.access);
    return;
  }
  const fresh = await exchangeOnce(pair.refresh);
  if (fresh) {
    setBearer(config, fresh.token);
  }
}

/** Where a failed request was going, for the console line (never its headers or body). */
const failedRequests = new WeakMap<object, { method?: string; url?: string }>();

async function requestStep(config: InternalAxiosRequestConfig) {
  const base = getSetting(REST_BASE);
  const requested = config.url ?? '';
  const address = isAbsoluteAddress(requested) ? requested : joinAddress(base, requested);
  config.url = address;
  config.baseURL = undefined;

  if (isAbsoluteAddress(requested) && !isUnderBase(address, base)) {
    return config;
  }
  try {
    await attachToken(config);
  } catch (error) {
    if (typeof error === 'object' && error !== null) {
      failedRequests.set(error, { method: config.method, url: address });
    }
    throw error;
  }
  return config;
}

function responseFailure(error: unknown): Promise<never> {
  if (error instanceof AxiosError) {
    const status = error.response?.status;
    if (status !== undefined && status >= 500 && status <= 599) {
      error.code = ErrorTypeEnum.INTERNAL_SERVER_ERROR;
    }
  }
  const target =
    error instanceof AxiosError
      ? { method: error.config?.method, url: error.config?.url }
      : (typeof error === 'object' && error !== null && failedRequests.get(error)) || {};
  logger.error('REST request failed', {
    message: errorMessage(error),
    method: target.method?.toUpperCase(),
    url: target.url,
    status: error instanceof AxiosError ? error.response?.status : undefined,
  });
  return Promise.reject(error);
}

/**
 * The one HTTP client of the app. Relative addresses go to the REST server;
 * only requests to that server ever carry the user's token.
 */
export const restClient = axios.create();

restClient.interceptors.request.use(requestStep);
restClient.interceptors.response.use(undefined, responseFailure);
