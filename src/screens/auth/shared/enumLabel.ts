import type { Lang } from '@i18n/language';
import type { AppEnumEntry } from '@store/useUser';

function labels(description: unknown): Partial<Record<Lang, string>> {
  if (typeof description !== 'string') {
    return {};
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(description);
  } catch {
    return {};
  }
  if (typeof parsed !== 'object' || parsed === null) {
    return {};
  }
  const { en, ar } = parsed as { en?: unknown; ar?: unknown };
  return {
    en: typeof en === 'string' && en !== '' ? en : undefined,
    ar: typeof ar === 'string' && ar !== '' ? ar : undefined,
  };
}

/**
 * The label of a server enum entry in `lang`. A description the server sent
 * in another shape must not break the screen that lists it: the other
 * language's label stands in, then the entry's stored name.
 */
export function enumEntryLabel(
  entry: Pick<AppEnumEntry, 'name' | 'description'>,
  lang: Lang,
): string {
  const found = labels(entry.description);
  const other: Lang = lang === 'en' ? 'ar' : 'en';
  return found[lang] ?? found[other] ?? entry.name;
}
