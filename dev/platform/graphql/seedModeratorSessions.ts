/*
 * Builds five courses and their sessions for two given teachers and returns them keyed by table,
 * for the caller to append. Sessions are numbered by a counter that every call of the session
 * helper advances, so the order of calls decides ids, room links and creation times. Times are
 * offsets from the clock, while ids stay the same at each run.
 */
import type { Row } from './tables/types';

const HOUR = 60;
const DAY = 24 * HOUR;

const at = (minutesFromNow: number): string =>
  new Date(Date.now() + minutesFromNow * 60_000).toISOString();

const seedId = (family: string, n: number): string =>
  `${family}000000-${String(n).padStart(4, '0')}-4000-8000-${String(n).padStart(12, '0')}`;

/** Fixed ids of the courses and sessions behind the moderator's session lists. */
export const MODERATOR_SESSION_IDS = {
  youthsTarteel: seedId('ec', 1),
  kidsHifz: seedId('ec', 2),
  sistersCircle: seedId('ec', 3),
  brothersReview: seedId('ec', 4),
  closedCircle: seedId('ec', 5),
  /** The first upcoming online session, oldest created. */
  firstUpcomingOnline: seedId('eb', 1),
} as const;

/** Upcoming online sessions: more than a first page and one step of paging. */
export const UPCOMING_ONLINE_SEEDED = 16;

/**
 * Any object with these two ids will do; withModeratorRows passes all of MODERATOR_SEED_IDS.
 */
interface Teachers {
  tajweedTeacher: string;
  hifzTeacher: string;
}

/**
 * Courses whose language, participants, gender and country differ, so each filter value of the
 * session lists finds rows, and sessions of every status in both course types; one course is
 * soft-deleted and still has an ongoing session.
 */
export function moderatorSessionRows({
  tajweedTeacher,
  hifzTeacher,
}: Teachers): Record<string, Row[]> {
  const ids = MODERATOR_SESSION_IDS;
  // values is spread last: it brings the filter columns and can add others, such as gender on the
  // offline courses or deleted_at on the closed circle.
  const course = (id: string, type: 'online' | 'offline', title: string, values: Row): Row => ({
    id,
    type,
    title,
    level: 'beginner',
    duration: 45,
    max_user_count: 20,
    start_date_and_time: at(-5 * DAY),
    end_date_and_time: at(90 * DAY),
    created_at: at(-6 * DAY),
    ...values,
  });
  const courses: Row[] = [
    course(ids.youthsTarteel, 'online', 'Tarteel for youths', {
      goal: 'tajwed',
      language: 'en',
      participants_type: 'youths',
      country_id: 'SA',
      teacher_id: tajweedTeacher,
      creator_id: tajweedTeacher,
    }),
    course(ids.kidsHifz, 'online', 'Kids memorisation', {
      goal: 'hafz_and_tasme3',
      language: 'ur',
      participants_type: 'kids',
      country_id: 'EG',
      teacher_id: hifzTeacher,
      creator_id: hifzTeacher,
    }),
    course(ids.sistersCircle, 'offline', 'Sisters circle', {
      goal: 'telawa',
      language: 'ar',
      participants_type: 'general',
      gender: 'female',
      country_id: 'JO',
      teacher_id: hifzTeacher,
      creator_id: hifzTeacher,
    }),
    course(ids.brothersReview, 'offline', 'Brothers review', {
      goal: 'tajwed',
      language: 'tr',
      participants_type: 'elderly',
      gender: 'male',
      country_id: 'AE',
      teacher_id: tajweedTeacher,
      creator_id: tajweedTeacher,
    }),
    course(ids.closedCircle, 'offline', 'Closed circle', {
      goal: 'telawa',
      language: 'ar',
      participants_type: 'general',
      gender: 'male',
      country_id: 'SA',
      teacher_id: tajweedTeacher,
      creator_id: tajweedTeacher,
      deleted_at: at(-2 * DAY),
    }),
  ];

  // Raised before use, so the first call gets 1, the number
  // MODERATOR_SESSION_IDS.firstUpcomingOnline relies on. A call placed ahead of the upcoming
  // online sessions would take that id.
  let n = 0;
  const session = (
    courseId: string,
    type: 'online' | 'offline',
    status: string,
    start: number,
  ): Row => {
    n += 1;
    // Both cancelled statuses leave the actual start null and give a reason, but only 'cancelled'
    // also gets canceled_at.
    const cancelled = status === 'cancelled' || status === 'auto_cancelled';
    // A finished session that began at -2 * DAY, 2880 minutes ago, ends at -2835, 45 minutes
    // later. created_at steps by one minute per session: n = 1 is 5759 minutes ago and n = 2 is
    // 5758.
    return {
      id: seedId('eb', n),
      course_id: courseId,
      status,
      availability_type: type,
      link: type === 'online' ? `room-eb-${n}` : null,
      start_date_and_time_expected: at(start),
      end_date_and_time_expected: at(start + 45),
      start_date_and_time: status === 'upcoming' || cancelled ? null : at(start),
      end_date_and_time: status === 'finished' ? at(start + 45) : null,
      canceled_at: status === 'cancelled' ? at(-DAY) : null,
      cancellation_reason: cancelled
        ? status === 'cancelled'
          ? 'Teacher unavailable'
          : 'No one joined'
        : null,
      // Created in order, so the lists (oldest created first) show them in this order.
      created_at: at(-4 * DAY + n),
    };
  };
  const online = [ids.youthsTarteel, ids.kidsHifz];
  // The closed circle is left out, so the upcoming sessions below never fall on the deleted
  // course.
  const offline = [ids.sistersCircle, ids.brothersReview];
  // Array elements are evaluated from left to right, so the counter follows the written order: 1
  // to 16 are the upcoming online sessions, alternating between two courses one day apart, 17 to
  // 20 the other online ones and 21 to 28 the offline ones. Inserting a session in the middle
  // renumbers those after it.
  const sessions: Row[] = [
    ...Array.from({ length: UPCOMING_ONLINE_SEEDED }, (_, i) =>
      session(online[i % 2], 'online', 'upcoming', (i + 1) * DAY),
    ),
    session(ids.youthsTarteel, 'online', 'finished', -2 * DAY),
    session(ids.kidsHifz, 'online', 'finished', -3 * DAY),
    session(ids.kidsHifz, 'online', 'cancelled', -DAY),
    session(ids.youthsTarteel, 'online', 'auto_cancelled', -2 * DAY),
    ...[0, 1, 2].map(i => session(offline[i % 2], 'offline', 'upcoming', (i + 2) * DAY)),
    session(ids.sistersCircle, 'offline', 'ongoing', -15),
    session(ids.sistersCircle, 'offline', 'finished', -2 * DAY),
    session(ids.brothersReview, 'offline', 'finished', -3 * DAY),
    session(ids.brothersReview, 'offline', 'cancelled', -DAY),
    session(ids.closedCircle, 'offline', 'ongoing', -25),
  ];
  return { app_course: courses, app_session: sessions };
}
