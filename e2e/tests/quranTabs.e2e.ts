/*
 * Walks the Quran reader in a browser, once per language, through the translation tab, the
 * explanation tab, the side menu, Notes and back to Home. The steps form one chain on one page,
 * each starting from the screen the step before left open, so they can't be reordered. Text on
 * screen shows that a step has finished, while the platform's request log shows whether scrolling
 * really fetched more verses. Screenshots carry the language in their names, so the two runs don't
 * overwrite each other's.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { setUpE2E } from '../support/harness';
import { openChapterTwo, openQuran } from '../support/quran';
import { settledInWindow } from '../support/window';

const e2e = setUpE2E();

const LABELS = {
  en: { translation: 'Translation', explanation: 'Explanation', home: 'Home' },
  ar: { translation: 'الترجمة', explanation: 'التفسير', home: 'الرئيسية' },
};

/**
 * The log belongs to the platform that both language runs use, so a single reading means little;
 * callers compare one taken before an action with one taken after.
 */
const versesAsked = () =>
  e2e.platform.stats.requests.filter(request => request.path.includes('/verses/by_chapter/2?'))
    .length;

/** A wheel gesture over `testId`, the browser's form of a drag. */
async function dragOver(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  // boundingBox gives null for an element that isn't visible, so the gesture stops here instead of
  // aiming at nothing.
  assert.ok(box);
  // Wheel events go to whatever lies under the pointer, so it has to rest on the element's centre
  // before the wheel turns.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 600);
}

async function tabsAndMenu(page: Page, lang: 'en' | 'ar') {
  const labels = LABELS[lang];
  await openChapterTwo(page);

  // Translation: the basmala, the first verse, no tag left in any translation.
  await page.getByRole('tab', { name: labels.translation }).click();
  const tab = page.getByTestId('translation-tab');
  await tab.getByTestId('translation-bismillah').waitFor();
  await tab.getByText('Stand-in English for Al-Baqara, verse 1.', { exact: true }).waitFor();
  await tab
    .getByText('Stand-in English for Al-Baqara, verse 3, with a note.', { exact: true })
    .waitFor();
  // A count doesn't wait, and an empty tab would also give 0. It means something only because
  // verses 1 and 3 are already on screen.
  assert.equal(await tab.getByText(/<|>/).count(), 0);
  await page.screenshot({ path: `e2e-results/quran-translation-${lang}.png` });

  // A drag loads the next page's verses (2:6 to 2:16).
  const before = versesAsked();
  await dragOver(page, 'translation-tab');
  await tab.getByText('Stand-in English for Al-Baqara, verse 7.', { exact: true }).waitFor();
  // Verse 7 on screen proves that it was drawn; the higher count proves that a new request was
  // made after the reading taken before the drag.
  assert.ok(versesAsked() > before);

  // Explanation: verse 1 of the default tafsir, then another tafsir from verse 1.
  await page.getByRole('tab', { name: labels.explanation }).click();
  const explanation = page.getByTestId('explanation-tab');
  await explanation.getByText('A generated note on').first().waitFor();
  // The tab's page slides in: a press while it moves lands beside its target.
  await settledInWindow(explanation.getByText('Stand-in tafsir, verse by verse').first());
  await explanation.getByText('Stand-in tafsir, verse by verse').first().click();
  await page.getByText('Stand-in tafsir, in passages', { exact: true }).last().click();
  await explanation.getByText('Stand-in tafsir, in passages', { exact: true }).last().waitFor();
  // Polls until exactly one tafsir block is in the document, which gives the change of tafsir time
  // to finish. The count that follows reads once and would fail on a half-changed list.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="tafsir-verse-"]').length === 1,
  );
  assert.equal(await explanation.getByTestId('tafsir-verse-2:1').count(), 1);
  await page.screenshot({ path: `e2e-results/quran-explanation-${lang}.png` });

  // The menu opens Notes over itself; back finds it still open.
  await page.getByRole('button', { name: 'Quran menu' }).last().click();
  const menu = page.getByTestId('quran-side-menu').last();
  await menu.getByText('Quran recitation').waitFor();
  await settledInWindow(menu);
  await page.screenshot({ path: `e2e-results/quran-menu-${lang}.png` });
  await menu.getByRole('button', { name: 'Notes' }).click();
  await page.getByText('Focus While Memorizing').first().waitFor();
  await page.screenshot({ path: `e2e-results/quran-notes-${lang}.png` });
  await page
    .getByRole('button', { name: lang === 'en' ? 'Back' : 'رجوع' })
    .last()
    .click();
  await menu.getByText('Close Quran').waitFor();

  await menu.getByRole('button', { name: 'Close Quran' }).click();
  const tabBar = page.getByTestId('tab-bar');
  await tabBar.waitFor();
  const home = tabBar.getByRole('tab', { name: labels.home });
  // Back on Home, its tab is the selected one.
  await home.and(page.locator('[aria-selected="true"]')).waitFor();
  await page.screenshot({ path: `e2e-results/quran-home-${lang}.png` });
  // The menu has to be gone from the document, not just hidden. Reading the count once is enough
  // because Home is already the selected tab.
  assert.equal(await page.getByTestId('quran-side-menu').count(), 0);
}

for (const lang of ['en', 'ar'] as const) {
  test(`the reader's translation and tafsir tabs and its menu (${lang})`, async () => {
    const { page, context } = await openQuran(e2e.browser, e2e.platform, lang);
    e2e.track(page);
    await tabsAndMenu(page, lang);
    await context.close();
  });
}
