import {
  arrayRel,
  bool,
  createdAt,
  idColumn,
  int,
  jsonb,
  objectRel,
  text,
  type DomainDef,
} from './types';

/** What a teacher's profile holds besides the account row, and the badges users earn. */
export const profilesDomain: DomainDef = {
  tables: [
    {
      name: 'app_teacher_spoken_language',
      primaryKey: ['id'],
      columns: {
        id: idColumn(),
        // The app sends only the language; the caller owns the row.
        user_id: text({ notNull: true, preset: 'user-id' }),
        language: text(),
        created_at: createdAt(),
      },
      relations: {
        user: objectRel('app_user', { user_id: 'id' }),
      },
    },
    {
      name: 'app_usual_teaching_level',
      primaryKey: ['id'],
      columns: {
        id: idColumn(),
        user_id: text({ notNull: true, preset: 'user-id' }),
        usual_teaching_level: text(),
        created_at: createdAt(),
      },
      relations: {
        user: objectRel('app_user', { user_id: 'id' }),
      },
    },
    {
      name: 'app_payment',
      primaryKey: ['id'],
      columns: {
        id: idColumn(),
        user_id: text({ notNull: true, preset: 'user-id' }),
        name_owner_account: text(),
        name_bank: text(),
        iban: text(),
        created_at: createdAt(),
      },
      relations: {
        user: objectRel('app_user', { user_id: 'id' }),
      },
    },
    {
      name: 'app_badge',
      primaryKey: ['id'],
      columns: {
        id: idColumn(),
        title: jsonb(),
        description: jsonb(),
        rules: jsonb(),
        count: int(),
        pic: text(),
        created_at: createdAt(),
      },
      relations: {
        user_badges: arrayRel('app_user_badge', { id: 'badge_id' }),
      },
    },
    {
      name: 'app_user_badge',
      primaryKey: ['id'],
      columns: {
        id: idColumn(),
        user_id: text({ notNull: true }),
        badge_id: text({ notNull: true }),
        is_active: bool({ default: { value: true } }),
        created_at: createdAt(),
      },
      relations: {
        user: objectRel('app_user', { user_id: 'id' }),
        badge: objectRel('app_badge', { badge_id: 'id' }),
      },
    },
  ],
};
