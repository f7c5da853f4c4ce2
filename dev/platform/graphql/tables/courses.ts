import {
  arrayRel,
  bool,
  createdAt,
  enumOf,
  idColumn,
  float,
  integerText,
  numeric,
  objectRel,
  text,
  timestamptz,
  updatedAt,
  type DomainDef,
} from './types';
import { courseSessions } from '../courseSessions';

/** Courses, their sessions and registrations. */
export const coursesDomain: DomainDef = {
  enums: [
    { name: 'app_availability_type_enum_enum', values: ['offline', 'online'] },
    {
      name: 'app_session_status_enum_enum',
      values: ['auto_cancelled', 'cancelled', 'finished', 'ongoing', 'upcoming'],
    },
  ],
  tables: [
    {
      name: 'app_course',
      primaryKey: ['id'],
      columns: {
        id: idColumn(),
        type: enumOf('app_availability_type_enum_enum'),
        title: text(),
        goal: text(),
        language: text(),
        level: text(),
        al_rewaya: text(),
        price: numeric(),
        // The wizards send counts and minutes as texts of digits.
        duration: integerText(),
        start_date_and_time: timestamptz(),
        end_date_and_time: timestamptz(),
        frequency: text(),
        aladhan: text(),
        delay: integerText(),
        // Hours from UTC, a number such as 3 or 5.5.
        timezone: float(),
        teacher_country_id: text(),
        media_type: text(),
        participants_type: text(),
        gender: text(),
        max_user_count: integerText(),
        country_id: text(),
        city_id: text(),
        mosque_id: text(),
        location_id: text(),
        enable_raise_hand: bool(),
        enable_conversation: bool(),
        enable_upload_files: bool(),
        enable_recording: bool(),
        enable_video: bool(),
        teacher_id: text({ preset: 'user-id' }),
        creator_id: text({ preset: 'user-id' }),
        group_id: text(),
        canceled_at: timestamptz(),
        cancellation_reason: text(),
        created_at: createdAt(),
        updated_at: updatedAt(),
        deleted_at: timestamptz(),
      },
      relations: {
        teacher: objectRel('app_user', { teacher_id: 'id' }),
        creator: objectRel('app_user', { creator_id: 'id' }),
        group: objectRel('app_group', { group_id: 'id' }),
        user_courses: arrayRel('app_user_course', { id: 'course_id' }),
        sessions: arrayRel('app_session', { id: 'course_id' }),
        specific_days: arrayRel('app_course_specific_day', { id: 'course_id' }),
        city: objectRel('app_city', { city_id: 'id' }),
        mosque: objectRel('app_mosque', { mosque_id: 'id' }),
        location: objectRel('app_location_details', { location_id: 'id' }),
        country: objectRel('app_country', { country_id: 'id' }),
      },
      // The server makes a new course's sessions from its window, days, time and duration.
      afterInsert: (course, read) => ({ app_session: courseSessions(course, read) }),
    },
    {
      name: 'app_session',
      primaryKey: ['id'],
      columns: {
        id: idColumn(),
        course_id: text(),
        // One-to-one sessions belong to an appointment instead of a course.
        appointment_id: text(),
        status: enumOf('app_session_status_enum_enum'),
        link: text(),
        availability_type: enumOf('app_availability_type_enum_enum'),
        start_date_and_time_expected: timestamptz(),
        end_date_and_time_expected: timestamptz(),
        start_date_and_time: timestamptz(),
        end_date_and_time: timestamptz(),
        canceled_at: timestamptz(),
        cancellation_reason: text(),
        created_at: createdAt(),
        updated_at: updatedAt(),
      },
      relations: {
        course: objectRel('app_course', { course_id: 'id' }),
        appointment: objectRel('app_appointment', { appointment_id: 'id' }),
        user_sessions: arrayRel('app_user_session', { id: 'session_id' }),
      },
    },
    {
      name: 'app_course_specific_day',
      primaryKey: ['id'],
      columns: {
        // The online wizard makes the id on the phone, the offline wizard leaves it out.
        id: idColumn(),
        course_id: text({ notNull: true }),
        // 0 (Sunday) to 6; one wizard sends numbers, the other the same digits as text.
        day: numeric(),
      },
      relations: {
        course: objectRel('app_course', { course_id: 'id' }),
      },
    },
    {
      name: 'app_user_course',
      primaryKey: ['id'],
      columns: {
        id: idColumn(),
        course_id: text({ notNull: true }),
        // Registrations name only their course; the session's user owns them.
        user_id: text({ notNull: true, preset: 'user-id' }),
        joined_at: timestamptz(),
        deleted_at: timestamptz(),
        created_at: createdAt(),
      },
      relations: {
        course: objectRel('app_course', { course_id: 'id' }),
        user: objectRel('app_user', { user_id: 'id' }),
        user_sessions: arrayRel('app_user_session', { id: 'user_course_id' }),
      },
    },
    {
      name: 'app_user_session',
      primaryKey: ['id'],
      columns: {
        id: idColumn(),
        user_id: text({ notNull: true, preset: 'user-id' }),
        session_id: text({ notNull: true }),
        // The registration the user attends under; empty for a visitor.
        user_course_id: text(),
        joined_at: timestamptz(),
        // Set while the user is marked absent; rows are never deleted.
        deleted_at: timestamptz(),
        created_at: createdAt(),
        updated_at: updatedAt(),
      },
      relations: {
        user: objectRel('app_user', { user_id: 'id' }),
        session: objectRel('app_session', { session_id: 'id' }),
        regular_student: objectRel('app_user_course', { user_course_id: 'id' }),
        raters: arrayRel('app_rater', { id: 'user_session_id' }),
        progresses: arrayRel('app_progress', { id: 'user_session_id' }),
      },
    },
  ],
};
