export type { City, CityName, CityOption } from './types';
export type { CityTable } from './cityTable';
export { loadCityTable, loadedCityTable } from './loadCityTable';
