import type { ConfigKey, ConfigReader } from './keys';

// Vite replaces `import.meta.env` at build time; only `APP_` variables are
// exposed to the bundle (see web/vite.config.mts).
const env = import.meta.env as Record<string, string | undefined>;

export const readConfig: ConfigReader = (key: ConfigKey) => env[key];
