/*
 * Checks that the proxy list puts off loading, reads like the array behind it and refuses changes.
 * Each test calls make for a fresh list, its loader and a load counter, so no state passes between
 * tests. The loader keeps its rows after the first call, as the list requires of it.
 */
import { freezeRows, lazyReadOnlyList } from './lazyList';

type Row = { id: string; tags: string[] };

const make = () => {
  let loads = 0;
  let rows: readonly Row[] | undefined;
  const load = () => {
    if (rows === undefined) {
      loads += 1;
      rows = freezeRows([
        { id: 'a', tags: ['x'] },
        { id: 'b', tags: [] },
        { id: 'c', tags: ['y', 'z'] },
      ]);
    }
    return rows;
  };
  return { list: lazyReadOnlyList(load), load, loads: () => loads };
};

describe('lazyReadOnlyList', () => {
  // Two reads, of the length and of a row, must cost a single load.
  it('loads nothing until it is read, then once', () => {
    const { list, loads } = make();
    expect(loads()).toBe(0);
    expect(list.length).toBe(3);
    expect(list[1].id).toBe('b');
    expect(loads()).toBe(1);
  });

  it('reads like the array behind it', () => {
    const { list, load } = make();
    const rows = load();
    expect(Array.isArray(list)).toBe(true);
    expect(list.find(row => row.id === 'c')).toBe(rows[2]);
    expect(list.filter(row => row.tags.length > 0).map(row => row.id)).toEqual(['a', 'c']);
    expect([...list]).toEqual(rows);
    // Object.keys asks the proxy for the keys and then for a descriptor of each; "length" drops
    // out because it is not enumerable.
    expect(Object.keys(list)).toEqual(['0', '1', '2']);
    expect(JSON.stringify(list)).toBe(JSON.stringify(rows));
    expect(list).toEqual(rows);
    expect(1 in list).toBe(true);
    expect(3 in list).toBe(false);
    expect(list.includes(rows[0])).toBe(true);
    expect(list.slice(1)).toEqual(rows.slice(1));
  });

  // The first six are stopped by the proxy; the last two pass through it and meet the frozen row
  // and its frozen nested list.
  test.each<[string, (list: Row[]) => unknown]>([
    ['push', list => list.push({ id: 'd', tags: [] })],
    ['index write', list => (list[0] = { id: 'z', tags: [] })],
    ['length write', list => (list.length = 0)],
    ['delete', list => delete list[0]],
    ['sort', list => list.sort()],
    ['freeze', list => Object.freeze(list)],
    ['row write', list => (list[0].id = 'z')],
    ['nested write', list => list[0].tags.push('w')],
  ])('refuses a %s', (_name, change) => {
    const { list, load } = make();
    // Outside strict mode some refusals are silent; what counts is that nothing changed.
    try {
      change(list as Row[]);
    } catch (error) {
      expect(error).toBeInstanceOf(TypeError);
    }
    // Read from the loader, not the proxy, to see the underlying rows themselves.
    expect(load().map(row => row.id)).toEqual(['a', 'b', 'c']);
    expect(load()[0].tags).toEqual(['x']);
  });
});
