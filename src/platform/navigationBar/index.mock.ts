/**
 * Keeps the colours asked for, oldest first, so tests can read them.
 */
export const navigationBarCalls: string[] = [];

export function setNavigationBarColor(color: string): void {
  navigationBarCalls.push(color);
}
