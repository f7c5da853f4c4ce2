/**
 * The local platform: one Node process on 127.0.0.1 that plays the REST
 * server (with its socket.io server), the identity server, the GraphQL
 * endpoint, the enum path and the file servers for development and tests.
 */
import { randomBytes } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server as SocketServer } from 'socket.io';

import type { ConfigKey } from '../../src/platform/config/keys';
import { createAccountStore, seedAccounts } from './accounts';
import { attachChat } from './chat';
import { createDb, type Db } from './db';
import { createFileStore, rebaseSeededFiles } from './files';
import { createGraphQLService, seedTables, type GraphQLRequest } from './graphql';
import { SEED_IDS, addSeedRows } from './graphql/seed';
import { seedClassroom } from './graphql/seedClassroom';
import { BROWSING_SEED_IDS, courseBrowsingRows } from './graphql/seedCourseBrowsing';
import { groupMemberRows } from './graphql/seedGroupMembers';
import { groupPageRows } from './graphql/seedGroupPage';
import { groupRows } from './graphql/seedGroups';
import { groupTabRows } from './graphql/seedGroupTabs';
import { homeFeedRows } from './graphql/seedHome';
import { profileRows } from './graphql/seedProfile';
import { seedReciterProfile } from './graphql/seedReciterProfile';
import { requestRows } from './graphql/seedRequests';
import { settleSeededPlaces } from './graphql/seedPlaces';
import { scheduleRows } from './graphql/seedSchedule';
import { quranRoutes } from './quran/routes';
import { identityRoutes, meetingRoutes, publicRoutes, restRoutes } from './rest';
import {
  createRouter,
  fail,
  json,
  mount,
  type Method,
  type PlatformContext,
  type PlatformStats,
  type Route,
  type RouteResult,
} from './router';
import { createTokenService } from './tokens';

export type { Db } from './db';
export type { BearerCheck } from './tokens';
export type { RouteResult } from './router';

export interface PlatformOptions {
  /** 0 takes a free port. */
  port?: number;
  host?: string;
  accessTokenTtlSeconds?: number;
  /** Writes one line per request (method, path, status; never headers or bodies). */
  log?: boolean;
  /** Awaited before each GraphQL operation is answered: tests slow the server down with it. */
  beforeGraphQL?: (request: GraphQLRequest) => Promise<void>;
  /**
   * Given each GraphQL answer's body before it goes out, returns the body to send: tests answer a
   * row root with null through it (a row that went away, an insert the server dropped).
   */
  answerGraphQL?: (request: GraphQLRequest, body: unknown) => unknown;
  /**
   * Asked before each request is served (GraphQL included); an answer it gives goes out in place
   * of the route's, and the request changes nothing. Tests make a write fail with it, or hold
   * its answer by resolving late.
   */
  interceptRequest?: (request: InterceptedRequest) => Promise<RouteResult | undefined>;
}

/** What `interceptRequest` is told of a request. */
export interface InterceptedRequest {
  method: string;
  /** The path without its query. */
  path: string;
  /** The decoded JSON body, when the request carried one (a GraphQL operation's `operationName`). */
  body: unknown;
}

export interface Platform {
  origin: string;
  settings: Record<string, string>;
  db: Db;
  stats: PlatformStats;
  io: SocketServer;
  /** A pair for a seeded or signed-up user; `accessTtlSeconds` overrides the platform's lifetime. */
  issueTokens(
    userId: string,
    accessTtlSeconds?: number,
  ): { accessToken: string; refreshToken: string };
  /** The next refresh exchange answers `status` (503 unless given) instead of exchanging. */
  failNextRefresh(status?: number): void;
  close(): Promise<void>;
}

export const REST_BASE = '/api/v1';
const IDENTITY_BASE = '/identity';
const GRAPHQL_PATH = '/v1/graphql';
const TENANT_ID = 'local-tenant';
const GOOGLE_CLIENT_IDS = ['local-google-web', 'local-google-ios'] as const;
const MAX_BODY_BYTES = 25 * 1024 * 1024;

const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'Accept',
  'Accept-Language',
  'X-FusionAuth-TenantId',
  'X-Requested-With',
].join(', ');

/** The whole body, or null once it passes the size limit (the rest is read and dropped). */
function readBody(req: http.IncomingMessage): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) {
        chunks.push(chunk);
      }
    });
    req.on('end', () => resolve(size > MAX_BODY_BYTES ? null : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function corsHeaders(req: http.IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  return origin
    ? {
        'Access-Control-Allow-Origin': origin,
        'Access-Control-Allow-Credentials': 'true',
        Vary: 'Origin',
      }
    : { 'Access-Control-Allow-Origin': '*' };
}

function send(res: http.ServerResponse, cors: Record<string, string>, result: RouteResult) {
  const headers: Record<string, string> = { ...cors, ...result.headers };
  let payload: Buffer | undefined = result.raw;
  if (!payload && result.body !== undefined) {
    payload = Buffer.from(JSON.stringify(result.body));
    headers['Content-Type'] ??= 'application/json; charset=utf-8';
  }
  res.writeHead(result.status, headers);
  res.end(payload);
}

export async function startPlatform(options: PlatformOptions = {}): Promise<Platform> {
  const host = options.host ?? '127.0.0.1';
  const db = createDb();
  seedTables(db, { moderatorRows: true });
  seedClassroom(db, SEED_IDS);
  addSeedRows(db, courseBrowsingRows(SEED_IDS));
  addSeedRows(db, homeFeedRows(SEED_IDS));
  addSeedRows(db, profileRows(SEED_IDS));
  addSeedRows(db, scheduleRows(SEED_IDS));
  addSeedRows(db, requestRows(SEED_IDS));
  seedReciterProfile(db, SEED_IDS);
  addSeedRows(db, groupRows({ ...SEED_IDS, blockedTeacher: BROWSING_SEED_IDS.blockedTeacher }));
  addSeedRows(db, groupMemberRows(SEED_IDS));
  addSeedRows(db, groupTabRows(SEED_IDS));
  addSeedRows(db, groupPageRows(SEED_IDS));
  settleSeededPlaces(db);
  const accounts = createAccountStore(db);
  await seedAccounts(db, accounts);
  const graphql = createGraphQLService(db);

  const tokens = createTokenService(
    process.env.PLATFORM_JWT_SECRET || randomBytes(32).toString('hex'),
    options.accessTokenTtlSeconds ?? 900,
  );
  const stats: PlatformStats = { refreshExchanges: 0, requests: [] };
  const context: PlatformContext = {
    origin: '',
    db,
    tokens,
    accounts,
    files: createFileStore(),
    identityKey: process.env.PLATFORM_API_KEY || randomBytes(24).toString('hex'),
    tenantId: TENANT_ID,
    googleClientIds: GOOGLE_CLIENT_IDS,
    invitations: new Map(),
    stats,
    refreshFaults: [],
  };

  const graphqlRoute: Route = {
    method: 'POST',
    path: GRAPHQL_PATH,
    handler: async request => {
      await options.beforeGraphQL?.(request.body as GraphQLRequest);
      // The engine answers a missing or malformed query the way Hasura does.
      const answer = await graphql.handle(request.body as GraphQLRequest, request.auth);
      const body = options.answerGraphQL
        ? options.answerGraphQL(request.body as GraphQLRequest, answer.body)
        : answer.body;
      return json(answer.status, body);
    },
  };
  const router = createRouter([
    ...mount(REST_BASE, restRoutes),
    ...mount(IDENTITY_BASE, identityRoutes),
    ...publicRoutes,
    ...meetingRoutes,
    ...quranRoutes,
    graphqlRoute,
  ]);

  const handle = async (req: http.IncomingMessage, res: http.ServerResponse) => {
    const cors = corsHeaders(req);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        ...cors,
        'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': ALLOWED_HEADERS,
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }
    const target = req.url ?? '/';
    const url = new URL(target, 'http://platform.local');
    const contentType = req.headers['content-type'] ?? '';
    const raw = await readBody(req);
    if (raw === null) {
      send(res, cors, fail(413, 'The body is too large'));
      return;
    }
    let body: unknown;
    const isJson = /^application\/(.+\+)?json/i.test(contentType);
    if (isJson && raw.length > 0) {
      try {
        body = JSON.parse(raw.toString('utf8'));
      } catch {
        body = undefined;
      }
    }
    stats.requests.push({
      method: req.method ?? 'GET',
      path: target,
      authorization: req.headers.authorization,
      contentType: contentType || undefined,
      body,
    });
    if (isJson && raw.length > 0 && body === undefined) {
      send(res, cors, fail(400, 'The body is not valid JSON'));
      return;
    }
    let result: RouteResult;
    try {
      const intercepted = await options.interceptRequest?.({
        method: req.method ?? 'GET',
        path: url.pathname,
        body,
      });
      const match = router.match(req.method ?? 'GET', url.pathname);
      if (intercepted) {
        result = intercepted;
      } else if (match.kind === 'found') {
        result = await match.route.handler(
          {
            method: match.route.method as Method,
            path: url.pathname,
            params: match.params,
            query: url.searchParams,
            headers: req.headers,
            body,
            raw,
            contentType,
            auth: tokens.verifyBearer(req.headers.authorization),
          },
          context,
        );
      } else if (match.kind === 'wrong-method') {
        result = fail(405, `${req.method} is not served at ${url.pathname}`);
      } else {
        result = fail(404, `Nothing is served at ${url.pathname}`);
      }
    } catch (error) {
      result =
        error instanceof URIError
          ? fail(400, 'The path is not correctly encoded')
          : fail(500, error instanceof Error ? error.message : 'Internal error');
    }
    send(res, cors, result);
    if (options.log) {
      console.log(`${req.method} ${url.pathname} ${result.status}`);
    }
  };

  const server = http.createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) {
        res.writeHead(500);
      }
      res.end();
    });
  });
  const io = new SocketServer(server, {
    cors: { origin: true, credentials: true, allowedHeaders: ['Authorization', 'Content-Type'] },
  });
  io.of(REST_BASE).use((socket, next) => {
    const header = socket.handshake.headers.authorization;
    const fromAuth = (socket.handshake.auth as { token?: unknown } | undefined)?.token;
    const check = tokens.verifyBearer(
      header ?? (typeof fromAuth === 'string' ? `Bearer ${fromAuth}` : undefined),
    );
    if (!check.ok) {
      next(Object.assign(new Error('unauthorized'), { data: { reason: check.reason } }));
      return;
    }
    socket.data.userId = check.userId;
    socket.data.role = check.role;
    socket.join(`user:${check.userId}`);
    next();
  });
  attachChat(io.of(REST_BASE), db);

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const origin = `http://${host}:${port}`;
  context.origin = origin;
  rebaseSeededFiles(db.tables, origin);

  const settings: Record<ConfigKey, string> = {
    APP_VORNA_API_BASE_URL: origin + REST_BASE,
    APP_HASURA_GRAPHQL_ENDPOINT: origin + GRAPHQL_PATH,
    APP_ENUMS_URL: `${origin}/api/rest/enums`,
    APP_FUSIONAUTH_URL: origin + IDENTITY_BASE,
    APP_FUSIONAUTH_CLIENT_KEY: context.identityKey,
    APP_FUSIONAUTH_TENANT_ID: TENANT_ID,
    APP_GOOGLE_WEB_CLIENT_ID: GOOGLE_CLIENT_IDS[0],
    APP_GOOGLE_IOS_CLIENT_ID: GOOGLE_CLIENT_IDS[1],
    APP_DEEP_LINKING_URL: `${origin}/web/offline-session`,
    APP_WEB_APP_URL: `${origin}/web`,
    APP_MEETING_SERVER_URL: `${origin}/meet`,
    APP_QURAN_API: `${origin}/quran/api/qdc`,
    APP_QURAN_FONTS_API: `${origin}/quran/fonts/`,
    APP_AUDIO_URL: `${origin}/audio/`,
    APP_FLAGS_URL: `${origin}/flags`,
    APP_BADGES_URL: `${origin}/badges`,
    APP_PLACEHOLDER_IMAGE: `${origin}/files/placeholder.png`,
    APP_DEFAULT_AVATAR: `${origin}/files/avatar.png`,
    // A fresh standing teacher code per run, in the real code's form (134 hexadecimal digits).
    APP_TEACHER_INVITATION_CODE: randomBytes(67).toString('hex'),
    // The web build's Google and Apple buttons sign in through this server's stand-in.
    APP_DEV_SOCIAL_SIGN_IN: 'true',
  };

  let closing: Promise<void> | undefined;
  return {
    origin,
    settings,
    db,
    stats,
    io,
    issueTokens(userId, accessTtlSeconds) {
      const user = accounts.findById(userId);
      if (!user) {
        throw new Error(`no user ${userId}`);
      }
      return tokens.issue(userId, String(user.role), accessTtlSeconds);
    },
    failNextRefresh(status = 503) {
      context.refreshFaults.push(status);
    },
    close() {
      closing ??= new Promise<void>(resolve => {
        io.close(() => resolve());
        // Keep-alive connections of test clients would hold the close open.
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
