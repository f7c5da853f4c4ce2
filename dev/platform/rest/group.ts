import { randomUUID } from 'node:crypto';

import type { Row } from '../graphql/tables/types';
import type { PlatformContext, Route } from '../router';
import { bodyOf, fail, json, signedIn, text } from '../router';

export const REQUEST_SUCCESS = 'Request Success!';
export const GROUP_FULL = 'The group is full';

const now = () => new Date().toISOString();

/** A live study group (not a private room, not deleted), or nothing. */
export function liveGroup(platform: PlatformContext, groupId: string): Row | undefined {
  return platform.db
    .table('app_group')
    .find(
      group =>
        group.id === groupId && group.deleted_at == null && group.type !== 'private_chat_group',
    );
}

/** How many members a group holds now. */
export const joinedCount = (platform: PlatformContext, groupId: string): number =>
  platform.db
    .table('app_user_group')
    .filter(row => row.group_id === groupId && row.user_status === 'joined').length;

export const isFull = (platform: PlatformContext, group: Row): boolean =>
  typeof group.max_user_count === 'number' &&
  joinedCount(platform, String(group.id)) >= group.max_user_count;

/**
 * One call asks, joins, cancels or leaves, as the server does it: a member leaves, a pending ask
 * is withdrawn, and anyone else asks to join (joining at once where the group accepts by itself,
 * unless it is full).
 */
const toggleJoin = signedIn((request, platform, { userId }) => {
  const groupId = text(bodyOf(request).groupId);
  if (groupId === '') {
    return fail(400, 'groupId is required');
  }
  const group = liveGroup(platform, groupId);
  if (!group) {
    return fail(404, 'Group not found');
  }
  if (group.teacher_id === userId) {
    return fail(400, 'You own this group');
  }
  const rows = platform.db.table('app_user_group');
  let row = rows.find(entry => entry.group_id === groupId && entry.user_id === userId);
  if (row?.user_status === 'joined' || row?.user_status === 'pending') {
    Object.assign(row, { user_status: 'deleted', deleted_at: now(), updated_at: now() });
    return json(200, { message: REQUEST_SUCCESS });
  }
  if (row?.user_status === 'permanently_deleted') {
    return fail(403, 'You were removed from this group');
  }
  const joins = group.enable_auto_accept === true;
  if (joins && isFull(platform, group)) {
    return fail(400, GROUP_FULL);
  }
  if (!row) {
    row = {
      id: randomUUID(),
      user_id: userId,
      group_id: groupId,
      is_admin: false,
      created_at: now(),
    };
    rows.push(row);
  }
  Object.assign(row, {
    user_status: joins ? 'joined' : 'pending',
    joined_at: joins ? now() : null,
    deleted_at: null,
    updated_at: now(),
  });
  return json(200, { message: REQUEST_SUCCESS });
});

export const groupRoutes: Route[] = [{ method: 'POST', path: '/group/join', handler: toggleJoin }];
