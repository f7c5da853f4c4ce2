import assert from 'node:assert/strict';

import type { Browser, Locator, Page } from 'playwright-core';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import type { Platform } from '../../dev/platform/server';
import { openApp } from './browser';
import { repeatUntil } from './waits';
import { settledInWindow } from './window';

/** The development page that opens the app on the Quran's index. */
export const QURAN_PAGE = '/dev/quran';

/** The app signed in as the seeded student, opened on the Quran index in `lang`. */
export async function openQuran(browser: Browser, platform: Platform, lang: 'en' | 'ar') {
  const student = seedAccount('student');
  const pair = platform.issueTokens(student.id);
  const opened = await openApp(browser, platform, {
    path: QURAN_PAGE,
    storage: {
      lang,
      'vorna.protected:Vorna-accessToken': pair.accessToken,
      'vorna.protected:Vorna-refreshToken': pair.refreshToken,
    },
  });
  await opened.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  return opened;
}

// `document.fonts.check` also answers true for a family nobody registered.
export const registered = (family: string) =>
  [...(document.fonts as unknown as Iterable<FontFace>)].some(
    face => face.family.replace(/"/g, '') === family && face.status === 'loaded',
  );

/** Waits for the player bar, then until the reader's recording plays at `seconds` or later. */
export async function playingFrom(page: Page, seconds: number) {
  await page.getByTestId('player-bar').waitFor();
  await page.waitForFunction(from => {
    const audio = document.querySelector<HTMLAudioElement>('audio[data-player="quran"]');
    return audio !== null && !audio.paused && audio.currentTime >= from;
  }, seconds);
}

/**
 * Turns the reader's pager on to the page `to` (on either side), a swipe at a time until it
 * stands in the window, then waits for it to come to rest. A swipe can be lost: the browser's
 * paging snaps back to the page it last stood on when the layout changes before the swipe has
 * ended (a page's font arriving, a line's scale measured, the focus given back to a word), and
 * a reader then swipes again.
 */
export async function turnPagerTo(page: Page, to: Locator): Promise<void> {
  await to.waitFor();
  const width = page.viewportSize()?.width ?? 390;
  const stands = async () => {
    const box = await to.boundingBox();
    return box !== null && box.x >= -1 && box.x + box.width <= width + 1;
  };
  await repeatUntil(
    async () => {
      const box = await to.boundingBox();
      assert.ok(box, 'the page to turn to has a box');
      // Over the middle of the page on screen; a page to the right of the window comes in from
      // the right whichever way the text runs.
      await page.mouse.move(width / 2, box.y + box.height / 2);
      await page.mouse.wheel(box.x > 0 ? width : -width, 0);
    },
    stands,
    'the pager turned to the page',
    2000,
  );
  await settledInWindow(to, width);
}

/** Opens Al-Baqarah from the chapter index and waits for its first page, page 2. */
export async function openChapterTwo(page: Page): Promise<Locator> {
  const row = page.getByText('البقرة', { exact: true });
  // The index lays its rows out again as they come in; a press on a row that moves is lost.
  await settledInWindow(row);
  await row.click();
  const pageTwo = page.getByTestId('quran-page-2');
  await pageTwo.waitFor();
  return pageTwo;
}
