import type { Route } from '../router';
import { bodyOf, fail, json, signedIn, text } from '../router';
import { isFull, liveGroup } from './group';

/** The server's refusal of an accept into a group that holds as many members as it takes. */
export const GROUP_FULL_REFUSAL = 'rejected_group_more_than_3';
export const STATUS_UPDATED = 'Status updated successfully';

// What the group's owner (or a moderator) may do to a membership, from its current status.
const MOVES: Record<string, readonly string[]> = {
  pending: ['joined', 'rejected'],
  joined: ['deleted'],
};

const now = () => new Date().toISOString();

/**
 * PUT `user-group/updateStatus/:id` {`user_status`}: the group's owner or a moderator accepts or
 * rejects a pending ask, or removes a member. Anyone else is refused (403); a full group refuses
 * an accept with `rejected_group_more_than_3`.
 */
const updateStatus = signedIn((request, platform, { userId, role }) => {
  const status = text(bodyOf(request).user_status);
  if (status === '') {
    return fail(400, 'user_status is required');
  }
  const row = platform.db.table('app_user_group').find(entry => entry.id === request.params.id);
  const group = row ? liveGroup(platform, String(row.group_id)) : undefined;
  if (!row || !group) {
    return fail(404, 'Membership not found');
  }
  if (group.teacher_id !== userId && role !== 'moderator') {
    return fail(403, 'Only the group owner or a moderator can change a membership');
  }
  if (!(MOVES[String(row.user_status)] ?? []).includes(status)) {
    return fail(400, `A ${String(row.user_status)} membership cannot become ${status}`);
  }
  if (status === 'joined' && isFull(platform, group)) {
    return fail(400, GROUP_FULL_REFUSAL);
  }
  const stamp = now();
  Object.assign(row, {
    user_status: status,
    updated_at: stamp,
    ...(status === 'joined' ? { joined_at: stamp, deleted_at: null } : { deleted_at: stamp }),
  });
  return json(200, { message: STATUS_UPDATED });
});

export const userGroupRoutes: Route[] = [
  { method: 'PUT', path: '/user-group/updateStatus/:id', handler: updateStatus },
];
