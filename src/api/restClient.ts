import axios, { AxiosError } from 'axios';
import type { InternalAxiosRequestConfig } from 'axios';

import { getSetting } from '@constants/settings';
import type { ConfigKey } from '@constants/settings';
import { ErrorTypeEnum } from '@utils/errors';
import { errorMessage, logger } from '@utils/logger';

import { isAbsoluteAddress, isUnderBase, joinAddress } from './address';
import { currentAccessToken } from './accessToken';

export { currentAccessToken, InvalidAccessTokenError, isSessionRejected } from './accessToken';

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

function setBearer(config: InternalAxiosRequestConfig, accessToken: string) {
  config.headers.set('Authorization', `Bearer ${accessToken}`);
  if (!config.headers.has('Content-Type')) {
    config.headers.set('Content-Type', 'application/json');
  }
}

async function attachToken(config: InternalAxiosRequestConfig): Promise<void> {
  const token = await currentAccessToken();
  if (token) {
    setBearer(config, token);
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
