import {
  arrayRel,
  bool,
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

/** Study groups (which double as chat rooms), memberships, posts and their files. */
export const groupsDomain: DomainDef = {
  enums: [
    {
      name: 'app_group_type_enum_enum',
      values: ['private_chat_group', 'public_chat_group', 'public_chat_group_related_with_group'],
    },
    // Documents compare a membership's status with enum literals (`user_status: { _eq: joined }`).
    {
      name: 'app_user_group_status_enum_enum',
      values: ['deleted', 'joined', 'pending', 'permanently_deleted', 'rejected'],
    },
  ],
  tables: [
    {
      name: 'app_group',
      primaryKey: ['id'],
      columns: {
        id: idColumn(),
        type: enumOf('app_group_type_enum_enum'),
        title: text(),
        description: text(),
        goal: text(),
        level: text(),
        language: text(),
        country_id: text(),
        city_id: text(),
        mosque_name: text(),
        max_user_count: int(),
        target_students: text(),
        pic_url: text(),
        background_url: text(),
        enable_auto_accept: bool({ default: { value: false } }),
        enable_add_posts: bool({ default: { value: false } }),
        enable_conversation_activation: bool({ default: { value: false } }),
        enable_upload_files_and_image: bool({ default: { value: false } }),
        // The app never sends the owner: the session's user becomes both.
        creator_id: text({ preset: 'user-id' }),
        teacher_id: text({ preset: 'user-id' }),
        last_message_at: timestamptz(),
        created_at: createdAt(),
        updated_at: updatedAt(),
        deleted_at: timestamptz(),
      },
      relations: {
        teacher: objectRel('app_user', { teacher_id: 'id' }),
        creator: objectRel('app_user', { creator_id: 'id' }),
        user_groups: arrayRel('app_user_group', { id: 'group_id' }),
        courses: arrayRel('app_course', { id: 'group_id' }),
        posts: arrayRel('app_post', { id: 'group_id' }),
        messages: arrayRel('app_message', { id: 'group_id' }),
      },
    },
    {
      name: 'app_user_group',
      primaryKey: ['id'],
      columns: {
        id: idColumn(),
        user_id: text({ notNull: true, preset: 'user-id' }),
        group_id: text({ notNull: true }),
        user_status: enumOf('app_user_group_status_enum_enum'),
        is_admin: bool({ default: { value: false } }),
        joined_at: timestamptz(),
        deleted_at: timestamptz(),
        created_at: createdAt(),
        updated_at: updatedAt(),
      },
      relations: {
        user: objectRel('app_user', { user_id: 'id' }),
        group: objectRel('app_group', { group_id: 'id' }),
      },
    },
    {
      name: 'app_post',
      primaryKey: ['id'],
      columns: {
        id: idColumn(),
        group_id: text({ notNull: true }),
        user_id: text({ preset: 'user-id' }),
        title: text(),
        description: text(),
        pinned: bool({ default: { value: false } }),
        post_status: text(),
        created_at: createdAt(),
        updated_at: updatedAt(),
        deleted_at: timestamptz(),
      },
      relations: {
        user: objectRel('app_user', { user_id: 'id' }),
        group: objectRel('app_group', { group_id: 'id' }),
        attachments: arrayRel('app_attachment', { id: 'post_id' }),
      },
    },
    {
      name: 'app_attachment',
      primaryKey: ['id'],
      columns: {
        id: idColumn(),
        post_id: text({ notNull: true }),
        type: text(),
        attachment_url: text(),
        created_at: createdAt(),
      },
      relations: {
        post: objectRel('app_post', { post_id: 'id' }),
      },
    },
  ],
};
