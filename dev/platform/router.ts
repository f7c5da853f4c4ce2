import type { IncomingHttpHeaders } from 'node:http';

import type { AccountStore } from './accounts';
import type { Db } from './db';
import type { FileStore } from './files';
import type { BearerCheck, TokenService } from './tokens';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What every route module may use of the running platform. */
export interface PlatformContext {
  origin: string;
  db: Db;
  tokens: TokenService;
  accounts: AccountStore;
  files: FileStore;
  /** The identity server's API key (sent bare in `Authorization`). */
  identityKey: string;
  tenantId: string;
  googleClientIds: readonly string[];
  /** Invitation codes handed out by `user/invite`. */
  invitations: Map<string, { role: string; invitedById: string }>;
  stats: PlatformStats;
  /**
   * Statuses the next refresh exchanges answer with instead of exchanging,
   * one each, first in first: tests make the identity server fail on cue.
   */
  refreshFaults: number[];
}

export interface PlatformStats {
  /** Every call of the refresh exchange, answered or refused. */
  refreshExchanges: number;
  /**
   * Every request but CORS preflights and socket.io traffic, in arrival order.
   * `path` is the request target as sent (query included); `body` is the
   * decoded JSON body, absent for other kinds of body.
   */
  requests: Array<{
    method: string;
    path: string;
    authorization?: string;
    contentType?: string;
    body?: unknown;
  }>;
}

export interface RouteRequest {
  method: Method;
  /** The path without its query. */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The decoded JSON body, when the request carried one. */
  body: unknown;
  raw: Buffer;
  contentType: string;
  /** The bearer check of the request's `Authorization` header. */
  auth: BearerCheck;
}

export interface RouteResult {
  status: number;
  /** Sent as JSON unless `raw` is given. */
  body?: unknown;
  raw?: Buffer;
  headers?: Record<string, string>;
}

export type Handler = (
  request: RouteRequest,
  platform: PlatformContext,
) => RouteResult | Promise<RouteResult>;

export interface Route {
  method: Method;
  /**
   * Segments with `:name` for parameters, e.g. `/session/join/:id`; a last
   * segment `*` takes the rest of the path (as the `*` parameter).
   */
  path: string;
  handler: Handler;
}

export const json = (status: number, body: unknown): RouteResult => ({ status, body });
export const fail = (status: number, message: string): RouteResult => ({
  status,
  body: { message },
});

/** A JSON object body, or an empty record for anything else. */
export const bodyOf = (request: RouteRequest): Record<string, unknown> =>
  typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body)
    ? (request.body as Record<string, unknown>)
    : {};

export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

type SignedIn = { userId: string; role: string };

/** Wraps a handler that needs a valid access token; answers 401 otherwise. */
export const signedIn =
  (
    handler: (
      request: RouteRequest,
      platform: PlatformContext,
      user: SignedIn,
    ) => ReturnType<Handler>,
  ): Handler =>
  (request, platform) => {
    const { auth } = request;
    if (!auth.ok) {
      const messages = {
        missing: 'Authorization header is missing',
        invalid: 'Invalid token',
        expired: 'jwt expired',
      };
      return fail(401, messages[auth.reason]);
    }
    return handler(request, platform, { userId: auth.userId, role: auth.role });
  };

/** Prefixes the paths of a module's routes, e.g. with the REST base path. */
export const mount = (prefix: string, routes: Route[]): Route[] =>
  routes.map(route => ({ ...route, path: `${prefix}/${route.path.replace(/^\/+/, '')}` }));

export type Match =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'wrong-method' }
  | { kind: 'none' };

const segments = (path: string) => path.split('/').slice(1);

export function createRouter(routes: Route[]) {
  const compiled = routes.map(route => ({ route, parts: segments(route.path) }));
  return {
    /** `path` is the raw (still percent-encoded) path without its query. */
    match(method: string, path: string): Match {
      const trimmed = path.length > 1 ? path.replace(/\/$/, '') : path;
      const parts = segments(trimmed);
      let pathKnown = false;
      for (const { route, parts: pattern } of compiled) {
        const rest = pattern[pattern.length - 1] === '*';
        if (rest ? parts.length < pattern.length : pattern.length !== parts.length) {
          continue;
        }
        const params: Record<string, string> = {};
        const fits = pattern.every((part, i) => {
          if (rest && i === pattern.length - 1) {
            params['*'] = parts.slice(i).map(decodeURIComponent).join('/');
            return params['*'] !== '';
          }
          if (part.startsWith(':')) {
            params[part.slice(1)] = decodeURIComponent(parts[i]);
            return parts[i] !== '';
          }
          return part === parts[i];
        });
        if (!fits) {
          continue;
        }
        if (route.method === method) {
          return { kind: 'found', route, params };
        }
        pathKnown = true;
      }
      return pathKnown ? { kind: 'wrong-method' } : { kind: 'none' };
    },
  };
}
