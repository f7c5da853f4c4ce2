export type { ContinentCode, Country } from './types';
export {
  AppAllCountries,
  getAppAllCountries,
  getCountryById,
  getCountryByName,
  getCountryName,
} from './countryTable';
