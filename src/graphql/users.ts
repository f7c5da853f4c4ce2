import { CombinedGraphQLErrors, ServerError, gql, type TypedDocumentNode } from '@apollo/client';

import { isSessionRejected } from '@api/accessToken';
import type { UserRoleEnum } from '@constants/enums';

import type { AppUserBoolExp, AppUserColumns } from './groups';
import type { ColumnOrder, CountAggregate, Timestamptz } from './hasuraTypes';
import type { LocalizedText } from './localized';

interface CertificateRow {
  /** A reading-tradition name. */
  certificate: string | null;
}

// ---- getUser ----------------------------------------------------------------------------------

export interface GetUserQueryResult {
  app_user_by_pk: {
    id: string;
    background_url: string | null;
    birthdate: string | null;
    country: string | null;
    country_of_residence: string | null;
    created_at: Timestamptz;
    first_name: string | null;
    gender: string | null;
    job: string | null;
    last_name: string | null;
    mid_name: string | null;
    nationality: string | null;
    pic_url: string | null;
    role: UserRoleEnum | null;
    student_language: string | null;
    student_level: string | null;
    student_sought_experience: string | null;
    sumary: string | null;
    teacher_account_status: string | null;
    teacher_session_open_to: string | null;
    using_cuz: string | null;
    invited_by_id: string | null;
  } | null;
}

export interface GetUserQueryVariables {
  userId: string;
}

export const GetUserQuery: TypedDocumentNode<GetUserQueryResult, GetUserQueryVariables> = gql`
  query getUser($userId: String!) {
    app_user_by_pk(id: $userId) {
      id
      background_url
      birthdate
      country
      country_of_residence
      created_at
      first_name
      gender
      job
      last_name
      mid_name
      nationality
      pic_url
      role
      student_language
      student_level
      student_sought_experience
      sumary
      teacher_account_status
      teacher_session_open_to
      using_cuz
      invited_by_id
    }
  }
`;

// ---- FollowingFollower ------------------------------------------------------------------------

export interface FollowPerson {
  id: string;
  first_name: string | null;
  last_name: string | null;
  pic_url: string | null;
  teacher_certificates: CertificateRow[];
}

/** A row in which the user follows someone. */
export interface FollowingRow {
  id: string;
  user: FollowPerson | null;
}

/** A row in which someone follows the user. */
export interface FollowerRow {
  id: string;
  follower: FollowPerson | null;
}

export interface FollowingFollowerQueryResult {
  app_user_by_pk: {
    id: string;
    following: FollowingRow[];
    follower: FollowerRow[];
  } | null;
}

export interface FollowingFollowerQueryVariables {
  id?: string;
}

export const FollowingFollowerQuery: TypedDocumentNode<
  FollowingFollowerQueryResult,
  FollowingFollowerQueryVariables
> = gql`
  query FollowingFollower($id: String = "") {
    app_user_by_pk(id: $id) {
      id
      following {
        id
        user {
          first_name
          last_name
          id
          pic_url
          teacher_certificates {
            certificate
          }
        }
      }
      follower {
        id
        follower {
          first_name
          last_name
          pic_url
          id
          teacher_certificates {
            certificate
          }
        }
      }
    }
  }
`;

// Hasura's codes for a token it cannot verify, an expired one, a malformed
// Authorization header, or a role it refuses.
const AUTH_FAILURE_CODES = new Set([
  'invalid-headers',
  'invalid-jwt',
  'jwt-invalid-claims',
  'access-denied',
]);

/**
 * Whether a failed request means the server no longer accepts the session:
 * HTTP 401 or 403, a GraphQL error whose code says the token is invalid or
 * expired or access is denied, or a refresh the identity server refused
 * before the request could go out. A network failure or a 5xx answer does
 * not: signing the user out then would end a session that is still good.
 */
export function isAuthFailure(error: unknown): boolean {
  if (isSessionRejected(error)) {
    return true;
  }
  if (ServerError.is(error)) {
    return error.statusCode === 401 || error.statusCode === 403;
  }
  if (CombinedGraphQLErrors.is(error)) {
    return error.errors.some(entry => {
      const code = entry.extensions?.code;
      return typeof code === 'string' && AUTH_FAILURE_CODES.has(code);
    });
  }
  return false;
}

// ---- GetAllReciters ---------------------------------------------------------------------------

export interface GetAllUsersDocumentResult {
  data: {
    id: string;
    full_name: string | null;
    mid_name: string | null;
    pic_url: string | null;
    teacher_certificates: CertificateRow[];
    follower: { id: string }[];
  }[];
  total: CountAggregate;
}

export interface GetAllUsersDocumentVariables {
  limit?: number;
  offset?: number;
  order_by?: ColumnOrder<AppUserColumns> | ColumnOrder<AppUserColumns>[];
  where?: AppUserBoolExp;
  follower_id?: string;
}

export const GetAllUsersDocument: TypedDocumentNode<
  GetAllUsersDocumentResult,
  GetAllUsersDocumentVariables
> = gql`
  query GetAllReciters(
    $limit: Int = 10
    $offset: Int = 0
    $order_by: [app_user_order_by!] = {}
    $where: app_user_bool_exp = {}
    $follower_id: String = ""
  ) {
    data: app_user(limit: $limit, offset: $offset, order_by: $order_by, where: $where) {
      id
      full_name
      mid_name
      pic_url
      teacher_certificates {
        certificate
      }
      follower(where: { follower_id: { _eq: $follower_id } }) {
        id
      }
    }
    total: app_user_aggregate(where: $where) {
      aggregate {
        count(columns: id)
      }
    }
  }
`;

/**
 * Reciters to discover: accepted teachers other than the user, newest accounts first. Without
 * `limit` the document's first ten.
 */
export function recitersVariables(userId: string, limit?: number): GetAllUsersDocumentVariables {
  return {
    where: {
      _and: [
        { id: { _neq: userId } },
        { role: { _eq: 'teacher' } },
        { teacher_account_status: { _eq: 'accepted' } },
      ],
    },
    order_by: { created_at: 'desc' },
    // Each row's `follower` then holds the user's own follow of that reciter, if any.
    follower_id: userId,
    ...(limit === undefined ? {} : { limit, offset: 0 }),
  };
}

/** Whether the answer's row says the signed-in user follows that person. */
export const followedInAnswer = (row: { readonly follower?: unknown } | object): boolean =>
  'follower' in row && Array.isArray(row.follower) && row.follower.length > 0;

/** What a reciters answer says of each row: whether the user follows that person. */
export const followsInRows = (
  rows: readonly { id: string; follower: readonly unknown[] }[],
): [string, boolean][] => rows.map(row => [row.id, followedInAnswer(row)]);

/**
 * What the user's follow lists say: everyone in `following` is followed, and of the followers
 * only those who are in it too (the lists are whole).
 */
export function followsInLists(user: FollowingFollowerQueryResult['app_user_by_pk']) {
  const followed = new Set((user?.following ?? []).flatMap(row => (row.user ? [row.user.id] : [])));
  const people = [
    ...(user?.following ?? []).map(row => row.user),
    ...(user?.follower ?? []).map(row => row.follower),
  ];
  return people.flatMap(person =>
    person ? [[person.id, followed.has(person.id)] as [string, boolean]] : [],
  );
}

// ---- FollowOf ---------------------------------------------------------------------------------

export interface FollowOfQueryResult {
  /** The user's own follow of the person: one row, or none. */
  mine: { id: string }[];
  followers: CountAggregate;
}

export interface FollowOfQueryVariables {
  user_id: string;
  follower_id: string;
}

/** Whether the user follows one person, and how many people do. */
export const FollowOfQuery: TypedDocumentNode<FollowOfQueryResult, FollowOfQueryVariables> = gql`
  query FollowOf($user_id: String!, $follower_id: String!) {
    mine: app_follow(
      where: { user_id: { _eq: $user_id }, follower_id: { _eq: $follower_id } }
      limit: 1
    ) {
      id
    }
    followers: app_follow_aggregate(where: { user_id: { _eq: $user_id } }) {
      aggregate {
        count(columns: id)
      }
    }
  }
`;

// ---- places of the offline-course form ---------------------------------------------------------

export interface GetCitiesQueryResult {
  data: {
    id: string;
    latitude: number | null;
    longitude: number | null;
    name: string | null;
    country_iso_code: string | null;
    name_ar: string | null;
  }[];
}

export interface GetCitiesQueryVariables {
  country?: string;
}

export const GetCitiesQuery: TypedDocumentNode<GetCitiesQueryResult, GetCitiesQueryVariables> = gql`
  query GetCities($country: String = "") {
    data: app_all_states(where: { country: { id: { _eq: $country } } }, order_by: { name: asc }) {
      id
      latitude
      longitude
      name
      country_iso_code
      name_ar
    }
  }
`;

export interface GetMosquesQueryResult {
  data: { name: LocalizedText | null; id: string }[];
}

export interface GetMosquesQueryVariables {
  city?: string;
}

export const GetMosquesQuery: TypedDocumentNode<
  GetMosquesQueryResult,
  GetMosquesQueryVariables
> = gql`
  query GetMosques($city: String = "") {
    data: app_mosque(where: { city: { _eq: $city } }) {
      name
      id
    }
  }
`;

export interface GetMosqueLocationsQueryResult {
  data: { name: LocalizedText | null; id: string }[];
}

export interface GetMosqueLocationsQueryVariables {
  mosque_id?: string;
}

export const GetMosqueLocationsQuery: TypedDocumentNode<
  GetMosqueLocationsQueryResult,
  GetMosqueLocationsQueryVariables
> = gql`
  query GetMosqueLocations($mosque_id: String = "") {
    data: app_location_details(where: { mosque_id: { _eq: $mosque_id } }) {
      name
      id
    }
  }
`;
