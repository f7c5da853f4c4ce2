/*
 * Drives the Quran side menu through the real root stack, from sign-in state to the resulting
 * navigation path. Shared helpers open the index, then the menu, and press entries by accessible
 * name; tests then compare `shownPath()` and the menu's presence or `pointerEvents`. The GraphQL
 * client is shared by the tests, while console spies and the interface language are reset around
 * each one. The index has to be open before the menu helper is called.
 */
import { Providers, navigationRef, shownPath, switchLanguage } from '@navigation/testUtils';

import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { createGraphQLClient } from '@api/graphqlClient';
import { setInterfaceLanguage } from '@i18n/index';
import { RootStack } from '@navigation/RootStack';
import { useUser } from '@store/index';

import { usePlatform } from '../../../jest/platform';

// Jest hoists this call above the imports, so the factory loads its module through
// `jest.requireActual` instead of using an imported binding.
jest.mock(
  '@screens/placeholder',
  () => jest.requireActual('@navigation/testUtils').capturingPlaceholders,
);

usePlatform();
let client: ApolloClient;

beforeAll(async () => {
  client = await createGraphQLClient();
});
beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Two tests switch to Arabic. Both language settings are put back here, or later tests that look
// for English text would depend on run order.
afterEach(async () => {
  jest.restoreAllMocks();
  setInterfaceLanguage('en');
  await switchLanguage('en');
});

/**
 * The user is set before rendering, so the first render is already signed in. Waiting for the tabs
 * ensures the navigator is mounted before `navigationRef` is used, and the wait for the first
 * chapter's name, up to 5000 ms, lasts until the index has replaced its loader.
 */
async function openQuranIndex() {
  act(() => useUser.setState({ authenticated: true, user: { id: 'u-1', role: 'student' } }));
  render(
    <Providers client={client}>
      <RootStack />
    </Providers>,
  );
  await screen.findAllByRole('tab');
  act(() => navigationRef.navigate('Drawer', { screen: 'Quran' }));
  await screen.findByText('الفاتحة', {}, { timeout: 5000 });
}

/**
 * Takes the last match for both the button and the menu, since a screen lower in the stack can
 * stay mounted with its own copy. The name is English in the Arabic tests too, so it must not
 * follow the interface language.
 */
const openMenu = async () => {
  const buttons = screen.getAllByRole('button', { name: 'Quran menu' });
  fireEvent.press(buttons[buttons.length - 1]);
  const menus = await screen.findAllByTestId('quran-side-menu');
  return menus[menus.length - 1];
};

const menuButton = (name: string) => {
  const buttons = screen.getAllByRole('button', { name });
  return buttons[buttons.length - 1];
};

describe('Quran side menu', () => {
  test('entries without an action, and "Change", leave it open', async () => {
    await openQuranIndex();
    await openMenu();
    for (const name of ['Bookmarks', 'Self-breathing mode', 'The duaa of completing the Qur’an']) {
      fireEvent.press(menuButton(name));
    }
    fireEvent.press(screen.getByText('Change'));
    // Gives effects started by the presses 50 ms to run; checking at once could pass before a
    // delayed close or navigation showed up.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(screen.getByTestId('quran-side-menu').props.pointerEvents).toBe('auto');
    expect(shownPath()).toEqual(['Drawer', 'Quran', 'Surah']);
  });

  test('"Notes" opens its screen over the menu, which is still open on the way back', async () => {
    await openQuranIndex();
    await openMenu();
    fireEvent.press(menuButton('Notes'));
    await waitFor(() => expect(shownPath()).toEqual(['Notes']));
    // The three notes share one title and one date, hence a count of 3 for each text.
    expect(screen.getAllByText('Focus While Memorizing')).toHaveLength(3);
    expect(screen.getAllByText('11  02  2022 - 22:07')).toHaveLength(3);
    // Neither press may navigate: the path is still `Notes` straight afterwards.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete note' })[0]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit note' })[0]);
    expect(shownPath()).toEqual(['Notes']);

    act(() => navigationRef.goBack());
    await waitFor(() => expect(shownPath()).toEqual(['Drawer', 'Quran', 'Surah']));
    expect(screen.getByTestId('quran-side-menu').props.pointerEvents).toBe('auto');
  });

  test.each(['en', 'ar'] as const)(
    'it slides in and out over 1000 ms from the right (%s)',
    async lang => {
      setInterfaceLanguage(lang);
      await switchLanguage(lang);
      // The spy still runs the real animation. It has to be in place before the menu opens, and
      // since only the latest call is compared, animations started earlier while the index loads
      // don't disturb the check.
      const timing = jest.spyOn(Animated, 'timing');
      await openQuranIndex();
      await openMenu();
      // The layer's offset runs from 1 (a window's width to the right) to 0.
      expect(timing).toHaveBeenLastCalledWith(
        expect.anything(),
        expect.objectContaining({ toValue: 0, duration: 1000 }),
      );
      fireEvent.press(menuButton('Close menu'));
      expect(timing).toHaveBeenLastCalledWith(
        expect.anything(),
        expect.objectContaining({ toValue: 1, duration: 1000 }),
      );
    },
  );

  test('the close icon hides it', async () => {
    await openQuranIndex();
    await openMenu();
    fireEvent.press(menuButton('Close menu'));
    // Waits for removal from the tree, not just for the slide to start, so the menu must unmount
    // once hidden.
    await waitFor(() => expect(screen.queryByTestId('quran-side-menu')).toBeNull());
    expect(shownPath()).toEqual(['Drawer', 'Quran', 'Surah']);
  });

  test('"Close Quran" in Arabic, from the reader, hides the menu and lands on the Home tab', async () => {
    setInterfaceLanguage('ar');
    await switchLanguage('ar');
    await openQuranIndex();
    // Puts the reader on top of the index, so closing has to leave the reader as well as the
    // drawer's Quran screen to reach Home.
    act(() => navigationRef.navigate('JuzDetail', { id: 1, type: 'chapter', codeV1: 93 }));
    await waitFor(() => expect(shownPath()).toEqual(['JuzDetail', 'Reading']));
    await openMenu();
    fireEvent.press(menuButton('Close Quran'));
    await waitFor(() => expect(shownPath()).toEqual(['Drawer', 'BottomTabsNav', 'Home', 'Main']));
    // Counts matches across all mounted screens, so a menu left open on a covered screen would
    // fail too.
    expect(screen.queryAllByTestId('quran-side-menu')).toHaveLength(0);
  });

  test('"Close Quran" from the index in English lands on the Home tab', async () => {
    await openQuranIndex();
    await openMenu();
    fireEvent.press(menuButton('Close Quran'));
    await waitFor(() => expect(shownPath()).toEqual(['Drawer', 'BottomTabsNav', 'Home', 'Main']));
  });
});

describe('the Quran extra screens', () => {
  test('Alkhatmat shows its three plans; "Create" only writes to the console', async () => {
    await openQuranIndex();
    await openMenu();
    fireEvent.press(menuButton('Alkhatmat'));
    await waitFor(() => expect(shownPath()).toEqual(['Alkhatmat']));
    for (const text of ['Monthly', '1 juz per day', 'Weekly', '4,5 juz per day', 'Custom Khatma']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Index 1 is the second "Create" button; the logged `plan=Weekly` proves that each press
    // reports its own card.
    fireEvent.press(screen.getAllByRole('button', { name: 'Create' })[1]);
    expect(console.info).toHaveBeenCalledWith('Create khatma plan=Weekly');
    expect(shownPath()).toEqual(['Alkhatmat']);
  });

  test('Quran Settings shows its header and nothing else', async () => {
    await openQuranIndex();
    await openMenu();
    fireEvent.press(menuButton('Setting'));
    await waitFor(() => expect(shownPath()).toEqual(['QuranSettings']));
    const settings = screen.getByTestId('quran-settings');
    expect(screen.getAllByText('Quran Settings').length).toBeGreaterThan(0);
    // A single child, the header, is what shows that the screen has no other content.
    expect(settings.children).toHaveLength(1);
  });
});
