import { loadOnce } from '@utils/loadOnce';

import type { CityTable } from './cityTable';

// Fetched as its own chunk when the first city field opens, so that the start
// of the app does not carry it. A failed fetch is forgotten and tried again
// next time.
const table = loadOnce(() => import('./cityTable').then(module => module.cityTable));

/** The cities table, for a city field. */
export const loadCityTable = (): Promise<CityTable> => table.get();

/** The table once a field has loaded it, or null before. */
export const loadedCityTable = (): CityTable | null => table.loaded() ?? null;
