/*
 * Reads and writes the ratings and recitation entries tied to an attendance row, through typed
 * GraphQL documents and pure functions that build their variables and read their answers. A rating
 * starts from an attendee list, whose rows attendeeRaters digs into for isAttendeeRated and
 * attendeeStars. For an attendee already rated, progressAndRatingVariables selects the current
 * entries and rating to load, and their ids go back as previous of a RatingSubmission.
 * ratingSubmissionRequest then picks the add or the replace mutation. Nothing here sends a request
 * or keeps state: callers hand document and variables to their client.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { UserRoleEnum } from '@constants/enums';

import type { AppUserSessionBoolExp, AppUserSessionOrderBy } from './attendance';
import type { AppUserBoolExp } from './groups';
import type { ColumnFilters, ColumnOrder, CountAggregate, Timestamptz } from './hasuraTypes';
import type { PageRangeAggregate } from './sessions';

// ---- tables as filters and inputs see them -----------------------------------------------

export interface AppRaterColumns {
  id: string;
  user_id: string;
  rater_id: string;
  user_session_id: string;
  rating: number;
  created_at: Timestamptz;
}

export interface AppProgressColumns {
  id: string;
  user_session_id: string;
  by: string;
  type: string;
  rating: number;
  note: string;
  created_at: Timestamptz;
  deleted_at: Timestamptz;
}

/**
 * Conditions named side by side are joined with and; the recursive _and, _or and _not nest the
 * same shape, and the relation fields filter on a linked row instead of a column.
 */
export interface AppRaterBoolExp extends ColumnFilters<AppRaterColumns> {
  _and?: AppRaterBoolExp[];
  _or?: AppRaterBoolExp[];
  _not?: AppRaterBoolExp;
  user?: AppUserBoolExp;
  rater?: AppUserBoolExp;
  user_session?: AppUserSessionBoolExp;
}

export interface AppRaterOrderBy extends ColumnOrder<AppRaterColumns> {
  rater?: ColumnOrder<{ full_name: string }>;
}

export interface AppProgressBoolExp extends ColumnFilters<AppProgressColumns> {
  _and?: AppProgressBoolExp[];
  _or?: AppProgressBoolExp[];
  _not?: AppProgressBoolExp;
  user_session?: AppUserSessionBoolExp;
}

export type AppProgressOrderBy = ColumnOrder<AppProgressColumns>;

/**
 * Carries the rated user_id but no rater_id, so the sender does not state who gives the rating.
 */
export interface AppRaterInsertInput {
  user_id?: string;
  user_session_id?: string;
  rating?: number;
  /**
   * The data wrapper is Hasura's nested insert: description rows are created together with the
   * rating and linked to it, so no rating id is needed beforehand.
   */
  rate_descriptions?: { data: { description: string }[] };
}

export interface AppProgressInsertInput {
  user_session_id?: string;
  by?: string;
  type?: string;
  rating?: number;
  note?: string;
  quran_progress_pages?: { data: { quran_page_id: QuranPageId }[] };
}

/**
 * deleted_at is the single column an update can set through this type; changed contents go in as
 * new rows, see ratingSubmissionRequest.
 */
export interface AppProgressSetInput {
  deleted_at?: Timestamptz | null;
}

export interface UserIdFilter {
  user_id?: { _eq?: string };
}

export interface RateDescription {
  description: string;
}

export interface RatingPerson {
  id: string;
  pic_url: string | null;
  full_name: string | null;
  role: UserRoleEnum | null;
}

/** A page number; the rating form sends it as typed, the server may answer it as a number. */
export type QuranPageId = string | number;

// ---- documents ------------------------------------------------------------------------------

export interface InsertRatingResult {
  insert_app_rater_one: { id: string } | null;
}

export interface InsertRatingVariables {
  object?: AppRaterInsertInput;
}

export const InsertRatingMutation: TypedDocumentNode<
  InsertRatingResult,
  InsertRatingVariables
> = gql`
  mutation InsertRating($object: app_rater_insert_input = {}) {
    insert_app_rater_one(object: $object) {
      id
    }
  }
`;

export interface RatingRow {
  created_at: Timestamptz;
  rate_descriptions: RateDescription[];
  rater: RatingPerson | null;
  user: RatingPerson | null;
  /**
   * Each step down to the course title may be null, so readers need optional chaining throughout,
   * as in user_session?.session?.course?.title.
   */
  user_session: {
    session: {
      id: string;
      course_id: string | null;
      course: { title: string | null } | null;
    } | null;
  } | null;
  user_session_id: string | null;
  rating: number | null;
}

export interface GetRatingsResult {
  data: RatingRow[];
  /**
   * Counts all rows that match where, untouched by limit and offset: with 13 matches and the
   * default limit, data holds 10 rows and total says 13.
   */
  total: CountAggregate;
}

export interface GetRatingsVariables {
  where?: AppRaterBoolExp;
  /**
   * GraphQL accepts a single value where a list is expected, so one order object works as well as
   * an array of them.
   */
  order_by?: AppRaterOrderBy | AppRaterOrderBy[];
  offset?: number;
  limit?: number;
}

export const GetRatingDocument: TypedDocumentNode<GetRatingsResult, GetRatingsVariables> = gql`
  query GetRatings(
    $where: app_rater_bool_exp = {}
    $order_by: [app_rater_order_by!] = {}
    $offset: Int = 0
    $limit: Int = 10
  ) {
    data: app_rater(where: $where, order_by: $order_by, offset: $offset, limit: $limit) {
      created_at
      rate_descriptions {
        description
      }
      rater {
        id
        pic_url
        full_name
        role
      }
      user {
        id
        full_name
        pic_url
        role
      }
      user_session {
        session {
          id
          course_id
          course {
            title
          }
        }
      }
      user_session_id
      rating
    }
    total: app_rater_aggregate(where: $where) {
      aggregate {
        count(columns: id)
      }
    }
  }
`;

export const GetRatingsDocument = GetRatingDocument;

export interface AttendeeRating {
  id: string;
  rating: number | null;
  rate_descriptions: RateDescription[];
}

/**
 * The outer row is one attendance; user.user_sessions goes back from its user to that user's
 * attendance in the session given as sessionId. Ratings hang under that inner row, which is why
 * attendeeRaters takes its first element rather than reading the outer row.
 */
export interface AttendeeRow {
  id: string;
  user: {
    full_name: string | null;
    pic_url: string | null;
    id: string;
    user_sessions: {
      user: { raters: AttendeeRating[] } | null;
      progresses: { rating: number | null; by: string | null; id: string }[];
    }[];
  } | null;
  session: {
    course: { id: string; title: string | null; teacher_id: string | null } | null;
  } | null;
}

export interface GetAttendedStudentsRatingResult {
  data: AttendeeRow[];
  total: CountAggregate;
}

export interface GetStudentsProgressResult {
  /**
   * regular_student is null for an attendee without a registration, as for the seeded visitor in
   * the tests.
   */
  data: (AttendeeRow & { regular_student: { id: string } | null })[];
  total: CountAggregate;
}

/**
 * where decides which attendance rows are listed and counted; sessionId touches just the ratings
 * and entries nested inside them. Pass the same session in both, or the stars shown belong to
 * another session than the rows.
 */
export interface GetAttendedStudentsRatingVariables {
  sessionId?: string;
  order_by?: AppUserSessionOrderBy | AppUserSessionOrderBy[];
  where?: AppUserSessionBoolExp;
  limit?: number;
  offset?: number;
}

export const GetAttendedStudentsRating: TypedDocumentNode<
  GetAttendedStudentsRatingResult,
  GetAttendedStudentsRatingVariables
> = gql`
  query GetAttendedStudentsRatings(
    $sessionId: String
    $order_by: [app_user_session_order_by!] = {}
    $where: app_user_session_bool_exp = {}
    $limit: Int = 10
    $offset: Int = 0
  ) {
    data: app_user_session(where: $where, limit: $limit, offset: $offset, order_by: $order_by) {
      id
      user {
        full_name
        pic_url
        id
        user_sessions(where: { session_id: { _eq: $sessionId } }) {
          user {
            raters: rating(where: { user_session: { session_id: { _eq: $sessionId } } }) {
              id
              rating
              rate_descriptions {
                description
              }
            }
          }
          progresses(where: { user_session: { session_id: { _eq: $sessionId } } }) {
            rating
            by
            id
          }
        }
      }
      session {
        course {
          id
          title
          teacher_id
        }
      }
    }
    total: app_user_session_aggregate(where: $where) {
      aggregate {
        count(columns: id)
      }
    }
  }
`;

/**
 * Repeats the selection of GetAttendedStudentsRating and adds regular_student, so a field that
 * both lists need has to be added in both documents.
 */
export const GetStudentsProgress: TypedDocumentNode<
  GetStudentsProgressResult,
  GetAttendedStudentsRatingVariables
> = gql`
  query GetAttendedStudentsRatings(
    $sessionId: String
    $order_by: [app_user_session_order_by!] = {}
    $where: app_user_session_bool_exp = {}
    $limit: Int = 10
    $offset: Int = 0
  ) {
    data: app_user_session(where: $where, limit: $limit, offset: $offset, order_by: $order_by) {
      id
      user {
        full_name
        pic_url
        id
        user_sessions(where: { session_id: { _eq: $sessionId } }) {
          user {
            raters: rating(where: { user_session: { session_id: { _eq: $sessionId } } }) {
              id
              rating
              rate_descriptions {
                description
              }
            }
          }
          progresses(where: { user_session: { session_id: { _eq: $sessionId } } }) {
            rating
            by
            id
          }
        }
      }
      session {
        course {
          id
          title
          teacher_id
        }
      }
      regular_student {
        id
      }
    }
    total: app_user_session_aggregate(where: $where) {
      aggregate {
        count(columns: id)
      }
    }
  }
`;

export interface AddProgressAndRatingResult {
  insert_app_progress: { returning: { id: string }[] } | null;
  insert_app_rater_one: { id: string; user_id: string; rating: number | null } | null;
}

export interface AddProgressAndRatingVariables {
  rater?: AppRaterInsertInput;
  /**
   * The key is spelled with three s because the document declares $progresss; variables are
   * matched by name, so rename both together.
   */
  progresss?: AppProgressInsertInput[];
}

/**
 * Hasura runs the fields of one mutation in order and in one transaction, so a failed rating
 * insert does not leave the entries behind.
 */
export const AddProgressAndRating: TypedDocumentNode<
  AddProgressAndRatingResult,
  AddProgressAndRatingVariables
> = gql`
  mutation AddProgressAnddRating(
    $rater: app_rater_insert_input = {}
    $progresss: [app_progress_insert_input!] = {}
  ) {
    insert_app_progress(objects: $progresss) {
      returning {
        id
      }
    }
    insert_app_rater_one(object: $rater) {
      id
      user_id
      rating
    }
  }
`;

export interface UpdateProgressAndRatingResult {
  update_app_progress: { affected_rows: number } | null;
  insert_app_progress: { returning: { id: string }[] } | null;
  delete_app_rater_by_pk: { id: string } | null;
  insert_app_rater_one: { id: string } | null;
}

export interface UpdateProgressAndRatingVariables {
  _update_progress: AppProgressSetInput;
  /**
   * The document's default is {}, which would match progress rows of other attendees too;
   * ratingSubmissionRequest therefore passes an id list.
   */
  _update_where?: AppProgressBoolExp;
  progress?: AppProgressInsertInput[];
  rating_id?: string;
  new_rating?: AppRaterInsertInput;
}

/** Replaces an attendee's current entries softly and the rating hard, in this order. */
export const UpdatePrpgressAndRatiing: TypedDocumentNode<
  UpdateProgressAndRatingResult,
  UpdateProgressAndRatingVariables
> = gql`
  mutation UpdateProgressAndRating(
    $_update_progress: app_progress_set_input!
    $_update_where: app_progress_bool_exp = {}
    $progress: [app_progress_insert_input!] = {}
    $rating_id: String! = ""
    $new_rating: app_rater_insert_input = {}
  ) {
    update_app_progress(_set: $_update_progress, where: $_update_where) {
      affected_rows
    }
    insert_app_progress(objects: $progress) {
      returning {
        id
      }
    }
    delete_app_rater_by_pk(id: $rating_id) {
      id
    }
    insert_app_rater_one(object: $new_rating) {
      id
    }
  }
`;

export interface ProgressEntry {
  by: string | null;
  created_at: Timestamptz;
  id: string;
  note: string | null;
  rating: number | null;
  type: string | null;
  /**
   * from is the lowest and to the highest stored page, so an entry saved with start 12 and end 9
   * reads back as 9 to 12; without page rows both are null.
   */
  quran_progress_pages_aggregate: PageRangeAggregate;
}

export interface GetProgressAndRatingResult {
  progress: ProgressEntry[];
  ratings: {
    id: string;
    rater_id: string;
    rating: number | null;
    rate_descriptions: RateDescription[];
  }[];
}

export interface GetProgressAndRatingVariables {
  where_progress?: AppProgressBoolExp;
  order_by?: AppProgressOrderBy | AppProgressOrderBy[];
  /**
   * Bounds the progress entries, ten when left out; the ratings come back without a limit.
   */
  limit?: number;
  where_rating?: AppRaterBoolExp;
}

export const GetProgressAndRating: TypedDocumentNode<
  GetProgressAndRatingResult,
  GetProgressAndRatingVariables
> = gql`
  query GetProgressAndRating(
    $where_progress: app_progress_bool_exp = {}
    $order_by: [app_progress_order_by!] = {}
    $limit: Int = 10
    $where_rating: app_rater_bool_exp = {}
  ) {
    progress: app_progress(where: $where_progress, order_by: $order_by, limit: $limit) {
      by
      created_at
      id
      note
      rating
      type
      quran_progress_pages_aggregate {
        aggregate {
          from: min {
            quran_page_id
          }
          to: max {
            quran_page_id
          }
        }
      }
    }
    ratings: app_rater(where: $where_rating) {
      id
      rater_id
      rating
      rate_descriptions {
        description
      }
    }
  }
`;

// ---- reading rules --------------------------------------------------------------------------

/** The ratings an attendee received in the session the list was read for. */
export const attendeeRaters = (row: Pick<AttendeeRow, 'user'>): AttendeeRating[] =>
  row.user?.user_sessions[0]?.user?.raters ?? [];

/** An attendee counts as rated once the session holds a rating for them. */
export const isAttendeeRated = (row: Pick<AttendeeRow, 'user'>): boolean =>
  attendeeRaters(row).length > 0;

/** The stars an attendee's row shows: the first rating received there, 0 before any. */
export const attendeeStars = (row: Pick<AttendeeRow, 'user'>): number =>
  attendeeRaters(row)[0]?.rating ?? 0;

/** One card of the teacher's rating form: the recited range and how it went. */
export interface ProgressEntryValues {
  by: string;
  type: string;
  start: string;
  end: string;
  /**
   * Stored as the entry's note; when undefined, JSON leaves the field out of the request.
   */
  review?: string;
  rating: number;
}

export interface RatingSubmission {
  /** The attendance row the rating and entries belong to. */
  userSessionId: string;
  /** The rated student. */
  userId: string;
  entries: ProgressEntryValues[];
  stars: number;
  /** Chosen reason names, in the order chosen. */
  reasons: string[];
  /**
   * Present once the attendee has a rating in the session: the rating to replace and the
   * current progress entries to mark replaced.
   */
  previous?: { ratingId: string; progressIds: string[] };
}

/**
 * kind ties a document to its own variables, so callers must narrow on it before sending. Required
 * makes each variable mandatory, so the documents' defaults, such as an open filter or an empty
 * rating id, do not apply to a request built here.
 */
export type RatingRequest =
  | {
      kind: 'add';
      document: typeof AddProgressAndRating;
      variables: Required<AddProgressAndRatingVariables>;
    }
  | {
      kind: 'replace';
      document: typeof UpdatePrpgressAndRatiing;
      variables: Required<UpdateProgressAndRatingVariables>;
    };

/**
 * Stores the two ends of the range and not the pages between: '105' to '109' gives two page rows,
 * 105 and 109. A one-page entry, '7' to '7', gives two rows for the same page.
 */
const progressObject = (
  userSessionId: string,
  entry: ProgressEntryValues,
): AppProgressInsertInput => ({
  user_session_id: userSessionId,
  by: entry.by,
  note: entry.review,
  rating: entry.rating,
  type: entry.type,
  quran_progress_pages: { data: [{ quran_page_id: entry.start }, { quran_page_id: entry.end }] },
});

/**
 * The request a teacher's submit sends: the first rating of an attendee adds entries and a
 * rating; a later one replaces them. Null when an id the request names is missing, so that
 * neither the open progress filter nor an empty rating id is ever sent.
 */
export function ratingSubmissionRequest(
  submission: RatingSubmission,
  now: Date = new Date(),
): RatingRequest | null {
  const { userSessionId, userId, previous } = submission;
  // An empty string counts as missing, so a submission with a blank id gets null instead of a
  // request.
  if (!userSessionId || !userId) {
    return null;
  }
  const progress = submission.entries.map(entry => progressObject(userSessionId, entry));
  // Both mutations insert this same object; each chosen reason becomes one description row, and no
  // reasons give an empty data list.
  const rating: AppRaterInsertInput = {
    rating: submission.stars,
    rate_descriptions: { data: submission.reasons.map(description => ({ description })) },
    user_session_id: userSessionId,
    user_id: userId,
  };
  // The presence of previous alone decides between the two kinds; the entries and the rating are
  // new rows either way.
  if (!previous) {
    return {
      kind: 'add',
      document: AddProgressAndRating,
      variables: { rater: rating, progresss: progress },
    };
  }
  // One blank progress id rejects the whole request instead of being skipped. An empty progressIds
  // passes, since some is false on an empty array, and _in with an empty list matches no row:
  // nothing is marked, while the rating is still replaced.
  if (!previous.ratingId || previous.progressIds.some(id => !id)) {
    return null;
  }
  // Old entries are picked by id rather than by attendance row, so the entries inserted by the
  // same mutation are not marked as well. They all get the same timestamp, taken from now, which a
  // caller can pass in to make the result repeatable.
  return {
    kind: 'replace',
    document: UpdatePrpgressAndRatiing,
    variables: {
      _update_progress: { deleted_at: now.toISOString() },
      _update_where: { id: { _in: previous.progressIds } },
      progress,
      rating_id: previous.ratingId,
      new_rating: rating,
    },
  };
}

/** What the rating form loads for one attendee: the current entries and the student's rating. */
export const progressAndRatingVariables = (
  userSessionId: string,
  studentId: string,
): GetProgressAndRatingVariables => ({
  where_progress: { user_session_id: { _eq: userSessionId }, deleted_at: { _is_null: true } },
  where_rating: { user_session_id: { _eq: userSessionId }, user_id: { _eq: studentId } },
});

/** The ratings a user received, newest first; the document's page of ten. */
export const receivedRatingsVariables = (userId: string): GetRatingsVariables => ({
  order_by: { created_at: 'desc' },
  where: { _and: [{ user_id: { _eq: userId } }] },
});
