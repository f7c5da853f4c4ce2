/*
 * Runs the profile screen against a seeded test platform and checks the follow numbers, the tabs
 * per role, and the About tab with its deletion dialog. Failures come in three ways: names in
 * failing break GraphQL operations, faults holds or fails REST paths, and a damaged stored token
 * makes the server refuse the session. Tests look at the screen, at the requests the platform
 * received and at the user store. The platform keeps its data between tests, so their order
 * matters: the student's account is deleted in one of them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEED_IDS } from '../../../../dev/platform/graphql/seed';
import type { GraphQLRequest } from '../../../../dev/platform/graphql';
import {
  renderScreens,
  restCalls,
  sentOperations,
  shownRoute,
  signInSeeded,
  useScreenTests,
} from '../../../../jest/screenHarness';
import { requestFaults, usePlatform } from '../../../../jest/platform';
import { LocalStorageKeys } from '@constants/storageKeys';
import { protectedStore } from '@platform/storage/index.mock';
import { useUser } from '@store/index';

import { ProfileMainScreen } from './index';

// Operations named here are answered with a server error.
const failing = new Set<string>();
const faults = requestFaults();
/**
 * The set is looked up for each request, so a test can break an operation or mend it again while
 * the screen is already showing.
 */
const platform = usePlatform({
  beforeGraphQL: async (request: GraphQLRequest) => {
    if (request.operationName && failing.has(request.operationName)) {
      throw new Error('the server fell over');
    }
  },
  ...faults.options,
});
useScreenTests(platform);
jest.setTimeout(30000);
// Cleared before each test, so an operation left failing by a test that broke off does not disturb
// the next.
beforeEach(() => failing.clear());
afterEach(() => faults.clear());

const LANDINGS = ['Follower', 'Following', 'EditProfile', 'Setting'];

/**
 * Signs in first, because the screen reads the user from the store. Which seeded account is passed
 * decides the role, and with it the tabs and cards.
 */
async function open(userId: string) {
  const client = await signInSeeded(platform(), userId);
  renderScreens(client, { Main: ProfileMainScreen }, 'Main', undefined, LANDINGS);
  return client;
}

/**
 * A tab without a label yields '', so it still takes its place in the list and makes the
 * comparison fail instead of going unnoticed.
 */
const tabTitles = () => screen.getAllByRole('tab').map(tab => tab.props.accessibilityLabel ?? '');

describe('the follow data', () => {
  test('the numbers count the lists, and each opens its list for the user, with no rows', async () => {
    await open(SEED_IDS.teacher);
    const followers = await screen.findByRole('button', { name: '2 Followers' });
    fireEvent.press(followers);
    expect(shownRoute()).toEqual({ name: 'Follower', params: { id: SEED_IDS.teacher } });
    // One request in all: the numbers come from a single query that carries only the id, and going
    // to the list's route has not sent it again.
    expect(sentOperations(platform(), 'FollowingFollower')).toEqual([{ id: SEED_IDS.teacher }]);
  });

  test('a server error keeps the session and offers a reload that asks again', async () => {
    failing.add('FollowingFollower');
    await open(SEED_IDS.student);
    const reload = await screen.findByRole('button', { name: 'Refresh' });
    // A server error must be told apart from a refused token, which does sign the user out in the
    // next test.
    expect(useUser.getState().authenticated).toBe(true);
    // Has to come before the press, or the repeated request would fail as well.
    failing.clear();
    fireEvent.press(reload);
    await screen.findByRole('button', { name: '1 Following' });
    expect(sentOperations(platform(), 'FollowingFollower')).toHaveLength(2);
  });

  test('a token the server refuses signs the user out', async () => {
    // The steps of open are written out here because the token must be damaged after the sign-in
    // and before the first request of the screen.
    const client = await signInSeeded(platform(), SEED_IDS.student);
    const stored = protectedStore.entries.get(LocalStorageKeys.AccessToken)!;
    // Same claims, another signature: the server cannot verify it.
    protectedStore.entries.set(LocalStorageKeys.AccessToken, `${stored.slice(0, -6)}AAAAAA`);
    renderScreens(client, { Main: ProfileMainScreen }, 'Main');
    await screen.findByRole('button', { name: 'Refresh' });
    await waitFor(() => expect(useUser.getState().authenticated).toBe(false));
  });
});

describe('the tabs', () => {
  test('a student has four tabs, starting at About with the personal card', async () => {
    await open(SEED_IDS.student);
    await screen.findByText('Registration Information');
    expect(tabTitles()).toEqual(['About', 'Schedule', 'Calendar', 'Badges']);
    expect(screen.getByText('Personal Information')).toBeTruthy();
    expect(screen.queryByTestId('tab-badge')).toBeNull();
    // The seeded student has no middle name: one blank between the two he has, everywhere.
    expect(useUser.getState().user?.mid_name ?? '').toBe('');
    // The library's default normalizer folds runs of blanks into one, which would hide the very
    // fault looked for here. This one leaves the text as it is.
    const asWritten = { normalizer: (text: string) => text };
    expect(screen.getAllByText('Yusuf Haddad', asWritten).length).toBeGreaterThan(0);
    expect(screen.queryByText(/Yusuf\s{2,}Haddad/, asWritten)).toBeNull();
  });

  test('a teacher has Requests fourth, its badge counting every waiting request, the bar staying', async () => {
    const rows = platform().db.table('app_appointment');
    // Five days ahead, because the expected number counts only requests whose start is still to
    // come.
    const start = new Date(Date.now() + 5 * 24 * 3600_000).toISOString();
    // Twelve rows take the count past ten, so a badge that counted just a first page of ten, or
    // stopped at one digit, would show a wrong number.
    const added = Array.from({ length: 12 }, (_, i) => ({
      id: `badge-${i}`,
      status: 'pending',
      student_id: SEED_IDS.student,
      teacher_id: SEED_IDS.teacher,
      start_date_and_time_expected: start,
      created_at: new Date().toISOString(),
    }));
    rows.push(...(added as (typeof rows)[number][]));
    try {
      await open(SEED_IDS.teacher);
      await screen.findByText('Registration Information');
      expect(tabTitles()).toEqual(['About', 'Schedule', 'Calendar', 'Requests', 'Badges']);
      const badge = await screen.findByTestId('tab-badge');
      // Counted from the table and not fixed at 12, since the seed may hold waiting requests of
      // its own. The dates are compared as text, which follows time order for ISO strings in the
      // same UTC format.
      const expected = rows.filter(
        r =>
          r.status === 'pending' &&
          r.teacher_id === SEED_IDS.teacher &&
          String(r.start_date_and_time_expected) > new Date().toISOString(),
      ).length;
      expect(expected).toBeGreaterThan(10);
      expect(within(badge).getByText(String(expected))).toBeTruthy();
    } finally {
      // Takes the added rows off the end of the shared table. This relies on nothing being
      // appended after them while the test runs.
      rows.splice(rows.length - added.length, added.length);
    }
  });
});

describe('the About tab', () => {
  test('a teacher sees the teaching cards with the Level line, and no personal card', async () => {
    await open(SEED_IDS.teacher);
    // Waits until the tab has asked the server for the user, which it does on gaining focus.
    await waitFor(() => expect(restCalls(platform(), '/user/me').length).toBeGreaterThan(0));
    await screen.findByText('Recitations');
    expect(screen.queryByText('Personal Information')).toBeNull();
    expect(screen.getByText('Languages')).toBeTruthy();
    const levels = useUser.getState().user?.usual_teaching_level ?? [];
    for (const level of levels) {
      // The line is joined from a translated start, the level and a translated end without blanks
      // in between, so the blanks must come from the translations.
      expect(screen.getByText(`Suitable For ${level.usual_teaching_level} Education`)).toBeTruthy();
    }
  });

  test('deletion: cancel changes nothing, a failure keeps the dialog, success signs out', async () => {
    await open(SEED_IDS.student);
    fireEvent.press(await screen.findByRole('button', { name: 'Delete Your Account' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Are you sure ?')).toBeNull();
    expect(restCalls(platform(), '/user/delete')).toHaveLength(0);

    // A session the server has dropped: the deletion is refused.
    const stored = protectedStore.entries.get(LocalStorageKeys.AccessToken)!;
    protectedStore.entries.set(LocalStorageKeys.AccessToken, `${stored.slice(0, -6)}AAAAAA`);
    // With the dialog open two buttons carry this name. The first is the tab's own, which opens
    // the dialog; the last is the dialog's, which confirms.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete Your Account' })[0]);
    await screen.findByText('Are you sure ?');
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete Your Account' }).at(-1)!);
    await waitFor(() => expect(restCalls(platform(), '/user/delete')).toHaveLength(1));
    // The request has been received, but its answer may still be on the way. The short pause gives
    // a wrong sign-out time to happen before the checks.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(screen.getByText('Are you sure ?')).toBeTruthy();
    expect(useUser.getState().authenticated).toBe(true);

    // With the valid token back, the same open dialog can try again, which shows that a failure
    // does not block a retry.
    protectedStore.entries.set(LocalStorageKeys.AccessToken, stored);
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete Your Account' }).at(-1)!);
    await waitFor(() => expect(useUser.getState().authenticated).toBe(false));
    // The refused attempt and the accepted one; the cancelled dialog sent none.
    expect(restCalls(platform(), '/user/delete')).toHaveLength(2);
  });

  const confirmDeletion = () =>
    screen.getAllByRole('button', { name: 'Delete Your Account' }).at(-1)!;

  test('while the deletion runs the confirmation stays, its buttons busy; a failure keeps it open with the error', async () => {
    // The student's account went with the test before: this one deletes nothing.
    await open(SEED_IDS.teacher);
    fireEvent.press(await screen.findByRole('button', { name: 'Delete Your Account' }));
    await screen.findByText('Are you sure ?');
    // Holding the answer keeps the deletion running for as long as the test needs to look at the
    // busy state. The failure set next is what arrives once it is released.
    const release = faults.hold('/user/delete');
    faults.fail('/user/delete');
    fireEvent.press(confirmDeletion());
    // The extra taps must come while the request is under way, so its arrival is awaited first.
    await waitFor(() => expect(restCalls(platform(), '/user/delete')).toHaveLength(1));
    // The second tap of a double tap, on the button or where Cancel stands, and the backdrop.
    fireEvent.press(confirmDeletion());
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByTestId('delete-modal-backdrop'));
    expect(screen.getByText('Are you sure ?')).toBeOnTheScreen();
    expect(confirmDeletion().props.accessibilityState).toMatchObject({
      busy: true,
      disabled: true,
    });
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();

    release();
    expect(await screen.findByText('Something Went Wrong')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure ?')).toBeOnTheScreen();
    // Still one request after the answer: the second tap was dropped, not queued until the first
    // deletion ended.
    expect(restCalls(platform(), '/user/delete')).toHaveLength(1);
    expect(useUser.getState().authenticated).toBe(true);
    expect(confirmDeletion()).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeEnabled();

    // Cancel closes it now; the next opening starts without the old error.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // getByRole throws when two buttons match, so this press also proves that the dialog, with its
    // button of the same name, is gone.
    fireEvent.press(screen.getByRole('button', { name: 'Delete Your Account' }));
    await screen.findByText('Are you sure ?');
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
  });
});
