import { useQuery } from '@apollo/client/react';

import { SearchContactsDocument } from '@gql/chat';
import { useUser } from '@store/index';
import { useQueryAgainAtFocus } from '@utils/hooks/useReadAgain';

import type { ChatRoom } from '@utils/chatRooms';

/**
 * The signed-in user's rooms. Read when the screen is first shown and again when it regains
 * focus; any later answer to the same room list (the inbox's re-reads, the start of a
 * conversation) replaces them through the shared cache.
 */
export function useContacts(): { rooms: ChatRoom[] | undefined } {
  const userId = useUser(state => state.user?.id);
  const rooms = useQuery(SearchContactsDocument, {
    variables: { user_id: userId },
    skip: !userId,
  });
  useQueryAgainAtFocus({ called: !!userId, refetch: rooms.refetch }, 'rooms');
  return { rooms: rooms.data?.app_group };
}
