/**
 * Rewrites the countries data file in its canonical form and regenerates the module that ships it.
 *
 *   npx tsx src/constants/countries/build/generateCountries.ts
 *
 * countries.json is the file to edit (one row per line). This script recomputes `flag` and
 * `flag_u` from `id`, writes coordinates with eight decimals, puts the fields in their order and
 * the rows in order of `id`, checks the rules every reader relies on, and writes countriesJson.ts,
 * which holds the same rows as one JSON text so that the app parses them only when first read.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import type { Country } from '../types';

import { writeTable } from './writeDataModule';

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
] as const;

const CONTINENTS = new Set(['AF', 'AN', 'AS', 'EU', 'NA', 'OC', 'SA']);
const REGIONAL_INDICATOR_A = 0x1f1e6;

type Draft = Partial<Record<(typeof FIELDS)[number], unknown>>;

const dir = join(__dirname, '..');

export function flagCodePoints(id: string): number[] {
  return [...id].map(letter => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65);
}

export function toEightDecimals(value: unknown, where: string): string {
  const written = String(value).trim();
  if (!/^-?\d+(\.\d+)?$/.test(written)) {
    throw new Error(`${where}: not a decimal: ${JSON.stringify(value)}`);
  }
  // toFixed writes -0 as "0.00000000": only a point south or west of zero carries the sign.
  return Number(written).toFixed(8);
}

function text(row: Draft, field: (typeof FIELDS)[number]): string {
  const value = row[field];
  if (typeof value !== 'string') {
    throw new Error(`${String(row.id)}: ${field} is not a text`);
  }
  return value;
}

function normalise(row: Draft): Country {
  const id = text(row, 'id');
  if (!/^[A-Z]{2}$/.test(id)) {
    throw new Error(`bad id ${JSON.stringify(id)}`);
  }
  const points = flagCodePoints(id);
  const languages = row.languages;
  if (!Array.isArray(languages) || !languages.every(code => /^[a-z]{2}$/.test(String(code)))) {
    throw new Error(`${id}: languages must be a list of ISO 639-1 codes`);
  }
  const continent = text(row, 'continent');
  if (!CONTINENTS.has(continent)) {
    throw new Error(`${id}: unknown continent ${continent}`);
  }
  const phone = text(row, 'phone');
  if (!/^\d+(,\d+)*$/.test(phone)) {
    throw new Error(`${id}: bad phone ${phone}`);
  }
  const currency = text(row, 'currency');
  if (!/^([A-Z]{3}(,[A-Z]{3})*)?$/.test(currency)) {
    throw new Error(`${id}: bad currency ${currency}`);
  }
  const country: Country = {
    id,
    en_name: text(row, 'en_name'),
    native: text(row, 'native'),
    phone,
    continent: continent as Country['continent'],
    capital: text(row, 'capital'),
    currency,
    languages: languages.map(String),
    flag: String.fromCodePoint(...points),
    flag_u: points.map(point => `U+${point.toString(16).toUpperCase()}`).join(' '),
    latitude: toEightDecimals(row.latitude, `${id} latitude`),
    longitude: toEightDecimals(row.longitude, `${id} longitude`),
    en_nationality: text(row, 'en_nationality'),
    ar_name: text(row, 'ar_name'),
    ar_nationality: text(row, 'ar_nationality'),
  };
  if (
    country.en_name === '' ||
    !/^[\p{Script=Latin}\p{M}\p{N}\p{P}\p{Zs}]+$/u.test(country.en_name)
  ) {
    throw new Error(`${id}: en_name must be Latin text`);
  }
  if (!/^[\p{Script=Arabic}\p{M}\p{P}\p{Zs}]+$/u.test(country.ar_name)) {
    throw new Error(`${id}: ar_name must be Arabic text`);
  }
  return country;
}

function checkTable(rows: readonly Country[]): void {
  const seen = new Set<string>();
  const english = new Set<string>();
  const arabic = new Set<string>();
  for (const row of rows) {
    for (const [set, value, label] of [
      [seen, row.id, 'id'],
      [english, row.en_name, 'en_name'],
      [arabic, row.ar_name, 'ar_name'],
    ] as const) {
      if (set.has(value)) {
        throw new Error(`duplicate ${label} ${value}`);
      }
      set.add(value);
    }
  }
  for (const name of english) {
    if (arabic.has(name)) {
      throw new Error(`${name} is both an English and an Arabic name`);
    }
  }
  if (seen.has('IL')) {
    throw new Error('IL has no row in this table');
  }
}

function main(): void {
  const source = join(dir, 'countries.json');
  const drafts = JSON.parse(readFileSync(source, 'utf8')) as Draft[];
  const rows = drafts.map(normalise).sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  checkTable(rows);
  const ordered = rows.map(row => Object.fromEntries(FIELDS.map(field => [field, row[field]])));
  writeTable(
    source,
    join(dir, 'countriesJson.ts'),
    'COUNTRIES_JSON',
    'build/generateCountries.ts',
    ordered,
  );
  process.stdout.write(`${rows.length} countries written\n`);
}

if (require.main === module) {
  main();
}
