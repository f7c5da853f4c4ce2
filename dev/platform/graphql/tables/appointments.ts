import {
  arrayRel,
  createdAt,
  enumOf,
  idColumn,
  int,
  objectRel,
  text,
  timestamptz,
  updatedAt,
  type DomainDef,
} from './types';

/** A teacher's bookable windows, the lengths a one-to-one session can have, and the bookings. */
export const appointmentsDomain: DomainDef = {
  enums: [
    {
      name: 'app_appointment_status_enum_enum',
      values: [
        'accepted_by_teacher',
        'finished',
        'ongoing',
        'pending',
        'rejected_automatically',
        'rejected_by_teacher',
      ],
    },
  ],
  tables: [
    {
      name: 'app_available_time',
      primaryKey: ['id'],
      columns: {
        id: idColumn(),
        teacher_id: text({ notNull: true, preset: 'user-id' }),
        from: timestamptz({ notNull: true }),
        to: timestamptz({ notNull: true }),
        type: enumOf('app_availability_type_enum_enum', { notNull: true }),
        created_at: createdAt(),
      },
      relations: {
        teacher: objectRel('app_user', { teacher_id: 'id' }),
        appointments: arrayRel('app_appointment', { id: 'available_time_id' }),
      },
    },
    {
      name: 'app_service',
      primaryKey: ['id'],
      columns: {
        id: idColumn(),
        service_name: text(),
        duration: int(),
      },
    },
    {
      name: 'app_appointment',
      primaryKey: ['id'],
      columns: {
        id: idColumn(),
        goal: text(),
        status: enumOf('app_appointment_status_enum_enum', { default: { value: 'pending' } }),
        student_id: text({ notNull: true, preset: 'user-id' }),
        teacher_id: text({ notNull: true }),
        available_time_id: text(),
        service_id: text(),
        start_date_and_time_expected: timestamptz(),
        end_date_and_time_expected: timestamptz(),
        start_date_and_time: timestamptz(),
        canceled_at: timestamptz(),
        cancellation_reason: text(),
        rejection_reason: text(),
        created_at: createdAt(),
        updated_at: updatedAt(),
      },
      relations: {
        student: objectRel('app_user', { student_id: 'id' }),
        teacher: objectRel('app_user', { teacher_id: 'id' }),
        available_time: objectRel('app_available_time', { available_time_id: 'id' }),
        service: objectRel('app_service', { service_id: 'id' }),
        sessions: arrayRel('app_session', { id: 'appointment_id' }),
      },
    },
  ],
};
