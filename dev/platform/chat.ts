/**
 * Chat and presence over socket.io, on the REST base's namespace. Messages
 * are stored in the same rows the GraphQL endpoint reads, so a message sent
 * here is what the room-messages query answers next.
 */
import type { Namespace, Socket } from 'socket.io';

import type { Db, Row } from './db';

/**
 * The fields are `unknown` because they come from a client; the handler narrows them before use.
 */
interface SendMessagePayload {
  messageId?: unknown;
  messageBody?: unknown;
  groupId?: unknown;
  attachement?: unknown;
  recipientId?: unknown;
}

const now = () => new Date().toISOString();

/**
 * A missing or deleted group has no members. Its teacher and its creator pass without a membership
 * row; anyone else needs one that has `joined_at` set and is not deleted.
 */
function isMember(db: Db, groupId: string, userId: string): boolean {
  const group = db.table('app_group').find(row => row.id === groupId);
  if (!group || group.deleted_at) {
    return false;
  }
  if (group.teacher_id === userId || group.creator_id === userId) {
    return true;
  }
  return db
    .table('app_user_group')
    .some(
      row => row.group_id === groupId && row.user_id === userId && row.joined_at && !row.deleted_at,
    );
}

/**
 * An unknown user gives null names and picture instead of an error, so events keep their shape.
 */
function userSummary(db: Db, userId: string): Row {
  const user = db.table('app_user').find(row => row.id === userId) ?? {};
  return {
    id: userId,
    first_name: user.first_name ?? null,
    last_name: user.last_name ?? null,
    pic_url: user.pic_url ?? null,
  };
}

/**
 * Unlike `isMember`, this does not ask for `joined_at`, and it lists only people with a membership
 * row, so a teacher or creator without one is not included.
 */
function membersOf(db: Db, groupId: string): string[] {
  return db
    .table('app_user_group')
    .filter(row => row.group_id === groupId && !row.deleted_at)
    .map(row => String(row.user_id));
}

/** A private room the phone started: the server creates it from its first message. */
function createPrivateRoom(db: Db, groupId: string, senderId: string, recipientId: string) {
  const at = now();
  db.table('app_group').push({
    id: groupId,
    type: 'private_chat_group',
    title: null,
    pic_url: null,
    creator_id: senderId,
    teacher_id: null,
    last_message_at: at,
    created_at: at,
    updated_at: at,
    deleted_at: null,
  });
  // Both people get `joined_at` at once, so the recipient passes `isMember` and can reply without
  // a joining step.
  for (const userId of [senderId, recipientId]) {
    db.table('app_user_group').push({
      id: `${groupId}:${userId}`,
      user_id: userId,
      group_id: groupId,
      user_status: 'joined',
      is_admin: false,
      joined_at: at,
      deleted_at: null,
      created_at: at,
      updated_at: at,
    });
  }
}

export function attachChat(namespace: Namespace, db: Db): void {
  // Counts open connections per user, since one person may be connected from several devices. With
  // two open, closing one leaves a count of 1 and announces nothing; closing the second removes
  // the key and reports the user offline.
  const sockets = new Map<string, number>();
  const online = () => [...sockets.keys()];

  namespace.on('connection', (socket: Socket) => {
    const userId = String(socket.data.userId);
    const count = sockets.get(userId) ?? 0;
    sockets.set(userId, count + 1);
    // Sent after the count is stored, so the list a client receives includes its own user.
    socket.emit('global:online_users', online());
    // Only a user's first connection is news to the others; `broadcast` leaves out the connecting
    // socket itself.
    if (count === 0) {
      socket.broadcast.emit('global:online_user', userId);
    }

    socket.on('disconnect', () => {
      const left = (sockets.get(userId) ?? 1) - 1;
      if (left > 0) {
        sockets.set(userId, left);
      } else {
        sockets.delete(userId);
        namespace.emit('global:offline_user', userId);
      }
    });

    socket.on(
      'chat:new_message',
      (payload: SendMessagePayload, ack?: (...args: unknown[]) => void) => {
        // A missing payload or a value of the wrong type becomes an empty string. The two ids are
        // then required, while an empty message body is let through.
        const groupId = typeof payload?.groupId === 'string' ? payload.groupId : '';
        const messageId = typeof payload?.messageId === 'string' ? payload.messageId : '';
        const body = typeof payload?.messageBody === 'string' ? payload.messageBody : '';
        const recipientId = typeof payload?.recipientId === 'string' ? payload.recipientId : '';
        if (!groupId || !messageId) {
          socket.emit('error', { message: 'groupId and messageId are required' });
          return;
        }
        // A client that lost the acknowledgement can send the same id again: it is acknowledged
        // once more, and nothing is stored or delivered twice.
        if (db.table('app_message').some(row => row.id === messageId)) {
          ack?.(messageId);
          return;
        }

        let createdRoom = false;
        const exists = db.table('app_group').some(row => row.id === groupId);
        // Has to run before the membership check, which fails for a room that does not exist.
        // Without a recipient, or with the sender as recipient, no room is made and the check
        // below refuses the message.
        if (!exists && recipientId && recipientId !== userId) {
          createPrivateRoom(db, groupId, userId, recipientId);
          createdRoom = true;
        }
        if (!isMember(db, groupId, userId)) {
          socket.emit('error', { message: 'you are not a member of this room' });
          return;
        }

        const at = now();
        const message: Row = {
          id: messageId,
          group_id: groupId,
          creator_id: userId,
          message_body: body,
          parent_message_id: null,
          created_at: at,
        };
        db.table('app_message').push(message);
        const group = db.table('app_group').find(row => row.id === groupId);
        if (group) {
          group.last_message_at = at;
        }
        const members = membersOf(db, groupId);
        // Adds one recipient row for each other current member, pointing at the membership row and
        // not at the user. Message `m1` to user `u2` gets the id `m1:u2`.
        for (const membership of db.table('app_user_group')) {
          if (
            membership.group_id === groupId &&
            membership.user_id !== userId &&
            !membership.deleted_at
          ) {
            db.table('app_message_recipient').push({
              id: `${messageId}:${membership.user_id}`,
              message_id: messageId,
              user_group_id: membership.id,
              created_at: at,
            });
          }
        }
        // Acknowledged only after the rows are written, so the sender's acknowledgement means
        // stored, not delivered.
        ack?.(messageId);

        const author = userSummary(db, userId);
        // Delivery is addressed to a room per user, which reaches each of that user's sockets that
        // has joined it.
        const others = members.filter(id => id !== userId).map(id => `user:${id}`);
        if (createdRoom) {
          const announcement = {
            id: groupId,
            title: null,
            pic_url: null,
            message: [
              {
                id: messageId,
                creator_id: userId,
                message_body: body,
                created_at: at,
                attachement_message: [],
                pic_url: author.pic_url,
                user: { first_name: author.first_name, last_name: author.last_name },
              },
            ],
            user_chatting_group: members.map(id => {
              const member = userSummary(db, id);
              return {
                user_id: id,
                user: {
                  first_name: member.first_name,
                  last_name: member.last_name,
                  pic_url: member.pic_url,
                },
              };
            }),
          };
          // Goes out before the message events, so clients hear of the room first. The sender's
          // own room is included here, while the events below go to the others only.
          namespace.to([`user:${userId}`, ...others]).emit('chat:new_private_group', announcement);
        }
        // The guard matters because socket.io treats an empty room list as no restriction, which
        // would send the message to everyone in the namespace.
        if (others.length > 0) {
          namespace.to(others).emit('chat:new_message', {
            id: messageId,
            group_id: groupId,
            creator_id: userId,
            message_body: body,
            parent_message_id: null,
            created_at: at,
            user: {
              first_name: author.first_name,
              last_name: author.last_name,
              pic_url: author.pic_url,
            },
          });
          // Carries the same message in a second shape: the room id is named `chatting_group_id`,
          // and the user part includes the sender's id.
          namespace.to(others).emit('chat:background_message', {
            id: messageId,
            chatting_group_id: groupId,
            creator_id: userId,
            message_body: body,
            created_at: at,
            attachement_message: [],
            user: { id: userId, first_name: author.first_name, pic_url: author.pic_url },
          });
        }
      },
    );
  });
}
