import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { appUrl } from '../support/browser';
import { setUpE2E } from '../support/harness';
import { openChapterTwo, openQuran, playingFrom, QURAN_PAGE, turnPagerTo } from '../support/quran';
import { waitUntil, watchQuietly } from '../support/waits';
import { settledInWindow } from '../support/window';

const e2e = setUpE2E();

const PHONE = { width: 390, height: 844 };
const LABELS = {
  en: { reading: 'Reading', translation: 'Translation', explanation: 'Explanation' },
  ar: { reading: 'القراءة', translation: 'الترجمة', explanation: 'التفسير' },
};

const audioTime = () =>
  document.querySelector<HTMLAudioElement>('audio[data-player="quran"]')?.currentTime ?? 0;

type Box = { x: number; y: number; width: number; height: number };

/** The boxes of a locator's elements, in document order. */
const boxesOf = (locator: Locator): Promise<Box[]> =>
  locator.evaluateAll(nodes =>
    nodes.map(node => {
      const rect = node.getBoundingClientRect();
      return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
    }),
  );

async function open(lang: 'en' | 'ar', viewport = PHONE) {
  const opened = await openQuran(e2e.browser, e2e.platform, lang);
  e2e.track(opened.page);
  // The reader is laid out for the window it opens in. Opened again at the development page's
  // address, not reloaded: by now the address may name the Home the app shows on its way there.
  await opened.page.setViewportSize(viewport);
  await opened.page.goto(new URL(QURAN_PAGE, appUrl()).toString());
  return opened;
}

/** A touch that starts and ends at one point: a tap, as a phone's browser sends it. */
async function touchTap(page: Page, locator: Locator) {
  const box = await locator.boundingBox();
  assert.ok(box);
  const point = { x: box.x + box.width / 2, y: box.y + 20 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

for (const lang of ['en', 'ar'] as const) {
  test(`verse words run right to left and wrap downwards; a tap loads nothing (${lang})`, async () => {
    const { page, context } = await open(lang);
    await openChapterTwo(page);

    // Pages 1 and 2 pack their lines at the right, where an Arabic line starts.
    const page2 = page.getByTestId('quran-page-2');
    const pageBox = await page2.boundingBox();
    assert.ok(pageBox);
    const firstLine = await boxesOf(page2.getByTestId('quran-line-words-1').first().locator('> *'));
    const firstRight = Math.max(...firstLine.map(box => box.x + box.width));
    assert.ok(
      firstLine[0].x + firstLine[0].width >= firstRight - 1,
      `the line's first word stands at its right: ${JSON.stringify(firstLine)}`,
    );
    assert.ok(firstRight > pageBox.x + pageBox.width * 0.8, 'the line is packed at the right');
    // No word of the page reaches past the page's edges.
    for (const box of await boxesOf(page2.locator('[data-testid^="quran-word-"]'))) {
      assert.ok(
        box.x >= pageBox.x - 1 && box.x + box.width <= pageBox.x + pageBox.width + 1,
        `a word within the page: ${JSON.stringify({ box, pageBox })}`,
      );
    }

    await page.getByRole('tab', { name: LABELS[lang].translation }).click();
    const verse = page.getByTestId('translation-verse-2:3');
    await verse.waitFor();
    // The tab has slid into place.
    await page.waitForFunction(
      () =>
        Math.abs(
          document.querySelector('[data-testid="translation-tab"]')?.getBoundingClientRect().x ?? 1,
        ) < 1,
    );
    const words = await boxesOf(verse.locator('> *'));
    const top = Math.min(...words.map(box => box.y));
    const lines = new Set(words.map(box => Math.round(box.y)));
    assert.ok(lines.size > 1, `2:3 wraps at ${PHONE.width} px: ${JSON.stringify(words)}`);
    const first = words[0];
    assert.ok(Math.abs(first.y - top) < 2, 'the first word stands on the first line');
    const rightmost = Math.max(
      ...words.filter(box => Math.abs(box.y - first.y) < 2).map(box => box.x + box.width),
    );
    assert.ok(first.x + first.width >= rightmost - 1, 'the first word starts the first line');
    const last = words[words.length - 1];
    assert.ok(last.y > top + 1, 'the verse ends on a later line');
    await page.screenshot({ path: `e2e-results/quran-verse-words-${lang}.png` });

    // Taps on the translation and the tafsir lists are no drag ends: nothing more is asked.
    const asked = () =>
      e2e.platform.stats.requests.filter(
        request =>
          request.path.includes('/verses/by_chapter/2?') || request.path.includes('/by_ayah/'),
      ).length;
    const explanation = page.getByTestId('explanation-tab');
    await explanation.getByTestId('tafsir-verse-2:1').waitFor();
    const before = asked();
    await touchTap(page, page.getByTestId('translation-tab'));
    await watchQuietly();
    assert.equal(asked(), before, 'a tap on the translation list asked nothing');
    await page.getByRole('tab', { name: LABELS[lang].explanation }).click();
    await touchTap(page, explanation.getByTestId('tafsir-verse-2:1'));
    await watchQuietly();
    assert.equal(asked(), before, 'a tap on the tafsir list asked nothing');
    await context.close();
  });
}

for (const lang of ['en', 'ar'] as const) {
  test(`on a narrow phone every line of a page shrinks into the page (${lang})`, async () => {
    const { page, context } = await open(lang, { width: 320, height: 700 });
    await openChapterTwo(page);
    const page3 = page.getByTestId('quran-page-3');
    await turnPagerTo(page, page3);
    const pageBox = await page3.boundingBox();
    assert.ok(pageBox);
    const words = await boxesOf(page3.locator('[data-testid^="quran-word-"]'));
    assert.ok(words.length > 50);
    const outside = words.filter(
      word => word.x < pageBox.x - 1 || word.x + word.width > pageBox.x + pageBox.width + 1,
    );
    assert.deepEqual(outside, [], `every word within ${JSON.stringify(pageBox)}`);
    await page.screenshot({ path: `e2e-results/quran-narrow-page-${lang}.png` });
    await context.close();
  });

  test(`the player closes from its end side (${lang})`, async () => {
    const { page, context } = await open(lang);
    await openChapterTwo(page);
    // The player's close button stands at the end side: right in English, left in Arabic.
    await page.getByTestId('quran-word-9').first().click();
    await page.getByRole('button', { name: 'Play verse' }).click();
    const bar = await page.getByTestId('player-bar').boundingBox();
    const close = await page.getByRole('button', { name: 'Close player' }).boundingBox();
    assert.ok(bar && close);
    const atEnd = lang === 'en' ? close.x > bar.x + bar.width / 2 : close.x < bar.x + bar.width / 2;
    assert.ok(atEnd, `close button at the end side: ${JSON.stringify({ bar, close })}`);
    await context.close();
  });
}

/** Taps the word `at` of its height below its top; the card opens next to its line, in the window. */
async function cardBesideWord(
  page: Page,
  lang: 'en' | 'ar',
  word: Locator,
  at: number,
  label: string,
) {
  const tabs = await page.getByRole('tab', { name: LABELS[lang].reading }).boundingBox();
  assert.ok(tabs);
  const headerBottom = tabs.y + tabs.height;
  await word.scrollIntoViewIfNeeded();
  const box = await word.boundingBox();
  assert.ok(box);
  await word.click({ position: { x: box.width / 2, y: box.height * at } });
  const card = page.getByTestId('verse-options');
  await card.waitFor();
  // The card is laid out once more with its own height: the place it keeps counts.
  await settledInWindow(card);
  const cardBox = await card.boundingBox();
  assert.ok(cardBox);
  const windowHeight = await page.evaluate(() => window.innerHeight);
  const where = JSON.stringify({ label, word: box, card: cardBox, windowHeight, headerBottom });
  assert.ok(cardBox.y >= headerBottom - 1, `under the header: ${where}`);
  assert.ok(cardBox.y + cardBox.height <= windowHeight + 1, `inside the window: ${where}`);
  const under = cardBox.y - (box.y + box.height);
  const over = box.y - (cardBox.y + cardBox.height);
  assert.ok(
    (under >= -1 && under <= 12) || (over >= -1 && over <= 12),
    `just under or just above the word's line: ${where}`,
  );
  await page.getByTestId('verse-options-backdrop').click({ position: { x: 5, y: 5 } });
  await card.waitFor({ state: 'detached' });
  return under >= -1 && under <= 12 ? 'under' : 'over';
}

const JUZ = { en: 'Juz', ar: 'الجزء' };
const SURAH = { en: 'Surah', ar: 'السورة' };

for (const viewport of [PHONE, { width: 320, height: 568 }]) {
  for (const lang of ['en', 'ar'] as const) {
    test(`a tap opens the verse card next to its word, inside the window, at ${viewport.width}×${viewport.height} (${lang})`, async () => {
      const { page, context } = await open(lang, viewport);
      await page.getByRole('tab', { name: JUZ[lang] }).click();
      await settledInWindow(page.getByText(`${JUZ[lang]} 30`, { exact: true }));
      await page.getByText(`${JUZ[lang]} 30`, { exact: true }).click();
      const page582 = page.getByTestId('quran-page-582');
      await page582.waitFor();
      const lines = page582.locator('[data-testid^="quran-line-words-"]');
      const firstWord = (line: Locator) => line.locator('[data-testid^="quran-word-"]').first();
      assert.equal(
        await cardBesideWord(page, lang, firstWord(lines.first()), 0.5, 'top line of 582'),
        'under',
      );
      await cardBesideWord(page, lang, firstWord(lines.last()), 0.5, 'bottom line of 582');
      await page.screenshot({
        path: `e2e-results/quran-card-582-${viewport.width}-${lang}.png`,
      });

      await page
        .getByRole('button', { name: lang === 'en' ? 'Back' : 'رجوع' })
        .first()
        .click();
      await page.getByRole('tab', { name: SURAH[lang] }).click();
      await openChapterTwo(page);
      const page2 = page.getByTestId('quran-page-2');
      const page2Lines = page2.locator('[data-testid^="quran-line-words-"]');
      const count = await page2Lines.count();
      // The lower half of page 2, low in its tall words.
      for (const index of [Math.floor(count / 2), count - 1]) {
        await cardBesideWord(
          page,
          lang,
          firstWord(page2Lines.nth(index)),
          0.9,
          `page 2 line ${index + 1}`,
        );
      }
      await context.close();
    });
  }
}

test('juz 30: a verse of 78 plays from chapter 78 after pages of 79 have loaded', async () => {
  const { page, context } = await open('en');
  await page.getByRole('tab', { name: 'Juz' }).click();
  // The Juz page slides in: a press while it moves lands beside the card.
  await settledInWindow(page.getByText('Juz 30', { exact: true }));
  await page.getByText('Juz 30', { exact: true }).click();
  await page.getByTestId('reader-title').getByText('Juz 30').waitFor();
  const page582 = page.getByTestId('quran-page-582');
  await page582.waitFor();
  await page.getByTestId('quran-page-583').waitFor();
  await page.evaluate(() => window.scrollTo(0, 0));
  await page.screenshot({ path: 'e2e-results/quran-juz30.png' });

  // Turning to page 583 loads 584, which starts inside chapter 79.
  await turnPagerTo(page, page.getByTestId('quran-page-583'));
  await page.getByTestId('quran-page-584').waitFor();
  await turnPagerTo(page, page582);

  // 78:8 is verse 5680 of the Quran.
  await page582.getByTestId('quran-word-5680').first().click();
  await page.getByRole('button', { name: 'Play verse' }).click();
  await playingFrom(page, 7);
  const src = await page.evaluate(
    () => document.querySelector<HTMLAudioElement>('audio[data-player="quran"]')?.src ?? '',
  );
  assert.match(src, /\/quran\/audio\/173\/78\.wav$/);
  const time = await page.evaluate(
    () => document.querySelector<HTMLAudioElement>('audio[data-player="quran"]')?.currentTime,
  );
  assert.ok(time !== undefined && time < 7.8, `plays 78:8 from 7 s: ${time}`);
  await page.screenshot({ path: 'e2e-results/quran-juz30-player.png' });
  await context.close();
});

test('juz 30: a recitation keeps playing while the page turns into its chapter', async () => {
  const { page, context } = await open('en');
  // 79:5 lasts 30 s here instead of its tone's 0.8 s, so it still plays once the page has turned.
  await context.route(/\/audio\/reciters\/173\/timestamp\?verse_key=79(%3A|:)5$/, async route => {
    if (route.request().method() !== 'GET') {
      await route.fallback();
      return;
    }
    // The platform's own answer and headers, with a longer span.
    const response = await route.fetch();
    await route.fulfill({
      response,
      json: { result: { timestamp_from: 4000, timestamp_to: 34000 } },
    });
  });
  await page.getByRole('tab', { name: 'Juz' }).click();
  await settledInWindow(page.getByText('Juz 30', { exact: true }));
  await page.getByText('Juz 30', { exact: true }).click();
  const page582 = page.getByTestId('quran-page-582');
  await page582.waitFor();
  await page.getByTestId('quran-page-583').waitFor();
  const page583 = page.getByTestId('quran-page-583');
  await turnPagerTo(page, page583);
  await page.getByTestId('quran-page-584').waitFor();

  // 79:5 is verse 5717, on page 583 under chapter 78's last verses.
  await page583.getByTestId('quran-word-5717').first().click();
  const play = page.getByRole('button', { name: 'Play verse' });
  await play.click();
  await playingFrom(page, 4);
  // The card gives the focus back to the tapped word once it has faded out, which brings that
  // word's page into view: the page is turned after that, as a reader's finger would.
  await play.waitFor({ state: 'detached' });
  const askedFor79 = () =>
    e2e.platform.stats.requests.filter(request => /\/chapters\/79\?/.test(request.path)).length;
  const before = askedFor79();

  await turnPagerTo(page, page.getByTestId('quran-page-584'));
  // Page 584 opens in chapter 79: the reader asks for that chapter, then the time runs on.
  await waitUntil(() => askedFor79() > before, 'the chapter of page 584 asked for');
  const turned = await page.evaluate(audioTime);
  await page.waitForFunction(from => {
    const audio = document.querySelector<HTMLAudioElement>('audio[data-player="quran"]');
    return audio !== null && !audio.paused && audio.currentTime >= from + 2;
  }, turned);
  const src = await page.evaluate(
    () => document.querySelector<HTMLAudioElement>('audio[data-player="quran"]')?.src ?? '',
  );
  assert.match(src, /\/quran\/audio\/173\/79\.wav$/);
  await context.close();
});
