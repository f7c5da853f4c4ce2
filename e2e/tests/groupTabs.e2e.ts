import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import { SEED_IDS } from '../../dev/platform/graphql/seed';
import type { Platform } from '../../dev/platform/server';
import arShared from '../../src/i18n/locales/ar/shared.json';
import { setUpE2E } from '../support/harness';
import { openSignedIn } from '../support/signIn';

const e2e = setUpE2E();

const visible = (page: Page, role: 'button' | 'tab', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true });

/**
 * The seeded teacher's "Tajweed Circle" from the directory tab that lists it for the user; the
 * list grows at its end, so it is scrolled until the card shows.
 */
async function openTajweedCircle(page: Page, labels: { groups: string; tab: string }) {
  await page.getByRole('button', { name: 'menu' }).first().click();
  await visible(page, 'button', labels.groups).click();
  await page.getByTestId('group-tab-VornaGroups').waitFor({ timeout: 15000 });
  await visible(page, 'tab', labels.tab).click();
  const card = visible(page, 'button', 'Tajweed Circle').first();
  for (let round = 0; round < 20 && !(await card.isVisible()); round += 1) {
    await page.mouse.move(214, 600);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(500);
  }
  await card.click({ timeout: 15000 });
}

/**
 * Waits until the element lies inside the 428-point window and has stopped moving (pages slide
 * in when chosen, and a click on a page still sliding lands beside its target).
 */
async function inWindow(locator: Locator) {
  let last = '';
  for (let round = 0; round < 40; round += 1) {
    const box = await locator.boundingBox();
    const now = JSON.stringify(box);
    if (box && box.x >= 0 && box.x + box.width <= 428 && now === last) {
      return;
    }
    last = now;
    await locator.page().waitForTimeout(250);
  }
  assert.fail(`not inside the window: ${JSON.stringify(await locator.boundingBox())}`);
}

const unpinnedPosts = (platform: Platform) =>
  platform.db
    .table('app_post')
    .filter(row => row.group_id === SEED_IDS.tajweedGroup && row.pinned === false)
    .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));

test("the owner reads the group's tabs and publishes a post that shows at once", async () => {
  const { page, context } = await openSignedIn(e2e, seedAccount('teacher').id);
  await openTajweedCircle(page, { groups: 'Groups', tab: 'My Groups' });
  await visible(page, 'tab', 'Join Requests').waitFor({ timeout: 15000 });
  const labels = await page
    .getByRole('tab')
    .filter({ visible: true })
    .evaluateAll(nodes => nodes.map(node => node.getAttribute('aria-label')));
  assert.deepEqual(labels.slice(-6), [
    'About',
    'Posts',
    'Courses',
    'Participants',
    'Group Attachments',
    'Join Requests',
  ]);

  await page.getByTestId('publication-card').first().waitFor({ timeout: 15000 });
  // Every page is mounted, so the composer of the Posts page can take focus while About shows;
  // the pages stay where they are.
  await page.getByPlaceholder('Write your Post...').focus();
  await inWindow(page.getByTestId('publication-card').first());
  await visible(page, 'tab', 'Posts').click();
  assert.ok(unpinnedPosts(e2e.platform).length > 10);
  const newest = String(unpinnedPosts(e2e.platform)[0].title);
  await page
    .getByText(newest, { exact: true })
    .filter({ visible: true })
    .waitFor({ timeout: 15000 });
  const text = 'Revise the madd table before Thursday';
  const field = page.getByPlaceholder('Write your Post...');
  await field.fill(text);
  await inWindow(visible(page, 'button', 'Publish'));
  await visible(page, 'button', 'Publish').click();
  await page.getByText('Added Successfully').waitFor({ timeout: 10000 });
  await page.getByText(text, { exact: true }).filter({ visible: true }).waitFor({ timeout: 10000 });
  assert.equal(await field.inputValue(), '');
  assert.equal(unpinnedPosts(e2e.platform)[0].title, text);

  await visible(page, 'tab', 'Group Attachments').click();
  await inWindow(page.getByText('Attachments', { exact: true }));
  await visible(page, 'button', 'Add attachment').click();
  await page.getByText('Help Your Student With Your Featured Files').waitFor();
  await page.screenshot({ path: 'dist/group-tabs-attachment.png' });
  await visible(page, 'button', 'Close').click();
  await context.close();
});

test('a member in Arabic gets five tabs and reaches the last one on the sideways bar', async () => {
  const { page, context } = await openSignedIn(e2e, seedAccount('student').id, 'ar');
  await openTajweedCircle(page, { groups: arShared.Groups, tab: arShared.JoinedGroups });
  const last = visible(page, 'tab', arShared.GroupAttachments);
  await last.waitFor({ timeout: 15000 });
  assert.equal(await visible(page, 'tab', arShared.JoinRequests).count(), 0);
  await last.click();
  await inWindow(last);
  await inWindow(page.getByText(arShared.Attachments, { exact: true }));
  await page.screenshot({ path: 'dist/group-tabs-ar.png' });
  await context.close();
});
