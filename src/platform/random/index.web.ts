/*
 * Draws random bytes from the browser's Web Crypto, which throws above 65,536 bytes a call.
 */
import type { RandomBytes } from './types';

export type { RandomBytes } from './types';

export const randomBytes: RandomBytes = length => crypto.getRandomValues(new Uint8Array(length));
