/*
 * Checks the term builders as plain functions, without rendering the list: filterTerms for both
 * kinds, and searchTerms on stored students' terms.
 */
import { STUDENTS, TEACHERS, filterTerms, searchTerms } from './UsersList';

const empty = { language: '', country: '', age: '' };

describe('the filter step', () => {
  test.each([
    ['students', STUDENTS, { student_language: { _eq: 'en' } }],
    ['reciters', TEACHERS, { teacher_spoken_languages: { language: { _eq: 'en' } } }],
  ] as const)(
    '%s: language, country and age terms join the base terms in that order',
    (_, kind, language) => {
      // The age goes in as the text '30' and is expected as the number 30.
      const terms = filterTerms(kind, kind.base(), { language: 'en', country: 'GB', age: '30' });
      expect(terms).toEqual([
        ...kind.base(),
        language,
        { country: { _eq: 'GB' } },
        { age: { _eq: 30 } },
      ]);
    },
  );

  test('another value replaces its kind; none set falls back to the base terms', () => {
    const first = filterTerms(STUDENTS, STUDENTS.base(), { ...empty, country: 'GB' });
    // Starts from the first result, so the stored 'GB' term has to give way to 'EG' and not stand
    // beside it.
    const second = filterTerms(STUDENTS, first, { ...empty, country: 'EG' });
    expect(second).toEqual([...STUDENTS.base(), { country: { _eq: 'EG' } }]);
    expect(filterTerms(STUDENTS, second, empty)).toEqual(STUDENTS.base());
  });

  test('a search replaces an earlier name term and leaves the stored filter terms', () => {
    const stored = [...STUDENTS.base(), { country: { _eq: 'GB' } }];
    const once = searchTerms(stored, 'Ha');
    // Feeds one search's result into the next: the 'Ha' term must go, while the country term
    // stays.
    expect(searchTerms(once, 'Il')).toEqual([
      ...stored,
      { _or: [{ first_name: { _ilike: 'Il%' } }, { last_name: { _ilike: 'Il%' } }] },
    ]);
  });
});
