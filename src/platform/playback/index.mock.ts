export const registeredServices: Array<() => () => Promise<void>> = [];

export function registerPlaybackService(factory: () => () => Promise<void>): void {
  registeredServices.push(factory);
}
