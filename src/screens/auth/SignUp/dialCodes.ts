import { getAppAllCountries } from '@constants/countries';
import type { Country } from '@constants/countries';
import type { PhoneCountry } from '@constants/fixedValues';
import type { Lang } from '@i18n/index';

export type DialRow = { country: PhoneCountry; name: string };

/** The country's name in `lang`, English where it has none. */
export const dialCountryName = (country: PhoneCountry, lang: Lang): string =>
  country.name[lang] || country.name.en || country.code;

/**
 * A row of the app's countries table as the phone field's country: its first
 * calling code ("970,972" gives "+970"), or none when the row has no code.
 */
export function phoneCountryOf(row: Country): PhoneCountry | undefined {
  const [first] = row.phone.split(',');
  if (!first) {
    return undefined;
  }
  return {
    name: { en: row.en_name, ar: row.ar_name },
    dial_code: `+${first}`,
    code: row.id,
    flag: row.flag,
  };
}

/** Every country with a calling code, with its name in `lang`, in the order of those names. */
export function dialRows(lang: Lang): DialRow[] {
  return getAppAllCountries()
    .flatMap(row => {
      const country = phoneCountryOf(row);
      return country ? [{ country, name: dialCountryName(country, lang) }] : [];
    })
    .sort((a, b) => a.name.localeCompare(b.name, lang));
}

// Typed text without accents finds names written with them.
const folded = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** The rows whose dial code or shown name holds the typed text, case and accents aside. */
export function filterDialRows(rows: readonly DialRow[], query: string): readonly DialRow[] {
  if (query === '') {
    return rows;
  }
  const wanted = folded(query);
  return rows.filter(
    row => row.country.dial_code.includes(query) || folded(row.name).includes(wanted),
  );
}
