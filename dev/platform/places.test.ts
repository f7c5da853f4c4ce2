import { print } from 'graphql';

import { usePlatform } from '../../jest/platform';
import { GetCitiesQuery, GetMosquesQuery } from '../../src/graphql/users';
import COUNTRIES from '../../src/constants/countries/countries.json';
import { createGraphQLService } from './graphql';
import { SEED_IDS } from './graphql/seed';

const platform = usePlatform();

async function run<R>(document: Parameters<typeof print>[0], variables: object): Promise<R> {
  const answer = await createGraphQLService(platform().db).handle(
    { query: print(document), variables: variables as Record<string, unknown> },
    { ok: true, userId: SEED_IDS.teacher, role: 'teacher' },
  );
  const body = answer.body as { data?: R; errors?: unknown };
  expect(body.errors).toBeUndefined();
  return body.data as R;
}

const rows = (table: string) => platform().db.tables[table] ?? [];

describe('the places of the local platform', () => {
  test('every inhabited country of the countries table has places, with server-style ids', () => {
    const places = rows('app_all_states');
    const countries = new Set(places.map(place => place.country_iso_code));
    const without = COUNTRIES.filter(country => !countries.has(country.id)).map(c => c.id);
    // Uninhabited territories only.
    expect(without.sort()).toEqual(['AQ', 'BV', 'HM', 'UM']);
    expect(places.every(place => /^[A-Za-z0-9_-]{21}$/.test(String(place.id)))).toBe(true);
    expect(new Set(places.map(place => place.id)).size).toBe(places.length);
    expect(places.every(place => typeof place.name === 'string' && place.name !== '')).toBe(true);
    expect(places.every(place => typeof place.latitude === 'number')).toBe(true);
    expect(new Set(rows('app_country').map(country => country.id)).size).toBe(COUNTRIES.length);
  });

  test('every seeded group, course and mosque names a place of its own country', () => {
    const countryOf = new Map(rows('app_all_states').map(p => [p.id, p.country_iso_code]));
    const placed = [...rows('app_group'), ...rows('app_course')].filter(
      row => row.country_id !== null && row.country_id !== undefined,
    );
    expect(placed.length).toBeGreaterThan(10);
    expect(placed.filter(row => countryOf.get(row.city_id) !== row.country_id)).toEqual([]);
    expect(rows('app_mosque').filter(mosque => !countryOf.has(mosque.city))).toEqual([]);
  });

  test.each([
    ['AE', 7, 'Abu Dhabi Emirate'],
    ['SA', 7, 'Al Madinah Region'],
    ['EG', 5, 'Alexandria Governorate'],
    ['AQ', 0, undefined],
  ])('GetCities for %s answers %i places by name', async (country, count, first) => {
    const { data } = await run<{ data: { name: string; country_iso_code: string }[] }>(
      GetCitiesQuery,
      { country },
    );
    expect(data).toHaveLength(count);
    expect(data[0]?.name).toBe(first);
    expect(data.every(place => place.country_iso_code === country)).toBe(true);
  });

  test('the first place of Egypt has a mosque', async () => {
    const { data: places } = await run<{ data: { id: string }[] }>(GetCitiesQuery, {
      country: 'EG',
    });
    const cairo = rows('app_all_states').find(p => p.name === 'Cairo Governorate');
    expect(places.map(place => place.id)).toContain(cairo?.id);
    const { data: mosques } = await run<{ data: { name: { en: string } }[] }>(GetMosquesQuery, {
      city: cairo?.id,
    });
    expect(mosques.map(mosque => mosque.name.en)).toEqual(['Al-Azhar Mosque']);
  });
});
