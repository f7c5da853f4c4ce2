import { useQuery } from '@apollo/client/react';

import { SearchContactsDocument } from '@gql/chat';
import { useUser } from '@store/index';

import type { ChatRoom } from '@utils/chatRooms';

/**
 * The signed-in user's rooms. Read once when the screen is first shown; any
 * later answer to the same room list (the inbox's re-reads, the start of a
 * conversation) replaces them through the shared cache.
 */
export function useContacts(): { rooms: ChatRoom[] | undefined } {
  const userId = useUser(state => state.user?.id);
  const { data } = useQuery(SearchContactsDocument, {
    variables: { user_id: userId },
    skip: !userId,
  });
  return { rooms: data?.app_group };
}
