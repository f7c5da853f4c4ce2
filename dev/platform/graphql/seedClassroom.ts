import { appendSeedRows } from './appendSeedRows';
import type { Db } from './engine';
import type { Row } from './tables/types';

/** The seeded accounts the classroom rows point at. */
export interface ClassroomSeedAnchors {
  student: string;
  teacher: string;
}

/** Fixed ids of the live-class rows, for tests and fixtures. */
export const CLASSROOM_SEED_IDS = {
  course: 'a2000000-0001-4000-8000-000000000001',
  studentInCourse: 'a4000000-0001-4000-8000-000000000001',
  liveSession: 'a3000000-0001-4000-8000-000000000001',
  soonSession: 'a3000000-0002-4000-8000-000000000002',
  appointmentTime: 'a5000000-0001-4000-8000-000000000001',
  appointment: 'a6000000-0001-4000-8000-000000000001',
  appointmentSession: 'a3000000-0003-4000-8000-000000000003',
  liveRoom: 'room-live-tajweed',
} as const;

// Relative to the moment the platform starts, so that "live now" and "in a few minutes" hold.
const at = (minutesFromNow: number): string =>
  new Date(Date.now() + minutesFromNow * 60_000).toISOString();

function classroomRows({ student, teacher }: ClassroomSeedAnchors): Record<string, Row[]> {
  const ids = CLASSROOM_SEED_IDS;
  return {
    app_course: [
      {
        id: ids.course,
        type: 'online',
        title: 'Evening tajweed class',
        goal: 'tajwed',
        language: 'ar',
        level: 'beginner',
        al_rewaya: 'hafs_3n_3asem',
        participants_type: 'general',
        media_type: 'voice_and_video',
        price: 0,
        duration: 45,
        max_user_count: 20,
        frequency: 'daily',
        timezone: '3',
        teacher_country_id: 'EG',
        enable_raise_hand: true,
        enable_conversation: true,
        enable_video: true,
        start_date_and_time: at(-7 * 24 * 60),
        end_date_and_time: at(30 * 24 * 60),
        teacher_id: teacher,
        creator_id: teacher,
        created_at: at(-8 * 24 * 60),
      },
    ],
    app_user_course: [
      {
        id: ids.studentInCourse,
        course_id: ids.course,
        user_id: student,
        joined_at: at(-6 * 24 * 60),
        created_at: at(-7 * 24 * 60),
      },
    ],
    app_session: [
      {
        id: ids.liveSession,
        course_id: ids.course,
        status: 'ongoing',
        availability_type: 'online',
        link: ids.liveRoom,
        start_date_and_time_expected: at(-10),
        end_date_and_time_expected: at(35),
        start_date_and_time: at(-9),
        created_at: at(-7 * 24 * 60),
      },
      // Inside the teacher's start window from the moment the platform starts.
      {
        id: ids.soonSession,
        course_id: ids.course,
        status: 'upcoming',
        availability_type: 'online',
        start_date_and_time_expected: at(10),
        end_date_and_time_expected: at(55),
        created_at: at(-7 * 24 * 60),
      },
      {
        id: ids.appointmentSession,
        appointment_id: ids.appointment,
        status: 'upcoming',
        availability_type: 'online',
        start_date_and_time_expected: at(8),
        end_date_and_time_expected: at(38),
        created_at: at(-24 * 60),
      },
    ],
    app_available_time: [
      {
        id: ids.appointmentTime,
        teacher_id: teacher,
        from: at(-60),
        to: at(3 * 60),
        type: 'online',
        created_at: at(-2 * 24 * 60),
      },
    ],
    app_appointment: [
      {
        id: ids.appointment,
        goal: 'tajwed',
        status: 'accepted_by_teacher',
        student_id: student,
        teacher_id: teacher,
        available_time_id: ids.appointmentTime,
        service_id: '89000000-0003-4000-8000-000000000003',
        start_date_and_time_expected: at(8),
        end_date_and_time_expected: at(38),
        created_at: at(-24 * 60),
      },
    ],
  };
}

/**
 * Adds a live online class of the student's course, one about to start and a one-to-one
 * session near its start to a running platform's tables, every column present. The GraphQL
 * engine's own tests keep the common seed without these rows.
 */
export function seedClassroom(db: Db, anchors: ClassroomSeedAnchors): void {
  appendSeedRows(db, classroomRows(anchors));
}
