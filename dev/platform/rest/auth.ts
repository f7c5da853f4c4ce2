/*
 * Handles sign-in with a password, registration, sign-in through Google or Apple, and the change
 * of a password. Login, registration and the social route all end in `signInAnswer`, with status
 * 201 when an account was just created. New accounts from either path are built by
 * `newUserFields`, with the stage that `stageFor` gives for the role. Roles are limited to
 * `SELF_SERVICE_ROLES` before an account is created.
 */
import { newUserFields } from '../accounts';
import type { Route, RouteRequest, PlatformContext } from '../router';
import { bodyOf, fail, json, signedIn, text } from '../router';
import { SELF_SERVICE_ROLES, isEmail, signInAnswer, stageFor } from './session';

const MIN_PASSWORD = 6;

/**
 * Registration copies these body fields and no others into the profile, so a caller cannot set
 * further columns by naming them.
 */
const PROFILE_FIELDS = [
  'first_name',
  'mid_name',
  'last_name',
  'phone_number',
  'country',
  'job',
  'gender',
  'birthdate',
] as const;

async function login(request: RouteRequest, platform: PlatformContext) {
  const body = bodyOf(request);
  const loginId = text(body.loginId);
  const password = text(body.password);
  if (!loginId || !password) {
    return fail(400, 'loginId and password are required');
  }
  const user = platform.accounts.findByEmail(loginId);
  // One answer for an unknown address and a wrong password, so the path
  // does not tell which addresses have accounts.
  if (!user || !(await platform.accounts.checkPassword(String(user.id), password))) {
    return fail(401, 'Invalid email or password');
  }
  return signInAnswer(platform, user);
}

async function register(request: RouteRequest, platform: PlatformContext) {
  const body = bodyOf(request);
  // The address is trimmed before it is checked, looked up and stored; the password is taken with
  // its spaces, which count towards its length.
  const email = text(body.email).trim();
  const password = text(body.password);
  const role = text(body.role);
  if (!isEmail(email)) {
    return fail(400, 'A valid email is required');
  }
  if (password.length < MIN_PASSWORD) {
    return fail(400, `The password must have at least ${MIN_PASSWORD} characters`);
  }
  if (!SELF_SERVICE_ROLES.includes(role)) {
    return fail(400, 'role must be student or teacher');
  }
  if (platform.accounts.findByEmail(email)) {
    return fail(409, 'This email is already used');
  }
  const phone = text(body.phone_number);
  // The phone number is optional, so the duplicate check runs only when one was sent; otherwise
  // the field is stored as null.
  if (phone && platform.accounts.findByPhone(phone)) {
    return fail(409, 'This phone number is already used');
  }
  const profile: Record<string, unknown> = {};
  for (const field of PROFILE_FIELDS) {
    // The sign-up sends the empty text for a field left open.
    profile[field] = text(body[field]) || null;
  }
  // Both spellings of the field are read, and `invitation_code` counts only when `invitationCode`
  // is null or absent. A code without an invitation does not stop the sign-up: `invited_by_id` is
  // then null.
  const invitation = platform.invitations.get(text(body.invitationCode ?? body.invitation_code));
  const user = await platform.accounts.create(
    newUserFields({
      ...profile,
      email,
      role,
      ...stageFor(role),
      invited_by_id: invitation?.invitedById ?? null,
    }),
    password,
  );
  return signInAnswer(platform, user, 201);
}

type Provider = 'google' | 'apple';

/** Google and Apple sign-in with an ID token the local identity server signed. */
const socialSignIn =
  (provider: Provider) => async (request: RouteRequest, platform: PlatformContext) => {
    const body = bodyOf(request);
    const credential = text(body.credential);
    if (!credential) {
      return fail(400, 'credential is required');
    }
    // Google may have several client ids and a token is made out to one of them, so each is tried
    // and the first that verifies supplies the claims.
    const audiences = provider === 'google' ? platform.googleClientIds : ['local-apple'];
    const claims = audiences
      .map(audience => platform.tokens.verifyOther(credential, audience))
      .find(c => c !== null);
    const email = text(claims?.email);
    // The provider inside the token must match the route, so a Google token sent to the Apple
    // route is refused even if its signature and audience hold. A token without an email is
    // refused too, since accounts are matched by email.
    if (!claims || claims.provider !== provider || !email) {
      return fail(400, `Invalid ${provider === 'google' ? 'Google' : 'Apple'} credential`);
    }
    // An existing account is signed in whatever `isRegistration` and `role` say; its role is not
    // changed here.
    const existing = platform.accounts.findByEmail(email);
    if (existing) {
      return signInAnswer(platform, existing);
    }
    // Without an explicit `true` no account is made, and the 404 lets the client tell an
    // unregistered user from a bad credential, which gets 400.
    if (body.isRegistration !== true) {
      return fail(404, 'User is not registered');
    }
    const role = text(body.role) || 'student';
    if (!SELF_SERVICE_ROLES.includes(role)) {
      return fail(400, 'role must be student or teacher');
    }
    // The account is created with null in place of a password. Names typed by the user win over
    // those in the token, and null is stored when neither has one.
    const user = await platform.accounts.create(
      newUserFields({
        email,
        role,
        first_name: text(body.first_name) || text(claims.given_name) || null,
        last_name: text(body.last_name) || text(claims.family_name) || null,
        ...stageFor(role),
      }),
      null,
    );
    return signInAnswer(platform, user, 201);
  };

const changePassword = signedIn(async (request, platform, { userId }) => {
  const body = bodyOf(request);
  const newPassword = text(body.newPassword);
  if (newPassword.length < MIN_PASSWORD) {
    return fail(400, `The new password must have at least ${MIN_PASSWORD} characters`);
  }
  if (!(await platform.accounts.checkPassword(userId, text(body.password)))) {
    return fail(400, 'The current password is incorrect');
  }
  // The new password is stored before the tokens are revoked, and both happen only after the
  // current password has been confirmed. The answer carries a message and no new tokens.
  await platform.accounts.setPassword(userId, newPassword);
  // Sessions elsewhere end with the old password.
  platform.tokens.revokeUser(userId);
  return json(200, { message: 'Password changed successfully' });
});

export const authRoutes: Route[] = [
  { method: 'POST', path: '/auth/login', handler: login },
  { method: 'POST', path: '/auth/register', handler: register },
  { method: 'POST', path: '/auth/google', handler: socialSignIn('google') },
  { method: 'POST', path: '/auth/apple', handler: socialSignIn('apple') },
  { method: 'POST', path: '/auth/change-password', handler: changePassword },
];
