// The write controls of the courses, sessions and ratings, in the table over every write of the
// app (see jest/writeControls.tsx).
import React from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEED_IDS } from '../../dev/platform/graphql/seed';
import { CLASSROOM_SEED_IDS } from '../../dev/platform/graphql/seedClassroom';
import { COURSE_SEED_IDS as C } from '../../dev/platform/graphql/seedCourses';
import type { Platform } from '../../dev/platform/server';
import { renderScreens, signInSeeded } from '../../jest/screenHarness';
import { renderInStack, signInSeeded as signInWithRole } from '../../jest/seededStack';
import {
  button,
  pressing,
  stillOn,
  useWriteControlTests,
  type OpenedControl,
  type WriteControl,
} from '../../jest/writeControls';
import { SessionRatingModal } from '@components/SessionRatingModal';
import { fillProgressCard } from '@components/SessionRatingModal/testUtils';
import { OnlineSessionDetails } from '@screens/sessions/CourseDetails';
import { JoinSession } from '@screens/sessions/JoinSession';
import { OfflineSessionAttendance } from '@screens/sessions/OfflineSessionAttendance';
import { SessionRating } from '@screens/sessions/SessionRating';

// Most waits here use the library's short default or five seconds, but a case strings several
// together after a sign-in and a render, which can pass Jest's default limit.
jest.setTimeout(60000);

/**
 * Looks the button up at once, so it suits controls already on screen; where one has still to
 * appear, the cases await a `findBy` query first.
 */
const press = (name: string) => fireEvent.press(button(name));

/** An upcoming session of the seeded online course, ten minutes ahead: the window is open. */
function upcomingSession(platform: Platform): string {
  // `toString(16)` gives text such as "0.b3f2c1", and the slice drops "0." and keeps "b3f2", so
  // the id becomes a3eeeeee-b3f2-4000-8000-000000000000. A new id for each call keeps a session
  // started by one case out of the next one's way.
  const id = `a3eeeeee-${Math.random().toString(16).slice(2, 6)}-4000-8000-000000000000`;
  platform.db.table('app_session').push({
    id,
    course_id: CLASSROOM_SEED_IDS.course,
    status: 'upcoming',
    availability_type: 'online',
    start_date_and_time_expected: new Date(Date.now() + 10 * 60_000).toISOString(),
    created_at: new Date().toISOString(),
  });
  return id;
}

/**
 * The parameters choose the road the join screen takes: the cases pass a `type`, a `courseId`, or
 * a `type` with `individual`.
 */
async function openJoin(platform: Platform, userId: string, params: Record<string, unknown>) {
  const client = await signInSeeded(platform, userId);
  renderScreens(client, { JoinSession }, 'JoinSession', params, [
    'Classroom',
    'OfflineSessionRoom',
  ]);
}

/** Start Now, enabled; after a failure the join screen is still shown with it. */
async function startNow(): Promise<OpenedControl> {
  const start = await screen.findByRole('button', { name: 'Start Now' });
  // The button can be on screen before it is enabled, and a press on a disabled button would send
  // no write, leaving nothing to fail.
  await waitFor(() => expect(start).toBeEnabled(), { timeout: 5000 });
  return pressing(start, stillOn('JoinSession', 'Start Now'));
}

/**
 * A user session's id: `unrate` matches rows by it, and the rating prompt at the end of the table
 * gets it as its `sessionId`.
 */
const BILAL = 'a8000000-0002-4000-8000-000000000002';

/** Takes away what earlier cases wrote for Bilal, so that his rating is a first one again. */
function unrate(platform: Platform, userSessionId: string) {
  for (const table of ['app_rater', 'app_progress']) {
    // The table's own array is changed in place, since a filtered copy would leave the platform's
    // rows as they were. The arguments are worked out before `splice` removes anything: of five
    // rows with one match, five are taken out and the four others put back.
    const rows = platform.db.table(table);
    rows.splice(0, rows.length, ...rows.filter(row => row.user_session_id !== userSessionId));
  }
}

/**
 * Opens the offline session as its teacher, waits for the students, and picks one by the name on
 * the button. It returns once the student's first progress card is up, so callers can fill it or
 * move on at once.
 */
async function openRating(platform: Platform, student: string) {
  const client = await signInSeeded(platform, SEED_IDS.teacher);
  renderScreens(client, { SessionRating }, 'SessionRating', { id: C.offlineLive });
  await screen.findAllByText(/Student name:/);
  press(`Student name: ${student}`);
  await screen.findByRole('button', { name: 'Progress 1' });
}

/** The rating overlay's last step with three stars chosen; after a failure it is still open. */
function reviewStep() {
  // Nothing here waits, so the caller must already have brought the overlay to its last step. The
  // stars are chosen before the press so that the check can show the choice outlived the failure.
  fireEvent.press(screen.getByRole('radio', { name: '3 stars' }));
  const send = button('Send A Review');
  return pressing(send, () => {
    expect(screen.getByTestId('recitation-rating')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: '3 stars' })).toBeChecked();
    expect(button('Send A Review')).toBeEnabled();
  });
}

/**
 * Builds a seeded course's id from its number, padded with zeros to 4 and 12 digits: 4 gives
 * b2000000-0004-4000-8000-000000000004.
 */
const course = (n: number) =>
  `b2000000-${String(n).padStart(4, '0')}-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * Rows that name a REST path list a server error alone, while those that name a GraphQL operation
 * also list a null root. Cases that depend on stored rows put them in order at the start of
 * `open`, before the screen is rendered. The coverage test finds each site by its text here, so it
 * must stay a literal in single quotes.
 */
const controls: WriteControl[] = [
  {
    name: 'Start Now on a course session',
    site: 'screens/sessions/JoinSession/index',
    request: { path: '/session/start' },
    failures: ['a server error'],
    async open(platform) {
      await openJoin(platform, SEED_IDS.teacher, { id: upcomingSession(platform), type: 'Online' });
      return startNow();
    },
  },
  {
    name: 'Start Now on the offline road',
    site: 'screens/sessions/JoinSession/index',
    request: { path: '/session/start' },
    failures: ['a server error'],
    async open(platform) {
      // Passes a `courseId` and no `type`, which is what sets this case apart from the one above;
      // the request path is the same.
      await openJoin(platform, SEED_IDS.teacher, {
        id: upcomingSession(platform),
        courseId: CLASSROOM_SEED_IDS.course,
      });
      return startNow();
    },
  },
  {
    name: 'Start Now on a one-to-one appointment',
    site: 'screens/sessions/JoinSession/index',
    request: { path: '/calendar/appointment/start' },
    failures: ['a server error'],
    async open(platform) {
      const session = platform.db
        .table('app_session')
        .find(row => row.id === CLASSROOM_SEED_IDS.appointmentSession)!;
      // The status is set on the session's row, while the screen is opened with the appointment's
      // id. Resetting it lets the case begin from a session not yet started, whatever an earlier
      // press did.
      session.status = 'upcoming';
      await openJoin(platform, SEED_IDS.teacher, {
        id: CLASSROOM_SEED_IDS.appointment,
        type: 'Online',
        individual: 'true',
      });
      return startNow();
    },
  },
  {
    name: 'Send of the join screen’s report sheet',
    site: 'screens/sessions/JoinSession/index',
    request: { operation: 'CreateReportByUser' },
    failures: ['a null root', 'a server error'],
    async open(platform) {
      await openJoin(platform, SEED_IDS.student, {
        id: CLASSROOM_SEED_IDS.liveSession,
        type: 'Online',
        course: 'Tajweed',
      });
      fireEvent.press(await screen.findByRole('button', { name: 'Report' }));
      // `findByText` fails on more than one match, so this relies on a single text reading exactly
      // 'Report' once the button has been pressed.
      fireEvent.press(await screen.findByText('Report'));
      const send = await screen.findByRole('button', { name: 'Send' }, { timeout: 5000 });
      fireEvent.press(screen.getByText('Reason'));
      const [first] = await screen.findAllByRole('checkbox');
      // The label is read before the press, so the case works with whichever reason comes first
      // and can look for that same one afterwards.
      const reason = first.props.accessibilityLabel as string;
      fireEvent.press(first);
      // A note typed by the user gives the check something to lose: a form that was reset on
      // failure would no longer hold it.
      fireEvent.changeText(screen.getByPlaceholderText('Note'), 'kept as typed');
      return pressing(send, () => {
        expect(screen.getByPlaceholderText('Note').props.value).toBe('kept as typed');
        expect(screen.getByText(reason)).toBeOnTheScreen();
        expect(button('Send')).toBeEnabled();
      });
    },
  },
  {
    name: 'Ok of a course registration',
    site: 'screens/sessions/CourseDetails/useCourseDetails',
    request: { operation: 'RegisterInCourse' },
    failures: ['a null root', 'a server error'],
    async open(platform) {
      const registrations = platform.db.table('app_user_course');
      // Drops just this student's registrations in course 4; a row stays if either its course or
      // its user differs. With a registration left from an earlier case, the course would not be a
      // new one to register in.
      registrations.splice(
        0,
        registrations.length,
        ...registrations.filter(
          row => row.course_id !== course(4) || row.user_id !== SEED_IDS.student,
        ),
      );
      // This sign-in helper takes a role, where the other one, used by most cases here, takes a
      // user's id.
      const client = await signInWithRole(platform, 'student');
      renderInStack(client, 'Details', OnlineSessionDetails, { course: { id: course(4) } }, [
        'JoinSession',
      ]);
      // Opens the confirmation; the write belongs to its Ok button, which is the control under
      // test.
      fireEvent.press(
        await screen.findByRole('button', { name: 'Register Now' }, { timeout: 5000 }),
      );
      const ok = button('Ok');
      return pressing(ok, () => {
        expect(screen.getByText('Are you sure you want to join this session?')).toBeOnTheScreen();
        expect(button('Ok')).toBeEnabled();
      });
    },
  },
  {
    name: 'an attendance switch',
    site: 'screens/sessions/Attendance/useAttendanceToggle',
    request: { operation: 'UpdateAttendence' },
    failures: ['a null root', 'no affected row', 'a server error'],
    async open(platform) {
      const client = await signInSeeded(platform, SEED_IDS.teacher);
      renderScreens(client, { OfflineSessionAttendance }, 'OfflineSessionAttendance', {
        id: C.offlineLive,
      });
      const [card] = await screen.findAllByTestId(/^attendance-/);
      const toggle = within(card).getByRole('switch');
      // The starting position is read and not assumed, so the case holds either way: a switch
      // shown on is turned off, and must be back on after the failure.
      const shown = toggle.props.value as boolean;
      // Built by hand instead of through `pressing`, because a switch reports a `valueChange` with
      // its new value and not a press.
      return {
        press: () => fireEvent(toggle, 'valueChange', !shown),
        // A refused change puts the switch back where the server has it.
        kept: () => expect(within(card).getByRole('switch').props.value).toBe(shown),
      };
    },
  },
  {
    name: 'Send A Review of a first recitation rating',
    site: 'screens/sessions/Rating/useRatingWrite',
    request: { operation: 'AddProgressAnddRating' },
    failures: ['a null root', 'a server error'],
    async open(platform) {
      // Done before the screen opens: with a stored rating still there, the send would be a
      // replacement and not the `AddProgressAnddRating` this row expects.
      unrate(platform, BILAL);
      await openRating(platform, 'Bilal Nasser');
      fillProgressCard(1, 4, '30', '32');
      press('Next');
      return reviewStep();
    },
  },
  {
    name: 'Send A Review replacing a recitation rating',
    site: 'screens/sessions/Rating/useRatingWrite',
    request: { operation: 'UpdateProgressAndRating' },
    failures: ['a null root', 'a server error'],
    async open(platform) {
      // `unrate` is left out on purpose of the case: the student must already have a rating for
      // the send to go out as an update. The progress card is passed without being filled in.
      await openRating(platform, 'Hamza Khalil');
      press('Next');
      return reviewStep();
    },
  },
  {
    name: 'Send A Review of the rating prompt after a class',
    site: 'components/SessionRatingModal/index',
    request: { operation: 'InsertRating' },
    failures: ['a null root', 'a server error'],
    async open(platform) {
      const client = await signInSeeded(platform, SEED_IDS.student);
      // The prompt is a component with props and not a screen, so a wrapper gives it a route.
      // `isVisible` stays true throughout, so the check looks at the chosen stars and the enabled
      // button.
      const Prompt = () => (
        <SessionRatingModal isVisible teacherId={SEED_IDS.teacher} sessionId={BILAL} />
      );
      renderScreens(client, { Prompt }, 'Prompt');
      fireEvent.press(await screen.findByRole('radio', { name: '4 stars' }));
      const send = button('Send A Review');
      return pressing(send, () => {
        expect(screen.getByRole('radio', { name: '4 stars' })).toBeChecked();
        expect(button('Send A Review')).toBeEnabled();
      });
    },
  },
];

// Runs at module load, once the table is complete, so that Jest can collect the cases.
useWriteControlTests(controls);
