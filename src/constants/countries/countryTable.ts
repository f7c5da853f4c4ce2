import { getDeviceLang } from '@i18n/language';

import { COUNTRIES_JSON } from './countriesJson';
import { freezeRows, lazyReadOnlyList } from './lazyList';
import type { Country } from './types';

export interface CountryTable {
  /** Every row in ascending order of `id`; parsed on the first call, the same array after. */
  rows(): readonly Country[];
  /** The row of an upper-case alpha-2 code; exact match, so "sa" finds nothing. */
  byId(id: string | null | undefined): Country | undefined;
  /** The row whose `en_name` or `ar_name` is exactly `name`. */
  byName(name: string | null | undefined): Country | undefined;
  /** The row's Arabic name for "ar" (English where it has none), its English name otherwise. */
  nameOf(id: string | null | undefined, language: string): string | null;
}

/** A table over a JSON list of country rows; nothing is parsed until the first lookup. */
export function createCountryTable(json: string): CountryTable {
  let rows: readonly Country[] | undefined;
  let ids: Map<string, Country> | undefined;
  let names: Map<string, Country> | undefined;

  const all = (): readonly Country[] => {
    rows ??= freezeRows(JSON.parse(json) as Country[]);
    return rows;
  };

  // Ids and names are unique over the table, so a map gives the same row as a scan in table
  // order would, without a scan on every draw of a list of flags.
  const idIndex = (): Map<string, Country> => {
    ids ??= new Map(all().map(row => [row.id, row]));
    return ids;
  };
  const nameIndex = (): Map<string, Country> => {
    if (names === undefined) {
      names = new Map();
      for (const row of all()) {
        names.set(row.en_name, row);
        if (row.ar_name !== '') {
          names.set(row.ar_name, row);
        }
      }
    }
    return names;
  };

  return {
    rows: all,
    byId: id => (id ? idIndex().get(id) : undefined),
    byName: name => (name ? nameIndex().get(name) : undefined),
    nameOf: (id, language) => {
      const country = id ? idIndex().get(id) : undefined;
      if (country === undefined) {
        return null;
      }
      return language === 'ar' && country.ar_name !== '' ? country.ar_name : country.en_name;
    },
  };
}

const countries = createCountryTable(COUNTRIES_JSON);

/**
 * The countries and territories, in ascending order of `id`. Reads like a frozen array; the JSON
 * behind it is parsed the first time anything touches it. Code on a hot path can take the plain
 * array from `getAppAllCountries()` instead.
 */
export const AppAllCountries: readonly Country[] = lazyReadOnlyList(countries.rows);

/** The same rows as `AppAllCountries`, as the frozen array itself. */
export const getAppAllCountries = (): readonly Country[] => countries.rows();

/** The row of a two-letter code (case-sensitive), or undefined. */
export const getCountryById = (id: string | null | undefined): Country | undefined =>
  countries.byId(id);

/**
 * The row whose English or Arabic name is exactly `name` (the sign-up form turns the picked
 * country's name back into its code this way), or undefined.
 */
export const getCountryByName = (name: string | null | undefined): Country | undefined =>
  countries.byName(name);

/**
 * The name of a country in `language`: the Arabic name for "ar" (the English one where the
 * Arabic is missing), the English name for "en" and any other language. Null for a code without
 * a row. The language defaults to the interface language at the time of the call.
 */
export function getCountryName(
  id: string | null | undefined,
  language: string = getDeviceLang(),
): string | null {
  return countries.nameOf(id, language);
}
