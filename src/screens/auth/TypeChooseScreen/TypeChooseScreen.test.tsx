/*
 * Drives the account-type screen inside the real authentication stack, with onboarding beneath it
 * in the history. Controls are found by role, label or test id, and the outcome is read from the
 * navigation ref or from the drawn style.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { i18nReady } from '@i18n/index';

import {
  authRef,
  renderAuthStack,
  shownRoute,
  stackRoutes,
  useLanguage,
} from '../shared/testUtils';

// The turn sits on the icon's own frame, somewhere inside the button.
const arrowTurn = () => {
  // Only host nodes have a string `type`. Without that check, the component wrapping a host node
  // could match as well, since it can carry the same style.
  const turned = screen
    .getByTestId('auth-back')
    .findAll(
      node => typeof node.type === 'string' && !!StyleSheet.flatten(node.props.style)?.transform,
    );
  // No transform gives undefined, which is what the Arabic row expects.
  return turned.length ? StyleSheet.flatten(turned[0].props.style).transform : undefined;
};

beforeAll(() => i18nReady);
// The language is shared by the whole module, and the button lookups use English labels.
afterEach(() => useLanguage('en'));

describe('the account-type choice', () => {
  test.each([
    [0, 'teacher'],
    [1, 'student'],
  ])('sign-up button %i opens SignUp for a %s', (index, role) => {
    renderAuthStack('OnBoarding', 'TypeChoose');
    // Both buttons carry the same label, so drawing order tells them apart: 0 is the teacher card,
    // 1 the student card.
    fireEvent.press(screen.getAllByRole('button', { name: 'Sign up' })[index]);
    expect(shownRoute()).toBe('SignUp');
    expect(authRef.getCurrentRoute()?.params).toEqual({ role });
  });

  test('"Sign in" opens sign-in, and back from there returns here', () => {
    renderAuthStack('OnBoarding', 'TypeChoose');
    fireEvent.press(screen.getByRole('link', { name: 'Sign in' }));
    expect(stackRoutes()).toEqual(['OnBoarding', 'TypeChoose', 'Login']);
    fireEvent.press(screen.getByTestId('auth-back'));
    expect(stackRoutes()).toEqual(['OnBoarding', 'TypeChoose']);
    fireEvent.press(screen.getByTestId('auth-back'));
    expect(stackRoutes()).toEqual(['OnBoarding']);
  });

  test.each([
    ['en', [{ rotate: '180deg' }]],
    ['ar', undefined],
  ] as const)('in %s the back arrow turn is %j', async (lang, turn) => {
    // Set before rendering, because `AuthHeader` picks the arrow's turn while it draws.
    await useLanguage(lang);
    renderAuthStack('OnBoarding', 'TypeChoose');
    expect(arrowTurn()).toEqual(turn);
  });
});
