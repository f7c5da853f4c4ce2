import { useCallback, useRef } from 'react';

import { useChattingContext } from '@context/ChattingContext';
import { SearchContactsDocument, type ChatPerson } from '@gql/chat';
import { useRouteRequest } from '@navigation/routeRequest';
import { useUser } from '@store/index';
import { generateUUID } from '@utils/chatIds';
import { privateRoomWith } from '@utils/chatRooms';
import { useServerAsk } from '@utils/hooks/useServerAsk';
import { errorMessage, logger } from '@utils/logger';

export interface ChatActions {
  /**
   * Gives the new message's id, the one its send status names. The chatting provider holds the
   * message until the server acknowledges it or it fails, whatever screen is shown meanwhile.
   */
  handleOnSendMessage: (groupId: string, messageBody: string, recipientId: string) => string;
  handleCreateNewConversation: (user: ChatPerson) => Promise<void>;
}

/** Sending messages and starting one-to-one conversations. */
export function useChat(): ChatActions {
  const userId = useUser(state => state.user?.id);
  const {
    newLocalConversations,
    localConversationPeers,
    outgoingMessages,
    handleSendMessage,
    handleAddNewLocalConversation,
    refetchMessagesOfTheSelectedRoom,
  } = useChattingContext();
  const ask = useServerAsk();
  const requestRoute = useRouteRequest();

  const handleOnSendMessage = useCallback(
    (groupId: string, messageBody: string, recipientId: string) => {
      const messageId = handleSendMessage(groupId, messageBody, recipientId);
      refetchMessagesOfTheSelectedRoom();
      return messageId;
    },
    [handleSendMessage, refetchMessagesOfTheSelectedRoom],
  );

  // A second press while the rooms are read would open the room twice.
  const opening = useRef(false);
  const handleCreateNewConversation = useCallback(
    async (user: ChatPerson) => {
      if (opening.current) {
        return;
      }
      opening.current = true;
      let rooms;
      try {
        // The server's list, not the cache's: a room made since the cache was filled (by this
        // phone's first message, or on another device) must be found.
        rooms = (await ask(SearchContactsDocument, { user_id: userId })).app_group;
      } catch (failure) {
        logger.warn('room list query failed', { error: errorMessage(failure) });
        return;
      } finally {
        opening.current = false;
      }
      if (!rooms) {
        return;
      }
      // A second private room with the same person would split the conversation.
      const existing = privateRoomWith(rooms, user.id);
      if (existing) {
        requestRoute('Chat', { ChatData: existing, search: '', roomId: existing.id });
        return;
      }
      // A room started here whose messages the server has not taken yet is that conversation.
      const started = newLocalConversations.find(
        roomId =>
          localConversationPeers[roomId]?.id === user.id &&
          outgoingMessages.some(message => message.roomId === roomId),
      );
      if (started) {
        requestRoute('Chat', {
          ChatData: localConversationPeers[started],
          search: 'search',
          roomId: started,
        });
        return;
      }
      const roomId = generateUUID(21);
      const peer = { id: user.id, full_name: user.full_name, pic_url: user.pic_url };
      handleAddNewLocalConversation(roomId, peer);
      requestRoute('Chat', { ChatData: peer, search: 'search', roomId });
    },
    [
      ask,
      userId,
      newLocalConversations,
      localConversationPeers,
      outgoingMessages,
      handleAddNewLocalConversation,
      requestRoute,
    ],
  );

  return { handleOnSendMessage, handleCreateNewConversation };
}
