/*
 * Follows one page font through a first visit and a reload, comparing the platform's request log
 * with what the browser has registered and cached. Both visits share one context, because a new
 * one would start with an empty cache.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../support/browser';
import { setUpE2E } from '../support/harness';
import { registered } from '../support/quran';

const e2e = setUpE2E();

const fontRequests = () =>
  e2e.platform.stats.requests.filter(request => request.path.startsWith('/quran/fonts/'));

test('a page font is downloaded once, drawn in its own family, then read from the cache', async () => {
  const { page, context } = await openApp(e2e.browser, e2e.platform, { path: '/dev/quran-font' });
  e2e.track(page);
  const word = page.getByTestId('quran-font-word');
  await word.waitFor();
  // Comparing the whole list proves both the file asked for and that it was asked for once.
  assert.deepEqual(
    fontRequests().map(request => request.path),
    ['/quran/fonts/QCF_P002.TTF'],
  );
  await page.screenshot({ path: 'e2e-results/quran-font.png' });
  assert.equal(await word.evaluate(node => getComputedStyle(node).fontFamily), 'QCF_P002');
  assert.equal(await page.evaluate(registered, 'QCF_P002'), true);
  // `caches.open` creates a missing cache, so a font that was never stored shows up as an empty
  // list, not an error.
  const cached = await page.evaluate(async () =>
    (
      await (await caches.open('vorna-documents')).keys()
    ).map(request => new URL(request.url).pathname),
  );
  assert.deepEqual(cached, ['/__documents__/documents/QCF_P002.ttf']);

  // A reload drops the document's registered fonts but keeps Cache Storage.
  await page.reload();
  await word.waitFor();
  assert.equal(fontRequests().length, 1, 'the reload asked the font server nothing');
  assert.equal(await page.evaluate(registered, 'QCF_P002'), true);
  await context.close();
});
