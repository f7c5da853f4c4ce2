/*
 * Exercises the moderator's join requests through the rendered app, with a local platform as
 * server. Expectations are computed from the platform's tables before the screen opens, then
 * compared with the variables sent, the cards shown, the rows written and the toasts raised. Tests
 * also edit those tables directly to stage situations such as a row vanishing between reading and
 * deciding. The request log and the toast spy are renewed for each test, and the language is put
 * back afterwards.
 */
import { navigationRef, renderApp, sentVariables, signInSeeded, signOut } from '../testUtils';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import { usePlatform } from '../../../../jest/platform';
import { i18nReady } from '@i18n/index';
import { switchLanguage } from '@navigation/testUtils';

import { pendingRequestTerms } from './RequestsList';

const platform = usePlatform();
const QUERY = 'GetAllCoursesRequests';
const WAIT = { timeout: 8000 };

jest.setTimeout(30000);
beforeAll(() => i18nReady);
/**
 * Replaces the real toast, so nothing is displayed and each call is recorded for the assertions.
 */
let toast: jest.SpyInstance;
beforeEach(() => {
  // Empties the platform's log in place, so request counts cover a single test.
  platform().stats.requests.length = 0;
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(async () => {
  toast.mockRestore();
  signOut();
  // The details test switches to Arabic, while the others look up English texts; without this its
  // language would carry over.
  await switchLanguage('en');
});

type Row = Record<string, unknown>;
/**
 * Hands out the platform's own rows, not copies. Tests rely on this when they set `deleted_at` or
 * splice a row out and expect the server to see it.
 */
const table = (name: string): Row[] => platform().db.table(name);

/** The pending registrations of courses of a type, newest first, with their course titles. */
function pending(type: 'online' | 'offline') {
  // Indexed by id to give both the type and the title of a registration's course. A registration
  // whose course is missing matches neither type and drops out.
  const courses = new Map(table('app_course').map(course => [course.id, course]));
  // Filtering first yields a new array, so the sort does not reorder the table itself. The
  // timestamps are compared as text, with b before a to put the latest first.
  return table('app_user_course')
    .filter(row => !row.joined_at && !row.deleted_at && courses.get(row.course_id)?.type === type)
    .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)))
    .map(row => ({
      id: String(row.id),
      user_id: String(row.user_id),
      title: String(courses.get(row.course_id)?.title),
    }));
}

/**
 * Returns once the heading is on screen, which may be before the first request has been sent;
 * callers that count requests wait for that themselves.
 */
async function openRequests() {
  await renderApp(await signInSeeded(platform()));
  act(() => navigationRef.dispatch(CommonActions.navigate('Request')));
  await screen.findByText('Course Requests', {}, WAIT);
}

const tab = (name: 'Online Courses' | 'Offline Courses') => screen.getByRole('tab', { name });

/**
 * The complete variables of an opening request. They are compared with `toEqual`, so an extra
 * filter term or a different order fails the test.
 */
const firstPage = (type: 'online' | 'offline') => ({
  where: { _and: pendingRequestTerms(type) },
  order_by: { created_at: 'desc' },
  limit: 10,
  offset: 0,
});

describe('join requests against the local platform', () => {
  test('each tab asks for its ten newest pending requests once, and shows them', async () => {
    const online = pending('online');
    // More than ten online requests are needed for the footer check below: the footer stands for
    // rows the server still holds beyond the first page.
    expect(online.length).toBeGreaterThan(10);
    await openRequests();
    await waitFor(() => expect(sentVariables(platform(), QUERY)).toHaveLength(1), WAIT);
    expect(sentVariables(platform(), QUERY)).toEqual([firstPage('online')]);
    fireEvent.press(tab('Offline Courses'));
    await waitFor(() => expect(sentVariables(platform(), QUERY)).toHaveLength(2), WAIT);
    expect(sentVariables(platform(), QUERY)[1]).toEqual(firstPage('offline'));
    fireEvent.press(tab('Online Courses'));
    await waitFor(
      () => expect(screen.getAllByTestId('list-footer').length).toBeGreaterThan(0),
      WAIT,
    );
    // A card's button is named by its course title, and several people may ask for the same
    // course, so more than one match is fine.
    const shown = screen.getAllByRole('button', { name: online[0].title });
    expect(shown.length).toBeGreaterThan(0);
  });

  test('the title filter is the phone’s at once; the server search follows after a pause', async () => {
    await openRequests();
    await waitFor(() => expect(sentVariables(platform(), QUERY)).toHaveLength(1), WAIT);
    const [field] = screen.getAllByPlaceholderText('Search');
    // Upper case on purpose: 'TAJWEED D' has to match 'Tajweed drill' both in the phone's filter
    // and in the server's case-insensitive `_ilike`.
    fireEvent.changeText(field, 'TAJWEED D');
    // Only cards whose course title holds the text stay, before any request.
    expect(sentVariables(platform(), QUERY)).toHaveLength(1);
    await waitFor(() => expect(sentVariables(platform(), QUERY)).toHaveLength(2), {
      timeout: 4000,
    });
    const search = sentVariables(platform(), QUERY)[1];
    // A search asks for the oldest first, unlike the opening page, which is newest first.
    expect(search).toMatchObject({ order_by: { created_at: 'asc' }, limit: 10 });
    // The wildcard stands at the end alone, so this term matches from the beginning of the text.
    expect(JSON.stringify(search.where)).toContain('"_ilike":"TAJWEED D%"');
    await waitFor(() => {
      const buttons = screen.getAllByRole('button').map(node => node.props.accessibilityLabel);
      expect(buttons).toContain('Tajweed drill');
      expect(buttons).not.toContain('Hifz check-in');
    });
    // A teacher's name finds rows on the server, but the phone shows titles that hold the text.
    fireEvent.changeText(field, 'Hasan');
    // The third request shows that the new text was sent to the server, even though no title on
    // the phone contains it.
    await waitFor(() => expect(sentVariables(platform(), QUERY)).toHaveLength(3), {
      timeout: 4000,
    });
    expect(screen.queryByRole('button', { name: 'Tajweed drill' })).toBeNull();
    // Emptying the field asks nothing, and every held row shows again.
    fireEvent.changeText(field, '');
    // The pause must outlast the search delay; otherwise a request set off by the emptied field
    // would come after the count and go unnoticed.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 1300)));
    expect(sentVariables(platform(), QUERY)).toHaveLength(3);
  });

  test('the language chip narrows by the course language, and its close icon reloads without it', async () => {
    await openRequests();
    await waitFor(() => expect(sentVariables(platform(), QUERY)).toHaveLength(1), WAIT);
    fireEvent.press(screen.getAllByRole('button', { name: 'Filter Courses By' })[0]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Language' })[0]);
    fireEvent.press(screen.getAllByRole('combobox')[0]);
    fireEvent.press(await screen.findByRole('menuitem', { name: 'English' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'View Results' })[0]);
    await waitFor(() => expect(sentVariables(platform(), QUERY)).toHaveLength(2), WAIT);
    // The chip's term is added after the base terms, so the results stay limited to pending online
    // requests. The sheet shows 'English' while the query carries the code 'en'.
    expect(sentVariables(platform(), QUERY)[1]).toEqual({
      ...firstPage('online'),
      where: { _and: [...pendingRequestTerms('online'), { course: { language: { _eq: 'en' } } }] },
    });
    // 'Tajweed drill' serves as the marker: it leaves the list under the English filter and has to
    // return once the chip is closed.
    await waitFor(
      () => expect(screen.queryAllByRole('button', { name: 'Tajweed drill' })).toHaveLength(0),
      WAIT,
    );
    const close = await screen.findByRole('button', { name: 'close English' });
    fireEvent.press(close);
    // The first page of the base terms again; the client's cache answers it.
    await waitFor(
      () =>
        expect(screen.getAllByRole('button', { name: 'Tajweed drill' }).length).toBeGreaterThan(0),
      WAIT,
    );
    expect(screen.queryByRole('button', { name: 'close English' })).toBeNull();
  });

  // Each case names the column that the decision stamps: accepting fills `joined_at`, rejecting
  // fills `deleted_at`. Of the three, accepting in the online tab is the one that raises a toast.
  test.each([
    ['online', 'Accept', 'joined_at', [{ type: 'success', text1: 'Request Accepted' }]],
    ['online', 'Reject', 'deleted_at', []],
    ['offline', 'Accept', 'joined_at', []],
  ] as const)(
    'the %s tab: %s writes %s now, in UTC with milliseconds, and toasts %j',
    async (type, action, column, toasts) => {
      // Picked before the decision, because a decided row no longer counts as pending and could
      // not be found this way afterwards.
      const newest = pending(type)[0];
      await openRequests();
      if (type === 'offline') {
        fireEvent.press(tab('Offline Courses'));
      }
      // The newest request is the first card of its title.
      const [card] = await screen.findAllByRole('button', { name: newest.title }, WAIT);
      const before = Date.now();
      fireEvent.press(card);
      fireEvent.press(await screen.findByRole('button', { name: action }, WAIT));
      // Looks the row up again on each attempt, so the check does not depend on the platform
      // changing the same object.
      await waitFor(() => {
        const row = table('app_user_course').find(r => r.id === newest.id);
        // Demands three decimals and a closing Z: '2024-03-05T10:00:00.000Z' passes, the same
        // instant without '.000' does not.
        expect(row?.[column]).toEqual(
          expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
        );
      }, WAIT);
      const written = Date.parse(
        String(table('app_user_course').find(r => r.id === newest.id)?.[column]),
      );
      // Shows that the stamp was made at the press and not copied from older data, with one second
      // of tolerance.
      expect(written).toBeGreaterThanOrEqual(before - 1000);
      // Compares the first argument of all calls as a list, so the number, order and content of
      // the toasts count together.
      await waitFor(() => expect(toast.mock.calls.map(([shown]) => shown)).toEqual(toasts), WAIT);
    },
  );
});

describe('paging and decisions', () => {
  test('the end of the list raises the limit by 5 and asks while the server holds more', async () => {
    await openRequests();
    await waitFor(() => expect(sentVariables(platform(), QUERY)).toHaveLength(1), WAIT);
    // The element is kept, but `list.props` is read anew at each use and so reflects the latest
    // render.
    const list = screen
      .UNSAFE_getAllByType(FlatList)
      .find(node => node.props.testID === 'requests-list')!;
    await waitFor(() => expect(list.props.data).toHaveLength(10), WAIT);
    act(() => list.props.onEndReached());
    await waitFor(() => expect(sentVariables(platform(), QUERY)).toHaveLength(2), WAIT);
    // 10 + 5 = 15 with the offset still 0: the whole list is asked for again, just longer.
    expect(sentVariables(platform(), QUERY)[1]).toEqual({ ...firstPage('online'), limit: 15 });
    const held = pending('online').length;
    // With 12 pending requests the list shows 12, with 20 it shows 15. Only the first case can go
    // on to check that paging stops.
    await waitFor(() => expect(list.props.data).toHaveLength(Math.min(held, 15)), WAIT);
    if (held <= 15) {
      // Every row is held: the next end raises the limit and asks nothing.
      act(() => list.props.onEndReached());
      // Nothing signals a request that is not sent, so the test waits a fixed time before
      // counting.
      await act(() => new Promise<void>(resolve => setTimeout(resolve, 300)));
      expect(sentVariables(platform(), QUERY)).toHaveLength(2);
      expect(screen.queryAllByTestId('list-footer')).toHaveLength(0);
    }
  });

  test('an accept that changes no row is a failure: the error toast, and the modal stays', async () => {
    const [newest] = pending('online');
    await openRequests();
    const [card] = await screen.findAllByRole('button', { name: newest.title }, WAIT);
    fireEvent.press(card);
    // Waiting for the button matters: it appears once the state read has answered, so the row must
    // still exist up to this point.
    const accept = await screen.findByRole('button', { name: 'Accept' }, WAIT);
    // The registration goes away on the server after the details read it, before the decision.
    const rows = table('app_user_course');
    // Removes the row from the live table. The id came from this same table, so the index is
    // found; a -1 would remove the last row instead.
    rows.splice(
      rows.findIndex(row => row.id === newest.id),
      1,
    );
    fireEvent.press(accept);
    await waitFor(
      () =>
        expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Could not accept request' }),
      WAIT,
    );
    // The button still being there is the proof that the modal did not close after the failure.
    expect(screen.getByRole('button', { name: 'Accept' })).toBeOnTheScreen();
  });

  test('a decision takes one write: a second press and the other button wait, both busy', async () => {
    const [newest] = pending('online');
    await openRequests();
    const [card] = await screen.findAllByRole('button', { name: newest.title }, WAIT);
    fireEvent.press(card);
    const accept = await screen.findByRole('button', { name: 'Accept' }, WAIT);
    const reject = screen.getByRole('button', { name: 'Reject' });
    // Three presses in a row with no wait in between, so the second and third arrive while the
    // first write is still running.
    fireEvent.press(accept);
    fireEvent.press(accept);
    fireEvent.press(reject);
    // Checked before anything is awaited, since the busy state lasts just as long as the write.
    expect(accept).toBeDisabled();
    expect(reject).toBeDisabled();
    await waitFor(
      () => expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Request Accepted' }),
      WAIT,
    );
    // Counts the mutation by its operation name: one write means that neither the repeated press
    // nor the rejection got through.
    expect(sentVariables(platform(), 'UpdateAppRegularStudentByPk')).toHaveLength(1);
    const row = table('app_user_course').find(r => r.id === newest.id);
    expect(row?.joined_at).toBeTruthy();
    // An absent column and a null one both mean "not rejected", and `?? null` treats them alike.
    expect(row?.deleted_at ?? null).toBeNull();
  });

  test('deciding the last pending request empties the list', async () => {
    // Keeps the newest offline request and marks the others as rejected in the table, so that one
    // pending row is left. This has to happen before the screen opens and loads its page.
    const [last, ...others] = pending('offline');
    for (const other of others) {
      const row = table('app_user_course').find(r => r.id === other.id);
      if (row) {
        row.deleted_at = new Date().toISOString();
      }
    }
    await openRequests();
    fireEvent.press(tab('Offline Courses'));
    const [card] = await screen.findAllByRole('button', { name: last.title }, WAIT);
    fireEvent.press(card);
    fireEvent.press(await screen.findByRole('button', { name: 'Reject' }, WAIT));
    // `queryAll` returns an empty array where `getAll` would throw, which lets the wait succeed
    // once the last card has gone.
    await waitFor(
      () => expect(screen.queryAllByRole('button', { name: last.title })).toHaveLength(0),
      WAIT,
    );
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the details', () => {
  test("the requester's country is named in the interface language", async () => {
    // Switched before the app renders, so the first render already uses Arabic.
    await switchLanguage('ar');
    const [newest] = pending('online');
    const requester = table('app_user').find(user => user.id === newest.user_id);
    // Gives the requester a known country before the details are queried, because the expected
    // text is the Arabic name for the code 'SA'.
    if (requester) {
      requester.country = 'SA';
    }
    // Repeats the opening steps without `openRequests`, which would wait for the English heading.
    await renderApp(await signInSeeded(platform()));
    act(() => navigationRef.dispatch(CommonActions.navigate('Request')));
    // The newest request is the first card of its title.
    const [card] = await screen.findAllByRole('button', { name: newest.title }, WAIT);
    fireEvent.press(card);
    // Collects the texts of all matching elements, so the check holds even if more than one
    // details view is mounted. The country appears after the requester query answers, hence the
    // wait.
    await waitFor(
      () =>
        expect(
          screen.getAllByTestId('requester-country').map(node => node.props.children),
        ).toContain('السعودية'),
      WAIT,
    );
  });
});
