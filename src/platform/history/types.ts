/** Which navigator tree the app shows: the signed-in app or the account screens. */
export type HistoryTree = 'signedIn' | 'signedOut';
