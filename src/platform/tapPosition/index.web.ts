import type { TapOffsetY } from './types';

export type { TapOffsetY } from './types';

/**
 * A browser's click carries no offset within the pressed view, only its
 * place on the page: the offset is that place less the view's own top on
 * the page.
 */
export const tapOffsetY: TapOffsetY = event => {
  const { pageY } = event.nativeEvent as unknown as { pageY?: number };
  const target = event.currentTarget as unknown as Element | null;
  if (typeof pageY !== 'number' || !target || typeof target.getBoundingClientRect !== 'function') {
    return 0;
  }
  const top = target.getBoundingClientRect().top + window.scrollY;
  return Math.max(0, pageY - top);
};
