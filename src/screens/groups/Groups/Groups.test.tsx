/*
 * Runs the group directory screen against the seeded platform and checks three things: the rows
 * each tab holds, the requests it sends and the route a press leads to. A test signs in and
 * renders through openDirectory, then reads a tab's rows from its list's data prop and its
 * requests from the platform's record. All tabs send the same GetAllGroups query, so the
 * predicates vorna, joined and own tell them apart by their variables. The record is emptied
 * before each test, and the counts of requests depend on that.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { usePlatform } from '../../../../jest/platform';
import { SEED_IDS } from '../../../../dev/platform/graphql/seed';
import { GROUP_SEED_IDS } from '../../../../dev/platform/graphql/seedGroups';
import { restClient } from '@api/restClient';
import type { TeacherAccountStatus } from '@api/types';
import { i18nReady } from '@i18n/index';
import { useUser } from '@store/index';

import {
  renderInStack,
  resetSignIn,
  sentVariables,
  signInSeeded,
  testNavigation,
} from '../../../../jest/seededStack';
import { Groups } from './index';

const platform = usePlatform();
// Opening the directory alone may wait 10 seconds for the first list, which is longer than Jest's
// default limit of 5 seconds for a whole test.
jest.setTimeout(30000);

let toast: jest.SpyInstance;
beforeAll(() => i18nReady);
beforeEach(() => {
  // Cutting the length empties the platform's own array in place; assigning a new array to a local
  // name would leave the old requests counted.
  platform().stats.requests.length = 0;
  // The spy is made anew for each test, so its calls start at zero, and the empty implementation
  // keeps a real toast from being shown.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  // Puts back Toast.show and also restClient.post, which one test below replaces.
  jest.restoreAllMocks();
  resetSignIn();
});

/**
 * Signs in, renders the directory and resolves once the Vorna Groups list is mounted. Its rows may
 * still be on their way then, so tests that need rows wait for them with titles.
 */
async function openDirectory(role: 'student' | 'teacher', status?: TeacherAccountStatus) {
  const client = await signInSeeded(platform(), role);
  if (status) {
    // Has to follow the sign-in, which fills the user that is spread here, and come before the
    // render, so that the screen's first pass already sees the status.
    useUser.setState(state => ({ user: { ...state.user!, teacher_account_status: status } }));
  }
  renderInStack(client, 'Groups', Groups, undefined, ['GroupAbout', 'CreateGroupStepOne']);
  await screen.findByTestId('group-tab-VornaGroups', {}, { timeout: 10000 });
}

const list = (tab: string) => screen.getByTestId(`group-tab-${tab}`);
/**
 * Takes the titles from the data prop and not from the drawn cards, so rows that the list has not
 * rendered count too, and the order is that of the list.
 */
const titles = (tab: string) => (list(tab).props.data as { title: string }[]).map(row => row.title);
const asked = (match: (variables: Record<string, unknown>) => boolean) =>
  sentVariables(platform(), 'GetAllGroups').filter(match);
/**
 * The predicates search the serialised where clause: an "_in" anywhere marks a Vorna Groups
 * request, and a comparison with "joined" marks a Joined Groups one.
 */
const vorna = (v: Record<string, unknown>) => JSON.stringify(v.where).includes('"_in"');
const joined = (v: Record<string, unknown>) => JSON.stringify(v.where).includes('"_eq":"joined"');
/**
 * Whatever the other two predicates leave over. A new kind of GetAllGroups request, or an "_in"
 * added to the My Groups clause, would shift these counts.
 */
const own = (v: Record<string, unknown>) => !vorna(v) && !joined(v);
/**
 * Gives the platform's own row and not a copy: the test of a stale card changes it to alter what
 * the server answers.
 */
const membership = (groupId: string, userId = SEED_IDS.student) =>
  platform()
    .db.table('app_user_group')
    .find(row => row.group_id === groupId && row.user_id === userId);

// The card holding the title's button; its join button stands beside that one.
const groupCard = (title: string) => {
  // The query form returns null for a card without that title, so the search goes on to the next
  // card where getByRole would throw.
  const found = screen
    .getAllByTestId('group-card')
    .find(node => within(node).queryByRole('button', { name: title }));
  // Fails here with the title in the message; otherwise an undefined node would fail later, inside
  // within.
  if (!found) {
    throw new Error(`no card of ${title}`);
  }
  return found;
};

describe('what each tab lists', () => {
  test.each([
    ['student', ['Vorna Groups', 'Joined Groups']],
    ['teacher', ['Vorna Groups', 'My Groups', 'Joined Groups']],
  ] as const)('a %s sees %j', async (role, tabs) => {
    await openDirectory(role);
    // Compares the whole array, so the order of the tabs counts as well as their names.
    expect(screen.getAllByRole('tab').map(tab => tab.props.accessibilityLabel)).toEqual(tabs);
  });

  test('Vorna Groups: open groups of other, unblocked teachers, pending ones marked', async () => {
    await openDirectory('student');
    await waitFor(() => expect(titles('VornaGroups')).toHaveLength(10));
    // Both reports are needed: the limit starts at 10 and grows by five for each, to 15 and then
    // 20, and only the last can give more than 15 rows.
    fireEvent(list('VornaGroups'), 'onEndReached');
    fireEvent(list('VornaGroups'), 'onEndReached');
    await waitFor(() => expect(titles('VornaGroups').length).toBeGreaterThan(15));
    const shown = titles('VornaGroups');
    // Deleted and pending memberships leave a group open; joined, refused, blocked, deleted do not.
    expect(shown).toEqual(expect.arrayContaining(['Hifz Group', 'Weekend Hifz Review']));
    for (const hidden of [
      'Tajweed Circle',
      'Juz Amma Circle',
      'Madd Rules Study',
      'Blocked Teacher Circle',
      'Closed Old Group',
    ]) {
      expect(shown).not.toContain(hidden);
    }
    // MyId belongs to this tab's requests alone; the Joined Groups test checks that it is absent
    // there.
    expect(asked(vorna).every(v => v.MyId === SEED_IDS.student)).toBe(true);
    // groupCard finds drawn cards only, and a list may draw just some of its rows, so the search
    // first narrows it to the few that match.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'hifz');
    expect(within(groupCard('Hifz Group')).getByLabelText('Pending Request')).toBeDisabled();
    expect(within(groupCard('Weekend Hifz Review')).getByLabelText('Join To Group')).toBeEnabled();
  });

  test('Joined Groups: joined groups without blocked teachers, five at first, five more at each end', async () => {
    await openDirectory('student');
    fireEvent.press(screen.getByRole('tab', { name: 'Joined Groups' }));
    await waitFor(() => expect(titles('JoinedGroups')).toHaveLength(5));
    fireEvent(list('JoinedGroups'), 'onEndReached');
    // The limit is now 10 but only seven groups qualify, so the tab holds them all from here on.
    await waitFor(() => expect(titles('JoinedGroups')).toHaveLength(7));
    expect(titles('JoinedGroups')).toContain('Tajweed Circle');
    expect(titles('JoinedGroups')).not.toContain('Blocked Teacher Hifz');
    expect(titles('JoinedGroups')).not.toContain('Closed Old Group');
    // Another end at seven of seven rows still sends a request, with limit 15: this tab does not
    // compare its rows with the server's count before asking.
    fireEvent(list('JoinedGroups'), 'onEndReached');
    await waitFor(() => expect(asked(joined).map(v => v.limit)).toContain(15));
    expect(asked(joined).every(v => !v.MyId)).toBe(true);
  });

  test('every tab reads again when it regains focus; My Groups and Joined Groups also when they lose it', async () => {
    await openDirectory('teacher');
    // My Groups has sent one request although it was not opened yet, so the counts below start
    // from one.
    await waitFor(() => expect(asked(own)).toHaveLength(1));
    // Kept as a baseline, because the number of first reads on the opening tab is not what is
    // tested here.
    const vornaReads = asked(vorna).length;
    fireEvent.press(screen.getByRole('tab', { name: 'My Groups' }));
    await waitFor(() => expect(asked(own)).toHaveLength(2));
    // One press moves two counts: My Groups reads for the third time because it loses focus, and
    // Joined Groups reads because it gains it.
    fireEvent.press(screen.getByRole('tab', { name: 'Joined Groups' }));
    await waitFor(() => expect(asked(own)).toHaveLength(3));
    expect(asked(joined).length).toBeGreaterThanOrEqual(2);
    // Two switches have passed since the baseline, the first of them away from Vorna Groups, and
    // it has sent nothing: losing focus does not make this tab read.
    expect(asked(vorna)).toHaveLength(vornaReads);
    fireEvent.press(screen.getByRole('tab', { name: 'Vorna Groups' }));
    // Joined Groups reads on losing focus, while Vorna Groups reads exactly once more on regaining
    // it.
    await waitFor(() => expect(asked(joined).length).toBeGreaterThanOrEqual(3));
    await waitFor(() => expect(asked(vorna)).toHaveLength(vornaReads + 1));
  });

  test("My Groups: the teacher's own groups, paged until the count is held", async () => {
    await openDirectory('teacher');
    fireEvent.press(screen.getByRole('tab', { name: 'My Groups' }));
    await waitFor(() => expect(titles('MyGroups')).toHaveLength(10));
    expect(titles('MyGroups')).toEqual(expect.arrayContaining(['Tajweed Level 1']));
    // Other seeds give the teacher groups too, so the count comes from the platform's rows.
    const ownLive = platform()
      .db.table('app_group')
      .filter(
        row =>
          row.teacher_id === SEED_IDS.teacher &&
          row.deleted_at == null &&
          row.type !== 'private_chat_group',
      ).length;
    // Without more than ten groups the loop below would not run and paging would go untested.
    expect(ownLive).toBeGreaterThan(10);
    // Each round reports one end and expects five more rows, capped at the total. With 17 live
    // groups, held would go 10, 15, 17 and the loop would stop after two rounds.
    for (let held = 10; held < ownLive; held = Math.min(held + 5, ownLive)) {
      fireEvent(list('MyGroups'), 'onEndReached');
      const next = Math.min(held + 5, ownLive);
      await waitFor(() => expect(titles('MyGroups')).toHaveLength(next));
    }
    const before = asked(own).length;
    fireEvent(list('MyGroups'), 'onEndReached');
    // A request that must not happen cannot be waited for, so the test gives it 300 ms to show up
    // before comparing the counts.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    expect(asked(own)).toHaveLength(before);
  });
});

describe('search and filter', () => {
  test('narrow the held rows by title and goal without a request', async () => {
    await openDirectory('student');
    await waitFor(() => expect(titles('VornaGroups')).toHaveLength(10));
    // Counts the requests of all tabs, so a search that made a hidden tab ask would be noticed
    // too.
    const sent = asked(() => true).length;
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'LEVEL 1');
    // Read at once, with no waiting: the rows are narrowed on the device. The capitals in the
    // search also show that case is ignored.
    expect(titles('VornaGroups')).toEqual(['Tajweed Level 1']);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), '');
    expect(asked(() => true)).toHaveLength(sent);
  });

  test('a search whose group lies further down asks page after page until it shows', async () => {
    // Sorted newest first like the tab's own request, so an index here is the group's position in
    // the answer. An index of 15 would need a limit of at least 16, which the steps 10, 15, 20
    // reach on the second further page.
    const ownLive = platform()
      .db.table('app_group')
      .filter(
        row =>
          row.teacher_id === SEED_IDS.teacher &&
          row.deleted_at == null &&
          row.type !== 'private_chat_group',
      )
      .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
    // Beyond the first page and the next one, so one report of the list's end is not enough.
    expect(ownLive.findIndex(row => row.title === 'Tajweed Circle')).toBeGreaterThanOrEqual(15);
    await openDirectory('teacher');
    fireEvent.press(screen.getByRole('tab', { name: 'My Groups' }));
    await waitFor(() => expect(titles('MyGroups')).toHaveLength(10));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Tajweed Circle');
    // None of the ten held rows matches, so the list is empty until a further page brings the
    // group.
    expect(titles('MyGroups')).toEqual([]);
    // The list reports its end once; the pages that add no matching group change nothing on
    // screen, so it never reports it again.
    fireEvent(list('MyGroups'), 'layout', { nativeEvent: { layout: { width: 400, height: 700 } } });
    // The only end the test reports. The requests after the first page that adds no match have to
    // come from useListEnd itself.
    fireEvent(list('MyGroups'), 'onEndReached');
    await waitFor(() => expect(titles('MyGroups')).toEqual(['Tajweed Circle']));
    // One card does not fill the list, whose end stays in view; nor does it report it again.
    fireEvent(list('MyGroups'), 'contentSizeChange', 400, 300);
    // The content is 300 high in a view of 700, so 300 - 700 - 0 = -400 lies below the threshold
    // of 0.2 * 700 = 140. The end counts as in view, and the next page is asked while the server
    // holds more.
    await waitFor(() => expect(list('MyGroups').props.ListFooterComponent).toBeNull());
    expect(titles('MyGroups')).toEqual(['Tajweed Circle']);
  });
});

describe('creating from My Groups', () => {
  test.each([['pending'], ['rejected']] as const)(
    'a teacher whose account is %s gets the restriction pop-up',
    async status => {
      await openDirectory('teacher', status);
      fireEvent.press(screen.getByRole('tab', { name: 'My Groups' }));
      await screen.findByText('Create your own Groups');
      fireEvent.press(screen.getByRole('button', { name: 'Create Group' }));
      await screen.findByText('Group Creation Restrictions');
      fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
      expect(screen.queryByText('Group Creation Restrictions')).toBeNull();
      // Closing the pop-up must not let the press go through after all, so the route is checked
      // after Ok and not before.
      expect(testNavigation.getCurrentRoute()?.name).not.toBe('CreateGroupStepOne');
    },
  );

  test('an accepted teacher opens the wizard', async () => {
    await openDirectory('teacher', 'accepted');
    fireEvent.press(screen.getByRole('tab', { name: 'My Groups' }));
    await screen.findByText('Create your own Groups');
    fireEvent.press(screen.getByRole('button', { name: 'Create Group' }));
    expect(testNavigation.getCurrentRoute()?.name).toBe('CreateGroupStepOne');
  });
});

describe('joining from Vorna Groups', () => {
  // Searches for one title and waits until it is the only row, because getByLabelText throws when
  // several join buttons match.
  async function joinButtonOf(title: string) {
    await openDirectory('student');
    const search = screen.getByPlaceholderText('Search');
    fireEvent.changeText(search, title);
    await waitFor(() => expect(titles('VornaGroups')).toEqual([title]));
    return screen.getByLabelText('Join To Group');
  }

  test('a taken request opens the group, reads again and tells so, once for two quick taps', async () => {
    const events: string[] = [];
    toast.mockImplementation(() => events.push('toast'));
    const button = await joinButtonOf('Weekend Hifz Review');
    // Taken after the first rows are in, so the one extra read below can only be the one that
    // follows the join.
    const reads = asked(vorna).length;
    fireEvent.press(button);
    // The second tap comes before the first request is answered. The single group/join request
    // counted below shows that it is dropped.
    fireEvent.press(button);
    await waitFor(() => expect(testNavigation.getCurrentRoute()?.name).toBe('GroupAbout'));
    expect(testNavigation.getCurrentRoute()?.params).toEqual({ id: GROUP_SEED_IDS.leftGroup });
    await waitFor(() => expect(asked(vorna)).toHaveLength(reads + 1));
    expect(toast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Group Joined',
      text2: 'Group Joined Successfully',
    });
    expect(platform().stats.requests.filter(r => r.path.endsWith('group/join'))).toHaveLength(1);
    // Checks the platform's row and not just the screen: taking the request leaves the user
    // pending, not joined.
    expect(membership(GROUP_SEED_IDS.leftGroup)?.user_status).toBe('pending');
  });

  test('a card older than the server (asked from another phone) sends nothing and reads again', async () => {
    const row = membership(GROUP_SEED_IDS.leftGroup)!;
    // A copy is needed since the row is changed in place below. Setting the status to deleted
    // makes the card offer its join button, whatever an earlier test left there.
    const before = { ...row };
    Object.assign(row, { user_status: 'deleted' });
    try {
      const button = await joinButtonOf('Weekend Hifz Review');
      // The server's row changes after the card was drawn, so the screen still offers a join that
      // the platform already holds as pending.
      Object.assign(row, { user_status: 'pending', deleted_at: null });
      fireEvent.press(button);
      await waitFor(() =>
        expect(
          within(groupCard('Weekend Hifz Review')).getByLabelText('Pending Request'),
        ).toBeDisabled(),
      );
      expect(platform().stats.requests.filter(r => r.path.endsWith('group/join'))).toHaveLength(0);
      // The current route is the innermost focused one, so staying in the directory shows up as
      // the tab's name and not as Groups.
      expect(testNavigation.getCurrentRoute()?.name).toBe('VornaGroups');
    } finally {
      // Runs even when an expectation fails, so the changed membership does not leak into later
      // tests.
      Object.assign(row, before);
    }
  });

  test("a refusal shows the server's message and stays", async () => {
    const button = await joinButtonOf('Full House Circle');
    fireEvent.press(button);
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Error',
        text2: 'The group is full',
      }),
    );
    expect(testNavigation.getCurrentRoute()?.name).toBe('VornaGroups');
  });

  test('another message of success changes nothing', async () => {
    const button = await joinButtonOf('Open Tajweed Room');
    // Answers one post here without reaching the platform: the call succeeds, but with a message
    // other than the usual one.
    const post = jest
      .spyOn(restClient, 'post')
      .mockResolvedValueOnce({ data: { message: 'Request received' } });
    fireEvent.press(button);
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    // Leaves 200 ms for a toast or a change of route to appear, since both checks below are for
    // something that must not happen.
    await act(() => new Promise(resolve => setTimeout(resolve, 200)));
    expect(toast).not.toHaveBeenCalled();
    expect(testNavigation.getCurrentRoute()?.name).toBe('VornaGroups');
  });
});
