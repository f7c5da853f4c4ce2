/*
 * Checks how a country code is chosen: a code found by the shown name wins, then the picked
 * record's code, then empty text.
 */
import { countryCode } from './registration';

const EGYPT = { code: 'EG', name: 'Egypt', flag: '🇪🇬' };

describe('the country code sent for the shown name', () => {
  test.each([
    ['an English name of the table', 'Egypt', null, 'EG'],
    ['an Arabic name of the table', 'مصر', null, 'EG'],
    ['a table name wins over the picked record', 'Jordan', EGYPT, 'JO'],
    [
      'a name the table spells otherwise keeps the picked code',
      'Arab Republic of Egypt',
      EGYPT,
      'EG',
    ],
    ['a name the table does not hold, nothing picked', 'Atlantis', null, ''],
    ['a name differing only by a blank is not a table name', 'Egypt ', EGYPT, 'EG'],
  ])('%s', (_case, name, picked, code) => {
    // The comparison is strict, so a miss must give empty text, not undefined.
    expect(countryCode(name, picked)).toBe(code);
  });
});
