/*
 * Drives the rating prompt from the stored request to the written row, on the home screen and in a
 * host further down a stack. A test signs in the seeded student, puts a request into the user
 * store where the home prompt needs one, renders the screens and then taps stars, reasons and
 * Send. Results are read in several places: the operations sent, the database row, the toast, the
 * store and the current route. The reason helpers are also checked on their own, without
 * rendering.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED_IDS } from '../../../dev/platform/graphql/seed';
import { clientFor, startFailingGraphQL } from '../../../jest/failingGraphQL';
import { usePlatform } from '../../../jest/platform';
import {
  renderScreens,
  sentOperations,
  shownRoute,
  signInSeeded,
  useScreenTests,
} from '../../../jest/screenHarness';
import { HomeRatingPrompt } from '@screens/home/HomeRatingPrompt';
import { useUser } from '@store/index';

import { SessionRatingModal } from './index';
import { reasonsToSend, teacherReasonsFor, toggleReason } from './reasons';

/**
 * This is an accessor, called inside the tests, and not the platform itself.
 */
const platform = usePlatform();
/**
 * One id stands in both attendance fields of the request and is later used to find the written
 * row.
 */
const ATTENDANCE = 'attendance-of-test';

// Signing in and rendering whole screens can outlast Jest's default of five seconds.
jest.setTimeout(15000);

const toast = useScreenTests(platform);

/**
 * `pic_url` comes after the spread, so it is null whatever teacher is passed in.
 */
const request = (
  teacher: Record<string, unknown> = { first_name: 'Maryam', mid_name: 'Ali', last_name: 'Saleh' },
) => ({
  isVisible: true,
  sessionData: {
    rating: null,
    session: {
      course: {
        teacher_id: SEED_IDS.teacher,
        user_course_teacher_idTouser: { ...teacher, pic_url: null },
      },
    },
    userSession: { id: ATTENDANCE },
    user_session_id: ATTENDANCE,
  },
});

function HomeHost() {
  return <HomeRatingPrompt />;
}

/**
 * The request is stored before rendering, so the prompt has its data from the first render. A
 * given client replaces just the one used for rendering; the student is signed in on the platform
 * either way.
 */
async function openHome(client?: Awaited<ReturnType<typeof signInSeeded>>) {
  const signedIn = await signInSeeded(platform(), SEED_IDS.student);
  useUser.getState().updateRatingModalData(request());
  renderScreens(client ?? signedIn, { Main: HomeHost }, 'Main', undefined, [], false);
}

/**
 * The label is singular for one star, "1 star", and plural otherwise; exact names matter because
 * the role query compares the whole string.
 */
const star = (count: number) =>
  screen.getByRole('radio', { name: `${count} ${count === 1 ? 'star' : 'stars'}` });
const send = () => screen.getByRole('button', { name: 'Send A Review' });
const reasonBox = (label: string) => screen.getByRole('checkbox', { name: label });
/**
 * Labels come back in screen order, so comparing them also checks the order of the reasons.
 */
const reasonLabels = () =>
  screen.getAllByRole('checkbox').map(box => box.props.accessibilityLabel as string);

describe('reasons on offer', () => {
  test.each([0, 1, 2, 3, 4, 5])(
    '%s stars offers the three reasons of its count (one at 0)',
    stars => {
      const names = teacherReasonsFor(stars).map(row => row.name);
      expect(names).toHaveLength(3);
      // Zero stars falls back to the one-star reasons, hence `stars || 1` in the expected prefix.
      expect(names.every(name => name.startsWith(`student_to_teacher_${stars || 1}_`))).toBe(true);
    },
  );

  test('only the chosen reasons of the current count go out; a second tap takes one back', () => {
    const two = teacherReasonsFor(2)[0].name;
    const [four, other] = teacherReasonsFor(4).map(row => row.name);
    // The list grows to two, four, other, and the second tap on `other` shrinks it to two, four.
    // Sending at 4 stars then keeps `four` and at 2 stars keeps `two`, so a reason of another
    // count stays chosen but is held back.
    let chosen = toggleReason([], two);
    chosen = toggleReason(chosen, four);
    chosen = toggleReason(chosen, other);
    chosen = toggleReason(chosen, other);
    expect(reasonsToSend(chosen, 4)).toEqual([{ description: four }]);
    expect(reasonsToSend(chosen, 2)).toEqual([{ description: two }]);
  });
});

describe('the home prompt', () => {
  test('starts with no star, one-star reasons and Send disabled; the name joins the present parts', async () => {
    await openHome();
    expect(await screen.findByText('Maryam Ali Saleh')).toBeOnTheScreen();
    expect(send()).toBeDisabled();
    expect(reasonLabels()).toEqual(teacherReasonsFor(1).map(row => row.description.en));
    // The press on the disabled button shows that nothing is sent, beyond the button merely
    // looking disabled.
    fireEvent.press(send());
    expect(sentOperations(platform(), 'InsertRating')).toHaveLength(0);
  });

  test('four stars and a reason write one rating row for the teacher and the attendance', async () => {
    await openHome();
    const twoStarReason = teacherReasonsFor(2)[1];
    const fourStarReason = teacherReasonsFor(4)[0];
    // A reason is ticked at two stars before moving to four, so the chosen list holds a reason
    // that must not be sent.
    fireEvent.press(await screen.findByRole('radio', { name: '2 stars' }));
    fireEvent.press(reasonBox(twoStarReason.description.en));
    fireEvent.press(star(4));
    expect(reasonLabels()).toEqual(teacherReasonsFor(4).map(row => row.description.en));
    expect(reasonBox(fourStarReason.description.en)).not.toBeChecked();
    fireEvent.press(reasonBox(fourStarReason.description.en));
    fireEvent.press(send());

    // The modal reports its dismissal after the insert has resolved, so this wait also covers the
    // write that the next checks read.
    await waitFor(() => expect(useUser.getState().ratingModalData.isVisible).toBe(false));
    // Comparing the whole list proves a single write, and that the two-star reason was dropped
    // from it.
    expect(sentOperations(platform(), 'InsertRating')).toEqual([
      {
        object: {
          user_id: SEED_IDS.teacher,
          user_session_id: ATTENDANCE,
          rating: 4,
          rate_descriptions: { data: [{ description: fourStarReason.name }] },
        },
      },
    ]);
    const rater = platform()
      .db.table('app_rater')
      .find(row => row.user_session_id === ATTENDANCE);
    // `rater_id` is not part of the sent object; the platform fills in the signed-in student.
    expect(rater).toMatchObject({
      user_id: SEED_IDS.teacher,
      rater_id: SEED_IDS.student,
      rating: 4,
    });
    expect(toast()).toHaveBeenCalledWith({ type: 'success', text1: 'Added Successfully' });
    expect(useUser.getState().ratingModalData).toEqual({ isVisible: false, sessionData: {} });
    // The home screen is first in its navigator, at index 0, so a sent rating does not step back.
    expect(shownRoute().name).toBe('Main');

    // The next request starts empty.
    useUser.getState().updateRatingModalData(request());
    // The prompt's host is still mounted here, so leftover stars would show up as an enabled Send
    // button.
    await waitFor(() => expect(send()).toBeDisabled());
    expect(reasonLabels()).toEqual(teacherReasonsFor(1).map(row => row.description.en));
  });

  test('the close icon clears the request, writes nothing and forgets the stars', async () => {
    await openHome();
    fireEvent.press(await screen.findByRole('radio', { name: '3 stars' }));
    expect(send()).toBeEnabled();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(useUser.getState().ratingModalData).toEqual({ isVisible: false, sessionData: {} });
    expect(sentOperations(platform(), 'InsertRating')).toHaveLength(0);
    useUser.getState().updateRatingModalData(request());
    await waitFor(() => expect(send()).toBeDisabled());
  });

  // A first name of one space counts as absent: the second teacher gets no name line, and a
  // missing middle name leaves no double space in the first.
  test.each([
    [{ first_name: 'Maryam', mid_name: null, last_name: 'Saleh' }, 'Maryam Saleh'],
    [{ first_name: ' ', mid_name: null, last_name: null }, null],
  ])('teacher %p is shown as %p', async (teacher, shown) => {
    await signInSeeded(platform(), SEED_IDS.student);
    useUser.getState().updateRatingModalData(request(teacher));
    const client = await signInSeeded(platform(), SEED_IDS.student);
    renderScreens(client, { Main: HomeHost }, 'Main', undefined, [], false);
    // Waits for the Send button because it appears with or without a name; waiting for the name
    // would hang in the second case.
    await screen.findByRole('button', { name: 'Send A Review' });
    if (shown) {
      expect(screen.getByText(shown)).toBeOnTheScreen();
    } else {
      expect(screen.queryByText(/Maryam|Saleh/)).toBeNull();
    }
  });

  test('a failed write shows the error toast and keeps the prompt, its stars and the request', async () => {
    const failing = await startFailingGraphQL('database is down');
    try {
      // Signing in still goes through the working platform; the prompt's write goes to the failing
      // server.
      await openHome(await clientFor(failing.url));
      fireEvent.press(await screen.findByRole('radio', { name: '5 stars' }));
      fireEvent.press(send());
      await waitFor(() =>
        expect(toast()).toHaveBeenCalledWith({ type: 'error', text1: 'Could not add Rating' }),
      );
      // The failure path returns before the reset and the dismissal, so the student can press Send
      // again with the same stars.
      expect(useUser.getState().ratingModalData.isVisible).toBe(true);
      expect(star(5)).toBeChecked();
      expect(send()).toBeEnabled();
    } finally {
      // Closing in `finally` stops the server even when an expectation above throws.
      await failing.close();
    }
  });
});

describe('the home prompt after a one-to-one class', () => {
  // The join answer of a one-to-one session names no course; the classroom adds the teacher.
  const oneToOne = (teacher?: Record<string, unknown>) => ({
    isVisible: true,
    sessionData: {
      rating: null,
      session: { course: null },
      userSession: { id: ATTENDANCE },
      user_session_id: ATTENDANCE,
      ...(teacher ? { appointment_teacher: teacher } : {}),
    },
  });

  test("rates the appointment's teacher, by name", async () => {
    const client = await signInSeeded(platform(), SEED_IDS.student);
    useUser
      .getState()
      .updateRatingModalData(
        oneToOne({ id: SEED_IDS.teacher, full_name: 'Maryam Ali Saleh', pic_url: null }),
      );
    renderScreens(client, { Main: HomeHost }, 'Main', undefined, [], false);
    expect(await screen.findByText('Maryam Ali Saleh')).toBeOnTheScreen();
    fireEvent.press(star(5));
    fireEvent.press(send());
    await waitFor(() =>
      expect(toast()).toHaveBeenCalledWith({ type: 'success', text1: 'Added Successfully' }),
    );
    expect(sentOperations(platform(), 'InsertRating')).toEqual([
      { object: expect.objectContaining({ user_id: SEED_IDS.teacher, rating: 5 }) },
    ]);
  });

  test('with no teacher known there is no prompt, and nothing is sent', async () => {
    const client = await signInSeeded(platform(), SEED_IDS.student);
    useUser.getState().updateRatingModalData(oneToOne());
    renderScreens(client, { Main: HomeHost }, 'Main', undefined, [], false);
    // There is no event to wait for when nothing should happen, so 200 ms of real time give a late
    // prompt or write the chance to appear.
    await act(() => new Promise(resolve => setTimeout(resolve, 200)));
    expect(screen.queryByRole('button', { name: 'Send A Review' })).toBeNull();
    expect(sentOperations(platform(), 'InsertRating')).toHaveLength(0);
  });
});

describe('a rating without a teacher', () => {
  test('is never sent, nor reported as added', async () => {
    const client = await signInSeeded(platform(), SEED_IDS.student);
    renderScreens(
      client,
      {
        Room: () => <SessionRatingModal isVisible teacherId="" sessionId={ATTENDANCE} />,
      },
      'Room',
    );
    fireEvent.press(await screen.findByRole('radio', { name: '4 stars' }));
    // Four stars are not enough for Send, which also needs a teacher id; the press and the pause
    // after it confirm that neither a write nor a toast follows.
    expect(send()).toBeDisabled();
    fireEvent.press(send());
    await act(() => new Promise(resolve => setTimeout(resolve, 200)));
    expect(sentOperations(platform(), 'InsertRating')).toHaveLength(0);
    expect(toast()).not.toHaveBeenCalled();
  });
});

describe('a host further down a stack', () => {
  function RoomHost() {
    // The host owns the visibility, so the dismissal hides the modal before the navigator steps
    // back.
    const [visible, setVisible] = useState(true);
    return (
      <SessionRatingModal
        isVisible={visible}
        teacherId={SEED_IDS.teacher}
        sessionId={ATTENDANCE}
        onDismiss={() => setVisible(false)}
      />
    );
  }

  test('has no close icon, and a written rating steps back once', async () => {
    const client = await signInSeeded(platform(), SEED_IDS.student);
    // Here the room is opened above a 'Below' screen, so its index is greater than 0 and the
    // modal, given no `onSent`, goes back.
    renderScreens(client, { Room: RoomHost }, 'Room');
    fireEvent.press(await screen.findByRole('radio', { name: '1 star' }));
    // The close icon is opt-in through `isOnCloseEnabled`, which this host leaves at its default
    // of false.
    expect(screen.queryByLabelText('Close')).toBeNull();
    fireEvent.press(send());
    await waitFor(() => expect(shownRoute().name).toBe('Below'));
  });
});
