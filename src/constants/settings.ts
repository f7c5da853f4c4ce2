import { readConfig } from '@platform/config';
import type { ConfigKey } from '@platform/config/keys';

export type { ConfigKey };

/**
 * The value of a build-time setting, or the empty text when it is not set.
 * Read at call time, never cached while modules load, so tests can point the
 * app at a server started on a free port.
 */
export function getSetting(key: ConfigKey): string {
  return readConfig(key)?.trim() ?? '';
}
