/*
 * Checks the course wizards' date helpers and the UUID maker. Expected instants are mostly built
 * from local parts, so they move with the zone of the run, while the last zone cases replace the
 * offset itself.
 */
import { localDayAtTime, localDaySlashed, timezoneHours } from './courseDates';
import { uuidV4 } from './uuid';

// `npm run test:tz` runs this file under UTC+3 and UTC-5 as well: the expectations are built
// from the zone the run is in, the way the phone's clock reads them.
const zoneHours = -new Date('2024-05-01T12:00:00Z').getTimezoneOffset() / 60;

const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('a local day at a local time', () => {
  test('takes the day of the date and the clock time of the time, whatever their UTC parts', () => {
    // At UTC+3 this is 22:30 UTC on 30 April, so taking the UTC date would give the wrong day.
    const day = at(2024, 5, 1, 1, 30).toISOString();
    const time = at(2024, 4, 20, 10, 0).toISOString();
    expect(localDayAtTime(day, time)).toBe(at(2024, 5, 1, 10, 0).toISOString());
  });

  test('the worked example of a phone three hours ahead of UTC', () => {
    const answer = localDayAtTime('2024-04-30T22:30:00.000Z', '2024-04-20T07:00:00.000Z');
    if (zoneHours === 3) {
      expect(answer).toBe('2024-05-01T07:00:00.000Z');
    }
    // The exact instant holds only at UTC+3; this check on the local hour also covers the other
    // zones.
    expect(new Date(answer).getHours()).toBe(new Date('2024-04-20T07:00:00.000Z').getHours());
  });
});

test('the local day is written with slashes, two-digit month and day', () => {
  expect(localDaySlashed(at(2024, 3, 7, 23, 59).toISOString())).toBe('2024/03/07');
  expect(localDaySlashed(at(2024, 12, 31, 0, 0).toISOString())).toBe('2024/12/31');
});

test('the time zone is the distance from UTC in hours, without its sign', () => {
  const instant = '2024-05-01T12:00:00.000Z';
  // Math.abs also turns the -0 that zoneHours holds in UTC into 0, which toBe tells apart.
  expect(timezoneHours(instant)).toBe(Math.abs(zoneHours));
  expect(timezoneHours(instant)).toBeGreaterThanOrEqual(0);
});

test.each([
  ['UTC+3', -180, 3],
  ['UTC-3', 180, 3],
  ['UTC-5', 300, 5],
  ['UTC+5:30', -330, 5.5],
  ['UTC', 0, 0],
])('%s gives %s', (_zone, offset, hours) => {
  const spy = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offset);
  expect(timezoneHours('2024-05-01T12:00:00.000Z')).toBe(hours);
  // Date.prototype is shared, so the real offset is put back before the next case.
  spy.mockRestore();
});

test('version 4 UUIDs are well formed and differ', () => {
  const made = new Set(Array.from({ length: 50 }, uuidV4));
  expect(made.size).toBe(50);
  for (const id of made) {
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  }
});
