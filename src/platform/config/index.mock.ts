import type { ConfigKey, ConfigReader } from './keys';

// Tests point the app at a local platform started on a free port, so values
// are read from the environment at the moment they are asked for.
export const readConfig: ConfigReader = (key: ConfigKey) => process.env[key];
