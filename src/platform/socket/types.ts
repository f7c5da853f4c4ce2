/** Hands over the access token to connect with, read at the moment of each connection. */
export type AccessTokenSource = () => Promise<string | null>;
