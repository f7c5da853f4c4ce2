import { REST_BASE, type Platform } from './server';

/**
 * A switch over the chat connections of `platform` for tests: while `hold` is on, a handshake that
 * passed the platform's own check waits until `release`, so a test can look at the app while its
 * way back is under way. The gate goes onto a platform the first time it is held.
 */
export function handshakeGate(platform: () => Platform) {
  let holding = false;
  const waiting: (() => void)[] = [];
  const gated = new WeakSet<Platform>();
  const namespace = () => platform().io.of(REST_BASE);
  const hold = () => {
    const current = platform();
    if (!gated.has(current)) {
      gated.add(current);
      current.io.of(REST_BASE).use((_socket, next) => {
        if (holding) {
          waiting.push(() => next());
        } else {
          next();
        }
      });
    }
    holding = true;
  };
  return {
    hold,
    /** How many handshakes wait at the gate. */
    waiting: () => waiting.length,
    /** Lets every waiting handshake through, and the later ones straight on. */
    release() {
      holding = false;
      waiting.splice(0).forEach(letThrough => letThrough());
    },
    /** Every connection's transport closes, as when the phone loses its network. */
    closeConnections() {
      for (const peer of namespace().sockets.values()) {
        peer.conn.close();
      }
    },
    /** The server ends every connection itself. */
    endConnections() {
      namespace().disconnectSockets();
    },
  };
}

/** Whether `userId` has a chat connection at the platform. */
export function chatConnected(platform: Platform, userId: string): boolean {
  return [...platform.io.of(REST_BASE).sockets.values()].some(peer => peer.data.userId === userId);
}
