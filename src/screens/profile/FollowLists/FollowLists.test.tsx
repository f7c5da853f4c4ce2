/*
 * Checks the two follow-list screens against the test platform: each test signs in a seeded user,
 * opens one route and looks at the cards, the requests sent or the table rows. Tests change the
 * follow table, so its seeded rows are copied once and put back before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PROFILE_SEED_IDS } from '../../../../dev/platform/graphql/seedProfile';
import { SEED_IDS } from '../../../../dev/platform/graphql/seed';
import {
  renderScreens,
  restCalls,
  sentOperations,
  signInSeeded,
  useScreenTests,
} from '../../../../jest/screenHarness';
import { usePlatform } from '../../../../jest/platform';

import { Followers, Following } from './index';

const platform = usePlatform();
useScreenTests(platform);
// Twenty seconds, in milliseconds, for each test and hook here.
jest.setTimeout(20000);

let seededFollows: Record<string, unknown>[] = [];
// Rows are copied one by one, so a later change to a live row cannot reach the saved set.
beforeAll(() => {
  seededFollows = platform()
    .db.table('app_follow')
    .map(row => ({ ...row }));
});
beforeEach(() => {
  const follows = platform().db.table('app_follow');
  // The live array is emptied and refilled in place, because assigning a new array to this
  // variable would leave the table untouched.
  follows.length = 0;
  follows.push(...seededFollows.map(row => ({ ...row })));
});

/**
 * Sign-in comes first because rendering needs its client. The viewer is who is signed in; the
 * params name whose lists are read.
 */
async function open(viewer: string, route: 'Following' | 'Follower', params?: object) {
  const client = await signInSeeded(platform(), viewer);
  renderScreens(client, { Following, Follower: Followers }, route, params);
}

const { readers } = PROFILE_SEED_IDS;
const { student, teacher } = SEED_IDS;

/** The label of the follow button on the card of the person. */
const labelOf = (id: string) =>
  within(screen.getByTestId(`follow-card-${id}`)).getByRole('button', {
    name: /^(Follow|Un-follow)$/,
  }).props.accessibilityLabel;

describe('the follow lists', () => {
  test.each<['Following' | 'Follower']>([['Following'], ['Follower']])(
    '%s without a person shows the empty view and asks nothing',
    async route => {
      await open(student, route);
      expect(await screen.findByText('No Data Available')).toBeTruthy();
      // Checked after the empty view appears, so the screen has already rendered without a
      // request.
      expect(sentOperations(platform(), 'FollowingFollower')).toHaveLength(0);
    },
  );

  test('the user’s followers read whether the user follows each of them back', async () => {
    await open(teacher, 'Follower', { id: teacher });
    await screen.findByTestId(`follow-card-${student}`);
    expect(screen.getByRole('header', { name: 'Followers' })).toBeTruthy();
    // The teacher follows the student back, not the reciter.
    expect(labelOf(student)).toBe('Un-follow');
    expect(labelOf(readers[0])).toBe('Follow');
    expect(sentOperations(platform(), 'FollowingFollower')).toEqual([{ id: teacher }]);
  });

  test('following someone from the list reads the lists again: both follow lists agree', async () => {
    await open(teacher, 'Follower', { id: teacher });
    await screen.findByTestId(`follow-card-${readers[0]}`);
    // A string label must match in full, so the "Un-follow" button on the student's card is not
    // found here.
    fireEvent.press(screen.getByLabelText('Follow'));
    await waitFor(() => expect(labelOf(readers[0])).toBe('Un-follow'));
    expect(restCalls(platform(), '/follow').map(call => call.body)).toEqual([
      { userId: readers[0] },
    ]);
    // The first read came from opening the screen, the second follows the press.
    await waitFor(() => expect(sentOperations(platform(), 'FollowingFollower')).toHaveLength(2));
  });

  test('an un-follow on the Following list takes the person off it once the server answers', async () => {
    await open(student, 'Following', { id: student });
    await screen.findByTestId(`follow-card-${teacher}`);
    fireEvent.press(screen.getByLabelText('Un-follow'));
    // The student follows only the teacher, so one un-follow empties the list.
    expect(await screen.findByText('No Data Available')).toBeTruthy();
    expect(
      platform()
        .db.table('app_follow')
        .filter(row => row.follower_id === student),
    ).toHaveLength(0);
  });
});
