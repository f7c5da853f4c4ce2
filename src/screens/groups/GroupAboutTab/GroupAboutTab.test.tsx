/*
 * Runs the group's tabs against a seeded test platform and checks three things: what the screen
 * shows, which operations were sent, and what the tables hold afterwards. The usual path signs a
 * user in with open, picks a tab with choose and compares the screen with rows read from the
 * tables. Tests that hold back or fail a write build a gated client and call show themselves.
 * Signing in comes before rendering in both paths. Many expected values are computed from the seed
 * rows, so they follow the data.
 */
import React from 'react';
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEED_IDS, addSeedRows } from '../../../../dev/platform/graphql/seed';
import { GROUP_SEED_IDS } from '../../../../dev/platform/graphql/seedGroups';
import { usePlatform } from '../../../../jest/platform';
import {
  gatedClient,
  harnessRef,
  renderScreens,
  sentOperations,
  shownRoute,
  signInSeeded,
  useScreenTests,
} from '../../../../jest/screenHarness';

import { GroupAboutTab } from './index';

/**
 * A function and not the platform itself: helpers call it when they run, so nothing is captured
 * while the module loads.
 */
const platform = usePlatform();
/**
 * Calling toast() gives the mock whose calls the publishing tests check.
 */
const toast = useScreenTests(platform);
const { student, teacher, moderator, tajweedGroup } = SEED_IDS;

/**
 * Extra routes handed to renderScreens, so that a press which leaves the tabs has somewhere to
 * land and shownRoute can name it.
 */
const LANDINGS = ['CreateOnlineSession', 'OnlineSessionDetails', 'JoinSession'];

/**
 * Page is defined inside so that it can close over the id and the flag, as the screens are handed
 * over as components by route name. Taking a ready client lets the gated tests use it too.
 */
function show(client: ApolloClient, myGroup: boolean, groupId: string = tajweedGroup) {
  const Page = () => <GroupAboutTab id={groupId} myGroup={myGroup} />;
  renderScreens(client, { GroupAbout: Page }, 'GroupAbout', undefined, LANDINGS);
}

/**
 * Unless told otherwise, only the seeded teacher counts as the owner. The default reads userId, so
 * that parameter has to come before it.
 */
async function open(userId: string, myGroup = userId === teacher, groupId: string = tajweedGroup) {
  show(await signInSeeded(platform(), userId), myGroup, groupId);
}

/**
 * Keeps the order on screen, so comparing the list checks the order of the tabs as well as their
 * names.
 */
const tabLabels = () => screen.getAllByRole('tab').map(tab => tab.props.accessibilityLabel);
const choose = (tab: string) => fireEvent.press(screen.getByRole('tab', { name: tab }));
/**
 * Gives the table's own array, which is why addEmptyGroup can add a group by pushing to it.
 */
const rows = (table: string) => platform().db.table(table);

/** The group's unpinned posts as the platform holds them, newest first. */
const unpinnedPosts = (groupId: string = tajweedGroup) =>
  rows('app_post')
    .filter(row => row.group_id === groupId && row.pinned === false)
    .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));

/** An empty group of the seeded teacher, for the pages' empty states. */
function addEmptyGroup(): string {
  // A fixed id lets the check below find the row again, so a second call on the same tables adds
  // no duplicate.
  const id = 'e6900000-0001-4000-8000-000000000001';
  if (!rows('app_group').some(row => row.id === id)) {
    // Copying the seeded group keeps its teacher and remaining fields. The new id is what makes it
    // empty, since the seeded posts and courses point at the old one.
    rows('app_group').push({
      ...rows('app_group').find(row => row.id === tajweedGroup)!,
      id,
      title: 'Quiet Group',
      description: 'Nothing here yet.',
    });
  }
  return id;
}

describe('the tab set', () => {
  // The user, the flag and the extra tab vary, while the expected variables stay the same for both
  // cases.
  test.each([
    ['the owner', teacher, true, ['Join Requests']],
    ['a member', student, false, []],
  ])(
    '%s gets its tabs, every page asking for its rows at once',
    async (_who, userId, myGroup, extra) => {
      await open(userId, myGroup);
      // The comparison is exact: a member must not see the owner's tab, and the owner must see it
      // last.
      expect(tabLabels()).toEqual([
        'About',
        'Posts',
        'Courses',
        'Participants',
        'Group Attachments',
        ...extra,
      ]);
      // The reads are recorded some time after mounting, so the whole set is retried until it
      // holds. Lists of exactly one entry also show that no page has asked twice by then.
      await waitFor(() => {
        expect(sentOperations(platform(), 'GetAboutPageGroup')).toEqual([
          { group_id: tajweedGroup, my_id: '' },
        ]);
        // The first page of ten is asked for newest first, and pinned posts are left out of it.
        expect(sentOperations(platform(), 'GetAllPosts')).toEqual([
          {
            limit: 10,
            offset: 0,
            order_by: { created_at: 'desc' },
            where: { group_id: { _eq: tajweedGroup }, pinned: { _eq: false } },
          },
        ]);
        // Courses run the other way, earliest start first, and canceled ones are filtered out by
        // the server.
        expect(sentOperations(platform(), 'GetCourses')).toEqual([
          {
            limit: 10,
            offset: 0,
            order_by: { start_date_and_time: 'asc' },
            where: {
              _and: [{ group_id: { _eq: tajweedGroup } }, { canceled_at: { _is_null: true } }],
            },
          },
        ]);
        expect(sentOperations(platform(), 'GetAllAttachmentsForGroup')).toEqual([
          { group_id: tajweedGroup },
        ]);
        // The participants, and for the owner the join requests too.
        expect(sentOperations(platform(), 'GetGroupUsers')).toHaveLength(myGroup ? 2 : 1);
      });
    },
  );
});

describe('Participants and Join Requests', () => {
  test('an accepted request shows among the participants at once, through the one handle', async () => {
    const asker = rows('app_user').find(row => row.id === GROUP_SEED_IDS.otherTeacher)!;
    // The request is stored before the page renders, so the first read of the join requests
    // already finds it.
    addSeedRows(platform().db, {
      app_user_group: [
        {
          id: 'e6910000-0001-4000-8000-000000000001',
          user_id: asker.id,
          group_id: tajweedGroup,
          user_status: 'pending',
          created_at: new Date().toISOString(),
        },
      ],
    });
    const name = String(asker.full_name);
    await open(teacher);
    // Participants and join requests are read by the same operation, so the variables tell them
    // apart. The quotes in the search make it match the whole JSON value "joined" and not a part
    // of a longer word.
    const participantReads = () =>
      sentOperations(platform(), 'GetGroupUsers').filter(variables =>
        JSON.stringify(variables).includes('"joined"'),
      ).length;
    // Sets the baseline at one read, so that the one caused by accepting can be told from it.
    await waitFor(() => expect(participantReads()).toBe(1));
    choose('Join Requests');
    fireEvent.press(await screen.findByRole('button', { name: `More ${name}` }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Accept' }));
    // Counted before Participants is chosen, so the second read comes from accepting the request
    // and not from that tab gaining focus.
    await waitFor(() => expect(participantReads()).toBe(2));
    choose('Participants');
    expect(await screen.findByText(name)).toBeOnTheScreen();
  });
});

describe('About', () => {
  test('the description, two pinned posts and two coming sessions', async () => {
    await open(student);
    const group = rows('app_group').find(row => row.id === tajweedGroup)!;
    expect(await screen.findByText(String(group.description))).toBeOnTheScreen();
    await waitFor(() => expect(screen.getAllByTestId('publication-card')).toHaveLength(2));
    const pinned = rows('app_post').filter(
      row => row.group_id === tajweedGroup && row.pinned === true,
    );
    // With only two pinned posts in the seed, two cards would say nothing about the limit.
    expect(pinned.length).toBeGreaterThan(2);
    // Finds which stored posts are on screen by their description, so the two cards must belong to
    // two different rows.
    const shownTexts = pinned.filter(row => screen.queryByText(String(row.description)));
    expect(shownTexts).toHaveLength(2);
    // The two coming sessions carry the same title, hence two matches for one text.
    expect(screen.getAllByText('Tajweed basics')).toHaveLength(2);
    expect(screen.queryByText('No Pinned Posts Yet')).toBeNull();
    expect(screen.queryByText('No Sessions Created Yet')).toBeNull();
  });

  test('without pinned posts or coming sessions, the two empty texts', async () => {
    await open(teacher, true, addEmptyGroup());
    // The description comes with the group's answer. Waiting for it means the empty texts below
    // are checked after loading and not before.
    await screen.findByText('Nothing here yet.');
    expect(screen.getByText('No Pinned Posts Yet')).toBeOnTheScreen();
    expect(screen.getByText('No Sessions Created Yet')).toBeOnTheScreen();
  });
});

describe('Posts', () => {
  // Gives post ids in screen order by finding the stored post whose title each card contains. A
  // card that matches none gives undefined, which fails the comparison.
  const shownPostTitles = () =>
    screen.getAllByTestId('post-card').map(card => {
      const title = unpinnedPosts().find(row => within(card).queryByText(String(row.title)));
      return title?.id;
    });

  test('the ten newest unpinned posts, oldest first; a new post joins at the end', async () => {
    await open(teacher);
    choose('Posts');
    // More than ten must exist, or the slice below would cut nothing off and the limit would go
    // untested.
    expect(unpinnedPosts().length).toBeGreaterThan(10);
    // The helper lists the newest first. Of twelve posts numbered by age, with 12 the newest, the
    // slice keeps 12 down to 3 and reversing gives 3 up to 12, the order on screen.
    const newestTen = unpinnedPosts()
      .slice(0, 10)
      .map(row => row.id)
      .reverse();
    await waitFor(() => expect(shownPostTitles()).toEqual(newestTen));

    const field = screen.getByPlaceholderText('Write your Post...');
    const text = '  Revise the madd table before Thursday  ';
    fireEvent.changeText(field, text);
    fireEvent.press(screen.getByRole('button', { name: 'Publish' }));
    await screen.findByText(text);
    // The newest comes first, so this is the post just published.
    const [stored] = unpinnedPosts();
    // Sent as typed, blanks and all.
    expect(stored).toMatchObject({
      group_id: tajweedGroup,
      title: text,
      description: text,
      user_id: teacher,
    });
    await waitFor(() => expect(shownPostTitles().at(-1)).toBe(stored.id));
    // The new post pushes the oldest of the earlier ten out, so the count stays at ten.
    expect(screen.getAllByTestId('post-card')).toHaveLength(10);
    expect(screen.getByPlaceholderText('Write your Post...').props.value).toBe('');
    expect(toast()).toHaveBeenCalledWith({ type: 'success', text1: 'Added Successfully' });
  });

  test('Publish is off while the text is empty or blank and busy while the post is written', async () => {
    // Called for the sign-in alone; the client used for rendering is the gated one made next.
    await signInSeeded(platform(), teacher);
    const { client, gate } = gatedClient(platform(), teacher);
    // Keeps the write unanswered until gate.release, which leaves time to see the busy state.
    gate.holding.add('CrateNewPost');
    show(client, true);
    choose('Posts');
    const publish = () => screen.getByRole('button', { name: 'Publish' });
    expect(publish()).toBeDisabled();
    // Spaces and line breaks alone are no post.
    fireEvent.changeText(screen.getByPlaceholderText('Write your Post...'), '  \n  ');
    expect(publish()).toBeDisabled();
    fireEvent.press(publish());
    expect(sentOperations(platform(), 'CrateNewPost')).toHaveLength(0);
    fireEvent.changeText(screen.getByPlaceholderText('Write your Post...'), 'Salam');
    expect(publish()).toBeEnabled();
    // Counted before the press, so the check at the end can show that exactly one post was added.
    const before = unpinnedPosts().length;
    fireEvent.press(publish());
    await waitFor(() => expect(publish()).toBeBusy());
    // This press falls while the first write is still held and must not start another.
    fireEvent.press(publish());
    act(() => gate.release());
    await waitFor(() => expect(toast()).toHaveBeenCalledTimes(1));
    expect(unpinnedPosts()).toHaveLength(before + 1);
    expect(publish()).not.toBeBusy();
    // Publishing clears the text, so the button is idle again but off for want of something to
    // send.
    expect(publish()).toBeDisabled();
  });

  test('a failed publish says so and keeps the text', async () => {
    await signInSeeded(platform(), teacher);
    const { client, gate } = gatedClient(platform(), teacher);
    gate.failing.add('CrateNewPost');
    show(client, true);
    choose('Posts');
    fireEvent.changeText(screen.getByPlaceholderText('Write your Post...'), 'Kept');
    fireEvent.press(screen.getByRole('button', { name: 'Publish' }));
    await waitFor(() =>
      expect(toast()).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })),
    );
    expect(screen.getByPlaceholderText('Write your Post...').props.value).toBe('Kept');
    // The kept text leaves the button on, so the user can send it again without retyping.
    expect(screen.getByRole('button', { name: 'Publish' })).toBeEnabled();
  });

  // Both cases pass false for myGroup, so the moderator's composer cannot come from the ownership
  // flag.
  test.each([
    ['a student', false, student],
    ['a moderator', true, moderator],
  ])('%s: composer shown %s', async (_who, composer, userId) => {
    await open(userId, false);
    choose('Posts');
    // Posts on screen show that the page is drawn; without this wait, a missing composer could
    // merely be one not yet rendered.
    await waitFor(() => expect(screen.getAllByTestId('post-card').length).toBeGreaterThan(0));
    expect(screen.queryByPlaceholderText('Write your Post...') !== null).toBe(composer);
  });

  test('an author without a picture is drawn with the first letter of the name', async () => {
    await open(student);
    choose('Posts');
    await waitFor(() => expect(screen.getAllByTestId('post-card').length).toBeGreaterThan(0));
    const [card] = screen.getAllByTestId('post-card');
    // The first card is the oldest of the ten shown, which is index 9 in the newest-first list.
    const author = rows('app_user').find(row => row.id === unpinnedPosts()[9].user_id)!;
    expect(within(card).getByTestId('post-author-initial')).toHaveTextContent(
      String(author.full_name)[0],
    );
  });
});

describe('Courses', () => {
  // Uses a query that gives null when nothing is found, so one helper serves the tests for
  // presence and for absence.
  const createCourse = () => screen.queryByRole('button', { name: 'Create Course' });

  test('a teacher who is a member opens the online wizard for the group; cards open a course', async () => {
    await open(GROUP_SEED_IDS.otherTeacher, false);
    choose('Courses');
    fireEvent.press(await screen.findByText('Tajweed basics'));
    expect(shownRoute()).toMatchObject({
      name: 'OnlineSessionDetails',
      params: { course: expect.objectContaining({ title: 'Tajweed basics' }) },
    });
    // Back on the tabs, the create button can be pressed from the same Courses page.
    act(() => harnessRef.goBack());
    fireEvent.press((await waitFor(() => createCourse()))!);
    expect(shownRoute()).toEqual({
      name: 'CreateOnlineSession',
      params: { groupId: tajweedGroup },
    });
  });

  test('a student sees the courses and no way to create one', async () => {
    await open(student);
    choose('Courses');
    // A visible course shows that the list has loaded, so the missing button is not just a matter
    // of timing.
    await screen.findByText('Tajweed basics');
    expect(createCourse()).toBeNull();
    // The words are looked for apart from the button, because a teacher's page also shows them as
    // plain text.
    expect(screen.queryByText('Create Course')).toBeNull();
  });

  // Counts the course reads one by one: 1 on mounting, 2 on entering the tab, 3 on leaving it, 4
  // on entering again, 5 when the wizard covers it and 6 on coming back.
  test('every change of focus asks the server again, for the page in view only', async () => {
    await open(teacher);
    const reads = (name: string) => sentOperations(platform(), name).length;
    await waitFor(() => expect(reads('GetCourses')).toBe(1));
    choose('Courses');
    await waitFor(() => expect(reads('GetCourses')).toBe(2));
    choose('About');
    await waitFor(() => expect(reads('GetCourses')).toBe(3));
    choose('Courses');
    // Each read must be answered before the next, or the client merges the two.
    await waitFor(() => expect(reads('GetCourses')).toBe(4));
    await screen.findByText('Tajweed basics');
    fireEvent.press(createCourse()!);
    await waitFor(() => expect(reads('GetCourses')).toBe(5));
    act(() => harnessRef.goBack());
    await waitFor(() => expect(reads('GetCourses')).toBe(6));
    // The overview was in view once more (About), the posts page never again.
    expect(reads('GetAboutPageGroup')).toBe(2);
    expect(reads('GetAllPosts')).toBe(1);
  });
});
