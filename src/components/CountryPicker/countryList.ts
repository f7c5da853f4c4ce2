import { getAppAllCountries, getCountryName } from '@constants/index';
import type { Lang } from '@i18n/index';

export type CountryRow = { code: string; name: string; flag: string };

/** Every country with its flag and its name in `lang`, in the order of those names. */
export function countryRows(lang: Lang): CountryRow[] {
  return getAppAllCountries()
    .map(country => ({
      code: country.id,
      name: getCountryName(country.id, lang) ?? country.en_name,
      flag: country.flag,
    }))
    .sort((a, b) => a.name.localeCompare(b.name, lang));
}

// Accents and case do not matter to someone typing a country's name.
const folded = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** The rows whose shown name, English name or code holds the typed text. */
export function filterCountries(
  rows: readonly CountryRow[],
  query: string,
  englishName: (code: string) => string | null = code => getCountryName(code, 'en'),
): readonly CountryRow[] {
  const wanted = folded(query.trim());
  if (wanted === '') {
    return rows;
  }
  return rows.filter(
    row =>
      folded(row.name).includes(wanted) ||
      folded(englishName(row.code) ?? '').includes(wanted) ||
      row.code.toLowerCase() === wanted,
  );
}
