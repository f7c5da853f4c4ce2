import { pickerDateOf } from './calendarDay';

// `npm run test:tz` runs this file east (Asia/Riyadh) and west (America/New_York) of UTC: the
// day a picker opens on must be the stored day on the phone's calendar in both.
const calendarDay = (moment: Date) => [
  moment.getFullYear(),
  moment.getMonth() + 1,
  moment.getDate(),
];

describe('the day a date picker opens on', () => {
  test.each([
    ['1990-05-25', [1990, 5, 25]],
    ['2004-01-01', [2004, 1, 1]],
    ['2004-11-03T00:00:00', [2004, 11, 3]],
  ])('%j opens on %j', (stored, day) => {
    expect(calendarDay(pickerDateOf(stored))).toEqual(day);
  });

  test('a full instant stays that instant', () => {
    const instant = '1990-05-24T21:00:00.000Z';
    expect(pickerDateOf(instant).toISOString()).toBe(instant);
  });

  test.each([[''], [null], [undefined], ['not a date']])('%p opens on the fallback', stored => {
    const fallback = new Date(2020, 0, 2);
    expect(pickerDateOf(stored, fallback)).toBe(fallback);
  });
});
