import type { HistoryTree } from './types';

export type { HistoryTree };

// Each history entry remembers the tree it was written under.
const TREE = 'vornaTree';

let current: HistoryTree | undefined;
let installed = false;
// Set while the page steps forward again after a refused back.
let returning = false;

const treeOf = (state: unknown): unknown =>
  typeof state === 'object' && state !== null
    ? (state as Record<string, unknown>)[TREE]
    : undefined;

function install(): void {
  const { history } = window;
  const withTree = (data: unknown) => ({
    ...(typeof data === 'object' && data !== null ? data : {}),
    [TREE]: current,
  });
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  history.pushState = (data, unused, url) => push(withTree(data), unused, url);
  history.replaceState = (data, unused, url) => replace(withTree(data), unused, url);

  // In the capture phase, so it runs before the navigation library's own
  // listener, which must see neither the refused step nor the way back.
  window.addEventListener(
    'popstate',
    event => {
      if (current === 'signedIn' && treeOf(event.state) === 'signedOut') {
        event.stopImmediatePropagation();
        returning = true;
        history.go(1);
        return;
      }
      if (returning) {
        returning = false;
        event.stopImmediatePropagation();
      }
    },
    true,
  );
}

/**
 * Names the tree the app shows. The address follows the navigators; the
 * browser's back, once signed in, never returns to an entry of the account
 * screens (the signed-in navigators have none of their routes): it steps
 * forward again to where it was.
 */
export function setHistoryTree(tree: HistoryTree): void {
  current = tree;
  if (!installed) {
    installed = true;
    install();
  }
}
