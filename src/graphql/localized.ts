import { getDeviceLang, type Lang } from '@i18n/language';

/** A server text kept per interface language (mosque and place names, badge titles). */
export type LocalizedText = Partial<Record<Lang, string>>;

/**
 * The entry of `value` in the interface language. Some servers' texts are plain strings rather
 * than per-language objects; those are shown as they are.
 */
export function localizedText(
  value: LocalizedText | string | null | undefined,
  lang: Lang = getDeviceLang(),
): string {
  if (value === null || value === undefined) {
    return '';
  }
  if (typeof value === 'string') {
    return value;
  }
  return value[lang] ?? '';
}
