/*
 * Checks the reciter and offline mappers on plain rows, with no component rendered: which
 * fallbacks a sparse reciter gets, and which language an offline card's places are named in.
 */
import { offlineCard, reciterCard } from './homeCards';

/**
 * A reciter with nothing optional set. `extra` is spread last, so a case names just the fields it
 * is about.
 */
const row = (extra: Partial<Parameters<typeof reciterCard>[0]> = {}) => ({
  id: 'r1',
  full_name: 'Khalid Noor',
  mid_name: null,
  pic_url: null,
  teacher_certificates: [],
  follower: [],
  ...extra,
});

const AVATAR = 'http://127.0.0.1:1/avatar.png';

// The table below is built while the file loads, before this hook runs, so its rows use the
// constant; the mapper runs inside the test, when the variable is set.
beforeAll(() => {
  process.env.APP_DEFAULT_AVATAR = AVATAR;
});
afterAll(() => {
  // Deleted, not set to undefined, which `process.env` would store as the text "undefined".
  delete process.env.APP_DEFAULT_AVATAR;
});

// The empty address matters as a case of its own: a fallback for null alone would let it through
// as the picture.
test.each([
  ['neither picture nor certificate', row(), AVATAR, 'hafs_3n_3asem'],
  [
    'both',
    row({ pic_url: 'http://x/k.png', teacher_certificates: [{ certificate: 'warsh_3n_nafe3' }] }),
    'http://x/k.png',
    'warsh_3n_nafe3',
  ],
  ['an empty picture address', row({ pic_url: '' }), AVATAR, 'hafs_3n_3asem'],
])('a reciter with %s', (_name, reciter, picUrl, alrewaya) => {
  expect(reciterCard(reciter)).toEqual({
    id: 'r1',
    firstName: 'Khalid Noor',
    picUrl,
    alrewaya,
    countStars: 1,
  });
});

// The language is passed in, so the result doesn't hang on the device's. `as const` keeps 'en' and
// 'ar' as literal types that the `lang` parameter accepts.
test.each([
  ['en', ['Dubai', 'Al Farooq Mosque', 'Upper hall']],
  ['ar', ['دبي', 'مسجد الفاروق', 'القاعة العلوية']],
] as const)('an offline card names its places in %s', (lang, places) => {
  const card = offlineCard(
    {
      id: 's1',
      status: 'ongoing',
      link: null,
      start_date_and_time_expected: '2027-01-01T10:00:00.000Z',
      start_date_and_time: null,
      course: {
        id: 'c1',
        title: 'Hifz',
        al_rewaya: null,
        price: 0,
        duration: 60,
        goal: 'tajwed',
        language: 'ar',
        level: null,
        city: { name: { en: 'Dubai', ar: 'دبي' } },
        mosque: { name: { en: 'Al Farooq Mosque', ar: 'مسجد الفاروق' } },
        location: { name: { en: 'Upper hall', ar: 'القاعة العلوية' } },
        teacher: { full_name: 'Aisha Rahman', pic_url: null, teacher_id: 't1' },
      },
    },
    lang,
  );
  expect([card.city, card.mosqueName, card.location]).toEqual(places);
  // The live tier of other teachers names the person `teacher`.
  expect(card.creatorFirstName).toBe('Aisha Rahman');
});
