/*
 * Runs the calendar tab against the seeded platform through a client whose gate can hold or refuse
 * a named operation, to check that an answer reaches the view that asked for it. Each test stores
 * the teacher, renders the tab, presses its buttons and compares the session cards on screen with
 * the requests sent. The gate must be set before the press or render that triggers a request,
 * because the tab asks as soon as its view or date changes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { usePlatform } from '../../../../jest/platform';
import {
  gatedClient,
  renderScreens,
  resetHarness,
  sentOperations,
} from '../../../../jest/screenHarness';
import { SEED_IDS } from '../../../../dev/platform/graphql/seed';
import type { User } from '@api/types';
import { i18nReady } from '@i18n/index';
import { useUser } from '@store/index';

import { CalendarTab } from './index';

const platform = usePlatform();
jest.setTimeout(30000);

beforeAll(() => i18nReady);
afterEach(resetHarness);

test('each answer goes to the view it was asked for, whatever view shows when it arrives', async () => {
  const { client, gate } = gatedClient(platform(), SEED_IDS.teacher);
  const teacher = platform()
    .db.table('app_user')
    .find(row => row.id === SEED_IDS.teacher);
  // The tab puts the stored user's id in its request, so the user is set before the render.
  useUser.setState({ authenticated: true, user: teacher as unknown as User });
  // The month is asked for on mount, so the hold has to be in place before the tab is rendered.
  gate.holding.add('GetMyCalendar');
  renderScreens(client, { Tab: CalendarTab }, 'Tab', undefined, ['JoinSession']);

  // Month, then week, then day are asked for while no answer has come back.
  fireEvent.press(screen.getByRole('button', { name: 'week' }));
  fireEvent.press(screen.getByRole('button', { name: 'day' }));
  // A held request does not count as sent, so the count is still zero after three views have
  // asked.
  await waitFor(() => expect(sentOperations(platform(), 'GetMyCalendar').length).toBe(0));
  act(() => gate.release());
  gate.holding.clear();
  // One request each for month, week and day: changing view does not take back an earlier one.
  await waitFor(() => expect(sentOperations(platform(), 'GetMyCalendar')).toHaveLength(3));

  // The day view shows today's two seeded sessions, not the week's three.
  await waitFor(() =>
    expect(screen.getAllByRole('button', { name: 'Calendar tajweed circle' })).toHaveLength(2),
  );
  // A late month or week answer gets 300 ms to arrive. If it replaced the day's sessions, the
  // second count would no longer be 2.
  await act(() => new Promise(resolve => setTimeout(resolve, 300)));
  expect(screen.getAllByRole('button', { name: 'Calendar tajweed circle' })).toHaveLength(2);
});

test('a new week shows none of the old week’s sessions while it loads, and a failed read says so', async () => {
  const { client, gate } = gatedClient(platform(), SEED_IDS.teacher);
  const teacher = platform()
    .db.table('app_user')
    .find(row => row.id === SEED_IDS.teacher);
  useUser.setState({ authenticated: true, user: teacher as unknown as User });
  renderScreens(client, { Tab: CalendarTab }, 'Tab', undefined, ['JoinSession']);

  fireEvent.press(screen.getByRole('button', { name: 'week' }));
  expect(
    (await screen.findAllByRole('button', { name: 'Calendar tajweed circle' })).length,
  ).toBeGreaterThan(0);

  // The next week's answer is held: the grid stays empty until it comes.
  gate.holding.add('GetMyCalendar');
  // The cards must go on the press itself, while the answer is still held, so an empty grid here
  // cannot come from new data.
  fireEvent.press(screen.getByRole('button', { name: 'next' }));
  await waitFor(() =>
    expect(screen.queryAllByRole('button', { name: 'Calendar tajweed circle' })).toHaveLength(0),
  );
  gate.holding.clear();
  act(() => gate.release());

  // Another week with the read refused: the failure shows, and Retry asks again.
  gate.failing.add('GetMyCalendar');
  // The refusal is set before this press, so it is this week's read that fails.
  fireEvent.press(screen.getByRole('button', { name: 'next' }));
  expect(await screen.findByText(/could not be loaded|not loaded/i)).toBeTruthy();
  expect(screen.queryAllByRole('button', { name: 'Calendar tajweed circle' })).toHaveLength(0);
  gate.failing.clear();
  // The refusal is lifted first; otherwise the retry would fail too and the message would stay.
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await waitFor(() => expect(screen.queryByText(/could not be loaded/i)).toBeNull());
  // The tab asks up to five times here: month, week, two moves and the retry. The check needs just
  // three of them.
  expect(sentOperations(platform(), 'GetMyCalendar').length).toBeGreaterThanOrEqual(3);
});
