import { cityTable, type CityTable } from './cityTable';

/**
 * The cities table, for a city field. Phones ship it in their one bundle; the web build loads
 * it as a chunk of its own the first time a city field asks (loadCityTable.web.ts).
 */
export function loadCityTable(): Promise<CityTable> {
  return Promise.resolve(cityTable);
}

/** The table if it is already at hand (on phones always), so a field can draw it at once. */
export function loadedCityTable(): CityTable | null {
  return cityTable;
}
