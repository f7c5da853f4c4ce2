/*
 * Drives the reciters screen against a seeded platform and checks both what it draws and which
 * directory reads it sends. A test signs a seeded user in, renders the screen, moves it by
 * end-of-list events, presses or typed text, then compares the cards with the platform's tables or
 * with the logged variables. The refuseReads flag links the tests to the platform's answers: while
 * it is up, directory reads fail, and it is lowered after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PROFILE_SEED_IDS } from '../../../../dev/platform/graphql/seedProfile';
import { SEED_IDS } from '../../../../dev/platform/graphql/seed';
import {
  renderScreens,
  sentOperations,
  shownRoute,
  signInSeeded,
  useScreenTests,
} from '../../../../jest/screenHarness';
import { usePlatform } from '../../../../jest/platform';

import { Reciters } from './index';

// While set, the directory's reads are answered with an error, as a server that refuses them.
let refuseReads = false;
/**
 * The flag is looked up at each answer, so a test can switch from good reads to refused ones, or
 * back, while the screen stays mounted.
 */
const platform = usePlatform({
  answerGraphQL: (request, body) =>
    refuseReads && request.operationName === 'GetAllReciters'
      ? { errors: [{ message: 'database unavailable', extensions: { code: 'unexpected' } }] }
      : body,
});
useScreenTests(platform);
// A test that stops at a failed expectation may leave the flag up; without this reset the next
// test's first read would be refused.
afterEach(() => {
  refuseReads = false;
});
jest.setTimeout(20000);

/**
 * Refused reads count as well: the first test expects two runs, the refused one and the one its
 * reload sends.
 */
const runs = () => sentOperations(platform(), 'GetAllReciters');

// Accepted teachers the seeded user may see: everyone accepted but the user.
const acceptedOthers = (me: string) =>
  platform()
    .db.table('app_user')
    .filter(u => u.role === 'teacher' && u.teacher_account_status === 'accepted' && u.id !== me);

/**
 * Returns once the first page is drawn, so it needs reads to be answered and at least one reciter
 * the user does not follow yet.
 */
async function open(userId: string) {
  const client = await signInSeeded(platform(), userId);
  renderScreens(client, { Reciters }, 'Reciters', undefined, ['ReciterViewDetail']);
  await waitFor(() => expect(screen.getAllByLabelText('Follow').length).toBeGreaterThan(0));
}

// Every card has a follow button, reading "Follow" or, for a reciter already followed, "Un-follow".
const cards = () => screen.queryAllByLabelText(/^(Follow|Un-follow)$/).length;

/**
 * Raises the list's event by hand instead of scrolling. The answer may still be on its way when
 * this returns, so callers wait for its effect.
 */
async function reachEnd() {
  await act(async () => {
    fireEvent(screen.getByTestId('reciters-list'), 'onEndReached');
  });
}

describe('the reciters directory', () => {
  test('a failed read shows the error view with Reload, not a spinner; Reload reads again', async () => {
    refuseReads = true;
    // The steps of open are repeated here without its wait, since a refused first read never shows
    // a Follow button.
    const client = await signInSeeded(platform(), SEED_IDS.student);
    renderScreens(client, { Reciters }, 'Reciters', undefined, ['ReciterViewDetail']);
    const reload = await screen.findByRole('button', { name: 'Refresh' });
    expect(screen.queryByTestId('reciters-more')).toBeNull();
    refuseReads = false;
    fireEvent.press(reload);
    await waitFor(() => expect(cards()).toBe(10));
    expect(runs()).toHaveLength(2);
  });

  test('a failed page stops the footer spinner and keeps the held cards', async () => {
    await open(SEED_IDS.student);
    // Raised only after the first page is in, so the step to limit 20 fails while ten rows are
    // held.
    refuseReads = true;
    await reachEnd();
    await waitFor(() => expect(runs()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('reciters-more')).toBeNull());
    expect(cards()).toBe(10);
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeTruthy();
  });
  test('asks for accepted teachers but the user, newest first, ten more at each end of the list', async () => {
    await open(SEED_IDS.teacher);
    const total = acceptedOthers(SEED_IDS.teacher).length;
    // These bounds make the steps below hold: above 10 the first page is incomplete and keeps its
    // spinner, and up to 20 the second step brings the rest.
    expect(total).toBeGreaterThan(10);
    expect(total).toBeLessThanOrEqual(20);
    expect(runs()).toEqual([
      {
        where: {
          _and: [
            { id: { _neq: SEED_IDS.teacher } },
            { role: { _eq: 'teacher' } },
            { teacher_account_status: { _eq: 'accepted' } },
          ],
        },
        order_by: { created_at: 'desc' },
        limit: 10,
        offset: 0,
        // Each row's follow rows are the user's own: the card starts from them.
        follower_id: SEED_IDS.teacher,
      },
    ]);
    expect(cards()).toBe(10);
    expect(screen.getByTestId('reciters-more')).toBeTruthy();

    await reachEnd();
    await waitFor(() => expect(cards()).toBe(total));
    expect(screen.queryByTestId('reciters-more')).toBeNull();
    // All held: the end raises the limit and re-reads the same rows.
    await reachEnd();
    // The card count cannot show this read, as it stays at the total, so the wait is on the number
    // of reads sent.
    await waitFor(() => expect(runs()).toHaveLength(3));
    expect(runs().map(run => [run.limit, run.offset])).toEqual([
      [10, 0],
      [20, 0],
      [30, 0],
    ]);
    expect(cards()).toBe(total);
    // Never the user's own card, nor a teacher still pending.
    expect(screen.queryByText('Maryam Saleh')).toBeNull();
    expect(screen.queryByText('Rania Fahd')).toBeNull();
  });

  test('the search filters the held rows by any part of the name, case aside, and sends nothing', async () => {
    await open(SEED_IDS.student);
    await reachEnd();
    // The spinner goes once every match is held. Searching earlier could miss a name that is not
    // loaded yet.
    await waitFor(() => expect(screen.queryByTestId('reciters-more')).toBeNull());
    const sent = runs().length;
    // "LA" is lowered to "la", found inside "Bilal" and at the start of "Layla", but nowhere in
    // "Huda Rahman".
    fireEvent.changeText(screen.getByLabelText('Search'), 'LA');
    expect(screen.getByText('Bilal Mansour')).toBeTruthy();
    expect(screen.getByText('Layla Habib')).toBeTruthy();
    expect(screen.queryByText('Huda Rahman')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Search'), 'nobody at all');
    expect(screen.queryAllByLabelText('Follow')).toHaveLength(0);
    expect(runs()).toHaveLength(sent);
  });

  test('a reciter the user already follows starts at "Un-follow"', async () => {
    await open(SEED_IDS.student);
    await reachEnd();
    await waitFor(() => expect(screen.queryByTestId('reciters-more')).toBeNull());
    const followed = platform()
      .db.table('app_follow')
      .filter(row => row.follower_id === SEED_IDS.student)
      .map(row => row.user_id);
    // A follow row may point at someone the directory does not list, so only followed users who
    // are accepted teachers are counted.
    const shown = acceptedOthers(SEED_IDS.student).filter(u => followed.includes(u.id));
    expect(shown.length).toBeGreaterThan(0);
    // A string label must match in full, so the "Follow" query below leaves the "Un-follow"
    // buttons out and the two counts add up to the whole list.
    expect(screen.getAllByLabelText('Un-follow')).toHaveLength(shown.length);
    expect(screen.getAllByLabelText('Follow')).toHaveLength(
      acceptedOthers(SEED_IDS.student).length - shown.length,
    );
  });

  test('a card without a picture shows the default avatar, and a tap opens the reciter by id', async () => {
    await open(SEED_IDS.student);
    await reachEnd();
    const card = await screen.findByLabelText('Ziyad Omari');
    expect(
      screen.UNSAFE_root.findAll(
        node =>
          node.props.testID === 'user-avatar' &&
          node.props.source?.uri === platform().settings.APP_DEFAULT_AVATAR,
      ).length,
    ).toBeGreaterThan(0);
    fireEvent.press(card);
    // The profile reads the rest itself: no row of this list decides what it shows.
    expect(shownRoute()).toEqual({
      name: 'ReciterViewDetail',
      params: { userData: { id: PROFILE_SEED_IDS.readers[8] } },
    });
  });
});
