/*
 * Checks the dial-code rows built from the countries table: names by language, one calling code
 * each, locale order and the search.
 */
import { dialRows, filterDialRows } from './dialCodes';

describe('dial codes from the countries table', () => {
  test.each([
    ['SA', 'en', 'Saudi Arabia', '+966'],
    ['EG', 'ar', 'مصر', '+20'],
    // A country with several calling codes offers its first.
    ['PS', 'en', 'Palestine', '+970'],
    ['KZ', 'en', 'Kazakhstan', '+76'],
  ] as const)('%s in %s: %s %s', (code, lang, name, dial) => {
    const row = dialRows(lang).find(candidate => candidate.country.code === code);
    expect(row).toMatchObject({ name, country: { dial_code: dial } });
  });

  test('one row per country, in the order of the shown names', () => {
    const rows = dialRows('ar');
    expect(new Set(rows.map(row => row.country.code)).size).toBe(rows.length);
    const names = rows.map(row => row.name);
    // The copy is needed because sort works in place: sorting `names` itself would compare the
    // array with itself and pass in whatever order it was.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'ar')));
  });

  test('a search finds a name by its code or without its accents', () => {
    const rows = dialRows('en');
    expect(filterDialRows(rows, '+966').map(row => row.country.code)).toEqual(['SA']);
    expect(filterDialRows(rows, 'reunion').map(row => row.country.code)).toContain('RE');
  });
});
