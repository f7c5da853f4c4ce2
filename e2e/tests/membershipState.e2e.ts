import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import { GROUP_SEED_IDS } from '../../dev/platform/graphql/seedGroups';
import type { Row } from '../../dev/platform/graphql/tables/types';
import arShared from '../../src/i18n/locales/ar/shared.json';
import enShared from '../../src/i18n/locales/en/shared.json';
import { setUpE2E } from '../support/harness';
import { visibleButton } from '../support/locators';
import { openSignedIn } from '../support/signIn';
import { waitUntil } from '../support/waits';
import { settledInWindow } from '../support/window';

const e2e = setUpE2E();
const student = seedAccount('student').id;
const TEXTS = { en: enShared, ar: arShared } as const;
type Lang = keyof typeof TEXTS;

const OPEN = 'Open Tajweed Room';
const ASKED = 'Weekend Hifz Review';

let seeded: Row[] | undefined;
/** Each test starts from the seeded memberships. */
function restoreMemberships() {
  const rows = e2e.platform.db.table('app_user_group');
  seeded = seeded ?? rows.map(row => ({ ...row }));
  rows.length = 0;
  rows.push(...seeded.map(row => ({ ...row })));
}

const statusOf = (groupId: string) =>
  e2e.platform.db
    .table('app_user_group')
    .find(row => row.group_id === groupId && row.user_id === student)?.user_status;
let since = 0;
const joinCalls = (groupId: string) =>
  e2e.platform.stats.requests
    .slice(since)
    .filter(
      request =>
        request.path.endsWith('/group/join') &&
        (request.body as { groupId?: string })?.groupId === groupId,
    ).length;

const cardOf = (page: Page, title: string) =>
  page
    .getByTestId('group-card')
    .filter({ visible: true })
    .filter({ has: visibleButton(page, title) });

async function open(lang: Lang) {
  restoreMemberships();
  since = e2e.platform.stats.requests.length;
  const opened = await openSignedIn(e2e, student, lang);
  await opened.page.setViewportSize({ width: 390, height: 844 });
  return opened;
}

/** Joins from a card: the group's page opens with the new standing; then back to the list. */
async function joinFromCard(page: Page, lang: Lang, title: string, standing: string) {
  const t = TEXTS[lang];
  // A card on a tab just chosen still slides in: a press on it while it moves is lost.
  const join = cardOf(page, title).getByRole('button', { name: t.JoinToGroup });
  await settledInWindow(join);
  await join.click();
  await page.getByRole('heading', { name: title }).filter({ visible: true }).waitFor();
  await visibleButton(page, standing).waitFor();
  await visibleButton(page, t.Back).first().click();
}

/** Opens the group's page from its card, joins there, and goes back to the list. */
async function joinOnPage(page: Page, lang: Lang, title: string, standing: string) {
  const t = TEXTS[lang];
  const opener = cardOf(page, title).getByRole('button', { name: title });
  await settledInWindow(opener);
  await opener.click();
  await page.getByRole('heading', { name: title }).filter({ visible: true }).waitFor();
  // The list's own join buttons stay in view while the page slides in over it.
  const join = visibleButton(page, t.JoinToGroup);
  await waitUntil(async () => (await join.count()) === 1, "the group page's join button alone");
  await join.click();
  await visibleButton(page, standing).waitFor();
  await visibleButton(page, t.Back).first().click();
}

test('en: joined in the directory, the group leaves Vorna Groups for Joined Groups; asked on its page, its card shows Pending', async () => {
  const t = TEXTS.en;
  const { page, context } = await open('en');
  await page.getByRole('button', { name: 'menu' }).first().click();
  await visibleButton(page, t.Groups).click();
  await page.getByTestId('group-tab-VornaGroups').waitFor();
  await page.getByPlaceholder('Search').fill('tajweed room');

  await joinFromCard(page, 'en', OPEN, t.Joined);
  assert.equal(statusOf(GROUP_SEED_IDS.openAutoAccept), 'joined');
  // Vorna Groups lists no group the user has joined.
  await cardOf(page, OPEN).waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: t.JoinedGroups }).click();
  await page.getByTestId('group-tab-JoinedGroups').getByRole('button', { name: OPEN }).waitFor();

  // Asked on the group's page: back on the list, its card shows the ask.
  await page.getByRole('tab', { name: t.VornaGroups }).click();
  // The whole list, not a search: a list narrowed to a card or two reaches its end and reads again.
  await page.getByPlaceholder('Search').filter({ visible: true }).fill('');
  await cardOf(page, ASKED).scrollIntoViewIfNeeded();
  await joinOnPage(page, 'en', ASKED, t.Pending);
  assert.equal(statusOf(GROUP_SEED_IDS.leftGroup), 'pending');
  const pending = cardOf(page, ASKED).getByRole('button', { name: t.Pending });
  await pending.waitFor();
  assert.equal(await pending.isDisabled(), true);
  await page.screenshot({ path: 'e2e-results/membership-pending-en.png' });
  assert.equal(joinCalls(GROUP_SEED_IDS.openAutoAccept), 1);
  assert.equal(joinCalls(GROUP_SEED_IDS.leftGroup), 1);
  await context.close();
});

test('ar: on a teacher’s Groups tab, a group joined on its page loses its button and an asked one shows Pending', async () => {
  const t = TEXTS.ar;
  const { page, context } = await open('ar');
  const teacherCard = visibleButton(page, 'Idris Salim Haddad').first();
  await teacherCard.waitFor();
  await teacherCard.scrollIntoViewIfNeeded();
  await teacherCard.click();
  await page
    .getByRole('heading', { name: 'Idris Salim Haddad' })
    .filter({ visible: true })
    .waitFor();
  await page.getByRole('tab', { name: t.Groups, exact: true }).filter({ visible: true }).click();
  await cardOf(page, OPEN).waitFor();

  // Joined on the group's page: back on the tab, its card has no join button.
  await joinOnPage(page, 'ar', OPEN, t.Joined);
  assert.equal(statusOf(GROUP_SEED_IDS.openAutoAccept), 'joined');
  await cardOf(page, OPEN).getByRole('button', { name: t.JoinToGroup }).waitFor({
    state: 'detached',
  });

  await joinFromCard(page, 'ar', ASKED, t.Pending);
  assert.equal(statusOf(GROUP_SEED_IDS.leftGroup), 'pending');
  await cardOf(page, ASKED).getByRole('button', { name: t.Pending }).waitFor();
  await page.screenshot({ path: 'e2e-results/membership-teacher-groups-ar.png' });
  assert.equal(joinCalls(GROUP_SEED_IDS.openAutoAccept), 1);
  assert.equal(joinCalls(GROUP_SEED_IDS.leftGroup), 1);
  await context.close();
});
