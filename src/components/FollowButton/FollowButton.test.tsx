import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LocalStorageKeys } from '@constants/storageKeys';
import { i18nReady } from '@i18n/index';
import { protectedStore } from '@platform/storage';
import type { MemoryStore } from '@platform/storage/index.mock';

import { SEED_ACCOUNTS } from '../../../dev/platform/data/seedUsers';
import { usePlatform } from '../../../jest/platform';
import { renderInStack } from '../CardParts/testing';
import { Reciter } from '../Reciter';

const platform = usePlatform();
const secure = protectedStore as MemoryStore;
const student = SEED_ACCOUNTS.find(account => account.role === 'student')!;
const teacher = SEED_ACCOUNTS.find(account => account.role === 'teacher')!;

const followRows = () =>
  platform()
    .db.table('app_follow')
    .filter(row => row.user_id === teacher.id && row.follower_id === student.id);
const followCalls = () => platform().stats.requests.filter(r => r.path === '/api/v1/follow');

async function signIn() {
  const pair = platform().issueTokens(student.id);
  await secure.setItem(LocalStorageKeys.AccessToken, pair.accessToken);
  await secure.setItem(LocalStorageKeys.RefreshToken, pair.refreshToken);
}

const card = () => (
  <Reciter
    id={teacher.id}
    firstName="Omar"
    lastName="Haddad"
    alrewaya="hafs_3n_3asem"
    countStars={3}
  />
);

beforeAll(() => i18nReady);
beforeEach(() => {
  secure.reset();
  platform().stats.requests.length = 0;
  platform().db.table('app_follow').length = 0;
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('FollowButton', () => {
  test('each answered tap flips the label; the server holds the same state', async () => {
    await signIn();
    const { ref } = renderInStack(card());
    fireEvent.press(screen.getByLabelText('Follow'));
    await screen.findByLabelText('Un-follow');
    expect(followRows()).toHaveLength(1);
    expect(followCalls()[0]).toMatchObject({
      method: 'POST',
      body: { userId: teacher.id },
      authorization: expect.stringMatching(/^Bearer /),
    });

    fireEvent.press(screen.getByLabelText('Un-follow'));
    await screen.findByLabelText('Follow');
    expect(followRows()).toHaveLength(0);
    // The follow button is no way to the profile.
    expect(ref.getCurrentRoute()!.name).toBe('Cards');
  });

  test('two quick taps send two toggles and end where the server ends', async () => {
    await signIn();
    renderInStack(card());
    const button = screen.getByLabelText('Follow');
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(followCalls()).toHaveLength(2));
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(followRows()).toHaveLength(0);
    expect(screen.getByLabelText('Follow')).toBeTruthy();
  });

  test('a refused request leaves the label as it was and shows nothing', async () => {
    renderInStack(card());
    fireEvent.press(screen.getByLabelText('Follow'));
    await waitFor(() => expect(followCalls()).toHaveLength(1));
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(screen.getByLabelText('Follow')).toBeTruthy();
    expect(followRows()).toHaveLength(0);
  });
});

describe('Reciter', () => {
  test('a tap on the card opens the public profile with the id alone', () => {
    const { ref } = renderInStack(card());
    fireEvent.press(screen.getByText('Omar Haddad'));
    const route = ref.getCurrentRoute()!;
    expect(route.name).toBe('ReciterViewDetail');
    expect(route.params).toEqual({ userData: { id: teacher.id } });
  });

  test.each([
    [0, 0],
    [3, 3],
  ])('%i stars draw %i star icons', (countStars, drawn) => {
    renderInStack(<Reciter id="r1" firstName="A" lastName="B" countStars={countStars} />);
    expect(screen.getByTestId('reciter-stars').children).toHaveLength(drawn);
  });
});
