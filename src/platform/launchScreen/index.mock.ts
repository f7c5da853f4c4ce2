export let launchScreenHidden = false;

export function hideLaunchScreen(): void {
  launchScreenHidden = true;
}

export function resetLaunchScreen(): void {
  launchScreenHidden = false;
}

/** Tests draw as a phone does: nothing is under a launch screen. */
export function useLaunchScreenShown(): boolean {
  return false;
}
