import {
  arrayRel,
  createdAt,
  float,
  idColumn,
  int,
  numeric,
  objectRel,
  text,
  timestamptz,
  type DomainDef,
} from './types';

/**
 * Ratings between the two sides of an attendance, the teacher's Quran progress entries for a
 * student, and the running figures the progress statistics read.
 */
export const ratingsDomain: DomainDef = {
  tables: [
    {
      name: 'app_rater',
      primaryKey: ['id'],
      columns: {
        id: idColumn(),
        // The rated user; the one who rates comes from the token.
        user_id: text({ notNull: true }),
        rater_id: text({ notNull: true, preset: 'user-id' }),
        user_session_id: text(),
        rating: int(),
        created_at: createdAt(),
      },
      relations: {
        user: objectRel('app_user', { user_id: 'id' }),
        rater: objectRel('app_user', { rater_id: 'id' }),
        user_session: objectRel('app_user_session', { user_session_id: 'id' }),
        rate_descriptions: arrayRel('app_rate_description', { id: 'rater_id' }),
      },
    },
    {
      name: 'app_rate_description',
      primaryKey: ['id'],
      columns: {
        id: idColumn(),
        rater_id: text({ notNull: true }),
        // A name of the rating reasons the app offers.
        description: text({ notNull: true }),
        created_at: createdAt(),
      },
      relations: {
        rater: objectRel('app_rater', { rater_id: 'id' }),
      },
    },
    {
      name: 'app_progress',
      primaryKey: ['id'],
      columns: {
        id: idColumn(),
        user_session_id: text(),
        by: text(),
        type: text(),
        rating: int(),
        note: text(),
        created_at: createdAt(),
        // Set when a newer entry replaces this one; replaced entries are kept.
        deleted_at: timestamptz(),
      },
      relations: {
        user_session: objectRel('app_user_session', { user_session_id: 'id' }),
        quran_progress_pages: arrayRel('app_quran_progress_page', { id: 'progress_id' }),
      },
    },
    {
      name: 'app_quran_progress_page',
      primaryKey: ['id'],
      columns: {
        id: idColumn(),
        progress_id: text({ notNull: true }),
        // The rating form sends the page as typed (text); numeric keeps the lowest and highest
        // page in number order, so that pages 9 and 12 read back as 9 to 12.
        quran_page_id: numeric(),
        created_at: createdAt(),
      },
      relations: {
        progress: objectRel('app_progress', { progress_id: 'id' }),
        quran_page: objectRel('app_quran_page', { quran_page_id: 'id' }),
      },
    },
    {
      name: 'app_juz_complete',
      primaryKey: ['id'],
      columns: {
        id: idColumn(),
        user_id: text({ notNull: true }),
        juz_number: int(),
        created_at: createdAt(),
      },
      relations: {
        user: objectRel('app_user', { user_id: 'id' }),
      },
    },
    {
      name: 'app_quran_progress_surah',
      primaryKey: ['id'],
      columns: {
        id: idColumn(),
        user_id: text({ notNull: true }),
        surah_id: text(),
        created_at: createdAt(),
      },
      relations: {
        user: objectRel('app_user', { user_id: 'id' }),
        surah: objectRel('app_quran_surah', { surah_id: 'id' }),
      },
    },
    {
      name: 'app_statistic',
      primaryKey: ['id'],
      columns: {
        id: idColumn(),
        user_id: text({ notNull: true }),
        minutes_online_sessions: int({ default: { value: 0 } }),
        minutes_offline_sessions: int({ default: { value: 0 } }),
        number_of_online_sessions: int({ default: { value: 0 } }),
        number_of_offline_sessions: int({ default: { value: 0 } }),
        number_of_ratings: int({ default: { value: 0 } }),
        rating: float(),
      },
      relations: {
        user: objectRel('app_user', { user_id: 'id' }),
      },
    },
  ],
};
