/*
 * Runs the profile documents against a seeded in-memory set of tables and checks both the answers
 * and the rows left behind. Each call to run takes a document, its variables and the id of the
 * user on whose behalf it runs, which decides who owns inserted rows. Tests add the rows they need
 * on top of the seed, so many expected counts are the seed's rows plus those additions. The
 * helpers that build filters and inputs are exercised through real queries, not by comparing the
 * objects they return.
 */
import { SEED_IDS } from '../../dev/platform/graphql/seed';
import { useSeededEngine } from '../../jest/seededEngine';
import { COURSE_SEED_IDS as C } from '../../dev/platform/graphql/seedCourses';
import {
  BADGES_NEWEST_FIRST,
  earnedBadgesVariables,
  latestBadgeVariables,
  remainingBadgesVariables,
  GetAllRemainingBadgesDocument,
  GetTeacherGeneralProfileDataDocument,
  GetUserBadgeQuery,
  hasBlocked,
  profilePlaceLine,
  remainingBadgesWhere,
  spokenLanguagesInput,
  TeacherCompleteProfileMutation,
  teachingLevelsInput,
  UpdateUserProfileByIdMutation,
  UserGeneralProfileDataDocument,
  userBadgesWhere,
} from './profile';

const { db, run, add } = useSeededEngine();

// The teacher starts each test with exactly these two languages. The profile test expects them in
// this order, and the update test expects two deleted rows.
beforeEach(() => {
  add(
    'app_teacher_spoken_language',
    { id: 'l1', user_id: SEED_IDS.teacher, language: 'ar' },
    { id: 'l2', user_id: SEED_IDS.teacher, language: 'en' },
  );
});

const { student, teacher, moderator } = SEED_IDS;
/**
 * Reads the stored tables directly, so a mutation is judged by what it wrote and not by what it
 * answered. A table that does not exist yet counts as empty.
 */
const rowsOf = (table: string, userId: string) =>
  (db.tables[table] ?? []).filter(r => r.user_id === userId);

describe('a reciter’s public profile', () => {
  test.each<[string, boolean | undefined, boolean]>([
    ['without isModerator', undefined, true],
    ['with isModerator false', false, false],
  ])('GetTeacherProfile %s', async (_name, isModerator, private_) => {
    // The variable is left out completely in the first case, because passing a value would keep
    // the document's default of true from applying.
    const { teacher: profile } = await run(
      UserGeneralProfileDataDocument,
      { id: teacher, ...(isModerator === undefined ? {} : { isModerator }) },
      student,
    );
    expect(['email', 'phone_number', 'age'].map(key => key in profile!)).toEqual([
      private_,
      private_,
      private_,
    ]);
    expect(profile).toMatchObject({
      full_name: 'Maryam Ali Saleh',
      teacher_spoken_languages: [{ language: 'ar' }, { language: 'en' }],
      nationality_details: { nationality: { en: 'Egyptian', ar: 'مصري' } },
    });
    expect(profilePlaceLine(profile!, 'en')).toBe('United Arab Emirates, Egypt');
    expect(profilePlaceLine(profile!, 'ar')).toBe('الإمارات, مصر');
  });

  // The last case has a name in Arabic only and asks for English. It expects an empty line, so the
  // name is dropped and no Arabic text or stray comma takes its place.
  test.each([
    ['both countries', { name: { en: 'Jordan' } }, { name: { en: 'Egypt' } }, 'Jordan, Egypt'],
    ['only the country', null, { name: { en: 'Egypt' } }, 'Egypt'],
    ['a name without this language', { name: { ar: 'الأردن' } }, null, ''],
  ])('profilePlaceLine with %s', (_name, residence, country, expected) => {
    expect(
      profilePlaceLine({ country_of_residence_details: residence, country_details: country }, 'en'),
    ).toBe(expected);
  });

  test('GetTeacherGeneralProfileData counts follows and tells who blocked the reciter', async () => {
    // In a follow row user_id is the one followed and follower_id the one who follows. This row
    // therefore gives the teacher one follower and leaves the following count at 0.
    add('app_follow', { id: 'f1', user_id: teacher, follower_id: student });
    add('app_block_list', { id: 'b1', blocker_id: moderator, blocked_id: teacher });
    const { app_user_by_pk: profile } = await run(
      GetTeacherGeneralProfileDataDocument,
      { id: teacher },
      student,
    );
    expect(profile?.follower_aggregate.aggregate.count).toBe(1);
    expect(profile?.following_aggregate.aggregate.count).toBe(0);
    expect([hasBlocked(profile!, moderator), hasBlocked(profile!, student)]).toEqual([true, false]);
  });
});

const EARNED = '2026-12-20T08:00:00.000Z';

describe('badges', () => {
  // The two numbers add up to the catalogue of three badges: one earned leaves two, and none
  // earned leaves three.
  test.each<[string, string, string[], number]>([
    ['a student with one badge', student, [C.firstBadge], 2],
    ['a user without badges', moderator, [], 3],
  ])('%s', async (_name, userId, earned, remaining) => {
    const mine = await run(
      GetUserBadgeQuery,
      { where: userBadgesWhere(userId), order_by: BADGES_NEWEST_FIRST },
      userId,
    );
    expect(mine.data.map(row => row.badge?.id)).toEqual(earned);
    expect(mine.total.aggregate.count).toBe(earned.length);
    const rest = await run(
      GetAllRemainingBadgesDocument,
      { where: remainingBadgesWhere(userId), order_by: BADGES_NEWEST_FIRST, offset: 0 },
      userId,
    );
    expect(rest.data).toHaveLength(remaining);
    expect(rest.total.aggregate.count).toBe(remaining);
  });

  test('someone who earned every badge has none remaining; a withdrawn badge is not shown', async () => {
    // Together with the seeded first badge, the student now has a row for each of the three
    // badges, one of them inactive. The inactive row still keeps its badge out of the remaining
    // list.
    add(
      'app_user_badge',
      { id: 'w', user_id: student, badge_id: C.weekBadge, is_active: false, created_at: EARNED },
      { id: 'h', user_id: student, badge_id: C.hifzBadge, is_active: true, created_at: EARNED },
    );
    const rest = await run(
      GetAllRemainingBadgesDocument,
      { where: remainingBadgesWhere(student) },
      student,
    );
    expect(rest).toEqual({ data: [], total: { aggregate: { count: 0 } } });
    const mine = await run(
      GetUserBadgeQuery,
      { where: userBadgesWhere(student), order_by: BADGES_NEWEST_FIRST },
      student,
    );
    // Both sides are sorted because this test is about which badges appear, and their order is
    // covered by the next one.
    expect(mine.data.map(row => row.badge?.id).sort()).toEqual([C.firstBadge, C.hifzBadge].sort());
  });

  test("the latest badge is the one earned last, dated by the user's row, not the catalogue", async () => {
    // Earned at the moment the test runs, so that it sorts ahead of the seeded badge.
    add('app_user_badge', {
      id: 'h',
      user_id: student,
      badge_id: C.hifzBadge,
      is_active: true,
      created_at: new Date().toISOString(),
    });
    const latest = await run(GetUserBadgeQuery, latestBadgeVariables(student), student);
    expect(latest.data).toHaveLength(1);
    expect(latest.data[0].badge?.id).toBe(C.hifzBadge);
    // Both the user's row and the badge have a created_at. If the two were equal, the test could
    // not tell which one the query returns.
    expect(latest.data[0].created_at).not.toBe(latest.data[0].badge?.created_at);
    const earned = await run(GetUserBadgeQuery, earnedBadgesVariables(student), student);
    expect(earned.data.map(row => row.badge?.id)).toEqual([C.hifzBadge, C.firstBadge]);
    const rest = await run(
      GetAllRemainingBadgesDocument,
      remainingBadgesVariables(student),
      student,
    );
    expect(rest.data.map(badge => badge.id)).toEqual([C.weekBadge]);
  });
});

describe('profile completion and update', () => {
  test('completeProfile with no certificate still runs every step, owned by the caller', async () => {
    // The caller and user_id are the same moderator, a user without earlier payment or level rows,
    // so the counts below come from this mutation alone.
    const result = await run(
      TeacherCompleteProfileMutation,
      {
        user_id: moderator,
        teacher_data: { sumary: 'New here', nationality: 'JO' },
        certificates: [],
        payment: { name_owner_account: '', name_bank: '', iban: '' },
        spoken_languages: spokenLanguagesInput(['ar']),
        usual_teaching_level_data: teachingLevelsInput(['beginner', 'expert']),
      },
      moderator,
    );
    // An empty certificate list has to give zero affected rows and not an error, and the steps
    // after it still have to run.
    expect(result).toMatchObject({
      update_app_user_by_pk: { id: moderator },
      insert_app_teacher_certificate: { affected_rows: 0 },
      insert_app_payment_one: { id: expect.any(String) },
      insert_app_teacher_spoken_language: { affected_rows: 1 },
      insert_app_usual_teaching_level: { affected_rows: 2 },
    });
    expect(rowsOf('app_payment', moderator)).toHaveLength(1);
    expect(rowsOf('app_usual_teaching_level', moderator)).toHaveLength(2);
  });

  test.each<[string, string[], string[]]>([
    ['replaces the lists with the ones sent', ['tr'], ['expert']],
    ['leaves none when the form has none', [], []],
  ])('UpdateTeacherProfile %s', async (_name, languages, levels) => {
    // A row of another user, there to show that the deletion is limited to the teacher's own
    // languages.
    add('app_teacher_spoken_language', { id: 'other', user_id: student, language: 'ur' });
    const result = await run(
      UpdateUserProfileByIdMutation,
      {
        id: teacher,
        _set: { first_name: 'Mariam', sumary: 'Edited' },
        spoken_languages: spokenLanguagesInput(languages),
        usual_teaching_level_data: teachingLevelsInput(levels),
      },
      teacher,
    );
    // These are the two languages added before each test, and they are removed even when the form
    // sends nothing in their place.
    expect(result.delete_app_teacher_spoken_language?.returning).toHaveLength(2);
    expect(rowsOf('app_teacher_spoken_language', teacher).map(r => r.language)).toEqual(languages);
    expect(rowsOf('app_usual_teaching_level', teacher).map(r => r.usual_teaching_level)).toEqual(
      levels,
    );
    expect(db.tables.app_user.find(u => u.id === teacher)).toMatchObject({
      first_name: 'Mariam',
      sumary: 'Edited',
    });
    // Nobody else's rows go with them.
    expect(rowsOf('app_teacher_spoken_language', student)).toHaveLength(1);
  });
});
