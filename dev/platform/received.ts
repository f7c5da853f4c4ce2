import type { Platform } from './server';

/**
 * The GraphQL operations the platform received with `name`, oldest first, as
 * their variables; from the `since`-th request on when given.
 */
export function sentOperations(
  platform: Platform,
  name: string,
  since = 0,
): Record<string, unknown>[] {
  return platform.stats.requests
    .slice(since)
    .map(request => request.body as { operationName?: string; variables?: Record<string, unknown> })
    .filter(body => body?.operationName === name)
    .map(body => body.variables ?? {});
}
