import {
  Providers,
  historyAt,
  navigationRef,
  screenNavigation,
  shownPath,
  switchLanguage,
} from './testUtils';

import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ApolloClient } from '@apollo/client';

import { createGraphQLClient } from '@api/graphqlClient';
import type { User } from '@api/types';

import { useUser } from '@store/index';

import { usePlatform } from '../../jest/platform';
import { RootStack } from './RootStack';
import { navigateTo } from './routeRequest';

// Jest hoists these calls above the imports, so the factories fetch their helpers with
// requireActual instead of using imported names.
jest.mock('@screens/placeholder', () => jest.requireActual('./testUtils').capturingPlaceholders);
jest.mock('./features/sessions', () =>
  jest.requireActual('./testUtils').capturingScreens(jest.requireActual('./features/sessions')),
);
jest.mock('./features/teacherWizards', () =>
  jest
    .requireActual('./testUtils')
    .capturingScreens(jest.requireActual('./features/teacherWizards')),
);
jest.mock('./features/packages', () =>
  jest.requireActual('./testUtils').capturingScreens(jest.requireActual('./features/packages')),
);
// The moderator's home stands in too, so its navigation handle can ask for routes.
jest.mock('./features/moderator', () => ({
  ...jest.requireActual('./features/moderator'),
  Dashboard: jest.requireActual('./testUtils').capturingPlaceholders.PlaceholderScreen,
}));
jest.mock('./features/settings', () =>
  jest.requireActual('./testUtils').capturingScreens(jest.requireActual('./features/settings')),
);
jest.mock('@screens/home', () =>
  jest.requireActual('./testUtils').capturingScreens(jest.requireActual('@screens/home')),
);

usePlatform();
let client: ApolloClient;

beforeAll(async () => {
  client = await createGraphQLClient();
});

// Handles left from an earlier test belong to an unmounted tree; without the clearing, from()
// would hand them out as if their screen were shown.
beforeEach(() => screenNavigation.clear());

// The language is set on the shared i18n instance and would otherwise carry over into the next
// test.
afterEach(async () => {
  await switchLanguage('en');
});

/**
 * The role goes into the store before rendering because both the drawn tabs and navigateTo's
 * search depend on it. Waiting for the tabs makes sure the navigators are up before the first
 * request.
 */
async function renderApp(role: User['role']) {
  act(() => useUser.setState({ authenticated: true, user: { id: 'u-1', role } }));
  render(
    <Providers client={client}>
      <RootStack />
    </Providers>,
  );
  await screen.findAllByRole('tab');
}

/** The navigation handle of a stand-in screen that has been shown. */
const from = (key: string) => {
  const navigation = screenNavigation.get(key);
  if (!navigation) {
    throw new Error(`${key} has not been shown`);
  }
  return navigation;
};

/**
 * The answer leaves through a variable because act does not hand back the callback's return value.
 */
const request = (key: string, name: string, params?: object) => {
  let answered = false;
  act(() => {
    answered = navigateTo(from(key), name, params);
  });
  return answered;
};

describe('route requests', () => {
  // No navigator from HomeStack out to the root registers OnlineSessions, so the search below the
  // tabs finds it as Sessions, OnlineSessions. The nested `initial: false` is what keeps Main
  // underneath.
  test('a route of a tab stack that has not been shown opens that tab, Main beneath it', async () => {
    await renderApp('student');
    expect(request('Main@HomeStack', 'OnlineSessions')).toBe(true);
    await waitFor(() =>
      expect(shownPath()).toEqual(['Drawer', 'BottomTabsNav', 'Sessions', 'OnlineSessions']),
    );
    expect(historyAt('Drawer', 'BottomTabsNav', 'Sessions')).toEqual(['Main', 'OnlineSessions']);
  });

  // Labels are matched in both languages whatever the current one is, hence the rows that pair a
  // language with the other one's label.
  test.each([
    ['en', 'Reports'],
    ['en', 'Upcoming'],
    ['ar', 'البلاغات'],
    ['ar', 'Reports'],
    ['en', 'البلاغات'],
  ] as const)('with the language %s, a request for %s reaches its tab', async (lang, name) => {
    await switchLanguage(lang);
    await renderApp('moderator');
    expect(request('Main@DashboardStack', name)).toBe(true);
    // The Reports tab opens on its first top tab, the figures.
    const path = name === 'Upcoming' ? ['Upcoming'] : ['Reports', 'Statistics'];
    await waitFor(() => expect(shownPath()).toEqual(['Drawer', 'BottomTabsNav', ...path]));
  });

  test('the Home tab by its Arabic label, from a screen above the drawer', async () => {
    await switchLanguage('ar');
    await renderApp('teacher');
    request('Main@HomeStack', 'Setting');
    await waitFor(() => expect(shownPath()).toEqual(['Setting']));
    // Setting sits in the root stack, so the only navigator to ask is the root. The label becomes
    // Home, found as Drawer, BottomTabsNav, Home; a path longer than one step pops back to the
    // existing Drawer, which removes Setting.
    expect(request('Setting@RootStack', 'الرئيسية')).toBe(true);
    await waitFor(() => expect(shownPath()).toEqual(['Drawer', 'BottomTabsNav', 'Home', 'Main']));
    expect(historyAt()).toEqual(['Drawer']);
  });

  test('an unknown name changes nothing', async () => {
    await renderApp('student');
    const before = navigationRef.getRootState();
    expect(request('Main@HomeStack', 'NoSuchRoute')).toBe(false);
    expect(navigationRef.getRootState()).toEqual(before);
  });

  test('a shared name opens the tab stack’s own route from inside it, the root’s from elsewhere', async () => {
    await renderApp('student');
    const course = { course: { id: 'c-1' } };
    // The root is the first navigator outward from HomeStack that registers this name, so the
    // Sessions and Profile stacks, which register it too, are not searched.
    request('Main@HomeStack', 'OnlineSessionDetails', course);
    await waitFor(() => expect(shownPath()).toEqual(['OnlineSessionDetails']));

    request('OnlineSessionDetails@RootStack', 'OnlineSessions');
    await waitFor(() =>
      expect(shownPath()).toEqual(['Drawer', 'BottomTabsNav', 'Sessions', 'OnlineSessions']),
    );
    request('OnlineSessions@SessionsStack', 'OnlineSessionDetails', course);
    await waitFor(() =>
      expect(shownPath()).toEqual(['Drawer', 'BottomTabsNav', 'Sessions', 'OnlineSessionDetails']),
    );
    expect(navigationRef.getCurrentRoute()?.params).toEqual(course);
  });

  test('Main from a root stack screen closes it and returns the focused tab to Main', async () => {
    await renderApp('student');
    request('Main@HomeStack', 'OfflineSessions');
    await waitFor(() => expect(shownPath()).toContain('OfflineSessions'));
    request('OfflineSessions@SessionsStack', 'CreateOnlineSession', { groupId: 'g-1' });
    await waitFor(() => expect(shownPath()).toEqual(['CreateOnlineSession']));

    // Each student tab stack has a Main. The search tries the focused tab first, so Sessions wins
    // over Home although Home comes first in the table, and the pop drops OfflineSessions.
    request('CreateOnlineSession@RootStack', 'Main');
    await waitFor(() =>
      expect(shownPath()).toEqual(['Drawer', 'BottomTabsNav', 'Sessions', 'Main']),
    );
    expect(historyAt()).toEqual(['Drawer']);
    expect(historyAt('Drawer', 'BottomTabsNav', 'Sessions')).toEqual(['Main']);
  });

  // Only teachers have CreateSession in the drawer, so for a student the outward walk passes the
  // drawer and stops at the root's route.
  test('a drawer route the role lacks goes on to the root stack', async () => {
    await renderApp('student');
    request('Main@HomeStack', 'CreateSession');
    await waitFor(() => expect(shownPath()).toEqual(['CreateSession']));
  });
});
