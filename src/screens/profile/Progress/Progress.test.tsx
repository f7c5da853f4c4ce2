/*
 * Tests the progress figures at two levels. The first group calls progressFigures directly with
 * hand-built answers and checks rounding, units and empty values. The second renders the Progress
 * screen for seeded users and checks what they see, which requests are sent and what changes after
 * returning to the screen. Both groups rely on the order or titles of the figures, so renaming or
 * reordering them shows up here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED_IDS } from '../../../../dev/platform/graphql/seed';
import { usePlatform } from '../../../../jest/platform';
import {
  harnessRef,
  renderScreens,
  sentOperations,
  signInSeeded,
  useScreenTests,
} from '../../../../jest/screenHarness';
import type { GetMyProgressStatsResult } from '@gql/progressStats';

import { progressFigures } from './figures';
import { Progress } from './index';
import { guestRatingsVariables } from './queries';

/**
 * This is a function, not the platform itself: the tests call platform() while they run, when they
 * need the database or the sent operations.
 */
const platform = usePlatform();
useScreenTests(platform);
// Raises the limit from Jest's default of 5 seconds for the tests here, since the screen tests
// wait for several requests and navigations in a row.
jest.setTimeout(20000);

/**
 * The four counts are different on purpose of comparison: 1, 2, 3 and 4 make a mix-up between
 * juzs, surahs, appointments and pages visible. The row starts with null in its columns and the
 * given stats are spread last, so a test names just the columns it cares about.
 */
const answer = (
  stats: Partial<GetMyProgressStatsResult['app_statistic'][number]> | null,
  letters: number | null = null,
): GetMyProgressStatsResult => ({
  total_juzs: { aggregate: { count: 1 } },
  total_surah: { aggregate: { count: 2 } },
  total_appointment: { aggregate: { count: 3 } },
  total_pages: { aggregate: { count: 4 } },
  app_quran_page_aggregate: {
    aggregate: { sum: { number_of_ayahs: null, number_of_letters: letters } },
  },
  app_statistic: stats
    ? [
        {
          minutes_online_sessions: null,
          minutes_offline_sessions: null,
          number_of_online_sessions: null,
          number_of_offline_sessions: null,
          rating: null,
          ...stats,
        },
      ]
    : [],
});
const units = { hours: 'H', minutes: 'Min' };
/**
 * Turns the list into an object keyed by title, so the comparisons below check titles and values
 * but not their order.
 */
const shown = (figures: { title: string; value: string }[]) =>
  Object.fromEntries(figures.map(figure => [figure.title.replace('shared.', ''), figure.value]));

// 90 / 60 gives 1.5 and 20 / 60 rounds to 0.3, both in hours. Zero and null end up the same, with
// the minutes unit.
describe('the figures', () => {
  test.each([
    [90, '1.5 H'],
    [20, '0.3 H'],
    [0, '0.0 Min'],
    [null, '0.0 Min'],
  ])('%s online minutes read %s', (minutes, text) => {
    const { main } = progressFigures(answer({ minutes_online_sessions: minutes }), 'online', units);
    expect(shown(main).TotalQuranTime).toBe(text);
  });

  // The 45 letters passed as the second argument must appear twice: as they are, and times ten as
  // 450 deeds. 4.67 rounds to 4.7, and the 3 one-to-one sessions come from total_appointment.
  test('empty values read 0, the rating one decimal, tests "—", deeds ten per letter', () => {
    const { main, more } = progressFigures(answer({ rating: 4.67 }, 45), 'online', units);
    expect(shown(main)).toEqual({
      TotalQuranTime: '0.0 Min',
      NumAttendedSessions: '0',
      NumOneToOneSessions: '3',
      AvgRating: '4.7',
    });
    expect(shown(more)).toEqual({
      NumOfTests: '—',
      AvgTestsScore: '—',
      MemorizedJuz: '1',
      MemorizedPages: '4',
      MemorizedSurah: '2',
      MemorizedAyah: '0',
      MemorizedLetters: '45',
      GainedDeeds: '450',
    });
  });

  // 135 / 60 is exactly 2.25, and toFixed(1) takes the larger neighbour on a tie, hence 2.3.
  // Spreading the online figures first means that a change in any figure other than the two
  // overridden ones fails the test.
  test('another type moves only the total time and the attended sessions', () => {
    const stats = answer({
      minutes_online_sessions: 90,
      minutes_offline_sessions: 135,
      number_of_online_sessions: 2,
      number_of_offline_sessions: 3,
      rating: 4,
    });
    const online = progressFigures(stats, 'online', units);
    const offline = progressFigures(stats, 'offline', units);
    expect(shown(offline.main)).toEqual({
      ...shown(online.main),
      TotalQuranTime: '2.3 H',
      NumAttendedSessions: '3',
    });
    expect(offline.more).toEqual(online.more);
  });
});

describe('the progress screen', () => {
  // Signs in before rendering, so the screen finds a user id in its first render. SessionsDetails
  // is registered by name alone; arriving there is recognised by the text "landed on
  // SessionsDetails".
  const open = async (userId: string) => {
    const client = await signInSeeded(platform(), userId);
    renderScreens(client, { Progress }, 'Progress', undefined, ['SessionsDetails']);
  };
  // Reads the tile texts in screen order: index 0 is the total time, 1 the attended sessions, 2
  // the one-to-one sessions and 3 the average rating.
  const values = () => screen.getAllByTestId('figure-value').map(node => node.props.children);

  test('a student sees the figures of the type, two tabs and the guest rating', async () => {
    await open(SEED_IDS.student);
    // The one-to-one count is every seeded appointment of the user's: the same for both types.
    await waitFor(() => expect(values()).toHaveLength(4));
    const oneToOne = values()[2];
    expect(values()).toEqual(['1.5 H', '2', oneToOne, '4.0']);
    fireEvent.press(screen.getByText(/^View more$/i));
    // Four main figures plus eight further ones. No wait is needed, because expanding is local
    // state and sends no request.
    expect(values()).toHaveLength(12);

    // The first press opens the dropdown by its current value; the option appears afterwards, so
    // it is awaited.
    fireEvent.press(screen.getByText('Online'));
    fireEvent.press(await screen.findByText('Offline'));
    await waitFor(() => expect(values().slice(0, 4)).toEqual(['2.3 H', '3', oneToOne, '4.0']));
    // Still expanded after the change of type.
    expect(values()).toHaveLength(12);

    const tabs = screen.getAllByRole('tab').map(tab => String(tab.props.accessibilityLabel ?? ''));
    expect(tabs).toHaveLength(2);
    expect(tabs[0]).toMatch(/Guest Sessions Rating/i);
    expect(tabs[1]).toMatch(/Registered Courses/i);
    await waitFor(() =>
      // The document's own first ten: the screen names no page.
      expect(sentOperations(platform(), 'GetRatings')[0]).toEqual({
        ...guestRatingsVariables(SEED_IDS.student, 'online'),
        limit: 10,
        offset: 0,
      }),
    );
  });

  test('the guest tab lists a rating received outside any registration', async () => {
    await open(SEED_IDS.student);
    expect(await screen.findByText('Session: Open recitation circle')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show session details' }));
    await waitFor(() => expect(screen.getByText('landed on SessionsDetails')).toBeTruthy());
  });

  test('coming back to it, it shows what the server holds now: figures and ratings', async () => {
    await open(SEED_IDS.student);
    await waitFor(() => expect(values()[3]).toBe('4.0'));
    // Waiting for the first list ensures that the first ratings request was answered before the
    // rows change; otherwise it could already carry the new values.
    expect(await screen.findByText('Session: Open recitation circle')).toBeTruthy();
    // Meanwhile the teacher rated the student again, elsewhere.
    const { db } = platform();
    // The rows are changed directly in the server's tables, behind the app's back, so 2.0 can only
    // reach the screen through a new request.
    const stats = db.table('app_statistic').find(row => row.user_id === SEED_IDS.student);
    stats!.rating = 2;
    db.table('app_rater')
      .filter(row => row.user_id === SEED_IDS.student)
      .forEach(row => {
        row.rating = 1;
      });

    fireEvent.press(screen.getByRole('button', { name: 'Show session details' }));
    await waitFor(() => expect(screen.getByText('landed on SessionsDetails')).toBeTruthy());
    // The navigation is driven from outside the rendered tree, so act is needed to flush the
    // updates it causes.
    act(() => harnessRef.goBack());
    await waitFor(() => expect(values()[3]).toBe('2.0'));
    // Exactly two requests: one from opening the screen and one from coming back.
    await waitFor(() => expect(sentOperations(platform(), 'GetRatings')).toHaveLength(2));
  });

  test('a teacher sees My Courses first', async () => {
    await open(SEED_IDS.teacher);
    await waitFor(() => expect(values()).toHaveLength(4));
    expect(values()).toEqual(['0.3 H', '1', values()[2], '4.7']);
    const tabs = screen.getAllByRole('tab').map(tab => tab.props.accessibilityLabel ?? '');
    expect(tabs[0]).toMatch(/My Courses/i);
    expect(tabs).toHaveLength(3);
  });

  // queryAllByRole returns an empty list when nothing matches, whereas getAllByRole would throw
  // before the length could be checked.
  test('a user without statistics sees the empty state and no tabs', async () => {
    await open(SEED_IDS.moderator);
    expect(await screen.findByText("Sorry, you don't have any analytics yet")).toBeTruthy();
    expect(screen.getByText('Invite a friend')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});
