import {
  arrayRel,
  createdAt,
  date,
  idColumn,
  int,
  objectRel,
  text,
  updatedAt,
  type DomainDef,
} from './types';

/** Accounts and the rows that hang off an account (follows, blocks, licences). */
export const usersDomain: DomainDef = {
  tables: [
    {
      name: 'app_user',
      primaryKey: ['id'],
      columns: {
        id: idColumn(),
        email: text(),
        phone_number: text(),
        role: text(),
        first_name: text(),
        mid_name: text(),
        last_name: text(),
        full_name: text(),
        pic_url: text(),
        background_url: text(),
        identification_url: text(),
        birthdate: date(),
        age: int(),
        gender: text(),
        country: text(),
        country_of_residence: text(),
        nationality: text(),
        job: text(),
        sumary: text(),
        student_language: text(),
        student_level: text(),
        student_sought_experience: text(),
        using_cuz: text(),
        student_account_stage: text(),
        teacher_account_stage: text(),
        teacher_account_status: text(),
        teacher_session_open_to: text(),
        invited_by_id: text(),
        created_at: createdAt(),
        updated_at: updatedAt(),
      },
      relations: {
        // Rows in which this user is the one followed.
        follower: arrayRel('app_follow', { id: 'user_id' }),
        // Rows in which this user follows someone.
        following: arrayRel('app_follow', { id: 'follower_id' }),
        blocker_users: arrayRel('app_block_list', { id: 'blocked_id' }),
        teacher_certificates: arrayRel('app_teacher_certificate', { id: 'user_id' }),
        invited_by: objectRel('app_user', { invited_by_id: 'id' }),
        invited_bys: arrayRel('app_user', { id: 'invited_by_id' }),
        user_groups: arrayRel('app_user_group', { id: 'user_id' }),
      },
    },
    {
      name: 'app_follow',
      primaryKey: ['id'],
      columns: {
        id: idColumn(),
        user_id: text({ notNull: true }),
        follower_id: text({ notNull: true, preset: 'user-id' }),
        created_at: createdAt(),
      },
      relations: {
        user: objectRel('app_user', { user_id: 'id' }),
        follower: objectRel('app_user', { follower_id: 'id' }),
      },
    },
    {
      name: 'app_block_list',
      primaryKey: ['id'],
      columns: {
        id: idColumn(),
        blocker_id: text({ notNull: true, preset: 'user-id' }),
        blocked_id: text({ notNull: true }),
        created_at: createdAt(),
      },
      relations: {
        blocker: objectRel('app_user', { blocker_id: 'id' }),
        blocked: objectRel('app_user', { blocked_id: 'id' }),
      },
    },
    {
      name: 'app_teacher_certificate',
      primaryKey: ['id'],
      columns: {
        id: idColumn(),
        user_id: text({ notNull: true, preset: 'user-id' }),
        certificate: text(),
        certified_by: text(),
        certificate_url: text(),
        created_at: createdAt(),
      },
      relations: {
        user: objectRel('app_user', { user_id: 'id' }),
      },
    },
  ],
};
