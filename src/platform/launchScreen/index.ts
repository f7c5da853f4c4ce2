/**
 * Phones take their launch screen (the storyboard on iOS, the window
 * background on Android) away themselves once the app draws, so there is
 * nothing to do.
 */
export function hideLaunchScreen(): void {}

/** Nothing of the app's is ever under a phone's launch screen. */
export function useLaunchScreenShown(): boolean {
  return false;
}
