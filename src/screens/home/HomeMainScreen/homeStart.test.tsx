/*
 * Checks that the feed and reciters queries started ahead of Home are picked up by it instead of
 * being sent twice. The tests sign in, start the queries for a given client and user, then render
 * Home and count what the platform received. One request of each kind means the start was taken; a
 * second feed request means Home asked for itself, as it must when the client or the user differs.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { SEED_IDS } from '../../../../dev/platform/graphql/seed';
import {
  renderScreens,
  sentOperations,
  signInSeeded,
  useScreenTests,
} from '../../../../jest/screenHarness';
import { usePlatform } from '../../../../jest/platform';
import { MainPageQuery } from '@gql/home';
import { GetAllUsersDocument } from '@gql/users';
import { useUser } from '@store/index';

import { peekHomeFeed, startHomeQueries } from './homeStart';
import { HomeMainScreen } from './index';

const platform = usePlatform();
jest.setTimeout(20000);
useScreenTests(platform);

const feeds = () => sentOperations(platform(), 'MainPageQuery');
const reciters = () => sentOperations(platform(), 'GetAllReciters');

describe("Home's first queries sent at the session's start", () => {
  test('Home shows the started feed and reciters without asking again', async () => {
    const client = await signInSeeded(platform(), SEED_IDS.student);
    const user = useUser.getState().user!;
    startHomeQueries(client, { id: user.id!, role: user.role, gender: user.gender });
    // Both are out before Home is drawn.
    await waitFor(() => expect([feeds().length, reciters().length]).toEqual([1, 1]));
    renderScreens(client, { Main: HomeMainScreen }, 'Main');
    await screen.findByText('Upcoming Sessions');
    expect(feeds()).toHaveLength(1);
    expect(reciters()).toHaveLength(1);
  });

  test("the feed goes out past the client's query machinery; the reciters then go through it, into the cache", async () => {
    const client = await signInSeeded(platform(), SEED_IDS.student);
    const user = useUser.getState().user!;
    // The spies are set before the start, so no call through the client's two query methods can
    // slip past them.
    const asked = [jest.spyOn(client, 'query'), jest.spyOn(client, 'watchQuery')];
    const documents = () => asked.flatMap(spy => spy.mock.calls.map(([options]) => options.query));
    const feed = startHomeQueries(client, { id: user.id!, role: user.role, gender: user.gender });
    // The reciters follow once the feed's request has left.
    expect(documents()).toEqual([]);
    await feed;
    expect(documents()).not.toContain(MainPageQuery);
    expect(documents()).toContain(GetAllUsersDocument);
  });

  test("a started feed that has answered is in Home's first frame: no loader, nothing asked again", async () => {
    const client = await signInSeeded(platform(), SEED_IDS.student);
    const user = useUser.getState().user!;
    const asker = { id: user.id!, role: user.role, gender: user.gender };
    startHomeQueries(client, asker);
    // Waits for the answer itself, not just for the request to leave, because only an answered
    // feed can fill the first frame.
    await waitFor(() => expect(peekHomeFeed(client, asker, 'online')?.answer).toBeDefined(), {
      timeout: 5000,
    });
    renderScreens(client, { Main: HomeMainScreen }, 'Main');
    // Drawn by the render itself, before any answer could be awaited.
    expect(screen.getByTestId('home-role-banner')).toBeOnTheScreen();
    expect(screen.getByTestId('home-live')).toBeOnTheScreen();
    await screen.findByText('Upcoming Sessions');
    expect(feeds()).toHaveLength(1);
    expect(reciters()).toHaveLength(1);
  });

  test.each([
    ['another user', { id: SEED_IDS.teacher, role: 'teacher' }],
    ['another client', undefined],
  ])('a start made for %s is not taken: Home asks itself', async (_case, other) => {
    const client = await signInSeeded(platform(), SEED_IDS.student);
    const user = useUser.getState().user!;
    // The case without another user signs the same student in again to get a second client, so
    // there the client is the only difference.
    const askedWith = other ? client : await signInSeeded(platform(), SEED_IDS.student);
    startHomeQueries(askedWith, other ?? { id: user.id!, role: user.role, gender: user.gender });
    await waitFor(() => expect(feeds()).toHaveLength(1));
    renderScreens(client, { Main: HomeMainScreen }, 'Main');
    await screen.findByText('Upcoming Sessions');
    // The first request comes from the start and the second from Home, so the second must carry
    // the student's id even when the start was made for the teacher.
    expect(feeds()).toHaveLength(2);
    expect(feeds()[1].my_id).toBe(SEED_IDS.student);
  });
});
