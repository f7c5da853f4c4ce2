/*
 * Lists a teacher's own available times and publishes new ones, singly or repeated on chosen
 * weekdays. Both handlers use `app_available_time`, where instants are stored as ISO strings in
 * UTC; `time` turns them back into milliseconds for comparing and sorting. The listing groups by
 * UTC day, while publishing picks weekdays in the caller's time zone through `localDay`. A
 * repeated request is expanded into separate rows, so later reads need not know about the
 * repetition.
 */
import { randomUUID } from 'node:crypto';

import type { Row } from '../db';
import type { Route } from '../router';
import { bodyOf, fail, json, signedIn, text } from '../router';

const DAY_MS = 24 * 60 * 60 * 1000;

const time = (value: unknown): number => (typeof value === 'string' ? Date.parse(value) : NaN);

/** The calendar day of an instant in `timeZone` ("YYYY-MM-DD") and its weekday, Sunday 0. */
function localDay(instant: number, timeZone: string): { date: string; weekday: number } {
  // The locale is fixed because the weekday is found by its English short name; the parts are then
  // joined by type, independent of the order the locale prints them in.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    weekday: 'short',
  }).formatToParts(new Date(instant));
  const part = (type: string) => parts.find(p => p.type === type)?.value ?? '';
  const weekday = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].indexOf(part('weekday'));
  return { date: `${part('year')}-${part('month')}-${part('day')}`, weekday };
}

const validZone = (zone: string): boolean => {
  try {
    // The constructor throws a RangeError for a zone it does not know, which is what makes this a
    // test.
    return new Intl.DateTimeFormat('en-US', { timeZone: zone }).resolvedOptions().timeZone !== '';
  } catch {
    return false;
  }
};

/** The caller's windows that have not ended, by day (UTC), earliest first, a page of days. */
const listAvailableTimes = signedIn((request, platform, { userId }) => {
  // A missing limit means 10. Text that is not a number becomes 0, which gives an empty page, and
  // negative values are raised to 0.
  const limit = Math.max(0, Number(request.query.get('limit') ?? 10) || 0);
  const offset = Math.max(0, Number(request.query.get('offset') ?? 0) || 0);
  const now = Date.now();
  // `filter` returns a new array, so sorting it leaves the table's own order alone.
  const windows = platform.db
    .table('app_available_time')
    .filter(row => row.teacher_id === userId && time(row.to) > now)
    .sort((a, b) => time(a.from) - time(b.from));
  const days = new Map<string, { from: string; to: string }[]>();
  for (const row of windows) {
    // A window is filed under the UTC day it starts on, even if it runs past midnight. Since the
    // windows are sorted, the Map collects the days in ascending order too.
    const date = new Date(time(row.from)).toISOString().slice(0, 10);
    const shifts = days.get(date) ?? [];
    shifts.push({ from: String(row.from), to: String(row.to) });
    days.set(date, shifts);
  }
  const all = [...days.entries()].map(([date, shifts]) => ({ date, shifts }));
  // The count covers all days, not just this page, so a client can tell whether more follow.
  return json(200, {
    data: { data: all.slice(offset, offset + limit), total: { aggregate: { count: all.length } } },
  });
});

/**
 * Publishes one window, or the window on each ticked weekday (in the caller's zone) from the
 * first date to the last. A window that overlaps one the caller already has is refused.
 */
const addAvailableTime = signedIn((request, platform, { userId, role }) => {
  if (role !== 'teacher') {
    return fail(403, 'Only teachers publish available times');
  }
  const body = bodyOf(request);
  const from = time(body.from);
  const to = time(body.to);
  const type = text(body.type);
  const timeZone = text(body.timeZone) || 'UTC';
  if (Number.isNaN(from) || Number.isNaN(to)) {
    return fail(400, 'from and to must be ISO date-times');
  }
  if (type !== 'online' && type !== 'offline') {
    return fail(400, 'type must be online or offline');
  }
  if (!validZone(timeZone)) {
    return fail(400, 'timeZone is not a known time zone');
  }
  // For a repeated window, `from` and `to` carry the first and last date as well as the clock
  // times, so whole days are dropped from the length. From the 1st at 22:00 to the 10th at 01:00
  // is 8 days and 3 hours, which leaves 3 hours. Adding a day before the second remainder keeps a
  // negative difference in range; equal clock times give 0 and are refused below.
  const length = body.repeatedly === true ? (((to - from) % DAY_MS) + DAY_MS) % DAY_MS : to - from;
  if (length <= 0) {
    return fail(400, 'The end has to come after the start');
  }
  let windows: [number, number][];
  if (body.repeatedly === true) {
    const days = Array.isArray(body.days) ? body.days : [];
    if (days.length === 0 || !days.every(day => Number.isInteger(day) && day >= 0 && day <= 6)) {
      return fail(400, 'days must list weekdays 0 to 6');
    }
    windows = [];
    // A day counts when its start is not after `to`: with the 1st at 22:00 to the 10th at 01:00,
    // the last start is the 9th at 22:00, ending at `to`.
    for (let start = from; start <= to; start += DAY_MS) {
      // The weekday is that of the caller's zone: Sunday 23:00 UTC is already Monday at UTC+3, so
      // it matches a ticked 1 and not 0.
      if (days.includes(localDay(start, timeZone).weekday)) {
        windows.push([start, start + length]);
      }
    }
    if (windows.length === 0) {
      return fail(400, 'No ticked weekday lies between the two dates');
    }
  } else {
    windows = [[from, to]];
  }
  const table = platform.db.table('app_available_time');
  const own = table.filter(row => row.teacher_id === userId);
  // One overlap refuses the whole series before anything is stored. Windows that merely touch do
  // not clash. The new ones need no check against each other, as they start a day apart and last
  // less than a day.
  const clash = windows.some(([start, end]) =>
    own.some(row => time(row.from) < end && time(row.to) > start),
  );
  if (clash) {
    return fail(409, 'This time overlaps an available time you already have');
  }
  const created: Row[] = windows.map(([start, end]) => ({
    id: randomUUID(),
    teacher_id: userId,
    type,
    from: new Date(start).toISOString(),
    to: new Date(end).toISOString(),
    created_at: new Date().toISOString(),
  }));
  table.push(...created);
  return json(201, { message: 'Available time added', data: created });
});

export const calendarRoutes: Route[] = [
  { method: 'GET', path: '/calendar/available-time', handler: listAvailableTimes },
  { method: 'POST', path: '/calendar/available-time', handler: addAvailableTime },
];
