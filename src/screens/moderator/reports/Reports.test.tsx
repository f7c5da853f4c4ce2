/*
 * Tests the report helpers as plain functions, then drives the reports tab through the rendered
 * app against a local platform. The second part is one long scenario whose steps depend on each
 * other: load, page, try Delete, then empty the table and refresh. Its evidence is the platform's
 * request log, counted by query name, together with the list's own `data`. The log is cleared
 * before each test, so the counts start from zero.
 */
import { navigationRef, renderApp, sentVariables, signInSeeded, signOut } from '../testUtils';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { FlatList } from 'react-native';

import { usePlatform } from '../../../../jest/platform';
import { i18nReady } from '@i18n/index';
import type { ModeratorReportRow } from '@gql/moderator';

import { pillColours, reportDate } from './ReportCard';
import { reportTarget, reportsPage } from './ReportsTab';

const platform = usePlatform();
const QUERY = 'GetReports';
/**
 * One wait may take 20 seconds and the scenario chains several, hence the larger limit of 90
 * seconds for a whole test.
 */
const WAIT = { timeout: 20000 };

jest.setTimeout(90000);
beforeAll(() => i18nReady);
beforeEach(() => {
  platform().stats.requests.length = 0;
});
afterEach(() => signOut());

/**
 * Builds a row in which every possible target is null, so a case sets just the relations it is
 * about.
 */
const report = (parts: Partial<ModeratorReportRow>): ModeratorReportRow => ({
  id: 'r-1',
  type: 'teacher',
  reason: 'late',
  created_at: '2024-03-05T10:00:00Z',
  note: null,
  user: null,
  group: null,
  session: null,
  target_user: null,
  ...parts,
});

describe('a report card', () => {
  // The first case fills both the group and the user to prove the order of precedence: the answer
  // is 'Circle', not 'Omar'. The last case leaves all targets null and reaches the fallback text.
  test.each([
    [
      'a group before a reported user',
      {
        group: { id: 'g', title: 'Circle' },
        target_user: { id: 'u', full_name: 'Omar', pic_url: null },
      },
      'Circle',
    ],
    ['a session course', { session: { id: 's', course: { title: 'Tajweed' } } }, 'Tajweed'],
    ['the reported user', { target_user: { id: 'u', full_name: 'Omar', pic_url: null } }, 'Omar'],
    ['nothing left', {}, '[deleted]'],
  ] as const)('"To:" reads %s', (_, parts, text) => {
    expect(reportTarget(report(parts as Partial<ModeratorReportRow>))).toBe(text);
  });

  test('the date in English month names, and the pill colours by type', () => {
    expect(reportDate('2024-03-05T10:00:00Z')).toBe('March 05, 2024');
    expect(pillColours('group')).toEqual({ background: 'Primary50', text: 'Primary500' });
    expect(pillColours('teacher')).toEqual({ background: 'Warning50', text: 'Yellow400' });
    expect(pillColours('online_session')).toEqual({ background: 'Error50', text: 'Error400' });
  });
});

/**
 * Finds the FlatList component itself rather than a host view, because the test reads `data` and
 * calls `onEndReached` and the refresh handler from its props.
 */
const reportsList = () =>
  screen.UNSAFE_getAllByType(FlatList).find(node => node.props.testID === 'reports-list')!;

describe('the reports tab against the local platform', () => {
  test('pages past ten, stops at the end, keeps its cards on an empty answer; Delete changes nothing', async () => {
    const live = platform()
      .db.table('app_report')
      .filter(row => !row.deleted_at);
    // Precondition on the seed: with ten reports or fewer there would be no second page to ask
    // for.
    expect(live.length).toBeGreaterThan(10);
    await renderApp(await signInSeeded(platform()));
    act(() => navigationRef.dispatch(CommonActions.navigate('Reports')));
    // The bottom tab and the top tab share the name; pressing the bottom one again is harmless.
    await screen.findByRole('tab', { name: 'Statistics' }, WAIT);
    screen.getAllByRole('tab', { name: 'Reports' }).forEach(tab => fireEvent.press(tab));
    await waitFor(() => expect(sentVariables(platform(), QUERY)).toHaveLength(1), WAIT);
    // `reportsPage` gives the limit and the filter; the request as sent also carries a zero offset
    // and an empty order, and `toEqual` rejects anything beyond these.
    expect(sentVariables(platform(), QUERY)[0]).toEqual({
      ...reportsPage(10),
      offset: 0,
      order_by: {},
    });
    await waitFor(() => expect(reportsList().props.data).toHaveLength(10), WAIT);
    expect(screen.getAllByTestId('list-footer').length).toBeGreaterThan(0);
    expect(screen.getAllByText('[deleted]').length).toBeGreaterThan(0);

    act(() => reportsList().props.onEndReached());
    await waitFor(() => expect(sentVariables(platform(), QUERY)).toHaveLength(2), WAIT);
    // The second page is a longer first page: the limit grows from 10 to 15 instead of the offset
    // moving.
    expect(sentVariables(platform(), QUERY)[1]).toMatchObject({ limit: 15 });
    // With 12 live reports this is 12, with 20 it is 15.
    const shown = Math.min(15, live.length);
    await waitFor(() => expect(reportsList().props.data).toHaveLength(shown), WAIT);
    // This branch applies when 15 rows already cover the whole table, so a further end of list
    // must send nothing and the footer must be gone.
    if (live.length <= 15) {
      act(() => reportsList().props.onEndReached());
      // An absent request gives nothing to wait for, so a fixed pause leaves time for an unwanted
      // one to appear in the log.
      await act(() => new Promise<void>(resolve => setTimeout(resolve, 300)));
      expect(sentVariables(platform(), QUERY)).toHaveLength(2);
      expect(screen.queryAllByTestId('list-footer')).toHaveLength(0);
    }

    // Delete asks, closes, and writes nothing.
    fireEvent.press(screen.getAllByRole('button', { name: 'card menu' })[0]);
    // The menu entry and the confirming button share the name 'Delete'; their roles tell them
    // apart.
    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(screen.queryByText('Are You Sure To Delete This Student')).toBeNull();
    expect(platform().stats.requests.some(r => JSON.stringify(r).includes('UpdateUserById'))).toBe(
      false,
    );

    // Every report goes away on the server: the pull's empty answer keeps the cards.
    platform().db.table('app_report').length = 0;
    await act(() => reportsList().props.refreshControl.props.onRefresh());
    // The count is 3 on either path above, since the extra end of list sends no request.
    await waitFor(() => expect(sentVariables(platform(), QUERY)).toHaveLength(3), WAIT);
    expect(reportsList().props.data).toHaveLength(shown);
  });
});
