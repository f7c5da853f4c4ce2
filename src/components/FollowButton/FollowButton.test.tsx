/*
 * Runs the follow button, alone and inside its card, against a test platform whose tables and
 * request log can be read directly. A press sends a request, the answer goes into the shared
 * follow store, and the label is read from there, so the tests wait for the label or the log
 * before they compare it with the stored rows. The log and the follow table are emptied before
 * each test because the checks count from zero. The card's own tests need no answers and use a
 * client with an empty link.
 */
import React from 'react';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18nReady } from '@i18n/index';
import { noteFollows, useFollows } from '@store/useFollows';
import { nextAskStamp } from '@utils/askStamp';

import { SEED_ACCOUNTS } from '../../../dev/platform/data/seedUsers';
import { usePlatform } from '../../../jest/platform';
import { resetHarness, signInSeeded } from '../../../jest/screenHarness';
import { renderInStack } from '../CardParts/testing';
import { Reciter } from '../Reciter';
import { FollowButton } from './index';

const platform = usePlatform();
const student = SEED_ACCOUNTS.find(account => account.role === 'student')!;
const teacher = SEED_ACCOUNTS.find(account => account.role === 'teacher')!;

/**
 * Direction matters: user_id is the person followed and follower_id the one who follows.
 */
const followRows = () =>
  platform()
    .db.table('app_follow')
    .filter(row => row.user_id === teacher.id && row.follower_id === student.id);
const followCalls = () => platform().stats.requests.filter(r => r.path === '/api/v1/follow');

const card = (client: ApolloClient) => (
  <ApolloProvider client={client}>
    <Reciter
      id={teacher.id}
      firstName="Omar"
      lastName="Haddad"
      alrewaya="hafs_3n_3asem"
      countStars={3}
    />
  </ApolloProvider>
);

const signedIn = () => signInSeeded(platform(), student.id);
/**
 * A real 50 ms pause inside act, for checks that something did not happen: a stray request or a
 * late label change gets time to show.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 50)));

// Handing the promise to Jest holds the tests until the texts are ready; the buttons are found by
// their translated labels.
beforeAll(() => i18nReady);
beforeEach(() => {
  resetHarness();
  // Setting the length to 0 empties the same array in place, so the platform goes on writing to
  // the one the tests read.
  platform().stats.requests.length = 0;
  platform().db.table('app_follow').length = 0;
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('FollowButton', () => {
  test('each answered tap flips the label; the server holds the same state', async () => {
    const { ref } = renderInStack(card(await signedIn()));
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

  test('a double tap sends one toggle: the button is busy until the answer', async () => {
    renderInStack(card(await signedIn()));
    const button = screen.getByLabelText('Follow');
    fireEvent.press(button);
    // Nothing is awaited between the presses, so the second falls while the first toggle is still
    // unanswered.
    fireEvent.press(button);
    expect(screen.getByLabelText('Follow').props.accessibilityState).toMatchObject({ busy: true });
    await screen.findByLabelText('Un-follow');
    await settle();
    expect(followCalls()).toHaveLength(1);
    expect(followRows()).toHaveLength(1);
    expect(screen.getByLabelText('Un-follow').props.accessibilityState).toMatchObject({
      busy: false,
    });
  });

  test('the server’s answer decides the label, not a flip of what was shown', async () => {
    // Followed from another device: the app still reads "Follow", and the press unfollows.
    platform().db.table('app_follow').push({
      id: 'followed',
      user_id: teacher.id,
      follower_id: student.id,
      created_at: new Date().toISOString(),
    });
    renderInStack(card(await signedIn()));
    fireEvent.press(screen.getByLabelText('Follow'));
    await waitFor(() => expect(followRows()).toHaveLength(0));
    // The label already read "Follow" before the press, so without this pause the check could pass
    // before the answer reached the store.
    await settle();
    expect(screen.getByLabelText('Follow')).toBeTruthy();
  });

  test('every button of a person reads the one follow state', async () => {
    platform().db.table('app_follow').push({
      id: 'followed',
      user_id: teacher.id,
      follower_id: student.id,
      created_at: new Date().toISOString(),
    });
    const client = await signedIn();
    renderInStack(
      <ApolloProvider client={client}>
        <FollowButton id={teacher.id} />
        <FollowButton id={teacher.id} />
      </ApolloProvider>,
    );
    // Sets the store without a request: both buttons turn to "Un-follow", and the single call
    // counted at the end comes from the press alone.
    noteFollows([[teacher.id, true]], nextAskStamp());
    await waitFor(() => expect(screen.getAllByLabelText('Un-follow')).toHaveLength(2));
    fireEvent.press(screen.getAllByLabelText('Un-follow')[1]);
    await waitFor(() => expect(screen.getAllByLabelText('Follow')).toHaveLength(2));
    expect(followCalls()).toHaveLength(1);
  });

  test('a refused request leaves the label as it was and shows nothing', async () => {
    renderInStack(card(await signedIn()));
    // Without a session the server refuses the call.
    resetHarness();
    // Clears what the store knows and any running toggle, so the label starts at "Follow" and the
    // press is not held back as busy.
    useFollows.setState({ byUser: {}, toggling: {} });
    fireEvent.press(screen.getByLabelText('Follow'));
    // The refused call still enters the log, which proves that the press did send something before
    // the unchanged label is checked.
    await waitFor(() => expect(followCalls()).toHaveLength(1));
    await settle();
    expect(screen.getByLabelText('Follow')).toBeTruthy();
    expect(followRows()).toHaveLength(0);
  });
});

describe('Reciter', () => {
  const offline = () => new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });

  test('a tap on the card opens the public profile with the id alone', () => {
    const { ref } = renderInStack(card(offline()));
    fireEvent.press(screen.getByText('Omar Haddad'));
    const route = ref.getCurrentRoute()!;
    expect(route.name).toBe('ReciterViewDetail');
    // An exact match: the card also holds the names and the star count, and none of them may
    // travel in the route.
    expect(route.params).toEqual({ userData: { id: teacher.id } });
  });

  test.each([
    [0, 0],
    [3, 3],
  ])('%i stars draw %i star icons', (countStars, drawn) => {
    renderInStack(
      <ApolloProvider client={offline()}>
        <Reciter id="r1" firstName="A" lastName="B" countStars={countStars} />
      </ApolloProvider>,
    );
    // With a count of 0 the stars' box must still be there, holding no children, or the lookup
    // itself would throw.
    expect(screen.getByTestId('reciter-stars').children).toHaveLength(drawn);
  });
});
