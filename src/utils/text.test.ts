/*
 * Checks how names are joined from parts that may be missing or blank, and how first letters are
 * capitalised without disturbing spacing or scripts that have no capitals.
 */
import { joinName, displayName } from './displayName';
import { capitalised, capitalisedWords } from './text';

describe('names', () => {
  test.each([
    [['Yusuf', null, 'Haddad'], 'Yusuf Haddad'],
    [['Yusuf', '', 'Haddad'], 'Yusuf Haddad'],
    [[' Yusuf ', '  ', 'Haddad '], 'Yusuf Haddad'],
    [[undefined, undefined, undefined], ''],
    [['Maryam', 'Ali', 'Saleh'], 'Maryam Ali Saleh'],
  ])('%j reads %j', (parts, name) => {
    // The same three parts go through both functions, so the array form and the record form must
    // agree.
    expect(joinName(parts)).toBe(name);
    expect(displayName({ first_name: parts[0], mid_name: parts[1], last_name: parts[2] })).toBe(
      name,
    );
  });

  test('nobody has no name', () => {
    expect(displayName(null)).toBe('');
  });
});

describe('capitals', () => {
  // Rows hold the input, then the result of capitalised, then of capitalisedWords. With leading
  // blanks the first character is a blank, so capitalised changes nothing.
  test.each([
    ['online', 'Online', 'Online'],
    ['', '', ''],
    ['tajweed circle', 'Tajweed circle', 'Tajweed Circle'],
    ['  two  blanks', '  two  blanks', '  Two  Blanks'],
    ['𝒶bc def', '𝒶bc def', '𝒶bc Def'],
    ['عربي نص', 'عربي نص', 'عربي نص'],
  ])('%j', (text, first, words) => {
    expect(capitalised(text)).toBe(first);
    expect(capitalisedWords(text)).toBe(words);
  });

  test('a missing text is empty', () => {
    expect(capitalisedWords(undefined)).toBe('');
  });
});
