import {
  startPlatform,
  type InterceptedRequest,
  type Platform,
  type PlatformOptions,
} from '../dev/platform/server';

/**
 * One local platform for the test file: started before its tests, its
 * addresses written into `process.env` (which the config mock reads at call
 * time), closed and the environment restored afterwards.
 */
export function usePlatform(options?: PlatformOptions): () => Platform {
  let platform: Platform | undefined;
  const previous = new Map<string, string | undefined>();

  beforeAll(async () => {
    platform = await startPlatform(options);
    for (const [key, value] of Object.entries(platform.settings)) {
      previous.set(key, process.env[key]);
      process.env[key] = value;
    }
  });

  afterAll(async () => {
    for (const [key, value] of previous) {
      if (value === undefined) {
        delete process.env[key];
      } else {
        process.env[key] = value;
      }
    }
    previous.clear();
    await platform?.close();
    platform = undefined;
  });

  return () => {
    if (!platform) {
      throw new Error('the local platform runs only inside the tests of this file');
    }
    return platform;
  };
}

/** The GraphQL operations the platform received with `name`, oldest first, as their variables. */
export function sentVariables(platform: Platform, name: string): Record<string, unknown>[] {
  return platform.stats.requests
    .map(request => request.body as { operationName?: string; variables?: Record<string, unknown> })
    .filter(body => body?.operationName === name)
    .map(body => body.variables ?? {});
}

type AnswerData = Record<string, unknown>;

/**
 * A test control over the platform's GraphQL answers, to hand to `usePlatform`: an operation
 * named in `rewrites` has its answer's data replaced by what the function returns (`nullRoots`
 * answers every root with null, as the server does for a row that went away). `clear()` after
 * each test.
 */
export function answerRewrites() {
  const rewrites = new Map<string, (data: AnswerData) => AnswerData>();
  return {
    rewrites,
    nullRoots(operation: string) {
      rewrites.set(operation, data =>
        Object.fromEntries(Object.keys(data).map(root => [root, null])),
      );
    },
    /** Every root that counts its rows answers none, as a filter that matched nothing does. */
    noRowsAffected(operation: string) {
      rewrites.set(operation, data =>
        Object.fromEntries(
          Object.entries(data).map(([root, value]) => [
            root,
            value && typeof value === 'object' && 'affected_rows' in value
              ? { ...value, affected_rows: 0 }
              : value,
          ]),
        ),
      );
    },
    clear: () => rewrites.clear(),
    options: {
      answerGraphQL: (request: { operationName?: string | null }, body: unknown) => {
        const rewrite = rewrites.get(request.operationName ?? '');
        const data = (body as { data?: AnswerData } | null)?.data;
        return rewrite && data ? { ...(body as object), data: rewrite(data) } : body;
      },
    },
  };
}

/** A REST path part ("/session/start") or a GraphQL operation's name. */
const matches = (request: InterceptedRequest, target: string): boolean =>
  (request.body as { operationName?: unknown } | null)?.operationName === target ||
  request.path.includes(target);

/**
 * A test control over the platform's requests, to hand to `usePlatform` (with `answerRewrites`'
 * options, spread together): `fail` answers every request for a target with an HTTP failure
 * before it changes anything; `hold` keeps the answers back until the returned release is called.
 * `clear()` after each test.
 */
export function requestFaults() {
  const failing = new Map<string, number>();
  const holding = new Map<string, { held: Promise<void>; release: () => void }>();
  return {
    fail(target: string, status = 500) {
      failing.set(target, status);
    },
    hold(target: string): () => void {
      let go = () => {};
      const held = new Promise<void>(resolve => {
        go = resolve;
      });
      const release = () => {
        holding.delete(target);
        go();
      };
      holding.set(target, { held, release });
      return release;
    },
    /** Forgets every fault and lets every held answer go. */
    clear() {
      failing.clear();
      [...holding.values()].forEach(({ release }) => release());
    },
    options: {
      interceptRequest: async (request: InterceptedRequest) => {
        for (const [target, { held }] of holding) {
          if (matches(request, target)) {
            await held;
          }
        }
        for (const [target, status] of failing) {
          if (matches(request, target)) {
            return { status, body: { message: 'Refused by the test' } };
          }
        }
        return undefined;
      },
    },
  };
}
