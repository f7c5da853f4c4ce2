import { io, type Socket } from 'socket.io-client';

/**
 * Opens the chat connection. Phones can send the bearer token as a header
 * on every transport.
 */
export function openSocket(url: string, accessToken: string | null): Socket {
  return io(url, {
    extraHeaders: { Authorization: `Bearer ${accessToken ?? ''}` },
  });
}

export type { Socket };
