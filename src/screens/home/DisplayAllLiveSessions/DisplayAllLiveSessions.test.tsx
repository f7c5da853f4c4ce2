/*
 * Checks which start time a live session card shows, and that the list screen turns the sessions
 * passed as route params into pressable cards. The first test calls the card mapping directly; the
 * second renders the screen signed in as a student and follows a press to the join route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SEED_IDS } from '../../../../dev/platform/graphql/seed';
import {
  renderScreens,
  resetHarness,
  shownRoute,
  signInSeeded,
} from '../../../../jest/screenHarness';
import { usePlatform } from '../../../../jest/platform';
import type { HomeSession } from '@gql/home';
import { i18nReady } from '@i18n/index';
import { getLocalizedTimeString } from '@utils/date';

import { DisplayAllLiveSessions, liveSessionCard } from './index';

const platform = usePlatform();

beforeAll(() => i18nReady);
beforeEach(resetHarness);

/**
 * The two times differ by 17 minutes, so a card showing the wrong one cannot pass.
 */
const PLANNED = '2027-01-01T09:00:00.000Z';
const STARTED = '2027-01-01T09:17:00.000Z';

/**
 * Only an ongoing session gets a real start; with any other status that field is null and just the
 * planned time is left to show.
 */
const session = (id: string, status: string, title: string): HomeSession => ({
  id,
  status: status as HomeSession['status'],
  link: null,
  start_date_and_time_expected: PLANNED,
  start_date_and_time: status === 'ongoing' ? STARTED : null,
  course: {
    id: `c-${id}`,
    title,
    al_rewaya: null,
    price: 0,
    duration: 30,
    goal: 'tajwed',
    language: 'ar',
    level: null,
    city: null,
    mosque: null,
    location: null,
    creator: { full_name: 'Maryam Ali Saleh', pic_url: null, teacher_id: SEED_IDS.teacher },
  },
});

test.each([
  ['ongoing', STARTED],
  ['upcoming', PLANNED],
])('a card of a session %s shows its start as %s', (status, start) => {
  expect(liveSessionCard(session('s', status, 'T')).dateAndTime).toBe(start);
});

test('every session handed over is a card that opens the join screen', async () => {
  const client = await signInSeeded(platform(), SEED_IDS.student);
  const sessions = [session('s1', 'ongoing', 'Morning'), session('s2', 'upcoming', 'Evening')];
  renderScreens(client, { DisplayAllLiveSessions }, 'DisplayAllLiveSessions', { sessions }, [
    'JoinSession',
  ]);
  expect(await screen.findByText('Live Sessions')).toBeOnTheScreen();
  // 09:17 belongs to the ongoing card alone, so finding it proves the rendered list uses the real
  // start.
  expect(screen.getByText(new RegExp(getLocalizedTimeString(new Date(STARTED))))).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Evening' }));
  expect(shownRoute()).toEqual({
    name: 'JoinSession',
    params: { status: 'upcoming', id: 's2', course: 'Evening', type: 'Online' },
  });
});
