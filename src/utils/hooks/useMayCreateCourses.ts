import { useUser } from '@store/index';

/** Only a teacher whose account was accepted may create courses; a missing status may not. */
export function useMayCreateCourses(): boolean {
  return useUser(state => state.user?.teacher_account_status) === 'accepted';
}
