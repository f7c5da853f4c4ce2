/*
 * Tests the teacher profile screen end to end: reading, following, chatting, blocking and
 * reporting. Each test signs a viewer in to a seeded platform, opens the profile by route, presses
 * buttons, then checks three things: what is shown, which requests were sent, and what the tables
 * hold. The tables are shared state, so follows and the student's block on the teacher are cleared
 * before each test, and tests that add other rows rely on their own ids. Request counts are often
 * taken before and after a step, so that only the step's own requests matter.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED_IDS } from '../../../../dev/platform/graphql/seed';
import { usePlatform } from '../../../../jest/platform';
import {
  gatedClient,
  harnessRef,
  renderScreens,
  restCalls,
  sentOperations,
  shownRoute,
  signInSeeded,
  useScreenTests,
} from '../../../../jest/screenHarness';
import { ChattingProvider } from '@context/ChattingContext';

import { ReciterViewDetail } from './index';
import { REPORT_SHEET_DELAY_MS } from '@utils/hooks/useReportFlow';

const platform = usePlatform();
/**
 * A getter for the toast mock, read at the time of each check.
 */
const toast = useScreenTests(platform);
const { student, teacher, moderator, privateRoom } = SEED_IDS;

/**
 * Routes the profile can navigate to. They are registered along with it so that a press changes
 * the shown route.
 */
const LANDINGS = ['Chat', 'RecitersCreateSession', 'Follower', 'Following', 'OnlineSessionDetails'];

/**
 * A component of its own, so the navigator can take it as a route while the chat provider wraps
 * the screen inside it.
 */
function Profile() {
  return (
    <ChattingProvider>
      <ReciterViewDetail />
    </ChattingProvider>
  );
}

/**
 * Opens the profile with a record that holds the id alone, so name, counts and follow state have
 * to come from the server.
 */
async function open(viewer: string, teacherId: string = teacher) {
  const client = await signInSeeded(platform(), viewer);
  renderScreens(
    client,
    { ReciterViewDetail: Profile },
    'ReciterViewDetail',
    { userData: { id: teacherId } },
    LANDINGS,
  );
}

/** The stack's shown screen (the deepest route is a tab of the profile). */
const stackRoute = () => harnessRef.getRootState()?.routes.at(-1)?.name;
/**
 * Gives the table's own array, so changes made through it are seen by the server.
 */
const blocks = () => platform().db.table('app_block_list');
/**
 * Waits 30 ms of real time inside act so that work still under way can finish. It is used before
 * counting requests or showing that none was sent, where there is no change on screen to wait for.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 30)));
const teacherName = 'Maryam Ali Saleh';
/**
 * Titles in the order shown. Comparing the whole list therefore also proves that no further toast
 * appeared.
 */
const toastTitles = () => toast().mock.calls.map(([shown]) => shown.text1);

beforeEach(() => {
  platform().db.table('app_follow').length = 0;
  // The kept rows have to be picked before the table is emptied. It is then refilled in place,
  // because the platform holds this same array; only the student's block on the teacher is
  // dropped.
  const seeded = blocks().filter(row => row.blocker_id !== student || row.blocked_id !== teacher);
  blocks().length = 0;
  blocks().push(...seeded);
});

describe('the profile from a record holding the id alone', () => {
  test('name, place, counts and the five tabs, every page asking at once', async () => {
    await open(student);
    await screen.findByText(teacherName);
    expect(screen.getByText(/United Arab Emirates/)).toBeOnTheScreen();
    expect(screen.queryByTestId('blocked-mark')).toBeNull();
    expect(screen.getByTestId('reciter-default-cover')).toBeOnTheScreen();
    expect(
      ['Profile', 'Courses', 'Reviews', 'Badges', 'Groups'].map(
        label => screen.getAllByRole('tab').find(tab => tab.props.accessibilityLabel === label)!,
      ),
    ).toHaveLength(5);
    await waitFor(() => {
      for (const operation of ['GetCourses', 'GetRatings', 'GetUserBadges']) {
        expect(sentOperations(platform(), operation).length).toBeGreaterThan(0);
      }
    });
    // Only the first request is compared, since later reads may add more of the same operation.
    expect(sentOperations(platform(), 'GetTeacherProfile')[0]).toEqual({
      id: teacher,
      isModerator: false,
    });
  });

  test('the counts open the follow lists without a record; booking opens with the id', async () => {
    await open(student);
    await screen.findByText(teacherName);
    fireEvent.press(screen.getByRole('button', { name: /Followers$/ }));
    // The list opens without params, unlike booking below, which is given the teacher's id.
    expect(shownRoute()).toEqual({ name: 'Follower', params: undefined });
    // Going back updates mounted screens, so it runs inside act.
    act(() => harnessRef.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Book a session' }));
    expect(shownRoute()).toEqual({ name: 'RecitersCreateSession', params: { id: teacher } });
  });
});

describe('reading again', () => {
  // Counts every request of that name so far in the test, not those since the last step.
  const reads = (operation: string) => sentOperations(platform(), operation).length;

  test('each change of focus asks for the profile alone once it has an answer', async () => {
    await open(student);
    await screen.findByText(teacherName);
    await waitFor(() => expect(reads('GetTeacherGeneralProfileData')).toBe(1));
    // The Profile tab shares the profile's answer; only a refetch goes out.
    const before = reads('GetTeacherProfile');
    // Leaving the profile is one change of focus and coming back is another, so the count rises to
    // before + 1 and then before + 2.
    fireEvent.press(screen.getByRole('button', { name: /Following$/ }));
    await waitFor(() => expect(reads('GetTeacherProfile')).toBe(before + 1));
    act(() => harnessRef.goBack());
    await waitFor(() => expect(reads('GetTeacherProfile')).toBe(before + 2));
    // Gives a stray request time to show up before the general data is confirmed to have been read
    // once.
    await settle();
    expect(reads('GetTeacherGeneralProfileData')).toBe(1);
  });

  test('while the profile has no answer, both are asked again', async () => {
    // This call is for signing in; the client it returns is not used, as the gated one takes its
    // place.
    await signInSeeded(platform(), student);
    const { client, gate } = gatedClient(platform(), student);
    // Requests of this operation now fail, so the profile never gets an answer while the general
    // data still can.
    gate.failing.add('GetTeacherProfile');
    renderScreens(
      client,
      { ReciterViewDetail: Profile },
      'ReciterViewDetail',
      {
        userData: { id: teacher },
      },
      LANDINGS,
    );
    await waitFor(() => expect(reads('GetTeacherGeneralProfileData')).toBe(1));
    fireEvent.press(screen.getByRole('button', { name: /Following$/ }));
    // With no profile held, the change of focus repeats the general data too: one read becomes
    // two. In the test above it stays at one.
    await waitFor(() => expect(reads('GetTeacherGeneralProfileData')).toBe(2));
  });
});

describe('follow', () => {
  test('two accepted presses flip the label twice and leave the server where it started', async () => {
    await open(student);
    fireEvent.press(await screen.findByRole('button', { name: 'Follow' }));
    // Waiting for the new label makes sure the first press was accepted before the second is sent.
    fireEvent.press(await screen.findByRole('button', { name: 'Un-follow' }));
    await screen.findByRole('button', { name: 'Follow' });
    // Following and unfollowing send the same body to the same path, so the server works as a
    // toggle, and two calls end with no follow stored.
    expect(restCalls(platform(), '/follow').map(call => call.body)).toEqual([
      { userId: teacher },
      { userId: teacher },
    ]);
    expect(platform().db.table('app_follow')).toHaveLength(0);
  });

  // Stores a follow of the teacher. The row id includes the follower, so the moderator's and the
  // student's rows stay distinct.
  const followed = (follower: string) =>
    platform().db.table('app_follow').push({
      id: `follow-${follower}`,
      user_id: teacher,
      follower_id: follower,
      created_at: new Date().toISOString(),
    });

  // The two flags are onServer and inRecord, and they disagree in both cases. Whichever source the
  // screen trusts therefore shows in the label, and the server's has to win.
  test.each([
    ['a record saying the user follows, while the server has no follow', false, true],
    ['the id alone, while the server holds the follow', true, false],
  ])('opened with %s, the profile reads its own follow', async (_case, onServer, inRecord) => {
    // The moderator follows in both cases, so the count starts at 1, or at 2 when the student
    // follows as well.
    followed(moderator);
    if (onServer) {
      followed(student);
    }
    const client = await signInSeeded(platform(), student);
    renderScreens(
      client,
      { ReciterViewDetail: Profile },
      'ReciterViewDetail',
      { userData: { id: teacher, ...(inRecord ? { follower: [{ id: 'follow-row' }] } : {}) } },
      LANDINGS,
    );
    // With the follow on the server the label is Un-follow and the count 2, and after the press
    // Follow and 1. Without it they are Follow and 1, then Un-follow and 2.
    const label = onServer ? 'Un-follow' : 'Follow';
    expect(await screen.findByRole('button', { name: label })).toBeTruthy();
    await screen.findByRole('button', { name: `${onServer ? 2 : 1} Followers` });

    // The press does what the label says, and the count follows the server's answer.
    fireEvent.press(screen.getByRole('button', { name: label }));
    await screen.findByRole('button', { name: onServer ? 'Follow' : 'Un-follow' });
    await screen.findByRole('button', { name: `${onServer ? 1 : 2} Followers` });
    // The stored state must be the opposite of the starting one, which shows that the press acted
    // on the server's follow and not on the record's.
    expect(platform().db.table('app_follow').some(row => row.follower_id === student)).toBe(
      !onServer,
    );
  });
});

describe('chat', () => {
  const roomReads = () => sentOperations(platform(), 'GetMyContactsWithLastMessage').length;

  test('opens the private room the user already has with the teacher, read from the server at the press', async () => {
    await open(student);
    await screen.findByText(teacherName);
    // Lets reads caused by opening the screen finish, so that the count taken next is a steady
    // base.
    await settle();
    const before = roomReads();
    fireEvent.press(screen.getByRole('button', { name: 'Chat' }));
    await waitFor(() => expect(shownRoute().name).toBe('Chat'));
    // Exactly one more read, so the room is looked up at the press and not taken from an earlier
    // answer.
    expect(roomReads()).toBe(before + 1);
    expect(shownRoute().params).toMatchObject({
      ChatData: { id: privateRoom, user_groups: [{ user: { id: teacher } }] },
      search: '',
      roomId: privateRoom,
    });
  });

  test('without a room, starts a local one with the name from the profile', async () => {
    await open(moderator);
    await screen.findByText(teacherName);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Chat' }));
    await waitFor(() => expect(shownRoute().name).toBe('Chat'));
    // With no room to open, the chat data is the teacher's own id, name and picture, and the room
    // id is a new string. The search value differs too: 'search' here, empty for an existing room.
    expect(shownRoute().params).toMatchObject({
      ChatData: { id: teacher, full_name: teacherName, pic_url: null },
      search: 'search',
      roomId: expect.any(String),
    });
    // The seeded private room belongs to the student's case and must not be opened for the
    // moderator.
    expect(shownRoute().params?.roomId).not.toBe(privateRoom);
  });

  test('a second press after the first message made the room opens that room, not another', async () => {
    await open(moderator);
    await screen.findByText(teacherName);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Chat' }));
    await waitFor(() => expect(shownRoute().name).toBe('Chat'));
    // Keeps the id the app made for the local room, so the rows below can create the stored room
    // under that same id.
    const started = String(shownRoute().params?.roomId);

    // The first message made the private room on the server, as the chat server does.
    const at = new Date().toISOString();
    const db = platform().db;
    db.table('app_group').push({
      id: started,
      type: 'private_chat_group',
      creator_id: moderator,
      last_message_at: at,
      created_at: at,
    });
    // Both people need a joined membership for the room to count as one they share.
    for (const member of [moderator, teacher]) {
      db.table('app_user_group').push({
        id: `${started}:${member}`,
        user_id: member,
        group_id: started,
        user_status: 'joined',
        joined_at: at,
        created_at: at,
      });
    }
    try {
      act(() => harnessRef.goBack());
      await screen.findByText(teacherName);
      fireEvent.press(screen.getByRole('button', { name: 'Chat' }));
      await waitFor(() => expect(shownRoute().name).toBe('Chat'));
      // The same id with an empty search value shows that the stored room was found and no second
      // local one started.
      expect(shownRoute().params).toMatchObject({ roomId: started, search: '' });
    } finally {
      for (const table of ['app_group', 'app_user_group'] as const) {
        const rows = db.table(table);
        // One filter serves both tables: group rows match by their id, membership rows by their
        // group_id.
        const kept = rows.filter(row => row.id !== started && row.group_id !== started);
        // Replaces the contents in place, so the platform keeps working with the same array.
        rows.splice(0, rows.length, ...kept);
      }
    }
  });
});

/**
 * Waits for the More button, because the tests may call this before the profile has finished
 * rendering.
 */
const openMenu = async () => {
  fireEvent.press(await screen.findByRole('button', { name: 'More' }));
};

describe('block and unblock', () => {
  test('a block posts the id, re-reads the counts, toasts and leaves the profile', async () => {
    await open(student);
    await screen.findByText(teacherName);
    await openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Block' }));
    // Below is the route under the profile in the stack, so reaching it means the profile was
    // closed.
    await waitFor(() => expect(stackRoute()).toBe('Below'));
    // The array must match in length as well, so exactly one block request was sent.
    expect(restCalls(platform(), 'block-list')).toMatchObject([
      { method: 'POST', body: { blocked_id: teacher } },
    ]);
    expect(
      blocks().filter(row => row.blocker_id === student && row.blocked_id === teacher),
    ).toHaveLength(1);
    // One read on opening and one after the block.
    expect(sentOperations(platform(), 'GetTeacherGeneralProfileData')).toHaveLength(2);
    expect(toastTitles()).toEqual(['This person has been successfully blocked']);
  });

  test('an unblock deletes by the encoded id, keeps the profile open and drops the mark', async () => {
    // The slash and question mark would change the meaning of a URL path if sent as they are.
    // Encoded, the id becomes odd%2Fteacher%3Fid and stays a single path segment.
    const odd = 'odd/teacher?id';
    platform()
      .db.table('app_user')
      .push({
        ...platform()
          .db.table('app_user')
          .find(row => row.id === teacher)!,
        id: odd,
        email: 'odd.teacher@vorna.local',
      });
    blocks().push({ id: 'b-odd', blocker_id: student, blocked_id: odd, created_at: null });
    // Opened for the odd id, so the block just stored is the one the profile shows.
    await open(student, odd);
    await screen.findByTestId('blocked-mark');
    await openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Unblock' }));
    await waitFor(() => expect(screen.queryByTestId('blocked-mark')).toBeNull());
    expect(restCalls(platform(), 'block-list')).toMatchObject([
      { method: 'DELETE', path: `/api/v1/block-list/${encodeURIComponent(odd)}` },
    ]);
    expect(blocks().some(row => row.id === 'b-odd')).toBe(false);
    expect(stackRoute()).toBe('ReciterViewDetail');
    expect(toastTitles()).toEqual(['This person has been successfully unblocked']);
    // Although the person can be blocked again, no Block button shows, because the menu has
    // closed.
    expect(screen.queryByRole('button', { name: 'Block' })).toBeNull();
  });

  test('a double tap on Unblock sends one request and toasts the success alone', async () => {
    blocks().push({ id: 'b-twice', blocker_id: student, blocked_id: teacher, created_at: null });
    await open(student);
    await screen.findByTestId('blocked-mark');
    await openMenu();
    // The button is looked up once and pressed twice with nothing awaited in between, so the
    // second press arrives before the first request is answered.
    const unblock = screen.getByRole('button', { name: 'Unblock' });
    fireEvent.press(unblock);
    fireEvent.press(unblock);
    await waitFor(() => expect(screen.queryByTestId('blocked-mark')).toBeNull());
    expect(restCalls(platform(), 'block-list')).toHaveLength(1);
    // A second request or a failure toast from the repeated press would make this list longer.
    expect(toastTitles()).toEqual(['This person has been successfully unblocked']);
  });

  test('a refused block toasts the failure, hides the menu and stays', async () => {
    // The platform refuses to block an id that has no user, which gives the failure this test
    // needs.
    await open(student, 'no-such-teacher');
    await openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Block' }));
    await waitFor(() => expect(toastTitles()).toEqual(['Something Went Wrong']));
    expect(stackRoute()).toBe('ReciterViewDetail');
    expect(screen.queryByRole('button', { name: 'Block' })).toBeNull();
    // Still the single read from opening: a refused block does not read the counts again.
    expect(sentOperations(platform(), 'GetTeacherGeneralProfileData')).toHaveLength(1);
  });
});

describe('report', () => {
  // The sheet's title is in the tree even while hidden, so the lookup includes hidden elements and
  // each test checks visibility on its own.
  const reportTitle = () =>
    screen.getByText(`You are now report the ${teacherName}`, { includeHiddenElements: true });

  const startReport = async () => {
    await screen.findByText(teacherName);
    await openMenu();
    // Timers are faked only after the menu is open, as the waiting before this needs real time.
    // The three left real let promises and other queued work go on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.press(screen.getByRole('button', { name: 'Report' }));
      // One millisecond short of the delay the menu is gone and the sheet not yet visible; the
      // last millisecond brings it up. This pins both the order and the exact delay.
      act(() => jest.advanceTimersByTime(REPORT_SHEET_DELAY_MS - 1));
      expect(screen.queryByRole('button', { name: 'Report' })).toBeNull();
      expect(reportTitle()).not.toBeVisible();
      act(() => jest.advanceTimersByTime(1));
      expect(reportTitle()).toBeVisible();
    } finally {
      // Real timers come back even after a failed expectation, because settle in the following
      // steps would otherwise never finish.
      jest.useRealTimers();
    }
  };

  test('without a reason nothing is sent and the sheet asks for one', async () => {
    await open(student);
    await startReport();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Please, select report reason')).toBeVisible();
    // A request sent in spite of the message would need a moment to be recorded, so the check for
    // none waits first.
    await settle();
    expect(sentOperations(platform(), 'CreateReportByUser')).toHaveLength(0);
  });

  test('with a reason the report names the teacher, then the sheet closes with a toast', async () => {
    await open(student);
    await startReport();
    // Waits for the enums request and then for its answer to be handled before a reason is picked.
    await waitFor(() => expect(restCalls(platform(), '/api/rest/enums').length).toBeGreaterThan(0));
    await settle();
    fireEvent.press(screen.getByText('Reason'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Impersonated account' }));
    fireEvent.changeText(screen.getByPlaceholderText('Note'), 'Not the real sheikh');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(toastTitles()).toEqual(['Your report has been added successfully']));
    // The label pressed and the value sent differ: 'Impersonated account' goes out as
    // impersonated_account. The student is the sender in user_id and the teacher the target.
    expect(sentOperations(platform(), 'CreateReportByUser')).toEqual([
      {
        object: {
          note: 'Not the real sheikh',
          reason: 'impersonated_account',
          user_id: student,
          type: 'teacher',
          target_user_id: teacher,
        },
      },
    ]);
    // The title stays in the tree after sending, so closing is checked by visibility and not by
    // absence.
    expect(reportTitle()).not.toBeVisible();
  });
});
