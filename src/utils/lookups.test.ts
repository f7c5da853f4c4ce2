/*
 * Covers the lookups over small in-memory tables and the flag address built from an environment
 * variable. The interface language, the console mocks and that variable outlive a single test, so
 * hooks put them back after each one that may change them.
 */
import { setInterfaceLanguage } from '@i18n/language';

import {
  getArrayItemByEnumKey,
  getFieldDescription,
  getFlag,
  getStudentToTeacherRatingEnums,
} from './lookups';

/**
 * The repeated `telawa` shows that the first match wins, and the name `'3'` lets the numeric key 3
 * find a row through its decimal text.
 */
const table = [
  { name: 'telawa', description: { en: 'Recitation', ar: 'تلاوة' } },
  { name: '3', description: { en: 'Three', ar: 'ثلاثة' } },
  { name: 'telawa', description: { en: 'Duplicate', ar: 'مكرر' } },
];

afterEach(() => {
  setInterfaceLanguage('en');
  jest.restoreAllMocks();
});

describe('getArrayItemByEnumKey', () => {
  test.each([
    ['a name finds the first row that has it', 'telawa', table[0]],
    ['a number finds the row named by its decimal text', 3, table[1]],
    ['an unknown name finds nothing', 'hafz', undefined],
    ['no key finds nothing', undefined, undefined],
    ['a null key finds nothing', null, undefined],
    ['names are compared case-sensitively', 'Telawa', undefined],
  ])('%s', (_, key, row) => {
    // `toBe` compares identity, so the lookup must return the table's own row, not a copy of it.
    expect(getArrayItemByEnumKey(key, table)).toBe(row);
  });

  test('no table finds nothing', () => {
    expect(getArrayItemByEnumKey('telawa', undefined)).toBeUndefined();
  });
});

describe('getFieldDescription', () => {
  test.each([
    ['en', 'Recitation'],
    ['ar', 'تلاوة'],
  ] as const)('gives the %s text', (lang, text) => {
    jest.spyOn(console, 'info').mockImplementation(() => {});
    setInterfaceLanguage(lang);
    expect(getFieldDescription(table[0].description)).toBe(text);
  });

  test('without a pair gives no text and reports it', () => {
    jest.spyOn(console, 'info').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(getFieldDescription(undefined)).toBeUndefined();
    expect(error).toHaveBeenCalledWith(
      "getFieldDescription given undefined 'description' parameter, cannot get description for language 'language'",
    );
  });
});

test('getStudentToTeacherRatingEnums keeps the direction and star count, in table order', () => {
  const rows = [
    { name: 'student_to_teacher_2_late' },
    { name: 'teacher_to_student_2_absent' },
    { name: 'student_to_teacher_1_rude' },
    { name: 'student_to_teacher_2_unprepared' },
  ];
  // Rows 0 and 3 share both the direction and the 2. Row 1 has the other direction and row 2 has a
  // 1, so both are left out.
  expect(getStudentToTeacherRatingEnums(rows, 'student_to_teacher', 2)).toEqual([rows[0], rows[3]]);
  expect(getStudentToTeacherRatingEnums(rows, 'teacher_to_student', 2)).toEqual([rows[1]]);
  expect(getStudentToTeacherRatingEnums(rows, 'teacher_to_student', 5)).toEqual([]);
});

describe('getFlag', () => {
  const saved = process.env.APP_FLAGS_URL;
  afterEach(() => {
    if (saved === undefined) {
      // Assigning undefined to a `process.env` entry would store the text "undefined", so a
      // variable that was unset at the start has to be deleted.
      delete process.env.APP_FLAGS_URL;
    } else {
      process.env.APP_FLAGS_URL = saved;
    }
  });

  // The base with and without a trailing slash must give the same address, with a single slash
  // before the path.
  test.each([
    ['https://flags.example.test', 'SA'],
    ['https://flags.example.test/', 'SA'],
  ])('under %s', (base, code) => {
    // Set after the module was imported, so the case passes only if `getFlag` reads the variable
    // when it is called.
    process.env.APP_FLAGS_URL = base;
    expect(getFlag(code)).toBe('https://flags.example.test/vorna/Vorna_Flags/SVG/SA.svg');
  });
});
