/*
 * Runs the course documents against a seeded engine and checks both the answers and the rows left
 * in its tables. Each call to `run` takes a document, its variables and the id of the user who
 * makes the call, so one test can act as student, teacher or moderator. Expected values are partly
 * computed from the live tables and partly written out from the seed. The answers are also fed to
 * `registrationState` and `isOwnCourse`, which ties the queries to the functions that read them.
 */
import { SEED_IDS } from '../../dev/platform/graphql/seed';
import { useSeededEngine } from '../../jest/seededEngine';
import { COURSE_SEED_IDS as C } from '../../dev/platform/graphql/seedCourses';
import {
  CheckOnlineCourseRegistrationQuery,
  CreateOfflineSessionTemplateMutation,
  CreateOnlineSessionTemplateMutation,
  GetRecitersCoursesDocument,
  GetTeacherCourseConfig,
  GetTeacherOnlineCoursesQuery,
  isOwnCourse,
  RegisterForCourseMutation,
  registrationState,
  type RegistrationRow,
  type RegistrationState,
} from './courses';

const { db, run } = useSeededEngine({ userId: SEED_IDS.student, role: 'student' });

const { student, teacher, moderator } = SEED_IDS;

describe('course lists', () => {
  const where = { teacher_id: { _eq: teacher }, canceled_at: { _is_null: true } };
  // Computed from the tables at each call, so the expectation follows the seed and whatever a test
  // has added. `filter` returns a new array, so sorting it leaves the table's own order alone.
  const newestFirst = () =>
    db.tables.app_course
      .filter(c => c.teacher_id === teacher && c.canceled_at === null)
      .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)))
      .map(c => c.id);

  // The last two numbers are the slice expected of the full list: limit 2 with offset 2 must give
  // positions 2 and 3, that is `slice(2, 4)`.
  test.each<[number, number, number, number]>([
    [10, 0, 0, 10],
    [2, 0, 0, 2],
    [2, 2, 2, 4],
  ])('limit %i, offset %i, with the total of all', async (limit, offset, from, to) => {
    // A cancelled course is counted nowhere.
    db.tables.app_course.push({
      ...db.tables.app_course[0],
      id: 'gone',
      canceled_at: '2027-01-01',
    });
    const page = await run(
      GetTeacherOnlineCoursesQuery,
      { where, order_by: { created_at: 'desc' }, limit, offset },
      student,
    );
    expect(page.data.map(c => c.id)).toEqual(newestFirst().slice(from, to));
    // Compared with the length of the whole list and not of the page, so a total that obeyed
    // `limit` would fail in the cases with limit 2.
    expect(page.total.aggregate.count).toBe(newestFirst().length);
  });

  // Both documents carry the operation name GetCourses but select the person differently: one
  // splits the name of the creator, the other gives the full name of the teacher.
  test('the two GetCourses documents name the person and the place as each reader expects', async () => {
    const variables = { where: { id: { _eq: C.offlineCourse } } };
    const [reciter, teacherList] = await Promise.all([
      run(GetRecitersCoursesDocument, variables, student),
      run(GetTeacherOnlineCoursesQuery, variables, student),
    ]);
    expect(reciter.data[0]).toMatchObject({
      creator: { first_name: 'Maryam', last_name: 'Saleh', teacher_id: teacher },
      mosque: { name: { en: 'Al Farooq Mosque' } },
      city: { name: { en: 'Dubai' } },
      location: { name: { en: 'Upper hall' } },
      specific_days: [{ day: '0' }, { day: '2' }, { day: '4' }].map(expect.objectContaining),
    });
    // `toMatchObject` ignores extra keys, so the absence of `frequency` needs a check of its own.
    expect('frequency' in reciter.data[0]).toBe(false);
    expect(teacherList.data[0]).toMatchObject({
      teacher: { full_name: 'Maryam Ali Saleh', teacher_id: teacher },
      frequency: 'daily',
    });
  });
});

// One case sends the weekday as a number with an id, the other as a digit text without one, since
// the input type accepts both forms.
test.each([
  ['online', CreateOnlineSessionTemplateMutation, [{ id: 'd-1', day: 1 }]],
  ['offline', CreateOfflineSessionTemplateMutation, [{ day: '5' }]],
])('CreateCourse (%s) answers only the id and stores the weekdays', async (type, doc, days) => {
  const before = db.tables.app_session.length;
  const { insert_app_course_one: created } = await run(
    doc,
    { object: { title: 'New', type: type as 'online', specific_days: { data: days } } },
    teacher,
  );
  expect(Object.keys(created!)).toEqual(['id']);
  const row = db.tables.app_course.find(c => c.id === created!.id);
  // Neither id was sent in the object; both must come from the user who made the call.
  expect(row).toMatchObject({ teacher_id: teacher, creator_id: teacher });
  // The stored days are compared without conversion, so 1 must stay a number and '5' a text.
  const stored = db.tables.app_course_specific_day.filter(d => d.course_id === created!.id);
  expect(stored.map(d => d.day)).toEqual(days.map(d => d.day));
  // Creating a course must add no session rows.
  expect(db.tables.app_session).toHaveLength(before);
});

describe('registration', () => {
  test.each<[string, RegistrationRow[] | undefined, RegistrationState]>([
    ['no row', [], 'none'],
    ['no list', undefined, 'none'],
    ['neither date', [{ joined_at: null, deleted_at: null }], 'pending'],
    ['accepted', [{ joined_at: '2027-01-01T00:00:00Z', deleted_at: null }], 'accepted'],
    ['rejected', [{ joined_at: null, deleted_at: '2027-01-01T00:00:00Z' }], 'rejected'],
    // Removed after being accepted: the removal wins.
    [
      'removed after acceptance',
      [{ joined_at: '2027-01-01T00:00:00Z', deleted_at: '2027-01-02T00:00:00Z' }],
      'rejected',
    ],
  ])('registrationState: %s', (_name, rows, expected) => {
    expect(registrationState(rows)).toBe(expected);
  });

  // The teacher's case shows that the two results are independent: there is no registration, so
  // the state is 'none', yet the course is their own.
  test.each<[string, string, string, RegistrationState, boolean]>([
    ['an accepted student', student, C.offlineCourse, 'accepted', false],
    ['a waiting student', student, C.onlineCourse, 'pending', false],
    ['someone never registered', moderator, C.onlineCourse, 'none', false],
    ['the course’s teacher', teacher, C.onlineCourse, 'none', true],
  ])('CheckCourseRegistration for %s', async (_name, userId, courseId, state, own) => {
    const { app_course_by_pk: course } = await run(
      CheckOnlineCourseRegistrationQuery,
      { user_id: userId, course_id: courseId },
      userId,
    );
    // `registrationState` answers 'none' for an empty list and for undefined alike, so this line
    // proves that the query really returned a list.
    expect(Array.isArray(course?.user_courses)).toBe(true);
    expect(registrationState(course?.user_courses)).toBe(state);
    expect(isOwnCourse(course, userId)).toBe(own);
  });

  test('RegisterInCourse makes the caller the owner of a pending row', async () => {
    const { insert_app_user_course_one: row } = await run(
      RegisterForCourseMutation,
      { object: { course_id: C.onlineCourse } },
      moderator,
    );
    // `toEqual` also rejects extra fields, so this fixes the answer to the three selected ones.
    // Both dates being null is what makes the row pending.
    expect(row).toEqual({ id: expect.any(String), joined_at: null, deleted_at: null });
    // Reads the registration back through the other document, to show that it was stored and is
    // found by user and course.
    const check = await run(
      CheckOnlineCourseRegistrationQuery,
      { user_id: moderator, course_id: C.onlineCourse },
      moderator,
    );
    expect(registrationState(check.app_course_by_pk?.user_courses)).toBe('pending');
  });
});

// The second user must get nothing although the rows exist, which shows that each list is filtered
// by `user_id`.
test.each<[string, string, number, number]>([
  ['a teacher with languages and levels', teacher, 2, 1],
  ['a user without them', student, 0, 0],
])('GetTeacherCourseConfig for %s', async (_name, userId, choices, certificates) => {
  // Creates the table only if the engine has none yet, so rows already there are kept.
  db.tables.app_teacher_spoken_language ??= [];
  db.tables.app_teacher_spoken_language.push(
    { id: 'l1', user_id: teacher, language: 'ar' },
    { id: 'l2', user_id: teacher, language: 'en' },
  );
  const config = await run(GetTeacherCourseConfig, { user_id: userId }, userId);
  expect(config.teacher_languages).toHaveLength(choices);
  expect(config.levels).toHaveLength(choices);
  expect(config.certificate).toHaveLength(certificates);
});
