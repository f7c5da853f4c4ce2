import { io, type Socket } from 'socket.io-client';

import type { AccessTokenSource } from './types';

/**
 * Opens the chat connection. Phones send the bearer token as a header on
 * every transport. The header is part of the transport's handshake, so it is
 * set before the manager opens each connection, the first and every
 * reconnection alike, from the token of that moment.
 */
export function openSocket(url: string, accessToken: AccessTokenSource): Socket {
  // A manager of its own: the header step below belongs to this socket alone.
  const socket = io(url, { autoConnect: false, forceNew: true });
  const manager = socket.io;
  const open = manager.open.bind(manager);
  manager.open = (done?: (error?: Error) => void) => {
    accessToken()
      .catch(() => null)
      .then(token => {
        // Closed while the token was read: nothing is left to connect.
        if (!socket.active) {
          return;
        }
        manager.opts.extraHeaders = { Authorization: `Bearer ${token ?? ''}` };
        open(done);
      });
    return manager;
  };
  socket.connect();
  return socket;
}

export type { AccessTokenSource, Socket };
