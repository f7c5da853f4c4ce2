/*
 * Fills the platform's tables with very long names and titles, then opens the lists as moderator
 * and as student and measures how much room the texts take. `longNames` runs before sign-in, so
 * the app loads the long values from the start; `keptToLines` then polls the open list until such
 * a text shows and checks its height and right edge. The last steps check the opposite case, a
 * profile that must show the whole name.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import arShared from '../../src/i18n/locales/ar/shared.json';
import enShared from '../../src/i18n/locales/en/shared.json';
import { drawerRow, openFromDrawer } from '../support/drawer';
import { setUpE2E } from '../support/harness';
import { visibleButton } from '../support/locators';
import { openSignedIn } from '../support/signIn';
import { waitUntil } from '../support/waits';

const e2e = setUpE2E();

// A 10,000-character name and title: words, so that a place that shows it whole can wrap it.
const LONG = `Abdulrahman${' Abdulkarim'.repeat(909)}`;

/** Every other person, and every course, group, plan and session, gets a 10,000-character name. */
function longNames() {
  // The three accounts the tests sign in with keep their own names, so long texts come from the
  // listed people and not from the signed-in user.
  const own = new Set(
    (['student', 'teacher', 'moderator'] as const).map(role => seedAccount(role).id),
  );
  for (const row of e2e.platform.db.table('app_user')) {
    if (!own.has(String(row.id))) {
      Object.assign(row, { first_name: LONG, full_name: LONG });
    }
  }
  for (const table of ['app_course', 'app_group', 'app_plan', 'app_session']) {
    for (const row of e2e.platform.db.table(table)) {
      for (const column of ['title', 'name']) {
        // Only columns that already hold a string are replaced. A table without that column gains
        // none, and a null stays null.
        if (typeof row[column] === 'string') {
          row[column] = LONG;
        }
      }
    }
  }
}

/**
 * The pixel height allowed for each line of text: two lines may take 60 px.
 */
const LINE = 30;

/**
 * The shown texts of 1,000 characters or more inside `testId`: each is kept to at most `lines`
 * lines (and at least one such text is there), inside the window's width.
 */
async function keptToLines(page: Page, testId: string, lines = 2) {
  const measure = () =>
    page.evaluate(id => {
      // `offsetParent` is null inside a `display: none` subtree, so the first list that is really
      // laid out is chosen when several share the test id.
      const list = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find(
        node => (node as HTMLElement).offsetParent !== null,
      );
      const texts = Array.from(list?.querySelectorAll('div, span') ?? []).filter(node => {
        // Only an element's direct text nodes count. With the full `textContent`, each wrapper
        // around a long name would qualify too, and whole cards would be measured against the line
        // limit.
        const own = Array.from(node.childNodes)
          .filter(child => child.nodeType === Node.TEXT_NODE)
          .map(child => child.textContent ?? '')
          .join('');
        return own.length >= 1000;
      });
      return texts.map(node => {
        const box = node.getBoundingClientRect();
        return { height: Math.round(box.height), right: Math.round(box.right) };
      });
    }, testId);
  let shown: Awaited<ReturnType<typeof measure>> = [];
  await waitUntil(
    async () => {
      // Every poll replaces the result, so the check below uses the measurement that ended the
      // wait. A list not yet in the page gives an empty array and keeps the wait going.
      shown = await measure();
      return shown.length > 0;
    },
    `${testId}: a long text shown`,
    250,
  );
  const width = page.viewportSize()?.width ?? 390;
  // With two lines in a 390 px window, a height of 60 and a right edge at 391 pass, while 61 or
  // 392 fail. The extra pixel allows for rounding.
  const tall = shown.filter(text => text.height > lines * LINE || text.right > width + 1);
  assert.deepEqual(tall, [], `${testId}: texts beyond ${lines} lines or the window`);
}

test("the moderator's cards keep long names and titles to their lines (Arabic)", async () => {
  longNames();
  const t = arShared;
  const { page, context } = await openSignedIn(e2e, seedAccount('moderator').id, 'ar');
  await page.setViewportSize({ width: 390, height: 844 });
  // Each entry holds the drawer row, the tab to open there and the list's test id. Going Back
  // after each one returns to where the drawer can be opened for the next.
  const lists: [string, string, string][] = [
    [t.Students, t.Students, 'users-list'],
    [t.Reciters, t.Reciters, 'users-list'],
    [t.Plans, t.Plans, 'plans-list'],
    [t.Groups, t.Groups, 'groups-list'],
  ];
  for (const [row, tab, testId] of lists) {
    await openFromDrawer(page, row, tab);
    await keptToLines(page, testId);
    await visibleButton(page, t.Back).click();
  }
  await page.getByTestId('tab-bar').getByRole('tab', { name: t.Upcoming }).click();
  // Either label is accepted for this button, the English one or the Arabic text.
  await visibleButton(page, 'Online Courses').or(visibleButton(page, t.OnlineCourses)).click();
  await keptToLines(page, 'sessions-Current');
  await context.close();
});

test("the student's cards keep long names and titles to their lines; the reciter's profile shows the whole name", async () => {
  longNames();
  const t = enShared;
  const { page, context } = await openSignedIn(e2e, seedAccount('student').id, 'en');
  await page.setViewportSize({ width: 390, height: 844 });
  await openFromDrawer(page, t.Groups, t.VornaGroups);
  await keptToLines(page, 'group-tab-VornaGroups');
  await visibleButton(page, t.Back).click();

  await page.getByTestId('tab-bar').getByRole('tab', { name: t.Sessions }).click();
  await visibleButton(page, t.OnlineCourses).click();
  await keptToLines(page, 'course-tab-VornaSessions');
  await visibleButton(page, t.Back).click();

  await page.getByTestId('tab-bar').getByRole('tab', { name: t.Home }).click();
  await openFromDrawer(page, t.Progress, t.GuestSessionsRatings);
  await keptToLines(page, 'session-rating-card');
  await visibleButton(page, t.Back).click();

  // A reciter's card opens the profile, where the name is shown whole.
  await page.getByRole('button', { name: 'menu' }).filter({ visible: true }).first().click();
  await drawerRow(page, t.Reciters).click();
  // The card is found by its full accessible name, so the name must stay whole for assistive
  // technology even where the card shows it shortened.
  await visibleButton(page, LONG).first().click();
  const whole = page.getByText(LONG, { exact: true }).filter({ visible: true }).first();
  await whole.waitFor();
  const box = await whole.boundingBox();
  // More than ten lines' height (300 px) shows that the name wraps and is not clamped, and the x
  // checks that it wraps within the window, with 1 px to spare.
  assert.ok(
    box && box.height > 10 * LINE && box.x >= 0 && box.x + box.width <= 391,
    JSON.stringify(box),
  );
  await context.close();
});
