/** The page's first frame, drawn by web/index.html before any script runs. */
const LAUNCH_SCREEN_ID = 'launch-screen';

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
    requestAnimationFrame(() => document.getElementById(LAUNCH_SCREEN_ID)?.remove()),
  );
}
