import React from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { seedAccount } from '../../../../dev/platform/data/seedUsers';
import { SEED_IDS } from '../../../../dev/platform/graphql/seed';
import { sentVariables, usePlatform } from '../../../../jest/platform';
import { SearchContactsDocument } from '@gql/chat';
import { i18nReady } from '@i18n/index';
import { getLocalizedTimeString } from '@utils/date';

import { chatRef, currentRoute, renderChatStack, signInAs, signOut } from '../testUtils';
import { InboxMainScreen } from './index';

// While set, the room list's answers wait for the test to let them go.
let holdRoomList = false;
/**
 * Holds one resolver per delayed request. Clearing the flag lets only later requests through;
 * those already held go on when their resolver is called, so a test must do both.
 */
const heldRoomLists: (() => void)[] = [];
const platform = usePlatform({
  beforeGraphQL: request =>
    holdRoomList && request.operationName === 'GetMyContactsWithLastMessage'
      ? new Promise<void>(resolve => heldRoomLists.push(resolve))
      : Promise.resolve(),
});
const student = seedAccount('student');
const teacher = seedAccount('teacher');
const moderator = seedAccount('moderator');

function ChatStandIn() {
  const route = useRoute();
  return <Text>{`Chat ${JSON.stringify(route.params)}`}</Text>;
}
const Other = () => <Text>Other screen</Text>;
const screens = [
  { name: 'Main', component: InboxMainScreen },
  { name: 'Chat', component: ChatStandIn },
  { name: 'Other', component: Other },
];

/**
 * The names are easily mixed up: the room list is the operation GetMyContactsWithLastMessage, sent
 * through SearchContactsDocument, while SearchContacts is the search for users.
 */
const roomListReads = () => sentVariables(platform(), 'GetMyContactsWithLastMessage').length;
const searches = () => sentVariables(platform(), 'SearchContacts');

/**
 * Returns without waiting for the rooms, so a test can act before they have answered. Tests that
 * need the list wait for one of its rows.
 */
async function openInbox() {
  const { client } = await signInAs(platform(), 'student');
  renderChatStack(client, screens, { socket: false });
}

const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search'), text);

/** The private room's row bears the peer's name too: wait until the found users replace the rooms. */
const searchApplied = () => waitFor(() => expect(screen.queryByText('Tajweed Circle')).toBeNull());

type ChatParams = { ChatData: { id: string; full_name?: string }; search: string; roomId: string };
const chatParams = () => currentRoute()?.params as ChatParams;

beforeAll(() => i18nReady);
// The flag is cleared first so that no further request is caught, then splice(0) empties the list
// while handing back its resolvers to be called.
afterEach(() => {
  holdRoomList = false;
  heldRoomLists.splice(0).forEach(release => release());
  signOut();
});

describe('the room list', () => {
  test('shows the private room by its peer and the group room by its title, newest first', async () => {
    await openInbox();
    const rows = await screen.findAllByRole('button', { name: /Maryam Ali Saleh|Tajweed Circle/ });
    expect(rows.map(row => row.props.accessibilityLabel)).toEqual([
      'Maryam Ali Saleh',
      'Tajweed Circle',
    ]);
    expect(screen.getByText('Thank you!')).toBeTruthy();
    expect(screen.getByText('I will, jazakum Allah khayran.')).toBeTruthy();
    // The expected time is worked out from the table: the room's timestamps are sorted as strings,
    // which for ISO dates of one format is also their order in time, and the last is taken.
    const lastPrivate = platform()
      .db.table('app_message')
      .filter(row => row.group_id === SEED_IDS.privateRoom)
      .map(row => String(row.created_at))
      .sort()
      .at(-1) as string;
    expect(screen.getByText(getLocalizedTimeString(lastPrivate))).toBeTruthy();
    expect(screen.getByText('Messages')).toBeTruthy();
  });

  test("shown first after another screen read the rooms, it shows the server's rooms, not that older answer", async () => {
    // The same client is used for the early read and for the rendered inbox, so the inbox starts
    // with that read in its cache.
    const { client } = await signInAs(platform(), 'student');
    // The start of a conversation elsewhere read the list; a message came in since.
    await client.query({ query: SearchContactsDocument, variables: { user_id: student.id } });
    const messages = platform().db.table('app_message');
    // Written directly to the table, so the client's cache learns nothing of it and still holds
    // the older last message.
    messages.push({
      id: 'newer-than-the-cache',
      group_id: SEED_IDS.privateRoom,
      creator_id: teacher.id,
      message_body: 'Newer than the cached list',
      created_at: new Date().toISOString(),
    });
    try {
      renderChatStack(client, screens, { socket: false });
      const row = await screen.findByRole('button', { name: 'Maryam Ali Saleh' });
      // The cached answer may be drawn first, so the new body is waited for inside the row.
      await waitFor(() => expect(within(row).getByText('Newer than the cached list')).toBeTruthy());
    } finally {
      // Runs even when an expectation fails, and finds the row by id because its position in the
      // table isn't fixed.
      messages.splice(
        messages.findIndex(row => row.id === 'newer-than-the-cache'),
        1,
      );
    }
  });

  test('is read again when the inbox loses and when it regains focus', async () => {
    await openInbox();
    await screen.findByText('Tajweed Circle');
    // Counted from here, since opening the inbox has already read the list. Losing focus adds one
    // read and regaining it another, giving shown + 1 and then shown + 2.
    const shown = roomListReads();
    act(() => chatRef.navigate('Other'));
    await waitFor(() => expect(roomListReads()).toBe(shown + 1));
    act(() => chatRef.goBack());
    await waitFor(() => expect(roomListReads()).toBe(shown + 2));
  });

  test('a room without messages shows its name alone', async () => {
    const at = new Date(0).toISOString();
    platform().db.table('app_group').push({
      id: 'quiet-room',
      type: 'public_chat_group',
      title: 'Quiet Room',
      teacher_id: null,
      last_message_at: at,
      created_at: at,
    });
    // The list belongs to the signed-in user, so the room also needs a membership row for the
    // student.
    platform().db.table('app_user_group').push({
      id: 'quiet-member',
      user_id: student.id,
      group_id: 'quiet-room',
      user_status: 'joined',
      joined_at: at,
      created_at: at,
    });
    await openInbox();
    const quiet = await screen.findByRole('button', { name: 'Quiet Room' });
    // The pattern matches every text of at least one character, so a single result means that
    // neither a message body nor a time is drawn.
    expect(
      within(quiet)
        .getAllByText(/./)
        .map(text => text.props.children),
    ).toEqual(['Quiet Room']);
  });

  test('the newest conversation comes first, rooms without any message last', async () => {
    // One room dated now and two with no date: the first must come before the seeded rooms, the
    // other two after them.
    const rooms = [
      ['fresh-room', 'Fresh Room', new Date().toISOString()],
      ['empty-room-a', 'Empty Room A', null],
      ['empty-room-b', 'Empty Room B', null],
    ] as const;
    const at = new Date(0).toISOString();
    for (const [id, title, lastMessageAt] of rooms) {
      platform().db.table('app_group').push({
        id,
        type: 'public_chat_group',
        title,
        teacher_id: null,
        last_message_at: lastMessageAt,
        created_at: at,
      });
      platform()
        .db.table('app_user_group')
        .push({
          id: `${id}-member`,
          user_id: student.id,
          group_id: id,
          user_status: 'joined',
          joined_at: at,
          created_at: at,
        });
    }
    try {
      await openInbox();
      const rows = await screen.findAllByRole('button', {
        name: /Fresh Room|Empty Room|Maryam Ali Saleh|Tajweed Circle/,
      });
      const labels = rows.map(row => row.props.accessibilityLabel as string);
      expect(labels.slice(0, 3)).toEqual(['Fresh Room', 'Maryam Ali Saleh', 'Tajweed Circle']);
      // Both rooms lack a date, so their order between themselves is left open; sorting the labels
      // keeps the check independent of it.
      expect([...labels.slice(3)].sort()).toEqual(['Empty Room A', 'Empty Room B']);
    } finally {
      const ids = new Set<unknown>(rooms.map(([id]) => id));
      for (const table of ['app_group', 'app_user_group'] as const) {
        const rows = platform().db.table(table);
        // One filter serves both tables: rooms are recognised by id, memberships by group_id. The
        // membership fresh-room-member, for example, goes because its group_id is fresh-room.
        const kept = rows.filter(row => !ids.has(row.id) && !ids.has(row.group_id));
        // Replaces the contents in place, because the platform works with this very array.
        rows.splice(0, rows.length, ...kept);
      }
    }
  });

  test('a tap on a room opens it', async () => {
    await openInbox();
    fireEvent.press(await screen.findByRole('button', { name: 'Tajweed Circle' }));
    expect(currentRoute()?.name).toBe('Chat');
    expect(chatParams()).toMatchObject({
      ChatData: { id: SEED_IDS.tajweedGroup },
      search: '',
      roomId: SEED_IDS.tajweedGroup,
    });
  });
});

describe('searching users', () => {
  test('asks once the typing pauses for 200 ms, never finds the user, and clearing brings the rooms back', async () => {
    await openInbox();
    await screen.findByText('Tajweed Circle');
    const before = searches().length;
    const roomsBefore = roomListReads();
    // Each change cancels the timer of the one before, so only 'Mar' lasts the 200 ms. One request
    // goes out, with 'Mar%', and none for 'M' or 'Ma'.
    search('M');
    search('Ma');
    search('Mar');
    await searchApplied();
    await screen.findByRole('button', { name: 'Maryam Ali Saleh' });
    // The screen passes only my_id and query; the limit of 10 comes with the operation.
    expect(searches().slice(before)).toEqual([{ limit: 10, my_id: student.id, query: 'Mar%' }]);
    // The applied text changed: the room list is read again too.
    expect(roomListReads()).toBe(roomsBefore + 1);

    search('Yusuf');
    await waitFor(() => expect(searches().at(-1)).toMatchObject({ query: 'Yusuf%' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: /Maryam/ })).toBeNull());
    expect(screen.queryByText(/Yusuf/)).toBeNull();

    search('');
    await screen.findByText('Tajweed Circle');
  });

  test('a found user with a private room opens that room, the rooms read from the server at the tap', async () => {
    await openInbox();
    await screen.findByText('Tajweed Circle');
    search('Mar');
    await searchApplied();
    // The button is found before the hold is set. Applying the search reads the rooms again too,
    // and an earlier hold would catch that read, so the single held request would no longer stand
    // for the tap.
    const button = await screen.findByRole('button', { name: 'Maryam Ali Saleh' });
    // The room opens only once the server has answered.
    holdRoomList = true;
    fireEvent.press(button);
    await waitFor(() => expect(heldRoomLists).toHaveLength(1));
    // Still on the inbox while the answer is held: the tap must not open a chat on the strength of
    // rooms read earlier.
    expect(currentRoute()?.name).toBe('Main');
    holdRoomList = false;
    act(() => heldRoomLists.splice(0).forEach(release => release()));
    await waitFor(() => expect(currentRoute()?.name).toBe('Chat'));
    // ChatData is the room with its members here, not the person who was tapped, and search is
    // empty although 'Mar' is typed.
    expect(chatParams()).toMatchObject({
      ChatData: { id: SEED_IDS.privateRoom, user_groups: [{ user: { id: teacher.id } }] },
      search: '',
      roomId: SEED_IDS.privateRoom,
    });
  });

  test('a found user whose room was made since the rooms were read gets that room', async () => {
    await openInbox();
    // Makes sure the inbox has read its rooms before the new one is inserted, so its first list
    // can't contain it.
    await screen.findByText('Tajweed Circle');
    // Made by a first message from another device, after the inbox read its rooms.
    const at = new Date().toISOString();
    const db = platform().db;
    const room = 'made-elsewhere-room';
    db.table('app_group').push({
      id: room,
      type: 'private_chat_group',
      creator_id: student.id,
      last_message_at: at,
      created_at: at,
    });
    // Both people need a membership: the student's puts the room in the list, the moderator's
    // makes Omar Farouk the other member by whom it is found.
    for (const member of [student.id, moderator.id]) {
      db.table('app_user_group').push({
        id: `${room}:${member}`,
        user_id: member,
        group_id: room,
        user_status: 'joined',
        joined_at: at,
        created_at: at,
      });
    }
    try {
      search('Omar');
      fireEvent.press(await screen.findByRole('button', { name: 'Omar Farouk' }));
      await waitFor(() => expect(currentRoute()?.name).toBe('Chat'));
      expect(chatParams()).toMatchObject({ roomId: room, search: '' });
    } finally {
      for (const table of ['app_group', 'app_user_group'] as const) {
        const rows = db.table(table);
        const kept = rows.filter(row => row.id !== room && row.group_id !== room);
        rows.splice(0, rows.length, ...kept);
      }
    }
  });

  test('a found user without a room starts a new conversation', async () => {
    await openInbox();
    await screen.findByText('Tajweed Circle');
    search('Omar');
    fireEvent.press(await screen.findByRole('button', { name: 'Omar Farouk' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Chat'));
    // An exact match, unlike the other cases: ChatData is the person alone, search is the fixed
    // word 'search', and the id is new each time, so only its length of 21 characters can be
    // checked.
    expect(chatParams()).toEqual({
      ChatData: { id: moderator.id, full_name: 'Omar Farouk', pic_url: null },
      search: 'search',
      roomId: expect.stringMatching(/^.{21}$/),
    });
  });

  test('before the rooms have answered, a found user with a private room still gets that room', async () => {
    // Set before the inbox opens so that its very first read is held. The user search is another
    // operation and still answers, so a person can be tapped while no room is known.
    holdRoomList = true;
    await openInbox();
    search('Mar');
    fireEvent.press(await screen.findByRole('button', { name: 'Maryam Ali Saleh' }));
    expect(currentRoute()?.name).toBe('Main');
    holdRoomList = false;
    // Lets go of everything held so far. How many requests that is doesn't matter here; what
    // counts is that the tap waits and then opens the existing room instead of starting another.
    act(() => heldRoomLists.splice(0).forEach(release => release()));
    await waitFor(() => expect(currentRoute()?.name).toBe('Chat'));
    expect(chatParams()).toMatchObject({ roomId: SEED_IDS.privateRoom, search: '' });
  });
});
