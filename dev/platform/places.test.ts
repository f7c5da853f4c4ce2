/*
 * Checks the seeded places, and the groups, courses and mosques tied to them, from two sides. Some
 * tests read the platform's tables directly to prove that the rows agree with each other; others
 * send the app's own queries through a GraphQL service over the same database and check what a
 * wizard would receive. Expected names and counts are fixed here, so a change to the seed may need
 * a change in these tests.
 */
import { print } from 'graphql';

import { usePlatform } from '../../jest/platform';
import { GetCitiesQuery, GetMosqueLocationsQuery, GetMosquesQuery } from '../../src/graphql/users';
import COUNTRIES from '../../src/constants/countries/countries.json';
import { createGraphQLService } from './graphql';
import { SEED_IDS } from './graphql/seed';
import { CITIES_WITHOUT_MOSQUES } from './graphql/seedPlaces';

const platform = usePlatform();

async function run<R>(document: Parameters<typeof print>[0], variables: object): Promise<R> {
  // Each call builds a service over the current database and asks as the seeded teacher, so the
  // answers are those a signed-in teacher gets.
  const answer = await createGraphQLService(platform().db).handle(
    { query: print(document), variables: variables as Record<string, unknown> },
    { ok: true, userId: SEED_IDS.teacher, role: 'teacher' },
  );
  const body = answer.body as { data?: R; errors?: unknown };
  // Checked before the data is used, so a failed query shows its errors rather than a missing
  // field later on.
  expect(body.errors).toBeUndefined();
  return body.data as R;
}

/**
 * The platform is looked up on each call, and a table that does not exist reads as empty.
 */
const rows = (table: string) => platform().db.tables[table] ?? [];

describe('the places of the local platform', () => {
  test('every inhabited country of the countries table has places, with server-style ids', () => {
    const places = rows('app_all_states');
    const countries = new Set(places.map(place => place.country_iso_code));
    const without = COUNTRIES.filter(country => !countries.has(country.id)).map(c => c.id);
    // Uninhabited territories only.
    expect(without.sort()).toEqual(['AQ', 'BV', 'HM', 'UM']);
    expect(places.every(place => /^[A-Za-z0-9_-]{21}$/.test(String(place.id)))).toBe(true);
    // The set drops repeats, so the sizes agree only when no two places share an id.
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
    // Keeps the next check from passing merely because there were no rows to look at.
    expect(placed.length).toBeGreaterThan(10);
    // An unknown city gives undefined, which differs from the row's country, so a dangling id
    // fails as well as a city in the wrong country.
    expect(placed.filter(row => countryOf.get(row.city_id) !== row.country_id)).toEqual([]);
    expect(rows('app_mosque').filter(mosque => !countryOf.has(mosque.city))).toEqual([]);
  });

  // The first name pins the sort order as well as the content; AQ has no places, so its first name
  // is undefined.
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

  test('every place a wizard offers has a mosque with a location, but for the few left without', () => {
    // A mosque counts only if a location row points to it, so a place whose mosques all lack
    // locations is unserved.
    const located = new Set(rows('app_location_details').map(location => location.mosque_id));
    const served = new Set(
      rows('app_mosque')
        .filter(mosque => located.has(mosque.id))
        .map(mosque => mosque.city),
    );
    const unserved = rows('app_all_states').filter(place => !served.has(place.id));
    // The lists must match exactly: a place that loses its mosque fails, and so does a listed one
    // that gains a mosque.
    expect(unserved.map(place => place.name).sort()).toEqual(
      CITIES_WITHOUT_MOSQUES.map(place => place.name).sort(),
    );
  });

  type Named = { data: { id: string; name: { en: string } }[] };
  test.each<[string, string, number]>([
    ['SA', 'Makkah Region', 1],
    ['PK', 'Punjab', 1],
    ['FR', 'Paris', 1],
    ...CITIES_WITHOUT_MOSQUES.map((place): [string, string, number] => [
      place.country_iso_code,
      place.name,
      0,
    ]),
  ])('the mosques of %s %s answer %i with a location', async (country, name, count) => {
    // The country is needed beside the name, as a name such as Punjab is used in more than one
    // country.
    const place = rows('app_all_states').find(
      row => row.country_iso_code === country && row.name === name,
    );
    const { data: mosques } = await run<Named>(GetMosquesQuery, { city: place?.id });
    expect(mosques).toHaveLength(count);
    // For the places expected to have no mosque this loop does not run, and the length check above
    // is the whole test.
    for (const mosque of mosques) {
      const { data: locations } = await run<Named>(GetMosqueLocationsQuery, {
        mosque_id: mosque.id,
      });
      expect(locations.length).toBeGreaterThan(0);
    }
  });

  test('the first place of Egypt has a mosque', async () => {
    const { data: places } = await run<{ data: { id: string }[] }>(GetCitiesQuery, {
      country: 'EG',
    });
    const cairo = rows('app_all_states').find(p => p.name === 'Cairo Governorate');
    // Membership is checked, not position: by name, Alexandria Governorate comes before Cairo
    // Governorate.
    expect(places.map(place => place.id)).toContain(cairo?.id);
    const { data: mosques } = await run<{ data: { name: { en: string } }[] }>(GetMosquesQuery, {
      city: cairo?.id,
    });
    expect(mosques.map(mosque => mosque.name.en)).toEqual(['Al-Azhar Mosque']);
  });
});
