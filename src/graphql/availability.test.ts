/*
 * Runs the available-time, appointment and calendar queries through a seeded engine and checks
 * which rows the variable builders select. The builders take the current time as an argument, so a
 * case can look from a later day without moving the clock. Other cases use the real clock, which
 * means the seeded times have to lie relative to the current day. Tests that need more rows push
 * them into db, and their expected counts include the seeded rows.
 */
import { SEED_IDS } from '../../dev/platform/graphql/seed';
import { useSeededEngine } from '../../jest/seededEngine';
import { TEACHING_SEED_IDS as T } from '../../dev/platform/graphql/seedTeaching';
import {
  appointmentRequestsVariables,
  availableTimeVariables,
  GetAllAppointments,
  GetAllAppointmentServices,
  GetAvailableTimeForAType,
  GetMyCalendar,
  GetOneAppointment,
  myCalendarVariables,
  requestsBadgeCount,
  requestsBadgeVariables,
  servicesByDuration,
  upcomingIndividualSessionsVariables,
  type GetAllAppointmentsVariables,
} from './availability';

/**
 * The signed-in user is the student throughout, even where a case asks for a teacher's list; whose
 * rows are wanted is said by the id in the variables.
 */
const { db, run } = useSeededEngine({ userId: SEED_IDS.student, role: 'student' });
/**
 * Exactly 24 hours, which is not always a local calendar day; the horizon test corrects for the
 * difference.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

describe('available times of a reciter', () => {
  test.each([
    ['online', SEED_IDS.teacher, [T.onlineTomorrow, T.onlineInThreeDays, T.onlineInEightDays]],
    ['offline', SEED_IDS.teacher, [T.offlineInTwoDays]],
    ['online', SEED_IDS.moderator, []],
  ] as const)(
    '%s windows of %s lie wholly between now and the booking horizon',
    async (type, teacher, ids) => {
      const answer = await run(GetAvailableTimeForAType, availableTimeVariables(teacher, type));
      // The ids are compared in order, so this fixes the order of the windows as well as the
      // selection.
      expect(answer.app_available_time.map(w => w.id)).toEqual(ids);
    },
  );

  test('bookings come earliest first, and a window without any carries an empty list', async () => {
    const window = db.tables.app_available_time.find(w => w.id === T.onlineTomorrow)!;
    // Stored after the seeded booking but starting as the window opens, so it comes first only if
    // bookings are sorted by time and not by insertion.
    db.tables.app_appointment.push({
      id: 'earlier',
      status: 'rejected_by_teacher',
      student_id: SEED_IDS.moderator,
      teacher_id: SEED_IDS.teacher,
      available_time_id: T.onlineTomorrow,
      start_date_and_time_expected: window.from,
      end_date_and_time_expected: window.from,
    });
    const answer = await run(
      GetAvailableTimeForAType,
      availableTimeVariables(SEED_IDS.teacher, 'online'),
    );
    const [tomorrow, later, free] = answer.app_available_time;
    // Bookings are not filtered by status: a rejected one is still carried, and a reader of the
    // window has to look at the status itself.
    expect(tomorrow.appointments.map(a => a.status)).toEqual([
      'rejected_by_teacher',
      'accepted_by_teacher',
    ]);
    expect(later.appointments.map(a => a.status)).toEqual(['pending']);
    // A window nobody booked gives an empty list, not null.
    expect(free.appointments).toEqual([]);
    const offline = await run(
      GetAvailableTimeForAType,
      availableTimeVariables(SEED_IDS.teacher, 'offline'),
    );
    expect(offline.app_available_time[0].appointments).toEqual([]);
  });

  // New York leaves daylight saving time on 1 November 2026; Riyadh keeps one offset.
  test.each([
    ['across the autumn change', new Date(2026, 9, 20, 12, 30)],
    ['across the spring change', new Date(2026, 1, 10, 23, 45)],
    ['with no change in between', new Date(2026, 5, 1, 0, 15)],
  ])('the horizon ends 41 local days ahead at the same clock time, %s', (_case, now) => {
    const { from, to } = availableTimeVariables(SEED_IDS.teacher, 'online', now);
    expect(from).toBe(now.toISOString());
    const end = new Date(to!);
    // Compared in local time. Months count from zero in the Date constructor, so the first case is
    // 20 October at 12:30 and its horizon is 30 November at 12:30.
    expect([end.getHours(), end.getMinutes()]).toEqual([now.getHours(), now.getMinutes()]);
    const sameDay = new Date(now);
    // A day number past the end of the month rolls over into the next one, and the local clock
    // time stays.
    sameDay.setDate(now.getDate() + 41);
    expect(end.toDateString()).toBe(sameDay.toDateString());
    // Any offset change in between is taken up, so the span is 41 days give or take that hour.
    const shift = (now.getTimezoneOffset() - end.getTimezoneOffset()) * 60000;
    // In New York the first case goes from an offset of 240 minutes to 300, so shift is minus one
    // hour and the span is 41 days plus an hour. In Riyadh both offsets are equal and shift is
    // zero.
    expect(end.getTime() - now.getTime()).toBe(41 * DAY_MS - shift);
  });

  test('services are offered shortest first', async () => {
    const answer = await run(GetAllAppointmentServices, {});
    // The order is checked on what servicesByDuration returns, not on the order of the answer.
    expect(servicesByDuration(answer.app_service).map(s => s.duration)).toEqual([15, 30, 60]);
  });
});

describe('appointment lists', () => {
  // Taken once while the tests are being collected, so all cases of the table count from the same
  // moment.
  const now = new Date();
  // Late enough for the accepted appointment to have ended: the teacher's upcoming list then drops
  // it, while the student's keeps it.
  const afterTheAcceptedOne = new Date(now.getTime() + 2 * DAY_MS);

  // Each case gives a name, the variables and the expected ids in order. Neighbouring cases change
  // the person or the time, so an empty list shows that condition at work. Requests belong to the
  // teacher: the same pending appointment gives the student who booked it an empty badge.
  test.each<[string, GetAllAppointmentsVariables, string[]]>([
    [
      "teacher's upcoming",
      upcomingIndividualSessionsVariables('teacher', SEED_IDS.teacher, now),
      [T.acceptedAppointment],
    ],
    [
      "teacher's upcoming once it has ended",
      upcomingIndividualSessionsVariables('teacher', SEED_IDS.teacher, afterTheAcceptedOne),
      [],
    ],
    [
      "another teacher's upcoming",
      upcomingIndividualSessionsVariables('teacher', SEED_IDS.moderator, now),
      [],
    ],
    [
      "student's upcoming, also once it has ended",
      upcomingIndividualSessionsVariables('student', SEED_IDS.student, afterTheAcceptedOne),
      [T.acceptedAppointment],
    ],
    [
      "teacher's requests",
      appointmentRequestsVariables(SEED_IDS.teacher, now),
      [T.pendingAppointment],
    ],
    [
      "teacher's requests once they have started",
      appointmentRequestsVariables(SEED_IDS.teacher, new Date(now.getTime() + 4 * DAY_MS)),
      [],
    ],
    [
      'requests badge of the teacher',
      requestsBadgeVariables(SEED_IDS.teacher, now),
      [T.pendingAppointment],
    ],
    ['requests badge of the student who booked', requestsBadgeVariables(SEED_IDS.student, now), []],
  ])('%s', async (_name, variables, ids) => {
    const answer = await run(GetAllAppointments, variables);
    expect(answer.data.map(a => a.id)).toEqual(ids);
    expect(answer.total.aggregate.count).toBe(ids.length);
  });

  test('paging keeps the total of all matches, and the badge counts them all', async () => {
    // Later than now, so the pushed requests have not started and still count as open.
    const start = new Date(Date.now() + 5 * DAY_MS).toISOString();
    // Twelve requests and the seeded one make 13, so an offset of 10 leaves three.
    for (let i = 0; i < 12; i += 1) {
      db.tables.app_appointment.push({
        id: `request-${i}`,
        status: 'pending',
        student_id: SEED_IDS.moderator,
        teacher_id: SEED_IDS.teacher,
        start_date_and_time_expected: start,
        created_at: new Date(Date.UTC(2026, 0, 1 + i)).toISOString(),
      });
    }
    // The offset comes after the spread, so it wins over one set by the builder.
    const second = await run(GetAllAppointments, {
      ...appointmentRequestsVariables(SEED_IDS.teacher, now, 5),
      offset: 10,
    });
    expect(second.data).toHaveLength(3);
    expect(second.total.aggregate.count).toBe(13);
    const badge = await run(GetAllAppointments, requestsBadgeVariables(SEED_IDS.teacher, now));
    // The badge query brings back ten rows at most, so its number has to come from total; the
    // length of data would stop at 10.
    expect(badge.data).toHaveLength(10);
    expect(requestsBadgeCount(badge)).toBe(13);
  });

  test('one appointment with its session, and none for an unknown id', async () => {
    const found = await run(GetOneAppointment, { id: T.acceptedAppointment });
    expect(found.app_appointment_by_pk).toMatchObject({
      status: 'accepted_by_teacher',
      available_time: { type: 'online' },
      teacher: { id: SEED_IDS.teacher },
      student: { id: SEED_IDS.student },
      sessions: [{ id: T.appointmentSession }],
    });
    const missing = await run(GetOneAppointment, { id: 'nothing' });
    // An unknown id is answered with null and not with an error, so a reader has to handle the
    // missing appointment.
    expect(missing.app_appointment_by_pk).toBeNull();
  });
});

describe('calendar', () => {
  // The period ends now, which keeps sessions that start later out of the calendar cases.
  const lastTenDays = { start: new Date(Date.now() - 10 * DAY_MS), end: new Date() };

  // Other seeded courses have sessions in the same days; these cases look at one course.
  const ofTajweed = (sessions: { id: string; course?: { id: string } | null }[]) =>
    sessions.filter(s => s.course?.id === SEED_IDS.tajweedCourse).map(s => s.id);

  // Teaching the course or being registered in it brings its sessions into the calendar; the
  // person with neither tie gets none of them.
  test.each([
    ['the teacher of the course', SEED_IDS.teacher, [T.pastSession, T.lastSession]],
    ['a registered student', SEED_IDS.student, [T.pastSession, T.lastSession]],
    ['a visitor without registration', SEED_IDS.moderator, []],
  ])('online sessions of the shown period for %s', async (_who, me, ids) => {
    const answer = await run(GetMyCalendar, myCalendarVariables(me, 'online', lastTenDays));
    expect(ofTajweed(answer.sessions)).toEqual(ids);
  });

  test('asked for offline, only sessions of offline courses come back', async () => {
    const answer = await run(
      GetMyCalendar,
      myCalendarVariables(SEED_IDS.teacher, 'offline', lastTenDays),
    );
    // The cases above find this course under online, so it must be missing here.
    expect(ofTajweed(answer.sessions)).toEqual([]);
    expect(answer.sessions.every(s => s.course?.type === 'offline')).toBe(true);
  });

  test('a course session carries at most four attendees and the count of all', async () => {
    // These rows have no joined_at and still count, so the total is of attendance rows and not of
    // presences. With the one seeded row they make six, of which four are carried.
    for (let i = 0; i < 5; i += 1) {
      db.tables.app_user_session.push({
        id: `attendee-${i}`,
        user_id: `user-${i}`,
        session_id: T.pastSession,
      });
    }
    const answer = await run(
      GetMyCalendar,
      myCalendarVariables(SEED_IDS.teacher, 'online', lastTenDays),
    );
    const past = answer.sessions.find(s => s.id === T.pastSession)!;
    expect(past.joined_users).toHaveLength(4);
    expect(past.total_joined_users?.aggregate.count).toBe(6);
    expect(past.course?.title).toBe('Tajweed basics');
    // The field is left out of the answer altogether, not sent as null.
    expect(past).not.toHaveProperty('appointment');
  });

  test('with appointments asked for, a session carries its appointment instead', async () => {
    // Selects by id alone, without a period or a person, so the session is found whenever it takes
    // place.
    const answer = await run(GetMyCalendar, {
      enable_appointments: true,
      session_where: { id: { _eq: T.appointmentSession } },
    });
    const [session] = answer.sessions;
    expect(session.appointment?.id).toBe(T.acceptedAppointment);
    // The course fields give way to the appointment, so code reading a session has to allow for
    // either set being absent.
    for (const field of ['course', 'joined_users', 'total_joined_users']) {
      expect(session).not.toHaveProperty(field);
    }
  });
});
