import type { User } from '@api/types';
import type { AlRewayaEnum } from '@constants/index';
import { spokenLanguagesInput, teachingLevelsInput } from '@gql/profile';
import type {
  AppPaymentInsertInput,
  AppTeacherCertificateInsertInput,
  AppUserSetInput,
  TeacherCompleteProfileVariables,
} from '@gql/profile';

/** A certificate as the teacher enters it. */
export interface Certificate {
  certificate: string;
  certified_by: string;
  certificate_url: string;
}

export const NO_PAYMENT: AppPaymentInsertInput = {
  name_owner_account: '',
  name_bank: '',
  iban: '',
};

const TEACHER_COLUMNS = [
  'sumary',
  'country_of_residence',
  'nationality',
  'teacher_session_open_to',
  'identification_url',
  'pic_url',
] as const;

/**
 * The entries of a stored list: the first step keeps `{language}` rows as the user record has
 * them, and plain names are read the same way.
 */
function entriesOf(list: unknown, key: string): string[] {
  if (!Array.isArray(list)) {
    return [];
  }
  return list
    .map(entry =>
      typeof entry === 'string' ? entry : (entry as Record<string, unknown> | null)?.[key],
    )
    .filter((entry): entry is string => typeof entry === 'string');
}

/** The stored user's teacher columns; one the store lacks stays out, so the server keeps it. */
function teacherData(user: User): AppUserSetInput {
  const data: Record<string, string> = {};
  for (const column of TEACHER_COLUMNS) {
    const value = user[column];
    if (typeof value === 'string') {
      data[column] = value;
    }
  }
  return data as AppUserSetInput;
}

export const certificateInput = (
  rows: readonly Certificate[],
): AppTeacherCertificateInsertInput[] =>
  rows.map(row => ({
    // The names come from the reading-tradition table, whose names are the tradition values.
    certificate: row.certificate as AlRewayaEnum,
    certified_by: row.certified_by,
    certificate_url: row.certificate_url,
  }));

/** The variables of the profile write, from the store and the given certificates and payment. */
export function teacherProfileVariables(
  user: User | undefined,
  certificates: readonly Certificate[],
  payment: AppPaymentInsertInput,
): TeacherCompleteProfileVariables {
  const stored = user ?? {};
  return {
    user_id: stored.id,
    certificates: certificateInput(certificates),
    teacher_data: teacherData(stored),
    payment,
    spoken_languages: spokenLanguagesInput(entriesOf(stored.teacher_spoken_language, 'language')),
    usual_teaching_level_data: teachingLevelsInput(
      entriesOf(stored.usual_teaching_level, 'usual_teaching_level'),
    ),
  };
}

/** The certificates the store holds, as the second step left them. */
export function storedCertificates(user: User | undefined): Certificate[] {
  const list = user?.teacher_certificate;
  if (!Array.isArray(list)) {
    return [];
  }
  return list.map(entry => {
    const row = entry as Partial<Record<keyof Certificate, unknown>>;
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    return {
      certificate: text(row.certificate),
      certified_by: text(row.certified_by),
      certificate_url: text(row.certificate_url),
    };
  });
}
