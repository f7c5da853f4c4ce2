/*
 * Holds the documents that read and write user profiles and badges, along with small helpers that
 * build their variables and read their answers. Screens take a filter or an input list from a
 * helper, pass it to the matching document and hand the answer to functions such as
 * profilePlaceLine or hasBlocked. A user's badges and the remaining ones come from two different
 * tables, so their filters are built separately and treat withdrawn badges differently. The
 * mutations group several writes in one request, and in the profile update the order of those
 * writes matters.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { AlRewayaEnum, GenderEnum, GoalEnum, TargetAudienceEnum } from '@constants/enums';
import type { Lang } from '@i18n/language';

import type {
  ColumnFilters,
  ColumnOrder,
  CountAggregate,
  OrderByDirection,
  Timestamptz,
} from './hasuraTypes';
import { localizedText, type LocalizedText } from './localized';

// ---- tables as filters and inputs see them -----------------------------------------------

export interface AppBadgeColumns {
  id: string;
  count: number;
  pic: string;
  created_at: Timestamptz;
}

export interface AppUserBadgeColumns {
  id: string;
  user_id: string;
  badge_id: string;
  is_active: boolean;
  created_at: Timestamptz;
}

/**
 * Refers to AppBadgeBoolExp, which refers back to this type, so conditions can pass from a user's
 * row to its badge and the other way. Interfaces allow this circular reference.
 */
export interface AppUserBadgeBoolExp extends ColumnFilters<AppUserBadgeColumns> {
  _and?: AppUserBadgeBoolExp[];
  _or?: AppUserBadgeBoolExp[];
  _not?: AppUserBadgeBoolExp;
  badge?: AppBadgeBoolExp;
}

export interface AppBadgeBoolExp extends ColumnFilters<AppBadgeColumns> {
  _and?: AppBadgeBoolExp[];
  _or?: AppBadgeBoolExp[];
  _not?: AppBadgeBoolExp;
  /**
   * A badge can have rows for many users. The condition holds when at least one of them matches,
   * and that makes its negation in remainingBadgesWhere mean "no row at all".
   */
  user_badges?: AppUserBadgeBoolExp;
}

export interface AppUserBadgeOrderBy extends ColumnOrder<AppUserBadgeColumns> {
  badge?: ColumnOrder<AppBadgeColumns>;
}

export interface AppBadgeOrderBy extends ColumnOrder<AppBadgeColumns> {
  /**
   * Sorts catalogue badges by how many user rows they have, a number that is not a column of the
   * badge.
   */
  user_badges_aggregate?: { count?: OrderByDirection };
}

/** The columns of `app_user` that the profile mutations write. */
export interface AppUserSetInput {
  first_name?: string | null;
  mid_name?: string | null;
  last_name?: string | null;
  gender?: GenderEnum | null;
  birthdate?: string | null;
  pic_url?: string | null;
  background_url?: string | null;
  sumary?: string | null;
  country_of_residence?: string | null;
  nationality?: string | null;
  identification_url?: string | null;
  teacher_session_open_to?: TargetAudienceEnum | null;
  student_language?: string | null;
  using_cuz?: string | null;
  student_level?: string | null;
  student_sought_experience?: GoalEnum | null;
}

/**
 * Names no owner, and neither do the payment, language and level inputs below. The tests expect
 * the inserted rows to belong to the user who sends the mutation, so the owner comes from the
 * request and not from the form.
 */
export interface AppTeacherCertificateInsertInput {
  certificate?: AlRewayaEnum | null;
  certified_by?: string | null;
  certificate_url?: string | null;
}

export interface AppPaymentInsertInput {
  name_owner_account?: string | null;
  name_bank?: string | null;
  iban?: string | null;
}

export interface AppTeacherSpokenLanguageInsertInput {
  language?: string | null;
}

export interface AppUsualTeachingLevelInsertInput {
  usual_teaching_level?: string | null;
}

/**
 * Leave offset or limit undefined to get the document's default. An explicit null counts as a
 * given value and replaces that default.
 */
interface PagedVariables<Where, Order> {
  where?: Where;
  order_by?: Order | Order[];
  offset?: number;
  limit?: number;
}

// ---- shared pieces of answers ---------------------------------------------------------------

export interface CertificateRow {
  certificate: AlRewayaEnum | null;
  certified_by: string | null;
  certificate_url: string | null;
}

export interface CountryName {
  name: LocalizedText | null;
}

export interface BadgeRow {
  count: number | null;
  /**
   * May be a plain string or an object with one text per language, so a reader has to tell the two
   * apart before localizing. The title has only the localized form.
   */
  description: LocalizedText | string | null;
  rules: LocalizedText | string | null;
  title: LocalizedText | null;
  id: string;
  created_at: Timestamptz;
  pic: string | null;
}

// ---- documents ------------------------------------------------------------------------------

export interface UserGeneralProfileDataResult {
  teacher: {
    bio: string | null;
    mid_name: string | null;
    full_name: string | null;
    /** Asked for only while `isModerator` is not false. */
    email?: string | null;
    phone_number?: string | null;
    job: string | null;
    pic_url: string | null;
    background_url: string | null;
    /**
     * Optional and nullable mean different things here: the key is missing when the query did not
     * ask for the age, and null when it asked and none is known.
     */
    age?: number | null;
    birthdate: string | null;
    usual_teaching_levels: { usual_teaching_level: string | null }[];
    teacher_spoken_languages: { language: string | null }[];
    nationality_details: { nationality: LocalizedText | null } | null;
    country_of_residence_details: CountryName | null;
    gender: GenderEnum | null;
    teacher_certificates: (CertificateRow & { id: string })[];
    country_details: CountryName | null;
    teacher_session_open_to: TargetAudienceEnum | null;
  } | null;
}

export interface UserGeneralProfileDataVariables {
  id?: string;
  /**
   * Decides which fields are requested. Leaving it out counts as true, so a screen that should not
   * ask for email, phone number and age has to pass false explicitly.
   */
  isModerator?: boolean;
}

/**
 * The summary is returned as bio and the user as teacher, so readers use those names and not the
 * column's. The skipped fields are absent from the answer altogether, which is why the result type
 * marks them optional.
 */
export const UserGeneralProfileDataDocument: TypedDocumentNode<
  UserGeneralProfileDataResult,
  UserGeneralProfileDataVariables
> = gql`
  query GetTeacherProfile($id: String = "", $isModerator: Boolean = true) {
    teacher: app_user_by_pk(id: $id) {
      id
      bio: sumary
      mid_name
      full_name
      email @include(if: $isModerator)
      phone_number @include(if: $isModerator)
      job
      pic_url
      background_url
      age @include(if: $isModerator)
      birthdate
      usual_teaching_levels {
        usual_teaching_level
      }
      teacher_spoken_languages {
        language
      }
      nationality_details {
        nationality
      }
      country_of_residence_details {
        name
      }
      gender
      teacher_certificates {
        id
        certificate
        certified_by
        certificate_url
      }
      country_details {
        name
      }
      teacher_session_open_to
    }
  }
`;

export interface GetTeacherGeneralProfileDataResult {
  app_user_by_pk: {
    id: string;
    invited_bys: { full_name: string | null; pic_url: string | null }[];
    created_at: Timestamptz;
    /**
     * One row for each user who has blocked this profile's owner. hasBlocked searches it for a
     * given viewer.
     */
    blocker_users: { blocker_id: string }[];
    follower_aggregate: CountAggregate;
    following_aggregate: CountAggregate;
    sumary: string | null;
    teacher_spoken_languages: { language: string | null }[];
    usual_teaching_levels: { usual_teaching_level: string | null }[];
    teacher_certificates: (CertificateRow & { id: string })[];
  } | null;
}

export interface GetTeacherGeneralProfileDataVariables {
  id?: string;
}

/**
 * Followers and followed users arrive as counts, so the answer does not grow with them. The
 * blockers come as rows, because the viewer's id has to be found among them.
 */
export const GetTeacherGeneralProfileDataDocument: TypedDocumentNode<
  GetTeacherGeneralProfileDataResult,
  GetTeacherGeneralProfileDataVariables
> = gql`
  query GetTeacherGeneralProfileData($id: String = "") {
    app_user_by_pk(id: $id) {
      id
      invited_bys {
        full_name
        pic_url
      }
      created_at
      blocker_users {
        blocker_id
      }
      follower_aggregate {
        aggregate {
          count(columns: id)
        }
      }
      following_aggregate {
        aggregate {
          count(columns: id)
        }
      }
      sumary
      teacher_spoken_languages {
        language
      }
      usual_teaching_levels {
        usual_teaching_level
      }
      teacher_certificates {
        certificate_url
        certificate
        certified_by
        id
      }
    }
  }
`;

/** A user's hold on a badge; `created_at` is when the user earned it. */
export interface UserBadgeRow {
  created_at: Timestamptz;
  /**
   * Null if the relation gives no badge, so a list should skip or guard such rows before reading a
   * title.
   */
  badge: BadgeRow | null;
}

export interface GetUserBadgeResult {
  data: UserBadgeRow[];
  total: CountAggregate;
}

export type GetUserBadgeVariables = PagedVariables<AppUserBadgeBoolExp, AppUserBadgeOrderBy>;

/**
 * A user with 12 matching badges gets 10 rows by default and a total of 12, which tells the caller
 * that a second page exists at offset 10. Both created_at fields are selected: the outer one dates
 * the earning, the inner one the catalogue entry.
 */
export const GetUserBadgeQuery: TypedDocumentNode<GetUserBadgeResult, GetUserBadgeVariables> = gql`
  query GetUserBadges(
    $where: app_user_badge_bool_exp = {}
    $order_by: [app_user_badge_order_by!] = {}
    $offset: Int = 0
    $limit: Int = 10
  ) {
    data: app_user_badge(where: $where, order_by: $order_by, offset: $offset, limit: $limit) {
      created_at
      badge {
        count
        rules
        description
        title
        id
        created_at
        pic
      }
    }
    total: app_user_badge_aggregate(where: $where) {
      aggregate {
        count(columns: id)
      }
    }
  }
`;

export interface GetAllRemainingBadgesResult {
  data: BadgeRow[];
  total: CountAggregate;
}

export type GetAllRemainingBadgesVariables = PagedVariables<AppBadgeBoolExp, AppBadgeOrderBy>;

/**
 * Reads the catalogue and not the users' rows. Without the filter from remainingBadgesWhere it
 * lists badges regardless of who has earned them.
 */
export const GetAllRemainingBadgesDocument: TypedDocumentNode<
  GetAllRemainingBadgesResult,
  GetAllRemainingBadgesVariables
> = gql`
  query GetAllRemainingBadges(
    $where: app_badge_bool_exp = {}
    $order_by: [app_badge_order_by!] = {}
    $offset: Int = 0
    $limit: Int = 10
  ) {
    data: app_badge(where: $where, order_by: $order_by, offset: $offset, limit: $limit) {
      count
      description
      rules
      title
      id
      created_at
      pic
    }
    total: app_badge_aggregate(where: $where) {
      aggregate {
        count(columns: id)
      }
    }
  }
`;

export interface CompleteStudentProfileResult {
  update_app_user_by_pk: { id: string } | null;
}

export interface CompleteStudentProfileVariables {
  user_id?: string;
  student_data?: AppUserSetInput;
}

/**
 * Touches just the user's row, so it needs one write where the teacher's version needs five. A
 * null answer means that no row had this key.
 */
export const CompleteStudentProfileMutation: TypedDocumentNode<
  CompleteStudentProfileResult,
  CompleteStudentProfileVariables
> = gql`
  mutation StudentCompletingProfile($user_id: String = "", $student_data: app_user_set_input = {}) {
    update_app_user_by_pk(pk_columns: { id: $user_id }, _set: $student_data) {
      id
    }
  }
`;

export interface TeacherCompleteProfileResult {
  update_app_user_by_pk: { id: string } | null;
  /**
   * Zero affected rows is a normal outcome for an empty list, so it should not be read as a
   * failure.
   */
  insert_app_teacher_certificate: { affected_rows: number } | null;
  insert_app_payment_one: { id: string } | null;
  insert_app_teacher_spoken_language: { affected_rows: number } | null;
  insert_app_usual_teaching_level: { affected_rows: number } | null;
}

export interface TeacherCompleteProfileVariables {
  user_id?: string;
  teacher_data?: AppUserSetInput;
  certificates?: AppTeacherCertificateInsertInput[];
  payment?: AppPaymentInsertInput;
  spoken_languages?: AppTeacherSpokenLanguageInsertInput[];
  usual_teaching_level_data?: AppUsualTeachingLevelInsertInput[];
}

/**
 * Hasura runs the fields of one mutation in order inside a single transaction, so a failing insert
 * also undoes the profile update before it. The language and level rows are added without removing
 * older ones, so running it twice inserts them again unless the database refuses duplicates. Use
 * the update mutation below to replace them.
 */
export const TeacherCompleteProfileMutation: TypedDocumentNode<
  TeacherCompleteProfileResult,
  TeacherCompleteProfileVariables
> = gql`
  mutation completeProfile(
    $user_id: String = ""
    $teacher_data: app_user_set_input = {}
    $certificates: [app_teacher_certificate_insert_input!] = {}
    $payment: app_payment_insert_input = {}
    $spoken_languages: [app_teacher_spoken_language_insert_input!] = {}
    $usual_teaching_level_data: [app_usual_teaching_level_insert_input!] = {}
  ) {
    update_app_user_by_pk(pk_columns: { id: $user_id }, _set: $teacher_data) {
      id
    }
    insert_app_teacher_certificate(objects: $certificates) {
      affected_rows
    }
    insert_app_payment_one(object: $payment) {
      id
    }
    insert_app_teacher_spoken_language(objects: $spoken_languages) {
      affected_rows
    }
    insert_app_usual_teaching_level(objects: $usual_teaching_level_data) {
      affected_rows
    }
  }
`;

export interface UpdateUserProfileByIdResult {
  /**
   * Lists the ids of the rows removed, which is how many languages the user had before, and not
   * how many are stored now.
   */
  delete_app_teacher_spoken_language: { returning: { id: string }[] } | null;
  delete_app_usual_teaching_level: { returning: { id: string }[] } | null;
  insert_app_teacher_spoken_language: { affected_rows: number } | null;
  insert_app_usual_teaching_level: { affected_rows: number } | null;
  update_app_user_by_pk: { id: string } | null;
}

export interface UpdateUserProfileByIdVariables {
  id?: string;
  _set?: AppUserSetInput;
  spoken_languages?: AppTeacherSpokenLanguageInsertInput[];
  /**
   * Send the complete list, including the levels that did not change. Whatever is missing from it
   * is gone afterwards, and with no list at all the user's levels are removed.
   */
  usual_teaching_level_data?: AppUsualTeachingLevelInsertInput[];
}

/** Replaces the user's languages and levels with the ones sent, then sets the user's columns. */
export const UpdateUserProfileByIdMutation: TypedDocumentNode<
  UpdateUserProfileByIdResult,
  UpdateUserProfileByIdVariables
> = gql`
  mutation UpdateTeacherProfile(
    $id: String = ""
    $_set: app_user_set_input = {}
    $spoken_languages: [app_teacher_spoken_language_insert_input!] = {}
    $usual_teaching_level_data: [app_usual_teaching_level_insert_input!] = {}
  ) {
    delete_app_teacher_spoken_language(where: { user_id: { _eq: $id } }) {
      returning {
        id
      }
    }
    delete_app_usual_teaching_level(where: { user_id: { _eq: $id } }) {
      returning {
        id
      }
    }
    insert_app_teacher_spoken_language(objects: $spoken_languages) {
      affected_rows
    }
    insert_app_usual_teaching_level(objects: $usual_teaching_level_data) {
      affected_rows
    }
    update_app_user_by_pk(pk_columns: { id: $id }, _set: $_set) {
      id
    }
  }
`;

// ---- reading the answers --------------------------------------------------------------------

/** The badges a user has earned and still holds, newest first. */
export const userBadgesWhere = (userId: string): AppUserBadgeBoolExp => ({
  user_id: { _eq: userId },
  is_active: { _eq: true },
});

/** Badges of which the user has no earned row. */
export const remainingBadgesWhere = (userId: string): AppBadgeBoolExp => ({
  _not: { user_badges: { user_id: { _eq: userId } } },
});

/**
 * Fits both badge tables, but the column means something different in each: in a user's rows it
 * orders by when the badge was earned, in the catalogue by when the badge was created.
 */
export const BADGES_NEWEST_FIRST = { created_at: 'desc' } as const satisfies AppBadgeOrderBy &
  AppUserBadgeOrderBy;

/** The badge the user earned last. */
export const latestBadgeVariables = (userId: string): GetUserBadgeVariables => ({
  where: userBadgesWhere(userId),
  order_by: BADGES_NEWEST_FIRST,
  limit: 1,
  offset: 0,
});

/** The badges the user holds, newest first; the document's page of ten. */
export const earnedBadgesVariables = (userId: string): GetUserBadgeVariables => ({
  where: userBadgesWhere(userId),
  order_by: BADGES_NEWEST_FIRST,
});

/** The catalogue's badges the user has no row of, newest first; the document's page of ten. */
export const remainingBadgesVariables = (userId: string): GetAllRemainingBadgesVariables => ({
  where: remainingBadgesWhere(userId),
  order_by: BADGES_NEWEST_FIRST,
  offset: 0,
});

/** The country of residence and the country, in the interface language, joined when both are known. */
export function profilePlaceLine(
  teacher: Pick<
    NonNullable<UserGeneralProfileDataResult['teacher']>,
    'country_of_residence_details' | 'country_details'
  >,
  lang?: Lang,
): string {
  // Residence comes first, then the country. A missing relation or a name without text in this
  // language gives an empty string, which is filtered out before joining so that no comma is left
  // over: Jordan and Egypt give "Jordan, Egypt", and Egypt alone gives "Egypt".
  return [
    localizedText(teacher.country_of_residence_details?.name, lang),
    localizedText(teacher.country_details?.name, lang),
  ]
    .filter(name => name !== '')
    .join(', ');
}

/** Whether `userId` has blocked the profile's owner. */
export function hasBlocked(
  profile: Pick<NonNullable<GetTeacherGeneralProfileDataResult['app_user_by_pk']>, 'blocker_users'>,
  userId: string,
): boolean {
  // The direction matters: the rows are those of users who blocked the owner, so this does not
  // tell whether the owner has blocked userId. An empty list gives false.
  return profile.blocker_users.some(row => row.blocker_id === userId);
}

/** One insert object per language of the form; an empty form gives an empty list. */
export const spokenLanguagesInput = (
  languages: readonly string[],
): AppTeacherSpokenLanguageInsertInput[] => languages.map(language => ({ language }));

/** One insert object per level of the form; an empty form gives an empty list. */
export const teachingLevelsInput = (
  levels: readonly string[],
): AppUsualTeachingLevelInsertInput[] =>
  levels.map(usual_teaching_level => ({ usual_teaching_level }));
