import { useLazyQuery } from '@apollo/client/react';
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { PropsWithChildren } from 'react';

import { ChattingEvents } from '@constants/enums';
import { GetAllMessagesForARoomDocument, type ChatPerson } from '@gql/chat';
import { useUser } from '@store/index';
import { errorMessage, logger } from '@utils/logger';

import { createOutbox, type OutgoingMessage } from './outbox';
import { useSocket } from './SocketContext';

/** A message of the open room, as the room-messages query answers it. */
export interface ChatMessage {
  id: string;
  created_at: string;
  creator_id: string;
  message_body: string | null;
  parent_message_id: string | null;
  creator: { full_name: string | null; pic_url: string | null } | null;
  attachements: Array<{ id: string; url: string }>;
}

export interface MessageStatus {
  messageId: string | null;
  /** Not sent yet: waiting for the connection or for the server's acknowledgement. */
  loading: boolean;
  /** The message could not be sent (no connection in time, or no acknowledgement). */
  failed: boolean;
}

export interface ChattingContextValue {
  onlineUsers: string[];
  newLocalConversations: string[];
  /** Enters a room started on this phone; `peer` is the person it is with. */
  handleAddNewLocalConversation: (id: string, peer?: ChatPerson) => void;
  /** The person of each room started on this phone, by room id, while the server has not announced it. */
  localConversationPeers: Readonly<Record<string, ChatPerson>>;
  /** Every message sent from this phone that the server has not acknowledged, or that failed. */
  outgoingMessages: readonly OutgoingMessage[];
  /** Holds the message and sends it over the connection; gives its id. */
  handleSendMessage: (groupId: string, messageBody: string, recipientId: string) => string;
  /** Sends a failed message again. */
  handleResendMessage: (messageId: string) => void;
  /** Lets a failed message go and gives its text back. */
  handleTakeBackMessage: (messageId: string) => string | undefined;
  messageIdWithItsStatus: MessageStatus;
  handleOnChangeMessageStatus: (
    messageId: string | null,
    loading: boolean,
    failed?: boolean,
  ) => void;
  error: unknown;
  joinedRoom: unknown;
  handleJoinedRoomUpdate: (room: unknown) => void;
  messagesOfTheSelectedRoom: ChatMessage[] | undefined;
  messagesOfTheSelectedRoomLoading: boolean;
  totalMessages: number | undefined;
  handleGetAllMessagesDocument: (room_id: string) => void;
  refetchMessagesOfTheSelectedRoom: () => void;
  offset: number;
  handleSetOffset: () => void;
  isFetchingPagination: boolean;
  scrollToStartCuzIAmSendingMessages: boolean;
  handleScrollButtom: () => void;
}

export const ChattingContext = createContext<ChattingContextValue | undefined>(undefined);

export function useChattingContext(): ChattingContextValue {
  const value = useContext(ChattingContext);
  if (!value) {
    throw new Error('useChattingContext context must be use inside ChattingContext');
  }
  return value;
}

const INITIAL_STATUS: MessageStatus = { messageId: null, loading: false, failed: false };

/** The ten socket events this provider listens to, in the order they are registered. */
export const LISTENED_EVENTS = [
  ChattingEvents.NEW_MESSAGE,
  ChattingEvents.BACKGROUND_MESSAGE,
  ChattingEvents.ONLINE_USERS,
  ChattingEvents.OFFLINE_USER,
  ChattingEvents.ONLINE_USER,
  ChattingEvents.NEW_PRIVATE_GROUP,
  ChattingEvents.JOIN_GROUP,
  ChattingEvents.LEAVE_GROUP,
  ChattingEvents.CREATE_GROUP,
  ChattingEvents.ERROR,
] as const;

type ListenedEvent = (typeof LISTENED_EVENTS)[number];

/**
 * Chat state that outlives a screen: presence, rooms started on this phone,
 * the messages being sent and the send status of the last one, the last
 * socket error and the open room's messages. What is being sent belongs to
 * the signed-in session: signing out lets it all go.
 */
export function ChattingProvider({ children }: PropsWithChildren) {
  const { socket, initialized } = useSocket();
  const authenticated = useUser(state => state.authenticated);
  const [onlineUsers, setOnlineUsers] = useState<string[]>([]);
  // The rooms started on this phone, in the order they were entered, each with its person when
  // one was named.
  const [localRooms, setLocalRooms] = useState<readonly { id: string; peer?: ChatPerson }[]>([]);
  const newLocalConversations = useMemo(() => localRooms.map(room => room.id), [localRooms]);
  const localConversationPeers = useMemo(() => {
    const peers: Record<string, ChatPerson> = {};
    for (const { id, peer } of localRooms) {
      if (peer) {
        peers[id] = peer;
      }
    }
    return peers;
  }, [localRooms]);
  const [messageIdWithItsStatus, setMessageIdWithItsStatus] =
    useState<MessageStatus>(INITIAL_STATUS);
  const [error, setError] = useState<unknown>(undefined);
  const [joinedRoom, setJoinedRoom] = useState<unknown>(undefined);
  const [scrollToStartCuzIAmSendingMessages, setScrollToStart] = useState(true);
  const [offset, setOffset] = useState(0);

  const [runRoomMessages, roomMessages] = useLazyQuery(GetAllMessagesForARoomDocument);

  const selectedRoom = useRef<string | undefined>(undefined);
  const rereadRoom = useRef<() => void>(() => {});
  const [outbox] = useState(() =>
    createOutbox({
      status: (messageId, loading, failed = false) =>
        setMessageIdWithItsStatus({ messageId, loading, failed }),
      stored: roomId => {
        if (roomId === selectedRoom.current) {
          rereadRoom.current();
        }
      },
      selectedRoom: () => selectedRoom.current,
    }),
  );
  const outgoingMessages = useSyncExternalStore(outbox.subscribe, outbox.messages);
  useEffect(() => {
    if (!authenticated) {
      outbox.clear();
    }
  }, [authenticated, outbox]);
  useEffect(() => () => outbox.clear(), [outbox]);

  useEffect(() => {
    if (!socket || !initialized) {
      return;
    }
    // Handlers use functional updates, so each works on the state current
    // when its event arrives although it is registered only once.
    const handlers: Record<ListenedEvent, (body: unknown) => void> = {
      [ChattingEvents.NEW_MESSAGE]: () => {},
      [ChattingEvents.BACKGROUND_MESSAGE]: () => {},
      [ChattingEvents.ONLINE_USERS]: body =>
        setOnlineUsers(Array.isArray(body) ? body.map(String) : []),
      [ChattingEvents.OFFLINE_USER]: body =>
        setOnlineUsers(users => users.filter(id => id !== body)),
      [ChattingEvents.ONLINE_USER]: body => setOnlineUsers(users => [...users, String(body)]),
      [ChattingEvents.NEW_PRIVATE_GROUP]: body => {
        const roomId = (body as { id?: unknown } | null)?.id;
        setLocalRooms(rooms =>
          rooms.some(room => room.id === roomId) ? rooms.filter(room => room.id !== roomId) : rooms,
        );
      },
      [ChattingEvents.JOIN_GROUP]: () => {},
      [ChattingEvents.LEAVE_GROUP]: () => {},
      [ChattingEvents.CREATE_GROUP]: () => {},
      [ChattingEvents.ERROR]: body => {
        setMessageIdWithItsStatus(INITIAL_STATUS);
        setError(body);
        outbox.failWaiting();
      },
    };
    const listeners = LISTENED_EVENTS.map(event => {
      const listener = (body: unknown) => {
        // Event bodies are chat content: the console gets the event's name only.
        if (event === ChattingEvents.ERROR) {
          logger.error('socket event', { event });
        } else {
          logger.info('socket event', { event });
        }
        handlers[event](body);
      };
      socket.on(event, listener);
      return [event, listener] as const;
    });
    return () => {
      for (const [event, listener] of listeners) {
        socket.off(event, listener);
      }
    };
  }, [socket, initialized, outbox]);

  const handleAddNewLocalConversation = useCallback(
    (id: string, peer?: ChatPerson) => setLocalRooms(rooms => [...rooms, { id, peer }]),
    [],
  );
  const handleSendMessage = useCallback(
    (groupId: string, messageBody: string, recipientId: string) =>
      outbox.send(socket, groupId, messageBody, recipientId, newLocalConversations),
    [outbox, socket, newLocalConversations],
  );
  const handleResendMessage = useCallback(
    (messageId: string) => outbox.resend(socket, messageId, newLocalConversations),
    [outbox, socket, newLocalConversations],
  );
  const handleOnChangeMessageStatus = useCallback(
    (messageId: string | null, loading: boolean, failed = false) =>
      setMessageIdWithItsStatus({ messageId, loading, failed }),
    [],
  );
  // The open room is re-read every half second, on focus changes and after
  // each send; a slow server must not pile those reads up. One read of the
  // room runs at a time: a re-read that finds one running is dropped, and the
  // next tick asks again.
  const roomQuery = roomMessages.observable;
  const roomRead = useRef<Promise<unknown> | undefined>(undefined);
  const trackRoomRead = useCallback((read: Promise<unknown>) => {
    roomRead.current = read;
    read.finally(() => {
      if (roomRead.current === read) {
        roomRead.current = undefined;
      }
    });
  }, []);

  const handleGetAllMessagesDocument = useCallback(
    (room_id: string) => {
      // The query already follows the selected room's answers.
      if (selectedRoom.current === room_id) {
        return;
      }
      selectedRoom.current = room_id;
      trackRoomRead(
        runRoomMessages({ variables: { room_id } }).catch(failure =>
          logger.warn('room messages query failed', {
            error: errorMessage(failure),
          }),
        ),
      );
    },
    [runRoomMessages, trackRoomRead],
  );
  const refetchMessagesOfTheSelectedRoom = useCallback(() => {
    if (selectedRoom.current === undefined || roomRead.current) {
      return;
    }
    trackRoomRead(
      roomQuery.refetch().catch(failure =>
        logger.warn('room messages refetch failed', {
          error: errorMessage(failure),
        }),
      ),
    );
  }, [roomQuery, trackRoomRead]);

  useEffect(() => {
    rereadRoom.current = refetchMessagesOfTheSelectedRoom;
  }, [refetchMessagesOfTheSelectedRoom]);

  const room = roomMessages.data?.app_group_by_pk;
  const messagesOfTheSelectedRoom = useMemo(
    () => (room?.messages ? [...room.messages].reverse() : undefined),
    [room],
  );
  // An acknowledged message is held until the room's answer shows it, so it never
  // leaves the screen in between.
  useEffect(() => {
    outbox.forgetShown(
      selectedRoom.current,
      new Set((messagesOfTheSelectedRoom ?? []).map(message => message.id)),
    );
  }, [outbox, messagesOfTheSelectedRoom]);

  const value = useMemo<ChattingContextValue>(
    () => ({
      onlineUsers,
      newLocalConversations,
      handleAddNewLocalConversation,
      localConversationPeers,
      outgoingMessages,
      handleSendMessage,
      handleResendMessage,
      handleTakeBackMessage: outbox.takeBack,
      messageIdWithItsStatus,
      handleOnChangeMessageStatus,
      error,
      joinedRoom,
      handleJoinedRoomUpdate: setJoinedRoom,
      messagesOfTheSelectedRoom,
      messagesOfTheSelectedRoomLoading: roomMessages.loading,
      totalMessages: room?.total?.aggregate?.count,
      handleGetAllMessagesDocument,
      refetchMessagesOfTheSelectedRoom,
      offset,
      handleSetOffset: () => setOffset(0),
      isFetchingPagination: false,
      scrollToStartCuzIAmSendingMessages,
      handleScrollButtom: () => setScrollToStart(true),
    }),
    [
      onlineUsers,
      newLocalConversations,
      handleAddNewLocalConversation,
      localConversationPeers,
      outgoingMessages,
      handleSendMessage,
      handleResendMessage,
      outbox,
      messageIdWithItsStatus,
      handleOnChangeMessageStatus,
      error,
      joinedRoom,
      messagesOfTheSelectedRoom,
      roomMessages.loading,
      room,
      handleGetAllMessagesDocument,
      refetchMessagesOfTheSelectedRoom,
      offset,
      scrollToStartCuzIAmSendingMessages,
    ],
  );

  return <ChattingContext.Provider value={value}>{children}</ChattingContext.Provider>;
}
