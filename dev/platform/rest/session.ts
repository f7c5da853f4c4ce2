import type { Row } from '../db';
import type { PlatformContext, RouteResult } from '../router';
import { json } from '../router';
import { userRecord } from '../accounts';

/** The sign-in answer: a fresh token pair and the user record. */
export function signInAnswer(platform: PlatformContext, user: Row, status = 200): RouteResult {
  const { accessToken, refreshToken } = platform.tokens.issue(String(user.id), String(user.role));
  return json(status, { data: { accessToken, refreshToken, user: userRecord(platform.db, user) } });
}

export const SELF_SERVICE_ROLES = ['student', 'teacher'];

/** Columns a new account of the role starts with. */
export const stageFor = (role: string): Row =>
  role === 'teacher'
    ? { teacher_account_stage: 'step1', teacher_account_status: 'pending' }
    : { student_account_stage: 'step1' };

export const isEmail = (value: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);
