import { getSetting } from '@constants/settings';

export type InvitationRole = 'student' | 'teacher';

const REGISTRATION_PATH: Record<InvitationRole, string> = {
  student: '/auth/register-student/',
  teacher: '/auth/register-teacher/',
};

/** The web app's registration page for the invitee's kind of account, with the invitation code. */
export function registrationLink(role: InvitationRole, code: string): string {
  const base = getSetting('APP_WEB_APP_URL').replace(/\/+$/, '');
  return `${base}${REGISTRATION_PATH[role]}${encodeURIComponent(code)}`;
}

/**
 * The teacher registration link with the platform's standing teacher code, or null when no code
 * is configured (the copy row is then disabled rather than copying a link that leads nowhere).
 */
export function standingTeacherLink(): string | null {
  const code = getSetting('APP_TEACHER_INVITATION_CODE');
  return code ? registrationLink('teacher', code) : null;
}
