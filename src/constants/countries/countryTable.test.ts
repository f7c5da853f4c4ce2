/*
 * Checks the country lookups, the form and content of the rows, and when the table is parsed.
 * Almost everything goes through the index module, whose functions and list share one table built
 * from the generated JSON text; only the fallback test builds a table of its own from a made-up
 * row. The rows are read while the tests are being collected, because one test is generated for
 * each of them. The interface language is shared state as well, so it is set back after each test.
 * The last test loads a second copy of the modules, since the first has been parsed by then.
 */
import { setInterfaceLanguage } from '@i18n/language';

import {
  AppAllCountries,
  getAppAllCountries,
  getCountryById,
  getCountryByName,
  getCountryName,
} from './index';
import dataFile from './countries.json';
import { COUNTRIES_JSON } from './countriesJson';
import { createCountryTable } from './countryTable';
import type { Country } from './types';

/**
 * The order counts: the keys of each row are compared with this list as an array, and JSON.parse
 * keeps the order in which they stand in the text.
 */
const FIELDS = [
  'id',
  'en_name',
  'native',
  'phone',
  'continent',
  'capital',
  'currency',
  'languages',
  'flag',
  'flag_u',
  'latitude',
  'longitude',
  'en_nationality',
  'ar_name',
  'ar_nationality',
];

// Every ISO 3166-1 alpha-2 code from AD to SI, less IL.
const CODES_UP_TO_SI =
  `AD AE AF AG AI AL AM AO AQ AR AS AT AU AW AX AZ BA BB BD BE BF BG BH BI BJ BL BM
BN BO BQ BR BS BT BV BW BY BZ CA CC CD CF CG CH CI CK CL CM CN CO CR CU CV CW CX CY CZ DE DJ DK DM DO
DZ EC EE EG EH ER ES ET FI FJ FK FM FO FR GA GB GD GE GF GG GH GI GL GM GN GP GQ GR GS GT GU GW GY HK
HM HN HR HT HU ID IE IM IN IO IQ IR IS IT JE JM JO JP KE KG KH KI KM KN KP KR KW KY KZ LA LB LC LI LK
LR LS LT LU LV LY MA MC MD ME MF MG MH MK ML MM MN MO MP MQ MR MS MT MU MV MW MX MY MZ NA NC NE NF NG
NI NL NO NP NR NU NZ OM PA PE PF PG PH PK PL PM PN PR PS PT PW PY QA RE RO RS RU RW SA SB SC SD SE SG
SH SI`.split(/\s+/);

/**
 * Moves each letter to its regional indicator symbol, counting from "A" at 0x1f1e6. For "SA", S is
 * 18 places after A, so the result is 0x1f1f8 and 0x1f1e6. It expects upper-case letters.
 */
const flagOf = (id: string) =>
  [...id].map(letter => 0x1f1e6 + letter.charCodeAt(0) - 'A'.charCodeAt(0));

// Without this a test that switches to Arabic would change what later calls without a language
// argument return.
afterEach(() => setInterfaceLanguage('en'));

describe('lookups', () => {
  // Null, undefined and the empty text are turned away before the index is asked; the other misses
  // are real map lookups, which neither trim nor change case.
  test.each([
    ['SA', 'Saudi Arabia'],
    ['AE', 'United Arab Emirates'],
    ['ZW', 'Zimbabwe'],
    ['ae', undefined],
    ['sa', undefined],
    ['IL', undefined],
    ['XK', undefined],
    [' SA', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('code %p finds %p', (code, name) => {
    // The optional chain makes a missing row undefined, so one assertion serves hits and misses
    // alike.
    expect(getCountryById(code)?.en_name).toBe(name);
  });

  // English and Arabic names sit in one index, so either leads to the same row. A different case
  // or a trailing space is enough to miss.
  test.each([
    ['Saudi Arabia', 'SA'],
    ['المملكة العربية السعودية', 'SA'],
    ['Palestine', 'PS'],
    ['فلسطين', 'PS'],
    ['Ivory Coast', 'CI'],
    ['saudi arabia', undefined],
    ['Saudi Arabia ', undefined],
    ['Israel', undefined],
    ['', undefined],
  ])('name %p gives the code %p', (name, code) => {
    expect(getCountryByName(name)?.id).toBe(code);
  });

  // Only "ar" selects the Arabic name, which is why "fr" gives the English one. An unknown code
  // gives null here, while the row lookups give undefined.
  test.each([
    ['SA', 'ar', 'المملكة العربية السعودية'],
    ['SA', 'en', 'Saudi Arabia'],
    ['SA', 'fr', 'Saudi Arabia'],
    ['PS', 'ar', 'فلسطين'],
    ['PS', 'en', 'Palestine'],
    ['CD', 'ar', 'جمهورية الكونغو الديمقراطية'],
    ['', 'en', null],
    ['IL', 'ar', null],
    ['sa', 'en', null],
  ])('getCountryName(%p, %p) is %p', (code, language, name) => {
    expect(getCountryName(code, language)).toBe(name);
  });

  // The default argument is evaluated on every call, so the second call must see the switch made
  // after the first.
  it('takes the interface language of the moment when none is given', () => {
    expect(getCountryName('PS')).toBe('Palestine');
    setInterfaceLanguage('ar');
    expect(getCountryName('PS')).toBe('فلسطين');
  });

  it('falls back to the English name where a row has no Arabic one', () => {
    // The real row supplies the remaining fields, and the separate table leaves the shared one as
    // it was.
    const table = createCountryTable(
      JSON.stringify([{ ...getCountryById('SA'), id: 'QQ', en_name: 'Nowhere', ar_name: '' }]),
    );
    expect(table.nameOf('QQ', 'ar')).toBe('Nowhere');
    // An empty Arabic name must not make every empty search text find this row.
    expect(table.byName('')).toBeUndefined();
  });
});

describe('the table', () => {
  // Read here and not inside a test, because the per-row tests below need the rows at collection
  // time. A table that cannot be parsed therefore fails before any of these tests runs.
  const rows = getAppAllCountries();

  it('has the rows of every code up to SI, IL excepted, and about fifty after it', () => {
    const ids = rows.map(row => row.id);
    // Two upper-case letters compare alphabetically as strings, so this takes everything up to and
    // including "SI". Comparing arrays also pins the order.
    expect(ids.filter(id => id <= 'SI')).toEqual(CODES_UP_TO_SI);
    expect(ids).not.toContain('IL');
    expect(ids.filter(id => id > 'SI').length).toBeGreaterThanOrEqual(45);
  });

  it('is in strictly ascending order of id, so ids are unique', () => {
    // After slice(1), index points at the row before the current one: the first step compares
    // rows[1] with rows[0]. A repeated id would fail too, as the comparison is strict.
    rows.slice(1).forEach((row, index) => expect(row.id > rows[index].id).toBe(true));
  });

  // The name index relies on this. It is a map, so of two rows sharing a name the later would
  // silently replace the earlier.
  it('has unique English and Arabic names, and no name in both columns', () => {
    const english = new Set(rows.map(row => row.en_name));
    const arabic = new Set(rows.map(row => row.ar_name));
    expect(english.size).toBe(rows.length);
    expect(arabic.size).toBe(rows.length);
    expect([...english].filter(name => arabic.has(name))).toEqual([]);
  });

  // One test per row, so a failure names the code it belongs to.
  it.each(rows.map(row => [row.id, row] as const))('row %s keeps the forms', (id, row) => {
    expect(Object.keys(row)).toEqual(FIELDS);
    expect(id).toMatch(/^[A-Z]{2}$/);
    // Spreading a string walks code points. Each flag symbol takes two UTF-16 units, so going by
    // units would give four halves in place of two symbols.
    expect([...row.flag].map(char => char.codePointAt(0))).toEqual(flagOf(id));
    expect(row.flag_u).toBe(
      flagOf(id)
        .map(point => `U+${point.toString(16).toUpperCase()}`)
        .join(' '),
    );
    // Coordinates are text and keep their trailing zeros. The pattern limits only the digits and
    // would let "99.00000000" pass, hence the separate range checks below.
    expect(row.latitude).toMatch(/^-?\d{1,2}\.\d{8}$/);
    expect(row.longitude).toMatch(/^-?\d{1,3}\.\d{8}$/);
    expect(Math.abs(Number(row.latitude))).toBeLessThanOrEqual(90);
    expect(Math.abs(Number(row.longitude))).toBeLessThanOrEqual(180);
    expect(['AF', 'AN', 'AS', 'EU', 'NA', 'OC', 'SA']).toContain(row.continent);
    expect(row.phone).toMatch(/^\d+(,\d+)*$/);
    // The outer group is optional because a territory may have no currency, as Antarctica has
    // none; the phone pattern above demands at least one code.
    expect(row.currency).toMatch(/^([A-Z]{3}(,[A-Z]{3})*)?$/);
    // An empty list passes, since the loop then asserts nothing.
    row.languages.forEach(code => expect(code).toMatch(/^[a-z]{2}$/));
    // Together with the Arabic patterns below, this catches names placed in the wrong column, and
    // blank ones.
    expect(row.en_name).toMatch(/^[\p{Script=Latin}\p{M}\p{N}\p{P}\p{Zs}]+$/u);
    expect(row.ar_name).toMatch(/^[\p{Script=Arabic}\p{M}\p{P}\p{Zs}]+$/u);
    expect(row.ar_nationality).toMatch(/^[\p{Script=Arabic}\p{M}\p{P}\p{Zs}]+$/u);
    // Native names come in many scripts, so only their presence is checked. The capital is left
    // out because it may be empty.
    [row.native, row.en_nationality].forEach(text => expect(text).not.toBe(''));
  });

  it.each<[string, Partial<Country>]>([
    [
      'SA',
      {
        en_name: 'Saudi Arabia',
        native: 'العربية السعودية',
        phone: '966',
        continent: 'AS',
        capital: 'Riyadh',
        currency: 'SAR',
        languages: ['ar'],
        flag: '🇸🇦',
        flag_u: 'U+1F1F8 U+1F1E6',
        latitude: '25.00000000',
        longitude: '45.00000000',
        en_nationality: 'Saudi',
        ar_name: 'المملكة العربية السعودية',
        ar_nationality: 'سعودي',
      },
    ],
    [
      'PS',
      {
        en_name: 'Palestine',
        native: 'فلسطين',
        phone: '970,972',
        continent: 'AS',
        capital: 'Jerusalem',
        currency: 'ILS',
        languages: ['ar'],
        flag: '🇵🇸',
        flag_u: 'U+1F1F5 U+1F1F8',
        latitude: '31.90000000',
        longitude: '35.20000000',
        en_nationality: 'Palestinian',
        ar_name: 'فلسطين',
        ar_nationality: 'فلسطيني',
      },
    ],
    [
      'AQ',
      {
        en_name: 'Antarctica',
        native: 'Antarctica',
        phone: '672',
        continent: 'AN',
        capital: '',
        currency: '',
        languages: [],
        flag: '🇦🇶',
        flag_u: 'U+1F1E6 U+1F1F6',
        latitude: '-74.65000000',
        longitude: '4.48000000',
        en_nationality: 'Antarctic',
        ar_name: 'أنتاركتيكا',
        ar_nationality: 'أنتاركتيكي',
      },
    ],
    [
      'CD',
      {
        en_name: 'Democratic Republic of the Congo',
        native: 'République démocratique du Congo',
        phone: '243',
        continent: 'AF',
        capital: 'Kinshasa',
        currency: 'CDF',
        languages: ['fr', 'ln', 'kg', 'sw', 'lu'],
        flag: '🇨🇩',
        flag_u: 'U+1F1E8 U+1F1E9',
        latitude: '0.00000000',
        longitude: '25.00000000',
        en_nationality: 'Congolese (Democratic Republic of the Congo)',
        ar_name: 'جمهورية الكونغو الديمقراطية',
        ar_nationality: 'كونغولي (جمهورية الكونغو الديمقراطية)',
      },
    ],
  ])('the row of %s holds every field as given', (id, fields) => {
    // Compares the whole row, so a field missing from the expectation fails as well as a wrong
    // value.
    expect(getCountryById(id)).toEqual({ id, ...fields });
  });

  // Single fields worth pinning: empty capitals, several values joined by commas, and names with
  // letters outside ASCII, which the shipped text carries as escapes.
  test.each([
    ['AQ', 'capital', ''],
    ['BV', 'capital', ''],
    ['HM', 'capital', ''],
    ['MO', 'capital', ''],
    ['DO', 'phone', '1809,1829,1849'],
    ['PR', 'phone', '1787,1939'],
    ['KZ', 'phone', '76,77'],
    ['AG', 'phone', '1268'],
    ['CA', 'phone', '1'],
    ['RU', 'phone', '7'],
    ['BT', 'currency', 'BTN,INR'],
    ['EH', 'currency', 'MAD,DZD,MRU'],
    ['CH', 'currency', 'CHE,CHF,CHW'],
    ['AE', 'en_nationality', 'Emirian'],
    ['BM', 'en_nationality', 'Bermuda'],
    ['HK', 'en_nationality', 'Hong Kong'],
    ['EH', 'en_nationality', 'Western Sahara'],
    ['CI', 'en_name', 'Ivory Coast'],
    ['MK', 'en_name', 'North Macedonia'],
    ['CW', 'en_name', 'Curacao'],
    ['AX', 'en_name', 'Åland'],
    ['BV', 'native', 'Bouvetøya'],
    ['KZ', 'native', 'Қазақстан'],
  ] as const)('%s has %s %p', (id, field, value) => {
    expect(getCountryById(id)?.[field]).toBe(value);
  });

  // Several rows share this value, so a nationality cannot serve as a key the way a name does.
  it.each(['BL', 'GF', 'GP', 'NC', 'PF', 'RE', 'FR'])('%s carries the French nationality', id => {
    expect(getCountryById(id)?.ar_nationality).toBe('فرنسي');
  });

  it('cannot be changed by a reader', () => {
    // The cast lifts the readonly modifiers so that the writes below compile and meet the frozen
    // objects at run time.
    const row = getCountryById('SA') as Country & { en_name: string; languages: string[] };
    // A refused write may throw or be ignored, depending on strict mode. Both are accepted here;
    // the assertions after the attempts show that nothing changed.
    const attempt = (change: () => unknown) => {
      try {
        change();
      } catch (error) {
        expect(error).toBeInstanceOf(TypeError);
      }
    };
    attempt(() => (row.en_name = 'Changed'));
    attempt(() => row.languages.push('en'));
    // pop goes through the proxy, which refuses the delete, so the last row has to be there still.
    attempt(() => (AppAllCountries as Country[]).pop());
    expect(getCountryName('SA', 'en')).toBe('Saudi Arabia');
    expect(row.languages).toEqual(['ar']);
    expect(AppAllCountries[AppAllCountries.length - 1].id).toBe('ZW');
  });

  it('reads as the same rows through AppAllCountries', () => {
    expect(AppAllCountries.length).toBe(rows.length);
    // Identity, not equality: the list hands out the row objects of the loaded array, not copies.
    expect(AppAllCountries[0]).toBe(rows[0]);
    // The directory's Location pane: English names containing the search text, in table order.
    const arab = AppAllCountries.filter(row => row.en_name.toLowerCase().includes('arab'));
    expect(arab.map(row => row.id)).toEqual(['AE', 'SA']);
  });
});

describe('loading', () => {
  it('ships the rows of the data file, as ASCII text', () => {
    // Fails when the data file was edited without running the generator again. Parsed values are
    // compared because the two files may be laid out differently.
    expect(JSON.parse(COUNTRIES_JSON)).toEqual(dataFile);
    expect(COUNTRIES_JSON).toMatch(/^[\x20-\x7e]*$/);
  });

  it('parses the table once, on first use, not when the module loads', () => {
    // The spy still calls the real JSON.parse, so the table loads normally while the calls are
    // counted.
    const parse = jest.spyOn(JSON, 'parse');
    try {
      // A fresh module registry gives a table that has not been parsed; the one imported at the
      // top already has been.
      jest.isolateModules(() => {
        const fresh = require('./index') as typeof import('./index');
        expect(parse).not.toHaveBeenCalled();
        expect(fresh.getCountryName('SA', 'en')).toBe('Saudi Arabia');
        expect(fresh.AppAllCountries.length).toBeGreaterThan(240);
        expect(fresh.getCountryById('CD')?.flag).toBe('🇨🇩');
        // The name, the list and the row lookup all draw on the same parsed rows.
        expect(parse).toHaveBeenCalledTimes(1);
      });
    } finally {
      // JSON is global, so the spy has to go even when an assertion above throws.
      parse.mockRestore();
    }
  });
});
