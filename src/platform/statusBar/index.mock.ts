import type { StatusBarSettings } from './types';

export type { StatusBarSettings } from './types';

let applied: StatusBarSettings | null = null;
let system: 'ios' | 'android' = 'android';

/** Records the settings it was last drawn with; read them with `appliedStatusBar()`. */
export function SystemStatusBar(settings: StatusBarSettings) {
  applied = settings;
  return null;
}

export function statusBarStripHeight(topInset: number): number {
  return system === 'ios' ? topInset : 0;
}

export const appliedStatusBar = (): StatusBarSettings | null => applied;

/** Which phone the strip height follows. */
export function setMockSystem(next: 'ios' | 'android'): void {
  system = next;
}

export function resetStatusBar(): void {
  applied = null;
  system = 'android';
}
