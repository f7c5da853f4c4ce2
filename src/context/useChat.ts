import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { ChattingEvents } from '@constants/enums';
import { useChattingContext } from '@context/ChattingContext';
import { useSocket } from '@context/SocketContext';
import type { Socket } from '@platform/socket';
import { SearchContactsDocument, type ChatPerson } from '@gql/chat';
import { useRouteRequest } from '@navigation/routeRequest';
import { useUser } from '@store/index';
import { generateUUID, newMessageId } from '@utils/chatIds';
import { privateRoomWith } from '@utils/chatRooms';
import { errorMessage, logger } from '@utils/logger';

/** The body of a "chat:new_message", its members in this order. */
export interface SendMessagePayload {
  messageId: string;
  messageBody: string;
  groupId: string;
  attachement: never[];
  /** Only for a room started on this phone that the server has not announced yet. */
  recipientId?: string;
}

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
  if (localRooms.includes(groupId)) {
    payload.recipientId = recipientId;
  }
  return payload;
}

/**
 * How long a message waits for the connection and the server's
 * acknowledgement before it shows as not sent.
 */
export const SEND_WAIT_MS = 30_000;

const DISCONNECTED = 'socket has been disconnected';

/**
 * Emits a message and waits for its acknowledgement. While the socket is down
 * socket.io holds the message and sends it on reconnection; a message that
 * went out but lost its connection before the answer is sent again under the
 * same id (the server stores an id once). Past the deadline it has failed.
 */
function sendUntilAcknowledged(
  socket: Socket,
  payload: SendMessagePayload,
  deadline: number,
  settle: (acknowledged: unknown, failed: boolean) => void,
) {
  const left = deadline - Date.now();
  if (left <= 0) {
    settle(undefined, true);
    return;
  }
  socket
    .timeout(left)
    .emit(ChattingEvents.NEW_MESSAGE, payload, (error: Error | null, acknowledged?: unknown) => {
      if (!error) {
        settle(acknowledged, false);
      } else if (error.message === DISCONNECTED && socket.active) {
        sendUntilAcknowledged(socket, payload, deadline, settle);
      } else {
        settle(undefined, true);
      }
    });
}

export interface ChatActions {
  /**
   * Gives the new message's id, the one its send status names. `onSettled` hears once whether the
   * message was acknowledged or failed.
   */
  handleOnSendMessage: (
    groupId: string,
    messageBody: string,
    recipientId: string,
    onSettled?: (failed: boolean) => void,
  ) => string;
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
    (
      groupId: string,
      messageBody: string,
      recipientId: string,
      onSettled?: (failed: boolean) => void,
    ) => {
      const payload = buildSendMessagePayload(
        groupId,
        messageBody,
        recipientId,
        newLocalConversations,
      );
      const fail = () => {
        handleOnChangeMessageStatus(payload.messageId, false, true);
        onSettled?.(true);
      };
      // Set before the emit: the acknowledgement must find this status to overwrite.
      handleOnChangeMessageStatus(payload.messageId, true);
      if (socket) {
        sendUntilAcknowledged(
          socket,
          payload,
          Date.now() + SEND_WAIT_MS,
          (acknowledged, failed) => {
            if (failed) {
              fail();
              return;
            }
            handleOnChangeMessageStatus(acknowledged == null ? null : String(acknowledged), false);
            onSettled?.(false);
          },
        );
      } else {
        fail();
      }
      refetchMessagesOfTheSelectedRoom();
      return payload.messageId;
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
      if (!rooms) {
        return;
      }
      // A second private room with the same person would split the conversation.
      const existing = privateRoomWith(rooms, user.id);
      if (existing) {
        requestRoute('Chat', { ChatData: existing, search: '', roomId: existing.id });
        return;
      }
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
