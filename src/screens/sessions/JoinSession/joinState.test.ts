/*
 * Checks joinState, isFlagSet and counterText as plain functions, with no rendering and no real
 * clock. Each case builds one input from a few fixtures, overrides the fields under test and
 * compares part of the returned state. The current time and the counter are separate inputs here,
 * so a case sets both when both matter: the counter decides whether the start window is open,
 * while the time decides expiry.
 */
import { counterText, isFlagSet, joinState, type JoinInput } from './joinState';

const NOW = new Date('2027-01-01T10:00:00Z').getTime();
const MINUTE = 60_000;
/**
 * Start and end times are minute offsets from NOW in toISOString form, the same form joinState
 * gives a computed course end, so the two can be compared as strings.
 */
const at = (minutes: number) => new Date(NOW + minutes * MINUTE).toISOString();

const TEACHER = { id: 'teacher-1', full_name: 'Maryam Ali Saleh', pic_url: null };
const BEFORE_TICK = { days: '-1', hours: '-1', minutes: '-1', seconds: '-1' };
/**
 * Days stay unpadded and hours are padded because joinState compares them as exact text, '0' and
 * '00'. Minutes go through Number, so their padding does not affect the window.
 */
const left = (minutes: number, seconds = 0) => ({
  days: '0',
  hours: '00',
  minutes: String(minutes).padStart(2, '0'),
  seconds: String(seconds).padStart(2, '0'),
});

const courseSession = (status: string, startMinutes = 20, duration = 30) =>
  ({
    status,
    start_date_and_time_expected: at(startMinutes),
    course: { duration, title: 'Evening class', id: 'c1', goal: 'tajwed', teacher: TEACHER },
  } as JoinInput['session']);

/**
 * Without a sessionStatus the sessions list is empty, so joinState finds no first session and
 * reports sessionStatus as undefined.
 */
const appointmentOf = (status: string, sessionStatus?: string, startMinutes = 10) =>
  ({
    id: 'a1',
    status,
    start_date_and_time_expected: at(startMinutes),
    end_date_and_time_expected: at(startMinutes + 30),
    teacher: TEACHER,
    student: { id: 'student-1', full_name: 'Yusuf Haddad', pic_url: null },
    sessions: sessionStatus ? [{ id: 's1', status: sessionStatus }] : [],
  } as unknown as JoinInput['appointment']);

const course = (overrides: Partial<JoinInput> = {}): JoinInput => ({
  individual: false,
  session: courseSession('upcoming'),
  appointment: null,
  counter: left(20),
  userId: 'student-1',
  type: 'Online',
  now: NOW,
  ...overrides,
});

describe('counter mode', () => {
  // The status that counts down depends on the path: 'upcoming' for a course,
  // 'accepted_by_teacher' for an appointment. Each is also tried on the other path, where it must
  // give no counter.
  test.each([
    ['course', 'ongoing', 'up'],
    ['course', 'upcoming', 'down'],
    ['course', 'finished', undefined],
    ['course', 'cancelled', undefined],
    ['course', 'accepted_by_teacher', undefined],
    ['individual', 'accepted_by_teacher', 'down'],
    ['individual', 'ongoing', 'up'],
    ['individual', 'upcoming', undefined],
    ['individual', 'pending', undefined],
  ])('%s path, status %s: %s', (path, status, mode) => {
    const input =
      path === 'course'
        ? course({ session: courseSession(status) })
        : course({ individual: true, session: null, appointment: appointmentOf(status) });
    expect(joinState(input).mode).toBe(mode);
  });

  test('nothing loaded: no counter, no status, the button disabled', () => {
    const state = joinState(course({ session: null, counter: BEFORE_TICK }));
    expect(state).toMatchObject({ mode: undefined, status: undefined, enabled: false });
  });
});

describe('start window and expiry on the course path', () => {
  // The limit is exclusive and looks at minutes alone: 15 < 15 fails, while 14:59 passes as 14.
  // The hour and day rows have zero minutes, so it is the hours and days checks that close the
  // window there.
  test.each([
    ['before the first tick', BEFORE_TICK, false],
    ['15:00 left', left(15), false],
    ['14:59 left', left(14, 59), true],
    ['start reached (counter at zero)', left(0), true],
    ['an hour left', { ...left(0), hours: '01' }, false],
    ['a day left', { ...left(0), days: '1' }, false],
  ])('%s: window %s', (_, counter, open) => {
    expect(joinState(course({ counter })).window).toBe(open);
  });

  // The course starts at +20 and lasts 30 minutes, so it expires strictly after +50. The extra
  // 0.001 minute is about 60 ms. The counter stays at zero, which leaves expiry as the one thing
  // that can close the window.
  test.each([
    ['at the planned end', 20 + 30, false],
    ['a moment after the planned end', 20 + 30 + 0.001, true],
  ])('%s: expired %s', (_, minutesLater, expired) => {
    const state = joinState(
      course({ counter: left(0), userId: TEACHER.id, now: NOW + minutesLater * MINUTE }),
    );
    expect(state.expired).toBe(expired);
    expect(state.window).toBe(!expired);
    expect(state.enabled).toBe(!expired);
    expect(state.startLabel).toBe(!expired);
  });

  // The appointment started ten hours ago and its planned end has passed too, yet the window stays
  // open because expiry applies to the course path alone.
  test('one-to-one appointments never expire', () => {
    const state = joinState(
      course({
        individual: true,
        appointment: appointmentOf('accepted_by_teacher', 'upcoming', -600),
        counter: left(0),
        userId: TEACHER.id,
      }),
    );
    expect(state).toMatchObject({ expired: false, window: true, enabled: true, startLabel: true });
  });
});

describe('enabled and label', () => {
  // An ongoing session enables the button whoever the user is, even with no user id. Before that
  // it takes both the teacher and an open window. The label needs less: a teacher 20 minutes ahead
  // already has startLabel while the button is still disabled.
  test.each([
    ['teacher, 20 minutes ahead', 'upcoming', left(20), TEACHER.id, false, true],
    ['teacher, inside the window', 'upcoming', left(14, 59), TEACHER.id, true, true],
    ['student, inside the window', 'upcoming', left(14, 59), 'student-1', false, false],
    ['student, ongoing', 'ongoing', left(3), 'student-1', true, false],
    ['teacher, ongoing', 'ongoing', left(3), TEACHER.id, true, false],
    ['teacher, finished', 'finished', BEFORE_TICK, TEACHER.id, false, false],
    ['nobody signed in, ongoing', 'ongoing', left(3), undefined, true, false],
  ])('%s', (_, status, counter, userId, enabled, startLabel) => {
    const state = joinState(course({ session: courseSession(status), counter, userId }));
    expect({ enabled: state.enabled, startLabel: state.startLabel }).toEqual({
      enabled,
      startLabel,
    });
  });

  // The finished course session is passed in to show that it is ignored on this path. In the
  // second case the appointment is ongoing but has no session, so there is nothing to join and the
  // button stays disabled.
  test('one-to-one: the appointment picks the window, its first session the join', () => {
    const ongoing = joinState(
      course({
        individual: true,
        session: courseSession('finished'),
        appointment: appointmentOf('ongoing', 'ongoing'),
      }),
    );
    expect(ongoing).toMatchObject({ sessionStatus: 'ongoing', enabled: true, mode: 'up' });
    const noSession = joinState(
      course({ individual: true, appointment: appointmentOf('ongoing'), counter: left(0) }),
    );
    expect(noSession).toMatchObject({ sessionStatus: undefined, enabled: false });
  });

  // The course gives 20 + 30 = 50. The appointment input still carries that same course session,
  // so getting 40 shows that the end came from the appointment's own field.
  test('one-to-one end is the appointment end; course end is start plus duration', () => {
    expect(joinState(course()).end).toBe(at(50));
    expect(
      joinState(course({ individual: true, appointment: appointmentOf('accepted_by_teacher') }))
        .end,
    ).toBe(at(40));
  });
});

describe('route values', () => {
  test.each([
    [true, true],
    ['true', true],
    ['false', false],
    ['TRUE', false],
    [undefined, false],
    [1, false],
  ])('individual %p sets the one-to-one path: %s', (value, set) => {
    expect(isFlagSet(value)).toBe(set);
  });

  test.each([
    ['Online', 'session', 'Online'],
    ['Offline', 'offline_session', 'Offline'],
    [undefined, 'offline_session', 'Online'],
  ])('type %p reports as %s and shows %s', (type, reportType, kind) => {
    expect(joinState(course({ type }))).toMatchObject({ reportType, kind });
  });
});

// After the Arabic status sentence on the same line, the counter is isolated so that it keeps
// its left-to-right order instead of reading "Day :04:05:06 3".
test.each([
  [{ days: '3', hours: '04', minutes: '05', seconds: '06' }, '\u20663 Day :04:05:06\u2069'],
  [left(14, 59), '\u206600:14:59\u2069'],
])('counter text %p', (counter, text) => {
  // The expected texts are wrapped in U+2066 and U+2069, the left-to-right isolate and its closing
  // mark. They are written as escapes because the characters are invisible. The second row has '0'
  // days, so the day part is left out.
  expect(counterText(counter)).toBe(text);
});
