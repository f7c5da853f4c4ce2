/*
 * Drives the offline room, with the QR screen beside it, against a seeded test platform, and
 * asserts on what is drawn, which GraphQL operations and REST calls went out, and which route is
 * shown. Every test enters through `open`, which signs a user in, picks a normal or a failing
 * client and renders the room with the given route params. A test usually waits first for a text
 * that only the server's answer can bring, because the synchronous checks after it would otherwise
 * run on a room that is still loading. Leaving is checked by the route name 'Below', the goBack
 * branch of the room's leave step.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED_IDS } from '../../../../dev/platform/graphql/seed';
import { COURSE_SEED_IDS as C } from '../../../../dev/platform/graphql/seedCourses';
import { GROUP_SEED_IDS } from '../../../../dev/platform/graphql/seedGroups';
import { usePlatform } from '../../../../jest/platform';
import {
  gatedClient,
  renderScreens,
  restCalls,
  sentOperations,
  shownRoute,
  signInSeeded,
  useScreenTests,
} from '../../../../jest/screenHarness';

import { SessionQR } from '../SessionQR';
import { OfflineSessionRoom } from './index';

/**
 * A getter, not the platform itself: the tests call `platform()` at the moment they need its
 * settings, tables or recorded requests.
 */
const platform = usePlatform();
// 20 seconds per test instead of Jest's default 5; it covers every test in this file.
jest.setTimeout(20000);

const toast = useScreenTests(platform);

/**
 * Stands for the session that a join screen hands over in the route params. The room accepts it
 * because it is an object with a string id; the three name parts are shown joined as 'Maryam Ali
 * Saleh'.
 */
const SUMMARY = {
  id: C.offlineLive,
  title: 'Hifz review at the mosque',
  goal: 'hafz_and_tasme3',
  creatorFirstName: 'Maryam',
  creatorMiddleName: 'Ali',
  creatorLastName: 'Saleh',
  creatorPicUrl: '',
};
/**
 * Route names the room can move to without the test rendering the real screens: the two teacher
 * buttons, and 'Drawer' for a room that has nothing to go back to. SessionQR is absent here
 * because it is rendered for real.
 */
const LANDINGS = ['OfflineSessionAttendance', 'SessionRating', 'Drawer'];

/**
 * `failing` names one GraphQL operation that shall fail. Sign-in runs either way, but its client
 * is used only when nothing shall fail; otherwise the gated one takes its place.
 */
async function open(userId: string, params: object, failing?: string) {
  const signedIn = await signInSeeded(platform(), userId);
  const gated = gatedClient(platform(), userId);
  if (failing) {
    // Set before rendering, so that even the first send of this operation meets the gate.
    gated.gate.failing.add(failing);
  }
  const client = failing ? gated.client : signedIn;
  renderScreens(client, { OfflineSessionRoom, SessionQR }, 'OfflineSessionRoom', params, LANDINGS);
}

describe('the shown session', () => {
  test('from the join screen: no REST call, GetSession at once with its id', async () => {
    await open(SEED_IDS.teacher, { session: SUMMARY, courseId: C.offlineCourse });
    expect(await screen.findByText('Hamza Khalil')).toBeOnTheScreen();
    // This name comes from the route's SUMMARY, while the participant above comes from the
    // GetSession answer.
    expect(screen.getByText('Maryam Ali Saleh')).toBeOnTheScreen();
    expect(restCalls(platform(), '/session/join/')).toHaveLength(0);
    expect(sentOperations(platform(), 'GetSession')[0]).toMatchObject({ id: C.offlineLive });
  });

  test('from the course link: one REST call, then GetSession with the answer body id', async () => {
    await open(SEED_IDS.teacher, { courseId: C.offlineCourse });
    expect(await screen.findByText('Hamza Khalil')).toBeOnTheScreen();
    // Comparing the whole list of paths proves two things at once: the right course was asked for,
    // and it was asked for once.
    expect(restCalls(platform(), '/session/join/').map(r => r.path)).toEqual([
      `/api/v1/session/join/${C.offlineCourse}`,
    ]);
    // The route held no session here, so this id can only have come from the REST answer.
    expect(sentOperations(platform(), 'GetSession')[0]).toMatchObject({ id: C.offlineLive });
    expect(screen.getByText('Hifz review at the mosque')).toBeOnTheScreen();
  });

  test('a failed course lookup shows the toast and keeps no session', async () => {
    await open(SEED_IDS.teacher, { courseId: 'no-such-course' });
    await waitFor(() =>
      expect(toast()).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Join Session',
        text2: 'Unable to join session',
      }),
    );
    // The query is skipped as long as the session has no id, so a failed lookup must leave no
    // trace of it.
    expect(sentOperations(platform(), 'GetSession')).toHaveLength(0);
    // Without the session nobody is known to teach it: the room is only visited.
    expect(screen.getByRole('button', { name: 'Leave Session' })).toBeOnTheScreen();
  });

  test('a participant without a picture shows the first letter of the name', async () => {
    await open(SEED_IDS.teacher, { session: SUMMARY, courseId: C.offlineCourse });
    await screen.findByText('Hamza Khalil');
    // Counts matches instead of expecting one, since more than one avatar may show an H.
    expect(screen.getAllByText('H').length).toBeGreaterThan(0);
  });
});

describe('the QR screen', () => {
  test('encodes the deep-link prefix, a slash and the course id', async () => {
    await open(SEED_IDS.teacher, { session: SUMMARY, courseId: C.offlineCourse });
    fireEvent.press(await screen.findByRole('button', { name: 'Qr code' }));
    const qr = await screen.findByTestId('session-qr');
    expect(qr.props.accessibilityLabel).toBe(
      `${platform().settings.APP_DEEP_LINKING_URL}/${C.offlineCourse}`,
    );
    // The prefix must not end in a slash itself: the label adds one, giving
    // `.../offline-session/<course id>`.
    expect(platform().settings.APP_DEEP_LINKING_URL).toMatch(/\/offline-session$/);
  });
});

describe("the student's page", () => {
  test('last attendance, the teacher and the previous pages and stars', async () => {
    await open(SEED_IDS.student, { session: SUMMARY, courseId: C.offlineCourse });
    // The pattern fixes the form, such as '05 Mar 2024', and not the day, so the test does not
    // depend on the seeded date.
    expect(await screen.findByText(/^Last Attended: \d\d \w{3} \d{4}$/)).toBeOnTheScreen();
    expect(screen.getByText('Pages : 9-12')).toBeOnTheScreen();
    expect(screen.getByLabelText('5 of 5 stars')).toBeOnTheScreen();
    expect(sentOperations(platform(), 'StudentOfflineSessionPage')[0]).toEqual({
      userId: SEED_IDS.student,
      courseId: C.offlineCourse,
      sessionId: C.offlineLive,
    });
  });

  test('a first session in the course: the first-session text and no progress', async () => {
    // Only a user row is added, with no attendance or progress. It has to exist before `open`
    // signs this user in.
    const newcomer = 'a7ffffff-0002-4000-8000-000000000002';
    platform().db.table('app_user').push({ id: newcomer, role: 'student', full_name: 'New Comer' });
    await open(newcomer, { session: SUMMARY, courseId: C.offlineCourse });
    expect(
      await screen.findByText('This is the first session for you in this course'),
    ).toBeOnTheScreen();
    expect(screen.getByText('No Progress yet')).toBeOnTheScreen();
    // Without an attendance row the student leaves at once, without the prompt.
    fireEvent.press(screen.getByRole('button', { name: 'Leave Session' }));
    await waitFor(() => expect(shownRoute().name).toBe('Below'));
    expect(screen.queryByRole('button', { name: 'Send A Review' })).toBeNull();
  });

  test('with an attendance row, leaving asks for the rating, and a written rating closes the room', async () => {
    await open(SEED_IDS.student, { session: SUMMARY, courseId: C.offlineCourse });
    // The progress line shows that the student's page has loaded and reported its attendance row.
    // Pressing Leave before that would close the room without the prompt.
    await screen.findByText('Pages : 9-12');
    fireEvent.press(screen.getByRole('button', { name: 'Leave Session' }));
    expect(await screen.findByRole('button', { name: 'Send A Review' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Close')).toBeNull();
    // The prompt lies over the room and is no route of its own, so the route name stays the same.
    expect(shownRoute().name).toBe('OfflineSessionRoom');

    fireEvent.press(screen.getByRole('radio', { name: '4 stars' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send A Review' }));
    await waitFor(() =>
      expect(toast()).toHaveBeenCalledWith({ type: 'success', text1: 'Added Successfully' }),
    );
    await waitFor(() => expect(shownRoute().name).toBe('Below'));
    // The rating is given to the teacher, and `user_session_id` is the student's attendance row,
    // not the session's id.
    expect(sentOperations(platform(), 'InsertRating')[0]).toMatchObject({
      object: { user_id: SEED_IDS.teacher, user_session_id: C.studentAtOfflineLive, rating: 4 },
    });
  });
});

test('after a failed write the prompt shows its close icon, which lets the student stay', async () => {
  await open(SEED_IDS.student, { session: SUMMARY, courseId: C.offlineCourse }, 'InsertRating');
  await screen.findByText('Pages : 9-12');
  fireEvent.press(screen.getByRole('button', { name: 'Leave Session' }));
  fireEvent.press(await screen.findByRole('radio', { name: '2 stars' }));
  fireEvent.press(screen.getByRole('button', { name: 'Send A Review' }));
  await waitFor(() =>
    expect(toast()).toHaveBeenCalledWith({ type: 'error', text1: 'Could not add Rating' }),
  );
  fireEvent.press(await screen.findByLabelText('Close'));
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Send A Review' })).toBeNull());
  // Closing the prompt only hides it; the room is left after a successful write.
  expect(shownRoute().name).toBe('OfflineSessionRoom');
});

test('the teacher ends the session: the room closes and nothing is sent', async () => {
  await open(SEED_IDS.teacher, { session: SUMMARY, courseId: C.offlineCourse });
  await screen.findByText('Hamza Khalil');
  // Taken after loading, so the slice below holds only what followed the press: with 5 requests so
  // far, it starts at the sixth.
  const before = platform().stats.requests.length;
  fireEvent.press(screen.getByRole('button', { name: 'End Session' }));
  await waitFor(() => expect(shownRoute().name).toBe('Below'));
  const after = platform()
    .stats.requests.slice(before)
    .map(r => r.path);
  // GraphQL requests are allowed, since a change of focus may read the participants again; any
  // other path fails the test.
  expect(after.filter(path => !path.endsWith('/graphql'))).toEqual([]);
});

describe('who runs the room', () => {
  test("the course's teacher gets attendance, rating and End Session", async () => {
    await open(SEED_IDS.teacher, { session: SUMMARY, courseId: C.offlineCourse });
    await screen.findByText('Hamza Khalil');
    for (const name of ['Attendance', 'Rating', 'End Session']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
  });

  // The two visitors fail different halves of the room's check: the other teacher has the role but
  // not the matching id, the moderator lacks the role. The first column only fills the test's
  // title.
  test.each([
    ['another teacher', GROUP_SEED_IDS.otherTeacher],
    ['a moderator', SEED_IDS.moderator],
  ])(
    '%s visits it: participants, no attendance, rating or end; leaving goes back',
    async (_, id) => {
      await open(id, { session: SUMMARY, courseId: C.offlineCourse });
      expect(await screen.findByText('Hamza Khalil')).toBeOnTheScreen();
      for (const name of ['Attendance', 'Rating', 'End Session']) {
        // Absence means something only because the participant is already shown: before the
        // session loads, these buttons are missing for the course's teacher too.
        expect(screen.queryByRole('button', { name })).toBeNull();
      }
      const before = platform().stats.requests.length;
      fireEvent.press(screen.getByRole('button', { name: 'Leave Session' }));
      await waitFor(() => expect(shownRoute().name).toBe('Below'));
      expect(
        platform()
          .stats.requests.slice(before)
          .filter(r => !r.path.endsWith('/graphql')),
      ).toEqual([]);
    },
  );
});
