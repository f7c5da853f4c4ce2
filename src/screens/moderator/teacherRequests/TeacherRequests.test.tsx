/*
 * Drives the teachers' requests screen through the whole app against a local platform whose tables
 * the tests read and change directly. Helpers sign in, open the screen, choose a tab and press a
 * decision. The tests then compare what the lists hold, which variables were sent and what the
 * stored row says. The request log and the toast spy are renewed before each test, and afterwards
 * the app is signed out and set back to English.
 */
import { navigationRef, renderApp, sentVariables, signInSeeded, signOut } from '../testUtils';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import { usePlatform } from '../../../../jest/platform';
import type { CourseRequestRow } from '@gql/moderator';
import { i18nReady } from '@i18n/index';
import { switchLanguage } from '@navigation/testUtils';

import { pendingRequestTerms } from '../requests/RequestsList';
import {
  teacherRequestTerms,
  teacherRequestsPage,
  titledRows,
  type TeacherRequestTab,
} from './TeacherRequestsList';

const platform = usePlatform();
const QUERY = 'GetAllCoursesRequests';
/**
 * Well above the testing library's default of one second, since a wait may cover navigation and a
 * query.
 */
const WAIT = { timeout: 8000 };

// A test chains several waits of up to 8 seconds each, so Jest's default limit of 5 seconds could
// end it first.
jest.setTimeout(40000);
beforeAll(() => i18nReady);
let toast: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, so that the counts and the index 0 used below refer to the current test's
  // requests.
  platform().stats.requests.length = 0;
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(async () => {
  toast.mockRestore();
  signOut();
  // The lookups use English texts, so the language must be back before the next test.
  await switchLanguage('en');
});

type Row = Record<string, unknown>;
const table = (name: string): Row[] => platform().db.table(name);
const TAB_TITLES: Record<TeacherRequestTab, string> = {
  Pending: 'Pending',
  Rejected: 'Rejected',
  EditRequests: 'Edit Requests',
};

/**
 * Several lists can be mounted at once, hence the choice by test id. For a tab that isn't mounted
 * the result is undefined in spite of the `!`, and reading its props throws; inside `waitFor` that
 * just means another try.
 */
const listOf = (tab: TeacherRequestTab) =>
  screen
    .UNSAFE_getAllByType(FlatList)
    .find(node => node.props.testID === `teacher-requests-${tab}`)!;

/**
 * Returns the first row of the chosen tab once its list holds one. The seeded data must therefore
 * have a row for the tab, or the wait times out.
 */
async function openRequests(tab: TeacherRequestTab = 'Pending') {
  await renderApp(await signInSeeded(platform()));
  act(() => navigationRef.dispatch(CommonActions.navigate('teachersCoursesRequests')));
  await screen.findByText('Teachers Requests ', {}, WAIT);
  fireEvent.press(screen.getByRole('tab', { name: TAB_TITLES[tab] }));
  await waitFor(() => expect(listOf(tab).props.data.length).toBeGreaterThan(0), WAIT);
  return listOf(tab).props.data[0] as CourseRequestRow;
}

/** Opens the first card's details and presses one of its decisions. */
async function decideFirst(tab: TeacherRequestTab, action: 'Accept' | 'Reject') {
  const first = await openRequests(tab);
  // A card's accessible name is its course title, and titles can repeat, so the first match is
  // pressed.
  fireEvent.press(screen.getAllByRole('button', { name: first.course?.title ?? '' })[0]);
  fireEvent.press(await screen.findByRole('button', { name: action }, WAIT));
  return first;
}

/**
 * Matches the form `toISOString` writes for a four-digit year: UTC with milliseconds.
 */
const iso = expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
/**
 * Looks the row up anew at each call, so a check inside `waitFor` sees later writes. It gives
 * undefined once the row has been removed.
 */
const row = (id: string) => table('app_user_course').find(r => r.id === id);

describe('terms and the phone-side search', () => {
  test('a second language replaces the first; no language is the base again', () => {
    const base = pendingRequestTerms('online');
    const english = teacherRequestTerms(base, 'en');
    // `english` already carries a language term, so plain appending would leave two of them and
    // fail this comparison.
    expect(teacherRequestTerms(english, 'ar')).toEqual([
      ...base,
      { course: { language: { _eq: 'ar' } } },
    ]);
    expect(teacherRequestTerms(english, '')).toEqual(base);
  });

  test('the search keeps titles that hold the text in any case; a row without a title never shows', () => {
    const rows = [
      { id: '1', course: { title: 'Evening Tajweed' } },
      { id: '2', course: { title: 'Hifz' } },
      { id: '3', course: { title: null } },
      { id: '4', course: null },
    ] as unknown as CourseRequestRow[];
    expect(titledRows(rows, 'TAJ').map(r => r.id)).toEqual(['1']);
    // Even the empty search drops rows 3 and 4: a missing title isn't treated as empty text, which
    // would match.
    expect(titledRows(rows, '').map(r => r.id)).toEqual(['1', '2']);
  });
});

describe('the teachers’ requests against the local platform', () => {
  test('the three tabs run one query over the pending online registrations; the search asks nothing', async () => {
    await openRequests('Pending');
    for (const tab of ['Rejected', 'EditRequests'] as const) {
      fireEvent.press(screen.getByRole('tab', { name: TAB_TITLES[tab] }));
      await waitFor(() => expect(listOf(tab).props.data.length).toBeGreaterThan(0), WAIT);
      // Rejected cards show the fixed reason in place of the time.
      expect(screen.queryAllByText('Reason : Private').length > 0).toBe(tab === 'Rejected');
    }
    const first = { ...teacherRequestsPage(pendingRequestTerms('online'), 10), offset: 0 };
    expect(sentVariables(platform(), QUERY)[0]).toEqual(first);
    const sent = sentVariables(platform(), QUERY).length;
    // EditRequests was opened last, and the last search box is the one that filters its list.
    fireEvent.changeText(screen.getAllByPlaceholderText('Search').at(-1)!, 'tajweed');
    await waitFor(() =>
      expect(
        listOf('EditRequests').props.data.every(
          (r: CourseRequestRow) => r.course?.title === 'Tajweed drill',
        ),
      ).toBe(true),
    );
    // The absence of a request can't be awaited, so 1.2 real seconds give a late query time to
    // reach the log before the count is compared.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 1200)));
    expect(sentVariables(platform(), QUERY)).toHaveLength(sent);
  });

  test('Pending: Accept asks first, Publish writes, then the confirmation and the toast', async () => {
    const first = await decideFirst('Pending', 'Accept');
    expect(await screen.findByText('Are you sure you want to publish this Course?')).toBeTruthy();
    // Opening the question has written nothing yet. The `?? null` treats an absent column and a
    // null one alike.
    expect(row(first.id)?.joined_at ?? null).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Keep it pending' }));
    await waitFor(() =>
      expect(screen.queryByText('Are you sure you want to publish this Course?')).toBeNull(),
    );
    // "Keep it pending" closes the question and leaves the details open, so Accept can be pressed
    // again without going back to the card.
    fireEvent.press(screen.getAllByRole('button', { name: 'Accept' }).at(-1)!);
    fireEvent.press(await screen.findByRole('button', { name: 'Publish' }));
    expect(await screen.findByText('This Course has been published', {}, WAIT)).toBeTruthy();
    expect(row(first.id)?.joined_at).toEqual(iso);
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Request Accepted' });
    // One write in total: neither the first Accept nor "Keep it pending" sent any.
    expect(sentVariables(platform(), 'DecideCourseRequest')).toHaveLength(1);
    await waitFor(
      () =>
        expect(listOf('Pending').props.data.map((r: CourseRequestRow) => r.id)).not.toContain(
          first.id,
        ),
      WAIT,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Go Back to Pending' }));
    await waitFor(() => expect(screen.queryByText('This Course has been published')).toBeNull());
  });

  test('Pending: Reject writes at once and toasts; a failed accept toasts and keeps both modals', async () => {
    const first = await decideFirst('Pending', 'Reject');
    // Rejecting stamps `deleted_at` and leaves the row in its table, so it can still be looked up
    // here.
    await waitFor(() => expect(row(first.id)?.deleted_at).toEqual(iso), WAIT);
    await waitFor(
      () => expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Request Rejected' }),
      WAIT,
    );
    toast.mockClear();
    // The list may still hold the rejected registration at this moment, so the next one is found
    // by its id. The wait that follows ends when the rejected one no longer leads the list.
    const next = listOf('Pending').props.data.find((r: CourseRequestRow) => r.id !== first.id);
    await waitFor(() => expect(listOf('Pending').props.data[0].id).not.toBe(first.id), WAIT);
    fireEvent.press(screen.getAllByRole('button', { name: next.course.title })[0]);
    fireEvent.press(await screen.findByRole('button', { name: 'Accept' }, WAIT));
    // The registration goes away on the server before Publish.
    const rows = table('app_user_course');
    const target = listOf('Pending').props.data[0].id;
    // With its row gone the decision has nothing to update, and the screen has to report that as a
    // failure.
    rows.splice(
      rows.findIndex(r => r.id === target),
      1,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Publish' }));
    await waitFor(
      () =>
        expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Could not accept request' }),
      WAIT,
    );
    // The question stays open after the failure, and the confirmation must not appear.
    expect(screen.getByText('Are you sure you want to publish this Course?')).toBeTruthy();
    expect(screen.queryByText('This Course has been published')).toBeNull();
  });

  test.each(['Rejected', 'EditRequests'] as const)(
    '%s: Accept writes at once, without a toast or a question',
    async tab => {
      const first = await decideFirst(tab, 'Accept');
      await waitFor(() => expect(row(first.id)?.joined_at).toEqual(iso), WAIT);
      expect(screen.queryByText('Are you sure you want to publish this Course?')).toBeNull();
      await waitFor(
        () =>
          expect(listOf(tab).props.data.map((r: CourseRequestRow) => r.id)).not.toContain(first.id),
        WAIT,
      );
      // Checked after the card has left the list, so a toast tied to the write would have been
      // recorded by now.
      expect(toast).not.toHaveBeenCalled();
    },
  );

  test('a decision in one tab takes the registration off the other two, shown after it', async () => {
    const first = await openRequests('Rejected');
    fireEvent.press(screen.getByRole('tab', { name: TAB_TITLES.EditRequests }));
    // Waiting here makes sure that this list, too, was filled before the decision; otherwise the
    // check at the end could pass on a list first read afterwards.
    await waitFor(() => expect(listOf('EditRequests').props.data.length).toBeGreaterThan(0), WAIT);
    fireEvent.press(screen.getByRole('tab', { name: TAB_TITLES.Pending }));
    // The row was taken from the Rejected tab, yet its card is found under Pending too, since the
    // tabs run one query.
    const card = await screen.findAllByRole('button', { name: first.course?.title ?? '' }, WAIT);
    fireEvent.press(card[0]);
    fireEvent.press(await screen.findByRole('button', { name: 'Accept' }, WAIT));
    fireEvent.press(await screen.findByRole('button', { name: 'Publish' }));
    await screen.findByText('This Course has been published', {}, WAIT);
    fireEvent.press(screen.getByRole('button', { name: 'Go Back to Pending' }));
    const ids = (tab: TeacherRequestTab) =>
      listOf(tab).props.data.map((r: CourseRequestRow) => r.id);
    for (const tab of ['Rejected', 'EditRequests'] as const) {
      // Each tab is brought to the front before its list is checked, since the removal is expected
      // once the tab is shown.
      fireEvent.press(screen.getByRole('tab', { name: TAB_TITLES[tab] }));
      await waitFor(() => expect(ids(tab)).not.toContain(first.id), WAIT);
    }
  });

  test.each([
    ['accepted', 'joined_at', 'This request was accepted'],
    ['rejected', 'deleted_at', 'This request was rejected'],
  ] as const)(
    'the details read their registration again: one %s since the list read offers no decision',
    async (_state, column, says) => {
      const first = await openRequests('Rejected');
      // Stamps the decision straight into the stored row, so the card about to be pressed is out
      // of date and the details must notice it.
      Object.assign(row(first.id)!, { [column]: new Date().toISOString() });
      fireEvent.press(screen.getAllByRole('button', { name: first.course?.title ?? '' })[0]);
      expect(await screen.findByText(says, {}, WAIT)).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Reject' })).toBeNull();
    },
  );

  test('a decision on a registration decided after the details opened writes nothing', async () => {
    const first = await openRequests('Rejected');
    fireEvent.press(screen.getAllByRole('button', { name: first.course?.title ?? '' })[0]);
    const reject = await screen.findByRole('button', { name: 'Reject' }, WAIT);
    const acceptedAt = new Date().toISOString();
    // The acceptance lands after the details have offered Reject, so the button pressed next acts
    // on old knowledge.
    Object.assign(row(first.id)!, { joined_at: acceptedAt });
    fireEvent.press(reject);
    await waitFor(() => expect(sentVariables(platform(), 'DecideCourseRequest')).toHaveLength(1));
    // The list reads again and lets the decided card go; the row keeps its one decision.
    await waitFor(
      () =>
        expect(listOf('Rejected').props.data.map((r: CourseRequestRow) => r.id)).not.toContain(
          first.id,
        ),
      WAIT,
    );
    // The request did go out, as counted above; the kept `joined_at` and the null `deleted_at`
    // show that it changed nothing.
    expect(row(first.id)).toMatchObject({ joined_at: acceptedAt, deleted_at: null });
  });
});
