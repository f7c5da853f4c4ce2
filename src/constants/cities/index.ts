export type { City, CityName, CityOption } from './types';
export { AppCitys, getAppCitys, getCitiesOfCountry, getCityOptions } from './cityTable';
