/*
 * Drives the chat server with real socket.io clients: a refused handshake, the creation of a
 * private room by its first message, and a sender who is not a member. Each test opens sockets for
 * seeded accounts, sends through them and compares the events received with the rows in the
 * database.
 */
import { io, type Socket } from 'socket.io-client';

import { usePlatform } from '../../jest/platform';
import { seedAccount } from './data/seedUsers';
import { SEED_IDS } from './graphql/seed';

const platform = usePlatform();

const sockets: Socket[] = [];
/**
 * Resolves once the handshake succeeds and rejects when it is refused. The socket is recorded
 * before that, so it is closed in either case.
 */
function connect(role: 'student' | 'teacher' | 'moderator'): Promise<Socket> {
  const { accessToken } = platform().issueTokens(seedAccount(role).id);
  const socket = io(platform().settings.APP_VORNA_API_BASE_URL, { auth: { token: accessToken } });
  sockets.push(socket);
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve(socket));
    socket.once('connect_error', reject);
  });
}

afterEach(() => {
  // `splice(0)` empties the list while returning its sockets, so the next test starts with none.
  sockets.splice(0).forEach(socket => socket.close());
});

/**
 * Resolves with the value the server acknowledges, and rejects if none arrives within 3000 ms.
 */
const send = (socket: Socket, payload: Record<string, unknown>) =>
  socket.timeout(3000).emitWithAck('chat:new_message', { attachement: [], ...payload });

describe('chat over the socket', () => {
  test('a connection without a valid token is refused', async () => {
    const socket = io(platform().settings.APP_VORNA_API_BASE_URL, { auth: { token: 'nope' } });
    sockets.push(socket);
    const error = await new Promise<Error>(resolve => socket.once('connect_error', resolve));
    expect(error.message).toBe('unauthorized');
  });

  test('the first message to a room started on the phone creates it and announces it to both', async () => {
    const studentSocket = await connect('student');
    const teacherSocket = await connect('teacher');
    // The listener is set before the message goes out, as an event arriving without one would be
    // lost.
    const announced = new Promise(resolve => teacherSocket.once('chat:new_private_group', resolve));
    const roomId = 'local-room-000000000001';

    await expect(
      send(studentSocket, {
        messageId: 'm-local-1',
        messageBody: 'Hello',
        groupId: roomId,
        recipientId: seedAccount('teacher').id,
      }),
    ).resolves.toBe('m-local-1');
    await expect(announced).resolves.toMatchObject({ id: roomId });
    const members = platform()
      .db.table('app_user_group')
      .filter(row => row.group_id === roomId)
      .map(row => row.user_id);
    expect(members.sort()).toEqual([seedAccount('student').id, seedAccount('teacher').id].sort());
  });

  test('a user who is not a member of the room gets an error and nothing is stored', async () => {
    const moderator = await connect('moderator');
    const error = new Promise(resolve => moderator.once('error', resolve));
    // Uses a plain `emit` because the server answers this refusal with an `error` event and no
    // acknowledgement, so `send` would only time out.
    moderator.emit('chat:new_message', {
      messageId: 'm-intruder',
      messageBody: 'x',
      groupId: SEED_IDS.privateRoom,
      attachement: [],
    });
    await expect(error).resolves.toMatchObject({ message: expect.any(String) });
    expect(
      platform()
        .db.table('app_message')
        .some(row => row.id === 'm-intruder'),
    ).toBe(false);
  });
});
