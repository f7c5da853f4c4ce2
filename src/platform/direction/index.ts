import { I18nManager } from 'react-native';

import { directionOf } from './types';
import type { Lang } from './types';

export type { Lang, LayoutDirection } from './types';

/**
 * Sets the layout direction for `lang`. React Native applies a forced
 * direction from the next start, which is why a change of language restarts
 * the app.
 */
export function applyLayoutDirection(lang: Lang): void {
  const rtl = directionOf(lang) === 'rtl';
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

export function isRTL(): boolean {
  return I18nManager.isRTL;
}

export { LeftToRightView } from './LeftToRightView';
