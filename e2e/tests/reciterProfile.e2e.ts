/*
 * Drives a seeded teacher's public profile as a signed-in student: the actions in English, then
 * the tab and badge labels in Arabic. Results are awaited on screen, and the report and the block
 * are also looked up in the platform's tables. The two tests share one platform and depend on
 * their order, because the first ends with the teacher blocked and the second removes that block
 * before it opens Home.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import { setUpE2E } from '../support/harness';
import { openSignedIn } from '../support/signIn';
import { settledInWindow } from '../support/window';

const e2e = setUpE2E();
const student = seedAccount('student');
const teacher = seedAccount('teacher');

/**
 * The exact name matters: a loose match ignores case and accepts part of a name, so "Follow" would
 * also find "Un-follow". When several visible elements match, the one latest in the document is
 * taken.
 */
const visible = (page: Page, role: 'button' | 'tab', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true }).last();

/** From Home, the seeded teacher's card opens the public profile. */
async function openTeacherFromHome(page: Page) {
  // Home's reciter cards name the reciter by the full name.
  const card = visible(page, 'button', 'Maryam Ali Saleh');
  await card.waitFor();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByRole('heading', { name: 'Maryam Ali Saleh' }).filter({ visible: true }).waitFor();
}

test('the student follows the teacher, reads the tabs, chats, reports and blocks', async () => {
  const { page, context } = await openSignedIn(e2e, student.id);
  await openTeacherFromHome(page);

  // The seeded student follows this teacher: the profile reads so itself (the card's record
  // holds the id alone), and a press un-follows, a second follows again.
  await visible(page, 'button', 'Un-follow').click();
  // Each press is followed by a wait for the opposite label, so the next one isn't aimed at a
  // button that hasn't changed yet. The two presses together leave the student following, as
  // seeded.
  await visible(page, 'button', 'Follow').waitFor();
  await visible(page, 'button', 'Follow').click();
  await visible(page, 'button', 'Un-follow').waitFor();

  await visible(page, 'tab', 'Reviews').click();
  await page.getByText('Surah Al-kahf').filter({ visible: true }).first().waitFor();
  await visible(page, 'tab', 'Badges').click();
  await page.getByText('Remaining Badges').filter({ visible: true }).waitFor();
  // The Badges page slides in: a press while it moves lands beside the badge.
  await settledInWindow(visible(page, 'button', 'Tajweed star'));
  await visible(page, 'button', 'Tajweed star').click();
  const popup = page.getByTestId('badge-modal');
  await popup.getByText('Earned Date : Not Earned Yet').waitFor();
  await page.screenshot({ path: 'e2e-results/reciter-badge-en.png' });
  await popup.getByRole('button', { name: 'Close' }).click();
  // Waits until the popup has left the document, so that it can't catch the press meant for the
  // Profile tab.
  await popup.waitFor({ state: 'detached' });
  await visible(page, 'tab', 'Profile').click();
  await page.getByText('Suitable For beginner Education').filter({ visible: true }).waitFor();
  await page.screenshot({ path: 'e2e-results/reciter-profile-en.png' });

  // The student already talks with this teacher: the chat opens that room.
  await visible(page, 'button', 'Chat').click();
  await page.getByText('Wa alaikum assalam, yes of course.').filter({ visible: true }).waitFor();
  await visible(page, 'button', 'Back').click();

  await visible(page, 'button', 'More').click();
  await visible(page, 'button', 'Report').click();
  await page.getByText('Reason', { exact: true }).filter({ visible: true }).click();
  await page.getByRole('checkbox', { name: 'Impersonated account' }).click();
  await visible(page, 'button', 'Send').click();
  // The tables are read once, without retrying, so the success message has to come first.
  await page.getByText('Your report has been added successfully').waitFor();
  const reports = e2e.platform.db
    .table('app_report')
    .filter(row => row.user_id === student.id && row.target_user_id === teacher.id);
  // Exactly one row shows that one press on Send filed one report. This relies on no earlier
  // report by this student on this teacher.
  assert.equal(reports.length, 1);
  assert.equal(reports[0].type, 'teacher');

  await visible(page, 'button', 'More').click();
  await visible(page, 'button', 'Block').click();
  await page.getByText('This person has been successfully blocked').waitFor();
  // A block also takes the student off the profile, so the teacher's heading has to disappear.
  await page
    .getByRole('heading', { name: 'Maryam Ali Saleh' })
    .filter({ visible: true })
    .waitFor({ state: 'hidden' });
  const blocks = e2e.platform.db
    .table('app_block_list')
    .filter(row => row.blocker_id === student.id && row.blocked_id === teacher.id);
  assert.equal(blocks.length, 1);
  await context.close();
});

test('in Arabic the tabs and the badge titles are Arabic', async () => {
  // The first test blocked the teacher; unblocked, the teacher shows on Home again.
  const rows = e2e.platform.db.table('app_block_list');
  // A row stays if either id differs, so only this student's block on this teacher is dropped and
  // other blocks are kept.
  const kept = rows.filter(row => row.blocker_id !== student.id || row.blocked_id !== teacher.id);
  // The array is emptied and refilled in place, because the table is edited through this
  // reference. A filtered copy alone would leave the block standing and the teacher's card missing
  // from Home.
  rows.splice(0, rows.length, ...kept);
  const { page, context } = await openSignedIn(e2e, student.id, 'ar');
  await openTeacherFromHome(page);
  // Each tab is looked up by its exact Arabic name, so a label left in English fails at its own
  // step.
  for (const label of ['الملف الشخصي', 'الحلقات', 'التقييمات', 'الأوسمة', 'المجموعات']) {
    await visible(page, 'tab', label).waitFor();
  }
  await visible(page, 'tab', 'الأوسمة').click();
  await visible(page, 'button', 'ختمة كاملة').waitFor();
  await page.screenshot({ path: 'e2e-results/reciter-badges-ar.png' });
  await context.close();
});
