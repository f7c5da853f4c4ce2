import { seededFile } from '../files';
import type { Row } from './tables/types';

/** The seeded rows the home feed rows point at. */
export interface HomeSeedAnchors {
  student: string;
  teacher: string;
}

/**
 * Fixed ids of two more teachers, their courses, sessions, groups and registrations, so the home
 * feed of the seeded student and teacher has rows in every list of both session types.
 */
export const HOME_SEED_IDS = {
  // A reciter with a picture and a certificate; the other has neither.
  khalid: '5a1e0c0e-0004-4000-8000-000000000004',
  aisha: '5a1e0c0e-0005-4000-8000-000000000005',
  // Not yet accepted as a teacher: never among the reciters.
  pendingTeacher: '5a1e0c0e-0006-4000-8000-000000000006',
  khalidOnline: 'd0000000-0001-4000-8000-000000000001',
  khalidOffline: 'd0000000-0002-4000-8000-000000000002',
  aishaCancelled: 'd0000000-0003-4000-8000-000000000003',
  aishaOffline: 'd0000000-0004-4000-8000-000000000004',
  khalidOnlineLive: 'd1000000-0001-4000-8000-000000000001',
  khalidOnlineUpcoming: 'd1000000-0002-4000-8000-000000000002',
  khalidOnlineOverdue: 'd1000000-0003-4000-8000-000000000003',
  khalidOfflineLive: 'd1000000-0004-4000-8000-000000000004',
  khalidOfflineUpcoming: 'd1000000-0005-4000-8000-000000000005',
  cancelledLive: 'd1000000-0006-4000-8000-000000000006',
  cancelledUpcoming: 'd1000000-0007-4000-8000-000000000007',
  aishaOfflineLive: 'd1000000-0008-4000-8000-000000000008',
  aishaOfflineUpcoming: 'd1000000-0009-4000-8000-000000000009',
  menGroup: 'd2000000-0001-4000-8000-000000000001',
  womenGroup: 'd2000000-0002-4000-8000-000000000002',
  studentInMenGroup: 'd3000000-0001-4000-8000-000000000001',
  studentInKhalidOnline: 'd4000000-0001-4000-8000-000000000001',
  studentInKhalidOffline: 'd4000000-0002-4000-8000-000000000002',
  studentRejectedInAishaOffline: 'd4000000-0003-4000-8000-000000000003',
  teacherInKhalidOnline: 'd4000000-0004-4000-8000-000000000004',
  teacherInKhalidOffline: 'd4000000-0005-4000-8000-000000000005',
} as const;

const HOUR = 60;
const DAY = 24 * HOUR;

// Relative to the moment the platform starts, like the other seed rows.
const at = (minutesFromNow: number): string =>
  new Date(Date.now() + minutesFromNow * 60_000).toISOString();

// The offline courses meet where the other seeded offline course does.
const DUBAI = 'c5hhdgoPOnbstMPE7ivck';
const MOSQUE = '90000000-0001-4000-8000-000000000001';
const HALL = '90100000-0001-4000-8000-000000000001';

/**
 * Two more teachers with their courses, sessions, groups and registrations, so every list of the
 * home feed has rows for the seeded student and teacher. The running platform adds them; the
 * GraphQL engine's own tests keep the common seed without these rows.
 */
export function homeFeedRows({ student, teacher }: HomeSeedAnchors): Record<string, Row[]> {
  const ids = HOME_SEED_IDS;
  const teacherAccount = (
    id: string,
    first: string,
    last: string,
    gender: string,
    status: string,
    extra: Row = {},
  ): Row => ({
    id,
    email: `${first.toLowerCase()}@vorna.local`,
    role: 'teacher',
    first_name: first,
    last_name: last,
    full_name: `${first} ${last}`,
    gender,
    country: 'AE',
    teacher_account_stage: 'done',
    teacher_account_status: status,
    ...extra,
  });
  const course = (
    id: string,
    teacherId: string,
    type: 'online' | 'offline',
    title: string,
    extra: Row = {},
  ): Row => ({
    id,
    type,
    title,
    goal: type === 'online' ? 'hafz_and_tasme3' : 'tajwed',
    language: 'ar',
    level: 'beginner',
    al_rewaya: 'hafs_3n_3asem',
    participants_type: 'general',
    media_type: type === 'online' ? 'voice_and_video' : null,
    price: 0,
    duration: 40,
    max_user_count: 25,
    frequency: 'daily',
    timezone: 4,
    ...(type === 'offline'
      ? { country_id: 'AE', city_id: DUBAI, mosque_id: MOSQUE, location_id: HALL }
      : {}),
    start_date_and_time: at(-7 * DAY),
    end_date_and_time: at(30 * DAY),
    teacher_id: teacherId,
    creator_id: teacherId,
    created_at: at(-8 * DAY),
    ...extra,
  });
  const session = (
    id: string,
    courseId: string,
    type: 'online' | 'offline',
    status: 'ongoing' | 'upcoming',
    startMinutes: number,
  ): Row => ({
    id,
    course_id: courseId,
    status,
    availability_type: type,
    link: type === 'online' ? `room-${id}` : null,
    start_date_and_time_expected: at(startMinutes),
    end_date_and_time_expected: at(startMinutes + 40),
    start_date_and_time: status === 'ongoing' ? at(startMinutes) : null,
    created_at: at(-7 * DAY),
  });
  const registration = (id: string, userId: string, courseId: string, extra: Row = {}): Row => ({
    id,
    user_id: userId,
    course_id: courseId,
    joined_at: at(-6 * DAY),
    created_at: at(-7 * DAY),
    ...extra,
  });
  const group = (id: string, teacherId: string, title: string, audience: string): Row => ({
    id,
    title,
    description: `${title}, twice a week.`,
    goal: 'hafz_and_tasme3',
    level: 'beginner',
    language: 'ar',
    country_id: 'AE',
    max_user_count: 12,
    target_students: audience,
    type: 'public_chat_group_related_with_group',
    teacher_id: teacherId,
    creator_id: teacherId,
    created_at: at(-20 * DAY),
  });
  return {
    app_user: [
      teacherAccount(ids.khalid, 'Khalid', 'Noor', 'male', 'accepted', {
        pic_url: seededFile('khalid-noor.png'),
        created_at: at(-3 * DAY),
      }),
      teacherAccount(ids.aisha, 'Aisha', 'Rahman', 'female', 'accepted', {
        created_at: at(-2 * DAY),
      }),
      teacherAccount(ids.pendingTeacher, 'Zayd', 'Idris', 'male', 'pending', {
        created_at: at(-DAY),
      }),
    ],
    app_teacher_certificate: [
      {
        id: 'd5000000-0001-4000-8000-000000000001',
        user_id: ids.khalid,
        certificate: 'warsh_3n_nafe3',
        certified_by: 'Sheikh Mahmoud Yasin',
        created_at: at(-3 * DAY),
      },
    ],
    app_group: [
      group(ids.menGroup, ids.khalid, 'Brothers’ Hifz Circle', 'male'),
      group(ids.womenGroup, ids.aisha, 'Sisters’ Tajweed Circle', 'female'),
    ],
    app_user_group: [
      {
        id: ids.studentInMenGroup,
        user_id: student,
        group_id: ids.menGroup,
        user_status: 'joined',
        joined_at: at(-15 * DAY),
        created_at: at(-15 * DAY),
      },
    ],
    app_course: [
      course(ids.khalidOnline, ids.khalid, 'online', 'Morning hifz circle'),
      course(ids.khalidOffline, ids.khalid, 'offline', 'Tajweed at Al Farooq'),
      // Cancelled after it began: its live session stays, its coming ones go.
      course(ids.aishaCancelled, ids.aisha, 'online', 'Evening review (cancelled)', {
        canceled_at: at(-DAY),
        cancellation_reason: 'The teacher is travelling.',
      }),
      course(ids.aishaOffline, ids.aisha, 'offline', 'Makharij workshop'),
    ],
    app_session: [
      session(ids.khalidOnlineLive, ids.khalidOnline, 'online', 'ongoing', -15),
      session(ids.khalidOnlineUpcoming, ids.khalidOnline, 'online', 'upcoming', DAY + 2 * HOUR),
      // Still marked upcoming, though its planned end has passed.
      session(ids.khalidOnlineOverdue, ids.khalidOnline, 'online', 'upcoming', -3 * HOUR),
      session(ids.khalidOfflineLive, ids.khalidOffline, 'offline', 'ongoing', -20),
      session(ids.khalidOfflineUpcoming, ids.khalidOffline, 'offline', 'upcoming', 2 * DAY),
      session(ids.cancelledLive, ids.aishaCancelled, 'online', 'ongoing', -25),
      session(ids.cancelledUpcoming, ids.aishaCancelled, 'online', 'upcoming', 3 * DAY),
      session(ids.aishaOfflineLive, ids.aishaOffline, 'offline', 'ongoing', -30),
      session(ids.aishaOfflineUpcoming, ids.aishaOffline, 'offline', 'upcoming', 4 * DAY),
    ],
    app_user_course: [
      registration(ids.studentInKhalidOnline, student, ids.khalidOnline),
      registration(ids.studentInKhalidOffline, student, ids.khalidOffline),
      // Accepted once, then removed: counts as no registration.
      registration(ids.studentRejectedInAishaOffline, student, ids.aishaOffline, {
        deleted_at: at(-2 * DAY),
      }),
      registration(ids.teacherInKhalidOnline, teacher, ids.khalidOnline),
      registration(ids.teacherInKhalidOffline, teacher, ids.khalidOffline),
    ],
  };
}
