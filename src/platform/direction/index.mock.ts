import { directionOf } from './types';
import type { Lang } from './types';

export type { Lang, LayoutDirection } from './types';

let lastApplied: Lang | null = null;

/** Records the language; tests read it with `lastAppliedLang()`. */
export function applyLayoutDirection(lang: Lang): void {
  lastApplied = lang;
}

export function isRTL(): boolean {
  return lastApplied !== null && directionOf(lastApplied) === 'rtl';
}

/** The language of the last `applyLayoutDirection` call, or null if none. */
export function lastAppliedLang(): Lang | null {
  return lastApplied;
}

export function resetDirection(): void {
  lastApplied = null;
}

export { LeftToRightView } from './LeftToRightView';
