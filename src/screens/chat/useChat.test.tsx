/*
 * Drives the hook that sends chat messages and starts conversations, mostly against the seeded
 * platform and twice against a hand-written socket whose callback runs inside the emit. A probe
 * component publishes the hook's actions and the chat context to `seen`, and a socket listener
 * copies outgoing payloads to `emitted`. Tests act through `seen`, then compare the context, the
 * payloads, the current route and the platform's tables. Mounting has to come after signing in,
 * and any middleware on the platform's connections has to be installed before mounting.
 */
import React, { useEffect } from 'react';
import { act, render, waitFor } from '@testing-library/react-native';

import { seedAccount } from '../../../dev/platform/data/seedUsers';
import { SEED_IDS } from '../../../dev/platform/graphql/seed';
import { usePlatform } from '../../../jest/platform';
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import {
  ChattingProvider,
  useChattingContext,
  type ChattingContextValue,
} from '@context/ChattingContext';
import { SocketContext } from '@context/SocketContext';
import { SEND_WAIT_MS } from '@context/outbox';
import { useChat, type ChatActions } from '@context/useChat';
import type { Socket } from '@platform/socket';

import {
  SocketProbe,
  chatRef,
  currentRoute,
  holdAcknowledgements,
  renderChatStack,
  signInAs,
  signOut,
  socketSeen,
  waitForConnection,
} from './testUtils';

/**
 * Read by the hook below on each request: while true, the room list query throws and other
 * operations pass. It is reset before each test so that one test's outage does not reach the next.
 */
let failRoomList = false;
const platform = usePlatform({
  beforeGraphQL: async request => {
    if (failRoomList && request.operationName === 'GetMyContactsWithLastMessage') {
      throw new Error('room list unavailable');
    }
  },
});
const moderator = seedAccount('moderator');
const teacher = seedAccount('teacher');

/**
 * The values from the probe's latest render. Tests read them again after each act, because a
 * callback or state object kept from an earlier render may be out of date.
 */
const seen: { chat?: ChatActions; state?: ChattingContextValue } = {};
function Probe() {
  const chat = useChat();
  const state = useChattingContext();
  // Without a dependency list the effect runs after every render of the probe, so `seen` follows
  // each context change.
  useEffect(() => {
    seen.chat = chat;
    seen.state = state;
  });
  // Sits under the same providers as the probe, so the socket it records is the one the hook uses.
  return <SocketProbe />;
}
/**
 * Gives the stack a "Chat" route to land on, so route name and params can be checked without
 * rendering the real screen.
 */
const ChatStandIn = () => null;
const screens = [
  { name: 'Main', component: Probe },
  { name: 'Chat', component: ChatStandIn },
];

/** The probe under the chat provider, on a socket stand-in instead of a connection. */
function renderWithStandIn(client: ApolloClient, socket: Socket) {
  // There is no stack here, only a container around the probe, so this suits tests that send but
  // do not navigate.
  return render(
    <ApolloProvider client={client}>
      <SocketContext.Provider
        value={{
          socket,
          initialized: false,
          connected: true,
          handleDisconnetTheSocketFromTheClientSide: () => {},
        }}
      >
        <ChattingProvider>
          <NavigationContainer>
            <Probe />
          </NavigationContainer>
        </ChattingProvider>
      </SocketContext.Provider>
    </ApolloProvider>,
  );
}

/** Every "chat:new_message" payload the phone emits. */
let emitted: Record<string, unknown>[] = [];

/**
 * Signs in as the student and mounts the stack. With a socket it waits for the connection before
 * adding the outgoing listener, so sends made after it returns are recorded in `emitted`. With
 * `socket: false` there is no socket provider and `emitted` stays empty.
 */
async function mountSignedIn(options: { socket?: boolean } = {}) {
  const { client } = await signInAs(platform(), 'student');
  const view = renderChatStack(client, screens, options);
  if (options.socket !== false) {
    await waitForConnection();
    socketSeen.current?.onAnyOutgoing((event: string, payload: Record<string, unknown>) => {
      if (event === 'chat:new_message') {
        emitted.push(payload);
      }
    });
  }
  // The value was cleared before the test, so once it is defined it comes from this mount.
  await waitFor(() => expect(seen.chat).toBeDefined());
  return view;
}

/**
 * Looks the table up again on each call, so it can be polled inside waitFor. Rows keep the table's
 * order, which lets callers take the newest with `.at(-1)`.
 */
const messagesIn = (room: string) =>
  platform()
    .db.table('app_message')
    .filter(row => row.group_id === room);

// A socket left in `socketSeen` could satisfy waitForConnection before the new one connects, and a
// leftover `seen.chat` would do the same for the mount check.
beforeEach(() => {
  emitted = [];
  failRoomList = false;
  seen.chat = undefined;
  socketSeen.current = undefined;
});
// The token store and the user store live outside the component tree, so unmounting does not clear
// them.
afterEach(() => signOut());

describe('the payload of a sent message', () => {
  // The teacher's id is passed as recipient in each case, yet it must not be emitted because the
  // room is not a local one. The empty and blank bodies show that the text is neither trimmed nor
  // rejected.
  test.each([
    ['a text', 'Salam'],
    ['an empty text', ''],
    ['a blank text', '   '],
  ])('%s to a room of the server goes unchanged and never names a recipient', async (_n, body) => {
    const view = await mountSignedIn();
    act(() => seen.chat?.handleOnSendMessage(SEED_IDS.privateRoom, body, teacher.id));
    await waitFor(() => expect(emitted).toHaveLength(1));
    // Comparing the key list pins the order as well and catches an extra `recipientId`, which
    // toMatchObject below would let through.
    expect(Object.keys(emitted[0])).toEqual(['messageId', 'messageBody', 'groupId', 'attachement']);
    expect(emitted[0]).toMatchObject({
      messageBody: body,
      groupId: SEED_IDS.privateRoom,
      attachement: [],
    });
    await waitFor(() => expect(messagesIn(SEED_IDS.privateRoom).at(-1)?.message_body).toBe(body));
    view.unmount();
  });

  test('a room started on the phone names the recipient until the server announces the room', async () => {
    const view = await mountSignedIn();
    const room = 'local-room-for-the-moderator';
    // Registered and awaited before the first send, since the recipient is included on the
    // strength of this list.
    act(() => seen.state?.handleAddNewLocalConversation(room));
    await waitFor(() => expect(seen.state?.newLocalConversations).toEqual([room]));

    // Two sends before the announcement both carry the recipient.
    act(() => {
      // Both sends run in one synchronous block, so no announcement from the server can be handled
      // between them.
      seen.chat?.handleOnSendMessage(room, 'first', moderator.id);
      seen.chat?.handleOnSendMessage(room, 'second', moderator.id);
    });
    await waitFor(() => expect(emitted).toHaveLength(2));
    for (const payload of emitted) {
      expect(Object.keys(payload)).toEqual([
        'messageId',
        'messageBody',
        'groupId',
        'attachement',
        'recipientId',
      ]);
      expect(payload.recipientId).toBe(moderator.id);
    }

    // "chat:new_private_group" takes the room off the local list.
    await waitFor(() => expect(seen.state?.newLocalConversations).toEqual([]));
    // The recipient is passed again, so its absence from the third payload comes from the changed
    // list and not from the argument.
    act(() => seen.chat?.handleOnSendMessage(room, 'third', moderator.id));
    await waitFor(() => expect(emitted).toHaveLength(3));
    expect(emitted[2]).not.toHaveProperty('recipientId');
    await waitFor(() =>
      expect(messagesIn(room).map(row => row.message_body)).toEqual(['first', 'second', 'third']),
    );
    view.unmount();
  });

  test('without a socket nothing is sent and the message shows as not sent', async () => {
    const view = await mountSignedIn({ socket: false });
    const before = platform().db.table('app_message').length;
    act(() => seen.chat?.handleOnSendMessage(SEED_IDS.privateRoom, 'lost', teacher.id));
    // Checked straight after the act, without waiting: the failure is reported during the send
    // itself.
    expect(seen.state?.messageIdWithItsStatus).toEqual({
      messageId: expect.stringMatching(/^[0-9a-f-]{36}$/),
      loading: false,
      failed: true,
    });
    // An absence cannot be polled for, so a fixed 200 ms gives a stray message time to reach the
    // table before the rows are counted.
    await new Promise(resolve => setTimeout(resolve, 200));
    expect(platform().db.table('app_message')).toHaveLength(before);
    view.unmount();
  });
});

describe('the send status', () => {
  test('a second send takes the status over, and a late acknowledgement still sets its own id', async () => {
    // Installed before mounting because it hooks new connections; one already open would keep
    // acknowledging at once.
    const { held, stop } = holdAcknowledgements(platform());
    const view = await mountSignedIn();

    act(() => seen.chat?.handleOnSendMessage(SEED_IDS.privateRoom, 'one', teacher.id));
    const first = seen.state?.messageIdWithItsStatus.messageId;
    act(() => seen.chat?.handleOnSendMessage(SEED_IDS.privateRoom, 'two', teacher.id));
    const second = seen.state?.messageIdWithItsStatus.messageId;
    expect(seen.state?.messageIdWithItsStatus).toEqual({
      messageId: second,
      loading: true,
      failed: false,
    });
    expect(first).not.toBe(second);

    await waitFor(() => expect(held).toHaveLength(2));
    // Releases only the first message. The status is a single slot, so it goes back to the first
    // id although the second send is newer, and moves to the second id on the next release.
    act(() => held[0]());
    await waitFor(() =>
      expect(seen.state?.messageIdWithItsStatus).toEqual({
        messageId: first,
        loading: false,
        failed: false,
      }),
    );
    act(() => held[1]());
    await waitFor(() =>
      expect(seen.state?.messageIdWithItsStatus).toEqual({
        messageId: second,
        loading: false,
        failed: false,
      }),
    );
    stop();
    view.unmount();
  });

  test('an acknowledgement that comes back at once is not overwritten by the pending status', async () => {
    const { client } = await signInAs(platform(), 'student');
    // A socket stand-in that acknowledges inside the emit.
    const instant = {
      // Returning the same object lets a chained `timeout(...).emit(...)` reach the emit below,
      // which calls back before it returns.
      timeout: () => instant,
      emit: (_event: string, payload: { messageId: string }, ack: (e: null, id: string) => void) =>
        ack(null, payload.messageId),
    } as unknown as Socket;
    const view = renderWithStandIn(client, instant);
    act(() => seen.chat?.handleOnSendMessage('room', 'hi', 'me'));
    // If the pending status were set after the emit, it would land on top of the acknowledgement
    // and `loading` would stay true.
    expect(seen.state?.messageIdWithItsStatus.loading).toBe(false);
    expect(seen.state?.messageIdWithItsStatus.messageId).toMatch(/^[0-9a-f-]{36}$/);
    view.unmount();
  });
});

describe('a send that loses its connection', () => {
  test('a message whose connection drops before the acknowledgement goes again under its id and is stored once', async () => {
    // The first acknowledgement never comes back: its connection is dropped.
    let dropNextAck = true;
    const namespace = platform().io.of('/api/v1');
    const swallowFirstAck = (socket: {
      use: (fn: (packet: unknown[], next: () => void) => void) => void;
    }) =>
      socket.use((packet, next) => {
        // Only the callback is replaced: `next()` still passes the message on, so the platform
        // stores it while the phone hears nothing. The flag flips on the first message, so the
        // repeat gets its real acknowledgement.
        if (packet[0] === 'chat:new_message' && dropNextAck) {
          dropNextAck = false;
          packet[packet.length - 1] = () => {};
        }
        next();
      });
    namespace.on('connection', swallowFirstAck);
    try {
      const view = await mountSignedIn();
      act(() => seen.chat?.handleOnSendMessage(SEED_IDS.privateRoom, 'Through a drop', teacher.id));
      const id = seen.state?.messageIdWithItsStatus.messageId;
      // Waits for the stored row before cutting the connection. Otherwise the repeat could be the
      // first delivery, and storing it once would prove nothing.
      await waitFor(() =>
        expect(messagesIn(SEED_IDS.privateRoom).some(row => row.id === id)).toBe(true),
      );
      // Closes the transport underneath the socket, which the client treats as a lost connection
      // and reconnects from; a server-side disconnect of the socket would not make it reconnect by
      // itself.
      for (const peer of namespace.sockets.values()) {
        peer.conn.close();
      }
      // The longer limit leaves room for the reconnection delay and the second round trip.
      await waitFor(
        () =>
          expect(seen.state?.messageIdWithItsStatus).toEqual({
            messageId: id,
            loading: false,
            failed: false,
          }),
        { timeout: 8000 },
      );
      // Two emits under one id and a single row: the repeat reuses the message id, and the
      // platform does not store it twice.
      expect(emitted.map(payload => payload.messageId)).toEqual([id, id]);
      expect(messagesIn(SEED_IDS.privateRoom).filter(row => row.id === id)).toHaveLength(1);
      view.unmount();
    } finally {
      // In `finally` so that a failed assertion does not leave the handler on the namespace.
      namespace.off('connection', swallowFirstAck);
    }
  });

  test('a message without an acknowledgement in time shows as failed', async () => {
    const { client } = await signInAs(platform(), 'student');
    // A socket stand-in whose acknowledgement time runs out at once.
    const waits: number[] = [];
    const silent = {
      active: true,
      timeout: (ms: number) => {
        waits.push(ms);
        return silent;
      },
      // Calls back with an error as first argument, the way socket.io reports an acknowledgement
      // timeout, but without any real waiting.
      emit: (_event: string, _payload: unknown, ack: (error: Error) => void) =>
        ack(new Error('operation has timed out')),
    } as unknown as Socket;
    const view = renderWithStandIn(client, silent);
    await waitFor(() => expect(seen.chat).toBeDefined());
    let id: string | undefined;
    act(() => {
      // The send returns the message id, which ties the failed entry in `outgoingMessages` to this
      // call.
      id = seen.chat?.handleOnSendMessage('room', 'hi', 'me');
    });
    expect(seen.state?.messageIdWithItsStatus).toMatchObject({ loading: false, failed: true });
    expect(seen.state?.outgoingMessages).toEqual([
      { messageId: id, roomId: 'room', body: 'hi', recipientId: 'me', state: 'failed' },
    ]);
    // One wait is requested for the one attempt. The bound is an upper limit, so a wait shorter
    // than SEND_WAIT_MS passes too.
    expect(waits).toHaveLength(1);
    expect(waits[0]).toBeLessThanOrEqual(SEND_WAIT_MS);
    view.unmount();
  });
});

describe('starting a conversation', () => {
  test('with a user who has no private room registers a local room and opens it', async () => {
    const view = await mountSignedIn();
    // A user nobody has written to yet.
    const person = { id: 'a-new-user', full_name: 'Hamza Noor', pic_url: null };
    // Added to the user table only, with no room, so the lookup has no private room to find for
    // this person.
    platform()
      .db.table('app_user')
      .push({ ...person, role: 'student' });
    // The fallback promise gives act something to await even if the probe has not published its
    // actions.
    await act(() => seen.chat?.handleCreateNewConversation(person) ?? Promise.resolve());
    const route = currentRoute();
    expect(route?.name).toBe('Chat');
    const params = route?.params as { ChatData: unknown; search: string; roomId: string };
    // `ChatData` is the person here, as there is no room record yet; with an existing room it is
    // that room.
    expect(params).toEqual({ ChatData: person, search: 'search', roomId: expect.any(String) });
    expect(params.roomId).toHaveLength(21);
    expect(seen.state?.newLocalConversations).toEqual([params.roomId]);
    view.unmount();
  });

  test('with a user who has a private room opens that room instead of a second one', async () => {
    const view = await mountSignedIn();
    await act(
      () =>
        seen.chat?.handleCreateNewConversation({
          id: teacher.id,
          full_name: 'Maryam Ali Saleh',
          pic_url: null,
        }) ?? Promise.resolve(),
    );
    const params = currentRoute()?.params as { ChatData: { id: string }; roomId: string };
    expect(currentRoute()?.name).toBe('Chat');
    // Both the route's `roomId` and the record carry the seeded id, so the screen opens on the
    // stored room.
    expect(params.roomId).toBe(SEED_IDS.privateRoom);
    expect(params.ChatData.id).toBe(SEED_IDS.privateRoom);
    expect(seen.state?.newLocalConversations).toEqual([]);
    view.unmount();
  });

  test('when the room list cannot be read nothing opens and nothing is registered', async () => {
    // Set before mounting so that a room list read made during the mount fails as well, leaving no
    // cached answer to fall back on.
    failRoomList = true;
    const view = await mountSignedIn();
    await act(
      () =>
        seen.chat?.handleCreateNewConversation({
          id: moderator.id,
          full_name: 'Omar Farouk',
          pic_url: null,
        }) ?? Promise.resolve(),
    );
    // Still on the first route. The awaited call also resolved without throwing, so the failed
    // query does not reach the caller.
    expect(chatRef.getCurrentRoute()?.name).toBe('Main');
    expect(seen.state?.newLocalConversations).toEqual([]);
    view.unmount();
  });
});
