/**
 * The moderator lists keep their `where` as one `_and` list of terms: fixed base terms, then one
 * term per active filter value. The editors below replace or drop terms of one kind and keep
 * every other term as it was.
 */
export type Term = Readonly<Record<string, unknown>>;

/** The terms without those `isKind` picks out. */
export const withoutTerms = <T extends Term>(
  terms: readonly T[],
  isKind: (term: T) => boolean,
): T[] => terms.filter(term => !isKind(term));

/** The terms with every term of a kind replaced by `term` (added last when there was none). */
export const withTerm = <T extends Term>(
  terms: readonly T[],
  isKind: (term: T) => boolean,
  term: T,
): T[] => [...withoutTerms(terms, isKind), term];

/** A term that compares a relation's column, e.g. `course.language`. */
export const holdsKey =
  (relation: string, column: string) =>
  (term: Term): boolean => {
    const inner = term[relation];
    return typeof inner === 'object' && inner !== null && column in inner;
  };

/** A term that holds an `_or` (the search terms). */
export const holdsOr = (term: Term): boolean => '_or' in term;

/** A prefix pattern, as typed ("%" and "_" act as wildcards). */
export const prefix = (text: string) => ({ _ilike: `${text}%` });

/**
 * The terms and, in place of an earlier search, a search for `text` over courses: the course
 * title, or its teacher's first or last name, each beginning with the text.
 */
export function withCourseSearch<T extends Term>(terms: readonly T[], text: string): T[] {
  const pattern = prefix(text);
  const search = {
    _or: [
      { course: { title: pattern } },
      {
        course: {
          _or: [{ teacher: { first_name: pattern } }, { teacher: { last_name: pattern } }],
        },
      },
    ],
  } as unknown as T;
  return withTerm(terms, holdsOr, search);
}
