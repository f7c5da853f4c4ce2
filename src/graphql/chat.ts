/*
 * Holds the typed documents behind the chat: the list of rooms, the search for people and the
 * messages of one room. The room list carries just the newest message and an unread count for each
 * room, and the room document then loads a longer run of messages by the room's id. The search is
 * separate from both and returns people, not rooms. The module has no state or logic of its own;
 * order, limits and access conditions all sit in the queries.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { App_Group_Type_Enum_Enum } from '@constants/enums';

import type { CountAggregate, Timestamptz } from './hasuraTypes';

export interface ChatPerson {
  full_name: string | null;
  id: string;
  pic_url: string | null;
}

/**
 * The field that holds these is spelled `attachements` in the queries, and the result types have
 * to use the same spelling because the answer's keys follow the selection.
 */
export interface ChatAttachment {
  id: string;
  url: string;
}

export interface SearchContactsDocumentResult {
  /**
   * A room is listed when the user has joined it and not been removed, or is its teacher. The
   * second condition stands alone, so a teacher needs no membership row.
   */
  app_group: {
    id: string;
    type: App_Group_Type_Enum_Enum | null;
    pic_url: string | null;
    title: string | null;
    /**
     * The members other than the user, whose own row is filtered out. The list is empty when
     * nobody else is in the room.
     */
    user_groups: { user: ChatPerson | null }[];
    /**
     * Holds one message at most, and none for a room where nothing was written, so read the first
     * entry as possibly undefined.
     */
    messages: {
      creator_id: string;
      message_body: string | null;
      id: string;
      created_at: Timestamptz;
      attachements: ChatAttachment[];
      creator: ChatPerson | null;
    }[];
    /**
     * Counts the messages that have no recipient row belonging to the user. A message stops
     * counting once such a row exists; no flag on the message itself is read.
     */
    total_unread_messages: CountAggregate;
  }[];
}

export interface SearchContactsDocumentVariables {
  user_id?: string;
}

/**
 * The signed-in user's rooms, most recently active first (rooms without any message last: a plain
 * descending order would put them first), with the newest message and unread count.
 */
export const SearchContactsDocument: TypedDocumentNode<
  SearchContactsDocumentResult,
  SearchContactsDocumentVariables
> = gql`
  query GetMyContactsWithLastMessage($user_id: String = "") {
    app_group(
      order_by: { last_message_at: desc_nulls_last }
      where: {
        _or: [
          {
            user_groups: {
              user_id: { _eq: $user_id }
              joined_at: { _is_null: false }
              deleted_at: { _is_null: true }
            }
          }
          { teacher_id: { _eq: $user_id } }
        ]
      }
    ) {
      id
      type
      pic_url
      title
      user_groups(where: { user_id: { _neq: $user_id } }) {
        user {
          full_name
          id
          pic_url
        }
      }
      messages(order_by: { created_at: desc }, limit: 1) {
        creator_id
        message_body
        id
        created_at
        attachements {
          id
          url
        }
        creator {
          full_name
          id
          pic_url
        }
      }
      total_unread_messages: messages_aggregate(
        where: { _not: { recipients: { user_group: { user_id: { _eq: $user_id } } } } }
      ) {
        aggregate {
          count(columns: id)
        }
      }
    }
  }
`;

export interface SearchContactsResult {
  users: ChatPerson[];
}

export interface SearchContactsVariables {
  limit?: number;
  /**
   * Required, unlike the other two, because it keeps the searching user out of the results.
   */
  my_id: string;
  /** A LIKE pattern: callers append "%" to find names that begin with the text. */
  query?: string;
}

/**
 * `_ilike` ignores case and matches the whole name: "mar%" finds "Maryam Saleh", while "mar"
 * without the sign finds only a name that is exactly those letters.
 */
export const SearchContacts: TypedDocumentNode<SearchContactsResult, SearchContactsVariables> = gql`
  query SearchContacts($limit: Int = 10, $my_id: String!, $query: String = "") {
    users: app_user(where: { full_name: { _ilike: $query }, id: { _neq: $my_id } }, limit: $limit) {
      full_name
      id
      pic_url
    }
  }
`;

export interface RoomMessage {
  created_at: Timestamptz;
  /**
   * Selected without an id, so compare `creator_id` to tell whose message it is.
   */
  creator: { full_name: string | null; pic_url: string | null } | null;
  attachements: ChatAttachment[];
  message_body: string | null;
  id: string;
  creator_id: string;
  /**
   * Only the parent's id is fetched. The parent may be older than the 20 loaded messages, so
   * looking it up among them can find nothing.
   */
  parent_message_id: string | null;
}

export interface GetAllMessagesForARoomResult {
  /**
   * Null when no room has the id. A room without messages is an object with an empty list and a
   * count of 0.
   */
  app_group_by_pk: {
    id: string;
    messages: RoomMessage[];
    total: CountAggregate;
  } | null;
}

export interface GetAllMessagesForARoomVariables {
  room_id?: string;
}

/** A room's 20 newest messages, newest first, and the count of all of them. */
export const GetAllMessagesForARoomDocument: TypedDocumentNode<
  GetAllMessagesForARoomResult,
  GetAllMessagesForARoomVariables
> = gql`
  query GetAllMessagesForARoom($room_id: String = "") {
    app_group_by_pk(id: $room_id) {
      id
      messages(order_by: { created_at: desc }, limit: 20, offset: 0) {
        created_at
        creator {
          full_name
          pic_url
        }
        attachements {
          url
          id
        }
        message_body
        id
        creator_id
        parent_message_id
      }
      total: messages_aggregate {
        aggregate {
          count(columns: id)
        }
      }
    }
  }
`;
