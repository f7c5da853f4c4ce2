import type { UseFormReturn } from 'react-hook-form';

/** The kinds of filter; each value is its own name. */
export const FilterTypeEnum = {
  Goal: 'Goal',
  Language: 'Language',
  Level: 'Level',
  Alrewaya: 'Alrewaya',
  ParticipantsType: 'ParticipantsType',
  Age: 'Age',
  Country: 'Country',
  Gender: 'Gender',
  Location: 'Location',
  /** The moderator's plans list: who made the plan. */
  CreatedBy: 'CreatedBy',
} as const;
export type FilterTypeEnum = (typeof FilterTypeEnum)[keyof typeof FilterTypeEnum];

/**
 * What the filter sheet hands back. Lists hold option names in the order they were ticked; an
 * empty list or text is no restriction.
 */
export interface CourseFilter {
  goal: string[];
  language: string[];
  level: string[];
  al_rewaya: string[];
  participants_type: string[];
  age: string;
  country: string;
  gender: string;
  location: string;
}

/** The record "Clear All" hands back: the five lists, empty, and nothing else. */
export type ClearedCourseFilter = Pick<
  CourseFilter,
  'goal' | 'language' | 'level' | 'al_rewaya' | 'participants_type'
>;

/** What a list screen holds: nothing at first, then whichever record the sheet handed back. */
export type CourseFilterRecord = Partial<CourseFilter>;

export type FilterListField = keyof ClearedCourseFilter;

export const emptyCourseFilter = (): CourseFilter => ({
  goal: [],
  language: [],
  level: [],
  al_rewaya: [],
  participants_type: [],
  age: '',
  country: '',
  gender: '',
  location: '',
});

export const clearedCourseFilter = (): ClearedCourseFilter => ({
  goal: [],
  language: [],
  level: [],
  al_rewaya: [],
  participants_type: [],
});

/** The press handler of one option: adds `name` at the end of the list, or takes it out. */
export function toggleFilterValue(
  form: Pick<UseFormReturn<CourseFilter>, 'getValues' | 'setValue'>,
  field: FilterListField,
  name: string,
): () => void {
  return () => {
    const current = form.getValues(field) ?? [];
    form.setValue(
      field,
      current.includes(name) ? current.filter(value => value !== name) : [...current, name],
      { shouldDirty: true },
    );
  };
}

type WhereCondition = Record<string, { _eq: string }>;

const TEXT_FIELDS = ['age', 'country', 'gender', 'location'] as const;

/**
 * A where condition that matches a row when any one chosen value matches: one `_eq` per chosen
 * list value, in field and list order. The texts are left out: nothing in the record says which
 * column an age or a country code would compare with.
 */
export function buildGraphQLWhereClause(record: CourseFilterRecord): { _or?: WhereCondition[] } {
  const conditions: WhereCondition[] = [];
  for (const [field, value] of Object.entries(record)) {
    if ((TEXT_FIELDS as readonly string[]).includes(field) || !Array.isArray(value)) {
      continue;
    }
    for (const text of value) {
      conditions.push({ [field]: { _eq: text } });
    }
  }
  return conditions.length > 0 ? { _or: conditions } : {};
}
