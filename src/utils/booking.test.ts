/*
 * Follows a teacher's windows through the booking steps: calendar marks, the free pieces left
 * around appointments, and the slots offered inside those pieces. Small helpers turn local clock
 * times into the UTC texts the functions take, and turn results back into clock times, so the
 * expectations read the same in whatever time zone the tests run. The current time is passed in
 * wherever it decides the outcome. The last group covers lengths and steps that must give no
 * slots.
 */
import {
  bookableServices,
  bookingMarks,
  bookingSlots,
  freePiecesByDay,
  selectDay,
  slotLabel,
  slotStep,
  type BookingWindow,
} from './booking';

// Every time here is local wall-clock time on the phone; the server sends UTC texts.
const DAY = '2026-06-10';
/**
 * The Date constructor reads its parts as local time and counts months from zero, hence m - 1. In
 * a zone three hours ahead of UTC, 00:30 on 10 June comes out as 21:30 UTC on 9 June.
 */
const local = (hhmm: string, day = DAY): string => {
  const [y, m, d] = day.split('-').map(Number);
  const [h, min] = hhmm.split(':').map(Number);
  return new Date(y, m - 1, d, h, min).toISOString();
};
const localDate = (hhmm: string, day = DAY) => new Date(local(hhmm, day));
/**
 * Reverses `local`, and takes both forms because free pieces carry texts while slots carry Date
 * objects.
 */
const clock = (iso: string | Date) => {
  const moment = new Date(iso);
  return `${String(moment.getHours()).padStart(2, '0')}:${String(moment.getMinutes()).padStart(
    2,
    '0',
  )}`;
};

const ME = 'me';
const OTHER = 'other';
type Booked = [from: string, to: string, status: string, student: string];

const windowOf = (id: string, from: string, to: string, booked: Booked[] = [], day = DAY) => ({
  id,
  from: local(from, day),
  to: local(to, day),
  appointments: booked.map(([start, end, status, student]) => ({
    start_date_and_time_expected: local(start, day),
    end_date_and_time_expected: local(end, day),
    status,
    student_id: student,
  })),
});

describe('day marks', () => {
  // In a zone ahead of UTC this window's text bears the previous date, so taking the day from the
  // text itself would mark 9 June.
  test('a window just after local midnight is marked on its local day', () => {
    const window = windowOf('w', '00:30', '02:00');
    const marks = bookingMarks([window], localDate('00:00', '2026-06-01'));
    expect(Object.keys(marks)).toEqual([DAY]);
    expect(marks[DAY].dots.map(dot => dot.key)).toEqual(['w']);
  });

  // Both windows end at 10:00. At 09:45 the fifteen-minute lead reaches exactly 10:00 and the dots
  // stay; at 09:46 it reaches 10:01 and they go. The day keeps its mark either way.
  test.each([
    ['ends in 14 minutes: a mark without dots', '09:46', []],
    ['ends in exactly 15 minutes: a dot', '09:45', ['late', 'early']],
    ['ended already: a mark without dots', '11:00', []],
  ])('a window that %s', (_case, now, keys) => {
    // Listed out of time order: the dots keep the answer's order.
    const windows = [windowOf('late', '09:30', '10:00'), windowOf('early', '08:00', '10:00')];
    const marks = bookingMarks(windows, localDate(now));
    expect(marks[DAY].dots.map(dot => dot.key)).toEqual(keys);
    expect(marks[DAY].selected).toBe(false);
  });

  test('a dot carries the window, and selecting a day unselects every other', () => {
    const windows = [
      windowOf('a', '10:00', '11:00'),
      windowOf('b', '10:00', '11:00', [], '2026-06-12'),
    ];
    const marks = bookingMarks(windows, localDate('08:00'));
    expect(marks[DAY].dots[0]).toMatchObject({
      id: 'a',
      from: windows[0].from,
      window: windows[0],
    });
    // Selecting twice in a row shows that the second call clears the first day and doesn't merely
    // add another.
    const selected = selectDay(selectDay(marks, DAY), '2026-06-12');
    expect(Object.entries(selected).map(([day, mark]) => [day, mark.selected])).toEqual([
      [DAY, false],
      ['2026-06-12', true],
    ]);
  });

  test('no answer and no window give no marks', () => {
    expect(bookingMarks(undefined)).toEqual({});
    expect(bookingMarks([])).toEqual({});
  });
});

describe('free pieces of a day', () => {
  const piecesOf = (windows: BookingWindow[]) =>
    (freePiecesByDay(windows, ME)[DAY] ?? []).map(p => `${p.id} ${clock(p.from)}-${clock(p.to)}`);

  // Whose booking it is decides what gets cut: the student's own takes its time even when
  // rejected, another student's only once accepted. Cutting 10:30-11:00 out of 10:00-12:00 leaves
  // two pieces, both under the window's id.
  test.each<[string, Booked[], string[]]>([
    ['free of bookings', [], ['w 10:00-12:00']],
    [
      "another student's accepted booking takes its time",
      [['10:30', '11:00', 'accepted_by_teacher', OTHER]],
      ['w 10:00-10:30', 'w 11:00-12:00'],
    ],
    [
      "other students' pending and rejected requests leave it free",
      [
        ['10:30', '11:00', 'pending', OTHER],
        ['11:00', '11:30', 'rejected_by_teacher', OTHER],
      ],
      ['w 10:00-12:00'],
    ],
    [
      "the student's own rejected request takes its time",
      [['10:30', '11:00', 'rejected_by_teacher', ME]],
      ['w 10:00-10:30', 'w 11:00-12:00'],
    ],
    ['every stretch taken', [['10:00', '12:00', 'accepted_by_teacher', OTHER]], []],
  ])('a 10:00-12:00 window %s', (_case, booked, pieces) => {
    expect(piecesOf([windowOf('w', '10:00', '12:00', booked)])).toEqual(pieces);
  });

  // The afternoon window is listed first on purpose, so the order can only come from sorting by
  // start time.
  test("a day's windows come earliest first, whatever the answer's order", () => {
    expect(
      piecesOf([windowOf('afternoon', '14:00', '16:00'), windowOf('morning', '09:00', '10:00')]),
    ).toEqual(['morning 09:00-10:00', 'afternoon 14:00-16:00']);
  });
});

describe('time slots', () => {
  const services = [
    { id: 'long', duration: 60 },
    { id: 'short', duration: 30 },
  ];
  // Runs the whole chain for one day. The step comes from the shortest service, 30 minutes, and
  // not from the chosen duration; the `!` holds because both services are bookable.
  const slotsOf = (windows: BookingWindow[], duration: number, now: string) =>
    bookingSlots(
      freePiecesByDay(windows, ME)[DAY] ?? [],
      duration,
      slotStep(services)!,
      localDate(now),
    );
  const labels = (slots: ReturnType<typeof slotsOf>) =>
    slots.map(s => `${s.position} ${clock(s.from)}-${clock(s.to)}`);

  // The 10:00 start has passed at 10:10, so the grid's next one is 10:30. For 60 minutes that just
  // fits until 11:30, while 11:00 would run to 12:00. Stepping by the chosen 60 minutes would try
  // 10:00 and 11:00 and offer nothing. Skipped starts use up no position.
  test.each([
    ['60 minutes', 60, ['0 10:30-11:30']],
    ['30 minutes', 30, ['0 10:30-11:00', '1 11:00-11:30']],
  ])(
    'a 10:00-11:30 window seen at 10:10, %s chosen, starts on the shortest grid',
    (_c, duration, expected) => {
      expect(labels(slotsOf([windowOf('w', '10:00', '11:30')], duration, '10:10'))).toEqual(
        expected,
      );
    },
  );

  test('a slot may start at this very moment', () => {
    expect(labels(slotsOf([windowOf('w', '10:00', '11:00')], 30, '10:00'))).toEqual([
      '0 10:00-10:30',
      '1 10:30-11:00',
    ]);
  });

  // The grid restarts at the start of each piece, and positions run on from one window to the
  // next. The pending request cuts the afternoon because it is the student's own.
  test('slots follow the pieces left by bookings and are numbered across windows', () => {
    const windows = [
      windowOf('morning', '09:00', '10:00', [['09:00', '09:30', 'accepted_by_teacher', OTHER]]),
      windowOf('afternoon', '14:00', '16:00', [['14:30', '15:00', 'pending', ME]]),
    ];
    const slots = slotsOf(windows, 30, '08:00');
    expect(labels(slots)).toEqual([
      '0 09:30-10:00',
      '1 14:00-14:30',
      '2 15:00-15:30',
      '3 15:30-16:00',
    ]);
    expect(slots.find(s => clock(s.from) === '15:00')?.windowId).toBe('afternoon');
  });

  // Starts are 30 minutes apart but a slot lasts 60, so neighbours share half an hour. An 11:00
  // start would end at 12:00, past 11:45, and is dropped.
  test('a longer service overlaps on the grid and never runs past the piece', () => {
    expect(labels(slotsOf([windowOf('w', '10:00', '11:45')], 60, '09:00'))).toEqual([
      '0 10:00-11:00',
      '1 10:30-11:30',
    ]);
  });

  test('a day with every stretch taken has no slot', () => {
    const taken = windowOf('w', '10:00', '11:00', [
      ['10:00', '11:00', 'accepted_by_teacher', OTHER],
    ]);
    expect(slotsOf([taken], 30, '08:00')).toEqual([]);
  });

  // Hours are padded to two digits on the twelve-hour clock, so 13:00 reads 01:00 PM.
  test('labels read local clock times with English words', () => {
    const [slot] = slotsOf([windowOf('w', '13:00', '14:00')], 60, '08:00');
    expect(slotLabel(slot)).toBe('01:00 PM-02:00 PM');
  });
});

describe('services that cannot be booked', () => {
  const services = [
    { id: 'zero', duration: 0 },
    { id: 'half', duration: 30 },
    { id: 'negative', duration: -15 },
    { id: 'fraction', duration: 12.5 },
    { id: 'none', duration: null },
    { id: 'quarter', duration: 15 },
  ];

  // Unfiltered, the shortest length would be -15. With nothing bookable the step is undefined,
  // where Math.min over an empty list would give Infinity.
  test('are left out of the buttons, whose order stays, and of the grid', () => {
    expect(bookableServices(services).map(s => s.id)).toEqual(['half', 'quarter']);
    expect(slotStep(services)).toBe(15);
    expect(slotStep([{ duration: 0 }, { duration: -5 }])).toBeUndefined();
  });

  // A zero step would never move the slot loop forward and a negative one would move it backward,
  // so neither would reach the end of the piece. A length of zero or less would give slots that
  // end when they start, or earlier. bookingSlots returns an empty list before looping.
  test.each([
    ['a zero length', 0, 30],
    ['a negative length', -30, 30],
    ['a zero step', 30, 0],
    ['a negative step', 30, -15],
  ])('%s gives no slot (and ends)', (_case, duration, step) => {
    const piece = { id: 'w', from: local('10:00'), to: local('12:00') };
    expect(bookingSlots([piece], duration, step, localDate('08:00'))).toEqual([]);
  });
});
