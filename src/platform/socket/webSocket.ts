import type { Socket } from 'socket.io-client';

import { openWithToken } from './connection';
import type { AccessTokenSource } from './types';

/**
 * Opens the chat connection. A browser's WebSocket cannot carry headers, so
 * the token travels in socket.io's handshake `auth` payload, which every
 * transport sends and the server reads like the header. It is set before the
 * manager opens each connection, from the token of that moment.
 */
export function openSocket(url: string, accessToken: AccessTokenSource): Socket {
  return openWithToken(url, accessToken, (socket, token) => {
    socket.auth = { token };
  });
}
