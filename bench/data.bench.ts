/**
 * What the countries and cities tables cost: the time to the first city list (module load, parse
 * and the first country's list), a warm lookup, and the heap the parsed rows take. Figures only;
 * nothing here asserts on time.
 *
 * Heap figures need a collection before each reading. Jest does not run with --expose-gc, so the
 * collector is switched on at run time through V8's flags; when that is refused the figures are
 * taken without collecting and say so.
 */
import { performance } from 'perf_hooks';
import { setFlagsFromString } from 'v8';
import { runInNewContext } from 'vm';

import { createCityTable } from '@constants/cities/cityTable';
import type { City } from '@constants/cities';
import { createCountryTable } from '@constants/countries/countryTable';
import { COUNTRIES_JSON } from '@constants/countries/countriesJson';

type Modules = {
  cities: typeof import('@constants/cities/cityTable');
  countries: typeof import('@constants/countries');
};

const collect: (() => void) | undefined = (() => {
  const exposed = (globalThis as { gc?: () => void }).gc;
  if (exposed) {
    return exposed;
  }
  try {
    setFlagsFromString('--expose_gc');
    return runInNewContext('gc') as () => void;
  } catch {
    return undefined;
  }
})();

const heap = (): number => {
  collect?.();
  collect?.();
  return process.memoryUsage().heapUsed;
};

const ms = (value: number) => `${value.toFixed(3)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

const freshModules = (): Modules => {
  let loaded: Modules | undefined;
  jest.isolateModules(() => {
    loaded = {
      cities: require('@constants/cities/cityTable'),
      countries: require('@constants/countries'),
    };
  });
  return loaded as Modules;
};

/** Rows shaped like the server's places, at the size the full table reaches (~5,000, ~800 KB). */
function fullSizePlaces(countryIds: readonly string[], total: number): City[] {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_-';
  let seed = 7;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed;
  };
  const id = () => Array.from({ length: 21 }, () => alphabet[next() % alphabet.length]).join('');
  const degrees = (limit: number) => ((next() / 2147483648) * 2 * limit - limit).toFixed(8);
  return Array.from({ length: total }, (_, index) => {
    const withPoint = next() % 10 !== 0;
    return {
      country_iso_code: countryIds[Math.floor((index * countryIds.length) / total)],
      id: id(),
      latitude: withPoint ? degrees(90) : null,
      longitude: withPoint ? degrees(180) : null,
      name: {
        ar: next() % 3 === 0 ? 'محافظة المنطقة الشمالية' : '',
        en: `Region ${index} Province County`,
        in: next() % 3 === 0 ? `Provinsi Wilayah ${index}` : '',
      },
    };
  });
}

const idsOf = (json: string): string[] =>
  createCountryTable(json)
    .rows()
    .map(country => country.id);

// Escaped to ASCII as the shipped tables are.
const fullSizeJson = (countryIds: readonly string[]): string =>
  JSON.stringify(
    fullSizePlaces(
      countryIds.filter(id => id !== 'AQ'),
      5000,
    ),
  ).replace(/[\u007f-\uffff]/g, char => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`);

describe('countries and cities tables', () => {
  it('prints load, lookup and memory figures', () => {
    const keep: unknown[] = [];

    // Memory first, while the heap holds little else. Each reading follows a forced collection;
    // what a table holds is kept referenced until the end, so nothing of it is collected early.
    // Built in functions of their own, so that no frame still holds their scratch rows when the
    // heap is read.
    const countriesJson = COUNTRIES_JSON;
    const countryIds = idsOf(countriesJson);
    const fullJson = fullSizeJson(countryIds);
    let before = heap();
    const countryTable = createCountryTable(countriesJson);
    countryTable.byId('SA');
    keep.push(countryTable);
    const countriesHeap = heap() - before;

    before = heap();
    const fullTable = createCityTable(fullJson);
    fullTable.ofCountry(countryIds[1]);
    keep.push(fullTable);
    const fullHeap = heap() - before;

    before = heap();
    countryIds.forEach(id => fullTable.optionsOf(id));
    const fullOptionsHeap = heap() - before;

    // The first require also compiles the modules; time a second, fresh load as the app sees it.
    let started = performance.now();
    freshModules();
    const compileAndLoad = performance.now() - started;

    started = performance.now();
    const modules = freshModules();
    const moduleLoad = performance.now() - started;

    started = performance.now();
    const firstCities = modules.cities.getCityOptions('AE');
    const firstCityList = performance.now() - started;

    started = performance.now();
    const firstName = modules.countries.getCountryName('SA', 'ar');
    const firstCountry = performance.now() - started;

    const rounds = 100_000;
    started = performance.now();
    for (let round = 0; round < rounds; round += 1) {
      modules.cities.getCityOptions('AE');
    }
    const warmCities = (performance.now() - started) / rounds;
    started = performance.now();
    for (let round = 0; round < rounds; round += 1) {
      modules.countries.getCountryName('SA', 'ar');
    }
    const warmCountry = (performance.now() - started) / rounds;

    const coldTable = createCityTable(fullJson);
    started = performance.now();
    const fullFirst = coldTable.optionsOf(countryIds[1]);
    const fullFirstList = performance.now() - started;
    started = performance.now();
    const fullSecond = coldTable.optionsOf(countryIds[100]);
    const fullOtherCountry = performance.now() - started;
    started = performance.now();
    for (let round = 0; round < rounds; round += 1) {
      coldTable.optionsOf(countryIds[1]);
    }
    const fullWarm = (performance.now() - started) / rounds;

    const shipped = modules.cities.getAppCitys();
    const ns = (value: number) => `${(value * 1e6).toFixed(0)} ns`;
    const lines = [
      `heap readings: ${
        collect
          ? 'after forced collections (gc switched on at run time through V8 flags)'
          : 'without forced collections (gc not available): rough'
      }`,
      `countries: ${countryIds.length} rows, ${kb(countriesJson.length)} of JSON text`,
      `cities shipped: ${shipped.length} rows, ${kb(Buffer.byteLength(JSON.stringify(shipped)))}`,
      `load of both modules, first time (includes the Jest transform): ${ms(compileAndLoad)}`,
      `load of both modules, nothing parsed: ${ms(moduleLoad)}`,
      `first city list, shipped table (parse + index + AE options): ${ms(firstCityList)}`,
      `cold to first city list, shipped table (load + the above): ${ms(
        moduleLoad + firstCityList,
      )}`,
      `first country name (parse + index of the countries): ${ms(firstCountry)}`,
      `warm city list (memoised): ${ns(warmCities)}; warm getCountryName: ${ns(warmCountry)}`,
      `full-size cities, 5,000 rows, ${kb(fullJson.length)} of JSON text:`,
      `  first list (parse + index + one country): ${ms(fullFirstList)}`,
      `  first list of another country: ${ms(fullOtherCountry)}; warm: ${ns(fullWarm)}`,
      `heap of the parsed countries (rows + indexes): ${kb(countriesHeap)}`,
      `heap of the parsed full-size cities (rows + one list): ${kb(fullHeap)}`,
      `heap of the option lists of every country, full size: ${kb(fullOptionsHeap)}`,
    ];
    console.log(lines.join('\n'));

    expect(keep).toHaveLength(2);
    expect(firstCities).toHaveLength(7);
    expect(firstName).toBe('المملكة العربية السعودية');
    expect(fullFirst.length + fullSecond.length).toBeGreaterThan(0);
  });
});
