/*
 * Answers the token refresh and forgot-password calls of an identity service, plus two development
 * helpers that feed them or the social sign-in. The helpers work through platform state: one signs
 * an ID token with platform.tokens, the other queues a status in platform.refreshFaults, and each
 * later refresh call takes one entry from the front of that queue before doing any real work.
 */
import { createHash, timingSafeEqual } from 'node:crypto';

import type { Route, RouteRequest, PlatformContext } from '../router';
import { bodyOf, fail, json, text } from '../router';
import { isEmail } from './session';

/** FusionAuth's error body: messages keyed by the field they concern. */
const fieldError = (field: string, code: string, message: string) =>
  json(400, {
    fieldErrors: { [field]: [{ code: `[${code}]${field}`, message }] },
    generalErrors: [],
  });

/**
 * A request without the tenant header passes; only a header that is present and differs counts as
 * wrong.
 */
function wrongTenant(request: RouteRequest, platform: PlatformContext) {
  const tenant = request.headers['x-fusionauth-tenantid'];
  return tenant !== undefined && tenant !== platform.tenantId;
}

function refresh(request: RouteRequest, platform: PlatformContext) {
  platform.stats.refreshExchanges += 1;
  // A queued fault is used up before the tenant and token are looked at, so the refresh token is
  // not exchanged and even a malformed request spends the fault.
  const fault = platform.refreshFaults.shift();
  if (fault !== undefined) {
    // A queued 4xx becomes the refused-token error, which fieldError sends as 400: 401 queued
    // answers 400. A 5xx keeps its own status: 503 answers 503.
    return fault >= 400 && fault < 500
      ? fieldError('refreshToken', 'invalid', 'The refresh token is not valid or has expired.')
      : json(fault, { generalErrors: [{ code: '[ServerError]', message: 'Unavailable' }] });
  }
  if (wrongTenant(request, platform)) {
    return fieldError('tenantId', 'invalid', 'The tenant id is not valid.');
  }
  const refreshToken = text(bodyOf(request).refreshToken);
  if (!refreshToken) {
    return fieldError('refreshToken', 'missing', 'You must specify the refreshToken.');
  }
  // The role comes from the account as it stands at the exchange, not from the request, and is
  // undefined when the account is gone.
  const pair = platform.tokens.exchange(
    refreshToken,
    userId => platform.accounts.findById(userId)?.role as string | undefined,
  );
  if (!pair) {
    return fieldError('refreshToken', 'invalid', 'The refresh token is not valid or has expired.');
  }
  return json(200, { token: pair.accessToken, refreshToken: pair.refreshToken });
}

function sameKey(given: string, expected: string) {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // timingSafeEqual throws on buffers of unequal length, so the length test must come first.
  return a.length === b.length && timingSafeEqual(a, b);
}

function forgotPassword(request: RouteRequest, platform: PlatformContext) {
  // FusionAuth takes its API key bare, without a scheme word.
  if (!sameKey(String(request.headers.authorization ?? ''), platform.identityKey)) {
    return { status: 401 };
  }
  const loginId = text(bodyOf(request).loginId);
  if (!loginId) {
    return fieldError('loginId', 'blank', 'You must specify the loginId.');
  }
  return platform.accounts.findByEmail(loginId) ? json(200, {}) : { status: 404 };
}

const SOCIAL_TOKEN_TTL_SECONDS = 600;

/**
 * Stands in for Google's and Apple's sign-in pages: hands out an ID token for
 * any address, which `auth/google` and `auth/apple` accept.
 */
function socialToken(request: RouteRequest, platform: PlatformContext) {
  const body = bodyOf(request);
  const provider = text(body.provider);
  const email = text(body.email).trim();
  if (provider !== 'google' && provider !== 'apple') {
    return fail(400, 'provider must be google or apple');
  }
  if (!isEmail(email)) {
    return fail(400, 'A valid email is required');
  }
  const name = text(body.name).trim();
  // The first word is the given name and the rest the family name: "Ann Lee Roe" gives "Ann" and
  // "Lee Roe". An empty name splits into one empty string, and the name claims become undefined.
  const [givenName, ...family] = name.split(/\s+/);
  // The subject is derived from the lower-cased address, so the same address gets the same subject
  // on each call, while the prefix keeps the two providers apart.
  const idToken = platform.tokens.signOther(
    {
      iss: `local-${provider}`,
      aud: provider === 'google' ? platform.googleClientIds[0] : 'local-apple',
      sub: `${provider}-${createHash('sha256')
        .update(email.toLowerCase())
        .digest('hex')
        .slice(0, 24)}`,
      provider,
      email,
      email_verified: true,
      name: name || undefined,
      given_name: givenName || undefined,
      family_name: family.join(' ') || undefined,
    },
    SOCIAL_TOKEN_TTL_SECONDS,
  );
  return json(200, { idToken, authorizationCode: `code-${Date.now().toString(36)}` });
}

/** Makes the next refresh exchange fail with `status` (503 unless given): `npm run web` has no other handle. */
function refreshFault(request: RouteRequest, platform: PlatformContext) {
  // A missing or null status becomes 503; text that is not a number becomes NaN and is refused
  // below.
  const status = Number(bodyOf(request).status ?? 503);
  if (!Number.isInteger(status) || status < 400 || status > 599) {
    return fail(400, 'status must be a whole number from 400 to 599');
  }
  platform.refreshFaults.push(status);
  return json(200, { pending: platform.refreshFaults.length });
}

export const identityRoutes: Route[] = [
  { method: 'POST', path: '/api/jwt/refresh', handler: refresh },
  { method: 'POST', path: '/api/user/forgot-password', handler: forgotPassword },
  { method: 'POST', path: '/dev/social-token', handler: socialToken },
  { method: 'POST', path: '/dev/refresh-fault', handler: refreshFault },
];
