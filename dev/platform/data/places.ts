/**
 * The places below country level that the local platform keeps in `app_all_states`.
 *
 * The app's own cities table is the server's export for the countries it holds, so its rows come
 * in unchanged, ids included. The countries below it has no rows for get a few well-known
 * provinces or regions with their points; every other country gets its capital at the country's
 * own point from the countries table. Ids are made from the country code and the English name,
 * so they stay the same from one start to the next. Uninhabited territories (no capital in the
 * countries table) have no places, as on the server.
 */
import { createHash } from 'crypto';

import CITIES from '../../../src/constants/cities/cities.json';
import COUNTRIES from '../../../src/constants/countries/countries.json';

export interface PlaceRow {
  id: string;
  name: string;
  name_ar: string | null;
  country_iso_code: string;
  latitude: number | null;
  longitude: number | null;
}

/** Name, Arabic name (empty when not known), latitude, longitude. */
type Known = readonly [string, string, number, number];

const KNOWN: Readonly<Record<string, readonly Known[]>> = {
  SA: [
    ['Riyadh Region', 'منطقة الرياض', 24.7135517, 46.6752957],
    ['Makkah Region', 'منطقة مكة المكرمة', 21.3890824, 39.8579118],
    ['Al Madinah Region', 'منطقة المدينة المنورة', 24.5246542, 39.5691841],
    ['Eastern Province', 'المنطقة الشرقية', 26.4206828, 50.0887943],
    ['Al-Qassim Region', 'منطقة القصيم', 26.2078264, 43.4837258],
    ['Asir Region', 'منطقة عسير', 18.2164099, 42.5053127],
    ['Tabuk Region', 'منطقة تبوك', 28.3834636, 36.5661904],
  ],
  EG: [
    ['Cairo Governorate', 'محافظة القاهرة', 30.0444196, 31.2357116],
    ['Alexandria Governorate', 'محافظة الإسكندرية', 31.2000924, 29.9187387],
    ['Giza Governorate', 'محافظة الجيزة', 30.0130557, 31.2088526],
    ['Aswan Governorate', 'محافظة أسوان', 24.0889, 32.8998293],
    ['Luxor Governorate', 'محافظة الأقصر', 25.6872431, 32.6396357],
  ],
  JO: [
    ['Amman Governorate', 'محافظة العاصمة', 31.9453666, 35.9283716],
    ['Irbid Governorate', 'محافظة إربد', 32.5556059, 35.8500011],
    ['Zarqa Governorate', 'محافظة الزرقاء', 32.0608505, 36.0942121],
    ['Aqaba Governorate', 'محافظة العقبة', 29.5320522, 35.0062821],
  ],
  KW: [
    ['Al Asimah Governorate', 'محافظة العاصمة', 29.3697419, 47.9783247],
    ['Hawalli Governorate', 'محافظة حولي', 29.3056716, 48.0307613],
    ['Al Ahmadi Governorate', 'محافظة الأحمدي', 28.5745125, 48.1024743],
  ],
  QA: [
    ['Doha', 'الدوحة', 25.2854473, 51.5310398],
    ['Al Rayyan Municipality', 'بلدية الريان', 25.2522551, 51.4388713],
    ['Al Wakrah', 'الوكرة', 25.1659314, 51.5975524],
  ],
  BH: [
    ['Capital Governorate', 'محافظة العاصمة', 26.2285161, 50.5860497],
    ['Muharraq Governorate', 'محافظة المحرق', 26.2685653, 50.6482517],
    ['Northern Governorate', 'المحافظة الشمالية', 26.1551914, 50.4825173],
  ],
  OM: [
    ['Muscat Governorate', 'محافظة مسقط', 23.5880307, 58.3828717],
    ['Dhofar Governorate', 'محافظة ظفار', 17.0193886, 54.1123629],
    ['Ad Dakhiliyah Governorate', 'محافظة الداخلية', 22.9333, 57.5333],
  ],
  IQ: [
    ['Baghdad Governorate', 'محافظة بغداد', 33.315241, 44.3660653],
    ['Basra Governorate', 'محافظة البصرة', 30.508179, 47.783553],
    ['Nineveh Governorate', 'محافظة نينوى', 36.335, 43.1189],
  ],
  MA: [
    ['Casablanca-Settat', 'الدار البيضاء سطات', 33.5731104, -7.5898434],
    ['Rabat-Salé-Kénitra', 'الرباط سلا القنيطرة', 34.020881, -6.841646],
    ['Marrakesh-Safi', 'مراكش آسفي', 31.6294723, -7.9810845],
    ['Fès-Meknès', 'فاس مكناس', 34.0181246, -5.0078451],
  ],
  DZ: [
    ['Algiers Province', 'ولاية الجزائر', 36.753768, 3.0587561],
    ['Oran Province', 'ولاية وهران', 35.6970697, -0.6307988],
    ['Constantine Province', 'ولاية قسنطينة', 36.365, 6.6147],
  ],
  TN: [
    ['Tunis Governorate', 'ولاية تونس', 36.8064948, 10.1815316],
    ['Sfax Governorate', 'ولاية صفاقس', 34.7405965, 10.7603313],
    ['Sousse Governorate', 'ولاية سوسة', 35.825629, 10.63699],
  ],
  MO: [['Macau', 'ماكاو', 22.1987, 113.5439]],
  PK: [
    ['Punjab', 'البنجاب', 31.1704063, 72.7097161],
    ['Sindh', 'السند', 25.8943018, 68.5247149],
    ['Islamabad Capital Territory', 'إقليم إسلام آباد', 33.7204997, 73.0405277],
  ],
  TR: [
    ['Istanbul', 'إسطنبول', 41.0082376, 28.9783589],
    ['Ankara', 'أنقرة', 39.9333635, 32.8597419],
    ['Bursa', 'بورصة', 40.1885281, 29.0609636],
  ],
  ID: [
    ['Jakarta', 'جاكرتا', -6.2087634, 106.845599],
    ['West Java', 'جاوة الغربية', -7.090911, 107.668884],
    ['Aceh', 'آتشيه', 4.695135, 96.7493993],
  ],
  MY: [
    ['Kuala Lumpur', 'كوالالمبور', 3.139003, 101.686855],
    ['Selangor', 'سلانغور', 3.0738379, 101.5183469],
    ['Kelantan', 'كلنتن', 6.1253969, 102.238072],
  ],
  GB: [
    ['England', 'إنجلترا', 52.3555177, -1.1743197],
    ['Scotland', 'اسكتلندا', 56.4906712, -4.2026458],
    ['Wales', 'ويلز', 52.1306607, -3.7837117],
  ],
  US: [
    ['New York', 'نيويورك', 40.7127753, -74.0059728],
    ['California', 'كاليفورنيا', 36.778261, -119.4179324],
    ['Texas', 'تكساس', 31.9685988, -99.9018131],
    ['Michigan', 'ميشيغان', 44.3148443, -85.6023643],
  ],
};

// The server names the emirates in Arabic too; the app's table leaves those names empty.
const SHIPPED_ARABIC: Readonly<Record<string, string>> = {
  'Sharjah Emirate': 'إمارة الشارقة',
  Dubai: 'دبي',
  'Umm al-Quwain': 'أم القيوين',
  Fujairah: 'الفجيرة',
  'Ras al-Khaimah': 'رأس الخيمة',
  'Ajman Emirate': 'إمارة عجمان',
  'Abu Dhabi Emirate': 'إمارة أبوظبي',
};

// The server's id alphabet: letters, digits, "_" and "-", 21 characters.
const placeId = (code: string, name: string): string =>
  createHash('sha256').update(`${code}:${name}`).digest('base64url').slice(0, 21);

const shipped = (
  CITIES as readonly {
    country_iso_code: string;
    id: string;
    latitude: string | null;
    longitude: string | null;
    name: { ar: string; en: string };
  }[]
).map(
  (row): PlaceRow => ({
    id: row.id,
    name: row.name.en,
    name_ar: row.name.ar || SHIPPED_ARABIC[row.name.en] || null,
    country_iso_code: row.country_iso_code,
    latitude: row.latitude === null ? null : Number(row.latitude),
    longitude: row.longitude === null ? null : Number(row.longitude),
  }),
);

function generated(): PlaceRow[] {
  const inTable = new Set(shipped.map(row => row.country_iso_code));
  return COUNTRIES.flatMap((country): PlaceRow[] => {
    if (inTable.has(country.id)) {
      return [];
    }
    const known = KNOWN[country.id];
    if (known) {
      return known.map(([name, nameAr, latitude, longitude]) => ({
        id: placeId(country.id, name),
        name,
        name_ar: nameAr || null,
        country_iso_code: country.id,
        latitude,
        longitude,
      }));
    }
    if (!country.capital) {
      return [];
    }
    return [
      {
        id: placeId(country.id, country.capital),
        name: country.capital,
        name_ar: null,
        country_iso_code: country.id,
        latitude: Number(country.latitude),
        longitude: Number(country.longitude),
      },
    ];
  });
}

/** Every place, grouped by country in the countries table's order (the shipped table's first). */
export const PLACES: readonly PlaceRow[] = [...shipped, ...generated()];

/** The countries of the countries table, as `app_country` rows. */
export const COUNTRY_ROWS = COUNTRIES.map(country => ({
  id: country.id,
  name: { en: country.en_name, ar: country.ar_name },
  nationality: { en: country.en_nationality, ar: country.ar_nationality },
}));
