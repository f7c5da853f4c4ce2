/*
 * Manages accounts over the `app_user` table, turning passwords into salted scrypt keys and
 * shaping the record that the REST paths answer. The store reads and writes the array that
 * `db.table` hands out, while the keys stay in a map inside its closure, tied to the rows by user
 * id alone. Seeding puts its rows into the table directly but sets passwords through the store, so
 * seeded and created accounts are checked the same way. Onboarding stages and list relations are
 * worked out when a record is read and are not written back to the row.
 */
import { randomBytes, randomUUID, scrypt, timingSafeEqual } from 'node:crypto';

import type { Db, Row } from './db';
import { SEED_ACCOUNTS } from './data/seedUsers';

const SCRYPT_KEY_LENGTH = 32;

function scryptAsync(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, SCRYPT_KEY_LENGTH, (error, key) =>
      error ? reject(error) : resolve(key),
    ),
  );
}

async function hashPassword(password: string): Promise<string> {
  // A fresh salt for each call means the same password hashed twice gives two different strings.
  const salt = randomBytes(16);
  const key = await scryptAsync(password, salt);
  // Base64 has no colon, so splitting on it gives back exactly salt and key: 16 bytes become 24
  // characters and 32 bytes become 44.
  return `${salt.toString('base64')}:${key.toString('base64')}`;
}

async function passwordMatches(password: string, stored: string): Promise<boolean> {
  const [salt, key] = stored.split(':');
  const expected = Buffer.from(key, 'base64');
  const actual = await scryptAsync(password, Buffer.from(salt, 'base64'));
  // `timingSafeEqual` throws on buffers of unequal length, so the length test has to come first.
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

const normaliseEmail = (email: string) => email.trim().toLowerCase();
/**
 * Drops whitespace, hyphens and parentheses but keeps a plus sign: `+1 (555) 010-22` becomes
 * `+155501022`.
 */
const normalisePhone = (phone: string) => phone.replace(/[\s()-]/g, '');

/**
 * Skips null, non-string and blank parts, so ('Ana', null, 'Lee') gives 'Ana Lee', and no usable
 * part gives an empty string. Kept parts are not trimmed.
 */
export const joinName = (...parts: unknown[]): string =>
  parts.filter((part): part is string => typeof part === 'string' && part.trim() !== '').join(' ');

/**
 * Sign-in data lives beside the user rows, never in them, so no table that
 * GraphQL can read holds a password hash.
 */
export interface AccountStore {
  findByEmail(email: string): Row | undefined;
  findByPhone(phone: string): Row | undefined;
  findById(id: string): Row | undefined;
  /**
   * A null password creates an account for which `checkPassword` answers false until `setPassword`
   * is called.
   */
  create(fields: Row, password: string | null): Promise<Row>;
  checkPassword(userId: string, password: string): Promise<boolean>;
  setPassword(userId: string, password: string): Promise<void>;
  remove(userId: string): void;
}

export function createAccountStore(db: Db): AccountStore {
  const passwords = new Map<string, string>();
  const users = () => db.table('app_user');

  return {
    findByEmail(email) {
      const wanted = normaliseEmail(email);
      return users().find(u => typeof u.email === 'string' && normaliseEmail(u.email) === wanted);
    },
    findByPhone(phone) {
      const wanted = normalisePhone(phone);
      // Input made only of separators normalises to nothing and would match a row whose number is
      // equally blank, so it finds no one.
      return wanted === ''
        ? undefined
        : users().find(
            u => typeof u.phone_number === 'string' && normalisePhone(u.phone_number) === wanted,
          );
    },
    findById(id) {
      return users().find(u => u.id === id);
    },
    async create(fields, password) {
      // `fields` is spread last, so an id or creation time given by the caller wins over the
      // generated one; `full_name` is set afterwards and replaces a given one.
      const row: Row = {
        id: randomUUID(),
        created_at: new Date().toISOString(),
        ...fields,
      };
      row.full_name = joinName(row.first_name, row.mid_name, row.last_name);
      users().push(row);
      if (password !== null) {
        passwords.set(String(row.id), await hashPassword(password));
      }
      return row;
    },
    async checkPassword(userId, password) {
      const stored = passwords.get(userId);
      return stored !== undefined && passwordMatches(password, stored);
    },
    async setPassword(userId, password) {
      passwords.set(userId, await hashPassword(password));
    },
    remove(userId) {
      passwords.delete(userId);
      const rows = users();
      const index = rows.findIndex(u => u.id === userId);
      // An unknown id gives -1, and `splice(-1, 1)` would delete the last user instead of none.
      if (index >= 0) {
        rows.splice(index, 1);
      }
    },
  };
}

const EMPTY_PROFILE: Row = {
  mid_name: null,
  phone_number: null,
  job: null,
  pic_url: null,
  background_url: null,
  identification_url: null,
  birthdate: null,
  country_of_residence: null,
  nationality: null,
  sumary: null,
  student_level: null,
  student_language: null,
  student_sought_experience: null,
  using_cuz: null,
  teacher_session_open_to: null,
  teacher_account_status: null,
  student_account_stage: null,
  teacher_account_stage: null,
  invited_by_id: null,
};

/** A new user row with every profile column present, as the database would give it. */
export const newUserFields = (fields: Row): Row => ({ ...EMPTY_PROFILE, ...fields });

/**
 * Puts the seeded accounts into `app_user`. Rows another module already
 * seeded under the same ids keep their values and gain the ones they lack.
 */
export async function seedAccounts(db: Db, accounts: AccountStore): Promise<void> {
  const rows = db.table('app_user');
  // Each callback runs without a pause up to its `await`, so the rows are in the table before any
  // password is stored; the promise resolves once all passwords are set.
  await Promise.all(
    SEED_ACCOUNTS.map(async ({ password, ...seed }) => {
      const fields = newUserFields({
        ...seed,
        full_name: joinName(seed.first_name, seed.mid_name, seed.last_name),
        created_at: '2026-01-01T00:00:00.000Z',
      });
      const existing = rows.find(u => u.id === seed.id);
      if (existing) {
        for (const [key, value] of Object.entries(fields)) {
          // Only null and undefined are filled, so an empty string, 0 or false already in the row
          // stays.
          existing[key] ??= value;
        }
      } else {
        rows.push(fields);
      }
      await accounts.setPassword(seed.id, password);
    }),
  );
}

const filled = (row: Row, ...columns: string[]) =>
  columns.every(c => typeof row[c] === 'string' && row[c] !== '');

/**
 * The onboarding screens write their profile columns through GraphQL and set
 * the stage only on the phone, so the stage a later `user/me` reports is
 * derived from what the server holds.
 */
function stages(row: Row): Pick<Row, 'student_account_stage' | 'teacher_account_stage'> {
  let student = row.student_account_stage ?? null;
  let teacher = row.teacher_account_stage ?? null;
  // A stored 'done' is kept, and otherwise only the stage of the row's own role can be raised to
  // it. A student with three of the four columns filled keeps the stored stage, or null.
  if (row.role === 'student' && student !== 'done') {
    if (
      filled(row, 'student_language', 'using_cuz', 'student_level', 'student_sought_experience')
    ) {
      student = 'done';
    }
  }
  if (row.role === 'teacher' && teacher !== 'done') {
    if (filled(row, 'sumary', 'country_of_residence', 'nationality', 'teacher_session_open_to')) {
      teacher = 'done';
    }
  }
  return { student_account_stage: student, teacher_account_stage: teacher };
}

/** The user record the REST paths answer: the row plus its list relations. */
export function userRecord(db: Db, row: Row): Row {
  // A table that does not exist counts as empty, and rows with `deleted_at` set are left out.
  const owned = (table: string) =>
    (db.tables[table] ?? []).filter(r => r.user_id === row.id && !r.deleted_at);
  // The order of the spreads matters: the derived stages come after the row and so replace the
  // stored ones.
  return {
    ...row,
    full_name: row.full_name ?? joinName(row.first_name, row.mid_name, row.last_name),
    ...stages(row),
    teacher_spoken_language: owned('app_teacher_spoken_language').map(r => ({
      language: r.language,
    })),
    usual_teaching_level: owned('app_usual_teaching_level').map(r => ({
      usual_teaching_level: r.usual_teaching_level,
    })),
    teacher_certificate: owned('app_teacher_certificate').map(r => ({
      certificate: r.certificate,
      certified_by: r.certified_by ?? null,
      certificate_url: r.certificate_url ?? null,
    })),
  };
}
