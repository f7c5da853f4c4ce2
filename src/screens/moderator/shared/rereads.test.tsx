/*
 * Drives the whole app against the in-memory platform and checks that lists ask the server again
 * after a write or when shown again. Three roads share one test body: open a list, page or filter
 * it, write to a row, leave, come back, and look for the row's id. Request counts taken just
 * before a step show that the step caused a new read, while the rows come from the list's data.
 * The request log is emptied before each test and the session is ended after it.
 */
import { navigationRef, renderApp, sentVariables, signInSeeded, signOut } from '../testUtils';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import { usePlatform } from '../../../../jest/platform';
import { i18nReady } from '@i18n/index';

// Moderator lists after a write: leaving a list and coming back asks the server again, so a
// decided, deleted or cancelled row never shows as it was.

const platform = usePlatform();
const WAIT = { timeout: 15000 };

jest.setTimeout(60000);
beforeAll(() => i18nReady);
let toast: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, so whoever holds this array sees it cleared too.
  platform().stats.requests.length = 0;
  // The stub keeps the toast off the screen and records its calls; the delete road waits on the
  // success message.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  toast.mockRestore();
  signOut();
});

type Row = { id: string } & Record<string, unknown>;
/**
 * Reads the list's data and not its drawn cells, since a FlatList draws just a window of its rows.
 * It throws while no list with this testID is mounted; inside waitFor that counts as another try.
 */
const listRows = (testID: string): Row[] =>
  screen.UNSAFE_getAllByType(FlatList).find(node => node.props.testID === testID)!.props.data;
/**
 * Nothing scrolls in the test renderer, so the handler is called directly, in act because it sets
 * state.
 */
const endOf = (testID: string) =>
  act(() =>
    screen
      .UNSAFE_getAllByType(FlatList)
      .find(node => node.props.testID === testID)!
      .props.onEndReached(),
  );
const sentCount = (operation: string) => sentVariables(platform(), operation).length;
const go = (route: string, params?: object) =>
  act(() => navigationRef.dispatch(CommonActions.navigate(route, params)));
const leave = () => act(() => navigationRef.goBack());

async function chooseLanguage(option: string) {
  fireEvent.press(screen.getAllByRole('button', { name: 'Filter Courses By' })[0]);
  fireEvent.press(screen.getAllByRole('button', { name: 'Language' })[0]);
  fireEvent.press(screen.getAllByRole('combobox')[0]);
  fireEvent.press(await screen.findByRole('menuitem', { name: option }));
  fireEvent.press(screen.getAllByRole('button', { name: 'View Results' })[0]);
}

/**
 * The steps run in the order open, before, write, reopen. The id from write is what the reopened
 * list must not hold.
 */
interface Road {
  /** The operation of the list's reads. */
  query: string;
  list: string;
  open: () => Promise<void>;
  /** Pages or filters the list before the write. */
  before: () => Promise<void>;
  /** Writes to a shown row, returns its id once the write is done. */
  write: () => Promise<string>;
  /** Leaves the list and comes back to it. */
  reopen: () => Promise<void>;
}

/** Accepts (or rejects) the first shown join request in its details. */
async function decideFirstRequest(action: 'Accept' | 'Reject'): Promise<string> {
  const [row] = listRows('requests-list') as (Row & { course: { title: string } })[];
  // Several requests may be for the same course and share this title; the first button drawn is
  // taken as the first row's card.
  const [card] = screen.getAllByRole('button', { name: row.course.title });
  fireEvent.press(card);
  fireEvent.press(await screen.findByRole('button', { name: action }, WAIT));
  // Accepting fills joined_at and rejecting fills deleted_at. The wait looks at the stored row, so
  // the road goes on once the write has reached the table, whatever the screen shows.
  const column = action === 'Accept' ? 'joined_at' : 'deleted_at';
  await waitFor(() => {
    const written = platform()
      .db.table('app_user_course')
      .find(r => r.id === row.id);
    expect(written?.[column]).toBeTruthy();
  }, WAIT);
  return row.id;
}

const requestsRoad = (before: () => Promise<void>, action: 'Accept' | 'Reject'): Road => ({
  query: 'GetAllCoursesRequests',
  list: 'requests-list',
  open: async () => {
    go('Request');
    await screen.findByText('Course Requests', {}, WAIT);
    await waitFor(() => expect(listRows('requests-list').length).toBe(10), WAIT);
  },
  before,
  write: () => decideFirstRequest(action),
  reopen: async () => {
    leave();
    // The old screen must be gone before navigating again, or the heading found next could be the
    // one being left.
    await waitFor(() => expect(screen.queryByText('Course Requests')).toBeNull(), WAIT);
    go('Request');
    await screen.findByText('Course Requests', {}, WAIT);
  },
});

const pageRequests = async () => {
  // Counted before the list's end is reached: exactly one more request proves that the end asked
  // for one page, and the longer list that its answer arrived.
  const sent = sentCount('GetAllCoursesRequests');
  endOf('requests-list');
  await waitFor(() => expect(sentCount('GetAllCoursesRequests')).toBe(sent + 1), WAIT);
  await waitFor(() => expect(listRows('requests-list').length).toBeGreaterThan(10), WAIT);
};

const filterRequests = async () => {
  const sent = sentCount('GetAllCoursesRequests');
  await chooseLanguage('English');
  await waitFor(() => expect(sentCount('GetAllCoursesRequests')).toBe(sent + 1), WAIT);
  await waitFor(() => expect(listRows('requests-list').length).toBeGreaterThan(0), WAIT);
};

const studentsRoad: Road = {
  query: 'GetAllUsers',
  list: 'users-list',
  open: async () => {
    go('Students');
    fireEvent.press(await screen.findByRole('tab', { name: 'Students' }, WAIT));
    await waitFor(() => expect(listRows('users-list').length).toBe(10), WAIT);
  },
  before: async () => {
    const sent = sentCount('GetAllUsers');
    endOf('users-list');
    await waitFor(() => expect(sentCount('GetAllUsers')).toBe(sent + 1), WAIT);
    // The first ten rows plus one step of five.
    await waitFor(() => expect(listRows('users-list').length).toBe(15), WAIT);
  },
  write: async () => {
    // The id is read before the menu opens, because the deleted row may have left the list by the
    // time the toast shows.
    const [row] = listRows('users-list');
    fireEvent.press(screen.getAllByRole('button', { name: 'card menu' })[0]);
    // Two controls are named Delete: the menu item and then the button that confirms. The role
    // tells them apart.
    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(
      () => expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Deleted Successfully' }),
      WAIT,
    );
    return row.id;
  },
  // The deletion went back to the figures; the Students tab shows the list again.
  reopen: async () => {
    fireEvent.press(await screen.findByRole('tab', { name: 'Students' }, WAIT));
  },
};

describe('a list that is left after a write and shown again asks the server', () => {
  test.each([
    ['Course Requests: accept after paging', requestsRoad(pageRequests, 'Accept')],
    ['Course Requests: reject after filtering', requestsRoad(filterRequests, 'Reject')],
    ['Students: delete after paging', studentsRoad],
  ])('%s: the row is gone', async (_, road) => {
    await renderApp(await signInSeeded(platform()));
    await road.open();
    await road.before();
    const id = await road.write();
    // Taken once the write is done, so the reads of opening, paging and filtering do not count as
    // the new one. More than one new read is allowed.
    const sent = sentCount(road.query);
    await road.reopen();
    await waitFor(() => expect(sentCount(road.query)).toBeGreaterThan(sent), WAIT);
    // Without rows the next check would pass for any id, so the list must be filled first.
    await waitFor(() => expect(listRows(road.list).length).toBeGreaterThan(0), WAIT);
    expect(listRows(road.list).map(row => row.id)).not.toContain(id);
  });
});

describe('session tabs shown again ask the server', () => {
  test.each(['Current', 'Cancelled'] as const)(
    '%s asks at least once each time it is shown again',
    async tab => {
      await renderApp(await signInSeeded(platform()));
      go('OnlineCourses', { type: 'online' });
      await screen.findByText('Online Courses', {}, WAIT);
      const show = async (name: string) => {
        fireEvent.press(screen.getByRole('tab', { name }));
        await waitFor(() => expect(screen.getByTestId(`sessions-${name}`)).toBeTruthy(), WAIT);
      };
      await show(tab);
      // The second round catches a tab that asks again on its first return but not on later ones.
      for (let round = 0; round < 2; round += 1) {
        await show('Finished');
        const sent = sentCount('GetSessions');
        await show(tab);
        await waitFor(() => expect(sentCount('GetSessions')).toBeGreaterThan(sent), WAIT);
      }
    },
  );
});

describe('a reciter accepted on the Requests tab', () => {
  test('shows on the Reciters tab after Clear All', async () => {
    // The oldest registration: the Requests tab lists the oldest first.
    const [reciter] = platform()
      .db.table('app_user')
      .filter(
        row =>
          row.role === 'teacher' &&
          row.teacher_account_status === 'pending' &&
          row.teacher_account_stage === 'done',
      )
      .sort((a, b) => String(a.created_at).localeCompare(String(b.created_at)));
    await renderApp(await signInSeeded(platform()));
    go('Reciters');
    // Loads the Reciters list before the acceptance, so the tab already holds an answer without
    // this reciter, which the final check must see replaced.
    fireEvent.press(await screen.findByRole('tab', { name: 'Reciters' }, WAIT));
    await waitFor(() => expect(listRows('users-list').length).toBeGreaterThan(0), WAIT);

    fireEvent.press(screen.getByRole('tab', { name: 'Requests' }));
    await screen.findByText(String(reciter.full_name), {}, WAIT);
    // Made the newest account, so that it belongs to the Reciters tab's first page once accepted.
    reciter.created_at = new Date().toISOString();
    // Rows and their Accept buttons are matched by position: the reciter at index 2 has the third
    // Accept button. This holds while the rows before it are drawn too.
    const index = listRows('reciter-requests-list').findIndex(row => row.id === reciter.id);
    fireEvent.press(screen.getAllByRole('button', { name: 'Accept' })[index]);
    // The first press leaves the status pending; the last Accept in the tree then confirms it.
    fireEvent.press(screen.getAllByRole('button', { name: 'Accept' }).at(-1)!);
    await waitFor(() => expect(reciter.teacher_account_status).toBe('accepted'), WAIT);

    fireEvent.press(screen.getByRole('tab', { name: 'Reciters' }));
    // Counted after the tab press, so a read sent during the press itself does not pass for the
    // one Clear All must cause.
    const sent = sentCount('GetAllUsers');
    fireEvent.press(screen.getAllByRole('button', { name: 'Filter Courses By' })[0]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Clear All' })[0]);
    await waitFor(() => expect(sentCount('GetAllUsers')).toBeGreaterThan(sent), WAIT);
    await waitFor(
      () => expect(listRows('users-list').map(row => row.id)).toContain(reciter.id),
      WAIT,
    );
  });
});
