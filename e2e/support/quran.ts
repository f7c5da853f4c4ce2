import type { Browser, Page } from 'playwright-core';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import type { Platform } from '../../dev/platform/server';
import { openApp } from './browser';

/** The app signed in as the seeded student, opened on the Quran index in `lang`. */
export async function openQuran(browser: Browser, platform: Platform, lang: 'en' | 'ar') {
  const student = seedAccount('student');
  const pair = platform.issueTokens(student.id);
  const opened = await openApp(browser, platform, {
    path: '/dev/quran',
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
