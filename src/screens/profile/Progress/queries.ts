import type { StoredSessionType } from '@constants/enums';
import type { GetRatingsVariables } from '@gql/ratings';

/**
 * Ratings the user received as a guest: in an attendance row without a registration, in a course
 * of the chosen type that someone else teaches. Newest first; the document's first ten.
 */
export const guestRatingsVariables = (
  me: string,
  type: StoredSessionType,
): GetRatingsVariables => ({
  where: {
    _and: [
      { user_id: { _eq: me } },
      { user_session: { user_course_id: { _is_null: true } } },
      { user_session: { session: { course: { teacher_id: { _neq: me }, type: { _eq: type } } } } },
    ],
  },
  order_by: [{ created_at: 'desc' }],
});

/** Ratings the user received in one course, in the server's order; the document's first ten. */
export const courseRatingsVariables = (me: string, courseId: string): GetRatingsVariables => ({
  where: {
    _and: [
      { user_id: { _eq: me } },
      { user_session: { session: { course_id: { _eq: courseId } } } },
    ],
  },
});
