import { io, type Socket } from 'socket.io-client';

import type { AccessTokenSource } from './types';

/**
 * Opens the chat connection. A browser's WebSocket cannot carry headers, so
 * the token travels in socket.io's handshake `auth` payload, which every
 * transport sends and the server reads like the header. As a function it is
 * asked again at every (re)connection, so a reconnection after the token
 * expired carries the one the exchange brought.
 */
export function openSocket(url: string, accessToken: AccessTokenSource): Socket {
  return io(url, {
    auth: send => {
      accessToken().then(
        token => send({ token: token ?? '' }),
        () => send({ token: '' }),
      );
    },
  });
}

export type { AccessTokenSource, Socket };
