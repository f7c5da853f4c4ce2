import { io, type Socket } from 'socket.io-client';

import type { AccessTokenSource } from './types';

/** How a platform puts the token into the handshake of the next connection. */
export type AttachToken = (socket: Socket, token: string) => void;

const FIRST_DELAY_MS = 500;
const LONGEST_DELAY_MS = 30_000;

/** 0.5 s, 1 s, 2 s, … up to 30 s. */
export const retryDelay = (failures: number): number =>
  Math.min(FIRST_DELAY_MS * 2 ** failures, LONGEST_DELAY_MS);

/**
 * Opens the chat connection with a token in every handshake, the first and
 * each reconnection alike, and keeps it coming back until it is closed:
 * - the token is read (and, when it has expired, exchanged) before the
 *   manager opens a transport; without one no handshake goes out, and the
 *   read is tried again after a growing delay;
 * - a handshake the server refuses (socket.io then stops by itself) is tried
 *   again after a growing delay, with a token renewed first when the refused
 *   one is still the stored one;
 * - a connection the server ends itself (socket.io does not come back from
 *   that either) is opened again on the same growing delays, with a token
 *   read afresh;
 * - a lost transport is socket.io's own affair: its manager reconnects.
 * Closing the socket stops every pending try, and only that ends it.
 */
export function openWithToken(
  url: string,
  accessToken: AccessTokenSource,
  attach: AttachToken,
): Socket {
  // A manager of its own: the token step below belongs to this socket alone.
  const socket = io(url, { autoConnect: false, forceNew: true });
  const manager = socket.io;
  const open = manager.open.bind(manager);

  let closed = false;
  let sentToken: string | null = null;
  let refusedToken: string | null = null;
  let tokenFailures = 0;
  // Refused handshakes and server-ended connections since the last connection.
  let losses = 0;
  let reading = false;
  let waiting: ReturnType<typeof setTimeout> | undefined;
  const dones: Array<(error?: Error) => void> = [];

  const later = (run: () => void, delay: number) => {
    clearTimeout(waiting);
    waiting = setTimeout(() => {
      waiting = undefined;
      run();
    }, delay);
  };

  const readAndOpen = () => {
    reading = true;
    accessToken(refusedToken ?? undefined)
      .then(
        token => token,
        () => null,
      )
      .then(token => {
        reading = false;
        // Closed while the token was read: nothing is left to connect.
        if (closed || !socket.active) {
          dones.length = 0;
          return;
        }
        if (!token) {
          later(readAndOpen, retryDelay(tokenFailures++));
          return;
        }
        tokenFailures = 0;
        refusedToken = null;
        sentToken = token;
        attach(socket, token);
        const waitingDones = dones.splice(0);
        open(
          waitingDones.length === 0
            ? undefined
            : error => waitingDones.forEach(done => done(error)),
        );
      });
  };

  manager.open = (done?: (error?: Error) => void) => {
    // Already open (or opening): the original only reports that.
    if ((manager as unknown as { _readyState: string })._readyState.includes('open')) {
      return open(done);
    }
    if (done) {
      dones.push(done);
    }
    if (!reading && waiting === undefined) {
      readAndOpen();
    }
    return manager;
  };

  const connectLater = () =>
    later(() => {
      if (!closed) {
        socket.connect();
      }
    }, retryDelay(losses++));

  socket.on('connect', () => {
    losses = 0;
  });
  socket.on('connect_error', () => {
    // A transport failure leaves the socket active and the manager retries;
    // a refusal of the handshake ends the socket's own tries.
    if (closed || socket.active) {
      return;
    }
    refusedToken = sentToken;
    connectLater();
  });
  socket.on('disconnect', reason => {
    if (closed || reason !== 'io server disconnect') {
      return;
    }
    connectLater();
  });

  const disconnect = socket.disconnect.bind(socket);
  socket.disconnect = () => {
    closed = true;
    clearTimeout(waiting);
    waiting = undefined;
    return disconnect();
  };

  socket.connect();
  return socket;
}
