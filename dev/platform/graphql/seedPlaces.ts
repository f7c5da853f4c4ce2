import { COUNTRY_ROWS, PLACES, type PlaceRow } from '../data/places';
import type { Db } from './engine';
import type { Row } from './tables/types';

/** Mosques (each with one hall) in the first place of countries that the seeded rows name. */
export const PLACE_SEED_IDS = {
  riyadhMosque: '90000000-0101-4000-8000-000000000101',
  riyadhHall: '90100000-0101-4000-8000-000000000101',
  cairoMosque: '90000000-0102-4000-8000-000000000102',
  cairoHall: '90100000-0102-4000-8000-000000000102',
} as const;

const MOSQUES = [
  {
    country: 'SA',
    id: PLACE_SEED_IDS.riyadhMosque,
    name: { en: 'Al Rajhi Mosque', ar: 'جامع الراجحي' },
    hall: PLACE_SEED_IDS.riyadhHall,
  },
  {
    country: 'EG',
    id: PLACE_SEED_IDS.cairoMosque,
    name: { en: 'Al-Azhar Mosque', ar: 'الجامع الأزهر' },
    hall: PLACE_SEED_IDS.cairoHall,
  },
];

const placeNamed = (country: string, name: string): PlaceRow => {
  const place = PLACES.find(row => row.country_iso_code === country && row.name === name);
  if (!place) {
    throw new Error(`no place ${name} in ${country}`);
  }
  return place;
};

/** Places left without a mosque, so that a course wizard shows its empty mosque list. */
export const CITIES_WITHOUT_MOSQUES: readonly PlaceRow[] = [
  placeNamed('SA', 'Tabuk Region'),
  placeNamed('EG', 'Aswan Governorate'),
  placeNamed('AE', 'Umm al-Quwain'),
];

// Dubai's mosques come with the seeded courses held there.
const NAMED_ELSEWHERE = [placeNamed('AE', 'Dubai').id];

const seedId = (family: string, n: number) =>
  `${family}-${String(n).padStart(4, '0')}-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * A mosque with a hall in every other place, so that an offline course can be made in any city
 * a wizard offers.
 */
function everyPlacesMosque(): { mosques: Row[]; halls: Row[] } {
  const taken = new Set([
    ...MOSQUES.map(mosque => firstPlaceOf(mosque.country)),
    ...NAMED_ELSEWHERE,
    ...CITIES_WITHOUT_MOSQUES.map(place => place.id),
  ]);
  const mosques: Row[] = [];
  const halls: Row[] = [];
  for (const place of PLACES.filter(row => !taken.has(row.id))) {
    const n = mosques.length + 1;
    const mosque = seedId('90200000', n);
    mosques.push({
      id: mosque,
      name: {
        en: `${place.name} Central Mosque`,
        ar: `المسجد الجامع في ${place.name_ar ?? place.name}`,
      },
      city: place.id,
      created_at: CREATED_AT,
    });
    halls.push({
      id: seedId('90300000', n),
      name: { en: 'Main hall', ar: 'القاعة الرئيسية' },
      mosque_id: mosque,
      created_at: CREATED_AT,
    });
  }
  return { mosques, halls };
}

const CREATED_AT = '2026-01-01T08:00:00.000Z';

/**
 * Every country of the app's countries table, its places, the same places as the cities that
 * courses point at, and their mosques. Countries that other seed rows already name keep those rows.
 */
export function placeRows(keep: readonly Row[] = []): Record<string, Row[]> {
  const kept = new Set(keep.map(row => String(row.id)));
  const everywhere = everyPlacesMosque();
  return {
    app_country: [...keep, ...COUNTRY_ROWS.filter(row => !kept.has(row.id))],
    app_all_states: PLACES.map(place => ({ ...place })),
    app_city: PLACES.map(place => ({
      id: place.id,
      name: { en: place.name, ar: place.name_ar ?? place.name },
      country_id: place.country_iso_code,
    })),
    app_mosque: [
      ...MOSQUES.map(mosque => ({
        id: mosque.id,
        name: mosque.name,
        city: firstPlaceOf(mosque.country),
        created_at: CREATED_AT,
      })),
      ...everywhere.mosques,
    ],
    app_location_details: [
      ...MOSQUES.map(mosque => ({
        id: mosque.hall,
        name: { en: 'Main hall', ar: 'القاعة الرئيسية' },
        mosque_id: mosque.id,
        created_at: CREATED_AT,
      })),
      ...everywhere.halls,
    ],
  };
}

/** The first place of a country, or null for a country without places. */
export function firstPlaceOf(country: string): string | null {
  return PLACES.find(place => place.country_iso_code === country)?.id ?? null;
}

/**
 * Gives every seeded group and course that names a country, but no place of it, the country's
 * first place; the forms that edit them require one.
 */
export function settleSeededPlaces(db: Db): void {
  const known = new Map(PLACES.map(place => [place.id, place.country_iso_code]));
  for (const table of ['app_group', 'app_course']) {
    for (const row of db.tables[table] ?? []) {
      const country = row.country_id;
      if (typeof country !== 'string' || known.get(String(row.city_id)) === country) {
        continue;
      }
      row.city_id = firstPlaceOf(country);
    }
  }
}
