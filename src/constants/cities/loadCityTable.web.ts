import type { CityTable } from './cityTable';

let loading: Promise<CityTable> | undefined;
let loaded: CityTable | null = null;

/**
 * The cities table, fetched as its own chunk when the first city field opens, so that the
 * start of the app does not carry it. A failed fetch is forgotten and tried again next time.
 */
export function loadCityTable(): Promise<CityTable> {
  loading ??= import('./cityTable').then(
    module => (loaded = module.cityTable),
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

/** The table once a field has loaded it, or null before. */
export function loadedCityTable(): CityTable | null {
  return loaded;
}
