import { randomBytes, randomUUID } from 'node:crypto';
import jwt from 'jsonwebtoken';

/** What a bearer header proves. GraphQL and REST paths decide on it alike. */
export type BearerCheck =
  | { ok: true; userId: string; role: string }
  | { ok: false; reason: 'missing' | 'invalid' | 'expired' };

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export interface TokenService {
  /** A new pair; the access token lives `ttlSeconds` (the service's lifetime unless given). */
  issue(userId: string, role: string, ttlSeconds?: number): TokenPair;
  /** Checks an `Authorization` header value ("Bearer <jwt>"). */
  verifyBearer(header: string | undefined): BearerCheck;
  verifyAccessToken(token: string): BearerCheck;
  /** Trades a refresh token for a new pair; each refresh token works once. */
  exchange(refreshToken: string, roleOf: (userId: string) => string | undefined): TokenPair | null;
  /** Ends every refresh token of a user (password change, account deletion). */
  revokeUser(userId: string): void;
  /** Signs a short-lived token of another kind (social id tokens) with the same secret. */
  signOther(claims: object, ttlSeconds: number): string;
  verifyOther(token: string, audience: string): Record<string, unknown> | null;
}

// Hasura reads the user and role from this claim namespace; the local GraphQL
// engine may as well.
const HASURA_CLAIMS = 'https://hasura.io/jwt/claims';
const ACCESS_AUDIENCE = 'vorna-local';

export function createTokenService(secret: string, accessTtlSeconds: number): TokenService {
  const refreshTokens = new Map<string, string>();

  const issue = (userId: string, role: string, ttlSeconds = accessTtlSeconds): TokenPair => {
    const accessToken = jwt.sign(
      {
        role,
        [HASURA_CLAIMS]: {
          'x-hasura-default-role': role,
          'x-hasura-allowed-roles': [role],
          'x-hasura-user-id': userId,
        },
      },
      secret,
      {
        algorithm: 'HS256',
        subject: userId,
        audience: ACCESS_AUDIENCE,
        expiresIn: ttlSeconds,
        jwtid: randomUUID(),
      },
    );
    const refreshToken = randomBytes(32).toString('base64url');
    refreshTokens.set(refreshToken, userId);
    return { accessToken, refreshToken };
  };

  const verifyAccessToken = (token: string): BearerCheck => {
    try {
      const claims = jwt.verify(token, secret, {
        algorithms: ['HS256'],
        audience: ACCESS_AUDIENCE,
      });
      if (typeof claims === 'string' || typeof claims.sub !== 'string') {
        return { ok: false, reason: 'invalid' };
      }
      return { ok: true, userId: claims.sub, role: String(claims.role ?? '') };
    } catch (error) {
      return { ok: false, reason: error instanceof jwt.TokenExpiredError ? 'expired' : 'invalid' };
    }
  };

  return {
    issue,
    verifyAccessToken,
    verifyBearer(header) {
      if (!header) {
        return { ok: false, reason: 'missing' };
      }
      const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
      return match ? verifyAccessToken(match[1]) : { ok: false, reason: 'invalid' };
    },
    exchange(refreshToken, roleOf) {
      const userId = refreshTokens.get(refreshToken);
      if (userId === undefined) {
        return null;
      }
      refreshTokens.delete(refreshToken);
      const role = roleOf(userId);
      return role === undefined ? null : issue(userId, role);
    },
    revokeUser(userId) {
      for (const [token, owner] of refreshTokens) {
        if (owner === userId) {
          refreshTokens.delete(token);
        }
      }
    },
    signOther(claims, ttlSeconds) {
      return jwt.sign(claims, secret, { algorithm: 'HS256', expiresIn: ttlSeconds });
    },
    verifyOther(token, audience) {
      try {
        const claims = jwt.verify(token, secret, { algorithms: ['HS256'], audience });
        return typeof claims === 'string' ? null : claims;
      } catch {
        return null;
      }
    },
  };
}
