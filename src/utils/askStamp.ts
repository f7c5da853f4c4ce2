let stamp = 0;

/**
 * A number that grows with every call: of two answers about the same thing, the one stamped
 * later was asked (or answered) later, so it holds the newer word of the server.
 */
export const nextAskStamp = (): number => ++stamp;
