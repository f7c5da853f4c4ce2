/*
 * Runs the students and reciters lists inside the signed-in app against a test platform, and
 * checks both what is sent and what is shown. Each test signs in, opens a list through the
 * navigators, acts on it and compares the recorded query variables in order. Rows are read from
 * the list's data and not from the screen, so rows that are not rendered count too. The request
 * log is emptied before each test, because the expectations rely on exact counts and positions.
 */
import {
  navigationRef,
  renderApp,
  shownPath,
  sentVariables,
  signInSeeded,
  signOut,
} from '../testUtils';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import { usePlatform } from '../../../../jest/platform';
import { MODERATOR_USER_SEED_IDS } from '../../../../dev/platform/graphql/seedModeratorUsers';
import { i18nReady } from '@i18n/index';

import { STUDENTS, TEACHERS } from './UsersList';

/**
 * A function, called at each use, so helpers defined at module level reach the platform only when
 * a test runs.
 */
const platform = usePlatform();
const QUERY = 'GetAllUsers';
/**
 * Applies to one wait; a test makes several, hence the longer limit for a whole test below.
 */
const WAIT = { timeout: 20000 };

jest.setTimeout(90000);
// Tabs and buttons are found by their translated names, so the translations must be loaded first.
beforeAll(() => i18nReady);
let toast: jest.SpyInstance;
beforeEach(() => {
  // Empties the log in place; requests left from an earlier test would shift the indexes that
  // sent() is read with.
  platform().stats.requests.length = 0;
  // Replaced by a stub, so toasts are checked as calls and not as something on the screen.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  toast.mockRestore();
  signOut();
});

type Row = Record<string, unknown>;
/**
 * Reads the server's table itself, so a test can see a write or change the data behind the app's
 * back.
 */
const users = (): Row[] => platform().db.table('app_user');
const sent = () => sentVariables(platform(), QUERY);
/**
 * Found by type because the data and onEndReached props are needed, which a query for the rendered
 * host elements would not give. It throws or yields undefined until the list is mounted, so
 * openList waits for the test id first.
 */
const usersList = () =>
  screen.UNSAFE_getAllByType(FlatList).find(node => node.props.testID === 'users-list')!;
const shownRows = () => usersList().props.data as Row[];

/**
 * The route opens on its Statistics tab, so the list's own tab has to be pressed before the list
 * exists.
 */
async function openList(route: 'Students' | 'Reciters', tab: 'Students' | 'Reciters') {
  await renderApp(await signInSeeded(platform()));
  act(() => navigationRef.dispatch(CommonActions.navigate(route)));
  fireEvent.press(await screen.findByRole('tab', { name: tab }, WAIT));
  await screen.findByTestId('users-list', {}, WAIT);
}

/**
 * The variables expected for a list query. Extra terms follow the base terms, and no order means
 * an empty order_by. The offset is 0 even for later pages, since paging raises the limit: 10 rows,
 * then 15.
 */
const page = (kind: typeof STUDENTS, extra: Row[] = [], order?: 'asc' | 'desc', limit = 10) => ({
  where: { _and: [...kind.base(), ...extra] },
  limit,
  offset: 0,
  order_by: order ? { created_at: order } : {},
});

/**
 * Goes through the real filter sheet: open it, pick the kind, open the options, choose one and
 * submit. Only the options need a wait. The first match is taken at each step because a name may
 * occur more than once.
 */
async function chooseFilter(kind: 'Language' | 'Location', option: string) {
  fireEvent.press(screen.getAllByRole('button', { name: 'Filter Courses By' })[0]);
  fireEvent.press(screen.getAllByRole('button', { name: kind })[0]);
  fireEvent.press(screen.getAllByRole('combobox')[0]);
  fireEvent.press(await screen.findByRole('menuitem', { name: option }));
  fireEvent.press(screen.getAllByRole('button', { name: 'View Results' })[0]);
}

describe('the students list', () => {
  test('the filter step goes first, then the first page, oldest first; a user without statistics reads 0', async () => {
    await openList('Students', 'Students');
    await waitFor(() => expect(sent()).toHaveLength(2), WAIT);
    // The same base terms are asked twice, first without an order and then oldest first.
    expect(sent()).toEqual([page(STUDENTS), page(STUDENTS, [], 'asc')]);
    await waitFor(() => expect(shownRows()).toHaveLength(10), WAIT);
    const student = users().find(
      row => row.id === MODERATOR_USER_SEED_IDS.studentWithoutStatistics,
    );
    // Listed oldest first, so it may be beyond the first page: page until it shows.
    while (!shownRows().some(row => row.id === student?.id)) {
      // Taken before the scroll, so that the wait ends only when this scroll has sent a request of
      // its own.
      const count = sent().length;
      act(() => usersList().props.onEndReached());
      await waitFor(() => expect(sent().length).toBeGreaterThan(count), WAIT);
      await waitFor(() => expect(screen.queryAllByTestId('list-footer').length).toBeDefined());
    }
    // Paging asks for 5 rows more, 10 then 15, and leaves out the order the first page had.
    expect(sent()[2]).toEqual({ ...page(STUDENTS), limit: 15 });
    await screen.findByText(String(student?.full_name), {}, WAIT);
    expect(screen.getAllByText('0 stars -0 sessions -0').length).toBeGreaterThan(0);
  });

  test('the language term joins the base term; its tag drops it', async () => {
    await openList('Students', 'Students');
    await waitFor(() => expect(sent()).toHaveLength(2), WAIT);
    await chooseFilter('Language', 'English');
    await waitFor(() => expect(sent()).toHaveLength(3), WAIT);
    const language = { student_language: { _eq: 'en' } };
    // A filter on students sends a single request without an order, unlike the reciters' filter,
    // which sends two.
    expect(sent()[2]).toEqual(page(STUDENTS, [language]));
    await screen.findByText('Hana Mourad', {}, WAIT);
    fireEvent.press(await screen.findByRole('button', { name: 'close English' }));
    // Back to the base terms, which the client's cache answers.
    await waitFor(() => expect(screen.queryByText('Hana Mourad')).toBeNull(), WAIT);
    expect(screen.queryByRole('button', { name: 'close English' })).toBeNull();
  });

  test('a search asks once the text has rested, by first or last name; emptying asks nothing', async () => {
    await openList('Students', 'Students');
    await waitFor(() => expect(sent()).toHaveLength(2), WAIT);
    const [field] = screen.getAllByPlaceholderText('Search');
    // Mixed case on purpose: the text is sent as typed, and _ilike does the matching without
    // regard to case.
    fireEvent.changeText(field, 'haDd');
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 600)));
    // Still two requests after 600 ms, so the search has not gone out while the text is resting.
    expect(sent()).toHaveLength(2);
    await waitFor(() => expect(sent()).toHaveLength(3), { timeout: 4000 });
    // The wildcard stands only at the end, so a name must begin with the text: "Haddad" matches, a
    // name with "hadd" in its middle does not.
    const pattern = { _ilike: 'haDd%' };
    expect(sent()[2]).toEqual(
      page(STUDENTS, [{ _or: [{ first_name: pattern }, { last_name: pattern }] }]),
    );
    await waitFor(
      () => expect(shownRows().map(row => row.full_name)).toContain('Ilyas Haddad'),
      WAIT,
    );
    const found = shownRows().map(row => row.full_name);
    // Checks full names, so the surname may stand at the start or after a space.
    expect(found.every(name => /(^| )haddad/i.test(String(name)))).toBe(true);
    fireEvent.changeText(field, '');
    // Longer than the search's rest, so a request caused by the emptied field would have been
    // recorded by now.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 1300)));
    expect(sent()).toHaveLength(3);
    // Emptying the field leaves the found rows in place instead of bringing back the whole list.
    expect(shownRows().map(row => row.full_name)).toEqual(found);
  });

  test('Warn sends nothing; a confirmed deletion writes deleted_at, toasts and the row leaves', async () => {
    await openList('Students', 'Students');
    await waitFor(() => expect(shownRows().length).toBe(10), WAIT);
    const first = shownRows()[0];
    // The first menu belongs to the first row, the one remembered above.
    const [dots] = screen.getAllByRole('button', { name: 'card menu' });
    fireEvent.press(dots);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Warn' }));
    // Choosing Warn closes the menu, so the dots must be pressed again to reach Delete.
    expect(screen.queryByTestId('card-menu')).toBeNull();
    fireEvent.press(dots);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
    expect(screen.getByText('Are You Sure To Delete This Student')).toBeTruthy();
    // The role tells the dialog's button from the menu's item of the same name.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(
      () => expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Deleted Successfully' }),
      WAIT,
    );
    // The trailing Z shows that the deletion time was written in UTC.
    expect(String(users().find(row => row.id === first.id)?.deleted_at)).toMatch(/Z$/);
    // The back action returns to the figures; the list no longer holds the deleted student.
    await waitFor(() => expect(shownPath()).toEqual(['Drawer', 'Students', 'Statistics']));
    fireEvent.press(screen.getByRole('tab', { name: 'Students' }));
    await waitFor(() => expect(shownRows().length).toBeGreaterThan(0), WAIT);
    expect(shownRows().some(row => row.id === first.id)).toBe(false);
    // One write for the whole test, so Warn sent none.
    expect(sentVariables(platform(), 'UpdateUserById')).toHaveLength(1);
  });

  test('a double press on the confirmation deletes once', async () => {
    await openList('Students', 'Students');
    await waitFor(() => expect(shownRows().length).toBe(10), WAIT);
    fireEvent.press(screen.getAllByRole('button', { name: 'card menu' })[0]);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
    // Held in a variable so that both presses hit the same button, with no wait between them in
    // which the dialog could go away.
    const confirm = screen.getByRole('button', { name: 'Delete' });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(
      () => expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Deleted Successfully' }),
      WAIT,
    );
    expect(sentVariables(platform(), 'UpdateUserById')).toHaveLength(1);
    // The second press must not bring a second toast either.
    expect(toast).toHaveBeenCalledTimes(1);
  });

  test('a deletion that changes no row is a failure: the error toast, and the card stays', async () => {
    await openList('Students', 'Students');
    await waitFor(() => expect(shownRows().length).toBe(10), WAIT);
    const first = shownRows()[0];
    // The account goes away on the server before the moderator confirms.
    const table = users();
    // Removes the row in place, so the update finds nobody with that id and changes no row.
    table.splice(
      table.findIndex(row => row.id === first.id),
      1,
    );
    fireEvent.press(screen.getAllByRole('button', { name: 'card menu' })[0]);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(
      () => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Could not delete User' }),
      WAIT,
    );
    // The row is still in the list although the server no longer has it, because the failed
    // deletion does not take it out.
    expect(shownRows()[0].id).toBe(first.id);
  });
});

describe('the reciters list', () => {
  test('accepted, live reciters only, newest first; paging keeps that order', async () => {
    await openList('Reciters', 'Reciters');
    await waitFor(() => expect(sent()).toHaveLength(2), WAIT);
    // Reciters too are asked for twice, but here the first request is oldest first and the second,
    // which decides what is shown, newest first.
    expect(sent()).toEqual([page(TEACHERS, [], 'asc'), page(TEACHERS, [], 'desc')]);
    // The expected list is worked out from the server's own table. Filtering makes a new array, so
    // the sort leaves the table's order alone.
    const listed = users()
      .filter(r => r.role === 'teacher' && r.teacher_account_status === 'accepted' && !r.deleted_at)
      .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
    await waitFor(
      () => expect(shownRows().map(row => row.id)).toEqual(listed.slice(0, 10).map(row => row.id)),
      WAIT,
    );
    const ids = shownRows().map(row => row.id);
    expect(ids).not.toContain(MODERATOR_USER_SEED_IDS.deletedTeacher);
    expect(ids).not.toContain(MODERATOR_USER_SEED_IDS.rejectedTeacher);
    // With 10 reciters or fewer there is no further page to check.
    if (listed.length > 10) {
      act(() => usersList().props.onEndReached());
      await waitFor(() => expect(sent()).toHaveLength(3), WAIT);
      expect(sent()[2]).toEqual(page(TEACHERS, [], 'desc', 15));
    }
  });

  test('the language term asks for a spoken language; dropping its tag asks the first page again', async () => {
    await openList('Reciters', 'Reciters');
    await waitFor(() => expect(sent()).toHaveLength(2), WAIT);
    await chooseFilter('Language', 'English');
    // Two requests more than before, since a change of terms repeats the pair: oldest first, then
    // newest first.
    await waitFor(() => expect(sent()).toHaveLength(4), WAIT);
    const spoken = { teacher_spoken_languages: { language: { _eq: 'en' } } };
    expect(sent().slice(2)).toEqual([
      page(TEACHERS, [spoken], 'asc'),
      page(TEACHERS, [spoken], 'desc'),
    ]);
    // Kept for comparison: once the tag is dropped, the shown ids must differ from these.
    const english = shownRows().map(row => row.id);
    fireEvent.press(await screen.findByRole('button', { name: 'close English' }, WAIT));
    // The first page of the base terms again, newest first (the client's cache answers it).
    await waitFor(() => expect(shownRows().map(row => row.id)).not.toEqual(english), WAIT);
    expect(screen.queryByRole('button', { name: 'close English' })).toBeNull();
  });

  test('the confirmation asks about a reciter', async () => {
    await openList('Reciters', 'Reciters');
    await waitFor(() => expect(shownRows().length).toBeGreaterThan(0), WAIT);
    fireEvent.press(screen.getAllByRole('button', { name: 'card menu' })[0]);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
    expect(screen.getByText('Are You Sure To Delete This Reciter')).toBeTruthy();
    // A press beside the dialog closes it, which leaves the reciter undeleted.
    fireEvent.press(screen.getByTestId('confirmation-backdrop'));
    expect(screen.queryByText('Are You Sure To Delete This Reciter')).toBeNull();
  });
});
