import { UserGroupEnum } from '@constants/enums';
import type { GetGroupOneResult } from '@gql/groups';

export type LoadedGroup = NonNullable<GetGroupOneResult['app_group_by_pk']>;

/** Which buttons the group page offers, by the user's standing in the group. */
export type ButtonRow = 'joined' | 'pending' | 'join' | 'edit';

export interface Relation {
  owner: boolean;
  joined: boolean;
  /** Neither a member nor the owner: asked, refused or removed users included. */
  outsider: boolean;
  buttons: ButtonRow;
}

/**
 * The user's standing in a loaded group. The query narrows `user_groups` to the user's own
 * row, so its first row is the user's membership. Before an answer the user is an outsider.
 */
export function relationOf(group: LoadedGroup | undefined, myId: string): Relation {
  const owner = Boolean(group?.teacher?.id) && group?.teacher?.id === myId;
  const status = group?.user_groups[0]?.user_status ?? undefined;
  const joined = status === UserGroupEnum.Joined;
  const outsider = !joined && !owner;
  const buttons: ButtonRow = joined
    ? 'joined'
    : owner
    ? 'edit'
    : status === UserGroupEnum.Pending
    ? 'pending'
    : 'join';
  return { owner, joined, outsider, buttons };
}

/** The group's page in the web app, the link an invitation hands on. */
export function groupWebLink(base: string, id: string): string {
  return `${base.replace(/\/+$/, '')}/dashboard/group/${encodeURIComponent(id)}`;
}
