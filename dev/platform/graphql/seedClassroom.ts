/*
 * Adds rows for classes happening around the present moment to tables that are already seeded. One
 * builder makes an online course with a running and an upcoming session, plus a one-to-one
 * appointment; the other fills the room of an offline session defined by the course seed. Their
 * results are merged table by table and appended through the shared loader. The offline rows point
 * at a course and session that are not created here, so the course seed has to be loaded for those
 * ids to resolve.
 */
import type { Db } from './engine';
import { addSeedRows } from './seed';
import { COURSE_SEED_IDS } from './seedCourses';
import type { Row } from './tables/types';

/** The seeded accounts the classroom rows point at. */
export interface ClassroomSeedAnchors {
  /**
   * Enrolled in the online course and booked for the appointment. No account row is made for this
   * id here.
   */
  student: string;
  /**
   * Teaches the online course, offers the appointment time and rates the first offline student.
   * This account must also come from the main seed.
   */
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

/** The live offline session's extra people: accepted students (one not yet arrived) and visitors. */
export const OFFLINE_ROOM_SEED = {
  students: [
    ['a7000000-0001-4000-8000-000000000001', 'Hamza', 'Khalil'],
    ['a7000000-0002-4000-8000-000000000002', 'Bilal', 'Nasser'],
    ['a7000000-0003-4000-8000-000000000003', 'Idris', 'Amin'],
    ['a7000000-0004-4000-8000-000000000004', 'Zaid', 'Farouk'],
    ['a7000000-0005-4000-8000-000000000005', 'Anas', 'Karim'],
    ['a7000000-0006-4000-8000-000000000006', 'Tariq', 'Saad'],
  ],
  visitors: [
    ['a7100000-0001-4000-8000-000000000001', 'Samir', 'Aziz'],
    ['a7100000-0002-4000-8000-000000000002', 'Karim', 'Hadi'],
  ],
  /** The attendance of the first extra student, rated by the teacher with one entry. */
  ratedAttendance: 'a8000000-0001-4000-8000-000000000001',
  /** The last extra student is accepted but has not arrived: no join time. */
  notArrived: 'a8000000-0006-4000-8000-000000000006',
} as const;

// Relative to the moment the platform starts, so that "live now" and "in a few minutes" hold.
const at = (minutesFromNow: number): string =>
  new Date(Date.now() + minutesFromNow * 60_000).toISOString();

/**
 * People, registrations and attendances are linked by position: the student at index i gets the
 * registration and the attendance numbered i + 1. Reordering the students therefore changes who is
 * rated and who has not arrived.
 */
function offlineRoomRows({ teacher }: ClassroomSeedAnchors): Record<string, Row[]> {
  const { students, visitors, ratedAttendance } = OFFLINE_ROOM_SEED;
  // The index runs over students and visitors together, so the two visitors get 6 and 7. It adds
  // that many minutes to a time 40 days back, which gives each account a distinct creation time in
  // list order.
  const person = ([id, first, last]: readonly string[], i: number): Row => ({
    id,
    email: `${first.toLowerCase()}.${last.toLowerCase()}@vorna.local`,
    role: 'student',
    first_name: first,
    last_name: last,
    full_name: `${first} ${last}`,
    gender: 'male',
    country: 'AE',
    student_account_stage: 'done',
    created_at: at(-40 * 24 * 60 + i),
  });
  // Index 0 gives the id ending in 1, which is `ratedAttendance`, and index 5 gives `notArrived`.
  // The pattern holds for indexes 0 to 8; a tenth student would make the id too long.
  const attendanceId = (i: number) => `a8000000-000${i + 1}-4000-8000-00000000000${i + 1}`;
  // Used both for the registration itself and for the attendance that points to it, so the two
  // agree.
  const registrationId = (i: number) => `a9000000-000${i + 1}-4000-8000-00000000000${i + 1}`;
  // Students arrive 0.1 minutes (6 seconds) apart from 7 minutes ago; the last has an attendance
  // row but a null `joined_at`. Visitors have no registration, hence the null `user_course_id`.
  // The rating description and the progress pages point at their parent rows through literal ids,
  // so changing a parent's id means changing it in both places.
  return {
    app_user: [...students, ...visitors].map(person),
    app_user_course: students.map(([id], i) => ({
      id: registrationId(i),
      course_id: COURSE_SEED_IDS.offlineCourse,
      user_id: id,
      joined_at: at(-12 * 24 * 60),
      created_at: at(-13 * 24 * 60),
    })),
    app_user_session: [
      ...students.map(([id], i) => ({
        id: attendanceId(i),
        user_id: id,
        session_id: COURSE_SEED_IDS.offlineLive,
        user_course_id: registrationId(i),
        joined_at: i === students.length - 1 ? null : at(-7 + i * 0.1),
        created_at: at(-7 + i * 0.1),
      })),
      ...visitors.map(([id], i) => ({
        id: `a8100000-000${i + 1}-4000-8000-00000000000${i + 1}`,
        user_id: id,
        session_id: COURSE_SEED_IDS.offlineLive,
        user_course_id: null,
        joined_at: at(-6),
        created_at: at(-6),
      })),
    ],
    app_rater: [
      {
        id: 'a8200000-0001-4000-8000-000000000001',
        user_id: students[0][0],
        rater_id: teacher,
        user_session_id: ratedAttendance,
        rating: 4,
        created_at: at(-3),
      },
    ],
    app_rate_description: [
      {
        id: 'a8300000-0001-4000-8000-000000000001',
        rater_id: 'a8200000-0001-4000-8000-000000000001',
        description: 'teacher_to_student_4_good_respecting',
        created_at: at(-3),
      },
    ],
    app_progress: [
      {
        id: 'a8400000-0001-4000-8000-000000000001',
        user_session_id: ratedAttendance,
        by: 'page',
        type: 'new_memorization',
        rating: 4,
        note: 'Steady; mind the madd.',
        created_at: at(-3),
      },
    ],
    app_quran_progress_page: ['20', '25'].map((page, i) => ({
      id: `a8500000-000${i + 1}-4000-8000-00000000000${i + 1}`,
      progress_id: 'a8400000-0001-4000-8000-000000000001',
      quran_page_id: page,
      created_at: at(-3),
    })),
  };
}

function classroomRows(anchors: ClassroomSeedAnchors): Record<string, Row[]> {
  const merged: Record<string, Row[]> = { ...liveClassRows(anchors) };
  for (const [table, rows] of Object.entries(offlineRoomRows(anchors))) {
    // Both builders supply `app_user_course` rows, so the lists are joined. Spreading one record
    // over the other would lose the student's enrolment in the online course. A new array is made
    // each time, leaving the builders' own arrays unchanged.
    merged[table] = [...(merged[table] ?? []), ...rows];
  }
  return merged;
}

function liveClassRows({ student, teacher }: ClassroomSeedAnchors): Record<string, Row[]> {
  const ids = CLASSROOM_SEED_IDS;
  // The offsets fit together. The running session was due 10 minutes ago, began 9 minutes ago and
  // ends in 35, which is the course's 45 minutes; the next runs from 10 to 55 minutes ahead. The
  // appointment and its session share the span from 8 to 38 minutes, inside the available time
  // that reaches from an hour ago to three hours ahead. That session carries `appointment_id` in
  // place of `course_id`.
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
        timezone: 3,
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
 * Adds a live online class of the student's course, one about to start, a one-to-one session
 * near its start, and the people of the live offline session (more than five accepted students,
 * visitors, a rated attendee) to a running platform's tables, every column present. The GraphQL
 * engine's own tests keep the common seed without these rows.
 */
export function seedClassroom(db: Db, anchors: ClassroomSeedAnchors): void {
  // Appends without replacing, so it belongs after `seedTables`, which would empty shared tables
  // such as `app_course`, and should run once, as a second call would add the same ids again.
  addSeedRows(db, classroomRows(anchors));
}
