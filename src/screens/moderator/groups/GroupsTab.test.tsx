/*
 * Tests the groups tab inside the whole app against a local platform, checking both the variables
 * it sends and the rows it ends up showing. Each test signs in, opens the tab and waits for its
 * first list request. Expected rows are worked out from the platform's own tables by listed, which
 * repeats the base terms in plain code, so a change to those terms must be made there too. The
 * request log is emptied before each test, as several checks count requests or pick them by
 * position.
 */
import {
  navigationRef,
  renderApp,
  sentVariables,
  shownPath,
  signInSeeded,
  signOut,
} from '../testUtils';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { FlatList } from 'react-native';

import { usePlatform } from '../../../../jest/platform';
import { i18nReady } from '@i18n/index';

import { liveGroupTerms, teacherName } from './GroupsTab';

const platform = usePlatform();
const QUERY = 'GetAllGroupsList';
/**
 * Allows for signing in, navigating and answering; the longer Jest timeout below leaves room for
 * several such waits in one test.
 */
const WAIT = { timeout: 8000 };

jest.setTimeout(30000);
beforeAll(() => i18nReady);
beforeEach(() => {
  // Emptied in place, so the platform goes on writing to the same array.
  platform().stats.requests.length = 0;
});
afterEach(() => signOut());

type Row = Record<string, unknown>;
const table = (name: string): Row[] => platform().db.table(name);

/** What the base terms let through: live groups and public rooms of live teachers. */
function listed(gender?: string): Row[] {
  // Teachers are looked up by id, and a group whose teacher has no row is left out, as is one
  // whose teacher is soft-deleted. The rows stay in table order.
  const users = new Map(table('app_user').map(user => [user.id, user]));
  return table('app_group').filter(
    group =>
      !group.deleted_at &&
      group.type !== 'private_chat_group' &&
      users.has(group.teacher_id) &&
      !users.get(group.teacher_id)?.deleted_at &&
      (!gender || group.target_students === gender),
  );
}

/**
 * Returns once the first request has been sent, not once it is answered, so tests that need rows
 * must still wait for them.
 */
async function openGroups() {
  await renderApp(await signInSeeded(platform()));
  act(() => navigationRef.dispatch(CommonActions.navigate('Groups')));
  fireEvent.press(await screen.findByRole('tab', { name: 'Groups' }, WAIT));
  await waitFor(() => expect(sentVariables(platform(), QUERY).length).toBeGreaterThan(0), WAIT);
}

/**
 * The rows are read from the data prop, because a FlatList may draw only part of its data.
 */
const groupsList = () =>
  screen.UNSAFE_getAllByType(FlatList).find(node => node.props.testID === 'groups-list')!;
const shownTitles = () => (groupsList().props.data as Row[]).map(row => row.title);

/**
 * Goes through the sheet as a user would: open it, enter the Gender kind, pick the option, submit.
 * Where a name is found more than once, the first match is taken.
 */
async function chooseGender(label: string) {
  fireEvent.press(screen.getAllByRole('button', { name: 'Filter Courses By' })[0]);
  fireEvent.press(screen.getAllByRole('button', { name: 'Gender' })[0]);
  fireEvent.press(screen.getAllByRole('combobox')[0]);
  fireEvent.press(await screen.findByRole('menuitem', { name: label }));
  fireEvent.press(screen.getAllByRole('button', { name: 'View Results' })[0]);
}

test('a teacher name joins the names given with single blanks', () => {
  // A missing middle name must not leave two blanks, and a null teacher gives an empty text.
  expect(
    [
      { first_name: 'Yusuf', mid_name: 'Omar', last_name: 'Haddad' },
      { first_name: 'Hasan', mid_name: null, last_name: 'Mahdi' },
      null,
    ].map(teacher => teacherName(teacher as never)),
  ).toEqual(['Yusuf Omar Haddad', 'Hasan Mahdi', '']);
});

describe('the moderator groups tab against the local platform', () => {
  test('the first page asks for ten under the base terms in the server order, without deleted groups or private rooms', async () => {
    await openGroups();
    const [first] = sentVariables(platform(), QUERY);
    expect(first).toMatchObject({ limit: 10, where: { _and: liveGroupTerms() } });
    // Passes when order_by is absent or empty; either way the tab asked for no order.
    expect(first.order_by ?? {}).toEqual({});
    const expected = listed()
      .slice(0, 10)
      .map(row => row.title);
    await waitFor(() => expect(shownTitles()).toEqual(expected), WAIT);
    expect(shownTitles()).not.toContain('Closed Circle');
    expect(shownTitles()).not.toContain('Orphaned Circle');
    expect(shownTitles()).not.toContain(null);
  });

  test('a gender adds its term and asks oldest first; its chip goes back to the base terms', async () => {
    await openGroups();
    await chooseGender('Male');
    await waitFor(() => expect(sentVariables(platform(), QUERY)).toHaveLength(2), WAIT);
    // Index 1 is the request sent by View Results, after the first page at index 0. The gender
    // term stands beside the base terms, not in place of them.
    expect(sentVariables(platform(), QUERY)[1]).toMatchObject({
      order_by: { created_at: 'asc' },
      limit: 10,
      where: { _and: [...liveGroupTerms(), { target_students: { _eq: 'male' } }] },
    });
    // Repeats the requested created_at order by comparing the dates as text, before the first ten
    // are taken.
    const males = listed('male')
      .sort((a, b) => String(a.created_at).localeCompare(String(b.created_at)))
      .map(row => row.title);
    await waitFor(() => expect(shownTitles()).toEqual(males.slice(0, 10)), WAIT);
    fireEvent.press(screen.getByRole('button', { name: 'close Male' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'close Male' })).toBeNull());
    await waitFor(() => expect(sentVariables(platform(), QUERY).length).toBeGreaterThan(1), WAIT);
    await waitFor(() => expect(shownTitles()).not.toEqual(males.slice(0, 10)), WAIT);
  });

  test('an empty answer empties the list under a gender, and keeps the rows without one', async () => {
    await openGroups();
    await waitFor(() => expect(shownTitles().length).toBeGreaterThan(0), WAIT);
    const before = shownTitles();
    const groups = table('app_group');
    // Takes every row out of the live table in place, so the platform answers with nothing while
    // the app keeps running.
    const saved = groups.splice(0, groups.length);
    try {
      // Calls the pull-to-refresh handler directly. No gender is set, so the empty answer must
      // leave the earlier rows standing.
      await act(() => groupsList().props.refreshControl.props.onRefresh());
      expect(shownTitles()).toEqual(before);
      await chooseGender('Female');
      // The first page, the refresh and the Female request make three.
      await waitFor(() => expect(sentVariables(platform(), QUERY).length).toBeGreaterThan(2), WAIT);
      await waitFor(() => expect(shownTitles()).toEqual([]), WAIT);
    } finally {
      // Runs even when a check fails, so the tests that follow find the table filled, in its
      // former order.
      groups.push(...saved);
    }
  });

  test('Create Group opens the group form, and a card opens its group', async () => {
    await openGroups();
    const [group] = listed();
    fireEvent.press((await screen.findAllByRole('button', { name: String(group.title) }, WAIT))[0]);
    await waitFor(() => expect(shownPath()).toContain('GroupAbout'), WAIT);
    const route = navigationRef.getCurrentRoute();
    expect(route?.params).toEqual({ id: group.id });
    // The card opened another screen, so the test goes back before pressing Create Group.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getAllByRole('button', { name: 'Create Group' })[0]);
    await waitFor(() => expect(shownPath()).toContain('CreateGroupStepOne'), WAIT);
  });
});
