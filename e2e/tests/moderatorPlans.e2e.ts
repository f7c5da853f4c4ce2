/*
 * Follows a moderator through plans and groups, from the drawer to the result on screen. The first
 * test fills a two-step form, checks the row written to `app_plan`, then reopens the list to see
 * where the new plan stands. The others narrow the groups list with a filter and read plan amounts
 * in Arabic. The small helpers match names exactly, so a label that merely contains the wanted
 * words is not pressed by mistake.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import { openFromDrawer } from '../support/drawer';
import { setUpE2E } from '../support/harness';
import { openSignedIn } from '../support/signIn';
import { repeatUntil } from '../support/waits';

const e2e = setUpE2E();

const moderator = (lang: 'en' | 'ar' = 'en') =>
  openSignedIn(e2e, seedAccount('moderator').id, lang);

/**
 * Hidden buttons of the same name are left out. Several visible matches can still remain, and
 * Playwright refuses to click an ambiguous locator, hence the `first()` at many of the calls.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * The option is looked up in the whole page, not inside the combobox, so a menu must be open from
 * the line before and only one field can be handled at a time.
 */
async function choose(page: Page, label: string, option: string) {
  await page.getByRole('combobox', { name: label, exact: true }).click();
  await page.getByRole('menuitem', { name: option, exact: true }).first().click();
}

/**
 * All calendar buttons share one name, so `index` tells them apart by their order on the page: 0
 * for the start date and 1 for the end date. `label` names the input that receives the value, and
 * the two must point to the same field.
 */
async function pick(page: Page, label: string, index: number, value: string) {
  await page.getByRole('button', { name: 'calendar', exact: true }).nth(index).click();
  await page.getByLabel(label, { exact: true }).fill(value);
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
}

test('the moderator creates a plan from the drawer and finds it heading the plans list', async () => {
  const { page, context } = await moderator();
  await openFromDrawer(page, 'Plans', 'Plans');
  await page.getByText('Juz three to five', { exact: true }).first().waitFor();
  await page.screenshot({ path: 'e2e-results/moderator-plans-en.png', fullPage: true });

  await button(page, 'Create Plan').first().click();
  await page.getByPlaceholder('Name').fill('Browser plan of pages');
  await choose(page, 'Type', 'New Memorization');
  await choose(page, 'Sessions', 'Online');
  await pick(page, 'Start Date', 0, '2031-03-05');
  await pick(page, 'End Date', 1, '2031-06-30');
  await button(page, 'Next').click();

  await choose(page, 'Amount*', 'Page');
  await choose(page, 'Starting Page', '3');
  await choose(page, 'Ending Page', '12');
  await page.screenshot({ path: 'e2e-results/moderator-plan-step2-en.png', fullPage: true });
  await button(page, 'Next').click();
  // The success text is awaited before the table is read; otherwise the query could run before the
  // plan is written.
  await page.getByText('Session Created Successfully', { exact: true }).waitFor();

  const rows = e2e.platform.db
    .table('app_plan')
    .filter(row => row.name === 'Browser plan of pages');
  // One row exactly: a form sent twice would leave two plans of this name.
  assert.equal(rows.length, 1);
  // The comparison is strict about form as well as value. The date typed as 2031-03-05 is stored
  // as 2031/03/05, and the page ids are the strings '3' and '12', so numbers would not match.
  assert.deepEqual(
    {
      start: rows[0].start_date,
      end: rows[0].end_date,
      type: rows[0].amount_type,
      pages: [rows[0].start_page_id, rows[0].end_page_id],
      inverse: rows[0].is_inverse,
      role: rows[0].role,
    },
    {
      start: '2031/03/05',
      end: '2031/06/30',
      type: 'page',
      pages: ['3', '12'],
      inverse: false,
      role: 'moderator',
    },
  );

  await button(page, 'Back To Main').click();
  await page.getByTestId('tab-bar').waitFor();
  await openFromDrawer(page, 'Plans', 'Plans');
  await page
    .getByTestId('plans-list')
    .getByText('Browser plan of pages', { exact: true })
    .first()
    .waitFor();
  // Newest first: the new plan comes before every seeded one.
  const names = await page
    .getByTestId('plans-list')
    .getByText(/^(Browser plan of pages|Daily page|Juz three to five)$/)
    .allTextContents();
  // The pattern lets through just three plan names, in the order they stand in the list, so index
  // 0 is the topmost of them.
  assert.equal(names[0], 'Browser plan of pages');
  await context.close();
});

test('the groups list narrows by gender with a chip, and a card opens its group', async () => {
  const { page, context } = await moderator();
  await openFromDrawer(page, 'Groups', 'Groups');
  await page.getByText('Create Group', { exact: true }).first().waitFor();
  // The filter sheet measures itself once it is drawn; on a loaded machine a tap that comes before
  // that opens nothing, so the tap is repeated until the sheet shows.
  const gender = button(page, 'Gender').first();
  await repeatUntil(
    () => button(page, 'Filter Courses By').first().click(),
    () => gender.isVisible(),
    'the filter sheet',
    5000,
  );
  await gender.click();
  await page.getByRole('combobox').filter({ visible: true }).first().click();
  await page.getByRole('menuitem', { name: 'Female', exact: true }).click();
  await button(page, 'View Results').first().click();
  await button(page, 'close Female').waitFor();
  await button(page, 'Sisters Tafsir Room').first().waitFor();
  // `count()` does not wait, so a zero means something only after the chip and a matching group
  // have appeared.
  assert.equal(await button(page, 'Fajr Brothers Circle').count(), 0);
  await page.screenshot({ path: 'e2e-results/moderator-groups-en.png', fullPage: true });

  // Either the heading or the group's own description proves that its page opened; `first()` keeps
  // the wait valid when both are present.
  await button(page, 'Sisters Tafsir Room').first().click();
  await page
    .getByRole('heading', { name: 'GroupAbout', exact: true })
    .or(page.getByText("Sisters Tafsir Room: seeded for the moderator's list."))
    .first()
    .waitFor();
  await context.close();
});

test('the plans list and its amounts in Arabic', async () => {
  const { page, context } = await moderator('ar');
  await openFromDrawer(page, 'الخطط', 'الخطط');
  // The amounts are matched as whole texts, so their wording and spacing are part of what is
  // checked, including a range that starts and ends at the same name.
  await page.getByText('Amount : juza 3 - juza5', { exact: true }).first().waitFor();
  await page.getByText('Amount : الملك - الملك', { exact: true }).first().waitFor();
  await page.screenshot({ path: 'e2e-results/moderator-plans-ar.png', fullPage: true });
  await context.close();
});
