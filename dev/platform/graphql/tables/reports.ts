import {
  arrayRel,
  bool,
  createdAt,
  enumOf,
  float,
  idColumn,
  int,
  objectRel,
  text,
  timestamptz,
  type DomainDef,
} from './types';

/** Reports users file on teachers, groups and sessions, and the recitation plans moderators make. */
export const reportsDomain: DomainDef = {
  enums: [
    {
      name: 'app_plan_amount_type_enum_enum',
      values: ['juza', 'page', 'specific_juza', 'specific_surah', 'surah'],
    },
  ],
  tables: [
    {
      name: 'app_report',
      primaryKey: ['id'],
      columns: {
        id: idColumn(),
        type: text({ notNull: true }),
        reason: text(),
        note: text(),
        user_id: text({ notNull: true, preset: 'user-id' }),
        target_user_id: text(),
        group_id: text(),
        session_id: text(),
        created_at: createdAt(),
        deleted_at: timestamptz(),
      },
      relations: {
        user: objectRel('app_user', { user_id: 'id' }),
        target_user: objectRel('app_user', { target_user_id: 'id' }),
        group: objectRel('app_group', { group_id: 'id' }),
        session: objectRel('app_session', { session_id: 'id' }),
      },
    },
    {
      name: 'app_plan',
      primaryKey: ['id'],
      columns: {
        id: idColumn(),
        name: text(),
        // Plain "YYYY/MM/DD" texts, as the plan wizard writes them.
        start_date: text(),
        end_date: text(),
        plan_type: text(),
        plan_session_type: text(),
        amount_type: enumOf('app_plan_amount_type_enum_enum'),
        start_surah_id: text(),
        end_surah_id: text(),
        start_juz_id: text(),
        end_juz_id: text(),
        start_page_id: text(),
        end_page_id: text(),
        number_of_pages: int(),
        number_of_days: int(),
        is_inverse: bool({ default: { value: false } }),
        country_id: text(),
        allow_teacher_assign: bool({ default: { value: false } }),
        old_progress: bool({ default: { value: false } }),
        creator_id: text({ preset: 'user-id' }),
        // The creator's role ("admin_site", "moderator", "student", "visitor"), the sender's.
        role: text({ preset: 'user-role' }),
        created_at: createdAt(),
        deleted_at: timestamptz(),
      },
      relations: {
        creator: objectRel('app_user', { creator_id: 'id' }),
        start_quran_surah: objectRel('app_quran_surah', { start_surah_id: 'id' }),
        end_quran_surah: objectRel('app_quran_surah', { end_surah_id: 'id' }),
        subscribed_plans: arrayRel('app_subscribed_plan', { id: 'plan_id' }),
        specific_days: arrayRel('app_plan_specific_day', { id: 'plan_id' }),
      },
    },
    {
      name: 'app_subscribed_plan',
      primaryKey: ['id'],
      columns: {
        id: idColumn(),
        plan_id: text({ notNull: true }),
        user_id: text({ notNull: true, preset: 'user-id' }),
        progress: float({ default: { value: 0 } }),
        created_at: createdAt(),
      },
      relations: {
        plan: objectRel('app_plan', { plan_id: 'id' }),
        user: objectRel('app_user', { user_id: 'id' }),
      },
    },
    {
      name: 'app_plan_specific_day',
      primaryKey: ['id'],
      columns: {
        id: idColumn(),
        plan_id: text({ notNull: true }),
        day: text(),
      },
      relations: {
        plan: objectRel('app_plan', { plan_id: 'id' }),
      },
    },
  ],
};
