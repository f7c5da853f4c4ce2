import type { Socket } from 'socket.io-client';

import type { AccessTokenSource, OpenSocket } from './types';

/**
 * The chat connection's code is a chunk of its own on the web: nothing on a
 * first screen needs it, so it is fetched when the connection is opened.
 */
export const loadOpenSocket = (): Promise<OpenSocket> =>
  import('./webSocket').then(module => module.openSocket);

export type { AccessTokenSource, OpenSocket, Socket };
