/*
 * Checks by measurement that parts of three screens fit a window 390 px wide: the join screen's
 * header, the Quran player bar and a group's member cards. Each test opens its screen, sets the
 * window size, waits for the elements and compares their bounding boxes with the window or with
 * each other. The first two run in both languages, since mirroring can push a part out at the
 * opposite edge.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator } from 'playwright-core';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import { CLASSROOM_SEED_IDS as IDS } from '../../dev/platform/graphql/seedClassroom';
import arShared from '../../src/i18n/locales/ar/shared.json';
import enShared from '../../src/i18n/locales/en/shared.json';
import { openApp } from '../support/browser';
import { setUpE2E } from '../support/harness';
import { visibleButton } from '../support/locators';
import { openChapterTwo, openQuran } from '../support/quran';
import { openSignedIn, storedSession } from '../support/signIn';
import { settledInWindow } from '../support/window';

const e2e = setUpE2E();

type Lang = 'en' | 'ar';
const LANGS: readonly Lang[] = ['en', 'ar'];
const texts = (lang: Lang) => (lang === 'ar' ? arShared : enShared);
const WIDTH = 390;

/**
 * Waits until the element is visible and then measures it once. It does not wait for movement to
 * end, so anything that slides in must be settled by the caller first.
 */
async function boxOf(locator: Locator) {
  await locator.waitFor();
  const box = await locator.boundingBox();
  assert.ok(box, 'laid out');
  return box;
}

/**
 * Both edges are inclusive: a box at x 350 that is 40 wide ends at 390 and passes, one at 351 ends
 * at 391 and fails.
 */
const insideWidth = (box: { x: number; width: number }) => box.x >= 0 && box.x + box.width <= WIDTH;

for (const lang of LANGS) {
  test(`the join screen's three dots sit inside the header row (${lang})`, async () => {
    // The session goes in through the stored values so that the app can start directly on the
    // session's path. `lang` comes after the spread, so it wins over any language in the stored
    // session.
    const { page, context } = await openApp(e2e.browser, e2e.platform, {
      path: `/?screen=session&id=${IDS.liveSession}&type=Online&course=Tajweed`,
      storage: { ...storedSession(e2e.platform, seedAccount('student').id), lang },
    });
    e2e.track(page);
    await page.setViewportSize({ width: WIDTH, height: 844 });
    const t = texts(lang);
    await visibleButton(page, t.JoinNow).waitFor();
    // The row is found by climbing two parents up from the heading, so a change in how deeply the
    // heading is nested moves what is measured here.
    const header = await boxOf(
      page.getByRole('heading', { name: 'Tajweed' }).locator('xpath=../..'),
    );
    const dots = await boxOf(visibleButton(page, t.report));
    assert.ok(
      dots.y >= header.y && dots.y + dots.height <= header.y + header.height && insideWidth(dots),
      `the dots ${JSON.stringify(dots)} in the header ${JSON.stringify(header)}`,
    );
    await context.close();
  });

  test(`the Quran player bar's reciter chooser stays inside the window (${lang})`, async () => {
    const { page, context } = await openQuran(e2e.browser, e2e.platform, lang);
    e2e.track(page);
    await page.setViewportSize({ width: WIDTH, height: 844 });
    const pageTwo = await openChapterTwo(page);
    // The steps build on each other: the word is pressed first, then Play verse, and only then is
    // the chooser looked for in the player bar.
    await pageTwo.getByTestId('quran-word-8').first().click();
    await page.getByRole('button', { name: 'Play verse' }).click();
    const chooser = await boxOf(page.getByTestId('player-bar').getByRole('combobox'));
    assert.ok(insideWidth(chooser), `the chooser ${JSON.stringify(chooser)}`);
    await context.close();
  });
}

test("a group's participants and join requests stand two to a line at 390 px", async () => {
  const { page, context } = await openSignedIn(e2e, seedAccount('teacher').id);
  await page.setViewportSize({ width: WIDTH, height: 844 });
  await page.getByRole('button', { name: 'menu' }).first().click();
  await visibleButton(page, 'Groups').click();
  await page.getByRole('tab', { name: 'My Groups', exact: true }).click();
  await page.getByPlaceholder('Search').filter({ visible: true }).fill('Hifz Group');
  await page.getByText('Hifz Group', { exact: true }).filter({ visible: true }).first().click();
  for (const [tab, list] of [
    ['Participants', 'participants'],
    ['Join Requests', 'join-requests'],
  ]) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    // The test id is matched by its prefix, since the rest differs from card to card. The visible
    // filter leaves out cards that are mounted but not shown.
    const cards = page
      .getByTestId(list)
      .locator('[data-testid^="member-"]')
      .filter({ visible: true });
    // The tab's page slides in; the cards are measured once they stand still in the window.
    await settledInWindow(cards.nth(0), WIDTH);
    await settledInWindow(cards.nth(1), WIDTH);
    const first = await boxOf(cards.nth(0));
    const second = await boxOf(cards.nth(1));
    // Equal tops mean one line; stacked cards would differ by at least a card's height. Rounding
    // takes away small fractions, so 200.3 and 200.4 both count as 200.
    assert.equal(
      Math.round(second.y),
      Math.round(first.y),
      `${tab}: the first two cards share a line`,
    );
    assert.ok(insideWidth(first) && insideWidth(second), `${tab}: both inside the window`);
  }
  await context.close();
});
