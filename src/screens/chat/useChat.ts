/*
 * Sends chat messages over the socket and opens one-to-one conversations. A send builds its
 * payload, marks the message id as pending and emits, and the acknowledgement later writes the
 * status again. Starting a conversation reads the user's rooms first, then opens the existing
 * private room or registers a local one. The two paths meet in the context's list of local rooms:
 * a room registered there makes later sends name their recipient until it leaves the list.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { ChattingEvents } from '@constants/enums';
import { useChattingContext } from '@context/ChattingContext';
import { useSocket } from '@context/SocketContext';
import { SearchContactsDocument, type ChatPerson } from '@gql/chat';
import { useRouteRequest } from '@navigation/routeRequest';
import { useUser } from '@store/index';
import { errorMessage, logger } from '@utils/logger';

import { generateUUID, newMessageId } from './ids';
import { privateRoomWith } from './rooms';

/** The body of a "chat:new_message", its members in this order. */
export interface SendMessagePayload {
  messageId: string;
  messageBody: string;
  groupId: string;
  /**
   * Typed `never[]`, so only an empty array fits.
   */
  attachement: never[];
  /** Only for a room started on this phone that the server has not announced yet. */
  recipientId?: string;
}

/**
 * Takes the recipient on every call but uses it only for a local room. With `groupId` "r1" and
 * `localRooms` ["r1"] the payload gets `recipientId`; with an empty list it does not.
 */
export function buildSendMessagePayload(
  groupId: string,
  messageBody: string,
  recipientId: string,
  localRooms: readonly string[],
): SendMessagePayload {
  const payload: SendMessagePayload = {
    messageId: newMessageId(),
    messageBody,
    groupId,
    attachement: [],
  };
  // The member is left out altogether for other rooms, not set to undefined.
  if (localRooms.includes(groupId)) {
    payload.recipientId = recipientId;
  }
  return payload;
}

export interface ChatActions {
  handleOnSendMessage: (groupId: string, messageBody: string, recipientId: string) => void;
  handleCreateNewConversation: (user: ChatPerson) => Promise<void>;
}

/** Sending messages and starting one-to-one conversations. */
export function useChat(): ChatActions {
  const { socket } = useSocket();
  const userId = useUser(state => state.user?.id);
  const {
    newLocalConversations,
    handleOnChangeMessageStatus,
    handleAddNewLocalConversation,
    refetchMessagesOfTheSelectedRoom,
  } = useChattingContext();
  const client = useApolloClient();
  const requestRoute = useRouteRequest();

  const handleOnSendMessage = useCallback(
    (groupId: string, messageBody: string, recipientId: string) => {
      const payload = buildSendMessagePayload(
        groupId,
        messageBody,
        recipientId,
        newLocalConversations,
      );
      // Set before the emit: the acknowledgement must find this status to overwrite.
      handleOnChangeMessageStatus(payload.messageId, true);
      // The loose comparison covers both null and undefined, so a missing id is passed on as null
      // and not as the text "undefined".
      socket?.emit(ChattingEvents.NEW_MESSAGE, payload, (acknowledged?: unknown) =>
        handleOnChangeMessageStatus(acknowledged == null ? null : String(acknowledged), false),
      );
      refetchMessagesOfTheSelectedRoom();
    },
    [socket, newLocalConversations, handleOnChangeMessageStatus, refetchMessagesOfTheSelectedRoom],
  );

  const handleCreateNewConversation = useCallback(
    async (user: ChatPerson) => {
      const roomId = generateUUID(21);
      let rooms;
      try {
        const { data } = await client.query({
          query: SearchContactsDocument,
          variables: { user_id: userId },
        });
        rooms = data?.app_group;
      } catch (failure) {
        logger.warn('room list query failed', { error: errorMessage(failure) });
        return;
      }
      // An absent list is not the same as an empty one: going on here could start a second room
      // beside one that was never seen.
      if (!rooms) {
        return;
      }
      // A second private room with the same person would split the conversation.
      const existing = privateRoomWith(rooms, user.id);
      if (existing) {
        requestRoute('Chat', { ChatData: existing, search: '', roomId: existing.id });
        return;
      }
      // Registered before the route opens, so that a first message from the chat screen finds the
      // room on the local list and names its recipient.
      handleAddNewLocalConversation(roomId);
      requestRoute('Chat', {
        ChatData: { id: user.id, full_name: user.full_name, pic_url: user.pic_url },
        search: 'search',
        roomId,
      });
    },
    [client, userId, handleAddNewLocalConversation, requestRoute],
  );

  return { handleOnSendMessage, handleCreateNewConversation };
}
