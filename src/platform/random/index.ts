// Installs `crypto.getRandomValues` over the phone's secure generator (SecRandomCopyBytes on iOS,
// SecureRandom on Android); Hermes has none of its own.
import 'react-native-get-random-values';

import type { RandomBytes } from './types';

export type { RandomBytes } from './types';

export const randomBytes: RandomBytes = length => crypto.getRandomValues(new Uint8Array(length));
