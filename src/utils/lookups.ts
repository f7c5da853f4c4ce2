import { getSetting } from '@constants/settings';
import { getDeviceLang } from '@i18n/language';

import { logger } from './logger';

// Row lookups live with the tables they read; they are offered here too.
export { getArrayItemByEnumKey } from '@constants/lookups';
export { getStudentToTeacherRatingEnums } from '@constants/ratingReasons';
export type { RatingDirection } from '@constants/ratingReasons';

/** A text the server keeps in both interface languages. */
export type BilingualText = { en: string; ar: string };

/** The text of `pair` in the interface language, or nothing when no pair is given. */
export function getFieldDescription(pair: BilingualText | null | undefined): string | undefined {
  logger.info('getFieldDescription', { en: pair?.en, ar: pair?.ar });
  if (!pair) {
    logger.error(
      "getFieldDescription given undefined 'description' parameter, cannot get description for language 'language'",
    );
    return undefined;
  }
  return getDeviceLang() === 'en' ? pair.en : pair.ar;
}

/** Address of a country's flag picture on the flag server. */
export function getFlag(code: string): string {
  const base = getSetting('APP_FLAGS_URL').replace(/\/+$/, '');
  return `${base}/vorna/Vorna_Flags/SVG/${encodeURIComponent(code)}.svg`;
}
