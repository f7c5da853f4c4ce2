/*
 * Renders the teacher's badge tab and the own badge tab for seeded accounts, then checks the
 * GraphQL variables that were sent and the tiles, headings and pop-up that appear. Each test signs
 * a viewer in, renders one tab and waits for text or a button that shows the needed answer has
 * arrived before it counts anything. The teacher tests keep viewer and teacher apart, so a query
 * built from the wrong id shows up in the sent variables.
 */
import React from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { SEED_IDS } from '../../../../dev/platform/graphql/seed';
import { COURSE_SEED_IDS } from '../../../../dev/platform/graphql/seedCourses';
import { RECITER_PROFILE_SEED_IDS } from '../../../../dev/platform/graphql/seedReciterProfile';
import { usePlatform } from '../../../../jest/platform';
import {
  renderScreens,
  sentOperations,
  signInSeeded,
  useScreenTests,
} from '../../../../jest/screenHarness';
import { i18n } from '@i18n/index';

import { Badges, RecitersBadge } from './index';

const platform = usePlatform();
useScreenTests(platform);
const { student, teacher, moderator } = SEED_IDS;

/**
 * The id must exist in the seeded table: `find` would otherwise give undefined, and the caller
 * reads `created_at` from the result at once.
 */
const userBadge = (id: string) =>
  platform()
    .db.table('app_user_badge')
    .find(row => row.id === id)!;

async function openTeacherTab(viewer: string, teacherId: string) {
  const client = await signInSeeded(platform(), viewer);
  const Tab = () => <RecitersBadge id={teacherId} />;
  renderScreens(client, { Tab }, 'Tab');
}

async function openOwnTab(viewer: string) {
  const client = await signInSeeded(platform(), viewer);
  renderScreens(client, { Tab: Badges }, 'Tab');
}

// The language belongs to the shared i18n instance, so the Arabic test would otherwise leave its
// language to later tests, which look for English labels.
afterEach(() => i18n.changeLanguage('en'));

describe("a teacher's badges", () => {
  test('the three queries ask for the teacher, never the viewer; the latest and rest after', async () => {
    await openTeacherTab(student, teacher);
    await screen.findByText('Remaining Badges');
    const earnedWhere = { user_id: { _eq: teacher }, is_active: { _eq: true } };
    const newest = { created_at: 'desc' };
    // The order is fixed on this tab: the page with the latest badge mounts only after the first
    // earned read has answered, so limit 10 goes out before limit 1.
    expect(sentOperations(platform(), 'GetUserBadges')).toEqual([
      { where: earnedWhere, order_by: newest, limit: 10, offset: 0 },
      { where: earnedWhere, order_by: newest, limit: 1, offset: 0 },
    ]);
    // The filter has no `is_active` condition, so a withdrawn badge still counts as held and is
    // left out of the remaining ones too.
    expect(sentOperations(platform(), 'GetAllRemainingBadges')).toEqual([
      {
        where: { _not: { user_badges: { user_id: { _eq: teacher } } } },
        order_by: newest,
        limit: 10,
        offset: 0,
      },
    ]);
  });

  test('earned newest first, the withdrawn badge nowhere, the rest under Remaining', async () => {
    await openTeacherTab(student, teacher);
    const remaining = await screen.findByText('Remaining Badges');
    // The newest badge has two tiles, one under Latest and one under Earned. `getByRole` throws on
    // a second match, so the next check also proves that the older badge has a single tile.
    expect(screen.getAllByRole('button', { name: 'Seven days in a row' })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'First session' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'One juz memorised' })).toBeNull();
    expect(remaining).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tajweed star' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Khatma completed' })).toBeOnTheScreen();
  });

  test('without an active earned badge the tab is only the no-data view', async () => {
    await openTeacherTab(student, moderator);
    fireEvent.press(await screen.findByRole('button', { name: 'Refresh' }));
    // One request is the first read and the other comes from Refresh. The page is never mounted
    // here, so its latest and remaining queries add nothing.
    await waitFor(() => expect(sentOperations(platform(), 'GetUserBadges')).toHaveLength(2));
    expect(screen.getByText('No Data Available')).toBeOnTheScreen();
    expect(screen.queryByText('Latest Badge')).toBeNull();
    expect(sentOperations(platform(), 'GetAllRemainingBadges')).toHaveLength(0);
  });

  test.each([
    ['earned', 'First session', 'Earned Badges', COURSE_SEED_IDS.teacherFirstBadge],
    ['latest', 'Seven days in a row', 'Latest Badge', RECITER_PROFILE_SEED_IDS.teacherWeekBadge],
  ])(
    'the pop-up of the %s badge dates it by the teacher’s row',
    async (_kind, title, heading, row) => {
      await openTeacherTab(student, teacher);
      await screen.findByText('Remaining Badges');
      // Latest stands above Earned, so index 0 is the Latest tile for the badge shown twice; the
      // other title has just one tile, under Earned.
      fireEvent.press(screen.getAllByRole('button', { name: title })[0]);
      const popup = within(await screen.findByTestId('badge-modal'));
      // Formatted in local time exactly as the pop-up does it, so the check holds in whatever time
      // zone the tests run.
      const earned = dayjs(String(userBadge(row).created_at)).format('DD/MM/YYYY');
      expect(popup.getByText(`Earned Date : ${earned}`)).toBeOnTheScreen();
      expect(popup.getByText(`${title}.`)).toBeOnTheScreen();
      if (heading === 'Latest Badge') {
        expect(popup.getByText('Latest Badge')).toBeOnTheScreen();
      }
    },
  );

  test('the pop-up of a remaining badge is not earned yet, and closes', async () => {
    await openTeacherTab(student, teacher);
    fireEvent.press(await screen.findByRole('button', { name: 'Khatma completed' }));
    const popup = within(await screen.findByTestId('badge-modal'));
    expect(popup.getByText('Remaining Badges')).toBeOnTheScreen();
    expect(popup.getByText('Earned Date : Not Earned Yet')).toBeOnTheScreen();
    fireEvent.press(popup.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('badge-modal')).toBeNull();
  });

  test('in Arabic the titles are the badges’ Arabic texts', async () => {
    await i18n.changeLanguage('ar');
    await openTeacherTab(student, teacher);
    await screen.findByText('الأوسمة المتبقية');
    expect(screen.getAllByRole('button', { name: 'سبعة أيام متتالية' })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'ختمة كاملة' })).toBeOnTheScreen();
  });
});

describe('the own badges', () => {
  test('without an earned badge: the latest heading alone, no-data with Refresh, the catalogue', async () => {
    await openOwnTab(moderator);
    await screen.findByText('Remaining Badges');
    expect(screen.getByText('Latest Badge')).toBeOnTheScreen();
    expect(screen.getByText('No Data Available')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeOnTheScreen();
    const catalogue = platform().db.table('app_badge').length;
    // The pattern matches every button with a non-empty name: up to ten remaining tiles plus
    // Refresh. A catalogue of 4 gives 5 buttons, one of 12 gives 11.
    expect(screen.getAllByRole('button', { name: /./ }).length).toBe(Math.min(catalogue, 10) + 1);
  });

  test("shows the signed-in user's badges", async () => {
    await openOwnTab(student);
    await screen.findByText('Earned Badges');
    // Both the latest and the earned query carry this user id, so it does not matter which of them
    // went out first.
    expect(sentOperations(platform(), 'GetUserBadges')[0]).toMatchObject({
      where: { user_id: { _eq: student } },
    });
    expect(screen.getAllByRole('button', { name: 'First session' })).toHaveLength(2);
  });
});
