/*
 * Drives the two student onboarding steps through their rendered screens, from the chips a user
 * taps to the user store and the request that reaches a test platform. The tests sign up an
 * account, render the stack with its client and pass the first step through a shared helper before
 * they look at the second. Failures come from a rewritten answer, from a separate failing server
 * or from a user without an id. The stores, the request log and the answer rewrites are shared
 * between tests, so hooks clear them around each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clientFor, startFailingGraphQL } from '../../../jest/failingGraphQL';
import { signUpAndIn } from '../../../jest/newAccount';
import { answerRewrites, sentVariables, usePlatform } from '../../../jest/platform';
import { i18nReady } from '@i18n/index';
import { useUser } from '@store/index';

import { renderOnboarding, resetOnboarding, shownRoute } from './shared/testUtils';

/**
 * The platform gets these options once; a test then changes a reply through answers, and the
 * afterEach below clears it so the next test gets normal replies.
 */
const answers = answerRewrites();
const platform = usePlatform(answers.options);
afterEach(() => answers.clear());

jest.setTimeout(15000);

// Returning the promise makes jest wait for the translations, without which the queries by English
// label would find nothing.
beforeAll(() => i18nReady);

beforeEach(() => {
  resetOnboarding();
  // Shortening the array empties the same list the platform holds, so requests of earlier tests
  // are not counted.
  platform().stats.requests.length = 0;
});

/**
 * Looking inside the labelled section keeps a chip from being confused with one of the same label
 * elsewhere on the page.
 */
const section = (title: string) => within(screen.getByLabelText(title));
const chip = (title: string, label: string) => section(title).getByRole('radio', { name: label });
const tap = (title: string, label: string) => fireEvent.press(chip(title, label));

const MESSAGES = {
  language: 'Preferred Language is Required',
  reason: 'Using Reason is Required',
  goal: 'Educational experience is Required',
  level: 'Your level is Required',
};

/**
 * Needs the first step to be on screen already, since tap throws at once when a chip is missing
 * instead of waiting. It returns when the second step's text is found; the defaults end up as 'ar'
 * and 'your_child' in the request.
 */
async function throughFirstStep(language = 'Arabic', reason = 'For your child') {
  tap('Language', language);
  tap('Why using the App?', reason);
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await screen.findByText('Start your journey');
}

describe('first step', () => {
  test('Continue with nothing chosen shows both messages and stays', async () => {
    const { client } = await signUpAndIn(platform(), 'student');
    renderOnboarding('student', client);
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    // Validation answers asynchronously, so the first message is awaited; the second belongs to
    // the same result and can be read directly.
    expect(await screen.findByText(MESSAGES.language)).toBeOnTheScreen();
    expect(screen.getByText(MESSAGES.reason)).toBeOnTheScreen();
    expect(shownRoute()).toBe('PostRegisterStudent1');
    // A Continue that fails validation must leave the store unwritten.
    expect(useUser.getState().user?.student_language).toBeUndefined();
  });

  test('a pick in one section brings up the other section message until it is chosen', async () => {
    const { client } = await signUpAndIn(platform(), 'student');
    renderOnboarding('student', client);
    await screen.findByText('Continue');
    tap('Language', 'English');
    // No button was pressed: a pick in one section validates the other as well, which is why this
    // message appears.
    expect(await screen.findByText(MESSAGES.reason)).toBeOnTheScreen();
    expect(screen.queryByText(MESSAGES.language)).toBeNull();
    tap('Why using the App?', 'For your self');
    await waitFor(() => expect(screen.queryByText(MESSAGES.reason)).toBeNull());
  });

  test('one choice per section: a new tap moves it, tapping the chosen chip keeps it', async () => {
    const { client } = await signUpAndIn(platform(), 'student');
    renderOnboarding('student', client);
    await screen.findByText('Continue');
    tap('Language', 'Spanish');
    tap('Language', 'Urdu');
    // The repeated tap checks that a chip does not toggle off; the count below must be one, not
    // zero.
    tap('Language', 'Urdu');
    const selected = section('Language')
      .getAllByRole('radio')
      .filter(element => element.props.accessibilityState?.selected);
    expect(selected).toHaveLength(1);
    expect(chip('Language', 'Urdu')).toHaveProp('accessibilityState', {
      selected: true,
      checked: true,
    });
  });

  test('Continue keeps the two names in the store and opens the second step', async () => {
    const { client } = await signUpAndIn(platform(), 'student');
    renderOnboarding('student', client);
    await screen.findByText('Continue');
    await throughFirstStep('Turkish', 'For your family');
    // The store keeps row names rather than the shown labels, so 'Turkish' becomes 'tr'.
    expect(useUser.getState().user).toMatchObject({
      student_language: 'tr',
      using_cuz: 'your_family',
    });
    expect(shownRoute()).toBe('PostRegisterStudent2');
    // Nothing reached the server yet.
    expect(sentVariables(platform(), 'StudentCompletingProfile')).toHaveLength(0);
  });
});

describe('second step', () => {
  test('Start with nothing chosen shows both messages and sends nothing', async () => {
    const { client } = await signUpAndIn(platform(), 'student');
    renderOnboarding('student', client);
    await screen.findByText('Continue');
    await throughFirstStep();
    fireEvent.press(screen.getByRole('button', { name: 'Start your journey' }));
    expect(await screen.findByText(MESSAGES.goal)).toBeOnTheScreen();
    expect(screen.getByText(MESSAGES.level)).toBeOnTheScreen();
    expect(sentVariables(platform(), 'StudentCompletingProfile')).toHaveLength(0);
  });

  test('sends the four names once and then marks the stage done', async () => {
    const { user, client } = await signUpAndIn(platform(), 'student');
    renderOnboarding('student', client);
    await screen.findByText('Continue');
    await throughFirstStep('Arabic', 'For your child');
    tap('What educational experience are you looking for?', 'Recite the Quran');
    tap('What is your current level?', 'Intermediate');
    const start = screen.getByRole('button', { name: 'Start your journey' });
    // With no await in between, the second press comes before the save is answered; the single
    // request expected below shows that it is ignored.
    fireEvent.press(start);
    fireEvent.press(start);

    // The stage is set after the save succeeds, so waiting for it means the request has been sent
    // and answered.
    await waitFor(() => expect(useUser.getState().user?.student_account_stage).toBe('done'));
    // Comparing the whole array checks the number of requests and the exact fields together, with
    // two names from each step.
    expect(sentVariables(platform(), 'StudentCompletingProfile')).toEqual([
      {
        user_id: user.id,
        student_data: {
          student_language: 'ar',
          using_cuz: 'your_child',
          student_sought_experience: 'tajwed',
          student_level: 'intermediate',
        },
      },
    ]);
    expect(useUser.getState().user).toMatchObject({
      student_sought_experience: 'tajwed',
      student_level: 'intermediate',
    });
    // Also reads the platform's own table, which shows that the names were stored and not just
    // sent.
    const row = platform()
      .db.table('app_user')
      .find(r => r.id === user.id);
    expect(row).toMatchObject({ student_language: 'ar', student_level: 'intermediate' });
  });

  test('going back and choosing another language sends the new one', async () => {
    const { client } = await signUpAndIn(platform(), 'student');
    renderOnboarding('student', client);
    await screen.findByText('Continue');
    await throughFirstStep('Arabic');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(shownRoute()).toBe('PostRegisterStudent1'));
    await throughFirstStep('Indonesia');
    tap('What educational experience are you looking for?', 'Memorize the Quran');
    tap('What is your current level?', 'Beginner');
    fireEvent.press(screen.getByRole('button', { name: 'Start your journey' }));
    await waitFor(() => expect(useUser.getState().user?.student_account_stage).toBe('done'));
    // Takes the first request, so a write that still carried 'ar' from the first pass would be
    // caught here.
    const [sent] = sentVariables(platform(), 'StudentCompletingProfile');
    expect(sent.student_data).toMatchObject({ student_language: 'in' });
  });

  test('a save answered with no user row is a failure: the dialog, and the stage stays', async () => {
    const { client } = await signUpAndIn(platform(), 'student');
    // Set before the save is pressed. The reply then comes without a user row, which the screen
    // has to treat as a failure by itself.
    answers.nullRoots('StudentCompletingProfile');
    renderOnboarding('student', client);
    await screen.findByText('Continue');
    await throughFirstStep();
    tap('What educational experience are you looking for?', 'Reading the Quran');
    tap('What is your current level?', 'Expert');
    fireEvent.press(screen.getByRole('button', { name: 'Start your journey' }));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(useUser.getState().user?.student_account_stage).not.toBe('done');
    expect(shownRoute()).toBe('PostRegisterStudent2');
  });

  test('a failed write shows the dialog, keeps the store, and can be sent again', async () => {
    const failing = await startFailingGraphQL('database is down');
    // Keeps the expected error out of the test output and records it for the check at the end.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await signUpAndIn(platform(), 'student');
      // Signing up needs the working platform, so only the client made afterwards talks to the
      // failing server.
      const client = await clientFor(failing.url);
      renderOnboarding('student', client);
      await screen.findByText('Continue');
      await throughFirstStep();
      tap('What educational experience are you looking for?', 'Reading the Quran');
      tap('What is your current level?', 'Expert');
      // Held as a reference because toBe compares identity: even an equal copy written to the
      // store would fail the check.
      const before = useUser.getState().user;
      fireEvent.press(screen.getByRole('button', { name: 'Start your journey' }));

      expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
      expect(screen.getByText('database is down')).toBeOnTheScreen();
      expect(useUser.getState().user).toBe(before);
      expect(shownRoute()).toBe('PostRegisterStudent2');

      fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
      // The dialog has to be gone first, or the next search for its title would find the old one
      // before the second request was answered.
      await waitFor(() => expect(screen.queryByText('Something went wrong')).toBeNull());
      // Closing the dialog keeps the form, so the second attempt needs no new picks.
      expect(chip('What is your current level?', 'Expert')).toHaveProp('accessibilityState', {
        selected: true,
        checked: true,
      });
      fireEvent.press(screen.getByRole('button', { name: 'Start your journey' }));
      await screen.findByText('Something went wrong');
      // Two presses give two requests, so nothing was retried in between.
      expect(failing.received()).toBe(2);
      expect(logged).toHaveBeenCalledWith(expect.stringContaining('database is down'));
    } finally {
      // Runs even when an assertion fails, so that later tests get the real console.error and the
      // server does not stay open.
      logged.mockRestore();
      await failing.close();
    }
  });

  test('with no user id in the store nothing is sent and the failure dialog shows', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { client } = await signUpAndIn(platform(), 'student');
      renderOnboarding('student', client);
      await screen.findByText('Continue');
      await throughFirstStep();
      tap('What educational experience are you looking for?', 'Reading the Quran');
      tap('What is your current level?', 'Expert');
      // Counted right before the press, so requests made while signing in do not matter.
      const graphqlBefore = platform().stats.requests.filter(r => r.path === '/v1/graphql').length;
      // Only the id is removed and the other fields stay, so nothing else can explain the stop.
      // act applies the store change to the screen before the press.
      act(() => useUser.setState(state => ({ user: { ...state.user, id: undefined } })));
      fireEvent.press(screen.getByRole('button', { name: 'Start your journey' }));

      expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
      // Compares all GraphQL requests, so a different operation sent in place of the save would
      // fail too.
      expect(platform().stats.requests.filter(r => r.path === '/v1/graphql')).toHaveLength(
        graphqlBefore,
      );
      expect(useUser.getState().user?.student_account_stage).not.toBe('done');
    } finally {
      logged.mockRestore();
    }
  });
});
