/*
 * Creates courses through the GraphQL endpoint from the records the app's own wizard functions
 * build, then checks the sessions the platform derives from them. Form values go through online or
 * offline into a course object, the mutation inserts it, and the resulting app_session rows are
 * read straight from the tables. The My Courses query then has to list the same course. Days and
 * times are built and compared in the local time of the process, so both sides of a comparison
 * must stay local.
 */
import { print, type DocumentNode } from 'graphql';

import { usePlatform } from '../../jest/platform';
import { SessionTypeEnum } from '@constants/index';
import {
  CreateOnlineSessionTemplateMutation,
  GetTeacherOnlineCoursesQuery,
  type AppCourseInsertInput,
} from '@gql/courses';
import { courseTabWhere } from '../../src/screens/sessions/shared/courseWhere';
import { offlineCourseRecord } from '../../src/screens/teacher/CreateOfflineSession/record';
import { onlineCourseRecord } from '../../src/screens/teacher/CreateOnlineSession/record';
import { PRAYER_STAND_INS } from './graphql/courseSessions';
import { SEED_IDS } from './graphql/seed';
import { COURSE_SEED_IDS } from './graphql/seedCourses';

const platform = usePlatform();

/**
 * Hands back errors unjudged, so that the failing mutation can inspect them; graphql below is the
 * variant that insists on success.
 */
async function answer(query: string, variables: object) {
  const { accessToken } = platform().issueTokens(SEED_IDS.teacher);
  const response = await fetch(`${platform().origin}/v1/graphql`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: unknown; errors?: unknown };
}

/**
 * print turns the parsed document back into the query text the endpoint takes. R is only a cast:
 * the shape of the data is not checked at run time.
 */
async function graphql<R>(document: DocumentNode, variables: object): Promise<R> {
  const body = await answer(print(document), variables);
  expect(body.errors).toBeUndefined();
  return body.data as R;
}

// What the wizards' pickers hand back: a day (at noon) and a time of day, both local.
const day = (month: number, date: number) => new Date(2031, month - 1, date, 12).toISOString();
/**
 * Only the time of day should count. 9 January lies outside every window used below, so a session
 * that took its date from here would fail the comparison.
 */
const clock = (hours: number, minutes: number) =>
  new Date(2031, 0, 9, hours, minutes).toISOString();

const online = (
  title: string,
  [start, end]: [string, string],
  frequency: 'daily' | 'monthly',
  days: string[],
  time: string,
  duration: string,
) =>
  onlineCourseRecord({
    about: {
      title,
      goal: 'tajwed',
      language: 'ar',
      al_rewaya: 'hafs_3n_3asem',
      level: 'beginner',
      participants_type: 'general',
      media_type: 'voice',
      max_user_count: '20',
    },
    dateTime: {
      start_date: start,
      end_date: end,
      frequency,
      day_excepts: days,
      fixed_time: time,
      duration,
    },
    settings: {
      enable_raise_hand: false,
      enable_conversation: false,
      enable_upload_files: false,
      enable_recording: false,
      enable_video: false,
    },
    teacherCountry: { teacher_country_id: 'EG' },
  });

/**
 * The window is always 1 to 14 May. The key prayer in timing chooses the branch, and the fields of
 * the other kind of timing are filled with empty texts.
 */
const offline = (
  title: string,
  days: string[],
  timing: { fixed_time: string } | { prayer: string; delay: string },
  duration: string,
) =>
  offlineCourseRecord({
    about: {
      title,
      goal: 'hafz_and_tasme3',
      language: 'ar',
      level: 'beginner',
      gender: 'male',
      max_user_count: '15',
      country_id: 'AE',
      city_id: COURSE_SEED_IDS.dubai,
      mosque_id: COURSE_SEED_IDS.mosque,
      location_id: COURSE_SEED_IDS.mosqueHall,
    },
    dateTime: {
      start_date: day(5, 1),
      end_date: day(5, 14),
      frequency: days,
      duration,
      ...('prayer' in timing
        ? { session_timing: 'prayer', fixed_time: '', ...timing }
        : { session_timing: 'fixed', prayer: '', delay: '', ...timing }),
    },
    teacherCountry: {},
  });

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Months count from 0 in Date, hence the + 1: half past nine on 1 May gives "2031-05-01 09:30". A
 * missing value turns into NaN parts and matches no expected start.
 */
const local = (iso: unknown) => {
  const t = new Date(String(iso));
  return `${t.getFullYear()}-${two(t.getMonth() + 1)}-${two(t.getDate())} ${two(
    t.getHours(),
  )}:${two(t.getMinutes())}`;
};
const [fajrHours, fajrMinutes] = PRAYER_STAND_INS.FAJR;
/**
 * Minutes are not carried into the hour, so the prayer's minute plus the delay must stay below 60.
 */
const afterFajr = (minutes: number) => `${two(fajrHours)}:${two(fajrMinutes + minutes)}`;

// 1 May 2031 is a Thursday; 14 May a Wednesday.
describe('a course inserted through the GraphQL endpoint', () => {
  // Each row holds a name, the course, its expected local starts and the minutes per session.
  // Weekdays count from 0 for Sunday, so ['3', '1'] means Wednesday and Monday, and the starts
  // still come in date order: 5, 7, 12 and 14 May, the end day included. Without weekdays, daily
  // means every day. The monthly case starts on the 31st, falls back to 28 February and returns to
  // 31 March; its weekday '2', a Tuesday, does not filter anything.
  test.each<[string, AppCourseInsertInput, string[], number]>([
    [
      'online, daily on Monday and Wednesday',
      online('Weekday tajweed', [day(5, 1), day(5, 14)], 'daily', ['3', '1'], clock(9, 30), '45'),
      ['2031-05-05 09:30', '2031-05-07 09:30', '2031-05-12 09:30', '2031-05-14 09:30'],
      45,
    ],
    [
      'online, daily without weekdays',
      online('Three evenings', [day(5, 1), day(5, 3)], 'daily', [], clock(20, 0), '30'),
      ['2031-05-01 20:00', '2031-05-02 20:00', '2031-05-03 20:00'],
      30,
    ],
    [
      'online, monthly from the last day of January',
      online('Month ends', [day(1, 31), day(4, 30)], 'monthly', ['2'], clock(7, 0), '60'),
      ['2031-01-31 07:00', '2031-02-28 07:00', '2031-03-31 07:00', '2031-04-30 07:00'],
      60,
    ],
    [
      'offline at a fixed time on Sundays',
      offline('Sunday circle', ['0'], { fixed_time: clock(17, 15) }, '90'),
      ['2031-05-04 17:15', '2031-05-11 17:15'],
      90,
    ],
    [
      'offline, a quarter of an hour after Fajr on Thursdays',
      offline('After Fajr', ['4'], { prayer: 'FAJR', delay: '15' }, '60'),
      [`2031-05-01 ${afterFajr(15)}`, `2031-05-08 ${afterFajr(15)}`],
      60,
    ],
  ])(
    '%s has its sessions in its window and is listed in My Courses',
    async (_, object, starts, minutes) => {
      const { insert_app_course_one: created } = await graphql<{
        insert_app_course_one: { id: string };
      }>(CreateOnlineSessionTemplateMutation, { object });
      // filter makes a new array, so sorting it leaves the table's own order alone. The starts are
      // compared as text, which for ISO times of one form is order in time.
      const sessions = platform()
        .db.table('app_session')
        .filter(session => session.course_id === created.id)
        .sort((a, b) =>
          String(a.start_date_and_time_expected).localeCompare(
            String(b.start_date_and_time_expected),
          ),
        );
      // Comparing the full list catches missing and extra sessions, and ensures that the loop
      // below has something to check.
      expect(sessions.map(session => local(session.start_date_and_time_expected))).toEqual(starts);
      for (const session of sessions) {
        expect(session).toMatchObject({
          id: expect.any(String),
          status: 'upcoming',
          availability_type: object.type,
          link: null,
        });
        const length =
          Date.parse(String(session.end_date_and_time_expected)) -
          Date.parse(String(session.start_date_and_time_expected));
        // Both ends are in milliseconds, so 45 minutes must give 2,700,000.
        expect(length).toBe(minutes * 60_000);
      }

      const tab = object.type === 'online' ? SessionTypeEnum.Online : SessionTypeEnum.Offline;
      // graphql has already removed the response's outer data; the data read here is a field of
      // the query's own result.
      const listed = await graphql<{ data: { id: string; title: string }[] }>(
        GetTeacherOnlineCoursesQuery,
        {
          limit: 100,
          order_by: { created_at: 'desc' },
          where: courseTabWhere('MySessions', tab, SEED_IDS.teacher),
        },
      );
      // Other courses of this teacher may be listed too, so only membership is checked. Newest
      // first keeps the new course within the limit of 100.
      expect(listed.data.map(course => course.id)).toContain(created.id);
    },
  );

  test('a mutation that fails after the insert leaves neither the course nor its sessions', async () => {
    // Counted beforehand because the failed mutation returns no course id by which its sessions
    // could be looked up.
    const sessions = platform().db.table('app_session').length;
    const object = online('Undone', [day(5, 1), day(5, 3)], 'daily', [], clock(8, 0), '30');
    // GraphQL runs the fields of a mutation one after another, so the course is inserted before
    // the second insert, a day that names no course, fails. The call uses answer because graphql
    // would reject the expected error.
    const body = await answer(
      `mutation ($object: app_course_insert_input!) {
        insert_app_course_one(object: $object) { id }
        insert_app_course_specific_day_one(object: { day: 1 }) { id }
      }`,
      { object },
    );
    expect(body.errors).toEqual([expect.objectContaining({ message: expect.any(String) })]);
    // The title stands in for the id that never came back, so no other course may be called
    // "Undone".
    expect(
      platform()
        .db.table('app_course')
        .filter(row => row.title === 'Undone'),
    ).toEqual([]);
    expect(platform().db.table('app_session')).toHaveLength(sessions);
  });
});
