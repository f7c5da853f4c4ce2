import { usePlatform } from '../../jest/platform';

const platform = usePlatform();

// Ids the seeds make up themselves. Places keep the server's own ids (the cities table mirrors the
// places under the same ids) and Quran rows their numbers, so only these must be unique across
// tables as well.
const MADE_UP = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/** Each id that more than one seeded row holds, with the tables of those rows. */
function seededTwice(): string[] {
  const holders = new Map<string, string[]>();
  for (const [table, rows] of Object.entries(platform().db.tables)) {
    for (const row of rows) {
      const id = String(row.id);
      holders.set(id, [...(holders.get(id) ?? []), table]);
    }
  }
  return [...holders]
    .filter(
      ([id, tables]) =>
        tables.length > 1 && (MADE_UP.test(id) || new Set(tables).size < tables.length),
    )
    .map(([id, tables]) => `${id} in ${tables.join(', ')}`);
}

describe('the seeded rows of the local platform', () => {
  test('no id is seeded twice, in one table or across tables', () => {
    expect(Object.keys(platform().db.tables).length).toBeGreaterThan(30);
    expect(seededTwice()).toEqual([]);
  });

  test('no two seeded sessions share a meeting room', () => {
    const rooms = new Map<string, string[]>();
    for (const session of platform().db.table('app_session')) {
      if (typeof session.link === 'string') {
        rooms.set(session.link, [...(rooms.get(session.link) ?? []), String(session.id)]);
      }
    }
    expect(rooms.size).toBeGreaterThan(10);
    expect([...rooms].filter(([, sessions]) => sessions.length > 1)).toEqual([]);
  });
});
