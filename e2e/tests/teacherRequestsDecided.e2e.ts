/*
 * Checks that a teacher's course registration, once accepted, disappears from the other tabs and
 * can't be decided again. The test plays two moderators: one works through the page, the other is
 * imitated by writing `joined_at` straight into the platform's tables. Three pending registrations
 * are picked at the start and each serves a different step, so their order and the order of the
 * steps matter.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import { setUpE2E } from '../support/harness';
import { openSignedIn } from '../support/signIn';

const e2e = setUpE2E();

type Row = Record<string, unknown>;

/** The pending registrations of online courses, newest first, as the three tabs list them. */
function pendingOnline(): Row[] {
  const { db } = e2e.platform;
  const online = new Set(
    db
      .table('app_course')
      .filter(course => course.type === 'online')
      .map(course => course.id),
  );
  // The loose `== null` takes both null and undefined as "not set". `filter` gives a new array, so
  // sorting it leaves the table's order alone.
  return db
    .table('app_user_course')
    .filter(row => row.joined_at == null && row.deleted_at == null && online.has(row.course_id))
    .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
}

/**
 * The test writes `joined_at` through the row returned here, so it relies on `table` handing out
 * the stored rows themselves.
 */
const registration = (id: unknown) =>
  e2e.platform.db.table('app_user_course').find(row => row.id === id);

/**
 * The keys go into the test ids, the values are the labels on screen: `EditRequests` gives
 * `teacher-requests-EditRequests` but is pressed as "Edit Requests".
 */
const TABS = { Pending: 'Pending', Rejected: 'Rejected', EditRequests: 'Edit Requests' } as const;
type Tab = keyof typeof TABS;

async function openTab(page: Page, tab: Tab) {
  await page.getByRole('tab', { name: TABS[tab], exact: true }).click();
}

/** The card of a registration on a tab's list. */
const cardIn = (page: Page, tab: Tab, id: unknown) =>
  page.getByTestId(`teacher-requests-${tab}`).getByTestId(`request-${String(id)}`);

test('accepted on Pending, a registration leaves Rejected and Edit Requests; details offer no second decision', async () => {
  const { page, context } = await openSignedIn(e2e, seedAccount('moderator').id);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByRole('tab', { name: 'Upcoming' }).click();
  await page.getByRole('button', { name: 'Teachers Courses Requests', exact: true }).click();
  // Read once, before anything is accepted; a later call would leave out the accepted rows and
  // shift the others.
  const [first, second, third] = pendingOnline();
  assert.ok(first && second && third, 'three pending registrations');

  // Accepted by another moderator while only Pending was shown: Rejected, drawn beside it,
  // reads again when it is first shown.
  await cardIn(page, 'Pending', third.id).waitFor();
  registration(third.id)!.joined_at = new Date().toISOString();
  await openTab(page, 'Rejected');
  // A wait for "detached" passes at once if the card is not there, so a card that must stay is
  // awaited first to show that the list is drawn.
  await cardIn(page, 'Rejected', first.id).waitFor();
  await cardIn(page, 'Rejected', third.id).waitFor({ state: 'detached' });

  // Every tab has read the registration before the decision.
  for (const tab of ['Rejected', 'EditRequests', 'Pending'] as const) {
    // Pending comes last in the loop because the next step presses a card on that tab.
    await openTab(page, tab);
    await cardIn(page, tab, first.id).waitFor();
  }
  await cardIn(page, 'Pending', first.id).click();
  await page.getByRole('button', { name: 'Accept', exact: true }).click();
  await page.getByRole('button', { name: 'Publish', exact: true }).click();
  await page.getByText('This Course has been published').waitFor();
  await page.getByRole('button', { name: 'Go Back to Pending', exact: true }).click();
  // The decision must have reached the platform's data, not just the screen.
  assert.ok(registration(first.id)?.joined_at);

  for (const tab of ['Rejected', 'EditRequests'] as const) {
    await openTab(page, tab);
    await cardIn(page, tab, second.id).waitFor();
    await cardIn(page, tab, first.id).waitFor({ state: 'detached' });
  }

  // Accepted by another moderator while Rejected shows it: its details read it again.
  await openTab(page, 'Rejected');
  registration(second.id)!.joined_at = new Date().toISOString();
  await cardIn(page, 'Rejected', second.id).click();
  await page
    .getByTestId('request-decided')
    .filter({ hasText: 'This request was accepted' })
    .waitFor();
  // These counts do not wait, so they come after the notice that the request was decided.
  assert.equal(await page.getByRole('button', { name: 'Reject', exact: true }).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Accept', exact: true }).count(), 0);
  await page.screenshot({ path: 'e2e-results/teacher-requests-decided-en.png' });
  assert.equal(registration(second.id)?.deleted_at ?? null, null);
  await context.close();
});
