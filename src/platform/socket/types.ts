import type { Socket } from 'socket.io-client';

/**
 * Hands over the access token to connect with, read at the moment of each
 * connection. Given the token a handshake was refused with, it renews that
 * token first if it is still the stored one.
 */
export type AccessTokenSource = (refused?: string) => Promise<string | null>;

/** Opens the session's chat connection on `url`, with tokens from `accessToken`. */
export type OpenSocket = (url: string, accessToken: AccessTokenSource) => Socket;
