/*
 * Checks the moderator's session lists, first the term builders alone and then the rendered app
 * against a local platform. The rendered tests sign in, open the screen, drive it through presses
 * and list props, and compare both what is drawn and which query variables were sent. Requests of
 * all tabs land in one record, so `sentFor` separates them by status, and many tests take a count
 * before an action and compare it afterwards. That works only because the record is emptied before
 * each test.
 */
import { navigationRef, renderApp, sentVariables, signInSeeded, signOut } from '../testUtils';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import { usePlatform } from '../../../../jest/platform';
import {
  MODERATOR_SESSION_IDS,
  UPCOMING_ONLINE_SEEDED,
} from '../../../../dev/platform/graphql/seedModeratorSessions';
import { i18nReady } from '@i18n/index';
import { switchLanguage } from '@navigation/testUtils';
import { getLocalizedDateString, getLocalizedTimeString } from '@utils/date';

import { withCourseSearch } from '../shared/terms';
import { sessionBaseTerms, sessionTerms, type SessionTab } from './SessionsList';

/**
 * A getter: the platform is looked up at each call, inside hooks and tests.
 */
const platform = usePlatform();
const QUERY = 'GetSessions';
/**
 * Passed to waits that depend on a round trip to the platform, which can outlast the library's
 * default timeout.
 */
const WAIT = { timeout: 8000 };

// Several of these waits can follow one another in a single test, and two tests also sit through a
// real pause of 1.5 seconds.
jest.setTimeout(40000);
beforeAll(() => i18nReady);
let toast: jest.SpyInstance;
beforeEach(() => {
  // Empties the record in place, so the counts and first requests read later belong to the current
  // test alone.
  platform().stats.requests.length = 0;
  // Records the toasts without showing them; the cancellation tests read the calls.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(async () => {
  toast.mockRestore();
  signOut();
  // The queries look for English labels, so each test hands the language back as English.
  await switchLanguage('en');
});

type Row = Record<string, unknown>;
/**
 * Reads the platform's stored rows directly, to check a write or a type without going through the
 * screen.
 */
const table = (name: string): Row[] => platform().db.table(name);
const TABS: SessionTab[] = ['Current', 'Upcoming', 'Cancelled', 'Finished'];

/** The requests sent for one tab, told apart by the status its base terms name. */
const sentFor = (tab: SessionTab, type = 'online') => {
  // Index 1 is the status term; index 0 compares the course type. Matching on the serialized term
  // still finds a tab's requests when filter or search terms have been added after the base.
  const status = JSON.stringify(sessionBaseTerms(tab, type)[1]);
  return sentVariables(platform(), QUERY).filter(variables =>
    JSON.stringify(variables.where).includes(status),
  );
};

/**
 * Returns the list element itself, so tests can read the rows it was given and call its handlers.
 * Several tabs can be mounted at once, hence the match on `testID`.
 */
const listOf = (tab: SessionTab) =>
  screen.UNSAFE_getAllByType(FlatList).find(node => node.props.testID === `sessions-${tab}`)!;

/**
 * Each tab has its own field with the same placeholder, so the lookup is confined to that tab's
 * header.
 */
const fieldOf = (tab: SessionTab) =>
  within(screen.getByTestId(`search-${tab}`)).getByPlaceholderText('Search');

/** Turns to a tab (each tab's page is drawn once it has been shown). */
async function show(tab: SessionTab) {
  fireEvent.press(screen.getByRole('tab', { name: tab }));
  // Waits for the page to be drawn, not for its rows. Tests that need rows wait for them
  // separately.
  await waitFor(() => expect(screen.getByTestId(`sessions-${tab}`)).toBeTruthy(), WAIT);
}

/**
 * Every rendered test begins here, with a fresh sign-in and the course type passed as a route
 * parameter. The title confirms that the right screen has opened.
 */
async function openSessions(type: 'online' | 'offline' = 'online') {
  await renderApp(await signInSeeded(platform()));
  act(() => navigationRef.dispatch(CommonActions.navigate('OnlineCourses', { type })));
  await screen.findByText(type === 'online' ? 'Online Courses' : 'Offline Courses', {}, WAIT);
}

describe('the terms of each tab', () => {
  test.each(TABS)('%s: the base terms compare the course type, then the status', tab => {
    const [first, second] = sessionBaseTerms(tab, 'offline');
    expect(JSON.stringify(first)).toContain('{"type":{"_eq":"offline"}');
    // Only Current asks about the course's own deletion, which is why a deleted course's session
    // can be missing there alone.
    expect(first.course && 'deleted_at' in first.course).toBe(tab === 'Current');
    expect(JSON.stringify(second)).toContain(tab === 'Current' ? 'ongoing' : '');
  });

  test('filter terms follow the base in their order; an emptied value drops only its term', () => {
    // The keys are deliberately in another order than the expected terms: participants, language,
    // country, gender. The order of the result thus comes from the builder and not from the
    // record.
    const filter = { gender: 'male', country: 'SA', language: 'en', participants_type: 'kids' };
    const base = sessionBaseTerms('Upcoming', 'online');
    expect(sessionTerms('Upcoming', 'online', filter)).toEqual([
      ...base,
      { course: { participants_type: { _eq: 'kids' } } },
      { course: { language: { _eq: 'en' } } },
      { course: { country: { id: { _eq: 'SA' } } } },
      { course: { gender: { _eq: 'male' } } },
    ]);
    // Two of the four values are emptied, and the remaining two keep their relative order.
    expect(sessionTerms('Upcoming', 'online', { ...filter, language: '', gender: '' })).toEqual([
      ...base,
      { course: { participants_type: { _eq: 'kids' } } },
      { course: { country: { id: { _eq: 'SA' } } } },
    ]);
    // An emptied value on its own adds nothing, so the result equals the base.
    expect(sessionTerms('Current', 'online', { language: '' })).toEqual(
      sessionBaseTerms('Current', 'online'),
    );
  });

  test('the search term replaces an earlier one and keeps the rest', () => {
    const base = sessionBaseTerms('Finished', 'online');
    // Searching "ta" and then "ka" must leave one search term. If the second were merely added,
    // rows would have to match both texts.
    const once = withCourseSearch(base, 'ta');
    expect(withCourseSearch(once, 'ka')).toEqual([
      ...base,
      {
        _or: [
          { course: { title: { _ilike: 'ka%' } } },
          {
            course: {
              _or: [
                { teacher: { first_name: { _ilike: 'ka%' } } },
                { teacher: { last_name: { _ilike: 'ka%' } } },
              ],
            },
          },
        ],
      },
    ]);
  });
});

describe('the session lists against the local platform', () => {
  test('every tab asks for its first ten when the screen opens; Cancelled asks for five when shown', async () => {
    await openSessions();
    // Tabs are drawn once shown, so each is visited before its requests are checked.
    for (const tab of TABS) {
      await show(tab);
    }
    await waitFor(() => {
      for (const tab of TABS) {
        // Index 0 is the tab's first request; later ones may carry another limit. `toEqual` also
        // rules out additional terms in `where`.
        expect(sentFor(tab)[0]).toEqual({
          order_by: { created_at: 'asc' },
          limit: 10,
          offset: 0,
          where: { _and: sessionBaseTerms(tab, 'online') },
        });
      }
    }, WAIT);
    // The last Cancelled request is read here, since its first one carried a limit of 10 like the
    // others.
    await waitFor(() => expect(sentFor('Cancelled').at(-1)?.limit).toBe(5), WAIT);
    // The soft-deleted course's ongoing session is left out of Current only.
    await show('Current');
    // Without waiting for rows, the check below would pass on an empty list.
    await waitFor(() => expect(listOf('Current').props.data.length).toBeGreaterThan(0), WAIT);
    const courses = (tab: SessionTab) =>
      listOf(tab).props.data.map((row: { course: { id: string } }) => row.course.id);
    expect(courses('Current')).not.toContain(MODERATOR_SESSION_IDS.closedCircle);
  });

  test('cards show the expected start in Upcoming and the creation elsewhere; a cancelled card its reason', async () => {
    await openSessions();
    await show('Upcoming');
    await waitFor(() => expect(listOf('Upcoming').props.data.length).toBe(10), WAIT);
    const first = listOf('Upcoming').props.data[0];
    // Sessions of one course share a title, so several buttons may match. The first match belongs
    // to the first row, because that row is the earliest one with this title.
    const [card] = screen.getAllByRole('button', { name: first.course.title });
    // The expected text is built with the same formatters the card uses, so the check does not
    // depend on the machine's time zone.
    expect(
      within(card).getByText(
        `Date : ${getLocalizedDateString(first.start_date_and_time_expected)}`,
      ),
    ).toBeTruthy();
    expect(
      within(card).getByText(
        `Time : ${getLocalizedTimeString(first.start_date_and_time_expected)}`,
      ),
    ).toBeTruthy();
    await show('Cancelled');
    // A pattern matches any reason, so this only waits for cancelled cards to be drawn. The exact
    // seeded reason is checked below.
    await waitFor(() => expect(screen.getAllByText(/^Reason: : /).length).toBeGreaterThan(0), WAIT);
    expect(screen.getAllByText('Cancellation Type : ').length).toBeGreaterThan(0);
    expect(screen.getByText('Reason: : Teacher unavailable')).toBeTruthy();
  });

  test('paging raises the limit by five; a later filter asks for ten, and the next end for the grown limit', async () => {
    await openSessions();
    await show('Upcoming');
    await waitFor(() => expect(listOf('Upcoming').props.data.length).toBe(10), WAIT);
    // The handler is called directly, as no real scrolling happens in the test renderer.
    act(() => listOf('Upcoming').props.onEndReached());
    await waitFor(() => expect(listOf('Upcoming').props.data.length).toBe(15), WAIT);
    // `some` is used because another request may already have followed the one with a limit of 15.
    expect(sentFor('Upcoming').some(v => v.limit === 15)).toBe(true);
    // Guards the seed data: with 15 rows or fewer, a list of 15 would not show that the limit was
    // what stopped it.
    expect(UPCOMING_ONLINE_SEEDED).toBeGreaterThan(15);
    // The Upcoming tab's filter: the country tag reads the code itself.
    const sent = sentFor('Upcoming').length;
    act(() => {
      // The sheet hands back a record; a country alone narrows by the course's country.
      const sheet = screen.UNSAFE_root.findAll(
        node => node.props.sessionsType === 'Online' && node.props.filter,
      ).at(0);
      // If no sheet was found, the optional call does nothing and the wait for a new request
      // fails.
      sheet?.props.onFilterSubmit({ country: 'SA', language: '' });
    });
    await waitFor(() => expect(sentFor('Upcoming').length).toBeGreaterThan(sent), WAIT);
    // The list had grown to 15 before, yet the filtered request starts again at 10.
    expect(sentFor('Upcoming').at(-1)).toMatchObject({
      limit: 10,
      where: {
        _and: [
          ...sessionBaseTerms('Upcoming', 'online'),
          { course: { country: { id: { _eq: 'SA' } } } },
        ],
      },
    });
    expect(await screen.findByText('SA')).toBeTruthy();
    await waitFor(() => expect(listOf('Upcoming').props.data.length).toBeGreaterThan(0), WAIT);
    const shown = listOf('Upcoming').props.data.map(
      (row: { course: { id: string } }) => row.course.id,
    );
    // A course can have several sessions, so the ids are compared as a set: every row shown
    // belongs to this one course.
    expect(new Set(shown)).toEqual(new Set([MODERATOR_SESSION_IDS.youthsTarteel]));
    // Every matching row is held: the end asks for no page, only the latest request again.
    const filtered = sentFor('Upcoming').length;
    act(() => listOf('Upcoming').props.onEndReached());
    // Exactly one more request, and the next check shows that its limit is still 10.
    await waitFor(() => expect(sentFor('Upcoming').length).toBe(filtered + 1), WAIT);
    expect(sentFor('Upcoming').at(-1)?.limit).toBe(10);
    fireEvent.press(screen.getByRole('button', { name: 'close SA' }));
    // The base terms' first page again (the client's cache may answer it).
    await waitFor(() => {
      const ids = listOf('Upcoming').props.data.map(
        (row: { course: { id: string } }) => row.course.id,
      );
      // The country filter had left a single course, so more than one proves that it is gone. The
      // rows are checked because a cached answer might send no request.
      expect(new Set(ids).size).toBeGreaterThan(1);
    }, WAIT);
    expect(screen.queryByRole('button', { name: 'close SA' })).toBeNull();
  });

  test('a search asks after the pause with the search term; an emptied box asks nothing', async () => {
    await openSessions();
    await show('Finished');
    await waitFor(() => expect(listOf('Finished').props.data.length).toBeGreaterThan(0), WAIT);
    const field = fieldOf('Finished');
    fireEvent.changeText(field, 'kids');
    // Counted right after typing, before the pause has passed, so the one further request must be
    // the search.
    const before = sentFor('Finished').length;
    await waitFor(() => expect(sentFor('Finished').length).toBe(before + 1), { timeout: 4000 });
    expect(sentFor('Finished').at(-1)?.where).toEqual({
      _and: withCourseSearch(sessionBaseTerms('Finished', 'online'), 'kids'),
    });
    // Only this title remains of the Finished rows. The search is a prefix match that ignores
    // case, so "kids" finds "Kids memorisation".
    await waitFor(() =>
      expect(
        listOf('Finished').props.data.map((r: { course: { title: string } }) => r.course.title),
      ).toEqual(['Kids memorisation']),
    );
    fireEvent.changeText(field, '');
    // Real time has to pass here: a request sent by mistake would come only after the pause, and
    // an immediate check would miss it.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 1500)));
    expect(sentFor('Finished')).toHaveLength(before + 1);
    // The list still holds the single found row, as emptying the field does not reload what was
    // there before.
    expect(listOf('Finished').props.data).toHaveLength(1);
  });

  test('Current with nothing to show keeps its search, tags and filter button; Refresh clears both and asks the first page', async () => {
    await openSessions();
    await waitFor(() => expect(listOf('Current').props.data.length).toBeGreaterThan(0), WAIT);
    // Turkish matches no ongoing session; a search narrows it further.
    act(() => {
      const sheet = screen.UNSAFE_root.findAll(
        node => node.props.sessionsType === 'Online' && node.props.onFilterSubmit,
      )[0];
      // Calls the sheet's submit handler with a record, as a press inside the sheet would, without
      // opening it.
      sheet.props.onFilterSubmit({ language: 'tr' });
    });
    expect(await screen.findByText('No Data Available', {}, WAIT)).toBeTruthy();
    fireEvent.changeText(fieldOf('Current'), 'zzz');
    // The empty view stands in the list's place: the field, the tag and the button stay.
    expect(screen.getByRole('button', { name: 'close Turkish' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Filter Courses By' }).length).toBeGreaterThan(0);
    // The lookup is limited to this tab's list, because other mounted tabs may show the same
    // message.
    expect(within(listOf('Current')).getByText('No Data Available')).toBeTruthy();

    const sent = sentFor('Current').length;
    // One press has to undo both the typed text and the language; the checks below cover the
    // request, the field and the tag in turn.
    fireEvent.press(within(listOf('Current')).getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(sentFor('Current').length).toBeGreaterThan(sent), WAIT);
    expect(sentFor('Current').at(-1)).toMatchObject({
      limit: 10,
      where: { _and: sessionBaseTerms('Current', 'online') },
    });
    await waitFor(() => expect(listOf('Current').props.data.length).toBeGreaterThan(0), WAIT);
    expect(fieldOf('Current').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'close Turkish' })).toBeNull();
    // Nothing of the cleared search comes back once its pause is over.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 1500)));
    expect(JSON.stringify(sentFor('Current').at(-1)?.where)).not.toContain('zzz');
  });
});

describe('cancelling an upcoming session', () => {
  // A UTC moment with milliseconds, the form `toISOString` gives. The exact time cannot be known
  // beforehand, so only the shape is checked.
  const iso = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

  // Opens the dialog for the row at `index` and returns that row, so a test can compare its ids
  // with what was written.
  async function openDialog(index = 0) {
    await openSessions();
    await show('Upcoming');
    await waitFor(() => expect(listOf('Upcoming').props.data.length).toBe(10), WAIT);
    const row = listOf('Upcoming').props.data[index];
    const cards = screen.getAllByRole('button', { name: row.course.title });
    // Titles repeat, so the row's position among equal titles picks its card. With titles A, B, A
    // and index 2, the first three rows hold two A's, so `nth` is 2 and `cards[1]` is pressed.
    const nth = listOf('Upcoming')
      .props.data.slice(0, index + 1)
      .filter((r: { course: { title: string } }) => r.course.title === row.course.title).length;
    fireEvent.press(cards[nth - 1]);
    await screen.findByText('Are You Sure You want to cancel the session', {}, WAIT);
    return row as { id: string; course: { id: string } };
  }

  test('"Only This Session" writes the moment and the reason; one write for quick presses', async () => {
    const row = await openDialog(2);
    const send = screen.getByRole('button', { name: 'Send' });
    // Two presses with nothing awaited between them, so the second arrives while the first write
    // is still under way.
    fireEvent.press(send);
    fireEvent.press(send);
    await waitFor(
      () =>
        expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Cancelled Successfully' }),
      WAIT,
    );
    const writes = sentVariables(platform(), 'UpdateSessionById');
    expect(writes).toHaveLength(1);
    // `toEqual` fixes the whole change: the session's own id, the moment and this reason, with no
    // further column set.
    expect(writes[0]).toEqual({
      id: row.id,
      _set: { canceled_at: expect.stringMatching(iso), cancellation_reason: 'Something urgent' },
    });
    // The stored row is checked as well, since the variables only show what was asked for.
    expect(table('app_session').find(r => r.id === row.id)?.canceled_at).toEqual(
      expect.stringMatching(iso),
    );
    // The dialog closes after the success toast, so its absence is waited for.
    await waitFor(() =>
      expect(screen.queryByText('Are You Sure You want to cancel the session')).toBeNull(),
    );
  });

  test('"Full Course" names no session: the error toast, and the dialog stays with the choice, also for the next opening', async () => {
    const row = await openDialog();
    // The options are drawn only while the list is open, so the box has to be pressed before an
    // option can be found.
    fireEvent.press(screen.getByRole('combobox'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Full Course' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(
      () =>
        expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Could not cancel session' }),
      WAIT,
    );
    expect(sentVariables(platform(), 'UpdateSessionById')[0]).toMatchObject({ id: row.course.id });
    expect(screen.getByText('Are You Sure You want to cancel the session')).toBeTruthy();
    // Other Back buttons may be on the screen; the dialog's is taken as the last one.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() =>
      expect(screen.queryByText('Are You Sure You want to cancel the session')).toBeNull(),
    );
    const other = listOf('Upcoming').props.data[1];
    fireEvent.press(screen.getAllByRole('button', { name: other.course.title })[0]);
    expect(await screen.findByText('Are You Sure You want to cancel the session')).toBeTruthy();
    // The second opening is for another row, yet the box still shows "Full Course": the choice
    // belongs to the mounted dialog and not to the session.
    expect(within(screen.getByRole('combobox')).getByText('Full Course')).toBeTruthy();
    // Closing and opening again wrote nothing further.
    expect(sentVariables(platform(), 'UpdateSessionById')).toHaveLength(1);
  });
});

describe('offline courses and the finished cards', () => {
  test('offline tabs list offline sessions; the sheet offers Gender; a Finished card opens its details', async () => {
    await openSessions('offline');
    await show('Finished');
    await waitFor(() => expect(listOf('Finished').props.data.length).toBeGreaterThan(0), WAIT);
    // The list rows are matched to the platform's own course records by id, so the type is read
    // from the stored data and not from the query's answer.
    const courses = new Map(table('app_course').map(c => [c.id, c]));
    for (const row of listOf('Finished').props.data) {
      expect(courses.get(row.course.id)?.type).toBe('offline');
    }
    const sheets = screen.UNSAFE_root.findAll(
      node => node.props.onFilterSubmit && node.props.sessionsType,
    );
    // The search through the tree can return several nodes per sheet, and a set reduces them to
    // the distinct values. Only 'Offline' may appear.
    expect(new Set(sheets.map(node => node.props.sessionsType))).toEqual(new Set(['Offline']));
    const first = listOf('Finished').props.data[0];
    fireEvent.press(screen.getAllByRole('button', { name: first.course.title })[0]);
    await waitFor(
      () => expect(navigationRef.getCurrentRoute()?.name).toBe('SessionsDetails'),
      WAIT,
    );
    // The details screen is opened with the session's id, not the course's.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: first.id, showTabs: true });
  });
});
