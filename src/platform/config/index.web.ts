import type { ConfigKey, ConfigReader } from './keys';

// Vite replaces `import.meta.env` at build time; only `APP_` variables are
// exposed to the bundle (see web/vite.config.mts). A page may also be handed
// its settings before the bundle runs (the browser tests point one build at
// a local platform started on a free port).
const built = import.meta.env as Record<string, string | undefined>;

declare global {
  interface Window {
    __VORNA_CONFIG__?: Partial<Record<ConfigKey, string>>;
  }
}

export const readConfig: ConfigReader = (key: ConfigKey) =>
  window.__VORNA_CONFIG__?.[key] ?? built[key];
