/*
 * Serves a signed-in user's own account: reading it, deleting it and handing out invitation codes.
 * The handlers are wrapped in signedIn, so they act on the user id of the bearer token, not on one
 * named in the request.
 */
import { randomBytes } from 'node:crypto';

import { userRecord } from '../accounts';
import type { Route } from '../router';
import { bodyOf, fail, json, signedIn, text } from '../router';
import { SELF_SERVICE_ROLES } from './session';

const me = signedIn((_request, platform, { userId }) => {
  const user = platform.accounts.findById(userId);
  // A valid token of a deleted account proves nothing any more.
  return user
    ? json(200, { data: { user: userRecord(platform.db, user) } })
    : fail(401, 'User not found');
});

const remove = signedIn((_request, platform, { userId }) => {
  if (!platform.accounts.findById(userId)) {
    return fail(401, 'User not found');
  }
  platform.accounts.remove(userId);
  platform.tokens.revokeUser(userId);
  return json(200, { message: 'User deleted successfully' });
});

const invite = signedIn((request, platform, { userId }) => {
  const role = text(bodyOf(request).role);
  if (!SELF_SERVICE_ROLES.includes(role)) {
    return fail(400, 'role must be student or teacher');
  }
  // Letters in front keep the code a text when a client decodes it as JSON.
  const code = `INV${randomBytes(6).toString('hex').toUpperCase()}`;
  // Role and inviter are kept in an in-memory map, so a code lives no longer than the running
  // platform. Six random bytes make twelve hex digits, so the key has 15 characters.
  platform.invitations.set(code, { role, invitedById: userId });
  return json(200, code);
});

export const userRoutes: Route[] = [
  { method: 'GET', path: '/user/me', handler: me },
  { method: 'DELETE', path: '/user/delete', handler: remove },
  { method: 'POST', path: '/user/invite', handler: invite },
];
