import dayjs from 'dayjs';

import { getTimeInMinutes, type Instant } from './date';

const ACCEPTED_BY_TEACHER = 'accepted_by_teacher';

export type WindowAppointment = {
  start_date_and_time_expected: Instant;
  end_date_and_time_expected: Instant;
  status: string;
  student_id: string | number | null | undefined;
};

/** A stretch of a teacher's available time that no appointment holds. */
export type FreePiece<T extends Instant = Instant> = {
  from: T;
  to: T;
  id: string;
  date: string;
};

export type SplitAvailableTimeParams<T extends Instant = Instant> = {
  availableTimeId: string;
  dayDate: string;
  originalStart: T;
  originalEnd: T;
  appointments: ReadonlyArray<
    WindowAppointment & { start_date_and_time_expected: T; end_date_and_time_expected: T }
  >;
  myId: string | number | null | undefined;
};

const ms = (instant: Instant): number => dayjs(instant).valueOf();

/**
 * The free pieces of one window around its appointments (given in start order).
 * The student's own appointments, whatever their status, and other students'
 * accepted ones take time; other students' open requests leave it free.
 */
export function splitAvailableTimeWithAppointmentsInside<T extends Instant>({
  availableTimeId,
  dayDate,
  originalStart,
  originalEnd,
  appointments,
  myId,
}: SplitAvailableTimeParams<T>): FreePiece<T>[] {
  const pieces: FreePiece<T>[] = [];
  let cursor = originalStart;
  // Overlapping appointments must never pull the cursor back: time already
  // taken would otherwise be offered again as free.
  const advanceTo = (end: T) => {
    if (ms(end) > ms(cursor)) {
      cursor = end;
    }
  };

  for (const appointment of appointments) {
    const start = appointment.start_date_and_time_expected;
    const end = appointment.end_date_and_time_expected;
    const accepted = appointment.status === ACCEPTED_BY_TEACHER;
    const own = appointment.student_id === myId;
    const startMs = ms(start);
    const cursorMs = ms(cursor);

    if ((accepted && startMs > cursorMs) || own) {
      pieces.push({ from: cursor, to: start, id: availableTimeId, date: dayDate });
      advanceTo(end);
    } else if (accepted) {
      // Starts at or before the cursor: nothing free in front of it, but it
      // may still run past the cursor.
      advanceTo(end);
    }
  }

  if (ms(cursor) < ms(originalEnd)) {
    pieces.push({ from: cursor, to: originalEnd, id: availableTimeId, date: dayDate });
  }
  return pieces;
}

/** A bookable stretch of one service's length. */
export type Slot = { start: Date; end: Date; index: number };

export type Service = { id: string | number; duration: number; service_name?: string };

const MINUTE = 60000;

/**
 * The slots of `duration` minutes that fit whole inside [start, end] and begin
 * after now, numbered from `base`.
 */
export function timeDivision(
  start: Instant,
  length: number,
  duration: number,
  base: number,
  end: Instant,
): Slot[] {
  if (!(duration > 0) || !Number.isFinite(duration)) {
    return [];
  }
  const count = length / duration;
  if (!(count >= 1)) {
    return [];
  }
  const startMs = ms(start);
  const endMs = ms(end);
  const now = Date.now();
  const slots: Slot[] = [];
  for (let k = 0; k < count; k += 1) {
    const beginMs = startMs + k * duration * MINUTE;
    const finishMs = beginMs + duration * MINUTE;
    if (finishMs <= endMs && beginMs > now) {
      slots.push({ start: new Date(beginMs), end: new Date(finishMs), index: base + k });
    }
  }
  return slots;
}

export type SlotDurationParams = {
  selectedSlot: Pick<Service, 'duration'>;
  selected: ReadonlyArray<{ from: Instant; to: Instant }>;
  setAvailableTimes: (slots: Slot[]) => void;
};

/** Hands the bookable slots of the chosen day's windows for the chosen service to the setter. */
export function slotDurationHandler({
  selectedSlot,
  selected,
  setAvailableTimes,
}: SlotDurationParams): void {
  const duration = selectedSlot.duration;
  const now = Date.now();
  const slots: Slot[] = [];
  selected
    .filter(window => getTimeInMinutes(window.from, window.to) >= duration && ms(window.to) > now)
    .forEach((window, position) => {
      const length = getTimeInMinutes(window.from, window.to);
      slots.push(...timeDivision(window.from, length, duration, position, window.to));
    });
  setAvailableTimes(slots);
}

export type TimeFrameSlot = { start: string; end: string };

/**
 * Cuts [start, end) into consecutive slots of `minutes`, as UTC ISO texts,
 * each carrying `extra`'s fields; the last slot may run past `end`.
 */
export function divideTimeFrame<Extra extends object = Record<string, never>>(
  start: Instant,
  end: Instant,
  minutes: number,
  extra?: Extra,
): Array<Omit<TimeFrameSlot, keyof Extra> & Extra> {
  if (!(minutes > 0) || !Number.isFinite(minutes)) {
    return [];
  }
  const endMs = ms(end);
  const slots: Array<Omit<TimeFrameSlot, keyof Extra> & Extra> = [];
  for (let cursor = ms(start); cursor < endMs; cursor += minutes * MINUTE) {
    const slot: TimeFrameSlot = {
      start: new Date(cursor).toISOString(),
      end: new Date(cursor + minutes * MINUTE).toISOString(),
    };
    slots.push({ ...slot, ...(extra as Extra) });
  }
  return slots;
}
