/*
 * Checks the password form on two levels: the rules as a plain function over a table of values,
 * and the rendered screen against the seeded platform. The screen tests sign in as the student,
 * type into fields found by their placeholders and look at the change-password requests that
 * arrived. Console output is captured before sign-in, so a test can search it for passwords. A
 * successful change is proved by a login with the new password, a refused one by the session and
 * texts it leaves in place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED_IDS } from '../../../../dev/platform/graphql/seed';
import { SEED_ACCOUNTS } from '../../../../dev/platform/data/seedUsers';
import { usePlatform } from '../../../../jest/platform';
import {
  renderScreens,
  restCalls,
  signInSeeded,
  useScreenTests,
} from '../../../../jest/screenHarness';
import { UserApi } from '@api/userApi';
import { useUser } from '@store/index';

import { ChangePassword } from './index';
import { passwordMessages } from './rules';

/**
 * Both calls return getters rather than values, so the tests write platform() and toast() at the
 * moment of use.
 */
const platform = usePlatform();
const toast = useScreenTests(platform);
jest.setTimeout(15000);

/**
 * The form has to be given the password the platform knows for the signed-in student, so it is
 * read from the seed. A seed without a student would fail on the next line, while the file loads.
 */
const student = SEED_ACCOUNTS.find(account => account.role === 'student')!;
const STUDENT_PASSWORD = student.password;

describe('password rules: each field reports its first broken rule', () => {
  const valid = { password: 'abcdef', newPassword: 'ghijkl', confirmPassword: 'ghijkl' };
  // The rows sit on both sides of each length limit: 5 fails, 6 passes, 20 passes, 21 fails. The
  // confirmation has no length rule, so 'abcde' in all three fields gives two messages. On the
  // empty form it equals the new password, which leaves 'required' as its first broken rule.
  test.each([
    [
      'the empty form',
      { password: '', newPassword: '', confirmPassword: '' },
      { password: 'Too Short!', newPassword: 'Too Short!', confirmPassword: 'required' },
    ],
    [
      '5 characters',
      { password: 'abcde', newPassword: 'abcde', confirmPassword: 'abcde' },
      { password: 'Too Short!', newPassword: 'Too Short!' },
    ],
    ['6 characters', valid, {}],
    [
      '20 characters',
      { password: 'a'.repeat(20), newPassword: 'b'.repeat(20), confirmPassword: 'b'.repeat(20) },
      {},
    ],
    [
      '21 characters',
      { password: 'a'.repeat(21), newPassword: 'b'.repeat(21), confirmPassword: 'b'.repeat(21) },
      { password: 'Too Long!', newPassword: 'Too Long!' },
    ],
    [
      'a confirmation that differs',
      { ...valid, confirmPassword: 'ghijkm' },
      { confirmPassword: 'Passwords must match' },
    ],
    [
      'an empty confirmation of a new password',
      { ...valid, confirmPassword: '' },
      { confirmPassword: 'Passwords must match' },
    ],
  ])('%s', (_, values, messages) => {
    // The whole object is compared, so an unexpected message on another field fails the row too.
    expect(passwordMessages(values)).toEqual(messages);
  });
});

describe('the password form', () => {
  let printed: jest.SpyInstance[] = [];

  beforeEach(async () => {
    // The spies go in before signing in and rendering, so what those steps print is captured as
    // well.
    printed = (['log', 'info', 'warn', 'error', 'debug'] as const).map(level =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    const client = await signInSeeded(platform(), SEED_IDS.student);
    renderScreens(client, { ChangePassword }, 'ChangePassword');
  });

  const type = (placeholder: string, text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  // The confirmation defaults to the new password; a third argument is needed only to make the two
  // differ.
  const fill = (password: string, newPassword: string, confirmPassword = newPassword) => {
    type('Current Password', password);
    type('New Password', newPassword);
    type('Confirm Password', confirmPassword);
  };
  // The first match is the form's own button. While the failure dialog is open, its button has the
  // same name and comes later in the list.
  const ok = () => fireEvent.press(screen.getAllByRole('button', { name: 'Ok' })[0]);
  const consoleText = () => printed.flatMap(spy => spy.mock.calls.flat().map(String)).join('\n');

  test('messages show only from the first Ok on, and then follow every keystroke', async () => {
    fill('abc', 'abc', 'x');
    expect(screen.queryByText('Too Short!')).toBeNull();
    expect(screen.queryByText('Passwords must match')).toBeNull();

    ok();
    // Two rather than three: both passwords are 'abc', while the confirmation 'x' reports only the
    // mismatch.
    expect(screen.getAllByText('Too Short!')).toHaveLength(2);
    expect(screen.getByText('Passwords must match')).toBeTruthy();

    // Six characters reach the minimum, so one of the two messages goes without another press on
    // Ok. The 21 characters typed next turn the other one into 'Too Long!'.
    type('Current Password', 'abcdef');
    expect(screen.getAllByText('Too Short!')).toHaveLength(1);
    type('New Password', 'x'.repeat(21));
    expect(screen.queryByText('Too Short!')).toBeNull();
    expect(screen.getByText('Too Long!')).toBeTruthy();
    expect(restCalls(platform(), 'change-password')).toHaveLength(0);
  });

  test('Ok on the empty form sends nothing', () => {
    ok();
    expect(screen.getAllByText('Too Short!')).toHaveLength(2);
    expect(screen.getByText('required')).toBeTruthy();
    expect(restCalls(platform(), 'change-password')).toHaveLength(0);
  });

  test('a change sends both passwords, not the confirmation, toasts and then signs out', async () => {
    // The toast mock and the store subscription write to the same list, which makes their order
    // comparable.
    const events: string[] = [];
    toast().mockImplementation(() => events.push('toast'));
    const unsubscribe = useUser.subscribe(state => {
      if (!state.authenticated) {
        events.push('logout');
      }
    });
    fill(STUDENT_PASSWORD, 'Fresh#2028');
    ok();
    await waitFor(() => expect(useUser.getState().authenticated).toBe(false));
    unsubscribe();

    // Comparing whole bodies in a one-entry array checks both that no extra field is sent and that
    // there was a single request.
    expect(restCalls(platform(), 'change-password').map(call => call.body)).toEqual([
      { newPassword: 'Fresh#2028', password: STUDENT_PASSWORD },
    ]);
    expect(toast()).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Password updated successfully.',
    });
    // The subscription adds an entry at each store change while signed out, so only the first two
    // entries are compared.
    expect(events.slice(0, 2)).toEqual(['toast', 'logout']);
    // Logging in with the new password shows that the platform's own record changed, not only the
    // screen.
    await expect(
      UserApi.login.send({ loginId: student.email, password: 'Fresh#2028' }),
    ).resolves.toBeDefined();
    expect(consoleText()).not.toContain('Fresh#2028');
    expect(consoleText()).not.toContain(STUDENT_PASSWORD);
  });

  test('a refused change opens the dialog, keeps the fields and the session, and prints no password', async () => {
    // Both texts are within the length limits and the confirmation matches, so the form lets them
    // through and the refusal comes from the platform.
    fill('Wrong#Password1', 'Other#2029');
    ok();
    expect(await screen.findByText('Could not update password!')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(useUser.getState().authenticated).toBe(true);
    expect(toast()).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Current Password').props.value).toBe('Wrong#Password1');
    expect(screen.getByPlaceholderText('Confirm Password').props.value).toBe('Other#2029');

    // The dialog's Ok closes it; the form's Ok takes taps again.
    const buttons = screen.getAllByRole('button', { name: 'Ok' });
    fireEvent.press(buttons[buttons.length - 1]);
    expect(screen.queryByText('Could not update password!')).toBeNull();
    ok();
    // The refused first request still counts, so a total of two proves that the form could send
    // again after the failure.
    await waitFor(() => expect(restCalls(platform(), 'change-password')).toHaveLength(2));
    // A request can be counted before its answer has been handled; the pause lets the second
    // refusal be logged before the output is read.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));

    const output = consoleText();
    // This line must be present, which shows that the failure's logging was captured and the two
    // checks below do not pass on empty output.
    expect(output).toContain('REST request failed');
    expect(output).not.toContain('Wrong#Password1');
    expect(output).not.toContain('Other#2029');
  });
});
