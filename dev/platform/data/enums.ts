/**
 * The server's enum lists, as `/api/rest/enums` answers them: one list per
 * server enum, each entry with the stored `name` and a `description` that is
 * a JSON text of the English and Arabic labels.
 */
export interface EnumEntry {
  name: string;
  description: string;
}

/**
 * These are also the keys of REASONS_BY_TYPE, so a new type does not compile until it has a list
 * of reasons there.
 */
export type ReportReasonType = 'reciters' | 'groups' | 'online_session' | 'offline_session';

export interface ReportReasonEntry extends EnumEntry {
  type: ReportReasonType;
}

/**
 * Answers text, not an object: a reader has to parse the description before it can pick a
 * language.
 */
const labels = (en: string, ar: string) => JSON.stringify({ en, ar });

const entry = (name: string, en: string, ar: string): EnumEntry => ({
  name,
  description: labels(en, ar),
});

/**
 * Each pair is English first, then Arabic, and is read by position. "as const" keeps the keys as
 * literal names, so a misspelled reason in REASONS_BY_TYPE is a compile error.
 */
const REASONS = {
  wrong_group_info: ['The group information is incorrect', 'معلومات المجموعة غير صحيحة'],
  cannot_join_group: ['I cannot join the group', 'لا أستطيع الانضمام إلى المجموعة'],
  incorrect_account_info: ['The account information is incorrect', 'معلومات الحساب غير صحيحة'],
  impersonated_account: ['Impersonated account', 'حساب منتحل'],
  session_not_working: ['The session did not work for me', 'الجلسة لم تعمل معي'],
  teacher_did_not_join: ['The teacher did not join the session', 'المعلم لم ينضم إلى الجلسة'],
  session_time_incorrect: ['The timing of the session is incorrect', 'توقيت الجلسة غير صحيح'],
  cannot_join_session: ['I cannot join the session', 'لا أستطيع الانضمام إلى الجلسة'],
  other: ['Other', 'أخرى'],
} as const;

/**
 * The order of each list is the order in which its reasons are answered. A reason may stand under
 * several types.
 */
const REASONS_BY_TYPE: Record<ReportReasonType, (keyof typeof REASONS)[]> = {
  reciters: ['incorrect_account_info', 'impersonated_account', 'other'],
  groups: ['wrong_group_info', 'cannot_join_group', 'other'],
  online_session: [
    'session_not_working',
    'teacher_did_not_join',
    'session_time_incorrect',
    'cannot_join_session',
    'other',
  ],
  offline_session: ['teacher_did_not_join', 'session_time_incorrect', 'other'],
};

export const SERVER_ENUMS: {
  gender: EnumEntry[];
  /**
   * One entry for each pair of type and reason: 3 + 3 + 5 + 3 = 14. "other" therefore appears four
   * times, and only name and type together identify an entry.
   */
  reportReason: ReportReasonEntry[];
  userRole: EnumEntry[];
  accountStatus: EnumEntry[];
} = {
  gender: [entry('male', 'Male', 'ذكر'), entry('female', 'Female', 'أنثى')],
  reportReason: (Object.keys(REASONS_BY_TYPE) as ReportReasonType[]).flatMap(type =>
    REASONS_BY_TYPE[type].map(name => ({
      ...entry(name, REASONS[name][0], REASONS[name][1]),
      type,
    })),
  ),
  userRole: [
    entry('student', 'Student', 'طالب'),
    entry('teacher', 'Teacher', 'معلم'),
    entry('moderator', 'Moderator', 'مشرف'),
  ],
  accountStatus: [
    entry('pending', 'Pending', 'قيد المراجعة'),
    entry('accepted', 'Accepted', 'مقبول'),
    entry('rejected', 'Rejected', 'مرفوض'),
  ],
};
