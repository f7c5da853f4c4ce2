/*
 * Builds the server-side conditions for the group lists and shapes the rows that come back. Small
 * shared conditions are combined under _and by the tab filter and the profile filter, so changing
 * one changes each list built from it. Rows already held are then narrowed on the device by goal
 * and title, and a row is mapped to card props, its pending mark read from the first membership
 * row. Nothing here keeps state or sends a request.
 */
import type { CourseFilterRecord } from '@components/SessionsFilter';
import { App_Group_Type_Enum_Enum, UserGroupEnum } from '@constants/enums';
import type { AppGroupBoolExp, GetAllGroupsQueryResult } from '@gql/groups';
import { displayName } from '@utils/displayName';

export type GroupTab = 'VornaGroups' | 'MyGroups' | 'JoinedGroups';
export type GroupRow = GetAllGroupsQueryResult['data'][number];

const live: AppGroupBoolExp = { deleted_at: { _is_null: true } };
const notPrivate: AppGroupBoolExp = { type: { _neq: App_Group_Type_Enum_Enum.PrivateChatGroup } };
const teacherNotBlockedBy = (userId: string): AppGroupBoolExp => ({
  teacher: { _not: { blocker_users: { blocker_id: { _eq: userId } } } },
});

/** The directory tab's groups. */
export function groupTabWhere(tab: GroupTab, userId: string): AppGroupBoolExp {
  switch (tab) {
    // A group qualifies when the user has no membership row in it, or has one that is deleted or
    // pending. A joined group therefore leaves this tab, while a group with a waiting request
    // stays and can show as pending.
    case 'VornaGroups':
      return {
        _and: [
          live,
          notPrivate,
          { teacher: { id: { _neq: userId } } },
          teacherNotBlockedBy(userId),
          {
            _or: [
              { _not: { user_groups: { user_id: { _eq: userId } } } },
              {
                user_groups: {
                  user_id: { _eq: userId },
                  user_status: { _in: [UserGroupEnum.Deleted, UserGroupEnum.Pending] },
                },
              },
            ],
          },
        ],
      };
    case 'MyGroups':
      return { _and: [live, notPrivate, { teacher: { id: { _eq: userId } } }] };
    case 'JoinedGroups':
      return {
        _and: [
          live,
          { user_groups: { user_id: { _eq: userId }, user_status: { _eq: UserGroupEnum.Joined } } },
          teacherNotBlockedBy(userId),
        ],
      };
  }
}

/** A teacher's groups as their profile lists them. */
export const reciterGroupsWhere = (reciterId: string, userId: string): AppGroupBoolExp => ({
  _and: [live, notPrivate, teacherNotBlockedBy(userId), { creator_id: { _eq: reciterId } }],
});

/** The held rows narrowed by the filter's goals and then by the search text in the title. */
export function narrowGroups(
  rows: readonly GroupRow[],
  filter: CourseFilterRecord,
  search: string,
): GroupRow[] {
  // No chosen goal means no narrowing by goal. Once a goal is chosen, rows whose goal is null drop
  // out.
  const goals = filter.goal ?? [];
  const wanted = search.toLowerCase();
  return rows
    .filter(row => goals.length === 0 || (row.goal !== null && goals.includes(row.goal)))
    .filter(row => (row.title ?? '').toLowerCase().includes(wanted));
}

/** A list row asks "pending" of its card while the user's first membership row waits. */
export const pendingOf = (row: GroupRow): 'pending' | undefined =>
  row.user_status[0]?.user_status === UserGroupEnum.Pending ? 'pending' : undefined;

/** What a group card shows of a list row. */
export const cardPropsOf = (row: GroupRow) => ({
  title: row.title,
  teacherImage: row.teacher?.pic_url,
  teacherName: displayName(row.teacher),
  LearningType: row.goal,
  language: row.language,
  personCount: row.max_user_count,
  gender: row.target_students,
  date: row.created_at,
  joinStatus: pendingOf(row),
});
