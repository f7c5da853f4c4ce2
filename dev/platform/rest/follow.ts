/*
 * Adds or removes one row of the app_follow table for each POST from a signed-in caller. Nothing
 * in the table changes until the checks have passed, so a refused call leaves it as it was.
 */
import { randomUUID } from 'node:crypto';

import type { Route } from '../router';
import { bodyOf, fail, json, signedIn, text } from '../router';

/**
 * One call follows or unfollows: a follow row of the caller for `userId` is
 * removed when it exists and added otherwise.
 */
const toggleFollow = signedIn((request, platform, { userId: followerId }) => {
  const userId = text(bodyOf(request).userId);
  if (userId === '') {
    return fail(400, 'userId is required');
  }
  if (userId === followerId) {
    return fail(400, 'A user cannot follow themselves');
  }
  // This check comes before the toggle, so unfollowing also needs an account that can still be
  // found.
  if (!platform.accounts.findById(userId)) {
    return fail(404, 'User not found');
  }
  const rows = platform.db.table('app_follow');
  const index = rows.findIndex(row => row.user_id === userId && row.follower_id === followerId);
  // Index 0 is a real match; findIndex gives -1 for none.
  if (index >= 0) {
    rows.splice(index, 1);
    return json(200, { message: 'User unfollowed successfully', following: false });
  }
  rows.push({
    id: randomUUID(),
    user_id: userId,
    follower_id: followerId,
    created_at: new Date().toISOString(),
  });
  return json(200, { message: 'User followed successfully', following: true });
});

export const followRoutes: Route[] = [{ method: 'POST', path: '/follow', handler: toggleFollow }];
