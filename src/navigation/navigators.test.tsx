/*
 * Runs the real signed-in navigators against mocked screens and checks the tabs, the drawer menu
 * and where each press leads, for each role and in both languages. A test puts a user into the
 * store, renders RootStack and waits for the tabs; drawer tests then open the panel by an action.
 * Results are read from the navigation state through navigationRef and shownPath, and from the
 * rendered elements. The GraphQL client, the user store and the language are shared by the tests,
 * so each test signs in its own user and the language is set back after it.
 */
import { Providers, navigationRef, shownPath, switchLanguage } from './testUtils';

import React from 'react';
import {
  act,
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';
import { Image } from 'react-native';
import type { ApolloClient } from '@apollo/client';

import { createGraphQLClient } from '@api/graphqlClient';
import { USER_PLACEHOLDER } from '@assets/images';
import type { User } from '@api/types';
import { t } from '@i18n/index';
import { useUser } from '@store/index';

import { usePlatform } from '../../jest/platform';
import { RootStack } from './RootStack';

// Jest lifts these calls above the imports, so the factories cannot use imported names and load
// the helpers themselves with requireActual.
jest.mock('@screens/placeholder', () => jest.requireActual('./testUtils').capturingPlaceholders);
jest.mock('@screens/home', () =>
  jest.requireActual('./testUtils').capturingScreens(jest.requireActual('@screens/home')),
);

usePlatform();
let client: ApolloClient;

// Creating the client is asynchronous, so it is done once, before the first render needs it.
beforeAll(async () => {
  client = await createGraphQLClient();
});

// The language outlives a test: without this, one that switched to Arabic would leave the next
// with Arabic labels and a panel on the right.
afterEach(async () => {
  await switchLanguage('en');
});

/**
 * The user object is replaced whole, so no name or role of an earlier test's user carries over.
 */
const signIn = (user: User) => act(() => useUser.setState({ authenticated: true, user }));

/**
 * The sign-in comes before the render because the role decides which tabs and drawer routes are
 * registered.
 */
async function renderApp(user: User) {
  signIn(user);
  render(
    <Providers client={client}>
      <RootStack />
    </Providers>,
  );
  // Fails if no tab ever appears, so later lines can rely on the bar being there.
  await screen.findAllByRole('tab');
}

/**
 * The cast gets any word past the typed keys. The text is looked up at the call, so it follows the
 * language set at that moment.
 */
const label = (word: string) => t(`shared.${word}` as 'shared.Home');

/**
 * The drawer is the first route of the root stack, and its state keeps the open panel as a history
 * entry. Before anything is mounted the answer is an empty list.
 */
const drawerHistory = (): unknown[] =>
  (navigationRef.getRootState() as { routes?: { state?: { history?: unknown[] } }[] } | undefined)
    ?.routes?.[0]?.state?.history ?? [];

/**
 * Searches are kept to the bar because a word can be on the screen twice: a moderator has Reports
 * both as a tab and as a menu row.
 */
const tabBar = () => within(screen.getByTestId('tab-bar'));

/**
 * Opens the panel by an action, without any menu button, and waits on the navigation state, since
 * the mocked animation cannot tell when it is open.
 */
async function openDrawer() {
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  await waitFor(() =>
    expect(drawerHistory()).toContainEqual(
      expect.objectContaining({ type: 'drawer', status: 'open' }),
    ),
  );
}

describe('tabs by role', () => {
  // The last case passes its own title as the role, a value the table does not know, and expects
  // the same tabs as a teacher's.
  test.each([
    ['student', ['Home', 'Inbox', 'Sessions', 'Profile']],
    ['teacher', ['Home', 'Inbox', 'Courses', 'Profile']],
    ['moderator', ['Home', 'Inbox', 'Upcoming', 'Reports']],
    ['an unknown role', ['Home', 'Inbox', 'Courses', 'Profile']],
  ] as const)('a %s sees the four tabs, only the focused one labelled', async (role, words) => {
    await renderApp({ id: 'u-1', role: role as User['role'] });

    const tabs = screen.getAllByRole('tab');
    expect(tabs.map(tab => tab.props.accessibilityLabel)).toEqual(words.map(label));
    expect(tabBar().getByText(label('Home'))).toBeTruthy();
    words.slice(1).forEach(word => expect(tabBar().queryByText(label(word))).toBeNull());

    // The third tab is pressed. A teacher lands on Drawer, BottomTabsNav, Courses, Main, while a
    // moderator's path ends at Upcoming, which has no Main beneath it.
    fireEvent.press(tabs[2]);
    await waitFor(() =>
      expect(shownPath()).toEqual([
        'Drawer',
        'BottomTabsNav',
        words[2],
        ...(role === 'moderator' ? [] : ['Main']),
      ]),
    );
    expect(tabBar().getByText(label(words[2]))).toBeTruthy();
    expect(tabBar().queryByText(label('Home'))).toBeNull();
  });

  test('pressing the focused tab changes nothing', async () => {
    await renderApp({ id: 'u-1', role: 'student' });
    // The tab bar still emits tabPress for the focused tab but skips the navigate, so the state
    // before and after must be deeply equal.
    const before = navigationRef.getRootState();
    fireEvent.press(screen.getAllByRole('tab')[0]);
    expect(navigationRef.getRootState()).toEqual(before);
  });

  test('in Arabic the labels are the Arabic texts', async () => {
    await switchLanguage('ar');
    await renderApp({ id: 'u-1', role: 'moderator' });
    // The texts are written out, because label() would read them from the same translations as the
    // bar and could not show a wrong language.
    expect(screen.getAllByRole('tab').map(tab => tab.props.accessibilityLabel)).toEqual([
      'الرئيسية',
      'الرسائل',
      'القادمة',
      'البلاغات',
    ]);
  });
});

describe('drawer panel', () => {
  // The panel's accessibility flag follows an animated value, which the Jest
  // mock of the animation library never moves; its contents stay marked hidden.
  beforeAll(() => configure({ defaultIncludeHiddenElements: true }));
  // The setting belongs to the whole testing library, so it is put back for tests outside this
  // group.
  afterAll(() => configure({ defaultIncludeHiddenElements: false }));

  // Collects the visible text of each button in screen order. The last node with a string child is
  // taken, as wrappers carrying the same text come before it; a button without text, such as the
  // settings disc, adds nothing.
  const rowLabels = () =>
    screen.getAllByRole('button').flatMap(button => {
      const text = button.findAll(node => typeof node.props.children === 'string');
      return text.length > 0 ? [String(text[text.length - 1].props.children)] : [];
    });

  test.each([
    ['student', ['Reciters', 'Groups', 'Progress', 'Invitation', 'About', 'Logout']],
    [
      'teacher',
      ['Reciters', 'Groups', 'CreateCourse', 'Progress', 'Invitation', 'About', 'Logout'],
    ],
    [
      'moderator',
      [
        'Plans',
        'Reciters',
        'Students',
        'AttendanceStats',
        'Groups',
        'Reports',
        'Language',
        'Logout',
      ],
    ],
  ] as const)('a %s gets the menu rows of the role, in order', async (role, rows) => {
    await renderApp({ id: 'u-1', role });
    await openDrawer();
    rows.forEach(row => expect(screen.getByText(label(row))).toBeTruthy());
    // Buttons that are not expected rows are dropped first, then the comparison checks the order
    // and that no row appears twice.
    const shown = rowLabels().filter(text => rows.map(label).includes(text));
    expect(shown).toEqual(rows.map(label));
  });

  test.each([
    ['en', 'left'],
    ['ar', 'right'],
  ] as const)('with the language %s the panel comes from the %s', async (lang, side) => {
    await switchLanguage(lang);
    await renderApp({ id: 'u-1', role: 'student' });
    // The side shows in no text or role, so it is looked up as a prop; the opposite side must not
    // be set on any element.
    expect(screen.UNSAFE_getAllByProps({ drawerPosition: side }).length).toBeGreaterThan(0);
    expect(
      screen.UNSAFE_queryAllByProps({ drawerPosition: side === 'left' ? 'right' : 'left' }),
    ).toHaveLength(0);
  });

  test('shows the placeholder picture and the name without an empty middle part', async () => {
    await renderApp({
      id: 'u-1',
      role: 'student',
      first_name: 'Yusuf',
      mid_name: '',
      last_name: 'Haddad',
    });
    await openDrawer();
    expect(screen.getByText('Yusuf Haddad')).toBeTruthy();
    // This user has no pic_url, so the source must be the very placeholder object.
    expect(screen.getByTestId('drawer-picture').props.source).toBe(USER_PLACEHOLDER);
    expect(screen.UNSAFE_getAllByType(Image).length).toBeGreaterThan(0);
  });

  // The panel is closed by default, and an entry of this type is in the history only while it is
  // open.
  const panelOpen = () =>
    drawerHistory().some(entry => (entry as { type?: string }).type === 'drawer');

  // The last column follows the rule in DrawerContent: a teacher's CreateSession belongs to the
  // drawer and closes the panel, while a moderator's opens from the root stack and leaves it open.
  // Language arrives as ChangeLanguage through the alias.
  test.each([
    ['teacher', 'CreateCourse', ['Drawer', 'CreateSession'], false],
    ['moderator', 'AttendanceStats', ['CreateSession'], true],
    ['moderator', 'Reports', ['Drawer', 'BottomTabsNav', 'Reports', 'Statistics'], false],
    ['student', 'Groups', ['Drawer', 'Groups', 'VornaGroups'], false],
    ['moderator', 'Language', ['ChangeLanguage'], true],
  ] as const)(
    'a %s pressing %s lands on %j (panel left open: %s)',
    async (role, row, path, open) => {
      await renderApp({ id: 'u-1', role });
      await openDrawer();
      fireEvent.press(screen.getByText(label(row)));
      // The panel closes in the same moment the route changes, or just after it.
      await waitFor(() => {
        expect(shownPath()).toEqual(path);
        expect(panelOpen()).toBe(open);
      });
    },
  );

  // The row is found by its Arabic text, yet the route keeps its English name, so the path is the
  // same as in English.
  test("the moderator's Reports row opens the Reports tab in Arabic too", async () => {
    await switchLanguage('ar');
    await renderApp({ id: 'u-1', role: 'moderator' });
    await openDrawer();
    fireEvent.press(screen.getByText(label('Reports')));
    await waitFor(() =>
      expect(shownPath()).toEqual(['Drawer', 'BottomTabsNav', 'Reports', 'Statistics']),
    );
  });

  test.each([
    ['student', true],
    ['teacher', true],
    ['moderator', false],
  ] as const)('a %s has the View Profile link under the name: %s', async (role, shown) => {
    await renderApp({ id: 'u-1', role, first_name: 'Omar' });
    await openDrawer();
    // The name is checked first: it proves the panel is drawn, without which a missing link would
    // mean nothing.
    expect(screen.getByText('Omar')).toBeTruthy();
    expect(screen.queryByText(label('ViewProfile')) !== null).toBe(shown);
  });

  test('closed, the panel takes no press and is hidden from the screen reader; opened, it is reachable', async () => {
    await renderApp({ id: 'u-1', role: 'student' });
    // The panel is drawn a frame after the screen, hence a query that waits.
    const panel = await screen.findByTestId('drawer-panel');
    // Three props work together: pointerEvents stops touches, accessibilityElementsHidden hides
    // the content on iOS and importantForAccessibility does so on Android.
    expect(panel.props).toEqual(
      expect.objectContaining({
        pointerEvents: 'none',
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      }),
    );
    await openDrawer();
    expect(screen.getByTestId('drawer-panel').props).toEqual(
      expect.objectContaining({
        pointerEvents: 'auto',
        accessibilityElementsHidden: false,
        importantForAccessibility: 'auto',
      }),
    );
  });

  test('View Profile opens the Profile tab and the settings button opens Setting', async () => {
    await renderApp({ id: 'u-1', role: 'teacher' });
    await openDrawer();
    fireEvent.press(screen.getByText(label('ViewProfile')));
    // The profile's own top tabs sit below Main.
    await waitFor(() =>
      expect(shownPath().slice(0, 4)).toEqual(['Drawer', 'BottomTabsNav', 'Profile', 'Main']),
    );
    // The Profile tab closed the panel; its buttons are out of reach until it opens again.
    await openDrawer();
    // The button has an icon and no text, so it is found by its accessibility label, and only
    // inside the panel.
    fireEvent.press(within(screen.getByTestId('drawer-panel')).getByLabelText(label('Setting')));
    // Setting stands above the drawer in the root stack, so the path has no Drawer in front.
    await waitFor(() => expect(shownPath()).toEqual(['Setting']));
  });

  test('the Logout row logs out', async () => {
    await renderApp({ id: 'u-1', role: 'student' });
    await openDrawer();
    fireEvent.press(screen.getByText(label('Logout')));
    await waitFor(() => expect(useUser.getState().authenticated).toBe(false));
    // Logout leaves an empty object as the user, which the panel's selectors read as undefined
    // fields.
    expect(useUser.getState().user).toEqual({});
  });
});
