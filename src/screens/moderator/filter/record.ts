import { FilterTypeEnum } from '@components/SessionsFilter';

/**
 * The single-valued record the moderator's filter sheet edits and hands back; an empty or
 * absent field is not set.
 */
export interface ModeratorFilterRecord {
  language?: string;
  country?: string;
  participants_type?: string;
  age?: string;
  gender?: string;
  createdBy?: string;
  al_rewaya?: string;
  level?: string;
  target?: string;
  goal?: string;
}

/** Which list the sheet serves; it picks the kinds offered. */
export type ModeratorSheetType = 'request' | 'reciter' | 'Online' | 'Offline' | 'group' | 'plan';

export const KINDS_BY_TYPE: Record<ModeratorSheetType, readonly FilterTypeEnum[]> = {
  request: [FilterTypeEnum.Language],
  reciter: [FilterTypeEnum.Language, FilterTypeEnum.Location, FilterTypeEnum.Age],
  Online: [FilterTypeEnum.Language, FilterTypeEnum.Location, FilterTypeEnum.ParticipantsType],
  Offline: [FilterTypeEnum.Language, FilterTypeEnum.Location, FilterTypeEnum.Gender],
  group: [FilterTypeEnum.Gender],
  plan: [FilterTypeEnum.CreatedBy],
};

/** The fields the sheet shows, in their form. */
export type SheetFields = Required<
  Pick<
    ModeratorFilterRecord,
    'al_rewaya' | 'country' | 'language' | 'level' | 'participants_type' | 'target' | 'createdBy'
  >
> &
  Pick<ModeratorFilterRecord, 'age' | 'gender'>;

/** The fields as the sheet starts them: from the list's filter, else empty. */
export const startingFields = (filter: ModeratorFilterRecord | undefined): SheetFields => ({
  al_rewaya: filter?.al_rewaya ?? '',
  country: filter?.country ?? '',
  language: filter?.language ?? '',
  level: filter?.level ?? '',
  participants_type: filter?.participants_type ?? '',
  target: filter?.target ?? '',
  createdBy: filter?.createdBy ?? '',
});

/**
 * The fields after the list handed another filter: these seven follow it, and one the filter
 * lacks is dropped; `level` and `target` stay as they were.
 */
export function followFilter(fields: SheetFields, filter: ModeratorFilterRecord): SheetFields {
  const next: SheetFields = { ...fields };
  const followed = [
    'al_rewaya',
    'country',
    'language',
    'age',
    'participants_type',
    'gender',
    'createdBy',
  ] as const;
  for (const key of followed) {
    const value = filter[key];
    if (value === undefined) {
      delete (next as ModeratorFilterRecord)[key];
    } else {
      (next as ModeratorFilterRecord)[key] = value;
    }
  }
  return next;
}

/** What Clear All hands back: six empty texts; country, age and gender absent. */
export const clearedModeratorFilter = (): ModeratorFilterRecord => ({
  goal: '',
  language: '',
  level: '',
  al_rewaya: '',
  participants_type: '',
  createdBy: '',
});

/** The created-by choices: shown text and value. */
export const CREATED_BY_OPTIONS = [
  { name: 'Admin', value: 'admin_site' },
  { name: 'moderator', value: 'moderator' },
  { name: 'student', value: 'student' },
  { name: 'visitor', value: 'visitor' },
] as const;

/** "10" to "80". */
export const AGE_OPTIONS = Array.from({ length: 71 }, (_, i) => {
  const age = String(10 + i);
  return { name: age, value: age };
});
