/*
 * Holds the typed GraphQL documents for groups, their members, posts and attachments, with the
 * filter, order and input types their variables are built from. Column interfaces feed the generic
 * filter and order types, and the relation fields of the filters lead from one table to another,
 * so a caller can narrow groups by teacher, membership or course. Each document pairs its query
 * text with a handwritten result and variables type. TypeScript does not look inside the text, so
 * a changed selection needs the same change in its interface.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  App_Group_Type_Enum_Enum,
  GoalEnum,
  SessionStatusEnum,
  StoredSessionType,
  TargetAudienceEnum,
  UserGroupEnum,
  UserRoleEnum,
} from '@constants/enums';

import type {
  ColumnFilters,
  ColumnOrder,
  CountAggregate,
  OrderByDirection,
  Timestamptz,
} from './hasuraTypes';

// ---- tables as filters and inputs see them -----------------------------------------------

export interface AppUserColumns {
  id: string;
  role: UserRoleEnum;
  first_name: string;
  mid_name: string;
  last_name: string;
  full_name: string;
  pic_url: string;
  gender: string;
  teacher_account_status: string;
  created_at: Timestamptz;
}

/**
 * Column conditions side by side must all hold, and _and, _or and _not take the same type again,
 * so conditions nest to any depth. The filter types below follow this pattern.
 */
export interface AppBlockListBoolExp
  extends ColumnFilters<{ blocker_id: string; blocked_id: string }> {
  _and?: AppBlockListBoolExp[];
  _or?: AppBlockListBoolExp[];
  _not?: AppBlockListBoolExp;
}

/**
 * Adds the user's relations to the column filters. A to-many relation such as user_groups matches
 * when at least one related row meets the whole nested condition: a user_id and a user_status
 * given together must be met by the same row.
 */
export interface AppUserBoolExp extends ColumnFilters<AppUserColumns> {
  _and?: AppUserBoolExp[];
  _or?: AppUserBoolExp[];
  _not?: AppUserBoolExp;
  blocker_users?: AppBlockListBoolExp;
  user_groups?: AppUserGroupBoolExp;
}

/**
 * Column types as they are sent, not as they are received: they leave out null, because a filter
 * tests for it with _is_null, while the result types below mark nullable columns themselves.
 * Filters, orders, insert input and set input of groups are all derived from here, so a column
 * added here becomes usable in each of them.
 */
export interface AppGroupColumns {
  id: string;
  type: App_Group_Type_Enum_Enum;
  title: string;
  description: string;
  /**
   * A plain string on the way in, though the group results below read it back as GoalEnum; tsc
   * therefore accepts any text in a filter or an input. The same split holds for target_students.
   */
  goal: string;
  level: string;
  language: string;
  country_id: string;
  city_id: string;
  mosque_name: string;
  max_user_count: number;
  target_students: string;
  pic_url: string;
  background_url: string;
  enable_auto_accept: boolean;
  enable_add_posts: boolean;
  enable_conversation_activation: boolean;
  enable_upload_files_and_image: boolean;
  creator_id: string;
  teacher_id: string;
  last_message_at: Timestamptz;
  created_at: Timestamptz;
  deleted_at: Timestamptz;
}

/**
 * A course points back to its group and a group to its courses, so these two filter types refer to
 * each other; the chain may be followed as deep as a query needs.
 */
export interface AppCourseBoolExp
  extends ColumnFilters<{
    id: string;
    type: StoredSessionType;
    group_id: string;
    teacher_id: string;
    canceled_at: Timestamptz;
  }> {
  _and?: AppCourseBoolExp[];
  _or?: AppCourseBoolExp[];
  _not?: AppCourseBoolExp;
  group?: AppGroupBoolExp;
  teacher?: AppUserBoolExp;
}

export interface AppGroupBoolExp extends ColumnFilters<AppGroupColumns> {
  _and?: AppGroupBoolExp[];
  _or?: AppGroupBoolExp[];
  _not?: AppGroupBoolExp;
  teacher?: AppUserBoolExp;
  creator?: AppUserBoolExp;
  user_groups?: AppUserGroupBoolExp;
  courses?: AppCourseBoolExp;
}

/**
 * Besides its own columns, a group can be sorted by a column of its teacher or by how many
 * membership rows it has: { user_groups_aggregate: { count: 'desc' } } puts the group with the
 * most rows first.
 */
export interface AppGroupOrderBy extends ColumnOrder<AppGroupColumns> {
  teacher?: ColumnOrder<AppUserColumns>;
  user_groups_aggregate?: { count?: OrderByDirection };
}

/**
 * Every column is optional to the compiler, so it does not tell the caller which ones the database
 * requires; an insert lacking one would fail only at the server.
 */
export type AppGroupInsertInput = Partial<AppGroupColumns>;
/**
 * Leaves out id, so an update cannot move a row to another key; the row to change is named apart,
 * through AppGroupPkColumnsInput.
 */
export type AppGroupSetInput = Partial<Omit<AppGroupColumns, 'id'>>;
export interface AppGroupPkColumnsInput {
  id: string;
}

/**
 * One row ties one user to one group. Its id is the key of that tie, distinct from both user_id
 * and group_id.
 */
export interface AppUserGroupColumns {
  id: string;
  user_id: string;
  group_id: string;
  user_status: UserGroupEnum;
  is_admin: boolean;
  joined_at: Timestamptz;
  deleted_at: Timestamptz;
  created_at: Timestamptz;
}

export interface AppUserGroupBoolExp extends ColumnFilters<AppUserGroupColumns> {
  _and?: AppUserGroupBoolExp[];
  _or?: AppUserGroupBoolExp[];
  _not?: AppUserGroupBoolExp;
  user?: AppUserBoolExp;
  group?: AppGroupBoolExp;
}

/**
 * Members can be sorted by their user's columns, as in { user: { first_name: 'asc' } }, as well as
 * by those of the membership row.
 */
export interface AppUserGroupOrderBy extends ColumnOrder<AppUserGroupColumns> {
  user?: ColumnOrder<AppUserColumns>;
}

export interface AppPostColumns {
  id: string;
  group_id: string;
  user_id: string;
  title: string;
  description: string;
  pinned: boolean;
  post_status: string;
  created_at: Timestamptz;
}

export interface AppPostBoolExp extends ColumnFilters<AppPostColumns> {
  _and?: AppPostBoolExp[];
  _or?: AppPostBoolExp[];
  _not?: AppPostBoolExp;
  user?: AppUserBoolExp;
  group?: AppGroupBoolExp;
}

export type AppPostOrderBy = ColumnOrder<AppPostColumns>;
export type AppPostInsertInput = Partial<AppPostColumns>;

// ---- shared pieces of answers ---------------------------------------------------------------

export interface GroupTeacher {
  id: string;
  pic_url: string | null;
  first_name: string | null;
  last_name: string | null;
  mid_name: string | null;
}

/**
 * Shared by GetGroupOneDocument and GetAboutPageGroupDocument, whose user_groups selections list
 * these same five fields; a field added here has to be added to both.
 */
export interface OwnMembership {
  user_id: string;
  user_status: UserGroupEnum | null;
  deleted_at: Timestamptz | null;
  joined_at: Timestamptz | null;
  is_admin: boolean | null;
}

/**
 * The selections of GetAllPosts and CreateNewPost both match this shape, so a post just created
 * can be placed among listed ones without reshaping. Keep the two selections equal when either
 * changes.
 */
export interface PostRow {
  id: string;
  created_at: Timestamptz;
  description: string | null;
  pinned: boolean | null;
  post_status: string | null;
  title: string | null;
  user: { id: string; full_name: string | null; pic_url: string | null } | null;
  attachments: {
    attachment_url: string | null;
    created_at: Timestamptz;
    id: string;
    type: string | null;
  }[];
}

/**
 * Every member is optional because the paged queries declare defaults: 10 rows from offset 0. A
 * default stands in for a variable that is left out, not for one sent as null. order_by takes one
 * order or a list, since GraphQL wraps a single value into a list; in a list, earlier entries rank
 * above later ones.
 */
interface PagedVariables<Where, Order> {
  limit?: number;
  offset?: number;
  order_by?: Order | Order[];
  where?: Where;
}

// ---- documents ------------------------------------------------------------------------------

export interface GetAllGroupsQueryResult {
  data: {
    id: string;
    title: string | null;
    teacher: GroupTeacher | null;
    goal: GoalEnum | null;
    language: string | null;
    max_user_count: number | null;
    target_students: TargetAudienceEnum | null;
    created_at: Timestamptz;
    /**
     * An alias of user_groups cut down to the rows of MyId. It stays a list, empty when that user
     * has no row in the group, so the status is read as user_status[0]?.user_status.
     */
    user_status: { id: string; user_status: UserGroupEnum | null }[];
    /**
     * One entry for each course of the chosen type, each with its own session count, not a
     * finished sum. Two courses with 3 and 4 sessions arrive as two entries, which the reader adds
     * up to 7.
     */
    total_online_sessions: { agg: CountAggregate }[];
  }[];
  /**
   * Counts with the same where but without limit and offset, so it gives the size of the whole
   * match. With 25 matching groups, limit 10 and offset 20, data holds 5 rows and this still says
   * 25.
   */
  total: CountAggregate;
}

export interface GetAllGroupsQueryVariables
  extends PagedVariables<AppGroupBoolExp, AppGroupOrderBy> {
  MyId?: string;
  /**
   * Picks the courses behind total_online_sessions and falls back to online. Another value changes
   * what that alias counts while its name stays the same; it does not filter the groups
   * themselves.
   */
  SessionType?: StoredSessionType;
}

/**
 * where is used twice, for the page and for the total, and both must keep the same condition or
 * paging would run to a wrong end.
 */
export const GetAllGroupsQuery: TypedDocumentNode<
  GetAllGroupsQueryResult,
  GetAllGroupsQueryVariables
> = gql`
  query GetAllGroups(
    $limit: Int = 10
    $offset: Int = 0
    $order_by: [app_group_order_by!] = {}
    $where: app_group_bool_exp = {}
    $MyId: String = ""
    $SessionType: app_availability_type_enum_enum = online
  ) {
    data: app_group(limit: $limit, offset: $offset, order_by: $order_by, where: $where) {
      id
      title
      teacher {
        pic_url
        id
        first_name
        last_name
        mid_name
      }
      goal
      language
      max_user_count
      target_students
      created_at
      user_status: user_groups(where: { user_id: { _eq: $MyId } }) {
        id
        user_status
      }
      total_online_sessions: courses(where: { type: { _eq: $SessionType } }) {
        agg: sessions_aggregate {
          aggregate {
            count(columns: id)
          }
        }
      }
    }
    total: app_group_aggregate(where: $where) {
      aggregate {
        count(columns: id)
      }
    }
  }
`;

export interface GetGroupOneResult {
  /**
   * Null when no group has the given key, so a reader has to handle that before touching the
   * fields.
   */
  app_group_by_pk: {
    id: string;
    goal: GoalEnum | null;
    enable_auto_accept: boolean | null;
    level: string | null;
    country_id: string | null;
    city_id: string | null;
    language: string | null;
    mosque_name: string | null;
    pic_url: string | null;
    background_url: string | null;
    enable_add_posts: boolean | null;
    enable_conversation_activation: boolean | null;
    enable_upload_files_and_image: boolean | null;
    title: string | null;
    created_at: Timestamptz;
    max_user_count: number | null;
    target_students: TargetAudienceEnum | null;
    description: string | null;
    teacher: (GroupTeacher & { full_name: string | null }) | null;
    user_groups: OwnMembership[];
  } | null;
}

export interface GetGroupOneVariables {
  id: string;
  my_id: string;
}

/**
 * The id has to stay in the selection: documents.test.ts fails any field ending in _by_pk that
 * lacks it, because the client caches a row under its id. The user_groups list is cached together
 * with its arguments, so answers for different my_id values do not replace one another.
 */
export const GetGroupOneDocument: TypedDocumentNode<GetGroupOneResult, GetGroupOneVariables> = gql`
  query GetGroupOne($id: String!, $my_id: String!) {
    app_group_by_pk(id: $id) {
      id
      goal
      enable_auto_accept
      level
      country_id
      city_id
      language
      mosque_name
      pic_url
      background_url
      enable_add_posts
      enable_conversation_activation
      enable_upload_files_and_image
      title
      created_at
      max_user_count
      target_students
      description
      teacher {
        id
        pic_url
        first_name
        last_name
        mid_name
        full_name
      }
      user_groups(where: { user_id: { _eq: $my_id } }) {
        user_id
        user_status
        deleted_at
        joined_at
        is_admin
      }
    }
  }
`;

export interface GetAboutPageGroupResult {
  app_group_by_pk: {
    id: string;
    description: string | null;
    /**
     * Only the id is selected here, so this answer alone cannot show the teacher's name or
     * picture.
     */
    teacher: { id: string } | null;
    user_groups: OwnMembership[];
  } | null;
  /**
   * At most two posts, pinned ones only; the full list comes from GetAllPosts.
   */
  posts: {
    title: string | null;
    created_at: Timestamptz;
    description: string | null;
    user: { full_name: string | null; pic_url: string | null } | null;
  }[];
  /**
   * At most two sessions with status upcoming. A session is matched to the group through its
   * course's group_id.
   */
  sessions: {
    course: {
      al_rewaya: string | null;
      participants_type: string | null;
      title: string | null;
      creator: { full_name: string | null; id: string; pic_url: string | null } | null;
      media_type: string | null;
      price: number | null;
      language: string | null;
      goal: GoalEnum | null;
      duration: number | null;
      id: string;
    } | null;
    id: string;
    start_date_and_time_expected: Timestamptz | null;
    start_date_and_time: Timestamptz | null;
    status: SessionStatusEnum | null;
  }[];
  /**
   * At most four, matched through the post they belong to; GetAllAttachmentsForGroupDocument
   * applies the same condition without a limit.
   */
  attachments: { attachment_url: string | null }[];
}

export interface GetAboutPageGroupVariables {
  group_id?: string;
  my_id?: string;
}

/**
 * Four root fields travel in one request and share group_id, so the page gets its group, posts,
 * sessions and attachments together. A missing group makes app_group_by_pk null while the three
 * lists still arrive as lists.
 */
export const GetAboutPageGroupDocument: TypedDocumentNode<
  GetAboutPageGroupResult,
  GetAboutPageGroupVariables
> = gql`
  query GetAboutPageGroup($group_id: String = "", $my_id: String = "") {
    app_group_by_pk(id: $group_id) {
      id
      description
      teacher {
        id
      }
      user_groups(where: { user_id: { _eq: $my_id } }) {
        user_id
        user_status
        deleted_at
        joined_at
        is_admin
      }
    }
    posts: app_post(limit: 2, where: { pinned: { _eq: true }, group_id: { _eq: $group_id } }) {
      title
      created_at
      description
      user {
        full_name
        pic_url
      }
    }
    sessions: app_session(
      where: { course: { group_id: { _eq: $group_id } }, status: { _eq: upcoming } }
      limit: 2
    ) {
      course {
        al_rewaya
        participants_type
        title
        creator {
          full_name
          id
          pic_url
        }
        media_type
        price
        language
        goal
        duration
        id
      }
      id
      start_date_and_time_expected
      start_date_and_time
      status
    }
    attachments: app_attachment(limit: 4, where: { post: { group_id: { _eq: $group_id } } }) {
      attachment_url
    }
  }
`;

export interface GetGroupUsersResult {
  data: {
    /**
     * The key of the membership row; the person's own key is user.id. Likewise created_at tells
     * when the membership row was made, not the account.
     */
    id: string;
    created_at: Timestamptz;
    user: {
      id: string;
      pic_url: string | null;
      first_name: string | null;
      last_name: string | null;
      mid_name: string | null;
      role: UserRoleEnum | null;
    } | null;
  }[];
  total: CountAggregate;
}

/**
 * There is no group variable, so the caller must put group_id into where; left out, where defaults
 * to an empty filter and the memberships of all groups the server lets the user read are paged.
 * Rows with a deleted_at or with any user_status are included too unless where excludes them.
 */
export type GetGroupUsersVariables = PagedVariables<AppUserGroupBoolExp, AppUserGroupOrderBy>;

export const GetGroupUsersDocument: TypedDocumentNode<
  GetGroupUsersResult,
  GetGroupUsersVariables
> = gql`
  query GetGroupUsers(
    $limit: Int = 10
    $offset: Int = 0
    $order_by: [app_user_group_order_by!] = {}
    $where: app_user_group_bool_exp = {}
  ) {
    data: app_user_group(limit: $limit, offset: $offset, order_by: $order_by, where: $where) {
      id
      created_at
      user {
        id
        pic_url
        first_name
        last_name
        mid_name
        role
      }
    }
    total: app_user_group_aggregate(where: $where) {
      aggregate {
        count(columns: id)
      }
    }
  }
`;

export interface GetAllAttachmentsForGroupResult {
  attachments: { attachment_url: string | null }[];
}

export interface GetAllAttachmentsForGroupVariables {
  group_id?: string;
}

export const GetAllAttachmentsForGroupDocument: TypedDocumentNode<
  GetAllAttachmentsForGroupResult,
  GetAllAttachmentsForGroupVariables
> = gql`
  query GetAllAttachmentsForGroup($group_id: String = "") {
    attachments: app_attachment(where: { post: { group_id: { _eq: $group_id } } }) {
      attachment_url
    }
  }
`;

export interface GetAllPostsResult {
  data: PostRow[];
  total: CountAggregate;
}

/**
 * As with members, the group and any wish about post_status or pinned have to come in through
 * where; the query adds no condition of its own.
 */
export type GetAllPostsVariables = PagedVariables<AppPostBoolExp, AppPostOrderBy>;

export const GetAllPosts: TypedDocumentNode<GetAllPostsResult, GetAllPostsVariables> = gql`
  query GetAllPosts(
    $limit: Int = 10
    $offset: Int = 0
    $order_by: [app_post_order_by!] = {}
    $where: app_post_bool_exp = {}
  ) {
    data: app_post(limit: $limit, offset: $offset, order_by: $order_by, where: $where) {
      id
      created_at
      description
      pinned
      post_status
      title
      user {
        id
        full_name
        pic_url
      }
      attachments {
        attachment_url
        created_at
        id
        type
      }
    }
    total: app_post_aggregate(where: $where) {
      aggregate {
        count(columns: id)
      }
    }
  }
`;

export interface CreateNewPostResult {
  insert_app_post_one: PostRow | null;
}

export interface CreateNewPostVariables {
  object?: AppPostInsertInput;
}

/**
 * The server sees the operation name CrateNewPost, so anything matching requests by name must use
 * that spelling. Apollo stores the returned post but does not add it to lists already cached, so a
 * caller showing GetAllPosts has to refetch it or update the cache.
 */
export const CreateNewPost: TypedDocumentNode<CreateNewPostResult, CreateNewPostVariables> = gql`
  mutation CrateNewPost($object: app_post_insert_input = {}) {
    insert_app_post_one(object: $object) {
      id
      created_at
      description
      pinned
      post_status
      title
      user {
        id
        full_name
        pic_url
      }
      attachments {
        attachment_url
        created_at
        id
        type
      }
    }
  }
`;

export interface CreateNewGroupResult {
  insert_app_group_one: { id: string } | null;
}

export interface CreateNewGroupVariables {
  object?: AppGroupInsertInput;
}

/**
 * Answers with the id alone, enough to open the new group through GetGroupOneDocument, which reads
 * the remaining fields.
 */
export const CreateNewGroupDocument: TypedDocumentNode<
  CreateNewGroupResult,
  CreateNewGroupVariables
> = gql`
  mutation CreateNewGroup($object: app_group_insert_input = {}) {
    insert_app_group_one(object: $object) {
      id
    }
  }
`;

export interface UpdateGroupOneResult {
  update_app_group_by_pk: { id: string } | null;
}

export interface UpdateGroupOneVariables {
  /**
   * Only the columns present here are written; those left out keep their stored values.
   */
  _set?: AppGroupSetInput;
  pk_columns?: AppGroupPkColumnsInput;
}

/**
 * Because just the id comes back, the cached group keeps its former field values after a
 * successful update; a screen showing them must read the group again. The result is null when no
 * row has the given key.
 */
export const UpdateGroupOneDocument: TypedDocumentNode<
  UpdateGroupOneResult,
  UpdateGroupOneVariables
> = gql`
  mutation UpdateGroupOne(
    $_set: app_group_set_input = {}
    $pk_columns: app_group_pk_columns_input = { id: "" }
  ) {
    update_app_group_by_pk(_set: $_set, pk_columns: $pk_columns) {
      id
    }
  }
`;

// ---- MyMembership -------------------------------------------------------------------------------

export interface MyMembershipResult {
  /** The user's membership of the group: one row, or none. */
  membership: { id: string; user_status: UserGroupEnum | null }[];
}

/**
 * Both are required, unlike most variables above, since the pair is what narrows the answer to one
 * user in one group.
 */
export interface MyMembershipVariables {
  group_id: string;
  user_id: string;
}

/** The user's own standing in one group, as the server holds it now. */
export const MyMembershipDocument: TypedDocumentNode<
  MyMembershipResult,
  MyMembershipVariables
> = gql`
  query MyMembership($group_id: String!, $user_id: String!) {
    membership: app_user_group(
      where: { group_id: { _eq: $group_id }, user_id: { _eq: $user_id } }
      limit: 1
    ) {
      id
      user_status
    }
  }
`;
