/*
 * Follows one group through its page: the teacher publishes a post and accepts the student's
 * request, then the student shares the group's link and reports it. A last test, in Arabic, asks
 * to join a different group again. What the screens show is checked against the platform's posts,
 * memberships and reports. The order matters: the second test needs the membership that the first
 * one accepts, on the platform they share.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import { GROUP_PAGE_SEED_IDS } from '../../dev/platform/graphql/seedGroupPage';
import { GROUP_SEED_IDS } from '../../dev/platform/graphql/seedGroups';
import arShared from '../../src/i18n/locales/ar/shared.json';
import { setUpE2E } from '../support/harness';
import { openSignedIn } from '../support/signIn';
import { settledInWindow } from '../support/window';

const e2e = setUpE2E();
const GROUP = 'Tarteel Evening Circle';
const groupId = GROUP_PAGE_SEED_IDS.askedGroup;
const student = seedAccount('student');
const teacher = seedAccount('teacher');
const studentName = [student.first_name, student.mid_name, student.last_name]
  .filter(part => part)
  .join(' ');

/**
 * The visible filter leaves out a button of the same name on a screen that is hidden but still in
 * the page.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** From the drawer's Groups row to the directory, then to one tab of it. */
async function openDirectoryTab(page: Page, tab: string, groupsLabel = 'Groups') {
  await page.getByRole('button', { name: 'menu' }).first().click();
  await button(page, groupsLabel).click();
  // This id is the same in both languages, unlike the tab's label, which the caller passes in.
  await page.getByTestId('group-tab-VornaGroups').waitFor();
  await page.getByRole('tab', { name: tab, exact: true }).click();
}

/** A group card's title opens the group's page (the card's join button is a target of its own). */
async function openGroup(page: Page, title: string) {
  await page.getByText(title, { exact: true }).filter({ visible: true }).first().click();
  await page.getByRole('heading', { name: title, exact: true }).filter({ visible: true }).waitFor();
}

/**
 * Finds the row whatever its status, so callers check `user_status` themselves. With no row it
 * gives undefined, and their comparison fails.
 */
const membership = (group: string, userId: string) =>
  e2e.platform.db
    .table('app_user_group')
    .find(row => row.group_id === group && row.user_id === userId);

test('the teacher opens the group, publishes a post and accepts the student’s request', async () => {
  const { page, context } = await openSignedIn(e2e, teacher.id);
  await openDirectoryTab(page, 'My Groups');
  await openGroup(page, GROUP);
  // The owner without a membership row edits the group and has the tabs with the join requests.
  await button(page, 'Edit Group').waitFor();
  await page.getByRole('tab', { name: 'Join Requests' }).waitFor();
  await page.screenshot({ path: 'e2e-results/group-page-owner.png' });

  await page.getByRole('tab', { name: 'Posts', exact: true }).click();
  const composer = page.getByPlaceholder('Write your Post...').filter({ visible: true });
  await composer.fill('Tonight: Surah Al-Mulk, one page, slowly.');
  // The button has to have come to rest inside the window before the press.
  await settledInWindow(button(page, 'Publish'));
  await button(page, 'Publish').click();
  // The message comes after the platform's answer, so the post can be looked up in the table once
  // it is shown.
  await page.getByText('Added Successfully').waitFor();
  await page
    .getByText('Tonight: Surah Al-Mulk, one page, slowly.', { exact: true })
    .filter({ visible: true })
    .waitFor();
  // Found by its text, which must therefore differ from that of any seeded post. The group and
  // author are then checked on their own.
  const post = e2e.platform.db
    .table('app_post')
    .find(row => row.description === 'Tonight: Surah Al-Mulk, one page, slowly.');
  assert.equal(post?.group_id, groupId);
  assert.equal(post?.user_id, teacher.id);

  await page.screenshot({ path: 'e2e-results/group-page-teacher.png' });

  // The student's request: accepted from the join requests, the student is a participant.
  await page.getByRole('tab', { name: 'Join Requests' }).click();
  // The tab's page moves into place after the press, so the click waits until this card's button
  // has settled.
  await settledInWindow(button(page, `More ${studentName}`));
  await button(page, `More ${studentName}`).click();
  await page.getByRole('menuitem', { name: 'Accept', exact: true }).click();
  await page.getByText('The request accepted successfully').waitFor();
  assert.equal(membership(groupId, student.id)?.user_status, 'joined');
  await page.getByRole('tab', { name: 'Participants', exact: true }).click();
  // Scoped to the one card, so the same name elsewhere on the page cannot satisfy the wait.
  const accepted = page
    .getByTestId(`member-${GROUP_PAGE_SEED_IDS.studentAsks}`)
    .getByText(studentName, { exact: true });
  await accepted.waitFor();
  // On the shown page, not on one beside it.
  await page.waitForFunction(id => {
    // A locator counts an element as visible even when it lies outside the window, so its edges
    // are compared with the window's width here. A missing card gives false, and the wait goes on.
    const card = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return !!card && card.left >= 0 && card.right <= window.innerWidth;
  }, `member-${GROUP_PAGE_SEED_IDS.studentAsks}`);
  await page.screenshot({ path: 'e2e-results/group-page-participants.png' });

  await context.close();
});

test('the accepted student invites to the group and reports it', async () => {
  const { page, context } = await openSignedIn(e2e, student.id);
  // A stand-in share sheet that records what it was handed.
  // (A plain text: the page lacks the test runner's compiled helpers.)
  await page.addInitScript(`
    window.shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async data => { window.shared.push(data); },
    });
  `);
  // An init script only takes effect when a document loads, so the page that is already open must
  // be loaded again. Each load starts with an empty `shared` list.
  await page.reload();
  await page.getByTestId('tab-bar').waitFor();

  await openDirectoryTab(page, 'Joined Groups');
  await openGroup(page, GROUP);
  // Holds only once the first test has accepted the student.
  await button(page, 'Joined').waitFor();
  await button(page, 'Invite').click();
  // The share call may come some time after the press, so the page is polled. Exactly one entry is
  // required.
  await page.waitForFunction(
    () => (window as unknown as { shared: unknown[] }).shared.length === 1,
  );
  const [shared] = await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);
  // The group's web link is the whole message.
  assert.equal(
    (shared as { text?: string }).text,
    `${e2e.platform.settings.APP_WEB_APP_URL}/dashboard/group/${groupId}`,
  );

  await button(page, 'More').click();
  await button(page, 'Report').click();
  await page.getByText(`You are now report the ${GROUP}`).filter({ visible: true }).waitFor();
  // Sent with no reason chosen first: the form has to stay open with its message, and the same
  // form is then filled in and sent.
  await button(page, 'Send').click();
  await page.getByText('Please, select report reason').filter({ visible: true }).waitFor();
  await page.getByText('Reason', { exact: true }).filter({ visible: true }).click();
  await page.getByRole('checkbox', { name: 'The group information is incorrect' }).click();
  await page.getByPlaceholder('Note').filter({ visible: true }).fill('The meeting time is wrong');
  await page.screenshot({ path: 'e2e-results/group-page-report.png' });
  await button(page, 'Send').click();
  await page.getByText('Your report has been added successfully').waitFor();
  // Looked up by group alone, so this relies on no earlier report existing for the group.
  const report = e2e.platform.db.table('app_report').find(r => r.group_id === groupId);
  // The reason is stored as the code "wrong_group_info", not as the sentence ticked on the form,
  // so the record does not depend on the language.
  assert.deepEqual(
    { type: report?.type, reason: report?.reason, note: report?.note, user_id: report?.user_id },
    {
      type: 'group',
      reason: 'wrong_group_info',
      note: 'The meeting time is wrong',
      user_id: student.id,
    },
  );
  await context.close();
});

test('in Arabic a student who left asks to join again and waits', async () => {
  const { page, context } = await openSignedIn(e2e, student.id, 'ar');
  await openDirectoryTab(page, arShared.VornaGroups, arShared.Groups);
  // Typed in lower case, while the title has a capital W, so the search has to ignore case to find
  // it.
  await page.getByPlaceholder(arShared.Search).filter({ visible: true }).fill('weekend');
  await openGroup(page, 'Weekend Hifz Review');
  // Shows that the whole document runs right to left, not just that its texts are translated.
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  await page.getByText(arShared.AboutGroup).filter({ visible: true }).waitFor();
  await button(page, arShared.JoinToGroup).click();
  // The button's new label is awaited before the table is read, which gives the request time to be
  // answered.
  await button(page, arShared.Pending).waitFor();
  assert.equal(membership(GROUP_SEED_IDS.leftGroup, student.id)?.user_status, 'pending');
  await page.screenshot({ path: 'e2e-results/group-page-ar.png' });
  await context.close();
});
