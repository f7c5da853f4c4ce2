/*
 * Checks the dashboard in two ways: statusRings is called directly with small answers, and the
 * rendered app is driven against the local platform. The app tests sign in a seeded user, act
 * through the combobox or the drawer, then compare the requests the platform recorded with what
 * the screen shows. That record is shared, so it is emptied before a test, and its counts start
 * from zero. Many checks compare the whole list of requests, so an extra request fails them as
 * surely as a missing one.
 */
import {
  navigationRef,
  renderApp,
  sentVariables,
  signInSeeded,
  signOut,
  statisticsQueries,
} from '../testUtils';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';

import { firstOngoingTitles } from '../../../../dev/platform/graphql/seedModerator';
import { usePlatform } from '../../../../jest/platform';
import { i18nReady } from '@i18n/index';
import { lightColors } from '@theme/index';
import { useUser } from '@store/index';

import { PercentageComponent } from '../statistics/PercentageComponent';
import { ongoingVariables } from '.';
import { statusRings } from './statusRings';

const platform = usePlatform();
const DASHBOARD = 'moderator/statistic/dashboard';

// Single waits below may take 5 seconds, which is Jest's default limit for a whole test, and some
// tests chain several of them.
jest.setTimeout(20000);

// Returning the promise makes Jest wait for the translations, which the tests rely on when they
// look up menu items by their English names.
beforeAll(() => i18nReady);
beforeEach(() => {
  // Setting the length empties the platform's own array in place, so the platform goes on
  // recording into the same one.
  platform().stats.requests.length = 0;
});
afterEach(signOut);

// The client adds the document's paging defaults (10 rows from the first).
const VARIABLES = (['online', 'offline'] as const).map(type =>
  expect.objectContaining({ ...ongoingVariables(type), limit: 10, offset: 0 }),
);

/**
 * Used to show that nothing more happens. waitFor returns as soon as a count is right, so it would
 * miss a request sent a moment later; this lets 300 ms of real time pass first, inside act so that
 * state updates are applied.
 */
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 300)));

/**
 * The heading is drawn once the statistics have stopped loading. The two session lists may still
 * be on their way, so tests that need cards wait for them separately.
 */
async function openDashboard() {
  await renderApp(await signInSeeded(platform()));
  await screen.findByText('The number of online session', {}, { timeout: 5000 });
}

const expectedTitles = (type: 'online' | 'offline') => firstOngoingTitles(platform().db, type);

/**
 * Gives a title once per card on screen. Repeats are removed first because the query already
 * returns all cards of that name: for A, A, B with two A cards and one B card the result is A, A,
 * B, where without the Set it would hold A four times.
 */
const cardTitles = (titles: string[]) =>
  [...new Set(titles)].flatMap(title =>
    screen.queryAllByRole('button', { name: title }).map(() => title),
  );

describe('ring titles and colours', () => {
  test.each([
    ['ongoing', 'Live Now', lightColors.Primary500],
    ['upcoming', 'Upcoming', lightColors.Yellow300],
    ['auto_cancelled', 'Expired', '#EB5757'],
    ['finished', 'Finished', '#EB5757'],
    ['cancelled', 'Cancelled', '#EB5757'],
  ])('%s is titled %p in %p', (status, title, colour) => {
    expect(statusRings({ [status]: { count: 2, percentage: 40 } }, lightColors)).toEqual([
      { key: status, count: 2, percentage: 40, title, colour },
    ]);
  });

  test('rings follow the answer: its order, no ring for a status it leaves out', () => {
    // The statuses are given in the reverse of the order in which statusRings tests them, so rings
    // built in a fixed order would fail here.
    const rings = statusRings(
      { finished: { count: 1, percentage: 50 }, ongoing: { count: 1, percentage: 50 } },
      lightColors,
    );
    expect(rings.map(ring => ring.key)).toEqual(['finished', 'ongoing']);
    expect(statusRings({}, lightColors)).toEqual([]);
    expect(statusRings(undefined, lightColors)).toEqual([]);
  });
});

describe('the dashboard against the local platform', () => {
  test('on mount it asks for the year and the two ongoing lists, and shows what they hold', async () => {
    await openDashboard();
    expect(statisticsQueries(platform(), DASHBOARD)).toEqual(['frequency=year']);
    const sent = sentVariables(platform(), 'GetCourseSessions');
    expect(sent).toHaveLength(2);
    // The two lists are asked for side by side, so their order is left open; the length check
    // above rules out extras.
    expect(sent).toEqual(expect.arrayContaining(VARIABLES));

    const online = expectedTitles('online');
    expect(online).toHaveLength(10);
    // cardTitles groups by title and loses the screen order, so both sides are sorted. The
    // expected list is copied first because sort changes its array.
    await waitFor(() => expect(cardTitles(online).sort()).toEqual([...online].sort()));
    const offline = expectedTitles('offline');
    await waitFor(() => expect(cardTitles(offline).sort()).toEqual([...offline].sort()));

    const rings = screen.UNSAFE_getAllByType(PercentageComponent).map(ring => ring.props);
    // The online box comes first and the offline box second, five rings in each, hence the same
    // titles twice.
    const titles = ['Live Now', 'Upcoming', 'Finished', 'Cancelled', 'Expired'];
    expect(rings.map(ring => ring.title)).toEqual([...titles, ...titles]);
    expect(rings[0].colorName).toBe(lightColors.Primary500);
  });

  test('an offline session without a place shows no place line', async () => {
    await openDashboard();
    const withPlace = await screen.findByRole('button', { name: 'Hifz review at the mosque' });
    expect(within(withPlace).getByText(/Dubai/)).toBeOnTheScreen();
    // No waiting is needed here: both cards come from the offline list, which the find above has
    // already waited for.
    const withoutPlace = screen.getByRole('button', { name: 'Home circle' });
    expect(within(withoutPlace).queryByText(/Dubai|Mosque/)).toBeNull();
  });

  test('choosing the chosen period sends nothing; another one starts one run', async () => {
    await openDashboard();
    // Both list requests must be recorded before the menu is touched, or a late one from the mount
    // would look like a result of the choice.
    await waitFor(() => expect(sentVariables(platform(), 'GetCourseSessions')).toHaveLength(2));

    fireEvent.press(screen.getByRole('combobox'));
    // Year is the starting period, so choosing it leaves the state unchanged and the effect that
    // starts a run does not fire.
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Year' }));
    await settle();
    expect(statisticsQueries(platform(), DASHBOARD)).toEqual(['frequency=year']);
    expect(sentVariables(platform(), 'GetCourseSessions')).toHaveLength(2);

    fireEvent.press(screen.getByRole('combobox'));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'All' }));
    await screen.findByText('The number of online session', {}, { timeout: 5000 });
    expect(statisticsQueries(platform(), DASHBOARD)).toEqual(['frequency=year', 'frequency=all']);
    // The lists are asked again with the same variables.
    await waitFor(() => expect(sentVariables(platform(), 'GetCourseSessions')).toHaveLength(4));
    // Skips the two requests of the mount and looks at those of the second run.
    expect(sentVariables(platform(), 'GetCourseSessions').slice(2)).toEqual(
      expect.arrayContaining(VARIABLES),
    );
    expect(screen.getByRole('combobox')).toHaveTextContent(/All/);
  });

  test('a refused statistics request keeps the full-screen loader', async () => {
    // A student's token: the platform refuses the moderator's figures.
    const client = await signInSeeded(platform(), 'student');
    // The store decides which screens are drawn and the client's token what the platform answers.
    // Setting the role here brings up the dashboard while its request still goes out as a
    // student's.
    act(() => useUser.setState({ user: { id: 'someone', role: 'moderator' } }));
    await renderApp(client);
    await waitFor(() => expect(statisticsQueries(platform(), DASHBOARD)).toHaveLength(1));
    // The request is recorded before its refusal has been handled, so the screen gets time to
    // react before it is checked.
    await settle();
    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'progressbar' })).toBeTruthy();
    expect(screen.queryByText('The number of online session')).toBeNull();
    expect(screen.queryByRole('button', { name: 'menu' })).toBeNull();
  });

  test('the drawer instance keeps its own period', async () => {
    await openDashboard();
    fireEvent.press(screen.getByRole('combobox'));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Month' }));
    await waitFor(() =>
      expect(statisticsQueries(platform(), DASHBOARD)).toEqual([
        'frequency=year',
        'frequency=month',
      ]),
    );
    await screen.findByText('The number of online session', {}, { timeout: 5000 });

    // ControlBoard shows another instance of the dashboard, whose own period starts at year; that
    // is why the third request is for the year although month was chosen in the first instance.
    act(() => navigationRef.dispatch(DrawerActions.jumpTo('ControlBoard')));
    await waitFor(() =>
      expect(statisticsQueries(platform(), DASHBOARD)).toEqual([
        'frequency=year',
        'frequency=month',
        'frequency=year',
      ]),
    );
    // Coming back asks again, for the period this instance shows.
    act(() => navigationRef.dispatch(DrawerActions.jumpTo('BottomTabsNav')));
    await waitFor(() => expect(statisticsQueries(platform(), DASHBOARD)).toHaveLength(4));
    await settle();
    expect(statisticsQueries(platform(), DASHBOARD)).toEqual([
      'frequency=year',
      'frequency=month',
      'frequency=year',
      'frequency=month',
    ]);
  });
});
