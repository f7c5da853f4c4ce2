/*
 * Fills in the reset-password form inside the auth stack and checks when it moves on to sign-in.
 * The cases sit on both sides of the length limits, 6 and 20, and add a mismatched confirmation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { usePlatform } from '../../../../jest/platform';
import { i18nReady } from '@i18n/index';

import { renderAuthStack, stackRoutes } from '../shared/testUtils';

const platform = usePlatform();

/**
 * Waits 150 ms of real time inside act, so asynchronous validation and the navigation after it are
 * applied before the checks.
 */
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 150)));

beforeAll(() => i18nReady);
beforeEach(() => {
  // Emptied in place, so the platform keeps using the same array.
  platform().stats.requests.length = 0;
});

describe('the reset-password form', () => {
  const fill = (password: string, confirmation: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('New password'), password);
    fireEvent.changeText(screen.getByPlaceholderText('Confirm password'), confirmation);
    fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
  };

  test.each([
    ['5 characters', 'abcde', 'abcde', false],
    ['6 characters', 'abcdef', 'abcdef', true],
    ['20 characters', 'a'.repeat(20), 'a'.repeat(20), true],
    ['21 characters', 'a'.repeat(21), 'a'.repeat(21), false],
    ['a confirmation that differs', 'abcdef', 'abcdeg', false],
  ])('with %s it opens sign-in: %s', async (_case, password, confirmation, opens) => {
    renderAuthStack('ResetPassword');
    fill(password, confirmation);
    await settle();
    expect(stackRoutes()).toEqual(opens ? ['ResetPassword', 'Login'] : ['ResetPassword']);
    // Checked for accepted and rejected input alike: neither may cause a request.
    expect(platform().stats.requests).toHaveLength(0);
  });
});
