/*
 * Checks the plan logic that needs no rendering: the amount texts, the where-terms, the object a
 * new plan is sent as and the two form schemas. The later groups share a valid first step and a
 * blank second step, and each case fills in just the fields it is about. Leftover values in fields
 * of other amount types are mixed in on purpose, so a case passes only if the chosen type decides
 * what is written.
 */
import { t } from '@i18n/index';

import { amountType } from './amountType';
import { PlanAmountValidationSchema, PlanInfoValidationSchema } from './CreatePlan/steps';
import { createPlanObject, planDay } from './CreatePlan/record';
import { searchTerms, termsFor } from './PlansTab';

/**
 * The two names of a surah differ, so an argument in the wrong place or the wrong language shows
 * up in the result.
 */
const ar = { name: 'البقرة', english: 'Al-Baqara' };
const end = { name: 'المائدة', english: 'Al-Maaida' };

describe('amountType', () => {
  test.each([
    ['juza', 'en', ['juza 3', 'juza5']],
    ['specific_juza', 'ar', ['juza 3', 'juza5']],
    ['page', 'en', ['Page 1', 'Page20']],
    ['surah', 'en', ['Al-Baqara', 'Al-Maaida']],
    ['surah', 'ar', ['البقرة', 'المائدة']],
    ['specific_surah', 'ar', ['البقرة', 'المائدة']],
    ['unknown', 'en', ['', '']],
  ])('%s in %s', (type, lang, expected) => {
    // Each row of the table makes this same call with juz 3 to 5, pages 1 to 20 and both surahs
    // filled in, so the type alone must pick the right pair. An unknown type gives two empty texts
    // although all values are there.
    expect(
      amountType('3', '5', '1', '20', ar.name, ar.english, end.name, end.english, type, lang, t),
    ).toEqual(expected);
  });

  test('a surah plan without its surahs shows empty ends', () => {
    expect(amountType(null, null, null, null, null, null, null, null, 'surah', 'en', t)).toEqual([
      '',
      '',
    ]);
  });
});

describe('plan terms', () => {
  const base = [{ deleted_at: { _is_null: true } }];
  test('a role replaces the former role; no role goes back to the base terms', () => {
    const student = termsFor(base, 'student');
    expect(student).toEqual([...base, { role: { _eq: 'student' } }]);
    // Starts from terms that already hold "student". A plain append would leave two role terms,
    // which no plan could match together.
    expect(termsFor(student, 'visitor')).toEqual([...base, { role: { _eq: 'visitor' } }]);
    expect(termsFor(student, '')).toEqual(base);
  });

  test('a search adds one name prefix to a copy of the stored terms', () => {
    const stored = termsFor(base, 'moderator');
    const first = searchTerms(stored, 'Ju');
    // The first search left "Ju%" in its copy, and searching again from that copy must leave
    // "Juz%" alone. The next check shows that the stored array was not changed, which matters
    // because the tab keeps it in React state.
    expect(searchTerms(first, 'Juz')).toEqual([...stored, { name: { _ilike: 'Juz%' } }]);
    expect(stored).toEqual([...base, { role: { _eq: 'moderator' } }]);
  });
});

/**
 * Months count from zero, so 2 is March and 11 is December. The times sit at the edges of the day:
 * east of UTC the start's ISO text already falls on 4 March, and well to the west the end's falls
 * on 1 January 2026. Cutting the day out of the ISO text would therefore fail in some zones.
 */
const info = {
  title: 'Juz Amma',
  type: 'new_memorization',
  sessions: 'offline',
  // The picker hands the chosen day's local midnight as an instant.
  start_date: new Date(2025, 2, 5).toISOString(),
  end_date: new Date(2025, 11, 31, 23, 30).toISOString(),
};
/**
 * Form values are texts, and an empty text means that nothing was chosen.
 */
const emptyAmount = {
  amount: '',
  starting_chapter: '',
  ending_chapter: '',
  specific_chapter: '',
  starting_surah: '',
  ending_surah: '',
  specific_surah: '',
  starting_page: '',
  ending_page: '',
};
// Values left in fields of other types, hidden when the type changed.
const hidden = { ...emptyAmount, starting_page: '600', ending_page: '1', starting_surah: '9' };

describe('the plan object', () => {
  // The zone is part of the test's name, so runs under different TZ settings can be told apart.
  test(`members in order, and the chosen days in the phone's zone (${
    process.env.TZ ?? 'local'
  })`, () => {
    const object = createPlanObject(
      info,
      { ...hidden, amount: 'juza', starting_chapter: '2', ending_chapter: '10' },
      'JO',
    );
    // Checked apart from the values, because toEqual ignores the order of an object's keys.
    expect(Object.keys(object)).toEqual([
      'name',
      'start_date',
      'end_date',
      'plan_type',
      'plan_session_type',
      'amount_type',
      'allow_teacher_assign',
      'country_id',
      'is_inverse',
      'start_juz_id',
      'end_juz_id',
      'old_progress',
    ]);
    // Juz 2 to 10 is not inverse. Compared as texts, "10" comes before "2" and the flag would be
    // true; it would also be true if the leftover pages 600 to 1 were consulted.
    expect(object).toEqual({
      name: 'Juz Amma',
      start_date: '2025/03/05',
      end_date: '2025/12/31',
      plan_type: 'new_memorization',
      plan_session_type: 'offline',
      amount_type: 'juza',
      allow_teacher_assign: true,
      country_id: 'JO',
      is_inverse: false,
      start_juz_id: '2',
      end_juz_id: '10',
      old_progress: false,
    });
    // One minute before midnight still belongs to the same local day.
    expect(planDay(new Date(2025, 2, 5, 23, 59).toISOString())).toBe('2025/03/05');
  });

  // The pairs 2 and 10 are tried in both directions because comparing them as texts would swap the
  // two flags. A specific surah or juz fills both ends with the same id, and equal ends are not
  // inverse.
  test.each([
    [
      'surah 10 to 2',
      { amount: 'surah', starting_surah: '10', ending_surah: '2' },
      { start_surah_id: '10', end_surah_id: '2', is_inverse: true },
    ],
    [
      'surah 2 to 10',
      { amount: 'surah', starting_surah: '2', ending_surah: '10' },
      { start_surah_id: '2', end_surah_id: '10', is_inverse: false },
    ],
    [
      'juz 10 to 2',
      { amount: 'juza', starting_chapter: '10', ending_chapter: '2' },
      { start_juz_id: '10', end_juz_id: '2', is_inverse: true },
    ],
    [
      'a specific surah',
      { amount: 'specific_surah', specific_surah: '18' },
      { start_surah_id: '18', end_surah_id: '18', is_inverse: false },
    ],
    [
      'a specific juz',
      { amount: 'specific_juza', specific_chapter: '30' },
      { start_juz_id: '30', end_juz_id: '30', is_inverse: false },
    ],
    [
      'pages 20 to 3',
      { amount: 'page', starting_page: '20', ending_page: '3' },
      { start_page_id: '20', end_page_id: '3', is_inverse: true },
    ],
  ])('%s writes only its own range', (_name, chosen, range) => {
    const object = createPlanObject(info, { ...hidden, ...chosen }, 'JO');
    // Keeps the range ids and the flag, whatever their type, so a leftover such as page 600 or
    // surah 9 would appear as an extra key and fail the comparison.
    const ranges = Object.fromEntries(
      Object.entries(object).filter(
        ([key]) => /^(start|end)_(surah|juz|page)_id$/.test(key) || key === 'is_inverse',
      ),
    );
    expect(ranges).toEqual(range);
    expect(object.amount_type).toBe(chosen.amount);
  });
});

describe('the two schemas', () => {
  test('an empty step 1 fails with its five messages', async () => {
    // With abortEarly off, validation collects every failure instead of stopping at the first. The
    // catch turns the rejection into its messages; if validation passed, the form values would
    // come back and the comparison would fail.
    const failure = await PlanInfoValidationSchema.validate(
      { title: '', type: '', sessions: '', start_date: '', end_date: '' },
      { abortEarly: false },
    ).catch((error: { errors: string[] }) => error.errors);
    expect(failure).toEqual([
      'title is required',
      'Type is required',
      'sessions is required',
      'Start Date is required',
      'End Date is required',
    ]);
  });

  test('an end before the start fails step 1; an end on the start day passes', async () => {
    // The end is moved to 1 January 2025, before the start on 5 March. The second check gives both
    // dates the same instant, so equality has to be allowed.
    await expect(
      PlanInfoValidationSchema.validate({ ...info, end_date: new Date(2025, 0, 1).toISOString() }),
    ).rejects.toMatchObject({ errors: ['End Date cannot be before Start Date'] });
    await expect(
      PlanInfoValidationSchema.validate({ ...info, end_date: info.start_date }),
    ).resolves.toBeTruthy();
  });

  test.each([
    ['', ['amount']],
    ['surah', ['starting_surah', 'ending_surah']],
    ['juza', ['starting_chapter', 'ending_chapter']],
    ['page', ['starting_page', 'ending_page']],
    ['specific_juza', ['specific_chapter']],
    ['specific_surah', ['specific_surah']],
  ])('step 2 with amount "%s" requires %j only', async (amount, fields) => {
    // The comparison covers the number and order of the failing fields, so a field of another type
    // that was still required would fail the case. With no amount type chosen, only the choice
    // itself is reported.
    const failure = await PlanAmountValidationSchema.validate(
      { ...emptyAmount, amount },
      { abortEarly: false },
    ).catch((error: { inner: { path: string }[] }) => error.inner.map(item => item.path));
    expect(failure).toEqual(fields);
  });
});
