/*
 * Checks the home screen for a student and a teacher: its sessions, groups and reciters, its links
 * to other screens and its Arabic banner. The first test also reads the platform's log of
 * requests, to see what the session type switch sends and which session the join screen asks for.
 * It notes the length of that log before signing in, so the log must not be cut while the test
 * runs. The other tests follow one link or measure one banner each.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import { HOME_SEED_IDS } from '../../dev/platform/graphql/seedHome';
import { sentOperations } from '../../dev/platform/received';
import { setUpE2E } from '../support/harness';
import { openSignedIn } from '../support/signIn';

const e2e = setUpE2E();

/**
 * A title may stand on several cards, so the first visible one is taken.
 */
const shown = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

async function chooseType(page: Page, to: string) {
  const field = page.getByRole('combobox', { name: 'Session Type' });
  await field.click();
  await page.getByRole('menuitem', { name: to, exact: true }).click();
  // The field showing the new choice is the sign that the menu has closed on it. This does not
  // mean that the new sessions have arrived, so callers wait for those themselves.
  await field.getByText(to, { exact: true }).waitFor();
}

test('the student sees live and upcoming sessions, a group and reciters; offline cards; a live card joins', async () => {
  // The platform's log also holds the requests of earlier tests, and everything from this index on
  // belongs to this one.
  const since = e2e.platform.stats.requests.length;
  const { page, context } = await openSignedIn(e2e, seedAccount('student').id);
  await shown(page, 'Morning hifz circle').waitFor();
  const upcoming = page.getByTestId('home-upcoming');
  await upcoming.getByRole('button', { name: 'Tajweed basics' }).first().waitFor();
  await shown(page, 'Brothers’ Hifz Circle').waitFor();
  await page.getByText('Khalid Noor').first().waitFor();
  await page.getByText('Aisha Rahman').first().waitFor();
  await page.screenshot({ path: 'e2e-results/home-student-en.png', fullPage: true });

  await chooseType(page, 'Offline');
  const live = page.getByTestId('home-live');
  await live.getByRole('button', { name: 'Tajweed at Al Farooq' }).waitFor();
  await live
    .getByText(/Al Farooq Mosque/)
    .first()
    .waitFor();

  await chooseType(page, 'Online');
  await shown(page, 'Morning hifz circle').waitFor();
  // The start's feed and each switch's go out alike: with the session's token,
  // and the document with the type names the client adds to what it sends.
  const feeds = e2e.platform.stats.requests
    .slice(since)
    .filter(
      request => (request.body as { operationName?: string })?.operationName === 'MainPageQuery',
    );
  const documentOf = (index: number) => (feeds[index].body as { query: string }).query;
  // One read comes from the start, one from choosing Offline and one from going back to Online. A
  // fourth would mean the screen asks more often than it is switched.
  assert.equal(feeds.length, 3);
  assert.match(documentOf(0), /__typename/);
  feeds.forEach((feed, index) => {
    assert.match(feed.authorization ?? '', /^Bearer \S+$/);
    // The queries are compared as whole texts with the first one, so a switch that sent a
    // differently built document would fail here.
    assert.equal(documentOf(index), documentOf(0));
  });
  await shown(page, 'Morning hifz circle').click();
  // The join screen's header names the course the card handed over.
  await page.getByRole('button', { name: 'Join Now' }).waitFor();
  await page
    .getByRole('heading', { name: 'Morning hifz circle' })
    .filter({ visible: true })
    .waitFor();
  const joinReads = sentOperations(e2e.platform, 'GetSession');
  // The last session read must be for the card that was pressed. The heading alone would not prove
  // this, because the card hands its title over.
  assert.equal(joinReads.at(-1)?.id, HOME_SEED_IDS.khalidOnlineLive);
  await context.close();
});

test('upcoming View All opens the online course list, even with offline chosen', async () => {
  const { page, context } = await openSignedIn(e2e, seedAccount('student').id);
  // Offline is chosen first so that the Online Courses heading below cannot come from the switch's
  // own setting.
  await chooseType(page, 'Offline');
  // The home screen has more than one View All link, and the one for upcoming sessions is the
  // last.
  await page.getByRole('link', { name: 'View All' }).filter({ visible: true }).last().click();
  // The focused tab alone shows its label.
  await page
    .getByTestId('tab-bar')
    .getByText('Sessions', { exact: true })
    .filter({ visible: true })
    .waitFor();
  await page.getByRole('heading', { name: 'Online Courses' }).waitFor();
  await context.close();
});

test('the teacher’s banner opens course creation', async () => {
  const { page, context } = await openSignedIn(e2e, seedAccount('teacher').id);
  await page.getByText('Help more people memorize and recite the Quran').waitFor();
  await page.getByTestId('home-role-banner').getByRole('button', { name: 'Create Course' }).click();
  await page.getByRole('heading', { name: 'Create Course' }).waitFor();
  await context.close();
});

test('in Arabic the invest banner’s text stands on the right', async () => {
  const { page, context } = await openSignedIn(e2e, seedAccount('student').id, 'ar');
  const banner = page.getByTestId('home-invest-banner');
  await banner.waitFor();
  await banner.scrollIntoViewIfNeeded();
  const text = page.getByTestId('home-invest-text');
  // Both boxes are measured after the scroll and relative to the window, so their horizontal
  // places can be compared directly.
  const [box, words] = [await banner.boundingBox(), await text.boundingBox()];
  assert.ok(box && words);
  const middle = box.x + box.width / 2;
  // One pixel is allowed for rounding. A banner at 20 that is 350 wide has its middle at 195, so
  // the text may start at 194 or further right.
  assert.ok(words.x >= middle - 1, `the text starts right of the middle: ${words.x} / ${middle}`);
  await page.screenshot({ path: 'e2e-results/home-student-ar.png', fullPage: true });
  await context.close();
});
