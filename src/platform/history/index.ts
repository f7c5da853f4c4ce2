import type { HistoryTree } from './types';

export type { HistoryTree };

/** Phones have no browser history: the system back is the navigators' own. */
export function setHistoryTree(_tree: HistoryTree): void {}
