import type { HistoryTree } from './types';

export type { HistoryTree };

let shown: HistoryTree | undefined;

export function setHistoryTree(tree: HistoryTree): void {
  shown = tree;
}

/** The tree last named, for tests. */
export const shownHistoryTree = (): HistoryTree | undefined => shown;
