/*
 * Opens the offline room straight from its link, first as the teacher and then as the student. The
 * teacher marks a student absent and rates him with two progress entries; the student reads his
 * earlier progress, leaves and rates the teacher. openCourseLink signs the chosen account in
 * through storage, `shown` finds the visible control by role and exact name, and `rows` reads the
 * platform's tables to confirm what the screens reported.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import { OFFLINE_ROOM_SEED } from '../../dev/platform/graphql/seedClassroom';
import { COURSE_SEED_IDS as C } from '../../dev/platform/graphql/seedCourses';
import { openApp } from '../support/browser';
import { setUpE2E } from '../support/harness';

const e2e = setUpE2E();

/** The app opened on the course's link, signed in as a seeded account. */
async function openCourseLink(role: 'student' | 'teacher') {
  // The same account supplies the tokens for either role, and the path is the same too, so what
  // the room offers depends only on who is signed in.
  const account = seedAccount(role);
  const pair = e2e.platform.issueTokens(account.id);
  const { page, context } = await openApp(e2e.browser, e2e.platform, {
    path: `/offline-session/${C.offlineCourse}`,
    storage: {
      'vorna.protected:Vorna-accessToken': pair.accessToken,
      'vorna.protected:Vorna-refreshToken': pair.refreshToken,
    },
  });
  e2e.track(page);
  return { page, context };
}

/**
 * Hidden elements with the same name can stay in the page, so only visible ones are taken.
 */
const shown = (page: Page, role: 'button' | 'radio' | 'combobox' | 'menuitem', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true });

const rows = (table: string) => e2e.platform.db.table(table);

/**
 * Expects the card to be collapsed: the click on `Progress n` toggles it, once to open it and once
 * more at the end to close it. `from` and `to` are typed as text, and "By" is set to "Page" first
 * so that they are taken as pages.
 */
async function fillCard(page: Page, card: number, stars: number, from: string, to: string) {
  await shown(page, 'button', `Progress ${card}`).click();
  await shown(page, 'radio', `${stars} stars`).first().click();
  await shown(page, 'combobox', 'Type of Recitation').last().click();
  await shown(page, 'menuitem', 'New Memorization').click();
  await shown(page, 'combobox', 'By').last().click();
  await shown(page, 'menuitem', 'Page').click();
  await page.getByPlaceholder('Start', { exact: true }).filter({ visible: true }).last().fill(from);
  await page.getByPlaceholder('End', { exact: true }).filter({ visible: true }).last().fill(to);
  // Collapse it again, so the next card's fields are the only ones open.
  await shown(page, 'button', `Progress ${card}`).click();
}

test('the teacher takes attendance and rates a student in the offline room opened by its link', async () => {
  const { page, context } = await openCourseLink('teacher');
  await page.getByText('Hifz review at the mosque').first().waitFor();
  await page.getByText('Hamza Khalil').first().waitFor();
  // `count()` does not wait, so it comes after the course title and a student's name have been
  // drawn.
  assert.equal(await page.getByText('Join Now').count(), 0, 'the link opens the room alone');

  // Absence: Bilal was present and is marked absent.
  const bilal = OFFLINE_ROOM_SEED.students[1];
  // The id of Bilal's row in `app_user_session`. It finds his attendance card on screen and links
  // the rating and the progress entries in the tables.
  const bilalRow = 'a8000000-0002-4000-8000-000000000002';
  await shown(page, 'button', 'Attendance').click();
  await page.getByText('Absence Record').first().waitFor();
  const card = page.getByTestId(`attendance-${bilalRow}`).filter({ visible: true });
  await card.getByRole('switch').click();
  await page.getByText('Updated Successfully').waitFor();
  // Absence is stored as `deleted_at` on the student's session row; the row itself remains, which
  // is why he can still be rated below.
  assert.ok(rows('app_user_session').find(r => r.id === bilalRow)?.deleted_at);
  await page.goBack();

  // Rating: two entries and a general rating for Bilal.
  await shown(page, 'button', 'Rating').waitFor();
  await shown(page, 'button', 'Rating').click();
  await shown(page, 'button', `Student name: ${bilal[1]} ${bilal[2]}`).click();
  await shown(page, 'button', 'Progress 1').waitFor();
  // Four stars for pages 10 to 12 here and three stars for pages 13 to 15 next. The general rating
  // later is five, so the three values cannot be mistaken for one another.
  await fillCard(page, 1, 4, '10', '12');
  await shown(page, 'button', 'Add More Progress').click();
  await fillCard(page, 2, 3, '13', '15');
  await shown(page, 'button', 'Next').click();
  await shown(page, 'radio', '5 stars').click();
  await page.getByRole('checkbox').filter({ visible: true }).first().click();
  await shown(page, 'button', 'Send A Review').click();
  await page.getByText('Added Successfully').waitFor();

  const rating = rows('app_rater').find(r => r.user_session_id === bilalRow);
  // Five is the general rating given on the last step, not one of the stars set on the progress
  // cards.
  assert.equal(rating?.rating, 5);
  const entries = rows('app_progress').filter(r => r.user_session_id === bilalRow);
  assert.equal(entries.length, 2);
  // Only the two ends of a range are expected as page rows: 10 to 12 gives '10' and '12', without
  // '11'. The ids are sorted within each entry.
  const pages = entries.map(entry =>
    rows('app_quran_progress_page')
      .filter(p => p.progress_id === entry.id)
      .map(p => String(p.quran_page_id))
      .sort(),
  );
  // Sorting arrays compares their joined text, "10,12" before "13,15", so the order in which the
  // two entries were stored does not matter.
  assert.deepEqual(pages.sort(), [
    ['10', '12'],
    ['13', '15'],
  ]);
  await context.close();
});

test('the student sees the pages and stars, leaves, rates the teacher and the room closes', async () => {
  const { page, context } = await openCourseLink('student');
  await page.getByText('My Previous Progress:').waitFor();
  await page.getByText('Pages : 9-12').waitFor();
  await page.getByLabel('5 of 5 stars').first().waitFor();
  await shown(page, 'button', 'Leave Session').click();
  await shown(page, 'radio', '3 stars').click();
  await shown(page, 'button', 'Send A Review').click();
  await page.getByText('Added Successfully').waitFor();
  // The tab bar returning shows that sending the review has led out of the room.
  await page.getByTestId('tab-bar').waitFor();
  // Matched on the rater as well as the session row, because the teacher's rating of a student
  // lives in the same table.
  const rating = rows('app_rater').find(
    r => r.user_session_id === C.studentAtOfflineLive && r.rater_id === seedAccount('student').id,
  );
  assert.equal(rating?.rating, 3);
  // `rater_id` is who gave the stars and `user_id` who received them, here the teacher.
  assert.equal(rating?.user_id, seedAccount('teacher').id);
  await context.close();
});
