/*
 * Plays through the life of an unsent message in the real inbox and chat screens, against a test
 * platform whose socket handshakes can be held back. Nearly every test follows one path: start
 * signs in and waits for the connection, a room is opened, the connection is cut while the gate is
 * held, a message is sent, and the gate is released. What the user sees is read from the screen,
 * and what the server received from the app_message table. The gate and the platform belong to the
 * whole file, so the cleanup after each test has to reset the gate.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { seedAccount } from '../../../../dev/platform/data/seedUsers';
import { chatConnected, handshakeGate } from '../../../../dev/platform/handshakes';
import { usePlatform } from '../../../../jest/platform';
import { SEND_WAIT_MS } from '@context/outbox';
import { i18nReady } from '@i18n/index';

import { InboxMainScreen } from '../InboxMainScreen';
import {
  chatRef,
  currentRoute,
  navigateToRoom,
  privateRoom,
  renderChatStack,
  signInAs,
  signOut,
} from '../testUtils';
import { Chat } from './index';

const platform = usePlatform();
const teacher = seedAccount('teacher');
const student = seedAccount('student');

// Real time passes in these tests, with reconnects and waits of up to 10 seconds each, so the
// limit per test is raised to 30 seconds.
jest.setTimeout(30000);

const screens = [
  { name: 'Inbox', component: InboxMainScreen },
  { name: 'Chat', component: Chat },
];
// A room the student is no member of: the server refuses what is sent to it.
const othersRoom = { id: 'a-room-of-others', type: 'public_chat_group', title: 'Elsewhere' };

const handshakes = handshakeGate(platform);
beforeAll(() => i18nReady);
// The gate is shared between tests, so one that fails while handshakes are held must not leave
// them held for the next.
afterEach(() => {
  handshakes.release();
  signOut();
});

/**
 * Filters the table anew at each call, so it can be polled inside waitFor. It matches on the exact
 * body, which is why each test sends a text of its own.
 */
const stored = (body: string) =>
  platform()
    .db.table('app_message')
    .filter(row => row.message_body === body);
const connectedAs = (userId: string) => chatConnected(platform(), userId);
/**
 * Looked up at each use, so a value read from it belongs to the field now on screen and not to a
 * room left earlier.
 */
const field = () => screen.getByPlaceholderText('Write your message here...');
const pressSend = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));
/**
 * A string name must match in full, and a row's label is only its name, so message text inside a
 * row can't make it match.
 */
const inboxRow = (name: string) => screen.findByRole('button', { name });

async function openRoom(room: object & { id: string }) {
  navigateToRoom(room);
  await screen.findByPlaceholderText('Write your message here...');
}

/** Signed in, the inbox shown and the connection up. */
async function start() {
  const { client } = await signInAs(platform(), 'student');
  renderChatStack(client, screens);
  await inboxRow('Maryam Ali Saleh');
  // The connection must be up before a test goes on; otherwise goOffline might have nothing to
  // close.
  await waitFor(() => expect(connectedAs(student.id)).toBe(true), { timeout: 5000 });
}

/** The connection drops, and every way back waits at the server until `letThrough`. */
async function goOffline() {
  // Held before closing: the other way round, the client could reconnect before the gate shuts and
  // the offline state would never settle.
  handshakes.hold();
  handshakes.closeConnections();
  await screen.findByTestId('chat-offline');
}

async function letThrough() {
  // A waiting handshake shows that the app is trying to reconnect by itself. Only then is the gate
  // opened, and the offline mark must disappear before the test goes on.
  await waitFor(() => expect(handshakes.waiting()).toBeGreaterThan(0), { timeout: 10000 });
  act(() => handshakes.release());
  await waitFor(() => expect(screen.queryByTestId('chat-offline')).toBeNull(), { timeout: 10000 });
}

function leaveRoom() {
  act(() => chatRef.goBack());
  expect(currentRoute()?.name).toBe('Inbox');
}

describe('a message outlives the room it was sent from', () => {
  test('sent offline and the room left: the inbox and the reopened room say it waits; it is stored once when the connection is back', async () => {
    await start();
    await openRoom(privateRoom);
    await goOffline();
    fireEvent.changeText(field(), 'Sent before leaving');
    pressSend();
    expect(screen.getByTestId('outgoing-message-waiting')).toBeTruthy();

    leaveRoom();
    const row = await inboxRow('Maryam Ali Saleh');
    expect(within(row).getByText('Not sent yet')).toBeTruthy();
    // The mark belongs to one room, so a waiting message in the private room must leave the
    // group's row unmarked.
    expect(within(await inboxRow('Tajweed Circle')).queryByText('Not sent yet')).toBeNull();

    // Another room shows none of it, and changes nothing about it.
    fireEvent.press(await inboxRow('Tajweed Circle'));
    await screen.findByPlaceholderText('Write your message here...');
    // The pattern covers waiting and failed messages alike, as both test ids begin with
    // outgoing-message.
    expect(screen.queryByTestId(/^outgoing-message/)).toBeNull();
    leaveRoom();

    await openRoom(privateRoom);
    const waiting = screen.getByTestId('outgoing-message-waiting');
    expect(within(waiting).getByText('Sent before leaving')).toBeTruthy();
    expect(within(waiting).getByText('Not sent yet')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    // Nothing stored yet: this makes the single row found after the reconnect proof that the
    // reconnect delivered it.
    expect(stored('Sent before leaving')).toHaveLength(0);

    await letThrough();
    await waitFor(() => expect(stored('Sent before leaving')).toHaveLength(1), { timeout: 5000 });
    // Drawn from the room's answer now, once.
    await waitFor(() => expect(screen.queryByTestId(/^outgoing-message/)).toBeNull());
    expect(screen.getAllByText('Sent before leaving')).toHaveLength(1);
    // The waitFor above passes as soon as one copy exists. Another half second gives a second
    // delivery time to show up before the count is checked again.
    await act(() => new Promise(resolve => setTimeout(resolve, 500)));
    expect(stored('Sent before leaving')).toHaveLength(1);
  });

  test(
    'sent offline and the room left past the wait: it shows as failed on return, its text kept to send again',
    async () => {
      await start();
      await openRoom(privateRoom);
      await goOffline();
      fireEvent.changeText(field(), 'Too late for the wait');
      pressSend();
      leaveRoom();

      // Waits out the real send limit plus 5 seconds of margin, with the room closed. Wrapped in
      // act so that the state changes made meanwhile reach the inbox. This wait is also why the
      // test has its own limit, SEND_WAIT_MS + 30000.
      await act(() => new Promise(resolve => setTimeout(resolve, SEND_WAIT_MS + 5000)));
      const row = await inboxRow('Maryam Ali Saleh');
      expect(within(row).getByText('The message could not be sent')).toBeTruthy();

      await openRoom(privateRoom);
      const failed = screen.getByTestId('outgoing-message-failed');
      expect(within(failed).getByText('Too late for the wait')).toBeTruthy();
      expect(within(failed).getByText('The message could not be sent')).toBeTruthy();
      expect(stored('Too late for the wait')).toHaveLength(0);

      await letThrough();
      // socket.io let it go at the end of its wait: nothing went out by itself.
      expect(stored('Too late for the wait')).toHaveLength(0);
      // The message leaves only on this press: zero rows just before it, one after.
      fireEvent.press(within(failed).getByRole('button', { name: 'Retry' }));
      await waitFor(() => expect(stored('Too late for the wait')).toHaveLength(1), {
        timeout: 5000,
      });
      await waitFor(() => expect(screen.queryByTestId(/^outgoing-message/)).toBeNull());
    },
    SEND_WAIT_MS + 30000,
  );

  test('a failed message and a text typed while it waited are both kept', async () => {
    await start();
    // In this room the failure comes from the server's refusal once the connection is back, so the
    // test needn't sit through the full send wait.
    await openRoom(othersRoom);
    await goOffline();
    fireEvent.changeText(field(), 'The first try');
    pressSend();
    fireEvent.changeText(field(), 'A newer text');

    await letThrough();
    const failed = await screen.findByTestId('outgoing-message-failed', {}, { timeout: 5000 });
    expect(within(failed).getByText('The first try')).toBeTruthy();
    expect(field().props.value).toBe('A newer text');
    // The newer text is never overwritten; an empty field takes the failed one back.
    expect(within(failed).getByRole('button', { name: 'Edit' })).toBeDisabled();
    expect(within(failed).getByRole('button', { name: 'Retry' })).not.toBeDisabled();
    // Edit is enabled only by emptying the field. Pressing it moves the text back and removes the
    // failed entry, so the message exists in one place at a time.
    fireEvent.changeText(field(), '');
    fireEvent.press(within(failed).getByRole('button', { name: 'Edit' }));
    expect(field().props.value).toBe('The first try');
    expect(screen.queryByTestId('outgoing-message-failed')).toBeNull();
  });
});

describe('a conversation started on this phone', () => {
  test('whose first message waits is listed in the inbox, and is opened again rather than started anew', async () => {
    await start();
    const search = (text: string) =>
      fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
    search('Omar');
    fireEvent.press(await inboxRow('Omar Farouk'));
    await screen.findByPlaceholderText('Write your message here...');
    // The room id is made on the phone before the server knows the room. It is kept here to check
    // that reopening, searching and finally storing all use the same one.
    const started = (currentRoute()?.params as { roomId: string }).roomId;

    await goOffline();
    fireEvent.changeText(field(), 'Salam, a first word');
    pressSend();
    leaveRoom();

    // The server has no such room yet; the inbox lists it from the phone, saying it waits.
    search('');
    // The group's row shows that the room list has replaced the search results. Without this wait,
    // the next line could pick up the found user's row, which has the same name but no send state.
    await screen.findByText('Tajweed Circle');
    const row = await inboxRow('Omar Farouk');
    expect(within(row).getByText('Not sent yet')).toBeTruthy();
    fireEvent.press(row);
    const waiting = await screen.findByTestId('outgoing-message-waiting');
    expect(within(waiting).getByText('Salam, a first word')).toBeTruthy();
    // A room known only to the phone is opened with the fixed value 'search', whereas a listed
    // server room gets the applied search text.
    expect(currentRoute()?.params).toMatchObject({ roomId: started, search: 'search' });
    leaveRoom();

    // Found again by a search, the person's conversation is that room.
    search('Omar');
    fireEvent.press(await inboxRow('Omar Farouk'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Chat'));
    expect(currentRoute()?.params).toMatchObject({ roomId: started });
    await screen.findByTestId('outgoing-message-waiting');

    await letThrough();
    await waitFor(() => expect(stored('Salam, a first word')).toHaveLength(1), { timeout: 5000 });
    // The stored row carries the id chosen on the phone, so the conversation keeps its identity
    // once the server has it.
    expect(stored('Salam, a first word')[0].group_id).toBe(started);
  });
});

describe('the session ends what it sends', () => {
  test('signing out drops a waiting message: nothing goes out under the next account', async () => {
    await start();
    await openRoom(privateRoom);
    await goOffline();
    fireEvent.changeText(field(), 'Written before signing out');
    pressSend();
    expect(screen.getByTestId('outgoing-message-waiting')).toBeTruthy();

    act(() => signOut());
    expect(screen.queryByTestId('outgoing-message-waiting')).toBeNull();
    // Another account signs in on the phone, and every held handshake goes through.
    await act(() => signInAs(platform(), 'teacher').then(() => undefined));
    // Released only after the teacher has signed in, so a handshake or message left over from the
    // student would go through now, under the new account.
    act(() => handshakes.release());
    await waitFor(() => expect(connectedAs(teacher.id)).toBe(true), { timeout: 10000 });
    // The teacher's connection is up by now; the extra half second lets a stray message arrive
    // before its absence is checked.
    await act(() => new Promise(resolve => setTimeout(resolve, 500)));
    expect(stored('Written before signing out')).toHaveLength(0);
    expect(connectedAs(student.id)).toBe(false);
  });
});

describe('a connection the server ends', () => {
  test('comes back by itself, and a message sent meanwhile is stored once', async () => {
    await start();
    await openRoom(privateRoom);
    // In socket.io a client that the server disconnects on purpose does not reconnect on its own,
    // unlike one that lost its transport. This test therefore ends the connections instead of
    // closing them as goOffline does, again with the gate held first.
    handshakes.hold();
    handshakes.endConnections();
    await screen.findByTestId('chat-offline');
    fireEvent.changeText(field(), 'Sent while the server had let go');
    pressSend();
    expect(screen.getByTestId('outgoing-message-waiting')).toBeTruthy();

    // Passing this already proves the return, since it waits for a new handshake to reach the
    // gate.
    await letThrough();
    await waitFor(() => expect(stored('Sent while the server had let go')).toHaveLength(1), {
      timeout: 5000,
    });
    await waitFor(() => expect(screen.queryByTestId(/^outgoing-message/)).toBeNull());
    await act(() => new Promise(resolve => setTimeout(resolve, 500)));
    expect(stored('Sent while the server had let go')).toHaveLength(1);
  });
});
