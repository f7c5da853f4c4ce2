/*
 * Derives the layout direction from the interface language: right to left for `ar`, left to right
 * otherwise.
 */
import type { Lang } from '@i18n/language';

export type { Lang };

export type LayoutDirection = 'rtl' | 'ltr';

export const directionOf = (lang: Lang): LayoutDirection => (lang === 'ar' ? 'rtl' : 'ltr');
