/*
 * Mounts the socket and chat providers signed in as a seeded student and checks the state they
 * expose while a test server sends them events. Before each test, tokens are stored, the tree is
 * rendered and its connection is awaited; a probe component copies both context values into a
 * shared object that the assertions read. Events and queries travel over connections, so their
 * results arrive later and are polled with waitFor, while calls made directly on a context value
 * are wrapped in act. Afterwards the tree is unmounted and the user store is signed out, so the
 * next mount opens a connection of its own.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { io, type Socket } from 'socket.io-client';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import { SEED_IDS } from '../../dev/platform/graphql/seed';
import { usePlatform } from '../../jest/platform';
import { createGraphQLClient } from '@api/graphqlClient';
import { LocalStorageKeys } from '@constants/storageKeys';
import { protectedStore } from '@platform/storage';
import type { MemoryStore } from '@platform/storage/index.mock';
import { useUser } from '@store/index';

import {
  ChattingProvider,
  LISTENED_EVENTS,
  useChattingContext,
  type ChattingContextValue,
} from './ChattingContext';
import { SocketProvider, useSocket, type SocketContextValue } from './SocketContext';

const platform = usePlatform();
const secure = protectedStore as MemoryStore;
const student = seedAccount('student');
const teacher = seedAccount('teacher');

/** What the probe saw last; tests read the providers through it. */
const seen: { chat?: ChattingContextValue; socket?: SocketContextValue } = {};

/**
 * Runs its effect without a dependency list, so the shared object is refreshed after every render
 * of the probe and a polling assertion sees the latest context values.
 */
function Probe() {
  const chat = useChattingContext();
  const socket = useSocket();
  useEffect(() => {
    seen.chat = chat;
    seen.socket = socket;
  });
  return null;
}

let client: ApolloClient;

/**
 * The tokens are stored before the authenticated flag is set, because that flag lets
 * SocketProvider start connecting, and the connection asks for the access token at that point.
 * Resolves only once the socket is up, so a test can emit or expect events straight away.
 */
async function mountSignedIn() {
  const { accessToken, refreshToken } = platform().issueTokens(student.id);
  secure.entries.set(LocalStorageKeys.AccessToken, accessToken);
  secure.entries.set(LocalStorageKeys.RefreshToken, refreshToken);
  client = await createGraphQLClient();
  useUser.setState({ authenticated: true, user: { id: student.id } as never });
  const view = render(
    <ApolloProvider client={client}>
      <SocketProvider>
        <ChattingProvider>
          <Probe />
        </ChattingProvider>
      </SocketProvider>
    </ApolloProvider>,
  );
  // SocketProvider waits for a first frame and loads its connection code before opening, so the
  // socket is null at first; the optional chaining keeps the poll going until it exists and is
  // connected.
  await waitFor(() => expect(seen.socket?.socket?.connected).toBe(true), { timeout: 5000 });
  return view;
}

/** Sends a socket event from the server to the signed-in student's connections. */
function fromServer(event: string, body: unknown) {
  platform().io.of('/api/v1').to(`user:${student.id}`).emit(event, body);
}

/**
 * Undefined when there is no tree left to take down, which makes the teardown skip it.
 */
let unmount: (() => void) | undefined;

beforeEach(async () => {
  secure.reset();
  unmount = (await mountSignedIn()).unmount;
});

afterEach(() => {
  unmount?.();
  useUser.setState({ authenticated: false, user: undefined });
});

describe('socket connection', () => {
  test('opens one connection that carries the stored token', async () => {
    const sockets = await platform().io.of('/api/v1').fetchSockets();
    // Counts the student's connections only, since the namespace can hold those of other users
    // too.
    expect(sockets.filter(s => s.data.userId === student.id)).toHaveLength(1);
    expect(seen.socket?.initialized).toBe(true);
  });

  test('unmounting the signed-in tree closes the connection and leaves no listener', async () => {
    const socket = seen.socket?.socket as Socket;
    for (const event of LISTENED_EVENTS) {
      // Exactly one listener per event shows that the provider's effect has registered once and
      // that its earlier runs, if there were any, cleaned up after themselves.
      expect(socket.listeners(event)).toHaveLength(1);
    }
    unmount?.();
    // Cleared so that afterEach does not unmount the same tree again.
    unmount = undefined;
    expect(socket.connected).toBe(false);
    for (const event of LISTENED_EVENTS) {
      expect(socket.listeners(event)).toHaveLength(0);
    }
    // The client side is closed at once, but the server learns of it over the network, so its list
    // of sockets is polled.
    await waitFor(async () => {
      const sockets = await platform().io.of('/api/v1').fetchSockets();
      expect(sockets.filter(s => s.data.userId === student.id)).toHaveLength(0);
    });
  });
});

describe('presence', () => {
  // Online events append without looking for duplicates, while an offline event filters by id. In
  // the second case the list grows to u1, u1, u2, and the single offline event for u1 leaves just
  // u2.
  test.each([
    [
      'a repeated online event lists the id twice',
      [
        ['global:online_user', 'u1'],
        ['global:online_user', 'u1'],
      ],
      ['u1', 'u1'],
    ],
    [
      'one offline event removes every copy',
      [
        ['global:online_user', 'u1'],
        ['global:online_user', 'u1'],
        ['global:online_user', 'u2'],
        ['global:offline_user', 'u1'],
      ],
      ['u2'],
    ],
    [
      'the full list replaces what was held',
      [
        ['global:online_user', 'u1'],
        ['global:online_users', ['u3', 'u4']],
      ],
      ['u3', 'u4'],
    ],
    [
      'an empty full list empties it',
      [
        ['global:online_user', 'u1'],
        ['global:online_users', []],
      ],
      [],
    ],
  ] as const)('%s', async (_name, events, expected) => {
    // The server's own presence list arrives on connect; start from it.
    fromServer('global:online_users', []);
    await waitFor(() => expect(seen.chat?.onlineUsers).toEqual([]));
    for (const [event, body] of events) {
      fromServer(event, body);
    }
    await waitFor(() => expect(seen.chat?.onlineUsers).toEqual(expected));
  });

  test('a user who connects shows as online', async () => {
    const { accessToken } = platform().issueTokens(teacher.id);
    // A second connection made outside the providers with the teacher's token; the student's list
    // can then change only through what the server announces.
    const other = io(process.env.APP_VORNA_API_BASE_URL as string, {
      extraHeaders: { Authorization: `Bearer ${accessToken}` },
    });
    await waitFor(() => expect(seen.chat?.onlineUsers).toContain(teacher.id), { timeout: 5000 });
    other.close();
    await waitFor(() => expect(seen.chat?.onlineUsers).not.toContain(teacher.id), {
      timeout: 5000,
    });
  });
});

describe('rooms started on the phone', () => {
  test('the server announcing one room removes only that room', async () => {
    act(() => {
      seen.chat?.handleAddNewLocalConversation('local-1');
      seen.chat?.handleAddNewLocalConversation('local-2');
    });
    // The handler drops the room whose id matches the event's: local-1 and local-2 are held,
    // local-1 is announced, and local-2 stays.
    fromServer('chat:new_private_group', {
      id: 'local-1',
      title: null,
      pic_url: null,
      message: [],
      user_chatting_group: [],
    });
    await waitFor(() => expect(seen.chat?.newLocalConversations).toEqual(['local-2']));
  });

  test('a socket error resets the send status and is kept', async () => {
    act(() => seen.chat?.handleOnChangeMessageStatus('m1', true));
    fromServer('error', { message: 'boom' });
    // The handler resets the status before it stores the error, so once the error is visible the
    // status can be checked without polling.
    await waitFor(() => expect(seen.chat?.error).toEqual({ message: 'boom' }));
    expect(seen.chat?.messageIdWithItsStatus).toEqual({
      messageId: null,
      loading: false,
      failed: false,
    });
  });
});

describe('messages of the selected room', () => {
  test('a refetch before any room was asked for does nothing', async () => {
    const sent = platform().stats.requests.length;
    expect(() => act(() => seen.chat?.refetchMessagesOfTheSelectedRoom())).not.toThrow();
    // Leaves time for a request to reach the server, so that an empty list of new requests means
    // something. With no room selected, the refetch returns before it queries.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(platform().stats.requests.slice(sent)).toEqual([]);
    expect(seen.chat?.messagesOfTheSelectedRoom).toBeUndefined();
  });

  test('a message sent over the socket is acknowledged and read back by the room query', async () => {
    const socket = seen.socket?.socket as Socket;
    act(() => seen.chat?.handleGetAllMessagesDocument(SEED_IDS.privateRoom));
    await waitFor(() => expect(seen.chat?.messagesOfTheSelectedRoom).toBeDefined());
    const before = seen.chat?.totalMessages ?? 0;

    const messageId = 'c0ffee00-0000-4000-8000-000000000001';
    // Emitted on the socket itself rather than through handleSendMessage, so the outbox knows
    // nothing of it and does not trigger a re-read; the explicit refetch below does that.
    const acknowledged = await socket.timeout(5000).emitWithAck('chat:new_message', {
      messageId,
      messageBody: 'Assalamu alaikum',
      groupId: SEED_IDS.privateRoom,
      attachement: [],
    });
    expect(acknowledged).toBe(messageId);

    act(() => seen.chat?.refetchMessagesOfTheSelectedRoom());
    await waitFor(() => expect(seen.chat?.totalMessages).toBe(before + 1));
    const messages = seen.chat?.messagesOfTheSelectedRoom ?? [];
    // The provider reverses the query's answer, which puts the newest message last.
    expect(messages.at(-1)).toMatchObject({
      id: messageId,
      message_body: 'Assalamu alaikum',
      creator_id: student.id,
    });
  });

  test('a room with 25 messages shows its 20 newest, oldest first, and counts 25', async () => {
    const room = 'busy-room';
    const db = platform().db;
    db.table('app_group').push({
      id: room,
      type: 'private_chat_group',
      creator_id: student.id,
      created_at: new Date(0).toISOString(),
    });
    db.table('app_user_group').push({
      id: 'busy-member',
      user_id: student.id,
      group_id: room,
      user_status: 'joined',
      joined_at: new Date(0).toISOString(),
    });
    // Each message is one minute later than the one before, so the order by time is unambiguous.
    // The 20 newest of 25 leave out busy-1 to busy-5, hence a list from busy-6 to busy-25.
    for (let i = 1; i <= 25; i++) {
      db.table('app_message').push({
        id: `busy-${i}`,
        group_id: room,
        creator_id: student.id,
        message_body: `message ${i}`,
        created_at: new Date(Date.UTC(2026, 0, 1, 0, i)).toISOString(),
      });
    }
    act(() => seen.chat?.handleGetAllMessagesDocument(room));
    // The total comes from the query's aggregate and not from the length of the list, which is why
    // it can be 25 while 20 messages are held.
    await waitFor(() => expect(seen.chat?.totalMessages).toBe(25));
    const ids = seen.chat?.messagesOfTheSelectedRoom?.map(m => m.id);
    expect(ids).toHaveLength(20);
    expect(ids?.[0]).toBe('busy-6');
    expect(ids?.at(-1)).toBe('busy-25');
  });
});

describe('the chat state accessor', () => {
  test('outside the provider it refuses with its own message', () => {
    const Outside = () => {
      useChattingContext();
      return null;
    };
    // React reports an error thrown during render on the console; the mock keeps this expected one
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Outside />)).toThrow(
      'useChattingContext context must be use inside ChattingContext',
    );
    jest.restoreAllMocks();
  });
});
