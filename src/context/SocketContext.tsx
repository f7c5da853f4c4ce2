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

import { getSetting } from '@constants/settings';
import { LocalStorageKeys } from '@constants/storageKeys';
import { openSocket, type Socket } from '@platform/socket';
import { useUser } from '@store/index';
import { errorMessage, logger } from '@utils/logger';
import { readToken } from '@utils/storage';

export interface SocketContextValue {
  socket: Socket | null;
  /** Set once the connection exists and its "connect" listener is in place. */
  initialized: boolean;
  handleDisconnetTheSocketFromTheClientSide: () => void;
}

const outsideProvider: SocketContextValue = {
  socket: null,
  initialized: false,
  handleDisconnetTheSocketFromTheClientSide: () => {},
};

export const SocketContext = createContext<SocketContextValue>(outsideProvider);

export const useSocket = (): SocketContextValue => useContext(SocketContext);

/**
 * One socket.io connection for the signed-in session, opened with the access
 * token stored at that moment and closed when the provider goes (logout
 * removes the signed-in tree).
 */
export function SocketProvider({ children }: PropsWithChildren) {
  const authenticated = useUser(state => state.authenticated);
  const [socket, setSocket] = useState<Socket | null>(null);
  const [initialized, setInitialized] = useState(false);
  const socketRef = useRef<Socket | null>(null);
  const unmounted = useRef(false);

  useEffect(() => {
    if (!authenticated || socketRef.current) {
      return;
    }
    let cancelled = false;
    readToken(LocalStorageKeys.AccessToken)
      .then(token => {
        if (cancelled || unmounted.current || socketRef.current) {
          return;
        }
        const connection = openSocket(getSetting('APP_VORNA_API_BASE_URL'), token);
        socketRef.current = connection;
        setSocket(connection);
      })
      .catch(error =>
        logger.error('socket: could not read the stored token', { error: errorMessage(error) }),
      );
    return () => {
      cancelled = true;
    };
  }, [authenticated]);

  useEffect(() => {
    if (socket && !initialized) {
      socket.on('connect', () => logger.info('socket connected', { id: socket.id }));
      setInitialized(true);
    }
  }, [socket, initialized]);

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
    () => ({ socket, initialized, handleDisconnetTheSocketFromTheClientSide }),
    [socket, initialized, handleDisconnetTheSocketFromTheClientSide],
  );

  return <SocketContext.Provider value={value}>{children}</SocketContext.Provider>;
}
