import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED_IDS } from '../../../../dev/platform/graphql/seed';
import {
  renderScreens,
  restCalls,
  signInSeeded,
  useScreenTests,
} from '../../../../jest/screenHarness';
import { usePlatform } from '../../../../jest/platform';
import type { FollowerRow, FollowingRow } from '@gql/users';

import { Followers, Following } from './index';

const platform = usePlatform();
useScreenTests(platform);
jest.setTimeout(20000);

const person = (id: string, first: string, last: string) => ({
  id,
  first_name: first,
  last_name: last,
  pic_url: null,
  teacher_certificates: [],
});

const following: FollowingRow[] = [{ id: 'f1', user: person(SEED_IDS.teacher, 'maryam', 'saleh') }];
const followers: FollowerRow[] = [
  { id: 'f2', follower: person(SEED_IDS.teacher, 'maryam', 'saleh') },
];

async function open(route: 'Following' | 'Follower', params?: object) {
  const client = await signInSeeded(platform(), SEED_IDS.student);
  renderScreens(client, { Following, Follower: Followers }, route, params);
}

describe('the follow lists', () => {
  test.each<[string, 'Following' | 'Follower', object | undefined]>([
    ['Following without data', 'Following', undefined],
    ['Followers without data', 'Follower', undefined],
    ['Following with an empty list', 'Following', { data: [] }],
    ['Followers with an empty list', 'Follower', { data: [] }],
  ])('%s shows the empty view', async (_name, route, params) => {
    await open(route, params);
    expect(await screen.findByText('No Data Available')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
  });

  test('a followed person starts at Un-follow; each answered press toggles on the server', async () => {
    await open('Following', { data: following });
    expect(screen.getByText('Maryam Saleh')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Un-follow'));
    await screen.findByLabelText('Follow');
    fireEvent.press(screen.getByLabelText('Follow'));
    await screen.findByLabelText('Un-follow');
    expect(restCalls(platform(), '/follow').map(call => call.body)).toEqual([
      { userId: SEED_IDS.teacher },
      { userId: SEED_IDS.teacher },
    ]);
  });

  test('a follower starts at Follow, and the search field leaves the cards as they are', async () => {
    await open('Follower', { data: followers });
    expect(screen.getByRole('header', { name: 'Followers' })).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search'), 'zzz');
    expect(screen.getByText('Maryam Saleh')).toBeTruthy();
    expect(screen.getByLabelText('Follow')).toBeTruthy();
    await act(() => new Promise(resolve => setTimeout(resolve, 10)));
    await waitFor(() => expect(restCalls(platform(), '/follow')).toHaveLength(0));
  });
});
