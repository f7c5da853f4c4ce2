/*
 * Tests the teacher's tab screen against a seeded platform, signed in as the student. Each test
 * opens the route with a teacher id, then compares what is shown with the rows in the platform's
 * tables or with the operations the client sent. Some tests change table rows before opening,
 * since the screen reads them only once it is mounted.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEED_IDS } from '../../../../dev/platform/graphql/seed';
import { usePlatform } from '../../../../jest/platform';
import {
  renderScreens,
  sentOperations,
  shownRoute,
  signInSeeded,
  useScreenTests,
} from '../../../../jest/screenHarness';

import { ReciterTopTabScreen } from './index';

/**
 * This is a getter, called afresh at each use, and not the platform itself.
 */
const platform = usePlatform();
useScreenTests(platform);
const { student, teacher } = SEED_IDS;

/**
 * The student is the viewer and the id in the route is the profile looked at. OnlineSessionDetails
 * is registered too, so that pressing a course card has a route to land on.
 */
async function open(teacherId: string = teacher) {
  const client = await signInSeeded(platform(), student);
  renderScreens(
    client,
    { ReciterTopTab: ReciterTopTabScreen },
    'ReciterTopTab',
    { id: teacherId },
    ['OnlineSessionDetails'],
  );
}

/**
 * Gives the table's own row and not a copy, so writing to it changes what the server answers next.
 */
const teacherRow = () =>
  platform()
    .db.table('app_user')
    .find(row => row.id === teacher)!;
const tabLabels = () => screen.getAllByRole('tab').map(tab => tab.props.accessibilityLabel);

describe('the five tabs', () => {
  test('in order, every page asking for its rows at once', async () => {
    await open();
    expect(tabLabels()).toEqual(['Profile', 'Courses', 'Reviews', 'Badges', 'Groups']);
    // No tab is pressed here, so these requests show that pages ask before they are selected.
    // Comparing the whole list also proves that one request went out; a second would fail.
    await waitFor(() => {
      // Apollo sends the document's own defaults (ten from the first row) along.
      expect(sentOperations(platform(), 'GetCourses')).toEqual([
        {
          limit: 10,
          offset: 0,
          order_by: { created_at: 'desc' },
          where: {
            _and: [{ teacher: { id: { _eq: teacher } } }, { canceled_at: { _is_null: true } }],
          },
        },
      ]);
      expect(sentOperations(platform(), 'GetRatings')).toEqual([
        {
          limit: 10,
          offset: 0,
          order_by: { created_at: 'desc' },
          where: { _and: [{ user_id: { _eq: teacher } }] },
        },
      ]);
      // Only the presence of a badge request is checked, not its variables or number.
      expect(sentOperations(platform(), 'GetUserBadges').length).toBeGreaterThan(0);
      expect(sentOperations(platform(), 'GetTeacherProfile')).toEqual([
        { id: teacher, isModerator: false },
      ]);
    });
  });
});

describe('Profile', () => {
  // Uses a query that gives null for a missing card, so absence can be asserted. card('About')
  // looks for about-card-shared.About.
  const card = (key: string) => screen.queryByTestId(`about-card-shared.${key}`);

  test('cards in order, the level line from the stored name, unknown names as empty lines', async () => {
    platform().db.table('app_teacher_spoken_language').push({
      id: 'lang-unknown',
      user_id: teacher,
      language: 'xx',
      created_at: null,
    });
    await open();
    await waitFor(() => expect(card('About')).toBeOnTheScreen());
    // The table column is sumary while the component reads bio, so this also covers the mapping
    // between them.
    expect(within(card('About')!).getByText(String(teacherRow().sumary))).toBeOnTheScreen();
    // The pattern matches empty text as well, which is needed to catch the line of the unknown
    // language.
    const languages = within(card('Languages')!).getAllByText(/.*/);
    // The heading, the seeded languages and the unknown one, which has no label.
    expect(languages.map(line => line.props.children)).toEqual(
      expect.arrayContaining(['Languages', 'Arabic', 'English', '']),
    );
    expect(within(card('Level')!).getByText('Suitable For beginner Education')).toBeOnTheScreen();
    // Both cards draw on the same certificates. The heading counts as one text, hence the minus
    // one: two certificates give three texts under Recitations and two pictures.
    expect(within(card('Certificates')!).getAllByTestId('certificate-picture').length).toBe(
      within(card('Recitations')!).getAllByText(/.+/).length - 1,
    );
  });

  test('an empty about text drops its card; the other cards keep their headings', async () => {
    teacherRow().sumary = '';
    // The row is shared, so the text is put back even when an expectation fails.
    try {
      await open();
      await waitFor(() => expect(card('Languages')).toBeOnTheScreen());
      expect(card('About')).toBeNull();
      expect(card('Level')).toBeOnTheScreen();
    } finally {
      teacherRow().sumary = 'Teaching recitation and memorisation for twelve years.';
    }
  });
});

describe('Courses and Reviews', () => {
  test('a course card opens the course; reviews show one sample card per rating', async () => {
    await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Reviews' }));
    const ratings = platform()
      .db.table('app_rater')
      .filter(row => row.user_id === teacher).length;
    // The query asks for ten rows at most: 3 stored ratings give 3 cards, 12 give 10.
    await waitFor(() =>
      expect(screen.getAllByTestId('review-card')).toHaveLength(Math.min(ratings, 10)),
    );
    expect(screen.getAllByText('Surah Al-kahf')).toHaveLength(Math.min(ratings, 10));

    fireEvent.press(screen.getByRole('tab', { name: 'Courses' }));
    // Repeats the query's filter and newest-first order on the stored rows, so the title is that
    // of the first card.
    const [title] = platform()
      .db.table('app_course')
      .filter(row => row.teacher_id === teacher && row.canceled_at === null)
      .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)))
      .map(row => String(row.title));
    fireEvent.press(await screen.findByText(title));
    await waitFor(() => expect(shownRoute().name).toBe('OnlineSessionDetails'));
    expect(shownRoute().params).toMatchObject({ course: { title } });
  });

  test('a teacher without courses gets the empty view, whose Refresh asks again', async () => {
    await open(SEED_IDS.moderator);
    fireEvent.press(screen.getByRole('tab', { name: 'Courses' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Refresh' }));
    // One request comes from opening the screen and the second from Refresh.
    await waitFor(() => expect(sentOperations(platform(), 'GetCourses')).toHaveLength(2));
    expect(screen.queryAllByTestId('review-card')).toHaveLength(0);
  });
});
