import type { Row } from './tables/types';

/** The seeded accounts the group page's rows point at. */
export interface GroupPageSeedAnchors {
  student: string;
  teacher: string;
}

/** Fixed ids of the group page's rows, for tests and fixtures. */
export const GROUP_PAGE_SEED_IDS = {
  /** The seeded teacher's newest group, which the seeded student has asked to join. */
  askedGroup: 'e8000000-0001-4000-8000-000000000001',
  studentAsks: 'e9000000-0001-4000-8000-000000000001',
} as const;

const at = (minutesFromNow: number): string =>
  new Date(Date.now() + minutesFromNow * 60_000).toISOString();

/**
 * A group of the seeded teacher, newer than the teacher's other groups so it leads the teacher's
 * list, with the seeded student's request waiting for the teacher's answer.
 */
export function groupPageRows({ student, teacher }: GroupPageSeedAnchors): Record<string, Row[]> {
  const ids = GROUP_PAGE_SEED_IDS;
  return {
    app_group: [
      {
        id: ids.askedGroup,
        type: 'public_chat_group_related_with_group',
        title: 'Tarteel Evening Circle',
        description: 'Slow recitation after Isha, one page a night.',
        goal: 'telawa',
        level: 'beginner',
        language: 'ar',
        country_id: 'SA',
        max_user_count: 12,
        target_students: 'male_and_female',
        enable_auto_accept: false,
        enable_add_posts: true,
        enable_conversation_activation: true,
        enable_upload_files_and_image: true,
        teacher_id: teacher,
        creator_id: teacher,
        created_at: at(-30),
      },
    ],
    app_user_group: [
      {
        id: ids.studentAsks,
        group_id: ids.askedGroup,
        user_id: student,
        user_status: 'pending',
        joined_at: null,
        deleted_at: null,
        is_admin: false,
        created_at: at(-20),
      },
    ],
  };
}
