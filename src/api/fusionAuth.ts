import axios from 'axios';

import { getSetting } from '@constants/settings';
import { errorMessage } from '@utils/logger';

import { joinAddress } from './address';

/** The pair the identity server hands out for a refresh token. */
export interface TokenPair {
  token: string;
  refreshToken: string;
}

/**
 * The identity server refused the exchange or could not be reached. It carries
 * the server's own status and decoded error body, and deliberately none of the
 * REST failure codes: a screen must not mistake it for an answer of the REST
 * server.
 */
export class TokenRefreshError extends Error {
  /** The identity server's status, or undefined when no answer came. */
  readonly statusCode?: number;
  /** The identity server's decoded error body, when it sent one. */
  readonly errorResponse?: unknown;

  constructor(statusCode?: number, errorResponse?: unknown, cause?: unknown) {
    super(
      statusCode === undefined
        ? 'Token refresh got no answer'
        : `Token refresh failed with status ${statusCode}`,
      cause === undefined ? undefined : { cause },
    );
    this.name = 'TokenRefreshError';
    this.statusCode = statusCode;
    this.errorResponse = errorResponse;
  }
}

function decodeJson(contentType: unknown, text: unknown): unknown {
  if (
    typeof contentType !== 'string' ||
    !contentType.toLowerCase().startsWith('application/json')
  ) {
    return undefined;
  }
  if (typeof text !== 'string' || text === '') {
    return undefined;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The one operation the app needs of the identity server. Settings are read
 * per call so that the address can point at a server started after load.
 * The API key is never sent with the exchange.
 */
export const fusionAuthClient = {
  /**
   * Exchanges a refresh token. Resolves with the new pair, or with null when
   * the answer lacks either token; fails with `TokenRefreshError`.
   */
  async exchangeRefreshTokenForJWT(refreshToken: string): Promise<TokenPair | null> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    const tenantId = getSetting('APP_FUSIONAUTH_TENANT_ID');
    if (tenantId) {
      headers['X-FusionAuth-TenantId'] = tenantId;
    }

    let answer;
    try {
      answer = await axios.request<string>({
        method: 'POST',
        url: joinAddress(getSetting('APP_FUSIONAUTH_URL'), 'api/jwt/refresh'),
        headers,
        data: JSON.stringify({ refreshToken }),
        // The body is decoded here, and only when it says it is JSON.
        responseType: 'text',
        transformResponse: [(data: unknown) => data],
        validateStatus: () => true,
      });
    } catch (error) {
      // Only the message travels on: the raw failure holds the request, and
      // with it the refresh token.
      throw new TokenRefreshError(undefined, undefined, new Error(errorMessage(error)));
    }

    const body = decodeJson(answer.headers['content-type'], answer.data);
    if (answer.status < 200 || answer.status > 299) {
      throw new TokenRefreshError(answer.status, body);
    }
    const fields =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    const token = textOf(fields.token);
    const newRefreshToken = textOf(fields.refreshToken);
    return token && newRefreshToken ? { token, refreshToken: newRefreshToken } : null;
  },
};
