import { useSyncExternalStore } from 'react';

/** The page's first frame, drawn by web/index.html before any script runs. */
const LAUNCH_SCREEN_ID = 'launch-screen';

const listeners = new Set<() => void>();

const launchScreenShown = (): boolean =>
  typeof document !== 'undefined' && document.getElementById(LAUNCH_SCREEN_ID) !== null;

/**
 * Takes the page's first frame away once the app's own screen is on the
 * page. It waits two frames: the first is the one in which the app's screen
 * is painted, so the picture under the first frame is already the same.
 */
export function hideLaunchScreen(): void {
  if (typeof document === 'undefined') {
    return;
  }
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      const screen = document.getElementById(LAUNCH_SCREEN_ID);
      if (screen) {
        screen.remove();
        listeners.forEach(listener => listener());
      }
    }),
  );
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Whether the page's first frame still covers the app. What is drawn under it
 * is never seen; a component reading this is drawn again, before the next
 * paint, once the frame is gone.
 */
export function useLaunchScreenShown(): boolean {
  return useSyncExternalStore(subscribe, launchScreenShown, () => false);
}
