/**
 * The accounts every fresh local platform starts with. Tests and the README
 * sign in with these; their ids are fixed so that seeded rows of other tables
 * can point at them.
 */
export interface SeedAccount {
  id: string;
  email: string;
  phone_number: string | null;
  password: string;
  role: 'student' | 'teacher' | 'moderator';
  first_name: string;
  mid_name: string | null;
  last_name: string;
  gender: 'male' | 'female';
  /**
   * A two-letter code such as "SA", the form that the place rows keep in country_iso_code.
   */
  country: string;
  /**
   * The stage and status fields are null where they do not apply to the role: the student has only
   * a student stage, the teacher a teacher stage and status, the moderator none.
   */
  student_account_stage: string | null;
  teacher_account_stage: string | null;
  teacher_account_status: string | null;
}

/**
 * Holds one account for each role, which is what lets seedAccount look them up by role alone.
 */
export const SEED_ACCOUNTS: readonly SeedAccount[] = [
  {
    id: '5a1e0c0e-0001-4000-8000-000000000001',
    email: 'student@vorna.local',
    phone_number: '+966500000001',
    password: 'Student#2027',
    role: 'student',
    first_name: 'Yusuf',
    mid_name: null,
    last_name: 'Haddad',
    gender: 'male',
    country: 'SA',
    student_account_stage: 'done',
    teacher_account_stage: null,
    teacher_account_status: null,
  },
  {
    id: '5a1e0c0e-0002-4000-8000-000000000002',
    email: 'teacher@vorna.local',
    phone_number: '+201000000002',
    password: 'Teacher#2027',
    role: 'teacher',
    first_name: 'Maryam',
    mid_name: 'Ali',
    last_name: 'Saleh',
    gender: 'female',
    country: 'EG',
    student_account_stage: null,
    teacher_account_stage: 'done',
    teacher_account_status: 'accepted',
  },
  {
    id: '5a1e0c0e-0003-4000-8000-000000000003',
    email: 'moderator@vorna.local',
    phone_number: '+962790000003',
    password: 'Moderator#2027',
    role: 'moderator',
    first_name: 'Omar',
    mid_name: null,
    last_name: 'Farouk',
    gender: 'male',
    country: 'JO',
    student_account_stage: null,
    teacher_account_stage: null,
    teacher_account_status: null,
  },
];

export const seedAccount = (role: SeedAccount['role']): SeedAccount => {
  // find stops at the first match, so a second account with the same role would not be reached
  // through this function.
  const account = SEED_ACCOUNTS.find(a => a.role === role);
  // The role type does not prove that the list has such an account. Throwing here names the
  // missing role and spares callers a check for undefined.
  if (!account) {
    throw new Error(`no seeded ${role}`);
  }
  return account;
};
