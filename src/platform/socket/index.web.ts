import { io, type Socket } from 'socket.io-client';

/**
 * Opens the chat connection. A browser's WebSocket cannot carry headers, so
 * the same token travels in socket.io's handshake `auth` payload,
 * which every transport sends and the server reads like the header.
 */
export function openSocket(url: string, accessToken: string | null): Socket {
  return io(url, {
    auth: { token: accessToken ?? '' },
  });
}

export type { Socket };
