/*
 * Runs the online and offline course detail screens against the seeded test platform and checks
 * the register area, the session list and the registration dialogs. open() signs in, renders a
 * screen and waits for it to come to rest; the tests then read what is drawn through shownRows()
 * and control(), and what was asked through sentVariables(). Several tests edit the platform's
 * tables directly, so the order of edit and open matters, and rows a later test would trip over
 * are taken out again.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { answerRewrites, usePlatform } from '../../../../jest/platform';
import { BROWSING_SEED_IDS } from '../../../../dev/platform/graphql/seedCourseBrowsing';
import { COURSE_SEED_IDS } from '../../../../dev/platform/graphql/seedCourses';
import { SEED_IDS } from '../../../../dev/platform/graphql/seed';
import { i18nReady } from '@i18n/index';

import { OfflineSessionDetails, OnlineSessionDetails } from './index';
import {
  renderInStack,
  resetSignIn,
  sentVariables,
  signInSeeded,
  testNavigation,
} from '../../../../jest/seededStack';

/**
 * The rewrites must exist before the platform, which takes their options. They are cleared after
 * each test, so an answer changed for one test does not reach the next.
 */
const answers = answerRewrites();
const platform = usePlatform(answers.options);
afterEach(() => answers.clear());
jest.setTimeout(30000);

/**
 * Builds a course id from its number, padded to four and to twelve digits: course(4) is
 * b2000000-0004-4000-8000-000000000004.
 */
const course = (n: number) =>
  `b2000000-${String(n).padStart(4, '0')}-4000-8000-${String(n).padStart(12, '0')}`;

// The tests find buttons and texts by their translated labels, so the translations have to be
// loaded before the first render.
beforeAll(() => i18nReady);
beforeEach(() => {
  // The array is emptied in place, so the platform goes on filling the same one and the request
  // counts below start from zero in each test.
  platform().stats.requests.length = 0;
});
// Also puts back the spies on Toast.show and on the client, which would otherwise stay in force
// for later tests.
afterEach(() => {
  resetSignIn();
  jest.restoreAllMocks();
});

async function open(
  id: string,
  { role = 'student', online = true }: { role?: 'student' | 'teacher'; online?: boolean } = {},
  prepare?: (client: ApolloClient) => void,
) {
  const client = await signInSeeded(platform(), role);
  // Runs after sign-in and before the render, so a spy set on the client here already catches the
  // screen's first queries.
  prepare?.(client);
  renderInStack(
    client,
    'Details',
    online ? OnlineSessionDetails : OfflineSessionDetails,
    { course: { id, city: { name: { en: 'Dubai', ar: 'دبي' } } } },
    ['JoinSession'],
  );
  // The check goes out when the screen mounts, so this wait proves the screen is up before the
  // missing loader is taken as a sign that loading is over. The 200 ms inside act then let late
  // state updates land before a test looks.
  await waitFor(() => expect(sentVariables(platform(), 'CheckCourseRegistration')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  await act(() => new Promise(resolve => setTimeout(resolve, 200)));
  return client;
}

const sessionQueries = () => sentVariables(platform(), 'GetCourseSessions');
/**
 * Reads the list's data and not the drawn cards, because a FlatList draws only part of a long
 * list. Without a list on screen, as under the loader or No Data, the result is empty.
 */
const shownRows = () =>
  (screen.queryByTestId('course-sessions')?.props.data ?? []) as { status: string }[];
/**
 * 'none' stands for neither button, whatever the reason: an accepted or rejected registration, the
 * user's own course, or a course that cannot be joined.
 */
const control = () =>
  screen.queryByRole('button', { name: 'Register Now' })
    ? 'Register Now'
    : screen.queryByRole('button', { name: 'Pending Request' })
    ? 'Pending Request'
    : 'none';

describe('the register area', () => {
  // course(1) stands here twice: the student gets Register Now and the teacher nothing, so only
  // the signed-in user makes the difference. The finished course shows nothing because its list
  // has no rows, which rules registration out by itself.
  test.each([
    ['no registration', course(1), 'student', true, 'Register Now'],
    ['the own course', course(1), 'teacher', true, 'none'],
    ['a pending registration', COURSE_SEED_IDS.onlineCourse, 'student', true, 'Pending Request'],
    ['an accepted registration', SEED_IDS.tajweedCourse, 'student', true, 'none'],
    ['a rejected registration', BROWSING_SEED_IDS.rejectedIn, 'student', true, 'none'],
    ['an offline course', course(21), 'student', false, 'Register Now'],
    [
      'a course without live or coming sessions',
      BROWSING_SEED_IDS.finishedCourse,
      'student',
      true,
      'none',
    ],
  ] as const)('%s: %s %s, online %s, shows %s', async (_name, id, role, online, shown) => {
    await open(id, { role, online });
    expect(control()).toBe(shown);
  });

  test('an online course without places offers no registration; an offline one does', async () => {
    // The places are set to 0 before open(), so the first answer already carries them. Online, 0 >
    // 0 is false and the button stays away; offline the number is not looked at.
    for (const row of platform().db.table('app_course')) {
      if (row.id === course(2) || row.id === course(22)) {
        row.max_user_count = 0;
      }
    }
    await open(course(2));
    expect(control()).toBe('none');
    // The first screen has to go before the second is rendered, or the button lookup could meet
    // both.
    screen.unmount();
    await open(course(22), { online: false });
    expect(control()).toBe('Register Now');
  });

  test('a course without live or coming sessions shows No Data', async () => {
    await open(BROWSING_SEED_IDS.finishedCourse);
    expect(screen.getByText('No Data Available')).toBeTruthy();
  });
});

describe('the session list', () => {
  // Picks the status values out of the second member of the filter's _and: a request without a
  // choice gives ongoing and upcoming, a chosen status gives just that one.
  const branches = (where: unknown) =>
    (where as { _and: [unknown, { _or: { status: { _eq: string } }[] }] })._and[1]._or.map(
      branch => branch.status._eq,
    );

  test('each status choice asks its branches from the first page and shows its rows', async () => {
    await open(COURSE_SEED_IDS.onlineCourse);
    expect(shownRows().map(row => row.status)).toEqual(['ongoing', 'upcoming']);
    fireEvent.press(screen.getByText('Session Status'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Ongoing' }));
    // Choosing a status also repeats the registration check, so the second check shows that the
    // choice was taken.
    await waitFor(() =>
      expect(sentVariables(platform(), 'CheckCourseRegistration')).toHaveLength(2),
    );
    await waitFor(() => expect(shownRows().map(row => row.status)).toEqual(['ongoing']));
    // The dropdown now shows the chosen status in place of its placeholder, so that label is what
    // opens it again.
    fireEvent.press(screen.getByText('Ongoing'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Upcoming' }));
    await waitFor(() =>
      expect(sentVariables(platform(), 'CheckCourseRegistration')).toHaveLength(3),
    );
    await waitFor(() => expect(shownRows().map(row => row.status)).toEqual(['upcoming']));
    // One list request for each choice and no more, in the order chosen.
    expect(sessionQueries().map(v => branches(v.where))).toEqual([
      ['ongoing', 'upcoming'],
      ['ongoing'],
      ['upcoming'],
    ]);
    // Apollo sends the document's defaults: the first page from 0, ten rows.
    expect(sessionQueries().map(v => [v.offset, v.limit])).toEqual([
      [0, 10],
      [0, 10],
      [0, 10],
    ]);
  });

  test('an ongoing row shows its actual start; the card opens the join screen', async () => {
    await open(COURSE_SEED_IDS.onlineCourse);
    const live = platform()
      .db.table('app_session')
      .find(row => row.id === COURSE_SEED_IDS.onlineLive);
    const card = screen.UNSAFE_getAllByProps({ status: 'ongoing' })[0];
    expect(card.props.dateAndTime).toBe(live?.start_date_and_time);
    // Both rows carry the title of the same course; the first button belongs to the ongoing
    // session, which starts earlier and so stands on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Recitation for beginners' })[0]);
    expect(testNavigation.getCurrentRoute()).toMatchObject({
      name: 'JoinSession',
      params: { status: 'ongoing', id: COURSE_SEED_IDS.onlineLive, type: 'Online' },
    });
  });

  test.each([
    ['online, at the list end', true, 'onEndReached'],
    ['offline, at the end of any drag', false, 'onScrollEndDrag'],
  ] as const)('%s the next pages follow up to the total', async (_name, online, event) => {
    // The offline course has two listed sessions of its own, so ten copies are added to reach
    // twelve: one full page of ten and a second of two. Each copy needs its own id, since the list
    // uses the id as its key.
    const id = online ? BROWSING_SEED_IDS.manySessions : COURSE_SEED_IDS.offlineCourse;
    if (!online) {
      for (let i = 0; i < 10; i += 1) {
        platform()
          .db.table('app_session')
          .push({
            ...platform()
              .db.table('app_session')
              .find(row => row.id === COURSE_SEED_IDS.offlineUpcoming),
            id: `extra-offline-${i}`,
          });
      }
    }
    await open(id, { online });
    expect(shownRows()).toHaveLength(10);
    fireEvent(screen.getByTestId('course-sessions'), event, { nativeEvent: {} });
    await waitFor(() => expect(shownRows()).toHaveLength(12));
    // All twelve rows are held now, so a further event must send nothing. The wait gives an
    // unwanted request time to show up before the offsets are compared: 0 and 10, with no 12.
    fireEvent(screen.getByTestId('course-sessions'), event, { nativeEvent: {} });
    await act(() => new Promise(resolve => setTimeout(resolve, 200)));
    expect(sessionQueries().map(v => v.offset)).toEqual([0, 10]);
    const sessions = platform().db.table('app_session');
    // Takes the copies out by changing the table's array in place, so the platform itself sees
    // them gone and later tests find the offline course as seeded.
    sessions.splice(
      0,
      sessions.length,
      ...sessions.filter(row => !String(row.id).startsWith('extra-')),
    );
  });

  test('an offline row shows the planned start and the place of the route course', async () => {
    await open(COURSE_SEED_IDS.offlineCourse, { online: false });
    const live = platform()
      .db.table('app_session')
      .find(row => row.id === COURSE_SEED_IDS.offlineLive);
    const card = screen.UNSAFE_getAllByProps({ status: 'ongoing' })[0];
    // The city is the one open() passes in the route params, not one read from the session row,
    // and the start is the planned one even though the session is ongoing.
    expect(card.props).toMatchObject({
      dateTime: live?.start_date_and_time_expected,
      city: 'Dubai',
      courseId: COURSE_SEED_IDS.offlineCourse,
    });
  });

  test('only the latest request is applied', async () => {
    await open(COURSE_SEED_IDS.onlineCourse, {}, client => {
      const query = client.query.bind(client);
      // The real query still runs; only its answer is held back. The opening request names both
      // statuses in its filter, so it passes without delay, as do queries that have no filter.
      jest.spyOn(client, 'query').mockImplementation(async options => {
        const where = JSON.stringify(options.variables?.where ?? '');
        const answer = await query(options);
        // The "ongoing" answer comes back after the "upcoming" one.
        if (where.includes('ongoing') && !where.includes('upcoming')) {
          await new Promise(resolve => setTimeout(resolve, 400));
        }
        return answer;
      });
    });
    fireEvent.press(screen.getByText('Session Status'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Ongoing' }));
    fireEvent.press(screen.getByText('Ongoing'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Upcoming' }));
    // 700 ms outlast the 400 ms hold, so the older "ongoing" answer has come in by now and would
    // have replaced the rows if it were applied.
    await act(() => new Promise(resolve => setTimeout(resolve, 700)));
    expect(shownRows().map(row => row.status)).toEqual(['upcoming']);
  });

  test('an answer without rows after rows shows No Data', async () => {
    await open(course(3));
    expect(shownRows()).toHaveLength(1);
    // Cancelled sessions fall outside the filter, so the next request comes back empty while the
    // screen still holds one row.
    for (const row of platform().db.table('app_session')) {
      if (row.course_id === course(3)) {
        row.status = 'cancelled';
      }
    }
    // Calls the handler of the pull gesture directly and lets act() carry the reload's state
    // updates.
    await act(async () =>
      screen.getByTestId('course-sessions').props.refreshControl.props.onRefresh(),
    );
    await screen.findByText('No Data Available');
  });
});

/** Takes away the student's registrations of a course that a test made. */
function dropRegistrations(courseId: string) {
  const rows = platform().db.table('app_user_course');
  // Keeps a row when either the course or the user differs, so only this student's registrations
  // of this course go.
  const kept = rows.filter(row => row.course_id !== courseId || row.user_id !== SEED_IDS.student);
  rows.splice(0, rows.length, ...kept);
}

describe('registration', () => {
  test('Ok sends the course id alone, reloads, and leaves the request pending', async () => {
    await open(course(4));
    fireEvent.press(screen.getByRole('button', { name: 'Register Now' }));
    expect(screen.getByText('Are you sure you want to join this session?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await screen.findByText('Congratulations. Your join request sent successfully.');
    // The app sends no user id, yet the stored row below belongs to the student: the platform
    // fills it in from the sign-in.
    expect(sentVariables(platform(), 'RegisterInCourse')).toEqual([
      { object: { course_id: course(4) } },
    ]);
    // This Ok belongs to the success dialog. The confirmation has closed by now, so the lookup
    // finds a single button of that name.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(control()).toBe('Pending Request'));
    // Two each for the list and the check: one at opening and one after the registration.
    expect(sessionQueries()).toHaveLength(2);
    expect(sentVariables(platform(), 'CheckCourseRegistration')).toHaveLength(2);
    const rows = platform()
      .db.table('app_user_course')
      .filter(row => row.course_id === course(4));
    expect(rows).toEqual([
      expect.objectContaining({ user_id: SEED_IDS.student, joined_at: null, deleted_at: null }),
    ]);
  });

  test('an insert answered with no row is a failure: the error toast, never the success', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await open(course(7));
    // Set after the screen has opened and before Ok is pressed; it changes the answer to this one
    // mutation and leaves the queries alone.
    answers.nullRoots('RegisterInCourse');
    fireEvent.press(screen.getByRole('button', { name: 'Register Now' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })),
    );
    expect(screen.queryByText('Congratulations. Your join request sent successfully.')).toBeNull();
    // A failed write skips the step that closes the confirmation, so its question is still on
    // screen.
    expect(screen.getByText('Are you sure you want to join this session?')).toBeTruthy();
    // The last test opens course(7) again and needs Register Now there, so no registration may
    // stay behind.
    dropRegistrations(course(7));
  });

  test('a second Ok while the registration is sent sends nothing', async () => {
    await open(course(1));
    fireEvent.press(screen.getByRole('button', { name: 'Register Now' }));
    // The button is looked up once and pressed twice with no wait between, so the second press
    // arrives while the first write is still running.
    const ok = screen.getByRole('button', { name: 'Ok' });
    fireEvent.press(ok);
    fireEvent.press(ok);
    await screen.findByText('Congratulations. Your join request sent successfully.');
    expect(sentVariables(platform(), 'RegisterInCourse')).toHaveLength(1);
    dropRegistrations(course(1));
  });

  test('a failed registration toasts, keeps the dialog and lets Ok be pressed again', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const client = await open(course(7));
    // Only the first call is rejected; the retry further down goes through to the platform.
    const mutate = jest.spyOn(client, 'mutate').mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByRole('button', { name: 'Register Now' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })),
    );
    expect(screen.getByText('Are you sure you want to join this session?')).toBeTruthy();
    expect(control()).toBe('Register Now');
    mutate.mockRestore();
    // The dialog stayed open, so the retry starts from Ok without pressing Register Now again.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await screen.findByText('Congratulations. Your join request sent successfully.');
  });
});
