/*
 * Takes students and teachers through the group directory: searching, filtering, joining, creating
 * a group, the block on a pending account, the Arabic layout and a course without a date. Each
 * test signs in afresh in its own browser context, opens the directory from the drawer and closes
 * the context at the end. What the page shows is often checked against the platform's tables,
 * which the tests of this file share. A change made to a shared row must therefore be put back,
 * and lists are read after some visible sign that the new results have arrived.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { PLACEHOLDER_PNG } from '../../dev/platform/files';
import { seedAccount } from '../../dev/platform/data/seedUsers';
import { GROUP_SEED_IDS } from '../../dev/platform/graphql/seedGroups';
import type { Platform } from '../../dev/platform/server';
import arShared from '../../src/i18n/locales/ar/shared.json';
import { setUpE2E } from '../support/harness';
import { openSignedIn } from '../support/signIn';
import { settledInWindow } from '../support/window';

const e2e = setUpE2E();

/**
 * Covered screens can keep buttons of the same name in the document, so hidden ones are left out.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Chooses the My Groups tab and waits until its page has slid into the window: a click on its
 * Create Group while the page still moves lands beside it, and nothing opens.
 */
async function openMyGroups(page: Page) {
  await page.getByRole('tab', { name: 'My Groups' }).click();
  await settledInWindow(page.getByTestId('group-tab-MyGroups'));
}

async function openDirectory(page: Page, groupsLabel = 'Groups') {
  await page.getByRole('button', { name: 'menu' }).first().click();
  // The drawer's row, not the home screen's heading of the same name.
  await page
    .getByRole('button', { name: groupsLabel, exact: true })
    .filter({ visible: true })
    .click();
  await page.getByTestId('group-tab-VornaGroups').waitFor();
}

/**
 * Reads the labels of the buttons in one directory tab and drops empty ones and the two English
 * join labels, which leaves the card titles. It does not wait for anything, so a caller first
 * waits for a card to appear or go.
 */
const cardTitles = (page: Page, tab: string) =>
  page
    .getByTestId(`group-tab-${tab}`)
    .getByRole('button')
    .evaluateAll(nodes =>
      nodes
        .map(node => node.getAttribute('aria-label'))
        .filter(label => label && !['Join To Group', 'Pending Request'].includes(label)),
    );

/**
 * The pending-account test writes to the row found here, so it relies on getting the stored object
 * itself.
 */
const teacherRow = (platform: Platform) =>
  platform.db.table('app_user').find(row => row.id === seedAccount('teacher').id);

test('a student searches and filters Vorna Groups and joins a group', async () => {
  const { page, context } = await openSignedIn(e2e, seedAccount('student').id);
  await openDirectory(page);
  await page.getByText('Tajweed Level 1').first().waitFor();
  // Tajweed Level 1 has shown by now, so a count of zero means the student has no such tab, not
  // that the directory is still loading.
  assert.equal(await page.getByRole('tab', { name: 'My Groups' }).count(), 0);
  const shown = await cardTitles(page, 'VornaGroups');
  assert.ok(!shown.includes('Juz Amma Circle'), shown.join());

  await page.getByPlaceholder('Search').fill('hifz');
  // This card does not match "hifz", so its going shows that the search results have replaced the
  // first list. Reading the titles earlier could catch the old cards.
  await page.getByText('Tajweed Level 1').waitFor({ state: 'detached' });
  const found = await cardTitles(page, 'VornaGroups');
  assert.ok(found.includes('Weekend Hifz Review'), found.join());
  assert.ok(
    found.every(title => /hifz/i.test(String(title))),
    found.join(),
  );
  // The search is emptied so that the goal filter below works on the whole directory, not on the
  // hifz results.
  await page.getByPlaceholder('Search').fill('');

  await button(page, 'Filter Courses By').click();
  await button(page, 'Goal').click();
  await page.getByRole('checkbox', { name: 'Reading the Quran' }).click();
  await button(page, 'View Results').click();
  // This group does not have the chosen goal, so its leaving the list marks the moment the filter
  // has taken effect.
  await page.getByText('Open Tajweed Room').first().waitFor({ state: 'detached' });
  const reading = await cardTitles(page, 'VornaGroups');
  // The loop below would pass over an empty list without checking anything, so at least one group
  // has to be left.
  assert.ok(reading.length > 0, 'some groups read the Quran');
  for (const title of reading) {
    // The card gives just a title, so the row is looked up by it. The choice "Reading the Quran"
    // is stored as "telawa".
    const group = e2e.platform.db.table('app_group').find(g => g.title === title);
    assert.equal(group?.goal, 'telawa', String(title));
  }
  // The room to join was filtered out above, so the filter must be cleared before the search can
  // find it.
  await button(page, 'Filter Courses By').click();
  await button(page, 'Clear All').click();

  await page.getByPlaceholder('Search').fill('open tajweed');
  // The join button stands beside the card's title button, inside the card.
  const card = page.getByTestId('group-card').filter({ has: button(page, 'Open Tajweed Room') });
  await card.waitFor();
  await card.getByRole('button', { name: 'Join To Group' }).click();
  await page.getByText('Group Joined', { exact: true }).waitFor();
  // The message on the page is not enough: the membership row of this student in this group must
  // be stored as joined.
  const row = e2e.platform.db
    .table('app_user_group')
    .find(
      r => r.group_id === GROUP_SEED_IDS.openAutoAccept && r.user_id === seedAccount('student').id,
    );
  assert.equal(row?.user_status, 'joined');
  await page.screenshot({ path: 'dist/groups-joined.png' });
  await context.close();
});

test('a teacher creates a group with a picture and finds it under My Groups', async () => {
  const { page, context } = await openSignedIn(e2e, seedAccount('teacher').id);
  await openDirectory(page);
  await openMyGroups(page);
  await page.getByText('Create your own Groups').waitFor();
  await button(page, 'Create Group').click();

  await page.getByPlaceholder('Group Name', { exact: true }).fill('Dawn Recitation Circle');
  // These form fields open a menu on click and their options are menu items, so each choice is two
  // clicks by exact name.
  const choose = async (field: string, option: string) => {
    await page.getByRole('combobox', { name: field, exact: true }).click();
    await page.getByRole('menuitem', { name: option, exact: true }).click();
  };
  await choose('Group level', 'Beginner');
  await choose('Mission', 'Recite the Quran');
  await button(page, 'Country').click();
  // The directory behind the form has a Search field too, so the visible one is taken.
  await page.getByPlaceholder('Search').filter({ visible: true }).fill('United Arab Emirates');
  await button(page, 'United Arab Emirates').click();
  // The cities are listed once a country is chosen. The test needs some city but no particular
  // one, so it takes the first.
  await page.getByRole('combobox', { name: 'City', exact: true }).click();
  await page.getByRole('menuitem').first().click();
  await choose('Language', 'Arabic');
  await page.getByPlaceholder('Mosque name', { exact: true }).fill('Al-Noor');
  // Arabic-Indic digits are digits: the field holds them as 0 to 9.
  await page.getByPlaceholder('Number of Student', { exact: true }).fill('١٥');
  assert.equal(
    await page.getByPlaceholder('Number of Student', { exact: true }).inputValue(),
    '15',
  );
  await choose('Target Student', 'Male & Female');
  await page.getByPlaceholder('Description', { exact: true }).fill('Recitation after Fajr');
  // Listening starts together with the click. If the wait began after the click, the file chooser
  // could open before anything was listening for it.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    button(page, 'Picture URL').click(),
  ]);
  await chooser.element().setInputFiles({
    name: 'circle.png',
    mimeType: 'image/png',
    buffer: PLACEHOLDER_PNG,
  });
  // The image inside the button shows that the picked file has been taken up, so the form does not
  // move on without its picture.
  await button(page, 'Picture URL').locator('img').waitFor();
  await page.screenshot({ path: 'dist/groups-wizard.png', fullPage: true });
  await button(page, 'Next').click();
  await page.getByText('Auto Accept').waitFor();
  await button(page, 'Create').click();

  await page.getByTestId('group-tab-VornaGroups').waitFor();
  await page.getByRole('tab', { name: 'My Groups' }).click();
  // The screens below list the teacher's new group too (they read again after the write).
  await page.getByText('Dawn Recitation Circle').filter({ visible: true }).first().waitFor();
  const created = e2e.platform.db
    .table('app_group')
    .find(g => g.title === 'Dawn Recitation Circle');
  assert.equal(created?.teacher_id, seedAccount('teacher').id);
  // The Arabic-Indic digits typed into the form must reach the table as the number 15, not as
  // text.
  assert.equal(created?.max_user_count, 15);
  assert.match(String(created?.pic_url), /^http/);
  await context.close();
});

test('a teacher whose account is pending gets the restriction pop-up', async () => {
  const row = teacherRow(e2e.platform);
  assert.ok(row);
  const before = row.teacher_account_status;
  // The status is changed before signing in, so the app already meets a pending account when it
  // loads the teacher.
  row.teacher_account_status = 'pending';
  try {
    const { page, context } = await openSignedIn(e2e, seedAccount('teacher').id);
    await openDirectory(page);
    await openMyGroups(page);
    await button(page, 'Create Group').first().click();
    await page.getByText('Group Creation Restrictions').waitFor();
    await button(page, 'Ok').click();
    await page.getByText('Group Creation Restrictions').waitFor({ state: 'detached' });
    // Closing the pop-up must leave the teacher in the directory, with no step of the creation
    // form opened behind it.
    assert.equal(await page.getByText('Group Information').count(), 0);
    await context.close();
  } finally {
    // The platform outlives this test, and later tests sign in as the same teacher. The old status
    // is put back even when a check above fails.
    row.teacher_account_status = before;
  }
});

test('the directory in Arabic', async () => {
  const { page, context } = await openSignedIn(e2e, seedAccount('teacher').id, 'ar');
  await openDirectory(page, arShared.Groups);
  await page.getByRole('tab', { name: arShared.VornaGroups }).waitFor();
  await page.getByRole('tab', { name: arShared.MyGroups }).waitFor();
  // The teacher's directory lists this group, while the student's test above checks that it is
  // missing there.
  await page.getByText('Juz Amma Circle').first().waitFor();
  await page.getByText(arShared.JoinToGroup).first().waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  await page.screenshot({ path: 'dist/groups-ar.png' });
  await context.close();
});

test('a teacher finds an older group of their own by searching, and its dateless course', async () => {
  const { page, context } = await openSignedIn(e2e, seedAccount('teacher').id);
  await openDirectory(page);
  await page.getByRole('tab', { name: 'My Groups' }).click();
  await page.getByText('Create your own Groups').waitFor();
  // Further down than the first pages: the search alone must bring it, with no scrolling.
  await page.getByPlaceholder('Search').pressSequentially('Tajweed Circle', { delay: 30 });
  const card = button(page, 'Tajweed Circle');
  await card.waitFor();
  // A list still loading can redraw or move its cards, so the click waits until the progress bar
  // has gone.
  await page
    .getByTestId('group-tab-MyGroups')
    .getByRole('progressbar')
    .waitFor({ state: 'detached' });

  await card.click();
  await page.getByRole('tab', { name: 'Courses', exact: true }).filter({ visible: true }).click();
  const seeded = e2e.platform.db.table('app_course').find(row => row.title === 'Tajweed basics');
  // The course must have no start for the test to mean anything. A missing field and a null both
  // count as no date.
  assert.equal(seeded?.start_date_and_time ?? null, null);
  // The course card of the Courses page, not the About page's card of the coming session.
  const course = button(page, 'Tajweed basics').filter({ hasText: 'Period' });
  await settledInWindow(course);
  const text = await course.innerText();
  assert.match(text, /Period :/);
  // JavaScript writes an unusable date as "Invalid Date". The card must keep its Period line
  // without letting that text through.
  assert.ok(!/Invalid/.test(text), text);
  await page.screenshot({ path: 'dist/groups-dateless-course.png' });
  await context.close();
});
