import { cityTable, type CityTable } from './cityTable';

/**
 * The cities table, for a city field. Phones ship it in their one bundle; the web build loads
 * it as a chunk of its own the first time a city field asks (loadCityTable.web.ts).
 */
export function loadCityTable(): Promise<CityTable> {
  return Promise.resolve(cityTable);
}
