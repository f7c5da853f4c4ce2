import { arrayRel, createdAt, idColumn, objectRel, text, type DomainDef } from './types';

/** Messages of a room (an `app_group` row), their files and read marks. */
export const chatDomain: DomainDef = {
  tables: [
    {
      name: 'app_message',
      primaryKey: ['id'],
      columns: {
        id: idColumn(),
        group_id: text({ notNull: true }),
        creator_id: text({ notNull: true, preset: 'user-id' }),
        message_body: text(),
        parent_message_id: text(),
        created_at: createdAt(),
      },
      relations: {
        group: objectRel('app_group', { group_id: 'id' }),
        creator: objectRel('app_user', { creator_id: 'id' }),
        parent_message: objectRel('app_message', { parent_message_id: 'id' }),
        // The server's column name is spelled so.
        attachements: arrayRel('app_message_attachment', { id: 'message_id' }),
        recipients: arrayRel('app_message_recipient', { id: 'message_id' }),
      },
    },
    {
      name: 'app_message_attachment',
      primaryKey: ['id'],
      columns: {
        id: idColumn(),
        message_id: text({ notNull: true }),
        url: text({ notNull: true }),
        created_at: createdAt(),
      },
      relations: {
        message: objectRel('app_message', { message_id: 'id' }),
      },
    },
    {
      name: 'app_message_recipient',
      primaryKey: ['id'],
      columns: {
        id: idColumn(),
        message_id: text({ notNull: true }),
        user_group_id: text({ notNull: true }),
        created_at: createdAt(),
      },
      relations: {
        message: objectRel('app_message', { message_id: 'id' }),
        user_group: objectRel('app_user_group', { user_group_id: 'id' }),
      },
    },
  ],
};
