/*
 * Checks the city lookups at three levels: the exported functions over the shipped data, a small
 * hand-made table passed to `createCityTable`, and the rules the shipped rows must keep. The
 * lookups cache their lists inside the module, so the tests share that state, and the parse count
 * at the end needs a separate copy of the module. The interface language is shared too and is put
 * back after each test.
 */
import { getAppAllCountries } from '@constants/countries';
import { setInterfaceLanguage } from '@i18n/language';

import dataFile from './cities.json';
import { CITIES_JSON } from './citiesJson';
import {
  AppCitys,
  createCityTable,
  getAppCitys,
  getCitiesOfCountry,
  getCityOptions,
} from './cityTable';
import type { City } from './types';

/**
 * Each row is name, id, latitude, longitude. The order matters, because the array comparisons
 * below follow the data file's order.
 */
const EMIRATES = [
  ['Sharjah Emirate', 'f3Lb-qRB6P_a8KSWocjim', '25.07539740', '55.75784030'],
  ['Dubai', 'c5hhdgoPOnbstMPE7ivck', '25.20484930', '55.27078280'],
  ['Umm al-Quwain', 'JTDffj06gveb6cPV7eLmH', '25.54263240', '55.54753480'],
  ['Fujairah', 'tiD1lHa4jmP0KfLAfb9ux', '25.12880990', '56.32648490'],
  ['Ras al-Khaimah', '3KnZBrRvgZ2PlFmqw7BMF', '25.67413430', '55.98041730'],
  ['Ajman Emirate', 'yt7phRVal7XQCgbxhnuCh', '25.40521650', '55.51364330'],
  ['Abu Dhabi Emirate', 'K2LpxkmRxKiDKDsyTOliW', '24.45388400', '54.37734380'],
];

/**
 * Pads a short id to the 21 characters of a real one: `redonda` gets 14 zeros. One `point` fills
 * both coordinates, and an explicit null stays null because the default replaces only undefined.
 */
const place = (
  code: string,
  id: string,
  en: string,
  point: string | null = '1.00000000',
): City => ({
  country_iso_code: code,
  id: id.padEnd(21, '0'),
  latitude: point,
  longitude: point,
  name: { ar: '', en, in: '' },
});

afterEach(() => setInterfaceLanguage('en'));

describe('city lists', () => {
  it('offers the places of the UAE in the data order', () => {
    expect(getCitiesOfCountry('AE')).toEqual(
      EMIRATES.map(([en, id, latitude, longitude]) => ({
        country_iso_code: 'AE',
        id,
        latitude,
        longitude,
        name: { ar: '', en, in: '' },
      })),
    );
    expect(getCityOptions('AE')).toEqual(EMIRATES.map(([name, value]) => ({ name, value })));
    expect(getCityOptions('AE').find(option => option.name === 'Dubai')?.value).toBe(
      'c5hhdgoPOnbstMPE7ivck',
    );
  });

  it('builds a country list once and hands back the same array after', () => {
    // `toBe` compares identity, so a list rebuilt with equal contents on each call would fail
    // here.
    expect(getCitiesOfCountry('AE')).toBe(getCitiesOfCountry('AE'));
    expect(getCityOptions('AE')).toBe(getCityOptions('AE'));
    expect(Object.isFrozen(getCityOptions('AE'))).toBe(true);
  });

  // Codes are matched exactly, so `ae` and ` AE` find nothing. Empty, null and undefined return
  // before the table is searched.
  test.each(['AI', 'AQ', 'ae', ' AE', 'IL', 'ZZ', '', null, undefined])(
    'offers nothing for %p',
    code => {
      expect(getCitiesOfCountry(code)).toEqual([]);
      expect(getCityOptions(code)).toEqual([]);
    },
  );

  // Option lists are cached by country code alone, so their text must not depend on the language
  // in force when they are built.
  it('shows the English names in an Arabic interface as well', () => {
    setInterfaceLanguage('ar');
    expect(getCityOptions('AE').map(option => option.name)).toEqual(EMIRATES.map(([en]) => en));
  });

  it('reads the same rows through AppCitys', () => {
    expect(AppCitys.length).toBe(getAppCitys().length);
    expect(AppCitys.filter(row => row.country_iso_code === 'AE')).toEqual(getCitiesOfCountry('AE'));
  });
});

describe('a table of several countries', () => {
  const rows = [
    place('AG', 'J7lQz55GxYjICT-WV3goo', 'Saint Peter Parish', null),
    place('AG', 'redonda', 'Redonda'),
    place('AG', 'pauls', 'Saint Paul Parish', null),
    place('AM', 'yerevan', 'Yerevan'),
    // Out of its run: the list of AG must still hold it, in table order.
    place('AG', 'barbuda', 'Barbuda'),
    place('AO', 'luanda', 'Luanda'),
  ];
  const table = createCityTable(JSON.stringify(rows));

  it('offers places without a point like the others, in table order', () => {
    // The AG rows sit at 0, 1, 2 and 4, so the span is 0 to 4. The slice also takes in Yerevan at
    // 3, which the country filter drops.
    expect(table.optionsOf('AG').map(option => option.name)).toEqual([
      'Saint Peter Parish',
      'Redonda',
      'Saint Paul Parish',
      'Barbuda',
    ]);
    expect(table.ofCountry('AG')[0].latitude).toBeNull();
  });

  test.each([
    ['AM', ['Yerevan']],
    ['AO', ['Luanda']],
    ['AD', []],
  ])('gives %s its own places only', (code, names) => {
    expect(table.ofCountry(code).map(row => row.name.en)).toEqual(names);
  });
});

describe('the table', () => {
  const rows = getAppCitys();
  const countries = new Set(getAppAllCountries().map(country => country.id));

  it('has unique ids and one run per country, the runs in order of the code', () => {
    expect(new Set(rows.map(row => row.id)).size).toBe(rows.length);
    // Keeps a code only where it differs from the row before. A split country, such as AG, AM, AG,
    // leaves a repeat that the sorted set lacks, so the comparison fails.
    const runs = rows
      .map(row => row.country_iso_code)
      .filter((code, index, codes) => index === 0 || code !== codes[index - 1]);
    expect(runs).toEqual([...new Set(runs)].sort());
  });

  it('keeps the forms in every row', () => {
    const eightDecimals = /^-?\d{1,3}\.\d{8}$/;
    // Faults are gathered with their row ids instead of asserted one by one, so a single failure
    // lists them all.
    const faults = rows.flatMap(row => {
      const found: string[] = [];
      // Joining the keys checks their order as well as their presence.
      if (Object.keys(row).join() !== 'country_iso_code,id,latitude,longitude,name') {
        found.push('fields');
      }
      if (!countries.has(row.country_iso_code)) {
        found.push('country');
      }
      if (!/^[A-Za-z0-9_-]{21}$/.test(row.id)) {
        found.push('id');
      }
      const point = row.latitude === null && row.longitude === null;
      // With just one coordinate null, `?? ''` turns it into a text the pattern rejects, so half a
      // point counts as a fault.
      if (
        !point &&
        !(eightDecimals.test(row.latitude ?? '') && eightDecimals.test(row.longitude ?? ''))
      ) {
        found.push('point');
      }
      if (Object.keys(row.name).join() !== 'ar,en,in' || row.name.en === '') {
        found.push('name');
      }
      if (![row.name.ar, row.name.in].every(text => typeof text === 'string')) {
        found.push('name texts');
      }
      return found.map(fault => `${row.id}: ${fault}`);
    });
    expect(faults).toEqual([]);
  });

  it('ships the rows of the data file, as ASCII text', () => {
    // Fails when cities.json was edited but the module was not regenerated from it.
    expect(JSON.parse(CITIES_JSON)).toEqual(dataFile);
    expect(CITIES_JSON).toMatch(/^[\x20-\x7e]*$/);
  });

  it('parses the table once, on first use, not when the module loads', () => {
    const parse = jest.spyOn(JSON, 'parse');
    try {
      // A fresh module registry gives `cityTable` empty caches; the copy imported above has
      // already parsed its rows.
      jest.isolateModules(() => {
        const fresh = require('./cityTable') as typeof import('./cityTable');
        expect(parse).not.toHaveBeenCalled();
        expect(fresh.getCityOptions('AE')).toHaveLength(7);
        expect(fresh.getCitiesOfCountry('AM')).toEqual([]);
        expect(fresh.AppCitys.length).toBe(rows.length);
        expect(parse).toHaveBeenCalledTimes(1);
      });
    } finally {
      // The spy sits on the global `JSON`, so it must be removed even when an expectation throws.
      parse.mockRestore();
    }
  });
});
