/*
 * Checks the tab bar and the drawer for a student, a teacher and a moderator. The table `cases`
 * holds what each role should see, and the loop at the end registers two tests per role from it.
 * Both go through signedIn, which opens the app with stored tokens and returns once the tab bar is
 * drawn. Expected words come from the app's own English texts, so a reworded label needs no change
 * here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Platform } from '../../dev/platform/server';
import type { Browser } from 'playwright-core';

import { seedAccount, type SeedAccount } from '../../dev/platform/data/seedUsers';
import enShared from '../../src/i18n/locales/en/shared.json';
import { openApp } from '../support/browser';
import { setUpE2E } from '../support/harness';

const e2e = setUpE2E();

type Shared = typeof enShared;
/** Keys of the shared texts that hold a text (not a group of texts). */
type TextKey = { [K in keyof Shared]: Shared[K] extends string ? K : never }[keyof Shared];

/**
 * The order of `tabs` counts: it is compared with the bar from first to last, "Home" has to lead,
 * and the third entry is the tab that gets clicked. `rows` names drawer entries that must be
 * present, not the full drawer.
 */
const cases: ReadonlyArray<{ role: SeedAccount['role']; tabs: TextKey[]; rows: TextKey[] }> = [
  { role: 'student', tabs: ['Home', 'Inbox', 'Sessions', 'Profile'], rows: ['Reciters', 'Logout'] },
  {
    role: 'teacher',
    tabs: ['Home', 'Inbox', 'Courses', 'Profile'],
    rows: ['Reciters', 'CreateCourse', 'Logout'],
  },
  {
    role: 'moderator',
    tabs: ['Home', 'Inbox', 'Upcoming', 'Reports'],
    rows: ['Plans', 'AttendanceStats', 'Logout'],
  },
];

/** Opens the app with a stored token pair for the seeded account of `role`. */
async function signedIn(browser: Browser, platform: Platform, role: SeedAccount['role']) {
  const { accessToken, refreshToken } = platform.issueTokens(seedAccount(role).id);
  const opened = await openApp(browser, platform, {
    storage: {
      'vorna.protected:Vorna-accessToken': accessToken,
      'vorna.protected:Vorna-refreshToken': refreshToken,
    },
  });
  e2e.track(opened.page);
  const tabBar = opened.page.getByTestId('tab-bar');
  await tabBar.waitFor();
  return { ...opened, tabBar };
}

for (const { role, tabs, rows } of cases) {
  test(`a signed-in ${role} sees the four tabs, only the focused one labelled`, async () => {
    const { context, tabBar } = await signedIn(e2e.browser, e2e.platform, role);

    // The `aria-label` is read because it names a tab even while its text is not drawn.
    // `evaluateAll` takes the tabs present at that moment without waiting.
    const labels = await tabBar
      .getByRole('tab')
      .evaluateAll(nodes => nodes.map(node => node.getAttribute('aria-label')));
    assert.deepEqual(
      labels,
      tabs.map(word => enShared[word]),
    );
    await tabBar.getByText(enShared.Home, { exact: true }).waitFor();
    // Skips "Home", which is focused on opening and so is the one tab with its text drawn.
    for (const word of tabs.slice(1)) {
      assert.equal(await tabBar.getByText(enShared[word], { exact: true }).count(), 0);
    }

    // For a student this is "Sessions", for a teacher "Courses", for a moderator "Upcoming".
    await tabBar.getByRole('tab', { name: enShared[tabs[2]] }).click();
    await tabBar.getByText(enShared[tabs[2]], { exact: true }).waitFor();
    // Read after the new label has appeared, since `count()` would not wait for the focus to move.
    assert.equal(await tabBar.getByText(enShared.Home, { exact: true }).count(), 0);

    await context.close();
  });

  test(`a signed-in ${role} opens the drawer from the Home screen`, async () => {
    const { context, page } = await signedIn(e2e.browser, e2e.platform, role);
    await page.getByRole('button', { name: 'menu' }).first().click();
    for (const row of rows) {
      // The teacher's Home banner behind the panel has a "Create Course" button too; the panel's
      // rows alone carry an icon.
      await page
        .getByRole('button', { name: enShared[row], exact: true })
        .filter({ has: page.locator('svg') })
        .waitFor();
    }
    await context.close();
  });
}
