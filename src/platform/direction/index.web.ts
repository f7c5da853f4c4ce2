import { directionOf } from './types';
import type { Lang } from './types';

export type { Lang, LayoutDirection } from './types';

/**
 * Browsers lay the page out from the root element's `dir`, and screen readers
 * pick their voice from its `lang`; both follow the interface language at once.
 */
export function applyLayoutDirection(lang: Lang): void {
  if (typeof document === 'undefined') {
    return;
  }
  document.documentElement.dir = directionOf(lang);
  document.documentElement.lang = lang;
}

export function isRTL(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}

export { LeftToRightView } from './LeftToRightView';
