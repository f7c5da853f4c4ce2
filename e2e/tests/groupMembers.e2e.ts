/*
 * Drives a group's member lists as its owner and then as a joined student, comparing the cards on
 * the page with the platform's app_user_group rows. The owner scrolls through all the join
 * requests, accepts the student and removes another member; each step waits for the app's message
 * before the row is read. The student then sees the participants without any of the owner's
 * controls. Both tests use the same group on one platform, and the second puts the student's row
 * in order itself if need be.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import { SEED_IDS } from '../../dev/platform/graphql/seed';
import { setUpE2E } from '../support/harness';
import { openSignedIn } from '../support/signIn';
import { repeatUntil } from '../support/waits';
import { settledInWindow } from '../support/window';

const e2e = setUpE2E();
const GROUP = 'Hifz Group';
const student = seedAccount('student');
const teacher = seedAccount('teacher');
/**
 * Blank parts are left out, so a missing middle name does not leave a double space that an exact
 * text match would fail on.
 */
const studentName = [student.first_name, student.mid_name, student.last_name]
  .filter(part => part && part.trim() !== '')
  .join(' ');

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/** The cards of one page of the group's tabs ("participants" or "join-requests"). */
const cards = (page: Page, list: string) =>
  page.getByTestId(list).locator('[data-testid^="member-"]').filter({ visible: true });

/**
 * Reads the table on each call, so a count taken before an action stays as it was and has to be
 * asked for again afterwards.
 */
const memberships = (status: string) =>
  e2e.platform.db
    .table('app_user_group')
    .filter(row => row.group_id === SEED_IDS.hifzGroup && row.user_status === status);
/**
 * Joins the parts as studentName does, because the result is matched exactly against the name on a
 * card and in its "More" button.
 */
const nameOf = (userId: unknown) => {
  const user = e2e.platform.db.table('app_user').find(row => row.id === userId);
  return [user?.first_name, user?.mid_name, user?.last_name].filter(Boolean).join(' ');
};

/** From the drawer's Groups row to one directory tab, then to the group's page. */
async function openGroup(page: Page, tab: string) {
  await page.getByRole('button', { name: 'menu' }).first().click();
  await button(page, 'Groups').click();
  // The directory must be up before its tab is pressed.
  await page.getByTestId('group-tab-VornaGroups').waitFor();
  await page.getByRole('tab', { name: tab, exact: true }).click();
  // The search narrows the tab to the wanted group, so it need not be scrolled to.
  await page.getByPlaceholder('Search').filter({ visible: true }).fill(GROUP);
  await page.getByText(GROUP, { exact: true }).filter({ visible: true }).first().click();
  await page.getByRole('heading', { name: GROUP, exact: true }).filter({ visible: true }).waitFor();
}

test('the owner pages through the join requests, accepts the student and removes a member', async () => {
  const { page, context } = await openSignedIn(e2e, teacher.id);
  await openGroup(page, 'My Groups');

  await page.getByRole('tab', { name: 'Join Requests' }).click();
  // The student asked last, so heads the list.
  await cards(page, 'join-requests').first().getByText(studentName, { exact: true }).waitFor();
  const pending = memberships('pending').length;
  // Guards the scrolling check: with ten or fewer, the first page might already hold them all and
  // nothing would have to be fetched.
  assert.ok(pending > 10, `${pending} pending`);
  // Scrolling to the end asks for the rest.
  await page.getByTestId('join-requests').hover();
  // Each turn scrolls 600 pixels and counts again, since one scroll may not reach the end of a
  // list that grows as it loads.
  await repeatUntil(
    () => page.mouse.wheel(0, 600),
    async () => (await cards(page, 'join-requests').count()) >= pending,
    'every join request listed',
    250,
  );
  // The loop stops at `pending` or more, so this exact check is what catches a request listed
  // twice.
  assert.equal(await cards(page, 'join-requests').count(), pending);

  // The wheel acts on whatever is under the pointer, so the list is hovered first. The large
  // negative step goes back to the top, where the student's card is.
  await page.getByTestId('join-requests').hover();
  await page.mouse.wheel(0, -10000);
  await button(page, `More ${studentName}`).click();
  await page.getByRole('menuitem', { name: 'Accept', exact: true }).click();
  await page.getByText('The request accepted successfully').waitFor();
  await page.getByTestId('join-requests').getByText(studentName, { exact: true }).waitFor({
    state: 'detached',
  });
  assert.equal(
    e2e.platform.db.table('app_user_group').find(row => row.id === SEED_IDS.studentInHifz)
      ?.user_status,
    'joined',
  );

  // The participants page re-read at once: the student, who asked before the others joined,
  // heads it, and no more than ten show.
  await page.getByRole('tab', { name: 'Participants', exact: true }).click();
  await cards(page, 'participants').first().getByText(studentName, { exact: true }).waitFor();
  assert.equal(await cards(page, 'participants').count(), 10);
  await page.screenshot({ path: 'e2e-results/group-members-owner.png' });

  // Skips the first row in order of asking, which is the student just accepted, and takes the
  // next. ISO date texts sort in time order, and filter has made a new array, so the table itself
  // keeps its order.
  const [, second] = memberships('joined').sort((a, b) =>
    String(a.created_at).localeCompare(String(b.created_at)),
  );
  const removed = nameOf(second.user_id);
  // The page just chosen slides in: a press on a card that still moves is lost.
  await settledInWindow(button(page, `More ${removed}`));
  await button(page, `More ${removed}`).click();
  await page.getByRole('menuitem', { name: 'Delete', exact: true }).click();
  await page.getByText('The participant was removed from the group').waitFor();
  await page.getByTestId('participants').getByText(removed, { exact: true }).waitFor({
    state: 'detached',
  });
  // The row is kept with a new status, so it is looked up by id and not expected to be gone.
  assert.equal(
    e2e.platform.db.table('app_user_group').find(row => row.id === second.id)?.user_status,
    'deleted',
  );
  // Still ten: another member has moved up into the free place.
  assert.equal(await cards(page, 'participants').count(), 10);
  await context.close();
});

test('a joined student sees the participants without their menu and no join requests', async () => {
  const row = e2e.platform.db
    .table('app_user_group')
    .find(entry => entry.id === SEED_IDS.studentInHifz);
  // Lets this test run without the one before it: if the student has not been accepted yet, the
  // row is changed in place before signing in.
  if (row && row.user_status !== 'joined') {
    Object.assign(row, { user_status: 'joined', joined_at: new Date().toISOString() });
  }
  const { page, context } = await openSignedIn(e2e, student.id);
  await openGroup(page, 'Joined Groups');
  await page.getByRole('tab', { name: 'Participants', exact: true }).click();
  // count() does not wait, so without a drawn card the two zero checks below could pass on a page
  // that is still loading.
  await cards(page, 'participants').first().waitFor();
  assert.equal(await page.getByRole('tab', { name: 'Join Requests' }).count(), 0);
  // The pattern needs a name after "More ", so a button called just "More" is not counted.
  assert.equal(await page.getByRole('button', { name: /^More .+/ }).count(), 0);
  await context.close();
});
