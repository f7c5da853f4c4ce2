/*
 * Runs the Classroom screen in the screen harness with mocked meeting and permission modules, and
 * checks when the meeting mounts, who sees the teacher bar and what closing leaves behind. A test
 * signs a user into the store, opens the screen with route params, moves the fake clock past the
 * 1000 ms delay and then acts on the meeting. Results are read from the rendered tree, the mocks,
 * the navigation state and the `ratingModalData` of the user store. The fake clock has to be in
 * place before the screen renders.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  harnessRef,
  renderScreens,
  resetHarness,
  shownRoute,
} from '../../../../jest/screenHarness';
import type { User } from '@api/types';
import { i18nReady } from '@i18n/index';
import { meetingMock } from '@platform/meeting/index.mock';
import { permissionRequests } from '@platform/permissions/index.mock';
import { useUser } from '@store/index';

import { Classroom } from './index';

/**
 * The empty link answers no operation, so nothing here depends on a GraphQL response.
 */
const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
const TEACHER = 'teacher-1';
const LANDINGS = ['Home', 'OfflineSessionAttendance', 'SessionRating'];

/**
 * Overrides replace whole top-level members and are not merged deeper: passing `session` drops the
 * default course, title and names included. The default `rating: null` stands for a class not
 * rated yet, which the closing tests keep apart from an undefined rating.
 */
const joinAnswer = (overrides: Record<string, unknown> = {}) => ({
  rtmToken: 'meeting-token',
  session: {
    link: 'room-1',
    course: {
      title: 'Evening class',
      duration: 45,
      teacher_id: TEACHER,
      user_course_teacher_idTouser: { first_name: 'Maryam', last_name: 'Saleh' },
    },
  },
  rating: null,
  userSession: { id: 'attendance-1' },
  ...overrides,
});

/**
 * The teacher is named twice, in `sessionTeacherId` and in the course of the join answer, so a
 * test can change one and leave the other.
 */
const fromJoinScreen = (sessionData: unknown) => ({
  rtmToken: 'meeting-token',
  roomName: 'Evening class',
  roomUuid: 'room-1',
  id: 'session-1',
  sessionTeacherId: TEACHER,
  sessionData,
});

/**
 * The given fields are spread last and win over the defaults. The stored user is replaced as a
 * whole, so nothing carries over from an earlier sign-in.
 */
const signIn = (user: Partial<User>) =>
  useUser.setState({
    user: {
      full_name: 'Yusuf Haddad',
      pic_url: 'http://pic/y.png',
      email: 'y@v.local',
      ...user,
    } as User,
  });

function open(params: object | undefined) {
  renderScreens(client, { Classroom }, 'Classroom', params, LANDINGS);
}

// The teacher bar's buttons are looked up by their translated labels, so the translations must be
// loaded first.
beforeAll(() => i18nReady);
// The clock is faked before any render, so timers the screen starts on mount are under the test's
// control. The mocks and the harness are shared by the whole file and are cleared here.
beforeEach(() => {
  jest.useFakeTimers();
  resetHarness();
  meetingMock.reset();
  permissionRequests.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The query form returns null when nothing matches, so it serves for absence as well as presence.
 */
const mounted = () => screen.queryByTestId('meeting-view');
/**
 * Moves the clock inside act so that state changes made by timers are rendered before the next
 * assertion.
 */
const passMs = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('mounting the meeting', () => {
  test('nothing before 1000 ms; then the meeting with the room, token, user and flags', async () => {
    signIn({ id: 'student-1', role: 'student' });
    open(fromJoinScreen(joinAnswer()));
    // 999 ms and then 1 more pin the delay from both sides: nothing just before 1000, mounted at
    // 1000.
    await passMs(999);
    expect(mounted()).toBeNull();
    await passMs(1);
    expect(mounted()).toBeOnTheScreen();
    expect(meetingMock.mounted).toHaveLength(1);
    expect(meetingMock.mounted[0]).toMatchObject({
      serverURL: process.env.APP_MEETING_SERVER_URL ?? '',
      room: 'room-1',
      token: 'meeting-token',
      userInfo: { displayName: 'Yusuf Haddad', avatarURL: 'http://pic/y.png', email: 'y@v.local' },
      featureFlags: { 'invite.enabled': false },
    });
  });

  test('without roomUuid the screen stays empty', async () => {
    signIn({ id: 'student-1', role: 'student' });
    open({ ...fromJoinScreen(joinAnswer()), roomUuid: undefined });
    // Five times the mount delay, so an empty screen is not just a late one.
    await passMs(5000);
    expect(mounted()).toBeNull();
  });

  test('camera first, then the microphone, and the meeting mounts whatever they answer', async () => {
    // Holds each permission request open until the test answers it, which makes the order of the
    // questions visible.
    permissionRequests.holding = true;
    signIn({ id: 'student-1', role: 'student' });
    open(fromJoinScreen(joinAnswer()));
    // An empty async act lets pending promise work finish without moving the clock.
    await act(async () => {});
    expect(permissionRequests.asked).toEqual(['camera']);
    // The microphone is asked for only after the camera is answered, and a refusal does not stop
    // the sequence.
    await act(async () => permissionRequests.pending[0].answer('denied'));
    expect(permissionRequests.asked).toEqual(['camera', 'microphone']);
    // The microphone request is still unanswered at this point, so the meeting does not wait for
    // it.
    await passMs(1000);
    expect(mounted()).toBeOnTheScreen();
  });
});

describe('the teacher bar', () => {
  // Neither source is enough alone: the bar stays hidden when `sessionTeacherId` is missing, when
  // there is no join answer, and when the answer's course names someone else. It shows when the
  // signed-in teacher matches both.
  test.each([
    ['the course teacher', { id: TEACHER, role: 'teacher' }, fromJoinScreen(joinAnswer()), true],
    ['another teacher', { id: 'teacher-2', role: 'teacher' }, fromJoinScreen(joinAnswer()), false],
    ['a student', { id: 'student-1', role: 'student' }, fromJoinScreen(joinAnswer()), false],
    [
      'a one-to-one session (no sessionTeacherId)',
      { id: TEACHER, role: 'teacher' },
      { ...fromJoinScreen(joinAnswer()), sessionTeacherId: undefined },
      false,
    ],
    [
      'a link naming the teacher without a join answer',
      { id: TEACHER, role: 'teacher' },
      { rtmToken: 't', roomUuid: 'room-1', sessionTeacherId: TEACHER, id: 's' },
      false,
    ],
    [
      'a join answer naming another course teacher',
      { id: TEACHER, role: 'teacher' },
      fromJoinScreen(joinAnswer({ session: { link: 'room-1', course: { teacher_id: 'x' } } })),
      false,
    ],
  ])('%s: bar %s', async (_, user, params, shown) => {
    signIn(user as Partial<User>);
    open(params);
    await passMs(1000);
    expect(!!screen.queryByTestId('teacher-bar')).toBe(shown);
  });

  test.each([
    ['Attendance', 'OfflineSessionAttendance'],
    ['Rating', 'SessionRating'],
  ])('%s opens %s with the session id, above the classroom', async (label, route) => {
    signIn({ id: TEACHER, role: 'teacher' });
    open(fromJoinScreen(joinAnswer()));
    await passMs(1000);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(shownRoute()).toEqual({ name: route, params: { id: 'session-1' } });
    // The classroom is still among the routes, so the new screen was opened on top and did not
    // replace it.
    expect(harnessRef.getRootState()?.routes.map(r => r.name)).toContain('Classroom');
  });
});

describe('when the meeting is ready to close', () => {
  test('the request is stored, then Home opens, then the meeting is closed', async () => {
    signIn({ id: 'student-1', role: 'student' });
    open(fromJoinScreen(joinAnswer()));
    await passMs(1000);
    const order: string[] = [];
    // Three sources push into one array: the store subscription, the navigation listener and the
    // replaced `close`. Their relative order is what the test is about.
    const unsubscribe = useUser.subscribe(() => order.push('store'));
    // React Navigation emits this event for each dispatched action, which gives the moment of
    // navigating and not of rendering.
    const stopListening = harnessRef.addListener('__unsafe_action__', () => order.push('navigate'));
    jest.spyOn(meetingMock, 'close').mockImplementation(() => {
      order.push('close');
    });
    await act(() => meetingMock.readyToClose());
    unsubscribe();
    stopListening();
    // Keeps the first occurrence of each step, since a source may report more than once: store,
    // navigate, navigate, close becomes store, navigate, close.
    expect(order.filter((step, i) => order.indexOf(step) === i)).toEqual([
      'store',
      'navigate',
      'close',
    ]);
    expect(shownRoute().name).toBe('Home');
    // The stored request is the join answer plus `user_session_id`, taken from its
    // `userSession.id`.
    expect(useUser.getState().ratingModalData).toEqual({
      isVisible: true,
      sessionData: { ...joinAnswer(), user_session_id: 'attendance-1' },
    });
  });

  // Only a rating of null counts as not rated: an existing rating or an undefined one stores
  // nothing. An answer that arrives as text is not parsed, even though its content says null.
  test.each([
    ['a student who has not rated', 'student', joinAnswer(), true],
    ['a moderator who has not rated', 'moderator', joinAnswer(), true],
    ['the teacher', 'teacher', joinAnswer(), false],
    ['a student who rated already', 'student', joinAnswer({ rating: { id: 'r1' } }), false],
    ['a join answer without rating', 'student', joinAnswer({ rating: undefined }), false],
    ['a link with no join answer', 'student', undefined, false],
    ['a link handing the answer as text', 'student', '{"rating":null}', false],
  ])('%s: request stored %s, and Home in every case', async (_, role, sessionData, stored) => {
    signIn({ id: 'someone', role: role as User['role'] });
    open(fromJoinScreen(sessionData));
    await passMs(1000);
    await act(() => meetingMock.readyToClose());
    expect(useUser.getState().ratingModalData.isVisible).toBe(stored);
    expect(shownRoute().name).toBe('Home');
    // Closed exactly once, whether or not a request was stored.
    expect(meetingMock.closed).toBe(1);
  });
});

describe('the rating request of a one-to-one class', () => {
  // A one-to-one session's join answer names no course: the join screen hands over the
  // appointment's teacher.
  const oneToOne = joinAnswer({ session: { link: 'room-1', course: null } });
  const appointmentTeacher = { id: 'teacher-2', full_name: 'Maryam Ali Saleh', pic_url: null };

  // A teacher record with an empty id is treated like no teacher at all, so no request is stored
  // in either case.
  test.each([
    ['names the appointment teacher', { appointmentTeacher }, true],
    ['is not stored without a teacher to rate', {}, false],
    ['is not stored for a teacher record without id', { appointmentTeacher: { id: '' } }, false],
  ])('%s', async (_, extra, stored) => {
    signIn({ id: 'student-1', role: 'student' });
    open({ ...fromJoinScreen(oneToOne), sessionTeacherId: undefined, ...extra });
    await passMs(1000);
    await act(() => meetingMock.readyToClose());
    // When nothing is stored the whole value must equal the hidden, empty state, so a partly
    // filled request would fail too.
    expect(useUser.getState().ratingModalData).toEqual(
      stored
        ? {
            isVisible: true,
            sessionData: {
              ...oneToOne,
              user_session_id: 'attendance-1',
              appointment_teacher: appointmentTeacher,
            },
          }
        : { isVisible: false, sessionData: {} },
    );
    expect(shownRoute().name).toBe('Home');
  });

  test("a course's class keeps rating the course's teacher, whatever the route hands over", async () => {
    signIn({ id: 'student-1', role: 'student' });
    open({ ...fromJoinScreen(joinAnswer()), appointmentTeacher });
    await passMs(1000);
    await act(() => meetingMock.readyToClose());
    // An added `appointment_teacher` would fail this comparison, so the course's teacher takes
    // precedence over the one from the route.
    expect(useUser.getState().ratingModalData.sessionData).toEqual({
      ...joinAnswer(),
      user_session_id: 'attendance-1',
    });
  });
});
