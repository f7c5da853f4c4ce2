import dayjs from 'dayjs';

import { splitAvailableTimeWithAppointmentsInside, type FreePiece } from './slots';
import { englishFormat } from './date';

const MINUTE = 60000;
/** A window that ends sooner than this after the marks are worked out gives no dot. */
const DOT_LEAD_MINUTES = 15;
const DOT_COLOR = '#439577';
const SELECTED_DAY_COLOR = '#002A77';

/** A teacher's bookable window as the windows query answers it. */
export type BookingWindow = {
  id: string;
  from: string;
  to: string;
  appointments: ReadonlyArray<{
    start_date_and_time_expected: string | null;
    end_date_and_time_expected: string | null;
    status: string | null;
    student_id: string | null;
  }>;
};

export type BookingDot<W extends BookingWindow = BookingWindow> = W & {
  key: string;
  color: string;
  selectedDotColor: string;
  window: W;
};

export type BookingMark<W extends BookingWindow = BookingWindow> = {
  dots: BookingDot<W>[];
  selected: boolean;
  selectedColor: string;
};

export type BookingMarks<W extends BookingWindow = BookingWindow> = Record<string, BookingMark<W>>;

/** The local calendar day a window belongs to, "YYYY-MM-DD". */
export const windowDay = (from: string): string => dayjs(from).format('YYYY-MM-DD');

/**
 * One mark per local day that holds a window; its dots are the windows that still end at least
 * a quarter of an hour after `now`, in the answer's order. No day starts selected.
 */
export function bookingMarks<W extends BookingWindow>(
  windows: readonly W[] | null | undefined,
  now: Date = new Date(),
): BookingMarks<W> {
  const marks: BookingMarks<W> = {};
  const latestEnd = now.getTime() + DOT_LEAD_MINUTES * MINUTE;
  for (const window of windows ?? []) {
    const day = windowDay(window.from);
    const mark = (marks[day] ??= { dots: [], selected: false, selectedColor: SELECTED_DAY_COLOR });
    if (dayjs(window.to).valueOf() >= latestEnd) {
      mark.dots.push({
        ...window,
        key: window.id,
        color: DOT_COLOR,
        selectedDotColor: '#FFFFFF',
        window,
      });
    }
  }
  return marks;
}

/** The same marks with `day` alone selected. */
export const selectDay = <W extends BookingWindow>(
  marks: BookingMarks<W>,
  day: string,
): BookingMarks<W> =>
  Object.fromEntries(
    Object.entries(marks).map(([key, mark]) => [key, { ...mark, selected: key === day }]),
  );

/**
 * Every local day's free pieces, earliest first: each window cut around the signed-in student's
 * own appointments (whatever their status) and other students' accepted ones.
 */
export function freePiecesByDay(
  windows: readonly BookingWindow[] | null | undefined,
  myId: string | null | undefined,
): Record<string, FreePiece<string>[]> {
  const days: Record<string, FreePiece<string>[]> = {};
  for (const window of windows ?? []) {
    const day = windowDay(window.from);
    // A booking without both ends holds no time.
    const appointments = window.appointments.flatMap(a =>
      a.start_date_and_time_expected && a.end_date_and_time_expected
        ? [
            {
              start_date_and_time_expected: a.start_date_and_time_expected,
              end_date_and_time_expected: a.end_date_and_time_expected,
              status: a.status ?? '',
              student_id: a.student_id,
            },
          ]
        : [],
    );
    const pieces = splitAvailableTimeWithAppointmentsInside<string>({
      availableTimeId: window.id,
      dayDate: day,
      originalStart: window.from,
      originalEnd: window.to,
      appointments,
      myId,
    });
    (days[day] ??= []).push(...pieces);
  }
  for (const pieces of Object.values(days)) {
    pieces.sort((a, b) => dayjs(a.from).valueOf() - dayjs(b.from).valueOf());
  }
  return days;
}

type Timed = { duration: number | null | undefined };

/** A service can be booked only when its length is a whole number of minutes above zero. */
export const isBookableService = (service: Timed): boolean =>
  typeof service.duration === 'number' &&
  Number.isInteger(service.duration) &&
  service.duration > 0;

/** The bookable services, in the order given. */
export const bookableServices = <S extends Timed>(services: readonly S[] | null | undefined): S[] =>
  (services ?? []).filter(isBookableService);

/** The grid the slots start on: the shortest bookable service, or none. */
export const slotStep = (services: readonly Timed[] | null | undefined): number | undefined => {
  const durations = bookableServices(services).map(s => s.duration as number);
  return durations.length > 0 ? Math.min(...durations) : undefined;
};

export type BookingSlot = { from: Date; to: Date; windowId: string; position: number };

/**
 * The slots of `duration` minutes inside the pieces (in their order): starting at each piece's
 * start and every `step` minutes after, never past the piece's end, never before `now`.
 */
export function bookingSlots(
  pieces: readonly Pick<FreePiece<string>, 'from' | 'to' | 'id'>[],
  duration: number,
  step: number,
  now: Date = new Date(),
): BookingSlot[] {
  if (!isBookableService({ duration }) || !isBookableService({ duration: step })) {
    return [];
  }
  const slots: BookingSlot[] = [];
  for (const piece of pieces) {
    const end = dayjs(piece.to).valueOf();
    for (let t = dayjs(piece.from).valueOf(); t + duration * MINUTE <= end; t += step * MINUTE) {
      if (t >= now.getTime()) {
        slots.push({
          from: new Date(t),
          to: new Date(t + duration * MINUTE),
          windowId: piece.id,
          position: slots.length,
        });
      }
    }
  }
  return slots;
}

const clock = (moment: Date): string => englishFormat(moment, 'hh:mm A');

/** "10:30 AM-11:30 AM" in local time, English clock words in both languages. */
export const slotLabel = (slot: Pick<BookingSlot, 'from' | 'to'>): string =>
  `${clock(slot.from)}-${clock(slot.to)}`;
