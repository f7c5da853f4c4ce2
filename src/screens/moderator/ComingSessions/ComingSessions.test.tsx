/*
 * Drives the whole app, signed in, to the hub behind the third tab, then presses its tiles and
 * reads the navigation state to see where they lead. Elements are found by their visible text, so
 * each test depends on the language that is set when it starts.
 */
import { navigationRef, renderApp, shownPath, signInSeeded, signOut } from '../testUtils';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';

import { usePlatform } from '../../../../jest/platform';
import { i18nReady } from '@i18n/index';
import { switchLanguage } from '@navigation/testUtils';

const platform = usePlatform();

// Above Jest's default of 5 seconds, since the wait for the hub alone may take that long.
jest.setTimeout(20000);
beforeAll(() => i18nReady);
// Runs after failed tests too, so an Arabic run can't leave the next test searching for English
// labels.
afterEach(async () => {
  signOut();
  await switchLanguage('en');
});

/** The parameters of the root stack's shown route (a screen with tabs shows a tab inside it). */
const shownParams = () => {
  // Reads the root's own route, not the innermost one; undefined when there is no state yet or the
  // route has no parameters.
  const root = navigationRef.getRootState();
  return root?.routes[root.index ?? 0]?.params;
};

/**
 * Finishes once the English 'Courses' text is there, so it serves English tests only; the Arabic
 * test repeats the steps with its own text.
 */
async function openHub() {
  await renderApp(await signInSeeded(platform()));
  fireEvent.press(screen.getAllByRole('tab')[2]);
  await screen.findByText('Courses', {}, { timeout: 5000 });
}

describe('the Upcoming hub', () => {
  test.each([
    ['Offline Courses', 'OnlineCourses', { type: 'offline' }],
    ['Online Courses', 'OnlineCourses', { type: 'online' }],
    ['Course Requests', 'Request', undefined],
    ['Teachers Courses Requests', 'teachersCoursesRequests', undefined],
  ])('the tile %p opens %s with %p', async (label, route, params) => {
    await openHub();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The route changes some time after the press, so it is polled; the parameters are read only
    // once it has arrived.
    await waitFor(() => expect(shownPath()[0]).toBe(route));
    expect(shownParams()).toEqual(params);
    act(() => navigationRef.dispatch(CommonActions.goBack()));
  });

  test('the tiles and the title follow the language', async () => {
    await switchLanguage('ar');
    await renderApp(await signInSeeded(platform()));
    fireEvent.press(screen.getAllByRole('tab')[2]);
    expect(await screen.findByText('الحلقات', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'الحلقات الحضورية' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'الحلقات عن بُعد' })).toBeOnTheScreen();
  });
});
