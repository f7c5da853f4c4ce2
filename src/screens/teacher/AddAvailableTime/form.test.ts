/*
 * Exercises the rules and the request body of the available-time form without rendering any
 * screen. Validation cases go through a helper that fills a valid single window of 10:00 to 10:30
 * and overrides only what the case is about. Body cases compare UTC strings built from local
 * dates, so they hold in whichever zone the run uses.
 */
import {
  INITIAL_VALUES,
  availableTimeBody,
  deviceTimeZone,
  validateAvailableTime,
  type AvailableTimeValues,
  type PickedDays,
} from './form';

const LIMIT = 'the duration has to be minimum 30 minutes';

// Local clock times on an arbitrary day; only their time of day counts.
const clock = (hhmm: string) => {
  // Number turns "09" into 9. The date is built from local parts, so the hour survives the trip
  // through the UTC string when it is read back on the same device clock.
  const [h, m] = hhmm.split(':').map(Number);
  const d = new Date(2026, 2, 10, h, m, 0, 0);
  return d.toISOString();
};

const filled = (over: Partial<AvailableTimeValues> = {}): AvailableTimeValues => ({
  ...INITIAL_VALUES,
  start_date: clock('10:00'),
  end_date: clock('10:30'),
  ...over,
});
const picked: PickedDays = { startDay: new Date(2026, 4, 4).toISOString(), endDay: '' };

describe('validation, first failing rule per field', () => {
  test.each([
    ['10:00', '10:15', undefined, LIMIT],
    ['10:00', '10:30', undefined, undefined],
    ['10:00', '09:00', undefined, LIMIT],
    ['10:00', '10:40', undefined, 'Time has to be on [0,15,30,45] minute'],
    ['10:07', '11:00', 'Time has to be on [0,15,30,45] minute', undefined],
  ])('start %s, end %s', (start, end, startError, endError) => {
    // The quarter rule is tested before the duration: 10:40 is 40 minutes after 10:00 and still
    // gets the quarter message. An end before the start counts as too short, since 09:00 minus
    // 10:00 is -60, below 30.
    const errors = validateAvailableTime(
      filled({ start_date: clock(start), end_date: clock(end) }),
      picked,
      LIMIT,
    );
    expect(errors.start_date).toBe(startError);
    expect(errors.end_date).toBe(endError);
  });

  test('empty fields are required; repeat asks for days and the end date', () => {
    // The type is blanked by hand because the initial values already carry one. With repeat off,
    // neither the end day nor the frequency is reported.
    expect(
      validateAvailableTime({ ...INITIAL_VALUES, type: '' }, { startDay: '', endDay: '' }, LIMIT),
    ).toEqual({
      type: 'Type is required',
      startDay: 'Date is required',
      start_date: 'Time is required',
      end_date: 'Time is required',
    });
    expect(validateAvailableTime(filled({ repeat: true }), picked, LIMIT)).toEqual({
      endDay: 'Date is required',
      frequency: 'Frequency is required',
    });
  });

  test.each([
    ['the day before', new Date(2026, 4, 3, 23, 30), 'End Date cannot be before Start Date'],
    ['the same day, earlier in it', new Date(2026, 4, 4, 0, 0), undefined],
    ['the day after', new Date(2026, 4, 5), undefined],
  ])('a repeated window ending %s', (_case, end, message) => {
    // Days are compared, not moments. Midnight on 4 May lies twelve hours before the noon start
    // yet passes, while 23:30 on 3 May fails.
    const days = { startDay: new Date(2026, 4, 4, 12, 0).toISOString(), endDay: end.toISOString() };
    const errors = validateAvailableTime(filled({ repeat: true, frequency: ['1'] }), days, LIMIT);
    expect(errors.endDay).toBe(message);
  });

  test('a single window ignores the end day it no longer shows', () => {
    const days = {
      startDay: new Date(2026, 4, 4).toISOString(),
      endDay: new Date(2026, 4, 1).toISOString(),
    };
    expect(validateAvailableTime(filled(), days, LIMIT)).toEqual({});
  });
});

// Run it under other zones too (TZ=Asia/Riyadh, TZ=America/New_York): the expectations follow
// the zone the run is in, as the phone's clock reads them.
const zoneHours = -new Date(2026, 4, 4).getTimezoneOffset() / 60;

describe('the request body', () => {
  test('one window lies on the start date at the picked times of day; no days are sent', () => {
    // The start day is picked at 18:00 to show that its own hour gives way to 09:00. The June end
    // day must leave no trace, because repeat is off.
    const body = availableTimeBody(
      filled({ start_date: clock('09:00'), end_date: clock('10:00') }),
      {
        startDay: new Date(2026, 4, 4, 18).toISOString(),
        endDay: new Date(2026, 5, 1).toISOString(),
      },
      'Europe/Paris',
    );
    expect(body).toEqual({
      from: new Date(2026, 4, 4, 9, 0).toISOString(),
      to: new Date(2026, 4, 4, 10, 0).toISOString(),
      type: 'online',
      repeatedly: false,
      timeZone: 'Europe/Paris',
    });
  });

  test('repeated: the end date carries the end time, days in tick order; 01:00 at UTC+3 is 22:00 UTC the day before', () => {
    const body = availableTimeBody(
      filled({
        repeat: true,
        frequency: ['3', '1'],
        start_date: clock('01:00'),
        end_date: clock('02:00'),
      }),
      { startDay: new Date(2026, 4, 4).toISOString(), endDay: new Date(2026, 4, 20).toISOString() },
      'Asia/Riyadh',
    );
    expect(body.from).toBe(new Date(2026, 4, 4, 1, 0).toISOString());
    expect(body.to).toBe(new Date(2026, 4, 20, 2, 0).toISOString());
    if (zoneHours === 3) {
      expect(body.from).toBe('2026-05-03T22:00:00.000Z');
    }
    // Ticks are strings in the form and numbers in the body, and they are not sorted.
    expect(body.days).toEqual([3, 1]);
    expect(body.repeatedly).toBe(true);
  });

  test('the device zone is an IANA name', () => {
    // The part after the slash is optional, so the plain "UTC" fallback matches too.
    expect(deviceTimeZone()).toMatch(/^[A-Za-z_]+(\/[A-Za-z_+-]+)*$/);
  });
});
