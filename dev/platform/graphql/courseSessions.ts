import type { Row } from './tables/types';

/**
 * The local hour and minute each prayer stands at. The server takes a day's prayer times from the
 * mosque's place; the local platform gives every day the same ones.
 */
export const PRAYER_STAND_INS: Readonly<Record<string, readonly [number, number]>> = {
  FAJR: [4, 30],
  SUNRISE: [6, 0],
  DHUHR: [12, 0],
  ASR: [15, 30],
  MAGHRIB: [18, 0],
  ISHA: [19, 30],
};

/** A window of years would otherwise make thousands of rows; the later days get none. */
export const MOST_SESSIONS_PER_COURSE = 366;

type Day = { year: number; month: number; date: number };

const timeOf = (value: unknown): Date | null => {
  const ms = typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isFinite(ms) ? new Date(ms) : null;
};

const dayOf = (time: Date): Day => ({
  year: time.getFullYear(),
  month: time.getMonth(),
  date: time.getDate(),
});

const lastDateOf = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

const notAfter = (a: Day, b: Day) =>
  a.year !== b.year ? a.year < b.year : a.month !== b.month ? a.month < b.month : a.date <= b.date;

/** Every day from `first` to `last`, on the given weekdays only when some are given. */
function everyDay(first: Day, last: Day, weekdays: ReadonlySet<number>): Day[] {
  const days: Day[] = [];
  const cursor = new Date(first.year, first.month, first.date);
  while (notAfter(dayOf(cursor), last) && days.length < MOST_SESSIONS_PER_COURSE) {
    if (weekdays.size === 0 || weekdays.has(cursor.getDay())) {
      days.push(dayOf(cursor));
    }
    cursor.setDate(cursor.getDate() + 1);
  }
  return days;
}

/** The first day's date in each month up to `last`; a shorter month takes its last day. */
function everyMonth(first: Day, last: Day): Day[] {
  const days: Day[] = [];
  for (let i = 0; days.length < MOST_SESSIONS_PER_COURSE; i += 1) {
    const month = new Date(first.year, first.month + i, 1);
    const year = month.getFullYear();
    const day = {
      year,
      month: month.getMonth(),
      date: Math.min(first.date, lastDateOf(year, month.getMonth())),
    };
    if (!notAfter(day, last)) {
      break;
    }
    days.push(day);
  }
  return days;
}

/**
 * The sessions the server makes for a course once it is stored, from its window, weekdays, time
 * and duration: one a day of the window (on its weekdays when it names any), or one a month on
 * the start's date, each at the start's time of day, or at its prayer's time and delay for a
 * prayer-timed course, whose start is only a day. Days and times are the platform's local ones,
 * which under `npm run web` are those of the phone that made the course (the record's time zone
 * has lost its sign).
 */
export function courseSessions(course: Row, read: (table: string) => readonly Row[]): Row[] {
  const start = timeOf(course.start_date_and_time);
  const end = timeOf(course.end_date_and_time);
  if (!start || !end) {
    return [];
  }
  const prayer =
    course.type === 'offline' && typeof course.aladhan === 'string'
      ? PRAYER_STAND_INS[course.aladhan.toUpperCase()]
      : undefined;
  const [hours, minutes, seconds] = prayer
    ? [prayer[0], prayer[1] + (Number(course.delay) || 0), 0]
    : [start.getHours(), start.getMinutes(), start.getSeconds()];
  const weekdays = new Set(
    read('app_course_specific_day')
      .filter(day => day.course_id === course.id && day.day !== null && day.day !== '')
      .map(day => Number(day.day)),
  );
  const days =
    course.frequency === 'monthly'
      ? everyMonth(dayOf(start), dayOf(end))
      : everyDay(dayOf(start), dayOf(end), weekdays);
  const length = Math.max(0, Number(course.duration) || 0) * 60_000;
  return days.map(({ year, month, date }) => {
    const begins = new Date(year, month, date, hours, minutes, seconds);
    return {
      course_id: course.id,
      status: 'upcoming',
      availability_type: course.type === 'offline' ? 'offline' : 'online',
      start_date_and_time_expected: begins.toISOString(),
      end_date_and_time_expected: new Date(begins.getTime() + length).toISOString(),
    };
  });
}
