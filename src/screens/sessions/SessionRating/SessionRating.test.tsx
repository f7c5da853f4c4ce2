/*
 * Drives the SessionRating screen against a seeded test platform, from the attendee list through
 * the two steps of the rating overlay. Tests start with open, which signs a user in and renders
 * the screen, and reach the overlay through openOverlay. Results are checked on three sides: what
 * the screen and the toast show, what sentOperations says was requested, and which rows the
 * platform's tables hold. The gate returned by open makes a named operation fail.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED_IDS } from '../../../../dev/platform/graphql/seed';
import { COURSE_SEED_IDS as C } from '../../../../dev/platform/graphql/seedCourses';
import { usePlatform } from '../../../../jest/platform';
import {
  gatedClient,
  renderScreens,
  sentOperations,
  signInSeeded,
  useScreenTests,
} from '../../../../jest/screenHarness';
import { fillProgressCard } from '@components/SessionRatingModal/testUtils';
import { getRatingReasons } from '@constants/ratingReasons';

import { SessionRating } from './index';

const platform = usePlatform();
/** The rows the list holds (drawn or waiting for their batch). */
const listed = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
// Jest allows five seconds per test by default; the long flows here get thirty.
jest.setTimeout(30000);

const toast = useScreenTests(platform);

/**
 * BILAL and HAMZA are ids of attendance rows and travel as user_session_id. HAMZA_USER is the id
 * of the person and travels as user_id, so the two kinds cannot be swapped in the expected
 * requests.
 */
const BILAL = 'a8000000-0002-4000-8000-000000000002';
const HAMZA = 'a8000000-0001-4000-8000-000000000001';
const HAMZA_USER = 'a7000000-0001-4000-8000-000000000001';

const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));

/**
 * Waits for the first cards before returning, so an operation a test then adds to gate.failing
 * does not disturb the first load of the list.
 */
async function open(userId = SEED_IDS.teacher) {
  await signInSeeded(platform(), userId);
  const gated = gatedClient(platform(), userId);
  renderScreens(gated.client, { SessionRating }, 'SessionRating', { id: C.offlineLive });
  await screen.findAllByText(/Student name:/);
  return gated.gate;
}

/**
 * Waits for the first progress card, because the overlay's buttons cannot be pressed before it has
 * been drawn.
 */
async function openOverlay(name: string) {
  press(`Student name: ${name}`);
  await screen.findByRole('button', { name: 'Progress 1' });
}

test('the list asks for five attendees, and the end of the list for the next page', async () => {
  await open();
  expect(screen.getAllByText(/Student name:/)).toHaveLength(5);
  expect(sentOperations(platform(), 'GetAttendedStudentsRatings')[0]).toMatchObject({
    limit: 5,
    offset: 0,
    sessionId: C.offlineLive,
  });
  // Nothing really scrolls in the test renderer, so the list's callback is fired by hand. The
  // first page holds five rows and the second brings the other four.
  await act(async () => {
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
  });
  // Seven registered attendance rows and two visitors.
  await waitFor(() => expect(listed()).toBe(9));
});

describe('a first rating', () => {
  test("Next's rule, Remove of the pressed card, and one entry per card in the add request", async () => {
    await open();
    await openOverlay('Bilal Nasser');
    expect(button('Next')).toBeDisabled();

    // The arguments are the card's number, its stars, the start page and the end page. Stars and
    // end stay fixed here while the start varies: 0 and 605 are both refused.
    fillProgressCard(1, 4, '0', '12');
    expect(button('Next')).toBeDisabled();
    fillProgressCard(1, 4, '605', '12');
    expect(button('Next')).toBeDisabled();
    // A page is digits only: "3a0" and "1e3" are no page rather than pages 30 and 13.
    fillProgressCard(1, 4, '3a0', '12');
    expect(button('Next')).toBeDisabled();
    fillProgressCard(1, 4, '1e3', '12');
    expect(button('Next')).toBeDisabled();
    // Arabic-Indic digits count; a start above the end stays allowed.
    fillProgressCard(1, 4, '٣٠', '12');
    expect(button('Next')).toBeEnabled();

    // The added card is still empty, and one incomplete card is enough to disable Next although
    // the first card is complete.
    press('Add More Progress');
    expect(button('Next')).toBeDisabled();
    fillProgressCard(2, 2, '40', '41');
    press('Add More Progress');
    // Remove takes the pressed card: the first one goes, the other two stay, renumbered.
    fireEvent.press(screen.getByLabelText('Remove Progress 1'));
    expect(screen.queryByRole('button', { name: 'Progress 3' })).toBeNull();
    // After the removal, the card with pages 40 and 41 is number 1 and the empty third card has
    // become number 2, so this fills the former third card.
    fillProgressCard(2, 5, '50', '52');
    press('Next');

    const twoStars = getRatingReasons('teacher', 2);
    const fourStars = getRatingReasons('teacher', 4);
    // Chooses a reason under two stars and then moves to four. The expected request holds only the
    // four-star reason, so a reason picked for another number of stars must not be sent along.
    fireEvent.press(screen.getByRole('radio', { name: '2 stars' }));
    fireEvent.press(screen.getByRole('checkbox', { name: twoStars[0].description.en }));
    fireEvent.press(screen.getByRole('radio', { name: '4 stars' }));
    fireEvent.press(screen.getByRole('checkbox', { name: fourStars[1].description.en }));
    press('Send A Review');

    await waitFor(() =>
      expect(toast()).toHaveBeenCalledWith({ type: 'success', text1: 'Added Successfully' }),
    );
    expect(screen.queryByTestId('recitation-rating')).toBeNull();
    const [sent] = sentOperations(platform(), 'AddProgressAnddRating');
    // Builds the expected form of one card. A range travels as its two ends, in strings: 50 to 52
    // gives the ids '50' and '52', with no entry for 51.
    const entry = (stars: number, start: string, end: string) => ({
      user_session_id: BILAL,
      by: 'page',
      rating: stars,
      type: 'previous_review',
      quran_progress_pages: { data: [{ quran_page_id: start }, { quran_page_id: end }] },
    });
    // toEqual also fails on additional entries, so the removed card cannot slip through unnoticed,
    // as it could with a looser match on parts of the request.
    expect(sent).toEqual({
      progresss: [entry(2, '40', '41'), entry(5, '50', '52')],
      rater: {
        rating: 4,
        rate_descriptions: { data: [{ description: fourStars[1].name }] },
        user_session_id: BILAL,
        user_id: 'a7000000-0002-4000-8000-000000000002',
      },
    });
    // Looks past the request at the stored rows: one for each of the two cards that were left.
    expect(
      platform()
        .db.table('app_progress')
        .filter(r => r.user_session_id === BILAL),
    ).toHaveLength(2);
    await waitFor(() => expect(screen.getAllByLabelText('4 of 5 stars').length).toBeGreaterThan(0));
  });

  test('a failed write keeps the overlay open with what was typed', async () => {
    const gate = await open();
    // Only the write is made to fail; the list and the overlay still load normally.
    gate.failing.add('AddProgressAnddRating');
    await openOverlay('Zaid Farouk');
    fillProgressCard(1, 3, '7', '9');
    press('Next');
    fireEvent.press(screen.getByRole('radio', { name: '5 stars' }));
    press('Send A Review');
    await waitFor(() =>
      expect(toast()).toHaveBeenCalledWith({ type: 'error', text1: 'Could not add Rating' }),
    );
    // The overlay, the chosen stars and an enabled Send must all survive the failure, so that the
    // rating can be sent again without being entered anew.
    expect(screen.getByTestId('recitation-rating')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: '5 stars' })).toBeChecked();
    expect(button('Send A Review')).toBeEnabled();
  });
});

describe('a changed rating', () => {
  test('opens on the recorded entry and rating, and replaces them in one request', async () => {
    await open();
    await openOverlay('Hamza Khalil');
    // Pressing the card's heading gives access to the fields of the recorded entry, pages 20 to
    // 25.
    press('Progress 1');
    expect(screen.getByPlaceholderText('Start').props.value).toBe('20');
    expect(screen.getByPlaceholderText('End').props.value).toBe('25');
    press('Progress 1');
    press('Add More Progress');
    fillProgressCard(2, 3, '26', '27');
    press('Next');
    // The recorded rating: four stars and its reason chosen.
    expect(screen.getByRole('radio', { name: '4 stars' })).toBeChecked();
    const reason = getRatingReasons('teacher', 4).find(
      r => r.name === 'teacher_to_student_4_good_respecting',
    );
    expect(screen.getByRole('checkbox', { name: reason!.description.en })).toBeChecked();
    press('Send A Review');
    await waitFor(() =>
      expect(toast()).toHaveBeenCalledWith({ type: 'success', text1: 'Updated Successfully' }),
    );
    const [sent] = sentOperations(platform(), 'UpdateProgressAndRating');
    // An update does not edit the recorded entry: it stamps that row with deleted_at, names the
    // old rating by rating_id and supplies a complete new rating in the same request.
    expect(sent).toMatchObject({
      _update_where: { id: { _in: ['a8400000-0001-4000-8000-000000000001'] } },
      _update_progress: { deleted_at: expect.any(String) },
      rating_id: 'a8200000-0001-4000-8000-000000000001',
      new_rating: {
        rating: 4,
        user_id: HAMZA_USER,
        user_session_id: HAMZA,
        rate_descriptions: { data: [{ description: 'teacher_to_student_4_good_respecting' }] },
      },
    });
    // The recorded entry is sent again next to the new one for pages 26 to 27, because its old row
    // is marked as deleted by this very request.
    expect((sent.progress as unknown[]).length).toBe(2);
  });

  test('a rating replaced meanwhile from another device is no update: the failure, the overlay kept', async () => {
    await open();
    await openOverlay('Hamza Khalil');
    press('Next');
    // The recorded rating has to be loaded before its row is taken away below; otherwise the
    // overlay would never have known the rating it tries to replace.
    await waitFor(() => expect(screen.getByRole('radio', { name: '4 stars' })).toBeChecked());
    // Another device replaces the rating this overlay loaded: the row it would delete is gone.
    const raters = platform().db.table('app_rater');
    const loaded = raters.findIndex(row => row.user_session_id === HAMZA);
    raters.splice(loaded, 1);
    fireEvent.press(screen.getByRole('radio', { name: '2 stars' }));
    press('Send A Review');
    await waitFor(() =>
      expect(toast()).toHaveBeenCalledWith({ type: 'error', text1: 'Could not update Rating' }),
    );
    expect(toast()).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    expect(screen.getByTestId('recitation-rating')).toBeOnTheScreen();
    // The request did go out, and just once: the failure is reported without a second attempt.
    expect(sentOperations(platform(), 'UpdateProgressAndRating')).toHaveLength(1);
  });

  test('after a failed load of what is recorded, Send is disabled', async () => {
    const gate = await open();
    // Set before the overlay opens, because that is when the recorded entries are read. Hamza
    // already has a rating, and without this answer the ids an update has to name are unknown.
    gate.failing.add('GetProgressAndRating');
    await openOverlay('Hamza Khalil');
    fillProgressCard(1, 3, '1', '2');
    press('Next');
    expect(button('Send A Review')).toBeDisabled();
  });
});

test('reasons follow the role: a moderator is offered the student-to-teacher ones', async () => {
  await open(SEED_IDS.moderator);
  await openOverlay('Bilal Nasser');
  fillProgressCard(1, 3, '1', '2');
  press('Next');
  fireEvent.press(screen.getByRole('radio', { name: '3 stars' }));
  const offered = screen.getAllByRole('checkbox').map(box => box.props.accessibilityLabel);
  // Compares whole arrays, so the number and the order of the offered reasons count as well.
  expect(offered).toEqual(getRatingReasons('moderator', 3).map(r => r.description.en));
  // The comparison above takes its expectation from the same function the reasons come from, so it
  // would hold for a wrong set too. The name's prefix pins down which set a moderator gets.
  expect(getRatingReasons('moderator', 3)[0].name).toMatch(/^student_to_teacher_3_/);
});
