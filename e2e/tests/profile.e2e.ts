import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import { setUpE2E } from '../support/harness';
import { openSignedIn } from '../support/signIn';

const e2e = setUpE2E();

const visible = (page: Page, role: 'button' | 'link', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();

const followCalls = () =>
  e2e.platform.stats.requests.filter(request => request.path.endsWith('/follow'));

async function openDrawerRow(page: Page, row: string) {
  await page.getByRole('button', { name: 'menu' }).first().click();
  await page
    .getByRole('button', { name: row, exact: true })
    .filter({ has: page.locator('svg') })
    .click();
}

test('the student opens Reciters, pages, searches, follows and opens a reciter', async () => {
  const student = seedAccount('student');
  const { page, context } = await openSignedIn(e2e, student.id);
  await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
  await openDrawerRow(page, 'Reciters');
  await page.getByRole('heading', { name: 'Reciters' }).filter({ visible: true }).waitFor();
  // The oldest reciter comes in only with a later page.
  await visible(page, 'button', 'Ziyad Omari').waitFor({ timeout: 15000 });
  await page.screenshot({ path: 'e2e-results/reciters-en.png', fullPage: true });

  await page.getByRole('textbox', { name: 'Search' }).filter({ visible: true }).fill('ziy');
  await page.getByText('Bilal Mansour').waitFor({ state: 'hidden' });
  const before = followCalls().length;
  await visible(page, 'button', 'Follow').click();
  await visible(page, 'button', 'Un-follow').waitFor();
  assert.equal(followCalls().length, before + 1);
  assert.ok(
    e2e.platform.db
      .table('app_follow')
      .some(row => row.follower_id === student.id && row.user_id !== seedAccount('teacher').id),
  );

  await visible(page, 'button', 'Ziyad Omari').click();
  // The reciter's profile covers the directory and names the reciter it was handed.
  await page
    .getByRole('textbox', { name: 'Search' })
    .filter({ visible: true })
    .waitFor({ state: 'hidden' });
  await page
    .getByText(/Ziyad Omari/)
    .filter({ visible: true })
    .first()
    .waitFor();
  await context.close();
});

test('the teacher opens the profile and both follow lists', async () => {
  const { page, context } = await openSignedIn(e2e, seedAccount('teacher').id);
  const tabBar = page.getByTestId('tab-bar');
  await tabBar.waitFor({ timeout: 20000 });
  await tabBar.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('heading', { name: 'Maryam Ali Saleh' }).waitFor({ timeout: 15000 });
  await page.getByText('Registration Information').filter({ visible: true }).waitFor();
  await page.screenshot({ path: 'e2e-results/profile-teacher-en.png' });

  await visible(page, 'button', '2 Followers').click();
  await page.getByText('Yusuf Haddad').filter({ visible: true }).waitFor();
  await visible(page, 'button', 'Back').click();
  await visible(page, 'button', '1 Following').click();
  await page.getByText('Yusuf Haddad').filter({ visible: true }).waitFor();
  await visible(page, 'button', 'Un-follow').waitFor();
  await context.close();
});

test('in Arabic the profile shows its tabs and numbers', async () => {
  const { page, context } = await openSignedIn(e2e, seedAccount('student').id, 'ar');
  const tabBar = page.getByTestId('tab-bar');
  await tabBar.waitFor({ timeout: 20000 });
  await tabBar.getByRole('tab').last().click();
  await page.getByRole('heading', { name: 'Yusuf Haddad' }).waitFor({ timeout: 15000 });
  await page.screenshot({ path: 'e2e-results/profile-student-ar.png' });
  await context.close();
});
