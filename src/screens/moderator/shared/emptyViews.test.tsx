/*
 * Runs one scenario against three lists of the rendered app: sign in, open the list, wait for
 * rows, search for text without matches, then press Refresh. Each entry of the table supplies its
 * own way to the list, and the list's testID ties the later checks to that list alone.
 */
import { navigationRef, renderApp, signInSeeded, signOut } from '../testUtils';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { FlatList } from 'react-native';

import { usePlatform } from '../../../../jest/platform';
import { i18nReady } from '@i18n/index';

// A moderator list whose search matches nothing shows its empty view in the list's place: the
// search field and the filter button stay, and the view's Refresh brings the list back.

const platform = usePlatform();
const WAIT = { timeout: 15000 };

// A test can chain four waits of 15 seconds, 60 in all, far beyond Jest's default limit of 5.
jest.setTimeout(60000);
beforeAll(() => i18nReady);
afterEach(() => signOut());

/**
 * Gives undefined while the list is not mounted; reading it then throws, which waitFor takes as a
 * reason to try again.
 */
const listOf = (testID: string) =>
  screen.UNSAFE_getAllByType(FlatList).find(node => node.props.testID === testID)!;
const go = (route: string) => act(() => navigationRef.dispatch(CommonActions.navigate(route)));

/**
 * Test name, testID of the list, and the steps that bring it on screen.
 */
const roads: [string, string, () => Promise<void>][] = [
  [
    'Students',
    'users-list',
    async () => {
      go('Students');
      fireEvent.press(await screen.findByRole('tab', { name: 'Students' }, WAIT));
    },
  ],
  [
    'Course Requests',
    'requests-list',
    async () => {
      go('Request');
      await screen.findByText('Course Requests', {}, WAIT);
    },
  ],
  [
    'Plans',
    'plans-list',
    async () => {
      go('Plans');
      fireEvent.press((await screen.findAllByRole('tab', { name: 'Plans' }, WAIT))[0]);
    },
  ],
];

describe('an empty moderator list', () => {
  test.each(roads)(
    '%s: the empty view stands under the search field; Refresh clears it',
    async (_, testID, open) => {
      await renderApp(await signInSeeded(platform()));
      await open();
      // Rows must be there first, or an empty view could come from a list that had not loaded yet
      // instead of from the search.
      await waitFor(() => expect(listOf(testID).props.data.length).toBeGreaterThan(0), WAIT);
      const [field] = screen.getAllByPlaceholderText('Search');
      fireEvent.changeText(field, 'zzzz');
      const empty = await waitFor(
        () => within(listOf(testID)).getByText('No Data Available'),
        WAIT,
      );
      expect(empty).toBeTruthy();
      // toBe compares identity, so a field that was unmounted and built anew would fail here.
      expect(screen.getAllByPlaceholderText('Search')[0]).toBe(field);
      expect(screen.getAllByRole('button', { name: 'Filter Courses By' }).length).toBeGreaterThan(
        0,
      );

      fireEvent.press(within(listOf(testID)).getByRole('button', { name: 'Refresh' }));
      await waitFor(() => expect(listOf(testID).props.data.length).toBeGreaterThan(0), WAIT);
      expect(screen.getAllByPlaceholderText('Search')[0].props.value).toBe('');
      expect(within(listOf(testID)).queryByText('No Data Available')).toBeNull();
    },
  );
});
