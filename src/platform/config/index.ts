/*
 * Reads a setting from the values react-native-config exposes on phones.
 */
import Config from 'react-native-config';

import type { ConfigReader } from './keys';

export const readConfig: ConfigReader = key => Config[key];
