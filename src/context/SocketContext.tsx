import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { PropsWithChildren } from 'react';

import { currentAccessToken } from '@api/accessToken';
import { getSetting } from '@constants/settings';
import { loadOpenSocket, type Socket } from '@platform/socket';
import { useUser } from '@store/index';
import { useAfterFirstFrame } from '@utils/hooks/useAfterFirstFrame';
import { errorMessage, logger } from '@utils/logger';

// A connection whose code could not be fetched (the web loads it apart) is tried again after this.
const RELOAD_MS = 5000;

export interface SocketContextValue {
  socket: Socket | null;
  /** Set once the connection exists and its "connect" listener is in place. */
  initialized: boolean;
  /** Whether the connection is up now; while signed in it comes back by itself after every loss. */
  connected: boolean;
  handleDisconnetTheSocketFromTheClientSide: () => void;
}

const outsideProvider: SocketContextValue = {
  socket: null,
  initialized: false,
  connected: false,
  handleDisconnetTheSocketFromTheClientSide: () => {},
};

export const SocketContext = createContext<SocketContextValue>(outsideProvider);

export const useSocket = (): SocketContextValue => useContext(SocketContext);

/**
 * One socket.io connection for the signed-in session, closed at sign-out and
 * when the provider goes (logout removes the signed-in tree); until then it
 * comes back after every loss (see `openWithToken`). Each (re)connection
 * reads the token of its moment, as every request does, and a refused one
 * is tried again (see `openWithToken`). It opens once the session's first
 * frame is drawn: nothing on a first screen needs it, and its code and
 * handshake do not hold that screen back.
 */
export function SocketProvider({ children }: PropsWithChildren) {
  const authenticated = useUser(state => state.authenticated);
  const [socket, setSocket] = useState<Socket | null>(null);
  const [initialized, setInitialized] = useState(false);
  const [connected, setConnected] = useState(false);
  const socketRef = useRef<Socket | null>(null);
  const unmounted = useRef(false);
  const drawn = useAfterFirstFrame(authenticated);
  const [loadTry, setLoadTry] = useState(0);

  useEffect(() => {
    if (!authenticated || !drawn || socketRef.current || unmounted.current) {
      return;
    }
    let current = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    loadOpenSocket().then(
      openSocket => {
        if (!current || socketRef.current || unmounted.current) {
          return;
        }
        const connection = openSocket(getSetting('APP_VORNA_API_BASE_URL'), currentAccessToken);
        socketRef.current = connection;
        setSocket(connection);
      },
      (error: unknown) => {
        logger.warn('chat connection code not loaded', { error: errorMessage(error) });
        if (current) {
          retry = setTimeout(() => setLoadTry(count => count + 1), RELOAD_MS);
        }
      },
    );
    return () => {
      current = false;
      clearTimeout(retry);
    };
  }, [authenticated, drawn, loadTry]);

  // One set of connection listeners per socket, taken off with it.
  useEffect(() => {
    if (!socket) {
      setConnected(false);
      return;
    }
    const up = () => {
      logger.info('socket connected', { id: socket.id });
      setConnected(true);
    };
    const down = () => setConnected(false);
    const refused = (error: Error) => {
      setConnected(false);
      // The reason only: the handshake's data is the server's.
      logger.warn('socket connection failed', { message: error.message });
    };
    setConnected(socket.connected);
    socket.on('connect', up);
    socket.on('disconnect', down);
    socket.on('connect_error', refused);
    setInitialized(true);
    return () => {
      socket.off('connect', up);
      socket.off('disconnect', down);
      socket.off('connect_error', refused);
    };
  }, [socket]);

  // Signed out, the session's connection ends for good: nothing it still holds goes out, and
  // a later sign-in opens its own.
  useEffect(() => {
    if (authenticated || !socketRef.current) {
      return;
    }
    logger.info('socket closed at sign-out');
    socketRef.current.close();
    socketRef.current = null;
    setSocket(null);
  }, [authenticated]);

  useEffect(
    () => () => {
      unmounted.current = true;
      socketRef.current?.close();
      socketRef.current = null;
    },
    [],
  );

  const handleDisconnetTheSocketFromTheClientSide = useCallback(() => {
    logger.info('socket closed from the client side');
    socketRef.current?.close();
    socketRef.current = null;
    setSocket(null);
  }, []);

  const value = useMemo(
    () => ({ socket, initialized, connected, handleDisconnetTheSocketFromTheClientSide }),
    [socket, initialized, connected, handleDisconnetTheSocketFromTheClientSide],
  );

  return <SocketContext.Provider value={value}>{children}</SocketContext.Provider>;
}
