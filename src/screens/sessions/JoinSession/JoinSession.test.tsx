/*
 * Drives the join screen through presses and checks three things: the requests that reach the test
 * platform, the route that is shown, and the toasts. A test usually seeds or alters a session row,
 * opens the screen as a seeded user with `open`, presses the button and waits for the landing
 * route. Tests that alter seeded rows put them back in a `finally` block, because other tests use
 * the same rows. The last group fakes the interval and the clock to count how often the session is
 * read again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CLASSROOM_SEED_IDS } from '../../../../dev/platform/graphql/seedClassroom';
import { COURSE_SEED_IDS } from '../../../../dev/platform/graphql/seedCourses';
import { SEED_IDS } from '../../../../dev/platform/graphql/seed';
import {
  everyAnswerRead,
  eventually,
  renderScreens,
  restCalls,
  sentOperations,
  shownRoute,
  signInSeeded,
  useScreenTests,
} from '../../../../jest/screenHarness';
import { usePlatform } from '../../../../jest/platform';
import { i18n } from '@i18n/index';

import { JoinSession } from './index';

const platform = usePlatform();
/**
 * Names of the routes that the screen may go to, passed to `renderScreens` so that a navigation
 * has somewhere to land.
 */
const LANDINGS = ['Classroom', 'OfflineSessionRoom'];

// Twenty seconds a test, since single waits here may already take up to three.
jest.setTimeout(20000);

const toast = useScreenTests(platform);

/**
 * Tests assign to the returned row to change what the platform answers next. A missing id throws
 * with its table and id, so a wrong seed fails here and not later on an undefined property.
 */
const row = (table: string, id: string) => {
  const found = platform()
    .db.table(table)
    .find(r => r.id === id);
  if (!found) {
    throw new Error(`no ${table} ${id}`);
  }
  return found;
};

/** A session of the seeded online course, starting `minutes` from now. */
function addSession(status: string, minutes: number, extra: Record<string, unknown> = {}) {
  // The hex text of a random fraction begins with "0.", which `slice(2, 6)` skips: 0.1 is 0.1999…
  // in hex and gives the group 1999. Sessions added by different tests thus get different ids.
  const id = `a3ffffff-${Math.random().toString(16).slice(2, 6)}-4000-8000-000000000000`;
  // `minutes` may be negative: 10 puts the expected start 600,000 ms ahead, and -5 puts it five
  // minutes in the past. `extra` is spread last, so it can add columns or replace the defaults.
  platform()
    .db.table('app_session')
    .push({
      id,
      course_id: CLASSROOM_SEED_IDS.course,
      status,
      availability_type: 'online',
      start_date_and_time_expected: new Date(Date.now() + minutes * 60_000).toISOString(),
      created_at: new Date().toISOString(),
      ...extra,
    });
  return id;
}

/**
 * Returns once the session query has been sent, which does not mean it was answered. Callers
 * therefore look for the button or text with waiting queries.
 */
async function open(userId: string, params: Record<string, unknown>) {
  const client = await signInSeeded(platform(), userId);
  renderScreens(client, { JoinSession }, 'JoinSession', params, LANDINGS);
  await eventually(() =>
    expect(sentOperations(platform(), 'GetSession').length).toBeGreaterThan(0),
  );
}

/**
 * Gives a promise that waits for the button to appear. A button that is found may still be
 * disabled, so tests wait for that separately before pressing.
 */
const button = (name: string) => screen.findByRole('button', { name });

/** A double tap on "Start Now" once it takes presses; then `landing` is shown and all is answered. */
async function doubleTapStart(landing: string) {
  const start = await button('Start Now');
  await waitFor(() => expect(start).toBeEnabled(), { timeout: 3000 });
  // Nothing is awaited between the two presses, so the second one comes before the first start can
  // be answered.
  fireEvent.press(start);
  fireEvent.press(start);
  await waitFor(() => expect(shownRoute().name).toBe(landing));
  // Waiting for the remaining answers matters for the checks that follow: a refusal of a second
  // start would arrive after the landing route is shown, and its toast would be missed without
  // this.
  await waitFor(everyAnswerRead);
}

describe('joining an ongoing session', () => {
  test('a registered student joins the live class: the request, its attendance, the classroom', async () => {
    const id = CLASSROOM_SEED_IDS.liveSession;
    await open(SEED_IDS.student, { id, type: 'Online', course: 'Evening tajweed class' });
    const join = await button('Join Now');
    await waitFor(() => expect(join).toBeEnabled());
    fireEvent.press(join);
    await waitFor(() => expect(shownRoute().name).toBe('Classroom'));

    // The exact list also proves that one press sent one join request, with the session id in the
    // path.
    expect(restCalls(platform(), '/session/join/').map(r => [r.method, r.path])).toEqual([
      ['GET', `/api/v1/session/join/${id}`],
    ]);
    // Looked up by session and student together, because a session can have a row for each of its
    // users.
    const attendance = platform()
      .db.table('app_user_session')
      .find(r => r.session_id === id && r.user_id === SEED_IDS.student);
    expect(attendance?.joined_at).toEqual(expect.any(String));

    const { params } = shownRoute();
    // `toEqual` holds the whole param set. The title, room, start and duration come from the join
    // answer, while the teacher id comes from the screen's own session query. The token is checked
    // by type alone.
    expect(params).toEqual({
      rtmToken: expect.any(String),
      roomName: 'Evening tajweed class',
      roomUuid: CLASSROOM_SEED_IDS.liveRoom,
      start: row('app_session', id).start_date_and_time,
      duration: 45,
      id,
      sessionTeacherId: SEED_IDS.teacher,
      sessionData: expect.objectContaining({
        rating: null,
        userSession: expect.objectContaining({ id: attendance?.id }),
      }),
    });
    const sessionData = params?.sessionData as { session: { course: Record<string, unknown> } };
    expect(sessionData.session.course).toMatchObject({
      teacher_id: SEED_IDS.teacher,
      user_course_teacher_idTouser: { first_name: 'Maryam', mid_name: 'Ali', last_name: 'Saleh' },
    });
  });

  test('an offline session goes to the room with the card summary and course id', async () => {
    // The summary is an object, and the screen passes on a `session` param of that kind.
    const summary = { id: COURSE_SEED_IDS.offlineLive, title: 'Hifz review at the mosque' };
    await open(SEED_IDS.student, {
      id: COURSE_SEED_IDS.offlineLive,
      type: 'Offline',
      courseId: COURSE_SEED_IDS.offlineCourse,
      session: summary,
    });
    const join = await button('Join Now');
    await waitFor(() => expect(join).toBeEnabled());
    fireEvent.press(join);
    await waitFor(() => expect(shownRoute().name).toBe('OfflineSessionRoom'));
    // The exact match shows that nothing of the join answer, such as a token or room id, goes to
    // the offline room.
    expect(shownRoute().params).toEqual({
      session: summary,
      courseId: COURSE_SEED_IDS.offlineCourse,
    });
  });

  test("a refused join shows the server's message and the button can be pressed again", async () => {
    const id = addSession('ongoing', -5, { link: 'room-other' });
    // Not accepted in the course: the platform refuses.
    platform()
      .db.table('app_user_course')
      .splice(
        platform()
          .db.table('app_user_course')
          .findIndex(r => r.id === CLASSROOM_SEED_IDS.studentInCourse),
        1,
      );
    // The membership row is already gone at this point, so the `finally` block must add it again
    // even when a check fails. Otherwise later tests would find the student outside the course.
    try {
      await open(SEED_IDS.student, { id, type: 'Online' });
      const join = await button('Join Now');
      await waitFor(() => expect(join).toBeEnabled());
      fireEvent.press(join);
      // The order of the waits matters: the button is also enabled before the press takes effect,
      // so the request is awaited first and the return to enabled after it.
      await waitFor(() => expect(restCalls(platform(), '/session/join/')).toHaveLength(1));
      await waitFor(() => expect(join).toBeEnabled());
      expect(shownRoute().name).toBe('JoinSession');
      expect(toast()).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Join Session',
        text2: 'You are not registered in this session',
      });
      // A second request shows that the busy state ended with the failure and does not hold the
      // button for good.
      fireEvent.press(join);
      await waitFor(() => expect(restCalls(platform(), '/session/join/')).toHaveLength(2));
    } finally {
      platform().db.table('app_user_course').push({
        id: CLASSROOM_SEED_IDS.studentInCourse,
        course_id: CLASSROOM_SEED_IDS.course,
        user_id: SEED_IDS.student,
        joined_at: new Date().toISOString(),
      });
    }
  });
});

describe('starting an upcoming session', () => {
  test('the teacher starts it inside the window: one session/start for a double tap, then the classroom', async () => {
    // Ten minutes ahead lies inside the window in which a teacher may start.
    const id = addSession('upcoming', 10);
    await open(SEED_IDS.teacher, { id, type: 'Online' });
    await doubleTapStart('Classroom');
    const calls = restCalls(platform(), '/session/start');
    // The list must hold exactly one entry, so a second request from the double tap would fail
    // here.
    expect(calls.map(call => [call.method, call.body])).toEqual([['POST', { sessionId: id }]]);
    // No refusal of a second start is toasted over the class.
    expect(toast()).not.toHaveBeenCalled();
    expect(row('app_session', id).status).toBe('ongoing');
    // `addSession` stored no link for this session. The expected room id is therefore read from
    // the row after the start, when the platform has filled it in.
    expect(shownRoute().params).toMatchObject({
      id,
      sessionTeacherId: SEED_IDS.teacher,
      roomUuid: row('app_session', id).link,
    });
  });

  test('a student waiting on it sees "Join Now" disabled', async () => {
    // The same ten minutes that let the teacher start leave the student waiting, as the session is
    // still upcoming.
    const id = addSession('upcoming', 10);
    await open(SEED_IDS.student, { id, type: 'Online' });
    const join = await button('Join Now');
    expect(join).toBeDisabled();
  });

  test('a refused online start shows the error toast and stays', async () => {
    const id = addSession('upcoming', 10);
    await open(SEED_IDS.teacher, { id, type: 'Online' });
    const start = await button('Start Now');
    await waitFor(() => expect(start).toBeEnabled(), { timeout: 3000 });
    // The row changes after the button is enabled, so the screen still believes the session is
    // upcoming and sends the start. Cancelling it before `open` would show another label and never
    // reach the refusal.
    row('app_session', id).status = 'cancelled';
    fireEvent.press(start);
    await waitFor(() =>
      expect(toast()).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Upcoming Session',
        text2: 'Could not start session.Please Try again',
      }),
    );
    expect(shownRoute().name).toBe('JoinSession');
  });

  test('without a type, an upcoming session is started by the offline road', async () => {
    const id = addSession('upcoming', 10);
    await open(SEED_IDS.teacher, { id, courseId: CLASSROOM_SEED_IDS.course });
    // The kind line reads Online although no type was passed. The road is chosen by the route
    // param alone: without it `online` is false, and the start leads to the offline room.
    expect(await screen.findByText('Session: Online')).toBeOnTheScreen();
    await doubleTapStart('OfflineSessionRoom');
    expect(restCalls(platform(), '/session/start')).toHaveLength(1);
  });
});

describe('one-to-one appointments', () => {
  test('the teacher starts an accepted appointment by its first session, once for a double tap', async () => {
    const session = row('app_session', CLASSROOM_SEED_IDS.appointmentSession);
    // The two values are copied out because the start changes this same row. `Object.assign`
    // writes them back in the `finally` block.
    const before = { status: session.status, link: session.link };
    try {
      await open(SEED_IDS.teacher, {
        id: CLASSROOM_SEED_IDS.appointment,
        type: 'Online',
        individual: 'true',
      });
      expect(await screen.findByText('Appointment with Yusuf Haddad')).toBeOnTheScreen();
      await doubleTapStart('Classroom');
      // The body carries the id of the appointment's first session, not the appointment id that
      // the route was opened with.
      expect(restCalls(platform(), '/calendar/appointment/start').map(call => call.body)).toEqual([
        { sessionId: CLASSROOM_SEED_IDS.appointmentSession },
      ]);
      expect(toast()).not.toHaveBeenCalled();
      // An appointment sends no `sessionTeacherId`, and the classroom's `id` stays the appointment
      // id from the route.
      expect(shownRoute().params?.sessionTeacherId).toBeUndefined();
      expect(shownRoute().params?.id).toBe(CLASSROOM_SEED_IDS.appointment);
      // The class rates the appointment's teacher afterwards: its join answer names no course.
      expect(shownRoute().params?.appointmentTeacher).toEqual({
        id: SEED_IDS.teacher,
        full_name: 'Maryam Ali Saleh',
        pic_url: null,
      });
    } finally {
      Object.assign(session, before);
    }
  });

  test('the student joins a one-to-one session the teacher has started, by the route id', async () => {
    const session = row('app_session', CLASSROOM_SEED_IDS.appointmentSession);
    const before = { status: session.status, link: session.link };
    // The teacher's start is imitated by writing the status and link straight to the row, so no
    // start request shows up among the calls.
    session.status = 'ongoing';
    session.link = 'room-one-to-one';
    try {
      await open(SEED_IDS.student, {
        id: CLASSROOM_SEED_IDS.appointment,
        type: 'Online',
        individual: 'true',
      });
      const join = await button('Join Now');
      await waitFor(() => expect(join).toBeEnabled(), { timeout: 3000 });
      fireEvent.press(join);
      await waitFor(() => expect(shownRoute().name).toBe('Classroom'));
      // Joining differs from starting: the path ends in the appointment id itself. The `$` in the
      // pattern makes sure nothing follows it.
      expect(restCalls(platform(), '/session/join/').map(call => call.path)).toEqual([
        expect.stringMatching(new RegExp(`/session/join/${CLASSROOM_SEED_IDS.appointment}$`)),
      ]);
      expect(shownRoute().params).toMatchObject({
        roomUuid: 'room-one-to-one',
        rtmToken: expect.any(String),
      });
    } finally {
      Object.assign(session, before);
    }
  });

  // Each row gives the status, toast type, title and text in the order of the callback's
  // parameters, and the status also fills the `%s` in the test name.
  test.each([
    ['cancelled', 'error', 'Canceled Session', 'The Session is not available anymore'],
    ['finished', 'info', 'Finished Session', 'The Session is finished'],
  ])(
    'a %s session of an accepted appointment gives its toast and nothing else',
    async (status, type, text1, text2) => {
      const session = row('app_session', CLASSROOM_SEED_IDS.appointmentSession);
      const before = session.status;
      session.status = status;
      try {
        // The flag is a boolean here and the string "true" in the other appointment tests, so both
        // forms must count as set.
        await open(SEED_IDS.teacher, {
          id: CLASSROOM_SEED_IDS.appointment,
          type: 'Online',
          individual: true,
        });
        // A closed session still shows an enabled "Join Now". The press is answered by the screen
        // with a toast, without asking the server.
        const start = await button('Join Now');
        await waitFor(() => expect(start).toBeEnabled(), { timeout: 3000 });
        fireEvent.press(start);
        await waitFor(() => expect(toast()).toHaveBeenCalledWith({ type, text1, text2 }));
        // "/start" is the end of both the session and the appointment start paths, so this one
        // check covers the two.
        expect(restCalls(platform(), '/start')).toHaveLength(0);
        expect(shownRoute().name).toBe('JoinSession');
      } finally {
        session.status = before;
      }
    },
  );

  // The string "false" is truthy in JavaScript. The test holds the screen to reading the flag's
  // text, since a plain truth test would open the appointment.
  test('"false" takes the course path: the appointment id finds no session', async () => {
    await open(SEED_IDS.teacher, {
      id: CLASSROOM_SEED_IDS.appointment,
      type: 'Online',
      individual: 'false',
    });
    expect(await screen.findByText('This session could not be found')).toBeTruthy();
    expect(screen.queryByText(/Appointment with/)).toBeNull();
  });
});

describe('a link to a session that is not there', () => {
  // The language is shared by the whole file, so the Arabic case must not leak into the tests
  // after it.
  afterEach(() => i18n.changeLanguage('en'));
  const UNKNOWN = 'a3ffffff-0000-4000-8000-00000000dead';

  test.each([
    [
      'an unknown session id',
      'en',
      { id: UNKNOWN, type: 'Online' },
      'This session could not be found',
    ],
    ['no id at all', 'en', { type: 'Online' }, 'This session could not be found'],
    [
      'an unknown appointment',
      'ar',
      { id: UNKNOWN, individual: 'true' },
      'تعذّر العثور على هذه الجلسة',
    ],
  ])('%s (%s): the failure view says so, and Back leaves it', async (_case, lang, params, says) => {
    await i18n.changeLanguage(lang);
    const client = await signInSeeded(platform(), SEED_IDS.student);
    renderScreens(client, { JoinSession }, 'JoinSession', params, LANDINGS);
    expect(await screen.findByText(says)).toBeTruthy();
    // The pattern holds the button's label in both languages, so the check means the same in each
    // row of the table.
    expect(screen.queryByText(/^(Join Now|انضم الآن)$/)).toBeNull();
    const backs = screen.getAllByRole('button', { name: lang === 'en' ? 'Back' : 'رجوع' });
    // `SessionNotFound` draws its header before the error view, so the last Back found is the one
    // in the error view.
    fireEvent.press(backs[backs.length - 1]);
    await waitFor(() => expect(shownRoute().name).toBe('Below'));
  });

  test('opened with nothing behind it, Back goes home', async () => {
    const client = await signInSeeded(platform(), SEED_IDS.student);
    // The last argument opens the screen with nothing behind it. `canGoBack` is then false, and
    // Back resets the navigation to "Drawer", which is why that route is registered here.
    renderScreens(client, { JoinSession }, 'JoinSession', { id: UNKNOWN }, ['Drawer'], false);
    await screen.findByText('This session could not be found');
    const backs = screen.getAllByRole('button', { name: 'Back' });
    fireEvent.press(backs[backs.length - 1]);
    await waitFor(() => expect(shownRoute().name).toBe('Drawer'));
  });
});

describe('reporting the session', () => {
  test('Send without a reason asks for one; with a reason one report of the kind is filed', async () => {
    await open(SEED_IDS.student, {
      id: CLASSROOM_SEED_IDS.liveSession,
      type: 'Online',
      course: 'Tajweed',
    });
    // The first press opens the menu by its accessible name and the second picks the entry in it.
    // The report dialog follows half a second later, hence the longer wait for "Send".
    fireEvent.press(await screen.findByRole('button', { name: 'Report' }));
    fireEvent.press(await screen.findByText('Report'));
    fireEvent.press(await screen.findByRole('button', { name: 'Send' }, { timeout: 3000 }));
    expect(await screen.findByText('Please, select report reason')).toBeOnTheScreen();
    // Without a reason the handler returns before it sends anything, so the message alone is not
    // enough proof.
    expect(sentOperations(platform(), 'CreateReportByUser')).toHaveLength(0);

    fireEvent.press(screen.getByText('Reason'));
    // Any reason will do, as the test checks only that some string is filed.
    const [first] = await screen.findAllByRole('checkbox');
    fireEvent.press(first);
    // A double press files one report.
    const send = screen.getByRole('button', { name: 'Send' });
    fireEvent.press(send);
    fireEvent.press(send);
    await waitFor(() =>
      expect(toast()).toHaveBeenCalledWith({
        type: 'success',
        text1: 'Your report has been added successfully',
      }),
    );
    // Matching the whole list, not just its first entry, is what proves that the double press
    // filed one report.
    expect(sentOperations(platform(), 'CreateReportByUser')).toEqual([
      {
        object: expect.objectContaining({
          session_id: CLASSROOM_SEED_IDS.liveSession,
          type: 'session',
          user_id: SEED_IDS.student,
          reason: expect.any(String),
        }),
      },
    ]);
  });
});

describe('re-reading the session', () => {
  // Only the counter's interval and the clock are faked; requests run on real timers.
  beforeEach(() =>
    jest.useFakeTimers({
      doNotFake: [
        'nextTick',
        'setImmediate',
        'queueMicrotask',
        'setTimeout',
        'clearTimeout',
        'performance',
      ],
    }),
  );
  // Real timers come back after each test, so the faked clock does not outlast this group.
  afterEach(() => jest.useRealTimers());

  const reads = () => sentOperations(platform(), 'GetSession').length;
  // Advances second by second, each in its own `act`, so that React renders and runs effects
  // between ticks. Counts of reads depend on this, because the effect compares the texts of
  // successive renders.
  const tick = async (seconds: number) => {
    for (let i = 0; i < seconds; i++) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
  };

  test('on the minutes text and the window flag, not on each tick', async () => {
    // Sixteen minutes puts the start just beyond the point where the window opens, so the test can
    // watch it being crossed.
    const id = addSession('upcoming', 16);
    await open(SEED_IDS.student, { id, type: 'Online' });
    await eventually(() =>
      expect(screen.getByText(/The Session is upcoming after/)).toBeOnTheScreen(),
    );
    // The mount sends one read. The effect's own first run is skipped, otherwise there would be
    // two.
    expect(reads()).toBe(1);
    // The first tick gives the counter its first texts.
    await tick(1);
    await eventually(() => expect(reads()).toBe(2));
    // Six seconds in, the counter stands at about 15:54. The seconds have changed, but the minutes
    // text has not, so no read is due.
    await tick(5);
    expect(reads()).toBe(2);
    // From 15:xx to 14:59 the minutes text changes, and the window opens (the teacher's): one read.
    await tick(60);
    // After 66 seconds it stands at about 14:54. Minutes and window have changed, yet the count
    // rises by one and not by two.
    await eventually(() => expect(reads()).toBe(3));
    // Meanwhile the teacher started it: the next minute's read shows it ongoing and enabled.
    row('app_session', id).status = 'ongoing';
    row('app_session', id).start_date_and_time = new Date().toISOString();
    await tick(60);
    await eventually(() => expect(screen.getByRole('button', { name: 'Join Now' })).toBeEnabled());
  });
});
