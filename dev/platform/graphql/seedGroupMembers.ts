import type { Row } from './tables/types';

/** The seeded rows the membership rows point at. */
export interface GroupMemberAnchors {
  /** The seeded teacher's group whose members and join requests are seeded here. */
  hifzGroup: string;
}

const DAY = 24 * 60;
const at = (minutesFromNow: number): string =>
  new Date(Date.now() + minutesFromNow * 60_000).toISOString();
const seedId = (family: string, n: number): string =>
  `${family}000000-${String(n).padStart(4, '0')}-4000-8000-${String(n).padStart(12, '0')}`;

// A small solid square as a data address, so the pictures draw without a file server.
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR42mN4dcAVK2IYWhIAg9h7wc6/fNEAAAAASUVORK5CYII=';

// first, middle (may be empty), last; every fourth person has a picture
const MEMBERS: ReadonlyArray<[string, string, string]> = [
  ['Thabit', 'Nuaym', 'Ansari'],
  ['Nusayba', '', 'Kindi'],
  ['Ubayy', 'Qatada', 'Zuhri'],
  ['Sumayya', '', 'Baghdadi'],
  ['Jabir', 'Rabi', 'Maqdisi'],
  ['Ramla', '', 'Halabi'],
  ['Hudhayfa', 'Muadh', 'Tabari'],
  ['Asiya', '', 'Nawawi'],
  ['Khubayb', 'Suhayb', 'Razi'],
  ['Umama', '', 'Qurtubi'],
  ['Dihya', 'Thabit', 'Jazari'],
  ['Hafsa', '', 'Hamawi'],
];

const REQUESTERS: ReadonlyArray<[string, string, string]> = [
  ['Muadh', 'Jabir', 'Suyuti'],
  ['Zaynab', '', 'Busiri'],
  ['Suhayb', 'Ubayy', 'Thaalibi'],
  ['Atika', '', 'Dimashqi'],
  ['Qatada', 'Dihya', 'Mosuli'],
  ['Lubaba', '', 'Basri'],
  ['Nuaym', 'Khubayb', 'Kufi'],
  ['Shifa', '', 'Wardani'],
  ['Rabi', 'Hudhayfa', 'Qudsi'],
  ['Ghazala', '', 'Tamimi'],
  ['Jabir', 'Muadh', 'Sijistani'],
  ['Barira', '', 'Shafii'],
];

/** Fixed ids of the membership rows, for tests and fixtures. */
export const GROUP_MEMBER_SEED_IDS = {
  membership: (n: number) => seedId('d8', n),
  members: MEMBERS.length,
  requests: REQUESTERS.length,
} as const;

/**
 * More members and join requests than one page of either list holds, in the seeded teacher's
 * Hifz group, whose pending ask of the seeded student the base seed holds.
 */
export function groupMemberRows({ hifzGroup }: GroupMemberAnchors): Record<string, Row[]> {
  const people = [...MEMBERS, ...REQUESTERS];
  const app_user: Row[] = people.map(([first, mid, last], i) => ({
    id: seedId('d7', i + 1),
    email: `${first.toLowerCase()}.${last.toLowerCase()}@members.vorna.local`,
    role: 'student',
    first_name: first,
    mid_name: mid === '' ? null : mid,
    last_name: last,
    full_name: [first, mid, last].filter(part => part !== '').join(' '),
    pic_url: i % 4 === 0 ? PICTURE : null,
    gender: i % 2 === 0 ? 'male' : 'female',
    country: 'SA',
    student_account_stage: 'done',
    created_at: at(-90 * DAY),
  }));
  const app_user_group: Row[] = people.map((_, i) => {
    const joined = i < MEMBERS.length;
    return {
      id: seedId('d8', i + 1),
      user_id: seedId('d7', i + 1),
      group_id: hifzGroup,
      user_status: joined ? 'joined' : 'pending',
      is_admin: false,
      // Members joined an hour apart, after the seeded student asked (so an accepted student
      // heads the participants); requests came an hour apart, all before the student's ask (so
      // the student heads the join requests).
      joined_at: joined ? at(-3 * DAY + i * 60) : null,
      created_at: joined ? at(-3 * DAY + i * 60) : at(-5 * DAY - (people.length - i) * 60),
    };
  });
  return { app_user, app_user_group };
}
