/*
 * Checks the path from a teacher's available window to bookable slots: appointments first cut the
 * window into free pieces, then windows are divided into slots of a service's length. Times are
 * written as HH:mm on one fixed UTC day and results are turned back into the same short form, so a
 * case reads as plain text. The slot cases also depend on the present moment, which is frozen for
 * them.
 */
import {
  divideTimeFrame,
  slotDurationHandler,
  splitAvailableTimeWithAppointmentsInside,
  type Slot,
} from './slots';

const ME = 'student-me';
const OTHER = 'student-other';
/**
 * The Z makes these UTC instants, so the texts compared below do not shift with the time zone of
 * the machine.
 */
const at = (hhmm: string) => `2024-03-07T${hhmm}:00.000Z`;

type Row = [from: string, to: string, status: string, student: string];
const appointment = ([from, to, status, student]: Row) => ({
  start_date_and_time_expected: at(from),
  end_date_and_time_expected: at(to),
  status,
  student_id: student,
});

/**
 * Pieces carry the very instants passed in, here ISO texts, so characters 11 to 16 are the HH:mm
 * part. The id and the date are the same for all pieces, so they are checked on the way and left
 * out of the result.
 */
const split = (rows: Row[]) =>
  splitAvailableTimeWithAppointmentsInside({
    availableTimeId: 'w1',
    dayDate: '2024-03-07',
    originalStart: at('09:00'),
    originalEnd: at('12:00'),
    appointments: rows.map(appointment),
    myId: ME,
  }).map(piece => {
    expect(piece).toMatchObject({ id: 'w1', date: '2024-03-07' });
    return `${piece.from.slice(11, 16)}-${piece.to.slice(11, 16)}`;
  });

describe('free pieces of a 09:00–12:00 window', () => {
  test.each<[string, Row[], string[]]>([
    ['no appointment', [], ['09:00-12:00']],
    [
      "another student's accepted booking cuts it",
      [['10:00', '10:30', 'accepted_by_teacher', OTHER]],
      ['09:00-10:00', '10:30-12:00'],
    ],
    [
      "another student's pending request leaves it free",
      [['10:00', '10:30', 'pending', OTHER]],
      ['09:00-12:00'],
    ],
    [
      'an accepted booking at the start leaves no piece before it',
      [['09:00', '10:30', 'accepted_by_teacher', OTHER]],
      ['10:30-12:00'],
    ],
    [
      'bookings up to the end leave no last piece',
      [
        ['09:00', '10:00', 'accepted_by_teacher', OTHER],
        ['10:00', '12:00', 'accepted_by_teacher', OTHER],
      ],
      [],
    ],
    [
      "the student's own rejected request still cuts it",
      [['10:00', '10:30', 'rejected_by_teacher', ME]],
      ['09:00-10:00', '10:30-12:00'],
    ],
  ])('%s', (_, rows, pieces) => {
    expect(split(rows)).toEqual(pieces);
  });
});

describe('overlapping appointments never free time that is taken', () => {
  // In the first case the accepted booking starts at the cursor, so it just moves the cursor to
  // 11:00; the own request then pushes 11:00-10:00 and its end of 10:30 cannot move the cursor
  // back. In the second, the own request sets the cursor to 10:00 and the booking from 09:45
  // carries it on to 10:30 without a piece.
  test.each<[string, Row[], string[]]>([
    [
      'an own request inside an accepted booking does not pull the cursor back',
      [
        ['09:00', '11:00', 'accepted_by_teacher', OTHER],
        ['10:00', '10:30', 'pending', ME],
      ],
      // The own request still leaves its empty (backwards) piece, which holds no slot.
      ['11:00-10:00', '11:00-12:00'],
    ],
    [
      'an accepted booking that starts before the cursor and ends after it moves it',
      [
        ['09:30', '10:00', 'pending', ME],
        ['09:45', '10:30', 'accepted_by_teacher', OTHER],
      ],
      ['09:00-09:30', '10:30-12:00'],
    ],
    [
      'an accepted booking inside an earlier one changes nothing',
      [
        ['09:00', '11:00', 'accepted_by_teacher', OTHER],
        ['09:30', '10:00', 'accepted_by_teacher', OTHER],
      ],
      ['11:00-12:00'],
    ],
  ])('%s', (_, rows, pieces) => {
    expect(split(rows)).toEqual(pieces);
  });
});

describe('slotDurationHandler', () => {
  const now = new Date(at('08:00'));
  // The handler and timeDivision both compare with Date.now(), so the clock stands at 08:00 for
  // these cases.
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  const slotsOf = (duration: number, windows: Array<[string, string]>) => {
    const setAvailableTimes = jest.fn<void, [Slot[]]>();
    slotDurationHandler({
      selectedSlot: { duration },
      selected: windows.map(([from, to]) => ({ from: at(from), to: at(to) })),
      setAvailableTimes,
    });
    expect(setAvailableTimes).toHaveBeenCalledTimes(1);
    return setAvailableTimes.mock.calls[0][0].map(
      slot =>
        `${slot.start.toISOString().slice(11, 16)}-${slot.end.toISOString().slice(11, 16)}#${
          slot.index
        }`,
    );
  };

  // A slot's number is its window's place plus its step inside the window. 50 / 30 allows two
  // steps, but the second would end at 10:00, past 09:50. In the numbering case the 20-minute
  // window is dropped before counting, so the 10:00 window starts at 0 and the 11:00 one at 1; the
  // index therefore repeats across windows.
  test.each<[string, number, Array<[string, string]>, string[]]>([
    ['a 50-minute window holds one 30-minute slot', 30, [['09:00', '09:50']], ['09:00-09:30#0']],
    ['a 25-minute window holds none', 30, [['09:00', '09:25']], []],
    ['a slot starting exactly now is left out', 30, [['08:00', '09:00']], ['08:30-09:00#1']],
    ['a window already over is left out', 30, [['06:00', '07:30']], []],
    [
      'slots are numbered from their window’s place among the kept windows',
      30,
      [
        ['09:00', '09:20'],
        ['10:00', '11:00'],
        ['11:00', '11:30'],
      ],
      ['10:00-10:30#0', '10:30-11:00#1', '11:00-11:30#1'],
    ],
    ['a service without length gives no slot', 0, [['09:00', '10:00']], []],
  ])('%s', (_, duration, windows, slots) => {
    expect(slotsOf(duration, windows)).toEqual(slots);
  });
});

describe('divideTimeFrame', () => {
  test('cuts from the start while a slot starts before the end, the last one running past it', () => {
    // The third slot begins at 09:50, before 10:00, and so is made whole up to 10:15; the next
    // start, 10:15, ends the loop.
    expect(divideTimeFrame(at('09:00'), at('10:00'), 25, { teacher: 't1' })).toEqual([
      { start: at('09:00'), end: at('09:25'), teacher: 't1' },
      { start: at('09:25'), end: at('09:50'), teacher: 't1' },
      { start: at('09:50'), end: at('10:15'), teacher: 't1' },
    ]);
  });

  test('fields of the extra record take the place of start and end', () => {
    expect(divideTimeFrame(at('09:00'), at('09:30'), 30, { end: 'open' })).toEqual([
      { start: at('09:00'), end: 'open' },
    ]);
  });

  // Zero or a negative step would keep the loop's cursor from ever reaching the end, so such
  // lengths have to be refused before it starts.
  test.each([0, -15, Number.NaN])('a length of %p gives no slot', minutes => {
    expect(divideTimeFrame(at('09:00'), at('10:00'), minutes)).toEqual([]);
  });
});
