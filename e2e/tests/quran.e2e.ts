/*
 * Takes the Quran reader through one long visit in each language: index, page turn, verse playback
 * and copying. `readChapterTwo` holds the whole path, and each step starts from the screen the
 * previous one left. Fonts and audio are checked from inside the page, through computed styles and
 * the player's `audio` element.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { setUpE2E } from '../support/harness';
import { openQuran, playingFrom, registered, turnPagerTo } from '../support/quran';
import { settledInWindow } from '../support/window';

const e2e = setUpE2E();

/**
 * Runs in the browser through `evaluate`, so it can use page globals but nothing from this module.
 * It returns plain values because a DOM element would not survive the trip back.
 */
const audioState = () => {
  const audio = document.querySelector<HTMLAudioElement>('audio[data-player="quran"]');
  return audio ? { paused: audio.paused, time: audio.currentTime, src: audio.src } : undefined;
};

async function readChapterTwo(page: Page, lang: 'en' | 'ar') {
  const chapterCard = page.getByText('البقرة', { exact: true });
  await settledInWindow(chapterCard);
  await page.screenshot({ path: `e2e-results/quran-index-${lang}.png` });
  await chapterCard.click();

  // Page 2 is drawn in its own family once that family is registered.
  const pageTwo = page.getByTestId('quran-page-2');
  await pageTwo.waitFor();
  assert.equal(await page.evaluate(registered, 'QCF_P002'), true);
  // The last `div` inside the word is the one measured. The computed style also covers a family
  // inherited from a parent.
  const family = await pageTwo
    .getByTestId('quran-word-8')
    .first()
    .locator('div[dir], div')
    .last()
    .evaluate(node => getComputedStyle(node).fontFamily);
  assert.equal(family, 'QCF_P002');
  await page.getByTestId('bismillah').waitFor();
  await page.screenshot({ path: `e2e-results/quran-reader-${lang}.png` });

  // A swipe turns to page 3, in its own family too.
  const pageThree = page.getByTestId('quran-page-3');
  await turnPagerTo(page, pageThree);
  assert.equal(await page.evaluate(registered, 'QCF_P003'), true);

  // Verse 2:6 (id 13) plays from its start, 5 s into the chapter, and pauses after 0.8 s.
  await pageThree.getByTestId('quran-word-13').first().click();
  await page.getByTestId('verse-options').waitFor();
  await page.getByRole('button', { name: 'Play verse' }).click();
  await playingFrom(page, 5);
  const playing = await page.evaluate(audioState);
  assert.ok(
    playing && playing.time < 5.8,
    `plays from the verse start: ${JSON.stringify(playing)}`,
  );
  // The source is the whole chapter's file, which is why verse 6 starts at 5 s and not at 0.
  assert.match(playing.src, /\/quran\/audio\/173\/2\.wav$/);
  await page.waitForFunction(
    () => document.querySelector<HTMLAudioElement>('audio[data-player="quran"]')?.paused === true,
  );
  const paused = await page.evaluate(audioState);
  await page.getByText('0:0:06/0:4:46').waitFor();
  // The span ends at 5 + 0.8 = 5.8 s. The band allows a pause 0.2 s early or just under 0.6 s
  // late.
  assert.ok(
    paused && paused.time >= 5.6 && paused.time < 6.4,
    `pauses after the verse span: ${JSON.stringify(paused)}`,
  );
  await page.screenshot({ path: `e2e-results/quran-player-${lang}.png` });

  // Copy from the pop-up of another word.
  await pageThree.getByTestId('quran-word-14').first().click();
  await page.getByRole('button', { name: 'Copy verse' }).click();
  await page.getByText('Copied to clipboard').waitFor();
}

for (const lang of ['en', 'ar'] as const) {
  test(`the Quran index opens chapter 2, turns a page, plays a verse and copies one (${lang})`, async () => {
    const { page, context } = await openQuran(e2e.browser, e2e.platform, lang);
    e2e.track(page);
    await readChapterTwo(page, lang);
    await context.close();
  });
}
