import { ChattingEvents } from '@constants/enums';
import type { Socket } from '@platform/socket';
import { newMessageId } from '@utils/chatIds';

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
  messageId: string,
  groupId: string,
  messageBody: string,
  recipientId: string,
  localRooms: readonly string[],
): SendMessagePayload {
  const payload: SendMessagePayload = { messageId, messageBody, groupId, attachement: [] };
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

/**
 * - waiting: not acknowledged yet, and still inside its wait;
 * - failed: no acknowledgement in time, or the server refused it; kept until
 *   the user sends it again or takes its text back;
 * - sent: acknowledged, and kept only until the open room's messages show it.
 */
export type OutgoingState = 'waiting' | 'failed' | 'sent';

/** A message the user sent from this phone, as the chat screens show it until the server has it. */
export interface OutgoingMessage {
  messageId: string;
  roomId: string;
  body: string;
  /** The recipient the sender named; it reaches the wire only for a room started on this phone. */
  recipientId: string;
  state: OutgoingState;
}

interface Entry extends OutgoingMessage {
  deadline: number;
  /** Each send of the message counts one; answers to an earlier one change nothing. */
  attempt: number;
}

export interface OutboxEvents {
  /** The app's one send status record: set at each send, acknowledgement and failure. */
  status: (messageId: string | null, loading: boolean, failed?: boolean) => void;
  /** The server stored a message (its room may be read again). */
  stored: (roomId: string) => void;
  /** The room whose messages are on screen, or were last. */
  selectedRoom: () => string | undefined;
}

export interface Outbox {
  /** The held messages, oldest first; a new list at every change. */
  messages: () => readonly OutgoingMessage[];
  subscribe: (listener: () => void) => () => void;
  /** Holds a new message and sends it; gives its id. Without a connection it fails at once. */
  send: (
    socket: Socket | null,
    roomId: string,
    body: string,
    recipientId: string,
    localRooms: readonly string[],
  ) => string;
  /** Sends a failed message again, under its own id (the server stores an id once). */
  resend: (socket: Socket | null, messageId: string, localRooms: readonly string[]) => void;
  /** Lets a failed message go and gives its text, for the field. */
  takeBack: (messageId: string) => string | undefined;
  /** The server reported an error: no acknowledgement will come for what it refused. */
  failWaiting: () => void;
  /** Drops acknowledged messages the open room now shows, and those of every other room. */
  forgetShown: (roomId: string | undefined, shown: ReadonlySet<string>) => void;
  /** Drops everything (sign-out): no answer to an earlier send changes anything from now on. */
  clear: () => void;
}

const DISCONNECTED = 'socket has been disconnected';

const view = ({ messageId, roomId, body, recipientId, state }: Entry): OutgoingMessage => ({
  messageId,
  roomId,
  body,
  recipientId,
  state,
});

/**
 * The messages being sent, held apart from any screen. While the connection is
 * down socket.io keeps a message and sends it once the connection is back; a
 * message that went out but lost its connection before the answer is sent again
 * under the same id. Past its wait a message has failed, and socket.io lets it go.
 */
export function createOutbox(events: OutboxEvents): Outbox {
  let entries: Entry[] = [];
  let shown: readonly OutgoingMessage[] = [];
  const listeners = new Set<() => void>();

  const changed = () => {
    shown = entries.map(view);
    listeners.forEach(listener => listener());
  };
  const held = (entry: Entry) => entries.includes(entry);

  const fail = (entry: Entry, attempt: number) => {
    if (!held(entry) || entry.attempt !== attempt || entry.state !== 'waiting') {
      return;
    }
    entry.state = 'failed';
    changed();
    events.status(entry.messageId, false, true);
  };

  const acknowledge = (entry: Entry, acknowledged: unknown) => {
    if (!held(entry) || entry.state === 'sent') {
      return;
    }
    entry.state = 'sent';
    if (entry.roomId !== events.selectedRoom()) {
      // No room on screen waits to show it.
      entries = entries.filter(other => other !== entry);
    }
    changed();
    events.status(acknowledged == null ? null : String(acknowledged), false);
    events.stored(entry.roomId);
  };

  const emit = (socket: Socket, entry: Entry, attempt: number, payload: SendMessagePayload) => {
    const left = entry.deadline - Date.now();
    if (left <= 0) {
      fail(entry, attempt);
      return;
    }
    socket
      .timeout(left)
      .emit(ChattingEvents.NEW_MESSAGE, payload, (error: Error | null, acknowledged?: unknown) => {
        if (!error) {
          // Whichever send it answers, the server has the message.
          acknowledge(entry, acknowledged);
        } else if (
          error.message === DISCONNECTED &&
          held(entry) &&
          entry.attempt === attempt &&
          entry.state === 'waiting'
        ) {
          emit(socket, entry, attempt, payload);
        } else {
          fail(entry, attempt);
        }
      });
  };

  const go = (socket: Socket | null, entry: Entry, localRooms: readonly string[]) => {
    entry.state = 'waiting';
    entry.deadline = Date.now() + SEND_WAIT_MS;
    const attempt = ++entry.attempt;
    changed();
    // Set before the emit: an acknowledgement must find this status to overwrite.
    events.status(entry.messageId, true);
    if (!socket) {
      fail(entry, attempt);
      return;
    }
    const { messageId, roomId, body, recipientId } = entry;
    emit(
      socket,
      entry,
      attempt,
      buildSendMessagePayload(messageId, roomId, body, recipientId, localRooms),
    );
  };

  return {
    messages: () => shown,
    subscribe: listener => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    send: (socket, roomId, body, recipientId, localRooms) => {
      const entry: Entry = {
        messageId: newMessageId(),
        roomId,
        body,
        recipientId,
        state: 'waiting',
        deadline: 0,
        attempt: 0,
      };
      entries = [...entries, entry];
      go(socket, entry, localRooms);
      return entry.messageId;
    },
    resend: (socket, messageId, localRooms) => {
      const entry = entries.find(candidate => candidate.messageId === messageId);
      if (entry?.state === 'failed') {
        go(socket, entry, localRooms);
      }
    },
    takeBack: messageId => {
      const entry = entries.find(candidate => candidate.messageId === messageId);
      if (entry?.state !== 'failed') {
        return undefined;
      }
      entries = entries.filter(other => other !== entry);
      changed();
      return entry.body;
    },
    failWaiting: () => {
      const waiting = entries.filter(entry => entry.state === 'waiting');
      waiting.forEach(entry => {
        entry.state = 'failed';
      });
      if (waiting.length > 0) {
        changed();
      }
    },
    forgetShown: (roomId, shownIds) => {
      const kept = entries.filter(
        entry =>
          entry.state !== 'sent' || (entry.roomId === roomId && !shownIds.has(entry.messageId)),
      );
      if (kept.length !== entries.length) {
        entries = kept;
        changed();
      }
    },
    clear: () => {
      if (entries.length > 0) {
        entries = [];
        changed();
      }
    },
  };
}
