/*
 * Asks for everything the home screen shows in one request and reduces the answer to a small feed.
 * mainPageVariables turns the signed-in user into query variables, with homeGroupFilter supplying
 * the group condition; MainPageQuery then returns six session lists, the groups and some teachers
 * to follow. readHomeFeed picks one list for live and one for coming sessions through
 * firstNonEmptyTier, and homeSessionPerson hides the one difference in field names between the
 * lists. The result types are written by hand and TypeScript does not compare them with the query
 * text, so a change to one has to be made in the other as well.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AlRewayaEnum,
  App_Group_Type_Enum_Enum,
  GoalEnum,
  MediaTypeEnum,
  SessionStatusEnum,
  StoredSessionType,
  TargetAudienceEnum,
  UserGroupEnum,
  UserRoleEnum,
} from '@constants/enums';

import type { PlaceName } from './courses';
import type { ColumnFilters, Timestamptz } from './hasuraTypes';

// ---- the group filter the caller passes -------------------------------------------------

export interface HomeGroupBoolExp
  extends ColumnFilters<{
    id: string;
    teacher_id: string;
    type: App_Group_Type_Enum_Enum;
    target_students: TargetAudienceEnum;
  }> {
  /**
   * The type refers to itself so that conditions can be nested to any depth; homeGroupFilter uses
   * this for its list of four conditions and the negated block condition.
   */
  _and?: HomeGroupBoolExp[];
  _or?: HomeGroupBoolExp[];
  _not?: HomeGroupBoolExp;
  /**
   * Reaches through the group's teacher to the block rows in which that teacher is the one
   * blocked. Under _not, with the user's id as blocker_id, it removes groups of teachers the user
   * has blocked.
   */
  teacher?: { blocker_users?: ColumnFilters<{ blocker_id: string }> };
  /**
   * A condition on a to-many relation holds when at least one related row meets all of it. Keeping
   * user_id and user_status inside the same user_groups object therefore asks for one membership
   * row that is both this user's and joined; split into two objects, another member's joined row
   * could satisfy the second half.
   */
  user_groups?: {
    _and?: ColumnFilters<{ user_id: string; user_status: UserGroupEnum }>[];
  } & ColumnFilters<{ user_id: string; user_status: UserGroupEnum }>;
}

// ---- answer -----------------------------------------------------------------------------

interface SessionFields {
  id: string;
  status: SessionStatusEnum | null;
  link: string | null;
  start_date_and_time_expected: Timestamptz | null;
  start_date_and_time: Timestamptz | null;
}

/**
 * The same shape serves creator and teacher, which lets homeSessionPerson return either one.
 */
export interface HomeCoursePerson {
  full_name: string | null;
  pic_url: string | null;
  /**
   * In the query this is an alias of the person's own id (teacher_id: id), not a column of the
   * user. Dropping the alias there would leave this field undefined while the types still compile.
   */
  teacher_id: string;
}

/**
 * The course fields that all six session lists select. A field added here has to be added to each
 * of the six selections in the query.
 */
interface HomeCourseFields {
  id: string;
  title: string | null;
  al_rewaya: AlRewayaEnum | null;
  price: number | null;
  duration: number | null;
  goal: GoalEnum | null;
  language: string | null;
  level: string | null;
  city: PlaceName | null;
  mosque: PlaceName | null;
  location: PlaceName | null;
}

/** A session of the home feed. Live sessions carry the media type; only the other live ones name the person `teacher`. */
export interface HomeSession extends SessionFields {
  /**
   * The common shape to which the three narrower list types below can be assigned, so that rows
   * from any tier fit one array. What some lists don't select is optional here: coming sessions
   * have no media_type, and a course carries either creator or teacher, not both.
   */
  course:
    | (HomeCourseFields & {
        media_type?: MediaTypeEnum | null;
        creator?: HomeCoursePerson | null;
        teacher?: HomeCoursePerson | null;
      })
    | null;
}

/**
 * Shared by the two live tiers that select the course's person as creator.
 */
type OwnOrRegisteredLive = SessionFields & {
  course:
    | (HomeCourseFields & { media_type: MediaTypeEnum | null; creator: HomeCoursePerson | null })
    | null;
};
/**
 * The one list type with teacher in place of creator; reading creator on its rows gives undefined,
 * which is why homeSessionPerson falls back to teacher.
 */
type OtherLive = SessionFields & {
  course:
    | (HomeCourseFields & { media_type: MediaTypeEnum | null; teacher: HomeCoursePerson | null })
    | null;
};
/**
 * Leaves out media_type because none of the three coming lists selects it.
 */
type Coming = SessionFields & {
  course: (HomeCourseFields & { creator: HomeCoursePerson | null }) | null;
};

/**
 * The keys are the aliases given in the query, not table names: six of them read app_session with
 * different conditions. Renaming an alias means renaming it here and in readHomeFeed.
 */
export interface MainPageQueryResult {
  /**
   * At most three groups, chosen by the where_group variable.
   */
  groups: {
    id: string;
    goal: GoalEnum | null;
    title: string | null;
    language: string | null;
    teacher: {
      id: string;
      first_name: string | null;
      mid_name: string | null;
      last_name: string | null;
      pic_url: string | null;
    } | null;
    max_user_count: number | null;
    created_at: Timestamptz;
    target_students: TargetAudienceEnum | null;
  }[];
  /**
   * At most four users with the teacher role, leaving out the user and those the user already
   * follows.
   */
  teachers_might_know: {
    id: string;
    pic_url: string | null;
    first_name: string | null;
    mid_name: string | null;
    last_name: string | null;
    teacher_certificates: { certificate: AlRewayaEnum | null }[];
  }[];
  /**
   * The live lists select by status ongoing and take no account of $now or of canceled_at, so a
   * live session of a cancelled course can still appear. In all six lists the availability type
   * must match and the limit is three.
   */
  ongoing_sessions_teacher_creator: OwnOrRegisteredLive[];
  /**
   * Registered means one user_courses row that belongs to the user, has joined_at set and has
   * deleted_at null. The user's own courses are excluded, so a session can't be in this list and
   * the one above.
   */
  ongoing_registered_sessions: OwnOrRegisteredLive[];
  /**
   * The negation of that same registration condition, so someone whose request is pending, or who
   * was accepted and later removed, finds the course here. A course that belongs to a group is
   * included only if the user has joined the group.
   */
  ongoing_vorna_sessions: OtherLive[];
  /**
   * The coming lists ask for more than status upcoming: the course must not be cancelled and the
   * planned end must lie after $now. A session that has passed its planned end but was never
   * started thus drops out, even though its status is unchanged.
   */
  upcoming_sessions_teacher_creator: Coming[];
  upcoming_registered_sessions: Coming[];
  /**
   * Stricter about groups than the live counterpart: a course with a group is left out even for
   * members of that group. They see its coming sessions through the registered tier once they are
   * accepted in the course.
   */
  upcoming_vorna_sessions: Coming[];
}

export interface MainPageQueryVariables {
  my_id: string;
  /**
   * The query's default is an empty condition, which filters nothing out, so omitting this would
   * lose the ownership, membership and audience rules of homeGroupFilter.
   */
  where_group?: HomeGroupBoolExp;
  now?: Timestamptz;
  /**
   * The query falls back to online when this is omitted. It applies to the six session lists, not
   * to groups or teachers.
   */
  availability_type?: StoredSessionType;
}

// Three tiers per section: the user's own courses, courses the user is accepted in, and the other
// sessions open to the user. A teacher the user has blocked is left out of every tier.
export const MainPageQuery: TypedDocumentNode<MainPageQueryResult, MainPageQueryVariables> = gql`
  query MainPageQuery(
    $my_id: String!
    $where_group: app_group_bool_exp = {}
    $now: timestamptz = ""
    $availability_type: app_availability_type_enum_enum = online
  ) {
    groups: app_group(limit: 3, where: $where_group) {
      id
      goal
      title
      language
      teacher {
        id
        first_name
        mid_name
        last_name
        pic_url
      }
      max_user_count
      created_at
      target_students
    }
    teachers_might_know: app_user(
      where: {
        _and: {
          role: { _eq: teacher }
          id: { _neq: $my_id }
          _not: { follower: { follower_id: { _in: [$my_id] } } }
        }
      }
      limit: 4
    ) {
      id
      pic_url
      first_name
      mid_name
      last_name
      teacher_certificates {
        certificate
      }
    }
    ongoing_sessions_teacher_creator: app_session(
      limit: 3
      where: {
        course: {
          teacher_id: { _eq: $my_id }
          _not: { teacher: { blocker_users: { blocker_id: { _eq: $my_id } } } }
        }
        status: { _eq: ongoing }
        availability_type: { _eq: $availability_type }
      }
    ) {
      id
      status
      link
      start_date_and_time_expected
      start_date_and_time
      course {
        id
        title
        media_type
        creator {
          full_name
          pic_url
          teacher_id: id
        }
        al_rewaya
        price
        duration
        goal
        language
        level
        city {
          name
        }
        mosque {
          name
        }
        location {
          name
        }
      }
    }
    ongoing_registered_sessions: app_session(
      limit: 3
      where: {
        course: {
          teacher_id: { _neq: $my_id }
          _not: { teacher: { blocker_users: { blocker_id: { _eq: $my_id } } } }
          user_courses: {
            _and: [
              { user_id: { _eq: $my_id } }
              { joined_at: { _is_null: false } }
              { deleted_at: { _is_null: true } }
            ]
          }
        }
        status: { _eq: ongoing }
        availability_type: { _eq: $availability_type }
      }
    ) {
      id
      status
      link
      start_date_and_time_expected
      start_date_and_time
      course {
        city {
          name
        }
        mosque {
          name
        }
        location {
          name
        }
        media_type
        id
        title
        creator {
          full_name
          pic_url
          teacher_id: id
        }
        al_rewaya
        price
        duration
        goal
        language
        level
      }
    }
    ongoing_vorna_sessions: app_session(
      limit: 3
      where: {
        course: {
          _not: { teacher: { blocker_users: { blocker_id: { _eq: $my_id } } } }
          teacher_id: { _neq: $my_id }
          _and: [
            {
              _not: {
                user_courses: {
                  _and: [
                    { user_id: { _eq: $my_id } }
                    { joined_at: { _is_null: false } }
                    { deleted_at: { _is_null: true } }
                  ]
                }
              }
            }
            {
              _or: [
                { group_id: { _is_null: true } }
                {
                  group: { user_groups: { user_id: { _eq: $my_id }, user_status: { _eq: joined } } }
                }
              ]
            }
          ]
        }
        status: { _eq: ongoing }
        availability_type: { _eq: $availability_type }
      }
    ) {
      id
      status
      link
      start_date_and_time_expected
      start_date_and_time
      course {
        city {
          name
        }
        mosque {
          name
        }
        location {
          name
        }
        id
        title
        media_type
        teacher {
          full_name
          pic_url
          teacher_id: id
        }
        al_rewaya
        price
        duration
        goal
        language
        level
      }
    }
    upcoming_sessions_teacher_creator: app_session(
      limit: 3
      where: {
        course: {
          teacher_id: { _eq: $my_id }
          _not: { teacher: { blocker_users: { blocker_id: { _eq: $my_id } } } }
          canceled_at: { _is_null: true }
        }
        status: { _eq: upcoming }
        end_date_and_time_expected: { _gt: $now }
        availability_type: { _eq: $availability_type }
      }
    ) {
      id
      status
      link
      start_date_and_time_expected
      start_date_and_time
      course {
        city {
          name
        }
        mosque {
          name
        }
        location {
          name
        }
        id
        title
        creator {
          full_name
          pic_url
          teacher_id: id
        }
        al_rewaya
        price
        duration
        goal
        language
        level
      }
    }
    upcoming_registered_sessions: app_session(
      limit: 3
      where: {
        course: {
          teacher_id: { _neq: $my_id }
          _not: { teacher: { blocker_users: { blocker_id: { _eq: $my_id } } } }
          canceled_at: { _is_null: true }
          user_courses: {
            _and: [
              { user_id: { _eq: $my_id } }
              { joined_at: { _is_null: false } }
              { deleted_at: { _is_null: true } }
            ]
          }
        }
        status: { _eq: upcoming }
        end_date_and_time_expected: { _gt: $now }
        availability_type: { _eq: $availability_type }
      }
    ) {
      id
      status
      link
      start_date_and_time_expected
      start_date_and_time
      course {
        city {
          name
        }
        mosque {
          name
        }
        location {
          name
        }
        id
        title
        creator {
          full_name
          pic_url
          teacher_id: id
        }
        al_rewaya
        price
        duration
        goal
        language
        level
      }
    }
    upcoming_vorna_sessions: app_session(
      limit: 3
      where: {
        course: {
          teacher_id: { _neq: $my_id }
          _not: { teacher: { blocker_users: { blocker_id: { _eq: $my_id } } } }
          _and: [
            { canceled_at: { _is_null: true } }
            {
              _not: {
                user_courses: {
                  _and: [
                    { user_id: { _eq: $my_id } }
                    { joined_at: { _is_null: false } }
                    { deleted_at: { _is_null: true } }
                  ]
                }
              }
            }
            { _not: { group: {} } }
          ]
        }
        status: { _eq: upcoming }
        end_date_and_time_expected: { _gt: $now }
        availability_type: { _eq: $availability_type }
      }
    ) {
      id
      status
      link
      start_date_and_time_expected
      start_date_and_time
      course {
        city {
          name
        }
        mosque {
          name
        }
        location {
          name
        }
        id
        title
        creator {
          full_name
          pic_url
          teacher_id: id
        }
        al_rewaya
        price
        duration
        goal
        language
        level
      }
    }
  }
`;

// ---- building the request and reading the answer ---------------------------------------

/** What the home screen knows of the signed-in user when it asks for the feed. */
export interface HomeUser {
  id: string;
  /**
   * Compared only with 'teacher'; any other value, null included, is treated like a student when
   * groups are chosen.
   */
  role?: UserRoleEnum | string | null;
  /**
   * Only the exact text 'male' selects the groups for men. Null, an empty string or any other
   * value selects those for women.
   */
  gender?: string | null;
}

/**
 * The groups the feed offers: a teacher's own study groups; for anyone else the study groups
 * they have joined that are meant for their gender, without those of a teacher they blocked.
 */
export function homeGroupFilter(user: HomeUser): HomeGroupBoolExp {
  // Shared by both branches, so private chats stay out of the feed whoever asks.
  const notPrivate: HomeGroupBoolExp = { type: { _neq: 'private_chat_group' } };
  if (user.role === 'teacher') {
    // Ownership is the whole test here: neither membership nor audience is checked, so a female
    // teacher also gets her own group for men.
    return { teacher_id: { _eq: user.id }, ...notPrivate };
  }
  // All four conditions must hold. The audience is compared for equality, so a group open to both
  // men and women matches neither 'male' nor 'female' and is not offered, even to someone who has
  // joined it.
  return {
    _and: [
      { _not: { teacher: { blocker_users: { blocker_id: { _eq: user.id } } } } },
      {
        user_groups: { _and: [{ user_id: { _eq: user.id } }, { user_status: { _eq: 'joined' } }] },
      },
      { target_students: { _eq: user.gender === 'male' ? 'male' : 'female' } },
      notPrivate,
    ],
  };
}

/**
 * Each call with the default now produces a new timestamp, and Apollo treats changed variables as
 * a different request. A component should therefore keep the returned object between renders
 * instead of rebuilding it. toISOString gives UTC and throws a RangeError for an invalid date.
 */
export function mainPageVariables(
  user: HomeUser,
  availabilityType: StoredSessionType,
  now: Date = new Date(),
): MainPageQueryVariables {
  return {
    my_id: user.id,
    availability_type: availabilityType,
    now: now.toISOString(),
    where_group: homeGroupFilter(user),
  };
}

/**
 * The first tier that holds anything, at most three rows of it. Tiers are never merged: a user
 * with one live session of their own sees no live session of other courses.
 */
export function firstNonEmptyTier<T>(tiers: readonly (readonly T[] | null | undefined)[]): T[] {
  // Null, undefined and empty tiers are all passed over, so a list that hasn't arrived counts as
  // empty. With [[], [], [3, 4]] the third tier is chosen.
  const tier = tiers.find(rows => rows && rows.length > 0);
  // slice always returns a new array, so callers can change the result without altering the
  // query's answer, and it turns the readonly tier into a mutable one.
  return tier ? tier.slice(0, 3) : [];
}

/**
 * live and coming are chosen independently, so they may come from different tiers: a teacher with
 * nothing live of her own can see a registered live session beside her own coming ones.
 */
export interface HomeFeed {
  live: HomeSession[];
  coming: HomeSession[];
  groups: MainPageQueryResult['groups'];
}

/**
 * Accepts a missing answer, as there is before the data has loaded, and then gives three empty
 * arrays, so callers need no null checks. The order of the arguments below is the priority: own
 * courses, then registered ones, then the others. HomeSession is named explicitly because the
 * lists differ in their course type.
 */
export function readHomeFeed(answer: MainPageQueryResult | null | undefined): HomeFeed {
  return {
    live: firstNonEmptyTier<HomeSession>([
      answer?.ongoing_sessions_teacher_creator,
      answer?.ongoing_registered_sessions,
      answer?.ongoing_vorna_sessions,
    ]),
    coming: firstNonEmptyTier<HomeSession>([
      answer?.upcoming_sessions_teacher_creator,
      answer?.upcoming_registered_sessions,
      answer?.upcoming_vorna_sessions,
    ]),
    groups: answer?.groups ?? [],
  };
}

/** The person a feed session is taught by, whichever name the tier gives it. */
export const homeSessionPerson = (session: HomeSession): HomeCoursePerson | null =>
  session.course?.creator ?? session.course?.teacher ?? null;
