/*
 * Runs the online and offline course lists against the seeded test platform and checks the tabs by
 * role, the paging, the narrowing by search and the way into other screens. openList() signs in,
 * renders a list and waits for its first tab. The tests read a tab's rows from its list's data and
 * judge paging by the limits sent with GetCourses, which grow while the list does.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { usePlatform } from '../../../../jest/platform';
import { SEED_IDS } from '../../../../dev/platform/graphql/seed';
import { i18nReady } from '@i18n/index';

import { OfflineSessions, OnlineSessions } from '../CourseListScreen';
import {
  renderInStack,
  resetSignIn,
  sentVariables,
  signInSeeded,
  testNavigation,
} from '../../../../jest/seededStack';

const platform = usePlatform();
jest.setTimeout(30000);

beforeAll(() => i18nReady);
beforeEach(() => {
  // Emptied in place before each test, so the limits read below are those of the running test
  // alone.
  platform().stats.requests.length = 0;
});
afterEach(resetSignIn);

/**
 * Target screens registered beside the list, so that a press on a card or on Create Course has
 * somewhere to land.
 */
const DETAIL_ROUTES = [
  'OnlineSessionDetails',
  'OfflineSessionDetails',
  'CreateOnlineSession',
  'CreateOfflineSession',
];

async function openList(role: 'student' | 'teacher', online = true) {
  const client = await signInSeeded(platform(), role);
  renderInStack(
    client,
    'List',
    online ? OnlineSessions : OfflineSessions,
    undefined,
    DETAIL_ROUTES,
  );
  // The first tab mounts some time after sign-in, so this lookup gets ten seconds in place of the
  // library's default of one.
  await screen.findByTestId('course-tab-VornaSessions', {}, { timeout: 10000 });
}

/**
 * Covers the requests of all tabs in the order sent; a test about a single tab has to pick out its
 * own.
 */
const limits = () => sentVariables(platform(), 'GetCourses').map(v => v.limit);
const list = (tab: string) => screen.getByTestId(`course-tab-${tab}`);
const cardTitles = () =>
  screen
    .getAllByRole('button')
    .map(node => node.props.accessibilityLabel)
    .filter(label => label && label !== 'More');

describe('tabs by role', () => {
  test.each([
    ['student', ['Vorna Courses', 'Registered Courses']],
    ['teacher', ['Vorna Courses', 'My Courses', 'Registered Courses']],
  ] as const)('a %s sees %j', async (role, tabs) => {
    await openList(role);
    // The order of the tabs counts here, not just their names.
    expect(screen.getAllByRole('tab').map(tab => tab.props.accessibilityLabel)).toEqual(tabs);
  });
});

describe('paging', () => {
  test('the online joinable list asks five more at every end, asked or not', async () => {
    await openList('student');
    await waitFor(() => expect(limits()).toEqual([5]));
    // Each end is fired only after the former request was seen, so the limits grow one step at a
    // time: 5, 10, 15.
    fireEvent(list('VornaSessions'), 'onEndReached');
    await waitFor(() => expect(limits()).toEqual([5, 10]));
    fireEvent(list('VornaSessions'), 'onEndReached');
    await waitFor(() => expect(limits()).toEqual([5, 10, 15]));
  });

  test('My Courses stops once it holds the count, and then says so', async () => {
    await openList('teacher');
    fireEvent.press(screen.getByRole('tab', { name: 'My Courses' }));
    await waitFor(() => expect(within('MySessions')).toHaveLength(5));
    // Other tabs send the same query, so the requests of My Courses are told apart by the
    // teacher's id in their filter.
    const asked = () =>
      sentVariables(platform(), 'GetCourses')
        .filter(v => JSON.stringify(v.where).includes(`"_eq":"${SEED_IDS.teacher}"`))
        .map(v => v.limit);
    for (const limit of [10, 15]) {
      fireEvent(list('MySessions'), 'onEndReached');
      await waitFor(() => expect(asked()).toContain(limit));
    }
    await screen.findByText('No New data Found');
    const sent = asked().length;
    // The list has reported its end, so one more event must send nothing; the 300 ms leave time
    // for an unwanted request to appear.
    fireEvent(list('MySessions'), 'onEndReached');
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    expect(asked()).toHaveLength(sent);
  });

  function within(tab: string) {
    return list(tab).props.data as unknown[];
  }
});

describe('what a tab shows', () => {
  test('search and filter narrow the held courses without a request', async () => {
    await openList('student');
    await waitFor(() => expect(cardTitles()).toContain('Evening tajweed drills'));
    const sent = limits().length;
    // Capitals typed against 'Juz Amma memorisation' show that case does not matter to the search.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'JUZ');
    expect(list('VornaSessions').props.data.map((row: { title: string }) => row.title)).toEqual([
      'Juz Amma memorisation',
    ]);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'no such course');
    expect(list('VornaSessions').props.data).toEqual([]);
    // A search without a match empties the list but does not bring up the No Data text, and the
    // count below shows that nothing was asked again.
    expect(screen.queryByText('No Data Available')).toBeNull();
    expect(limits()).toHaveLength(sent);
  });

  test('an answer without rows after rows replaces them with the empty state', async () => {
    await openList('teacher');
    // Clears the cancellation on all of the teacher's courses, so later tests find them active.
    const restore = () => {
      for (const course of platform().db.table('app_course')) {
        if (course.teacher_id === SEED_IDS.teacher) {
          course.canceled_at = null;
        }
      }
    };
    fireEvent.press(screen.getByRole('tab', { name: 'My Courses' }));
    await waitFor(() => expect(list('MySessions').props.data.length).toBeGreaterThan(0));
    // Cancels the courses behind the screen's back: the rows stay drawn until the pull below asks
    // again and gets an empty answer.
    for (const course of platform().db.table('app_course')) {
      if (course.teacher_id === SEED_IDS.teacher) {
        course.canceled_at = new Date().toISOString();
      }
    }
    // Online, a pull repeats the last request.
    await act(async () => list('MySessions').props.refreshControl.props.onRefresh());
    await screen.findByText('You Haven’t Created Any Courses Yet');
    fireEvent.press(screen.getByRole('button', { name: 'Create Course' }));
    // Comes before the last expectation, so the table is put back even if the route turns out
    // wrong.
    restore();
    expect(testNavigation.getCurrentRoute()?.name).toBe('CreateOnlineSession');
  });

  test('a card opens the details of its kind with the whole row', async () => {
    await openList('student', false);
    const card = await screen.findByRole(
      'button',
      { name: 'Fajr hifz circle' },
      { timeout: 10000 },
    );
    fireEvent.press(card);
    const route = testNavigation.getCurrentRoute();
    expect(route?.name).toBe('OfflineSessionDetails');
    // aladhan is checked beside the title to show that the route carries more of the row than its
    // heading.
    expect(route?.params).toMatchObject({ course: { title: 'Fajr hifz circle', aladhan: 'FAJR' } });
  });
});
