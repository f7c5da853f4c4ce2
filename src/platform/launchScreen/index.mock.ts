export let launchScreenHidden = false;

export function hideLaunchScreen(): void {
  launchScreenHidden = true;
}

export function resetLaunchScreen(): void {
  launchScreenHidden = false;
}
