/*
 * Checks the dialog from the outside: which buttons it draws and in what order, what a press does
 * while it is loading, and its captions in Arabic. The cases read the buttons by their
 * accessibility labels and share one i18n instance, so its language is put back after each test.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n, i18nReady } from '@i18n/index';
import { ThemeProvider } from '@theme/index';

import { renderKit } from '../shared/testing';
import { Modal } from './index';

/**
 * The query form returns an empty list where the get form would throw, which the case without
 * buttons relies on. Labels come in tree order, so comparing arrays checks the order too.
 */
const captions = () =>
  screen.queryAllByRole('button').map(button => button.props.accessibilityLabel as string);

describe('Modal', () => {
  // Captions are translated texts, so the translations must be ready before the first render.
  beforeAll(() => i18nReady);
  afterEach(() => act(() => i18n.changeLanguage('en')));

  // The null covers the whole tree, so the theme provider must add no element of its own either.
  test('hidden, it draws nothing at all', () => {
    render(
      <ThemeProvider>
        <Modal visible={false} title="Network Error" onDismiss={jest.fn()} />
      </ThemeProvider>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  test.each([
    ['the main button alone', {}, ['Ok']],
    ['Cancel, then the main button', { onDismiss: jest.fn() }, ['Cancel', 'Ok']],
    ['an own caption', { onPressLabel: 'Register' }, ['Register']],
    ['Ok for an empty caption', { onPressLabel: '' }, ['Ok']],
    ['no buttons when told so', { showButtons: false, onDismiss: jest.fn() }, []],
  ])('draws %s', (_case, props, expected) => {
    renderKit(<Modal visible title="Network Error" {...props} />);
    expect(screen.getByText('Network Error')).toBeTruthy();
    expect(captions()).toEqual(expected);
  });

  // The main button is still found as "Ok" while it spins, so its label must outlast the caption's
  // replacement.
  test('while loading the main button spins and ignores presses; Cancel still works', () => {
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    renderKit(<Modal visible onPress={onPress} onPressLoading onDismiss={onDismiss} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#FFFFFF');
  });

  // Visibility belongs to the caller: the prop stays true here, so the button must still be there
  // after the press.
  test('the buttons call back without closing the dialog themselves', () => {
    const onPress = jest.fn();
    renderKit(<Modal visible onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Ok' })).toBeTruthy();
  });

  test('in Arabic the captions are the Arabic texts', async () => {
    await act(() => i18n.changeLanguage('ar'));
    renderKit(<Modal visible onDismiss={jest.fn()} />);
    expect(captions()).toEqual(['إلغاء', 'حسناً']);
  });
});
