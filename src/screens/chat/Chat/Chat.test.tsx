/*
 * Drives the `Chat` screen inside a navigation stack, first against the test platform's server
 * over link and socket, then against the same GraphQL service called in process under fake timers.
 * The tests act as the seeded student: sign in, render the stack, push the room with route
 * parameters, then look at the rendered rows, the platform's message table or the number of room
 * reads. `slowRoomReads` and its two counters are shared with the platform's request hook, so the
 * test that turns the delay on depends on `afterEach` to turn it off. The last block counts its
 * reads itself, because they do not pass that hook.
 */
import React from 'react';
import { Text } from 'react-native';
import { ApolloClient, ApolloLink } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { print } from 'graphql';
import { Observable } from 'rxjs';
import { io } from 'socket.io-client';

import { seedAccount } from '../../../../dev/platform/data/seedUsers';
import { createGraphQLService, seedTables } from '../../../../dev/platform/graphql';
import { SEED_IDS } from '../../../../dev/platform/graphql/seed';
import { sentVariables, usePlatform } from '../../../../jest/platform';
import { createCache } from '@api/graphqlClient';
import { useUser } from '@store/index';
import { i18nReady } from '@i18n/index';

import {
  chatRef,
  holdAcknowledgements,
  renderChatStack,
  signInAs,
  signOut,
} from '../testUtils';
import { Chat } from './index';

// The slow-server test lets the room's reads hang until it releases them.
let slowRoomReads = false;
/**
 * Room reads now inside the hook's delay. It goes up before the wait and down after it, so two
 * overlapping reads show as 2.
 */
let roomReadsRunning = 0;
let mostRoomReadsAtOnce = 0;
const platform = usePlatform({
  beforeGraphQL: async request => {
    // Only the room's read is delayed, and only while the flag is up; other operations pass
    // straight through.
    if (request.operationName !== 'GetAllMessagesForARoom' || !slowRoomReads) {
      return;
    }
    roomReadsRunning += 1;
    mostRoomReadsAtOnce = Math.max(mostRoomReadsAtOnce, roomReadsRunning);
    // Longer than two periods of the room's 500 ms timer, so the ticks at 500 and 1000 ms fall
    // while the first read is still running and would overlap it if nothing held them back.
    await new Promise(resolve => setTimeout(resolve, 1200));
    roomReadsRunning -= 1;
  },
});
const student = seedAccount('student');
const teacher = seedAccount('teacher');

/**
 * The route beneath the room: going back to it unmounts `Chat`, whereas `Other` is pushed on top
 * and leaves the room mounted but unfocused.
 */
const Start = () => <Text>Start</Text>;
const Other = () => <Text>Other screen</Text>;
const screens = [
  { name: 'Start', component: Start },
  { name: 'Chat', component: Chat },
  { name: 'Other', component: Other },
];

/** The room record the inbox hands over for the seeded private room. */
const privateRoom = {
  id: SEED_IDS.privateRoom,
  type: 'private_chat_group',
  title: null,
  pic_url: null,
  user_groups: [
    { user: { id: teacher.id, full_name: 'Maryam Ali Saleh', pic_url: 'http://x/teacher.png' } },
  ],
};
const groupRoom = {
  id: SEED_IDS.tajweedGroup,
  type: 'public_chat_group_related_with_group',
  title: 'Tajweed Circle',
  pic_url: null,
  user_groups: [],
};

/**
 * Needs the stack to be rendered already, since it navigates through the shared `chatRef`; `act`
 * lets the screen's opening effect run before the caller goes on.
 */
function openRoom(params: object) {
  act(() => chatRef.navigate('Chat', params));
}

beforeAll(() => i18nReady);
afterEach(() => {
  slowRoomReads = false;
  signOut();
});

describe('the room against the platform', () => {
  test('a private room follows its peer going online and offline without reopening', async () => {
    const { client } = await signInAs(platform(), 'student');
    renderChatStack(client, screens);
    openRoom({ ChatData: privateRoom, search: '', roomId: privateRoom.id });
    await screen.findByText('Thank you!');
    expect(screen.getByText('Maryam Ali Saleh')).toBeTruthy();
    expect(screen.getByText('Offline')).toBeTruthy();

    // The teacher connects from another phone, then leaves.
    const { accessToken } = platform().issueTokens(teacher.id);
    // A second connection in the teacher's name puts the teacher in the online list, and closing
    // it takes them out again.
    const other = io(process.env.APP_VORNA_API_BASE_URL as string, {
      extraHeaders: { Authorization: `Bearer ${accessToken}` },
    });
    await screen.findByText('Online', {}, { timeout: 5000 });
    other.close();
    await screen.findByText('Offline', {}, { timeout: 5000 });
    screen.unmount();
  });

  test('the messages stand oldest first, own ones on the trailing side', async () => {
    const { client } = await signInAs(platform(), 'student');
    renderChatStack(client, screens);
    openRoom({ ChatData: privateRoom, search: '', roomId: privateRoom.id });
    await screen.findByText('Thank you!');
    // The first text of a row is the message body, because the bubble draws the body above the
    // time; index 0 therefore skips the time caption.
    const own = screen.getAllByTestId('own-message').map(row => within(row).getAllByText(/./)[0]);
    const other = screen.getAllByTestId('other-message');
    expect(own.map(text => text.props.children)).toEqual([
      'Assalamu alaikum, may I join the Thursday class?',
      'Thank you!',
    ]);
    expect(other).toHaveLength(1);
    expect(within(other[0]).getByText('Wa alaikum assalam, yes of course.')).toBeTruthy();
    expect(within(other[0]).getByText('20 minutes ago')).toBeTruthy();
    screen.unmount();
  });

  // Neither row has a presence to follow, so the header falls back to Online. The second is a user
  // record with a non-empty `search`: the room id then comes from `roomId`, `someone` becomes the
  // recipient, and the name comes from `full_name` as there is no title.
  test.each([
    ['a group room', { ChatData: groupRoom, search: '', roomId: groupRoom.id }, 'Tajweed Circle'],
    [
      'a new conversation',
      {
        ChatData: { id: 'someone', full_name: 'Hamza Noor', pic_url: null },
        search: 'search',
        roomId: 'local-room-id-0000000',
      },
      'Hamza Noor',
    ],
  ])('%s shows its name and Online', async (_name, params, name) => {
    const { client } = await signInAs(platform(), 'student');
    renderChatStack(client, screens);
    openRoom(params);
    await screen.findByText(name);
    expect(screen.getByText('Online')).toBeTruthy();
    screen.unmount();
  });

  test('send clears the field, and the message comes back from the server', async () => {
    const { client } = await signInAs(platform(), 'student');
    renderChatStack(client, screens);
    openRoom({ ChatData: privateRoom, search: '', roomId: privateRoom.id });
    const field = await screen.findByPlaceholderText('Write your message here...');
    fireEvent.changeText(field, 'See you on Thursday');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(field.props.value).toBe('');
    await screen.findByText('See you on Thursday', {}, { timeout: 5000 });
    screen.unmount();
  });

  test('against a slow server, no second room read starts while one runs', async () => {
    // The app's link without the client's own merging of equal requests, so the
    // provider's one-read-at-a-time rule alone keeps the reads apart.
    const { client: app } = await signInAs(platform(), 'student');
    const client = new ApolloClient({
      link: app.link,
      cache: createCache(),
      queryDeduplication: false,
    });
    renderChatStack(client, screens);
    const before = sentVariables(platform(), 'GetAllMessagesForARoom').length;
    slowRoomReads = true;
    mostRoomReadsAtOnce = 0;
    openRoom({ ChatData: groupRoom, search: '', roomId: groupRoom.id });
    // Ticks, a focus change and a send, all while reads hang for 1.2 s.
    await act(() => new Promise(resolve => setTimeout(resolve, 1300)));
    act(() => chatRef.navigate('Other'));
    await act(() => new Promise(resolve => setTimeout(resolve, 700)));
    act(() => chatRef.goBack());
    fireEvent.changeText(await screen.findByPlaceholderText('Write your message here...'), 'hi');
    fireEvent.press(await screen.findByRole('button', { name: 'Send' }));
    await act(() => new Promise(resolve => setTimeout(resolve, 1500)));
    const reads = sentVariables(platform(), 'GetAllMessagesForARoom').length - before;
    expect(mostRoomReadsAtOnce).toBe(1);
    // 3.5 s of 1.2 s reads one after another.
    expect(reads).toBeGreaterThanOrEqual(2);
    // Reads placed end to end start at 0, 1.2 and 2.4 s; a fourth would start at 3.6 s, after the
    // 1.3 + 0.7 + 1.5 s of waiting is over.
    expect(reads).toBeLessThanOrEqual(3);
    screen.unmount();
  });
});

describe('sending', () => {
  // Counts rows in the platform's table rather than rows on the screen, so a message drawn from
  // the phone's own outbox does not pass for a stored one.
  const messagesWith = (body: string) =>
    platform()
      .db.table('app_message')
      .filter(row => row.group_id === privateRoom.id && row.message_body === body);
  const roomMessages = () =>
    platform()
      .db.table('app_message')
      .filter(row => row.group_id === privateRoom.id).length;

  test.each([
    ['an empty field', ''],
    ['only spaces and line breaks', '  \n\t '],
  ])('%s sends nothing and Send is disabled', async (_name, typed) => {
    const { client } = await signInAs(platform(), 'student');
    renderChatStack(client, screens);
    openRoom({ ChatData: privateRoom, search: '', roomId: privateRoom.id });
    const field = await screen.findByPlaceholderText('Write your message here...');
    const before = roomMessages();
    fireEvent.changeText(field, typed);
    const send = screen.getByRole('button', { name: 'Send' });
    expect(send).toBeDisabled();
    fireEvent.press(send);
    // Gives a message that slipped through time to reach the table; without the wait the counts
    // could be compared too early.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    expect(roomMessages()).toBe(before);
    expect(field.props.value).toBe(typed);
    screen.unmount();
  });

  test('a message the server refuses shows as not sent at once, with its text to put back', async () => {
    const { client } = await signInAs(platform(), 'student');
    renderChatStack(client, screens);
    const elsewhere = { id: 'a-room-of-others', type: 'public_chat_group', title: 'Elsewhere' };
    openRoom({ ChatData: elsewhere, search: '', roomId: elsewhere.id });
    const field = await screen.findByPlaceholderText('Write your message here...');
    // With a socket up, the failure comes from the server's refusal; sent earlier, the message
    // could fail or wait for lack of a connection instead.
    await waitFor(() => expect(platform().io.of('/api/v1').sockets.size).toBeGreaterThan(0));
    fireEvent.changeText(field, 'Let me in');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    const failed = await screen.findByTestId('outgoing-message-failed', {}, { timeout: 5000 });
    expect(within(failed).getByText('The message could not be sent')).toBeTruthy();
    fireEvent.press(within(failed).getByRole('button', { name: 'Edit' }));
    expect(field.props.value).toBe('Let me in');
    expect(screen.getByRole('button', { name: 'Send' })).not.toBeDisabled();
    screen.unmount();
  });

  test('a second press while a send runs sends nothing; Send comes back with the acknowledgement', async () => {
    const namespace = platform().io.of('/api/v1');
    // Collects each acknowledgement as a function that delivers it when called. The row is stored
    // regardless, which is why the table can show one message while its acknowledgement is still
    // in `held`.
    const { held, stop } = holdAcknowledgements(platform());
    try {
      const { client } = await signInAs(platform(), 'student');
      renderChatStack(client, screens);
      openRoom({ ChatData: privateRoom, search: '', roomId: privateRoom.id });
      const field = await screen.findByPlaceholderText('Write your message here...');
      await waitFor(() => expect(namespace.sockets.size).toBeGreaterThan(0));
      const before = roomMessages();
      fireEvent.changeText(field, 'Is the class on?');
      const send = screen.getByRole('button', { name: 'Send' });
      fireEvent.press(send);
      fireEvent.press(send);
      fireEvent.changeText(field, 'Second thought');
      fireEvent.press(send);
      expect(send).toBeDisabled();

      await waitFor(() => expect(held).toHaveLength(1));
      await act(() => new Promise(resolve => setTimeout(resolve, 300)));
      expect(held).toHaveLength(1);
      expect(roomMessages() - before).toBe(1);
      expect(messagesWith('Is the class on?')).toHaveLength(1);

      act(() => held[0]());
      await waitFor(() => expect(send).not.toBeDisabled());
      // The refused press left `Second thought` in the field, so this press sends it without
      // typing it again.
      fireEvent.press(send);
      await waitFor(() => expect(messagesWith('Second thought')).toHaveLength(1));
      expect(roomMessages() - before).toBe(2);
      await waitFor(() => expect(held).toHaveLength(2));
      act(() => held[1]());
    } finally {
      stop();
      screen.unmount();
    }
  });
});

describe('the half-second re-read', () => {
  // The GraphQL engine of the platform, answering in the same process, so the test owns the clock.
  let reads = 0;
  // Builds a client whose link answers from freshly seeded tables, so no messages carry over
  // between tests. A room read is counted as the operation starts, before its answer, and the user
  // is passed straight to the service, so no token or network takes part.
  function engineClient(): ApolloClient {
    const db = { tables: {} };
    seedTables(db);
    const service = createGraphQLService(db);
    const link = new ApolloLink(
      operation =>
        new Observable(observer => {
          if (operation.operationName === 'GetAllMessagesForARoom') {
            reads += 1;
          }
          service
            .handle(
              { query: print(operation.query), variables: operation.variables },
              { ok: true, userId: student.id, role: 'student' },
            )
            .then(answer => {
              observer.next(answer.body as never);
              observer.complete();
            });
        }),
    );
    return new ApolloClient({ link, cache: createCache() });
  }

  // The async variant also runs promise callbacks between timers, which the link's `then` needs; a
  // plain advance would fire the interval but leave the answers pending.
  const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  beforeEach(() => {
    jest.useFakeTimers();
    reads = 0;
    useUser.setState({ authenticated: true, user: { id: student.id, role: 'student' } as never });
  });
  afterEach(() => jest.useRealTimers());

  test('runs while covered, starts again at each focus change, and stops when the room closes', async () => {
    renderChatStack(engineClient(), screens, { socket: false });
    openRoom({ ChatData: groupRoom, search: '', roomId: groupRoom.id });
    await tick(100);
    expect(screen.getByText('Tajweed Circle')).toBeTruthy();
    // Opening may ask more than once, so the later counts are relative to whatever it took.
    const opened = reads;
    expect(opened).toBeGreaterThanOrEqual(1);

    await tick(400);
    expect(reads).toBe(opened + 1);
    await tick(500);
    expect(reads).toBe(opened + 2);

    // Covered at 1.25 s: a read at once, then every 500 ms from then on.
    await tick(250);
    act(() => chatRef.navigate('Other'));
    await tick(0);
    expect(reads).toBe(opened + 3);
    // The clock goes from 1250 to 1749 ms. Had the old interval survived the blur, its tick at
    // 1500 ms would show here; the new period's first tick is due at 1750 ms.
    await tick(499);
    expect(reads).toBe(opened + 3);
    await tick(1);
    expect(reads).toBe(opened + 4);
    await tick(1000);
    expect(reads).toBe(opened + 6);

    // Uncovered: at once again, and the period restarts.
    await tick(200);
    // Uncovered at 2950 ms: the covered period's next tick was due at 3250 ms, so an unchanged
    // count 499 ms later proves that it was dropped.
    act(() => chatRef.goBack());
    await tick(0);
    expect(reads).toBe(opened + 7);
    await tick(499);
    expect(reads).toBe(opened + 7);
    await tick(1);
    expect(reads).toBe(opened + 8);

    // Closed: nothing more.
    act(() => chatRef.goBack());
    await tick(0);
    // Taken after the pop has settled, so a read caused by leaving is not mistaken for a later
    // one; 3000 ms would hold six ticks of a surviving timer.
    const closed = reads;
    await tick(3000);
    expect(reads).toBe(closed);
    expect(chatRef.getCurrentRoute()?.name).toBe('Start');
    screen.unmount();
  });

  test('shows the loader until the first read answers', async () => {
    renderChatStack(engineClient(), screens, { socket: false });
    openRoom({ ChatData: groupRoom, search: '', roomId: groupRoom.id });
    // The loader stands in for the whole screen, header included, so a missing room name is the
    // sign that it shows.
    expect(screen.queryByText('Tajweed Circle')).toBeNull();
    await tick(50);
    expect(screen.getByText('Tajweed Circle')).toBeTruthy();
    screen.unmount();
  });
});
