import dayjs, { type Dayjs } from 'dayjs';

import { SessionTypeEnum } from '@constants/index';
import type { CalendarSession } from '@gql/availability';
import type { Instant } from '@utils/date';

export type CalendarMode = 'month' | 'week' | 'date';

/** The phone's calendar date `offset` days from today, as "YYYY-MM-DD". */
export function getDate(offset = 0): string {
  return dayjs().add(offset, 'day').format('YYYY-MM-DD');
}

/** Monday of the week that holds `day`, at local midnight. */
export function mondayOf(day: Instant): Dayjs {
  const start = dayjs(day).startOf('day');
  return start.subtract((start.day() + 6) % 7, 'day');
}

/**
 * The month, Monday-to-Sunday week or day that holds `reference` on the phone's calendar, from
 * 00:00:00.000 of its first day to 23:59:59.999 of its last.
 */
export function calendarWindow(mode: CalendarMode, reference: Instant): { start: Date; end: Date } {
  const day = dayjs(reference);
  if (mode === 'month') {
    return { start: day.startOf('month').toDate(), end: day.endOf('month').toDate() };
  }
  if (mode === 'week') {
    const monday = mondayOf(day);
    return { start: monday.toDate(), end: monday.add(6, 'day').endOf('day').toDate() };
  }
  return { start: day.startOf('day').toDate(), end: day.endOf('day').toDate() };
}

/** The local start hour of a session, or undefined when its start is missing or unreadable. */
export function startHour(session: Pick<CalendarSession, 'start_date_and_time_expected'>) {
  const text = session.start_date_and_time_expected;
  const start = text ? dayjs(text) : null;
  return start?.isValid() ? start.hour() : undefined;
}

/** The sessions of each of the 24 local hours, in list order. */
export function sessionsByHour<S extends Pick<CalendarSession, 'start_date_and_time_expected'>>(
  sessions: readonly S[] | null | undefined,
): S[][] {
  const rows: S[][] = Array.from({ length: 24 }, () => []);
  for (const session of sessions ?? []) {
    const hour = startHour(session);
    if (hour !== undefined) {
      rows[hour].push(session);
    }
  }
  return rows;
}

/** The week grid's column of a local weekday: Monday 0 … Sunday 6. */
export const mondayFirstColumn = (weekday: number): number => (weekday === 0 ? 6 : weekday - 1);

/** The row (local hour) and Monday-first column of a session's start; undefined when unreadable. */
export function weekCell(session: Pick<CalendarSession, 'start_date_and_time_expected'>) {
  const hour = startHour(session);
  if (hour === undefined) {
    return undefined;
  }
  return {
    row: hour,
    column: mondayFirstColumn(dayjs(session.start_date_and_time_expected).day()),
  };
}

/** Where the card at place `index` of one hour lies over the first: further in, narrower. */
export function overlapStyle(index: number) {
  if (index === 0) {
    return undefined;
  }
  return {
    position: 'absolute' as const,
    top: 0,
    bottom: 0,
    start: 20 + 20 * index,
    width: `${80 - 10 * index}%` as const,
  };
}

/** The session pop-up's date ("December 05,2026") and hours ("09-10 am"), English. */
export function sessionPopupTexts(
  session: Pick<CalendarSession, 'start_date_and_time_expected' | 'end_date_and_time_expected'>,
) {
  const start = dayjs(session.start_date_and_time_expected).locale('en');
  const end = dayjs(session.end_date_and_time_expected).locale('en');
  return {
    sessionDate: start.format('MMMM DD,YYYY'),
    sessionTime: `${start.format('hh')}-${end.format('hh a')}`,
  };
}

/**
 * What "Go to the Session" hands the join screen. A session of an offline course goes by the
 * offline road with the course's id, so the room loads it.
 */
export function calendarJoinParams(session: Pick<CalendarSession, 'id' | 'status' | 'course'>) {
  const base = {
    status: session.status ?? undefined,
    id: session.id,
    course: session.course?.title ?? undefined,
  };
  if (session.course?.type === 'offline') {
    return { ...base, type: SessionTypeEnum.Offline, courseId: session.course.id };
  }
  return { ...base, type: SessionTypeEnum.Online };
}
