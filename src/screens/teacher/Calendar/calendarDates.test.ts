/*
 * Checks the date arithmetic behind the calendar: the window each view asks for, the hour and
 * weekday a session is placed at, and the texts and parameters of its pop-up. Dates are built from
 * local parts and sent through toISOString, so the code under test has to turn UTC text back into
 * local time to pass. The small session builder feeds the placing and pop-up text tests, with null
 * or unreadable starts for the edge cases.
 */
import { myCalendarVariables } from '@gql/availability';

import {
  calendarJoinParams,
  calendarWindow,
  getDate,
  overlapStyle,
  sessionPopupTexts,
  sessionsByHour,
  weekCell,
} from './calendarDates';

// Local moments, so the expectations hold in any zone the run is in (TZ=Asia/Riyadh, …).
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms);
/**
 * The end defaults to the start, as placing looks at the start alone. The id is the start's text,
 * so null gives "null".
 */
const session = (start: string | null, end = start, extra = {}) => ({
  id: String(start),
  status: null,
  created_at: '',
  start_date_and_time_expected: start,
  end_date_and_time_expected: end,
  ...extra,
});

describe('the window asked for', () => {
  // The references sit inside or at the edge of their period. January 31 must still start on the
  // 1st, and Sunday March 15 must go back to Monday the 9th and not begin a new week.
  test.each([
    ['month', local(2026, 1, 31, 15), local(2026, 1, 1), local(2026, 1, 31, 23, 59, 59, 999)],
    // A Thursday: Monday 00:00 to Sunday 23:59:59.999.
    ['week', local(2026, 3, 12, 8), local(2026, 3, 9), local(2026, 3, 15, 23, 59, 59, 999)],
    ['week', local(2026, 3, 15, 8), local(2026, 3, 9), local(2026, 3, 15, 23, 59, 59, 999)],
    ['date', local(2026, 12, 31, 8), local(2026, 12, 31), local(2026, 12, 31, 23, 59, 59, 999)],
  ] as const)('%s of %s', (mode, reference, start, end) => {
    expect(calendarWindow(mode, reference)).toEqual({ start, end });
  });

  test('sent as UTC texts with milliseconds, strictly, for the type and teacher-or-registered', () => {
    // The window is passed to the real variables builder, so this covers the step from local dates
    // to the UTC texts in the request.
    const window = calendarWindow('date', local(2026, 5, 4));
    const { session_where } = myCalendarVariables('me', 'offline', window);
    expect(session_where).toMatchObject({
      start_date_and_time_expected: { _gt: local(2026, 5, 4).toISOString() },
      end_date_and_time_expected: { _lt: local(2026, 5, 4, 23, 59, 59, 999).toISOString() },
      availability_type: { _eq: 'offline' },
    });
    // Zone offsets do not touch the milliseconds, so the last instant of a local day ends in .999
    // in UTC as well.
    expect(String(session_where?.end_date_and_time_expected?._lt)).toMatch(/\.999Z$/);
  });
});

test('getDate counts calendar days from today', () => {
  const today = new Date();
  // The Date constructor carries an overflowing day into the next month, so this also holds on the
  // last day of a month or year.
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  expect(getDate(1)).toBe(
    `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(
      tomorrow.getDate(),
    ).padStart(2, '0')}`,
  );
});

describe('placing sessions', () => {
  // The list is deliberately out of hour order, with 13:05 before 9:10, so the rows have to come
  // from the start hour and not from the place in the list.
  test('by local start hour, in list order; a missing or unreadable start goes nowhere', () => {
    const rows = sessionsByHour([
      session(local(2026, 5, 4, 0, 30).toISOString()),
      session(local(2026, 5, 4, 13, 5).toISOString()),
      session(local(2026, 5, 4, 9, 10).toISOString()),
      session(local(2026, 5, 4, 9, 50).toISOString()),
      session(null),
      session('not a date'),
    ]);
    // Hour 9 holds two sessions, hours 0 and 13 one each and the other 21 none. The two bad starts
    // add nothing, so four of the six are placed.
    expect(rows.map(row => row.length)).toEqual(
      Array.from({ length: 24 }, (_, h) => (h === 9 ? 2 : h === 0 || h === 13 ? 1 : 0)),
    );
    // The 9:50 session comes second because it follows 9:10 in the list; rows are not sorted by
    // minute.
    expect(rows[9][1].start_date_and_time_expected).toBe(local(2026, 5, 4, 9, 50).toISOString());
  });

  // Place 1 starts at 20 + 20 = 40 with a width of 80 - 10 = 70%; place 2 starts at 60 with 60%.
  // Place 0 gets no style and stays in the normal flow.
  test.each([
    [0, undefined],
    [1, { position: 'absolute', top: 0, bottom: 0, start: 40, width: '70%' }],
    [2, { position: 'absolute', top: 0, bottom: 0, start: 60, width: '60%' }],
  ])('the card at place %i of an hour', (index, style) => {
    expect(overlapStyle(index)).toEqual(style);
  });

  // Weekday numbers start at Sunday 0, so Monday's 1 becomes column 0 and Sunday moves to the end
  // as column 6.
  test.each([
    ['Monday 11:15', local(2026, 3, 9, 11, 15), { row: 11, column: 0 }],
    ['Sunday 00:05', local(2026, 3, 15, 0, 5), { row: 0, column: 6 }],
    ['Wednesday 23:59', local(2026, 3, 11, 23, 59), { row: 23, column: 2 }],
  ])('the week cell of %s', (_name, start, cell) => {
    expect(weekCell(session(start.toISOString()))).toEqual(cell);
  });
});

describe('the session pop-up', () => {
  // Minutes are dropped, so an end of 10:30 reads "10". The am or pm comes from the end alone:
  // 11:00 to 12:00 gives "11-12 pm".
  test.each([
    [local(2026, 12, 5, 9), local(2026, 12, 5, 10, 30), 'December 05,2026', '09-10 am'],
    [local(2026, 12, 5, 11), local(2026, 12, 5, 12), 'December 05,2026', '11-12 pm'],
    [local(2026, 12, 5, 14), local(2026, 12, 5, 15, 30), 'December 05,2026', '02-03 pm'],
  ])('%s to %s', (start, end, sessionDate, sessionTime) => {
    expect(sessionPopupTexts(session(start.toISOString(), end.toISOString()))).toEqual({
      sessionDate,
      sessionTime,
    });
  });

  // Only the offline course adds courseId; toEqual would fail if the online parameters carried one
  // with a value.
  test.each([
    ['online', { status: 'upcoming', id: 's1', course: 'Tajweed', type: 'Online' }],
    [
      'offline',
      { status: 'upcoming', id: 's1', course: 'Tajweed', type: 'Offline', courseId: 'c1' },
    ],
  ] as const)('"Go to the Session" for an %s course', (type, params) => {
    expect(
      calendarJoinParams({
        id: 's1',
        status: 'upcoming',
        course: { id: 'c1', title: 'Tajweed', teacher: null, type },
      }),
    ).toEqual(params);
  });
});
