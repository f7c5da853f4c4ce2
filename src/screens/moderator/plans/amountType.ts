import type { TranslateFn } from '@i18n/index';

// Not in the catalogue: the lookup answers the key itself, the word "juza", in both languages.
const JUZ_KEY: string = 'juza';

type Id = string | number | null | undefined;
type Name = string | null | undefined;

/**
 * A plan's amount as its start and end texts. The juz word comes from the key "juza", which has
 * no entry, so the word itself shows; the end texts join the word and the number without a blank.
 */
export function amountType(
  startJuz: Id,
  endJuz: Id,
  startPage: Id,
  endPage: Id,
  startSurahName: Name,
  startSurahEnglishName: Name,
  endSurahName: Name,
  endSurahEnglishName: Name,
  type: string | null | undefined,
  lang: string,
  t: TranslateFn,
): [string, string] {
  const surah = (arabic: Name, english: Name) => (lang === 'ar' ? arabic : english) ?? '';
  switch (type) {
    case 'surah':
    case 'specific_surah':
      return [
        surah(startSurahName, startSurahEnglishName),
        surah(endSurahName, endSurahEnglishName),
      ];
    case 'juza':
    case 'specific_juza':
      return [`${t(JUZ_KEY)} ${startJuz ?? ''}`, `${t(JUZ_KEY)}${endJuz ?? ''}`];
    case 'page':
      return [`${t('shared.Page')} ${startPage ?? ''}`, `${t('shared.Page')}${endPage ?? ''}`];
    default:
      return ['', ''];
  }
}
