/*
 * Drives the tab bar of a group's screen in a real browser, once as its owner in English and once
 * as a member in Arabic. Both tests sign in, go through the drawer and the directory to the same
 * seeded group, and then work on its tabs. The owner's test also compares the page with the
 * platform's own post rows before and after publishing. Pages slide sideways and stay mounted, so
 * the tests match visible elements and wait for them to settle in the window before relying on
 * their place.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import { SEED_IDS } from '../../dev/platform/graphql/seed';
import type { Platform } from '../../dev/platform/server';
import arShared from '../../src/i18n/locales/ar/shared.json';
import { setUpE2E } from '../support/harness';
import { openSignedIn } from '../support/signIn';
import { repeatUntil } from '../support/waits';
import { settledInWindow } from '../support/window';

const e2e = setUpE2E();

/**
 * The name must match exactly and the element must be visible, because a mounted but hidden page
 * can hold a button or tab of the same name.
 */
const visible = (page: Page, role: 'button' | 'tab', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true });

/**
 * The seeded teacher's "Tajweed Circle" from the directory tab that lists it for the user; the
 * list grows at its end, so it is scrolled until the card shows.
 */
async function openTajweedCircle(page: Page, labels: { groups: string; tab: string }) {
  await page.getByRole('button', { name: 'menu' }).first().click();
  await visible(page, 'button', labels.groups).click();
  await page.getByTestId('group-tab-VornaGroups').waitFor();
  await visible(page, 'tab', labels.tab).click();
  const card = visible(page, 'button', 'Tajweed Circle').first();
  await repeatUntil(
    async () => {
      // The wheel acts on whatever lies under the pointer, so the pointer is put over the list
      // before each scroll.
      await page.mouse.move(214, 600);
      await page.mouse.wheel(0, 1500);
    },
    () => card.isVisible(),
    'the Tajweed Circle card',
  );
  await card.click();
}

/**
 * Newest first, by comparing the creation times as text. Each call reads the table again, so the
 * same helper serves before and after publishing.
 */
const unpinnedPosts = (platform: Platform) =>
  platform.db
    .table('app_post')
    .filter(row => row.group_id === SEED_IDS.tajweedGroup && row.pinned === false)
    .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));

test("the owner reads the group's tabs and publishes a post that shows at once", async () => {
  const { page, context } = await openSignedIn(e2e, seedAccount('teacher').id);
  await openTajweedCircle(page, { groups: 'Groups', tab: 'My Groups' });
  await visible(page, 'tab', 'Join Requests').waitFor();
  const labels = await page
    .getByRole('tab')
    .filter({ visible: true })
    .evaluateAll(nodes => nodes.map(node => node.getAttribute('aria-label')));
  // The query covers the whole page, so tabs of another bar may come before the group's. Comparing
  // the last six checks the names and their order, with the owner's Join Requests at the end.
  assert.deepEqual(labels.slice(-6), [
    'About',
    'Posts',
    'Courses',
    'Participants',
    'Group Attachments',
    'Join Requests',
  ]);

  await page.getByTestId('publication-card').first().waitFor();
  // Every page is mounted, so the composer of the Posts page can take focus while About shows;
  // the pages stay where they are.
  await page.getByPlaceholder('Write your Post...').focus();
  await settledInWindow(page.getByTestId('publication-card').first());
  await visible(page, 'tab', 'Posts').click();
  assert.ok(unpinnedPosts(e2e.platform).length > 10);
  // The title comes from the platform's data, so the Posts page has to show the latest unpinned
  // row, whatever the seed calls it.
  const newest = String(unpinnedPosts(e2e.platform)[0].title);
  await page.getByText(newest, { exact: true }).filter({ visible: true }).waitFor();
  const text = 'Revise the madd table before Thursday';
  const field = page.getByPlaceholder('Write your Post...');
  await field.fill(text);
  await settledInWindow(visible(page, 'button', 'Publish'));
  await visible(page, 'button', 'Publish').click();
  await page.getByText('Added Successfully').waitFor();
  await page.getByText(text, { exact: true }).filter({ visible: true }).waitFor();
  // An emptied composer and a new first row show that the post was sent and stored, not merely
  // drawn on the page.
  assert.equal(await field.inputValue(), '');
  assert.equal(unpinnedPosts(e2e.platform)[0].title, text);

  await visible(page, 'tab', 'Group Attachments').click();
  await settledInWindow(page.getByText('Attachments', { exact: true }));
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
  await last.waitFor();
  // The count does not wait, so it means something just because the member's last tab has already
  // appeared.
  assert.equal(await visible(page, 'tab', arShared.JoinRequests).count(), 0);
  await last.click();
  await settledInWindow(last);
  await settledInWindow(page.getByText(arShared.Attachments, { exact: true }));
  await page.screenshot({ path: 'dist/group-tabs-ar.png' });
  await context.close();
});
