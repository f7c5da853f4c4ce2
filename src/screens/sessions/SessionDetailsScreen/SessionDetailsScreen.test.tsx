/*
 * Renders the session details screen against the seeded platform and drives it by what a user sees
 * and presses. The route params pick the view: with showTabs the teacher's tabs appear, without it
 * the student's own results. The teacher's test walks through a whole rating and then looks at the
 * stars and the recorded operations, while the student's test only reads.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED_IDS } from '../../../../dev/platform/graphql/seed';
import { COURSE_SEED_IDS as C } from '../../../../dev/platform/graphql/seedCourses';
import { usePlatform } from '../../../../jest/platform';
import {
  renderScreens,
  sentOperations,
  signInSeeded,
  useScreenTests,
} from '../../../../jest/screenHarness';

import { SessionDetailsScreen } from './index';

const platform = usePlatform();
// Jest's default limit is five seconds, and each test signs in, renders and waits for several
// answers.
jest.setTimeout(30000);

useScreenTests(platform);

/**
 * Signing in comes first because the screen is rendered with the client it returns.
 */
async function open(userId: string, params: object) {
  const client = await signInSeeded(platform(), userId);
  renderScreens(client, { SessionsDetails: SessionDetailsScreen }, 'SessionsDetails', params);
}

test("the teacher's view: the session's information and, after a write, the student's new stars", async () => {
  await open(SEED_IDS.teacher, { id: C.offlineLive, showTabs: true });
  expect(await screen.findByText('Hifz review at the mosque')).toBeOnTheScreen();
  expect(screen.getByText('60 Minutes')).toBeOnTheScreen();
  fireEvent.press(await screen.findByRole('tab', { name: 'Students Progress' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Student name: Idris Amin' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Progress 1' }));
  // Takes the last match, so more than one such radio on screen does not fail the step as
  // getByRole would.
  fireEvent.press(screen.getAllByRole('radio', { name: '3 stars' }).at(-1)!);
  fireEvent.press(screen.getByRole('combobox', { name: 'Type of Recitation' }));
  fireEvent.press(screen.getByRole('menuitem', { name: 'New Memorization' }));
  fireEvent.press(screen.getByRole('combobox', { name: 'By' }));
  fireEvent.press(screen.getByRole('menuitem', { name: 'Page' }));
  fireEvent.changeText(screen.getByPlaceholderText('Start'), '30');
  fireEvent.changeText(screen.getByPlaceholderText('End'), '31');
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  // Differs from the 3 stars given to the entry, so the label awaited below cannot be mistaken for
  // the entry's own stars.
  fireEvent.press(screen.getByRole('radio', { name: '2 stars' }));
  fireEvent.press(screen.getByRole('button', { name: 'Send A Review' }));
  await waitFor(() => expect(sentOperations(platform(), 'AddProgressAnddRating')).toHaveLength(1));
  await waitFor(() => expect(screen.getAllByLabelText('2 of 5 stars').length).toBeGreaterThan(0));
  // Every read of the students tab names its page.
  expect(
    sentOperations(platform(), 'GetAttendedStudentsRatings').every(
      v => typeof v.offset === 'number',
    ),
  ).toBe(true);
});

test("the student's view: the own progress entries and the ratings received", async () => {
  await open(SEED_IDS.student, { id: C.offlineFinished });
  expect(await screen.findByText('Previous Review')).toBeOnTheScreen();
  // A page range, first page 9 and last page 12, not a time.
  expect(screen.getByText('9:12')).toBeOnTheScreen();
  expect(screen.getByText('Fluent; keep the ghunnah steady.')).toBeOnTheScreen();
  // Once as the session's teacher in the frame and once as the rater on the single rating card.
  expect(screen.getAllByText('Maryam Ali Saleh')).toHaveLength(2);
  expect(screen.getAllByTestId('rating-card')).toHaveLength(1);
  expect(sentOperations(platform(), 'GetSessionDetailsStudent')[0]).toEqual({
    session_id: C.offlineFinished,
    my_id: SEED_IDS.student,
  });
});
