/*
 * Decides course requests as the moderator and checks each decision twice: one card fewer on
 * screen, and one row stamped in the platform's table. `openAsModerator` leads every test to the
 * Course Requests screen. The tests take the pending rows with `pendingOf` before deciding, then
 * look at those same row objects again afterwards, so the order of these steps must be kept.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import { openApp } from '../support/browser';
import { setUpE2E } from '../support/harness';

const e2e = setUpE2E();

type Row = Record<string, unknown>;

/**
 * The presses follow the path a moderator takes, and the closing wait for the Online Courses tab
 * tells callers that the requests screen is open.
 */
async function openAsModerator() {
  const pair = e2e.platform.issueTokens(seedAccount('moderator').id);
  const opened = await openApp(e2e.browser, e2e.platform, {
    storage: {
      'vorna.protected:Vorna-accessToken': pair.accessToken,
      'vorna.protected:Vorna-refreshToken': pair.refreshToken,
    },
  });
  e2e.track(opened.page);
  await opened.page.getByTestId('tab-bar').waitFor();
  await opened.page.getByRole('tab', { name: 'Upcoming' }).click();
  await opened.page.getByRole('button', { name: 'Course Requests', exact: true }).click();
  await opened.page.getByRole('tab', { name: 'Online Courses' }).waitFor();
  return opened;
}

/** Waits until `count` cards of a course title are shown. */
const cardsLeft = (page: Page, title: string, count: number) =>
  page.waitForFunction(
    ([name, wanted]) =>
      Array.from(document.querySelectorAll('[role="button"]')).filter(
        node =>
          node.getAttribute('aria-label') === name && (node as HTMLElement).offsetParent !== null,
      ).length === wanted,
    [title, count] as const,
  );

/** The pending registrations of courses of a type and title, as the platform holds them. */
function pendingOf(type: string, title: string): Row[] {
  // Registrations hold just a course id, so courses are indexed by id to reach their type and
  // title. A registration whose course is not found matches nothing and is left out.
  const courses = new Map(e2e.platform.db.table('app_course').map(course => [course.id, course]));
  return e2e.platform.db.table('app_user_course').filter(row => {
    const course = courses.get(row.course_id);
    // Pending means neither accepted nor rejected: accepting fills `joined_at` and rejecting fills
    // `deleted_at`. A null and an absent value count alike.
    return !row.joined_at && !row.deleted_at && course?.type === type && course?.title === title;
  });
}

test('the moderator searches, filters by language and accepts an online request', async () => {
  const { page, context } = await openAsModerator();
  const before = pendingOf('online', 'Tajweed drill');
  assert.ok(before.length > 1);

  await page.getByPlaceholder('Search').first().fill('Tajweed d');
  const cards = page
    .getByRole('button', { name: 'Tajweed drill', exact: true })
    .filter({ visible: true });
  await cards.first().waitFor();
  // Checked after a matching card has appeared, since `count()` reads the list as it stands and
  // does not wait for the search.
  assert.equal(
    await page
      .getByRole('button', { name: 'Hifz check-in', exact: true })
      .filter({ visible: true })
      .count(),
    0,
  );

  await page.getByRole('button', { name: 'Filter Courses By' }).first().click();
  await page
    .getByRole('button', { name: 'Language', exact: true })
    .filter({ visible: true })
    .click();
  await page.getByRole('combobox').filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: 'Arabic', exact: true }).click();
  await page.getByRole('button', { name: 'View Results' }).filter({ visible: true }).click();
  await page.getByText('Arabic', { exact: true }).filter({ visible: true }).first().waitFor();
  await cards.first().waitFor();
  // Counted with the search and the language filter both applied, because the list is compared
  // under the same filters after the decision. With 4 cards here, the test later waits for 3.
  const shown = await cards.count();
  await page.screenshot({ path: 'e2e-results/moderator-requests-en.png', fullPage: true });

  await cards.first().click();
  await page.getByText('Registration Information').waitFor();
  await page.screenshot({ path: 'e2e-results/moderator-request-details-en.png' });
  await page.getByRole('button', { name: 'Accept', exact: true }).click();
  await page.getByText('Request Accepted').waitFor();
  await cardsLeft(page, 'Tajweed drill', shown - 1);
  // `before` held rows without a `joined_at`, so any that has one now was accepted during this
  // test. Exactly one is expected, which also catches a decision written to a second row.
  const accepted = before.filter(row => typeof row.joined_at === 'string');
  assert.equal(accepted.length, 1);
  // The stamp must be a UTC time in ISO form with milliseconds, as `toISOString` writes it.
  assert.match(String(accepted[0].joined_at), /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  await context.close();
});

test('the offline tab rejects a request', async () => {
  const { page, context } = await openAsModerator();
  await page.getByRole('tab', { name: 'Offline Courses' }).click();
  // Taken before the press, as a rejected row no longer counts as pending and a later call would
  // miss it.
  const before = pendingOf('offline', 'Home circle');
  const cards = page
    .getByRole('button', { name: 'Home circle', exact: true })
    .filter({ visible: true });
  await cards.first().waitFor();
  const shown = await cards.count();
  await cards.first().click();
  await page.getByRole('button', { name: 'Reject', exact: true }).click();
  await cardsLeft(page, 'Home circle', shown - 1);
  // Read after the card has gone from the list. Rejecting keeps the row and stamps it, so it can
  // still be found here.
  assert.equal(before.filter(row => typeof row.deleted_at === 'string').length, 1);
  await context.close();
});
