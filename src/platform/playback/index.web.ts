/** The browser plays audio in the page itself; there is no background service. */
export function registerPlaybackService(_factory: () => () => Promise<void>): void {}
