/*
 * Browser tests of the reciter directory, the follow lists, profile editing and account deletion.
 * They act through visible controls found by accessible name, then compare the outcome with the
 * platform's request log, its tables or the screen itself. The deletion test registers its own
 * account, so the seeded student and teacher that the other tests sign in with are left alone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { PLACEHOLDER_PNG } from '../../dev/platform/files';
import { seedAccount } from '../../dev/platform/data/seedUsers';
import { sentOperations } from '../../dev/platform/received';
import arShared from '../../src/i18n/locales/ar/shared.json';
import { openApp } from '../support/browser';
import { openDrawerRow } from '../support/drawer';
import { setUpE2E } from '../support/harness';
import { openSignedIn } from '../support/signIn';
import { registerNewAccount } from '../support/signup';
import { waitUntil } from '../support/waits';

const e2e = setUpE2E();

/**
 * Exact names matter: by default Playwright matches a name as a case-insensitive substring, so
 * `Follow` would also find `Un-follow` and `2 Followers`. The visibility filter skips hidden
 * copies, and `first` avoids the strict-mode error when several remain.
 */
const visible = (page: Page, role: 'button' | 'link', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();

/**
 * The slash is part of the suffix, so a path ending in `/unfollow` would not count. The log is
 * read afresh on each call.
 */
const followCalls = () =>
  e2e.platform.stats.requests.filter(request => request.path.endsWith('/follow'));

test('the student opens Reciters, pages, searches, follows and opens a reciter', async () => {
  const student = seedAccount('student');
  const { page, context } = await openSignedIn(e2e, student.id);
  await page.getByTestId('tab-bar').waitFor();
  await openDrawerRow(page, 'Reciters');
  await page.getByRole('heading', { name: 'Reciters' }).filter({ visible: true }).waitFor();
  // The oldest reciter comes in only with a later page.
  await visible(page, 'button', 'Ziyad Omari').waitFor();
  await page.screenshot({ path: 'e2e-results/reciters-en.png', fullPage: true });

  await page.getByRole('textbox', { name: 'Search' }).filter({ visible: true }).fill('ziy');
  // Bilal Mansour does not match `ziy`, so his leaving shows that the filter has been applied.
  // Only then is the first `Follow` button sure to belong to a search result.
  await page.getByText('Bilal Mansour').waitFor({ state: 'hidden' });
  const before = followCalls().length;
  await visible(page, 'button', 'Follow').click();
  await visible(page, 'button', 'Un-follow').waitFor();
  // Exactly one more request: a click that was sent twice would give `before + 2`.
  assert.equal(followCalls().length, before + 1);
  // The teacher's row is ruled out because the student, Yusuf Haddad, is among the teacher's
  // followers in the next test; that row would satisfy the check without the click.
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
  // Looked for only after the search box has gone, since the directory's own row carries the same
  // name and would match too early.
  await page
    .getByText(/Ziyad Omari/)
    .filter({ visible: true })
    .first()
    .waitFor();
  await context.close();
});

test('the teacher opens both follow lists, then edits the name and the picture and sees them', async () => {
  const { page, context } = await openSignedIn(e2e, seedAccount('teacher').id);
  const tabBar = page.getByTestId('tab-bar');
  await tabBar.waitFor();
  await tabBar.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('heading', { name: 'Maryam Ali Saleh' }).waitFor();
  await page.getByText('Registration Information').filter({ visible: true }).waitFor();
  await page.screenshot({ path: 'e2e-results/profile-teacher-en.png' });

  // The count is part of the button's exact name, so this line also checks the number of
  // followers.
  await visible(page, 'button', '2 Followers').click();
  await page.getByText('Yusuf Haddad').filter({ visible: true }).waitFor();
  await visible(page, 'button', 'Back').click();
  await visible(page, 'button', '1 Following').click();
  await page.getByText('Yusuf Haddad').filter({ visible: true }).waitFor();
  await visible(page, 'button', 'Un-follow').waitFor();

  // Editing: a new first name and a new picture, shown on the profile once saved.
  await visible(page, 'button', 'Back').click();
  await visible(page, 'button', 'Edit profile').click();
  const firstName = page.getByLabel('First Name', { exact: true }).filter({ visible: true });
  await firstName.waitFor();
  await firstName.fill('Mariam');
  // The wait for the chooser starts before the click. Awaiting the click first could miss the
  // event.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    visible(page, 'button', 'Change profile picture').click(),
  ]);
  // The file is handed over from memory, so nothing has to exist on disk.
  await chooser.element().setInputFiles({
    name: 'portrait.png',
    mimeType: 'image/png',
    buffer: PLACEHOLDER_PNG,
  });
  const uploaded = () =>
    e2e.platform.stats.requests.filter(request => request.path.endsWith('/upload/files')).length;
  // An absolute count: it needs a log with no earlier upload, and a second upload seen before the
  // poll would keep it from passing.
  await waitUntil(() => uploaded() === 1, 'the picture uploaded');
  await page.screenshot({ path: 'e2e-results/edit-profile-teacher-en.png', fullPage: true });
  const save = visible(page, 'button', 'Save');
  // The upload request reaching the platform does not mean that the form has its answer yet. A
  // missing `aria-busy` reads as null and counts as free.
  await waitUntil(async () => (await save.getAttribute('aria-busy')) !== 'true', 'Save free');
  await save.click();

  // The new heading marks the save as done, so the row is read after it and not before.
  await page.getByRole('heading', { name: 'Mariam Ali Saleh' }).waitFor();
  const row = e2e.platform.db.table('app_user').find(user => user.id === seedAccount('teacher').id);
  assert.equal(row?.first_name, 'Mariam');
  assert.match(String(row?.pic_url), /\.png$/);
  const shown = page.getByTestId('profile-picture').filter({ visible: true }).locator('img');
  // `getAttribute` returns the address as written, not resolved against the page, so it must equal
  // the stored string exactly.
  await waitUntil(
    async () => (await shown.getAttribute('src')) === row?.pic_url,
    'the new picture shown',
  );
  await context.close();
});

test('a freshly registered student deletes the account and lands on the authentication screens', async () => {
  // No stored session is passed, so the app starts signed out.
  const { page, context } = await openApp(e2e.browser, e2e.platform);
  e2e.track(page);
  const account = await registerNewAccount(page, 'student');
  await visible(page, 'button', 'Continue').waitFor();
  await page.getByRole('radio', { name: 'Arabic', exact: true }).click();
  await page.getByRole('radio', { name: 'For your self', exact: true }).click();
  await visible(page, 'button', 'Continue').click();
  await page.getByRole('radio', { name: 'Memorize the Quran', exact: true }).click();
  await page.getByRole('radio', { name: 'Beginner', exact: true }).click();
  await visible(page, 'button', 'Start your journey').click();

  const tabBar = page.getByTestId('tab-bar');
  await tabBar.waitFor();
  await tabBar.getByRole('tab', { name: 'Profile' }).click();
  await visible(page, 'button', 'Delete Your Account').click();
  await page.getByText('Are you sure ?').waitFor();
  // The button that opened the question and the one that confirms it share a name; `last` takes
  // the later one in document order.
  await page
    .getByRole('button', { name: 'Delete Your Account', exact: true })
    .filter({ visible: true })
    .last()
    .click();

  await visible(page, 'button', 'Sign in').first().waitFor();
  // `isVisible` answers at once without waiting, so it has to follow the wait for the sign-in
  // button.
  assert.equal(await tabBar.isVisible(), false);
  assert.equal(
    e2e.platform.db.table('app_user').some(user => user.email === account.email),
    false,
  );
  await context.close();
});

test('in Arabic the profile shows its tabs and numbers, and the editing form its texts', async () => {
  const { page, context } = await openSignedIn(e2e, seedAccount('student').id, 'ar');
  const tabBar = page.getByTestId('tab-bar');
  await tabBar.waitFor();
  // Taken by position rather than by its translated name. Right-to-left layout changes where tabs
  // are drawn, not their document order, and the heading below confirms the choice.
  await tabBar.getByRole('tab').last().click();
  await page.getByRole('heading', { name: 'Yusuf Haddad' }).waitFor();
  await page.screenshot({ path: 'e2e-results/profile-student-ar.png' });

  // The editing form in Arabic; Cancel leaves without saving.
  const saves = () => sentOperations(e2e.platform, 'UpdateTeacherProfile').length;
  // A baseline, so that saves made earlier on the same platform do not matter.
  const savesBefore = saves();
  await visible(page, 'button', arShared.EditProfile).click();
  await page.getByLabel(arShared.FirstName, { exact: true }).filter({ visible: true }).waitFor();
  await page.getByText(arShared.DateOfBirth, { exact: true }).filter({ visible: true }).waitFor();
  await page.screenshot({ path: 'e2e-results/edit-profile-student-ar.png', fullPage: true });
  await visible(page, 'button', arShared.Cancel).click();
  await page.getByRole('heading', { name: 'Yusuf Haddad' }).waitFor();
  // Counted once the profile is back on screen, when Cancel has run its course.
  assert.equal(saves(), savesBefore);
  await context.close();
});
