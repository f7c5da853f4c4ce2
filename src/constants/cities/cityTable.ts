import { freezeRows, lazyReadOnlyList } from '../countries/lazyList';

import { CITIES_JSON } from './citiesJson';
import type { City, CityOption } from './types';

const NONE: readonly never[] = Object.freeze([]);

export interface CityTable {
  /** Every row, grouped by country; parsed on the first call, the same array after. */
  rows(): readonly City[];
  /** The rows of one country in table order; the same array for every call with that code. */
  ofCountry(code: string | null | undefined): readonly City[];
  /** The choices of a city field for one country; the same array for every call with that code. */
  optionsOf(code: string | null | undefined): readonly CityOption[];
}

/** A table over a JSON list of city rows; nothing is parsed until the first lookup. */
export function createCityTable(json: string): CityTable {
  let rows: readonly City[] | undefined;
  // Where each country's run starts and ends; the lists themselves are cut on first request.
  let spans: Map<string, { first: number; last: number }> | undefined;
  const lists = new Map<string, readonly City[]>();
  const options = new Map<string, readonly CityOption[]>();

  const all = (): readonly City[] => {
    rows ??= freezeRows(JSON.parse(json) as City[]);
    return rows;
  };

  const spanIndex = (): Map<string, { first: number; last: number }> => {
    if (spans === undefined) {
      const found = new Map<string, { first: number; last: number }>();
      all().forEach((row, index) => {
        const span = found.get(row.country_iso_code);
        if (span === undefined) {
          found.set(row.country_iso_code, { first: index, last: index });
        } else {
          span.last = index;
        }
      });
      spans = found;
    }
    return spans;
  };

  const ofCountry = (code: string | null | undefined): readonly City[] => {
    if (!code) {
      return NONE;
    }
    let list = lists.get(code);
    if (list === undefined) {
      const span = spanIndex().get(code);
      // Runs are contiguous in the shipped data; the filter keeps the answer right if one is not.
      list =
        span === undefined
          ? NONE
          : Object.freeze(
              all()
                .slice(span.first, span.last + 1)
                .filter(row => row.country_iso_code === code),
            );
      lists.set(code, list);
    }
    return list;
  };

  const optionsOf = (code: string | null | undefined): readonly CityOption[] => {
    if (!code) {
      return NONE;
    }
    let list = options.get(code);
    if (list === undefined) {
      // Both interface languages show the English name, so one list per country serves both.
      list = Object.freeze(
        ofCountry(code).map(row => Object.freeze({ name: row.name.en, value: row.id })),
      );
      options.set(code, list);
    }
    return list;
  };

  return { rows: all, ofCountry, optionsOf };
}

/** The shipped table; a city field reaches it through `loadCityTable`. */
export const cityTable: CityTable = createCityTable(CITIES_JSON);
const cities = cityTable;

/**
 * The places below country level, grouped by country in order of the country code. Reads like a
 * frozen array; the JSON behind it is parsed the first time anything touches it. A city field
 * should take `getCitiesOfCountry` or `getCityOptions` rather than filter this on every draw.
 */
export const AppCitys: readonly City[] = lazyReadOnlyList(cities.rows);

/** The same rows as `AppCitys`, as the frozen array itself. */
export const getAppCitys = (): readonly City[] => cities.rows();

/**
 * The places of a country (exact, case-sensitive code) in table order; an empty list for an empty
 * code or a country without places. Repeated calls give the same array.
 */
export const getCitiesOfCountry = (code: string | null | undefined): readonly City[] =>
  cities.ofCountry(code);

/** The city field's choices for a country: `name.en` shown, `id` stored. */
export const getCityOptions = (code: string | null | undefined): readonly CityOption[] =>
  cities.optionsOf(code);
