/*
 * Runs the group page against a seeded test platform and checks both what the user sees and what
 * was sent to the server. Most tests sign in and load the page through open, press buttons by
 * their accessible names, then compare the screen with the recorded GraphQL operations and REST
 * calls. Tests that need a slow or failing answer render with a gated client instead. The tests
 * write to shared tables, so the member and group rows are put back before each one.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED_IDS } from '../../../../dev/platform/graphql/seed';
import { GROUP_SEED_IDS } from '../../../../dev/platform/graphql/seedGroups';
import type { Row } from '../../../../dev/platform/graphql/tables/types';
import { answerRewrites, usePlatform } from '../../../../jest/platform';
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
import { shareSheet } from '@platform/share/index.mock';
import { REPORT_SHEET_DELAY_MS } from '@utils/hooks/useReportFlow';

import { GroupAbout } from './index';

/**
 * Created before the platform, which takes its options. Clearing after each test keeps one test's
 * altered answers from reaching the next.
 */
const answers = answerRewrites();
const platform = usePlatform(answers.options);
afterEach(() => answers.clear());
const toast = useScreenTests(platform);
// Replaces Jest's default of five seconds per test; open alone may wait up to ten for the title.
jest.setTimeout(30000);

const { student, teacher, tajweedGroup, hifzGroup } = SEED_IDS;
/**
 * Route names given to the harness beside the page itself. The edit buttons lead to
 * CreateGroupStepOne, and the focus tests go there directly.
 */
const LANDINGS = [
  'CreateGroupStepOne',
  'CreateOnlineSession',
  'OnlineSessionDetails',
  'JoinSession',
];

// Tests join, leave and delete; each starts from the seeded memberships and groups.
let seededMembers: Row[] = [];
let seededGroups: Row[] = [];
const table = (name: string) => platform().db.table(name);
// Copies taken once, before a test has changed the rows. Each row is spread into a new object,
// because some tests edit the live rows in place.
beforeAll(() => {
  seededMembers = table('app_user_group').map(row => ({ ...row }));
  seededGroups = table('app_group').map(row => ({ ...row }));
});
beforeEach(() => {
  shareSheet.reset();
  for (const [name, rows] of [
    ['app_user_group', seededMembers],
    ['app_group', seededGroups],
  ] as const) {
    // Emptied and refilled in place, so the table stays the same array for whoever holds it. The
    // saved rows are copied once more; without that, a test's edit would change the saved rows and
    // last into later tests.
    table(name).length = 0;
    table(name).push(...rows.map(row => ({ ...row })));
  }
});

/**
 * The titles open waits for, by group id. A group opened in a test needs its entry here.
 */
const titles: Record<string, string> = {
  [tajweedGroup]: 'Tajweed Circle',
  [hifzGroup]: 'Hifz Group',
  [GROUP_SEED_IDS.rejectedIn]: 'Madd Rules Study',
  [GROUP_SEED_IDS.leftGroup]: 'Weekend Hifz Review',
  [GROUP_SEED_IDS.fullGroup]: 'Full House Circle',
};

/**
 * Waiting for the title matters: before the first answer the page already shows the outsider's
 * layout, so a test could otherwise find "Join To Group" on a page that has not loaded.
 */
async function open(viewer: string, groupId: string) {
  const client = await signInSeeded(platform(), viewer);
  renderScreens(client, { GroupAbout }, 'GroupAbout', { id: groupId }, LANDINGS);
  await screen.findByText(titles[groupId], {}, { timeout: 10000 });
}

/**
 * Throws when the button is missing, while hasButton answers false. Names match in full and by
 * case, so "Edit Group" in the button row and "Edit group" on the icon are two different buttons.
 */
const button = (name: string) => screen.getByRole('button', { name });
const hasButton = (name: string) => screen.queryByRole('button', { name }) !== null;
const joins = () => restCalls(platform(), 'group/join');
/**
 * A running count that already includes the first load, so tests take it before an action and
 * compare afterwards.
 */
const reads = () => sentOperations(platform(), 'GetGroupOne').length;
/**
 * Gives late requests and state updates 30 ms to come through, inside act so React applies them.
 * Checks that nothing was sent use it; without the pause they could pass too early.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 30)));
/**
 * Builds a membership row for cases the seed does not cover. joined_at has a time for the status
 * 'joined' and is null for the others.
 */
const member = (groupId: string, userId: string, user_status: string): Row => ({
  id: `test-${groupId}-${userId}`,
  group_id: groupId,
  user_id: userId,
  user_status,
  joined_at: user_status === 'joined' ? new Date().toISOString() : null,
  created_at: new Date().toISOString(),
});

type Shown = {
  /**
   * Follows the order of the list in shown, since toEqual compares arrays by position: ['Joined',
   * 'Invite'] matches, the reverse does not.
   */
  buttons: string[];
  /**
   * True when both the edit and the delete icon are there; one of them alone counts as false.
   */
  ownerIcons: boolean;
  outsiderBoxes: boolean;
  tabs: 'none' | 'member' | 'owner';
};

/** What the page offers: its buttons and whether the owner's, outsider's and members' parts show. */
const shown = (): Shown => ({
  buttons: ['Joined', 'Invite', 'Pending Request', 'Join To Group', 'Edit Group'].filter(hasButton),
  ownerIcons: hasButton('Edit group') && hasButton('Delete group'),
  // The tabs' overview has an "About group" box of its own; the owner box is the outsider's alone.
  outsiderBoxes: screen.queryByText('Owner') !== null,
  tabs: tabsShown(),
});

/** None, the members' tabs, or the owner's (with the join requests). */
function tabsShown(): 'none' | 'member' | 'owner' {
  // The kinds are told apart by label: no tabs at all gives 'none', a "Join Requests" tab gives
  // 'owner', and other tabs without it give 'member'.
  const labels = screen.queryAllByRole('tab').map(tab => tab.props.accessibilityLabel);
  return labels.length === 0 ? 'none' : labels.includes('Join Requests') ? 'owner' : 'member';
}

describe('the button row by the user’s relation to the group', () => {
  // The columns are the case's name, the viewer, the group, a membership row to add, and the
  // expected page. Null in the fourth column means the seeded rows already make the case, or that
  // the user has no row.
  test.each<[string, string, string, Row | null, Shown]>([
    [
      'the owner who joined',
      teacher,
      hifzGroup,
      member(hifzGroup, teacher, 'joined'),
      { buttons: ['Joined', 'Invite'], ownerIcons: true, outsiderBoxes: false, tabs: 'owner' },
    ],
    [
      'the owner without a membership row',
      teacher,
      hifzGroup,
      null,
      { buttons: ['Edit Group'], ownerIcons: true, outsiderBoxes: false, tabs: 'owner' },
    ],
    [
      'a member',
      student,
      tajweedGroup,
      null,
      { buttons: ['Joined', 'Invite'], ownerIcons: false, outsiderBoxes: false, tabs: 'member' },
    ],
    [
      'a user who asked',
      student,
      hifzGroup,
      null,
      { buttons: ['Pending Request'], ownerIcons: false, outsiderBoxes: true, tabs: 'none' },
    ],
    [
      'a refused user',
      student,
      GROUP_SEED_IDS.rejectedIn,
      null,
      { buttons: ['Join To Group'], ownerIcons: false, outsiderBoxes: true, tabs: 'none' },
    ],
    [
      'a user who left',
      student,
      GROUP_SEED_IDS.leftGroup,
      null,
      { buttons: ['Join To Group'], ownerIcons: false, outsiderBoxes: true, tabs: 'none' },
    ],
    [
      'a removed user',
      SEED_IDS.moderator,
      hifzGroup,
      member(hifzGroup, SEED_IDS.moderator, 'permanently_deleted'),
      { buttons: ['Join To Group'], ownerIcons: false, outsiderBoxes: true, tabs: 'none' },
    ],
    [
      'a user without a row',
      SEED_IDS.moderator,
      tajweedGroup,
      null,
      { buttons: ['Join To Group'], ownerIcons: false, outsiderBoxes: true, tabs: 'none' },
    ],
  ])('%s', async (_, viewer, groupId, row, expected) => {
    // Added before the page opens, so the first read already finds it; the reset before the next
    // test takes it out again.
    if (row) {
      table('app_user_group').push(row);
    }
    await open(viewer, groupId);
    // Compared as one object, so a button or section that should be absent fails the case just as
    // a missing one does.
    await waitFor(() => expect(shown()).toEqual(expected));
  });

  test('an outsider reads the description and the creator', async () => {
    await open(student, hifzGroup);
    expect(screen.getByText('Memorisation with daily review.')).toBeOnTheScreen();
    expect(screen.getByText(/Maryam Ali Saleh/)).toBeOnTheScreen();
    expect(screen.getByText('Female')).toBeOnTheScreen();
  });

  test('before the first answer: the outsider’s layout without data; Join asks the server first, and sends nothing for a group the user is in', async () => {
    await signInSeeded(platform(), student);
    // The sign-in comes first, but its client is put aside: the page gets one whose operations can
    // be held back or made to fail by name.
    const { client, gate } = gatedClient(platform(), student);
    // Keeps the group's read unanswered until release, which holds the page in its state without
    // data.
    gate.holding.add('GetGroupOne');
    renderScreens(client, { GroupAbout }, 'GroupAbout', { id: tajweedGroup }, LANDINGS);
    await waitFor(() =>
      expect(shown()).toEqual({
        buttons: ['Join To Group'],
        ownerIcons: false,
        outsiderBoxes: true,
        tabs: 'none',
      }),
    );
    expect(screen.getByText('Owner')).toBeOnTheScreen();
    fireEvent.press(button('Join To Group'));
    // The student is a member of this group, yet the page cannot know it and offers Join. The
    // press therefore has to look up the membership, by group and user, before it sends a join.
    await waitFor(() =>
      expect(sentOperations(platform(), 'MyMembership')).toEqual([
        { group_id: tajweedGroup, user_id: student },
      ]),
    );
    act(() => gate.release());
    // The server's call would have taken the member out: nothing went, and the page reads again.
    expect(await screen.findByRole('button', { name: 'Joined' })).toBeOnTheScreen();
    // The join count is read after a pause, so a request sent late would still be caught.
    await settle();
    expect(joins()).toHaveLength(0);
  });
});

describe('joining and leaving', () => {
  test('Join asks, and the answer "Request Success!" reads the group again', async () => {
    await open(student, GROUP_SEED_IDS.rejectedIn);
    // Taken after the page has loaded, so the comparison below counts just the read that follows
    // the join.
    const before = reads();
    fireEvent.press(button('Join To Group'));
    expect(await screen.findByRole('button', { name: 'Pending Request' })).toBeOnTheScreen();
    expect(reads()).toBe(before + 1);
    expect(toast()).not.toHaveBeenCalled();
  });

  // Both cases start from the refused membership, whose button is "Join To Group", and differ in
  // the status the server holds by the time of the press.
  test.each([
    ['asked', 'pending', 'Pending Request'],
    ['joined', 'joined', 'Joined'],
  ])(
    'a Join whose button is older than the server (the user %s elsewhere) sends nothing and reads again',
    async (_case, status, shownAfter) => {
      await open(student, GROUP_SEED_IDS.rejectedIn);
      // Edits the live row after the page has loaded. The page still shows the old button while
      // the server already has the new status, as if the user had acted on another device.
      Object.assign(
        table('app_user_group').find(
          row => row.group_id === GROUP_SEED_IDS.rejectedIn && row.user_id === student,
        )!,
        { user_status: status },
      );
      const before = reads();
      fireEvent.press(button('Join To Group'));
      expect(await screen.findByRole('button', { name: shownAfter })).toBeOnTheScreen();
      expect(reads()).toBe(before + 1);
      expect(joins()).toHaveLength(0);
    },
  );

  // Asking and withdrawing use the same call with the group's id and nothing else; the server
  // decides by the row it holds. That is why a stray second call would undo the first.
  test('a tap on "Pending Request" asks again (the server withdraws the ask)', async () => {
    await open(student, hifzGroup);
    fireEvent.press(button('Pending Request'));
    expect(await screen.findByRole('button', { name: 'Join To Group' })).toBeOnTheScreen();
    expect(joins().map(call => call.body)).toEqual([{ groupId: hifzGroup }]);
  });

  // The three presses come one after another with no wait between them, so the later two arrive
  // before the first has been answered. Two calls at the end are one for the three presses and one
  // for the later tap.
  test('taps while a join for the group is under way are ignored', async () => {
    await open(student, GROUP_SEED_IDS.rejectedIn);
    fireEvent.press(button('Join To Group'));
    fireEvent.press(button('Join To Group'));
    fireEvent.press(button('Join To Group'));
    await screen.findByRole('button', { name: 'Pending Request' });
    await settle();
    expect(joins()).toHaveLength(1);
    // Once it has answered, the next tap goes out.
    fireEvent.press(button('Pending Request'));
    await screen.findByRole('button', { name: 'Join To Group' });
    expect(joins()).toHaveLength(2);
  });

  test('a refusal shows "Reject Request" with the server’s message and changes nothing', async () => {
    await open(student, GROUP_SEED_IDS.fullGroup);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // A refusal must not cause a read, so the count stays equal here, unlike after a successful
    // join.
    const before = reads();
    fireEvent.press(button('Join To Group'));
    await waitFor(() =>
      expect(toast()).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Reject Request',
        text2: 'The group is full',
      }),
    );
    expect(reads()).toBe(before);
    expect(button('Join To Group')).toBeOnTheScreen();
  });

  test('a failure without an answer shows the title alone', async () => {
    await open(student, GROUP_SEED_IDS.rejectedIn);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const base = process.env.APP_VORNA_API_BASE_URL;
    // Changed after the page has loaded, so just the join goes to a local port where no answer is
    // expected. The setting belongs to the whole process, so it is put back in a finally block,
    // even when the check fails.
    process.env.APP_VORNA_API_BASE_URL = 'http://127.0.0.1:9/api/v1';
    try {
      fireEvent.press(button('Join To Group'));
      await waitFor(() =>
        expect(toast()).toHaveBeenCalledWith({ type: 'error', text1: 'Reject Request' }),
      );
    } finally {
      process.env.APP_VORNA_API_BASE_URL = base;
    }
  });

  // Both menu items close the menu, but just the second reaches the server. Leaving sends the same
  // call as joining, with the group's id.
  test('"Leave Group" leaves and closes the menu; "Mute Notification" only closes it', async () => {
    await open(student, tajweedGroup);
    fireEvent.press(button('Joined'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Mute Notification' }));
    expect(screen.queryByTestId('joined-menu')).toBeNull();
    await settle();
    expect(joins()).toHaveLength(0);

    fireEvent.press(button('Joined'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Leave Group' }));
    expect(screen.queryByTestId('joined-menu')).toBeNull();
    expect(await screen.findByRole('button', { name: 'Join To Group' })).toBeOnTheScreen();
    expect(joins().map(call => call.body)).toEqual([{ groupId: tajweedGroup }]);
  });

  test('a tap elsewhere on the upper part closes the joined menu', async () => {
    await open(student, tajweedGroup);
    fireEvent.press(button('Joined'));
    expect(screen.getByTestId('joined-menu')).toBeOnTheScreen();
    // The title has no press handler of its own to test; the press travels up from the text to the
    // part that closes the menu.
    fireEvent.press(screen.getByText('Tajweed Circle'));
    expect(screen.queryByTestId('joined-menu')).toBeNull();
  });
});

describe('the owner’s edit and delete', () => {
  test('the delete icon marks the group deleted at the first tap and leaves the page', async () => {
    await open(teacher, hifzGroup);
    const before = Date.now();
    fireEvent.press(button('Delete group'));
    // "Below" is the route under the page in the harness, so seeing it means the page has gone
    // back.
    await waitFor(() => expect(shownRoute().name).toBe('Below'));
    const [variables] = sentOperations(platform(), 'UpdateGroupOne');
    // Deleting is an update that stamps deleted_at and leaves the row in its table. The stamp has
    // to end in Z, as an ISO time in UTC does.
    expect(variables).toEqual({
      pk_columns: { id: hifzGroup },
      _set: { deleted_at: expect.stringMatching(/Z$/) },
    });
    const row = table('app_group').find(group => group.id === hifzGroup)!;
    // Leaves one second of room between the time noted before the tap and the stored stamp.
    expect(Date.parse(String(row.deleted_at))).toBeGreaterThanOrEqual(before - 1000);
  });

  test('a deletion answered with no row (the group is gone) stays on the page', async () => {
    await open(teacher, hifzGroup);
    // The update gets an answer without an error but with null in place of the row, which the page
    // must not take for a deletion.
    answers.nullRoots('UpdateGroupOne');
    fireEvent.press(button('Delete group'));
    await waitFor(() => expect(sentOperations(platform(), 'UpdateGroupOne')).toHaveLength(1));
    // Going back would happen after the answer, so the test allows it 300 ms to show before
    // checking that the page is still there.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    expect(harnessRef.getRootState()?.routes.at(-1)?.name).toBe('GroupAbout');
  });

  // The second press follows at once, before the first update is answered; the count at the end
  // shows that one update went out.
  test('a second tap on delete while the first is written sends nothing', async () => {
    await open(teacher, hifzGroup);
    fireEvent.press(button('Delete group'));
    fireEvent.press(button('Delete group'));
    await waitFor(() => expect(shownRoute().name).toBe('Below'));
    expect(sentOperations(platform(), 'UpdateGroupOne')).toHaveLength(1);
  });

  test('a failed deletion shows nothing and stays', async () => {
    await signInSeeded(platform(), teacher);
    const { client, gate } = gatedClient(platform(), teacher);
    // Set before rendering, so the update fails whenever it is sent, while the group itself still
    // loads.
    gate.failing.add('UpdateGroupOne');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderScreens(client, { GroupAbout }, 'GroupAbout', { id: hifzGroup }, LANDINGS);
    await screen.findByText('Hifz Group');
    fireEvent.press(button('Delete group'));
    // The warning marks the moment the failure has come back. Checking the route before it would
    // prove nothing.
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    await settle();
    expect(harnessRef.getRootState()?.routes.at(-1)?.name).toBe('GroupAbout');
    expect(toast()).not.toHaveBeenCalled();
  });

  // Two ways into the same wizard, whose names differ by one capital. The second exists here
  // because the seeded owner has no membership row; an owner who joined sees "Joined" and "Invite"
  // in its place.
  test.each([
    ['the edit icon', 'Edit group'],
    ['"Edit Group"', 'Edit Group'],
  ])('%s opens the wizard with the loaded group; coming back reads it again', async (_, label) => {
    await open(teacher, hifzGroup);
    fireEvent.press(button(label));
    const { name, params } = shownRoute();
    expect(name).toBe('CreateGroupStepOne');
    expect(params).toMatchObject({
      id: hifzGroup,
      groupData: { id: hifzGroup, title: 'Hifz Group', teacher: { id: teacher } },
    });
    // Leaving the page also causes a read, which may be counted before or after this point, so the
    // check asks for more reads and not for an exact number.
    const before = reads();
    act(() => harnessRef.goBack());
    await waitFor(() => expect(reads()).toBeGreaterThan(before));
  });
});

describe('invite', () => {
  test('hands the group’s web link to the share sheet', async () => {
    await open(student, tajweedGroup);
    fireEvent.press(button('Invite'));
    await waitFor(() => expect(shareSheet.opened).toHaveLength(1));
    // The link is the configured web address followed by /dashboard/group/ and the group's id, and
    // the message holds nothing else.
    expect(shareSheet.opened).toEqual([
      { message: `${platform().settings.APP_WEB_APP_URL}/dashboard/group/${tajweedGroup}` },
    ]);
  });

  test('a sheet that cannot open says why in an alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Makes the share sheet fail with this error, whose message must reach the alert unchanged.
    shareSheet.willAnswer(new Error('No share sheet here'));
    await open(student, tajweedGroup);
    fireEvent.press(button('Invite'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('No share sheet here'));
  });
});

describe('report', () => {
  // The sheet stays mounted while closed, so the lookup has to include hidden elements; whether it
  // is open is then judged by its visibility.
  const sheetTitle = () =>
    screen.getByText('You are now report the Tajweed Circle', { includeHiddenElements: true });

  const startReport = async () => {
    await open(student, tajweedGroup);
    fireEvent.press(button('More'));
    // Faked after the page has loaded, because loading waits on real answers. The three left real
    // let promises and queued callbacks keep running while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.press(button('Report'));
      // Stops one millisecond short of the delay: the action sheet is gone and the report sheet is
      // still hidden. The last millisecond opens it, which pins the delay exactly.
      act(() => jest.advanceTimersByTime(REPORT_SHEET_DELAY_MS - 1));
      expect(screen.queryByRole('button', { name: 'Report' })).toBeNull();
      expect(sheetTitle()).not.toBeVisible();
      act(() => jest.advanceTimersByTime(1));
      expect(sheetTitle()).toBeVisible();
    } finally {
      // The waits below need the real clock, so it comes back even when a check above fails.
      jest.useRealTimers();
    }
    // The reasons are requested from the server. Seeing the request and then settling gives the
    // list time to fill before chooseReason looks for an entry.
    await waitFor(() => expect(restCalls(platform(), '/api/rest/enums').length).toBeGreaterThan(0));
    await settle();
  };

  // Opens the list first and then ticks a reason by its visible label; it expects the sheet to be
  // open and the reasons loaded.
  const chooseReason = () => {
    fireEvent.press(screen.getByText('Reason'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'The group information is incorrect' }));
  };

  test('the action sheet offers Report and Close only', async () => {
    await open(student, tajweedGroup);
    fireEvent.press(button('More'));
    expect(hasButton('Report')).toBe(true);
    expect(hasButton('Block')).toBe(false);
    fireEvent.press(button('Close'));
    expect(hasButton('Report')).toBe(false);
  });

  // Runs startReport without chooseReason, so the missing reason is the one thing that stops the
  // report.
  test('Send without a reason asks for one and writes nothing', async () => {
    await startReport();
    fireEvent.press(button('Send'));
    expect(await screen.findByText('Please, select report reason')).toBeVisible();
    await settle();
    expect(sentOperations(platform(), 'CreateReportByUser')).toHaveLength(0);
  });

  test('with a reason the report names the group, then the sheet closes with a toast', async () => {
    await startReport();
    chooseReason();
    fireEvent.changeText(screen.getByPlaceholderText('Note'), 'Wrong city');
    fireEvent.press(button('Send'));
    await waitFor(() =>
      expect(toast()).toHaveBeenCalledWith({
        type: 'success',
        text1: 'Your report has been added successfully',
      }),
    );
    // The ticked label is sent as the code 'wrong_group_info', and the type 'group' goes with
    // group_id to say what is reported.
    expect(sentOperations(platform(), 'CreateReportByUser')).toEqual([
      {
        object: {
          group_id: tajweedGroup,
          note: 'Wrong city',
          reason: 'wrong_group_info',
          type: 'group',
          user_id: student,
        },
      },
    ]);
    expect(sheetTitle()).not.toBeVisible();
  });

  // Loads with a gated client and so cannot use startReport. The clock is real here, and waitFor
  // simply outlasts the sheet's delay.
  test('a failed report says so and keeps the sheet open', async () => {
    await signInSeeded(platform(), student);
    const { client, gate } = gatedClient(platform(), student);
    gate.failing.add('CreateReportByUser');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderScreens(client, { GroupAbout }, 'GroupAbout', { id: tajweedGroup }, LANDINGS);
    await screen.findByText('Tajweed Circle');
    fireEvent.press(button('More'));
    fireEvent.press(button('Report'));
    await waitFor(() => expect(sheetTitle()).toBeVisible());
    await waitFor(() => expect(restCalls(platform(), '/api/rest/enums').length).toBeGreaterThan(0));
    await settle();
    chooseReason();
    fireEvent.press(button('Send'));
    await waitFor(() =>
      expect(toast()).toHaveBeenCalledWith({ type: 'error', text1: 'Something Went Wrong' }),
    );
    expect(sheetTitle()).toBeVisible();
  });
});

describe('reading again', () => {
  // Leaving counts as a change of focus as well: one more read after going to the wizard and a
  // second after coming back.
  test('every change of focus asks the server again', async () => {
    await open(student, tajweedGroup);
    const before = reads();
    act(() => harnessRef.navigate('CreateGroupStepOne'));
    await waitFor(() => expect(reads()).toBe(before + 1));
    act(() => harnessRef.goBack());
    await waitFor(() => expect(reads()).toBe(before + 2));
  });

  test('a failed read keeps the page as it was', async () => {
    await signInSeeded(platform(), student);
    const { client, gate } = gatedClient(platform(), student);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderScreens(client, { GroupAbout }, 'GroupAbout', { id: tajweedGroup }, LANDINGS);
    await screen.findByText('Tajweed Circle');
    // Set after the first load, so the page has a group on screen to keep when the later reads
    // fail.
    gate.failing.add('GetGroupOne');
    act(() => harnessRef.navigate('CreateGroupStepOne'));
    act(() => harnessRef.goBack());
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(screen.getByText('Tajweed Circle')).toBeOnTheScreen();
    expect(button('Joined')).toBeOnTheScreen();
  });
});
