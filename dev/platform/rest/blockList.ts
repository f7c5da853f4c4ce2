/*
 * Lets a signed-in user block another user and lift that block again. Both handlers work on
 * `app_block_list`, where a row is identified by the pair of blocker and blocked user; the blocker
 * is taken from the session and not from the request.
 */
import { randomUUID } from 'node:crypto';

import type { Route } from '../router';
import { bodyOf, fail, json, signedIn, text } from '../router';

/** POST `block-list` {`blocked_id`}: the caller blocks that user (once; a second block changes nothing). */
const block = signedIn((request, platform, { userId: blockerId }) => {
  const blockedId = text(bodyOf(request).blocked_id);
  if (blockedId === '') {
    return fail(400, 'blocked_id is required');
  }
  if (blockedId === blockerId) {
    return fail(400, 'A user cannot block themselves');
  }
  if (!platform.accounts.findById(blockedId)) {
    return fail(404, 'User not found');
  }
  const rows = platform.db.table('app_block_list');
  // The pair stays unique because a row is added only when none matches. A repeated block still
  // answers 201, so the client can send it again without handling an error.
  if (!rows.some(row => row.blocker_id === blockerId && row.blocked_id === blockedId)) {
    rows.push({
      id: randomUUID(),
      blocker_id: blockerId,
      blocked_id: blockedId,
      created_at: new Date().toISOString(),
    });
  }
  return json(201, { message: 'User blocked successfully' });
});

/** DELETE `block-list/:id`: removes the caller's own block of that user, no one else's. */
const unblock = signedIn((request, platform, { userId: blockerId }) => {
  const blockedId = request.params.id;
  const rows = platform.db.table('app_block_list');
  const index = rows.findIndex(row => row.blocker_id === blockerId && row.blocked_id === blockedId);
  // A missing row gives -1, and `splice(-1, 1)` would remove the table's last row, so this has to
  // return first.
  if (index < 0) {
    return fail(404, 'Block not found');
  }
  rows.splice(index, 1);
  return json(200, { message: 'User unblocked successfully' });
});

export const blockListRoutes: Route[] = [
  { method: 'POST', path: '/block-list', handler: block },
  { method: 'DELETE', path: '/block-list/:id', handler: unblock },
];
