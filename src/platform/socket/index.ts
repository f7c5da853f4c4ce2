import type { Socket } from 'socket.io-client';

import { openWithToken } from './connection';
import type { AccessTokenSource, OpenSocket } from './types';

/**
 * Opens the chat connection. Phones send the bearer token as a header on
 * every transport. The header is part of the transport's handshake, so it is
 * set before the manager opens each connection, from the token of that
 * moment.
 */
export function openSocket(url: string, accessToken: AccessTokenSource): Socket {
  return openWithToken(url, accessToken, (socket, token) => {
    socket.io.opts.extraHeaders = { Authorization: `Bearer ${token}` };
  });
}

/** Phones carry the connection's code in their one bundle. */
export const loadOpenSocket = (): Promise<OpenSocket> => Promise.resolve(openSocket);

export type { AccessTokenSource, OpenSocket, Socket };
